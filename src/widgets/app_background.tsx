import { type CSSProperties, type ReactNode, useRef, useSyncExternalStore } from 'react';
import { AppColors } from '../design/app_colors';
import { type Argb, blackAt, cssColor, withOpacity } from '../design/color';
import type { DiagonalGradient } from '../design/quran_palette';
import { useDiagonalAngle } from '../design/use_diagonal_angle';
import { SurfaceColors } from '../theme/tokens';
import styles from './app_background.module.css';
import { AssetImage } from './asset_image';
import { SeasonalBackgroundFilter, SeasonalFilterStyle } from './seasonal_background_filter';

const LANDSCAPE = '(orientation: landscape)';

function useLandscape(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const mq = typeof matchMedia === 'function' ? matchMedia(LANDSCAPE) : null;
      mq?.addEventListener?.('change', onChange);
      return () => mq?.removeEventListener?.('change', onChange);
    },
    () => (typeof matchMedia === 'function' ? matchMedia(LANDSCAPE).matches : false),
    () => false,
  );
}

/** CSS of a top-left to bottom-right gradient; its angle follows the box (see `useDiagonalAngle`). */
export function diagonalGradientCss(gradient: DiagonalGradient): string {
  return `linear-gradient(var(--zm-angle, 135deg), ${gradient.colors.map(cssColor).join(', ')})`;
}

/** A photograph under a darkening layer and a soft vignette; never recoloured. */
export function AppBackground({
  children,
  imagePath = 'assets/backgrounds/secondary_blured_shrine.jpg',
  containInPortrait = false,
  darkness = 0.3,
}: {
  children?: ReactNode;
  imagePath?: string;
  containInPortrait?: boolean;
  darkness?: number;
}) {
  // The size the vignette is drawn by is written on the vignette: on the screen, all of its content
  // would inherit it.
  const vignette = useRef<HTMLDivElement>(null);
  useDiagonalAngle(vignette);
  const landscape = useLandscape();
  return (
    <div className={styles.screen} data-background="app" data-still-backdrop="">
      <div className={`${styles.fill} ${styles.base}`} data-layer="fill" />
      <div className={styles.fill} data-layer="image">
        <SeasonalBackgroundFilter enabled={false} look={SeasonalFilterStyle.crimson}>
          <AssetImage path={imagePath} fit={containInPortrait && !landscape ? 'contain' : 'cover'} fadeIn />
        </SeasonalBackgroundFilter>
      </div>
      {darkness > 0 ? (
        <div
          className={`${styles.fill} ${styles.passive}`}
          style={{ background: cssColor(blackAt(Math.min(1, darkness))) }}
          data-layer="fill"
        />
      ) : null}
      <div
        ref={vignette}
        className={`${styles.fill} ${styles.passive} ${styles.vignette}`}
        data-layer="vignette"
      />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The dark emerald backdrop of the tab roots. */
export function MainTabBackground({ children }: { children?: ReactNode }) {
  // The gradient's angle is written on a layer of its own, which none of the content inherits from.
  const ref = useRef<HTMLDivElement>(null);
  useDiagonalAngle(ref);
  return (
    <div className={`${styles.screen} ${styles.mainTabBase}`} data-background="main-tab">
      <div ref={ref} className={`${styles.fill} ${styles.mainTab}`} />
      <div className={`${styles.disc} ${styles.discTop}`} />
      <div className={`${styles.disc} ${styles.discBottom}`} />
      {children ? <div className={styles.content}>{children}</div> : null}
    </div>
  );
}

/** A vertical dark gradient tinted by an accent (emerald when none). */
export function SecondaryScreenBackground({ tint, children }: { tint?: Argb | null; children?: ReactNode }) {
  const top = withOpacity(tint ?? AppColors.emerald, 0.15);
  const style: CSSProperties = {
    backgroundColor: cssColor(SurfaceColors.sheetBlack),
    backgroundImage: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(0xff222628)}, ${cssColor(0xff15191b)})`,
  };
  return (
    <div className={styles.screen} style={style} data-background="secondary-screen">
      {children ? <div className={styles.content}>{children}</div> : null}
    </div>
  );
}

/** The blurred shrine photograph under a black veil. */
export function SecondaryBackground({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.screen} data-background="secondary">
      <div className={`${styles.fill} ${styles.base}`} />
      <SeasonalBackgroundFilter enabled={false} look={SeasonalFilterStyle.crimson}>
        <AssetImage path="assets/backgrounds/secondary_blured_shrine.jpg" />
      </SeasonalBackgroundFilter>
      <div className={`${styles.fill} ${styles.passive} ${styles.secondaryVeil}`} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** A full box filled with a diagonal gradient (the Quran settings screens use `QuranPalette.screenGradient`). */
export function DiagonalGradientBox({
  gradient,
  children,
}: {
  gradient: DiagonalGradient;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useDiagonalAngle(ref);
  return (
    <div className={styles.screen}>
      <div ref={ref} className={styles.fill} style={{ backgroundImage: diagonalGradientCss(gradient) }} />
      {children ? <div className={styles.content}>{children}</div> : null}
    </div>
  );
}
