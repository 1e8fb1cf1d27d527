import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, RESULTS_DIR, startPreview } from './harness';
import { frames, routesAtRest, screenAtRest, stillFrames } from './shell_helpers';

// Built apart from the design-system test's copy, so the two files can run side by side.
const OUT = resolve('test-results/fixtures/design_widgets');

let server: Awaited<ReturnType<typeof startPreview>>;
let session: Awaited<ReturnType<typeof launchPersistent>>;

beforeAll(async () => {
  await build({
    configFile: 'tests/e2e/fixtures/design/vite.config.ts',
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true },
  });
  server = await startPreview(OUT);
  session = await launchPersistent();
});

afterAll(async () => {
  await session?.close();
  await server?.close();
});

type Opened = Awaited<ReturnType<typeof openPage>>;

async function open(query: string): Promise<Opened> {
  const opened = await openPage(session.context, `${server.url}index.html?${query}`);
  await opened.waitForLog(/^\[fixture\] ready$/);
  await opened.page.evaluate(async () => {
    await document.fonts.ready;
  });
  await stillFrames(opened.page);
  return opened;
}

async function shot(page: Page, testId: string, name: string): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const el = page.locator(`[data-testid=${testId}]`);
  await el.scrollIntoViewIfNeeded();
  await el.screenshot({ path: join(RESULTS_DIR, `${name}.png`) });
}

const shiftOf = (page: Page, index: number) =>
  page.$$eval(
    '[data-ticker] > div',
    (tracks, i) => new DOMMatrix(getComputedStyle(tracks[i as number]!).transform).m41,
    index,
  );

describe('design system, second set of controls', () => {
  it.each(['ar', 'en'])('in %s: tickers, rows, glass, mushaf and the seasonal views', async (lang) => {
    const { page, logs } = await open(`lang=${lang}&hijri=1-3-1447`);
    // Both tickers move toward the left, whatever the language.
    await page.locator('[data-testid=tickers]').scrollIntoViewIfNeeded();
    const before = [await shiftOf(page, 0), await shiftOf(page, 1)];
    await expect.poll(() => shiftOf(page, 0)).toBeLessThan(before[0]!);
    await expect.poll(() => shiftOf(page, 1)).toBeLessThan(before[1]!);
    // The mourning ticker's first phrase stands at the right of its run.
    const order = await page.$eval(
      '[data-testid=tickers] [data-ticker]:nth-of-type(2) [data-ticker-run]',
      (run) => {
        const items = [...run.children].map((c) => c.getBoundingClientRect().left);
        return items[0]! > items[items.length - 1]!;
      },
    );
    expect(order).toBe(true);
    // The cycle follows the measured width: 22 px per second, at least 30 s.
    const cycle = await page.$$eval('[data-ticker]', (pills) =>
      pills.map((p) => [Number(p.getAttribute('data-unit-width')), Number(p.getAttribute('data-cycle-ms'))]),
    );
    for (const [width, ms] of cycle) {
      expect(width).toBeGreaterThan(0);
      // The width is shown to 0.1 px: allow the few milliseconds that rounding moves.
      expect(Math.abs(ms! - Math.min(900, Math.max(30, width! / 22)) * 1000)).toBeLessThan(5);
    }

    const strip = await page.textContent('[data-muharram-strip]');
    if (lang === 'ar') {
      expect(strip).toContain('محرّم ١٤٤٧');
      expect(strip).toContain('تبقّى ٧ أيام حتى عاشوراء');
    } else {
      expect(strip).toContain('Muḥarram 1447');
      expect(strip).toContain('7 days to ʿĀshūrāʾ');
    }
    expect(await page.getAttribute('[data-muharram-strip]', 'data-muharram-strip')).toBe('black');

    // The ember border paints something on its canvas.
    const painted = await page.$eval('[data-flame-border=embers] canvas', (c) => {
      const ctx = (c as HTMLCanvasElement).getContext('2d')!;
      const data = ctx.getImageData(
        0,
        0,
        (c as HTMLCanvasElement).width,
        (c as HTMLCanvasElement).height,
      ).data;
      let lit = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) lit++;
      return lit;
    });
    expect(painted).toBeGreaterThan(1000);

    // Nothing of the new controls widens the page (a light spilling past a card would).
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);

    for (const id of ['tickers', 'settings-rows', 'premium', 'snackbars', 'mushaf', 'season']) {
      await shot(page, id, `design_widgets_${id}_${lang}`);
    }
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    await page.close();
  });

  it.each(['ar', 'en'])(
    'in %s: the sheet, the dialog and the time picker return their values',
    async (lang) => {
      const { page, logs, waitForLog } = await open(`lang=${lang}`);
      const frame = page.locator('[data-testid=modal-frame]');
      await frame.scrollIntoViewIfNeeded();

      await frame.locator('[data-testid=open-sheet]').tap();
      await expect
        .poll(() => frame.textContent())
        .toContain(lang === 'ar' ? 'عمق المكدس: 1' : 'Stack depth: 1');
      await screenAtRest(page);
      await shot(page, 'modal-frame', `design_widgets_sheet_${lang}`);
      await frame.locator('[data-settings-tile]').first().tap();
      await waitForLog(/sheet closed with "jafari"/);

      await routesAtRest(page);
      await frame.locator('[data-testid=open-dialog]').tap();
      await expect
        .poll(() => frame.textContent())
        .toContain(lang === 'ar' ? 'عمق المكدس: 1' : 'Stack depth: 1');
      await screenAtRest(page);
      await shot(page, 'modal-frame', `design_widgets_dialog_${lang}`);
      // A tap beside the dialog dismisses it with no value.
      const box = (await frame.boundingBox())!;
      await page.touchscreen.tap(box.x + 8, box.y + 8);
      await waitForLog(/dialog closed with undefined/);

      await routesAtRest(page);
      await frame.locator('[data-testid=open-time]').tap();
      await frame.locator('[data-dial]').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await shot(page, 'modal-frame', `design_widgets_time_${lang}`);
      // A drag on the dial to three o'clock picks the hour, then the face turns to the minutes.
      const dial = (await frame.locator('[data-dial]').boundingBox())!;
      await page.touchscreen.tap(dial.x + dial.width * 0.9, dial.y + dial.height / 2);
      expect(await frame.locator('[data-dial]').getAttribute('data-dial')).toBe('minute');
      await frame.locator('[data-action=ok]').tap();
      await waitForLog(/time closed with \{"hour":(15|3),"minute":30\}/);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
      await page.close();
    },
  );

  it.each([
    ['', true],
    ['&reduced=1', false],
  ])('the flame border moves its light (query %j: %s)', async (query, moves) => {
    const { page } = await open(`lang=en${query}`);
    const canvas = page.locator('[data-flame-border=line] canvas');
    await canvas.scrollIntoViewIfNeeded();
    await frames(page, 5);
    const frame = () => canvas.evaluate((c) => (c as HTMLCanvasElement).toDataURL());
    const first = await frame();
    if (moves) {
      await expect.poll(async () => (await frame()) !== first).toBe(true);
    } else {
      // Still after as many drawn frames as a moving light takes to show a change.
      await frames(page, 30);
      expect(await frame()).toBe(first);
    }
    await page.close();
  });

  it.each(['ar', 'en'])('in %s: a new notice replaces the one on screen', async (lang) => {
    const { page } = await open(`lang=${lang}`);
    await page.locator('[data-testid=snack-liquid]').scrollIntoViewIfNeeded();
    await page.locator('[data-testid=snack-liquid]').tap();
    await page.locator('[data-testid=snack-fav]').tap();
    await expect.poll(() => page.locator('[data-snackbar]').count(), { timeout: 10_000 }).toBe(1);
    await stillFrames(page);
    expect(await page.textContent('[data-snackbar]')).toContain(
      lang === 'ar' ? 'تمت الإضافة إلى المفضلة' : 'Added to favorites',
    );
    mkdirSync(RESULTS_DIR, { recursive: true });
    await page.screenshot({ path: join(RESULTS_DIR, `design_widgets_snackbar_${lang}.png`) });
    // The typed notice stays its 3 s, then leaves. Timed inside the page, from the tap to the
    // notice's removal, so a busy machine's slow round trips cannot shift what is measured.
    type Timed = Window & { errorShownFor?: Promise<number> };
    await page.evaluate(() => {
      (window as Timed).errorShownFor = new Promise<number>((resolve) => {
        const button = document.querySelector('[data-testid=snack-error]')!;
        button.addEventListener(
          'click',
          () => {
            const tapped = performance.now();
            const gone = new MutationObserver(() => {
              if (document.querySelector('[data-snackbar]')) return;
              gone.disconnect();
              resolve(performance.now() - tapped);
            });
            gone.observe(document.body, { childList: true, subtree: true });
          },
          { capture: true, once: true },
        );
      });
    });
    await page.locator('[data-testid=snack-error]').tap();
    await page.locator('[data-snackbar]').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(RESULTS_DIR, `design_widgets_snackbar_error_${lang}.png`) });
    const ms = await page.evaluate(() => (window as Timed).errorShownFor!);
    // Its 3 s, then the leaving animation; a loaded machine can only make it later, so only the
    // lower bound is the notice's own (that it leaves at all is the promise resolving).
    expect(ms).toBeGreaterThanOrEqual(3_000);
    await page.close();
  });
});
