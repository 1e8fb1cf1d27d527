/*
 * Draws one reciter's download card entirely from props and keeps no state of its own. A tap only
 * calls back to the parent, and the card changes when the parent passes new progress. The progress
 * state picks what stands at the end of the row, and for two of the states it also adds a bar with
 * counts below. Wording and number formatting come in through the texts prop, so nothing here
 * reads the locale itself.
 */
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { QuranReciter } from '../../models/quran/quran_reciter';
import type { DownloadProgress } from '../../services/quran/audio_download_models';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './offline_downloads.module.css';

/**
 * The caller supplies these, and `tr` takes its strings in the fixed order Arabic, English,
 * French.
 */
export type Texts = {
  tr: (ar: string, en: string, fr: string) => string;
  /**
   * Takes strings too, because the progress and size texts are passed through it as well as plain
   * counts.
   */
  num: (v: string | number) => string;
  /** The reciter's name in the language, and the Arabic one under it in the other languages. */
  name: (reciter: QuranReciter) => string;
  arabicUnder: boolean;
};

/**
 * The button holds only an icon, so `label` is its accessible name. `small` shrinks the icon from
 * 26 to 20 and leaves the button's class as it is.
 */
function DownloadButton({
  onTap,
  label,
  small = false,
}: {
  onTap: () => void;
  label: string;
  small?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={label}
      data-action="download"
      onClick={onTap}
    >
      <MaterialIcon icon={rounded('download')} size={small ? 20 : 26} color={0xffffffff} />
    </button>
  );
}

/**
 * There is no default branch: a new download state needs its own case here, otherwise this returns
 * undefined and the row has no control for it.
 */
function StatusWidget(p: {
  progress: DownloadProgress;
  onDownload: () => void;
  onDelete: () => void;
  t: Texts;
}) {
  const { progress, t } = p;
  const download = t.tr('تنزيل', 'Download', 'Télécharger');
  switch (progress.state) {
    case 'notDownloaded':
    // A paused download looks like one not started: the full-size button, and no bar or counts
    // either, since `running` in the tile is false for it.
    case 'paused':
      return <DownloadButton onTap={p.onDownload} label={download} />;
    // No button is drawn here, so neither callback can be fired from the card while a download
    // runs.
    case 'downloading':
      return (
        <div className={styles.column}>
          <span>{t.num(progress.progressString)}</span>
          <span className={`${styles.spinner} ${styles.small}`} />
        </div>
      );
    case 'downloaded':
      return (
        <>
          <span className={styles.chip}>
            <MaterialIcon icon={rounded('download_done')} size={14} color={0xff7ed3a5} />
            {t.num(progress.sizeString)}
          </span>
          <button
            type="button"
            className={styles.deleteButton}
            aria-label={t.tr('حذف', 'Delete', 'Supprimer')}
            data-action="delete"
            onClick={p.onDelete}
          >
            <MaterialIcon icon={rounded('delete')} size={20} color={0xffef5350} />
          </button>
        </>
      );
    // Offers neither download nor delete, only the chip.
    case 'bundled':
      return (
        <span className={styles.chip}>
          <MaterialIcon icon={rounded('check')} size={14} color={0xff4caf50} />
          {t.tr('مضمَّن', 'Bundled', 'Intégré')}
        </span>
      );
    // The small button sits beside the progress text; delete is offered only once the state is
    // `downloaded`.
    case 'partial':
      return (
        <>
          <span>
            {t.num(progress.progressString)}
            {t.tr(' منزَّل', ' downloaded', ' téléchargé')}
          </span>
          <DownloadButton onTap={p.onDownload} label={download} small />
        </>
      );
  }
}

/** One reciter's card: names, download state, and the progress of a running or partial download. */
export function ReciterDownloadTile(p: {
  reciter: QuranReciter;
  progress: DownloadProgress;
  onDownload: () => void;
  onDelete: () => void;
  t: Texts;
}) {
  const { reciter, progress, t } = p;
  // Covers `partial` as well, so the bar and counts stay visible when a download has stopped
  // partway.
  const running = progress.state === 'downloading' || progress.state === 'partial';
  // With a total of 0 the division would give NaN or Infinity, so the bar stays empty instead. 50
  // of 200 gives 0.25 and a width of "25.0%"; a count above the total is held at 1, so the fill
  // never outgrows the bar.
  const fraction = progress.totalAyahs < 1 ? 0 : Math.min(1, progress.downloadedCount / progress.totalAyahs);
  return (
    <LiquidGlassCard padding={14}>
      <div data-reciter={reciter.id} data-state={progress.state}>
        <div className={styles.row}>
          <div className={styles.grow}>
            <div className={styles.name}>
              <span className={styles.ellipsis}>{t.name(reciter)}</span>
              {reciter.isShia ? <span className={styles.badge}>{t.tr('شيعي', 'Shia', 'Chiite')}</span> : null}
            </div>
            {t.arabicUnder ? (
              <div className={`${styles.arabic} ${styles.ellipsis}`} lang="ar">
                {reciter.nameAr}
              </div>
            ) : null}
          </div>
          <div className={styles.status}>
            <StatusWidget progress={progress} onDownload={p.onDownload} onDelete={p.onDelete} t={t} />
          </div>
        </div>
        {running ? (
          <>
            <div className={styles.bar}>
              <div className={styles.barFill} style={{ width: `${(fraction * 100).toFixed(1)}%` }} />
            </div>
            <div className={styles.counts}>
              <span data-counts="">
                {t.num(progress.downloadedCount)} / {t.num(progress.totalAyahs)}
                {t.tr(' آية', ' ayahs', ' versets')}
              </span>
              <span>{t.num(progress.sizeString)}</span>
            </div>
          </>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
