// The public screens' requests under every fault kind: the screen's own text for the failure, no overlay
// left up, no page error, a stored record without any password, and no password or token on the console.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { readSettings } from '../scripts/settings-lib.mjs';
import { expectPath, openMenu } from './support/app';
import {
  endFaultCase,
  expectMarkupInert,
  expectOverlayShown,
  FAILURES,
  FAULT_KINDS,
  faultFor,
  type FaultKind,
  hasLists,
  MARKUP,
  openFaultPage,
  type ReplyShape,
  watchConsole,
} from './support/faults';
import { noOverlay, standin, storedRecord } from './support/standin';

const settings = readSettings();
const TOKEN_LOGIN = 'POST /wp-json/jwt-auth/v1/token';
const CREATE_ACCOUNT = 'POST /wp-json/wp/v2/users';
const RESET = 'POST /wp-json/corvella/v1/reset_password';
const TYPED_PASSWORD = 'Typed-Pass-93!';
const FAULT_TOKEN = 'standin.fault-token-7f3a';
/**
 * These values are searched for in the console output after every case, so a new password or token
 * used in these tests has to be added here.
 */
const SECRETS = [settings.guestPassword, settings.registrationPassword, 'demo-pass', TYPED_PASSWORD, FAULT_TOKEN];

/**
 * The user_nicename and points differ from what a stored record may hold: the login cases expect
 * the typed username and no points.
 */
const TOKEN_REPLY: ReplyShape = {
  list: false,
  item: { token: FAULT_TOKEN, user_id: 101, user_email: 'demo@corvella.test', user_nicename: 'dana-demo', user_display_name: 'Dana Demo', points: 250 },
};
const CREATED: ReplyShape = {
  list: false,
  item: { id: 900, username: 'newbie', name: 'New Bie', nicename: 'newbie', email: 'newbie@corvella.test' },
};
const RESET_REPLY: ReplyShape = { list: false, item: { success: true, message: 'A link to reset your password has been sent.' } };

/** Faults whose reply is one the screen takes as a success. */
const succeeds = (kind: FaultKind) => !FAILURES.includes(kind) && kind !== 'not JSON';
/**
 * Both kinds need a list to act on, so they are left out for a shape without one, as the three
 * replies above are.
 */
const kindsFor = (shape: ReplyShape) => FAULT_KINDS.filter((k) => (k !== 'object for array' && k !== '10,000 items') || hasLists(shape));

const screen = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
const field = (scope: Locator, placeholder: string) => scope.locator(`ion-input[placeholder="${placeholder}"] input`);
/**
 * The pattern is anchored at both ends because plain text matching would also find "Guest Login"
 * when asked for "Login". Only the question mark of "Forgot password?" is escaped, so a label with
 * another special character needs the same treatment.
 */
const button = (scope: Locator, label: string) =>
  scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${label.replace(/[?]/g, '\\?')}\\s*$`) });

let page: Page;
let errors: string[];
let logged: ReturnType<typeof watchConsole>;
/**
 * Counts on through all the cases, so that no two of them register the same name.
 */
let registrations = 0;

test.beforeAll(async ({ browser }) => {
  ({ page, errors } = await openFaultPage(browser));
  logged = watchConsole(page);
});

test.afterAll(() => page.close());

test.beforeEach(async () => {
  // Each case starts signed out, on the welcome screen.
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
  // The load comes after the clearing so that the app starts without a stored record. Before the
  // first load the page has no http address, and a blank page refuses access to localStorage,
  // hence the condition above.
  await page.goto('/');
  await expectPath(page, '/home');
});

test.afterEach(async () => {
  // Awaited before texts is read, so that messages still being collected are part of the search.
  await logged.settled();
  const text = logged.texts.join('\n');
  // The fixed secrets are joined by the tokens noted while the case ran, which cannot be known
  // beforehand.
  for (const secret of [...SECRETS, ...logged.tokens]) expect(text, 'console output').not.toContain(secret);
  // Empties the array in place, so the next case is not judged by this one's output.
  logged.texts.length = 0;
  await endFaultCase(errors);
});

/** The record a sign-in stored holds no password, neither as a field nor as a value. */
async function expectRecordWithoutPassword(): Promise<Record<string, unknown>> {
  // The record is written only after the reply has been handled, so the storage is polled until it
  // holds one.
  await expect.poll(() => storedRecord(page)).not.toBeNull();
  const record = (await storedRecord(page)) as Record<string, unknown>;
  expect(Object.keys(record)).not.toContain('password');
  // Searching the whole record as text also finds a password stored under another name or deeper
  // inside. Tokens are left out of this search, unlike in the one of the console.
  const text = JSON.stringify(record);
  for (const secret of [settings.guestPassword, settings.registrationPassword, 'demo-pass', TYPED_PASSWORD]) expect(text).not.toContain(secret);
  return record;
}

/** Signed in: the app heads for the dashboard, and the side menu's "Logout" brings the welcome screen back. */
async function expectSignedInThenOut(): Promise<void> {
  await expectPath(page, '/members/dashboard/tabs/lobby');
  await noOverlay(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
  await expectPath(page, '/home');
  // Logging out must also remove the stored record, not just change the screen.
  expect(await storedRecord(page)).toBeNull();
}

/** Still signed out on the screen, whose "Back" leads to the welcome screen. */
async function expectSignedOutAndBack(scope: Locator, path: string): Promise<void> {
  await noOverlay(page);
  await expectPath(page, path);
  expect(await storedRecord(page)).toBeNull();
  await button(scope, 'Back').click();
  await expectPath(page, '/home');
}

test.describe('login', () => {
  for (const kind of kindsFor(TOKEN_REPLY)) {
    test(kind, async () => {
      await standin.fault(faultFor(kind, TOKEN_LOGIN, TOKEN_REPLY));
      await button(screen(page, 'app-home'), 'Login').click();
      const login = screen(page, 'app-login');
      await field(login, 'Username').fill('demo');
      // The slow reply is the site's own, so it needs the right password.
      await field(login, 'Password').fill(kind === 'slow reply' ? 'demo-pass' : TYPED_PASSWORD);
      await button(login, 'Sign In').click();
      if (kind === 'slow reply') await expectOverlayShown(page);
      if (succeeds(kind)) {
        const record = await expectRecordWithoutPassword();
        // The stored name is the one typed, not the reply's "dana-demo", so it holds even when the
        // reply's texts are missing or bent.
        expect(record['username']).toBe('demo');
        expect(record).not.toHaveProperty('points');
        if (kind === 'markup in texts') await expectMarkupInert(page);
        await expectSignedInThenOut();
      } else {
        // One text covers every failure, including a reply that is not JSON, and the password
        // field's value plays no part in it.
        await expect(login.locator('p.error-message')).toHaveText('Invalid credentials.');
        await expectSignedOutAndBack(login, '/login');
      }
    });
  }
});

test.describe('guest login', () => {
  for (const kind of kindsFor(TOKEN_REPLY)) {
    test(kind, async () => {
      await standin.fault(faultFor(kind, TOKEN_LOGIN, TOKEN_REPLY));
      const home = screen(page, 'app-home');
      await button(home, 'Guest Login').click();
      if (kind === 'slow reply') await expectOverlayShown(page);
      if (succeeds(kind)) {
        const record = await expectRecordWithoutPassword();
        // The guest's names are fixed and do not come from the reply, whose display name is "Dana
        // Demo".
        expect(record).toMatchObject({ username: 'slotguest', nickname: 'Guest', displayname: 'Guest' });
        await expectSignedInThenOut();
      } else {
        // A failed guest login changes nothing on the screen, so the recorded request is the only
        // sign that the tap had its effect. Without this wait the checks below could pass before
        // anything was sent.
        await expect.poll(async () => (await standin.requests(TOKEN_LOGIN)).length).toBeGreaterThan(0);
        await noOverlay(page);
        await expectPath(page, '/home');
        expect(await storedRecord(page)).toBeNull();
        // The welcome screen shows no text for it and keeps its three ways in.
        await expect(home.locator('.error-message')).toHaveCount(0);
        for (const label of ['Login', 'Guest Login', 'Register']) await expect(button(home, label)).toBeVisible();
        // Drops this case's sign-ins, which would otherwise satisfy the wait above in the next
        // failing case.
        await standin.clearRequests();
      }
    });
  }
});

test.describe('registration', () => {
  async function register(): Promise<Locator> {
    await button(screen(page, 'app-home'), 'Register').click();
    const form = screen(page, 'app-register');
    registrations += 1;
    const name = `faulty${registrations}`;
    await field(form, 'Username').fill(name);
    await field(form, 'Email').fill(`${name}@corvella.test`);
    await field(form, 'Password').fill(TYPED_PASSWORD);
    await field(form, 'Display Name').fill('Faulty Member');
    await button(form, 'Register').click();
    return form;
  }

  for (const kind of kindsFor(TOKEN_REPLY)) {
    test(`service sign-in: ${kind}`, async () => {
      // The checks below take the first recorded account creation or expect none at all, so
      // creations from earlier cases must be gone.
      await standin.clearRequests();
      // Registering takes two requests: a service sign-in that fetches a token, then the account
      // creation that sends it along. The fault hits the first, so these cases show what the
      // second does with a bad token or none.
      await standin.fault(faultFor(kind, TOKEN_LOGIN, TOKEN_REPLY));
      const form = await register();
      if (kind === 'slow reply') await expectOverlayShown(page);
      const message = form.locator('p.error-message');
      if (kind === 'slow reply') {
        // A slow reply is still a good one, so the registration goes through and the checks for a
        // refusal are skipped.
        await expectRecordWithoutPassword();
        await expectSignedInThenOut();
        return;
      }
      // Both texts are Angular's own HttpClient messages: the first for a request that failed, the
      // second for a successful status whose body could not be parsed.
      if (FAILURES.includes(kind)) await expect(message).toContainText('Http failure response for');
      else if (kind === 'not JSON') await expect(message).toContainText('Http failure during parsing for');
      else {
        // Whatever token the reply held went out as the one query value, and the site refused it.
        await expect(message).toHaveText('Sorry, you are not allowed to create new users.');
        const [creation] = await standin.requests(CREATE_ACCOUNT);
        // Comparing the complete list of keys proves that nothing but the token, such as the new
        // password, travels in the address.
        expect([...new URLSearchParams(creation.rawQuery).keys()]).toEqual(['token']);
        // A header value loses its trailing blank on the way, so an empty token arrives as "Bearer".
        expect(creation.headers['authorization']).toBe(`Bearer ${creation.query['token']}`.trim());
        if (kind === 'markup in texts') expect(creation.query['token']).toBe(MARKUP);
      }
      // Without a token from the sign-in the app must stop there and send no account creation.
      if (FAILURES.includes(kind) || kind === 'not JSON') expect(await standin.requests(CREATE_ACCOUNT)).toEqual([]);
      await expectSignedOutAndBack(form, '/register');
    });
  }

  for (const kind of kindsFor(CREATED)) {
    test(`account creation: ${kind}`, async () => {
      await standin.fault(faultFor(kind, CREATE_ACCOUNT, CREATED));
      const form = await register();
      if (kind === 'slow reply') await expectOverlayShown(page);
      const message = form.locator('p.error-message');
      if (succeeds(kind)) {
        const record = await expectRecordWithoutPassword();
        expect(record).not.toHaveProperty('token');
        // The display name comes from the form and not from the reply, which says "New Bie".
        expect(record['displayname']).toBe('Faulty Member');
        await expectSignedInThenOut();
        return;
      }
      // The site's own message, or none when the failure carries no body to read it from.
      if (kind === 'dropped connection' || kind === 'not JSON') {
        await noOverlay(page);
        await expect(message).toHaveCount(0);
      } else await expect(message).toHaveText('Stand-in fault');
      await expectSignedOutAndBack(form, '/register');
    });
  }

  test('account creation refused with markup in the site\'s message shows it as text', async () => {
    // Built by hand because the markup has to sit in the message of a refusal, and that is the
    // text this screen shows.
    await standin.fault({ match: CREATE_ACCOUNT, kind: 'status', status: 400, body: { code: 'rest_invalid_param', message: MARKUP } });
    const form = await register();
    await expect(form.locator('p.error-message')).toHaveText(MARKUP);
    await expectMarkupInert(page);
    await expectSignedOutAndBack(form, '/register');
  });
});

test.describe('password reset', () => {
  for (const kind of kindsFor(RESET_REPLY)) {
    test(kind, async () => {
      await standin.fault(faultFor(kind, RESET, RESET_REPLY));
      await button(screen(page, 'app-home'), 'Login').click();
      // The reset screen is reached through the login screen, yet its "Back" is expected to lead
      // to the welcome screen, after a success as well as after a failure.
      await button(screen(page, 'app-login'), 'Forgot password?').click();
      const reset = screen(page, 'app-reset');
      await field(reset, 'Email').fill('demo@corvella.test');
      await button(reset, 'Reset').click();
      if (kind === 'slow reply') await expectOverlayShown(page);
      // The reply's content is not read: any reply is a success.
      await expect(reset.locator('p.error-message')).toHaveText(
        succeeds(kind) ? 'Please check your email for link to reset password.' : 'Incorrect email.',
      );
      await expectSignedOutAndBack(reset, '/reset');
    });
  }
});
