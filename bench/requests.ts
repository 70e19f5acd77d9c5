// Requests each screen sends on its way in, from the stand-in's request log, against what the screen should send.
import type { Browser } from '@playwright/test';

import { navigateInApp, openApp, settle } from './browser.ts';
import { screenBuilt, sleep } from './lib.ts';
import type { StandinClient } from './standin-client.ts';

/**
 * With a path, a visit has two steps: the app starts and falls quiet, then the log is cleared and
 * only the navigation's requests count. Without one, the requests of the start itself are counted.
 */
export interface ScreenVisit {
  screen: string;
  /** Module files (under src/app) the visit needs; a missing one skips the row as not built yet. */
  modules: string[];
  /**
   * Decides whether the member record is in localStorage before the app's scripts run, and so
   * which start the app makes.
   */
  signedIn: boolean;
  /** Where to go after the start; absent: the start itself is the visit. */
  path?: string;
  /**
   * Goes through history.pushState, so it may hold only data the browser can clone, no functions.
   * It has no effect without a path.
   */
  state?: object;
  /** Canned replies, [match, body]. */
  serve?: [string, unknown][];
  /** One "METHOD /path-prefix" per request the screen should send. */
  expect: string[];
}

/**
 * Both constants begin with the method, because the log entries are compared as "METHOD path" text
 * by prefix. A value after the prefix, such as an id, therefore needs no mention in expect.
 */
const API = 'GET /api/mobile/';
const BOOK = 'GET /wp-json/sportsbook/v1/';
const sport = { id: 1, name: 'Football', contest_count: 3, league_count: 2, headtohead_count: 1 };
/**
 * Only the game type differs between visits; the two entry visits open the same address and differ
 * through this field.
 */
const contest = (game_type: string) => ({ league_id: 7, entry_number: 1, name: 'Sunday', start_date: '2030-01-01', entries: '1/10', entry_fee: 5, prizes: 50, game_type });

/** One row per screen; a later screen is one more line. */
export const VISITS: ScreenVisit[] = [
  { screen: 'welcome (start, signed out)', modules: ['public/home/home.module.ts'], signedIn: false, expect: [] },
  { screen: 'login', modules: ['public/login/login.module.ts'], signedIn: false, path: '/login', expect: [] },
  { screen: 'registration', modules: ['public/register/register.module.ts'], signedIn: false, path: '/register', expect: [] },
  { screen: 'password reset', modules: ['public/reset/reset.module.ts'], signedIn: false, path: '/reset', expect: [] },
  { screen: 'guest placeholder', modules: ['public/guest/guest.module.ts'], signedIn: false, path: '/guest', expect: [] },
  { screen: 'members\' home placeholder', modules: ['members/home/home.module.ts'], signedIn: true, path: '/members/home', expect: [] },
  { screen: 'lobby (start, signed in)', modules: ['members/dashboard/dashboard.module.ts', 'members/lobby/lobby.module.ts'], signedIn: true, expect: [`${API}ExistSports/`] },
  { screen: 'lobby alone', modules: ['members/lobby/lobby.module.ts'], signedIn: true, path: '/members/lobby', expect: [`${API}ExistSports/`] },
  { screen: 'sport hub', modules: ['members/sports/sports.module.ts'], signedIn: true, path: '/members/sports', state: { sport, random: 1 }, expect: [] },
  { screen: 'contest list', modules: ['members/contest/contest.module.ts'], signedIn: true, path: '/members/contest', state: { sport, type: 'all', random: 1 }, expect: [`${API}Lobby/`] },
  { screen: 'contest details', modules: ['members/details/details.module.ts'], signedIn: true, path: '/members/details', state: { contest: contest('PICKEM'), sport }, expect: [`${API}ContestDetail/`] },
  { screen: 'entry, pick\'em', modules: ['members/detail/detail.module.ts'], signedIn: true, path: '/members/detail', state: { contest: contest('PICKEM'), sport }, expect: [`${API}ContestPick/`] },
  {
    screen: 'entry, player draft',
    modules: ['members/detail/detail.module.ts'],
    signedIn: true,
    path: '/members/detail',
    state: { contest: contest('PLAYERDRAFT'), sport },
    serve: [[`${API}ContestDraft/`, { pool: { salary_remaining: 500 }, lineup: [{ id: 5 }, { id: 5 }, { id: 8 }] }]],
    expect: [`${API}ContestDraft/`, `${API}DraftPlayerList/`, `${API}DraftPlayerList/`],
  },
  { screen: 'contest creation', modules: ['members/create/create.module.ts'], signedIn: true, path: '/members/create', state: { sport, type: 'league', conType: 'pickem' }, expect: [`${API}CreateContestForm/`] },
  { screen: 'upcoming', modules: ['members/upcoming/upcoming.module.ts'], signedIn: true, path: '/members/upcoming', expect: [`${API}UpcomingEntries/`] },
  { screen: 'live', modules: ['members/live/live.module.ts'], signedIn: true, path: '/members/live', expect: [`${API}LiveEntries/`] },
  { screen: 'history', modules: ['members/history/history.module.ts'], signedIn: true, path: '/members/history', expect: [`${API}HistoryEntries/`] },
  { screen: 'results', modules: ['members/result/result.module.ts'], signedIn: true, path: '/members/result', state: { contest: contest('PICKEM') }, expect: [`${API}ContestPickResult/`] },
  { screen: 'sportsbook frame', modules: ['members/sport/sport.module.ts', 'members/sport/basketball/basketball.module.ts'], signedIn: true, path: '/members/sport/tabs/basketball', expect: [`${BOOK}basketball`, `${BOOK}bets/`] },
  { screen: 'basketball list alone', modules: ['members/sport/basketball/basketball.module.ts'], signedIn: true, path: '/members/basketball', expect: [`${BOOK}basketball`] },
  { screen: 'slips', modules: ['members/slip/slip.module.ts'], signedIn: true, path: '/members/slip', expect: [`${BOOK}slip`] },
  { screen: 'scores', modules: ['members/score/score.module.ts'], signedIn: true, path: '/members/score', expect: [`${BOOK}scores`] },
  { screen: 'leaderboard', modules: ['members/leaderboard/leaderboard.module.ts'], signedIn: true, path: '/members/leaderboard', expect: [`${BOOK}leaderboard`] },
];

/** The verdict of a screen that is not in the source tree yet. */
export const NOT_BUILT = 'not measured: no such screen yet';

/**
 * For a screen that is not built, sent is empty but expected is still filled, so read the verdict
 * before taking an empty sent as "no requests".
 */
export interface VisitResult {
  screen: string;
  /** "ok", NOT_BUILT, or what was wrong. */
  verdict: string;
  sent: string[];
  expected: string[];
}

/** Sent requests against the expected ones: each expected prefix takes one sent request; what is left over is wrong. */
export function compare(sent: string[], expected: string[]): string {
  // Matches are removed from a copy, since the caller reports the same sent array afterwards.
  const left = [...sent];
  const missing: string[] = [];
  for (const want of expected) {
    // The order of sending does not matter, but the first sent request that fits is taken. Where
    // two expected prefixes overlap, put the longer one first, or the shorter one may use up its
    // request.
    const i = left.findIndex((s) => s.startsWith(want));
    if (i < 0) missing.push(want);
    else left.splice(i, 1);
  }
  // With one "GET /api/mobile/Lobby/" expected and two sent, the first is taken and the second is
  // reported as a duplicate. A leftover that fits no expected prefix is reported as extra.
  const problems = [...missing.map((m) => `missing ${m}`), ...left.map((s) => (expected.some((e) => s.startsWith(e)) ? `duplicate ${s}` : `extra ${s}`))];
  return problems.length ? problems.join('; ') : 'ok';
}

/** Waits until the stand-in has seen no new request for a while. */
async function quiet(standin: StandinClient, quietMs = 700, maxMs = 8000): Promise<void> {
  const end = Date.now() + maxMs;
  // No log has -1 entries, so the first poll records a count and restarts the clock. A screen that
  // sends nothing is thus still watched for the full quiet time.
  let count = -1;
  let since = Date.now();
  // Running out of time is not an error: a screen that keeps sending is judged by what the log
  // holds at that point.
  while (Date.now() < end) {
    const now = (await standin.requests()).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await sleep(100);
  }
}

/**
 * The visits run one after another because they share one request log. Each gets its own browser
 * context, so storage and router state do not carry over from the screen before.
 */
export async function countRequests(browser: Browser, appUrl: string, standin: StandinClient, log: (line: string) => void): Promise<VisitResult[]> {
  const results: VisitResult[] = [];
  for (const v of VISITS) {
    const expected = v.expect;
    if (!v.modules.every(screenBuilt)) {
      results.push({ screen: v.screen, verdict: NOT_BUILT, sent: [], expected });
      continue;
    }
    await standin.reset();
    // The canned replies are set before the app opens, so they are in place for its first request.
    for (const [match, body] of v.serve ?? []) await standin.serve(match, body);
    const { context, page } = await openApp(browser, appUrl, v.signedIn);
    try {
      // The start must be quiet before the log is cleared below; a late request of the start would
      // otherwise be charged to the screen under test.
      await quiet(standin);
      if (v.path) {
        await standin.clearRequests();
        await navigateInApp(page, v.path, v.state);
        // The address settles first, so that a redirect's requests also fall inside the quiet wait
        // that follows.
        await settle(page);
        await quiet(standin);
      }
      const at = await page.evaluate(() => location.pathname);
      const sent = (await standin.requests()).map((r) => `${r.method} ${r.path}`);
      let verdict = compare(sent, expected);
      // Catches a visit that ended on another screen. Even if the requests fit, the verdict
      // becomes something like "stayed at /login; ok", which is not equal to "ok" and so counts as
      // a failure in the targets.
      if (v.path && at !== v.path) verdict = `stayed at ${at}; ${verdict}`;
      results.push({ screen: v.screen, verdict, sent, expected });
      log(`  ${v.screen}: ${sent.length} request(s), ${verdict}`);
    } finally {
      await context.close();
    }
  }
  await standin.reset();
  return results;
}
