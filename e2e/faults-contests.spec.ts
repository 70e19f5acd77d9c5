// Every contest screen that sends a request, under every fault kind: no page error, no overlay left up,
// the screen's own failure text (or none), and the app still moves by its side menu, back buttons and tabs.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectPath, openMenu } from './support/app';
import {
  backOnLobby,
  endFaultCase,
  expectMarkupInert,
  expectOverlayShown,
  FAILURES,
  FAULT_KINDS,
  faultFor,
  type FaultKind,
  hasLists,
  LOBBY,
  MARKUP,
  openSignedInFaultPage,
  type ReplyShape,
} from './support/faults';
import { noOverlay, standin } from './support/standin';

const EMPTY = 'Sorry, no contest available';
const FAILED = 'Something went wrong. Please check back later.';

/**
 * The three counts differ so that a badge showing the wrong one is noticed; contest_count is also
 * the number in the lobby row.
 */
const SPORT: ReplyShape = {
  list: true,
  item: { id: 1, name: 'Football', contest_count: 3, league_count: 2, headtohead_count: 1 },
};
const CONTEST: ReplyShape = {
  list: true,
  item: { league_id: 5001, entry_number: 1, name: 'Sunday Pick League', start_date: '2031-05-18 13:00', entries: 14, entry_fee: 5, prizes: 60, game_type: 'PICKEM' },
};
/**
 * Each of the four lists holds one record, so an intact reply gives exactly four rows, one per
 * section in the order of the headings.
 */
const DETAIL: ReplyShape = {
  list: false,
  item: {
    fights: [{ name: 'Harbor Gulls vs Mesa Coyotes', start_date: '2031-05-18 13:00' }],
    entries: [{ full_name: 'Dana Demo', entry_number: 1 }],
    scoringcats: [{ name: 'Correct pick', points: 10 }],
    prizes: [{ name: '1st place', prize: 40 }],
  },
};

/** Replies that carry no record the screen can show. */
const NOTHING: readonly FaultKind[] = ['not JSON', 'null', 'array for object', 'object for array'];

/**
 * "object for array" needs a list that an object can replace, so it is dropped for a shape without
 * one.
 */
const kindsFor = (shape: ReplyShape) => FAULT_KINDS.filter((k) => k !== 'object for array' || hasLists(shape));

/** A screen while it is shown, by its view selector. */
const screen = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

async function back(page: Page, selector: string): Promise<void> {
  // Ionic keeps earlier screens in the page while they are hidden, so the button is looked up
  // inside the screen being left.
  await screen(page, selector).locator('ion-back-button').click();
}

/** The side menu's "Home" leads to the lobby, and a tab button still switches tabs. */
async function expectNavigable(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
  await expectPath(page, LOBBY);
  // Going to History and back makes both tab clicks change the path; a click on the tab already
  // open would prove nothing.
  await page.locator('ion-tab-button', { hasText: 'History' }).click();
  await expectPath(page, '/members/dashboard/tabs/history');
  await page.locator('ion-tab-button', { hasText: 'Lobby' }).click();
  await expectPath(page, LOBBY);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * A contest list (the contest list screen or an entry tab) under a fault of its request: its cards,
 * its empty text and its error text.
 */
async function expectContestList(scope: Locator, kind: FaultKind, emptyText: string): Promise<void> {
  const cards = scope.locator('app-contest-card');
  const notes = scope.locator('.list-note');
  // A failed request leaves two notes in this order, the empty text and then the error text.
  // toHaveText with an array also checks the number of notes, so the second branch proves that an
  // unusable reply shows no error text.
  if (FAILURES.includes(kind)) {
    await expect(notes).toHaveText([emptyText, FAILED]);
    await expect(cards).toHaveCount(0);
  } else if (NOTHING.includes(kind)) {
    await expect(notes).toHaveText([emptyText]);
    await expect(cards).toHaveCount(0);
  } else {
    await expect(cards.first()).toBeVisible();
    await expect(notes).toHaveCount(0);
    const first = cards.first();
    // These are CONTEST's entries 14, entry_fee 5 and prizes 60, which must read the same whether
    // they arrive as numbers or as text.
    if (kind === 'numbers as text' || kind === '10,000 items') await expect(first).toContainText(/14\s*\$5\s*\$60\s*PICKEM/);
    // Without usable values only the two dollar signs of the card's own layout remain, so words
    // such as "undefined" or "[object Object]" would fail the match.
    if (kind === 'missing fields' || kind === 'objects for texts') await expect(first.locator('.card-row').nth(1)).toHaveText(/^\s*\$\s*\$\s*$/);
    if (kind === 'markup in texts') await expect(first).toContainText(MARKUP);
  }
}

test.describe('faults of the dashboard: lobby, sport hub and entry tabs', () => {
  let page: Page;
  let errors: string[];
  const endpoints = ['ExistSports', 'UpcomingEntries', 'LiveEntries', 'HistoryEntries'];
  const tabs = [
    { label: 'Upcoming', selector: 'app-upcoming', empty: EMPTY },
    { label: 'Live', selector: 'app-live', empty: 'No live contest' },
    { label: 'History', selector: 'app-history', empty: EMPTY },
  ];

  test.beforeAll(async ({ browser }) => {
    // The parentheses are required: a statement that starts with a brace would be read as a block
    // and not as an assignment to the outer variables.
    ({ page, errors } = await openSignedInFaultPage(browser));
  });

  test.afterAll(() => page.close());

  // The arrow function reads errors when the hook runs. Passing the variable while the group is
  // being declared would hand over undefined, because beforeAll has not filled it yet.
  test.afterEach(() => endFaultCase(errors));

  for (const kind of kindsFor(SPORT)) {
    test(kind, async () => {
      // All four requests get the same kind of fault before the app restarts, each bent from the
      // shape of its own reply: a sport for ExistSports, a contest for the three tabs.
      await standin.fault(...endpoints.map((e) => faultFor(kind, `GET /api/mobile/${e}/`, e === 'ExistSports' ? SPORT : CONTEST)));
      // A fresh start, so that every tab loads again under the fault.
      await page.goto('/');
      await expectPath(page, LOBBY);
      // This has to come before the other checks, since the overlay is gone once the delayed reply
      // has arrived.
      if (kind === 'slow reply') await expectOverlayShown(page);
      const lobby = screen(page, 'app-lobby');
      const rows = lobby.locator('ion-item');
      // The lobby shows no text of its own for a failure or an empty reply.
      if (FAILURES.includes(kind) || NOTHING.includes(kind)) {
        // No rows and no text are also true before the reply is in, so the overlay must have gone
        // before their absence means anything.
        await noOverlay(page);
        await expect(rows).toHaveCount(0);
        await expect(lobby).toHaveText('');
      } else {
        await expect(rows.first()).toBeVisible();
        if (kind === 'missing fields' || kind === 'objects for texts') await expect(rows.first()).toHaveText('');
        else if (kind === 'markup in texts') await expect(rows.first().locator('ion-label')).toHaveText(MARKUP);
        else await expect(rows.first()).toHaveText(/^\s*Football\s*3\s*$/);
        await noOverlay(page);

        // The hub shows the sport as the lobby received it.
        await rows.first().click();
        await expectPath(page, '/members/sports');
        const hub = screen(page, 'app-sports');
        const badges = hub.locator('ion-card ion-badge');
        const blank = kind === 'missing fields' || kind === 'objects for texts';
        // The badges show contest_count, league_count and headtohead_count, so 3, 2 and 1. Under
        // "markup in texts" they keep these numbers while the title turns into the markup.
        await expect(badges).toHaveText(blank ? ['', '', ''] : ['3', '2', '1']);
        await expect(hub.locator('ion-title')).toHaveText(blank ? '' : kind === 'markup in texts' ? MARKUP : 'Football');
        // The hub lies outside the tabs, so the loop over the tab buttons can start only from the
        // lobby.
        await back(page, 'app-sports');
        await expectPath(page, LOBBY);
      }

      for (const { label, selector, empty } of tabs) {
        await page.locator('ion-tab-button', { hasText: label }).click();
        await expectPath(page, `/members/dashboard/tabs/${label.toLowerCase()}`);
        if (kind === 'slow reply') await expectOverlayShown(page);
        await expectContestList(screen(page, selector), kind, empty);
        await noOverlay(page);
      }
      if (kind === 'markup in texts') await expectMarkupInert(page);
      // From here on requests are answered normally, so a failure in expectNavigable points to the
      // state the fault left the app in and not to a new fault.
      await standin.clearFaults();
      await expectNavigable(page);
    });
  }
});

test.describe('faults of the contest list and the contest details', () => {
  let page: Page;
  let errors: string[];

  test.beforeAll(async ({ browser }) => {
    ({ page, errors } = await openSignedInFaultPage(browser));
  });

  test.afterAll(() => page.close());

  // openHub starts with a click on a lobby row, and the page is shared, so each case has to begin
  // there wherever the one before it stopped.
  test.beforeEach(() => backOnLobby(page));

  test.afterEach(() => endFaultCase(errors));

  async function openHub(): Promise<Locator> {
    await page.locator('app-lobby ion-item', { hasText: 'Football' }).click();
    await expectPath(page, '/members/sports');
    return screen(page, 'app-sports');
  }

  for (const kind of kindsFor(CONTEST)) {
    test(`contest list: ${kind}`, async () => {
      const hub = await openHub();
      // Set after the hub is open and before the click that loads the list, so that only the
      // list's request meets the fault.
      await standin.fault(faultFor(kind, 'GET /api/mobile/Lobby/', CONTEST));
      await hub.locator('ion-item', { hasText: 'All Contest' }).click();
      await expectPath(page, '/members/contest');
      if (kind === 'slow reply') await expectOverlayShown(page);
      const list = screen(page, 'app-contest');
      // The title is expected under every kind, so it must not depend on the reply that is being
      // bent.
      await expect(list.locator('ion-title')).toHaveText('Football - All Contests');
      await expectContestList(list, kind, EMPTY);
      await noOverlay(page);
      if (kind === '10,000 items') {
        // A page shows at first; scrolling to the end brings the next.
        const cards = list.locator('app-contest-card');
        await expect(cards).toHaveCount(50);
        // scrollToBottom is a method of Ionic's content element, hence the cast; its argument is
        // the duration, and 0 jumps there without an animation. The list then grows from 50 cards
        // to 100, although the reply held all 10,000.
        await list.locator('ion-content').evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        await expect(cards).toHaveCount(100);
      }
      if (kind === 'markup in texts') await expectMarkupInert(page);
      await back(page, 'app-contest');
      await expectPath(page, '/members/sports');
      await expectNavigable(page);
    });
  }

  for (const kind of kindsFor(DETAIL)) {
    test(`contest details: ${kind}`, async () => {
      const hub = await openHub();
      await hub.locator('ion-item', { hasText: 'All Contest' }).click();
      const list = screen(page, 'app-contest');
      // The three cards prove that the list has loaded in full before the fault is set for the
      // request that the next click sends.
      await expect(list.locator('app-contest-card')).toHaveCount(3);
      await standin.fault(faultFor(kind, 'GET /api/mobile/ContestDetail/', DETAIL));
      await list.locator('app-contest-card').first().click();
      await expectPath(page, '/members/details');
      const details = screen(page, 'app-details');
      await expect(details.locator('ion-title')).toHaveText('Sunday Pick League');
      await expect(details.locator('h2')).toHaveText(['Contest', 'Entries', 'Scoring Categories', 'Prize']);
      const rows = details.locator('ion-card ion-list ion-item');
      // No overlay on this screen, and no failure text: the sections stay empty.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // "missing fields" belongs with the empty cases here, because the reply's only fields are
      // its four lists; without them there is nothing to make a row from.
      if (FAILURES.includes(kind) || NOTHING.includes(kind) || kind === 'missing fields') {
        await expect(details.locator('ion-card ion-list')).toHaveCount(4);
        await expect(rows).toHaveCount(0);
      } else if (kind === 'objects for texts') {
        // The lists and their records survive this fault, so there is still one row per section,
        // but each text given as an object must show as blank.
        await expect(rows).toHaveText(['', '', '', '']);
      } else if (kind === 'markup in texts') {
        await expect(rows).toHaveCount(4);
        for (const row of await rows.all()) await expect(row.locator('ion-label')).toHaveText(MARKUP);
        await expectMarkupInert(page);
      } else if (kind === 'slow reply') {
        // The stand-in's own record of the contest, in the end.
        await expect(rows).toHaveCount(8);
      } else {
        await expect(rows.first()).toHaveText(/Harbor Gulls vs Mesa Coyotes\s*2031-05-18 13:00/);
        // With 10,000 items the lists are longer than one record each, so only the first row is
        // checked for that kind.
        if (kind !== '10,000 items') await expect(rows).toHaveText([/Harbor Gulls/, /Dana Demo\s*1/, /Correct pick\s*10/, /1st place\s*40/]);
      }
      await expect(details.getByRole('button', { name: 'ENTER' })).toBeVisible();
      await back(page, 'app-details');
      await expectPath(page, '/members/contest');
      // The list must still hold its cards after the visit to the details, whatever reply those
      // received.
      await expect(list.locator('app-contest-card')).toHaveCount(3);
      await expectNavigable(page);
    });
  }
});
