import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { currentLanguageCode, trFor } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { QadaaEncouragement } from '../../../services/qadaa/qadaa_encouragement';
import { prayerRemainingEach, readQadaaFigures } from '../../../services/qadaa/qadaa_figures';
import { QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import type { Counts } from '../../../services/qadaa/qadaa_record';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { AppWidgets } from '../../../widgets/app_widgets';
import qadaaStyles from '../qadaa.module.css';
import { PRAYER_EMERALD } from '../qadaa_colors';
import { QadaaSignInPrompt } from '../qadaa_signin_prompt';
import {
  showQadaaPrayerAddSheet,
  showQadaaPrayerGoalSheet,
  showQadaaPrayerSubtractSheet,
} from '../sheets/qadaa_action_sheet';
import styles from './qadaa_zones.module.css';
import { QuickEditQueue } from './quick_edit_queue';
import { QuickEditor } from './quick_editor';
import { glassTint, ZoneActionCards, ZoneHeader } from './zone_cards';

export function PrayerZoneCarousel({
  onReload,
  onTrackOpen,
  loaded = null,
}: {
  onReload: () => void;
  onTrackOpen: (open: boolean) => void;
  /** What remains of each prayer as the tracker has just read it; the zone reads it itself without. */
  loaded?: Counts | null;
}) {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  const [counts, setCounts] = useState<Counts | null>(loaded);
  const [open, setOpen] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const held = useRef<Counts>(loaded ?? {});
  const readFirst = useRef(loaded === null);
  const shown = useRef(false);
  const reloadRef = useRef(onReload);
  reloadRef.current = onReload;

  const loadCounts = useCallback(async () => {
    try {
      const next = prayerRemainingEach(await readQadaaFigures());
      if (!shown.current) return;
      held.current = next;
      setCounts(next);
      setUnreadable(false);
    } catch {
      if (shown.current) setUnreadable(true);
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    if (readFirst.current) void loadCounts();
    return () => {
      shown.current = false;
    };
  }, [loadCounts]);

  // The tracker reads the record again after every change made elsewhere (the calculator saving,
  // a sheet, a pull): the quick editor follows each reading, not only the first.
  const loadedKey = loaded === null ? null : JSON.stringify(loaded);
  const seenKey = useRef(loadedKey);
  useEffect(() => {
    if (loadedKey === null || loadedKey === seenKey.current) return;
    seenKey.current = loadedKey;
    const next = JSON.parse(loadedKey) as Counts;
    held.current = next;
    setCounts(next);
    setUnreadable(false);
  }, [loadedKey]);

  const [queue] = useState(
    () =>
      new QuickEditQueue({
        held: () => held.current,
        show: (c) => {
          held.current = c;
          setCounts(c);
        },
        ask: () => QadaaSignInPrompt.maybePrompt(nav, currentLanguageCode()),
        stillShown: () => shown.current,
        write: async (key, delta) => {
          void AppHaptics.tap();
          await QadaaStorage.addHistoryEntry(
            QadaaHistoryEntry.create(key, delta, stampOf(platform.clock.now())),
          );
        },
        done: (delta, remaining) => {
          reloadRef.current();
          if (delta > 0) return;
          const lang = currentLanguageCode();
          AppWidgets.showSuccess(
            remaining === 0
              ? QadaaEncouragement.getCelebrationMessage(lang)
              : QadaaEncouragement.getCompletionMessage(lang),
          );
        },
      }),
  );

  const toggle = () => {
    void AppHaptics.tap();
    setOpen(!open);
    onTrackOpen(!open);
  };
  const afterCountsChange = () => void loadCounts().then(() => reloadRef.current());

  return (
    <div className={styles.zone} data-testid="zone_prayer">
      <ZoneHeader
        accent={PRAYER_EMERALD}
        icon="mosque"
        title={trFor(code, 'منطقة الصلاة', 'Prayer Zone', 'Zone de Prière')}
      />
      <div
        className={styles.trackCard}
        style={{ background: glassTint(PRAYER_EMERALD) }}
        data-testid="qadaa-track"
      >
        {open ? (
          <QuickEditor
            counts={counts}
            unreadable={unreadable}
            onRetry={() => void loadCounts()}
            onToggle={toggle}
            onStep={(k, d) => void queue.tap(k, d)}
          />
        ) : (
          <button
            type="button"
            className={styles.trackClosed}
            onClick={toggle}
            data-testid="qadaa-track-toggle"
          >
            <span className={styles.badge} style={{ background: cssColor(withOpacity(PRAYER_EMERALD, 0.2)) }}>
              <MaterialIcon icon={rounded('check')} size={20} color={PRAYER_EMERALD} />
            </span>
            <span className={qadaaStyles.grow}>
              <span className={styles.trackTitle}>{trFor(code, 'تتبع', 'Track', 'Suivre')}</span>
              <span className={styles.trackSubtitle}>
                {trFor(code, 'اضغط للتعديل السريع', 'Tap for quick edit', 'Appuyez pour éditer')}
              </span>
            </span>
            <MaterialIcon icon={rounded('expand_more')} size={24} color={0x99ffffff} />
          </button>
        )}
      </div>
      {open ? null : (
        <ZoneActionCards
          accent={PRAYER_EMERALD}
          actions={[
            { key: 'add', open: showQadaaPrayerAddSheet, after: afterCountsChange },
            { key: 'goal', open: showQadaaPrayerGoalSheet, after: onReload },
            { key: 'prior', open: showQadaaPrayerSubtractSheet, after: afterCountsChange },
          ]}
        />
      )}
    </div>
  );
}
