import { ANCHORED_WISDOMS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { AppWidgets } from '../../../widgets/app_widgets';
import { IlluminateText } from '../views/illuminate_text';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import styles from './wisdom_hub.module.css';
import { progressToNextRank, rankName } from './wisdom_rank_bands';

/** Spacing letters apart would break the joins of Arabic script. */
export const ARABIC_CAPS = { letterSpacing: 0 } as const;

/** The user's rank, the number of kept gems and how far the next rank is. */
export function WisdomHeroCard({ gemCount, lang }: { gemCount: number; lang: string }) {
  const progress = progressToNextRank(gemCount);
  return AppWidgets.glassCard(
    <div className={styles.hero} data-testid="wisdom-hero">
      <IlluminateText
        className={styles.rank}
        text={`◈  ${rankName(gemCount, lang)}  ◈`}
        color={WISDOM_GOLD}
        glowColor={WISDOM_GOLD}
        style={lang === 'ar' ? ARABIC_CAPS : undefined}
      />
      <div className={styles.count}>{countText(gemCount, ANCHORED_WISDOMS, lang)}</div>
      {/* The bar fills from the left in every language. */}
      <div className={styles.bar} dir="ltr">
        <div
          className={styles.barFill}
          data-testid="wisdom-rank-bar"
          style={{ width: `${progress * 100}%` }}
        />
      </div>
    </div>,
  );
}
