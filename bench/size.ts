// Size of a production build: what index.html loads eagerly, and the largest chunk loaded later.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Weight {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BuildSize {
  /** What the browser must fetch before the app starts: what index.html names and what those scripts import statically. */
  initialFiles: string[];
  initial: Weight;
  initialJs: Weight;
  initialCss: Weight;
  lazyChunks: number;
  largestLazy: Weight & { file: string };
}

/** The same levels the app server uses, so these are the bytes a browser receives. */
export function weigh(data: Buffer): Weight {
  return {
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function add(a: Weight, b: Weight): Weight {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli };
}

const NONE: Weight = { raw: 0, gzip: 0, brotli: 0 };

/** The scripts and style sheets that index.html makes the browser fetch. */
export function eagerFiles(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) => new RegExp(`\\b${name}=["']([^"']*)["']`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = (attr('rel') ?? '').toLowerCase();
    const url = isScript ? attr('src') : ['modulepreload', 'stylesheet', 'preload'].includes(rel) ? attr('href') : undefined;
    if (url && /\.(m?js|css)$/.test(url) && !/^[a-z]+:/i.test(url)) found.add(url.replace(/^\.?\//, ''));
  }
  return [...found];
}

/**
 * The chunks a built script imports statically (`import … from "./chunk-X.js"`, `import "./chunk-X.js"`); its
 * dynamic `import("./chunk-X.js")` calls are left out. index.html preloads only some of them, but the browser
 * needs every one before the script runs.
 */
export function staticImports(code: string): string[] {
  return [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.m?js)["']/g)].map((m) => m[1]);
}

export function measureBuild(dir: string): BuildSize {
  const initialFiles = eagerFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  const eager = new Set(initialFiles);
  // The list grows while it is walked: an array's iterator also visits the entries added meanwhile.
  for (const f of initialFiles) {
    if (!/\.m?js$/.test(f)) continue;
    for (const dep of staticImports(readFileSync(join(dir, f), 'utf8'))) {
      if (!eager.has(dep)) {
        eager.add(dep);
        initialFiles.push(dep);
      }
    }
  }
  let initialJs = NONE;
  let initialCss = NONE;
  for (const f of initialFiles) {
    const w = weigh(readFileSync(join(dir, f)));
    if (f.endsWith('.css')) initialCss = add(initialCss, w);
    else initialJs = add(initialJs, w);
  }
  const lazy = readdirSync(dir).filter((f) => /\.m?js$/.test(f) && !eager.has(f));
  let largestLazy = { ...NONE, file: '-' };
  for (const f of lazy) {
    const data = readFileSync(join(dir, f));
    if (data.length > largestLazy.raw) largestLazy = { ...weigh(data), file: f };
  }
  return { initialFiles, initial: add(initialJs, initialCss), initialJs, initialCss, lazyChunks: lazy.length, largestLazy };
}

interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports?: { path: string; kind: string }[]; inputs?: Record<string, { bytesInOutput: number }> }>;
}

/**
 * The packages (or app folders) that fill the initial load most, from the build's esbuild metafile: the entry
 * outputs and every output they import statically (what the chunk merge folds into main.js).
 */
export function initialContributors(statsFile: string, top = 12): { source: string; bytes: number }[] {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile;
  const queue = Object.keys(stats.outputs).filter((o) => /(^|\/)main\.ts$|polyfills|styles/.test(stats.outputs[o].entryPoint ?? ''));
  const seen = new Set(queue);
  while (queue.length) {
    for (const imp of stats.outputs[queue.shift() as string].imports ?? []) {
      if (imp.kind === 'import-statement' && !seen.has(imp.path) && stats.outputs[imp.path]) {
        seen.add(imp.path);
        queue.push(imp.path);
      }
    }
  }
  const bySource = new Map<string, number>();
  for (const out of seen) {
    for (const [input, i] of Object.entries(stats.outputs[out].inputs ?? {})) {
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:dist\/)?([^/]+)?/.exec(input);
      const source = pkg ? `${pkg[1]}${pkg[2] && /^(css|components|common|standalone)$/.test(pkg[2]) ? `/${pkg[2]}` : ''}` : input.split('/').slice(0, 3).join('/');
      bySource.set(source, (bySource.get(source) ?? 0) + i.bytesInOutput);
    }
  }
  return [...bySource].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes).slice(0, top);
}
