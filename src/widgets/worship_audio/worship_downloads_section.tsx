/*
 * Shows the records of the shared download manager as a summary card above one tile each, with a
 * spinner before the first load and a message when there are none. The component draws from its
 * own copy of the manager's list, so a deletion reaches the screen only when loadDownloads has
 * read that list again. Both kinds of deletion follow the same path: ask in a dialog, call the
 * manager, reload. A ref tells these async steps whether the section is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator_view';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { WorshipAudioDownloadManager } from '../../services/worship_audio/worship_audio_download_manager';
import type { WorshipDownloadInfo } from '../../services/worship_audio/worship_download_models';
import { toArabicIndicDigits } from '../../utils/digits';
import { showGlassConfirmDialog } from '../glass_dialogs';
import { LiquidGlassCard } from '../liquid_glass_card';
import { megabytes } from './worship_audio_format';
import { typePresentation } from './worship_download_types';
import styles from './worship_downloads_section.module.css';

const DUA_COLOR = 0xffb4ded9;

/** The downloaded recitations of devotional texts, with their space and a delete per tile and for all. */
export function WorshipDownloadsSection() {
  const { code } = useLocaleInfo();
  const tr = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // Numbers in texts go through here, so that Arabic gets Arabic-Indic digits and the other
  // languages keep the plain ones.
  const num = (v: string | number) => (code === 'ar' ? toArabicIndicDigits(v) : String(v));
  const navigator = useNavigator();
  const manager = WorshipAudioDownloadManager.instance;
  const [downloads, setDownloads] = useState<WorshipDownloadInfo[]>([]);
  const [isLoading, setLoading] = useState(true);
  // True while the section is mounted. As a ref it gives an async function started in an earlier
  // render the present value, and changing it causes no new render.
  const shown = useRef(true);

  // Copies the manager's list into state. getAllDownloads is synchronous, so initialize has to be
  // awaited before it. If the section has gone by then, the state is left alone. The list is set
  // before the loading flag is cleared, so the empty message can't flash up ahead of the first
  // records.
  const loadDownloads = async () => {
    await manager.initialize();
    if (!shown.current) return;
    setDownloads(manager.getAllDownloads());
    setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the section is shown
  useEffect(() => {
    // The initial value of the ref isn't enough: in development, React's strict mode runs the
    // effect, its cleanup and the effect again. Without this line the flag would stay false after
    // that cleanup, loadDownloads would return early and the spinner would never go away.
    shown.current = true;
    void loadDownloads();
    return () => {
      shown.current = false;
    };
  }, []);

  // The bytes are added up before the conversion, so rounding happens once, on the total.
  // 1,048,576 + 524,288 + 0 gives 1.5 MB, and an empty list starts from 0 and gives 0.0.
  const totalMB = megabytes(downloads.reduce((sum, d) => sum + d.fileSize, 0));

  // Asks with the recitation's title and the space it takes, then deletes that one record. A
  // record whose title is null or undefined is called "this download" in the question.
  const deleteDownload = async (info: WorshipDownloadInfo) => {
    const name = info.title ?? tr('هذا التنزيل', 'this download', 'ce téléchargement');
    const answer = await showGlassConfirmDialog(navigator, {
      title: tr('حذف التنزيل؟', 'Delete Download?', 'Supprimer le téléchargement ?'),
      message: `${tr('حذف ', 'Delete ', 'Supprimer ')}"${name}"?\n\n${tr('سيُحرَّر ', 'This will free up ', 'Cela libérera ')}${num(megabytes(info.fileSize))} ${tr('ميغابايت', 'MB', 'Mo')}.`,
      destructive: true,
      confirmText: tr('حذف', 'Delete', 'Supprimer'),
      languageCode: code,
    });
    // Just an explicit true goes on; any other result of the dialog counts as a refusal. If the
    // section was unmounted while the dialog was open, nothing is deleted, even when the answer
    // was yes.
    if (answer !== true || !shown.current) return;
    await manager.delete(info.contentType, info.contentId);
    await loadDownloads();
  };

  const deleteAll = async () => {
    if (downloads.length === 0) return;
    // The records as they were when the button was pressed. The dialog quotes their number and
    // total, and the loop below deletes the same ones, so a download added while the dialog is
    // open isn't part of what the user agreed to.
    const list = downloads;
    const answer = await showGlassConfirmDialog(navigator, {
      title: tr('حذف كل التنزيلات؟', 'Delete All Downloads?', 'Tout supprimer ?'),
      message: `${tr('حذف ', 'Delete all ', 'Supprimer les ')}${num(list.length)}${tr(' من ملفات التلاوات المنزّلة؟', ' downloaded worship audio files?', ' fichiers audio de dévotion téléchargés ?')}\n\n${tr('سيُحرَّر ', 'This will free up ', 'Cela libérera ')}${num(totalMB)} ${tr('ميغابايت', 'MB', 'Mo')}.`,
      destructive: true,
      confirmText: tr('حذف الكل', 'Delete All', 'Tout supprimer'),
      languageCode: code,
    });
    if (answer !== true || !shown.current) return;
    // Each deletion is awaited before the next begins, so this loop never has two of them at work
    // in the manager at once. The list is read again once, after the last one, and the tiles
    // disappear together.
    for (const info of list) await manager.delete(info.contentType, info.contentId);
    await loadDownloads();
  };

  if (isLoading) {
    return (
      <div className={styles.center}>
        <span className={styles.spinner} />
      </div>
    );
  }
  return (
    <div className={styles.column} data-testid="worship-downloads">
      <LiquidGlassCard padding={16}>
        <div className={styles.summary}>
          <span className={styles.iconBox} style={{ background: cssColor(withOpacity(DUA_COLOR, 0.18)) }}>
            <MaterialIcon icon={rounded('headphones')} size={24} color={DUA_COLOR} />
          </span>
          <div className={styles.summaryText}>
            <div className={styles.count} data-testid="worship-downloads-count">
              {num(downloads.length)}
              {tr(' تنزيلات', ' Downloads', ' téléchargements')}
            </div>
            <div className={styles.total} data-testid="worship-downloads-total">
              {num(totalMB)} {tr('ميغابايت', 'MB', 'Mo')}
            </div>
          </div>
          {downloads.length > 0 ? (
            <button
              type="button"
              className={styles.danger}
              title={tr('حذف الكل', 'Delete all', 'Tout supprimer')}
              aria-label={tr('حذف الكل', 'Delete all', 'Tout supprimer')}
              data-testid="worship-downloads-delete-all"
              onClick={() => void deleteAll()}
            >
              <MaterialIcon icon={rounded('delete_sweep')} size={22} color={0xffef5350} />
            </button>
          ) : null}
        </div>
      </LiquidGlassCard>
      {downloads.length === 0 ? (
        <div className={styles.empty} data-testid="worship-downloads-empty">
          <MaterialIcon icon={rounded('cloud_download')} size={64} color={0x99ffffff} />
          <div className={styles.emptyTitle}>
            {tr('لا تنزيلات بعد', 'No Downloads Yet', 'Aucun téléchargement')}
          </div>
          <div>
            {tr(
              'ستظهر هنا الأدعية والزيارات',
              'Downloaded duas and ziyarat',
              'Les duas et ziyarat téléchargées',
            )}
          </div>
          <div>{tr('التي تنزّلها', 'will appear here', 'apparaîtront ici')}</div>
        </div>
      ) : (
        downloads.map((info) => {
          // The tile's colour is used at three strengths: full for the icon and the label, 0.2
          // behind the icon and 0.15 behind the label. Content type and id together identify a
          // record, as in manager.delete, so the key joins both and equal ids under different
          // types stay apart.
          const type = typePresentation(info.contentType, tr);
          return (
            <LiquidGlassCard key={`${info.contentType}/${info.contentId}`} padding={12}>
              <div className={styles.tile} data-download={`${info.contentType}/${info.contentId}`}>
                <span
                  className={styles.iconBox}
                  style={{ background: cssColor(withOpacity(type.color, 0.2)) }}
                >
                  <MaterialIcon icon={type.icon} size={22} color={type.color} />
                </span>
                <div className={styles.tileText}>
                  <div className={styles.title}>{info.title ?? tr('بلا عنوان', 'Unknown', 'Inconnu')}</div>
                  <div className={styles.meta}>
                    <span
                      className={styles.chip}
                      data-type-label=""
                      data-icon={type.icon.name}
                      style={{
                        color: cssColor(type.color),
                        background: cssColor(withOpacity(type.color, 0.15)),
                      }}
                    >
                      {type.label}
                    </span>
                    <span data-size="">
                      {num(megabytes(info.fileSize))} {tr('ميغابايت', 'MB', 'Mo')}
                    </span>
                  </div>
                </div>
                <MaterialIcon icon={rounded('download_done')} size={20} color={0xff4caf50} />
                <button
                  type="button"
                  className={styles.danger}
                  aria-label={tr('حذف', 'Delete', 'Supprimer')}
                  data-testid="worship-download-delete"
                  onClick={() => void deleteDownload(info)}
                >
                  <MaterialIcon icon={rounded('delete')} size={20} color={0xffef5350} />
                </button>
              </div>
            </LiquidGlassCard>
          );
        })
      )}
    </div>
  );
}
