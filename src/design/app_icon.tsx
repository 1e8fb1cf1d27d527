import { tr } from '../l10n/localization_helper';
import { AppHaptics } from '../services/app_haptics';
import { AppColors } from './app_colors';
import styles from './app_icon.module.css';
import { type Argb, boxShadowCss, withOpacity } from './color';
import { Glyphs, type IconGlyph, MaterialIcon } from './material_icon';

/** Tile measures: side, icon size and corner radius of the rounded square. */
type IconDimensions = { readonly tile: number; readonly icon: number; readonly radius: number };

export enum AppIconSize {
  large,
  medium,
  small,
  compact,
}

const DIMENSIONS: Record<AppIconSize, IconDimensions> = {
  [AppIconSize.large]: { tile: 46, icon: 22, radius: 16 },
  [AppIconSize.medium]: { tile: 40, icon: 20, radius: 14 },
  [AppIconSize.small]: { tile: 40, icon: 20, radius: 12 },
  [AppIconSize.compact]: { tile: 32, icon: 14, radius: 10 },
};

export function appIconDimensions(size: AppIconSize): IconDimensions {
  return DIMENSIONS[size];
}

/** The text form of a member, "AppIconSize." and its name. */
export function appIconSizeName(size: AppIconSize): string {
  return `AppIconSize.${AppIconSize[size]}`;
}

/** A glass tile with a gloss strip and a gradient glyph. */
export function GlassTile({
  icon,
  side,
  iconSize,
  radius,
  circle,
  shadow,
  gradient,
}: {
  icon: IconGlyph;
  side: number;
  iconSize: number;
  radius: number;
  circle: boolean;
  shadow: string;
  gradient: readonly Argb[];
}) {
  return (
    <span
      className={circle ? `${styles.tile} ${styles.circle}` : styles.tile}
      style={{ width: side, height: side, boxShadow: shadow, ...(circle ? {} : { borderRadius: radius }) }}
    >
      <span className={styles.gloss} />
      <MaterialIcon icon={icon} size={iconSize} gradient={gradient} className={styles.glyph} />
    </span>
  );
}

/** A glass icon tile coloured from any colour, lightened first when too dark to read. */
export function AppIcon({
  icon,
  color,
  size = AppIconSize.medium,
  circle = false,
}: {
  icon: IconGlyph;
  color: Argb;
  size?: AppIconSize;
  circle?: boolean;
}) {
  const d = DIMENSIONS[size];
  const iconColor = AppColors.getVisibleIconColor(color);
  return (
    <GlassTile
      icon={icon}
      side={d.tile}
      iconSize={d.icon}
      radius={d.radius}
      circle={circle}
      shadow={boxShadowCss(withOpacity(iconColor, 0.25), 0, 10, 18)}
      gradient={AppColors.getIconGradient(iconColor)}
    />
  );
}

/** The round glass search button; its whole square takes the touch. */
export function AppSearchIcon({
  onTap,
  size = 40,
  label,
}: {
  onTap: () => void;
  size?: number;
  label?: string;
}) {
  return (
    <button
      type="button"
      className={styles.searchHit}
      style={{ width: size, height: size }}
      aria-label={label ?? tr('بحث', 'Search', 'Rechercher')}
      onClick={() => {
        void AppHaptics.select();
        onTap();
      }}
    >
      <span className={styles.searchDisc}>
        <MaterialIcon icon={Glyphs.search} size={20} color={0xffffffff} />
      </span>
    </button>
  );
}
