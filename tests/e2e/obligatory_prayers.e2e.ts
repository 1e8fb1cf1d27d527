import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe, tapAt } from './touch';

// The prayer hub that links here comes with another change: the walkthrough is opened by its route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  // Pictures and the test clip come from the content fixture, which is the audio host here.
  process.env.VITE_AUDIO_HOST ??= inject('contentFixtureUrl');
  server = (
    await startFixtureServer('obligatory_prayers', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: { begin: 'Begin', takbir: 'Allah Akbar', female: 'Female', soon: 'Video coming soon' },
  ar: { begin: 'ابدأ', takbir: 'اللَّهُ أَكْبَرُ', female: 'امرأة', soon: 'الفيديو قريباً' },
} as const;

/** The walkthrough's setup in `code`, opened by its route name in a fresh profile. */
async function openSetup(code: 'en' | 'ar') {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  try {
    const { page, logs } = await openPage(session.context, appPage);
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => typeof window.openRoute === 'function');
    await page.evaluate(() => window.openRoute('/obligatory_prayers'));
    await page.getByTestId('setup-view').waitFor({ state: 'visible', timeout: 30_000 });
    return { session, page, logs };
  } catch (e) {
    await session.close();
    throw e;
  }
}

/** How many segments a progress group draws: the lit runs along its middle row, read off its pixels. */
async function segmentsDrawn(page: Page, group: Locator): Promise<number> {
  const png = (await group.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const row = context.getImageData(0, bitmap.height >> 1, bitmap.width, 1).data;
    const levels = Array.from({ length: bitmap.width }, (_, x) => {
      const i = 4 * x;
      return (row[i] ?? 0) + (row[i + 1] ?? 0) + (row[i + 2] ?? 0);
    });
    // Halfway between the gaps and the segments most pixels show: a current segment far brighter
    // than the later ones does not hide them.
    const low = Math.min(...levels);
    const typical = [...levels].sort((a, b) => a - b)[levels.length >> 1] ?? low;
    const lit = (l: number | undefined) => l !== undefined && l > (low + typical) / 2;
    let runs = 0;
    levels.forEach((level, x) => {
      if (lit(level) && !lit(levels[x - 1])) runs++;
    });
    return runs;
  }, png);
}

const stepOf = async (page: Page) =>
  Number(await page.getByTestId('walkthrough-view').getAttribute('data-step'));

/** One page on, by a swipe against the reading direction. */
async function nextStep(page: Page, code: 'en' | 'ar') {
  const before = await stepOf(page);
  const y = 250;
  const [from, to] = code === 'ar' ? [70, 320] : [320, 70];
  await swipe(page, { x: from, y }, { x: to, y }, { steps: 10, slow: true });
  await expect.poll(() => stepOf(page), { timeout: 10_000 }).toBe(before + 1);
}

/**
 * Where step `i`'s figure is drawn (the picture fitted whole into its box, placed by its object
 * position), beside the sheet's top edge and the chrome's bottom.
 */
const figureOf = (page: Page, i: number) =>
  page.evaluate((step) => {
    const picture = document.querySelector(
      `[data-testid="step-page-${step}"] [data-testid="position-picture"]`,
    );
    const img = picture?.querySelector<HTMLImageElement>(':scope > img');
    const sheet = document.querySelector('[data-testid="detail-sheet"]');
    const chrome = document.querySelector('[data-testid="walkthrough-chrome"]');
    if (!picture || !img?.naturalWidth || !sheet || !chrome) return null;
    const cs = getComputedStyle(img);
    const px = (v: string) => Number.parseFloat(v) || 0;
    const r = img.getBoundingClientRect();
    const box = {
      left: r.left + px(cs.paddingLeft),
      top: r.top + px(cs.paddingTop),
      width: r.width - px(cs.paddingLeft) - px(cs.paddingRight),
      height: r.height - px(cs.paddingTop) - px(cs.paddingBottom),
    };
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [w, h] = [img.naturalWidth * scale, img.naturalHeight * scale];
    const [ox = 0.5, oy = 0.5] = cs.objectPosition.split(' ').map((v) => px(v) / 100);
    const top = box.top + (box.height - h) * oy;
    const left = box.left + (box.width - w) * ox;
    return {
      url: picture.getAttribute('data-url') ?? '',
      top,
      bottom: top + h,
      left,
      right: left + w,
      sheetTop: sheet.getBoundingClientRect().top,
      chromeBottom: chrome.getBoundingClientRect().bottom,
    };
  }, i);

/** Step `i`'s figure, once loaded, stands whole between the chrome and the sheet, feet on the sheet's edge. */
async function figureStandsOnSheet(page: Page, i: number): Promise<string> {
  const picture = page.locator(`[data-testid="step-page-${i}"] [data-testid="position-picture"]`);
  await expect.poll(() => picture.getAttribute('data-status'), { timeout: 15_000 }).toBe('loaded');
  const f = await figureOf(page, i);
  if (!f) throw new Error(`no figure on step ${i}`);
  const width = await page.evaluate(() => window.innerWidth);
  expect({
    url: f.url,
    underSheet: f.bottom > f.sheetTop + 0.5,
    floating: f.sheetTop - f.bottom > 24,
  }).toEqual({
    url: f.url,
    underSheet: false,
    floating: false,
  });
  expect(f.top).toBeGreaterThanOrEqual(f.chromeBottom - 0.5);
  expect(f.left).toBeGreaterThanOrEqual(-0.5);
  expect(f.right).toBeLessThanOrEqual(width + 0.5);
  return f.url;
}

describe.each(['en', 'ar'] as const)('the walkthrough figure in %s', (code) => {
  it('stands on the sheet in every position, the back view too', { timeout: 300_000 }, async () => {
    const { session, page } = await openSetup(code);
    try {
      await page.getByRole('button', { name: T[code].begin, exact: true }).tap();
      await page.getByTestId('walkthrough-view').waitFor({ state: 'visible' });
      expect(await page.getByTestId('detail-sheet').getAttribute('data-size')).toBe('0.32');
      const seen = new Set<string>();
      // Subh's first thirteen steps hold every position: qiyam, takbir, ruku, sujud, julus, qunut.
      for (let i = 0; i <= 12; i++) {
        if (i > 0) await nextStep(page, code);
        const url = await figureStandsOnSheet(page, i);
        seen.add(url.replace(/^.*\/man_|\.jpg.*$/g, ''));
        if (i === 0 || i === 7) {
          await screenAtRest(page);
          await screenshot(page, `obligatory_figure_${i === 0 ? 'qiyam' : 'sujud'}_${code}`);
        }
        if (i === 8) {
          await page.getByTestId('julus-back').tap();
          const picture = page.locator('[data-testid="step-page-8"] [data-testid="position-picture"]');
          await expect.poll(() => picture.getAttribute('data-url')).toContain('_back');
          seen.add((await figureStandsOnSheet(page, 8)).replace(/^.*\/man_|\.jpg.*$/g, ''));
          await screenAtRest(page);
          await screenshot(page, `obligatory_figure_julus_back_${code}`);
          await page.getByTestId('julus-front').tap();
          await expect.poll(() => picture.getAttribute('data-url')).not.toContain('_back');
        }
      }
      expect([...seen].sort()).toEqual(['julus', 'julus_back', 'qiyam', 'qunut', 'ruku', 'sujud', 'takbir']);
    } finally {
      await session.close();
    }
  });
});

describe.each(['en', 'ar'] as const)('the obligatory prayer walkthrough in %s', (code) => {
  it('sets up, steps to rakʿa 2, switches to Female and plays or announces the clip', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const { session, page, logs } = await openSetup(code);
    try {
      expect(await page.getByTestId('obligatory-prayers').getAttribute('dir')).toBe(
        code === 'ar' ? 'rtl' : 'ltr',
      );
      await screenAtRest(page);
      await screenshot(page, `obligatory_setup_${code}`);

      await page.getByRole('button', { name: t.begin, exact: true }).tap();
      const view = page.getByTestId('walkthrough-view');
      await view.waitFor({ state: 'visible' });
      for (let i = 0; i < 6; i++) await nextStep(page, code);
      // Step 7, "Takbir for Sujud", is headed by the takbir itself.
      expect(await page.getByTestId('step-heading').textContent()).toBe(t.takbir);
      for (let i = 6; i < 11; i++) await nextStep(page, code);
      expect(await stepOf(page)).toBe(11);
      await expect
        .poll(() =>
          page
            .locator('[data-testid="step-page-11"] [data-testid="position-picture"]')
            .getAttribute('data-status'),
        )
        .toBe('loaded');
      // The two surahs come from the Quran database, one divider between them.
      const recitation = page.locator('[data-testid="sheet-body"] [data-testid="recitation"]');
      await recitation.waitFor({ state: 'attached', timeout: 30_000 });
      expect(await recitation.getByTestId('recitation-divider').count()).toBe(1);
      expect((await recitation.locator('p[lang="ar"]').first().textContent())?.trim()).not.toBe('');
      expect(await recitation.locator('p[lang="ar"]').count()).toBe(12);
      // Subh: two rakʿa groups, laid out left to right in every language.
      const groups = page.getByTestId('step-progress-group');
      expect(await groups.count()).toBe(2);
      const [first, second] = [await groups.nth(0).boundingBox(), await groups.nth(1).boundingBox()];
      expect(first && second && first.x < second.x).toBe(true);
      expect(await groups.nth(0).getAttribute('data-steps')).toBe('11');
      // One segment drawn a step: the done steps of the first rakʿa, the current and later of the second.
      expect(await segmentsDrawn(page, groups.nth(0))).toBe(11);
      expect(await segmentsDrawn(page, groups.nth(1))).toBe(
        Number(await groups.nth(1).getAttribute('data-steps')),
      );
      await screenAtRest(page);
      await screenshot(page, `obligatory_step12_${code}`);

      // The clip: the fixture holds the English one of the man's Subh only.
      // The pill pulses, so it is never still: tapped where it stands.
      const pill = await page.getByTestId('reel-watch').boundingBox();
      if (!pill) throw new Error('no watch button on screen');
      await tapAt(page, { x: pill.x + pill.width / 2, y: pill.y + pill.height / 2 });
      const player = page.getByTestId('reel-player');
      await player.waitFor({ state: 'visible' });
      if (code === 'en') {
        await expect.poll(() => player.getAttribute('data-ready'), { timeout: 30_000 }).toBe('true');
        const video = page.locator('[data-testid="reel-player"] video');
        expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
        const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
        await expect.poll(time, { timeout: 15_000 }).toBeGreaterThan(0.5);
        // A long drag to the right lands at the end, and the clip starts over.
        await swipe(page, { x: 40, y: 420 }, { x: 380, y: 420 }, { steps: 12, slow: true });
        await expect.poll(time, { timeout: 20_000 }).toBeLessThan(4);
        await screenAtRest(page, '[data-testid="reel-player"]');
        await screenshot(page, `obligatory_clip_${code}`);
      } else {
        await page.getByTestId('reel-coming-soon').waitFor({ state: 'visible', timeout: 30_000 });
        expect(await page.getByTestId('reel-coming-soon').textContent()).toContain(t.soon);
        await screenAtRest(page);
        await screenshot(page, `obligatory_clip_${code}`);
      }
      await page.getByTestId('reel-close').tap();
      await player.waitFor({ state: 'detached' });

      await page.getByTestId('title-chip').tap();
      const switcher = page.getByTestId('prayer-switcher');
      await switcher.waitFor({ state: 'visible' });
      await switcher.getByTestId('gender-female').tap();
      await expect
        .poll(() => switcher.getByTestId('gender-female').getAttribute('aria-pressed'))
        .toBe('true');
      await screenAtRest(page);
      await screenshot(page, `obligatory_switcher_${code}`);
      await tapAt(page, { x: 195, y: 30 });
      await switcher.waitFor({ state: 'detached' });
      const picture = page.locator('[data-testid="step-page-11"] [data-testid="position-picture"]');
      await expect
        .poll(() => picture.getAttribute('data-url'))
        .toMatch(/\/prayer_hub\/positions\/woman_qiyam\.jpg\?v=2$/);
      await expect.poll(() => picture.getAttribute('data-status')).toBe('loaded');
      // The woman's figure stands on the sheet as the man's does.
      await figureStandsOnSheet(page, 11);

      // A tap on the picture hides the chrome and lowers the sheet.
      await tapAt(page, { x: 195, y: 300 });
      await expect
        .poll(() => page.getByTestId('walkthrough-chrome').getAttribute('data-visible'))
        .toBe('false');
      await expect.poll(() => page.getByTestId('detail-sheet').getAttribute('data-size')).toBe('0.10');
      await screenAtRest(page);
      await screenshot(page, `obligatory_female_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
