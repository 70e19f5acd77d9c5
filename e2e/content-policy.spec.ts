/*
 * Adds forbidden elements to the running app and checks that the browser blocks them, then walks
 * from home to login and expects no policy message. Each refusal case passes its tag and
 * attributes into the page, where a one-time listener reports which directive was violated.
 */
import { expect, test } from '@playwright/test';

import { expectPath } from './support/app';
import { SERVICES, standin } from './support/standin';

test.beforeEach(async () => {
  await standin.reset();
});

// Markup that slips into the page some other way must not be able to run code or pull in styles.
test.describe('content policy', () => {
  const cases = [
    { what: 'a script from another origin', tag: 'script', attrs: { src: `${SERVICES}/evil.js` }, directive: 'script-src' },
    { what: 'an inline script', tag: 'script', attrs: {}, text: 'window.__ran = true', directive: 'script-src' },
    { what: 'a style sheet from another origin', tag: 'link', attrs: { rel: 'stylesheet', href: `${SERVICES}/evil.css` }, directive: 'style-src' },
    { what: 'an inline event handler', tag: 'img', attrs: { src: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', onload: 'window.__ran = true' }, directive: 'script-src' },
  ];

  for (const c of cases) {
    test(`refuses ${c.what}`, async ({ page }) => {
      await page.goto('/');
      await expectPath(page, '/home');
      const violation = await page.evaluate(
        ({ tag, attrs, text }) =>
          new Promise<string>((resolve) => {
            // The listener must be in place before the element is appended, since appending is
            // what triggers the violation.
            document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), { once: true });
            const el = document.createElement(tag);
            for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
            if (text) el.textContent = text;
            document.body.appendChild(el);
            // If nothing is blocked within two seconds the promise gives "none", which contains no
            // directive name and fails the check. After a violation this late resolve has no
            // effect.
            setTimeout(() => resolve('none'), 2000);
          }),
        c,
      );
      // Browsers may report a narrower directive, such as script-src-elem for script-src, hence a
      // substring check.
      expect(violation).toContain(c.directive);
      expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
    });
  }

  test('lets the app itself run with no violation', async ({ page }) => {
    // Collecting starts before the first navigation, so messages from the initial load count too.
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    await page.goto('/');
    await expectPath(page, '/home');
    await page.getByText('Login', { exact: true }).click();
    await expectPath(page, '/login');
    expect(violations).toEqual([]);
  });
});
