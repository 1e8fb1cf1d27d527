import { type RefObject, useEffect } from 'react';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { type QuranSearchController, SearchTab } from './quran_search_controller';
import styles from './quran_search_screen.module.css';

function hintOf(c: QuranSearchController): string {
  if (c.tab === SearchTab.ayah) {
    return tr('ابحث في الآيات…', 'Search verses (Arabic)…', 'Rechercher des versets (arabe)…');
  }
  if (c.tab === SearchTab.surah) {
    return tr('سورة، جزء، حزب، أو رقم…', 'Surah, juz, hizb, or number…', 'Sourate, juz, hizb ou numéro…');
  }
  const name = c.translationSourceName;
  if (!name) return tr('ابحث في الترجمة…', 'Search translation…', 'Rechercher dans la traduction…');
  return tr(
    `ابحث في الترجمة · ${name}`,
    `Search translation · ${name}`,
    `Rechercher dans la traduction · ${name}`,
  );
}

/** The search input: typing searches after a pause, the keyboard's search key at once. */
export function QuranSearchField({
  controller: c,
  inputRef,
}: {
  controller: QuranSearchController;
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  // The keyboard opens once the page is drawn.
  useEffect(() => {
    const id = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(id);
  }, [inputRef]);
  return (
    <form
      className={styles.field}
      onSubmit={(event) => {
        event.preventDefault();
        void c.runSearch();
      }}
    >
      <span className={styles.icon} aria-hidden="true">
        search
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        data-testid="quran-search-input"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        dir="auto"
        autoComplete="off"
        value={c.query}
        placeholder={hintOf(c)}
        aria-label={tr('بحث في القرآن', 'Search Quran', 'Rechercher dans le Coran')}
        onChange={(event) => c.onQueryChanged(event.target.value)}
      />
      {c.query !== '' ? (
        <button
          type="button"
          className={styles.clear}
          data-testid="quran-search-clear"
          aria-label={tr('مسح', 'Clear', 'Effacer')}
          onClick={() => {
            c.onQueryChanged('');
            inputRef.current?.focus();
          }}
        >
          <span className={styles.icon} aria-hidden="true">
            close
          </span>
        </button>
      ) : null}
    </form>
  );
}

const TABS: ReadonlyArray<{ tab: SearchTab; label: () => string; id: string }> = [
  { tab: SearchTab.ayah, id: 'ayah', label: () => tr('الآيات', 'Verses', 'Versets') },
  { tab: SearchTab.translation, id: 'translation', label: () => tr('الترجمة', 'Meaning', 'Sens') },
  { tab: SearchTab.surah, id: 'surah', label: () => tr('فهرس', 'Index', 'Index') },
];

function countOf(c: QuranSearchController, tab: SearchTab): number {
  if (tab === SearchTab.ayah) return c.ayahResults.length;
  if (tab === SearchTab.translation) return c.translationResults.length;
  return c.surahHits.length;
}

/** Verses, Meaning and Index; a tab only chooses which list is drawn. */
export function QuranSearchTabs({ controller: c }: { controller: QuranSearchController }) {
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map(({ tab, id, label }) => {
        const count = c.query !== '' ? countOf(c, tab) : 0;
        const selected = c.tab === tab;
        return (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`quran-search-tab-${id}`}
            className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => {
              void AppHaptics.select();
              c.selectTab(tab);
            }}
          >
            <span className={styles.tabLabel}>
              {label()}
              {count > 0 ? <span className={styles.count}>{count}</span> : null}
            </span>
            <span className={styles.tabBar} />
          </button>
        );
      })}
    </div>
  );
}
