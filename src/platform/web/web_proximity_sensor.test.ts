import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebProximitySensor } from './web_proximity_sensor';

class FakeSensor extends EventTarget {
  static last: FakeSensor | null = null;
  near: boolean | null = null;
  distance: number | null = null;
  started = false;
  constructor() {
    super();
    FakeSensor.last = this;
  }
  start() {
    this.started = true;
  }
  stop() {
    this.started = false;
  }
}

describe('WebProximitySensor', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('throws the no-sensor message where the browser has no ProximitySensor', () => {
    vi.stubGlobal('ProximitySensor', undefined);
    expect(() =>
      new WebProximitySensor().watchProximity(
        () => {},
        () => {},
      ),
    ).toThrow('No proximity sensor on this device');
  });

  it('passes near when the sensor has it, else the distance, until cancelled', () => {
    vi.stubGlobal('ProximitySensor', FakeSensor);
    const readings: unknown[] = [];
    const errors: unknown[] = [];
    const sub = new WebProximitySensor().watchProximity(
      (r) => readings.push(r),
      (e) => errors.push(e),
    );
    const sensor = FakeSensor.last as FakeSensor;
    expect(sensor.started).toBe(true);
    sensor.distance = 3;
    sensor.dispatchEvent(new Event('reading'));
    sensor.near = true;
    sensor.dispatchEvent(new Event('reading'));
    sensor.dispatchEvent(new Event('error'));
    sub.cancel();
    sensor.dispatchEvent(new Event('reading'));
    expect(readings).toEqual([3, true]);
    expect(errors).toHaveLength(1);
    expect(sensor.started).toBe(false);
  });
});
