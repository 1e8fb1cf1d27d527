import { isValidElement, type ReactNode } from 'react';
import { AppColors } from '../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../design/color';
import { type IconGlyph, MaterialIcon, outlined } from '../design/material_icon';
import { localeTextDirection, trFor } from '../l10n/localization_helper';
import { LiquidGlassCard } from './liquid_glass_card';
import styles from './liquid_glass_snackbar.module.css';
import { showSnackbarContent } from './snackbar_host';

export { type SnackbarContent, SnackbarHost, showSnackbarContent } from './snackbar_host';

export const LIQUID_SNACKBAR_MS = 2000;

export type SnackbarIcon = IconGlyph | ReactNode;

function isGlyph(icon: SnackbarIcon): icon is IconGlyph {
  return (
    typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'name' in icon && 'variant' in icon
  );
}

/** A filled star (the icon font ships only the outlined form). */
export function FilledStar({ size, color }: { size: number; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="star_filled">
      <path
        fill={cssColor(color)}
        d="M12 17.27l5.17 3.12c.38.23.85-.11.75-.54l-1.37-5.88 4.56-3.95c.34-.29.16-.84-.28-.88l-6.01-.51-2.35-5.54a.5.5 0 0 0-.92 0L9.2 8.63l-6.01.51c-.44.04-.62.59-.28.88l4.56 3.95-1.37 5.88c-.1.43.37.77.75.54L12 17.27z"
      />
    </svg>
  );
}

function iconView(icon: SnackbarIcon, size: number, color: Argb): ReactNode {
  return isGlyph(icon) ? <MaterialIcon icon={icon} size={size} color={color} /> : icon;
}

export type LiquidGlassSnackbarOptions = {
  accentColor?: Argb;
  /** Milliseconds; 2 s when not given. */
  duration?: number;
  tint?: Argb | null;
};

function LiquidGlassNotice({
  icon,
  message,
  accent,
  tint,
}: {
  icon: SnackbarIcon;
  message: string;
  accent: Argb;
  tint: Argb | null;
}) {
  return (
    <LiquidGlassCard
      padding={{ x: 16, y: 14 }}
      borderRadius={20}
      blur={24}
      opacity={0.14}
      borderOpacity={0.28}
      tiltSensitivity={0.08}
      highlightColor={0xffffffff}
      accentColor={accent}
      gradientColors={
        tint === null
          ? null
          : [
              withOpacity(tint, 0.34),
              withOpacity(tint, 0.26),
              withOpacity(tint, 0.2),
              withOpacity(tint, 0.14),
            ]
      }
    >
      <div className={styles.row}>
        <span
          className={styles.halo}
          style={{
            backgroundImage: `radial-gradient(circle closest-side, ${cssColor(withOpacity(accent, 0.32))}, ${cssColor(withOpacity(accent, 0))})`,
          }}
        >
          {iconView(icon, 18, accent)}
        </span>
        <span className={styles.message}>{message}</span>
      </div>
    </LiquidGlassCard>
  );
}

/** A floating glass notice with an icon in a coloured halo and one line of text. */
export function showLiquidGlassSnackbar(
  icon: SnackbarIcon,
  message: string,
  {
    accentColor = AppColors.emerald,
    duration = LIQUID_SNACKBAR_MS,
    tint = null,
  }: LiquidGlassSnackbarOptions = {},
): void {
  showSnackbarContent(
    {
      render: () => <LiquidGlassNotice icon={icon} message={message} accent={accentColor} tint={tint} />,
      dir: localeTextDirection(),
      margin: { side: 15, bottom: 10 },
      testId: 'liquid',
    },
    duration,
  );
}

/** What a save says: the folder it went into, when that is not the default favourites folder. */
export function favoriteAddedText(languageCode: string, folderName: string | null = null): string {
  if (folderName)
    return trFor(
      languageCode,
      `حُفظ في «${folderName}»`,
      `Saved in “${folderName}”`,
      `Enregistré dans « ${folderName} »`,
    );
  return trFor(languageCode, 'تمت الإضافة إلى المفضلة', 'Added to favorites', 'Ajouté aux favoris');
}

export function favoriteRemovedText(languageCode: string): string {
  return trFor(languageCode, 'تمت الإزالة من المفضلة', 'Removed from favorites', 'Retiré des favoris');
}

export function showFavoriteAddedSnackbar(languageCode: string, folderName: string | null = null): void {
  showLiquidGlassSnackbar(
    <FilledStar size={18} color={AppColors.emerald} />,
    favoriteAddedText(languageCode, folderName),
    {
      accentColor: AppColors.emerald,
    },
  );
}

export function showFavoriteRemovedSnackbar(languageCode: string): void {
  showLiquidGlassSnackbar(outlined('star'), favoriteRemovedText(languageCode), { accentColor: 0xffe3893a });
}
