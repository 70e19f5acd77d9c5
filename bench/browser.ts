// Driving the app in chromium for the scale and request figures.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath, sleep } from './lib.ts';
import { MEMBER_RECORD, STORE_KEY } from './standin-client.ts';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** A new context on the app, signed in or not; the record is seeded before the app's scripts run. */
export async function openApp(browser: Browser, appUrl: string, signedIn: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 390, height: 844 } });
  // tsx compiles the functions handed to page.evaluate with a helper that names them; the page lacks it.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  if (signedIn) {
    await context.addInitScript(
      ([key, value]) => {
        localStorage.setItem(key, value);
      },
      [STORE_KEY, JSON.stringify(MEMBER_RECORD)] as const,
    );
  }
  const page = await context.newPage();
  await page.goto('/');
  await settle(page);
  return { context, page };
}

/** Waits until the address has not changed for a while, as after the start-up's moves. */
export async function settle(page: Page, quietMs = 500, maxMs = 8000): Promise<string> {
  const end = Date.now() + maxMs;
  let last = '';
  let since = Date.now();
  while (Date.now() < end) {
    const now = await page.evaluate(() => location.pathname);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      break;
    }
    await sleep(50);
  }
  return last;
}

/**
 * Navigates inside the running app the way a back or forward step does, with a navigation state that the
 * router hands to the target screen; a full load would restart the app.
 */
export async function navigateInApp(page: Page, path: string, state: object = {}): Promise<void> {
  await page.evaluate(
    ([target, st]) => {
      history.pushState(st, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: st }));
    },
    [path, state] as const,
  );
}
