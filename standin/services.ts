// The stand-in of the remote services: the site (accounts, sportsbook) and the contest service's mobile API.
import { createServer, type Server } from 'node:http';

import { FaultBoard, type Fault, type LoggedRequest, readBody, RouteTable, send, type StandinRequest } from './core.ts';

/** One group of endpoints with its own seeded data. Adding an endpoint is one `routes.get`/`routes.post` line in a module. */
export interface StandinModule {
  /**
   * Called once, when the server is created. A reset does not register again, so handlers have to
   * read the module's current data on each call and not capture it here.
   */
  register(routes: RouteTable): void;
  /** Back to the seeded data. */
  reset(): void;
}

export interface ServicesOptions {
  modules: StandinModule[];
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

const ADMIN = '/__standin/';

/**
 * Registers the modules' routes, then passes each request through one fixed path: preflight, body,
 * route lookup, log, fault, handler. The routes, faults and log live in this closure, so two
 * servers made here share only what their modules share.
 */
export function createServices({ modules }: ServicesOptions): Server {
  const routes = new RouteTable();
  const admin = new RouteTable();
  const faults = new FaultBoard();
  let log: LoggedRequest[] = [];

  // Module order matters when patterns overlap, since the table returns the first route that
  // matches.
  for (const m of modules) m.register(routes);

  // Switches for tests; not part of any service.
  admin.post('/__standin/reset', () => {
    for (const m of modules) m.reset();
    faults.clear();
    log = [];
    return { status: 200, json: { reset: true } };
  });
  admin.post('/__standin/faults', (req) => {
    // An empty body counts as an empty list, and a single fault is accepted without an array. New
    // faults go behind those already set, so an earlier one with a matching prefix is taken first.
    const body = JSON.parse(req.body || '[]') as Fault | Fault[];
    for (const f of Array.isArray(body) ? body : [body]) faults.add(f);
    return { status: 200, json: { ok: true } };
  });
  admin.add('DELETE', '/__standin/faults', () => {
    faults.clear();
    return { status: 200, json: { ok: true } };
  });
  admin.get('/__standin/requests', (req) => {
    // Without a filter the prefix is empty, which every entry starts with, so the whole log is
    // returned.
    const match = req.query.get('match') ?? '';
    return { status: 200, json: log.filter((r) => `${r.method} ${r.path}`.startsWith(match)) };
  });
  admin.add('DELETE', '/__standin/requests', () => {
    log = [];
    return { status: 200, json: { ok: true } };
  });

  return createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://standin.invalid');
      const method = req.method ?? 'GET';
      const isAdmin = url.pathname.startsWith(ADMIN);
      if (!isAdmin) for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
      // Preflights are answered before the log and the faults, so they neither show up in the log
      // nor use up a fault's `times`.
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // Admin requests get a limit of 50,000,000 bytes; passing undefined for the others selects
      // the default of `readBody`, 1,000,000.
      let body: string;
      try {
        // Fault switches may carry large made-up replies.
        body = await readBody(req, isAdmin ? 50_000_000 : undefined);
      } catch {
        send(res, { status: 413, json: { message: 'Request body too large' } });
        return;
      }
      // A module may add switches of its own under the admin prefix; they too skip the log and the faults.
      const found = isAdmin ? (admin.match(method, url.pathname) ?? routes.match(method, url.pathname)) : routes.match(method, url.pathname);
      if (!isAdmin) {
        // Logged before a fault is taken, so requests that are dropped or answered with an error
        // can still be inspected.
        log.push({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          rawQuery: url.search.replace(/^\?/, ''),
          headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
          body,
          at: Date.now(),
        });
        const fault = faults.take(method, url.pathname);
        if (fault) {
          switch (fault.kind) {
            case 'drop':
              // Closes the connection without a response, so the client sees a network failure and
              // not an HTTP status.
              req.socket.destroy();
              return;
            case 'status':
              send(res, { status: fault.status ?? 500, json: fault.body ?? { code: 'standin_fault', message: 'Stand-in fault' } });
              return;
            case 'not-json':
              send(res, { status: 200, text: fault.text ?? '<html><body>Maintenance</body></html>' });
              return;
            case 'reply':
              // With `repeat` 3 and a body of {"a":1} the reply is an array of three such objects;
              // without `repeat` the body goes out as it is.
              send(res, { status: fault.status ?? 200, json: fault.repeat === undefined ? fault.body : Array.from({ length: fault.repeat }, () => fault.body) });
              return;
            case 'delay':
              // The only kind that goes on to the normal reply: after the wait, `break` leads to
              // the route check below.
              await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 2000));
              break;
          }
        }
      }
      // Checked after the faults, so a fault can answer for a path that has no route.
      if (!found) {
        send(res, { status: 404, json: { code: 'rest_no_route', message: 'No route was found matching the URL and request method.' } });
        return;
      }
      const request: StandinRequest = { method, path: url.pathname, query: url.searchParams, headers: req.headers, body, params: found.params };
      try {
        // The await accepts plain and promised replies alike and brings a rejected promise into
        // the catch below.
        send(res, await found.handler(request));
      } catch (err) {
        console.error('stand-in handler failed', err);
        send(res, { status: 500, json: { code: 'standin_error', message: 'Stand-in handler failed' } });
      }
    })();
  });
}
