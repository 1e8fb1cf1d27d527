import type { CSSProperties } from 'react';
import { glyphClassName } from '../../design/material_icon';
import type { FavoriteFolder, FavoriteItem } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import { typeIcon, typeLabel } from './favorites_texts';
import type { SavedContext } from './saved_context';
import styles from './saved_tiles.module.css';
import { tilePress } from './tile_press';

const GLYPH = glyphClassName('rounded');
const GLYPH_DIRECTIONAL = glyphClassName('rounded', true);
const ROW = `${styles.tile} ${styles.itemRow}`;

/**
 * A glyph sized and coloured by its class: the rows of a large saved space carry no inline styles.
 * It holds no state, so rows call it as a function and build no component for it.
 */
export function TileGlyph({
  name,
  className,
  directional = false,
}: {
  name: string;
  className: string | undefined;
  directional?: boolean;
}) {
  return (
    <span
      aria-hidden="true"
      className={`${directional ? GLYPH_DIRECTIONAL : GLYPH} ${className ?? ''}`}
      data-icon={name}
    >
      {name}
    </span>
  );
}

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

/** A checklist item's round box in the folder's colour: filled and ticked once checked. */
export function CheckboxLeading({ item }: { item: FavoriteItem }) {
  const checked = item.checkedAt !== null;
  return (
    <span className={styles.leadingBox} data-checked={checked}>
      <span className={styles.checkCircle}>
        {checked ? TileGlyph({ name: 'check', className: styles.glyph16 }) : null}
      </span>
    </span>
  );
}

/**
 * One saved item of a favourites or checklist folder. It holds no state, so a folder calls it for
 * each row and builds no component per row.
 */
export function itemTile(item: FavoriteItem, folder: FavoriteFolder, ctx: SavedContext) {
  const { code, editMode, store } = ctx;
  const checklist = folder.kind === 'checklist';
  const open = () => ctx.openTarget(item.deepLinkTarget);
  const press = tilePress(
    ctx.presses,
    editMode,
    () => {
      if (!checklist) return open();
      void AppHaptics.select();
      void store.toggleItemChecked(folder.id, item.id);
    },
    checklist && item.deepLinkTarget !== '' ? open : null,
  );
  const prayer = item.type === 'prayer';
  const key = `${folder.id}:${item.id}`;
  return (
    <div
      key={key}
      className={checklist ? `${ROW} ${styles.checklistTile}` : ROW}
      {...press}
      data-item-tile={key}
      data-checked={checklist ? item.checkedAt !== null : undefined}
    >
      {checklist ? CheckboxLeading({ item }) : TypeIconLeading({ type: item.type })}
      <span className={styles.tileTitle}>{item.getTitle(code)}</span>
      <span
        className={
          checklist
            ? styles.tileSubtitle
            : `${styles.tileSubtitle} ${prayer ? styles.typeBlue : styles.typeAccent}`
        }
      >
        {typeLabel(item.type, code)}
      </span>
      {editMode ? (
        TileGlyph({ name: 'drag_handle', className: styles.trailing })
      ) : checklist ? null : (
        // The glyph mirrors by :dir(), and the screen is laid out in its language's direction.
        <span
          aria-hidden="true"
          className={`${GLYPH_DIRECTIONAL} ${styles.trailing}`}
          data-icon="chevron_right"
        >
          chevron_right
        </span>
      )}
    </div>
  );
}

/** The thin line between rows. */
export function RowDivider() {
  return <div className={styles.divider} />;
}
