import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { createServer, type PreviewServer, preview, type ViteDevServer } from 'vite';
import { inject } from 'vitest';
import { contentSecurityPolicy } from '../../tools/content_security_policy.mjs';
import { immutableAssets } from '../../tools/immutable_assets.mjs';
import { missingAssets } from '../../tools/missing_assets.mjs';

export const RESULTS_DIR = resolve('test-results');

// Background services of the browser reach for hosts this machine cannot (and should not) contact.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A persistent profile in a fresh folder (storage writes are much faster than in a throwaway context).
 * It is a phone held in the hand by default (touch, 390×844); `desktop` gives a mouse-driven window.
 */
export async function launchPersistent(
  options: {
    viewport?: { width: number; height: number };
    desktop?: boolean;
    /** False for a start on truly empty storage: the day's welcome is not held back. */
    quietWelcome?: boolean;
    /** Device pixels per CSS pixel (a phone's 3); the browser's own 1 when left out. */
    scale?: number;
  } = {},
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'zemorin-profile-'));
  const touch = !options.desktop;
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: options.viewport ?? PHONE_VIEWPORT,
    hasTouch: touch,
    isMobile: touch,
    ...(options.scale === undefined ? {} : { deviceScaleFactor: options.scale }),
  });
  await keepInputStamps(context);
  if (options.quietWelcome !== false) await quietFirstOpen(context);
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A page clock (`context.clock.install`) stamps each event with its own time when a handler first
 * reads `timeStamp`, so a gesture's speed would follow when a busy machine delivered its moves and
 * not the stamps the touch helper sends. The page keeps the browser's own stamps: the clock's one
 * redefinition of `Event.prototype.timeStamp` is let pass. Only differences of stamps are read.
 */
async function keepInputStamps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const define = Object.defineProperty;
    Object.defineProperty = <T>(target: T, key: PropertyKey, attributes: PropertyDescriptor): T => {
      if ((target as unknown) !== Event.prototype || key !== 'timeStamp')
        return define(target, key, attributes);
      Object.defineProperty = define;
      return target;
    };
  });
}

/**
 * The day's welcome covers the tabs for some seconds on a first open after four hours away; a test
 * profile counts as just seen unless it stores its own last visit (the welcome's own tests do).
 */
const LAST_SEEN_KEY = 'first_open_last_foreground_ts';
const LAST_SEEN_FAR_AHEAD = Date.UTC(2100, 0, 1);

async function quietFirstOpen(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([key, value]: string[]) => {
      if (key && value && localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [`ZemorinPrefs.${LAST_SEEN_KEY}`, `i:${LAST_SEEN_FAR_AHEAD}`],
  );
}

/** Serves a built folder with `vite preview` on a free port of 127.0.0.1. */
export async function startPreview(outDir = 'dist'): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: false,
    logLevel: 'silent',
    // Served as `npm start` serves the app: the content-named files kept by the browser.
    plugins: [immutableAssets(), missingAssets(), contentSecurityPolicy()],
    build: { outDir: resolve(outDir) },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}

/** The address of the built app, served once for the whole browser-test run. */
export function appUrl(): string {
  return inject('appUrl');
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Text forms of stored preferences, as the app's store writes them into localStorage. */
export type SeedPref =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'stringList'; value: string[] };

const TAGS = { string: 's', int: 'i', double: 'd', bool: 'b', stringList: 'l' } as const;

/** A user past the first steps: English chosen, Beirut stored as the town. */
export const RETURNING_USER: Record<string, SeedPref> = {
  chosen_language_code: { kind: 'string', value: 'en' },
  app_locale: { kind: 'string', value: 'en' },
  prayer_latitude: { kind: 'double', value: 33.8938 },
  prayer_longitude: { kind: 'double', value: 35.5018 },
  prayer_city: { kind: 'string', value: 'Beirut' },
  prayer_country: { kind: 'string', value: 'Lebanon' },
};

/** Stores preferences before the page's own scripts run (e.g. a returning user's language). */
export async function seedPrefs(context: BrowserContext, prefs: Record<string, SeedPref>): Promise<void> {
  const withDefaults: Record<string, SeedPref> = {
    [LAST_SEEN_KEY]: { kind: 'int', value: LAST_SEEN_FAR_AHEAD },
    ...prefs,
  };
  const entries = Object.entries(withDefaults).map(([k, v]) => [
    `ZemorinPrefs.${k}`,
    `${TAGS[v.kind]}:${JSON.stringify(v.value)}`,
  ]);
  await context.addInitScript((pairs: string[][]) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of pairs) if (k && v !== undefined) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

export type OpenedPage = {
  page: Page;
  /** Every console line the page printed, in order. */
  logs: string[];
  waitForLog: (pattern: RegExp, timeoutMs?: number) => Promise<string>;
};

/** Opens the app (or a path of it) and records what it logs. */
export async function openPage(context: BrowserContext, url: string): Promise<OpenedPage> {
  const page = await context.newPage();
  const logs: string[] = [];
  const waiters: Array<{ pattern: RegExp; resolve: (line: string) => void }> = [];
  page.on('console', (message) => {
    const line = message.text();
    logs.push(line);
    for (const w of [...waiters]) {
      if (w.pattern.test(line)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(line);
      }
    }
  });
  page.on('pageerror', (error) => logs.push(`[pageerror] ${error.message}`));
  const waitForLog = (pattern: RegExp, timeoutMs = 20_000) => {
    const seen = logs.find((l) => pattern.test(l));
    if (seen) return Promise.resolve(seen);
    return new Promise<string>((resolvePromise, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`No log line matching ${pattern} within ${timeoutMs}ms. Seen:\n${logs.join('\n')}`));
      }, timeoutMs);
      waiters.push({
        pattern,
        resolve: (line) => {
          clearTimeout(timer);
          resolvePromise(line);
        },
      });
    });
  };
  await page.goto(url);
  return { page, logs, waitForLog };
}

/** Saves a screenshot under test-results/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/**
 * Serves test-only pages from the sources with a Vite dev server on a free port of 127.0.0.1.
 * Each caller gets its own dependency cache: several servers pre-bundling into one cold cache at the
 * same time (a fresh clone) step on each other, and the page would reload mid-test.
 */
export async function startFixtureServer(
  name: string,
  entries: string[],
  options: { appConfig?: boolean; exclude?: string[] } = {},
): Promise<{ base: string; server: ViteDevServer; close: () => Promise<void> }> {
  const server = await createServer({
    configFile: options.appConfig ? resolve('vite.config.ts') : false,
    root: resolve('.'),
    appType: 'mpa',
    logLevel: 'silent',
    cacheDir: resolve('node_modules/.vite-e2e', name),
    // Packages that load their own WebAssembly next to their module must not be pre-bundled.
    optimizeDeps: { entries, exclude: options.exclude ?? [] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error(`fixture server "${name}" has no address`);
  return { base, server, close: () => server.close() };
}
