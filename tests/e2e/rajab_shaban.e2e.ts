import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// Rajab and Shaʿbān by their routes, on a fixed day of each month (dated by the app's calendar).
const RAJAB_10 = new Date(2026, 11, 20, 12);
const SHABAN_14 = new Date(2027, 0, 23, 12);

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('rajab_shaban', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    duas: 'Duas',
    checklist: 'Checklist',
    whiteDays: 'White Days',
    nights: 'Night Prayers by Day',
    night: 'Night 1',
  },
  ar: {
    duas: 'الأدعية',
    checklist: 'الأعمال',
    whiteDays: 'الأيّام البيض',
    nights: 'صلوات الليالي حسب اليوم',
    night: 'ليلة 1',
  },
} as const;

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** The card of Rajab's dates, sixth of its quick actions. */
const DATES = 5;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openMonth(code: 'en' | 'ar', at: Date, route: string, shot: string) {
  const session = await launchPersistent();
  await session.context.clock.setFixedTime(at);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const { page, logs } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate((r) => window.openRoute(r), route);
  const scaffold = top(page, 'month-scaffold');
  await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
  const greeting = scaffold.getByTestId('month-greeting');
  await greeting.waitFor({ state: 'visible', timeout: 15_000 });
  await expect.poll(() => greeting.getAttribute('data-phase')).toBe('shown');
  await screenAtRest(page);
  await screenshot(page, `${shot}_greeting_${code}`);
  await greeting.getByTestId('month-greeting-button').tap();
  await greeting.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await scaffold.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
  return { session, page, logs, scaffold };
}

async function backTo(page: Page, scaffold: Locator) {
  await page.goBack();
  await expect.poll(() => page.getByTestId('month-scaffold').count(), { timeout: 15_000 }).toBe(1);
  await scaffold.waitFor({ state: 'visible' });
  await screenAtRest(page);
}

/** The checklist's day once it has opened. */
async function checklistDay(page: Page): Promise<string | null> {
  const checklist = top(page, 'ritual-checklist');
  await checklist.waitFor({ state: 'visible', timeout: 30_000 });
  const day = checklist.locator('[data-selected-day]');
  await day.waitFor({ state: 'visible', timeout: 15_000 });
  await screenAtRest(page);
  return day.getAttribute('data-selected-day');
}

/** A quick-action card by its id, or by its position. */
const category = (scaffold: Locator, which: string | number) =>
  typeof which === 'number'
    ? scaffold.getByTestId('quick-action-category').nth(which)
    : scaffold.locator(`[data-testid="quick-action-category"][data-category-id="${which}"]`);

async function pickChip(
  page: Page,
  scaffold: Locator,
  categoryId: string | number,
  row: string,
  chip: number,
  shot: string,
) {
  const card = category(scaffold, categoryId);
  await card.getByTestId('quick-action-category-header').tap();
  const target = card.getByTestId('quick-action-row').filter({ hasText: row });
  await target.waitFor({ state: 'visible' });
  await screenAtRest(page);
  await target.tap();
  const picker = top(page, 'day-picker');
  await picker.waitFor({ state: 'visible', timeout: 15_000 });
  await screenAtRest(page);
  await screenshot(page, shot);
  await picker.locator(`[data-testid="day-picker-chip"][data-number="${chip}"]`).tap();
}

describe.each(['en', 'ar'] as const)('Rajab and Shaʿbān in %s', (code) => {
  const t = T[code];
  let session: Session | null = null;

  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('Rajab: a dua opens its reader; the white days and nights pickers lead to their day', {
    timeout: 240_000,
  }, async () => {
    const opened = await openMonth(code, RAJAB_10, '/rajab_screen', 'rajab');
    session = opened.session;
    const { page, logs, scaffold } = opened;
    await screenshot(page, `rajab_overview_${code}`);

    await scaffold.getByTestId('month-tab').filter({ hasText: t.duas }).tap();
    const daily = scaffold.locator('[data-testid="dua-section"][data-section-key="0::daily_practice"]');
    await daily.getByTestId('dua-section-header').tap();
    const item = daily.locator('[data-testid="dua-item"][data-item-id="rajab_daily"]');
    await item.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, `rajab_duas_${code}`);
    await item.tap();
    await top(page, 'reader-header').waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    await screenshot(page, `rajab_dua_reader_${code}`);
    await backTo(page, scaffold);

    await scaffold.getByTestId('month-tab').first().tap();
    await pickChip(page, scaffold, DATES, t.whiteDays, 13, `rajab_white_days_${code}`);
    expect(await checklistDay(page)).toBe('13');
    await screenshot(page, `rajab_white_day_13_${code}`);
    await backTo(page, scaffold);

    await pickChip(page, scaffold, 'day_by_day', t.nights, 1, `rajab_nights_${code}`);
    expect(await checklistDay(page)).toBe('0');
    await backTo(page, scaffold);
    // The Checklist tab opens today, the 10th.
    await scaffold.getByTestId('month-tab').filter({ hasText: t.checklist }).tap();
    expect(await checklistDay(page)).toBe('10');
    expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
  });

  it('Shaʿbān on the 14th: tonight’s card opens day 14; a dua of the night opens its reader', {
    timeout: 240_000,
  }, async () => {
    const opened = await openMonth(code, SHABAN_14, '/shaban_screen', 'shaban');
    session = opened.session;
    const { page, logs, scaffold } = opened;
    const card = scaffold.getByTestId('nisf-highlight');
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    await screenAtRest(page);
    await screenshot(page, `shaban_overview_${code}`);
    await card.tap();
    expect(await checklistDay(page)).toBe('14');
    await screenshot(page, `shaban_nisf_checklist_${code}`);
    await backTo(page, scaffold);

    await scaffold.getByTestId('month-tab').filter({ hasText: t.duas }).tap();
    const nisf = scaffold.locator('[data-testid="dua-section"][data-section-key="3::nisf_duas"]');
    await nisf.getByTestId('dua-section-header').tap();
    const item = nisf.locator('[data-testid="dua-item"][data-item-id="dua_mahdi_birth_15_shaban"]');
    await item.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, `shaban_duas_${code}`);
    await item.tap();
    await top(page, 'reader-header').waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    await screenshot(page, `shaban_dua_reader_${code}`);
    await backTo(page, scaffold);

    // Out of its month, Rajab's Checklist tab opens the 1st.
    await page.evaluate(() => window.openRoute('/rajab_screen'));
    await expect.poll(() => page.getByTestId('month-scaffold').count(), { timeout: 30_000 }).toBe(2);
    const rajab = top(page, 'month-scaffold');
    // Its greeting speaks of Rajab as come: out of its month there is none, and none is stored.
    await expect.poll(() => rajab.getAttribute('data-greeting-record'), { timeout: 15_000 }).toBe('done');
    expect(await rajab.getByTestId('month-greeting').count()).toBe(0);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('rajab_intro_dismissed'))),
    ).toEqual([]);
    await rajab.getByTestId('month-tab').filter({ hasText: t.checklist }).tap();
    expect(await checklistDay(page)).toBe('1');
    expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
  });
});
