import { expect, type Page, test } from '@playwright/test';

import { readSettings } from '../scripts/settings-lib.mjs';
import { expectPath, openTab, shownTab, top, topTitle, trackPageErrors } from './support/app';
import { noOverlay, standin, startSignedIn } from './support/standin';

const EMPTY = 'Sorry, no contest available';
const FAILED = 'Something went wrong. Please check back later.';

const lobbyRows = (page: Page) => page.locator('app-lobby ion-item');

// The tests assert exact request counts, so requests logged by an earlier test must not carry
// over.
test.beforeEach(async () => {
  await standin.reset();
});

test('a member signs in, opens a sport\'s leagues and a contest\'s details', async ({ page }) => {
  const errors = trackPageErrors(page);
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await page.locator('ion-input[formcontrolname=username] input').fill('demo');
  await page.locator('ion-input[formcontrolname=password] input').fill('demo-pass');
  await page.getByRole('button', { name: 'Sign In' }).click();

  await expectPath(page, '/members/dashboard/tabs/lobby');
  await expect(topTitle(page)).toHaveText('Corvella');
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Lobby');
  // An array passed to toHaveText must match the rows in number and order, so a missing, extra or
  // moved sport fails here.
  await expect(lobbyRows(page)).toHaveText([/Football\s*3/, /Basketball\s*2/, /MMA\s*3/, /Hockey\s*0/]);
  const [sportsRequest] = await standin.requests('GET /api/mobile/ExistSports/');
  expect(sportsRequest.path).toBe(`/api/mobile/ExistSports/${readSettings().apiKey}/101`);
  expect(sportsRequest.rawQuery).toMatch(/^random=[0-9]{13}$/);
  expect(sportsRequest.headers['authorization']).toBeUndefined();
  // Kept to compare with the contest list requests below, which must carry this same value.
  const random = sportsRequest.query['random'];

  await lobbyRows(page).filter({ hasText: 'MMA' }).click();
  await expectPath(page, '/members/sports');
  await expect(topTitle(page)).toHaveText('MMA');
  // The counts agree with each other: 2 leagues and 1 head to head make 3 contests, and the
  // Leagues list opened next shows 2 cards.
  await expect(top(page).locator('ion-card ion-item')).toHaveText([/All Contest\s*3/, /Leagues\s*2/, /Head to Heads\s*1/]);

  await top(page).locator('ion-item', { hasText: 'Leagues' }).click();
  await expectPath(page, '/members/contest');
  await expect(topTitle(page)).toHaveText('MMA - Leagues');
  const cards = top(page).locator('app-contest-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Cage Night League');
  await expect(cards.first().locator('.card-row').nth(1)).toHaveText(/30\s*\$3\s*\$80\s*PICKEM/);
  await noOverlay(page);
  // Read only after both cards are on screen, so the list request has already been answered.
  const lobby = await standin.requests('GET /api/mobile/Lobby/');
  expect(lobby.map((r) => r.rawQuery)).toEqual([`sport_id=3&contest_type=league&random=${random}`]);

  await cards.first().click();
  await expectPath(page, '/members/details');
  await expect(topTitle(page)).toHaveText('Cage Night League');
  await expect(top(page).locator('h2')).toHaveText(['Contest', 'Entries', 'Scoring Categories', 'Prize']);
  for (const text of ['Iron Mara vs Quick Lena', 'Rory Rival', 'Correct pick', 'Winner']) {
    await expect(top(page).getByText(text)).toBeVisible();
  }
  await expect(top(page).getByRole('button', { name: 'ENTER' })).toBeVisible();
  expect((await standin.requests('GET /api/mobile/ContestDetail/')).map((r) => r.rawQuery)).toEqual(['league_id=5006']);

  // Back to the same list: no new request. Opening the kind again sends the lobby's random once more.
  await page.goBack();
  await expectPath(page, '/members/contest');
  await expect(top(page).locator('app-contest-card')).toHaveCount(2);
  await page.goBack();
  await expectPath(page, '/members/sports');
  // Still one request after going back twice: the list was shown again without being fetched.
  expect(await standin.requests('GET /api/mobile/Lobby/')).toHaveLength(1);
  await top(page).locator('ion-item', { hasText: 'Leagues' }).click();
  await expectPath(page, '/members/contest');
  // Polled because the path can change before the second request reaches the log. Two equal values
  // show that reopening the list does not make a new random.
  await expect.poll(async () => (await standin.requests('GET /api/mobile/Lobby/')).map((r) => r.query['random'])).toEqual([random, random]);
  expect(errors).toEqual([]);
});

test('a contest list whose request fails with 500 shows the empty text and the error text', async ({ page }) => {
  await startSignedIn(page);
  await expect(lobbyRows(page)).toHaveCount(4);
  // Set once the four lobby rows are loaded. It matches only the contest list's endpoint, so the
  // sports list is not affected.
  await standin.fault({ match: 'GET /api/mobile/Lobby/', kind: 'status', status: 500 });
  await lobbyRows(page).filter({ hasText: 'Football' }).click();
  await top(page).locator('ion-item', { hasText: 'All Contest' }).click();
  await expectPath(page, '/members/contest');
  // Both notes must appear, the empty text first and the error text second.
  await expect(top(page).locator('.list-note')).toHaveText([EMPTY, FAILED]);
  await expect(top(page).locator('app-contest-card')).toHaveCount(0);
  await noOverlay(page);
});

/**
 * One row for each entry tab: its label, its endpoint, the text shown when it has no entries and
 * the contest names in display order. Live has an empty text of its own.
 */
const TABS = [
  { label: 'Upcoming', endpoint: 'UpcomingEntries', empty: EMPTY, names: ['Sunday Pick League', 'Hoops Head to Head'] },
  { label: 'Live', endpoint: 'LiveEntries', empty: 'No live contest', names: ['Cage Night Live'] },
  { label: 'History', endpoint: 'HistoryEntries', empty: EMPTY, names: ['Spring Opener League', 'April Draft Duel'] },
];

test.describe('the entry tabs', () => {
  test('list the member\'s entries, each tab loaded once with its own random', async ({ page }) => {
    await startSignedIn(page);
    await expectPath(page, '/members/dashboard/tabs/lobby');
    for (const { label, names } of TABS) {
      await openTab(page, label);
      await expect(shownTab(page).locator('app-contest-card ion-item ion-label')).toHaveText(names.map((n) => new RegExp(`^\\s*${n}`)));
    }
    // Visits the tabs a second time, from History back to Upcoming, to show that this sends
    // nothing new. The copy is needed because reverse() changes an array in place, and TABS is
    // shared by the tests below.
    for (const { label } of [...TABS].reverse()) await openTab(page, label);
    await expect(shownTab(page).locator('app-contest-card')).toHaveCount(2);

    const randoms = [];
    for (const { endpoint } of TABS) {
      const sent = await standin.requests(`GET /api/mobile/${endpoint}/`);
      // Each tab was opened at least twice by now, yet its endpoint was asked once.
      expect(sent).toHaveLength(1);
      expect(sent[0].rawQuery).toMatch(/^detail=1&random=[0-9]{13}$/);
      randoms.push(sent[0].query['random']);
    }
    // A set drops duplicates, so a size of 3 means no two tabs shared a value.
    expect(new Set(randoms).size).toBe(3);
  });

  test('show only the empty text for an empty list, a status-200 body that is not JSON and a reply that is not a list', async ({ page }) => {
    // All three replies arrive with status 200, and the tabs are expected to treat each of them as
    // an empty list, without the error text.
    await standin.fault(
      { match: 'GET /api/mobile/UpcomingEntries/', kind: 'reply', body: [] },
      { match: 'GET /api/mobile/LiveEntries/', kind: 'not-json' },
      { match: 'GET /api/mobile/HistoryEntries/', kind: 'reply', body: { message: 'none' } },
    );
    await startSignedIn(page);
    for (const { label, empty } of TABS) {
      await openTab(page, label);
      await expect(shownTab(page).locator('.list-note')).toHaveText([empty]);
      await noOverlay(page);
    }
  });

  test('show the empty text and then the error text after a failure with status 500', async ({ page }) => {
    // "as const" keeps the literal type; inside this map the kind would otherwise widen to string.
    await standin.fault(...TABS.map(({ endpoint }) => ({ match: `GET /api/mobile/${endpoint}/`, kind: 'status' as const, status: 500 })));
    await startSignedIn(page);
    for (const { label, empty } of TABS) {
      await openTab(page, label);
      await expect(shownTab(page).locator('.list-note')).toHaveText([empty, FAILED]);
      await noOverlay(page);
    }
  });
});
