import type { CSSProperties } from 'react';
import { glyphClassName } from '../../design/material_icon';
import type { FavoriteFolder, FavoriteItem } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import { typeIcon, typeLabel } from './favorites_texts';
import type { SavedContext } from './saved_context';
import styles from './saved_tiles.module.css';
import { useTilePress } from './use_tile_press';

const GLYPH = glyphClassName('rounded');
const GLYPH_DIRECTIONAL = glyphClassName('rounded', true);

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

/** The type's icon on a tinted square; prayers in blue, every other type in the accent. */
export function TypeIconLeading({ type }: { type: string }) {
  const prayer = type === 'prayer';
  return (
    <span className={`${styles.leadingSquare} ${prayer ? styles.typeBlue : styles.typeAccent}`}>
      {TileGlyph({ name: typeIcon(type), className: styles.glyph18 })}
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

/** One saved item of a favourites or checklist folder. */
export function ItemTile({
  item,
  folder,
  ctx,
}: {
  item: FavoriteItem;
  folder: FavoriteFolder;
  ctx: SavedContext;
}) {
  const { code, editMode, store } = ctx;
  const checklist = folder.kind === 'checklist';
  const open = () => ctx.openTarget(item.deepLinkTarget);
  const press = useTilePress(
    editMode,
    () => {
      if (!checklist) return open();
      void AppHaptics.select();
      void store.toggleItemChecked(folder.id, item.id);
    },
    checklist && item.deepLinkTarget !== '' ? open : null,
  );
  const prayer = item.type === 'prayer';
  return (
    <div
      className={checklist ? `${styles.tile} ${styles.checklistTile}` : styles.tile}
      {...press}
      data-item-tile={`${folder.id}:${item.id}`}
      data-checked={checklist ? item.checkedAt !== null : undefined}
    >
      {/* Called, not mounted: a long folder builds no component of its own for each row's icon. */}
      {checklist ? CheckboxLeading({ item }) : TypeIconLeading({ type: item.type })}
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{item.getTitle(code)}</span>
        <span
          className={`${styles.tileSubtitle} ${checklist ? '' : prayer ? styles.typeBlue : styles.typeAccent}`}
        >
          {typeLabel(item.type, code)}
        </span>
      </span>
      {editMode ? (
        TileGlyph({ name: 'drag_handle', className: styles.trailing })
      ) : checklist ? null : (
        // The glyph holds its own direction (it mirrors by :dir()), so it needs no box around it.
        <span
          aria-hidden="true"
          dir={code === 'ar' ? 'rtl' : 'ltr'}
          className={`${GLYPH_DIRECTIONAL} ${styles.trailing}`}
          data-chevron="next"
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
