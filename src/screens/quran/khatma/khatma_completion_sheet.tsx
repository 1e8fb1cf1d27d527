/*
 * Shows a sheet that celebrates a finished plan, at most once for each completion of a saved plan.
 * The opening function remembers the completion in a set shared by the whole module, puts the
 * sheet on the navigator, waits for it to close and then starts a new plan if that button was
 * pressed. The sheet itself only draws and reports presses through its callbacks. Days, dates and
 * pages are ready at the first draw, while the verse count is filled in when the database answers.
 */
import { useEffect, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { arabicDir, trFor } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import {
  completionDateText,
  completionDays,
  completionMoment,
  endedWithSurah,
  planVerseCount,
} from './khatma_completion_figures';
import { KhatmaCompletionVerseCard } from './khatma_completion_verse_card';
import { surahName } from './khatma_history_model';
import { KhatmaSheetHandle, showKhatmaSheet } from './khatma_sheet_route';
import styles from './khatma_sheets.module.css';

const ACCENT = '#2ed7b5';
const GOLD = '#d4a574';

/**
 * The sheet does not close itself after either button, so both callbacks have to take it off the
 * navigator.
 */
export type KhatmaCompletionSheetProps = {
  plan: Khatma;
  onStartNew: () => void;
  onClose: () => void;
};

// Completions already celebrated, by plan and completion time: a second call for the same completion
// opens nothing, while a plan restarted and completed again is celebrated again.
const celebrated = new Set<string>();

export function resetCelebratedPlansForTests(): void {
  celebrated.clear();
}

/**
 * Celebrates a completed plan (pass the plan as read back after the completing write). It opens
 * once per completion: a repeated call (a double tap, a reload racing the first) resolves at once
 * to false. `startNew` runs after the sheet has closed.
 */
export async function showKhatmaCompletionSheet(
  navigator: NavigatorState,
  plan: Khatma,
  { startNew }: { startNew: () => void },
): Promise<boolean> {
  // A plan without an id cannot be told from another one, so it skips this check and opens on
  // every call.
  if (plan.id !== null) {
    // For plan 9 the key is "9@" and the completion time in milliseconds. With no stored time it
    // stays "9@", so such a plan is celebrated once until the set is cleared.
    const key = `${plan.id}@${plan.completedAt?.getTime() ?? ''}`;
    if (celebrated.has(key)) return false;
    // Must stay ahead of the first await: a second call made meanwhile would otherwise pass the
    // check and open another sheet.
    celebrated.add(key);
  }
  void AppHaptics.warning();
  let chosenNew = false;
  await showKhatmaSheet(
    navigator,
    { heightFactor: 0.88, dismissible: false, name: 'khatma-completion' },
    () => (
      <KhatmaCompletionSheet
        plan={plan}
        onStartNew={() => {
          // Set before the pop, because closing the sheet is what lets the waiting function go on
          // to read it.
          chosenNew = true;
          navigator.pop();
        }}
        onClose={() => navigator.pop()}
      />
    ),
  );
  // Runs after the await, so whatever the callback opens does not meet a sheet that is still up.
  if (chosenNew) startNew();
  return true;
}

/**
 * Null means not counted yet. A failed count is logged and also leaves null, so the box keeps its
 * "…" and the rest of the sheet is unaffected.
 */
function useVerseCount(plan: Khatma): number | null {
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    let shown = true;
    planVerseCount(plan).then(
      (n) => {
        // The count may finish after the sheet has closed or moved to another plan; the cleanup
        // below clears the flag so that a late result is dropped.
        if (shown) setCount(n);
      },
      (error) => debugPrint(`[KhatmaCompletion] verses of plan ${plan.id} uncounted: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [plan]);
  return count;
}

function StatBox({
  emoji,
  value,
  label,
  colour,
}: {
  /**
   * The value arrives as finished text, with its digits already in the sheet's language.
   */
  emoji: string;
  value: string;
  label: string;
  colour: string;
}) {
  return (
    <div className={styles.statBox} data-testid="completion-stat">
      <span className={styles.statEmoji}>{emoji}</span>
      <span className={styles.statValue} style={{ color: colour }}>
        {value}
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

// Dates are Latin text: kept left to right inside a right-to-left row.
function DateRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  // The "Ended with" row also goes through here and may hold an Arabic surah name, so the
  // direction is taken from the value, with left to right as the fallback.
  return (
    <div className={styles.dateRow}>
      <span className={styles.dateLabel}>{label}</span>
      <span className={styles.dateValue} dir={arabicDir(value) ?? 'ltr'} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** The figures and dates of a completed plan, a verse, and the two ways on. */
export function KhatmaCompletionSheet({ plan, onStartNew, onClose }: KhatmaCompletionSheetProps) {
  const { code, dir } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // Matters only for a plan with no stored completion time. The day count and the completion date
  // share this one reading, so they agree within a draw.
  const now = platform.clock.now();
  const verses = useVerseCount(plan);
  const endedWith = surahName(endedWithSurah(plan), code);
  return (
    <div
      className={`${styles.panel} ${styles.completionPanel}`}
      dir={dir}
      data-testid="khatma-completion-sheet"
    >
      <KhatmaSheetHandle draggable={false} />
      <div className={styles.scroll}>
        <div className={styles.star} aria-hidden="true">
          ★
        </div>
        <h2 className={styles.heading}>
          {t('بسم الله — ختمت القرآن!', 'Bismillah — Khatma Complete!', 'Bismillah — Khatma Terminée!')}
        </h2>
        <p className={styles.subtitle}>
          {t(
            'صلى الله على محمد وآله',
            'May Allah accept your recitation',
            "Qu'Allah accepte votre récitation",
          )}
        </p>
        <div className={styles.stats}>
          <StatBox
            emoji="📅"
            value={localDigits(completionDays(plan, now), code)}
            label={t('يوماً', 'Days', 'Jours')}
            colour={ACCENT}
          />
          <StatBox
            emoji="📖"
            value={localDigits(plan.totalPages, code)}
            label={t('صفحة', 'Pages', 'Pages')}
            colour={ACCENT}
          />
          <StatBox
            emoji="📝"
            value={verses === null ? '…' : localDigits(verses, code)}
            label={t('آية', 'Ayahs', 'Ayats')}
            colour={GOLD}
          />
        </div>
        <div className={styles.box}>
          <DateRow
            label={t('بدأت', 'Started', 'Commencé')}
            value={completionDateText(plan.startDate)}
            testId="completion-started"
          />
          <DateRow
            label={t('انتهيت', 'Completed', 'Terminé')}
            value={completionDateText(completionMoment(plan, now))}
            testId="completion-completed"
          />
          <DateRow
            label={t('ختمت بـ', 'Ended with', 'Terminé par')}
            value={endedWith}
            testId="completion-ended-with"
          />
        </div>
        <KhatmaCompletionVerseCard code={code} />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.primary}
          data-testid="completion-start-new"
          onClick={() => {
            // The vibration is not awaited, so it cannot delay the press. The new plan starts
            // later, once the sheet has closed.
            void AppHaptics.success();
            onStartNew();
          }}
        >
          {t('بدء ختمة جديدة', 'Start New Khatma', 'Nouvelle Khatma')}
        </button>
        <button
          type="button"
          className={styles.textButton}
          data-testid="completion-dismiss"
          onClick={() => {
            // Leaves the choice unset, so the opening function resolves to true without starting a
            // plan.
            void AppHaptics.tap();
            onClose();
          }}
        >
          {t('إغلاق', 'Dismiss', 'Fermer')}
        </button>
      </div>
    </div>
  );
}
