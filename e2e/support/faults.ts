// The fault kinds every screen is driven through, and what each does to a reply of a given shape.
import { type Browser, expect, type Page } from '@playwright/test';

import type { Fault } from '../../standin/core.ts';
import { expectPath } from './app';
import { standin, startSignedIn } from './standin';

export const LOBBY = '/members/dashboard/tabs/lobby';

export const FAULT_KINDS = [
  '401',
  '404',
  '500',
  'not JSON',
  'dropped connection',
  'slow reply',
  'null',
  'array for object',
  'object for array',
  'numbers as text',
  'missing fields',
  '10,000 items',
  'markup in texts',
  'objects for texts',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** The request failed: an error status or no reply at all. */
export const FAILURES: readonly FaultKind[] = ['401', '404', '500', 'dropped connection'];

/** Service text that would run if it were ever put in the page as HTML. */
export const MARKUP = '<img src=x onerror="window.__ran=1"><script>window.__ran=1</script><b>bold</b>';

/** How long a slow reply waits: longer than the overlay takes to show. */
export const SLOW_MS = 900;

/**
 * What a screen reads from a reply: a list of records (`item` is one of them) or one record. A record's
 * own lists are where an object may arrive in place of an array.
 */
export interface ReplyShape {
  list: boolean;
  item: Record<string, unknown>;
}

type Leaf = (value: unknown) => unknown;

function mapLeaves(value: unknown, leaf: Leaf): unknown {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  }
  return leaf(value);
}

const numbersAsText = (v: unknown) => mapLeaves(v, (x) => (typeof x === 'number' ? String(x) : x));
const markupTexts = (v: unknown) => mapLeaves(v, (x) => (typeof x === 'string' ? MARKUP : x));
/** Valid JSON whose every value throws when written out as text. */
const unwritable = (v: unknown) => mapLeaves(v, () => ({ toString: 1, valueOf: 1 }));

/** Each list inside a record becomes an object keyed by letters. */
function listsAsObjects(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [String.fromCharCode(97 + i), x])) : v]),
  );
}

function withLongLists(record: Record<string, unknown>, n: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, Array.isArray(v) && v.length ? Array.from({ length: n }, (_, i) => v[i % v.length]) : v]),
  );
}

/** The record has a list somewhere that an object could replace. */
export function hasLists(shape: ReplyShape): boolean {
  return shape.list || Object.values(shape.item).some(Array.isArray);
}

/** The fault switch that makes the requests matching `match` go wrong in the given way. */
export function faultFor(kind: FaultKind, match: string, shape: ReplyShape): Fault {
  const reply = (body: unknown): Fault => ({ match, kind: 'reply', body });
  const { item, list } = shape;
  switch (kind) {
    case '401':
    case '404':
    case '500':
      return { match, kind: 'status', status: Number(kind) };
    case 'not JSON':
      return { match, kind: 'not-json' };
    case 'dropped connection':
      return { match, kind: 'drop' };
    case 'slow reply':
      return { match, kind: 'delay', ms: SLOW_MS };
    case 'null':
      return reply(null);
    case 'array for object':
      return reply(list ? [Object.values(item)] : [item]);
    case 'object for array':
      return reply(list ? { first: item } : listsAsObjects(item));
    case 'numbers as text':
      return reply(numbersAsText(list ? [item] : item));
    case 'missing fields':
      return reply(list ? [{}] : {});
    case '10,000 items':
      return list ? { match, kind: 'reply', body: item, repeat: 10_000 } : reply(withLongLists(item, 10_000));
    case 'markup in texts':
      return reply(markupTexts(list ? [item] : item));
    case 'objects for texts':
      return reply(unwritable(list ? [item] : item));
  }
}

/** Collects what would show that the page broke: uncaught errors and errors the framework logged. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  page.on('console', (msg) => {
    // The browser's own line for a failed request is expected under these faults.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) errors.push(`logged: ${msg.text()}`);
  });
  return errors;
}

/** Markup in service text stayed text: nothing ran and no element of it reached the page. */
export async function expectMarkupInert(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  await expect(page.locator('img[src="x"], ion-content b, ion-content script')).toHaveCount(0);
}

/** The loading overlay came up while the slow reply was on its way. */
export async function expectOverlayShown(page: Page): Promise<void> {
  await expect(page.locator('ion-loading').first()).toBeVisible({ timeout: SLOW_MS });
}

/** Screens and overlays switch without their animations: the faults are the point here, and time counts. */
export async function withoutAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { Ionic?: { config?: Record<string, unknown> } }).Ionic = { config: { animated: false } };
  });
}

/**
 * Everything the page writes to its console, as text and as the values it was given, and every token the
 * site issued: for checking that no password or token is ever logged.
 */
export function watchConsole(page: Page): { texts: string[]; tokens: string[]; settled(): Promise<void> } {
  const texts: string[] = [];
  const tokens: string[] = [];
  const pending: Promise<unknown>[] = [];
  page.on('console', (msg) => {
    texts.push(msg.text());
    pending.push(Promise.all(msg.args().map((a) => a.jsonValue().catch(() => null))).then((args) => texts.push(JSON.stringify(args))));
  });
  page.on('response', (res) => {
    if (res.url().includes('/wp-json/jwt-auth/v1/token') && res.ok()) {
      pending.push(res.json().then((body: { token?: unknown }) => typeof body?.token === 'string' && tokens.push(body.token), () => null));
    }
  });
  return { texts, tokens, settled: async () => void (await Promise.allSettled(pending)) };
}

/** The page a group of fault cases shares: opened once on fresh stand-in data, animations off, errors collected. */
export async function openFaultPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  await standin.reset();
  const page = await browser.newPage();
  const errors = watchErrors(page);
  await withoutAnimations(page);
  return { page, errors };
}

/** The same, with the demo member signed in and the app on the lobby. */
export async function openSignedInFaultPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const opened = await openFaultPage(browser);
  await startSignedIn(opened.page);
  await expectPath(opened.page, LOBBY);
  return opened;
}

/** Ends a case: its faults are switched off, and it must have left no page error behind. */
export async function endFaultCase(errors: string[]): Promise<void> {
  await standin.clearFaults();
  expect(errors).toEqual([]);
  errors.length = 0;
}

/** Starts a case on the lobby with the seeded sports, from wherever the last case ended. */
export async function backOnLobby(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== LOBBY) await page.goto('/');
  await expectPath(page, LOBBY);
  await expect(page.locator('app-lobby ion-item')).toHaveCount(4);
}
