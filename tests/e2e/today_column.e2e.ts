// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type launchPersistent, type SeedPref, screenshot } from './harness';
import { openBeirutAt, routesAtRest } from './shell_helpers';
import { swipe } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const top = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

/** The canvas pixel at a point of the band, in CSS pixels: [r, g, b, a]. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number, number]> {
  const rgba = await page.evaluate(
    ({ px, py }) => {
      const canvases = [...document.querySelectorAll<HTMLCanvasElement>('[data-testid="sun-arc"] canvas')];
      const canvas = canvases.find((c) => c.offsetParent !== null) as HTMLCanvasElement;
      const scale = canvas.width / canvas.clientWidth;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      return [...ctx.getImageData(Math.round(px * scale), Math.round(py * scale), 1, 1).data];
    },
    { px: x, py: y },
  );
  return rgba as [number, number, number, number];
}

async function band(page: Page) {
  const canvas = top(page, 'sun-arc').locator('canvas');
  await expect.poll(() => canvas.getAttribute('data-mode'), { timeout: 30_000 }).not.toBeNull();
  const mode = await canvas.getAttribute('data-mode');
  const [mx, my] = ((await canvas.getAttribute('data-mark')) ?? '0,0').split(',').map(Number) as [
    number,
    number,
  ];
  const width = await canvas.evaluate((c) => c.clientWidth);
  return { mode, mark: { x: mx, y: my }, apex: { x: width / 2, y: 23 } };
}

async function openAt(language: 'en' | 'ar', time: Date, extra: Record<string, SeedPref> = {}) {
  const opened = await openBeirutAt(language, time, extra);
  await top(opened.page, 'sun-arc').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

/** Routes at rest and every zone's entrance played (endless animations such as the ticker aside). */
async function settled(page: Page): Promise<void> {
  await routesAtRest(page);
  await page.waitForFunction(
    () => document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
    null,
    { timeout: 15_000 },
  );
}

const zones = (page: Page) =>
  top(page, 'today-tab').evaluate((el) =>
    [...el.querySelectorAll('[data-zone]')].map((z) => z.getAttribute('data-zone')),
  );

// Wednesday 10 June 2026 in Beirut (Dhū al-Ḥijja, outside the season); 20 June 2026 is in Muharram 1448.
const MORNING = new Date('2026-06-10T06:30:00Z');
const EVENING = new Date('2026-06-10T18:30:00Z');
const LATE_NIGHT = new Date('2026-06-09T23:30:00Z');
const MUHARRAM_NIGHT = new Date('2026-06-20T19:00:00Z');
// Friday 26 June 2026 is 10 Muharram 1448: the parts of the top drawn only on their days all stand.
const ASHURA_FRIDAY = new Date('2026-06-26T06:30:00Z');

describe.each(['en', 'ar'] as const)('the Today column in %s', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('in the morning: its zones in order, the sun on the arc, and a pull to refresh', {
    timeout: 180_000,
  }, async () => {
    const opened = await openAt(language, MORNING);
    session = opened.session;
    const { page } = opened;
    await top(page, 'greeting-header').waitFor({ state: 'visible' });
    await top(page, 'hero-card').waitFor({ state: 'visible', timeout: 30_000 });
    // The zones below the prayer strip come with their own code, once the top is drawn.
    await top(page, 'today-tab').locator('[data-zone="check_in"]').waitFor({ state: 'attached' });
    const order = await zones(page);
    const at = (id: string) => order.indexOf(id);
    expect(at('announcement_ticker')).toBe(0);
    expect(at('greeting_header')).toBeGreaterThan(0);
    expect(at('hero_card')).toBeGreaterThan(at('greeting_header'));
    expect(at('sun_arc')).toBeGreaterThan(at('hero_card'));
    expect(at('sun_arc')).toBeLessThan(at('check_in'));
    expect(await top(page, 'today-tab').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    const { mode, mark } = await band(page);
    expect(mode).toBe('day');
    const [r, g, b] = await pixelAt(page, mark.x, mark.y);
    // The sun's pale centre.
    expect(r).toBeGreaterThan(220);
    expect(g).toBeGreaterThan(200);
    expect(b).toBeGreaterThan(150);
    await settled(page);
    await screenshot(page, `today_column_morning_${language}`);

    const list = top(page, 'today-tab');
    const box = await list.boundingBox();
    if (!box) throw new Error('no Today list');
    const from = { x: box.x + box.width / 2, y: box.y + 120 };
    const refresh = top(page, 'today-refresh');
    let pulled = 0;
    await swipe(
      page,
      from,
      { x: from.x, y: from.y + 260 },
      {
        steps: 16,
        slow: true,
        hold: async () => {
          await expect.poll(async () => (await refresh.boundingBox())?.height ?? 0).toBeGreaterThan(48);
          pulled = (await refresh.boundingBox())?.height ?? 0;
        },
      },
    );
    expect(pulled).toBeGreaterThan(48);
    await expect.poll(() => refresh.getAttribute('data-pulls'), { timeout: 30_000 }).toBe('1');
    await expect.poll(async () => (await refresh.boundingBox())?.height ?? 0).toBe(0);

    // An hour on, the clock's tick moves the sun along the arc and the prayer countdown with it.
    const under = top(page, 'prayer-strip-under');
    const counted = await under.textContent();
    await session.context.clock.fastForward('01:00:00');
    await expect.poll(async () => (await band(page)).mark.x, { timeout: 30_000 }).not.toBe(mark.x);
    const later = await band(page);
    expect(later.mode).toBe('day');
    const [lr, lg, lb] = await pixelAt(page, later.mark.x, later.mark.y);
    expect(lr).toBeGreaterThan(220);
    expect(lg).toBeGreaterThan(200);
    expect(lb).toBeGreaterThan(150);
    await expect.poll(() => under.textContent(), { timeout: 30_000 }).not.toBe(counted);

    // The hair-cutting mark of the date row opens the day's guidance, its code fetched on the tap.
    await top(page, 'hair-indicator').tap();
    const dialog = page.getByTestId('hair-cutting-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 30_000 });
    await dialog.getByRole('button', { name: language === 'ar' ? 'حسناً' : 'OK' }).tap();
    await dialog.waitFor({ state: 'detached', timeout: 30_000 });
  });

  it('after maghrib: the night arc in its blue at the apex', { timeout: 180_000 }, async () => {
    const opened = await openAt(language, EVENING);
    session = opened.session;
    const { page } = opened;
    const { mode, apex } = await band(page);
    expect(mode).toBe('night');
    const [r, , b, a] = await pixelAt(page, apex.x, apex.y);
    expect(a).toBeGreaterThan(60);
    expect(b).toBeGreaterThan(r + 40);
    await settled(page);
    await screenshot(page, `today_column_evening_${language}`);

    // Flung by touch to its end, the column closes with its ranked sections: nothing follows them.
    const tab = top(page, 'today-tab');
    await tab.evaluate((el) =>
      [...el.querySelectorAll('div')]
        .find((d) => getComputedStyle(d).overflowY === 'auto' && d.scrollHeight > d.clientHeight)
        ?.setAttribute('data-e2e-column', ''),
    );
    const column = tab.locator('[data-e2e-column]');
    const box = (await column.boundingBox())!;
    const x = box.x + box.width / 2;
    const atEnd = () => column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    for (let i = 0; i < 40 && !(await atEnd()); i++)
      await swipe(page, { x, y: box.y + box.height - 140 }, { x, y: box.y + 160 }, { steps: 6 });
    expect(await atEnd()).toBe(true);
    const strays = await column.evaluate((el) =>
      [...el.querySelectorAll('button, a, [role="button"]')]
        .filter((b) => !b.closest('[data-zone], [data-section]'))
        .map((b) => b.textContent?.trim() ?? ''),
    );
    expect(strays).toEqual([]);
    await settled(page);
    await screenshot(page, `today_column_end_${language}`);
  });

  it('at 02:30 with the night ambiance on: night blue, the invitation once', {
    timeout: 180_000,
  }, async () => {
    const opened = await openAt(language, LATE_NIGHT, {
      night_ambiance_enabled: { kind: 'bool', value: true },
    });
    session = opened.session;
    const { page } = opened;
    const screen = top(page, 'today-tab');
    await expect.poll(() => screen.getAttribute('data-quiet')).toBe('true');
    expect(await screen.getAttribute('data-accent')).toBe('ff6495ed');
    const invitation = page.getByTestId('ambient-invitation');
    await invitation.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await invitation.textContent()).toContain(
      language === 'ar' ? 'صوت هادئ لوقت السكون' : 'A soundscape for the night',
    );
    await settled(page);
    await screenshot(page, `today_column_invitation_${language}`);
    await page.getByTestId('ambient-not-now').tap();
    await invitation.waitFor({ state: 'detached' });
    await page.reload();
    await top(page, 'sun-arc').waitFor({ state: 'visible', timeout: 60_000 });
    await expect.poll(() => top(page, 'today-tab').getAttribute('data-quiet')).toBe('true');
    await settled(page);
    expect(await page.getByTestId('ambient-invitation').count()).toBe(0);
    await screenshot(page, `today_column_quiet_${language}`);
  });

  it('on a night of Muharram: the red moon’s arc', { timeout: 180_000 }, async () => {
    const opened = await openAt(language, MUHARRAM_NIGHT);
    session = opened.session;
    const { page } = opened;
    const { mode, apex } = await band(page);
    expect(mode).toBe('night');
    const [r, g, b] = await pixelAt(page, apex.x, apex.y);
    expect(r).toBeGreaterThan(b + 20);
    expect(r).toBeGreaterThan(g);
    await settled(page);
    await screenshot(page, `today_column_muharram_${language}`);
  });

  it('on ʿĀshūrāʾ, a Friday: the mourning ticker, the Friday greeting and the season’s strip', {
    timeout: 180_000,
  }, async () => {
    const opened = await openAt(language, ASHURA_FRIDAY);
    session = opened.session;
    const { page } = opened;
    const strip = top(page, 'today-tab').locator('[data-zone="season_strip"] [data-muharram-strip]');
    await strip.waitFor({ state: 'visible', timeout: 30_000 });
    for (const zone of ['ashura_ticker', 'mahdi_friday']) {
      const part = top(page, 'today-tab').locator(`[data-zone="${zone}"] > *`).first();
      await part.waitFor({ state: 'visible', timeout: 30_000 });
    }
    const order = await zones(page);
    expect(order.indexOf('ashura_ticker')).toBeGreaterThan(order.indexOf('greeting_header'));
    expect(order.indexOf('mahdi_friday')).toBeGreaterThan(order.indexOf('ashura_ticker'));
    expect(order.indexOf('season_strip')).toBeGreaterThan(order.indexOf('mahdi_friday'));
    expect(order.indexOf('hero_card')).toBeGreaterThan(order.indexOf('season_strip'));
  });
});
