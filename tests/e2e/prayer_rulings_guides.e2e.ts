/*
 * Drives the rulings and purification guides in a real browser, once in English and once in
 * Arabic, with one test per language doing all the work. A fixture server is started first and
 * leaves its page address and the audio host in shared variables. The test then opens each route
 * by name, checks title, direction and content, and goes back before the next. After the shipped
 * guides and the prayer of signs, it intercepts two content files and reopens those guides with
 * sample data. The helpers take the last element bearing a test id as the page on top, so each
 * opened page has to be closed in turn.
 */
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { tapAt } from './touch';

// The prayer hub that lists these guides comes with another change: they are opened by the route
// names its "Keys to Prayer" entries push.
let server: ViteDevServer;
let appPage = '';
/**
 * Filled in beforeAll, so it is still empty while the module's constants are being built; read it
 * only from code that runs inside a test.
 */
let audio = '';

beforeAll(async () => {
  // The content fixture is the audio host here: the clips it lacks are announced, never fetched elsewhere.
  process.env.VITE_AUDIO_HOST ??= inject('contentFixtureUrl');
  // Trailing slashes are cut because the fixture joins its path with a slash of its own: a host
  // ending in "//" would otherwise give three in a row.
  audio = process.env.VITE_AUDIO_HOST.replace(/\/+$/, '');
  server = (
    await startFixtureServer('prayer_rulings_guides', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  // Vite fills resolvedUrls once the server listens. The first local address is expected to end in
  // a slash, since the page path is joined to it directly.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

// The optional call covers a beforeAll that failed before the server was assigned; closing then
// does nothing instead of hiding the first error behind a second one.
afterAll(async () => server?.close());

/**
 * Texts are matched against the screen, some whole and some as fragments of a longer sentence. The
 * titles follow the order of ROUTES and are looked up by index, so index 3 pairs "Wudu Guide" with
 * /purification/wudu. Add or move an entry in both lists and both languages together.
 */
const T = {
  en: {
    notYet: 'The rulings of this guide are not available yet.',
    marja: 'follow your own marjaʿ',
    doubt: 'A doubt between two and four',
    doubtRuling: 'then prays two rakʿas standing',
    ayat: 'Salat al-Ayat',
    ayatStep: 'Five rukūʿs',
    soon: 'Video coming soon',
    titles: [
      'Salat al-Qasr Rulings',
      'Salat al-Qada Rulings',
      'Rulings of Forgetfulness',
      'Wudu Guide',
      'Ghusl Guide',
      'Tayammum Guide',
    ],
  },
  ar: {
    notYet: 'أحكام هذا الدليل غير متوفرة بعد.',
    marja: 'يتبع القارئ فتاوى مرجعه',
    doubt: 'الشك بين الاثنتين والأربع',
    doubtRuling: 'ثم يأتي بركعتين من قيام',
    ayat: 'صلاة الآيات',
    ayatStep: 'خمسة ركوعات',
    soon: 'الفيديو قريباً',
    titles: [
      'أحكام صلاة القصر',
      'أحكام صلاة القضاء',
      'أحكام السهو',
      'دليل الوضوء',
      'دليل الغسل',
      'دليل التيمم',
    ],
  },
} as const;

/**
 * Each pair holds a route and the test id of the screen it opens. Several routes share one screen,
 * so the id also decides which checks of the loop apply.
 */
const ROUTES = [
  ['/prayer/salat_qasr', 'fiqh-guide'],
  ['/prayer/salat_qada', 'fiqh-guide'],
  ['/prayer/ahkam_sahw', 'ahkam-sahw'],
  ['/purification/wudu', 'purification-guide'],
  ['/purification/ghusl', 'purification-guide'],
  ['/purification/tayammum', 'purification-guide'],
] as const;

const line = (n: number) => ({
  ar: `سطر تجريبي ${n}`,
  translit: `satr tajribi ${n}`,
  en: `Sample line ${n}`,
  fr: `Ligne ${n}`,
});
/**
 * The counts checked later come from this shape: two dhikr cards with two lines and one line,
 * three Arabic lines in all. The separators are not counted as cards. Changing the steps means
 * changing those expected numbers.
 */
const FIQH_FIXTURE = {
  name: { en: 'Full Sample Guide', ar: 'دليل تجريبي كامل', fr: 'Guide exemple' },
  occasion: { en: 'A sample occasion', ar: 'مناسبة تجريبية' },
  description: { en: 'A sample description of the guide.', ar: 'وصف تجريبي للدليل.' },
  note: { en: 'A sample note.', ar: 'ملاحظة تجريبية.' },
  marja: 'مرجع تجريبي',
  marja_en: 'Sample Marja',
  source: { en: 'Sample Source', ar: 'مصدر تجريبي' },
  overview_steps: [
    { en: 'First point', ar: 'النقطة الأولى' },
    { en: 'Second point', ar: 'النقطة الثانية' },
  ],
  prayers: [
    {
      steps: [
        { type: 'separator', title: { en: 'Opening', ar: 'الافتتاح' } },
        { type: 'dhikr', title: { en: 'Ordinary card', ar: 'بطاقة عادية' }, lines: [line(1), line(2)] },
        { type: 'separator', title: { en: 'The Intention', ar: 'النية' } },
        { type: 'dhikr', title: { en: 'Worked card', ar: 'بطاقة مثال' }, lines: [line(3)] },
      ],
    },
  ],
  fiqh_notes: [
    { en: 'First sample note', ar: 'ملاحظة أولى' },
    { en: 'Second sample note', ar: 'ملاحظة ثانية' },
  ],
};
/**
 * A function rather than a constant, because the clip address needs the audio host, which is known
 * only after beforeAll. Only an English clip address is given, yet the test expects the clip card
 * in both languages.
 */
const purificationFixture = () => ({
  title_en: 'Full Sample Purification',
  title_ar: 'طهارة تجريبية',
  description_en: 'A sample description.',
  description_ar: 'وصف تجريبي.',
  video_url_en: `${audio}/prayer_hub/purification/sample.mp4`,
  steps: [
    { title_en: 'A plain step', title_ar: 'خطوة بسيطة' },
    {
      title_en: 'A step with words',
      title_ar: 'خطوة بكلمات',
      arabic: 'كلمات تجريبية',
      transliteration: 'kalimat tajribiya',
    },
  ],
  notes: [{ text_en: 'A sample note', text_ar: 'ملاحظة تجريبية' }],
});

/**
 * The locator is lazy: it looks for the last match again at each use. Once another page with the
 * same id is pushed, a locator kept from before points at the new page.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The watch pill pulses, so it is never still: tapped where it stands. */
async function tapWatch(page: Page, scope: Locator) {
  // Playwright's own tap waits for an element to stop moving, which a pulsing one may never do.
  // The box is read once, and nothing is scrolled: the pill must already be inside the window.
  const pill = await scope.getByTestId('reel-watch').boundingBox();
  if (!pill) throw new Error('no watch button on screen');
  // The middle of the box leaves the most room for the pulse: a pill at x 100, y 20, 60 wide and
  // 40 high is tapped at 130, 40.
  await tapAt(page, { x: pill.x + pill.width / 2, y: pill.y + pill.height / 2 });
}

/**
 * Pushes a route and returns its screen once it is ready to be read. Visible comes first, then the
 * loading mark must be gone, then movement must have ended; content counted before that could
 * still be the placeholder's.
 */
async function openRoute(page: Page, route: string, testId: string) {
  await page.evaluate((r) => window.openRoute(r), route);
  const screen = top(page, testId);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  await screen.locator('[data-testid="guide-loading"]').waitFor({ state: 'detached', timeout: 30_000 });
  await screenAtRest(page);
  return screen;
}

/** Taps the back button of the page on top and waits for the page to go. */
async function back(page: Page, testId: string, code: 'en' | 'ar') {
  // Counted before the tap and compared afterwards, because an older page with the same id may
  // remain underneath: two become one, and waiting for none would time out.
  const count = await page.getByTestId(testId).count();
  await page
    .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back', exact: true })
    .last()
    .tap();
  await expect.poll(() => page.getByTestId(testId).count(), { timeout: 15_000 }).toBe(count - 1);
}

describe.each(['en', 'ar'] as const)('the rulings and purification guides in %s', (code) => {
  it('every rulings and purification guide opens on its rulings, and a case opens to its answer; full guides show every section', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    // The preferences go in before the page is opened, so the app finds its language at startup
    // and needs no switch while running.
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // The shell can be visible before the page has set its openRoute function, and each later
      // step calls it.
      await page.waitForFunction(() => typeof window.openRoute === 'function');

      // The index ties a route to its title, and each pass ends with back(), so one guide is open
      // at a time and the last level-one heading belongs to it.
      for (const [i, [route, testId]] of ROUTES.entries()) {
        const screen = await openRoute(page, route, testId);
        expect(await screen.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
        await expect
          .poll(() => page.getByRole('heading', { level: 1 }).last().textContent())
          .toBe(t.titles[i]);
        // Built from Sharāʾiʿ al-Islām: the book and the reader's own marjaʿ are named at the top.
        expect(await screen.getByText(t.notYet, { exact: true }).count()).toBe(0);
        // A fragment is searched, not the whole text, because the wording stands inside a longer
        // sentence.
        await screen.getByText(t.marja, { exact: false }).first().waitFor({ state: 'visible' });
        if (testId === 'purification-guide') {
          expect(await screen.locator('[data-testid^="purification-step-"]').count()).toBeGreaterThan(3);
        }
        if (testId === 'fiqh-guide') {
          expect(await screen.getByTestId('fiqh-overview').count()).toBe(1);
          expect(
            await screen.locator('[data-testid="fiqh-notes"] [data-testid="fiqh-bullet"]').count(),
          ).toBeGreaterThan(4);
        }
        // No clip is shipped: the purification guides offer none.
        if (testId === 'purification-guide') expect(await screen.getByTestId('reel-watch').count()).toBe(0);
        await screenshot(page, `guide_${route.split('/').pop()}_${code}`);
        if (testId === 'ahkam-sahw') {
          // The prefix matches every case, and the text narrows it to one. It has to stay one:
          // Playwright refuses to read an attribute when a locator matches several elements.
          const doubt = screen.locator('[data-testid^="sahw-case-"]').filter({ hasText: t.doubt });
          await doubt.scrollIntoViewIfNeeded();
          await screenAtRest(page);
          await doubt.locator('[role="button"]').first().tap();
          await expect.poll(() => doubt.getAttribute('data-expanded')).toBe('true');
          await doubt.getByText(t.doubtRuling, { exact: false }).waitFor({ state: 'visible' });
          await screenAtRest(page);
          await screenshot(page, `guide_sahw_case_${code}`);
          // Bringing the case into view may have scrolled the content down. It returns to the top,
          // and rests, before tapWatch reads the pill's position, since that helper does not
          // scroll.
          await screen.getByTestId('sahw-content').evaluate((el) => el.scrollTo({ top: 0 }));
          await screenAtRest(page);
          await tapWatch(page, screen);
          const notice = page.getByTestId('reel-coming-soon');
          await notice.waitFor({ state: 'visible', timeout: 30_000 });
          expect(await notice.textContent()).toContain(t.soon);
          await screenAtRest(page, '[data-testid="reel-player"]');
          await screenshot(page, `guide_sahw_clip_${code}`);
          await page.getByTestId('reel-close').tap();
          // The player has to be gone before back() runs, or the tap could meet the layer that is
          // still closing.
          await page.getByTestId('reel-player').waitFor({ state: 'detached', timeout: 15_000 });
        }
        await back(page, testId, code);
      }

      // The prayer of signs opens in the special prayers' reader on its form and rulings.
      await page.evaluate(() => window.openRoute('/prayer/salat_ayat'));
      const ayat = top(page, 'unified-prayer-reader');
      await ayat.getByTestId('prayer-scroll').waitFor({ timeout: 30_000 });
      await ayat.getByText(t.ayat, { exact: true }).first().waitFor({ state: 'visible' });
      // Its two rakʿas fold under one header; a tap opens their steps.
      const header = ayat.getByTestId('prayer-section-header-1');
      await header.scrollIntoViewIfNeeded();
      await screenAtRest(page);
      await header.tap();
      const ayatStep = ayat.getByText(t.ayatStep, { exact: true });
      await ayatStep.waitFor({ state: 'visible', timeout: 15_000 });
      await ayatStep.scrollIntoViewIfNeeded();
      await screenAtRest(page);
      // Counted only after the header was tapped and a step became visible; while the section is
      // folded its steps are not there to be relied on.
      expect(await ayat.getByTestId('instruction-step').count()).toBe(5);
      await screenshot(page, `guide_salat_ayat_${code}`);
      // This scroll is also a check: it waits for the text and fails if the reader never shows it.
      await ayat.getByText(t.marja, { exact: false }).first().scrollIntoViewIfNeeded();
      await page
        .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back', exact: true })
        .last()
        .tap();
      await ayat.waitFor({ state: 'detached', timeout: 15_000 });

      // Guides with full content, served in place of the shipped files.
      await page.route('**/assets/data/worship/prayer/salat_qasr.json', (r) =>
        r.fulfill({ contentType: 'application/json', body: JSON.stringify(FIQH_FIXTURE) }),
      );
      // Interception reaches requests made from here on, so the loop above has already read the
      // shipped guide. The same route now gets the sample with a clip.
      await page.route('**/assets/data/worship/purification/ghusl_guide.json', (r) =>
        r.fulfill({ contentType: 'application/json', body: JSON.stringify(purificationFixture()) }),
      );
      const fiqh = await openRoute(page, '/prayer/salat_qasr', 'fiqh-guide');
      // The id is passed as the message too, so a failure names the section that is absent or
      // doubled.
      for (const id of ['fiqh-header-card', 'fiqh-overview', 'fiqh-notes', 'fiqh-note']) {
        expect(await fiqh.getByTestId(id).count(), id).toBe(1);
      }
      expect(await fiqh.getByTestId('fiqh-meta-row').count()).toBe(2);
      expect(await fiqh.getByTestId('fiqh-dhikr-card').count()).toBe(2);
      // A function, so that polling counts afresh. In English the worked card gives 1, and the
      // toggle adds the ordinary card's 2 to make 3; in Arabic all 3 show from the start, without
      // a toggle.
      const arabicLines = () => fiqh.locator('[data-part="ar"]').count();
      const toggle = page.getByTestId('fiqh-arabic-toggle');
      if (code === 'en') {
        // Only the worked card shows its Arabic until the toggle adds it everywhere.
        expect(await arabicLines()).toBe(1);
        await screenshot(page, 'guide_fiqh_full_en');
        await toggle.last().tap();
        await expect.poll(arabicLines).toBe(3);
        expect(await toggle.last().getAttribute('aria-label')).toBe('Hide Arabic');
        await fiqh.getByTestId('fiqh-dhikr-card').first().scrollIntoViewIfNeeded();
        await screenAtRest(page);
        await screenshot(page, 'guide_fiqh_full_arabic_on_en');
      } else {
        expect(await toggle.count()).toBe(0);
        expect(await arabicLines()).toBe(3);
        await screenshot(page, 'guide_fiqh_full_ar');
      }
      await back(page, 'fiqh-guide', code);

      const ghusl = await openRoute(page, '/purification/ghusl', 'purification-guide');
      await ghusl.getByTestId('purification-clip-card').waitFor({ state: 'visible' });
      const watch = await ghusl.getByTestId('reel-watch').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      // A hidden button has no box, and this stops the test before the position is read. In a
      // window 400 wide, an Arabic pill from 20 to 140 ends left of 200 and passes; an English one
      // must start beyond 200.
      expect(watch).toBeTruthy();
      // The floating button stands at the trailing edge: the left in Arabic.
      expect(code === 'ar' ? watch!.x + watch!.width < width / 2 : watch!.x > width / 2).toBe(true);
      const step = ghusl.getByTestId('purification-step-1');
      await step.scrollIntoViewIfNeeded();
      await step.locator('[role="button"]').tap();
      await expect.poll(() => step.getAttribute('data-expanded')).toBe('true');
      await screenAtRest(page);
      await screenshot(page, `guide_purification_full_${code}`);
      await tapWatch(page, ghusl);
      await page.getByTestId('reel-coming-soon').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('reel-close').tap();
      await page.getByTestId('reel-player').waitFor({ state: 'detached', timeout: 15_000 });
      // The log has been gathered since the page opened, so a page error from any earlier step
      // fails the test here.
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
