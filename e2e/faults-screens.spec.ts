// The entry, creation, results and sportsbook screens' reads under every fault kind. Their failures are
// not reported in words (but for the creation and results screens' failure text): no page error, no overlay left up, the screen still
// standing, and the app moving on by its back buttons, side menu and tabs.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { readSettings } from '../scripts/settings-lib.mjs';
import { expectPath, navigateInApp, openMenu } from './support/app';
import {
  backOnLobby,
  endFaultCase,
  expectMarkupInert,
  expectOverlayShown,
  FAILURES,
  FAULT_KINDS,
  faultFor,
  hasLists,
  LOBBY,
  openSignedInFaultPage,
  type ReplyShape,
} from './support/faults';
import { noOverlay, standin } from './support/standin';

const FAILED = 'Something went wrong. Please check back later.';
const KEY = readSettings().apiKey;
const SPORTSBOOK = '/wp-json/sportsbook/v1/';

const screen = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

interface Road {
  name: string;
  /** The request the fault hits, and where the stand-in's own reply to it is read from. */
  match: string;
  sample: string;
  selector: string;
  open(page: Page): Promise<void>;
  /** Whether the screen has a back button to leave by. */
  back: boolean;
  /** Whether a slow reply keeps an overlay up (the draft's player lists come after the overlay has gone). */
  overlay: boolean;
  /** Whether the reply holds a list that an object could stand in for (the sportsbook reads objects by key). */
  lists: boolean;
  /** The creation and results screens show the contest service's failure text (the others report nothing). */
  failureText: boolean;
}

async function fromLobby(page: Page, sport: string, kind: string): Promise<void> {
  await page.locator('app-lobby ion-item', { hasText: sport }).click();
  await screen(page, 'app-sports').locator('ion-item', { hasText: kind }).click();
}

async function enter(page: Page, contest: string): Promise<void> {
  await fromLobby(page, 'Football', 'All Contest');
  await screen(page, 'app-contest').locator('app-contest-card', { hasText: contest }).click();
  await screen(page, 'app-details').getByRole('button', { name: 'ENTER' }).click();
}

const contestRoad = (name: string, endpoint: string, query: string, selector: string, open: Road['open'], extra: Partial<Road> = {}): Road => ({
  name,
  match: `GET /api/mobile/${endpoint}/`,
  sample: `/api/mobile/${endpoint}/${KEY}/101?${query}`,
  selector,
  open,
  back: true,
  overlay: true,
  lists: true,
  failureText: false,
  ...extra,
});

const sportsbookRoad = (name: string, path: string, route: string, selector: string, extra: Partial<Road> = {}): Road => ({
  name,
  match: `GET ${SPORTSBOOK}${path}`,
  sample: `${SPORTSBOOK}${path}`,
  selector,
  open: (page) => navigateInApp(page, route),
  back: false,
  overlay: true,
  lists: false,
  failureText: false,
  ...extra,
});

const ROADS: Road[] = [
  contestRoad("pick'em entry", 'ContestPick', 'league_id=5001&entry_number=1', 'app-detail', (page) => enter(page, 'Sunday Pick League')),
  contestRoad('draft entry', 'ContestDraft', 'league_id=5002&entry_number=1', 'app-detail', (page) => enter(page, 'Gridiron Duel')),
  contestRoad('draft player lists', 'DraftPlayerList', 'league_id=5002&entry_number=1&position_id=1', 'app-detail', (page) => enter(page, 'Gridiron Duel'), {
    overlay: false,
  }),
  contestRoad('creation form', 'CreateContestForm', 'sport_id=1', 'app-create', async (page) => {
    await page.locator('app-lobby ion-item', { hasText: 'Football' }).click();
    await screen(page, 'app-sports').getByRole('button', { name: 'Create Pickem contest' }).first().click();
  }, { failureText: true }),
  contestRoad('results', 'ContestPickResult', 'league_id=5101&entry_number=1', 'app-result', async (page) => {
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await screen(page, 'app-history').locator('app-contest-card', { hasText: 'Spring Opener League' }).click();
  }, { failureText: true }),
  sportsbookRoad('football games', 'football', '/members/sport/tabs/football', 'app-football'),
  sportsbookRoad('bet panel', 'bets/', '/members/sport/tabs/football', 'app-football'),
  sportsbookRoad('slips', 'slip', '/members/slip', 'app-slip'),
  sportsbookRoad('scores', 'scores', '/members/score', 'app-score'),
  sportsbookRoad('leaderboard', 'leaderboard', '/members/leaderboard', 'app-leaderboard', { lists: true }),
];

function shapeOf(reply: unknown): ReplyShape {
  if (Array.isArray(reply)) return { list: true, item: (reply[0] as Record<string, unknown>) ?? { id: 1 } };
  return { list: false, item: (reply as Record<string, unknown>) ?? {} };
}

let page: Page;
let errors: string[];
const shapes = new Map<string, ReplyShape>();

test.beforeAll(async ({ browser }) => {
  await standin.reset();
  // The stand-in's own replies give each endpoint's shape; the faults bend them.
  for (const road of ROADS) {
    const sample = road.sample.replace(`${SPORTSBOOK}bets/`, `${SPORTSBOOK}bets/101`);
    shapes.set(road.name, shapeOf(await standin.get(sample)));
  }
  ({ page, errors } = await openSignedInFaultPage(browser));
});

test.afterAll(() => page.close());

test.beforeEach(() => backOnLobby(page));

test.afterEach(() => endFaultCase(errors));

async function expectNavigable(road: Road, shown: Locator): Promise<void> {
  if (road.back) {
    await shown.locator('ion-back-button').click();
    await expect(shown).toBeHidden();
  }
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
  await expectPath(page, LOBBY);
  await page.locator('ion-tab-button', { hasText: 'Upcoming' }).click();
  await expectPath(page, '/members/dashboard/tabs/upcoming');
  await page.locator('ion-tab-button', { hasText: 'Lobby' }).click();
  await expectPath(page, LOBBY);
}

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const kind of FAULT_KINDS.filter((k) => k !== 'object for array' || road.lists)) {
      test(kind, async () => {
        const shape = shapes.get(road.name) as ReplyShape;
        expect(hasLists(shape)).toBe(road.lists);
        await standin.fault(faultFor(kind, road.match, shape));
        await road.open(page);
        const shown = screen(page, road.selector);
        if (kind === 'slow reply' && road.overlay) await expectOverlayShown(page);
        await expect(shown).toBeVisible();
        await noOverlay(page);
        const failureText = shown.getByText(FAILED);
        if (road.failureText && FAILURES.includes(kind)) await expect(failureText).toBeVisible();
        else await expect(failureText).toHaveCount(0);
        if (kind === 'markup in texts') await expectMarkupInert(page);
        await standin.clearFaults();
        await expectNavigable(road, shown);
      });
    }
  });
}
