import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, seedPrefs } from './harness';
import { centreOf, tapAt } from './touch';

// The tabs not shown yet are rendered once while hidden, after the start: on every frame each of
// them stays invisible and unreachable, and a tab opened before its turn is simply shown.

type Frame = {
  at: number;
  current: string | null;
  hidden: { tab: string; inert: boolean; ariaHidden: boolean; rendered: boolean; drawn: string[] }[];
};
type Watch = { __frames: Frame[]; __stop: boolean };

/** Every frame: each tab not shown, whether it is unreachable, rendered this frame, and what of it is drawn. */
function watchTabs(): void {
  const w = window as unknown as Watch;
  w.__frames = [];
  w.__stop = false;
  const frame = () => {
    if (w.__stop) return;
    const current = document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-tab') ?? null;
    const stacks = [...document.querySelectorAll<HTMLElement>('[data-testid^="tab-stack-"]')];
    if (stacks.length > 0) {
      const hidden = stacks
        .filter((s) => s.dataset.testid !== `tab-stack-${current}`)
        .map((s) => {
          const rendered = getComputedStyle(s).contentVisibility === 'visible';
          // Only a rendered subtree can draw anything: each element's own visibility, not its box.
          const drawn = rendered
            ? [...s.querySelectorAll('*')]
                .filter((el) => el.checkVisibility({ visibilityProperty: true }))
                .map((el) => el.getAttribute('data-testid') ?? el.className.toString())
            : [];
          return {
            tab: s.dataset.testid ?? '',
            inert: s.inert,
            ariaHidden: s.getAttribute('aria-hidden') === 'true',
            rendered,
            drawn,
          };
        });
      w.__frames.push({ at: performance.now(), current, hidden });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type Shadows = { __shadowed: Record<string, number> };

/** When each tab last had a card's shadow picture written into it. */
function watchShadows(): void {
  const w = window as unknown as Shadows;
  w.__shadowed = {};
  new MutationObserver((records) => {
    for (const r of records) {
      const stack = (r.target as Element).closest<HTMLElement>('[data-testid^="tab-stack-"]');
      if (stack) w.__shadowed[stack.dataset.testid ?? ''] = performance.now();
    }
  }).observe(document, { attributes: true, attributeFilter: ['data-shadow'], subtree: true });
}

async function start(scale?: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const session = await launchPersistent(scale === undefined ? {} : { scale });
  await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: 'en' } });
  await session.context.addInitScript(watchTabs);
  await session.context.addInitScript(watchShadows);
  const { page } = await openPage(session.context, appUrl());
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { page, close: session.close };
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as Watch).__frames);
const renderedTabs = (frames: Frame[]) =>
  new Set(frames.flatMap((f) => f.hidden.filter((h) => h.rendered).map((h) => h.tab)));

describe('tabs not shown yet', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it('are each rendered while hidden, never drawn nor reachable on any frame', async () => {
    const opened = await start();
    close = opened.close;
    const { page } = opened;
    await expect
      .poll(async () => [...renderedTabs(await framesOf(page))].sort(), { timeout: 40_000 })
      .toEqual(['tab-stack-1', 'tab-stack-2', 'tab-stack-3', 'tab-stack-4']);
    const frames = await framesOf(page);
    for (const f of frames) {
      expect(f.current).toBe('0');
      for (const h of f.hidden) {
        expect(h, `${h.tab} at ${Math.round(f.at)} ms`).toMatchObject({
          inert: true,
          ariaHidden: true,
          drawn: [],
        });
      }
    }
    // Rendered one at a time, a frame or two each: never two tabs in one frame.
    expect(frames.every((f) => f.hidden.filter((h) => h.rendered).length <= 1)).toBe(true);

    // The Quran tab's own entrances wait for its show, as they would had it never been rendered.
    const entrances = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => {
            const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
            return !!target?.closest('[data-testid="tab-stack-1"]');
          })
          .map((a) => ({ state: a.playState, start: a.startTime === null ? null : Number(a.startTime) })),
      );
    const hidden = await entrances();
    expect(hidden.length).toBeGreaterThan(0);
    expect(hidden.every((a) => a.state === 'paused')).toBe(true);
    const tappedAt = await page.evaluate(() => performance.now());
    await tapAt(page, await centreOf(page.getByTestId('tab-1')));
    // Played from the show's frame on (a play still pending has no start time yet).
    await expect
      .poll(async () => (await entrances()).every((a) => a.state !== 'paused' && a.start !== null))
      .toBe(true);
    for (const a of await entrances()) expect(a.start).toBeGreaterThanOrEqual(tappedAt);

    // Shown afterwards as before: its content, at full opacity, reachable, the bar on it.
    await tapAt(page, await centreOf(page.getByTestId('tab-2')));
    const tiles = page.locator('[data-testid="tab-stack-2"] [data-testid="story-tile"]');
    await tiles.first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('2');
    expect(await page.getByTestId('tab-stack-2').evaluate((s) => (s as HTMLElement).inert)).toBe(false);
  });

  it('a tab opened before its turn is simply shown, and the others still get theirs', async () => {
    const opened = await start();
    close = opened.close;
    const { page } = opened;
    // At once, as the start ends: before the tabs are rendered while hidden.
    await tapAt(page, await centreOf(page.getByTestId('tab-4')));
    await page
      .locator('[data-testid="tab-stack-4"] [data-testid="me-profile-header"]')
      .waitFor({ state: 'visible' });
    const shownAt = await page.evaluate(() => performance.now());
    // The others are still rendered in their turn.
    await expect
      .poll(async () => renderedTabs((await framesOf(page)).filter((f) => f.at > shownAt)).size, {
        timeout: 40_000,
      })
      .toBeGreaterThanOrEqual(1);
    const after = (await framesOf(page)).filter((f) => f.at > shownAt);
    expect(after.every((f) => f.current === '4')).toBe(true);
    for (const f of after)
      for (const h of f.hidden) expect(h).toMatchObject({ inert: true, ariaHidden: true, drawn: [] });
  });

  it('are rendered again once their pictures are in, so a first show fetches nothing', async () => {
    // A phone's scale: the glass cards' backdrop and shadows are then pictures made once the tab is
    // rendered, and written into it after that render.
    const opened = await start(3);
    close = opened.close;
    const { page } = opened;
    const stack = 'tab-stack-2';
    await page
      .locator(`[data-testid="${stack}"] [data-shadow]`)
      .first()
      .waitFor({ state: 'attached', timeout: 40_000 });
    // The start over: no tab rendered while hidden for a while.
    const sinceLastRender = async () => {
      const frames = await framesOf(page);
      const last = frames.findLast((f) => f.hidden.some((h) => h.rendered));
      const now = frames.at(-1)?.at ?? 0;
      return last ? now - last.at : 0;
    };
    await expect.poll(sinceLastRender, { timeout: 40_000 }).toBeGreaterThan(2000);
    // The cards' shadows, written once their sizes were known, were rendered before the show.
    const shadowedAt = await page.evaluate((s) => (window as unknown as Shadows).__shadowed[s], stack);
    const renders = (await framesOf(page)).filter((f) => f.hidden.some((h) => h.tab === stack && h.rendered));
    expect(shadowedAt).toBeGreaterThan(0);
    expect(renders.at(-1)?.at ?? 0).toBeGreaterThan(shadowedAt ?? Infinity);

    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(r.url()));
    await tapAt(page, await centreOf(page.getByTestId('tab-2')));
    await page
      .locator(`[data-testid="${stack}"] [data-testid="story-tile"]`)
      .first()
      .waitFor({ state: 'visible' });
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The tap's own haptic among them: its code was fetched once the start was over.
    expect(fetched).toEqual([]);
  });
});
