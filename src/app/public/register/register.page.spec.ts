/*
 * Exercises registration, which takes two requests in a fixed order: a sign-in with the service
 * account, then the creation of the new account with the token from that sign-in. The tests follow
 * the data through both, from the form and the two replies into the stored record. They also pin
 * which text each kind of failure shows, and that passwords and token stay out of the debug log
 * after a refused creation.
 */
import { Config } from '../../../config/config';
import { failure, loggedText, SITE, ScreenSetup, setUpScreen } from '../testing';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

describe('registration screen', () => {
  let s: ScreenSetup<RegisterPage>;

  beforeEach(async () => {
    s = await setUpScreen(RegisterPageModule, RegisterPage);
  });

  const form = { username: 'newbie', password: 'pw-typed', displayName: 'New Bie', email: 'new@site.test' };
  // The points of 40 exist only in this reply and the id 42 only in the creation's reply, so the
  // stored record shows which reply each field came from.
  const service = { token: 'svc-token', user_id: 1, user_email: 'app@site.test', points: 40 };
  // The nicename differs from the user name, so a nickname of "newbie-1" proves it was read from
  // this reply. The roles are extra and must not reach the record.
  const created = { id: 42, username: 'newbie', nicename: 'newbie-1', email: 'new@site.test', roles: ['subscriber'] };
  // The failing address carries the token in its query, and the HTTP client's error message
  // includes the address. Logging that message unchanged would therefore reveal the token, which
  // the refusal test looks for.
  const creationFailure = (body: unknown) => failure(500, body, `${SITE}wp-json/wp/v2/users?token=svc-token`);
  const message = (el: HTMLElement) => el.querySelector('p.error-message')?.textContent ?? null;

  it('puts the inputs in their own order on the screen, each on its control', () => {
    const inputs = Array.from((s.fixture.nativeElement as HTMLElement).querySelectorAll('ion-input'));
    // The screen's order differs from that of the form value, where the password comes second, so
    // each input is checked together with its control name.
    expect(inputs.map((i) => [i.getAttribute('placeholder'), i.getAttribute('formcontrolname'), i.getAttribute('type')])).toEqual([
      ['Username', 'username', 'text'],
      ['Email', 'email', 'email'],
      ['Password', 'password', 'password'],
      ['Display Name', 'displayName', 'text'],
    ]);
  });

  // "no at sign" is accepted as an e-mail: a field has to be filled, but its shape is not checked.
  it.each([
    [{ ...form, displayName: '' }, false],
    [{ ...form, email: 'no at sign' }, true],
    [{ username: ' ', password: ' ', displayName: ' ', email: ' ' }, true],
  ])('submits %j only when every field holds a character: %s', (value, valid) => {
    s.accounts.answer('login', { reply: service }).answer('register', { reply: created });
    s.page.register_form.setValue(value);
    s.page.submit();
    // The service sign-in is the first request of a registration, so no login call means that
    // nothing was sent.
    expect(s.accounts.argsOf('login').length).toBe(valid ? 1 : 0);
  });

  it('signs in as "app", creates the account with that token and stores the new record without a token', () => {
    s.accounts.answer('login', { reply: service }).answer('register', { reply: created });
    s.page.register(form);
    // One overlay covers both requests; wrapping each request by itself would give 2.
    expect(s.loading.overlays).toBe(1);
    expect(s.accounts.argsOf('login')).toEqual([['app', Config.REGISTRATION_PASSWORD]]);
    const [[userData, token]] = s.accounts.argsOf('register') as [[object, string]];
    expect(token).toBe('svc-token');
    expect(userData).toStrictEqual({ username: 'newbie', name: 'New Bie', email: 'new@site.test', password: 'pw-typed' });
    // The strict comparison ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(userData)).toEqual(['username', 'name', 'email', 'password']);
    expect(s.accounts.stored).toStrictEqual([
      { points: 40, id: 42, username: 'newbie', nickname: 'newbie-1', displayname: 'New Bie', email: 'new@site.test' },
    ]);
    expect(Object.keys(s.accounts.stored[0])).toEqual(['points', 'id', 'username', 'nickname', 'displayname', 'email']);
    // `res` keeps the reply of the service sign-in and `user` that of the creation, each as the
    // same object.
    expect(s.page.res).toBe(service);
    expect(s.page.user).toBe(created);
  });

  // Only a text message in the body's object is shown. The HTTP client's own text is not a
  // fallback here, unlike after a failed service sign-in.
  it.each([
    ['the site\'s message', { code: 'existing_user_login', message: 'Sorry, that username already exists!' }, 'Sorry, that username already exists!'],
    ['no message for a body without one', { code: 'rest_error' }, null],
    ['no message for an empty body', null, null],
    ['no message for a body that is text', 'Internal error', null],
  ])('a refused creation shows %s, stores nothing and logs no token', async (_case, body, shown) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Starting with an old text shows that a refusal replaces it: when the body offers no message,
    // the paragraph has to disappear.
    s.page.error_message = 'from an earlier try';
    s.accounts.answer('login', { reply: service }).answer('register', { failure: creationFailure(body) });
    s.page.register(form);
    expect(message(await s.render())).toBe(shown);
    expect(s.accounts.stored).toEqual([]);
    expect(debug).toHaveBeenCalled();
    const logged = loggedText(debug.mock.calls);
    // Covers the token, the password typed by the new member and the service account's password.
    for (const secret of ['svc-token', 'pw-typed', Config.REGISTRATION_PASSWORD]) expect(logged).not.toContain(secret);
    debug.mockRestore();
  });

  // These failures come before the creation request. In the first case the body's "incorrect
  // password" is passed over in favour of the client's text.
  it.each([
    ['a refusal', failure(403, { message: 'incorrect password' })],
    ['no connection', failure(0)],
  ])('when the service sign-in meets %s, shows the HTTP client\'s text and sends no creation', async (_case, err) => {
    s.accounts.answer('login', { failure: err });
    s.page.register(form);
    expect(message(await s.render())).toBe(err.message);
    // Makes sure the expected text is the client's real wording, so the comparison above cannot
    // match on an empty message.
    expect(err.message).toContain('Http failure');
    expect(s.accounts.argsOf('register')).toEqual([]);
    expect(s.accounts.stored).toEqual([]);
  });

  it('starts again from a new service sign-in after a refusal', () => {
    // The two sign-ins return different tokens, so a page that kept the first one for its next try
    // would send "svc-token" twice and fail.
    s.accounts
      .answer('login', { reply: service }, { reply: { ...service, token: 'second-token' } })
      .answer('register', { failure: creationFailure({ message: 'taken' }) }, { reply: created });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    s.page.register(form);
    s.page.register({ ...form, username: 'newbie2' });
    expect(s.accounts.argsOf('login').length).toBe(2);
    expect(s.accounts.argsOf('register').map(([, token]) => token)).toEqual(['svc-token', 'second-token']);
    // The refused first try stores nothing; the single record belongs to the second.
    expect(s.accounts.stored.length).toBe(1);
    // The console spy was not kept in a variable, so it is undone through the global restore.
    vi.restoreAllMocks();
  });
});
