import type { ReactNode } from 'react';
import { lazyComponent } from '../../utils/lazy_component';
import { AssetImage } from '../asset_image';
import styles from './hero_card.module.css';
import type { HeroDressing } from './hero_card_look';

/** Drawn only on ʿĀshūrāʾ: its code is fetched then. */
const AshuraFlameBorder = lazyComponent(() =>
  import('../muharram/ashura_flame_border').then((m) => m.AshuraFlameBorder),
);

/** A banner picture at 5:1 above the card; a missing file leaves its place empty. */
function Banner({ path }: { path: string }) {
  return (
    <div className={styles.banner} data-testid="hero-banner" data-asset={path}>
      <AssetImage path={path} />
    </div>
  );
}

/**
 * The Ashura flames round the card's surface, inside its press so they shrink with it; other days
 * the surface alone.
 */
export function HeroFlames({ on, children }: { on: boolean; children: ReactNode }) {
  if (!on) return children;
  return (
    <AshuraFlameBorder
      baseColor={0xff5a1f1f}
      flameColor={0xffd32f2f}
      tipColor={0xffb5482e}
      durationMs={10_000}
      embers
    >
      {children}
    </AshuraFlameBorder>
  );
}

/**
 * The season's dressing round the card: a banner above it, or an ornament over its top corner
 * (outside its clip, never taking touches).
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
  const side = languageCode === 'ar' ? { left: 8 } : { right: 8 };
  return (
    <div className={styles.dressed} data-flame={dressing.flameBorder || undefined}>
      {dressing.banner ? <Banner path={dressing.banner} /> : null}
      <div style={{ position: 'relative' }}>
        {children}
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
