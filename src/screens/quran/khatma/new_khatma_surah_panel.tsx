import { tr } from '../../../l10n/localization_helper';
import type { Surah } from '../../../models/quran/quran_models';
import { localDigits } from '../../../utils/digits';
import { surahName } from './khatma_history_model';
import { Glyph } from './new_khatma_pickers';
import styles from './new_khatma_sheet.module.css';

const QUICK_COUNTS = [1, 3, 7, 40, 100];

/** Whether a surah answers the search: English, Arabic or transliterated name, or its number whole. */
export function surahMatches(s: Surah, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (!q) return true;
  return (
    s.nameEnglish.toLowerCase().includes(q) ||
    s.nameArabic.includes(q) ||
    s.nameTransliteration.toLowerCase().includes(q) ||
    String(s.number) === q
  );
}

export function SurahPlanPanel(props: {
  surahs: Surah[];
  startIndex: number;
  repeatCount: number;
  query: string;
  lang: string;
  onQuery: (q: string) => void;
  onRepeat: (n: number) => void;
  onSurah: (index: number) => void;
}) {
  const { surahs, startIndex, repeatCount, lang } = props;
  const setCount = (n: number) => props.onRepeat(Math.min(999, Math.max(1, n)));
  const start = surahs[startIndex];
  return (
    <div className={styles.panel}>
      <div className={styles.searchRow}>
        <Glyph name="search" tint="#95CCC6" />
        <input
          className={styles.field}
          value={props.query}
          placeholder={tr('ابحث عن سورة', 'Search surah', 'Chercher une sourate')}
          onChange={(e) => props.onQuery(e.target.value)}
          data-surah-query=""
        />
        <button
          type="button"
          className={styles.repeatBtn}
          onClick={() => setCount(repeatCount - 1)}
          aria-label="-"
        >
          −
        </button>
        <span className={styles.count} data-repeat-count="">
          {repeatCount}
        </span>
        <button
          type="button"
          className={styles.repeatBtn}
          onClick={() => setCount(repeatCount + 1)}
          aria-label="+"
        >
          +
        </button>
      </div>
      <div className={styles.list}>
        {surahs.map((s, i) =>
          surahMatches(s, props.query) ? (
            <button
              key={s.number}
              type="button"
              className={i === startIndex ? `${styles.surah} ${styles.surahOn}` : styles.surah}
              onClick={() => props.onSurah(i)}
              data-surah-option={s.number}
            >
              <span>{s.number}</span>
              <span className={styles.surahName}>{surahName(s, lang)}</span>
              <span>{s.ayahCount}</span>
            </button>
          ) : null,
        )}
      </div>
      <div className={styles.chips}>
        {QUICK_COUNTS.map((n) => (
          <button
            key={n}
            type="button"
            className={n === repeatCount ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            onClick={() => setCount(n)}
          >
            {localDigits(n, lang)}
          </button>
        ))}
      </div>
      <div className={styles.summary}>
        {start ? `${surahName(start, lang)} × ${localDigits(repeatCount, lang)}` : ''}
      </div>
    </div>
  );
}
