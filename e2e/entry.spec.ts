import { expect, type Page, test } from '@playwright/test';

import { readSettings } from '../scripts/settings-lib.mjs';
import { expectPath, openTab, shownTab, top, topTitle, trackPageErrors } from './support/app';
import { noOverlay, standin, startSignedIn } from './support/standin';

const startButton = (page: Page) => top(page).locator('#start_playing');

/** From the lobby through the sport hub, the list of one kind and the details to the entry screen. */
async function openEntry(page: Page, sport: string, kind: string, contest: string) {
  await startSignedIn(page);
  await page.locator('app-lobby ion-item', { hasText: sport }).click();
  await top(page).locator('ion-item', { hasText: kind }).click();
  await top(page).locator('app-contest-card', { hasText: contest }).click();
  await expectPath(page, '/members/details');
  await top(page).getByRole('button', { name: 'ENTER' }).click();
  // Two paths that are easily mixed up: "details" is the contest's description with its ENTER
  // button, "detail" is the entry screen behind it.
  await expectPath(page, '/members/detail');
  await expect(topTitle(page)).toHaveText(contest);
  await noOverlay(page);
}

async function pick(page: Page, ...sides: string[]) {
  // hasText matches part of the text, and Playwright refuses to click when a locator matches
  // several elements, so each name must fit exactly one radio on the screen.
  for (const side of sides) await top(page).locator('ion-radio', { hasText: side }).click();
}

/** After an entry: the toast over the lobby, which has reloaded its sports once, and the entry under "Upcoming". */
async function expectEntered(page: Page, contest: string) {
  await expectPath(page, '/members/dashboard/tabs/lobby');
  await expect(page.getByText('Successfully enter to contest.')).toBeVisible();
  await expect(page.locator('app-lobby')).toBeVisible();
  // The lobby's first load is one request and the reload after the entry is the second. Polling is
  // needed because the reload may still be on its way when the lobby is already visible.
  await expect.poll(async () => (await standin.requests('GET /api/mobile/ExistSports/')).length).toBe(2);
  await openTab(page, 'Upcoming');
  await expect(shownTab(page).locator('app-contest-card', { hasText: contest })).toBeVisible();
}

const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

test.beforeEach(async () => {
  await standin.reset();
});

test('a member enters a pick\'em contest: every fight needs a side, the picks go out in fight order', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openEntry(page, 'MMA', 'Leagues', 'Cage Night League');
  // Comparing the whole list also proves that the contest was read only once.
  expect((await standin.requests('GET /api/mobile/ContestPick/')).map((r) => r.rawQuery)).toEqual(['league_id=5006&entry_number=1']);
  await expect(top(page).locator('ion-radio-group')).toHaveCount(3);
  await expect(top(page).locator('ion-radio-group').first()).toContainText(/Iron Mara\s*VS\s*Quick Lena/);
  await expect(top(page).getByText('Total salary')).toHaveCount(0);

  // Only two of the three fights get a side here, and the third fight's comes first, so the tap
  // must be refused and the click order differs from the fight order.
  await pick(page, 'Vex', 'Quick Lena');
  await startButton(page).click();
  await expect(page.getByText('Please select all games.')).toBeVisible();
  await expectPath(page, '/members/detail');

  // Changing a side keeps the fight's place; the last side chosen is sent.
  await pick(page, 'Rook', 'Sable');
  // The texts are read in page order, not click order: after Vex, Quick Lena, Rook and Sable, the
  // third fight holds Sable in place of Vex.
  await expect(top(page).locator('ion-radio.radio-checked')).toHaveText(['Quick Lena', 'Rook', 'Sable']);
  await startButton(page).click();

  await expectEntered(page, 'Cage Night League');
  const [post] = await standin.requests('POST /api/mobile/PickTeams/');
  expect(post.path).toBe(`/api/mobile/PickTeams/${readSettings().apiKey}/101`);
  expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
  const winner = '[{"fightID":"701","winner_id":"7011"},{"fightID":"702","winner_id":"7013"},{"fightID":"703","winner_id":"7014"}]';
  expect(post.body).toBe(`league_id=5006&entry_number=1&winner=${encodeURIComponent(winner)}`);
  expect(errors).toEqual([]);
});

test('a failed pick\'em post keeps the picks on the screen, and a second tap sends them again', async ({ page }) => {
  await openEntry(page, 'MMA', 'Leagues', 'Cage Night League');
  // With times set to 1 the fault is used up by the first post, so the second tap gets the normal
  // reply without any clearing.
  await standin.fault({ match: 'POST /api/mobile/PickTeams/', kind: 'status', status: 500, times: 1 });
  await pick(page, 'Iron Mara', 'Rook', 'Vex');
  await startButton(page).click();
  await expect.poll(async () => (await standin.requests('POST /api/mobile/PickTeams/')).length).toBe(1);
  // The request is recorded before the app has handled its reply. Without this pause the checks
  // for no toast and no change of path could pass too early.
  await page.waitForTimeout(300);
  await expectPath(page, '/members/detail');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(top(page).locator('ion-radio.radio-checked')).toHaveText(['Iron Mara', 'Rook', 'Vex']);

  await startButton(page).click();
  await expectEntered(page, 'Cage Night League');
  const posts = await standin.requests('POST /api/mobile/PickTeams/');
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toBe(posts[0].body);
});

test('a member drafts one player per slot: a full position is blocked, the start button waits for the last slot', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openEntry(page, 'Football', 'Head to Heads', 'Gridiron Duel');
  const rows = top(page).locator('ion-list.players ion-item');
  const row = (name: string) => rows.filter({ hasText: name });
  await expect(rows).toHaveCount(8);
  const lists = await standin.requests('GET /api/mobile/DraftPlayerList/');
  // The three lists may be requested in any order, so the queries are sorted before they are
  // compared.
  expect(lists.map((r) => r.rawQuery).sort()).toEqual([11, 12, 13].map((p) => `league_id=5002&entry_number=1&position_id=${p}`));
  await expect(top(page).locator('ion-radio-group')).toHaveCount(0);
  const boxes = top(page).locator('.salary ion-col');
  await expect(boxes).toHaveText([/Total salary\s*50000/, /Salary Remaining\s*0/]);
  await expect(startButton(page)).toHaveAttribute('disabled');

  // Two of the running backs fill both of their slots; salaries sent as text still add up.
  for (const name of ['Cal Brenner', 'Dre Hollis', 'Sam Quill']) await row(name).click();
  await expect(boxes.nth(1)).toHaveText(/Salary Remaining\s*23700/);
  await expect(row('Jonah Pike')).toHaveClass(/disabled/);
  await expect(row('Sam Quill')).toHaveClass(/activited/);
  await expect(row('Sam Quill').locator('ion-icon.active-icon')).toBeVisible();
  await expect(row('Sam Quill').locator('ion-icon.not-active')).toBeHidden();
  await expect(row('Jonah Pike').locator('ion-icon.active-icon')).toBeHidden();
  await expect(row('Jonah Pike').locator('ion-icon.not-active')).toHaveCSS('color', 'rgb(115, 115, 115)');
  await row('Jonah Pike').click();
  await expect(row('Jonah Pike')).not.toHaveClass(/activited/);

  // The fourth player fills the last slot and unlocks the button; a second click takes him out and
  // locks it again, so Rex Aldana can have the place.
  await row('Nico Ferro').click();
  await expect(startButton(page)).not.toHaveAttribute('disabled');
  await row('Nico Ferro').click();
  await expect(startButton(page)).toHaveAttribute('disabled');
  await row('Rex Aldana').click();
  await expect(boxes.nth(1)).toHaveText(/Salary Remaining\s*31800/);
  await startButton(page).click();

  await expectEntered(page, 'Gridiron Duel');
  const [post] = await standin.requests('POST /api/mobile/PickPlayers/');
  // The ids travel as one value, so their commas are encoded as %2C. Decoding the body on the next
  // line shows the plain list a server would read.
  expect(post.body).toBe('league_id=5002&entry_number=1&player_id=1101%2C1201%2C1202%2C1301');
  expect(form(post.body)['player_id']).toBe('1101,1201,1202,1301');
  expect(errors).toEqual([]);
});
