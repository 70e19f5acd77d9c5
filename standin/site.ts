// The site's account routes: token login, account creation on the users API, password reset.
import { randomBytes } from 'node:crypto';

import { fail, jsonBody, ok, type RouteTable, type StandinRequest } from './core.ts';
import type { StandinModule } from './services.ts';
import type { Settings } from '../scripts/settings-lib.mjs';

/**
 * Keeps member accounts in memory and answers login, account creation and password reset from
 * them. A login issues a token tied to an account id, and creating a user needs such a token from
 * the "app" account, so that login has to come first. Password resets send no mail but add the
 * address to an outbox that a switch route returns. The account list, tokens and outbox are shared
 * by the handlers and go back to their seeded state together on reset.
 */
export interface Account {
  id: number;
  username: string;
  password: string;
  name: string;
  nicename: string;
  email: string;
  points: number;
}

/** Demo member accounts; printed by `npm start`. */
export const DEMO_MEMBERS: readonly Omit<Account, 'id'>[] = [
  { username: 'demo', password: 'demo-pass', name: 'Dana Demo', nicename: 'dana-demo', email: 'demo@corvella.test', points: 250 },
  { username: 'rival', password: 'rival-pass', name: 'Rory Rival', nicename: 'rory-rival', email: 'rival@corvella.test', points: 120 },
];

export class SiteModule implements StandinModule {
  accounts: Account[] = [];
  /** Token to account id; every login issues a new token. */
  private tokens = new Map<string, number>();
  /** Addresses a reset mail was sent to. */
  outbox: string[] = [];

  /**
   * The parameter property is assigned before the body runs, so `reset` can already read the two
   * passwords from the settings.
   */
  constructor(private readonly settings: Settings) {
    this.reset();
  }

  /**
   * Drops created accounts and issued tokens, so clients have to log in again. The demo members
   * get ids 101 and 102, clear of the fixed ids 1 and 2.
   */
  reset(): void {
    this.accounts = [
      { id: 1, username: 'app', password: this.settings.registrationPassword, name: 'Registration', nicename: 'app', email: 'app@corvella.test', points: 0 },
      { id: 2, username: 'guest', password: this.settings.guestPassword, name: 'Guest', nicename: 'guest', email: 'guest@corvella.test', points: 500 },
      ...DEMO_MEMBERS.map((m, i) => ({ ...m, id: 101 + i })),
    ];
    this.tokens.clear();
    this.outbox = [];
  }

  /** The account a bearer token was issued to. */
  accountFor(token: string): Account | undefined {
    // An unknown token gives an undefined id, which equals no account's id, so the result is
    // undefined.
    const id = this.tokens.get(token);
    return this.accounts.find((a) => a.id === id);
  }

  register(routes: RouteTable): void {
    routes.post('/wp-json/jwt-auth/v1/token', (req) => this.login(req));
    routes.post('/wp-json/wp/v2/users', (req) => this.createUser(req));
    routes.post('/wp-json/corvella/v1/reset_password', (req) => this.resetPassword(req));
    // Reads the field on each request because `reset` assigns a new array.
    routes.get('/__standin/site/outbox', () => ok(this.outbox));
  }

  /**
   * A body that is not JSON leaves the user name undefined and matches no account. An unknown name
   * and a wrong password get the same 403 reply.
   */
  private login(req: StandinRequest) {
    const body = jsonBody(req) as { username?: unknown; password?: unknown } | undefined;
    const account = this.accounts.find((a) => a.username === body?.username);
    if (!account || account.password !== body?.password) {
      return fail(403, {
        code: '[jwt_auth] incorrect_password',
        message: 'The user name or password you entered is incorrect.',
        data: { status: 403 },
      });
    }
    // 24 random bytes become 32 base64url characters with no padding. Earlier tokens of the
    // account stay valid until a reset.
    const token = `standin.${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, account.id);
    return ok({
      token,
      user_id: account.id,
      user_email: account.email,
      user_nicename: account.nicename,
      user_display_name: account.name,
      points: account.points,
    });
  }

  private createUser(req: StandinRequest) {
    // Takes what follows "Bearer " in the header, so "Bearer abc" gives "abc"; a missing header
    // gives undefined.
    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const creator = bearer ? this.accountFor(bearer) : undefined;
    // The token must belong to the "app" account and be repeated unchanged in the `token` query
    // parameter; the header alone is not enough.
    if (!creator || creator.username !== 'app' || req.query.get('token') !== bearer) {
      return fail(401, { code: 'rest_cannot_create_user', message: 'Sorry, you are not allowed to create new users.', data: { status: 401 } });
    }
    const body = jsonBody(req) as Partial<Record<'username' | 'name' | 'email' | 'password', unknown>> | undefined;
    // Values that are not strings become empty here, so the checks below refuse them along with
    // missing ones.
    const username = typeof body?.username === 'string' ? body.username : '';
    const email = typeof body?.email === 'string' ? body.email : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!username || !password) {
      return fail(400, { code: 'rest_missing_callback_param', message: 'Missing parameter(s): username, password', data: { status: 400 } });
    }
    // Asks for exactly one "@" with text on both sides and no white space, so "a@b" passes and
    // "a@" does not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
      return fail(400, { code: 'rest_invalid_param', message: 'Invalid parameter(s): email', data: { status: 400 } });
    }
    // Exact comparison, so names that differ only in case count as different. Both duplicate
    // checks answer with status 500, not 400.
    if (this.accounts.some((a) => a.username === username)) {
      return fail(500, { code: 'existing_user_login', message: 'Sorry, that username already exists!', data: { status: 500 } });
    }
    if (this.accounts.some((a) => a.email === email)) {
      return fail(500, { code: 'existing_user_email', message: 'Sorry, that email address is already used!', data: { status: 500 } });
    }
    // The id is one above the highest in use: 103 for the first account after a reset. In the
    // nicename each run of other characters becomes one hyphen, so "Jo Ann_7" gives "jo-ann-7".
    const account: Account = {
      id: Math.max(...this.accounts.map((a) => a.id)) + 1,
      username,
      password,
      name: typeof body?.name === 'string' ? body.name : username,
      nicename: username.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      email,
      points: 0,
    };
    this.accounts.push(account);
    // The fields are picked by hand, which keeps the password out of the reply.
    return { status: 201, json: { id: account.id, username, name: account.name, nicename: account.nicename, email, roles: ['subscriber'] } };
  }

  private resetPassword(req: StandinRequest) {
    const body = jsonBody(req) as { email?: unknown } | undefined;
    const account = this.accounts.find((a) => a.email === body?.email);
    if (!account) return fail(404, { code: 'invalid_email', message: 'There is no account with that email address.', data: { status: 404 } });
    this.outbox.push(account.email);
    return ok({ success: true, message: 'A link to reset your password has been sent.' });
  }
}
