/*
 * Runs the settings script and a real production build as child processes, then searches the built
 * text for values that must or must not be there. The first test writes supplied settings, builds
 * into a temporary folder and puts the default settings back; the others search the tracked files
 * for demo values and feed the script malformed settings. Paths are relative, so the tests need
 * the repository root as working directory.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const demo = JSON.parse(readFileSync('standin/demo-settings.json', 'utf8')) as Record<string, string>;

const supplied = {
  CORVELLA_WORDPRESS_URL: 'https://site.example.net/',
  CORVELLA_API_URL: 'https://contests.example.net/api/mobile/',
  CORVELLA_API_KEY: 'zz-0f1e2d3c4b5a6',
  CORVELLA_GUEST_PASSWORD: 'Supplied-guest-pass-0001',
  CORVELLA_REGISTRATION_PASSWORD: 'Supplied-app-pass-000002',
  CORVELLA_SLOT_HOST: 'slots.example.net',
};

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(js|html|css)$/.test(f))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

// Settings are baked in at build time: a build with real values must carry those and no demo value.
test('a build made with supplied settings holds those values and none of the demo ones', async () => {
  test.setTimeout(120_000);
  const out = mkdtempSync(join(tmpdir(), 'corvella-build-'));
  // Later spreads win, so the supplied values replace any of the same name already in the
  // environment. The restoring call below is given no env and so runs without them.
  const env = { ...process.env, ...supplied };
  try {
    // The settings must be written before the build reads them. Either command exiting non-zero
    // throws, which fails the test but still runs the finally block.
    execFileSync('node', ['scripts/settings.mjs'], { env, stdio: 'pipe' });
    execFileSync('node_modules/.bin/ng', ['build', '--output-path', out], { env, stdio: 'pipe' });
    const text = bundleText(out);
    for (const value of Object.values(supplied)) expect(text).toContain(value);
    for (const value of [demo.apiKey, demo.guestPassword, demo.registrationPassword, '127.0.0.1']) {
      expect(text).not.toContain(value);
    }
  } finally {
    // Put the default settings back for whatever runs next.
    execFileSync('node', ['scripts/settings.mjs'], { stdio: 'pipe' });
    rmSync(out, { recursive: true, force: true });
  }
});

// The demo key and passwords are the stand-in's, written down once; no source, test or document repeats them.
test('the demo values appear in the stand-in\'s settings file alone', () => {
  // With -z the names end in NUL and are not quoted; the last NUL leaves an empty entry, which
  // filter(Boolean) drops.
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const values = [demo.apiKey, demo.guestPassword, demo.registrationPassword];
  const holders = tracked.filter((f) => {
    // Latin-1 maps each byte to one character, so binary files can be searched too.
    const text = readFileSync(f, 'latin1');
    return values.some((v) => text.includes(v));
  });
  expect(holders).toEqual(['standin/demo-settings.json']);
});

test.describe('settings of the wrong form stop the build with a message', () => {
  const cases: [string, string, RegExp][] = [
    ['CORVELLA_WORDPRESS_URL', 'https://site.example.net', /must end in "\/"/],
    ['CORVELLA_WORDPRESS_URL', 'http://site.example.net/', /https/],
    ['CORVELLA_API_URL', 'https://contests.example.net/api/', /path "\/api\/mobile\/"/],
    ['CORVELLA_API_KEY', 'ZZ-0f1e2d3c4b5a6', /CORVELLA_API_KEY/],
    ['CORVELLA_GUEST_PASSWORD', 'short', /CORVELLA_GUEST_PASSWORD/],
    ['CORVELLA_SLOT_HOST', 'evil.example/path?x', /CORVELLA_SLOT_HOST/],
  ];
  for (const [name, value, message] of cases) {
    test(`${name}=${value}`, () => {
      // Stays empty if the script accepts the value, and an empty string matches none of the
      // patterns, so the test fails.
      let stderr = '';
      try {
        execFileSync('node', ['scripts/settings.mjs', '--check'], { env: { ...process.env, [name]: value }, stdio: 'pipe' });
      } catch (err) {
        stderr = String((err as { stderr: Buffer }).stderr);
      }
      expect(stderr).toMatch(message);
    });
  }
});
