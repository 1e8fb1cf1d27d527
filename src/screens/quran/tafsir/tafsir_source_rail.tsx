import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { useListenable } from '../../../utils/use_listenable';
import type { TafsirReaderController } from './tafsir_reader_controller';
import styles from './tafsir_reader_screen.module.css';
import { tafsirCodeOfPack, tafsirPriorityIndex, tafsirSourceTitle } from './tafsir_source_table';

function RailTab({
  label,
  selected = false,
  onTap,
  download = false,
  downloading = false,
  progress = null,
  sizeLabel,
}: {
  label: string;
  selected?: boolean;
  onTap?: () => void;
  download?: boolean;
  downloading?: boolean;
  progress?: number | null;
  sizeLabel?: string;
}) {
  const cls = [styles.railTab, selected ? styles.railSelected : '', download ? styles.railDownload : '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={cls}
      data-testid={download ? 'tafsir-download-tab' : 'tafsir-source-tab'}
      aria-pressed={selected}
      disabled={!onTap}
      onClick={onTap}
    >
      {download ? (
        downloading ? (
          <span
            className={progress === null ? `${styles.ring} ${styles.ringSpin}` : styles.ring}
            style={progress === null ? undefined : { ['--p' as string]: `${Math.round(progress * 360)}deg` }}
          />
        ) : (
          <span aria-hidden="true">+</span>
        )
      ) : null}
      <span className={downloading ? styles.railLabelBright : undefined}>{label}</span>
      {sizeLabel ? <span className={styles.size}>{sizeLabel}</span> : null}
    </button>
  );
}

/** The sources with text for the verse, then the packs of the reader's languages still to download. */
export function TafsirSourceRail({
  controller: c,
  languageCode,
}: {
  controller: TafsirReaderController;
  languageCode: string;
}) {
  const packs = QuranPackManager.instance;
  useListenable(packs);
  const codes = [...c.texts.keys()].sort(
    (a, b) => tafsirPriorityIndex(a, languageCode) - tafsirPriorityIndex(b, languageCode),
  );
  const offers = c.downloadable
    .map((pack) => ({ pack, code: tafsirCodeOfPack(pack.id) }))
    .filter(
      (o): o is { pack: (typeof c.downloadable)[number]; code: string } =>
        o.code !== null && !c.texts.has(o.code),
    )
    .sort((a, b) => tafsirPriorityIndex(a.code, languageCode) - tafsirPriorityIndex(b.code, languageCode));
  return (
    <div className={styles.rail} data-testid="tafsir-source-rail">
      {codes.map((code) => (
        <RailTab
          key={code}
          label={tafsirSourceTitle(code, languageCode)}
          selected={code === c.selectedSource}
          onTap={() => c.selectSource(code)}
        />
      ))}
      {offers.map(({ pack, code }) => {
        const progress = packs.progress(pack.id);
        const downloading = c.downloadingPackId === pack.id || progress !== null;
        return (
          <RailTab
            key={pack.id}
            label={tafsirSourceTitle(code, languageCode)}
            download
            downloading={downloading}
            progress={progress}
            sizeLabel={`${(pack.sizeBytes / 1048576).toFixed(1)}MB`}
            onTap={downloading ? undefined : () => void c.downloadPack(pack)}
          />
        );
      })}
    </div>
  );
}
