import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WorshipSearchResult } from '../../../services/worship/worship_search_service';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { hitCategoryColor, hitChips, isStarred } from './search_hit_kinds';
import styles from './worship_search.module.css';

/** One hit: a chip per category, a star for a strong match, its title and, outside Arabic, the Arabic title. */
export function SearchResultCard({
  hit,
  languageCode,
  appLanguage,
  onOpen,
}: {
  hit: WorshipSearchResult;
  /** The language the titles were asked in. */
  languageCode: string;
  /** The language of the fixed texts (the chip). */
  appLanguage: string;
  onOpen: () => void;
}) {
  return (
    <LiquidGlassCard onTap={onOpen} padding={14} borderRadius={16} label={hit.title}>
      <div className={styles.card} data-testid="search-hit" data-type={hit.type} data-id={hit.content.id}>
        <div className={styles.chipRow}>
          {hitChips(hit, appLanguage).map(({ type, name }) => {
            const colour = hitCategoryColor(type);
            return (
              <span
                key={type}
                className={styles.chip}
                style={{ background: cssColorAt(colour, 0.25), borderColor: cssColorAt(colour, 0.4) }}
                data-testid="hit-chip"
              >
                {name}
              </span>
            );
          })}
          <span className={styles.grow} />
          {isStarred(hit.score) ? (
            <span data-testid="hit-star">
              <MaterialIcon icon={rounded('star')} size={18} color={0xccffc107} />
            </span>
          ) : null}
        </div>
        <div className={styles.hitTitle}>{localDigits(hit.title, languageCode)}</div>
        {languageCode !== 'ar' && hit.titleAr !== '' ? (
          <div className={styles.arabic} dir="rtl" lang="ar" data-testid="hit-arabic">
            {localDigits(hit.titleAr, 'ar')}
          </div>
        ) : null}
        {hit.snippet ? <div className={styles.snippet}>{hit.snippet}</div> : null}
      </div>
    </LiquidGlassCard>
  );
}
