/*
 * Checks the khatma reading history, the list of completed plans and the completion sheet on a
 * fixture page, in English and Arabic. The page offers a `khatmaFixture` object on the window, and
 * the test opens each view through it. The views are visited one after another in a single page,
 * and each has to be gone before the next is opened. Texts are compared exactly, down to the
 * digits of each language, and the sheets are tried with taps and pulls.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, startFixtureServer } from './harness';
import { routesAtRest } from './shell_helpers';
import { swipe } from './touch';

const LONG = { timeout: 180_000 };

/**
 * Does not wait: with nothing on the page yet it returns an empty list. Callers wait for the view
 * first or poll the result.
 */
const texts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) => els.map((e) => e.textContent ?? ''));

describe('khatma reading history and sheets', () => {
  let server: ViteDevServer;
  let url = '';
  beforeAll(async () => {
    const fixture = await startFixtureServer('khatma_history', ['tests/e2e/fixtures/khatma_history.html'], {
      appConfig: true,
    });
    server = fixture.server;
    // The fixture's base is joined directly to the path, so it must end in a slash.
    url = `${fixture.base}tests/e2e/fixtures/khatma_history.html`;
  }, 120_000);
  afterAll(async () => server?.close());

  it.each(['en', 'ar'] as const)('in %s', LONG, async (language) => {
    const en = language === 'en';
    const session = await launchPersistent();
    try {
      const { page, logs } = await openPage(session.context, `${url}?lang=${language}`);
      await page.getByTestId('fixture-home').waitFor({ timeout: 60_000 });
      // The home element can be there before the script has set its object, so both are awaited
      // before the first call.
      await page.waitForFunction(() => window.khatmaFixture !== undefined, null, { timeout: 60_000 });

      // The history screen, opened by its route name, lists every session day by day.
      await page.evaluate(() => window.khatmaFixture!.openHistory());
      await page.getByTestId('history-list').waitFor({ timeout: 60_000 });
      await routesAtRest(page);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `khatma_history_${language}`);
      expect(await page.getByTestId('khatma-history').getAttribute('dir')).toBe(en ? 'ltr' : 'rtl');
      // Read from attributes and in document order, so swapping two figures fails as well as a
      // wrong one.
      expect(
        await page
          .getByTestId('history-stat')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-stat'))),
      ).toEqual(en ? ['5 sessions', '107 pages', '166 min'] : ['٥ جلسة', '١٠٧ صفحة', '١٦٦ دقيقة']);
      const labels = await texts(page, 'history-day-label');
      expect(labels).toHaveLength(3);
      expect(labels[0]).toBe(en ? 'Today' : 'اليوم');
      const today = page.getByTestId('history-day').first();
      // Within a day the latest session comes first, 21:05 before 08:30. A session without a
      // duration leaves out the minutes instead of showing zero.
      expect(await today.getByTestId('history-row-detail').allTextContents()).toEqual(
        en ? ['21:05 · 2 pages · 9 min', '08:30 · 2 pages'] : ['٢١:٠٥ · ٢ صفحة · ٩ دقيقة', '٠٨:٣٠ · ٢ صفحة'],
      );
      // The verses a session logged, each with its own surah; a session logged without them, its pages.
      expect(await today.getByTestId('history-row-range').allTextContents()).toEqual(
        en
          ? ["An-Nisa · v.176 → Al-Ma'idah · v.5", 'Pages 104–105']
          : ['النساء · آية ١٧٦ → المائدة · آية ٥', 'الصفحات ١٠٤–١٠٥'],
      );
      // The day's sum follows from its two rows: 2 + 2 pages, and 9 minutes from the one session
      // that has a duration.
      expect(await today.getByTestId('history-day-totals').textContent()).toBe(
        en ? '4 p · 9 min' : '٤ ص · ٩ د',
      );

      await page.getByTestId('khatma-history').getByRole('button').first().tap();
      await page.getByTestId('khatma-history').waitFor({ state: 'detached' });

      // The completed plans, from the khatma screen's app bar.
      await page.evaluate(() => window.khatmaFixture!.openCompletedPlans());
      const sheet = page.getByTestId('khatma-history-sheet');
      await sheet.waitFor();
      await routesAtRest(page);
      await screenshot(page, `khatma_completed_plans_${language}`);
      expect(await sheet.getByTestId('completed-plan-title').textContent()).toBe(
        en ? 'Khatma for Ahmad' : 'إهداء لروح أحمد',
      );
      // A tap outside closes it, and so does a pull on its handle.
      await page.touchscreen.tap(200, 60);
      await sheet.waitFor({ state: 'detached' });
      await page.evaluate(() => window.khatmaFixture!.openCompletedPlans());
      await sheet.waitFor();
      await routesAtRest(page);
      // Measured after the routes have come to rest; a box taken while the sheet was still sliding
      // in would put the finger beside the handle.
      const handle = (await sheet.locator('[data-sheet-drag]').boundingBox())!;
      const x = handle.x + handle.width / 2;
      // Keeping the same x makes the pull straight down, from the middle of the handle to 400
      // pixels below its top edge.
      await swipe(
        page,
        { x, y: handle.y + handle.height / 2 },
        { x, y: handle.y + 400 },
        { steps: 40, slow: true },
      );
      await sheet.waitFor({ state: 'detached' });

      // The completion sheet: a tap outside or a pull leaves it; Dismiss closes it.
      await page.evaluate(() => window.khatmaFixture!.openCompletion());
      const done = page.getByTestId('khatma-completion-sheet');
      await done.waitFor();
      await page.getByTestId('completion-verse-arabic').waitFor({ timeout: 60_000 });
      // Icon, number and label are separate pieces whose texts run together without spaces, hence
      // "📅30Days". Polled because the figures may arrive after the verse.
      await expect
        .poll(() => texts(page, 'completion-stat'), { timeout: 30_000 })
        .toEqual(en ? ['📅30Days', '📖604Pages', '📝6236Ayahs'] : ['📅٣٠يوماً', '📖٦٠٤صفحة', '📝٦٢٣٦آية']);
      await routesAtRest(page);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `khatma_completion_${language}`);
      await page.touchscreen.tap(200, 40);
      // Taken after the outside tap, so it marks where the sheet stands before the pull. The pull
      // then runs 388 pixels, from 12 to 400 below the top edge.
      const top = (await done.boundingBox())!;
      const mid = top.x + top.width / 2;
      await swipe(page, { x: mid, y: top.y + 12 }, { x: mid, y: top.y + 400 }, { steps: 40, slow: true });
      // The sheet may still be moving back when the finger lifts; reading its place at once could
      // catch it half way.
      await routesAtRest(page);
      expect(await done.isVisible()).toBe(true);
      // Being visible is not enough, as a sheet left half pulled down would be too: its top has to
      // be within half a pixel of where it was.
      expect((await done.boundingBox())!.y).toBeCloseTo(top.y, 0);
      await page.getByTestId('completion-dismiss').tap();
      await done.waitFor({ state: 'detached' });
      // A line tagged by the history code fails the test even when no exception reached the page.
      expect(logs.filter((l) => l.startsWith('[pageerror]') || l.includes('[KhatmaHistory]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
