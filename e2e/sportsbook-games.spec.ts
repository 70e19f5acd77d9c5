/*
 * Walks the sport lists and the game screen: which games and options appear and in what order,
 * what tapping an option sends, and where the back buttons lead. Each test resets the standin,
 * signs in at one address and reads only the screen on top. Expected rows follow the standin's
 * data, so their order and the ids in the request bodies change with it. Faults are set just
 * before the step they should hit.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectPath, navigateInApp, trackPageErrors } from './support/app';
import { openSignedIn, shownPage } from './support/sportsbook';
import { noOverlay, standin } from './support/standin';

const ADD = 'POST /wp-json/sportsbook/v1/addbet';

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Limited to the game screen being shown, so options on another screen kept in the document are
 * not counted.
 */
const boxes = (page: Page) => shownPage(page, 'app-game').locator('.betting-option');
const errorLines = (page: Page) => shownPage(page, 'app-game').locator('.errors');

test('"members/sport" lands on the basketball tab with its games in key order', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openSignedIn(page, '/members/sport', page.locator('app-sport'));
  await expectPath(page, '/members/sport/tabs/basketball');
  await expect(page.locator('app-sport ion-title')).toHaveText('Sports');
  // Reads the tabs in document order. evaluateAll does not wait, so it relies on the title check
  // before it to know that the frame is there.
  const tabs = await page.locator('ion-tab-button').evaluateAll((els) => els.map((el) => el.getAttribute('tab')));
  expect(tabs).toEqual(['hockey', 'basketball', 'baseball', 'football']);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'basketball');
  // Nothing lies below the frame in the main outlet, so it offers no back button.
  await expect(page.locator('app-sport > ion-header ion-back-button')).toBeHidden();
  // Groups 10 then 9; within group 10 the games 10 then 2.
  await expect(shownPage(page, 'app-basketball').locator('ion-card')).toHaveText([
    /^Fri 13 June, 19:00\s*River Foxes\s*VS\s*Summit Hawks$/,
    /Lakeside Herons\s*VS\s*Granite Bears/,
    /Harbor Owls\s*VS\s*Mesa Comets/,
  ]);
  await noOverlay(page);
  // The frame's own empty path redirects the same way.
  await navigateInApp(page, '/members/sport/tabs');
  // The address was already this one before the step above, so the page errors checked next help
  // show that the redirect went through.
  await expectPath(page, '/members/sport/tabs/basketball');
  expect(errors).toEqual([]);
});

test('a game shows its "Game" markets as columns and adds a tapped option', async ({ page }) => {
  await openSignedIn(page, '/members/sport/tabs/basketball', shownPage(page, 'app-basketball'));
  await shownPage(page, 'app-basketball').locator('ion-card', { hasText: 'River Foxes' }).click();
  await expectPath(page, '/members/sport/tabs/basketball/game');
  const game = shownPage(page, 'app-game');
  await expect(game.locator('ion-header')).toContainText('Fri 13 June, 19:00');
  await expect(game.locator('.game-name')).toHaveText('River Foxes vs Summit Hawks');
  await expect(game.locator('.heads ion-col')).toHaveText(['Money', 'Spread', 'Over/under']);
  // Columns by key text: 10 "Game" (odds alone), 2 "Game Spread", 4 "Game Total"; "Totals" and the "0.0" options show nothing.
  await expect(boxes(page)).toHaveText(['-150', '+130', 'River Foxes -4.5-110', 'Summit Hawks +4.5-110', 'Over 212.5-115', 'Under 212.5-105']);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'basketball');

  // The first box is "-150", whose option id is 2101 in the body below.
  await boxes(page).first().click();
  await expect.poll(async () => (await standin.requests(ADD)).map((r) => r.body)).toEqual(['{"bet_option_id":2101,"user_id":101}']);
  // Wait for the overlay to go before checking for no error lines; that check would pass at once
  // while the reply was still on its way.
  await noOverlay(page);
  await expect(errorLines(page)).toHaveCount(0);

  // The same option again is refused: every member of the reply is a line, in key order.
  await boxes(page).first().click();
  // A member that is itself an object is shown as JSON text, and a plain false as the word.
  await expect(errorLines(page)).toHaveText(['{"status":409,"bet_option_id":2101}', 'This option is already in your bets.', 'false']);
  await noOverlay(page);

  // An accepted addition clears the lines again.
  await boxes(page).nth(2).click();
  await expect(errorLines(page)).toHaveCount(0);

  // The back button returns to the list in the same tab.
  await game.locator('ion-back-button').click();
  await expectPath(page, '/members/sport/tabs/basketball');
  // The list is back with all three games.
  await expect(shownPage(page, 'app-basketball').locator('ion-card')).toHaveCount(3);
});

test('a failed addition leaves the error lines and takes its overlay down', async ({ page }) => {
  await openSignedIn(page, '/members/sport/tabs/basketball', shownPage(page, 'app-basketball'));
  await shownPage(page, 'app-basketball').locator('ion-card', { hasText: 'Harbor Owls' }).click();
  // The fault answers one request only. Its body names success before message, yet the lines below
  // show the message first: they follow key order, not the order sent.
  await standin.fault({ match: ADD, kind: 'reply', body: { success: 0, message: 'Betting is closed.' }, times: 1 });
  await boxes(page).first().click();
  await expect(errorLines(page)).toHaveText(['Betting is closed.', '0']);
  // Without `times`: the browser quietly retries a request whose reused connection was dropped.
  await standin.fault({ match: ADD, kind: 'drop' });
  await boxes(page).first().click();
  // The refused attempt above already counts as one, so a second shows that the dropped one was
  // made. Retries can add more, so no exact number is expected.
  await expect.poll(async () => (await standin.requests(ADD)).length).toBeGreaterThan(1);
  await noOverlay(page);
  // With no reply to show, the earlier lines stay as they were.
  await expect(errorLines(page)).toHaveText(['Betting is closed.', '0']);
});

test('the hockey list shown alone opens a game inside the frame; text ids go back as text', async ({ page }) => {
  await openSignedIn(page, '/members/hockey', shownPage(page, 'app-hockey'));
  await expect(page.locator('app-hockey ion-header, app-hockey ion-back-button')).toHaveCount(0);
  // No filter is needed: this list holds one card, and the click would fail on several.
  await shownPage(page, 'app-hockey').locator('ion-card').click();
  await expectPath(page, '/members/sport/tabs/hockey/game');
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'hockey');
  // Name and odds are separate texts with no space between them, so they are joined here: "Polar
  // Lynx -1.5" and "2.6" read as "Polar Lynx -1.52.6".
  await expect(boxes(page)).toHaveText(['1.85', '2.05', 'Polar Lynx -1.5' + '2.6', 'Bay Ravens +1.5' + '1.5']);
  await boxes(page).nth(1).click();
  // The id is quoted here, while basketball's 2101 is a bare number: the screen sends an id back
  // in the type it came in.
  await expect.poll(async () => (await standin.requests(ADD)).map((r) => r.body)).toEqual(['{"bet_option_id":"4012","user_id":101}']);
  // The list alone lies below the frame, so the frame's back button leads back to it.
  await page.locator('app-sport > ion-header ion-back-button').click();
  await expectPath(page, '/members/hockey');
  await expect(shownPage(page, 'app-hockey').locator('ion-card')).toHaveCount(1);
});

test('football with no active game shows its empty card; a failed list shows the band alone', async ({ page }) => {
  await openSignedIn(page, '/members/sport/tabs/football', shownPage(page, 'app-football'));
  await expect(shownPage(page, 'app-football').locator('ion-card')).toHaveText(['Sorry, no game available now.']);
  // Set before the tab is opened, so that the baseball list's request meets it.
  await standin.fault({ match: 'GET /wp-json/sportsbook/v1/baseball', kind: 'status', status: 500 });
  await page.locator('ion-tab-button[tab="baseball"]').click();
  await expectPath(page, '/members/sport/tabs/baseball');
  await noOverlay(page);
  await expect(shownPage(page, 'app-baseball').locator('.blue-height')).toHaveCount(1);
  // No card at all: the "no game available" card belongs to an empty list and must not stand in
  // for a failed one.
  await expect(shownPage(page, 'app-baseball').locator('ion-card')).toHaveCount(0);
});

test('"members/sport/game" shows the game screen alone and copes without a game', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openSignedIn(page, '/members/sport/game', shownPage(page, 'app-game'));
  await expect(page.locator('app-sport, ion-tab-bar')).toHaveCount(0);
  await expect(shownPage(page, 'app-game').locator('.heads ion-col')).toHaveText(['Money', 'Spread', 'Over/under']);
  // The three headings remain although there is no game to fill the columns beneath them.
  await expect(boxes(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
