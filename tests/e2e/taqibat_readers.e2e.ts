import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe, tapTimes } from './touch';

// The lists and hub cards that link to these readers come with other changes: they are opened by name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('taqibat_readers', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const FIXTURE_PATH = 'amal/e2e_fixture_collection.json';
const FIXTURE = {
  title: { ar: 'مجموعة الاختبار', en: 'Fixture collection', fr: 'Collection d’essai' },
  introduction: { en: 'A fixture that shows every heading.' },
  blocks: [
    { section: { ar: 'القسم الأول', en: 'First section' } },
    { narrator: { en: 'Narrated in English only' } },
    { ar: 'سطر أول', translit: 'saṭr awwal', en: 'A first line' },
    { type: 'header', en: 'Second section' },
    { ar: 'سطر ثان', translit: 'saṭr thānin', en: 'A second line' },
  ],
};

const digits = (code: string, n: number) =>
  code === 'ar' ? String(n).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!) : String(n);
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function open(page: Page, name: string, args?: Record<string, unknown>) {
  if (args) await page.evaluate(([n, a]) => window.openRouteWith(n, a), [name, args] as const);
  else await page.evaluate((n) => window.openRoute(n), name);
}

/** Closes the reader on top by its back button. */
async function back(page: Page, testId: string) {
  const open = page.getByTestId(testId);
  const before = await open.count();
  await open
    .last()
    .getByRole('button', { name: /^(Back|رجوع)$/ })
    .first()
    .tap();
  await expect.poll(() => open.count(), { timeout: 15_000 }).toBe(before - 1);
}

/** Whether `target` lies inside the visible part of `list`. */
async function onScreen(list: Locator, target: Locator): Promise<boolean> {
  const [l, t] = await Promise.all([list.boundingBox(), target.boundingBox()]);
  return !!l && !!t && t.y >= l.y && t.y + t.height <= l.y + l.height;
}

/** Swipes up the list until `target` is on screen, as a thumb would. */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  const x = box.x + box.width / 2;
  for (let i = 0; i < 40 && !(await onScreen(list, target)); i++) {
    await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }, { slow: true });
  }
  await screenAtRest(page);
}

/** A swipe across the pager towards the next tab: leftwards in English, rightwards in Arabic. */
async function swipeToNext(page: Page, pager: Locator, code: string) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('pager not shown');
  const y = box.y + box.height / 2;
  const [from, to] = code === 'ar' ? [0.15, 0.85] : [0.85, 0.15];
  await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, { slow: true });
  await screenAtRest(page);
}

describe.each(['en', 'ar'] as const)('the taqibat, collection and tabbed readers in %s', (code) => {
  let close: () => Promise<void> = async () => {};
  let page: Page;

  beforeAll(async () => {
    const session = await launchPersistent();
    close = () => session.close();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    ({ page } = await openPage(session.context, appPage));
    await page.route(`**/assets/data/worship/${FIXTURE_PATH}`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(FIXTURE) }),
    );
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => typeof window.openRoute === 'function');
  }, 120_000);

  afterAll(async () => close());

  it('counts the dhuhr tasbih al-Zahra through its phases and opens the asr companion', {
    timeout: 240_000,
  }, async () => {
    await open(page, '/prayer/taqibat_dhuhr');
    const reader = top(page, 'taqibat-reader');
    const card = reader.getByTestId('zahra-card');
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    expect(await reader.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, `taqibat_dhuhr_${code}`);
    const count = card.getByTestId('zahra-count');
    await tapTimes(card, 34);
    await expect.poll(() => count.textContent()).toBe(`${digits(code, 0)} / ${digits(code, 33)}`);
    expect(await card.getAttribute('data-phase')).toBe('1');
    await tapTimes(card, 33);
    await expect.poll(() => card.getAttribute('data-phase')).toBe('2');
    await tapTimes(card, 33);
    await card.getByTestId('zahra-complete').waitFor({ state: 'visible' });
    expect(await card.getByTestId('zahra-total').textContent()).toContain(
      `${digits(code, 100)} / ${digits(code, 100)}`,
    );
    await screenAtRest(page);
    await screenshot(page, `taqibat_zahra_complete_${code}`);

    const pill = reader.getByTestId('taqibat-companion');
    await scrollTo(page, reader.getByTestId('taqibat-list'), pill);
    expect(
      Number(await reader.getByTestId('taqibat-progress').getAttribute('data-progress')),
    ).toBeGreaterThan(0.5);
    await pill.tap();
    const asr = page.getByTestId('taqibat-reader').nth(1);
    await asr.getByTestId('zahra-card').waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    expect(await asr.getByTestId('taqibat-title').textContent()).toBe(
      code === 'ar' ? 'تعقيبات صلاة العصر' : 'Asr Taqibat',
    );
    await screenshot(page, `taqibat_asr_companion_${code}`);
    await back(page, 'taqibat-reader');
    await back(page, 'taqibat-reader');
  });

  it('shows Āyat al-Kursī from the Quran text', { timeout: 120_000 }, async () => {
    await open(page, '/prayer/ayat_kursi');
    const reader = top(page, 'taqibat-reader');
    const verse = reader.getByTestId('taqibat-verse');
    await verse.waitFor({ state: 'visible', timeout: 60_000 });
    await screenAtRest(page);
    expect(await verse.getByTestId('taqibat-verse-number').textContent()).toBe(digits(code, 255));
    expect((await verse.locator('p[lang="ar"]').first().textContent())?.length).toBeGreaterThan(100);
    expect(await reader.getByTestId('zahra-card').count()).toBe(0);
    await screenshot(page, `taqibat_ayat_kursi_${code}`);
    await back(page, 'taqibat-reader');
  });

  it('reads a fixture collection and a shipped one', { timeout: 120_000 }, async () => {
    await open(page, '/hadith_collection', { filePath: FIXTURE_PATH, themeColor: 0xff2e7d6e });
    let reader = top(page, 'hadith-reader');
    await reader.getByTestId('hadith-entry').first().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    expect(await reader.getByTestId('hadith-entry').count()).toBe(2);
    expect(await reader.getByTestId('hadith-section').allTextContents()).toEqual(
      code === 'ar' ? ['القسم الأول', 'Second section'] : ['First section', 'Second section'],
    );
    // A narrator given only in English gives an Arabic reader no chip at all.
    expect(await reader.getByTestId('hadith-narrator').count()).toBe(code === 'ar' ? 0 : 2);
    await screenshot(page, `hadith_fixture_${code}`);
    await reader.getByTestId('ritual-translit-toggle').tap();
    expect(await reader.getByTestId('hadith-translit').count()).toBe(0);
    await back(page, 'hadith-reader');

    await open(page, '/ziyara/fadl_ziyarat_hussain');
    reader = top(page, 'hadith-reader');
    await reader.getByTestId('hadith-entry').first().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    expect(await reader.getByTestId('hadith-title').textContent()).toBe(
      code === 'ar' ? 'فضل زيارة الإمام الحسين' : 'Merits of Visiting Imam al-Ḥusayn',
    );
    expect(await reader.getByTestId('hadith-entry').count()).toBeGreaterThan(1);
    await screenshot(page, `hadith_fadl_hussain_${code}`);
    await back(page, 'hadith-reader');

    // Under a narrator chip our wording says it gives the narration's meaning, not its words.
    await open(page, '/ziyara/fadl_ziyarat_rida');
    reader = top(page, 'hadith-reader');
    await reader.getByTestId('hadith-entry').first().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    const narrated = reader.getByTestId('hadith-entry').filter({ has: page.getByTestId('hadith-narrator') });
    expect(await narrated.count()).toBeGreaterThan(3);
    const arabic = await narrated.locator('[data-testid="hadith-line"] p[lang="ar"]').allTextContents();
    expect(arabic.length).toBeGreaterThan(3);
    for (const line of arabic) expect(line).toMatch(/ما معناه/);
    if (code !== 'ar')
      for (const line of await narrated.getByTestId('hadith-translation').allTextContents())
        expect(line).toMatch(/in meaning/);
    await screenshot(page, `hadith_fadl_rida_${code}`);
    await back(page, 'hadith-reader');
  });

  it('swipes between the texts of the 3 Shaʿbān and first-day merits sets', {
    timeout: 180_000,
  }, async () => {
    for (const [name, tabs] of [
      ['/ziyara/hussain_birth_3shaban', 2],
      ['/dua/merits_shaban_first_day', 6],
    ] as const) {
      await open(page, name);
      const reader = top(page, 'tabbed-reader');
      await reader.getByTestId('reader-text').first().waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      const tab = reader.getByTestId('tabbed-tab');
      expect(await tab.count()).toBe(tabs);
      expect(await reader.getByTestId('tabbed-tabs').getAttribute('data-scrolls')).toBe(String(tabs > 2));
      await screenshot(page, `tabbed_${name.split('/').pop()}_${code}`);
      await swipeToNext(page, reader.getByTestId('reader-pager'), code);
      await expect.poll(() => tab.nth(1).getAttribute('aria-selected')).toBe('true');
      await reader
        .getByTestId('reader-page')
        .nth(1)
        .getByTestId('reader-text')
        .first()
        .waitFor({ timeout: 30_000 });
      if (tabs === 6) {
        // Tabs without a label of their own show their text's title, not a number.
        await expect.poll(() => tab.nth(3).textContent()).not.toMatch(/^[0-9٠-٩]+$/);
      }
      await screenAtRest(page);
      await screenshot(page, `tabbed_${name.split('/').pop()}_second_${code}`);
      await back(page, 'tabbed-reader');
    }
    // No note holds the Eid sacrifice texts: each tab says so.
    await open(page, '/amal/eid_sacrifice');
    const eid = top(page, 'tabbed-reader');
    await eid.getByTestId('reader-not-available').first().waitFor({ state: 'visible', timeout: 30_000 });
    expect(await eid.getByTestId('reader-not-available').first().textContent()).toContain(
      code === 'ar' ? 'غير متوفّر بعد' : 'Not available yet',
    );
    await back(page, 'tabbed-reader');
  });

  it('opens the Āl Yāsīn pair with both texts, and the istighātha pair on its prayer', {
    timeout: 120_000,
  }, async () => {
    await open(page, '/ziyara/ale_yasin');
    const reader = top(page, 'composite-reader');
    await reader.getByTestId('reader-text').first().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    expect(await reader.getByTestId('composite-title').textContent()).toBe(
      code === 'ar' ? 'زيارة آل ياسين' : 'Ziyārat Āl Yāsīn',
    );
    await screenshot(page, `composite_ale_yasin_${code}`);
    await reader.getByTestId('composite-tab').nth(1).tap();
    await expect
      .poll(() => reader.getByTestId('composite-tab').nth(1).getAttribute('aria-selected'))
      .toBe('true');
    await reader
      .getByTestId('reader-page')
      .nth(1)
      .getByTestId('reader-text')
      .first()
      .waitFor({ timeout: 30_000 });
    await screenAtRest(page);
    await screenshot(page, `composite_ale_yasin_dua_${code}`);
    await back(page, 'composite-reader');

    // The istighātha pair opens on its prayer, its duʿāʾ beside it.
    await open(page, '/prayer/salat_istighatha_imam_mahdi');
    const pair = top(page, 'composite-reader');
    await pair
      .getByTestId('reader-page')
      .first()
      .locator('[data-testid="unified-prayer-reader"][data-state="content"]')
      .waitFor({ timeout: 30_000 });
    await screenAtRest(page);
    await screenshot(page, `composite_istighatha_${code}`);
    await back(page, 'composite-reader');
  });
});
