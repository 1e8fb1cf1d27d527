import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, RETURNING_USER, seedPrefs } from './harness';
import { centreOf, tapAt } from './touch';

// A tab kept hidden skips its rendering: whatever reads a box or a style in it makes the browser
// render it all there and then, on a start's busy main thread. Chromium says so in its console.
const FORCED = /Rendering was performed in a subtree hidden by content-visibility/;

type Seen = { __rendered: string[]; __stillReads: number };

/** Every frame: the tabs not shown that are rendered in it (their warm-up). */
function watchRendered(): void {
  const w = window as unknown as Seen;
  w.__rendered = [];
  const frame = () => {
    const current = document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-tab');
    for (const s of document.querySelectorAll<HTMLElement>('[data-testid^="tab-stack-"]')) {
      const tab = s.dataset.testid ?? '';
      if (tab === `tab-stack-${current}` || w.__rendered.includes(tab)) continue;
      if (getComputedStyle(s).contentVisibility === 'visible') w.__rendered.push(tab);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Counts the boxes read of a still glass: its background, its frame, its list, its copies. */
function countStillReads(): void {
  const w = window as unknown as Seen;
  w.__stillReads = 0;
  const read = Element.prototype.getBoundingClientRect;
  const still = '[data-still-backdrop], [data-still-glass], [data-still-glass] > *, [data-still-copy]';
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (this.matches(still)) w.__stillReads++;
    return read.call(this);
  };
}

/** The still glass of tab `t`: whether drawn, and how many of its copies are laid, read from inline styles. */
function stillGlassOf(t: number) {
  const stack = document.querySelector(`[data-testid="tab-stack-${t}"]`);
  const frames = [...(stack?.querySelectorAll<HTMLElement>('[data-still-glass]') ?? [])];
  const copies = [...(stack?.querySelectorAll<HTMLElement>('[data-still-copy]') ?? [])];
  return {
    drawn: frames.length > 0 && frames.every((f) => f.style.getPropertyValue('--zm-still-image') !== ''),
    copies: copies.length,
    laid: copies.filter((c) => c.style.getPropertyValue('--zm-still-card-y') !== '').length,
  };
}

describe('tabs kept hidden over a start', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it('are never rendered to answer a read, and the Worship and Me tabs wait laid out for their show', async () => {
    const session = await launchPersistent({ scale: 3 });
    close = session.close;
    await seedPrefs(session.context, RETURNING_USER);
    await session.context.addInitScript(watchRendered);
    await session.context.addInitScript(countStillReads);
    // Where each was caused: the script (and its place in it) whose task read a box or a style.
    const forced: string[] = [];
    session.context.on('console', (m) => {
      if (!FORCED.test(m.text())) return;
      const at = m.location();
      forced.push(`${at.url.replace(/^.*\//, '')}:${at.lineNumber}:${at.columnNumber}`);
    });
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    // Every tab warmed up once while hidden, and what that started fetched and run.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Seen).__rendered.length), { timeout: 40_000 })
      .toBe(4);
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('0');
    expect(forced).toEqual([]);
    // The Worship and Me tabs' still glass is laid while they are hidden, read while they were
    // rendered for their warm-up: shown, its cards take their copies from the first frame, and
    // nothing of it is read again.
    type Still = ReturnType<typeof stillGlassOf>;
    for (const t of [2, 4]) {
      await expect
        .poll(() => page.evaluate(stillGlassOf, t), { timeout: 20_000 })
        .toSatisfy((s: Still) => s.drawn && s.copies > 0 && s.laid === s.copies);
    }
    expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('0');
    // The Worship dashboard's fade runs from its build on the page's clock, as a tab kept hidden
    // is built at the start: played out by now, not held for the show by the warm-up.
    const fades = await page.evaluate(() =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.effect instanceof KeyframeEffect &&
            a.effect.target instanceof Element &&
            a.effect.target.matches('[data-testid="worship-dashboard"]'),
        )
        .map((a) => ({ state: a.playState, at: Number(a.currentTime) })),
    );
    expect(fades).toEqual([]);
    for (const t of [2, 4]) {
      await page.evaluate(() => {
        (window as unknown as Seen).__stillReads = 0;
      });
      await tapAt(page, await centreOf(page.getByTestId(`tab-${t}`)));
      await expect
        .poll(() => page.getByTestId('main-shell').first().getAttribute('data-tab'))
        .toBe(String(t));
      // Two frames on from the show's.
      await page.evaluate(
        () =>
          new Promise((r) =>
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r))),
          ),
      );
      expect(await page.evaluate(() => (window as unknown as Seen).__stillReads)).toBe(0);
    }
  }, 120_000);
});
