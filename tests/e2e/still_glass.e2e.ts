import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { inShownTab, screenAtRest } from './shell_helpers';

// The duas list over its still background, its cards' glass drawn from one blurred copy of the
// background, against the same list where the browser has no canvas blur and every card blurs its
// backdrop live: a still frame of each, compared pixel by pixel.

let server: ViteDevServer;
let appPage = '';
const sessions: Awaited<ReturnType<typeof launchPersistent>>[] = [];

beforeAll(async () => {
  server = (
    await startFixtureServer('still_glass', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  appPage = `${server.resolvedUrls?.local[0]}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);
afterAll(async () => server?.close());
afterEach(async () => {
  for (const s of sessions.splice(0)) await s.close();
});

type Shown = {
  /** Brings the screen up once the shell is shown. */
  show: (page: Page) => Promise<void>;
  /** The scrolled list, by its test id. */
  list: string;
  /** A row of the list that scrolls across, by its test id, scrolled 160 px toward its end. */
  across?: string;
};

const DUAS: Shown = {
  show: async (page) => {
    await page.evaluate(() => window.openRouteWith('/dua_list', {}));
  },
  list: 'duas-grouped',
};

/** A bar tab tapped open; its root was built, hidden, while the start went on. */
const tab = (index: number, list: string): Shown => ({
  show: async (page) => {
    await page.getByTestId(`tab-${index}`).tap();
    await inShownTab(page, list).waitFor({ timeout: 30_000 });
  },
  list,
});
const ME = tab(4, 'me-tab-list');
const WORSHIP = tab(2, 'worship-dashboard');
const WORSHIP_STRIP: Shown = { ...WORSHIP, across: 'worship-stories-strip' };

/** A glass screen's list scrolled to `scrollTop`, at rest; `live` takes the canvas blur away first. */
async function openGlass(
  code: 'en' | 'ar',
  live: boolean,
  scrollTop: number,
  screen: { scale: number; desktop?: boolean } = { scale: 3 },
  shown: Shown = DUAS,
): Promise<Page> {
  // As a phone draws it: below 1.5 device pixels per CSS pixel the cards blur live.
  const session = await launchPersistent(screen);
  sessions.push(session);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const { page } = await openPage(session.context, appPage);
  if (live)
    await page.addInitScript(() => {
      delete (CanvasRenderingContext2D.prototype as { filter?: string }).filter;
    });
  await page.reload();
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => document.fonts.ready);
  await shown.show(page);
  await page
    .locator(`[data-still-glass="${live || screen.scale < 1.5 ? 'live' : 'drawn'}"] [data-glass-card]`)
    .first()
    .waitFor({ timeout: 30_000 });
  // The cards' lights drift on their own clock in each page: the glass is compared without them.
  await page.addStyleTag({
    content: '[data-glass-card] [data-light], [data-glass-card] [data-rim] { visibility: hidden }',
  });
  // A list still filling keeps a short scroll: it is scrolled once its content stands, and again
  // until it is where asked (or at its end), so the two pages compared show the same part of it.
  await screenAtRest(page);
  await page.waitForFunction(
    ({ top, list }) => {
      const el = [...document.querySelectorAll<HTMLElement>(`[data-testid="${list}"]`)].at(-1)!;
      el.scrollTop = top;
      return Math.abs(el.scrollTop - Math.min(top, el.scrollHeight - el.clientHeight)) < 1;
    },
    { top: scrollTop, list: shown.list },
    { timeout: 20_000 },
  );
  // A list that keeps its rows lays its copies again for the scroll it settled at, a moment after
  // the scroll: the pages are compared once that is done.
  await page.waitForFunction(
    (list) => {
      const el = [...document.querySelectorAll<HTMLElement>(`[data-testid="${list}"]`)].at(-1)!;
      if (!el.closest('[data-still-whole]')) return true;
      const at = `${el.scrollTop}px`;
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll<HTMLElement>('[data-still-copy]')].every((copy) => {
        const r = copy.getBoundingClientRect();
        const inView = r.bottom > box.top && r.top < box.bottom && r.height > 0;
        return !inView || copy.style.getPropertyValue('--zm-still-scrolled') === at;
      });
    },
    shown.list,
    { timeout: 20_000 },
  );
  if (shown.across) {
    await page.evaluate((id) => {
      const row = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)!;
      const strip = [...row.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollWidth > e.clientWidth)!;
      strip.scrollBy({ left: getComputedStyle(strip).direction === 'rtl' ? -160 : 160 });
    }, shown.across);
    // Once the strip has settled its cards' copies are laid where the background lies again.
    await page.waitForFunction(
      ({ id, list }) => {
        const view = [...document.querySelectorAll<HTMLElement>(`[data-testid="${list}"]`)].at(-1)!;
        const at = view.getBoundingClientRect();
        const copies = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] [data-still-copy]`)];
        return copies.every((copy) => {
          const x = copy.getBoundingClientRect().left - at.left - view.clientLeft + view.scrollLeft;
          return Math.abs(Number.parseFloat(copy.style.getPropertyValue('--zm-still-card-x')) - x) < 0.5;
        });
      },
      { id: shown.across, list: shown.list },
      { timeout: 10_000 },
    );
  }
  await screenAtRest(page);
  return page;
}

const openDuas = (
  code: 'en' | 'ar',
  live: boolean,
  scrollTop: number,
  screen?: { scale: number; desktop?: boolean },
) => openGlass(code, live, scrollTop, screen, DUAS);

/** Per-pixel differences of two screenshots of the same size, worked out in `page`. */
function differences(page: Page, a: Buffer, b: Buffer) {
  return page.evaluate(
    async ([a64, b64]) => {
      const pixels = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a64), pixels(b64)]);
      let over = 0;
      let worst = 0;
      let sum = 0;
      const n = pa.length / 4;
      for (let i = 0; i < pa.length; i += 4) {
        const d = Math.max(
          Math.abs(pa[i]! - pb[i]!),
          Math.abs(pa[i + 1]! - pb[i + 1]!),
          Math.abs(pa[i + 2]! - pb[i + 2]!),
        );
        sum += d;
        worst = Math.max(worst, d);
        if (d > 12) over++;
      }
      return { mean: sum / n, worst, overShare: over / n };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

describe.each(['en', 'ar'] as const)('the duas list glass in %s', { timeout: 240_000 }, (code) => {
  it.each([0, 900])(
    'drawn from one blurred copy looks as the live blur does, scrolled to %i',
    async (top) => {
      const live = await openDuas(code, true, top);
      const drawn = await openDuas(code, false, top);
      const box = await drawn.getByTestId('duas-grouped').last().boundingBox();
      if (!box) throw new Error('no list');
      const [a, b] = await Promise.all([live.screenshot({ clip: box }), drawn.screenshot({ clip: box })]);
      await screenshot(drawn, `still_glass_drawn_${code}_${top}`);
      await screenshot(live, `still_glass_live_${code}_${top}`);
      const diff = await differences(drawn, a, b);
      // A small difference at the cards' edges (the live blur reads only what lies under the card)
      // and from the half-size copy; no card without its glass, none in the wrong place.
      expect(diff.mean).toBeLessThan(2);
      expect(diff.overShare).toBeLessThan(0.01);
    },
  );

  // A desktop browser at one device pixel per CSS pixel keeps the list on the page's layer, where
  // fixed copies would be drawn over the cards' titles once the list has scrolled.
  it('on a desktop screen of one device pixel per CSS pixel shows the live blur, scrolled', async () => {
    const desktop = { scale: 1, desktop: true };
    const live = await openDuas(code, true, 900, desktop);
    const shown = await openDuas(code, false, 900, desktop);
    const box = await shown.getByTestId('duas-grouped').last().boundingBox();
    if (!box) throw new Error('no list');
    const [a, b] = await Promise.all([live.screenshot({ clip: box }), shown.screenshot({ clip: box })]);
    await screenshot(shown, `still_glass_desktop_${code}`);
    const diff = await differences(shown, a, b);
    expect(diff.mean).toBeLessThan(2);
    expect(diff.overShare).toBeLessThan(0.01);
  });
});

describe.each(['en', 'ar'] as const)("the Me and Worship tabs' glass in %s", { timeout: 240_000 }, (code) => {
  it.each([
    ['Me', 0, ME],
    ['Me', 400, ME],
    ['Worship', 0, WORSHIP],
    ['Worship', 300, WORSHIP],
    ['Worship, its strip scrolled across,', 0, WORSHIP_STRIP],
  ] as const)(
    '%s drawn from one blurred copy looks as the live blur does, scrolled to %i',
    async (name, top, shown) => {
      const live = await openGlass(code, true, top, { scale: 3 }, shown);
      const drawn = await openGlass(code, false, top, { scale: 3 }, shown);
      const box = await inShownTab(drawn, shown.list).boundingBox();
      if (!box) throw new Error('no list');
      const [a, b] = await Promise.all([live.screenshot({ clip: box }), drawn.screenshot({ clip: box })]);
      const shot = `${name.split(',')[0]}${shown.across ? '_across' : ''}_${code}_${top}`;
      await screenshot(drawn, `still_glass_${shot}_drawn`);
      await screenshot(live, `still_glass_${shot}_live`);
      const diff = await differences(drawn, a, b);
      expect(diff.mean).toBeLessThan(2);
      expect(diff.overShare).toBeLessThan(0.01);
    },
  );
});
