import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { AppColors } from '../../../design/app_colors';
import { cssColor, whiteAt, withOpacity } from '../../../design/color';
import { DragVelocity } from '../../../design/drag_velocity';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { Motion } from '../../../design/motion';
import { trFor } from '../../../l10n/localization_helper';
import type { CalendarReminder } from '../../../models/calendar/calendar_reminder';
import { GregorianDate } from '../../../models/calendar/gregorian_date';
import { platform } from '../../../platform/platform';
import styles from './reminder_card.module.css';
import { formatHm, formatLongDate, hijriTile } from './reminder_format';

const EMERALD = AppColors.emerald;
const RED = 0xfff44336;
/** A release past this share of the card's width, or a fling, completes the swipe. */
const DISMISS_SHARE = 0.4;
const FLING_PX_PER_S = 700;
const SETTLE_MS = 220;

/**
 * Where a swipe ends, for a drag of `dx` px (negative leftward) on a card `width` wide: only from the
 * end edge toward the start (leftward in left-to-right text, rightward in right-to-left).
 */
export function swipeOutcome(
  dx: number,
  velocity: number,
  width: number,
  dir: 'ltr' | 'rtl',
): 'dismiss' | 'back' {
  const toward = dir === 'rtl' ? 1 : -1;
  const travel = dx * toward;
  const speed = velocity * toward;
  if (travel <= 0) return 'back';
  return travel >= width * DISMISS_SHARE || speed > FLING_PX_PER_S ? 'dismiss' : 'back';
}

/** One saved reminder; swiping it away toward the start edge deletes it. */
export function ReminderCard({
  reminder,
  languageCode,
  dir,
  nowMs,
  onDismissed,
}: {
  reminder: CalendarReminder;
  languageCode: string;
  dir: 'ltr' | 'rtl';
  nowMs: number;
  onDismissed: (reminder: CalendarReminder) => void;
}) {
  const past = reminder.dateTime.getTime() < nowMs;
  const tile = hijriTile(reminder.dateTime, languageCode);
  const day = GregorianDate.fromLocal(reminder.dateTime);
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    dx: number;
    velocity: DragVelocity;
    live: boolean;
  } | null>(null);
  const [gone, setGone] = useState(false);
  const toward = dir === 'rtl' ? 1 : -1;

  const place = (dx: number, animate: boolean) => {
    const el = ref.current;
    if (!el) return;
    el.style.transition = animate && !Motion.reduced ? `transform ${SETTLE_MS}ms ease-out` : '';
    el.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    // The red panel shows only while the card moves off it.
    if (dx === 0 && !animate) delete el.parentElement?.dataset.swiping;
    else if (el.parentElement) el.parentElement.dataset.swiping = '';
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    if (gone || e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      dx: 0,
      velocity: new DragVelocity(),
      live: false,
    };
    drag.current.velocity.add(e.timeStamp, e.clientX, e.clientY);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.live) {
      // A mostly vertical move is the list scrolling.
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(e.clientY - d.y)) {
        if (Math.abs(e.clientY - d.y) > 8) drag.current = null;
        return;
      }
      d.live = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    d.velocity.add(e.timeStamp, e.clientX, e.clientY);
    d.dx = dx;
    // Only toward the start edge; the other way the card stays put.
    place(dx * toward > 0 ? dx : 0, false);
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.live) return;
    const width = ref.current?.offsetWidth ?? 1;
    const v = d.velocity.release(e.timeStamp, e.clientX, e.clientY).x;
    if (swipeOutcome(d.dx, v, width, dir) === 'dismiss') {
      setGone(true);
      place(toward * width * 1.1, true);
      const finish = () => onDismissed(reminder);
      if (Motion.reduced) finish();
      else platform.clock.setTimeout(finish, SETTLE_MS);
    } else {
      place(0, true);
      platform.clock.setTimeout(() => {
        if (!drag.current) place(0, false);
      }, SETTLE_MS);
    }
  };

  const fill = past ? whiteAt(0.03) : whiteAt(0.06);
  const border = past ? whiteAt(0.1) : withOpacity(EMERALD, 0.3);
  return (
    <div className={styles.slot} data-testid={`reminder_${reminder.id}`} data-past={past || undefined}>
      <div className={styles.behind} style={{ background: cssColor(withOpacity(RED, 0.2)) }}>
        <MaterialIcon icon={rounded('delete')} size={24} color={RED} />
      </div>
      <div
        ref={ref}
        className={styles.card}
        style={{ background: cssColor(fill), borderColor: cssColor(border) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={styles.tile}
          style={{
            background: cssColor(withOpacity(EMERALD, past ? 0.1 : 0.2)),
            color: cssColor(past ? whiteAt(0.4) : EMERALD),
          }}
        >
          <span className={styles.tileDay}>{tile.day}</span>
          <span className={styles.tileMonth}>{tile.month}</span>
        </div>
        <div className={styles.texts}>
          {reminder.title !== '' ? (
            <span className={styles.title} style={{ color: cssColor(past ? whiteAt(0.5) : 0xffffffff) }}>
              {reminder.title}
            </span>
          ) : null}
          <span className={styles.date}>{formatLongDate(day, languageCode)}</span>
          <span
            className={styles.time}
            style={{ color: cssColor(past ? whiteAt(0.4) : withOpacity(EMERALD, 0.8)) }}
          >
            {formatHm(reminder.dateTime)}
          </span>
        </div>
        {past ? <span className={styles.badge}>{trFor(languageCode, 'مضى', 'Past', 'Passé')}</span> : null}
      </div>
    </div>
  );
}
