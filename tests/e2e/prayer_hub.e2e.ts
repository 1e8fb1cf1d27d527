import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { longPress, swipe } from './touch';

// The hub is reached from the Worship tab's strip; here it is opened by its route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('prayer_hub', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    title: 'Prayer Hub',
    nawafil: 'Daily Nawafil',
    rakahs: "2 rak'at",
    open: 'Open',
    location: 'Set Location',
    other: 'ar',
    asr: 'العصر',
  },
  ar: {
    title: 'منصة الصلاة',
    nawafil: 'النوافل اليومية',
    rakahs: '٢ ركعات',
    open: 'فتح',
    location: 'تحديد الموقع',
    other: 'en',
    asr: 'Asr',
  },
} as const;
const TITLE_AFTER_SWITCH = { en: 'منصة الصلاة', ar: 'Prayer Hub' } as const;

const BEIRUT = {
  prayer_latitude: { kind: 'double', value: 33.8938 },
  prayer_longitude: { kind: 'double', value: 35.5018 },
  prayer_city: { kind: 'string', value: 'Beirut' },
  prayer_country: { kind: 'string', value: 'Lebanon' },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const categoryOf = (hub: Locator, id: string) => hub.locator(`[data-category-id="${id}"]`);
const itemOf = (hub: Locator, id: string) => hub.locator(`[data-item-id="${id}"]`).first();
const lensOf = (hub: Locator, id: string) => hub.getByTestId(`hub-lens-${id}`);

async function lensShown(hub: Locator, id: string) {
  await expect.poll(() => lensOf(hub, id).getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
}

async function toggle(hub: Locator, id: string, expanded: 'true' | 'false') {
  await categoryOf(hub, id).locator('button[aria-expanded]').first().tap();
  await expect.poll(() => categoryOf(hub, id).getAttribute('data-expanded')).toBe(expanded);
}

async function openHub(code: 'en' | 'ar', withLocation: boolean) {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
    ...(withLocation ? BEIRUT : {}),
  });
  const { page, logs } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => window.openRoute('/prayers_list'));
  const hub = top(page, 'prayer-hub');
  await hub.waitFor({ state: 'visible', timeout: 30_000 });
  return { session, page, logs, hub };
}

describe.each(['en', 'ar'] as const)('the prayer hub in %s', (code) => {
  it('opens on Daily, switches lenses, keeps folding, saves, peeks, follows the language, opens Asr', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const { session, page, logs, hub } = await openHub(code, true);
    try {
      await hub.getByTestId('hub-hero').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await hub.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await hub.locator('[data-glass-header] h1').textContent()).toBe(t.title);
      await lensShown(hub, 'daily');
      expect(await categoryOf(hub, 'daily_nawafil').getAttribute('data-expanded')).toBe('true');
      expect(await categoryOf(hub, 'taqibat').getAttribute('data-expanded')).toBe('false');
      expect(await categoryOf(hub, 'daily_nawafil').textContent()).toContain(t.nawafil);
      // One digit set per language: Arabic-Indic in Arabic.
      expect(await hub.getByTestId('hub-countdown').textContent()).toMatch(
        code === 'ar' ? /^[٠-٩]{2,}:[٠-٩]{2}:[٠-٩]{2}$/ : /^\d{2,}:\d{2}:\d{2}$/,
      );
      await screenAtRest(page);
      await screenshot(page, `prayer_hub_open_${code}`);
      // At 390 px every lens name and the day's dominant act read whole: none is cut.
      const cut = await hub.evaluate((el) =>
        [...el.querySelectorAll('[data-testid^="hub-lens-"][role="tab"], [data-testid="hub-dominant-title"]')]
          .filter((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1)
          .map((n) => n.textContent),
      );
      expect(cut).toEqual([]);
      expect(await hub.locator('[data-testid^="hub-lens-"][role="tab"]').count()).toBe(4);

      // A tap on the last lens; then a fold there survives a swipe away and back.
      await lensOf(hub, 'special').tap();
      await lensShown(hub, 'special');
      await toggle(hub, 'obligatory', 'false');
      await screenAtRest(page);
      await screenshot(page, `prayer_hub_occasions_${code}`);
      const pager = hub.getByTestId('hub-lens-pager');
      const box = await pager.boundingBox();
      if (!box) throw new Error('no pager');
      const y = box.y + box.height * 0.4;
      const [left, right] = [box.x + box.width * 0.15, box.x + box.width * 0.85];
      // Toward the previous page the finger moves to the reading end: right in English, left in Arabic.
      const toPrevious = code === 'ar' ? { from: right, to: left } : { from: left, to: right };
      const toNext = { from: toPrevious.to, to: toPrevious.from };
      await swipe(page, { x: toPrevious.from, y }, { x: toPrevious.to, y }, { slow: true });
      await lensShown(hub, 'foundations');
      await swipe(page, { x: toNext.from, y }, { x: toNext.to, y }, { slow: true });
      await lensShown(hub, 'special');
      expect(await categoryOf(hub, 'obligatory').getAttribute('data-expanded')).toBe('false');

      // The peek of Salat al-Wahsha among the situational prayers (Salat al-Ayat's text does not ship).
      await toggle(hub, 'situational', 'true');
      await longPress(page, itemOf(hub, 'salat_wahsha'), () =>
        top(page, 'hub-peek-sheet').waitFor({ state: 'visible', timeout: 15_000 }),
      );
      const sheet = top(page, 'hub-peek-sheet');
      expect(await sheet.getByTestId('hub-peek-rakahs').textContent()).toBe(t.rakahs);
      expect(await sheet.getByRole('button', { name: t.open }).count()).toBe(1);
      await screenAtRest(page);
      // The lift of the long press neither closed the sheet nor pressed its button.
      expect(await sheet.isVisible()).toBe(true);
      expect(await top(page, 'prayer-hub').isVisible()).toBe(true);
      await screenshot(page, `prayer_hub_peek_${code}`);
      // Beside the sheet, over the header's title, which does nothing itself.
      await page.touchscreen.tap(box.x + box.width / 2, 28);
      await sheet.waitFor({ state: 'detached', timeout: 15_000 });

      // The heart of the Wudu guide.
      await lensOf(hub, 'foundations').tap();
      await lensShown(hub, 'foundations');
      await toggle(hub, 'keys_to_prayer', 'true');
      const heart = itemOf(hub, 'wudu_guide').getByTestId('hub-item-heart');
      expect(await heart.getAttribute('data-saved')).toBe('false');
      await heart.tap();
      await expect.poll(() => heart.getAttribute('data-saved')).toBe('true');
      await screenAtRest(page);
      await screenshot(page, `prayer_hub_saved_${code}`);

      // The other language, chosen in the settings over the hub, changes every text at once.
      await page.evaluate(() => window.openRoute('/settings'));
      const settings = top(page, 'settings-screen');
      await settings.waitFor({ state: 'visible', timeout: 30_000 });
      await settings.locator(`[data-language="${t.other}"]`).tap();
      await expect
        .poll(() => hub.locator('[data-glass-header] h1').textContent(), { timeout: 15_000 })
        .toBe(TITLE_AFTER_SWITCH[code]);
      await settings
        .getByRole('button', { name: t.other === 'ar' ? 'رجوع' : 'Back' })
        .last()
        .tap();
      await settings.waitFor({ state: 'detached', timeout: 15_000 });
      expect(await hub.getAttribute('dir')).toBe(t.other === 'ar' ? 'rtl' : 'ltr');
      expect(await hub.textContent()).not.toContain(t.title);
      await screenAtRest(page);
      await screenshot(page, `prayer_hub_switched_${code}`);

      // The rail's Asr opens the walkthrough on Asr.
      await hub.getByTestId('hub-rail-2').tap();
      const chip = top(page, 'title-chip');
      await chip.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await chip.textContent()).toContain(t.asr);
      await screenAtRest(page);
      await screenshot(page, `prayer_hub_rail_asr_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('the prayer hub without a location', () => {
  it('asks for one', { timeout: 180_000 }, async () => {
    const { session, page, hub } = await openHub('en', false);
    try {
      const card = hub.getByTestId('hub-location-card');
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await card.textContent()).toContain(T.en.location);
      await screenAtRest(page);
      await screenshot(page, 'prayer_hub_no_location_en');
    } finally {
      await session.close();
    }
  });
});
