import { useEffect, useRef } from 'react';
import type { Argb } from '../../../design/color';
import { frameTicker } from '../../../design/frame_ticker';
import { useReducedMotion } from '../../../design/motion';
import { platform } from '../../../platform/platform';
import { paintBreathing } from './breathing_painter';
import { WISDOM_GOLD } from './wisdom_colors';

const BREATH_MS = 14_000;
const clamp1 = (v: number) => Math.max(-1, Math.min(1, v));

/** The device's lean, eased: each reading moves it 8 % of the way. */
export class SmoothedTilt {
  x = 0;
  y = 0;

  onSample(sample: { x: number; y: number }): void {
    this.x = this.x * 0.92 + clamp1(sample.x / 10) * 0.08;
    this.y = this.y * 0.92 + clamp1(sample.y / 10) * 0.08;
  }
}

/** A full-screen glow that breathes and leans with the device; it never takes a touch. */
export function BreathingLightBackground({
  color = WISDOM_GOLD,
  intensity,
  tiltRef,
}: {
  color?: Argb;
  intensity: number;
  /** Lets a test read the eased tilt. */
  tiltRef?: { current: SmoothedTilt | null };
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduced = useReducedMotion();
  const look = useRef({ color, intensity });
  look.current = { color, intensity };

  useEffect(() => {
    const tilt = new SmoothedTilt();
    if (tiltRef) tiltRef.current = tilt;
    let startedAt: number | null = null;
    let phase = 0;
    const paint = () => {
      const el = canvas.current;
      const ctx = el?.getContext?.('2d');
      if (!el || !ctx) return;
      const w = el.clientWidth;
      const h = el.clientHeight;
      if (el.width !== w || el.height !== h) {
        el.width = w;
        el.height = h;
      }
      paintBreathing(ctx, w, h, { phase, ...look.current, motes: 3, tiltX: tilt.x, tiltY: tilt.y });
    };
    let subscription: { cancel(): void } | null = null;
    try {
      subscription = platform.motionSensors.watchAccelerometer(
        (sample) => {
          tilt.onSample(sample);
          paint();
        },
        () => {},
      );
    } catch {
      // No sensor: the glow stays upright.
    }
    const stop = reduced
      ? null
      : frameTicker.add((now) => {
          startedAt ??= now;
          phase = ((now - startedAt) % BREATH_MS) / BREATH_MS;
          paint();
        });
    paint();
    return () => {
      stop?.();
      subscription?.cancel();
      if (tiltRef) tiltRef.current = null;
    };
  }, [reduced, tiltRef]);

  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <canvas ref={canvas} data-testid="breathing-light" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
