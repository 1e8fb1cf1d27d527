import { memo, useMemo, useRef } from 'react';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { useRowWindow } from '../../../widgets/indexed_list/row_window';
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

/** Rows of a category drawn or left out together, as the scroll comes near them. */
const CHUNK = 8;
/** Chunks built before the first layout: about two screens. */
const INITIAL_CHUNKS = 4;

type Chunk = { readonly key: string; readonly rows: readonly { row: DuaEntry; i: number; number: number }[] };
type Block = {
  readonly key: string;
  readonly title: string;
  readonly count: number;
  readonly chunks: number[];
};

/** The categories as blocks of chunks of rows, each row numbered from 1 after each header. */
function chunked(groups: ReadonlyMap<string, readonly DuaEntry[]>, code: string) {
  const chunks: Chunk[] = [];
  const blocks: Block[] = [];
  for (const [key, rows] of groups) {
    // Among others, a category that ships no duas is not offered: its header would name only its key.
    if (rows.length === 0 && groups.size > 1) continue;
    let number = 0;
    const numbered = rows.map((row, i) => {
      number = row.isHeader ? 0 : number + 1;
      return { row, i, number };
    });
    const ids: number[] = [];
    for (let at = 0; at < numbered.length; at += CHUNK) {
      ids.push(chunks.length);
      chunks.push({ key: `${key}:${at}`, rows: numbered.slice(at, at + CHUNK) });
    }
    blocks.push({
      key,
      title: blockTitle(key, rows, code),
      count: rows.filter((row) => !row.isHeader).length,
      chunks: ids,
    });
  }
  return { chunks, blocks };
}

const ChunkRows = memo(function ChunkRows({
  chunk,
  code,
  onOpen,
}: {
  chunk: Chunk;
  code: string;
  onOpen: (entry: DuaEntry) => void;
}) {
  return chunk.rows.map(({ row, i, number }) =>
    row.isHeader ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: headers carry no unique id
      <InlineHeader key={`h${i}`} entry={row} code={code} />
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: one dua may stand twice in a category
      <DuaCard key={`${row.id}-${i}`} entry={row} number={number} code={code} onOpen={onOpen} />
    ),
  );
});

/**
 * Every shown category: its header with the count of its duas, then its rows, numbered from 1 after
 * each header. Only the rows near the viewport are drawn, a chunk at a time.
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
  const viewport = useRef<HTMLDivElement>(null);
  const { chunks, blocks } = useMemo(() => chunked(groups, code), [groups, code]);
  const rowWindow = useRowWindow(viewport, chunks.length, INITIAL_CHUNKS, chunks);
  if (groups.size === 0)
    return (
      <div className={frame.center} data-testid="duas-empty">
        <MaterialIcon icon={rounded('auto_awesome')} size={56} color={DUAS_ACCENT} />
        <p className={frame.muted}>{tr('لا توجد أدعية', 'No duas found', 'Aucune invocation trouvée')}</p>
      </div>
    );
  return (
    <StillGlass>
      <ListColumn testId="duas-grouped" viewportRef={viewport} onScroll={rowWindow.update}>
        {blocks.map((block) => (
          <section key={block.key} className={styles.block} data-key={block.key}>
            <SectionHeader title={block.title} count={block.count} color={DUAS_ACCENT} />
            {block.chunks.map((c) => {
              const near = rowWindow.near(c);
              const kept = near ? '' : rowWindow.keptClass(c);
              return (
                <div
                  key={chunks[c]!.key}
                  ref={rowWindow.ref(c)}
                  className={kept ? `${styles.chunk} ${kept}` : styles.chunk}
                  style={near ? undefined : { height: rowWindow.spacerHeight(c) }}
                >
                  {near || kept ? <ChunkRows chunk={chunks[c]!} code={code} onOpen={onOpen} /> : null}
                </div>
              );
            })}
          </section>
        ))}
      </ListColumn>
    </StillGlass>
  );
}
