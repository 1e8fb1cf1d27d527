import { useEffect, useMemo, useRef } from 'react';
import type { Argb } from '../../design/color';
import { frameTicker } from '../../design/frame_ticker';
import { observeSize } from '../../design/shared_observers';
import { easeInOutSine, SCENE_HEIGHT } from './road_geometry';
import { RoadPainter } from './road_painter';
import styles from './walk_hero.module.css';

export const PULSE_MS = 2000;
export const ARRIVAL_GLOW_MS = 2400;
/** The walker's halo stands still at this pulse when the walk is not live. */
const STEADY_PULSE = 0.35;

/** The pulse runs 0 to 1 and back, 2 s each way. */
export function pulseAt(elapsedMs: number): number {
  const phase = (elapsedMs / PULSE_MS) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

export function glowAt(startedAt: number | null, now: number): number {
  if (startedAt === null) return 0;
  return easeInOutSine((now - startedAt) / ARRIVAL_GLOW_MS);
}

/** The painted road; animates while the walk is live or the arrival glow runs. */
export function RoadCanvas({
  lit,
  approaching,
  arrived,
  live,
  glowStartedAt,
  gold,
  lightGold,
}: {
  lit: number;
  approaching: boolean;
  arrived: boolean;
  live: boolean;
  glowStartedAt: number | null;
  gold: Argb;
  lightGold: Argb;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const painter = useMemo(() => new RoadPainter(gold, lightGold), [gold, lightGold]);
  const pulseOrigin = useRef(frameTicker.now);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || typeof canvas.getContext !== 'function') return;
    const dpr = Math.min(3, globalThis.devicePixelRatio || 1);
    // The width is read once and then told by the size watch: read each frame, it would lay the
    // page out again whenever anything around the road had changed.
    let cssWidth = canvas.clientWidth || 360;
    const draw = (now: number) => {
      const width = Math.round(cssWidth * dpr);
      const height = Math.round(SCENE_HEIGHT * dpr);
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      painter.paint(
        canvas,
        {
          lit,
          approaching,
          arrived,
          pulse: live ? pulseAt(now - pulseOrigin.current) : STEADY_PULSE,
          glow: glowAt(glowStartedAt, now),
        },
        dpr,
      );
    };
    draw(frameTicker.now);
    const unobserve = observeSize(canvas, (w) => {
      if (w <= 0 || w === cssWidth) return;
      cssWidth = w;
      draw(frameTicker.now);
    });
    const glowing = () => glowStartedAt !== null && frameTicker.now - glowStartedAt < ARRIVAL_GLOW_MS;
    if (!live && !glowing()) return unobserve;
    const remove = frameTicker.add((now) => {
      draw(now);
      if (!live && !glowing()) remove();
    });
    return () => {
      remove();
      unobserve();
    };
  }, [painter, lit, approaching, arrived, live, glowStartedAt]);

  return (
    <canvas
      ref={ref}
      className={styles.scene}
      style={{ height: SCENE_HEIGHT }}
      data-testid="road-canvas"
      data-lit={lit.toFixed(4)}
    />
  );
}
