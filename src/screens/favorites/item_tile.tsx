import type { CSSProperties } from 'react';
import { glyphClassName } from '../../design/material_icon';
import type { FavoriteFolder, FavoriteItem } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import { typeIcon, typeLabel } from './favorites_texts';
import type { SavedContext } from './saved_context';
import styles from './saved_tiles.module.css';

const GLYPH = glyphClassName('rounded');
const ROW_ACCENT = `${styles.tile} ${styles.itemRow} ${styles.typeAccent}`;
const ROW_BLUE = `${styles.tile} ${styles.itemRow} ${styles.typeBlue}`;
const ROW_CHECK = `${styles.tile} ${styles.itemRow} ${styles.checklistTile}`;

/** The colour a folder hands its rows, as the channels its style sheet reads. */
export function folderTint(argb: number): CSSProperties {
  return { ['--zm-folder' as string]: `${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff}` };
}

/** The type's icon on a tinted square, the square its own glyph; prayers in blue, the rest in the accent. */
export function TypeIconLeading({ type }: { type: string }) {
  const name = typeIcon(type);
  return (
    <span
      aria-hidden="true"
      className={`${GLYPH} ${styles.leadingSquare} ${styles.glyphSquare} ${type === 'prayer' ? styles.typeBlue : styles.typeAccent}`}
      data-icon={name}
    >
      {name}
    </span>
  );
}

/**
 * One saved item of a favourites or checklist folder: a button of four plain spans (leading glyph,
 * title, type, trailing glyph) styled by their place in it, with no handlers of its own: the folder's
 * list answers taps and holds for all its rows (`itemRowHandlers`). A large saved space builds a
 * thousand of these at once, so each writes as few attributes as it can.
 */
export function itemTile(item: FavoriteItem, folder: FavoriteFolder, ctx: SavedContext) {
  const { code, editMode } = ctx;
  const checklist = folder.kind === 'checklist';
  const checked = item.checkedAt !== null;
  const key = `${folder.id}:${item.id}`;
  return (
    <button
      type="button"
      key={key}
      className={checklist ? ROW_CHECK : item.type === 'prayer' ? ROW_BLUE : ROW_ACCENT}
      data-item-tile={key}
      data-checked={checklist ? checked : undefined}
      // In edit mode the list owns the finger; left out rather than written false while browsing.
      aria-disabled={editMode || undefined}
    >
      {/* A checklist's round box (ticked once checked) or the type's square. */}
      <span aria-hidden="true">{checklist ? (checked ? 'check' : null) : typeIcon(item.type)}</span>
      <span>{item.getTitle(code)}</span>
      <span>{typeLabel(item.type, code)}</span>
      {editMode ? (
        <span aria-hidden="true" className={styles.handle}>
          drag_handle
        </span>
      ) : checklist ? null : (
        // The glyph mirrors by :dir(), and the screen is laid out in its language's direction.
        <span aria-hidden="true">chevron_right</span>
      )}
    </button>
  );
}

/**
 * What a folder's list spreads on itself so its item rows need no handlers: a tap opens the item,
 * or ticks a checklist's; holding a checklist's item opens it. Enter and Space are the button's own
 * click. None in edit mode, where the list owns the finger.
 */
export function itemRowHandlers(folder: FavoriteFolder, ctx: SavedContext) {
  const checklist = folder.kind === 'checklist';
  const prefix = `${folder.id}:`;
  const itemAt = (target: EventTarget | null) => {
    const key = (target as Element | null)?.closest?.('[data-item-tile]')?.getAttribute('data-item-tile');
    if (!key?.startsWith(prefix)) return null;
    const id = key.slice(prefix.length);
    return folder.items.find((i) => i.id === id) ?? null;
  };
  return {
    onClick: (e: { target: EventTarget | null }) => {
      const item = itemAt(e.target);
      if (!item) return;
      if (!checklist) return ctx.openTarget(item.deepLinkTarget);
      void AppHaptics.select();
      void ctx.store.toggleItemChecked(folder.id, item.id);
    },
    ...(checklist
      ? ctx.presses.handlersFor((target) => {
          const item = itemAt(target);
          return item && item.deepLinkTarget !== '' ? () => ctx.openTarget(item.deepLinkTarget) : null;
        })
      : {}),
  };
}

/** The thin line between rows. */
export function RowDivider() {
  return <div className={styles.divider} />;
}
