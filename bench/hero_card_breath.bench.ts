import { bench } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { HERO_BREATH_OUT } from './fixtures/hero_breath/vite.config';
import { openBenchPage, pageRun, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';

// 300 frames of the Today list with a Laylat al-Qadr hero card whose border breathes and whose
// glow shimmers, beside the same list with the card held still (the floor: the page under reduced
// motion), in headless Chromium. Each frame scrolls the list a little up or down so that both
// lists draw every frame while the card stays on screen. Frames are not held to the display's
// rate, so a costlier frame shows up as a longer iteration. Goal: at most 1.5 times the floor.

const FRAMES = 300;
const ROUNDS = 3;

let served: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  served ??= productionBuild('bench/fixtures/hero_breath/vite.config.ts').then(() =>
    startPreview(HERO_BREATH_OUT),
  );
  return served;
}

async function openList(still: boolean) {
  const server = await fixtureServer();
  const ready = await openBenchPage(`${server.url}index.html`, '[hero] ready');
  if (still) await ready.page.emulateMedia({ reducedMotion: 'reduce' });
  const animated = await ready.page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity)
        .length,
  );
  if (animated !== (still ? 0 : 4)) throw new Error(`the card runs ${animated} animations`);
  return ready;
}

async function frames(ready: Awaited<ReturnType<typeof openList>>) {
  await ready.page.evaluate(async (count) => {
    const scroller = document.getElementById('scroller')!;
    await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 1; i <= count; i++) {
      scroller.scrollTop = (i % 40 < 20 ? i % 20 : 20 - (i % 20)) * 4;
      await new Promise<number>((r) => requestAnimationFrame(r));
    }
  }, FRAMES);
}

async function closeServer() {
  await (await served)?.close();
  served = null;
}

// Alternating short rounds, each list in its own browser opened for its turn, so that both meet
// the same load on a shared machine.
alternatingRounds('300 frames of the Today list', ROUNDS, (last) => {
  const floor = pageRun('hero still', () => openList(true), frames);
  const live = pageRun('hero breathing', () => openList(false), frames, last ? closeServer : undefined);
  const common = { iterations: 6, warmupIterations: 1, time: 0 };
  bench('floor: hero card still', floor.run, { ...common, setup: floor.setup, teardown: floor.teardown });
  bench('hero card breathing and shimmering', live.run, {
    ...common,
    setup: live.setup,
    teardown: live.teardown,
  });
});
