import { isArabic, tr } from '../../../l10n/localization_helper';
import type { QuranSearchController } from './quran_search_controller';
import styles from './quran_search_screen.module.css';

const ARABIC_SUGGESTIONS = ['آية الكرسي', 'الإخلاص', 'يس', 'الفاتحة', '2:255', 'الرحمن'];
const LATIN_SUGGESTIONS = ['Ayat al-Kursi', 'al-Ikhlas', 'Ya-Sin', 'Mercy', 'Patience', '2:255'];

/** Before anything is typed: the recent searches, suggestions and a word on what can be searched. */
export function QuranSearchEmptyState({
  controller: c,
  onPick,
}: {
  controller: QuranSearchController;
  /** Puts a chip's text into the field. */
  onPick: (text: string) => void;
}) {
  return (
    <div data-testid="quran-search-empty">
      {c.recent.length > 0 ? (
        <>
          <div className={styles.heading}>
            <span>{tr('البحث الأخير', 'Recent', 'Récents')}</span>
            <button
              type="button"
              className={styles.link}
              data-testid="quran-search-clear-recent"
              onClick={() => void c.clearRecent()}
            >
              {tr('مسح', 'Clear', 'Effacer')}
            </button>
          </div>
          <div className={styles.chips} data-testid="quran-search-recent">
            {c.recent.map((query) => (
              <button key={query} type="button" className={styles.chip} onClick={() => onPick(query)}>
                <span className={styles.icon} aria-hidden="true">
                  history
                </span>
                <bdi>{query}</bdi>
              </button>
            ))}
          </div>
        </>
      ) : null}
      <div className={styles.heading}>
        <span>{tr('اقتراحات', 'Suggestions', 'Suggestions')}</span>
      </div>
      <div className={styles.chips} data-testid="quran-search-suggestions">
        {(isArabic() ? ARABIC_SUGGESTIONS : LATIN_SUGGESTIONS).map((text) => (
          <button key={text} type="button" className={styles.chip} onClick={() => onPick(text)}>
            <bdi>{text}</bdi>
          </button>
        ))}
      </div>
      <p className={styles.help}>
        {tr(
          'ابحث عن آية بالعربية أو ترجمتها أو رقمها (2:255)، أو ابحث عن سورة، جزء، حزب.',
          'Search by Arabic verse, translation, or reference (2:255). You can also jump to a surah, juz, or hizb.',
          'Recherche un verset en arabe, sa traduction ou sa référence (2:255). Tu peux aussi sauter à une sourate, un juz ou un hizb.',
        )}
      </p>
    </div>
  );
}
