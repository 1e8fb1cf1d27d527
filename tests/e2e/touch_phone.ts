import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';
import { chromiumPath, PHONE_VIEWPORT, seedPrefs } from './harness';

/** A phone with touch input and a fresh profile, its language stored as a returning user's. */
export async function touchPhone(
  language: string,
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'zemorin-touch-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
  });
  await seedPrefs(context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
