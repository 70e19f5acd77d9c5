import { failure, loggedText, ScreenSetup, setUpScreen } from '../testing';
import { ResetPageModule } from './reset.module';
import { ResetPage } from './reset.page';

describe('password reset screen', () => {
  let s: ScreenSetup<ResetPage>;

  beforeEach(async () => {
    s = await setUpScreen(ResetPageModule, ResetPage);
  });

  const message = (el: HTMLElement) => Array.from(el.querySelectorAll('p.error-message')).map((p) => p.textContent);

  it('sends the address as typed and lets each outcome replace the last in one paragraph', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    s.accounts.answer('reset', { reply: { success: true } }, { failure: failure(404, { message: 'unknown' }) }, { reply: null });
    expect(message(await s.render())).toEqual([]);

    const steps = [
      [' Dana@Site.test ', 'Please check your email for link to reset password.'],
      ['nobody@site.test', 'Incorrect email.'],
      ['dana@site.test', 'Please check your email for link to reset password.'],
    ];
    for (const [email, shown] of steps) {
      s.page.reset_form.setValue({ email });
      s.page.submit();
      expect(message(await s.render())).toEqual([shown]);
    }
    expect(s.accounts.argsOf('reset')).toEqual(steps.map(([email]) => [email]));
    expect(s.loading.overlays).toBe(3);
    expect(loggedText(debug.mock.calls)).toContain('Password reset failed');
    debug.mockRestore();
  });

  it('does not submit an empty address', () => {
    s.page.submit();
    expect(s.accounts.argsOf('reset')).toEqual([]);
  });
});
