import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { policyOfPage } from '../../tools/content_security_policy.mjs';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { everyTabBuilt, routesAtRest } from './shell_helpers';

/** The violations the page reported, collected by a script that runs before the page's own. */
const violations = (page: Page) =>
  page.evaluate(() => [...((window as unknown as { __violations?: string[] }).__violations ?? [])]);

describe('the content security policy', { timeout: 180_000 }, () => {
  it('is carried by the built page and sent by the preview server, and names no script file', async () => {
    const html = readFileSync(join(process.env.APP_DIST || 'dist', 'index.html'), 'utf8');
    const policy = policyOfPage(html);
    expect(policy).toMatch(
      /script-src 'self' 'wasm-unsafe-eval'(;| https:\/\/accounts\.google\.com\/gsi\/client;)/,
    );
    expect(policy).not.toMatch(/'unsafe-eval'|\.js\b/);
    // No inline script: every script of the page is a file of its own.
    expect([...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]?.trim())).toEqual(['']);
    const response = await fetch(appUrl());
    expect(response.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
  });

  it.each(['ar', 'en'])('lets the app in %s walk its five tabs without a violation', async (lang) => {
    const session = await launchPersistent();
    try {
      await seedPrefs(session.context, {
        app_locale: { kind: 'string', value: lang },
        chosen_language_code: { kind: 'string', value: lang },
      });
      // Registered before the page's scripts, so nothing of the start-up goes unseen.
      await session.context.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __violations: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
        );
      });
      const { page, logs } = await openPage(session.context, appUrl());
      await page.getByTestId('bottom-nav').waitFor({ state: 'visible', timeout: 60_000 });
      await everyTabBuilt(page);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      // The calendar tab covers the bar, so it comes last.
      for (const tab of [1, 2, 4, 0, 3]) {
        await page.getByTestId(`tab-${tab}`).tap();
        await page.waitForFunction(
          (n) => document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-tab') === String(n),
          tab,
        );
        await routesAtRest(page);
        await screenshot(page, `csp_tab${tab}_${lang}`);
      }
      expect(await violations(page)).toEqual([]);
      // WebAssembly compiles, in the page and in the database's worker (whose policy is the header's).
      const probe = () =>
        WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])).then(
          () => 'compiled',
          (error: Error) => `refused: ${error.message}`,
        );
      // The tabs' first reads start the worker; on a busy machine it may come up after them.
      const sqlWorker = () => page.workers().find((w) => /sqlite_worker/.test(w.url()));
      await expect.poll(sqlWorker, { message: 'the database worker', timeout: 60_000 }).toBeTruthy();
      expect([await page.evaluate(probe), await sqlWorker()?.evaluate(probe)]).toEqual([
        'compiled',
        'compiled',
      ]);
      expect(logs.filter((l) => /Content Security Policy|\[pageerror\]/.test(l))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
