/*
 * Drives the welcome, login, reset and registration screens in a browser and checks what they
 * show, send and store. Before each test the standin is reset and three module variables are
 * emptied; page listeners then fill them with console text, unfinished reads and issued tokens
 * while the test acts. Afterwards the collected text is searched for passwords and tokens, so a
 * leak fails the test that caused it. Most tests load the root, move on inside the app, act
 * through labelled fields and buttons, and compare the stored record with the requests the standin
 * recorded.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { readSettings } from '../scripts/settings-lib.mjs';
import { expectPath, navigateInApp, topTitle } from './support/app';
import { noOverlay, standin, storedRecord } from './support/standin';

/**
 * Supplies the guest password expected in the login request, and two of the strings that must stay
 * out of the console.
 */
const settings = readSettings();
/**
 * Method and path in one string, the form in which both standin.fault and standin.requests are
 * told which request is meant.
 */
const TOKEN_LOGIN = 'POST /wp-json/jwt-auth/v1/token';
const CREATE_ACCOUNT = 'POST /wp-json/wp/v2/users';
/**
 * The console is searched for this text after each test, so it must be something the app would
 * have no other reason to print.
 */
const TYPED_PASSWORD = 'Typed-Pass-93!';

/** The screen on top of the main outlet, by its view selector. */
function screen(page: Page, selector: string): Locator {
  // Ionic keeps earlier screens in the document and marks them with ion-page-hidden. Without the
  // exclusion, a screen left behind could still be matched.
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

function field(scope: Locator, placeholder: string): Locator {
  // The placeholder must match in full. The inner native input is returned because filling and
  // reading a value need the real input, not its ion-input host.
  return scope.locator(`ion-input[placeholder="${placeholder}"] input`);
}

function button(scope: Locator, label: string): Locator {
  // The pattern is anchored at both ends so that "Login" does not also match "Guest Login". Only
  // the question mark is escaped, turning "Forgot password?" into "Forgot password\?", so a label
  // must hold no other pattern characters.
  return scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${label.replace(/[?]/g, '\\?')}\\s*$`) });
}

async function openWelcome(page: Page): Promise<Locator> {
  await page.goto('/');
  // The root redirects, so wait for the address to settle before handing out the screen or
  // navigating further.
  await expectPath(page, '/home');
  return screen(page, 'app-home');
}

async function open(page: Page, path: string, selector: string): Promise<Locator> {
  // Starting at the welcome screen means the target is reached by navigation inside the running
  // app, not by a page load of its own address.
  await openWelcome(page);
  await navigateInApp(page, path);
  const s = screen(page, selector);
  await expect(s).toBeVisible();
  return s;
}

/**
 * After a sign-in the app heads for "members/dashboard". Where the dashboard's screens are not built, the
 * router refuses that address and says so on the console; either way the guard now lets the member in.
 */
async function expectHeadedForMembers(page: Page, consoleText: string[]): Promise<void> {
  // Either sign is enough: an address under "/members/", or a console line naming the refused one.
  // The array passed in is the one the console listener keeps pushing to, so text that arrives
  // during the poll is seen.
  await expect
    .poll(() => new URL(page.url()).pathname.startsWith('/members/') || consoleText.some((t) => t.includes("'members/dashboard'")))
    .toBe(true);
  // The two outcomes leave different addresses, so go to one known member screen. Its title shows
  // that the guard let the member through.
  await navigateInApp(page, '/members/home');
  await expect(topTitle(page)).toHaveText('home');
}

let consoleText: string[];
/**
 * Page listeners cannot be awaited by the test, so the promises they start are kept here for
 * afterEach to wait on.
 */
let pending: Promise<unknown>[];
let issuedTokens: string[];

// The listeners are attached before the test body loads a page, so output from the very first load
// is captured too.
test.beforeEach(async ({ page }) => {
  await standin.reset();
  consoleText = [];
  pending = [];
  issuedTokens = [];
  page.on('console', (msg) => {
    consoleText.push(msg.text());
    // The message text may only abbreviate an object, so the arguments are also read in full and
    // added as JSON. A read can fail once the page has moved on; it then counts as null instead of
    // losing the other arguments.
    pending.push(Promise.all(msg.args().map((a) => a.jsonValue().catch(() => null))).then((args) => consoleText.push(JSON.stringify(args))));
  });
  page.on('response', (res) => {
    // Only successful replies are read, and a body without a token adds nothing to the list.
    if (res.url().includes('/wp-json/jwt-auth/v1/token') && res.ok()) {
      pending.push(res.json().then((body: { token?: string }) => body.token && issuedTokens.push(body.token)));
    }
  });
});

// Whatever road a test took, nothing the app wrote to the console holds a password or a token it was given.
test.afterEach(async () => {
  // Must come before the search: late console arguments and tokens would otherwise be missed.
  // allSettled lets a failed read pass without failing the test.
  await Promise.allSettled(pending);
  const secrets = [settings.guestPassword, settings.registrationPassword, 'demo-pass', TYPED_PASSWORD, ...issuedTokens];
  const logged = consoleText.join('\n');
  for (const secret of secrets) expect(logged, 'console output').not.toContain(secret);
});

test.describe('login', () => {
  test('a site account signs in, its record is stored without a password, and the app heads for the members\' area', async ({ page }) => {
    const login = await open(page, '/login', 'app-login');
    const signIn = button(login, 'Sign In');
    // A boolean attribute that is present reads as an empty string, so this says the button is
    // disabled while the form is still blank.
    await expect(signIn).toHaveAttribute('disabled', '');
    await field(login, 'Username').fill('demo');
    await field(login, 'Password').fill('demo-pass');
    await signIn.click();
    // Storing happens some time after the click, hence the poll. The whole record is compared, so
    // an extra member such as a password would fail it.
    await expect.poll(() => storedRecord(page)).toEqual({
      token: expect.stringMatching(/^standin\./),
      id: 101,
      username: 'demo',
      nickname: 'dana-demo',
      displayname: 'Dana Demo',
      email: 'demo@corvella.test',
    });
    await noOverlay(page);
    await expectHeadedForMembers(page, consoleText);
  });

  // The first row needs no fault, because the typed password is not the account's own and the
  // standin refuses it. Both roads must end in the same message.
  for (const [road, fault] of [
    ['a wrong password', undefined],
    ['a dropped connection', { match: TOKEN_LOGIN, kind: 'drop' as const }],
  ] as const) {
    test(`${road} shows "Invalid credentials." and stays on the login screen`, async ({ page }) => {
      if (fault) await standin.fault(fault);
      const login = await open(page, '/login', 'app-login');
      await field(login, 'Username').fill('demo');
      await field(login, 'Password').fill(TYPED_PASSWORD);
      await button(login, 'Sign In').click();
      await expect(login.locator('p.error-message')).toHaveText('Invalid credentials.');
      await noOverlay(page);
      await expectPath(page, '/login');
      expect(await storedRecord(page)).toBeNull();
      // The failed attempt must leave what was typed in place.
      await expect(field(login, 'Password')).toHaveValue(TYPED_PASSWORD);
    });
  }
});

test.describe('guest login', () => {
  test('signs in as the shared guest and stores the guest record', async ({ page }) => {
    const home = await openWelcome(page);
    await button(home, 'Guest Login').click();
    // The request below sends "guest" while the record holds "slotguest", so the stored name is
    // not simply the one used to sign in.
    await expect.poll(() => storedRecord(page)).toEqual({
      points: 500,
      token: expect.stringMatching(/^standin\./),
      id: 2,
      username: 'slotguest',
      nickname: 'Guest',
      displayname: 'Guest',
      email: 'guest@corvella.test',
    });
    const [req] = await standin.requests(TOKEN_LOGIN);
    expect(JSON.parse(req.body)).toEqual({ username: 'guest', password: settings.guestPassword });
    await expectHeadedForMembers(page, consoleText);
  });

  test('a failed guest login leaves the welcome screen as it was', async ({ page }) => {
    await standin.fault({ match: TOKEN_LOGIN, kind: 'status', status: 500 });
    const home = await openWelcome(page);
    await button(home, 'Guest Login').click();
    // Wait until the request has been made. Otherwise the checks below could pass on the untouched
    // screen before the click had any effect.
    await expect.poll(async () => (await standin.requests(TOKEN_LOGIN)).length).toBe(1);
    await noOverlay(page);
    await expectPath(page, '/home');
    for (const label of ['Login', 'Guest Login', 'Register']) await expect(button(home, label)).toBeVisible();
    expect(await storedRecord(page)).toBeNull();
  });
});

test.describe('registration', () => {
  // The keys are the placeholders themselves, and the type demands all four, so a caller cannot
  // leave a field out by mistake.
  async function fill(form: Locator, values: Record<'Username' | 'Email' | 'Password' | 'Display Name', string>) {
    for (const [placeholder, value] of Object.entries(values)) await field(form, placeholder).fill(value);
  }

  test('creates the account with the service account\'s token and signs the new member in without one', async ({ page }) => {
    const register = await open(page, '/register', 'app-register');
    await expect(button(register, 'Register')).toHaveAttribute('disabled', '');
    await fill(register, { Username: 'newmember', Email: 'new@corvella.test', Password: TYPED_PASSWORD, 'Display Name': 'New Member' });
    await button(register, 'Register').click();
    // There is no token member in the expected record, so a service token stored with the new
    // member would fail here.
    await expect.poll(() => storedRecord(page)).toEqual({
      points: 0,
      id: expect.any(Number),
      username: 'newmember',
      nickname: 'newmember',
      displayname: 'New Member',
      email: 'new@corvella.test',
    });
    const [creation] = await standin.requests(CREATE_ACCOUNT);
    // The token travels twice, in the header and in the query; this checks that the two agree.
    expect(creation.headers.authorization).toBe(`Bearer ${creation.query.token}`);
    expect(JSON.parse(creation.body)).toEqual({ username: 'newmember', name: 'New Member', email: 'new@corvella.test', password: TYPED_PASSWORD });
    await noOverlay(page);
    await expectHeadedForMembers(page, consoleText);
  });

  test('a refused registration shows the site\'s message, and the next try starts from a new service sign-in', async ({ page }) => {
    const register = await open(page, '/register', 'app-register');
    await fill(register, { Username: 'demo', Email: 'fresh@corvella.test', Password: TYPED_PASSWORD, 'Display Name': 'Copy Cat' });
    await button(register, 'Register').click();
    const message = register.locator('p.error-message');
    await expect(message).toHaveText('Sorry, that username already exists!');
    await noOverlay(page);

    // Only the name and email are replaced. The password and display name from the first try are
    // still in the form, which shows that a refusal does not clear it.
    await field(register, 'Username').fill('copycat');
    await field(register, 'Email').fill('demo@corvella.test');
    await button(register, 'Register').click();
    await expect(message).toHaveText('Sorry, that email address is already used!');
    await noOverlay(page);
    expect(await storedRecord(page)).toBeNull();
    // One service sign-in for each of the two tries; a token reused from the first would give one.
    expect(await standin.requests(TOKEN_LOGIN)).toHaveLength(2);
    await expectPath(page, '/register');
  });

  test('when the service sign-in fails, the HTTP client\'s text shows and no account is asked for', async ({ page }) => {
    await standin.fault({ match: TOKEN_LOGIN, kind: 'status', status: 503 });
    const register = await open(page, '/register', 'app-register');
    await fill(register, { Username: 'later', Email: 'later@corvella.test', Password: TYPED_PASSWORD, 'Display Name': 'Later' });
    await button(register, 'Register').click();
    await expect(register.locator('p.error-message')).toContainText('Http failure response for');
    await noOverlay(page);
    // Checked after the error text has appeared, when the attempt is over and a missing request
    // really means none was made.
    expect(await standin.requests(CREATE_ACCOUNT)).toEqual([]);
  });
});

test('password reset: the success and failure texts replace each other in one paragraph', async ({ page }) => {
  const reset = await open(page, '/reset', 'app-reset');
  const message = reset.locator('p.error-message');
  // Neighbouring rows expect different texts, so each wait can only end on the new reply. The last
  // row repeats the first to show failure replacing success as well.
  for (const [email, text] of [
    ['nobody@corvella.test', 'Incorrect email.'],
    ['demo@corvella.test', 'Please check your email for link to reset password.'],
    ['nobody@corvella.test', 'Incorrect email.'],
  ]) {
    await field(reset, 'Email').fill(email);
    await button(reset, 'Reset').click();
    await expect(message).toHaveText(text);
    await expect(message).toHaveCount(1);
    await noOverlay(page);
  }
  // Three submissions, but only the known address was sent a mail.
  expect(await standin.get('/__standin/site/outbox')).toEqual(['demo@corvella.test']);
  await expectPath(page, '/reset');
});

test('the welcome, login, reset and registration buttons only navigate, and every "Back" leads to the welcome screen', async ({ page }) => {
  const home = await openWelcome(page);
  // Each row is the button to press, then the address and screen it must lead to. Locators are
  // looked up when used, so buttons on screens that do not exist yet can be listed here.
  const steps: [Locator, string, string][] = [
    [button(home, 'Login'), '/login', 'app-login'],
    [button(screen(page, 'app-login'), 'Forgot password?'), '/reset', 'app-reset'],
    [button(screen(page, 'app-reset'), 'Back'), '/home', 'app-home'],
    [button(home, 'Register'), '/register', 'app-register'],
    [button(screen(page, 'app-register'), 'Back'), '/home', 'app-home'],
    [button(home, 'Login'), '/login', 'app-login'],
    [button(screen(page, 'app-login'), 'Back'), '/home', 'app-home'],
  ];
  for (const [target, path, selector] of steps) {
    await target.click();
    await expectPath(page, path);
    await expect(screen(page, selector)).toBeVisible();
  }
  // Asked without a filter, so a request of any kind during the walk would fail.
  expect(await standin.requests()).toEqual([]);
});

test.describe('theme', () => {
  test('the palette, the content background and the welcome screen\'s three buttons', async ({ page }) => {
    const home = await openWelcome(page);
    const palette = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      const names = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'dark', 'medium', 'light'];
      // Custom properties come back as text much as written in the stylesheet, so they are trimmed
      // and compared as hex or plain triples, while the ordinary colours below are compared in
      // rgb() form.
      const read = (v: string) => style.getPropertyValue(`--ion-color-${v}`).trim();
      return {
        bases: names.map(read),
        primary: ['primary-rgb', 'primary-shade', 'primary-tint', 'primary-contrast'].map(read),
        triples: ['danger-rgb', 'dark-rgb', 'light-rgb', 'light-contrast-rgb'].map(read),
      };
    });
    expect(palette).toEqual({
      bases: ['#fe4300', '#0cd1e8', '#7044ff', '#10dc60', '#ffce00', '#f04141', '#222428', '#989aa2', '#f4f5f8'],
      primary: ['56, 128, 255', '#3171e0', '#4c8dff', '#ffffff'],
      triples: ['245, 61, 61', '34, 34, 34', '244, 244, 244', '0, 0, 0'],
    });
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(241, 241, 241)');
    await expect(home.locator('ion-content #background-content')).toHaveCSS('background-color', 'rgb(241, 241, 241)');
    for (const [label, colour] of [
      ['Login', 'rgb(135, 40, 26)'],
      ['Guest Login', 'rgb(46, 33, 111)'],
      ['Register', 'rgb(225, 133, 45)'],
    ]) {
      // The colours sit on the native button inside the ion-button's shadow root, which
      // Playwright's CSS locators reach into.
      const native = button(home, label).locator('.button-native');
      await expect(native).toHaveCSS('background-color', colour);
      await expect(native).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(native).toHaveCSS('border-radius', '0px');
    }
  });

  for (const [path, selector, picture] of [
    ['/home', 'app-home', 'app-bg.png'],
    ['/login', 'app-login', 'app-login-bg.png'],
    ['/register', 'app-register', 'register-bg.png'],
    ['/reset', 'app-reset', 'app-bg.png'],
  ]) {
    test(`${path} shows ${picture}, and its picture buttons keep their size and top margin`, async ({ page }) => {
      const s = await open(page, path, selector);
      // The computed value holds an absolute address, so only its end is matched, with the dot in
      // the file name escaped.
      await expect(s.locator('.bg-full')).toHaveCSS('background-image', new RegExp(`/assets/${picture.replace('.', '\\.')}"\\)$`));
      const pictureButtons = s.locator('ion-button.with-bg');
      for (const b of await pictureButtons.all()) {
        await expect(b).toHaveCSS('width', '250px');
        await expect(b).toHaveCSS('height', '56px');
        await expect(b).toHaveCSS('margin-top', '20px');
        await expect(b.locator('.button-native')).toHaveCSS('background-image', /\/assets\/login-btn\.png/);
      }
      // all() does not wait and may yield nothing, in which case the loop checks nothing. The
      // count shows that login and registration really had two such buttons and the other screens
      // none.
      await expect(pictureButtons).toHaveCount(selector === 'app-login' || selector === 'app-register' ? 2 : 0);
    });
  }
});
