import { cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { FeaturedHeroProps } from '../day_journey/day_journey_config';
import { HeroDateChip, HeroTexts } from '../day_journey/hero_parts';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './safar.module.css';

/** The still hero card of the Arbaʿīn: a near-black panel framed in the accent, glowing from below. */
export function ArbaeenHeroCard({
  day,
  title,
  teaser,
  languageCode,
  isArabic,
  accent,
  dateChip,
  closingLine,
}: FeaturedHeroProps & { dateChip: Tri; closingLine: Tri }) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <div
      className={styles.arbaeen}
      style={{
        borderColor: cssColorAt(accent, 0.5),
        backgroundImage: `radial-gradient(120% 60% at 50% 100%, ${cssColorAt(accent, 0.18)}, transparent 70%)`,
      }}
      data-testid="arbaeen-hero"
    >
      <HeroDateChip text={dateChip} day={day} languageCode={languageCode} accent={accent} />
      <HeroTexts title={title} teaser={teaser} isArabic={isArabic} />
      <div className={styles.rule} style={{ background: cssColorAt(accent, 0.6) }} />
      <div className={styles.closing} style={{ color: cssColorAt(accent, 0.7) }}>
        <MaterialIcon icon={rounded('directions_walk')} size={18} color={withOpacity(accent, 0.7)} />
        <span>{say(closingLine)}</span>
      </div>
    </div>
  );
}
