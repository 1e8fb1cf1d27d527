import type { ReactNode } from 'react';
import { AssetImage } from '../asset_image';
import { AshuraFlameBorder } from '../muharram/ashura_flame_border';
import styles from './hero_card.module.css';
import type { HeroDressing } from './hero_card_look';

/** A banner picture at 5:1 above the card; a missing file leaves its place empty. */
function Banner({ path }: { path: string }) {
  return (
    <div className={styles.banner} data-testid="hero-banner" data-asset={path}>
      <AssetImage path={path} />
    </div>
  );
}

/**
 * The season's dressing round the card: a banner above it, the Ashura flame border round it, or
 * an ornament over its top corner (outside its clip, never taking touches).
 */
export function HeroCardDressing({
  dressing,
  languageCode,
  children,
}: {
  dressing: HeroDressing;
  languageCode: string;
  children: ReactNode;
}) {
  const card = dressing.flameBorder ? (
    <div className={styles.flameClip}>
      <AshuraFlameBorder
        baseColor={0xff5a1f1f}
        flameColor={0xffd32f2f}
        tipColor={0xffb5482e}
        durationMs={10_000}
        embers
        radius={20}
      >
        {children}
      </AshuraFlameBorder>
    </div>
  ) : (
    children
  );
  const side = languageCode === 'ar' ? { left: 8 } : { right: 8 };
  return (
    <div className={styles.dressed} data-flame={dressing.flameBorder || undefined}>
      {dressing.banner ? <Banner path={dressing.banner} /> : null}
      <div style={{ position: 'relative' }}>
        {card}
        {dressing.ornament ? (
          <div
            className={styles.ornament}
            style={side}
            data-testid="hero-ornament"
            data-asset={dressing.ornament}
          >
            <AssetImage path={dressing.ornament} fit="contain" />
          </div>
        ) : null}
      </div>
    </div>
  );
}
