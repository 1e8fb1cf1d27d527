import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { FeaturedHeroProps } from '../day_journey/day_journey_config';
import { HeroTexts } from '../day_journey/hero_parts';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './rabi_awwal.module.css';
import { RABI_GOLD, RABI_GREEN } from './rabi_colors';

/** The Mawlid's own hero card: a dark panel framed in the accent, lit from below, with a gold footer. */
export function MawlidHeroCard({
  title,
  teaser,
  languageCode,
  isArabic,
  accent,
  dateChip,
  footer,
  baseColor,
}: FeaturedHeroProps & { dateChip: Tri; footer: Tri; baseColor: number }) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <div
      className={styles.mawlid}
      style={{ background: cssColorAt(baseColor, 1), borderColor: cssColorAt(accent, 1) }}
      data-testid="mawlid-hero"
    >
      <div
        className={styles.mawlidBand}
        style={{ backgroundImage: `linear-gradient(to bottom, transparent, ${cssColorAt(accent, 1)})` }}
      />
      <div className={styles.mawlidBody}>
        <span
          className={styles.mawlidChip}
          style={{
            color: cssColorAt(RABI_GREEN, 1),
            background: cssColorAt(accent, 1),
            borderColor: cssColorAt(accent, 1),
          }}
        >
          {say(dateChip)}
        </span>
        <HeroTexts title={title} teaser={teaser} isArabic={isArabic} />
        <div className={styles.rule} style={{ background: cssColorAt(accent, 1) }} />
        <div className={styles.mawlidFooter} style={{ color: cssColorAt(RABI_GOLD, 1) }}>
          <MaterialIcon icon={rounded('wb_sunny')} size={16} color={RABI_GOLD} />
          <span>{say(footer)}</span>
        </div>
      </div>
    </div>
  );
}
