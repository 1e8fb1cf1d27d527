import type { Page } from 'playwright-core';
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

describe.each(['en', 'ar'] as const)('the obligatory prayer walkthrough in %s', (code) => {
  it('sets up, steps to rakʿa 2, switches to Female and plays or announces the clip', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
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
      const setup = page.getByTestId('setup-view');
      await setup.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await page.getByTestId('obligatory-prayers').getAttribute('dir')).toBe(
        code === 'ar' ? 'rtl' : 'ltr',
      );
      await screenAtRest(page);
      await screenshot(page, `obligatory_setup_${code}`);

      await page.getByRole('button', { name: t.begin, exact: true }).tap();
      const view = page.getByTestId('walkthrough-view');
      await view.waitFor({ state: 'visible' });
      await screenAtRest(page);
      // The figure stands whole above the resting sheet: its feet are not under the text.
      const overlap = await page.evaluate(() => {
        const img = document.querySelector<HTMLElement>(
          '[data-testid="step-page-0"] [data-testid="position-picture"] > img',
        );
        const sheet = document.querySelector<HTMLElement>('[data-testid="detail-sheet"]');
        if (!img || !sheet) return 'missing';
        const drawnBottom =
          img.getBoundingClientRect().bottom - Number.parseFloat(getComputedStyle(img).paddingBottom);
        return drawnBottom - sheet.getBoundingClientRect().top;
      });
      expect(overlap).toBeLessThanOrEqual(0);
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
      expect(await groups.nth(0).locator('span').count()).toBe(11);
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
