import { MaterialIcon, rounded } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './rabi_awwal.module.css';

export type SpotlightTexts = { heading: Tri; title: Tri; subtitle: Tri; body: Tri; sources: Tri };

/** The still card on Sayyida Sukayna at the foot of the overview. */
export function SukaynaSpotlight({
  texts,
  languageCode,
  isArabic,
}: {
  texts: SpotlightTexts;
  languageCode: string;
  isArabic: boolean;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const arabic = isArabic ? styles.arabic : '';
  const dir = isArabic ? 'rtl' : undefined;
  return (
    <section className={styles.spotlight} data-testid="spotlight">
      <h2 className={styles.spotlightHeading}>{say(texts.heading)}</h2>
      <LiquidGlassCard borderRadius={14} padding={{ x: 14, y: 14 }}>
        <div className={styles.spotlightRow}>
          <span className={styles.tile}>
            <MaterialIcon icon={rounded('favorite')} size={20} color={0xffffffff} />
          </span>
          <div>
            <div className={`${styles.spotlightTitle} ${arabic}`} dir={dir}>
              {say(texts.title)}
            </div>
            <div className={styles.small}>{say(texts.subtitle)}</div>
          </div>
        </div>
        <p className={`${styles.spotlightBody} ${arabic}`} dir={dir}>
          {say(texts.body)}
        </p>
        <div className={`${styles.small} ${styles.sources}`}>{say(texts.sources)}</div>
      </LiquidGlassCard>
    </section>
  );
}
