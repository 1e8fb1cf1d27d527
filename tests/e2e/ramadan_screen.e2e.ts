import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The Ramaḍān screen on 21 Ramaḍān 1447 (11 March 2026) with the shipped month index and series.
// The shipped duas list has no Laylat al-Qadr section yet, so the page is served one more header
// (with a text that ships) to show where the Qadr shortcuts lead.
const TODAY = new Date(2026, 2, 11, 12, 0, 0);
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('ramadan_screen', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    enter: '✦ Enter Ramadan',
    duas: 'Duas',
    checklist: 'Checklist',
    tonight: "Tonight's Dua",
    tonightLine: 'Night 21 of Ramadan',
    resume: 'Resume Last Read',
    saved: 'Return to the most recently opened item',
    dayLabel: "Today's Dua — Day 21 of Ramadan",
  },
  ar: {
    enter: 'دخول رمضان ✦',
    duas: 'الأدعية',
    checklist: 'الأعمال',
    tonight: 'دعاء الليلة',
    tonightLine: 'ليلة ٢١ من رمضان',
    resume: 'متابعة آخر قراءة',
    saved: 'الرجوع إلى آخر عنصر تم فتحه',
    dayLabel: 'دعاء اليوم ٢١ من شهر رمضان',
  },
} as const;

async function serveQadrSection(context: BrowserContext) {
  await context.route('**/assets/data/worship/duas.json', async (route) => {
    const response = await route.fetch();
    const duas = await response.json();
    duas.subcategories.ramadan.items.push(
      {
        type: 'section_header',
        id: 'laylat_al_qadr_duas',
        name_ar: 'ليلة القدر',
        name_en: 'Laylat al-Qadr',
        name_fr: 'Laylat al-Qadr',
      },
      {
        id: 'jawshan_kabir',
        file: 'dua/jawshan_kabir.json',
        name_ar: 'الجوشن الكبير',
        name_en: 'Jawshan al-Kabir',
        name_fr: 'Jawshan al-Kabir',
      },
    );
    await route.fulfill({ response, json: duas });
  });
}

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openRamadan(page: Page): Promise<Locator> {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => window.openRoute('/ramadan_screen'));
  const scaffold = top(page, 'month-scaffold');
  await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
  return scaffold;
}

async function openDayByDay(page: Page, scaffold: Locator): Promise<Locator> {
  const card = scaffold.locator('[data-testid="quick-action-category"][data-category-id="day_by_day"]');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await card.getByTestId('quick-action-category-header').tap();
  await card.getByTestId('day-by-day').waitFor({ state: 'visible' });
  await screenAtRest(page);
  return card;
}

/**
 * The duas tab is shown with the Qadr section brought up as far as the list lets it go (its top
 * edge at the list's top, or the list at its end), whole on screen.
 */
async function qadrInView(page: Page, scaffold: Locator) {
  const qadr = scaffold.locator('[data-testid="dua-section"][data-section-key$="::laylat_al_qadr_duas"]');
  await qadr.waitFor({ state: 'visible', timeout: 30_000 });
  const list = scaffold.getByTestId('duas-tab');
  await expect
    .poll(
      () =>
        list.evaluate((el) => {
          const block = el.querySelector('[data-section-key$="::laylat_al_qadr_duas"]');
          if (!block) return false;
          const box = block.getBoundingClientRect();
          const view = el.getBoundingClientRect();
          const want = Math.min(el.scrollTop + box.top - view.top, el.scrollHeight - el.clientHeight);
          return (
            Math.abs(el.scrollTop - want) < 4 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1
          );
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
  await screenAtRest(page);
}

describe.each(['en', 'ar'] as const)('the Ramaḍān screen on 21 Ramaḍān in %s', (code) => {
  const t = T[code];

  it("greets, leads Tonight's Dua to the Qadr section, opens day 21 and resumes after a reload", {
    timeout: 300_000,
  }, async () => {
    const session = await launchPersistent();
    try {
      const { context } = session;
      await context.clock.setFixedTime(TODAY);
      await seedPrefs(context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      await serveQadrSection(context);
      const { page, logs } = await openPage(context, appPage);
      let scaffold = await openRamadan(page);
      expect(await scaffold.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');

      const greeting = scaffold.getByTestId('month-greeting');
      await greeting.waitFor({ state: 'visible', timeout: 15_000 });
      await expect.poll(() => greeting.getAttribute('data-phase')).toBe('shown');
      await screenAtRest(page);
      await screenshot(page, `ramadan_greeting_${code}`);
      expect(await greeting.getByTestId('month-greeting-button').textContent()).toBe(t.enter);
      await greeting.getByTestId('month-greeting-button').tap();
      await greeting.waitFor({ state: 'detached', timeout: 10_000 });

      const card = await openDayByDay(page, scaffold);
      const tonight = card.getByTestId('ramadan-shortcut').filter({ hasText: t.tonight });
      expect(await tonight.textContent()).toContain(t.tonightLine);
      await screenshot(page, `ramadan_day_by_day_${code}`);
      await tonight.tap();
      await qadrInView(page, scaffold);
      await screenshot(page, `ramadan_tonight_qadr_${code}`);

      // Today's dua stands in the daily section; the nightly one points to the Qadr section.
      const daily = scaffold.locator('[data-testid="dua-section"][data-section-key$="::daily_duas_1_30"]');
      await daily.scrollIntoViewIfNeeded();
      expect(await daily.getByTestId('series-label').textContent()).toBe(t.dayLabel);
      await expect.poll(() => daily.getByTestId('dua-item').count()).toBe(1);
      const nightly = scaffold.locator(
        '[data-testid="dua-section"][data-section-key$="::nightly_duas_1_30"]',
      );
      await expect.poll(() => nightly.getByTestId('qadr-section-row').count()).toBe(1);
      await screenAtRest(page);
      await screenshot(page, `ramadan_duas_${code}`);

      await scaffold.getByTestId('month-tab').filter({ hasText: t.checklist }).tap();
      const checklist = top(page, 'ritual-checklist');
      await checklist.waitFor({ state: 'visible', timeout: 30_000 });
      await expect
        .poll(() => checklist.locator('[data-selected-day]').getAttribute('data-selected-day'), {
          timeout: 15_000,
        })
        .toBe('21');
      await screenAtRest(page);
      await screenshot(page, `ramadan_checklist_${code}`);

      // A fresh load of the app: the record comes back from the store.
      await page.goto(appPage);
      scaffold = await openRamadan(page);
      const again = await openDayByDay(page, scaffold);
      const resume = again.getByTestId('ramadan-shortcut').filter({ hasText: t.resume });
      await expect.poll(() => resume.textContent(), { timeout: 15_000 }).toContain(t.saved);
      await screenshot(page, `ramadan_resume_${code}`);
      await resume.tap();
      await qadrInView(page, scaffold);
      await screenshot(page, `ramadan_resumed_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
