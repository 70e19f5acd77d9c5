// Small helpers shared by the bench's parts: processes, ports, waiting, medians and the terminal table.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { standinPorts } from '../scripts/settings-lib.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
export const BLANK = resolve(ROOT, 'bench', 'blank');
export const HOST = '127.0.0.1';

export interface BenchPorts {
  services: number;
  app: number;
  blank: number;
}

export function benchPorts(env = process.env): BenchPorts {
  const { services, app } = standinPorts(env);
  return { services, app, blank: Number(env.CORVELLA_BENCH_BLANK_PORT || app + 2) };
}

/** Runs a command to its end; its output is shown only when it fails. */
export function runStep(cmd: string, args: string[], cwd = ROOT): void {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: process.env, maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
  }
}

/** Starts a long-running command whose output is dropped unless it fails early. */
export function startProcess(cmd: string, args: string[]): ChildProcess {
  const child = spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'], env: process.env, detached: false });
  let err = '';
  child.stderr?.on('data', (d: Buffer) => {
    err += d.toString();
  });
  child.on('exit', (code) => {
    if (code) console.error(`${cmd} ${args.join(' ')} ended with ${code}\n${err}`);
  });
  return child;
}

/** Polls an address until it answers, for at most `ms`. */
export async function waitForUrl(url: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${ms} ms`);
    await sleep(100);
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export function median(values: number[]): number {
  if (!values.length) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function ratio(a: number, b: number): number {
  return b ? a / b : NaN;
}

/** A screen exists once its module file is in the source tree; until then its figures are skipped. */
export function screenBuilt(moduleFile: string): boolean {
  return existsSync(resolve(ROOT, 'src', 'app', moduleFile));
}

/** Debian's chromium, or the browser named by CORVELLA_CHROMIUM. */
export function chromiumPath(): string {
  if (process.env.CORVELLA_CHROMIUM) return process.env.CORVELLA_CHROMIUM;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  const found = r.stdout.trim();
  if (!found) throw new Error('No chromium on PATH: install Debian\'s "chromium" package or set CORVELLA_CHROMIUM.');
  return found;
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export type Cell = string | number;

/** A plain aligned table: numbers right, text left. */
export function table(head: string[], rows: Cell[][]): string {
  const text = rows.map((r) => r.map((c) => String(c)));
  const widths = head.map((h, i) => Math.max(h.length, ...text.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[], raw?: Cell[]) =>
    cells
      .map((c, i) => (typeof raw?.[i] === 'number' || /^[\d.,]+( ?(kB|ms|s|×))?$/.test(c) ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...text.map((r, i) => line(r, rows[i]))].join('\n');
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (v: number) => (Number.isFinite(v) ? `${v < 100 ? v.toFixed(1) : Math.round(v)} ms` : '-');
export const times = (v: number) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '-');
