import { useRef, useState } from 'react';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { FASTING_TYPE, type QadaaHistoryEntry } from '../../../services/qadaa/qadaa_history_entry';
import { historyText, historyTypeName } from '../../../services/qadaa/report/qadaa_texts';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './history.module.css';
import { historyDateLine } from './history_language';

/** Part of the row's width past which a released swipe asks to delete. */
const DELETE_AT = 0.35;
const COLLAPSE_MS = 300;

export const entryColor = (e: QadaaHistoryEntry): Argb =>
  e.prayerType === FASTING_TYPE ? FASTING_GOLD : PRAYER_EMERALD;

export function entryTitle(e: QadaaHistoryEntry, code: string): string {
  const name = historyTypeName(e.prayerType, code);
  return localDigits(e.count < 0 ? `✓ ${name} (${-e.count})` : `+ ${name} (${e.count})`, code);
}

function entryIcon(e: QadaaHistoryEntry): string {
  if (e.prayerType === FASTING_TYPE) return 'bedtime';
  return e.count < 0 ? 'check_circle' : 'add_circle';
}

/**
 * One recorded change. It swipes only from its end edge toward its start edge; a swipe carried far
 * enough asks `confirm`, and a yes collapses the row before `onDelete` runs.
 */
export function HistoryRow({
  entry,
  code,
  rtl,
  confirm,
  onDelete,
}: {
  entry: QadaaHistoryEntry;
  code: string;
  rtl: boolean;
  confirm: () => Promise<boolean>;
  onDelete: () => void;
}) {
  const [dx, setDx] = useState(0);
  const [collapsing, setCollapsing] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; live: boolean } | null>(null);
  const width = useRef(1);
  const color = entryColor(entry);
  // Toward the start edge: left in a left-to-right layout, right in Arabic.
  const towardStart = (raw: number) => (rtl ? Math.max(0, raw) : Math.min(0, raw));

  const release = async () => {
    const g = drag.current;
    drag.current = null;
    if (!g?.live) return;
    if (Math.abs(dx) < width.current * DELETE_AT) {
      setDx(0);
      return;
    }
    setDx(rtl ? width.current : -width.current);
    if (await confirm()) {
      setCollapsing(true);
      setTimeout(onDelete, COLLAPSE_MS);
    } else {
      setDx(0);
    }
  };

  return (
    <div
      className={styles.slot}
      data-history-row={`${entry.timestampText}|${entry.prayerType}|${entry.count}`}
      style={collapsing ? { maxHeight: 0, opacity: 0 } : { maxHeight: 200 }}
    >
      {dx !== 0 ? (
        <div className={styles.under} aria-hidden="true">
          <span>{historyText('Delete', code)}</span>
          <MaterialIcon icon={rounded('delete')} size={22} color={0xffffffff} />
        </div>
      ) : null}
      <div
        className={styles.swiper}
        style={{
          transform: `translateX(${dx}px)`,
          transition: drag.current?.live ? 'none' : 'transform 220ms ease-out',
        }}
        onPointerDown={(e) => {
          width.current = e.currentTarget.getBoundingClientRect().width || 1;
          drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, live: false };
        }}
        onPointerMove={(e) => {
          const g = drag.current;
          if (!g || g.id !== e.pointerId) return;
          const mx = e.clientX - g.x;
          if (!g.live) {
            if (Math.abs(e.clientY - g.y) > 10 && Math.abs(e.clientY - g.y) > Math.abs(mx)) {
              drag.current = null;
              return;
            }
            if (Math.abs(mx) < 8 || towardStart(mx) === 0) return;
            g.live = true;
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          setDx(towardStart(mx));
        }}
        onPointerUp={() => void release()}
        onPointerCancel={() => {
          drag.current = null;
          setDx(0);
        }}
      >
        <LiquidGlassCard padding={14} borderRadius={16} accentColor={FASTING_GOLD}>
          <div className={styles.row}>
            <span className={styles.badge} style={{ background: cssColor(withOpacity(color, 0.18)) }}>
              <MaterialIcon icon={rounded(entryIcon(entry))} size={22} color={color} />
            </span>
            <div className={styles.rowText}>
              <div className={styles.rowTitle}>{entryTitle(entry, code)}</div>
              <div className={styles.rowDate}>{historyDateLine(entry.timestamp, code)}</div>
              {entry.note ? <div className={styles.rowNote}>{`📝 ${entry.note}`}</div> : null}
            </div>
          </div>
        </LiquidGlassCard>
      </div>
    </div>
  );
}
