import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { screenAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/** London's qibla bearing from north. */
const LONDON_BEARING = 118.987;

const language = (code: string) =>
  ({
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  }) as const;

/** The visible layer of the current tab. */
const top = (page: Page, testId: string) =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

/** A camera that shows a moving picture, for a browser with no camera of its own. */
function installFakeCamera(): void {
  const devices = navigator.mediaDevices ?? ({} as MediaDevices);
  Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
  devices.enumerateDevices = async () =>
    [{ kind: 'videoinput', deviceId: 'fake-back', label: 'Back camera', groupId: 'g' }] as MediaDeviceInfo[];
  devices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    const ctx = canvas.getContext('2d');
    let frame = 0;
    const draw = () => {
      if (!ctx) return;
      const g = ctx.createLinearGradient(0, 0, 0, 640);
      g.addColorStop(0, '#5b7088');
      g.addColorStop(0.6, '#a39c8c');
      g.addColorStop(1, '#4a4236');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 360, 640);
      ctx.fillStyle = '#2e2a24';
      ctx.fillRect(40 + (frame % 40), 300, 120, 200);
      frame++;
      requestAnimationFrame(draw);
    };
    draw();
    return canvas.captureStream(15);
  };
}

/** Points the phone: a heading clockwise from north, as the absolute orientation event gives it. */
async function turnTo(page: Page, heading: number) {
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }),
      );
    },
    (360 - heading) % 360,
  );
}

/** Turns until the qibla lies `deviation` degrees clockwise of where the phone points. */
const pointOff = (page: Page, deviation: number) => turnTo(page, LONDON_BEARING - deviation);

async function hold(page: Page, gravity: { x: number; y: number; z: number }) {
  await page.evaluate((g) => {
    window.dispatchEvent(
      new DeviceMotionEvent('devicemotion', {
        accelerationIncludingGravity: g,
        acceleration: { x: 0, y: 0, z: 0 },
        rotationRate: { alpha: 0, beta: 0, gamma: 0 },
        interval: 16,
      }),
    );
  }, gravity);
}

async function openQibla(code: 'en' | 'ar', camera = false) {
  const session = await launchPersistent();
  await seedPrefs(session.context, language(code));
  await session.context.grantPermissions(['geolocation']);
  await session.context.setGeolocation(LONDON);
  if (camera) await session.context.addInitScript(installFakeCamera);
  const opened = await openPage(session.context, appUrl());
  await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  // The Me tab's Qibla row (Today's compass button waits for the day's prayer times).
  await opened.page.getByTestId('tab-4').tap();
  await top(opened.page, 'me-row-qibla').tap();
  await top(opened.page, 'qibla-compass-view').waitFor({ state: 'visible' });
  await opened.page.evaluate(() => document.fonts.ready);
  await screenAtRest(opened.page);
  return { session, ...opened };
}

describe('the qibla screen', () => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it.each(['en', 'ar'] as const)(
    'follows the compass and shows when it points at the Kaaba (%s)',
    async (code) => {
      const opened = await openQibla(code);
      session = opened.session;
      const { page, logs } = opened;
      const needle = top(page, 'qibla-needle');
      const compass = top(page, 'qibla-compass');

      // Figures in the language's digits.
      const ar = code === 'ar';
      expect(await top(page, 'qibla-distance-value').textContent()).toBe(ar ? '٤٧٩٩ كم' : '4799 km');
      expect(await top(page, 'qibla-location-value').textContent()).toBe(
        ar ? '٥١٫٥٠٧٤، -٠٫١٢٧٨' : '51.5074, -0.1278',
      );

      await pointOff(page, 40);
      await needle.waitFor({ state: 'visible' });
      expect(await needle.getAttribute('data-deviation')).toBe('40.0');
      expect(await compass.getAttribute('data-aligned')).toBe('false');
      expect(await top(page, 'qibla-bearing-value').textContent()).toBe(ar ? '١١٩°' : '119°');
      // The needle is drawn turned: its arrowhead lies right of the dial's centre.
      const dial = await compass.boundingBox();
      const head = await needle.locator('svg').boundingBox();
      expect(dial && head && head.x + head.width / 2 > dial.x + dial.width / 2 + 20).toBe(true);
      await screenshot(page, `qibla_compass_${code}`);

      await pointOff(page, 2);
      await top(page, 'qibla-aligned-badge').waitFor({ state: 'visible' });
      expect(await compass.getAttribute('data-aligned')).toBe('true');
      expect(await top(page, 'qibla-bearing-value').textContent()).toBe(ar ? '١١٩°' : '119°');

      // Leaving the hint shows the accuracy pill; it rates after five readings.
      await top(page, 'qibla-hint-close').tap();
      for (let i = 0; i < 5; i++) await pointOff(page, 1);
      expect(await top(page, 'qibla-accuracy').getAttribute('data-level')).toBe('good');
      await screenAtRest(page);
      await screenshot(page, `qibla_aligned_${code}`);

      await top(page, 'qibla-accuracy-info').tap();
      await page.getByTestId('qibla-accuracy-dialog').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `qibla_accuracy_dialog_${code}`);
      await page.getByTestId('qibla-accuracy-close').tap();

      await pointOff(page, 30);
      expect(await compass.getAttribute('data-aligned')).toBe('false');
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    },
  );

  it('switches to the camera view when the phone is raised', async () => {
    const opened = await openQibla('en', true);
    session = opened.session;
    const { page, logs } = opened;
    await pointOff(page, 20);
    // The first upright reading opens the camera; a later one, once it is open, switches the view.
    await expect
      .poll(async () => {
        await hold(page, { x: 0, y: 9.6, z: 1.8 });
        return top(page, 'qibla-screen').getAttribute('data-ar');
      })
      .toBe('true');
    await pointOff(page, 20);
    const marker = top(page, 'qibla-ar-marker');
    await marker.waitFor({ state: 'visible' });
    // 20° clockwise: the marker slides 3 px per degree to the left.
    expect(Number(await marker.getAttribute('data-offset'))).toBeCloseTo(-60, 0);
    expect(await top(page, 'qibla-ar-distance').textContent()).toBe('4799 km');
    await pointOff(page, 1);
    await top(page, 'qibla-ar-banner').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, 'qibla_camera_en');

    await hold(page, { x: 0, y: 0.3, z: 9.8 });
    await top(page, 'qibla-compass-view').waitFor({ state: 'visible' });
    expect(logs.some((l) => l.includes('✅ Camera initialized successfully'))).toBe(true);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
