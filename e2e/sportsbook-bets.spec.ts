/*
 * Follows pending bets through the panel that sits beside the sport tabs: adding an option from a
 * game, removing it, placing the rest with a stake, and being refused. Each test starts from a
 * reset standin and a signed-in member, opens a game from the basketball list and taps its
 * options. Results are read from the panel and from the exact request bodies the standin recorded.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectPath } from './support/app';
import { openSignedIn, shownPage } from './support/sportsbook';
import { noOverlay, standin } from './support/standin';

const PLACE = 'POST /wp-json/sportsbook/v1/placebet';
const NO_BETS = "You don't have any bets to place right now!";

test.beforeEach(async () => {
  await standin.reset();
});

const panelList = (page: Page) => page.locator('app-bets ion-fab-list');
const pendingBets = (page: Page) => page.locator('app-bets .betting-box');

/** A tap on a control in the list. Where the list stands on screen is the theme's, so no pointer position is assumed. */
async function tap(control: Locator): Promise<void> {
  // The event goes straight to the element, without the visibility and hit checks that a real
  // click makes first.
  await control.dispatchEvent('click');
}

async function openGame(page: Page, home: string): Promise<void> {
  // The text is matched as a part of the card, and the click needs exactly one match, so the name
  // must belong to a single game.
  await shownPage(page, 'app-basketball').locator('ion-card', { hasText: home }).click();
  await expectPath(page, '/members/sport/tabs/basketball/game');
}

async function addOption(page: Page, text: string): Promise<void> {
  // Also a partial match: "-150" or "Over 212.5" must occur in just one option of the open game.
  await shownPage(page, 'app-game').locator('.betting-option', { hasText: text }).click();
}

test('an added option opens the list with it; removing and placing update the list', async ({ page }) => {
  await openSignedIn(page, '/members/sport/tabs/basketball', shownPage(page, 'app-basketball'));
  await expect(page.getByRole('button', { name: 'Your Bets' })).toBeVisible();
  await expect(panelList(page)).not.toHaveClass(/fab-list-active/);
  // Nothing pending yet: the first read answered false.
  await expect(panelList(page)).toContainText(NO_BETS);

  await openGame(page, 'River Foxes');
  await addOption(page, '-150');
  await expect(panelList(page)).toHaveClass(/fab-list-active/);
  await expect(pendingBets(page)).toHaveText([/River Foxes vs Summit Hawks\s*Game\s*River Foxes\s*-150/]);
  await noOverlay(page);

  await tap(pendingBets(page).getByRole('button', { name: 'Remove' }));
  await expect(panelList(page)).toContainText(NO_BETS);
  await expect(panelList(page)).toHaveClass(/fab-list-active/);
  // Compared as raw text, which pins the order of the members and the ids being numbers.
  expect((await standin.requests('POST /wp-json/sportsbook/v1/removebet')).map((r) => r.body)).toEqual(['{"bet_option_id":2101,"user_id":101}']);

  // Closed by the member, the list opens again on the next addition.
  await page.getByRole('button', { name: 'Your Bets' }).click();
  // Closing first is what gives the next check its meaning; on a list still open it would pass
  // without the addition doing anything.
  await expect(panelList(page)).not.toHaveClass(/fab-list-active/);
  await addOption(page, 'Over 212.5');
  await expect(panelList(page)).toHaveClass(/fab-list-active/);
  await addOption(page, '+130');
  await expect(pendingBets(page)).toHaveCount(2);

  const stake = page.locator('app-bets ion-input input');
  await expect(stake).toHaveValue('10');
  await stake.fill('25');
  await tap(page.locator('app-bets ion-button', { hasText: 'Place Bet' }));
  await expect(panelList(page).locator('.success')).toHaveText('You have successfully submit your bets.');
  await expect(panelList(page)).toContainText(NO_BETS);
  await expect(panelList(page)).toHaveClass(/fab-list-active/);
  // The stake goes out as the text from the input, "25" in quotes, while the user id stays a
  // number.
  expect((await standin.requests(PLACE)).map((r) => r.body)).toEqual(['{"bet_stake":"25","user_id":101}']);
  await noOverlay(page);

  // The panel outlives tab switches: the frame keeps one panel and reads no more.
  const reads = (await standin.requests('GET /wp-json/sportsbook/v1/bets/')).length;
  await page.locator('ion-tab-button[tab="hockey"]').click();
  await expectPath(page, '/members/sport/tabs/hockey');
  // A frame that built a panel for each tab would show two here.
  await expect(page.locator('app-bets')).toHaveCount(1);
  await expect(panelList(page).locator('.success')).toBeVisible();
  // Same number of reads as before the switch, so changing tabs fetched nothing.
  expect(await standin.requests('GET /wp-json/sportsbook/v1/bets/')).toHaveLength(reads);
});

test('a refused placing lists the site\'s lines and keeps the pending bets; an empty stake goes as ""', async ({ page }) => {
  await openSignedIn(page, '/members/sport/tabs/basketball', shownPage(page, 'app-basketball'));
  await openGame(page, 'Harbor Owls');
  await addOption(page, '+120');
  await expect(pendingBets(page)).toHaveCount(1);
  // Clears the default stake; the request below must then carry an empty text, not 10 or a missing
  // member.
  await page.locator('app-bets ion-input input').fill('');
  await tap(page.locator('app-bets ion-button', { hasText: 'Place Bet' }));
  await expect(panelList(page).locator('.errors')).toHaveText(['Please enter a stake above 0.', 'false']);
  // The refusal must not empty the list, unlike a successful placing.
  await expect(pendingBets(page)).toHaveCount(1);
  await expect(panelList(page)).toHaveClass(/fab-list-active/);
  expect((await standin.requests(PLACE)).map((r) => r.body)).toEqual(['{"bet_stake":"","user_id":101}']);
});

test('the game screen alone has no panel', async ({ page }) => {
  await openSignedIn(page, '/members/sport/game', shownPage(page, 'app-game'));
  // This address shows the game screen outside the tab frame, and the panel belongs to the frame.
  await expect(page.locator('app-bets')).toHaveCount(0);
});
