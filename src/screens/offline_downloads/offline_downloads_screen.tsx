/*
 * Shows the audio kept on the device in two tabs, and starts or deletes a reciter's downloads. The
 * AudioDownloadManager singleton does the work; the screen holds only a map of progress by reciter
 * id, filled in one go once the manager is initialized and then updated entry by entry from its
 * events. Taps on a tile first check where the reciter's audio comes from, then open the options
 * sheet or the delete dialog. Results are not awaited there: they come back through the same
 * events.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { QuranReciters } from '../../models/quran/quran_reciters';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AudioDownloadManager } from '../../services/quran/audio_download_manager';
import { DownloadProgress } from '../../services/quran/audio_download_models';
import { QuranAudioCdnService } from '../../services/quran/quran_audio_cdn_service';
import { TOTAL_AYAHS } from '../../services/quran/quran_ayah_tables';
import { localDigits } from '../../utils/digits';
import { AppTabScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { AppWidgets } from '../../widgets/app_widgets';
import { showGlassConfirmDialog } from '../../widgets/glass_dialogs';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { megabytes } from '../../widgets/worship_audio/worship_audio_format';
import { WorshipDownloadsSection } from '../../widgets/worship_audio/worship_downloads_section';
import { showDownloadOptions } from './download_options_sheet';
import styles from './offline_downloads.module.css';
import { ReciterDownloadTile, type Texts } from './reciter_download_tile';

type Tab = 'quran' | 'worship';

/** Audio kept on the device: the reciters' downloads and the worship recitations. */
export function OfflineDownloadsScreen() {
  const { code } = useLocaleInfo();
  // The language helpers that the tiles and sheets share; `tr` takes its texts in the order
  // Arabic, English, French. `num` accepts counts and formatted sizes alike: in French "1.2"
  // becomes "1,2" before the digits are localized, and a whole number passes that step unchanged.
  const t: Texts = {
    tr: (ar, en, fr) => trFor(code, ar, en, fr),
    // French writes its decimals with a comma.
    num: (v) => localDigits(code === 'fr' ? String(v).replace(/(\d)\.(\d)/g, '$1,$2') : v, code),
    name: (reciter) => trFor(code, reciter.nameAr, reciter.nameEn, reciter.nameFr),
    arabicUnder: code !== 'ar',
  };
  const { tr } = t;
  const navigator = useNavigator();
  const manager = AudioDownloadManager.instance;
  const [tab, setTab] = useState<Tab>('quran');
  const [progress, setProgress] = useState<Map<string, DownloadProgress>>(new Map());
  // Stays true until the first read of the progress, so the spinner shows in place of a misleading
  // 0.0 MB.
  const [isLoading, setLoading] = useState(true);
  // A ref and not state: the async callbacks need its present value, and changing it must not
  // cause a render.
  const shown = useRef(true);

  const loadProgress = () => {
    setProgress(manager.getAllProgress());
    setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribed once while the screen is shown
  useEffect(() => {
    // The cleanup leaves the flag false and a ref outlives the effect, so each run has to set it
    // again.
    shown.current = true;
    let off: (() => void) | null = null;
    void (async () => {
      await manager.initialize();
      // If the screen went away during initialize(), the cleanup has already run with `off` still
      // null. Subscribing now would leave a listener that nothing removes.
      if (!shown.current) return;
      // The full read and the subscription follow each other without an await, so no event can
      // fall between them.
      loadProgress();
      off = manager.onProgressChanged((event) => {
        // This closure dates from the first render, where `progress` is still empty, so the update
        // starts from the current map. Copying it gives React a new reference; changing the map in
        // place would not cause a render.
        if (shown.current) setProgress((now) => new Map(now).set(event.reciterId, event));
      });
    })();
    return () => {
      shown.current = false;
      // Still null when the screen closes before initialization ends.
      off?.();
    };
  }, []);

  const openOptions = (reciterId: string) => {
    const reciter = QuranReciters.getById(reciterId);
    if (!reciter) return;
    const source = manager.getAudioSource(reciterId);
    // Only a source that can be fetched gets as far as the options sheet: bundled audio is already
    // in the app, and an unknown source has nothing to download. Both cases end in a message.
    if (source === 'bundled') {
      AppWidgets.showInfo(
        `${t.name(reciter)}${tr(' مضمَّن في التطبيق', ' is bundled with the app', ' est intégré à l’application')}`,
      );
      return;
    }
    if (source === 'unknown') {
      AppWidgets.showWarning(
        `${t.name(reciter)}${tr(' غير متاح للتنزيل', ' is not available for download', ' n’est pas disponible au téléchargement')}`,
      );
      return;
    }
    showDownloadOptions(
      navigator,
      reciter,
      {
        // The promises are dropped on purpose: progress and completion reach the tile through the
        // manager's events, and the sheet that made the call is already closed.
        onDownloadFullQuran: () => void manager.downloadFullQuran(reciter.id),
        onDownloadJuz: (juz) => void manager.downloadJuz(reciter.id, juz),
        onDownloadSurah: (surah) => void manager.downloadSurah(reciter.id, surah),
      },
      t,
    );
  };

  const confirmDelete = async (reciterId: string) => {
    const reciter = QuranReciters.getById(reciterId);
    if (!reciter) return;
    // Bundled audio is part of the app, so it is refused before the dialog is shown.
    if (manager.getAudioSource(reciterId) === 'bundled') {
      AppWidgets.showWarning(
        tr(
          'لا يمكن حذف قارئ مضمَّن',
          'Cannot delete bundled reciter',
          'Impossible de supprimer un récitateur intégré',
        ),
      );
      return;
    }
    // Read from the manager when the question is asked, so the dialog does not depend on the
    // screen's copy of the progress.
    const size = megabytes(manager.getReciterStorageUsed(reciterId));
    const answer = await showGlassConfirmDialog(navigator, {
      title: tr('حذف التنزيلات؟', 'Delete Downloads?', 'Supprimer les téléchargements ?'),
      message: `${tr('حذف كل التلاوات المنزّلة للقارئ ', 'Delete all downloaded audio for ', 'Supprimer tout l’audio téléchargé de ')}${t.name(reciter)}?\n\n${tr('سيُحرَّر ', 'This will free up ', 'Cela libérera ')}${t.num(size)} ${tr('ميغابايت', 'MB', 'Mo')}.`,
      destructive: true,
      confirmText: tr('حذف', 'Delete', 'Supprimer'),
      languageCode: code,
    });
    // Anything but an explicit true counts as a no, including a dialog closed without an answer.
    // The deletion is also dropped if the screen was left while the dialog was open.
    if (answer !== true || !shown.current) return;
    // The manager's final event turns the tile back; the list is read again at once.
    void manager.deleteReciterDownloads(reciterId);
    loadProgress();
  };

  // Sums over the whole map, so the figure does not depend on which reciters are listed below. An
  // empty map gives 0, shown as 0.0.
  const totalBytes = [...progress.values()].reduce((sum, p) => sum + p.downloadedBytes, 0);
  // A reciter without an entry in the map gets a zero record out of TOTAL_AYAHS, so its tile reads
  // as not downloaded and still offers the download button.
  const quranTab = isLoading ? (
    <div className={styles.center}>
      <span className={styles.spinner} />
    </div>
  ) : (
    <>
      <LiquidGlassCard padding={16}>
        <div className={styles.row}>
          <MaterialIcon icon={rounded('storage')} size={26} color={0xff7ed3a5} />
          <div className={styles.grow}>
            <div className={styles.arabic}>{tr('المساحة المستخدمة', 'Storage Used', 'Espace utilisé')}</div>
            <div className={styles.storage} data-testid="storage-used">
              {t.num(megabytes(totalBytes))} {tr('ميغابايت', 'MB', 'Mo')}
            </div>
          </div>
        </div>
      </LiquidGlassCard>
      {QuranReciters.all
        .filter((r) => QuranAudioCdnService.isReciterPlayable(r.id))
        .map((r) => (
          <ReciterDownloadTile
            key={r.id}
            reciter={r}
            progress={progress.get(r.id) ?? new DownloadProgress(r.id, 'notDownloaded', TOTAL_AYAHS, 0, 0)}
            onDownload={() => openOptions(r.id)}
            onDelete={() => void confirmDelete(r.id)}
            t={t}
          />
        ))}
    </>
  );

  const tabs = (
    <div className={styles.tabs} role="tablist">
      {(['quran', 'worship'] as const).map((id) => (
        <button
          key={id}
          type="button"
          role="tab"
          aria-selected={tab === id}
          className={tab === id ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          data-testid={`tab-${id}`}
          onClick={() => setTab(id)}
        >
          <MaterialIcon
            icon={rounded(id === 'quran' ? 'auto_stories' : 'mosque')}
            size={18}
            color={0xffffffff}
          />
          {id === 'quran' ? tr('القرآن', 'Quran', 'Coran') : tr('العبادات', 'Worship', 'Dévotions')}
        </button>
      ))}
    </div>
  );

  // Only the chosen tab's body is mounted. The progress map and the subscription live in this
  // component, so a download keeps updating while the Worship tab is shown and its tile is right
  // on return.
  return (
    <AppTabScaffold
      title={tr('التنزيلات دون اتصال', 'Offline Downloads', 'Téléchargements hors ligne')}
      backgroundType={BackgroundType.appCoolBreezeSecondary}
      showBackButton
      bottom={tabs}
      body={<div className={styles.body}>{tab === 'quran' ? quranTab : <WorshipDownloadsSection />}</div>}
    />
  );
}
