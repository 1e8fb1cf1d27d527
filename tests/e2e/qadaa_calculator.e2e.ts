import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDigits } from '../../src/utils/digits';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('qadaa_calculator', ['tests/e2e/fixtures/qadaa_tracker.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/qadaa_tracker.html`;
}, 120_000);

afterAll(async () => server?.close());

// A fixed day, so a start in December of this year is in the future.
const NOW = new Date(2026, 5, 15, 12, 0, 0);

const T = {
  en: {
    calculator: 'Calculator',
    next: 'Next',
    previous: 'Previous',
    male: 'Male',
    female: 'Female',
    pregnancies: 'Any pregnancies?',
    count: 'Number of pregnancies',
    made: "I've made up some prayers",
    madeDays: 'Days (5 prayers/day)',
    confirm: 'Confirm',
    save: 'Save & Start Tracking',
    future: 'cannot be after today',
    range: 'Range: 0 – 1,000',
    between: 'Between 0 and 1,000',
    typed: '1001',
    twenty: '20',
    guide: 'Guide',
    tabs: ['Overview', 'Steps', 'Tips'],
  },
  ar: {
    calculator: 'الحاسبة',
    next: 'التالي',
    previous: 'السابق',
    male: 'ذكر',
    female: 'أنثى',
    pregnancies: 'هل حدث حمل؟',
    count: 'عدد مرات الحمل',
    made: 'قضيت بعض الصلوات سابقاً',
    madeDays: 'عدد الأيام (٥ صلوات/يوم)',
    confirm: 'تأكيد',
    save: 'حفظ وابدأ التتبع',
    future: 'لا يمكن أن يكون بعد اليوم',
    range: 'النطاق: ٠ – ١٬٠٠٠',
    between: 'بين ٠ و ١٬٠٠٠',
    typed: '١٠٠١',
    twenty: '٢٠',
    guide: 'الدليل',
    tabs: ['نظرة عامة', 'الخطوات', 'نصائح'],
  },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).last();

/** Flings a wheel until it rests on its first or last row. */
async function flingTo(page: Page, wheel: Locator, end: 'first' | 'last') {
  const list = wheel.getByRole('listbox');
  const count = await list.locator('[data-wheel-item]').count();
  const goal = end === 'last' ? String(count - 1) : '0';
  for (let i = 0; i < 20 && (await list.getAttribute('data-wheel-index')) !== goal; i++) {
    await swipe(page, list, (s) => ({ x: s.x, y: s.y + (end === 'last' ? -70 : 70) }), { steps: 4 });
    await screenAtRest(page);
  }
  await expect.poll(() => list.getAttribute('data-wheel-index'), { timeout: 20_000 }).toBe(goal);
}

async function counterIs(calc: Locator, text: string, code: string) {
  await expect
    .poll(() => calc.getByTestId('qadaa-calc-counter').textContent(), { timeout: 20_000 })
    .toBe(localDigits(text, code));
}

describe.each(['en', 'ar'] as const)('the qadaa calculator in %s', (code) => {
  it('a male with a refused start and a female run to the results, save, and the tracker follows; the guide', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await session.context.clock.setFixedTime(NOW);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/qadaa'));
      const tracker = top(page, 'qadaa-tracker');
      await tracker.getByTestId('qadaa-prayer-card').waitFor({ state: 'visible', timeout: 30_000 });

      // The male run: every step, a start in the future refused on its step, then fixed.
      await tracker.getByRole('button', { name: t.calculator }).first().tap();
      const calc = top(page, 'qadaa-calculator');
      await counterIs(calc, '1/6', code);
      expect(await calc.evaluate((el) => getComputedStyle(el).direction)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_type_${code}`);
      await button(calc, t.next).tap();
      await counterIs(calc, '2/6', code);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_gender_${code}`);
      await button(calc, t.next).tap();
      await counterIs(calc, '3/6', code);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_birth_${code}`);
      await button(calc, t.next).tap();
      await counterIs(calc, '4/6', code);
      await flingTo(page, calc.getByTestId('qadaa-start-wheels-year'), 'last');
      await flingTo(page, calc.getByTestId('qadaa-start-wheels-month'), 'last');
      await button(calc, t.next).tap();
      await expect.poll(() => calc.getByTestId('qadaa-calc-refusal').textContent()).toContain(t.future);
      await counterIs(calc, '4/6', code);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_start_refused_${code}`);
      await flingTo(page, calc.getByTestId('qadaa-start-wheels-month'), 'first');
      await button(calc, t.next).tap();
      await counterIs(calc, '5/6', code);
      // The number prompt: 1001 is refused with the range message.
      await calc.getByRole('switch', { name: t.made }).tap();
      await calc.getByRole('button', { name: t.madeDays, exact: true }).tap();
      const prompt = top(page, 'qadaa-number-prompt');
      await prompt.waitFor({ state: 'visible' });
      expect(await prompt.textContent()).toContain(t.range);
      await prompt.getByRole('textbox').fill('1001');
      expect(await prompt.getByRole('textbox').inputValue()).toBe(t.typed);
      await button(prompt, t.confirm).tap();
      await expect.poll(() => prompt.getByRole('alert').textContent()).toBe(t.between);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_prompt_${code}`);
      await prompt.getByRole('textbox').fill('10');
      await button(prompt, t.confirm).tap();
      await prompt.waitFor({ state: 'detached', timeout: 20_000 });
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_interruptions_${code}`);
      await button(calc, t.next).tap();
      await counterIs(calc, '6/6', code);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_results_male_${code}`);
      // Born 2000-1-1, started 2026-1-1, ten days made up: what remains is below the owed total.
      const malePrayers = Number(await calc.getByTestId('qadaa-result-prayers').getAttribute('data-value'));
      expect(malePrayers).toBeGreaterThan(5 * 365 * 11);
      await button(calc, t.previous).tap();
      await counterIs(calc, '5/6', code);
      await button(calc, t.previous).tap();
      await button(calc, t.previous).tap();
      await button(calc, t.previous).tap();
      await counterIs(calc, '2/6', code);

      // The female run from here: the counter follows the switch, the menstruation step comes in.
      await button(calc, t.female).tap();
      await counterIs(calc, '2/7', code);
      for (const n of ['3/7', '4/7', '5/7']) {
        await button(calc, t.next).tap();
        await counterIs(calc, n, code);
      }
      await calc.getByRole('switch', { name: t.pregnancies }).tap();
      await calc.getByRole('button', { name: `${t.count} +` }).tap();
      await calc.getByRole('button', { name: `${t.count} +` }).tap();
      await expect.poll(() => calc.getByTestId('qadaa-nifas-total').textContent()).toContain(t.twenty);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_female_rules_${code}`);
      await button(calc, t.next).tap();
      await counterIs(calc, '6/7', code);
      await button(calc, t.next).tap();
      await counterIs(calc, '7/7', code);
      await screenAtRest(page);
      await screenshot(page, `qadaa_calc_results_female_${code}`);
      const prayers = Number(await calc.getByTestId('qadaa-result-prayers').getAttribute('data-value'));
      // Takleef comes earlier for a female, so more days are owed, less the days of haid and nifas.
      expect(prayers).toBeGreaterThan(0);

      // Save: a guest goes on past the sign-in offer; the tracker shows the saved figure.
      await button(calc, t.save).tap();
      const signIn = top(page, 'qadaa-signin-dialog');
      await signIn.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('qadaa-signin-guest').last().tap();
      await expect.poll(() => page.getByTestId('qadaa-calculator').count(), { timeout: 20_000 }).toBe(0);
      await expect
        .poll(
          () => tracker.getByTestId('qadaa-prayer-card').locator('[data-value]').getAttribute('data-value'),
          {
            timeout: 20_000,
          },
        )
        .toBe(String(prayers));

      // The guide from the tracker's dock: its three tabs.
      await button(tracker, t.guide).tap();
      const guide = top(page, 'qadaa-guide');
      await guide.waitFor({ state: 'visible', timeout: 20_000 });
      for (const [i, tab] of t.tabs.entries()) {
        await guide.getByRole('tab', { name: tab }).tap();
        await expect
          .poll(() => guide.getByRole('tab', { name: tab }).getAttribute('aria-selected'))
          .toBe('true');
        await screenAtRest(page);
        await screenshot(page, `qadaa_guide_${i}_${code}`);
      }
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
