// The owner console's pieces: the tone of a status, the formats of its rows, the status card and the
// tool tile.
import type { ReactNode } from 'react';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor } from '../../design/color';
import { rippleHostClass, startRipple } from '../../design/ink_ripple';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { PrayerAdjustKeys } from '../../services/prayer/prayer_times_service';
import type { Prefs } from '../../services/prefs';
import { ADMIN_EMERALD, ADMIN_NEUTRAL, ADMIN_ORANGE, ADMIN_RED, type Pick3 } from './admin_widgets';
import styles from './owner_console_screen.module.css';

/**
 * The object and the type below share a name on purpose: Tone.good works as a value and Tone as
 * the union of the four strings, so a new tone is added in one place.
 */
export const Tone = { good: 'good', warn: 'warn', bad: 'bad', neutral: 'neutral' } as const;
export type Tone = (typeof Tone)[keyof typeof Tone];

/**
 * The Record type makes the compiler ask for a colour whenever a tone is added.
 */
const TONE_COLORS: Readonly<Record<Tone, Argb>> = {
  good: ADMIN_EMERALD,
  warn: ADMIN_ORANGE,
  bad: ADMIN_RED,
  neutral: ADMIN_NEUTRAL,
};

export const toneColor = (tone: Tone): Argb => TONE_COLORS[tone];

/**
 * Taken from the same map the Hijri tool writes through, so the count and the tool agree on the
 * storage keys.
 */
const ADJUST_KEYS: readonly string[] = Object.values(PrayerAdjustKeys);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2026-03-05 07:04" in local time. */
export function consoleDate(time: Date): string {
  // getMonth counts from 0, hence the + 1: March is 2 and prints as 03.
  return `${time.getFullYear()}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())} ${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

/** The Hijri offset row: None for 0, else the signed count of days. */
export function hijriOffsetText(offset: number, t: Pick3): string {
  if (offset === 0) return t('لا شيء', 'None', 'Aucun');
  // The plus has to be added by hand, while a negative number brings its own sign: 2 gives "+2
  // day(s)" and -1 gives "-1 day(s)".
  return `${offset > 0 ? '+' : ''}${offset} ${t('يوم', 'day(s)', 'jour(s)')}`;
}

/** How many of the eight minute adjustments hold a whole number other than 0. */
export function countAdjusted(prefs: Prefs): number {
  return ADJUST_KEYS.filter((key) => {
    // Null means nothing stored, and a stored 0 is what a reset leaves; neither counts. With -5, 0
    // and 2 stored and the rest unset, the result is 2.
    const value = prefs.getInt(key);
    return value !== null && value !== 0;
  }).length;
}

/**
 * The result of one successful health read. A null text means that detail could not be named,
 * while an offset of 0 also stands for one that was not saved.
 */
export type Health = {
  versionText: string | null;
  hijriOffset: number;
  adjusted: number;
  platformText: string | null;
};

/**
 * Draws one status with optional note and rows. A row's label is both its React key and part of
 * its test id, so labels within a card must differ, and the id follows the display language.
 */
export function StatusCard({
  icon,
  caption,
  value,
  tone,
  note,
  rows,
  testId,
}: {
  icon: string;
  caption: string;
  value: string;
  tone: Tone;
  note?: string;
  rows?: readonly (readonly [string, string])[];
  testId: string;
}) {
  return (
    <div className={styles.statusCard} data-testid={testId} data-tone={tone}>
      <div className={styles.statusHead}>
        <span className={styles.statusIcon}>
          <MaterialIcon icon={rounded(icon)} size={22} color={ADMIN_EMERALD} />
        </span>
        <span className={styles.statusTexts}>
          <span className={styles.caption}>{caption}</span>
          <span className={styles.value} dir="auto" data-testid={`${testId}-value`}>
            {value}
          </span>
        </span>
        <span className={styles.dot} style={{ background: cssColor(toneColor(tone)) }} />
      </div>
      {note ? <p className={styles.note}>{note}</p> : null}
      {rows?.length ? (
        <dl className={styles.rows}>
          {rows.map(([label, text]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd dir="auto" data-testid={`${testId}-${label}`}>
                {text}
              </dd>
            </div>
          ))}
        </dl>
      ) : null}
    </div>
  );
}

/**
 * A tile that is not enabled shows a lock in place of the chevron, and loses its ripple and its
 * click handler as well as being a disabled button.
 */
export function ToolTile({
  icon,
  title,
  subtitle,
  enabled,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  subtitle: string;
  enabled: boolean;
  onTap?: () => void;
  testId: string;
}) {
  const body: ReactNode = (
    <>
      <MaterialIcon icon={rounded(icon)} size={24} color={ADMIN_EMERALD} />
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileSubtitle}>{subtitle}</span>
      </span>
      {enabled ? (
        <AppChevron size={20} />
      ) : (
        <MaterialIcon icon={rounded('lock')} size={18} color={0x8affffff} />
      )}
    </>
  );
  return (
    <button
      type="button"
      className={enabled ? `${styles.tile} ${rippleHostClass}` : `${styles.tile} ${styles.tileOff}`}
      disabled={!enabled}
      onPointerDown={enabled ? (e) => startRipple(e.currentTarget, e.clientX, e.clientY) : undefined}
      onClick={enabled ? onTap : undefined}
      data-testid={testId}
      data-enabled={enabled}
    >
      {body}
    </button>
  );
}
