import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { AppColors } from '../../design/app_colors';
import { cssColor, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './view_menu_sheet.module.css';

const ACCENT = AppColors.emerald;

export type ViewMenuActions = { onReminders: () => void; onDateConverter: () => void };

/** The header menu: the reminders mode and the date converter. Each tile closes the menu first. */
export function openViewMenu(
  navigator: NavigatorState,
  languageCode: string,
  actions: ViewMenuActions,
): Promise<unknown> {
  return GlassBottomSheet.show<void>(navigator, {
    child: <ViewMenuContent languageCode={languageCode} actions={actions} />,
    accentColor: ACCENT,
    title: trFor(languageCode, 'التقويم', 'Calendar', 'Calendrier'),
    maxHeightFraction: 0.5,
  });
}

function ViewMenuContent({ languageCode, actions }: { languageCode: string; actions: ViewMenuActions }) {
  const navigator = useMaybeNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const close = (then: () => void) => () => {
    navigator?.pop();
    then();
  };
  return (
    <div className={styles.content} data-testid="view-menu">
      <MenuTile
        icon="notifications"
        label={t('التذكيرات', 'Reminders', 'Rappels')}
        onTap={close(actions.onReminders)}
      />
      <MenuTile
        icon="swap_horiz"
        label={t('تحويل التاريخ', 'Date converter', 'Convertisseur')}
        onTap={close(actions.onDateConverter)}
      />
    </div>
  );
}

function MenuTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <LiquidGlassCard borderRadius={24} padding={14} onTap={onTap} label={label} className={styles.tile}>
      <div className={styles.tileRow}>
        <span
          className={styles.tileIcon}
          style={{
            background: cssColor(withOpacity(ACCENT, 0.18)),
            borderColor: cssColor(withOpacity(ACCENT, 0.4)),
          }}
        >
          <MaterialIcon icon={rounded(icon)} size={18} color={ACCENT} />
        </span>
        <span className={styles.tileLabel}>{label}</span>
        <AppChevron size={20} color={whiteAt(0.4)} />
      </div>
    </LiquidGlassCard>
  );
}
