// Start figures: Lighthouse's mobile audit of a page, each run in a fresh browser profile (a cold cache).
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath, median } from './lib.ts';

export interface StartRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

export interface StartFigures extends StartRun {
  runs: StartRun[];
}

export interface StartTarget {
  url: string;
  /** Entries written into the page origin's localStorage before the audited load. */
  storage?: Record<string, string>;
}

/**
 * Fetches every file of a web folder once, compressed: the app server compresses a file on its first request
 * and keeps the result, and Lighthouse's estimate counts the server's response time.
 */
export async function warm(origin: string, dir: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
  for (const f of ['', ...files.map((e) => relative(dir, join(e.parentPath, e.name)))]) {
    const res = await fetch(`${origin}/${f}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    await res.arrayBuffer();
  }
}

/** Writes the entries on the origin from a page that loads none of the app, so nothing is cached ahead of the audit. */
async function seed(port: number, origin: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/__bench-seed.txt`);
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function auditOnce(target: StartTarget): Promise<StartRun> {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS], logLevel: 'silent' });
  try {
    if (target.storage) await seed(chrome.port, new URL(target.url).origin, target.storage);
    const result = await lighthouse(target.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile is new for every run; keeping storage lets the seeded member record stand.
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${target.url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}

/** Several audits of each target, interleaved so that a slow spell of the machine hits every target alike. */
export async function audit(targets: Record<string, StartTarget>, runs: number, log: (line: string) => void): Promise<Record<string, StartFigures>> {
  const all: Record<string, StartRun[]> = Object.fromEntries(Object.keys(targets).map((k) => [k, []]));
  for (let i = 0; i < runs; i++) {
    for (const [name, target] of Object.entries(targets)) {
      const run = await auditOnce(target);
      all[name].push(run);
      log(`  ${name} run ${i + 1}/${runs}: score ${run.score}, FCP ${Math.round(run.fcp)} ms, LCP ${Math.round(run.lcp)} ms, TBT ${Math.round(run.tbt)} ms`);
    }
  }
  const out: Record<string, StartFigures> = {};
  for (const [name, list] of Object.entries(all)) {
    const pick = (k: keyof StartRun) => median(list.map((r) => r[k]));
    out[name] = { score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), bytes: pick('bytes'), runs: list };
  }
  return out;
}
