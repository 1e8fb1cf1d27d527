import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import type { CategoryItem } from '../../../models/monthly_rituals/month_index';
import type { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { QUICK_ACTION_TEXTS } from '../dua_sections/dua_section_texts';
import { FoldArrow, FoldBody } from '../dua_sections/fold_parts';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './quick_actions.module.css';
import { LoadingRing, shownSubtitle } from './quick_actions_block';
import { ramadanItemKey } from './ramadan_item_key';
import type { NumberedLists } from './use_numbered_lists';

export const RAMADAN_GOLD = 0xffd4a574;

export type RamadanRowsContext = {
  readonly languageCode: string;
  /** The colour of the numbers, rings and icons. */
  readonly goldText: number;
  readonly isOpen: (key: string) => boolean;
  readonly toggle: (key: string) => void;
  readonly lists: NumberedLists;
  /** A single file's ref. */
  readonly onOpenRef: (ref: string | null) => void;
  readonly onOpenEntry: (item: CategoryItem, file: RitualFile) => void;
};

const say = sayTri;

/** A row's tap: a single file opens; a numbered list loads its files on first unfold; then it folds. */
async function tapRow(key: string, item: CategoryItem, ctx: RamadanRowsContext): Promise<void> {
  if (item.type === 'single_file') {
    ctx.onOpenRef(item.ref);
    return;
  }
  if (ctx.lists.isLoading(key)) return;
  if (item.type === 'numbered_list' && !ctx.isOpen(key) && ctx.lists.filesOf(key) === undefined) {
    await ctx.lists.load(key, item.dataPath ?? '');
  }
  ctx.toggle(key);
}

/** The rows of a list, each with its position; nested rows are compact. */
export function RamadanItemsList({
  items,
  parentKey,
  compact = false,
  ctx,
}: {
  items: readonly CategoryItem[];
  parentKey: string;
  compact?: boolean;
  ctx: RamadanRowsContext;
}) {
  return (
    <div
      className={`${styles.rows} ${compact ? `${styles.compact} ${styles.nested}` : ''}`}
      style={{ gap: compact ? 8 : 10 }}
    >
      {items.map((item, i) => {
        const key = ramadanItemKey(parentKey, item, i);
        return <RamadanRow key={key} rowKey={key} item={item} position={i} ctx={ctx} />;
      })}
    </div>
  );
}

function RamadanRow({
  rowKey,
  item,
  position,
  ctx,
}: {
  rowKey: string;
  item: CategoryItem;
  position: number;
  ctx: RamadanRowsContext;
}) {
  const code = ctx.languageCode;
  const open = ctx.isOpen(rowKey);
  const loading = ctx.lists.isLoading(rowKey);
  const files = ctx.lists.filesOf(rowKey);
  const subtitle =
    shownSubtitle(item.subtitle, code) ??
    (item.type === 'numbered_list' ? `${item.count ?? 0} ${say(QUICK_ACTION_TEXTS.countWord, code)}` : null);
  return (
    <div data-testid="ramadan-row" data-key={rowKey} data-type={item.type} data-open={open || undefined}>
      <button
        type="button"
        className={`${styles.row} ${styles.framedRow}`}
        onClick={() => void tapRow(rowKey, item, ctx)}
      >
        <span
          className={styles.position}
          style={{ background: cssColorAt(RAMADAN_GOLD, 0.16), color: cssColorAt(ctx.goldText, 1) }}
        >
          {position + 1}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{item.title.resolve(code)}</span>
          {subtitle !== null ? <span className={styles.subtitle}>{subtitle}</span> : null}
        </span>
        {item.type === 'single_file' ? (
          <AppChevron size={18} color={RAMADAN_GOLD} />
        ) : loading ? (
          <LoadingRing color={ctx.goldText} small />
        ) : (
          <FoldArrow open={open} color={RAMADAN_GOLD} />
        )}
      </button>
      {item.type === 'single_file' ? null : (
        <FoldBody open={open}>
          {item.type === 'content_list' ? (
            <RamadanItemsList items={item.items} parentKey={rowKey} compact ctx={ctx} />
          ) : item.type === 'numbered_list' ? (
            <NumberedEntries item={item} files={files ?? []} ctx={ctx} />
          ) : null}
        </FoldBody>
      )}
    </div>
  );
}

/** A file's title: Arabic for "ar", French when it has one, else English. */
const fileTitle = (file: RitualFile, code: string) =>
  code === 'ar' ? file.title.ar : code === 'fr' && file.title.fr !== '' ? file.title.fr : file.title.en;

function NumberedEntries({
  item,
  files,
  ctx,
}: {
  item: CategoryItem;
  files: readonly RitualFile[];
  ctx: RamadanRowsContext;
}) {
  const code = ctx.languageCode;
  if (files.length === 0) {
    return (
      <div className={`${styles.empty} ${styles.nested}`}>{say(QUICK_ACTION_TEXTS.noContent, code)}</div>
    );
  }
  return (
    <div className={`${styles.rows} ${styles.nested}`}>
      {files.map((file, i) => (
        <button
          key={file.id}
          type="button"
          className={styles.row}
          data-testid="numbered-entry"
          onClick={() => ctx.onOpenEntry(item, file)}
        >
          <span
            className={styles.position}
            style={{ background: cssColorAt(RAMADAN_GOLD, 0.16), color: cssColorAt(ctx.goldText, 1) }}
          >
            {file.hijriDay ?? i + 1}
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{fileTitle(file, code)}</span>
            {item.sectionFilter === 'prayer_block' ? (
              <span className={styles.subtitle}>{say(QUICK_ACTION_TEXTS.prayerSectionOnly, code)}</span>
            ) : null}
          </span>
          <AppChevron size={18} color={RAMADAN_GOLD} />
        </button>
      ))}
    </div>
  );
}
