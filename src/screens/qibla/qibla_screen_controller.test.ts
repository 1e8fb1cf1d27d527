import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { QiblaService } from '../../services/qibla/qibla_service';
import { logLines } from '../../test_setup';
import {
  accuracyFor,
  arDeviationOf,
  bearingText,
  chevronSide,
  deviationOf,
  isAligned,
  isUprightEnough,
  markerOffsetPx,
  QiblaScreenController,
  tiltDegrees,
} from './qibla_screen_controller';

const reading = (bearing: number, heading: number) => ({
  bearing,
  heading,
  combinedAngle: heading + 360 - bearing,
});

/** Flushes the awaited platform calls of the start-up. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('reading arithmetic', () => {
  it.each([
    [10, 350, 20],
    [350, 10, -20],
    [-64.8, 295.2, 0],
    [120, 100, 20],
    [200, -530, 10],
  ])('bearing %f and heading %f deviate by %f', (bearing, heading, expected) => {
    expect(deviationOf(reading(bearing, heading))).toBeCloseTo(expected, 9);
  });

  it('the camera view reduces by one turn only', () => {
    expect(arDeviationOf(reading(-64.8, 295.2))).toBeCloseTo(0, 9);
    expect(arDeviationOf(reading(200, -530))).toBeCloseTo(370, 9);
  });

  it.each([
    [4.9, true],
    [-4.9, true],
    [5, false],
    [-5, false],
  ])('a deviation of %f is aligned: %s', (deviation, aligned) => {
    expect(isAligned(deviation)).toBe(aligned);
  });

  it('shows the qibla bearing from north on the bearing card, whatever the heading', () => {
    expect(bearingText(reading(120, 100))).toBe('120°');
    expect(bearingText(reading(120, 300))).toBe('120°');
    expect(bearingText(reading(-64.8, 0))).toBe('295°');
    expect(bearingText(reading(-0.2, 0))).toBe('0°');
    expect(bearingText(null)).toBe('---');
  });

  it.each([
    [20, -60, null],
    [60, -150, 'left'],
    [-60, 150, 'right'],
    [50, -150, null],
    [0, 0, null],
  ] as const)(
    'in the camera view a deviation of %f shifts the marker %f px, chevrons %s',
    (dev, px, side) => {
      expect(markerOffsetPx(dev)).toBe(px);
      expect(chevronSide(dev)).toBe(side);
    },
  );

  it.each([
    ['flat', { x: 0, y: 0, z: 9.81 }, 0, false],
    ['exactly 60°', { x: 0, y: Math.sqrt(3), z: 1 }, 60, false],
    ['75°', { x: 0, y: Math.sin((75 * Math.PI) / 180), z: Math.cos((75 * Math.PI) / 180) }, 75, true],
    ['upright (z = 0)', { x: 0, y: 9.81, z: 0 }, 90, false],
    ['face down past 60°', { x: 3, y: 9, z: -2 }, null, true],
  ])('a phone %s counts as upright: %s', (_name, sample, tilt, upright) => {
    const t = tiltDegrees(sample);
    if (tilt !== null) expect(t).toBeCloseTo(tilt, 9);
    expect(isUprightEnough(t)).toBe(upright);
  });
});

describe('accuracy level', () => {
  it.each([
    ['four values', [0, 0, 0, 0], 0, 'checking'],
    ['near the qibla however unsteady', [0, 90, -90, 90, 14.9], 14.9, 'good'],
    ['15° with a spread of 9.9°', [0, 19.8, 0, 19.8, 0, 19.8], 15, 'moderate'],
    ['44.9° with a spread of 10°', [0, 20, 0, 20, 0, 20], 44.9, 'poor'],
    ['45° steady', [45, 45, 45, 45, 45], 45, 'poor'],
  ] as const)('%s gives %s', (_name, samples, deviation, level) => {
    expect(accuracyFor(samples, deviation).level).toBe(level);
  });
});

describe('QiblaScreenController', () => {
  let controller: QiblaScreenController;

  beforeEach(() => {
    QiblaService.resetForTests();
    const { geolocation, compass } = memoryPlatform();
    geolocation.permission = 'granted';
    geolocation.position = { latitude: 51.5074, longitude: -0.1278, accuracy: 5, timestampMs: 0 };
    compass.support = true;
    controller = new QiblaScreenController();
  });
  afterEach(() => controller.dispose());

  async function started(): Promise<void> {
    controller.start();
    await settle();
    expect(controller.isLoading).toBe(false);
  }

  /** Turns the phone so that the qibla lies `deviation` degrees clockwise of it. */
  const point = (deviation: number) => {
    const bearing = QiblaService.instance.qiblaStream?.bearing ?? Number.NaN;
    memoryPlatform().compass.emit(bearing - deviation);
  };

  it('stays "checking" for four readings and rates the fifth', async () => {
    await started();
    for (let i = 0; i < 4; i++) point(30);
    expect(controller.accuracyLevel).toBe('checking');
    point(30);
    expect(controller.accuracyLevel).toBe('moderate');
    expect(controller.deviationSamples).toHaveLength(5);
  });

  it('keeps only the last ten deviations', async () => {
    await started();
    for (let i = 0; i < 10; i++) point(100);
    for (let i = 0; i < 10; i++) point(1);
    expect(controller.deviationSamples).toHaveLength(10);
    expect(Math.max(...controller.deviationSamples.map(Math.abs))).toBeLessThan(2);
  });

  it('hides the hint 2 s after the tenth good reading, not after nine', async () => {
    await started();
    const clock = memoryPlatform().clock;
    for (let i = 0; i < 9; i++) point(1);
    await clock.advance(5000);
    expect(controller.showCalibrationHint).toBe(true);
    point(1);
    await clock.advance(1999);
    expect(controller.showCalibrationHint).toBe(true);
    await clock.advance(1);
    expect(controller.showCalibrationHint).toBe(false);
  });

  it('keeps the hint when the level is no longer good when the check fires', async () => {
    await started();
    for (let i = 0; i < 10; i++) point(1);
    point(90);
    await memoryPlatform().clock.advance(2000);
    expect(controller.accuracyLevel).toBe('poor');
    expect(controller.showCalibrationHint).toBe(true);
  });

  it.each([
    [30, true],
    [29.8, false],
  ])('at "poor", alternating 0° and %f° brings the hint back: %s', async (swing, shown) => {
    await started();
    controller.hideCalibrationHint();
    // Far readings first so that the window holds just the alternation, then a far one rated last.
    for (let i = 0; i < 4; i++) {
      point(60);
      point(60 + swing);
    }
    point(60);
    point(60 + swing);
    expect(controller.accuracyLevel).toBe('poor');
    expect(controller.showCalibrationHint).toBe(shown);
  });

  it('ticks once per entry into the aligned band', async () => {
    await started();
    const haptics = memoryPlatform().haptics;
    point(3);
    expect(haptics.played).toEqual([]);
    point(2.9);
    point(2.9);
    point(0);
    point(4.5);
    point(1);
    expect(haptics.played).toEqual(['light']);
    point(5);
    point(-2);
    expect(haptics.played).toEqual(['light', 'light']);
    expect(controller.aligned).toBe(true);
  });

  it('shows the error state on a refused permission; Retry asks the service again', async () => {
    const geo = memoryPlatform().geolocation;
    geo.permission = 'prompt';
    geo.permissionAfterPrompt = 'prompt';
    controller.start();
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.errorMessage).toBe('Location permission denied');
    geo.permissionAfterPrompt = 'granted';
    controller.retry();
    expect(controller.isLoading).toBe(true);
    expect(controller.errorMessage).toBeNull();
    await settle();
    expect(geo.prompts).toBe(2);
    expect(controller.errorMessage).toBeNull();
    memoryPlatform().compass.emit(10);
    expect(controller.lastReading?.heading).toBe(10);
  });

  it('enters the camera view only with an open camera and leaves it when lowered', async () => {
    await started();
    const { motionSensors, camera } = memoryPlatform();
    camera.autoOpen = false;
    const upright = { x: 0, y: 9.5, z: 2 };
    motionSensors.emitAccelerometer(upright);
    await settle();
    motionSensors.emitAccelerometer(upright);
    await settle();
    expect(camera.controllers).toHaveLength(1);
    expect(controller.isARMode).toBe(false);
    camera.controllers[0]?.finish();
    await settle();
    expect(controller.isARMode).toBe(false);
    motionSensors.emitAccelerometer(upright);
    expect(controller.isARMode).toBe(true);
    motionSensors.emitAccelerometer({ x: 0, y: 1, z: 9.7 });
    expect(controller.isARMode).toBe(false);
    expect(logLines).toContain('🔄 setState: _isARMode changing from true to false');
    expect(camera.controllers).toHaveLength(1);
  });

  it('without cameras never enters the camera view and tries again at each upright reading', async () => {
    await started();
    const { motionSensors, camera } = memoryPlatform();
    camera.cameras = [];
    for (let i = 0; i < 3; i++) {
      motionSensors.emitAccelerometer({ x: 0, y: 9.81, z: 1 });
      await settle();
    }
    expect(camera.listCount).toBe(3);
    expect(controller.isARMode).toBe(false);
    expect(logLines.filter((l) => l === '❌ No cameras available')).toHaveLength(3);
  });

  it('keeps a camera that failed to open and tries no other', async () => {
    await started();
    const { motionSensors, camera } = memoryPlatform();
    camera.autoOpen = false;
    motionSensors.emitAccelerometer({ x: 0, y: 9.81, z: 1 });
    await settle();
    camera.controllers[0]?.failWith(new Error('busy'));
    await settle();
    for (let i = 0; i < 3; i++) motionSensors.emitAccelerometer({ x: 0, y: 9.81, z: 1 });
    await settle();
    expect(camera.controllers).toHaveLength(1);
    expect(controller.isARMode).toBe(false);
    expect(logLines).toContain('❌ Camera initialization failed: Error: busy');
  });

  it('on dispose lets go of the readings, the sensor and every camera, and ignores late events', async () => {
    await started();
    const { motionSensors, camera, compass } = memoryPlatform();
    motionSensors.emitAccelerometer({ x: 0, y: 9.81, z: 1 });
    await settle();
    controller.dispose();
    expect(compass.listenerCount).toBe(0);
    expect(motionSensors.accelerometerListenerCount).toBe(0);
    expect(camera.controllers.every((c) => c.disposed)).toBe(true);
    controller.onReading(reading(10, 10));
    expect(controller.lastReading).toBeNull();
  });

  it('a camera still opening when the screen closes is released', async () => {
    await started();
    const { motionSensors, camera } = memoryPlatform();
    camera.autoOpen = false;
    motionSensors.emitAccelerometer({ x: 0, y: 9.81, z: 1 });
    await settle();
    controller.dispose();
    camera.controllers[0]?.finish();
    await settle();
    expect(camera.controllers[0]?.disposed).toBe(true);
  });
});
