import { AppChevron } from '../../design/app_chevron';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { FavoriteFolder, FavoriteItem } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import styles from './favorites_screen.module.css';
import { typeColor, typeIcon, typeLabel } from './favorites_texts';
import type { SavedContext } from './saved_context';
import { useTilePress } from './use_long_press';

/** The type's icon on a tinted square. */
export function TypeIconLeading({ type }: { type: string }) {
  const colour = typeColor(type);
  return (
    <span className={styles.leadingSquare} style={{ background: cssColorAt(colour, 0.15) }}>
      <MaterialIcon icon={rounded(typeIcon(type))} size={18} color={colour} />
    </span>
  );
}

/** A checklist item's round box: filled and ticked once checked. */
export function CheckboxLeading({ folder, item }: { folder: FavoriteFolder; item: FavoriteItem }) {
  const colour = folder.color.argb;
  const checked = item.checkedAt !== null;
  return (
    <span className={styles.leadingBox} data-checked={checked}>
      <span
        className={styles.checkCircle}
        style={{
          background: checked ? cssColorAt(colour, 1) : 'transparent',
          border: `2px solid ${cssColorAt(colour, checked ? 1 : 0.5)}`,
        }}
      >
        {checked ? <MaterialIcon icon={rounded('check')} size={16} color={0xffffffff} /> : null}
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
  const checked = checklist && item.checkedAt !== null;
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
  const colour = typeColor(item.type);
  return (
    <div className={styles.tile} {...press} data-item-tile={`${folder.id}:${item.id}`}>
      {checklist ? <CheckboxLeading folder={folder} item={item} /> : <TypeIconLeading type={item.type} />}
      <span className={styles.tileText}>
        <span
          className={styles.tileTitle}
          style={checked ? { textDecoration: 'line-through', color: 'rgba(255, 255, 255, 0.4)' } : undefined}
        >
          {item.getTitle(code)}
        </span>
        <span
          className={styles.tileSubtitle}
          style={{ color: checklist ? 'rgba(255, 255, 255, 0.8)' : cssColorAt(colour, 0.85) }}
        >
          {typeLabel(item.type, code)}
        </span>
      </span>
      {editMode ? (
        <MaterialIcon icon={rounded('drag_handle')} size={22} color={0x4dffffff} />
      ) : checklist ? null : (
        <AppChevron size={22} color={0x4dffffff} />
      )}
    </div>
  );
}

/** The thin line between rows. */
export function RowDivider() {
  return <div className={styles.divider} />;
}
