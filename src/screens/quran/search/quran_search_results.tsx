import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import type { QuranIndexHit } from '../../../services/quran/quran_index_search';
import type { QuranSearchRowMap } from '../../../services/quran/quran_search_run';
import { GlassRowSurface } from '../../../widgets/glass_row_surface';
import { MarkedText } from '../../../widgets/quran/marked_text';
import type { QuranSearchController } from './quran_search_controller';
import { QuranSearchCrossLinks } from './quran_search_cross_links';
import styles from './quran_search_screen.module.css';

const str = (row: QuranSearchRowMap, key: string): string => {
  const v = row[key];
  return v === null || v === undefined ? '' : String(v);
};
const int = (row: QuranSearchRowMap, key: string): number => {
  const v = Number(row[key]);
  return Number.isFinite(v) ? v : 0;
};

const pageLabel = (page: number) => tr(`صفحة ${page}`, `p. ${page}`, `p. ${page}`);

function NoResults({ query }: { query: string }) {
  return (
    <div className={styles.centre} data-testid="quran-search-no-results">
      {tr(`لا توجد نتائج لـ "${query}"`, `No results for "${query}"`, `Aucun résultat pour « ${query} »`)}
    </div>
  );
}

export function Spinner({ label }: { label?: string }) {
  return (
    <div className={styles.centre} data-testid="quran-search-loading">
      <div className={styles.spinner} />
      {label ? <span>{label}</span> : null}
    </div>
  );
}

function CardTop({ row, arabicFont }: { row: QuranSearchRowMap; arabicFont: boolean }) {
  return (
    <div className={styles.top}>
      <span className={styles.ref}>
        {int(row, 'surah_number')}:{int(row, 'ayah_number')}
      </span>
      <span className={arabicFont ? `${styles.surahName} ${styles.arabicName}` : styles.surahName} dir="auto">
        {str(row, 'surah_name')}
      </span>
      <span className={styles.page}>{pageLabel(int(row, 'page_number'))}</span>
    </div>
  );
}

function Card({
  onTap,
  testId,
  children,
  footer,
}: {
  onTap: () => void;
  testId: string;
  children: React.ReactNode;
  /** Drawn under the card's tap target, so its own taps do not close the search. */
  footer?: React.ReactNode;
}) {
  return (
    <GlassRowSurface radius={18} bodyClassName={styles.cardBody}>
      <button type="button" className={styles.card} data-testid={testId} onClick={onTap}>
        {children}
      </button>
      {footer}
    </GlassRowSurface>
  );
}

function AyahList({ c }: { c: QuranSearchController }) {
  if (c.ayahResults.length === 0) return <NoResults query={c.query} />;
  return (
    <div className={styles.list} data-testid="quran-search-ayah-list">
      {c.ayahResults.map((row) => (
        <Card
          key={str(row, 'id')}
          testId="quran-search-ayah-card"
          onTap={() => c.onAyahHit(row)}
          footer={<QuranSearchCrossLinks surah={int(row, 'surah_number')} ayah={int(row, 'ayah_number')} />}
        >
          <CardTop row={row} arabicFont />
          <MarkedText
            className={styles.verse}
            dir="rtl"
            snippet={str(row, 'snippet') || str(row, 'text_uthmani')}
          />
        </Card>
      ))}
    </div>
  );
}

function MeaningList({ c }: { c: QuranSearchController }) {
  if (!c.translationsReady) {
    return (
      <Spinner label={tr('جارٍ تحميل الترجمات…', 'Loading translations…', 'Chargement des traductions…')} />
    );
  }
  if (c.translationSourceId === null) {
    return (
      <div className={styles.centre}>
        {tr(
          'لا توجد ترجمات مثبتة بعد.',
          'No translations installed yet.',
          'Aucune traduction installée pour le moment.',
        )}
      </div>
    );
  }
  if (c.translationResults.length === 0) return <NoResults query={c.query} />;
  return (
    <div className={styles.list} data-testid="quran-search-meaning-list">
      {c.translationResults.map((row) => (
        <Card
          key={`${str(row, 'ayah_id')}-${str(row, 'source_id')}`}
          testId="quran-search-meaning-card"
          onTap={() => c.onAyahHit(row)}
        >
          <CardTop row={row} arabicFont={false} />
          <div dir="auto">
            <MarkedText className={styles.meaning} snippet={str(row, 'snippet') || str(row, 'text')} />
          </div>
          {str(row, 'source_name') !== '' ? (
            <div className={styles.source}>— {str(row, 'source_name')}</div>
          ) : null}
        </Card>
      ))}
    </div>
  );
}

function IndexList({ c }: { c: QuranSearchController }) {
  if (c.surahHits.length === 0) return <NoResults query={c.query} />;
  const code = currentLanguageCode();
  return (
    <div className={styles.list} data-testid="quran-search-index-list">
      {c.surahHits.map((hit: QuranIndexHit) => {
        const secondary = hit.secondaryLabel(code);
        return (
          <Card
            key={`${hit.kind}-${hit.badge}`}
            testId="quran-search-index-card"
            onTap={() => c.onSurahNav(hit)}
          >
            <div className={styles.indexRow}>
              <span className={styles.badge}>{hit.badge}</span>
              <div className={styles.labels}>
                <div className={styles.primary} dir="auto">
                  {hit.primaryLabel(code)}
                </div>
                {secondary !== '' ? (
                  <div className={styles.secondary} dir="auto">
                    {secondary}
                  </div>
                ) : null}
              </div>
              <span className={styles.page}>{pageLabel(hit.page)}</span>
            </div>
          </Card>
        );
      })}
    </div>
  );
}

/** The list of the selected tab. */
export function QuranSearchResults({ controller: c }: { controller: QuranSearchController }) {
  if (c.tab === 2) return <IndexList c={c} />;
  if (c.tab === 1) return <MeaningList c={c} />;
  return <AyahList c={c} />;
}
