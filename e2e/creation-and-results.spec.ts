import { expect, type Page, test } from '@playwright/test';

import { expectPath, navigateInApp, openTab, shownTab, top, topTitle, trackPageErrors } from './support/app';
import { noOverlay, standin, startSignedIn } from './support/standin';

const FAILED = 'Something went wrong. Please check back later.';
const NAME = 'Friday Cage League';

const lobbyRow = (page: Page, sport: string) => page.locator('app-lobby ion-item', { hasText: sport });

test.beforeEach(async () => {
  await standin.reset();
});

/** From the lobby to a new MMA pick'em league with one fight unticked and multiple entries allowed. */
async function createLeague(page: Page): Promise<void> {
  await startSignedIn(page);
  await expect(lobbyRow(page, 'MMA')).toHaveText(/MMA\s*3/);
  await lobbyRow(page, 'MMA').click();
  await expectPath(page, '/members/sports');
  // The second pick'em button stands under "Leagues".
  await top(page).getByRole('button', { name: 'Create Pickem contest' }).nth(1).click();

  await expectPath(page, '/members/create');
  await expect(topTitle(page)).toHaveText("Create Pick'em - Leagues");
  const screen = top(page);
  const boxes = screen.locator('ion-checkbox');
  await expect(boxes).toHaveText(['Iron Mara vs Sable 2031-05-23 20:00', 'Quick Lena vs Vex 2031-05-23 20:00', 'The Anvil vs Brick Osei 2031-05-23 20:00']);
  await noOverlay(page);
  expect((await standin.requests('GET /api/mobile/CreateContestForm/')).map((r) => r.rawQuery)).toEqual(['sport_id=3']);

  const create = screen.getByRole('button', { name: 'Create Contest' });
  // The name is still empty here, and the button must not be usable yet. The click further down
  // waits until it is enabled.
  await expect(create).toBeDisabled();
  await screen.locator('ion-input[formcontrolname=league_name] input').fill(NAME);
  await boxes.filter({ hasText: 'Quick Lena' }).click();
  // The fights start ticked, so one click removes this one; the check makes sure of that before
  // the form is sent.
  await expect(boxes.filter({ hasText: 'Quick Lena' })).toHaveJSProperty('checked', false);
  await screen.locator('ion-toggle', { hasText: 'Multi-Entry' }).click();
  await create.click();

  // The body is compared as one string, so the order of fields matters as well as their values. It
  // is form-encoded: spaces in the name become "+", and the comma between the two remaining fight
  // ids becomes "%2C". The unticked fight is missing, and the toggle gives multi_entry=true.
  // Changing NAME means changing this string.
  await expect.poll(async () => (await standin.requests('POST /api/mobile/CreateContest/')).map((r) => r.body)).toEqual([
    'league_name=Friday+Cage+League&entry_fee=0&structure=winnertakeall&game_type=PICKEM&size=3&opponent=public&multi_entry=true&fight_id=1401%2C1403&pool_id=51',
  ]);
  // "refresh-sports" reloads the lobby beneath.
  await expect.poll(async () => (await standin.requests('GET /api/mobile/ExistSports/')).length).toBe(2);
}

test('create a league contest: the pools asked for, the body in control order, and the lobby counts it', async ({ page }) => {
  const errors = trackPageErrors(page);
  await createLeague(page);
  await navigateInApp(page, '/members/dashboard/tabs/lobby');
  // The helper saw 3 MMA contests before creating, so 4 is the old count plus the new league.
  await expect(lobbyRow(page, 'MMA')).toHaveText(/MMA\s*4/);
  expect(errors).toEqual([]);
});

test('create a league contest and land on its entry screen, enter it and find it under "Upcoming"', async ({ page }) => {
  const errors = trackPageErrors(page);
  await createLeague(page);

  await expectPath(page, '/members/detail');
  await expect(topTitle(page)).toHaveText(NAME);
  const entry = top(page);
  // The second row of the card shows a contest nobody has entered: 0 entries, with no fee and no
  // prize.
  await expect(entry.locator('app-contest-card .card-row').nth(1)).toHaveText(/0\s*\$0\s*\$0\s*PICKEM/);
  expect((await standin.requests('GET /api/mobile/ContestPick/')).map((r) => r.rawQuery)).toEqual(['league_id=6001&entry_number=1']);
  // One pick for each of the two fights left in the contest; the fight with Quick Lena was
  // unticked on creation.
  await entry.locator('ion-radio', { hasText: 'Iron Mara' }).click();
  await entry.locator('ion-radio', { hasText: 'Brick Osei' }).click();
  await entry.locator('#start_playing').click();

  await expectPath(page, '/members/dashboard/tabs/lobby');
  await expect(lobbyRow(page, 'MMA')).toHaveText(/MMA\s*4/);
  await openTab(page, 'Upcoming');
  await expect(shownTab(page).locator('app-contest-card', { hasText: NAME })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a past entry under "History" opens its results, and going back shows the tab unchanged', async ({ page }) => {
  await startSignedIn(page);
  await openTab(page, 'History');
  // A locator is looked up again on each use, so this one still works after leaving the tab and
  // coming back.
  const cards = shownTab(page).locator('app-contest-card');
  await expect(cards).toHaveCount(2);

  await cards.filter({ hasText: 'Spring Opener League' }).click();
  await expectPath(page, '/members/result');
  await expect(topTitle(page)).toHaveText('Results');
  const screen = top(page);
  await expect(screen.locator('h2.titles')).toHaveText(['Spring Opener League', 'Contest', 'Entries']);
  await expect(screen.locator('.result-users ion-item')).toHaveText([/Dana Demo\s*winners:2\s*20/, /Rory Rival\s*winners:1\s*10/, /Late Joiner\s*winners:0\s*0/]);
  // Rows are matched by position, so the team listed twice must really appear twice, in these
  // places.
  await expect(screen.locator('.result-picks ion-item')).toHaveText([/Harbor Gulls\s*10/, /Lakeside Otters\s*10/, /Mesa Coyotes\s*0/, /Lakeside Otters\s*10/]);
  await noOverlay(page);

  await page.goBack();
  await expectPath(page, '/members/dashboard/tabs/history');
  await expect(cards).toHaveCount(2);
  // Still a single request, so returning to the tab did not reload the list.
  expect(await standin.requests('GET /api/mobile/HistoryEntries/')).toHaveLength(1);

  // A player-draft entry is asked for the same way, with its own entry number.
  await cards.filter({ hasText: 'April Draft Duel' }).click();
  await expect(top(page).locator('.result-users ion-item')).toHaveText([/Dana Demo\s*winners:1\s*48\.50/, /Rory Rival\s*winners:0\s*41\.00/]);
  // The log holds one request for each opened entry, in the order they were opened. The second
  // carries entry_number=2, which shows that the number comes from the entry and is not fixed at
  // 1.
  expect((await standin.requests('GET /api/mobile/ContestPickResult/')).map((r) => r.rawQuery)).toEqual([
    'league_id=5101&entry_number=1',
    'league_id=5102&entry_number=2',
  ]);
});

// Each case replaces the results reply with a different fault, while the headings must stay the
// same. Only the status 500 case expects a note.
test.describe('the results screen', () => {
  const cases = [
    { name: 'with no users shows the headings over two empty cards', fault: { kind: 'reply' as const, body: { users: [] } }, notes: [] },
    { name: 'after a status-200 body that is not JSON shows the same', fault: { kind: 'not-json' as const }, notes: [] },
    { name: 'after a failure with status 500 also shows the error text', fault: { kind: 'status' as const, status: 500 }, notes: [FAILED] },
  ];
  for (const { name, fault, notes } of cases) {
    test(name, async ({ page }) => {
      await standin.fault({ match: 'GET /api/mobile/ContestPickResult/', ...fault });
      await startSignedIn(page);
      await openTab(page, 'History');
      await shownTab(page).locator('app-contest-card').first().click();
      await expectPath(page, '/members/result');
      const screen = top(page);
      // Checked first because the zero counts below would also hold on a screen that has not been
      // drawn yet.
      await expect(screen.locator('h2.titles')).toHaveText(['Spring Opener League', 'Contest', 'Entries']);
      await noOverlay(page);
      // An empty array expects no matching element at all, so the first two cases fail if an error
      // text appears.
      await expect(screen.locator('.list-note')).toHaveText(notes);
      await expect(screen.locator('.result-users ion-item, .result-picks ion-item')).toHaveCount(0);
    });
  }
});
