/*
 * Builds the design fixture with Vite, serves the output and drives it in one browser session that
 * the tests share. Tests on the fixture's index page go through open(), which returns a settled
 * page and its log list; the last test loads a second page directly, because it must read styles
 * early. Checks read computed styles, data attributes or log lines out of the page. For route
 * transitions, sampleTopLayer() leaves a growing array on window and later calls search it, so
 * sampling has to start before the tap that pushes a route.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESIGN_FIXTURE_OUT } from './fixtures/design/vite.config';
import { launchPersistent, openPage, RESULTS_DIR, startPreview } from './harness';
import { routesAtRest, screenAtRest, stillFrames } from './shell_helpers';
import { swipe } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

let server: Awaited<ReturnType<typeof startPreview>>;
let session: Session;

beforeAll(async () => {
  // The build must finish first, since the preview serves the folder it writes.
  await build({ configFile: 'tests/e2e/fixtures/design/vite.config.ts', logLevel: 'warn' });
  server = await startPreview(DESIGN_FIXTURE_OUT);
  session = await launchPersistent();
});

afterAll(async () => {
  // If the setup fails part way, one or both of these are still undefined; the optional calls then
  // skip them, so the teardown adds no second error.
  await session?.close();
  await server?.close();
});

/**
 * The query string picks the fixture's language and modes, such as lang=en&season=1. The address
 * is joined without a separator, so server.url has to end in a slash.
 */
async function open(query: string): Promise<{ page: Page; logs: string[] }> {
  const opened = await openPage(session.context, `${server.url}index.html?${query}`);
  // The ready line comes first because the fonts and images awaited below are those the document
  // holds at that moment.
  await opened.waitForLog(/^\[fixture\] ready$/);
  await opened.page.evaluate(async () => {
    await document.fonts.ready;
    // Pictures decode off the main thread; a screenshot taken before would show them blank.
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  });
  await stillFrames(opened.page);
  return opened;
}

/**
 * Inline style strings exactly as written on the element: an empty string means that nothing is
 * set inline, not that the value is zero.
 */
type Sample = { transform: string; opacity: string; layers: number };
/**
 * The array hangs on window because separate evaluate calls share nothing else inside the page.
 */
type Sampled = Window & { transitionSamples?: Sample[] };

/**
 * Records every frame's style of the frame's top route layer inside the page, from now on, so a busy
 * machine's slow round trips cannot miss the frames a transition draws.
 */
async function sampleTopLayer(frame: ReturnType<Page['locator']>): Promise<void> {
  // Returns as soon as the loop is started; the recording goes on in the page while the test taps
  // and polls.
  await frame.evaluate((f) => {
    const samples: Sample[] = [];
    // A new call puts a fresh array here. A loop still running from an earlier call keeps pushing
    // to its own array, so two recordings never mix.
    (window as Sampled).transitionSamples = samples;
    const tick = () => {
      // Queried again on each frame because layers come and go during a transition. The last one
      // in document order counts as the top, and its first child carries the animated style.
      const layers = f.querySelectorAll('[data-route-id]');
      const surface = layers[layers.length - 1]?.children[0] as HTMLElement | undefined;
      if (surface) {
        samples.push({
          transform: surface.style.transform,
          opacity: surface.style.opacity,
          layers: layers.length,
        });
      }
      // Ends the loop after 600 samples, about 10 s at 60 frames a second. Frames without a
      // surface add no sample and so do not count toward the limit.
      if (samples.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The first recorded frame of a second layer on its way in (moved or partly faded), or null. */
const midTransition = (page: Page) =>
  page.evaluate(
    () =>
      (window as Sampled).transitionSamples?.find(
        (s) => s.layers > 1 && (s.transform !== '' || (s.opacity !== '' && Number(s.opacity) > 0)),
      ) ?? null,
  );

/**
 * Saves the whole scrollable page, not just the viewport. The recursive mkdir also succeeds when
 * the folder already exists.
 */
async function fullShot(page: Page, name: string): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({ path: join(RESULTS_DIR, `${name}.png`), fullPage: true });
}

/** Whether the glyph inside a chevron is drawn mirrored. */
const chevronMirrored = (page: Page, selector: string) =>
  page.$$eval(`${selector} [data-icon]`, (icons) =>
    icons.map((icon) => getComputedStyle(icon).transform === 'matrix(-1, 0, 0, 1, 0, 0)'),
  );

describe('design system fixture', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['fr', false],
  ])('in %s the chevrons follow the language, even inside a left-to-right box', async (lang, mirrored) => {
    const { page, logs } = await open(`lang=${lang}`);
    expect(await page.getAttribute('[data-testid=fixture]', 'dir')).toBe(mirrored ? 'rtl' : 'ltr');
    // Comparing with a one-element list also checks that the chevron holds exactly one glyph; a
    // selector that matched nothing would give an empty list and fail.
    expect(await chevronMirrored(page, '[data-testid=chevron-next]')).toEqual([mirrored]);
    // Two glyphs sit in the left-to-right box, and both must still follow the language rather than
    // the direction of the box.
    expect(await chevronMirrored(page, '[data-testid=chevron-ltr-box]')).toEqual([mirrored, mirrored]);
    if (lang !== 'fr') await fullShot(page, `design_system_${lang}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    await page.close();
  });

  it('draws the glass card over a backdrop blur, and the header puts its back button at the start', async () => {
    const { page } = await open('lang=ar');
    const card = await page.$eval('[data-testid=card-default]', (el) => {
      // The test id marks an element within the card, so the search climbs to the card root and
      // then takes its first child, the layer that carries the blur and the rounded corners.
      const root = el.closest('[data-glass-card]') as HTMLElement;
      const clip = root.firstElementChild as HTMLElement;
      return { blur: getComputedStyle(clip).backdropFilter, radius: getComputedStyle(clip).borderRadius };
    });
    expect(card).toEqual({ blur: 'blur(20px)', radius: '24px' });

    const header = await page.$eval('[data-glass-header]', (h) => {
      const back = h.querySelector('button[aria-label]')!.getBoundingClientRect();
      const title = h.querySelector('h1')!.getBoundingClientRect();
      return { backLeft: back.left, titleLeft: title.left };
    });
    // Right to left: the back button sits right of the title.
    expect(header.backLeft).toBeGreaterThan(header.titleLeft);

    // A missing picture leaves the near-black base and no broken image.
    const missing = await page.$eval('[data-frame="missing image"] img', (img) => ({
      state: img.getAttribute('data-state'),
      visibility: getComputedStyle(img).visibility,
    }));
    expect(missing).toEqual({ state: 'failed', visibility: 'hidden' });
    await page.close();
  });

  it('recolours only the Today picture in the season, with the neutral matrix', async () => {
    const { page } = await open('lang=en&season=1');
    // Builds pairs of frame name and filter value. Turned into an object below, a frame with
    // several filtered elements would keep just its last value.
    const looks = await page.$$eval('[data-frame] [data-seasonal-filter]', (els) =>
      els.map((el) => [
        el.closest('[data-frame]')!.getAttribute('data-frame'),
        el.getAttribute('data-seasonal-filter'),
      ]),
    );
    // toMatchObject ignores frames that are not listed, so a new frame in the fixture does not
    // break this check.
    expect(Object.fromEntries(looks)).toMatchObject({
      todayDashboard: 'neutral',
      worshipDashboard: 'off',
      worshipSub: 'off',
      arbaeen: 'off',
      AppBackground: 'off',
      'crimson (season)': 'crimson',
    });
    const darkening = await page.$eval('[data-frame=worshipSub] [data-darkening]', (el) =>
      el.getAttribute('data-darkening'),
    );
    // Six digits means a difference below 0.0000005. A missing attribute becomes 0 and fails.
    expect(Number(darkening)).toBeCloseTo(0.5, 6);
    await page.locator('[data-testid=backgrounds]').scrollIntoViewIfNeeded();
    await fullShot(page, 'design_system_season_en');
    await page.close();
  });

  it('shrinks a pressed element, and releases it once the finger moves past 18 px', async () => {
    const { page } = await open('lang=en');
    const target = page.locator('[data-testid=pressable]');
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const scale = () =>
      page.$eval('[data-testid=pressable]', (el) => {
        // The scale sits on the parent of the marked element. For a plain scale the matrix entry a
        // is the horizontal factor, and no transform counts as 1.
        const t = getComputedStyle(el.parentElement!).transform;
        return t === 'none' ? 1 : new DOMMatrix(t).a;
      });
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The finger ends 25 px to the right, beyond the 18 px limit. The two polled bounds, below
    // 0.95 and above 0.995, cannot hold together, so passing both proves that the scale changed in
    // between.
    await swipe(
      page,
      centre,
      { x: centre.x + 25, y: centre.y },
      {
        steps: 3,
        press: () => expect.poll(scale).toBeLessThan(0.95),
        hold: () => expect.poll(scale).toBeGreaterThan(0.995),
      },
    );
    await page.close();
  });

  it('lets a short list be dragged and bounce back', async () => {
    const { page } = await open('lang=en');
    const list = page.locator('[data-testid=short-list]');
    await list.scrollIntoViewIfNeeded();
    const box = (await list.boundingBox())!;
    const shift = () =>
      page.$eval('[data-testid=short-list]', (el) => {
        // The matrix entry f is the vertical shift in pixels; no transform counts as 0.
        const t = getComputedStyle(el.parentElement!).transform;
        return t === 'none' ? 0 : new DOMMatrix(t).f;
      });
    // Filled by the hold callback. If that never ran, the 0 would fail the lower bound below.
    let stretched = 0;
    await swipe(
      page,
      { x: box.x + 40, y: box.y + 20 },
      { x: box.x + 40, y: box.y + 100 },
      {
        hold: async () => {
          stretched = await shift();
        },
      },
    );
    // The finger travels 80 px, from 20 to 100 below the top of the list. The list has to move
    // visibly but by less than the finger, so it resists the drag.
    expect(stretched).toBeGreaterThan(5);
    expect(stretched).toBeLessThan(80);
    // The spring settles back to rest; under load the frames come later, so wait for it rather than a fixed time.
    await expect.poll(shift, { timeout: 5_000, interval: 100 }).toBe(0);
    await page.close();
  });

  it('pushes and pops with transitions, and a pop resolves the push with its value', async () => {
    const { page, logs } = await open('lang=en');
    const frame = page.locator('[data-testid=nav-frame]');
    await frame.scrollIntoViewIfNeeded();
    // Must come before the tap, or the first frames of the slide would be lost.
    await sampleTopLayer(frame);
    await frame.locator('[data-testid=push-slideUp]').tap();
    // Mid-transition the new page is moved and partly faded: some drawn frame shows both at once.
    const movedAndShown = () =>
      page.evaluate(
        () =>
          (window as Sampled).transitionSamples?.find(
            (s) => s.layers === 2 && /translateY\(\d/.test(s.transform) && Number(s.opacity) > 0,
          ) ?? null,
      );
    // The search covers recorded frames, so a poll that arrives after the transition has ended
    // still finds the match.
    await expect.poll(movedAndShown, { timeout: 15_000 }).not.toBeNull();
    await routesAtRest(page);
    // The first layer is the page underneath, which must be hidden from assistive technology while
    // it is covered.
    expect(await frame.locator('[data-route-id]').first().getAttribute('aria-hidden')).toBe('true');
    await frame.locator('[data-testid=demo-screen-1] [data-testid=pop-value]').tap();
    // logs is an array, so includes compares whole entries: the text must match exactly, value and
    // all.
    await expect.poll(() => logs.includes('[fixture] slideUp closed with value-1')).toBe(true);
    await expect.poll(() => frame.locator('[data-route-id]').count()).toBe(1);

    // A sheet dragged down past the threshold closes with no value.
    await frame.locator('[data-testid=push-sheet]').tap();
    await expect.poll(() => frame.locator('[data-route-id]').count()).toBe(2);
    // The handle is measured further down, and a sheet still sliding would give a position that is
    // wrong by the time of the drag.
    await screenAtRest(page);
    await frame.screenshot({ path: join(RESULTS_DIR, 'design_system_sheet_en.png') });
    const handle = (await frame.locator('[data-testid=sheet-handle]').boundingBox())!;
    const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await swipe(page, grip, { x: grip.x, y: grip.y + 360 }, { steps: 12 });
    await expect.poll(() => logs.includes('[fixture] sheet closed with undefined')).toBe(true);
    await page.close();
  });

  it('under reduced motion turns a slide into a fade, but keeps the swipe-back page', async () => {
    const { page } = await open('lang=en&reduced=1');
    const frame = page.locator('[data-testid=nav-frame]');
    await frame.scrollIntoViewIfNeeded();
    // Pushes one kind of route, returns a sample taken on its way in, then pops it. It ends with a
    // single layer at rest, so the next call can tap demo-screen-0 again.
    const midFrame = async (kind: string) => {
      // Replaces the previous array; otherwise the second run would find a frame of the first
      // kind.
      await sampleTopLayer(frame);
      await frame.locator(`[data-testid=demo-screen-0] [data-testid=push-${kind}]`).tap();
      await expect.poll(() => midTransition(page), { timeout: 15_000 }).not.toBeNull();
      // Gives the same sample that ended the poll: the array only grows, and find takes the
      // earliest match.
      const style = (await midTransition(page)) as Sample;
      await routesAtRest(page);
      await page.evaluate(() =>
        (window as unknown as { fixtureNavigator: { pop(): void } }).fixtureNavigator.pop(),
      );
      await expect.poll(() => frame.locator('[data-route-id]').count()).toBe(1);
      await routesAtRest(page);
      return style;
    };
    const slideUp = await midFrame('slideUp');
    // With no inline transform, the sample can have matched by its opacity alone, which is the
    // fade.
    expect(slideUp.transform).toBe('');
    expect(Number(slideUp.opacity)).toBeGreaterThan(0);
    const slideRight = await midFrame('slideRight');
    expect(slideRight.transform).toMatch(/translateX/);
    await page.close();
  });
});

describe('a glass card before its first tilt', () => {
  it('draws its two lights where an untilted card has them', { timeout: 120_000 }, async () => {
    // Skips open() and its waits, since the styles must be read before the first tilt is written.
    const { page } = await openPage(session.context, `${server.url}cards.html?kind=glass&count=3`);
    const light = page.locator('[data-glass-card] [data-light]').first();
    await light.waitFor({ state: 'attached' });
    // Read at once: the drift writes the first tilt only after 1.5 s without sensor data.
    const drawn = await light.evaluate((el) => ({
      image: getComputedStyle(el).backgroundImage,
      position: getComputedStyle(el).backgroundPosition,
      tilted: (el as HTMLElement).style.backgroundPosition,
    }));
    // An empty inline position proves that no tilt has been written yet, so the computed position
    // below is the resting one.
    expect(drawn.tilted).toBe('');
    // Two gradients take two position pairs, in the same order. An offset of +40% gives 50 - 40 /
    // 2 = 30%, and one of -40% gives 50 + 40 / 2 = 70%.
    expect(drawn.image.match(/radial-gradient/g)).toHaveLength(2);
    // Untilted, the accent light stands 40% of the card below and after its centre, the highlight
    // 40% above and before it: each tile (three cards across) laid at 50% less half that offset.
    expect(drawn.position).toBe('30% 30%, 70% 70%');
    await page.close();
  });
});
