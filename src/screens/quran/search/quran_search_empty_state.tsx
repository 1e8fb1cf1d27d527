import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import type { QuranSearchController } from './quran_search_controller';
import styles from './quran_search_screen.module.css';

const ARABIC_SUGGESTIONS = ['آية الكرسي', 'الإخلاص', 'يس', 'الفاتحة', '2:255', 'الرحمن'];
const ENGLISH_SUGGESTIONS = ['Ayat al-Kursi', 'al-Ikhlas', 'Ya-Sin', 'Mercy', 'Patience', '2:255'];
const FRENCH_SUGGESTIONS = ['Ayat al-Kursi', 'al-Ikhlas', 'Ya-Sin', 'Miséricorde', 'Patience', '2:255'];
const REFERENCE = '2:255';

/** A suggestion as shown: a reference in the language's digits, a word as the language's own. */
function shownSuggestion(text: string, code: string): string {
  return text === REFERENCE ? localDigits(text, code) : markText(text);
}

/** Before anything is typed: the recent searches, suggestions and a word on what can be searched. */
export function QuranSearchEmptyState({
  controller: c,
  onPick,
}: {
  controller: QuranSearchController;
  /** Puts a chip's text into the field. */
  onPick: (text: string) => void;
}) {
  const code = currentLanguageCode();
  const reference = localDigits(REFERENCE, code);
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
        {(code === 'ar' ? ARABIC_SUGGESTIONS : code === 'fr' ? FRENCH_SUGGESTIONS : ENGLISH_SUGGESTIONS).map(
          (text) => (
            <button key={text} type="button" className={styles.chip} onClick={() => onPick(text)}>
              <bdi>{shownSuggestion(text, code)}</bdi>
            </button>
          ),
        )}
      </div>
      <p className={styles.help}>
        {tr(
          `ابحث عن آية بالعربية أو ترجمتها أو رقمها (${reference})، أو ابحث عن سورة، جزء، حزب.`,
          `Search by Arabic verse, translation, or reference (${reference}). You can also jump to a surah, juz, or hizb.`,
          `Recherche un verset en arabe, sa traduction ou sa référence (${reference}). Tu peux aussi sauter à une sourate, un juz ou un hizb.`,
        )}
      </p>
    </div>
  );
}
