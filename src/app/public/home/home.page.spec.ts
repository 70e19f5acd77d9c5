/*
 * Drives the guest login against a fake account service that returns prepared answers and records
 * its calls. A reply must end in one stored guest record; a failure must leave a text on the page
 * object that the screen does not draw. The setup is built anew before each test.
 */
import { Config } from '../../../config/config';
import { MemberRecord } from '../../services/member';
import { failure, loggedText, ScreenSetup, setUpScreen } from '../testing';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('welcome screen: guest login', () => {
  let s: ScreenSetup<HomePage>;

  beforeEach(async () => {
    s = await setUpScreen(HomePageModule, HomePage);
  });

  // These names come from guestRecord and not from the reply, so even a null reply yields exactly
  // these three fields.
  const guest = { username: 'slotguest', nickname: 'Guest', displayname: 'Guest' };

  it.each<[string, unknown, MemberRecord]>([
    [
      'a full reply',
      { token: 'tk', user_id: 2, user_email: 'g@site.test', user_nicename: 'guest', user_display_name: 'The Guest', points: 500 },
      { points: 500, token: 'tk', id: 2, ...guest, email: 'g@site.test' },
    ],
    ['a reply without points or e-mail', { token: 'tk', user_id: 2 }, { token: 'tk', id: 2, ...guest }],
    ['a reply that is no object', null, guest],
  ])('signs in as "guest" and stores the guest record from %s', async (_case, reply, record) => {
    s.accounts.answer('login', { reply });
    s.page.guestLogin();
    expect(s.accounts.argsOf('login')).toEqual([['guest', Config.GUEST_PASSWORD]]);
    expect(s.loading.overlays).toBe(1);
    // The page keeps the reply object itself, while the store gets the record built from it.
    expect(s.page.user).toBe(reply);
    // The strict comparison also rejects keys that are present but undefined, so missing points or
    // e-mail must be left out altogether.
    expect(s.accounts.stored).toStrictEqual([record]);
    expect(Object.keys(s.accounts.stored[0])).toEqual(Object.keys(record));
  });

  // HttpClient reports a body it cannot parse as an error even when the status is 200, so that
  // case takes the failure path too.
  it.each([
    ['a refusal', failure(403, { message: 'The user name or password you entered is incorrect.' })],
    ['no connection', failure(0)],
    ['a status-200 reply that is not JSON', failure(200, { text: '<html>Maintenance</html>' })],
  ])('after %s: "Invalid credentials." is set but not shown, nothing is stored, the password is not logged', async (_case, err) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    s.accounts.answer('login', { failure: err });
    s.page.guestLogin();
    const el = await s.render();
    expect(s.page.error_message).toBe('Invalid credentials.');
    expect(el.textContent).not.toContain('Invalid credentials.');
    expect(s.accounts.stored).toEqual([]);
    // Without this, the next check would pass even if nothing had been logged.
    expect(debug).toHaveBeenCalled();
    expect(loggedText(debug.mock.calls)).not.toContain(Config.GUEST_PASSWORD);
    debug.mockRestore();
  });
});
