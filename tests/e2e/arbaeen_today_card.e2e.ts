import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { walkNorth } from './walk_fixes';

// The Today tab that places the card comes with another change: a test page holds it.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('arbaeen_card', ['tests/e2e/fixtures/arbaeen_card.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/arbaeen_card.html`;
}, 120_000);

afterAll(async () => server?.close());

// Friday 26 June 2026 is 10 Muharram 1448: the season of the walk.
const NOW = new Date(2026, 5, 26, 9, 0);

/** A walk started in Najaf six days before, 43.7 of its 80 km behind it. */
const WALK = {
  id: String(new Date(2026, 5, 20, 6, 0).getTime()),
  name: '',
  startedAt: '2026-06-20T06:00:00.000',
  finishedAt: null,
  startingPointKey: 'najaf',
  startLabel: null,
  targetKm: 80,
  initialPedometerOffset: null,
  manualSteps: 0,
  lastRawPedometerValue: null,
  accumulatedSensorSteps: 51_234,
  lastReconcileAt: '2026-06-20T06:00:00.000',
  currentWindowSteps: 0,
  gpsMeters: 43_700,
  lastLat: null,
  lastLng: null,
  lastGpsAt: null,
  calibratedStride: null,
  pausedAt: null,
  pausedDurationMs: 0,
  notes: '',
};

const T = {
  en: {
    title: 'On the road to Ḥusayn (as)',
    stats: '51,234 steps · 43.7 km',
    bottom: 'Pole 726 · 36 km to the shrine',
  },
  ar: {
    title: 'في الطريق إلى الحسين (ع)',
    stats: '٥١٬٢٣٤ خطوة · ٤٣٫٧ كم',
    bottom: 'العمود ٧٢٦ · ٣٦ كم إلى الحرم',
  },
} as const;

describe.each(['en', 'ar'] as const)('the Arbaeen card in %s', (code) => {
  it('shows the walk under way and opens the walk screen on a tap, with no permission prompt', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await session.context.clock.setFixedTime(NOW);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
      arbaeen_walks_v1: { kind: 'string', value: JSON.stringify([WALK]) },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openArbaeenCard === 'function');
      await page.evaluate(() => window.openArbaeenCard());
      const card = page.getByTestId('arbaeen-today-card').last();
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await card.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await card.textContent()).toContain(t.title);
      expect(await page.getByTestId('arbaeen-stats').last().textContent()).toBe(t.stats);
      expect(await page.getByTestId('arbaeen-bottom').last().textContent()).toBe(t.bottom);
      // The dial's arc covers the share walked.
      const arc = page.getByTestId('arbaeen-dial-arc').last();
      const dash = (await arc.getAttribute('stroke-dasharray')) ?? '';
      const [drawn = 0, whole = 1] = dash.split(' ').map(Number);
      expect(drawn / whole).toBeCloseTo(43.7 / 80, 3);
      await screenshot(page, `arbaeen_card_${code}`);

      await card.tap();
      const next = page.getByTestId('arbaeen-walks').last();
      await next.waitFor({ state: 'visible', timeout: 30_000 });
      // Placing the card only checked the permissions: the browser asked nothing.
      expect(logs.filter((l) => l.includes('[ArbaeenWalksService]') && l.includes('failed'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('the Arbaeen walk in the browser', () => {
  it('counts the distance walked by the position stream while the page is open', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    const najaf = { latitude: 32.0259, longitude: 44.3462 };
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation({ ...najaf, accuracy: 5 });
    await session.context.clock.setFixedTime(NOW);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: 'en' },
      app_locale: { kind: 'string', value: 'en' },
      arbaeen_walks_v1: { kind: 'string', value: JSON.stringify([WALK]) },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openArbaeenCard === 'function');
      await page.evaluate(() => window.openArbaeenCard());
      const stats = page.getByTestId('arbaeen-stats').last();
      await stats.waitFor({ state: 'visible', timeout: 30_000 });
      // Once tracking writes, the walk under way is stored under its own key.
      const stored = () =>
        page.evaluate(() => {
          const raw = localStorage.getItem('ZemorinPrefs.arbaeen_walks_v1_live');
          if (raw === null) return undefined;
          return JSON.parse(JSON.parse(raw.slice(2))) as { gpsMeters: number; lastLat: number | null };
        });
      // The first fix only anchors the walk.
      await expect
        .poll(async () => (await stored())?.lastLat, { timeout: 30_000 })
        .toBeCloseTo(najaf.latitude, 4);
      // Ten fixes, each 30 m further north and 10 s later: 3 m/s, 300 m in all.
      const last = await walkNorth(session.context, page, najaf, NOW.getTime(), {
        fixes: 10,
        metres: 30,
        seconds: 10,
      });
      await expect.poll(async () => (await stored())?.lastLat, { timeout: 15_000 }).toBeCloseTo(last, 6);
      expect((await stored())?.gpsMeters).toBeCloseTo(43_700 + 300, -1);
      await expect.poll(() => stats.textContent(), { timeout: 15_000 }).toBe('51,234 steps · 44.0 km');
      // Moving the emulated position also reports "position unavailable" to the stream, which goes on.
      expect(logs.filter((l) => l.includes('[ArbaeenWalksService]') && l.includes('failed'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
