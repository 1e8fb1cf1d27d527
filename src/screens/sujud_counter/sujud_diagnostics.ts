import { diagnosticPrint } from '../../platform/debug_log';
import type { AccelerometerSample } from '../../platform/motion_sensors';
import type { PostureGates, SujudThresholds } from './sujud_thresholds';

const f = (v: number) => v.toFixed(2);

/** Why a sample taken during a run fails the flatness or the stillness gate. */
export function printPostureRejections(
  { x, y, z }: AccelerometerSample,
  gates: PostureGates,
  gyroMagnitude: number,
  t: SujudThresholds,
): void {
  if (!gates.flat) {
    diagnosticPrint(
      () =>
        `📐 Not Flat: z=${f(z)} (need >=${f(t.flatZMin)}), x=${f(Math.abs(x))} (need <=${f(t.flatXYMax)}), y=${f(Math.abs(y))} (need <=${f(t.flatXYMax)})`,
    );
  }
  if (!gates.stable) {
    diagnosticPrint(
      () =>
        `⚖️ Not Stable: gyro=${f(gyroMagnitude)} (need <=${f(t.stableGyroMax)}), delta=${f(gates.delta)} (need <=${f(2 * t.stableAccelDeltaMax)}), gentleTilt=${gates.gentleTilt}`,
    );
  }
}
