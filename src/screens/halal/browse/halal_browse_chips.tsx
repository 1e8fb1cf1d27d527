/*
 * Draws the two scrolling rows of filter chips, one for category groups and one for statuses.
 * Neither row remembers a choice: the caller passes the current value in and gets the tapped one
 * back through onSelect. Both rows build on the same chip.
 */
import { type Argb, cssColor, whiteAt, withOpacity } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { HalalStatus, HalalStatusExtension } from '../../../models/halal/halal_status';
import { HALAL_ACCENT, STATUS_COLOR } from '../halal_colors';
import { CATEGORY_GROUPS, type CategoryGroup } from './halal_browse_filter';

/**
 * The Record type makes a group without a label a compile error. Each tuple is spread into trFor,
 * so its order must stay Arabic, English, French.
 */
const GROUP_LABELS: Record<CategoryGroup, [ar: string, en: string, fr: string]> = {
  all: ['الكل', 'All', 'Tout'],
  food: ['طعام', 'Food', 'Aliments'],
  drinks: ['مشروبات', 'Drinks', 'Boissons'],
  sweets: ['حلويات', 'Sweets', 'Sucreries'],
  pharma: ['دواء', 'Pharma', 'Pharma'],
  cosmetics: ['تجميل', 'Cosmetics', 'Cosmétiques'],
  additives: ['مضافات', 'E-additives', 'Additifs'],
  international: ['مطابخ عالمية', 'World dishes', 'Cuisines'],
  restaurants: ['مطاعم', 'Restaurants', 'Restaurants'],
  alcoholTobacco: ['كحول/تبغ', 'Alcohol/Tobacco', 'Alcool/Tabac'],
};

/**
 * Null stands for no status filter and comes first in the row.
 */
const STATUS_CHIPS: readonly (HalalStatus | null)[] = [
  null,
  HalalStatus.halal,
  HalalStatus.haram,
  HalalStatus.doubtful,
];

function Chip({
  label,
  color,
  selected,
  small,
  onTap,
}: {
  label: string;
  color: Argb;
  selected: boolean;
  /**
   * Shrinks the padding and the text by a step; the status row uses it, the group row doesn't.
   */
  small: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        borderRadius: 20,
        transition: 'background 160ms, border-color 160ms',
        padding: small ? '6px 12px' : '8px 14px',
        fontSize: small ? 12 : 13,
        fontWeight: selected ? 800 : 600,
        background: cssColor(selected ? withOpacity(color, 0.22) : whiteAt(0.05)),
        border: selected
          ? `1.2px solid ${cssColor(withOpacity(color, 0.7))}`
          : `0.6px solid ${cssColor(whiteAt(0.12))}`,
        color: cssColor(selected ? color : whiteAt(0.78)),
      }}
    >
      {label}
    </button>
  );
}

/**
 * The 'as const' keeps overflowX a literal type, which the style property requires; a plain string
 * would not compile. The row scrolls sideways, and its chips don't shrink.
 */
const row = (gap: number) => ({ display: 'flex', gap, overflowX: 'auto' as const, padding: '4px 0' });

export function GroupChips({
  code,
  group,
  onSelect,
}: {
  code: string;
  group: CategoryGroup;
  onSelect: (g: CategoryGroup) => void;
}) {
  // Tapping the chip already selected sends the same group again and doesn't switch it off; the
  // way back is the 'all' group.
  return (
    <div style={row(8)} data-testid="halal-group-chips">
      {CATEGORY_GROUPS.map((g) => (
        <Chip
          key={g}
          label={trFor(code, ...GROUP_LABELS[g])}
          color={HALAL_ACCENT}
          selected={g === group}
          small={false}
          onTap={() => onSelect(g)}
        />
      ))}
    </div>
  );
}

export function StatusChips({
  code,
  status,
  onSelect,
}: {
  code: string;
  status: HalalStatus | null;
  onSelect: (s: HalalStatus | null) => void;
}) {
  // Null equals null here, so the All chip is lit exactly when no status is chosen. It has no
  // status colour and takes the accent, and its key falls back to 'all'.
  return (
    <div style={row(6)} data-testid="halal-status-chips">
      {STATUS_CHIPS.map((s) => (
        <Chip
          key={s ?? 'all'}
          label={s === null ? trFor(code, 'الكل', 'All', 'Tout') : HalalStatusExtension.getName(s, code)}
          color={s === null ? HALAL_ACCENT : STATUS_COLOR[s]}
          selected={s === status}
          small
          onTap={() => onSelect(s)}
        />
      ))}
    </div>
  );
}
