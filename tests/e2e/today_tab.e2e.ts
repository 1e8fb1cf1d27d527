// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { routesAtRest } from './shell_helpers';
import { tapAt } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** Tuesday 10 March 2026, 13:00 in Beirut: after Dhuhr's first minutes, before Asr. */
const NOW = new Date('2026-03-10T11:00:00Z');

const top = (page: Page, testId: string) =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

const westernDigits = (text: string) => text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

describe.each(['en', 'ar'] as const)('the Today tab in %s', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('greets, shows the streak, resumes an opened text and marks a prayer’s start', async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
      prayer_latitude: { kind: 'double', value: 33.8938 },
      prayer_longitude: { kind: 'double', value: 35.5018 },
      prayer_city: { kind: 'string', value: 'Beirut' },
      prayer_country: { kind: 'string', value: 'Lebanon' },
    });
    await session.context.clock.install({ time: NOW });
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    const header = top(page, 'greeting-header');
    await header.waitFor({ state: 'visible' });
    await expect.poll(() => header.getAttribute('data-mode')).toBe('greeting');
    // A first day: the pill shows 1.
    const pill = top(page, 'streak-pill');
    await pill.waitFor({ state: 'visible' });
    expect(await pill.textContent()).toContain(language === 'ar' ? '١' : '1');
    await routesAtRest(page);
    await screenshot(page, `today_tab_${language}`);

    await pill.tap();
    const sheet = page.getByTestId('streak-sheet');
    await sheet.waitFor({ state: 'visible' });
    await expect.poll(() => sheet.getByTestId('day-dot').count()).toBe(7);
    expect(await sheet.locator('[data-testid="day-dot"][data-today]').count()).toBe(1);
    await routesAtRest(page);
    await screenshot(page, `today_streak_sheet_${language}`);
    await tapAt(page, { x: 195, y: 60 });
    await sheet.waitFor({ state: 'detached' });

    // Open a text (as from a link), come back: the resume zone offers it.
    await page.goto(`${appUrl().replace(/\/$/, '')}/prayer/salat_ja3far_tayyar`);
    await page.getByTestId('unified-prayer-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
    await page.goto(appUrl());
    await top(page, 'greeting-header').waitFor({ state: 'visible' });
    const card = top(page, 'continue-card');
    await card.waitFor({ state: 'visible' });
    expect(await card.textContent()).toContain(language === 'ar' ? 'تابع القراءة…' : 'Continue reading…');
    await screenshot(page, `today_resume_${language}`);

    // Asr as the prayer times screen shows it; the clock then runs into it.
    await top(page, 'prayer-strip-name').tap();
    const asrRow = top(page, 'prayer-times-screen').locator(
      '[data-testid="prayer-row"][data-name="Asr"] [data-testid="prayer-row-time"]',
    );
    await asrRow.waitFor({ state: 'visible' });
    const [h, m] = westernDigits((await asrRow.textContent()) ?? '')
      .match(/(\d{1,2}):(\d{2})/)
      ?.slice(1)
      .map(Number) ?? [NaN, NaN];
    expect(Number.isFinite(h) && Number.isFinite(m)).toBe(true);
    await page.goBack();
    await routesAtRest(page);
    const asrMs = Date.UTC(2026, 2, 10, (h as number) - 2, m as number);
    const nowMs = await page.evaluate(() => Date.now());
    await page.clock.fastForward(asrMs - nowMs - 20_000);
    await page.clock.runFor(45_000);
    await expect.poll(() => header.getAttribute('data-mode'), { timeout: 10_000 }).toBe('adhan');
    await expect.poll(() => top(page, 'adhan-bloom').getAttribute('data-blooms')).toBe('1');
    await expect
      .poll(() => header.textContent())
      .toContain(language === 'ar' ? 'حانَ وقتُ صلاةِ العصر' : "It's time for Asr prayer");
    await screenshot(page, `today_adhan_${language}`);
  }, 90_000);
});
