import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, startPreview } from '../tests/e2e/harness';

// A page turn of the mushaf reader in headless Chromium: from the start of a frame, the jump to
// the next page, its layout and the paint of the frame after it, beside the same two frames with
// nothing changed (the floor). Each iteration turns ten pages. The mean time of the turn's own work
// (render, style and layout, up to the paint) is printed against the 16.7 ms frame budget.

const TURNS = 10;
const FRAME_BUDGET_MS = 16.7;

type Ready = { page: Page; close: () => Promise<void> };
let ready: Promise<Ready> | null = null;
const measured: number[] = [];

/** A step of opening the reader; a failure names the step and what the page logged. */
async function step<T>(what: string, logs: string[], work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const tail = logs.slice(-15).join('\n');
    throw new Error(
      `mushaf page turn: ${what} failed: ${(error as Error).message}\nLast page lines:\n${tail}`,
    );
  }
}

async function openReader(): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview('dist'), launchPersistent()]);
  await session.context.addInitScript(() => {
    if (sessionStorage.getItem('s')) return;
    localStorage.setItem('ZemorinPrefs.chosen_language_code', 's:"en"');
    sessionStorage.setItem('s', '1');
  });
  const { page, logs } = await openPage(session.context, server.url);
  const shown = '[data-testid^="tab-stack-"]:not([aria-hidden="true"])';
  await step('the shell', logs, () => page.getByTestId('main-shell').first().waitFor({ timeout: 60_000 }));
  await step('the Quran tab', logs, () => page.getByTestId('tab-1').click());
  // The Quran home's search opens the reader at a verse reference.
  await step('the search', logs, () =>
    page.locator(`${shown} [data-testid="home-tool-search"]`).last().click(),
  );
  await step('the reference', logs, () =>
    page.locator(`${shown} [data-testid="quran-search-input"]`).last().fill('2:255'),
  );
  await step('the reader', logs, () =>
    page.locator('[data-testid="mushaf-page-view"]').last().waitFor({ timeout: 60_000 }),
  );
  await step('the mushaf font', logs, () =>
    page.waitForFunction(() => document.fonts.check('20px "KFGQPC Hafs"'), undefined, { timeout: 60_000 }),
  );
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/** Ten jumps (or ten empty frames), each timed until the next frame after layout. */
function turns(change: boolean) {
  return async () => {
    if (!ready) throw new Error('page turn bench used before setup');
    const { page } = await ready;
    const times = await page.evaluate(
      async ({ n, change }) => {
        const slider = [...document.querySelectorAll<HTMLElement>('[data-testid="page-slider"]')].at(-1)!;
        const view = [...document.querySelectorAll<HTMLElement>('[data-testid="mushaf-page-view"]')].at(-1)!;
        const out: number[] = [];
        for (let i = 0; i < n; i++) {
          // Forward ten, then back: the pages stay within the same stretch.
          const key = Math.floor(i / 5) % 2 === 0 ? 'ArrowLeft' : 'ArrowRight';
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          // From the start of a frame: the turn's render, style and layout, then its paint.
          const t0 = performance.now();
          const before = view.dataset.index;
          if (change) slider.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
          // React renders a key press's update in a microtask.
          for (let m = 0; m < 4; m++) await Promise.resolve();
          void view.offsetHeight;
          if (change && view.dataset.index === before)
            throw new Error(`the page did not turn from ${before} on ${key} (turn ${i + 1})`);
          const laidOut = performance.now() - t0;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          await new Promise((r) => setTimeout(r, 0));
          out.push(laidOut);
        }
        return out;
      },
      { n: TURNS, change },
    );
    if (change) measured.push(...times);
  };
}

const ROUNDS = 3;
// Every task of the file shares one reader; the last one's teardown closes it.
let tasksLeft = ROUNDS * 2;

const setup = async () => {
  ready ??= openReader();
  await ready;
};
// Not awaited by the runner: the next task's setup may come before this ends, so the reader is
// only closed after the last task.
const teardown = async (_task: unknown, mode: 'warmup' | 'run') => {
  if (mode !== 'run' || !ready) return;
  tasksLeft -= 1;
  if (tasksLeft > 0) return;
  const r = ready;
  ready = null;
  if (measured.length > 0) {
    const mean = measured.reduce((a, b) => a + b, 0) / measured.length;
    console.log(
      `mushaf page turn: render and layout of the next page ${mean.toFixed(2)} ms, ${(mean / FRAME_BUDGET_MS).toFixed(2)}x the ${FRAME_BUDGET_MS} ms frame budget`,
    );
    measured.length = 0;
  }
  await (await r).close();
};

// Short alternating rounds of the floor and the turns, summed up as the median of their ratios.
for (let round = 1; round <= ROUNDS; round++) {
  describe(`mushaf page turn, round ${round}`, () => {
    const common = { iterations: 10, warmupIterations: round === 1 ? 3 : 1, time: 0, setup, teardown };
    bench('floor: a frame with nothing changed', turns(false), common);
    bench('ten page turns', turns(true), common);
  });
}
