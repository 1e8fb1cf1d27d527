/*
 * Draws the cards of the reading history: one with the totals of the whole log, and one per day
 * with a row for each entry. The components hold no state and read nothing themselves; entries,
 * surahs, language code and current time come in as props. Wording for ranges, details and day
 * totals comes from the history model, so these components only place the text and choose icons.
 */
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import type { Surah } from '../../../models/quran/quran_models';
import { localNumber } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import {
  dayTotalsText,
  entryDetailText,
  entryRangeText,
  formatHistoryDate,
  type HistoryDay,
  type HistoryTotals,
  isSameLocalDay,
} from './khatma_history_model';
import styles from './khatma_history_screen.module.css';

const ACCENT = 0xff2ed7b5;

/**
 * The number is turned into the language's digits once and used twice: as visible text and, joined
 * with the label, in data-stat. For 3 sessions in English that attribute reads "3 sessions", which
 * gives tests one string to compare.
 */
function Stat({ icon, value, label, code }: { icon: string; value: number; label: string; code: string }) {
  const shown = localNumber(value, code);
  return (
    <div className={styles.stat} data-testid="history-stat" data-stat={`${shown} ${label}`}>
      <MaterialIcon icon={rounded(icon)} size={22} color={ACCENT} />
      <span className={styles.statValue}>{shown}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/** Sessions, pages and minutes over the whole log. */
export function KhatmaHistorySummaryCard({ totals, code }: { totals: HistoryTotals; code: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <LiquidGlassCard borderRadius={24}>
      <div className={styles.summary} data-testid="history-summary">
        <Stat
          icon="local_fire_department"
          value={totals.sessions}
          label={t('جلسة', 'sessions', 'séances')}
          code={code}
        />
        <div className={styles.statDivider} />
        <Stat icon="menu_book" value={totals.pages} label={t('صفحة', 'pages', 'pages')} code={code} />
        <div className={styles.statDivider} />
        <Stat icon="timer" value={totals.minutes} label={t('دقيقة', 'min', 'min')} code={code} />
      </div>
    </LiquidGlassCard>
  );
}

/**
 * Two lines beside a numbered badge: what was read, then when and how much. An entry with logged
 * verses names surahs and verses in the first line; one without them shows its pages there.
 */
function LogRow({
  entry,
  index,
  surahs,
  code,
}: {
  entry: KhatmaReadingLog;
  /**
   * Position within the day counted from 1, not the stored id; the newest entry of a day is
   * therefore 1 and the numbers shift when another is logged.
   */
  index: number;
  surahs: readonly Surah[];
  code: string;
}) {
  return (
    <div className={styles.row} data-testid="history-row">
      <span className={styles.badge}>{localNumber(index, code)}</span>
      <div className={styles.rowText}>
        <span className={styles.rowRange} data-testid="history-row-range">
          {entryRangeText(entry, surahs, code)}
        </span>
        <span className={styles.rowDetail} data-testid="history-row-detail">
          {entryDetailText(entry, code)}
        </span>
      </div>
    </div>
  );
}

/** One day: its label and totals, then its entries numbered from 1. */
export function KhatmaHistoryDayCard({
  day,
  surahs,
  code,
  now,
}: {
  day: HistoryDay;
  surahs: readonly Surah[];
  code: string;
  /**
   * Handed in rather than read here, so that the cards of one render compare their day with the
   * same instant.
   */
  now: Date;
}) {
  // Compares local calendar dates, not elapsed hours: at 00:10 an entry dated the evening before
  // is no longer today, though less than an hour may have passed.
  const today = isSameLocalDay(day.date, now);
  // Rows are keyed by the stored id. An entry without one uses its creation time in milliseconds
  // plus its position, so two such entries created in the same millisecond still get different
  // keys.
  return (
    <LiquidGlassCard borderRadius={24}>
      <div data-testid="history-day" data-day={day.key}>
        <div className={styles.dayHeader}>
          <span className={styles.dayIcon}>
            <MaterialIcon icon={rounded(today ? 'today' : 'event_note')} size={18} color={ACCENT} />
          </span>
          <span className={styles.dayLabel} data-testid="history-day-label">
            {today ? trFor(code, 'اليوم', 'Today', "Aujourd'hui") : formatHistoryDate(day.date, code)}
          </span>
          <span className={styles.dayTotals} data-testid="history-day-totals">
            {dayTotalsText(day, code)}
          </span>
        </div>
        {day.entries.map((entry, i) => (
          <LogRow
            key={entry.id ?? `${entry.createdAt.getTime()}-${i}`}
            entry={entry}
            index={i + 1}
            surahs={surahs}
            code={code}
          />
        ))}
      </div>
    </LiquidGlassCard>
  );
}
