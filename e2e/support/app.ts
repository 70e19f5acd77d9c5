// Helpers for driving the app itself.
import { expect, type Page } from '@playwright/test';

/**
 * Navigates inside the running app, the way a back or forward step does: the router handles a popstate.
 * A full page load would restart the app, whose start-up then moves to "home" or the dashboard on its own.
 */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

/** Waits for the app's start-up to settle on the given path. */
export async function expectPath(page: Page, path: string | RegExp): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toEqual(typeof path === 'string' ? path : expect.stringMatching(path));
}

/** The screen on top of the main outlet. */
export const top = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

/** The title of the screen on top of the main outlet. */
export function topTitle(page: Page) {
  return top(page).locator('ion-title').first();
}

/** The tab screen shown inside the dashboard. */
export const shownTab = (page: Page) => page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Selects a tab of the dashboard by its label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
  await expectPath(page, `/members/dashboard/tabs/${label.toLowerCase()}`);
}

/** Collects uncaught page errors so a test can assert that none happened. */
export function trackPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (err) => errors.push(err));
  return errors;
}

export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as (HTMLElement & { open(): Promise<boolean> }) | null;
    await menu?.open();
  });
}
