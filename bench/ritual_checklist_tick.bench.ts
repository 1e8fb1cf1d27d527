import { bench } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { CHECKLIST_BENCH_OUT } from './fixtures/checklist/vite.config';
import { mainThreadRun } from './main_thread_time';
import { openBenchPage, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';

// Ticking one item of the Ramadan checklist (sixty items, day 21, every period open) until the
// next frame is painted, beside sixty plain check-box rows whose tap flips one flag, writes the
// same JSON through the preferences and draws the same change of texts, counts and bar (the floor),
// in headless Chromium. One iteration taps the boxes in view 60 times
// in turn, each followed by two animation frames; divide by 60 for the time per tick. The figure is
// the main thread's busy time: timed to the frames, the pace of the frames was the figure (the
// floor, drawing less, read slower than the checklist).

const TAPS = 60;

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= productionBuild('bench/fixtures/checklist/vite.config.ts').then(() =>
    startPreview(CHECKLIST_BENCH_OUT),
  );
  return built;
}

async function openPage(kind: 'checklist' | 'plain') {
  const server = await fixtureServer();
  const opened = await openBenchPage(`${server.url}index.html?kind=${kind}`);
  const { page } = opened;
  if (kind === 'checklist') {
    await page.locator('[data-marks-ready]').waitFor({ timeout: 60_000 });
    // Opened as the boxes are tapped, by the page's own clicks: a pointer clicked onto a header
    // stayed over the page, and each tick's new layout then had the browser hit-test it for hover,
    // work of a mouse the plain rows never had (nor a phone).
    await page.evaluate(() => {
      for (const header of document.querySelectorAll<HTMLElement>('[data-testid="checklist-period-header"]'))
        header.click();
    });
  }
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="checklist-box"]').length === n,
    TAPS,
    { timeout: 60_000 },
  );
  return opened;
}

// The boxes a person can tap: those of rows wholly inside the list's view. A tap on a row out of
// view (no one can reach it) woke a row the page keeps unrendered out of view, and the next frame
// put it back to sleep: work no tick on a phone does. Both pages tap the boxes in view in turn.
const tapAll = async ({ page }: Awaited<ReturnType<typeof openPage>>) => {
  await page.evaluate(async (taps) => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const scrollerOf = (el: HTMLElement) => {
      for (let n = el.parentElement; n; n = n.parentElement)
        if (/auto|scroll/.test(getComputedStyle(n).overflowY)) return n;
      return document.documentElement;
    };
    const all = [...document.querySelectorAll<HTMLElement>('[data-testid="checklist-box"]')];
    const view = scrollerOf(all[0]!).getBoundingClientRect();
    const top = Math.max(0, view.top);
    const bottom = Math.min(innerHeight, view.bottom);
    const inView = all.filter((box) => {
      const row = box.closest<HTMLElement>('[data-item-id]') ?? box;
      const r = row.getBoundingClientRect();
      return r.top >= top && r.bottom <= bottom;
    });
    if (inView.length === 0) throw new Error('no checklist box in view');
    for (let i = 0; i < taps; i++) {
      inView[i % inView.length]!.click();
      await frame();
      await frame();
    }
  }, TAPS);
};

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds('checklist tick', 5, (last) => {
  const floor = mainThreadRun('plain check-box rows', () => openPage('plain'), tapAll);
  const ours = mainThreadRun(
    'ritual checklist',
    () => openPage('checklist'),
    tapAll,
    last
      ? async () => {
          await (await built)?.close();
          built = null;
        }
      : undefined,
  );
  const common = { iterations: 5, warmupIterations: 1, time: 0 };
  bench('floor: plain check-box rows', floor.run, {
    ...common,
    now: floor.now,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('ritual checklist screen', ours.run, {
    ...common,
    now: ours.now,
    setup: ours.setup,
    teardown: ours.teardown,
  });
});
