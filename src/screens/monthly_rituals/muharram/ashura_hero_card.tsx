import { AssetImage } from '../../../widgets/asset_image';
import { AshuraFlameBorder } from '../../../widgets/muharram/ashura_flame_border';
import type { FeaturedHeroProps } from '../day_journey/day_journey_config';
import { HeroDateChip, HeroTexts } from '../day_journey/hero_parts';
import styles from './muharram.module.css';

export const ASHURA_FLAG = 'assets/backgrounds/ashura_flag.png';
/** The card's corner, as its stylesheet draws it. */
const ASHURA_RADIUS = 20;

/** The hero card of Ashura: a dark panel inside a slow flame border, with the flag beside it. */
export function AshuraHeroCard({
  day,
  title,
  teaser,
  languageCode,
  isArabic,
  accent,
  dateChip,
}: FeaturedHeroProps & { dateChip: { ar: string; en: string; fr: string } }) {
  return (
    <AshuraFlameBorder
      baseColor={0xffcc2936}
      flameColor={0xffff6b35}
      durationMs={8000}
      embers={false}
      radius={ASHURA_RADIUS}
    >
      <div className={styles.ashura} data-testid="ashura-hero">
        <div className={styles.ashuraTexts}>
          <HeroDateChip text={dateChip} day={day} languageCode={languageCode} accent={accent} tint={0.28} />
          <HeroTexts title={title} teaser={teaser} isArabic={isArabic} />
        </div>
        <div className={styles.flag}>
          <AssetImage path={ASHURA_FLAG} />
          <div className={styles.flagVeil} />
        </div>
      </div>
    </AshuraFlameBorder>
  );
}
