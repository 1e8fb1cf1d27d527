import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath, PHONE_VIEWPORT } from '../tests/e2e/harness';

/**
 * One bench task over a page opened at its setup and closed after its measured run: `open` makes
 * the page, `step` is one iteration on it, `afterLast` (the last task of a file) closes what the
 * file's tasks shared.
 */
export function pageRun<R extends { close(): Promise<void> }>(
  name: string,
  open: () => Promise<R>,
  step: (ready: R) => Promise<void>,
  afterLast?: () => Promise<void>,
) {
  let ready: Promise<R> | null = null;
  return {
    setup: async () => {
      ready ??= open();
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
      await afterLast?.();
    },
    run: async () => {
      if (!ready) throw new Error(`${name} bench used before setup`);
      await step(await ready);
    },
  };
}

/**
 * A page of a bench fixture in its own persistent headless browser (a fresh default context makes
 * storage writes several times slower), opened once the page logs a line starting with `readyLine`
 * (with none, once it has loaded). It asks for frames as fast as it draws them unless it is
 * `phone` (mobile emulation, three device pixels per CSS pixel, touch; the display's 60 Hz), but
 * how fast they come still depends on what it draws (an idle page's frames come at 60 Hz): a bench
 * that waits on a count of frames times its work by the main thread (`mainThreadRun`).
 */
export async function openBenchPage(
  url: string,
  readyLine?: string,
  {
    phone = false,
    init,
  }: {
    phone?: boolean /** Before the page opens (init scripts, stored prefs). */;
    init?: (context: BrowserContext) => Promise<void>;
  } = {},
) {
  const dir = mkdtempSync(join(tmpdir(), 'zemorin-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: PHONE_VIEWPORT,
    ...(phone ? { deviceScaleFactor: 3, isMobile: true, hasTouch: true } : {}),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      ...(phone ? ['--disable-gpu'] : ['--disable-frame-rate-limit', '--disable-gpu-vsync']),
    ],
  });
  await init?.(context);
  const page = await context.newPage();
  const ready = new Promise<void>((resolve) => {
    if (readyLine === undefined) return resolve();
    page.on('console', (m) => {
      if (m.text().startsWith(readyLine)) resolve();
    });
  });
  await page.goto(url);
  await ready;
  return {
    page,
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds a bench fixture as the app is built. The bench runner sets NODE_ENV to "test", which would
 * put React's development runtime into the page; the app ships the production one.
 */
export async function productionBuild(configFile: string): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile, logLevel: 'warn' });
  } finally {
    process.env.NODE_ENV = previous;
  }
}
