import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { bench } from 'vitest';
import { chromiumPath, openPage, PHONE_VIEWPORT, seedPrefs, startPreview } from '../tests/e2e/harness';
import { alternatingRounds } from './rounds';

// 120 frames of the walk screen with a live walk in the lantern corridor (the walker's pulse drawn
// over the road every frame), beside a floor in the same page: in the road's place, a canvas of the
// same size that draws a picture of the same scene, made beforehand, every frame.

const FRAMES = 120;

/** A walk from Najaf under way, halfway along the lanterns. */
function liveWalk() {
  const start = new Date(Date.now() - 3 * 3600_000);
  const local = new Date(start.getTime() - start.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
  return {
    id: String(start.getTime()),
    name: '',
    startedAt: local,
    finishedAt: null,
    startingPointKey: 'najaf',
    startLabel: null,
    targetKm: 80,
    initialPedometerOffset: null,
    manualSteps: 0,
    lastRawPedometerValue: null,
    accumulatedSensorSteps: 51_234,
    lastReconcileAt: local,
    currentWindowSteps: 0,
    gpsMeters: 43_700,
    lastLat: null,
    lastLng: null,
    lastGpsAt: null,
    calibratedStride: null,
    pausedAt: null,
    pausedDurationMs: 0,
    notes: '',
  };
}

type Ready = { page: Page; close: () => Promise<void> };

/** A headless phone whose frames are not held to the display's rate, so a frame costs what it draws. */
async function launchUnthrottled() {
  const dir = mkdtempSync(join(tmpdir(), 'zemorin-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 3,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
    ],
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Counts the time of `frames` animation frames in the page. */
function frameRun(page: Page): Promise<number> {
  return page.evaluate(async (frames) => {
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - t0;
  }, FRAMES);
}

async function openApp(): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview('dist'), launchUnthrottled()]);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: 'en' },
    arbaeen_walks_v1: { kind: 'string', value: JSON.stringify([liveWalk()]) },
  });
  const { page } = await openPage(session.context, `${server.url.replace(/\/$/, '')}/arbaeen_walks`);
  await page.getByTestId('road-canvas').last().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => {
    const c = [...document.querySelectorAll<HTMLElement>('[data-testid="road-canvas"]')].at(-1);
    return c?.getAttribute('data-lit') === '0.5000';
  });
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/**
 * Turns the same page into the floor: the walk paused (its road no longer drawn each frame) and, in
 * the road's place, a canvas of its size drawing a picture of the scene every frame. The page keeps
 * its process, workers, timers and the rest of the screen, so the floor pays what the page around
 * the road costs to draw.
 */
async function installFloor(page: Page): Promise<void> {
  const picture = await page
    .getByTestId('road-canvas')
    .last()
    .evaluate((c: HTMLCanvasElement) => ({
      dataUrl: c.toDataURL(),
      width: c.width,
      height: c.height,
      cssWidth: c.clientWidth,
      cssHeight: c.clientHeight,
    }));
  await page.getByTestId('walk-pause').last().click();
  await page.getByTestId('walk-resume').last().waitFor({ state: 'visible' });
  await page.evaluate(async (p) => {
    // In the road's place, the rest of the screen drawn around it as in the app.
    const road = [...document.querySelectorAll<HTMLElement>('[data-testid="road-canvas"]')].at(-1);
    if (!road) throw new Error('no road canvas');
    const canvas = document.createElement('canvas');
    canvas.width = p.width;
    canvas.height = p.height;
    canvas.className = road.className;
    canvas.style.width = `${p.cssWidth}px`;
    canvas.style.height = `${p.cssHeight}px`;
    road.style.display = 'none';
    road.after(canvas);
    const image = new Image();
    image.src = p.dataUrl;
    await image.decode();
    const bitmap = await createImageBitmap(image);
    const ctx = canvas.getContext('2d');
    const draw = () => {
      ctx?.clearRect(0, 0, canvas.width, canvas.height);
      ctx?.drawImage(bitmap, 0, 0);
      requestAnimationFrame(draw);
    };
    requestAnimationFrame(draw);
  }, picture);
}

// Short rounds, each on a page of its own: the app's frames first, then the floor's on the same
// page, so that on a shared machine each ratio sets two measures of the same minutes side by side;
// `scripts/bench_ratios.mjs` sums them up as the median of the rounds.
alternatingRounds('arbaeen walk: 120 frames of the pulse over the lantern road', 3, () => {
  let shared: Promise<Ready> | null = null;
  let floorInstalled = false;
  const step = async () => {
    if (!shared) throw new Error('arbaeen walk bench used before setup');
    await frameRun((await shared).page);
  };
  const common = { iterations: 8, warmupIterations: 1, time: 0 };
  // The app runs first; the floor then takes over the same page.
  bench('app', step, {
    ...common,
    setup: async () => {
      shared ??= openApp();
      await shared;
    },
  });
  bench('floor: a pre-rendered picture of the scene each frame', step, {
    ...common,
    setup: async () => {
      shared ??= openApp();
      const r = await shared;
      if (!floorInstalled) await installFloor(r.page);
      floorInstalled = true;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !shared) return;
      const r = await shared;
      shared = null;
      floorInstalled = false;
      await r.close();
    },
  });
});
