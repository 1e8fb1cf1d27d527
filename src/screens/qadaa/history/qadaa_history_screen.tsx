import { useNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { historyFigures, joinedHistory } from '../../../services/qadaa/qadaa_history_analytics';
import { type QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { historyText } from '../../../services/qadaa/report/qadaa_texts';
import { reportRefusedWrite } from '../../../services/refused_writes';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { showGlassConfirmDialog } from '../../../widgets/glass_dialogs';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import { QadaaCosmicBackground } from '../qadaa_cosmic_background';
import { RecordLoading, RecordUnreadable } from '../record_load_states';
import { useRecordLoad } from '../use_record_load';
import styles from './history.module.css';
import { useHeldLanguage } from './history_language';
import { showDeletedNotice } from './history_notice';
import { HistoryRow } from './history_row';
import { HistorySummary } from './history_summary';

export const ROWS_SHOWN = 50;

/** Both histories at the same time, joined newest first. */
async function readJoinedHistory(): Promise<QadaaHistoryEntry[]> {
  const [prayer, fasting] = await Promise.all([
    QadaaStorage.loadHistory(),
    QadaaStorage.loadFastingHistory(),
  ]);
  return joinedHistory(prayer, fasting);
}

/** Every recorded change, newest first, with its analytics; a row deletes with an Undo. */
export function QadaaHistoryScreen() {
  const nav = useNavigator();
  const { code, dir } = useLocaleInfo();
  const held = useHeldLanguage();
  const { load, setLoad, reload, retry, shown } = useRecordLoad('QadaaHistory', readJoinedHistory);

  const remove = async (entry: QadaaHistoryEntry) => {
    // Refused: the row stays as it was, and the user is told.
    const removed = await QadaaStorage.removeHistoryEntry(entry).catch((error: unknown) => {
      reportRefusedWrite('qadaa', error);
      return false;
    });
    if (!removed || !shown.current) return;
    setLoad((l) => (l.state === 'ready' ? { ...l, value: l.value.filter((e) => e.id !== entry.id) } : l));
    showDeletedNotice(entry, held, () => {
      void QadaaStorage.restoreHistoryEntry(entry).then(
        () => {
          if (shown.current) void reload();
        },
        (error: unknown) => reportRefusedWrite('qadaa', error),
      );
    });
  };

  const confirm = async () =>
    (await showGlassConfirmDialog(nav, {
      title: historyText('Delete entry?', held),
      message: historyText('This will reverse the change on your qadaa counter.', held),
      destructive: true,
      confirmText: historyText('Delete', held),
      languageCode: held,
    })) === true;

  const t = (key: Parameters<typeof historyText>[0]) => historyText(key, code);
  return (
    <div className={styles.page} data-testid="qadaa-history" dir={dir}>
      <QadaaCosmicBackground accentColor={PRAYER_EMERALD}>{null}</QadaaCosmicBackground>
      {load.state === 'loading' ? (
        <RecordLoading color={FASTING_GOLD} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.bar}>
            <ZemorinBackButton color={PRAYER_EMERALD} size={44} />
            <h1 className={styles.title}>{t('History & Analytics')}</h1>
          </div>
          {load.state === 'failed' ? (
            <RecordUnreadable code={code} retry={retry} />
          ) : (
            <Loaded
              list={load.value}
              code={code}
              held={held}
              rtl={dir === 'rtl'}
              confirm={confirm}
              remove={remove}
            />
          )}
        </div>
      )}
    </div>
  );
}

function Loaded({
  list,
  code,
  held,
  rtl,
  confirm,
  remove,
}: {
  list: QadaaHistoryEntry[];
  code: string;
  held: string;
  rtl: boolean;
  confirm: () => Promise<boolean>;
  remove: (e: QadaaHistoryEntry) => Promise<void>;
}) {
  const figures = historyFigures(list, stampOf(platform.clock.now()));
  return (
    <>
      <HistorySummary figures={figures} code={code} />
      {list.length === 0 ? (
        <div className={styles.section}>
          <LiquidGlassCard padding={24} borderRadius={24} accentColor={FASTING_GOLD}>
            <div className={styles.empty}>
              <MaterialIcon icon={rounded('history')} size={40} color={0x80ffffff} />
              <div>{historyText('No history yet', code)}</div>
              <div className={styles.figureUnit}>{historyText('Start logging your prayers!', code)}</div>
            </div>
          </LiquidGlassCard>
        </div>
      ) : (
        <>
          <h2 className={styles.heading}>{historyText('Recent Activity', code)}</h2>
          <div className={styles.rows}>
            {list.slice(0, ROWS_SHOWN).map((e) => (
              <HistoryRow
                key={e.id}
                entry={e}
                code={held}
                rtl={rtl}
                confirm={confirm}
                onDelete={() => void remove(e)}
              />
            ))}
          </div>
        </>
      )}
    </>
  );
}
