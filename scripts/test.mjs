// npm test: installs what is missing, then lint, production build, unit tests and browser tests, in that order.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensurePackages, run } from './toolchain.mjs';

ensurePackages();
ensureChromium();

const ng = 'node_modules/.bin/ng';
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const steps = [
  ['settings', 'node', ['scripts/settings.mjs']],
  ['lint', ng, ['lint']],
  // The stand-in, the browser tests and the scripts run through tsx and Playwright, which strip types unchecked.
  ['typecheck', 'node_modules/.bin/tsc', ['-p', 'tsconfig.node.json']],
  ['build', 'node', ['scripts/build.mjs']],
  ['unit tests', ng, ['test', '--no-watch', '--reporters=default', '--reporters=json', '--output-file=reports/unit.json']],
  ['browser tests', 'node_modules/.bin/playwright', ['test']],
];

let failedSteps = 0;
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  if (run(cmd, args) !== 0) {
    failedSteps += 1;
    console.error(`== ${name} failed`);
    // Tests still run after a lint failure so that one report shows everything; a failed build stops here.
    if (name === 'build' || name === 'settings') break;
  }
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const unit = readJson('reports/unit.json');
const e2e = readJson('reports/e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const failedTests = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
console.log(`\nunit: ${unit ? `${unit.numPassedTests} passed, ${unit.numFailedTests} failed` : 'no report'}; ` +
  `browser: ${e2e ? `${e2e.stats.expected + e2e.stats.flaky} passed, ${e2e.stats.unexpected} failed` : 'no report'}`);
// A failed step without a failing test (lint, build) still counts as one failure.
const failed = failedTests || failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps || failedTests ? 1 : 0);
