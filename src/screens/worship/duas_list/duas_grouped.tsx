import { memo, useMemo } from 'react';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { StillGlass } from '../../../widgets/still_glass/still_glass';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { ListColumn, SectionHeader } from '../list_frame/list_parts';
import { DUAS_ACCENT, DuaCard } from './dua_card';
import type { DuaEntry } from './duas_index';
import styles from './duas_list.module.css';

/** A category's title: from its first dua, or its first header when it has only headers; else its key. */
function blockTitle(key: string, rows: readonly DuaEntry[], code: string): string {
  const first = rows.find((row) => !row.isHeader) ?? rows[0];
  if (!first) return key;
  return fieldByLanguage(code, first.categoryNameAr, first.categoryNameEn, first.categoryNameFr) ?? key;
}

export function InlineHeader({ entry, code }: { entry: DuaEntry; code: string }) {
  const text = fieldByLanguage(code, entry.nameAr, entry.nameEn, entry.nameFr) ?? '';
  return (
    <div
      className={entry.isSubHeader ? styles.subHeader : styles.mainHeader}
      style={{ color: cssColor(DUAS_ACCENT) }}
      dir={code === 'ar' ? 'rtl' : 'ltr'}
      data-testid={entry.isSubHeader ? 'dua-subheader' : 'dua-header'}
    >
      <span
        className={entry.isSubHeader ? styles.dot : styles.bar}
        style={{ background: cssColor(DUAS_ACCENT) }}
      />
      {text}
    </div>
  );
}

type Numbered = { readonly row: DuaEntry; readonly i: number; readonly number: number };
type Block = {
  readonly key: string;
  readonly title: string;
  readonly count: number;
  readonly rows: Numbered[];
};

/** The categories as blocks of rows, each row numbered from 1 after each header. */
function numberedBlocks(groups: ReadonlyMap<string, readonly DuaEntry[]>, code: string): Block[] {
  const blocks: Block[] = [];
  for (const [key, rows] of groups) {
    // Among others, a category that ships no duas is not offered: its header would name only its key.
    if (rows.length === 0 && groups.size > 1) continue;
    let number = 0;
    blocks.push({
      key,
      title: blockTitle(key, rows, code),
      count: rows.filter((row) => !row.isHeader).length,
      rows: rows.map((row, i) => {
        number = row.isHeader ? 0 : number + 1;
        return { row, i, number };
      }),
    });
  }
  return blocks;
}

const BlockRows = memo(function BlockRows({
  rows,
  code,
  onOpen,
}: {
  rows: readonly Numbered[];
  code: string;
  onOpen: (entry: DuaEntry) => void;
}) {
  // Headers carry no id and a dua may stand twice in a category: each row's place keeps keys apart.
  return rows.map(({ row, i, number }) =>
    row.isHeader ? (
      <InlineHeader key={`h${i}`} entry={row} code={code} />
    ) : (
      <DuaCard key={`${row.id}-${i}`} entry={row} number={number} code={code} onOpen={onOpen} />
    ),
  );
});

/**
 * Every shown category: its header with the count of its duas, then its rows, numbered from 1 after
 * each header. The whole index is a few hundred rows at most, so every row is built once and kept:
 * a fling then scrolls what is laid out, with nothing built, measured or restyled as it goes.
 */
export function DuasGrouped({
  groups,
  code,
  onOpen,
}: {
  groups: ReadonlyMap<string, readonly DuaEntry[]>;
  code: string;
  onOpen: (entry: DuaEntry) => void;
}) {
  const blocks = useMemo(() => numberedBlocks(groups, code), [groups, code]);
  if (groups.size === 0)
    return (
      <div className={frame.center} data-testid="duas-empty">
        <MaterialIcon icon={rounded('auto_awesome')} size={56} color={DUAS_ACCENT} />
        <p className={frame.muted}>{tr('لا توجد أدعية', 'No duas found', 'Aucune invocation trouvée')}</p>
      </div>
    );
  return (
    <StillGlass wholeList>
      <ListColumn testId="duas-grouped">
        {blocks.map((block) => (
          <section key={block.key} className={styles.block} data-key={block.key}>
            <SectionHeader title={block.title} count={block.count} color={DUAS_ACCENT} />
            <BlockRows rows={block.rows} code={code} onOpen={onOpen} />
          </section>
        ))}
      </ListColumn>
    </StillGlass>
  );
}
