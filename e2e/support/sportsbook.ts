// Entering the members' area at a given address once the start-up has let the guard through.
import { expect, type Locator, type Page } from '@playwright/test';

import { navigateInApp } from './app';
import { startSignedIn } from './standin';

/**
 * Starts signed in and moves to `url` inside the app. The guard refuses until the stored record is read,
 * and the start-up's own move may supersede an early one, so the move is repeated until `screen` shows.
 */
export async function openSignedIn(page: Page, url: string, screen: Locator): Promise<void> {
  await startSignedIn(page);
  await expect(async () => {
    await navigateInApp(page, url);
    await expect(screen).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

/** The route's screen that is on show (Ionic keeps the screens below it in the page, hidden). */
export function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}
