import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { AppColors } from '../../design/app_colors';
import type { Argb } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './tools_strip.module.css';

const GOLD = 0xffd4a574;

function ToolPill({
  icon,
  label,
  color,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  color: Argb;
  onTap: () => void;
  testId: string;
}) {
  return (
    <LiquidGlassCard
      borderRadius={24}
      accentColor={GOLD}
      padding={{ x: 12, y: 14 }}
      label={label}
      onTap={() => {
        void AppHaptics.select();
        onTap();
      }}
    >
      <span className={styles.pill} data-testid={testId}>
        <MaterialIcon icon={rounded(icon)} size={22} color={color} />
        <span className={styles.label}>{label}</span>
      </span>
    </LiquidGlassCard>
  );
}

/** Two shortcuts under the My space rail: the halal directory and the ingredient scanner. */
export function ToolsStrip({ languageCode }: { languageCode: string }) {
  const navigator = useMaybeNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const openScanner = () => {
    if (!navigator) return;
    // Opened by its screen name, as a page of its own without a route name.
    ScreenRoutes.whenInstalled(() => {
      const page = ScreenRoutes.screen({
        name: '',
        screen: 'IngredientScannerScreen',
        props: {},
        transition: 'slideRight',
        adminOnly: false,
      });
      void navigator.push(SmoothPageRoute.slideRight(page));
    });
  };
  return (
    <div className={styles.strip} data-testid="today-tools-strip">
      <ToolPill
        icon="restaurant_menu"
        label={t('حلال', 'Halal', 'Halal')}
        color={GOLD}
        onTap={() => void navigator?.pushNamed('/halal')}
        testId="today-tool-halal"
      />
      <ToolPill
        icon="qr_code_scanner"
        label={t('مسح', 'Scanner', 'Scanner')}
        color={AppColors.emeraldLight}
        onTap={openScanner}
        testId="today-tool-scanner"
      />
    </div>
  );
}
