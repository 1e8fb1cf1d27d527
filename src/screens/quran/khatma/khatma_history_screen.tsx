/*
 * Loads the log of one plan and shows one of four views: a spinner, an error, an empty message or
 * the list of cards. An effect starts the read and stores its outcome as a LoadState, from which
 * the render picks the view. The loader delivers entries newest created first, and HistoryList
 * relies on that order when it groups them into days. Language and text direction come from the
 * locale provider.
 */
import { useEffect, useMemo, useState } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { QuranService } from '../../../services/quran/quran_service';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { KhatmaHistoryDayCard, KhatmaHistorySummaryCard } from './khatma_history_day_card';
import {
  defaultHistorySource,
  type KhatmaHistoryData,
  type KhatmaHistorySource,
  loadKhatmaHistory,
} from './khatma_history_loader';
import { groupByDay, historyTotals } from './khatma_history_model';
import styles from './khatma_history_screen.module.css';

/**
 * Entries exist only in the loaded case, so the type checker makes the render test kind before it
 * can touch data.
 */
type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; data: KhatmaHistoryData };

export type KhatmaHistoryScreenProps = {
  /** The plan whose log is shown. */
  khatmaId?: number | null;
  /** Where the entries are read; tests hand in their own. */
  source?: KhatmaHistorySource;
};

/** The reading log of one plan: totals, then one card per day. Nothing here can be changed. */
export function KhatmaHistoryScreen({ khatmaId, source = defaultHistorySource }: KhatmaHistoryScreenProps) {
  const { provider } = useLocaleInfo();
  // The chosen language names the surahs and months; English when none is chosen.
  const code = provider?.locale || 'en';
  // A missing id becomes null, for which the loader returns an empty history without reading; the
  // screen then shows the empty view, not an error.
  const id = khatmaId ?? null;
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);

  // Runs again when the id or source changes, and source is compared by identity. The default is a
  // module constant and stays the same between renders; a caller that builds a new source object
  // on each render would start a new read each time.
  useEffect(() => {
    let shown = true;
    loadKhatmaHistory(id, source).then(
      (data) => {
        // Once the cleanup has cleared the flag, a late result is dropped, so the log of an
        // earlier plan cannot replace that of the current one.
        if (shown) setState({ kind: 'loaded', data });
      },
      (error) => {
        // Logged even when the screen has gone, while the state changes only if it is still shown.
        debugPrint(`[KhatmaHistory] log of plan ${id} unreadable: ${errorText(error)}`);
        if (shown) setState({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [id, source]);

  return (
    <section className={styles.screen} dir={directionOfLanguage(code)} data-testid="khatma-history">
      <header className={styles.appBar}>
        <ZemorinBackButton size={44} />
        <div className={styles.title}>{t('سجل القراءة', 'Reading History', 'Historique')}</div>
        <span />
      </header>
      {state.kind === 'loading' ? (
        <div className={styles.centre}>
          <div className={styles.spinner} data-testid="history-loading" />
        </div>
      ) : state.kind === 'failed' ? (
        <div className={styles.centre} data-testid="history-error" role="alert">
          <MaterialIcon icon={rounded('error_outline')} size={56} color={0xffe57373} />
          {t(
            'تعذّر تحميل سجل القراءة',
            'The reading history could not be loaded',
            "L'historique de lecture n'a pas pu être chargé",
          )}
        </div>
      ) : state.data.entries.length === 0 ? (
        <div className={styles.centre} data-testid="history-empty">
          <MaterialIcon icon={rounded('auto_stories')} size={64} color={0x66ffffff} />
          {t('لم تُسجَّل جلسات قراءة بعد', 'No reading sessions yet', "Aucune séance de lecture pour l'instant")}
        </div>
      ) : (
        <HistoryList data={state.data} code={code} />
      )}
    </section>
  );
}

/**
 * Mounted only when there is at least one entry, so it has no empty case of its own.
 */
function HistoryList({ data, code }: { data: KhatmaHistoryData; code: string }) {
  const surahs = useMemo(() => QuranService.getAllSurahs(), []);
  // Entries must already be sorted: groupByDay takes the order of days, and of rows within them,
  // from its input.
  const days = useMemo(() => groupByDay(data.entries), [data]);
  // Read once per render and passed to each card, so "Today" moves on after midnight only when the
  // list renders again.
  const now = platform.clock.now();
  return (
    <div className={styles.body} data-testid="history-list">
      <KhatmaHistorySummaryCard totals={historyTotals(data.entries)} code={code} />
      {days.map((day) => (
        <KhatmaHistoryDayCard key={day.key} day={day} surahs={surahs} code={code} now={now} />
      ))}
    </div>
  );
}
