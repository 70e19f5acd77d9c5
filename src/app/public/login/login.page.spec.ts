/*
 * Tests the sign-in screen from both sides: the button and error line it draws, and the calls and
 * records that reach the fake account service. The form cases go through submit, which checks
 * validity, while the others call login directly with a value. Answers are prepared before the
 * call, and render is awaited before the page's elements are read.
 */
import { failure, loggedText, ScreenSetup, setUpScreen } from '../testing';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

describe('login screen', () => {
  let s: ScreenSetup<LoginPage>;

  beforeEach(async () => {
    s = await setUpScreen(LoginPageModule, LoginPage);
  });

  const signIn = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Sign In') as HTMLElement & { disabled: boolean };
  // Null means that the paragraph is absent, which differs from one with empty text.
  const message = (el: HTMLElement) => el.querySelector('p.error-message')?.textContent ?? null;

  // Blanks alone count as filled, because the required validator rejects empty text but does not
  // trim.
  it.each([
    ['', 'secret', false],
    ['dana', '', false],
    ['  ', ' ', true],
    ['dana', 'secret', true],
  ])('user name %j and password %j: enabled %s, and sent exactly as typed', async (username, password, valid) => {
    s.accounts.answer('login', { reply: {} });
    s.page.login_form.setValue({ username, password });
    const el = await s.render();
    expect(signIn(el).disabled).toBe(!valid);
    // Called directly and not by a click, so the check inside submit is tested apart from the
    // disabled button.
    s.page.submit();
    expect(s.accounts.argsOf('login')).toEqual(valid ? [[username, password]] : []);
  });

  it('stores the login record in field order: the typed user name, no points', async () => {
    s.accounts.answer('login', {
      reply: { token: 'tk', user_id: 101, user_email: 'demo@site.test', user_nicename: 'dana-demo', user_display_name: 'Dana', points: 250 },
    });
    // The typed "Demo" must win over the reply's "dana-demo", which becomes the nickname, and the
    // reply's 250 points must not be stored.
    s.page.login({ username: 'Demo', password: 'pw' });
    expect(s.loading.overlays).toBe(1);
    expect(s.accounts.stored).toStrictEqual([
      { token: 'tk', id: 101, username: 'Demo', nickname: 'dana-demo', displayname: 'Dana', email: 'demo@site.test' },
    ]);
    expect(Object.keys(s.accounts.stored[0])).toEqual(['token', 'id', 'username', 'nickname', 'displayname', 'email']);
  });

  it('shows "Invalid credentials." on a failure and keeps it through a later successful sign-in', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The answers are used in turn: the first login fails, the second succeeds.
    s.accounts.answer('login', { failure: failure(403, { message: 'incorrect' }) }, { reply: { token: 'tk', user_id: 7 } });
    s.page.login({ username: 'dana', password: 'typed-secret' });
    expect(message(await s.render())).toBe('Invalid credentials.');
    expect(s.accounts.stored).toEqual([]);
    expect(loggedText(debug.mock.calls)).not.toContain('typed-secret');

    s.page.login({ username: 'dana', password: 'right' });
    // A successful login does not touch error_message, so the earlier text is still drawn although
    // the record is stored.
    expect(message(await s.render())).toBe('Invalid credentials.');
    // This reply has no names or e-mail, so those keys are missing from the record.
    expect(s.accounts.stored).toEqual([{ token: 'tk', id: 7, username: 'dana' }]);
    debug.mockRestore();
  });
});
