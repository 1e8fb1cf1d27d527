import { describe, expect, it } from 'vitest';
import { launchPersistent } from './harness';
import { visibleTimes, watchVisibleFrames } from './visible_frames';

// A: on screen from the start. B: laid out below the screen's bottom, never shown. C: resting on
// screen but lifted in from below it, transparent until the page shows it and notes the time.
const PAGE = `<!doctype html><html><body style="margin:0">
<p class="w" id="a" style="margin:0;height:40px">on screen</p>
<p class="w" id="c" style="position:absolute;top:calc(100vh - 30px);margin:0;height:20px;opacity:0;transform:translateY(60px)">lifted in</p>
<p class="w" id="b" style="position:absolute;top:calc(100vh + 200px);margin:0;height:20px;opacity:0">below</p>
<script>setTimeout(() => {
  const c = document.getElementById('c');
  c.style.opacity = '1';
  c.style.transform = 'none';
  window.__cShownAt = performance.now();
}, 400);</script></body></html>`;

async function timesOf(selectors: string[]) {
  const session = await launchPersistent();
  try {
    await session.context.route('http://frames.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: PAGE }),
    );
    await watchVisibleFrames(session.context, selectors);
    const page = await session.context.newPage();
    return await visibleTimes(page, () => page.goto('http://frames.test/'), 20_000);
  } finally {
    await session.close();
  }
}

describe('the visible-frame watcher', { timeout: 60_000 }, () => {
  it('waits for what rests on the first screen, lifted in or not, and not for what lies below it', async () => {
    const session = await launchPersistent();
    try {
      await session.context.route('http://frames.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: PAGE }),
      );
      await watchVisibleFrames(session.context, ['.w']);
      const page = await session.context.newPage();
      const times = await visibleTimes(page, () => page.goto('http://frames.test/'), 20_000);
      const cShownAt = await page
        .waitForFunction(() => (window as unknown as { __cShownAt?: number }).__cShownAt)
        .then((handle) => handle.jsonValue() as Promise<number>);
      expect(times.fullMs).toBeGreaterThanOrEqual(cShownAt);
    } finally {
      await session.close();
    }
  });

  // A bench takes off the entrance of what the frame waited for: one below the screen plays none of it.
  it('names the watched selectors its full frame waited for, without one laid out below the screen', async () => {
    const times = await timesOf(['#a', '#b', '#c']);
    expect(times.seen).toEqual(['#a', '#c']);
  });
});
