// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { routesAtRest, screenAtRest } from './shell_helpers';
import { centreOf, swipe } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const BEIRUT = { latitude: 33.8938, longitude: 35.5018 };
/** Wednesday 14 October 2026 in Beirut (UTC+3, outside Ramaḍān): 03:30, the last part of the night. */
const BEFORE_SUBH = new Date('2026-10-14T00:30:00Z');
/** The same day at 13:00: Dhuhr's time, before Asr. */
const AFTER_DHUHR = new Date('2026-10-14T10:00:00Z');

const top = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

const T = {
  en: {
    next: 'Next prayer',
    active: 'Active prayer',
    subh: 'Salat Al-Subh',
    dhuhr: 'Dhuhr',
    thenWord: 'Then',
    asr: 'Asr',
    sahar: /^Sahar·Fajr in \d+h \d+m$|^Sahar·Fajr in \d+m$/,
    brand: 'Zemorin',
    halal: 'Halal',
  },
  ar: {
    next: 'الصلاة القادمة',
    active: 'الصلاة الحالية',
    subh: 'صلاة الصبح',
    dhuhr: 'الظهر',
    thenWord: 'ثم',
    asr: 'العصر',
    sahar: /^السَّحَر·الفجر بعد [٠-٩]+ س [٠-٩]+ د$|^السَّحَر·الفجر بعد [٠-٩]+ د$/,
    brand: 'زيمورين',
    halal: 'حلال',
  },
} as const;

async function openAt(language: 'en' | 'ar', time: Date, located: boolean) {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
    prayer_latitude: { kind: 'double', value: BEIRUT.latitude },
    prayer_longitude: { kind: 'double', value: BEIRUT.longitude },
    prayer_city: { kind: 'string', value: 'Beirut' },
    prayer_country: { kind: 'string', value: 'Lebanon' },
  });
  if (located) {
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(BEIRUT);
  }
  await session.context.clock.install({ time });
  const opened = await openPage(session.context, appUrl());
  await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await top(opened.page, 'prayer-strip-name').waitFor({ state: 'visible', timeout: 30_000 });
  await opened.page.evaluate(() => document.fonts.ready);
  return { session, ...opened };
}

/** Points the phone: a heading clockwise from north, as the absolute orientation event gives it. */
async function turnTo(page: Page, heading: number) {
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }),
      );
    },
    (((360 - heading) % 360) + 360) % 360,
  );
}

/** A slow upward finger on the Today list, moving it down by about `px`. */
async function scrollListBy(page: Page, px: number) {
  const box = await top(page, 'today-tab').boundingBox();
  if (!box) throw new Error('no Today list');
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
  await swipe(page, from, { x: from.x, y: from.y - px }, { steps: 14, slow: true });
}

describe.each(['en', 'ar'] as const)('the Today prayer strip in %s', (language) => {
  const t = T[language];
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('before Subh: the sahar line, the coming prayer, the brand at the top; the idle qibla button opens the qibla screen', {
    timeout: 180_000,
  }, async () => {
    const opened = await openAt(language, BEFORE_SUBH, false);
    session = opened.session;
    const { page, logs } = opened;
    const strip = top(page, 'prayer-countdown-strip');
    expect(await strip.locator('[data-testid="prayer-strip-name"]').textContent()).toBe(t.subh);
    expect(await strip.textContent()).toContain(t.next);
    const sahar = top(page, 'sahar-eyebrow');
    await sahar.waitFor({ state: 'visible' });
    expect(await sahar.textContent()).toMatch(t.sahar);
    const brand = top(page, 'today-brand-header');
    expect(await brand.textContent()).toBe(t.brand);
    await expect
      .poll(() => brand.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Nothing asked for the location: the button keeps its compass.
    const qibla = top(page, 'today-qibla-button');
    expect(await qibla.getAttribute('data-live')).toBe('false');
    expect(logs.some((l) => l.includes('QiblaService initialized'))).toBe(false);
    await screenAtRest(page);
    await screenshot(page, `today_strip_before_subh_${language}`);

    await qibla.tap();
    await top(page, 'qibla-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
  });

  it('between Dhuhr and Asr: the strip, a live needle that lines up, the pill after scrolling, and the tools', {
    timeout: 180_000,
  }, async () => {
    const opened = await openAt(language, AFTER_DHUHR, true);
    session = opened.session;
    const { page } = opened;
    const strip = top(page, 'prayer-countdown-strip');
    expect(await strip.locator('[data-testid="prayer-strip-name"]').textContent()).toBe(t.dhuhr);
    expect(await strip.textContent()).toContain(t.active);
    const companion = strip.locator('[data-testid="prayer-strip-companion"]');
    expect(await companion.textContent()).toContain(`${t.thenWord} ${t.asr}`);
    expect(await top(page, 'sahar-eyebrow').count()).toBe(0);

    // With the location granted the button follows the compass.
    const qibla = top(page, 'today-qibla-button');
    const needle = qibla.locator('[data-testid="today-qibla-needle"]');
    await expect
      .poll(async () => {
        await turnTo(page, 0);
        return needle.count();
      })
      .toBe(1);
    const bearing = Number(await needle.getAttribute('data-angle'));
    expect(bearing).toBeGreaterThan(100);
    expect(bearing).toBeLessThan(180);
    expect(await needle.getAttribute('data-aligned')).toBe('false');
    // Turned towards the qibla, the phone's next readings line the needle up.
    await expect
      .poll(async () => {
        await turnTo(page, bearing + 3);
        return needle.getAttribute('data-aligned');
      })
      .toBe('true');
    await screenAtRest(page);
    await screenshot(page, `today_strip_after_dhuhr_${language}`);

    // Far enough down the list the pill floats at the top; its tap brings the list back up.
    const screen = top(page, 'today-tab');
    for (let i = 0; i < 6 && (await screen.getAttribute('data-sticky')) !== 'true'; i++)
      await scrollListBy(page, 300);
    await expect.poll(() => screen.getAttribute('data-sticky')).toBe('true');
    const pill = top(page, 'sticky-prayer-pill');
    // The pill counts down to the coming prayer.
    expect(await pill.textContent()).toContain(t.asr);
    await screenAtRest(page);
    await screenshot(page, `today_sticky_pill_${language}`);

    const tools = top(page, 'today-tools-strip');
    await tools.scrollIntoViewIfNeeded();
    // Brought clear of the tab bar by the finger, as a user would before tapping it.
    const viewport = page.viewportSize()?.height ?? 844;
    for (let i = 0; i < 6; i++) {
      const box = await tools.boundingBox();
      if (box && box.y + box.height < viewport - 160) break;
      await scrollListBy(page, 200);
    }
    await screenAtRest(page);
    await screenshot(page, `today_tools_strip_${language}`);
    await page.touchscreen.tap(...xy(await centreOf(tools.getByRole('button', { name: t.halal }))));
    await top(page, 'halal-directory').waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
    await page.goBack();
    await top(page, 'halal-directory').waitFor({ state: 'detached', timeout: 30_000 });
    await routesAtRest(page);
    await pill.tap();
    await expect.poll(() => screen.getAttribute('data-sticky'), { timeout: 15_000 }).toBe('false');
  });
});

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];
