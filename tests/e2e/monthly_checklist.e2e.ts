import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { centreOf, swipe, tapAt } from './touch';

// The month screens' links to these lists come with another change: they are opened by route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('monthly_checklist', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

// 27 December 2026, mid-morning: 17 Rajab 1448, a month whose 1st is a Friday.
const TODAY = new Date(2026, 11, 27, 10, 0);

const T = {
  en: { day17: 'Day 17 of Rajab', day18: 'Day 18 of Dhul Hijjah', card: 'Duʿāʾ Ya Man Arjuhu' },
  ar: { day17: 'اليوم ١٧ من رجب', day18: 'اليوم ١٨ من ذو الحجة', card: 'دعاء يا من أرجوه' },
} as const;

const list = (page: Page, month: string) => page.getByTestId(`monthly-checklist-${month}`).last();
const tap = async (page: Page, target: Locator) => tapAt(page, await centreOf(target));
const selected = (page: Page, month: string) =>
  list(page, month).locator('[data-selected]').first().getAttribute('data-testid');

/** Whether the day's page lies in the pager's view. */
async function pageInView(page: Page, month: string, day: number): Promise<boolean> {
  const pager = await list(page, month).getByTestId('day-pager').boundingBox();
  const shown = await list(page, month).getByTestId(`day-page-${day}`).boundingBox();
  return !!pager && !!shown && Math.abs(shown.x - pager.x) < 2;
}

async function openRoute(page: Page, name: string) {
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate((n) => window.openRoute(n), name);
}

describe.each(['en', 'ar'] as const)('the monthly checklists in %s', (code) => {
  it('open on today, tick, swipe, jump by chip, show the dua sheet and the daily card, and Ghadīr', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    try {
      await session.context.clock.setFixedTime(TODAY);
      await seedPrefs(session.context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await openRoute(page, '/rajab_daily');
      const rajab = list(page, 'rajab');
      await rajab
        .getByTestId('day-page-17')
        .getByText(t.day17)
        .waitFor({ state: 'visible', timeout: 30_000 });
      expect(await rajab.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await rajab.getByTestId('chip-17').getAttribute('data-today')).toBe('true');
      expect(await selected(page, 'rajab')).toBe('chip-17');
      await expect.poll(() => pageInView(page, 'rajab', 17)).toBe(true);
      await screenAtRest(page);
      await screenshot(page, `monthly_rajab_today_${code}`);

      // A tick marks the row, fills the chip's bar and is stored under the Hijri year.
      const day17 = rajab.getByTestId('day-page-17');
      await tap(page, day17.getByTestId('tick-rajab_fasting'));
      await expect
        .poll(() => day17.getByTestId('row-rajab_fasting').getAttribute('data-ticked'))
        .toBe('true');
      await rajab.getByTestId('chip-17').locator('[data-mark="progress"]').waitFor();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('ZemorinPrefs.rajab_checklist_v2_h1448')))
        .toBe(`s:${JSON.stringify('{"17":{"rajab_fasting":true}}')}`);

      // A swipe towards the reading direction's end shows the next day, once the tick's bar has
      // filled: on a busy machine a drag begun during it could lift before the page had followed.
      await screenAtRest(page);
      const box = (await rajab.getByTestId('day-pager').boundingBox())!;
      const y = box.y + box.height * 0.6;
      const [from, to] =
        code === 'ar' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
      await swipe(page, { x: from, y }, { x: to, y }, { steps: 12, slow: true });
      await expect.poll(() => selected(page, 'rajab')).toBe('chip-18');

      // Day 1 by its chip: the eve of the first Friday holds the Raghāʾib prayer.
      await tap(page, rajab.getByTestId('chip-1'));
      await expect.poll(() => selected(page, 'rajab'), { timeout: 15_000 }).toBe('chip-1');
      await expect.poll(() => pageInView(page, 'rajab', 1)).toBe(true);
      const day1 = rajab.getByTestId('day-page-1');
      await day1.getByTestId('row-laylat_raghaib_prayer').waitFor();

      await tap(page, day1.getByTestId('daily-dua-rajab'));
      await day1.getByTestId('daily-line').first().waitFor();
      expect(await day1.getByTestId('daily-dua-rajab').textContent()).toContain(t.card);
      await screenAtRest(page);
      await screenshot(page, `monthly_rajab_daily_card_${code}`);

      await tap(page, day1.getByTestId('open-rajab_istighfar_70'));
      const sheet = page.getByTestId('dua-sheet').last();
      await sheet.waitFor({ state: 'visible' });
      expect(await sheet.textContent()).toContain('أَسْتَغْفِرُ');
      await screenAtRest(page);
      await screenshot(page, `monthly_rajab_dua_sheet_${code}`);
      await tapAt(page, { x: 195, y: 40 });
      await expect.poll(() => page.getByTestId('dua-sheet').count()).toBe(0);

      // Dhū al-Ḥijja is not this month: it opens on day 1 with no today; Ghadīr has its nineteen acts.
      await openRoute(page, '/dhul_hijjah_daily');
      const dh = list(page, 'dhul_hijjah');
      await dh.getByTestId('day-page-1').getByTestId('row-dhul_hijjah_fasting').waitFor({ timeout: 30_000 });
      expect(await selected(page, 'dhul_hijjah')).toBe('chip-1');
      // The chip row may still be scrolling into place; a tap measured mid-scroll misses.
      await screenAtRest(page);
      await tap(page, dh.getByTestId('chip-18'));
      await expect.poll(() => pageInView(page, 'dhul_hijjah', 18), { timeout: 15_000 }).toBe(true);
      const day18 = dh.getByTestId('day-page-18');
      await day18.getByText(t.day18).waitFor({ state: 'visible', timeout: 30_000 });
      expect(await dh.locator('[data-today]').count()).toBe(0);
      expect(await day18.locator('[data-testid^="row-"]').count()).toBe(22);
      await screenAtRest(page);
      await screenshot(page, `monthly_dhul_hijjah_18_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
