import type { ReactNode } from 'react';
import { AppColors } from '../design/app_colors';
import { type Argb, blackAt, boxShadowCss, cssColor, withOpacity } from '../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../design/material_icon';
import { localeTextDirection } from '../l10n/localization_helper';
import { LiquidGlassCard, type LiquidGlassCardProps } from './liquid_glass_card';
import { showSnackbarContent } from './liquid_glass_snackbar';
import styles from './liquid_glass_snackbar.module.css';

export enum SnackBarType {
  success,
  error,
  warning,
  info,
}

export const TYPED_SNACKBAR_MS = 3000;

/** Background, accent and icon of each kind of notice. */
export type SnackBarColors = { readonly background: Argb; readonly accent: Argb; readonly icon: IconGlyph };

const SNACKBAR_COLORS: Readonly<Record<SnackBarType, SnackBarColors>> = {
  [SnackBarType.success]: { background: 0xff1a2f2a, accent: 0xff95ccc6, icon: rounded('check_circle') },
  [SnackBarType.error]: { background: 0xff2f1a1a, accent: 0xffff6b6b, icon: rounded('error') },
  [SnackBarType.warning]: { background: 0xff2f2a1a, accent: 0xffff9f43, icon: rounded('warning') },
  [SnackBarType.info]: { background: 0xff1a2a2f, accent: 0xff95ccc6, icon: rounded('info') },
};

export function snackBarColors(type: SnackBarType): SnackBarColors {
  return SNACKBAR_COLORS[type];
}

function TypedNotice({ message, type }: { message: string; type: SnackBarType }) {
  const { background, accent, icon } = snackBarColors(type);
  const a = (o: number) => cssColor(withOpacity(accent, o));
  return (
    <div
      className={styles.typedBox}
      data-snackbar-type={SnackBarType[type]}
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${a(0.18)}, ${cssColor(withOpacity(background, 0.85))})`,
        borderColor: a(0.35),
        boxShadow: `${boxShadowCss(withOpacity(accent, 0.18), 0, 0, 24, -4)}, ${boxShadowCss(blackAt(0.4), 0, 6, 20)}`,
      }}
    >
      <span className={styles.badge} style={{ background: a(0.18), borderColor: a(0.4) }}>
        <MaterialIcon icon={icon} size={18} color={accent} />
      </span>
      <span className={styles.typedMessage}>{message}</span>
    </div>
  );
}

type GlassCardOptions = Pick<LiquidGlassCardProps, 'padding' | 'borderRadius' | 'enableGyroscope'>;

/** The typed notices and two ready-made glass cards. Messages come already in the user's language. */
export const AppWidgets = {
  showSnackBar(message: string, type: SnackBarType): void {
    showSnackbarContent(
      {
        render: () => <TypedNotice message={message} type={type} />,
        dir: localeTextDirection(),
        margin: { side: 16, bottom: 16 },
        testId: 'typed',
      },
      TYPED_SNACKBAR_MS,
    );
  },
  showSuccess(message: string): void {
    AppWidgets.showSnackBar(message, SnackBarType.success);
  },
  showError(message: string): void {
    AppWidgets.showSnackBar(message, SnackBarType.error);
  },
  showWarning(message: string): void {
    AppWidgets.showSnackBar(message, SnackBarType.warning);
  },
  showInfo(message: string): void {
    AppWidgets.showSnackBar(message, SnackBarType.info);
  },

  glassCard(
    child: ReactNode,
    { enableGyroscope = true, padding = 16, borderRadius = 24 }: GlassCardOptions = {},
  ) {
    return (
      <LiquidGlassCard
        enableGyroscope={enableGyroscope}
        padding={padding}
        borderRadius={borderRadius}
        blur={20}
        opacity={0.12}
        borderOpacity={0.25}
        tiltSensitivity={0.08}
        highlightColor={0xffd4a574}
        accentColor={AppColors.emerald}
        enableAutoAnimation
        showShadow
      >
        {child}
      </LiquidGlassCard>
    );
  },

  glassCardCompact(
    child: ReactNode,
    {
      enableGyroscope = true,
      highlightColor = 0xffffffff,
      onTap = null,
      padding = 12,
    }: {
      enableGyroscope?: boolean;
      highlightColor?: Argb;
      onTap?: (() => void) | null;
      padding?: LiquidGlassCardProps['padding'];
    } = {},
  ) {
    return (
      <LiquidGlassCard
        borderRadius={20}
        blur={16}
        opacity={0.12}
        borderOpacity={0.25}
        tiltSensitivity={0.08}
        enableGyroscope={enableGyroscope}
        highlightColor={highlightColor}
        accentColor={AppColors.emerald}
        enableAutoAnimation
        showShadow
        onTap={onTap}
        padding={padding}
      >
        {child}
      </LiquidGlassCard>
    );
  },
};
