/*
 * Lays out a day's items as one numbered list under a header with a title and a tick count. The
 * items come flattened from the checklist, and two maps built from its periods restore what
 * flattening loses: which period an item belongs to and what that period is called. The period
 * then decides the day an item's text is resolved for and the label that separates equal titles.
 * Ticks and taps go through rowProps to the view's handlers, so nothing is stored here.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { flatListItems, resolveDay } from './checklist_day_model';
import { ChecklistItemRow, rowProps } from './checklist_item_row';
import rows from './checklist_rows.module.css';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';

/**
 * Colours the header, the number badges and the rows alike, whatever accent the view carries.
 */
const TEAL = 0xff95ccc6;

/**
 * Takes the language code as an argument, so the title follows the view's language. Day 0 needs
 * its own wording because the numbered form would read "Day 0".
 */
export function flatTitle(code: string, selectedDay: number): string {
  if (selectedDay === 0) {
    return trFor(code, 'ليلة غرّة ذي الحجة', 'Eve of 1 Dhū al-Ḥijjah', 'Nuit du 1er Dhū al-Ḥijjah');
  }
  const d = localDigits(selectedDay, code);
  return trFor(code, `اليوم ${d} من ذي الحجة`, `Day ${d} of Dhū al-Ḥijjah`, `Jour ${d} de Dhū al-Ḥijjah`);
}

/** Dhū al-Ḥijja: one numbered list of the day's items, by time order. */
export function ChecklistFlatList({ view }: { view: ChecklistView }) {
  const { state, code, isArabic } = view;
  const items = flatListItems(state.checklist, state.view);
  const checked = items.filter((i) => state.isChecked(i.id)).length;
  // The length check keeps an empty day from counting as done, since 0 of 0 would otherwise match.
  const done = items.length > 0 && checked === items.length;
  // Like the period cards, an item of a night period opens the following night's text.
  const periodOf = new Map(state.checklist?.periods.flatMap((p) => p.items.map((i) => [i, p.id] as const)));
  // The map is keyed by the item object, not its id, so the lookup works only while flatListItems
  // hands back the same objects the periods hold. An item not found is resolved with an empty
  // period id.
  const dayOf = (item: (typeof items)[number]) =>
    resolveDay(state.checklist, periodOf.get(item) ?? '', state.selectedDay);
  // The same text at dusk and at dawn is told apart by its time.
  const titles = items.map((i) => i.title.resolve(code));
  const periodTitle = new Map(state.checklist?.periods.map((p) => [p.id, p.title.resolve(code)] as const));
  // A title is repeated when its first and last positions differ. For titles A, B, A both A rows
  // get their period's title, while B, found at 1 from either end, gets undefined and shows no
  // label. The comparison uses the resolved texts, so it depends on the language.
  const whenOf = (item: (typeof items)[number], i: number) =>
    titles.indexOf(titles[i]!) !== titles.lastIndexOf(titles[i]!)
      ? periodTitle.get(periodOf.get(item) ?? '')
      : undefined;
  return (
    <>
      <LiquidGlassCard borderRadius={18} padding={14} accentColor={TEAL} blur={view.cardBlur}>
        <div className={rows.flatHeader} dir={isArabic ? 'rtl' : 'ltr'} data-testid="checklist-flat-header">
          <span className={rows.badge} style={{ background: cssColorAt(TEAL, 0.2) }}>
            <MaterialIcon icon={rounded('checklist')} size={20} color={TEAL} />
          </span>
          <span className={rows.periodTexts}>
            <span className={`${rows.periodTitle} ${isArabic ? styles.arabic : ''}`}>
              {flatTitle(code, state.selectedDay)}
            </span>
            <span
              className={`${rows.count} ${done ? rows.countDone : ''}`}
              data-testid="checklist-flat-count"
            >
              {localDigits(`${checked}/${items.length}`, code)}
            </span>
          </span>
        </div>
      </LiquidGlassCard>
      {items.length === 0 ? (
        <div className={rows.empty}>
          {trFor(code, 'لا توجد أعمال لهذا اليوم', 'No items for this day', 'Aucun acte pour ce jour')}
        </div>
      ) : (
        items.map((item, i) => (
          <div key={item.id} className={rows.numbered} dir={isArabic ? 'rtl' : 'ltr'}>
            <span
              className={rows.number}
              style={{ background: cssColorAt(TEAL, 0.2), color: cssColor(TEAL) }}
            >
              {localDigits(i + 1, code)}
            </span>
            <div className={rows.numberedRow}>
              <ChecklistItemRow {...rowProps(view, item, TEAL, dayOf(item))} when={whenOf(item, i)} />
            </div>
          </div>
        ))
      )}
    </>
  );
}
