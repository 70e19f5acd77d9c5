// The stand-in services' admin switches, as the bench uses them.
import type { Fault, LoggedRequest } from '../standin/core.ts';

export class StandinClient {
  constructor(private readonly base: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.base}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${method} ${path}: ${res.status}`);
    return res.json() as Promise<unknown>;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__standin/reset');
  }

  /** A canned reply for every request whose "METHOD /path" starts with `match`. */
  serve(match: string, body: unknown): Promise<unknown> {
    const fault: Fault = { match, kind: 'reply', body };
    return this.call('POST', '/__standin/faults', fault);
  }

  requests(match = ''): Promise<LoggedRequest[]> {
    return this.call('GET', `/__standin/requests?match=${encodeURIComponent(match)}`) as Promise<LoggedRequest[]>;
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', '/__standin/requests');
  }
}

/** A member record as a sign-in stores it; the stand-in's demo member. */
export const MEMBER_RECORD = {
  token: 'standin.bench',
  id: 101,
  username: 'demo',
  nickname: 'dana-demo',
  displayname: 'Dana Demo',
  email: 'demo@corvella.test',
};

/** Capacitor Preferences keeps its values in localStorage under this prefix in a browser. */
export const STORE_KEY = 'CapacitorStorage.user';
