// A tiny HTTP toolkit for the stand-in services: a route table, fault switches and a request log.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** Path parameters named by ":name" segments of the route's pattern, percent-decoded. */
  params: Record<string, string>;
}

export interface Reply {
  status?: number;
  /** Sent as JSON text. Use `text` for a body that is not JSON. */
  json?: unknown;
  text?: string;
  contentType?: string;
}

export type Handler = (req: StandinRequest) => Reply | Promise<Reply>;

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const fail = (status: number, json: unknown): Reply => ({ status, json });

/** The request body as JSON; undefined when it is not JSON. */
export function jsonBody(req: StandinRequest): unknown {
  try {
    return JSON.parse(req.body) as unknown;
  } catch {
    return undefined;
  }
}

/** The request body as form fields. */
export function formBody(req: StandinRequest): URLSearchParams {
  return new URLSearchParams(req.body);
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class RouteTable {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, segments: pattern.split('/'), handler });
  }

  /** The handler and path parameters for a request; a raw path is split before decoding, so "%2F" stays inside its segment. */
  match(method: string, rawPath: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = rawPath.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < parts.length; i++) {
        const want = route.segments[i];
        let got: string;
        try {
          got = decodeURIComponent(parts[i]);
        } catch {
          matched = false;
          break;
        }
        if (want.startsWith(':')) params[want.slice(1)] = got;
        else if (want !== got) matched = false;
        if (!matched) break;
      }
      if (matched) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/**
 * A fault switch. `match` is compared with "METHOD /path" of each request as a prefix, so
 * "POST /wp-json/jwt-auth/v1/token" or "GET /api/mobile/Lobby/" select one route and "GET /" every read.
 */
export interface Fault {
  match: string;
  kind: 'status' | 'not-json' | 'drop' | 'delay' | 'reply';
  /** For "status" (default 500) and "reply" (default 200). */
  status?: number;
  /** For "status" and "reply": the JSON body to send (for "status" a default error object). */
  body?: unknown;
  /** For "reply": send an array of this many copies of `body` instead (too large to hand over whole). */
  repeat?: number;
  /** For "not-json": the text sent with status 200. */
  text?: string;
  /** For "delay": how long to wait before the normal reply. */
  ms?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent, for checking order and encoding. */
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export class FaultBoard {
  private faults: Fault[] = [];

  set(faults: Fault[]): void {
    this.faults = faults.map((f) => ({ ...f }));
  }

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that applies to the request, used up by one when it counts. */
  take(method: string, path: string): Fault | undefined {
    const key = `${method} ${path}`;
    const index = this.faults.findIndex((f) => key.startsWith(f.match));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.text !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/html; charset=utf-8' });
    res.end(reply.text);
    return;
  }
  // An absent body is sent as an empty one, the way some endpoints answer.
  const body = reply.json === undefined ? '' : JSON.stringify(reply.json);
  res.writeHead(status, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
  res.end(body);
}

export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
