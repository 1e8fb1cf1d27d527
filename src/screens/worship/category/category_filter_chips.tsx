import { type Argb, cssColor, cssColorAt, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import styles from './category.module.css';

const CHIPS = [
  { key: 'all', label: ['الكل', 'All', 'Tout'], icon: rounded('grid_view') },
  { key: 'favorites', label: ['المفضلة', 'Favorites', 'Favoris'], icon: rounded('favorite') },
  { key: 'recent', label: ['الأخيرة', 'Recent', 'Récents'], icon: rounded('history') },
] as const;

/** Three chips of equal width; the selected one is drawn in the accent. They filter nothing. */
export function CategoryFilterChips({
  code,
  selected,
  accent,
  onSelect,
}: {
  code: string;
  selected: string;
  accent: Argb;
  onSelect: (key: string) => void;
}) {
  return (
    <div className={styles.chips} data-testid="category-chips">
      {CHIPS.map((chip) => {
        const on = chip.key === selected;
        return (
          <button
            key={chip.key}
            type="button"
            className={styles.chip}
            style={
              on ? { background: cssColorAt(accent, 0.3), borderColor: cssColor(accent), color: '#fff' } : {}
            }
            aria-pressed={on}
            data-testid={`chip-${chip.key}`}
            onClick={() => onSelect(chip.key)}
          >
            <MaterialIcon icon={chip.icon} size={16} color={on ? 0xffffffff : whiteAt(0.6)} />
            {trFor(code, chip.label[0], chip.label[1], chip.label[2])}
          </button>
        );
      })}
    </div>
  );
}
