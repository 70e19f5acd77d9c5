import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { standinPorts } from './scripts/settings-lib.mjs';

const ports = standinPorts();

/** Debian's chromium, or the browser named by CORVELLA_CHROMIUM. */
function chromiumPath(): string {
  if (process.env.CORVELLA_CHROMIUM) return process.env.CORVELLA_CHROMIUM;
  try {
    // When neither name is found the shell exits with a non-zero status, execFileSync throws, and
    // the catch turns that into the install hint.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install Debian\'s "chromium" package or set CORVELLA_CHROMIUM to a Chromium binary.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  // The stand-in holds one set of data, so the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}/`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npx tsx standin/main.ts',
    url: `http://127.0.0.1:${ports.app}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
