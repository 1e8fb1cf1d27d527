/*
 * Draws the glass row of shortcuts under the zones from a fixed table. A tap is reported to the
 * owner by key alone, so the haptics and the navigation are decided there and this component holds
 * no state.
 */
import { Fragment } from 'react';
import type { Argb } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './qadaa_dock.module.css';

type DockKey = 'history' | 'guide' | 'export';

/**
 * Array order is screen order, with a divider before each entry but the first. A new key also
 * needs its own branch in the tracker's onAction, where an unhandled key falls through to export.
 */
const ACTIONS: readonly {
  key: DockKey;
  color: Argb;
  icon: string;
  /**
   * Arabic, English, French: the tuple is spread into trFor, so the order must match its
   * parameters.
   */
  label: readonly [string, string, string];
}[] = [
  { key: 'history', color: PRAYER_EMERALD, icon: 'history', label: ['السجل', 'History', 'Historique'] },
  { key: 'guide', color: FASTING_GOLD, icon: 'menu_book', label: ['الدليل', 'Guide', 'Guide'] },
  { key: 'export', color: PRAYER_EMERALD, icon: 'ios_share', label: ['تصدير', 'Export', 'Exporter'] },
];

export function QadaaDock({ onAction }: { onAction: (key: DockKey) => void }) {
  const { code } = useLocaleInfo();
  return (
    <LiquidGlassCard padding={{ x: 8, y: 10 }} borderRadius={22} accentColor={PRAYER_EMERALD}>
      <div className={styles.dock} data-testid="qadaa-dock">
        {ACTIONS.map((a, i) => (
          <Fragment key={a.key}>
            {i > 0 ? <span className={styles.dockDivider} /> : null}
            <button type="button" className={styles.dockAction} onClick={() => onAction(a.key)}>
              <MaterialIcon icon={rounded(a.icon)} size={22} color={a.color} />
              <span className={styles.dockLabel}>{trFor(code, ...a.label)}</span>
            </button>
          </Fragment>
        ))}
      </div>
    </LiquidGlassCard>
  );
}
