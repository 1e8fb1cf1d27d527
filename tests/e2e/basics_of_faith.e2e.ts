/*
 * Follows a reader through the basics of faith in each language: marking lessons, ordering the
 * quiz, switching pillar, and opening a lesson that is not available. One server and one page
 * address serve both cases, while each case gets its own browser session. The steps of a case
 * build on each other: the two marks set at the start are looked for again at the end, after the
 * page has been loaded anew. Small helpers read progress and card order from attributes, so those
 * checks don't depend on the language.
 */
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

// The prayer hub is opened by its route name; the lessons are reached from its Foundations lens.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('basics_of_faith', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * Screen texts per language. Most are compared as whole strings, so a change of wording or of a
 * diacritic in the app has to be made here too.
 */
const T = {
  en: {
    usul: 'Uṣūl al-Dīn',
    furu: 'Furūʿ al-Dīn',
    answer: 'Show answer',
    solved: 'Perfect — all correct!',
    notYet: 'Not available yet',
  },
  ar: {
    usul: 'أصول الدين',
    furu: 'فروع الدين',
    answer: 'اعرض الإجابة',
    solved: 'أحسنت! كل شيء صحيح',
    notYet: 'غير متوفّر بعد',
  },
} as const;

/**
 * Screens opened earlier may still be in the document; the last match is the one opened most
 * recently.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const progressOf = (hub: Locator) => hub.getByTestId('basics-progress').getAttribute('aria-valuenow');
/**
 * Lists the item numbers in document order, which makes the result the current order of the cards.
 * The solved quiz reads 0, 1, 2, 3, 4.
 */
const quizItems = (hub: Locator) =>
  hub.getByTestId('quiz-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-item')));

/**
 * The page's own script puts openRoute on the window, so calling it before that has happened would
 * throw.
 */
async function openRoute(page: Page, name: string) {
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate((route) => window.openRoute(route), name);
}

describe.each(['en', 'ar'] as const)('the basics of faith in %s', (code) => {
  it('marks two roots, shows the quiz answer, switches pillar, says the testimony lesson is not available, keeps marks', {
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
      await openRoute(page, '/prayers_list');
      const prayerHub = top(page, 'prayer-hub');
      await prayerHub.waitFor({ state: 'visible', timeout: 30_000 });
      await prayerHub.getByTestId('hub-lens-foundations').tap();
      // The lens has to be selected before the next tap looks for an item that belongs to it.
      await expect
        .poll(() => prayerHub.getByTestId('hub-lens-foundations').getAttribute('aria-selected'), {
          timeout: 15_000,
        })
        .toBe('true');
      await prayerHub.locator('[data-item-id="usul_din"]').first().tap();

      // A locator is resolved anew at each use, so this name means whichever basics hub is last in
      // the document. Once the testimony route opens another one, it no longer stands for this
      // screen.
      const hub = top(page, 'basics-hub');
      await hub.getByTestId('lesson-card').first().waitFor({ state: 'visible', timeout: 30_000 });
      expect(await hub.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await hub.locator('[data-glass-header] h1').textContent()).toBe(t.usul);
      expect(await hub.getByTestId('lesson-card').count()).toBe(5);
      const toggles = hub.getByTestId('mark-toggle');
      await toggles.nth(0).tap();
      await toggles.nth(3).tap();
      // Lessons 0 and 3 are marked, two of five: 2 / 5 = 0.4.
      await expect.poll(() => progressOf(hub), { timeout: 15_000 }).toBe('0.4');
      await screenAtRest(page);
      await screenshot(page, `basics_marked_${code}`);

      await hub.getByTestId('mode-quiz').tap();
      await hub.getByTestId('quiz-card').first().waitFor({ state: 'visible', timeout: 15_000 });
      // The drawn order is kept for the comparisons below. It must not be the solved order, or the
      // answer button would have nothing to show.
      const drawn = await quizItems(hub);
      expect(drawn).not.toEqual(['0', '1', '2', '3', '4']);
      // A finger drawn at once over the cards moves none of them (it would scroll a long list).
      const first = hub.getByTestId('quiz-card').first();
      const box = await first.boundingBox();
      if (!box) throw new Error('no quiz card');
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Ends 1.3 card heights below the centre of the first card. With cards of equal height and a
      // small gap, that is past the middle of the second card but short of the third.
      const below = { x: start.x, y: start.y + box.height * 1.3 };
      await swipe(page, start, below, { steps: 12, slow: true });
      expect(await quizItems(hub)).toEqual(drawn);
      // Held first, then drawn below the second card, it moves the first card there.
      await swipe(page, start, below, {
        steps: 12,
        // The finger moves on only after the card reports that it is being dragged; this is what
        // sets the gesture apart from the plain swipe above.
        press: () =>
          expect
            .poll(() => hub.locator(`[data-reorder-key="quiz_${drawn[0]}"]`).getAttribute('data-dragging'), {
              timeout: 15_000,
            })
            .toBe(''),
      });
      // Only the first two cards trade places: an order of 2, 0, 4, 1, 3 would become 0, 2, 4, 1,
      // 3.
      await expect
        .poll(() => quizItems(hub), { timeout: 15_000 })
        .toEqual([drawn[1], drawn[0], ...drawn.slice(2)]);
      await hub.getByRole('button', { name: t.answer, exact: true }).tap();
      await expect
        .poll(() => hub.getByTestId('quiz-status-text').textContent(), { timeout: 15_000 })
        .toBe(t.solved);
      // The answer has to rearrange the cards themselves, not merely announce success.
      expect(await quizItems(hub)).toEqual(['0', '1', '2', '3', '4']);
      await screenAtRest(page);
      await screenshot(page, `basics_quiz_answer_${code}`);

      // Another pillar gets a fresh panel: Learn, its own marks.
      await hub.getByRole('tab', { name: t.furu, exact: true }).tap();
      await hub.getByTestId('basics-panel-furu_din').waitFor({ state: 'visible', timeout: 15_000 });
      await expect.poll(() => hub.getByTestId('lesson-card').count(), { timeout: 15_000 }).toBe(10);
      expect(await hub.getByTestId('mode-learn').getAttribute('aria-selected')).toBe('true');
      // The two marks made under the first pillar must not count here.
      expect(await progressOf(hub)).toBe('0');
      expect(await hub.locator('[data-glass-header] h1').textContent()).toBe(t.furu);
      await screenAtRest(page);
      await screenshot(page, `basics_furu_${code}`);

      // No source we hold gives the testimony lesson: opened by its route, it says so.
      await openRoute(page, '/shahada_muminin_detail');
      // A new lookup after the route has opened, so the last hub is now the testimony screen.
      const shahada = top(page, 'basics-hub');
      const notYet = shahada.getByTestId('lesson-not-available');
      await notYet.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await notYet.textContent()).toContain(t.notYet);
      await screenAtRest(page);
      await screenshot(page, `basics_testimony_${code}`);

      // The app keeps its own address in the history; the page is opened again where it began.
      await page.goto(appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // Opens the first pillar directly, without the prayer hub, on a freshly loaded page. Marks
      // found here must have outlived the reload.
      await openRoute(page, '/usul_din_list');
      const again = top(page, 'basics-hub');
      await again.getByTestId('lesson-card').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expect.poll(() => progressOf(again), { timeout: 15_000 }).toBe('0.4');
      // The ratio alone would also fit two other lessons, so the marks are compared card by card:
      // positions 0 and 3, as tapped.
      const marked = await again
        .getByTestId('lesson-card')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-marked')));
      expect(marked).toEqual(['true', 'false', 'false', 'true', 'false']);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
