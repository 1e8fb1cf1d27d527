/*
 * Draws the browsing parts of the Saved screen: a strip of recent items, chips that filter by
 * type, the filtered list and the card for an empty space. The chosen type lives with the caller.
 * A chip tap works out the next filter and sends it up through onTypeFilter, and the caller then
 * decides between BrowseHeader (no filter) and TypeFilteredView (one type). Taps on a strip card
 * or a filtered row both go through `open`, which hands the item's stored target to the navigation
 * code.
 */
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { openStoredTarget } from '../../../app/navigation/saved_target';
import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { FavoriteItem } from '../../../models/favorites/favorites_models';
import { AppHaptics } from '../../../services/app_haptics';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { EMERALD_ACCENT, typeColor, typeIcon, typeLabel } from '../favorites_texts';
import { chipTypes, itemsOfType, nextTypeFilter, recentItems } from '../saved_lists';
import tiles from '../saved_tiles.module.css';
import styles from './saved_views.module.css';

/**
 * Props shared by the two exported browsing views. onTypeFilter receives the new type, or null to
 * clear the filter.
 */
type Slot = {
  code: string;
  navigator: NavigatorState | null;
  onTypeFilter: (type: string | null) => void;
};

/** Keys for items that may repeat (an item saved in two folders): the id and its repeat count. */
function keyed(items: readonly FavoriteItem[]): [string, FavoriteItem][] {
  // Counts how often each id has come up so far. Ids a, b, a give the keys a#0, b#0 and a#1, so
  // React never sees the same key twice in one list.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const n = seen.get(item.id) ?? 0;
    seen.set(item.id, n + 1);
    return [`${item.id}#${n}`, item];
  });
}

/**
 * One path for strip cards and filtered rows, so both treat a stored target alike. A saved target
 * is not sure to open: the tests save /admin, and tapping it leaves the navigator's depth
 * unchanged.
 */
const open = (navigator: NavigatorState | null, item: FavoriteItem) =>
  openStoredTarget(navigator, item.deepLinkTarget, '[FavoritesScreen]');

/** Above the folders: the newest saved items, then the type chips. */
export function BrowseHeader({ items, ...slot }: Slot & { items: readonly FavoriteItem[] }) {
  // Both parts get the full list and do their own selecting. The filter is fixed at null here, so
  // the "All" chip shows as pressed.
  return (
    <>
      <RecentStrip items={items} code={slot.code} navigator={slot.navigator} />
      <TypeChips items={items} filter={null} code={slot.code} onTypeFilter={slot.onTypeFilter} />
    </>
  );
}

function RecentStrip({
  items,
  code,
  navigator,
}: {
  items: readonly FavoriteItem[];
  code: string;
  navigator: NavigatorState | null;
}) {
  const recent = recentItems(items);
  // recentItems decides when there is enough to show. In the tests two saved items give no strip
  // and three give one, and the heading disappears together with the cards.
  if (recent.length === 0) return null;
  return (
    <div data-testid="recent-strip">
      <div className={styles.heading}>
        {trFor(code, 'المحفوظة حديثاً', 'Recently saved', 'Enregistrés récemment')}
      </div>
      <div className={styles.strip}>
        {keyed(recent).map(([key, item]) => {
          // Stored as a number and turned into CSS per use, so background, border and icon square
          // share one hue at opacities 0.1, 0.25 and 0.18.
          const colour = typeColor(item.type);
          return (
            <button
              key={key}
              type="button"
              className={styles.card}
              style={{ background: cssColorAt(colour, 0.1), border: `1px solid ${cssColorAt(colour, 0.25)}` }}
              onClick={() => {
                // Not awaited, so opening the item does not wait for the vibration to finish.
                void AppHaptics.select();
                open(navigator, item);
              }}
              data-recent={item.deepLinkTarget}
            >
              <span className={tiles.leadingSquare} style={{ background: cssColorAt(colour, 0.18) }}>
                <MaterialIcon icon={rounded(typeIcon(item.type))} size={18} color={colour} />
              </span>
              <span className={styles.cardTitle}>{item.getTitle(code)}</span>
              <span className={styles.caption} style={{ color: cssColorAt(colour, 1) }}>
                {typeLabel(item.type, code)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

function TypeChips({
  items,
  filter,
  code,
  onTypeFilter,
}: {
  items: readonly FavoriteItem[];
  filter: string | null;
  code: string;
  onTypeFilter: (type: string | null) => void;
}) {
  // Built from the items at hand, so a type loses its chip when its last item is removed. With no
  // types at all the "All" chip is left out too.
  const types = chipTypes(items);
  if (types.length === 0) return null;
  return (
    <div className={styles.chips} data-testid="type-chips">
      <FilterChip
        colour={EMERALD_ACCENT}
        label={trFor(code, 'الكل', 'All', 'Tout')}
        selected={filter === null}
        onTap={() => onTypeFilter(null)}
        testId="chip:all"
      />
      {types.map((type) => (
        <FilterChip
          key={type}
          colour={typeColor(type)}
          label={typeLabel(type, code)}
          icon={typeIcon(type)}
          selected={filter === type}
          onTap={() => onTypeFilter(nextTypeFilter(filter, type))}
          testId={`chip:${type}`}
        />
      ))}
    </div>
  );
}

/**
 * A toggle button without state of its own: `selected` comes from the parent's filter, and a tap
 * changes nothing here until the parent renders again with a new value.
 */
function FilterChip({
  colour,
  label,
  selected,
  onTap,
  icon = null,
  testId,
}: {
  colour: number;
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: string | null;
  testId: string;
}) {
  // Used for both label and icon, so they change together. An unselected chip drops its type
  // colour and goes to translucent white.
  const ink = selected ? colour : 0x99ffffff;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      onClick={() => {
        // The haptic comes first and is not awaited; onTap then runs in the same click.
        void AppHaptics.select();
        onTap();
      }}
      style={{
        color: cssColorAt(ink, 1),
        background: selected ? cssColorAt(colour, 0.18) : 'rgba(255, 255, 255, 0.05)',
        border: `1px solid ${selected ? cssColorAt(colour, 0.6) : 'rgba(255, 255, 255, 0.1)'}`,
      }}
      data-testid={testId}
    >
      {icon ? <MaterialIcon icon={rounded(icon)} size={16} color={ink} /> : null}
      <span>{label}</span>
    </button>
  );
}

/** Every saved item of one type, newest first, under the chips that change or clear the type. */
export function TypeFilteredView({ type, ...slot }: Slot & { type: string }) {
  // Read from the store on each render. Nothing here subscribes to changes, so the view depends on
  // its parent to render it again after an item is saved or removed.
  const items = FavoritesService.instance.allItems;
  // Only the list uses the narrowed items. The chips get the full set, since building them from
  // `kept` would leave just the current type and no way to switch to another. `kept` can become
  // empty while the filter is still set, which is why there is a "No items" line.
  const kept = itemsOfType(items, type);
  return (
    <div className={styles.filtered} data-content="filtered" data-type={type}>
      <TypeChips items={items} filter={type} code={slot.code} onTypeFilter={slot.onTypeFilter} />
      {kept.length === 0 ? (
        <div className={styles.centered}>
          {trFor(slot.code, 'لا توجد عناصر', 'No items', 'Aucun élément')}
        </div>
      ) : (
        <div className={styles.list}>
          {keyed(kept).map(([key, item]) => (
            <FilteredRow key={key} item={item} code={slot.code} onTap={() => open(slot.navigator, item)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The data attribute sits on the inner row while the tap handler is on the card around it, so a
 * click on the row has to bubble up to open the item.
 */
function FilteredRow({ item, code, onTap }: { item: FavoriteItem; code: string; onTap: () => void }) {
  const colour = typeColor(item.type);
  return (
    <LiquidGlassCard padding={{ x: 14, y: 10 }} borderRadius={16} onTap={onTap}>
      <div className={styles.row} data-filtered-row={item.deepLinkTarget}>
        <span className={tiles.leadingSquare} style={{ background: cssColorAt(colour, 0.15) }}>
          <MaterialIcon icon={rounded(typeIcon(item.type))} size={18} color={colour} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{item.getTitle(code)}</span>
          <span className={styles.caption} style={{ color: cssColorAt(colour, 1) }}>
            {typeLabel(item.type, code)}
          </span>
        </span>
        <AppChevron size={20} color={0x4dffffff} />
      </div>
    </LiquidGlassCard>
  );
}

/** Nothing saved yet: the bookmark in its orange glow, a title and what can be made here. */
export function NothingSavedCard({ code }: { code: string }) {
  // data-content tells which view is showing; the tests read "empty" here and "filtered" on the
  // type view.
  return (
    <div className={styles.emptyWrap} data-content="empty">
      <LiquidGlassCard padding={0} borderRadius={24}>
        <div className={styles.emptyCard}>
          <span className={styles.glow}>
            <MaterialIcon icon={rounded('bookmark_border')} size={34} color={0xffe3893a} />
          </span>
          <span className={styles.emptyTitle}>
            {trFor(code, 'لا يوجد شيء محفوظ بعد', 'Nothing saved yet', "Rien n'est encore enregistré")}
          </span>
          <span className={styles.emptyHint}>
            {trFor(
              code,
              'أنشئ مفضلة أو قائمة مهام أو ملاحظات',
              'Create favorites, checklists or notes',
              'Créez des favoris, listes ou notes',
            )}
          </span>
        </div>
      </LiquidGlassCard>
    </div>
  );
}
