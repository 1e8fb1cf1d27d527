import { AppChevron } from '../../../design/app_chevron';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { Surah } from '../../../models/quran/quran_models';
import { localDigits } from '../../../utils/digits';
import { MushafPageTile } from '../../../widgets/quran/mushaf_page_tile';
import styles from './quran_surah_index.module.css';

const MECCAN_ACCENT = 0xffe3893a;
export const EMERALD = 0xff95ccc6;

export const revelationIcon = (meccan: boolean) => rounded(meccan ? 'landscape' : 'location_city');

/** One surah: its first page, both names, where it was revealed and its verse count. */
export function SurahIndexCard({ surah, code, onTap }: { surah: Surah; code: string; onTap: () => void }) {
  const meccan = surah.revelationType === 'Meccan';
  const accent = meccan ? MECCAN_ACCENT : EMERALD;
  const verses = trFor(code, ' آية', ' Ayahs', ' Versets');
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="surah-index-card"
      data-surah={surah.number}
      style={{ ['--accent' as string]: cssColor(accent) }}
    >
      <span className={styles.stripe} aria-hidden="true" />
      <span className={styles.tile}>
        <MushafPageTile pageNumber={surah.pageStart} />
        <span className={styles.tileShade} aria-hidden="true" />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardLine}>
          <span className={styles.arabicName} dir="rtl" lang="ar">
            {surah.shownArabicName}
          </span>
          <span className={styles.revelationChip}>
            <MaterialIcon icon={revelationIcon(meccan)} size={12} color={accent} />
            {surah.getRevelationType(code)}
          </span>
        </span>
        <span className={styles.cardLine}>
          <span className={styles.latinName} translate="no">
            {surah.nameTransliteration}
          </span>
          <span className={styles.dot} aria-hidden="true" />
          <span className={styles.verseCount}>
            {localDigits(surah.ayahCount, code)}
            {verses}
          </span>
        </span>
      </span>
      <AppChevron size={20} color={0x80ffffff} />
    </button>
  );
}
