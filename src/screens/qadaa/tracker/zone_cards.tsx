import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import styles from './qadaa_zones.module.css';

export const glassTint = (accent: Argb) =>
  `linear-gradient(135deg, ${cssColor(withOpacity(accent, 0.12))}, ${cssColor(withOpacity(accent, 0.06))}, ${cssColor(whiteAt(0.04))})`;

export type ZoneAction = {
  key: 'add' | 'goal' | 'prior';
  open: (nav: NavigatorState) => Promise<boolean | undefined>;
  /** What follows a save. */
  after: () => void;
};

const CARD = {
  add: { icon: 'add_circle', label: ['إضافة', 'Add', 'Ajouter'] },
  goal: { icon: 'flag', label: ['الهدف', 'Goal', 'Objectif'] },
  prior: { icon: 'remove_circle', label: ['قضاء سابق', 'Prior Makeup', 'Rattrapage Antérieur'] },
} as const;

/** The row of three action cards; each opens its sheet and runs its follow-up when the sheet saved. */
export function ZoneActionCards({ accent, actions }: { accent: Argb; actions: readonly ZoneAction[] }) {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  return (
    <div className={styles.actionRow}>
      {actions.map((a) => (
        <button
          key={a.key}
          type="button"
          className={styles.actionCard}
          style={{ background: glassTint(accent) }}
          onClick={async () => {
            if ((await a.open(nav)) === true) a.after();
          }}
        >
          <span className={styles.badge} style={{ background: cssColor(withOpacity(accent, 0.15)) }}>
            <MaterialIcon icon={rounded(CARD[a.key].icon)} size={22} color={accent} />
          </span>
          <span className={styles.actionLabel}>
            {trFor(code, CARD[a.key].label[0], CARD[a.key].label[1], CARD[a.key].label[2])}
          </span>
        </button>
      ))}
    </div>
  );
}

export function ZoneHeader({ accent, icon, title }: { accent: Argb; icon: string; title: string }) {
  return (
    <div className={styles.zoneHeader}>
      <MaterialIcon icon={rounded(icon)} size={20} color={accent} />
      <span>{title}</span>
    </div>
  );
}
