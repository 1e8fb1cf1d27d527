/*
 * Renders one period of the checklist as a glass card whose header folds and unfolds a list of
 * rows. Ticks, favourites, the collapsed flag and the expanded id come from the parent, and each
 * user action goes back up with the item attached. The period's colour passes from the card to its
 * rows and their detail cards. While collapsed, the rows are not rendered at all and the header
 * shows a count instead.
 */
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { type Json, localizedText, type Period } from '../../services/weekly_checklists/weekly_items';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { type ChecklistSettings, periodStyle } from './checklist_settings';
import { ItemDetail } from './item_detail';
import { ItemRow } from './item_row';
import styles from './weekly_checklist.module.css';

/**
 * Handlers here take the item, whereas ItemRow's take no arguments; the section binds the item in
 * between, so one set of handlers serves the whole list.
 */
export type SectionProps = {
  period: Period;
  items: Json[];
  /**
   * Covers this period only, and shows just while the section is collapsed, for example "1 / 4"
   * before localDigits adapts it to the language.
   */
  counts: { done: number; total: number };
  code: string;
  settings: ChecklistSettings;
  collapsed: boolean;
  /**
   * One id is shared by all sections, so unfolding a card in one period folds the card open in
   * another.
   */
  expandedId: string | null;
  /**
   * An id may be missing or mapped to false, since an untick is kept as false. The row therefore
   * counts as ticked only when the value is exactly true.
   */
  ticks: ReadonlyMap<string, boolean>;
  isSaved: (item: Json) => boolean;
  onToggleCollapse: () => void;
  onRow: (item: Json) => void;
  onTick: (item: Json) => void;
  onHeart: (item: Json) => void;
  onOpen: (item: Json) => void;
  /**
   * Carries the item along with the surah number, because the parent also needs the item's id and
   * period to open it.
   */
  onOpenSurah: (item: Json, n: number) => void;
  onClose: () => void;
};

/** A time of the night or day: its header toggles the list of its practices. */
export function PeriodSection(p: SectionProps) {
  const { icon, color } = periodStyle(p.settings, p.period.id);
  // Uses || so that an empty name, as well as a missing one, falls back to the period id.
  const title = localizedText(p.period.name, p.code) || p.period.id;
  return (
    <LiquidGlassCard borderRadius={18} blur={20} opacity={0.12} borderOpacity={0.25} accentColor={color}>
      <button
        type="button"
        data-testid={`period-${p.period.id}`}
        className={`${styles.headerLine} ${styles.plain}`}
        onClick={p.onToggleCollapse}
        aria-expanded={!p.collapsed}
      >
        <span className={styles.badge} style={{ background: cssColorAt(color, 0.2) }}>
          <MaterialIcon icon={icon} size={22} color={color} />
        </span>
        <div className={styles.grow}>
          <div style={{ color: cssColor(color), fontWeight: 600 }}>{title}</div>
          {p.collapsed && (
            <div className={styles.small} data-testid={`period-count-${p.period.id}`}>
              {localDigits(`${p.counts.done} / ${p.counts.total}`, p.code)}
            </div>
          )}
        </div>
        <MaterialIcon icon={rounded(p.collapsed ? 'expand_more' : 'expand_less')} size={24} />
      </button>
      {!p.collapsed && (
        <div className={styles.fade} style={{ animationDuration: '200ms' }}>
          <hr style={{ border: 0, borderTop: '1px solid rgba(255,255,255,0.12)', margin: '10px 0' }} />
          {p.items.map((item) => {
            // Ids are compared as strings here, in the tick map and in expandedId, so a numeric id
            // in the JSON still matches.
            const id = String(item.id);
            const open = p.expandedId === id;
            return (
              <div key={id}>
                <ItemRow
                  item={item}
                  code={p.code}
                  color={color}
                  settings={p.settings}
                  ticked={p.ticks.get(id) === true}
                  open={open}
                  saved={p.isSaved(item)}
                  onRow={() => p.onRow(item)}
                  onTick={() => p.onTick(item)}
                  onHeart={() => p.onHeart(item)}
                />
                {open && (
                  <LiquidGlassCard
                    borderRadius={16}
                    blur={20}
                    opacity={0.12}
                    borderOpacity={0.25}
                    accentColor={color}
                  >
                    <ItemDetail
                      item={item}
                      code={p.code}
                      color={color}
                      settings={p.settings}
                      onOpen={() => p.onOpen(item)}
                      onOpenSurah={(n) => p.onOpenSurah(item, n)}
                      onClose={p.onClose}
                    />
                  </LiquidGlassCard>
                )}
              </div>
            );
          })}
        </div>
      )}
    </LiquidGlassCard>
  );
}
