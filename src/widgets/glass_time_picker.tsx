import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import type { NavigatorState } from '../app/navigation/navigator_state';
import { useNavigator } from '../app/navigation/navigator_view';
import { blackAt, boxShadowCss } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { currentLanguageCode, trFor } from '../l10n/localization_helper';
import { useLocaleInfo } from '../providers/locale_scope';
import { glassDialogRoute } from './glass_dialogs';
import styles from './glass_time_picker.module.css';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'am' | 'pm';
type DialMode = 'hour' | 'minute';

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** A valid time from any numbers: whole values, hours held to 0–23 and minutes to 0–59. */
export function clampTimeOfDay(time: { hour: number; minute: number }): TimeOfDay {
  const whole = (v: number, max: number) =>
    Number.isFinite(v) ? Math.min(max, Math.max(0, Math.trunc(v))) : 0;
  return { hour: whole(time.hour, 23), minute: whole(time.minute, 59) };
}

/** The hour on a twelve-hour face (12 for midnight and noon) and its period. */
export function toTwelveHour(hour: number): { hour12: number; period: DayPeriod } {
  return { hour12: hour % 12 === 0 ? 12 : hour % 12, period: hour < 12 ? 'am' : 'pm' };
}

export function fromTwelveHour(hour12: number, period: DayPeriod): number {
  return (hour12 % 12) + (period === 'pm' ? 12 : 0);
}

/** The angle of a point from the dial's centre: 0 at twelve o'clock, growing clockwise, in [0, 2π). */
export function dialAngle(dx: number, dy: number): number {
  return wrap(Math.atan2(dx, -dy), 2 * Math.PI);
}

/**
 * The hour a touch picks. On a twelve-hour face the period is kept; on a 24-hour face the outer
 * ring holds 1 to 12 and the inner ring 13 to 23 and 00.
 */
export function hourAtDial(
  angle: number,
  options: { use24h: boolean; inner: boolean; period: DayPeriod },
): number {
  const step = wrap(Math.round(angle / (Math.PI / 6)), 12);
  if (!options.use24h) return fromTwelveHour(step === 0 ? 12 : step, options.period);
  if (options.inner) return step === 0 ? 0 : step + 12;
  return step === 0 ? 12 : step;
}

export function minuteAtDial(angle: number): number {
  return wrap(Math.round(angle / (Math.PI / 30)), 60);
}

/** The typed time, or null when a field is empty or out of range for the face in use. */
export function parseTypedTime(
  hourText: string,
  minuteText: string,
  options: { use24h: boolean; period: DayPeriod },
): TimeOfDay | null {
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return null;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59) return null;
  if (options.use24h) return hour <= 23 ? { hour, minute } : null;
  if (hour < 1 || hour > 12) return null;
  return { hour: fromTwelveHour(hour, options.period), minute };
}

/** Whether the language writes times on a 24-hour clock. */
export function usesTwentyFourHours(languageCode: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(languageCode, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const DIAL = 256;
const OUTER_R = 102;
const INNER_R = 68;
const LABEL_R = 20;

function labelPosition(index: number, radius: number): { x: number; y: number } {
  const a = (index / 12) * 2 * Math.PI;
  return { x: DIAL / 2 + radius * Math.sin(a), y: DIAL / 2 - radius * Math.cos(a) };
}

function Dial({
  mode,
  time,
  use24h,
  onPick,
  onRelease,
}: {
  mode: DialMode;
  time: TimeOfDay;
  use24h: boolean;
  onPick: (time: TimeOfDay) => void;
  onRelease: () => void;
}) {
  const ref = useRef<SVGSVGElement>(null);
  const dragging = useRef(false);
  const { period } = toTwelveHour(time.hour);

  const pick = (e: ReactPointerEvent) => {
    const rect = ref.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return;
    const scale = DIAL / rect.width;
    const dx = (e.clientX - rect.left) * scale - DIAL / 2;
    const dy = (e.clientY - rect.top) * scale - DIAL / 2;
    const angle = dialAngle(dx, dy);
    if (mode === 'minute') return onPick({ hour: time.hour, minute: minuteAtDial(angle) });
    const inner = use24h && Math.hypot(dx, dy) < (OUTER_R + INNER_R) / 2;
    onPick({ hour: hourAtDial(angle, { use24h, inner, period }), minute: time.minute });
  };

  type Label = { text: string; index: number; radius: number; selected: boolean };
  const labels: Label[] = [];
  if (mode === 'minute') {
    for (let i = 0; i < 12; i++) {
      labels.push({ text: pad2(i * 5), index: i, radius: OUTER_R, selected: time.minute === i * 5 });
    }
  } else {
    for (let i = 0; i < 12; i++) {
      const outer = i === 0 ? 12 : i;
      const selected = use24h ? time.hour === outer : toTwelveHour(time.hour).hour12 === outer;
      labels.push({ text: String(outer), index: i, radius: OUTER_R, selected });
      if (use24h) {
        const innerHour = i === 0 ? 0 : i + 12;
        labels.push({ text: pad2(innerHour), index: i, radius: INNER_R, selected: time.hour === innerHour });
      }
    }
  }

  let handIndex: number;
  let handRadius = OUTER_R;
  if (mode === 'minute') {
    handIndex = time.minute / 5;
  } else {
    handIndex = time.hour % 12;
    if (use24h && (time.hour === 0 || time.hour > 12)) handRadius = INNER_R;
  }
  const hand = labelPosition(handIndex, handRadius);

  return (
    <svg
      ref={ref}
      className={styles.dial}
      viewBox={`0 0 ${DIAL} ${DIAL}`}
      role="presentation"
      data-dial={mode}
      onPointerDown={(e) => {
        dragging.current = true;
        (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
        pick(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) pick(e);
      }}
      onPointerUp={() => {
        if (!dragging.current) return;
        dragging.current = false;
        onRelease();
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      <circle cx={DIAL / 2} cy={DIAL / 2} r={DIAL / 2} className={styles.dialFace} />
      <line x1={DIAL / 2} y1={DIAL / 2} x2={hand.x} y2={hand.y} className={styles.hand} />
      <circle cx={DIAL / 2} cy={DIAL / 2} r={4} className={styles.handDot} />
      <circle cx={hand.x} cy={hand.y} r={LABEL_R} className={styles.handDot} />
      {labels.map((l) => {
        const p = labelPosition(l.index, l.radius);
        return (
          <text
            key={`${l.radius}-${l.index}`}
            x={p.x}
            y={p.y}
            className={l.radius === INNER_R ? `${styles.dialText} ${styles.dialInner}` : styles.dialText}
            data-selected={l.selected || undefined}
            textAnchor="middle"
            dominantBaseline="central"
          >
            {l.text}
          </text>
        );
      })}
    </svg>
  );
}

/** The time picker dialog in the app's dark emerald look; OK pops the chosen time, Cancel nothing. */
export function GlassTimePicker({ initial, use24h }: { initial: TimeOfDay; use24h: boolean }) {
  const navigator = useNavigator();
  const { code } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const [time, setTime] = useState(() => clampTimeOfDay(initial));
  const [mode, setMode] = useState<DialMode>('hour');
  const [entry, setEntry] = useState<'dial' | 'input'>('dial');
  const [typed, setTyped] = useState<{ hour: string; minute: string } | null>(null);
  const { hour12, period } = toTwelveHour(time.hour);
  const shownHour = use24h ? pad2(time.hour) : String(hour12);

  const typedTime = typed ? parseTypedTime(typed.hour, typed.minute, { use24h, period }) : time;
  const setPeriod = (next: DayPeriod) => {
    setTime((current) => ({
      hour: fromTwelveHour(toTwelveHour(current.hour).hour12, next),
      minute: current.minute,
    }));
  };
  const toggleEntry = () => {
    if (entry === 'dial') {
      setTyped({ hour: shownHour, minute: pad2(time.minute) });
      setEntry('input');
    } else {
      if (typedTime) setTime(typedTime);
      setTyped(null);
      setEntry('dial');
    }
  };

  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      data-glass-time-picker=""
      style={{ boxShadow: boxShadowCss(blackAt(0.45), 0, 8, 16) }}
    >
      <div className={styles.help}>
        {entry === 'dial'
          ? t('اختر الوقت', 'Select time', "Sélectionner l'heure")
          : t('أدخل الوقت', 'Enter time', "Saisir l'heure")}
      </div>
      <div className={styles.header} dir="ltr">
        {entry === 'dial' ? (
          <>
            <button
              type="button"
              className={styles.field}
              data-field="hour"
              data-selected={mode === 'hour' || undefined}
              aria-label={t('الساعة', 'Hour', 'Heure')}
              onClick={() => setMode('hour')}
            >
              {shownHour}
            </button>
            <span className={styles.colon}>:</span>
            <button
              type="button"
              className={styles.field}
              data-field="minute"
              data-selected={mode === 'minute' || undefined}
              aria-label={t('الدقيقة', 'Minute', 'Minute')}
              onClick={() => setMode('minute')}
            >
              {pad2(time.minute)}
            </button>
          </>
        ) : (
          <>
            <input
              className={styles.field}
              inputMode="numeric"
              maxLength={2}
              data-field="hour"
              aria-label={t('الساعة', 'Hour', 'Heure')}
              aria-invalid={typedTime === null || undefined}
              value={typed?.hour ?? ''}
              onChange={(e) => setTyped((v) => ({ hour: e.target.value, minute: v?.minute ?? '' }))}
            />
            <span className={styles.colon}>:</span>
            <input
              className={styles.field}
              inputMode="numeric"
              maxLength={2}
              data-field="minute"
              aria-label={t('الدقيقة', 'Minute', 'Minute')}
              aria-invalid={typedTime === null || undefined}
              value={typed?.minute ?? ''}
              onChange={(e) => setTyped((v) => ({ hour: v?.hour ?? '', minute: e.target.value }))}
            />
          </>
        )}
        {use24h ? null : (
          <div className={styles.period}>
            {(['am', 'pm'] as const).map((p) => (
              <button
                key={p}
                type="button"
                aria-pressed={period === p}
                className={period === p ? `${styles.periodItem} ${styles.periodOn}` : styles.periodItem}
                data-period={p}
                onClick={() => setPeriod(p)}
              >
                {p === 'am' ? t('ص', 'AM', 'AM') : t('م', 'PM', 'PM')}
              </button>
            ))}
          </div>
        )}
      </div>
      {entry === 'dial' ? (
        <div className={styles.dialBox}>
          <Dial
            mode={mode}
            time={time}
            use24h={use24h}
            onPick={setTime}
            onRelease={() => {
              if (mode === 'hour') setMode('minute');
            }}
          />
        </div>
      ) : null}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.entryMode}
          aria-label={
            entry === 'dial'
              ? t('أدخل الوقت', 'Enter time', "Saisir l'heure")
              : t('اختر الوقت', 'Select time', "Sélectionner l'heure")
          }
          data-action="entry-mode"
          onClick={toggleEntry}
        >
          <MaterialIcon icon={rounded(entry === 'dial' ? 'keyboard' : 'schedule')} size={24} />
        </button>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.textButton}
          data-action="cancel"
          onClick={() => navigator.pop()}
        >
          {t('إلغاء', 'Cancel', 'Annuler')}
        </button>
        <button
          type="button"
          className={styles.textButton}
          data-action="ok"
          disabled={typedTime === null}
          onClick={() => {
            if (typedTime) navigator.pop<TimeOfDay>(typedTime);
          }}
        >
          {t('حسنًا', 'OK', 'OK')}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the time picker on `navigator`, starting at `initial`. Resolves with the chosen time, or
 * undefined when it is cancelled or dismissed.
 */
export function pickGlassTime(
  navigator: NavigatorState,
  initial: TimeOfDay,
  options: { use24h?: boolean; languageCode?: string } = {},
): Promise<TimeOfDay | undefined> {
  const use24h = options.use24h ?? usesTwentyFourHours(options.languageCode ?? currentLanguageCode());
  return navigator.push<TimeOfDay>(
    glassDialogRoute(() => <GlassTimePicker initial={initial} use24h={use24h} />),
  );
}
