// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { HijriCalendarService } from '../../src/services/calendar/hijri_calendar_service';
import { type launchPersistent, screenshot } from './harness';
import { openBeirutAt, screenAtRest } from './shell_helpers';
import { centreOf, swipe, tapAt } from './touch';

const DEFAULT_RAIL = ['sujud_sahw', 'tayammum', 'wudu', 'prayer'];

type Session = Awaited<ReturnType<typeof launchPersistent>>;
type Lang = 'en' | 'ar';

const inTab = (page: Page, selector: string): Locator =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) ${selector}`).last();
const byId = (page: Page, testId: string) => inTab(page, `[data-testid="${testId}"]`);

async function openAt(language: Lang, time: Date) {
  const opened = await openBeirutAt(language, time);
  await byId(opened.page, 'greeting-header').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

/** Swipes the Today list, a finger's stroke at a time, until `target` lies on screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: 30_000 });
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  const x = view.width / 2;
  for (let stroke = 0; stroke < 25; stroke++) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} has no box`);
    // Wholly on screen above the tab bar, or, when taller than that, its top near the top.
    if (box.y >= 60 && box.y + box.height <= view.height - 100) return;
    const off = box.y - 120;
    if (Math.abs(off) < 80) return;
    const by = Math.max(-300, Math.min(300, off));
    const from = { x, y: by > 0 ? view.height - 200 : 200 };
    await swipe(page, from, { x, y: from.y - by }, { steps: 12, slow: true });
  }
  throw new Error(`${target} did not come on screen`);
}

/** The shipped acts keyed for the maghrib prayer's own or following window. */
function maghribActIds(): Set<string> {
  const file = JSON.parse(readFileSync('public/assets/data/worship/daily_occasions.json', 'utf8')) as {
    occasions: { id: string; triggers?: { prayer_window?: string } }[];
  };
  return new Set(
    file.occasions
      .filter((o) => ['at_maghrib', 'after_maghrib'].includes(o.triggers?.prayer_window ?? ''))
      .map((o) => o.id),
  );
}

/** Local wall time in Beirut on a Hijri day. */
function onHijriDay(year: number, month: number, day: number, hour: number): Date {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  return new Date(g.year, g.month - 1, g.day, hour, 0);
}

const GUIDE = {
  en: { upcoming: /^PREPARING MAGHRIB/, eta: 'in 20m', wrap: ' · wrapping up', fold: 'Today also' },
  ar: { upcoming: /^التحضير لصلاة المغرب/, eta: 'خلال ٢٠د', wrap: ' · يُختتم', fold: 'اليوم أيضًا' },
} as const;

describe.each(['en', 'ar'] as const)('the daily worship guide, My space and the strips in %s', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('20 minutes before maghrib the guide prepares maghrib and folds the rest of the day', {
    timeout: 240_000,
  }, async () => {
    // Tuesday 9 June 2026, in the afternoon.
    const opened = await openAt(language, new Date(2026, 5, 9, 17, 0));
    session = opened.session;
    const { page } = opened;
    const companion = byId(page, 'prayer-strip-companion');
    await companion.waitFor({ state: 'visible', timeout: 30_000 });
    const shown = (await companion.textContent()) ?? '';
    // Arabic writes its own digits.
    const hhmm = shown.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)).match(/(\d\d):(\d\d)/);
    expect(shown).toContain(language === 'ar' ? 'المغرب' : 'Maghrib');
    if (!hhmm) throw new Error(`no maghrib time in "${shown}"`);
    const maghrib = new Date(2026, 5, 9, Number(hhmm[1]), Number(hhmm[2]));
    // The lower column is built on the page's timers, which the pause below stops: in first.
    await byId(page, 'daily-worship-guide').waitFor({ state: 'attached', timeout: 60_000 });
    // The phone wakes 20 minutes before maghrib; the Today clock's tick then rebuilds the column.
    await page.clock.pauseAt(maghrib.getTime() - 20 * 60_000 - 30_000);
    await page.clock.runFor(30_000);

    const t = GUIDE[language];
    const guide = byId(page, 'daily-worship-guide');
    const upcoming = byId(page, 'worship-guide-upcoming');
    await upcoming.waitFor({ state: 'attached', timeout: 30_000 });
    expect(await byId(page, 'worship-guide-subtitle').textContent()).toContain(t.wrap);
    const zone = (await upcoming.textContent()) ?? '';
    expect(zone).toMatch(t.upcoming);
    expect(zone).toContain(t.eta);
    // Time goes on; the card keeps its text until the next tick.
    await page.clock.resume();
    await scrollTo(page, guide);
    const keyed = maghribActIds();
    const upcomingIds = await upcoming
      .locator('[data-testid="worship-guide-act"]')
      .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.actId ?? ''));
    expect(upcomingIds.length).toBeGreaterThan(0);
    expect(upcomingIds.length).toBeLessThanOrEqual(3);
    for (const id of upcomingIds) expect(keyed.has(id)).toBe(true);
    expect(await guide.getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

    const fold = byId(page, 'worship-guide-today-also').getByRole('button');
    expect(await fold.textContent()).toContain(t.fold);
    const rest = byId(page, 'worship-guide-today-also').locator('[data-testid="worship-guide-act"]');
    expect(await rest.count()).toBe(0);
    await fold.tap();
    await expect.poll(() => rest.count()).toBeGreaterThan(0);
    await scrollTo(page, guide);
    await screenAtRest(page);
    await screenshot(page, `today_worship_guide_maghrib_${language}`);

    // The first act preparing maghrib opens its text over the Today tab.
    await upcoming.locator('[data-testid="worship-guide-act"]').first().tap();
    await expect.poll(() => guide.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await screenAtRest(page);
    await screenshot(page, `today_worship_guide_opened_${language}`);
  });

  it('My space: the editor adds, removes down to one and reorders by touch; the rail follows', {
    timeout: 240_000,
  }, async () => {
    const opened = await openAt(language, new Date(2026, 5, 10, 10, 0));
    session = opened.session;
    const { page } = opened;
    const rtl = language === 'ar';
    const strip = byId(page, 'my-space-strip');
    await scrollTo(page, strip);
    const rail = () =>
      strip
        .locator('[data-testid="my-space-chip"]')
        .evaluateAll((chips) => chips.map((c) => (c as HTMLElement).dataset.actId ?? ''));
    expect(await rail()).toEqual(DEFAULT_RAIL);
    expect(await strip.textContent()).toContain(rtl ? 'مساحتي' : 'MY SPACE');
    expect(await strip.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');

    await strip.getByTestId('my-space-customize').tap();
    const editor = page.getByTestId('my-space-editor').last();
    await editor.waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    const rows = () =>
      editor
        .locator('[data-testid="my-space-rail-row"]')
        .evaluateAll((r) => r.map((row) => (row as HTMLElement).dataset.actId ?? ''));
    const tapIn = async (testId: string) => {
      const target = editor.getByTestId(testId);
      await target.scrollIntoViewIfNeeded();
      await target.tap();
    };

    await tapIn('my-space-add-qibla');
    await expect.poll(rail).toEqual([...DEFAULT_RAIL, 'qibla']);
    for (const id of DEFAULT_RAIL) await tapIn(`my-space-remove-${id}`);
    await expect.poll(rail).toEqual(['qibla']);
    const last = editor.getByTestId('my-space-remove-qibla');
    expect(await last.getAttribute('aria-disabled')).toBe('true');
    await tapAt(page, await centreOf(last));
    await expect.poll(rows).toEqual(['qibla']);

    await tapIn('my-space-add-wudu');
    await tapIn('my-space-add-calendar');
    await expect.poll(rail).toEqual(['qibla', 'wudu', 'calendar']);
    // The last row's handle drawn up past the other two.
    const handle = editor.locator('[data-act-id="calendar"] [data-testid="my-space-drag-handle"]');
    const rowHeight =
      (await editor.locator('[data-testid="my-space-rail-row"]').first().boundingBox())?.height ?? 0;
    expect(rowHeight).toBeGreaterThan(0);
    await swipe(page, handle, (p) => ({ x: p.x, y: p.y - 2 * rowHeight - 12 }), { steps: 16, slow: true });
    await expect.poll(rows).toEqual(['calendar', 'qibla', 'wudu']);
    await expect.poll(rail).toEqual(['calendar', 'qibla', 'wudu']);
    await screenAtRest(page);
    await screenshot(page, `today_my_space_editor_${language}`);

    // A tap above the sheet closes it.
    await tapAt(page, { x: 200, y: 40 });
    await editor.waitFor({ state: 'detached', timeout: 30_000 });

    // A long press lifts the rail's last chip; drawn to the start, it lands first.
    const chip = strip.locator('[data-act-id="wudu"]');
    const from = await centreOf(chip);
    const first = await centreOf(strip.locator('[data-act-id="calendar"]'));
    const to = { x: first.x + (rtl ? 20 : -20), y: from.y };
    await swipe(page, from, to, {
      steps: 12,
      press: () =>
        expect.poll(() => chip.evaluate((el) => (el as HTMLElement).style.transform)).toContain('scale'),
    });
    await expect.poll(rail).toEqual(['wudu', 'calendar', 'qibla']);
    await screenAtRest(page);
    await screenshot(page, `today_my_space_rail_${language}`);

    // Opened again, the rail keeps its order.
    await page.reload();
    await scrollTo(page, byId(page, 'my-space-strip'));
    await expect.poll(rail).toEqual(['wudu', 'calendar', 'qibla']);
  });

  it('on 24 Dhū al-Ḥijja the strips name the sacred month and the fast of tomorrow', {
    timeout: 240_000,
  }, async () => {
    const opened = await openAt(language, onHijriDay(1447, 12, 24, 10));
    session = opened.session;
    const { page } = opened;
    const rtl = language === 'ar';
    const hijri = byId(page, 'hijri-identity-strip');
    await hijri.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await byId(page, 'hijri-identity-period').textContent()).toContain(
      rtl ? 'شهر حرام' : 'Sacred Month',
    );
    const next = byId(page, 'hijri-identity-next');
    await next.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await next.textContent()).toContain(rtl ? 'بعد يوم' : 'in 1 day');
    const fast = byId(page, 'fast-focus-strip');
    await fast.waitFor({ state: 'visible', timeout: 30_000 });
    const eyebrow = (await byId(page, 'fast-focus-eyebrow').textContent()) ?? '';
    expect(eyebrow).toMatch(
      rtl ? /^صوم · غدًا · [٠-٩]+ \p{Script=Arabic}+$/u : /^Fast · Tomorrow · [A-Z][a-z]{2} \d+$/,
    );
    expect(((await byId(page, 'fast-focus-title').textContent()) ?? '').trim()).not.toBe('');
    expect(await hijri.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
    await screenAtRest(page);
    await screenshot(page, `today_period_strips_${language}`);
  });
});
