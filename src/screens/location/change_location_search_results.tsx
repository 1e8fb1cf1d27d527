/*
 * Draws one of four views, chosen by the first condition that holds: searching, error, no hits,
 * hits. It keeps no state, so the parent's values alone decide what is seen, and a pressed row
 * hands its whole hit back through `onSelect`.
 */
import { AppChevron } from '../../design/app_chevron';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { type Pick3, Spinner } from './change_location_parts';
import styles from './change_location_sheet.module.css';
import { LOCATION_BLUE } from './location_icons';
import type { SearchHit } from './location_input';

/** Why a search shows no hits: nothing matched, or the lookup failed. */
export type SearchError = 'noResults' | 'failed' | null;

/** Below the search field: a spinner while looking, the error or prompt, else the hits to choose from. */
export function SearchResults({
  t,
  searching,
  searchError,
  hits,
  onSelect,
}: {
  t: Pick3;
  searching: boolean;
  /**
   * `null` means no error, which alone does not say that there are hits.
   */
  searchError: SearchError;
  hits: readonly SearchHit[];
  onSelect: (hit: SearchHit) => void;
}) {
  // Tested first, so an error or hits left from an earlier search stay hidden while a new one
  // runs.
  if (searching) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  // Comes before the empty-list test; otherwise a search without matches would show the "start
  // typing" prompt instead of its error.
  if (searchError) {
    return (
      <p className={styles.searchError} data-testid="location-search-error">
        {searchError === 'noResults'
          ? t('No results found', 'لم يتم العثور على نتائج', 'Aucun résultat')
          : t(
              'Search failed — check your connection',
              'فشل البحث — تحقق من اتصالك',
              'Recherche échouée — vérifiez votre connexion',
            )}
      </p>
    );
  }
  // Reached with no search running and no error, so an empty list here means nothing has been
  // looked up yet.
  if (hits.length === 0) {
    return (
      <p className={styles.prompt} data-testid="location-search-prompt">
        {t(
          'Start typing to search for a city…',
          'ابدأ بالكتابة للبحث عن مدينة...',
          'Commencez à taper pour rechercher…',
        )}
      </p>
    );
  }
  // Coordinates are rounded for display only: 40.123456 shows as 40.1235, while `onSelect` gets
  // the full value. An empty country drops the comma as well. `bdi` keeps each text's direction
  // from disturbing its neighbours.
  return (
    <div className={styles.hits}>
      {hits.map((hit, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a search's hits are replaced whole
          key={i}
          type="button"
          className={styles.hit}
          onClick={() => onSelect(hit)}
          data-testid="location-hit"
        >
          <span className={styles.hitPin} style={{ background: cssColorAt(LOCATION_BLUE, 0.18) }}>
            <MaterialIcon icon={rounded('location_on')} size={20} color={LOCATION_BLUE} />
          </span>
          <span className={styles.hitTexts}>
            <span className={styles.hitTitle} data-testid="location-hit-title">
              <bdi>{hit.country !== '' ? `${hit.name}, ${hit.country}` : hit.name}</bdi>
            </span>
            <span className={styles.hitCoords} data-testid="location-hit-coords">
              <bdi dir="ltr">{`${hit.latitude.toFixed(4)}, ${hit.longitude.toFixed(4)}`}</bdi>
            </span>
          </span>
          <AppChevron size={20} />
        </button>
      ))}
    </div>
  );
}
