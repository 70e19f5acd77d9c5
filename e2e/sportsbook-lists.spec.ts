import { expect, test } from '@playwright/test';

import { openSignedIn, shownPage } from './support/sportsbook';
import { noOverlay, standin } from './support/standin';

test.beforeEach(async () => {
  await standin.reset();
});

test('"members/slip" lists slips, bets and options by key', async ({ page }) => {
  await openSignedIn(page, '/members/slip', shownPage(page, 'app-slip'));
  const screen = shownPage(page, 'app-slip');
  await expect(screen.locator('ion-title')).toHaveText('Slips');
  await expect(screen.locator('ion-menu-button')).toHaveCount(1);
  // As text "10" sorts before "9", so this order differs from ascending numeric order; options 10
  // and 2 below follow the same pattern.
  await expect(screen.locator('.slip-title')).toHaveText(['10', '9']);
  const first = screen.locator('ion-card').first();
  await expect(first.locator('.bet-row')).toHaveText([/2025-06-02 20:30\s*25\s*0\s*---/, /2025-06-03 12:00\s*5\s*0\s*---/]);
  // Options 10 then 2, each in four boxes.
  await expect(first.locator('.slip-bet-option')).toHaveText([
    /Lakeside Herons vs Granite Bears\s*Game\s*Lakeside Herons\s*\+105\s*pending/,
    /River Foxes vs Summit Hawks\s*Game Spread\s*River Foxes -4.5\s*-110\s*lost/,
  ]);
  await noOverlay(page);
  // The log is oldest first, so index 0 is the first slip request since the reset.
  expect((await standin.requests('GET /wp-json/sportsbook/v1/slip'))[0].rawQuery).toBe('');
});

test('"members/score" lists headings and matches by key, and the empty state for an empty array', async ({ page }) => {
  await openSignedIn(page, '/members/score', shownPage(page, 'app-score'));
  const screen = shownPage(page, 'app-score');
  await expect(screen.locator('ion-title')).toHaveText('Score');
  await expect(screen.locator('.heading')).toHaveText(['Baseball', 'Basketball', 'Hockey']);
  await expect(screen.locator('ion-card').last().locator('.single-game-score')).toHaveText([
    /Polar Lynx vs Bay Ravens\s*Final\s*3 - 2/,
    /Ice Kings vs North Stars\s*After overtime\s*4 - 3/,
  ]);
  // A count of zero also holds before any reply arrives, so this comes after the match rows have
  // been seen.
  await expect(screen.getByText('Sorry, no live game right now!', { exact: false })).toHaveCount(0);

  // The fault answers later score requests with an empty array; the screen already loaded keeps
  // its data until the app starts again.
  await standin.fault({ match: 'GET /wp-json/sportsbook/v1/scores', kind: 'reply', body: [] });
  await page.reload();
  await openSignedIn(page, '/members/score', shownPage(page, 'app-score'));
  await expect(shownPage(page, 'app-score').locator('ion-card')).toHaveText(['Sorry, no live game right now! Please check back later.']);
});

test('"members/leaderboard" keeps the reply\'s row order', async ({ page }) => {
  await openSignedIn(page, '/members/leaderboard', shownPage(page, 'app-leaderboard'));
  const screen = shownPage(page, 'app-leaderboard');
  await expect(screen.locator('ion-title')).toHaveText('Leader Boards');
  await expect(screen.locator('.head ion-col')).toHaveText(['POS', 'NAME', 'WIN', 'LOSES', 'TIES', 'RADARIDUD']);
  // Position 3 with 980 stands before position 2 with 990, so sorting by either column would break
  // this match.
  await expect(screen.locator('.board-row')).toHaveText([
    /^1\s*dana-demo\s*0\s*0\s*0\s*1250$/,
    /^3\s*rory-rival\s*0\s*0\s*0\s*980$/,
    /^2\s*guest\s*0\s*0\s*0\s*990$/,
  ]);
});
