import { type Argb, cssColor, cssColorAt, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import styles from './category.module.css';

// The labels read in English in every language.
const CHIPS = [
  { key: 'all', label: 'All', icon: rounded('grid_view') },
  { key: 'favorites', label: 'Favorites', icon: rounded('favorite') },
  { key: 'recent', label: 'Recent', icon: rounded('history') },
] as const;

/** Three chips of equal width; the selected one is drawn in the accent. They filter nothing. */
export function CategoryFilterChips({
  selected,
  accent,
  onSelect,
}: {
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
            <span lang="en">{chip.label}</span>
          </button>
        );
      })}
    </div>
  );
}
