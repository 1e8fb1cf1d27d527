import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { ChecklistItem, ChecklistPeriod } from '../../../models/monthly_rituals/ritual_checklist';
import { AppHaptics } from '../../../services/app_haptics';
import { trFor } from '../../../tools/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { resolveDay } from './checklist_day_model';
import { periodIcon } from './checklist_icons';
import { ChecklistItemRow, rowProps } from './checklist_item_row';
import rows from './checklist_rows.module.css';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';

const GREEN = 0xff4caf50;

/** One period: a header that opens and closes it, and its item rows. */
export function ChecklistPeriodCard({
  period,
  items,
  view,
}: {
  period: ChecklistPeriod;
  items: readonly ChecklistItem[];
  view: ChecklistView;
}) {
  const { state, code, isArabic } = view;
  const colour = state.colourOf(period.id);
  const current = period.id === state.currentPeriod;
  const open = state.expanded.get(period.id) === true;
  const checked = items.filter((i) => state.isChecked(i.id)).length;
  const done = checked === items.length;
  const day = resolveDay(state.checklist, period.id, state.selectedDay);

  return (
    // A card holding a whole period's rows keeps its lights still: drifting, it would repaint all
    // of them at every frame.
    <LiquidGlassCard borderRadius={18} padding={14} accentColor={colour} enableAutoAnimation={false}>
      <section data-period-id={period.id} data-open={open || undefined} dir={isArabic ? 'rtl' : 'ltr'}>
        <button
          type="button"
          className={rows.periodHeader}
          aria-expanded={open}
          onClick={() => {
            void AppHaptics.select();
            state.toggleExpanded(period.id);
          }}
          data-testid="checklist-period-header"
        >
          <span
            className={`${rows.badge} ${current ? styles.pulse : ''}`}
            style={{
              background: state.mourning ? cssColorAt(0xff000000, 0.5) : cssColorAt(colour, 0.2),
              borderColor: current ? cssColor(colour) : 'transparent',
              boxShadow: current ? `0 0 12px ${cssColorAt(colour, 0.5)}` : undefined,
            }}
          >
            <MaterialIcon icon={periodIcon(period.id)} size={20} color={colour} />
          </span>
          <span className={rows.periodTexts}>
            <span
              className={`${rows.periodTitle} ${isArabic ? styles.arabic : ''}`}
              style={{ color: state.mourning ? '#fff' : cssColor(colour) }}
            >
              {period.title.resolve(code)}
            </span>
            <span
              className={`${rows.count} ${done ? rows.countDone : ''}`}
              data-testid="checklist-period-count"
            >
              {checked}/{items.length}
            </span>
          </span>
          {done ? (
            <MaterialIcon icon={rounded('check_circle')} size={22} color={GREEN} />
          ) : current ? (
            <span
              className={rows.nowBadge}
              style={{ background: cssColorAt(colour, 0.2), color: cssColor(colour) }}
            >
              {trFor(code, 'الآن', 'Now', 'Maint.')}
            </span>
          ) : null}
          <span className={`${rows.chevron} ${open ? rows.chevronOpen : ''}`}>
            <MaterialIcon icon={rounded('expand_more')} size={22} color={colour} />
          </span>
        </button>
        <div className={`${rows.periodItems} ${open ? rows.periodItemsOpen : ''}`}>
          <div className={rows.periodItemsInner}>
            {open
              ? items.map((item) => <ChecklistItemRow key={item.id} {...rowProps(view, item, colour, day)} />)
              : null}
          </div>
        </div>
      </section>
    </LiquidGlassCard>
  );
}
