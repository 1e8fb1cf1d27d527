import { cssColorAt } from '../../../design/color';
import { AppHaptics } from '../../../services/app_haptics';
import { IndexedList } from '../../../widgets/indexed_list/indexed_list';
import { IndexedListController } from '../../../widgets/indexed_list/indexed_list_controller';
import { ItemPositionsSource } from '../../../widgets/indexed_list/positions_source';
import { StillGlass } from '../../../widgets/still_glass/still_glass';
import { useOpenRoute } from '../list_frame/list_parts';
import {
  type DuaEntry,
  type DuaSubcategory,
  duaRow,
  EMPTY_SUBCATEGORY,
  isMajorHeader,
  jumpList,
  nameIn,
  RAIL_MIN_CHIPS,
} from './duas_model';
import { DuaJumpChipRail } from './jump_chip_rail';
import { ExpandableCard } from './supplication_controls';
import styles from './supplications.module.css';

export const DUAS_ACCENT = 0xffb4ded9;
export const LIST_BOTTOM = 'calc(env(safe-area-inset-bottom, 0px) + 120px)';
/** A jump lands its row 2 % of the viewport below the top, over 380 ms. */
export const JUMP_SCROLL = { durationMs: 380, alignment: 0.02 } as const;

/** The scroll controller and positions source of each subcategory, kept for the life of the screen. */
export class DuaListHandles {
  private readonly _byKey = new Map<
    string,
    { controller: IndexedListController; positions: ItemPositionsSource }
  >();

  of(key: string) {
    let handles = this._byKey.get(key);
    if (!handles) {
      handles = { controller: new IndexedListController(), positions: new ItemPositionsSource() };
      this._byKey.set(key, handles);
    }
    return handles;
  }
}

function DuaListEntry({ entry, index, code }: { entry: DuaEntry; index: number; code: string }) {
  const openRoute = useOpenRoute();
  if (entry.kind === 'header') {
    const label = nameIn(entry.names, code);
    if (!isMajorHeader(entry))
      return (
        <div className={styles.minor} data-testid="minor-header">
          <span className={styles.dot} style={{ background: cssColorAt(DUAS_ACCENT, 0.6) }} />
          {label}
        </div>
      );
    return (
      <div className={styles.major} style={{ paddingTop: index === 0 ? 4 : 12 }} data-testid="major-header">
        <span className={styles.majorBar} style={{ background: cssColorAt(DUAS_ACCENT, 0.9) }} />
        {label}
      </div>
    );
  }
  const row = duaRow(entry, code);
  return (
    <ExpandableCard
      id={entry.dua.id}
      title={row.title}
      subtitle={row.subtitle}
      badge={row.badge}
      accent={DUAS_ACCENT}
      expanded={false}
      onTap={() => openRoute(row.route)}
    />
  );
}

/** The shown subcategory's rows, with the jump rail above them from three major headers on. */
export function DuasList({
  subcategories,
  subFilter,
  code,
  handles,
}: {
  subcategories: readonly DuaSubcategory[];
  subFilter: string | null;
  code: string;
  handles: DuaListHandles;
}) {
  const shown = subcategories.find((s) => s.key === subFilter) ?? EMPTY_SUBCATEGORY;
  const jumps = jumpList(shown.entries);
  const { controller, positions } = handles.of(shown.key);
  const jump = (index: number) => {
    void AppHaptics.select();
    void controller.scrollTo(index, JUMP_SCROLL);
  };
  return (
    <div className={styles.column} key={`duas-${shown.key}`} data-testid={`duas-${shown.key}`}>
      {jumps.length >= RAIL_MIN_CHIPS ? (
        <DuaJumpChipRail jumps={jumps} languageCode={code} positions={positions} onJump={jump} />
      ) : null}
      <StillGlass wholeList>
        <IndexedList
          count={shown.entries.length}
          renderRow={(i) => <DuaListEntry entry={shown.entries[i]!} index={i} code={code} />}
          controller={controller}
          positions={positions}
          bottomPadding={LIST_BOTTOM}
          testId="duas-list"
        />
      </StillGlass>
    </div>
  );
}
