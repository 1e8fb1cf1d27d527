import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './qadaa_zones.module.css';

const ZONES: readonly { color: Argb; icon: string; label: readonly [string, string, string] }[] = [
  { color: PRAYER_EMERALD, icon: 'mosque', label: ['الصلاة', 'Prayer', 'Prière'] },
  { color: FASTING_GOLD, icon: 'nightlight', label: ['الصيام', 'Fasting', 'Jeûne'] },
];

export function ZoneSwitcher({ active, onSelect }: { active: number; onSelect: (index: number) => void }) {
  const { code } = useLocaleInfo();
  return (
    <div className={styles.switcher} role="tablist">
      {ZONES.map((z, i) => {
        const on = i === active;
        return (
          <button
            key={z.icon}
            type="button"
            role="tab"
            aria-selected={on}
            className={styles.switchButton}
            style={
              on
                ? {
                    background: `linear-gradient(90deg, ${cssColor(withOpacity(z.color, 0.28))}, ${cssColor(withOpacity(z.color, 0.18))})`,
                    borderColor: cssColor(withOpacity(z.color, 0.5)),
                    color: '#fff',
                  }
                : undefined
            }
            onClick={() => onSelect(i)}
          >
            <MaterialIcon icon={rounded(z.icon)} size={18} color={on ? z.color : 0xb3ffffff} />
            <span>{trFor(code, ...z.label)}</span>
          </button>
        );
      })}
    </div>
  );
}
