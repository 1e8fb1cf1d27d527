/*
 * Lays out drifting text buttons and faint lights from two pieces of state: an angle moved by the
 * frame ticker and the measured width of the box. Every change of either renders again, and
 * cosmosLayout turns the pair into positions and opacities. The surfaced encounter and those on
 * the horizon report taps through separate callbacks, so the parent decides what opens.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColorAt } from '../../../design/color';
import { frameTicker } from '../../../design/frame_ticker';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useReducedMotion } from '../../../design/motion';
import type { EncounterShape } from '../encounter/encounter_shapes';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import { closingText, conditionLabel, cosmosLayout } from './cosmos_layout';
import styles from './wisdom_hub.module.css';

const TURN_MS = 30_000;
const forward = rounded('arrow_forward', true);

/** One surfaced encounter and up to two on its horizon, over a few faint far lights. */
export function WisdomCosmos({
  lang,
  surfaced,
  horizon,
  onSurfacedTap,
  onOpenEncounter,
}: {
  lang: string;
  surfaced: EncounterShape;
  horizon: readonly EncounterShape[];
  onSurfacedTap: () => void;
  onOpenEncounter: (encounter: EncounterShape) => void;
}) {
  const reduced = useReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  // An angle in radians, from 0 up to but not including 2π; it stays at 0 when motion is reduced
  // from the start.
  const [t, setT] = useState(0);
  // Zero until the first effect has measured the box, as the element does not exist during the
  // first render.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Where ResizeObserver does not exist the first measurement stands and later resizes go
    // unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Changing the motion setting runs this again: the old ticker callback is removed by the cleanup
  // that add returned, and a new one counts from its own first frame.
  useEffect(() => {
    if (reduced) return;
    let start: number | null = null;
    return frameTicker.add((now) => {
      start ??= now;
      // 7,500 ms after the first frame is a quarter of TURN_MS, so t is π/2. Each frame sets state
      // and so renders the whole component.
      setT((((now - start) % TURN_MS) / TURN_MS) * 2 * Math.PI);
    });
  }, [reduced]);

  // Horizon places are looked up by index below, which is why the encounters are cut to two before
  // they are drawn.
  const layout = cosmosLayout(t, width);
  const ar = lang === 'ar';
  const family = ar ? 'Amiri, serif' : undefined;
  // The outer box stays left to right in every language, while each button sets its own direction
  // for its text.
  return (
    <div ref={box} className={styles.cosmos} data-testid="wisdom-cosmos" dir="ltr">
      {layout.farLights.map((light, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the five lights never change places
          key={i}
          className={styles.farLight}
          style={{
            left: light.left,
            top: light.top,
            opacity: light.opacity,
            boxShadow: `0 0 6px ${cssColorAt(WISDOM_GOLD, light.opacity / 2)}`,
          }}
        />
      ))}
      {horizon.slice(0, 2).map((encounter, i) => (
        <button
          type="button"
          key={encounter.id}
          className={styles.fragment}
          data-testid="cosmos-horizon"
          dir={ar ? 'rtl' : 'ltr'}
          style={{ ...layout.horizon[i], opacity: 0.36, maxWidth: 0.4 * width }}
          onClick={() => onOpenEncounter(encounter)}
        >
          <span className={styles.label} style={{ fontFamily: family }}>
            {conditionLabel(encounter, lang).toUpperCase()}
          </span>
          <span className={styles.closing} style={{ fontFamily: family }}>
            {closingText(encounter, lang)}
          </span>
        </button>
      ))}
      <button
        type="button"
        className={styles.fragment}
        data-testid="cosmos-surfaced"
        dir={ar ? 'rtl' : 'ltr'}
        style={{ left: 24, top: 14, opacity: layout.anchorOpacity, maxWidth: 0.46 * width }}
        onClick={onSurfacedTap}
      >
        <span className={`${styles.label} ${styles.anchorLabel}`} style={{ fontFamily: family }}>
          {conditionLabel(surfaced, lang).toUpperCase()}
        </span>
        <span className={styles.closing} style={{ fontFamily: family }}>
          {closingText(surfaced, lang)}
        </span>
        <span className={styles.arrowRow}>
          <span className={styles.arrowLine} />
          <MaterialIcon icon={forward} size={14} color={WISDOM_GOLD} />
        </span>
      </button>
    </div>
  );
}
