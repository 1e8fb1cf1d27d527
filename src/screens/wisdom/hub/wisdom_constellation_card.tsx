/*
 * Paints the scene on a canvas behind a heading, with the frame ticker driving the motion. The
 * scene comes in as a prop and is read through a ref, while rotation and pulse are worked out from
 * the time since the first frame. With reduced motion a single still picture is painted instead.
 */
import { useEffect, useRef } from 'react';
import { frameTicker } from '../../../design/frame_ticker';
import { useReducedMotion } from '../../../design/motion';
import { trFor } from '../../../l10n/localization_helper';
import { AppWidgets } from '../../../widgets/app_widgets';
import { IlluminateText } from '../views/illuminate_text';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import { type ConstellationScene, paintConstellation } from './constellation_painter';
import { ARABIC_CAPS } from './wisdom_hero_card';
import styles from './wisdom_hub.module.css';

const TURN_MS = 120_000;
const PULSE_MS = 3_000;

/** The sky of the user's themes, gems and encounters, turning once every two minutes. */
export function WisdomConstellationCard({
  lang,
  scene,
}: {
  lang: string;
  /** Taken when the hub builds; the rotation and pulse are the card's own. */
  scene: Omit<ConstellationScene, 'rotation' | 'pulse'>;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduced = useReducedMotion();
  // The ref lets the running paint loop read the newest scene. As an effect dependency, each new
  // scene object would restart the loop and throw the rotation back to 0.
  const current = useRef(scene);
  current.current = scene;

  useEffect(() => {
    let start: number | null = null;
    const paint = (now: number) => {
      const el = canvas.current;
      const ctx = el?.getContext?.('2d');
      if (!el || !ctx) return;
      start ??= now;
      const elapsed = now - start;
      // Assigning a canvas size wipes its bitmap, so it is set only when the laid-out size has
      // changed.
      if (el.width !== el.clientWidth || el.height !== el.clientHeight) {
        el.width = el.clientWidth;
        el.height = el.clientHeight;
      }
      // Runs from 0 to 2 over six seconds and is folded into a rise and fall: at 4,500 ms beat is
      // 1.5 and the pulse 0.5.
      const beat = (elapsed % (2 * PULSE_MS)) / PULSE_MS;
      paintConstellation(ctx, el.width, el.height, {
        ...current.current,
        rotation: ((elapsed % TURN_MS) / TURN_MS) * 2 * Math.PI,
        pulse: beat <= 1 ? beat : 2 - beat,
      });
    };
    // One call at time 0 gives rotation 0 and pulse 0, and nothing is registered with the ticker.
    if (reduced) {
      paint(0);
      return;
    }
    return frameTicker.add(paint);
  }, [reduced]);

  return AppWidgets.glassCard(
    <div className={styles.constellation} data-testid="wisdom-constellation">
      <canvas ref={canvas} />
      <IlluminateText
        className={styles.heading}
        text={trFor(lang, 'كَوْكَبَتُك', 'YOUR CONSTELLATION', 'TA CONSTELLATION')}
        color={WISDOM_GOLD}
        style={lang === 'ar' ? ARABIC_CAPS : undefined}
      />
    </div>,
    { padding: 0 },
  );
}
