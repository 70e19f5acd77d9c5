// Scale figures: how the contest list and the player draft hold up as the service sends more records.
import type { Browser, Page } from '@playwright/test';

import { LIST_PAGE } from '../src/app/components/reply-view/list-window.ts';
import { navigateInApp, openApp } from './browser.ts';
import { median, ratio, screenBuilt } from './lib.ts';
import type { StandinClient } from './standin-client.ts';

export interface ScalePoint {
  n: number;
  median: number;
  runs: number[];
}

export interface ScaleFigures {
  points: ScalePoint[];
  /** Largest N's median over the smallest N's. */
  growth: number;
  /** Why the figure is missing, when it is. */
  skipped?: string;
}

const SPORT = { id: 1, name: 'Bench', contest_count: 1, league_count: 1, headtohead_count: 0 };

/** Contest records of the size the service sends; short, so that 5,000 fit in one stand-in switch. */
export function contests(n: number): object[] {
  return Array.from({ length: n }, (_, i) => ({
    league_id: 10_000 + i,
    entry_number: 1,
    name: `Contest ${i + 1}`,
    start_date: '2030-01-01 18:00',
    entries: `${i % 50}/50`,
    entry_fee: 5,
    prizes: 200,
    game_type: i % 2 ? 'PICKEM' : 'PLAYERDRAFT',
  }));
}

/** Player names are padded so that no name is the beginning of another. */
export const playerName = (i: number) => `Bench Player ${String(i).padStart(5, '0')}`;

export function players(n: number, positionId: number): object[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 100_000 + i,
    name: playerName(i),
    salary: 1000 + (i % 40) * 100,
    position_id: positionId,
    position_name: 'QB',
  }));
}

/** A long list shows its first page, and more as it is scrolled: the cards or rows on screen after a reply of N. */
const shownOf = (n: number) => Math.min(n, LIST_PAGE);

/**
 * Time from the end of the "Lobby/" reply to the first frame in which the list's cards are rendered (all N,
 * or the first page of a longer list), measured in
 * the page: resource timing gives the reply's end, a frame callback sees the cards, and a message posted from
 * it runs once that frame has been painted.
 */
async function listPaintOnce(page: Page, n: number, timeoutMs: number): Promise<number> {
  const state = { sport: SPORT, type: 'all', random: Date.now() };
  const measuring = page.evaluate(
    ([count, limit]) =>
      new Promise<number>((resolve, reject) => {
        const since = performance.now();
        const stop = setTimeout(() => reject(new Error(`the list did not show ${count} cards within ${limit} ms`)), limit);
        const frame = () => {
          const cards = document.querySelectorAll('app-contest ion-card');
          if (cards.length >= count && cards[count - 1].classList.contains('hydrated')) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(stop);
              const painted = performance.now();
              const reply = performance
                .getEntriesByType('resource')
                .find((e) => e.name.includes('/api/mobile/Lobby/') && e.startTime >= since) as PerformanceResourceTiming | undefined;
              if (!reply) reject(new Error('no "Lobby/" request was seen'));
              else resolve(painted - reply.responseEnd);
            };
            channel.port2.postMessage(0);
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [n, timeoutMs] as const,
  );
  const [time] = await Promise.all([measuring, navigateInApp(page, '/members/contest', state)]);
  return time;
}

export async function measureListPaint(
  browser: Browser,
  appUrl: string,
  standin: StandinClient,
  sizes: number[],
  runs: number,
  log: (line: string) => void,
): Promise<ScaleFigures> {
  if (!screenBuilt('members/contest/contest.module.ts')) return { points: [], growth: NaN, skipped: 'not measured: no contest list screen yet' };
  const points: ScalePoint[] = [];
  for (const n of sizes) {
    await standin.reset();
    await standin.serve('GET /api/mobile/Lobby/', contests(n));
    const values: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openApp(browser, appUrl, true);
      try {
        values.push(await listPaintOnce(page, shownOf(n), 20_000));
      } finally {
        await context.close();
      }
    }
    points.push({ n, median: median(values), runs: values });
    log(`  list paint, ${n} contests: median ${median(values).toFixed(1)} ms`);
  }
  await standin.reset();
  return { points, growth: ratio(points[points.length - 1].median, points[0].median) };
}

/**
 * One tap on a draft row: the row's click runs its handler and change detection at once; the time runs from
 * just before the click to the message posted from the next frame callback, which runs after that frame's paint.
 * Returns the time and whether the tap changed anything on the screen.
 */
async function tapOnce(page: Page, name: string): Promise<{ time: number; changed: boolean }> {
  return page.evaluate(
    (label) =>
      new Promise<{ time: number; changed: boolean }>((resolve, reject) => {
        const host = document.querySelector('app-detail');
        const found = host && document.evaluate(`.//*[normalize-space(text())="${label}"]`, host, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
        const target = found?.singleNodeValue as HTMLElement | null;
        if (!host || !target) {
          reject(new Error(`no row shows "${label}"`));
          return;
        }
        let mutations = 0;
        const watch = new MutationObserver((list) => (mutations += list.length));
        watch.observe(host, { subtree: true, attributes: true, childList: true, characterData: true });
        const start = performance.now();
        target.click();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const time = performance.now() - start;
            watch.disconnect();
            resolve({ time, changed: mutations > 0 });
          };
          channel.port2.postMessage(0);
        });
      }),
    name,
  );
}

async function rowCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const host = document.querySelector('app-detail');
    if (!host) return 0;
    return document.evaluate('count(.//*[starts-with(normalize-space(text()), "Bench Player ")])', host, null, XPathResult.NUMBER_TYPE, null).numberValue;
  });
}

export async function measureDraftTap(
  browser: Browser,
  appUrl: string,
  standin: StandinClient,
  sizes: number[],
  taps: number,
  log: (line: string) => void,
): Promise<ScaleFigures & { unchanged?: number }> {
  if (!screenBuilt('members/detail/detail.module.ts')) return { points: [], growth: NaN, skipped: 'not measured: no draft screen yet' };
  const points: ScalePoint[] = [];
  let unchanged = 0;
  // One position with more slots than the taps fill, so every tap chooses or unchooses one player.
  const lineup = Array.from({ length: 9 }, () => ({ id: 1 }));
  const contest = { league_id: 1, entry_number: 1, name: 'Bench draft', start_date: '2030-01-01 18:00', entries: '0/10', entry_fee: 5, prizes: 50, game_type: 'PLAYERDRAFT' };
  for (const n of sizes) {
    await standin.reset();
    await standin.serve('GET /api/mobile/ContestDraft/', { pool: { salary_remaining: 50_000 }, lineup });
    await standin.serve('GET /api/mobile/DraftPlayerList/', players(n, 1));
    const { context, page } = await openApp(browser, appUrl, true);
    const values: number[] = [];
    try {
      await navigateInApp(page, '/members/detail', { contest, sport: SPORT });
      const end = Date.now() + 20_000;
      const shown = shownOf(n);
      while ((await rowCount(page)) < shown) {
        if (Date.now() > end) throw new Error(`the draft did not show ${shown} rows`);
        await page.waitForTimeout(50);
      }
      // Rows spread over the shown list; each is chosen, then unchosen.
      for (let i = 0; i < taps; i++) {
        const name = playerName(Math.floor((i * (shown - 1)) / Math.max(1, taps - 1)));
        for (let k = 0; k < 2; k++) {
          const { time, changed } = await tapOnce(page, name);
          values.push(time);
          if (!changed) unchanged += 1;
        }
      }
    } finally {
      await context.close();
    }
    points.push({ n, median: median(values), runs: values });
    log(`  draft tap, ${n} players: median ${median(values).toFixed(1)} ms`);
  }
  await standin.reset();
  return { points, growth: ratio(points[points.length - 1].median, points[0].median), unchanged };
}
