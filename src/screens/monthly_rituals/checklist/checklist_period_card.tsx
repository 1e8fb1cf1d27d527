/*
 * Builds and draws the card of one checklist period. `periodCardProps` flattens the shared view
 * into plain values and callbacks, and the memoised card compares these one by one to decide
 * whether to draw again. Ticks and opening are not kept here: the card and its rows report them by
 * id through the callbacks, and the change comes back as new props.
 */
import { type CSSProperties, memo } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { ChecklistItem, ChecklistPeriod } from '../../../models/monthly_rituals/ritual_checklist';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { resolveDay } from './checklist_day_model';
import { periodIcon } from './checklist_icons';
import { ChecklistItemRow } from './checklist_item_row';
import type { OpenTarget } from './checklist_links';
import rows from './checklist_rows.module.css';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';

/**
 * The tick of a finished period has this colour whatever the period's own colour is.
 */
const GREEN = 0xff4caf50;

export interface PeriodCardProps {
  readonly period: ChecklistPeriod;
  /**
   * Compared by reference like the other props, so a new array with the same items makes the card
   * draw again.
   */
  readonly items: readonly ChecklistItem[];
  /** The ids of the ticked items, one a line: a text, so an unchanged card is not drawn again. */
  readonly ticked: string;
  readonly colour: Argb;
  /**
   * Gives the badge its pulse, border and glow, and shows the "now" label unless the period is
   * done.
   */
  readonly current: boolean;
  readonly open: boolean;
  /**
   * Darkens the badge to half-strength black and turns the title white; the icon keeps the
   * period's colour.
   */
  readonly mourning: boolean;
  readonly code: string;
  readonly resolveDay: number;
  readonly monthId: string;
  readonly accentColor: Argb;
  readonly enabled: boolean;
  readonly blur: number | undefined;
  /**
   * The callbacks take an id, so the same function can serve each card. A closure made for each
   * card at every draw would be a new prop each time and defeat the memo.
   */
  readonly onToggle: (itemId: string) => void;
  readonly onOpen: (target: OpenTarget) => void;
  readonly onToggleOpen: (periodId: string) => void;
}

/** The card props of a shown period. */
export function periodCardProps(
  view: ChecklistView,
  period: ChecklistPeriod,
  items: readonly ChecklistItem[],
): PeriodCardProps {
  const { state } = view;
  // A period absent from `expanded` counts as closed, since only an explicit true opens it.
  // `enabled` follows `marksReady`, and the ids are joined with a line break, which the card
  // splits on again, so an id must not contain one.
  return {
    period,
    items,
    ticked: items
      .filter((i) => state.isChecked(i.id))
      .map((i) => i.id)
      .join('\n'),
    colour: state.colourOf(period.id),
    current: period.id === state.currentPeriod,
    open: state.expanded.get(period.id) === true,
    mourning: state.mourning,
    code: view.code,
    resolveDay: resolveDay(state.checklist, period.id, state.selectedDay),
    monthId: view.month.id,
    accentColor: view.accentColor,
    enabled: state.marksReady,
    blur: view.cardBlur,
    onToggle: state.toggle,
    onOpen: view.open,
    onToggleOpen: state.toggleExpanded,
  };
}

/** One period: a header that opens and closes it, and its item rows; drawn again only when its props change. */
export const ChecklistPeriodCard = memo(function ChecklistPeriodCard(props: PeriodCardProps) {
  const { period, items, colour, current, open, mourning, code } = props;
  const isArabic = code === 'ar';
  // The text "a\nb" gives the ids a and b. With nothing ticked, the split leaves one empty id,
  // which matches no item as long as item ids are not empty.
  const tickedIds = new Set(props.ticked.split('\n'));
  // Counted over the items shown, so the count and the total speak of the same list: 3 ticked of
  // 10 reads 3/10. An empty list gives 0 of 0 and counts as done.
  const checked = items.filter((i) => tickedIds.has(i.id)).length;
  const done = checked === items.length;
  const day = props.resolveDay;

  // The rows are built only while the period is open, but their container stays and `--zm-rows`
  // hands the number of items to the style sheet even when closed. In the header, done is tested
  // before current, so a finished current period shows the tick and not the "now" label.
  return (
    // A card holding a whole period's rows keeps its lights still: drifting, it would repaint all
    // of them at every frame.
    <LiquidGlassCard
      borderRadius={18}
      padding={14}
      accentColor={colour}
      enableAutoAnimation={false}
      blur={props.blur}
    >
      <section data-period-id={period.id} data-open={open || undefined} dir={isArabic ? 'rtl' : 'ltr'}>
        <button
          type="button"
          className={rows.periodHeader}
          aria-expanded={open}
          onClick={() => {
            // The haptic is started and not awaited, so opening the period does not wait for it.
            void AppHaptics.select();
            props.onToggleOpen(period.id);
          }}
          data-testid="checklist-period-header"
        >
          <span
            className={`${rows.badge} ${current ? styles.pulse : ''}`}
            style={{
              background: mourning ? cssColorAt(0xff000000, 0.5) : cssColorAt(colour, 0.2),
              borderColor: current ? cssColor(colour) : 'transparent',
              boxShadow: current ? `0 0 12px ${cssColorAt(colour, 0.5)}` : undefined,
            }}
          >
            <MaterialIcon icon={periodIcon(period.id)} size={20} color={colour} />
          </span>
          <span className={rows.periodTexts}>
            <span
              className={`${rows.periodTitle} ${isArabic ? styles.arabic : ''}`}
              style={{ color: mourning ? '#fff' : cssColor(colour) }}
            >
              {period.title.resolve(code)}
            </span>
            <span
              className={`${rows.count} ${done ? rows.countDone : ''}`}
              data-testid="checklist-period-count"
            >
              {localDigits(`${checked}/${items.length}`, code)}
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
          <div className={rows.periodItemsInner} style={{ '--zm-rows': items.length } as CSSProperties}>
            {open
              ? items.map((item) => (
                  <ChecklistItemRow
                    key={item.id}
                    item={item}
                    ticked={tickedIds.has(item.id)}
                    enabled={props.enabled}
                    colour={colour}
                    resolveDay={day}
                    code={code}
                    monthId={props.monthId}
                    accentColor={props.accentColor}
                    mourning={mourning}
                    onToggle={props.onToggle}
                    onOpen={props.onOpen}
                  />
                ))
              : null}
          </div>
        </div>
      </section>
    </LiquidGlassCard>
  );
});
