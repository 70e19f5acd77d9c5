// Serves the production build the way a web host would: compressed, hashed files cached for good,
// every route that is not a file answered with the page shell.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * An extension missing here is served as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * The raster image formats are left out because they are compressed already.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
/**
 * Matches a name such as "main-AB12CD34.js" but not "main.js"; only matching files may be cached
 * for a year, since a changed build gives them a new name.
 */
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

/**
 * The compressed forms are absent for other extensions and for files of 512 bytes or less.
 */
interface Entry {
  raw: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/**
 * Returns a server that is not listening yet. Files stay in its cache for its lifetime, so a
 * rebuilt file needs a new server.
 */
export function createAppServer(root: string): Server {
  const cache = new Map<string, Entry>();

  async function load(file: string): Promise<Entry | undefined> {
    const hit = cache.get(file);
    if (hit) return hit;
    try {
      if (!(await stat(file)).isFile()) return undefined;
    } catch {
      return undefined;
    }
    const raw = await readFile(file);
    const entry: Entry = { raw };
    if (COMPRESSIBLE.has(extname(file)) && raw.length > 512) {
      entry.gzip = gzipSync(raw, { level: 9 });
      // The slowest quality is affordable because the result is cached.
      entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    }
    cache.set(file, entry);
    return entry;
  }

  return createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://app.invalid');
      let rel: string;
      try {
        // Decoding comes first so that encoded dots and slashes are normalized too; a malformed
        // escape such as "%zz" throws and is answered with 400.
        rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = join(root, rel);
      // The added separator stops a sibling such as "/srv/app-old" from counting as inside
      // "/srv/app".
      if (!(file + sep).startsWith(root + sep) && file !== root) {
        res.writeHead(403).end();
        return;
      }
      let entry = rel && extname(rel) ? await load(file) : undefined;
      // A missing "x.png" stays a 404 instead of receiving HTML. Reassigning the file makes the
      // headers below describe the shell.
      if (!entry && !extname(rel)) {
        file = join(root, 'index.html');
        entry = await load(file);
      }
      if (!entry) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const ext = extname(file);
      const accept = String(req.headers['accept-encoding'] ?? '');
      const headers: Record<string, string> = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        Vary: 'Accept-Encoding',
      };
      let body = entry.raw;
      if (entry.br && /\bbr\b/.test(accept)) {
        body = entry.br;
        headers['Content-Encoding'] = 'br';
      } else if (entry.gzip && /\bgzip\b/.test(accept)) {
        body = entry.gzip;
        headers['Content-Encoding'] = 'gzip';
      }
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      // HEAD still reports the length the body would have.
      res.end(req.method === 'HEAD' ? undefined : body);
    })();
  });
}
