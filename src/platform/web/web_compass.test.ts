// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { headingFromOrientation } from '../compass';
import { WebCompass } from './web_compass';

function orientation(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('headingFromOrientation', () => {
  it.each([
    ['absolute alpha 90 (turned left)', { alpha: 90 }, true, 270],
    ['absolute alpha 0', { alpha: 0 }, true, 0],
    ['absolute alpha 359', { alpha: 359 }, true, 1],
    ['relative alpha', { alpha: 90, absolute: false }, false, null],
    ['alpha flagged absolute', { alpha: 30, absolute: true }, false, 330],
    ['Safari heading', { alpha: 10, webkitCompassHeading: 123.5 }, false, 123.5],
    ['no alpha', { alpha: null }, true, null],
  ])('%s gives %s', (_name, fields, absolute, heading) => {
    expect(headingFromOrientation(fields, absolute)).toBe(heading);
  });
});

describe('WebCompass', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (window as unknown as Record<string, unknown>).ondeviceorientationabsolute;
  });

  it('reads absolute orientation events and stops on cancel', async () => {
    vi.stubGlobal('DeviceOrientationEvent', class {});
    (window as unknown as Record<string, unknown>).ondeviceorientationabsolute = null;
    const compass = new WebCompass();
    expect(await compass.sensorSupport()).toBeNull();
    const headings: Array<number | null> = [];
    const sub = compass.watchHeading(
      (e) => headings.push(e.heading),
      () => {},
    );
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 45, absolute: true }));
    // The relative stream is not the compass where the absolute one exists.
    window.dispatchEvent(orientation('deviceorientation', { alpha: 10 }));
    sub.cancel();
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 90, absolute: true }));
    expect(headings).toEqual([315]);
  });

  it('falls back to Safari heading on the plain orientation event', () => {
    vi.stubGlobal('DeviceOrientationEvent', class {});
    const headings: Array<number | null> = [];
    const sub = new WebCompass().watchHeading(
      (e) => headings.push(e.heading),
      () => {},
    );
    window.dispatchEvent(orientation('deviceorientation', { alpha: 10, webkitCompassHeading: 200 }));
    window.dispatchEvent(orientation('deviceorientation', { alpha: 10, absolute: false }));
    sub.cancel();
    expect(headings).toEqual([200, null]);
  });

  it('answers "not supported" where the browser has no orientation events', async () => {
    vi.stubGlobal('DeviceOrientationEvent', undefined);
    delete (window as unknown as Record<string, unknown>).DeviceOrientationEvent;
    const compass = new WebCompass();
    expect(await compass.sensorSupport()).toBe(false);
    expect(() =>
      compass.watchHeading(
        () => {},
        () => {},
      ),
    ).toThrow('No compass on this device');
  });
});
