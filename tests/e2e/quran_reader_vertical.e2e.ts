import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { inShownTab, routesAtRest } from './shell_helpers';
import { longPress as holdFinger } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const LABELS = {
  en: {
    toMushaf: 'View: Vertical',
    toVertical: 'View: Mushaf',
    reciter: 'Reciter',
    play: 'Play',
    pause: 'Pause',
  },
  ar: {
    toMushaf: 'العرض: عمودي',
    toVertical: 'العرض: المصحف',
    reciter: 'القارئ',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
  },
} as const;

const readerPage = (page: Page) =>
  inShownTab(page, 'reader-surface')
    .getAttribute('data-page')
    .then((v) => Number(v));

async function waitForReaderPage(page: Page, n: number) {
  await expect.poll(() => readerPage(page), { timeout: 15_000, interval: 100 }).toBe(n);
}

const vertical = (page: Page) => inShownTab(page, 'quran-vertical-view');
const inReaderScreen = (page: Page) => inShownTab(page, 'quran-reader');
/** The list of the surah on screen (the pager keeps its neighbours drawn but inert). */
const shownList = (page: Page) =>
  vertical(page).locator('[aria-hidden="false"] [data-positioned-list]').first();

async function toggleView(page: Page, label: string) {
  await inShownTab(page, 'reader-surface').locator(`[aria-label="${label}"]`).first().tap();
}

/** The cards of the surah on screen that are inside the viewport, top first. */
async function cardsInView(page: Page): Promise<string[]> {
  return shownList(page).evaluate((list) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll<HTMLElement>('[data-verse-card]')]
      .filter((c) => {
        const r = c.getBoundingClientRect();
        // A sliver of a card (sub-pixel layout, a border) is not a card a reader sees.
        return r.bottom > box.top + 4 && r.top < box.bottom - 4;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((c) => c.dataset.verse ?? '');
  });
}

async function longPress(page: Page, selector: string) {
  await holdFinger(page, page.locator(selector).first(), () =>
    page.locator('[data-testid="ayah-pill-sheet"]').waitFor({ state: 'visible', timeout: 5_000 }),
  );
}

async function walk(page: Page, lang: 'en' | 'ar', logs: string[], audioRequests: string[]) {
  const L = LABELS[lang];
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  await page.getByTestId('tab-1').tap();
  // The Quran home's search opens the reader at a verse reference.
  await inShownTab(page, 'home-tool-search').tap();
  await inShownTab(page, 'quran-search-input').fill('2:255');
  await inShownTab(page, 'mushaf-page-view').waitFor({ state: 'visible', timeout: 30_000 });
  await waitForReaderPage(page, 42);
  await routesAtRest(page);

  // Into the vertical view: surah 2 from the first verse of page 42.
  await toggleView(page, L.toVertical);
  await vertical(page).waitFor({ state: 'visible' });
  expect(await vertical(page).getAttribute('data-surah')).toBe('2');
  await expect.poll(() => cardsInView(page).then((c) => c[0]), { timeout: 10_000 }).toBe('2:253');
  expect(await readerPage(page)).toBe(42);
  await screenshot(page, `quran_vertical_page042_${lang}`);
  // Nothing in the reader is scrolled sideways (a right-to-left page once shifted it by a card's margin).
  expect(await inReaderScreen(page).evaluate((el) => el.scrollLeft)).toBe(0);
  // The translation layer (on by default in English; turned on here in Arabic) shows the English
  // translation: the "auto" language under an Arabic interface takes the English one.
  const translate = inShownTab(page, 'reader-top-bar').locator('button').first();
  if ((await translate.getAttribute('aria-pressed')) !== 'true') await translate.tap();
  const layer = shownList(page).locator('[data-verse="2:253"] [data-layer="translation"]');
  await layer.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await layer.textContent()).toMatch(/^[\x20-\x7E\u2018-\u201D\u00C0-\u017F]{40,}$/);
  await screenshot(page, `quran_vertical_translation_${lang}`);
  // The transliteration layer reads the verse in the scheme of the supplications (ʿ, ā, ḍ …).
  const transliterate = inShownTab(page, 'reader-top-bar').locator('button').nth(1);
  await transliterate.tap();
  const latin = shownList(page).locator('[data-verse="2:253"] [data-layer="transliteration"]');
  await latin.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await latin.textContent()).toMatch(/^Tilka r-rusulu faḍḍalnā baʿḍahum ʿalā baʿḍin minhum /);
  await screenshot(page, `quran_vertical_transliteration_${lang}`);
  await transliterate.tap();
  await latin.waitFor({ state: 'detached', timeout: 20_000 });
  expect(await shownList(page).locator('[data-verse="2:253"]').textContent()).toContain('Verse 253');

  // Down to the end of surah 2: the reader's page follows, only cards near the screen are drawn,
  // and the chevrons toward surah 3 show.
  let most = 0;
  for (let i = 0; i < 400; i++) {
    const state = await shownList(page).evaluate((el) => {
      el.scrollTop += el.clientHeight * 0.8;
      return {
        drawn: el.querySelectorAll('[data-verse-card]').length,
        end: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      };
    });
    most = Math.max(most, state.drawn);
    if (state.end && (await vertical(page).locator('[data-at-end]').count()) > 0) break;
    // Let the list draw what the scroll brought into view before the next step.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  expect(most).toBeLessThan(40);
  await expect.poll(() => cardsInView(page).then((c) => c.at(-1)), { timeout: 10_000 }).toBe('2:286');
  await vertical(page).locator('[data-testid="swipe-next"]').waitFor({ state: 'visible' });
  await waitForReaderPage(page, 49);
  await screenshot(page, `quran_vertical_end_of_surah2_${lang}`);

  // Back to the pages at the one reached, and into the vertical view again at its first verse.
  await toggleView(page, L.toMushaf);
  await expect
    .poll(() => inShownTab(page, 'mushaf-page-view').getAttribute('data-index'), { timeout: 10_000 })
    .toBe('48');
  await screenshot(page, `quran_vertical_back_to_page049_${lang}`);
  expect(await inReaderScreen(page).evaluate((el) => el.scrollLeft)).toBe(0);
  await toggleView(page, L.toVertical);
  await vertical(page).waitFor({ state: 'visible' });
  await expect.poll(() => cardsInView(page).then((c) => c[0]), { timeout: 10_000 }).toBe('2:283');
  expect(await readerPage(page)).toBe(49);

  // A reciter and a speed from the audio bar.
  await inShownTab(page, 'reader-surface').locator(`[aria-label="${L.reciter}"]`).first().tap();
  const picker = page.getByTestId('reciter-picker');
  await picker.waitFor({ state: 'visible' });
  await routesAtRest(page);
  await screenshot(page, `quran_reciter_picker_${lang}`);
  await picker.locator('[data-reciter="shia_05"]').tap();
  await picker.waitFor({ state: 'detached' });
  expect(await page.locator('[data-snackbar]').last().textContent()).toContain(
    lang === 'ar' ? 'القارئ: القارئ ٥' : 'Reciter: Reciter 5',
  );
  await page.getByTestId('reader-speed').last().tap();
  const speedSheet = page.locator('[data-quran-sheet]');
  await speedSheet.waitFor({ state: 'visible' });
  await routesAtRest(page);
  const wheel = speedSheet.locator('[role="listbox"]');
  await wheel.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect.poll(() => wheel.getAttribute('data-wheel-index')).toBe('5');
  await expect.poll(() => wheel.evaluate((el) => Math.round(el.scrollTop))).toBe(5 * 38);
  await screenshot(page, `quran_speed_picker_${lang}`);
  await speedSheet.getByTestId('quran-sheet-done').tap();
  await speedSheet.waitFor({ state: 'detached' });
  expect(await page.getByTestId('reader-speed').last().textContent()).toBe('1.3x');

  // To the last page by the slider (once the notice over it has gone); the vertical view opens
  // there on surah 112.
  await page.locator('[data-snackbar]').waitFor({ state: 'detached', timeout: 10_000 });
  const slider = inShownTab(page, 'page-slider');
  const sb = await slider.boundingBox();
  if (!sb) throw new Error('no slider');
  await page.touchscreen.tap(sb.x + 0.2, sb.y + sb.height / 2);
  await waitForReaderPage(page, 604);
  await expect.poll(() => vertical(page).getAttribute('data-surah'), { timeout: 10_000 }).toBe('112');
  await routesAtRest(page);
  // The surah's banner keeps its frame's proportions, as on the pages (it was once squashed flat).
  const banner = shownList(page).locator('[data-surah-header] [data-testid="surah-banner"]');
  await banner.waitFor({ state: 'visible' });
  const ratios = await banner.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const frame = (el.querySelector('svg') as SVGSVGElement).viewBox.baseVal;
    return { shown: r.width / r.height, frame: frame.width / frame.height };
  });
  expect(Math.abs(ratios.shown / ratios.frame - 1)).toBeLessThan(0.05);
  await screenshot(page, `quran_vertical_surah112_banner_${lang}`);

  // A range from 112:1 to 112:3 chosen on the stop-at wheels plays in the new voice.
  await longPress(page, '[data-testid="quran-vertical-view"] [aria-hidden="false"] [data-verse="112:1"]');
  await routesAtRest(page);
  await page.getByTestId('ayah-pill-play').tap();
  await page.getByTestId('play-option-chosen').tap();
  const stopAt = page.locator('[data-quran-sheet]');
  await stopAt.waitFor({ state: 'visible' });
  await routesAtRest(page);
  const ayahWheel = stopAt.getByTestId('range-end-ayah').locator('[role="listbox"]');
  expect(await ayahWheel.getAttribute('data-wheel-index')).toBe('0');
  await ayahWheel.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => ayahWheel.getAttribute('data-wheel-index')).toBe('2');
  await expect.poll(() => ayahWheel.evaluate((el) => Math.round(el.scrollTop))).toBe(2 * 38);
  await screenshot(page, `quran_stop_at_picker_${lang}`);
  await stopAt.getByTestId('quran-sheet-done').tap();
  await stopAt.waitFor({ state: 'detached' });

  const position = () => inShownTab(page, 'reader-audio-position').textContent();
  await expect.poll(position, { timeout: 20_000 }).not.toBe('112:001');
  await screenshot(page, `quran_vertical_playing_${lang}`);
  await expect.poll(position, { timeout: 20_000 }).toBe('112:003');
  // The range ends at 112:3: the player stops there instead of going on to 112:4.
  await expect
    .poll(() => inShownTab(page, 'reader-play').getAttribute('aria-label'), { timeout: 20_000 })
    .toBe(L.play);
  expect(await position()).toBe('112:003');
  const played = audioRequests.filter((u) => /\/quran\/shia_05\/tartil\/112\d{3}\.mp3/.test(u));
  expect(played.some((u) => u.endsWith('112001.mp3'))).toBe(true);
  expect(played.some((u) => u.endsWith('112003.mp3'))).toBe(true);
  expect(audioRequests.filter((u) => u.includes('/quran/shia_01/ayah/112'))).toEqual([]);
  expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
}

describe.each(['en', 'ar'] as const)('the vertical reader in %s', (lang) => {
  let session: Session;
  let page: Page;
  let logs: string[];
  const audioRequests: string[] = [];
  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: lang },
      app_locale: { kind: 'string', value: lang },
    });
    ({ page, logs } = await openPage(session.context, appUrl()));
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) audioRequests.push(r.url());
    });
  });
  afterAll(async () => session?.close());

  it('switches views keeping the place, scrolls surah 2, picks a reciter and speed and plays a range', async () => {
    await walk(page, lang, logs, audioRequests);
  }, 240_000);
});
