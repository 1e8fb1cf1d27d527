import { useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { Surah } from '../../models/quran/quran_models';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { QuranContentQueries } from '../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../services/quran/quran_database';
import { ZemorinBackButton } from '../../widgets/back_button';
import { openCompanion, openQuranReader, openQuranRoute } from './home/quran_openers';
import styles from './surah_index/quran_surah_index.module.css';
import { EMERALD, SurahIndexCard } from './surah_index/surah_index_card';
import { SurahIndexFilterRow, SurahIndexSearch } from './surah_index/surah_index_controls';
import { filterSurahIndex, type RevelationFilter } from './surah_index/surah_index_filter';

/** What a pick hands back to the screen that opened the index. */
export type SurahPick = { page: number; surahNumber: number; surahName: string };

async function loadSurahs(): Promise<Surah[]> {
  await QuranDatabase.instance.ensureSeeded();
  return QuranContentQueries.getAllSurahs();
}

/**
 * The 114 surahs with search and a Meccan / Medinan filter. Browsing opens a surah in the reader at
 * its first page; in pick mode the index closes with the surah chosen.
 */
export function QuranSurahIndexScreen({ pickMode }: { pickMode: boolean }) {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [all, setAll] = useState<Surah[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [revelation, setRevelation] = useState<RevelationFilter>('all');
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let live = true;
    loadSurahs().then(
      (surahs) => {
        if (!live) return;
        setAll(surahs);
        setLoading(false);
      },
      // The list stays empty: "No results", with the field and chips still working.
      () => live && setLoading(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const shown = filterSurahIndex(all, query, revelation);

  const open = useCallback(
    (surah: Surah) => {
      void AppHaptics.tap();
      if (pickMode) {
        const pick: SurahPick = {
          page: surah.pageStart,
          surahNumber: surah.number,
          surahName: surah.nameEnglish,
        };
        navigator?.pop(pick);
        return;
      }
      void openQuranReader(navigator, { page: surah.pageStart });
    },
    [pickMode, navigator],
  );

  const clear = () => {
    setQuery('');
    inputRef.current?.blur();
  };

  return (
    <div className={styles.page} data-testid="quran-surah-index" data-pick={pickMode ? 'true' : 'false'}>
      <div className={styles.bar}>
        <ZemorinBackButton color={EMERALD} size={44} />
        <h1 className={styles.title}>{trFor(code, 'فهرس السور', 'Surah Index', 'Index des Sourates')}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={trFor(code, 'العلامات', 'Bookmarks', 'Signets')}
          onClick={() => {
            void AppHaptics.tap();
            openCompanion(navigator, 'bookmarks');
          }}
          data-testid="surah-index-bookmarks"
        >
          <MaterialIcon icon={rounded('bookmark')} size={24} color={EMERALD} />
        </button>
      </div>
      <SurahIndexSearch code={code} value={query} inputRef={inputRef} onChange={setQuery} onClear={clear} />
      <SurahIndexFilterRow
        code={code}
        selected={revelation}
        count={shown.length}
        onSelect={(key) => {
          void AppHaptics.select();
          setRevelation(key);
        }}
        onTopics={() => {
          void AppHaptics.tap();
          openQuranRoute(navigator, '/quran/verses-by-topic');
        }}
      />
      {loading ? (
        <div className={styles.state} data-testid="surah-index-loading">
          <span className={styles.spinner} aria-hidden="true" />
          {trFor(code, 'جارٍ التحميل...', 'Loading...', 'Chargement...')}
        </div>
      ) : shown.length === 0 ? (
        <div className={styles.state} data-testid="surah-index-empty">
          <MaterialIcon icon={rounded('search_off')} size={40} color={0x66ffffff} />
          {trFor(code, 'لا توجد نتائج', 'No results', 'Aucun résultat')}
        </div>
      ) : (
        <div className={styles.list} data-testid="surah-index-list">
          {shown.map((surah) => (
            <SurahIndexCard key={surah.number} surah={surah} code={code} onTap={() => open(surah)} />
          ))}
        </div>
      )}
    </div>
  );
}
