import { bench, describe } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import type { AccelerometerSample } from '../src/platform/motion_sensors';
import { SujudCounterController } from '../src/screens/sujud_counter/sujud_counter_controller';
import { thresholdsFor } from '../src/screens/sujud_counter/sujud_thresholds';

// 100,000 accelerometer samples through the counter's sample handler beside the bare magnitude,
// flat and stable arithmetic inline over the same array (the floor). The samples come by turns
// from a phone carried about (jittery, upright), lying flat and tilted. The counter stays in
// setup, as when the user has not started yet: what differs in a run is the diagnostic lines,
// which release builds leave out.

const COUNT = 100_000;
function generated(): AccelerometerSample[] {
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648 - 0.5;
  };
  return Array.from({ length: COUNT }, (_, i) => {
    switch (Math.floor(i / 50) % 3) {
      case 0:
        return { x: 2 + 6 * noise(), y: 8 + 6 * noise(), z: 3 + 6 * noise() };
      case 1:
        return { x: 0.2 * noise(), y: 0.2 * noise(), z: 9.78 + 0.1 * noise() };
      default:
        return { x: 0.3 * noise(), y: 6.9 + 0.3 * noise(), z: 6.9 + 0.3 * noise() };
    }
  });
}

const samples = generated();
installMemoryPlatform();
const counter = new SujudCounterController();
let flats = 0;
counter.addListener(() => {
  if (counter.isFlat) flats++;
});
const RUN = { time: 2000, warmupTime: 500, warmupIterations: 20 };

describe('prostration counter, 100,000 accelerometer samples per run', () => {
  bench(
    'floor: magnitude, flat and stable inline',
    () => {
      const t = thresholdsFor(0.5, 9.4);
      let last: number | null = null;
      let flats = 0;
      let stables = 0;
      for (const { x, y, z } of samples) {
        const m = Math.sqrt(x * x + y * y + z * z);
        const delta = last === null ? 0 : Math.abs(m - last);
        last = m;
        const ax = Math.abs(x);
        const ay = Math.abs(y);
        if (Math.abs(z) >= t.flatZMin && ax <= t.flatXYMax && ay <= t.flatXYMax) flats++;
        const gentle = ax <= t.flatXYMax + 1.0 && ay <= t.flatXYMax + 1.0;
        if (0 <= t.stableGyroMax && delta <= 2.0 * t.stableAccelDeltaMax && gentle) stables++;
      }
      if (flats + stables === -1) throw new Error('unreachable'); // keeps the work observable
    },
    RUN,
  );

  bench(
    'SujudCounterController.onAccelerometerSample',
    () => {
      for (const sample of samples) counter.onAccelerometerSample(sample);
      if (flats === -1) throw new Error('unreachable');
    },
    RUN,
  );
});
