import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { type Argb, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { formatWalkDate, formatWalkDuration, formatWalkNumber } from '../../services/arbaeen/arbaeen_format';
import type { ArbaeenWalk } from '../../services/arbaeen/arbaeen_walk';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './walk_views.module.css';

/** A swipe released past this share of the tile's width asks to delete. */
export const DISMISS_THRESHOLD = 0.4;
const SLOP_PX = 8;

/**
 * Steps, km with two decimals and time on the road, in the language's digits; a walk with no step
 * counted (no step counter where it was walked) shows what was measured only.
 */
export function pastWalkStats(walk: ArbaeenWalk, lang: string, nowMs: number): string {
  const steps = formatWalkNumber(walk.totalSteps);
  const km = walk.distanceKm.toFixed(2);
  const time = formatWalkDuration(walk.elapsedMs(nowMs));
  const counted = walk.totalSteps > 0;
  return trFor(
    lang,
    localDigits(`${counted ? `${steps} خطوة · ` : ''}${km} كم · ${time}`, 'ar'),
    `${counted ? `${steps} steps · ` : ''}${km} km · ${time}`,
    `${counted ? `${steps} pas · ` : ''}${km} km · ${time}`,
  );
}

type Drag = { id: number; x0: number; y0: number; dx: number; horizontal: boolean | null; width: number };

/**
 * One finished walk. A tap or a swipe towards the start edge asks to delete it; the tile always
 * slides back, and leaves the list only when the walk is gone from it.
 */
export function PastWalkTile({
  walk,
  lang,
  gold,
  nowMs,
  onDelete,
}: {
  walk: ArbaeenWalk;
  lang: string;
  gold: Argb;
  nowMs: number;
  onDelete: () => void;
}) {
  const rtl = lang === 'ar';
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  // Towards the start edge: leftwards in left-to-right layouts.
  const towardsStart = (dx: number) => (rtl ? Math.max(0, dx) : Math.min(0, dx));

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current !== null) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      dx: 0,
      horizontal: null,
      width: e.currentTarget.offsetWidth || 1,
    };
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    if (d.horizontal === null) {
      const dy = e.clientY - d.y0;
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setDragging(true);
      }
    }
    if (!d.horizontal) return;
    d.dx = towardsStart(dx);
    setOffset(d.dx);
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.horizontal) {
      swallowClick.current = true;
      setDragging(false);
      setOffset(0);
      if (Math.abs(d.dx) >= d.width * DISMISS_THRESHOLD) onDelete();
    }
  };
  const cancel = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };

  return (
    <div className={styles.tileFrame} data-testid="past-walk" data-walk-id={walk.id}>
      <div
        className={styles.tileBehind}
        style={{ background: cssColorAt(gold, 0.55), opacity: offset === 0 ? 0 : 1 }}
        aria-hidden="true"
      >
        <MaterialIcon icon={rounded('delete')} size={24} color={0xffffffff} />
      </div>
      <div
        className={styles.tileSlide}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
        onClickCapture={(e) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
        }}
      >
        <LiquidGlassCard
          borderRadius={24}
          padding={{ x: 14, y: 12 }}
          accentColor={gold}
          onTap={() => {
            if (swallowClick.current) {
              swallowClick.current = false;
              return;
            }
            onDelete();
          }}
        >
          <div className={styles.tileRow}>
            <span className={styles.tileDisc} style={{ background: cssColorAt(gold, 0.9) }}>
              <MaterialIcon icon={rounded('directions_walk')} size={20} color={0xffffffff} />
            </span>
            <span className={styles.tileLines}>
              <span className={styles.tileDate}>
                {/* Day, month, year read left to right in every language. */}
                <bdi dir="ltr">{formatWalkDate(walk.startedAt)}</bdi>
              </span>
              <span className={styles.tileStats} data-testid="past-walk-stats">
                {pastWalkStats(walk, lang, nowMs)}
              </span>
            </span>
            <MaterialIcon icon={rounded('delete_outline')} size={20} color={0x66ffffff} />
          </div>
        </LiquidGlassCard>
      </div>
    </div>
  );
}
