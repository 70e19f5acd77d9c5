// Service data reaches the page only through template bindings, which write text. Nothing in the app may
// write markup itself or mark a value as trusted, but for the slot game's frame address, whose every part
// but the fixed host and path is percent-encoded.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const HTML_SINKS = /\[(innerHTML|outerHTML|srcdoc)\]|\.(innerHTML|outerHTML)\s*=|insertAdjacentHTML|document\.write|bypassSecurityTrust(Html|Script|Style|Url)\b|createContextualFragment/;

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|html)$/.test(f) && !f.endsWith('.spec.ts'))
    .map((f) => join(dir, f));
}

test('no template or screen writes markup or trusts a value, but the slot game\'s address', () => {
  const offenders: string[] = [];
  const trusted: string[] = [];
  for (const file of sources('src/app')) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (HTML_SINKS.test(line)) offenders.push(`${file}:${i + 1}: ${line.trim()}`);
        if (/bypassSecurityTrustResourceUrl/.test(line)) trusted.push(file);
      });
  }
  expect(offenders).toEqual([]);
  expect(trusted).toEqual([join('src/app', 'members/modal/modal.page.ts')]);
});
