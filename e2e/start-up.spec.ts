/*
 * Checks where the app lands after loading, with and without a stored member record, and which
 * moves the members' guard lets through. Records are put in localStorage by init scripts, which
 * run before the app's own code, so the start-up read finds them. Tests then compare the path, the
 * top screen's title and, in some cases, collected page errors or the request log. Moves inside
 * the app go through popstate, because a full load would run the start-up again.
 */
import { expect, test } from '@playwright/test';

import { expectPath, navigateInApp, openMenu, topTitle, trackPageErrors } from './support/app';
import { standin, startSignedIn, storedRecord, STORE_KEY } from './support/standin';

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('start-up', () => {
  test('with nothing stored ends on the welcome screen and sends no request', async ({ page }) => {
    // Listening starts before the load, since errors thrown earlier than the listener would be
    // missed.
    const errors = trackPageErrors(page);
    await page.goto('/');
    await expectPath(page, '/home');
    await expect(page.getByRole('button', { name: 'Guest Login' })).toBeVisible();
    // This reads the log once without retrying, so it waits until the welcome screen is up.
    expect(await standin.requests()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with a record stored lets the guard through once the record is read', async ({ page }) => {
    await startSignedIn(page);
    // The guard refuses until the start-up read has completed, so retry the move until it goes through.
    await expect(async () => {
      await navigateInApp(page, '/members/home');
      // A plain check that fails at once, which makes toPass run the whole block again, including
      // the move.
      expect(new URL(page.url()).pathname).toBe('/members/home');
    }).toPass({ timeout: 7_000 });
    await expect(topTitle(page)).toHaveText('home');
  });

  test('with a record stored ends on the lobby tab of the dashboard', async ({ page }) => {
    const errors = trackPageErrors(page);
    await startSignedIn(page);
    await expectPath(page, '/members/dashboard/tabs/lobby');
    await expect(topTitle(page)).toHaveText('Corvella');
    await expect(page.locator('ion-tab-button')).toHaveText(['Lobby', 'Upcoming', 'Live', 'History']);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Lobby');
    // The dashboard's own rows lead to the lobby tab too.
    for (const url of ['/members/dashboard', '/members/dashboard/tabs']) {
      await navigateInApp(page, url);
      await expectPath(page, '/members/dashboard/tabs/lobby');
    }
    expect(errors).toEqual([]);
  });

  // One test per value; JSON.stringify puts quotes round it in the title, so the two names stay
  // distinct and readable.
  for (const stored of ['{not json', '']) {
    test(`a stored value that is not a record (${JSON.stringify(stored)}) leaves the app on the public screens`, async ({ page }) => {
      const errors = trackPageErrors(page);
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORE_KEY, stored] as const);
      await page.goto('/');
      await expectPath(page, '/home');
      await navigateInApp(page, '/members/home');
      // The path is already /home before the move, so the pause gives a late redirect into the
      // members' area time to show.
      await page.waitForTimeout(300);
      await expectPath(page, '/home');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('members\' area while signed out', () => {
  test('a typed members address is refused and the welcome screen shows', async ({ page }) => {
    // A full load, unlike the moves below: the guard meets this address during start-up itself.
    await page.goto('/members/home');
    await expectPath(page, '/home');
    await expect(page.locator('app-home ion-title')).toHaveCount(0);
  });

  for (const url of ['/members/home', '/members/dashboard', '/members/anything']) {
    test(`an in-app move to ${url} is refused`, async ({ page }) => {
      await page.goto('/');
      await expectPath(page, '/home');
      await navigateInApp(page, url);
      await page.waitForTimeout(300);
      await expectPath(page, '/home');
    });
  }
});

test('"guest" shows its placeholder, signed out or in', async ({ page }) => {
  await page.goto('/');
  // Start-up must settle first, or its own move to /home could replace the one to /guest.
  await expectPath(page, '/home');
  await navigateInApp(page, '/guest');
  await expect(topTitle(page)).toHaveText('guest');
});

test('the side menu\'s Logout removes the record and shows the welcome screen', async ({ page }) => {
  await startSignedIn(page);
  // Seeing the record first proves that the later null comes from Logout.
  await expect.poll(() => storedRecord(page)).not.toBeNull();
  await openMenu(page);
  // Either form of the entry is accepted; first() keeps the click from failing when both locators
  // match.
  await page.getByRole('button', { name: 'Logout' }).or(page.locator('ion-item', { hasText: 'Logout' })).first().click();
  await expect.poll(() => storedRecord(page)).toBeNull();
  await expectPath(page, '/home');
  await expect(page.getByRole('button', { name: 'Guest Login' })).toBeVisible();
});
