import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Argb } from '../../design/color';
import { Motion } from '../../design/motion';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { platform } from '../../platform/platform';
import type { MoonTint } from '../../services/calendar/muharram_mood';
import type { ChangeNotifier } from '../../utils/change_notifier';
import { SUN_ARC_HEIGHT } from './sun_arc_height';
import { paintSunArc } from './sun_arc_painter';
import { type SunArcInput, shouldRepaint } from './sun_arc_scene';
import styles from './today_frame.module.css';

type Look = Omit<SunArcInput, 'moment'>;
type Painted = { input: SunArcInput; width: number };

/** Paints the band at the moment of the call, unless nothing it shows moved since the last paint. */
function paint(el: HTMLCanvasElement, look: Look, width: number, last: Painted | null): Painted | null {
  const input: SunArcInput = { ...look, moment: platform.clock.now() };
  if (width <= 0 || (last && last.width === width && !shouldRepaint(last.input, input))) return last;
  const scale = globalThis.devicePixelRatio || 1;
  el.width = Math.round(width * scale);
  el.height = Math.round(SUN_ARC_HEIGHT * scale);
  const ctx = el.getContext('2d');
  if (!ctx) return last;
  const scene = paintSunArc(ctx, { width, height: SUN_ARC_HEIGHT }, input, scale);
  el.dataset.mode = scene.mode;
  const mark = scene.mode === 'day' ? scene.sun?.p : scene.moon?.p;
  el.dataset.mark = mark ? `${mark.x.toFixed(2)},${mark.y.toFixed(2)}` : '';
  return { input, width };
}

/**
 * The day-and-night band of the Today tab, drawn on its own canvas so repainting it leaves the
 * list alone. It paints at each build after its first frame and, given the Today clock, at each of
 * its notifications:
 * the sun moves without a rebuild of the band or of the column around it.
 */
export function SunArc({
  times,
  accent,
  tint = null,
  season = false,
  clock = null,
}: {
  times: PrayerTimes;
  accent: Argb;
  tint?: MoonTint | null;
  season?: boolean;
  clock?: ChangeNotifier | null;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef({ look: { times, accent, tint, season } as Look, width });
  shown.current = { look: { times, accent, tint, season }, width };

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    // Its first picture comes a frame after the column's first: the band enters after a delay, so
    // that frame is drawn without waiting for it (at once where motion is reduced and none delays it).
    if (painted.current === null && !Motion.reduced) {
      const frame = requestAnimationFrame(() => {
        painted.current = paint(el, shown.current.look, shown.current.width, painted.current);
      });
      return () => cancelAnimationFrame(frame);
    }
    painted.current = paint(el, shown.current.look, width, painted.current);
  });

  useEffect(() => {
    if (!clock) return;
    const onTick = () => {
      const el = canvas.current;
      const { look, width: w } = shown.current;
      if (el) painted.current = paint(el, look, w, painted.current);
    };
    clock.addListener(onTick);
    return () => clock.removeListener(onTick);
  }, [clock]);

  return (
    <div className={styles.sunArc} style={{ height: SUN_ARC_HEIGHT }} data-testid="sun-arc">
      <canvas ref={canvas} className={styles.sunArcCanvas} style={{ height: SUN_ARC_HEIGHT }} />
    </div>
  );
}
