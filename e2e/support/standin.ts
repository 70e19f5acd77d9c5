// Drives the stand-in services from the tests: reset, fault switches, the request log and stored state.
import { expect, type Page } from '@playwright/test';

import { standinPorts } from '../../scripts/settings-lib.mjs';
import type { Fault, LoggedRequest } from '../../standin/core.ts';

export const SERVICES = `http://127.0.0.1:${standinPorts().services}`;

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${SERVICES}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${method} ${path}: ${res.status}`);
  return res.json() as Promise<unknown>;
}

export const standin = {
  reset: () => call('POST', '/__standin/reset'),
  fault: (...faults: Fault[]) => call('POST', '/__standin/faults', faults),
  clearFaults: () => call('DELETE', '/__standin/faults'),
  /** Requests the app sent, oldest first; `match` is a prefix of "METHOD /path". */
  requests: (match = '') => call('GET', `/__standin/requests?match=${encodeURIComponent(match)}`) as Promise<LoggedRequest[]>,
  clearRequests: () => call('DELETE', '/__standin/requests'),
  get: (path: string) => call('GET', path),
  post: (path: string, body?: unknown) => call('POST', path, body),
};

/** A member record as a sign-in would store it. */
export const DEMO_RECORD = {
  token: 'standin.seeded',
  id: 101,
  username: 'demo',
  nickname: 'dana-demo',
  displayname: 'Dana Demo',
  email: 'demo@corvella.test',
};

/** Capacitor Preferences keeps its values in localStorage under this prefix in a browser. */
export const STORE_KEY = 'CapacitorStorage.user';

/** Opens the app with a member record already stored, as after an earlier sign-in. */
export async function startSignedIn(page: Page, record: object = DEMO_RECORD, path = '/'): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Only the first load is seeded: a test that signs out must not be signed in again by a reload.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [STORE_KEY, JSON.stringify(record)] as const,
  );
  await page.goto(path);
}

export async function storedRecord(page: Page): Promise<unknown> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/** Waits until no loading overlay is on screen. */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
