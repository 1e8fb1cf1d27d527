import { cssColorAt } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import type { FavoriteFolder } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import styles from './favorites_screen.module.css';
import { shareSavedText } from './favorites_share';
import { folderShareText, folderSubtitle, kindIcon, resetPillText } from './favorites_texts';
import type { SavedContext } from './saved_context';

/** A folder's coloured head: kind badge, name, pill, subtitle, and the actions of the mode. */
export function FolderHeader({
  folder,
  ctx,
  draggable,
  onEdit,
}: {
  folder: FavoriteFolder;
  ctx: SavedContext;
  draggable: boolean;
  onEdit: () => void;
}) {
  const { code, editMode, store } = ctx;
  const colour = folder.color.argb;
  const pill = resetPillText(folder, code);
  const editable = editMode && !folder.isDefault;
  const stop = (action: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the pencil beside it is the keyboard's way to the same sheet
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the head is a shortcut to the pencil
    <div
      className={styles.folderHeader}
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${cssColorAt(colour, 0.2)}, ${cssColorAt(colour, 0.05)})`,
      }}
      onClick={
        editable
          ? (e) => {
              // The drag handle is an icon of its own: pressing it never opens the sheet.
              if (!(e.target instanceof Element && e.target.closest('[data-drag-handle]'))) onEdit();
            }
          : undefined
      }
      data-folder-header={folder.id}
    >
      <span
        className={styles.kindBadge}
        style={{ background: cssColorAt(colour, 0.2), border: `1px solid ${cssColorAt(colour, 0.3)}` }}
      >
        <MaterialIcon icon={rounded(kindIcon(folder.kind))} size={22} color={colour} />
      </span>
      <span className={styles.folderTitles}>
        <span className={styles.folderNameRow}>
          <span className={styles.folderName}>{folder.getName(code)}</span>
          {pill ? (
            <span
              className={styles.pill}
              style={{ background: cssColorAt(colour, 0.15), border: `1px solid ${cssColorAt(colour, 0.3)}` }}
            >
              {pill}
            </span>
          ) : null}
        </span>
        <span className={styles.caption}>{folderSubtitle(folder, code)}</span>
      </span>
      {editable ? (
        <>
          <button
            type="button"
            className={styles.headerAction}
            aria-label="pin"
            aria-pressed={folder.isPinned}
            data-testid="folder-pin"
            onClick={stop(() => {
              void AppHaptics.tap();
              void store.togglePinned(folder.id);
            })}
          >
            <MaterialIcon
              icon={folder.isPinned ? rounded('push_pin') : outlined('push_pin')}
              size={20}
              color={folder.isPinned ? colour : 0x66ffffff}
            />
          </button>
          <button
            type="button"
            className={styles.headerAction}
            aria-label="edit"
            data-testid="folder-edit"
            onClick={stop(() => {
              void AppHaptics.tap();
              onEdit();
            })}
          >
            <MaterialIcon icon={rounded('edit')} size={20} color={colour} />
          </button>
        </>
      ) : null}
      {!editMode && folder.isPinned ? (
        <span data-testid="pinned-badge">
          <MaterialIcon icon={rounded('push_pin')} size={16} color={(colour & 0xffffff) | 0xbf000000} />
        </span>
      ) : null}
      {!editMode && folder.itemCount > 0 ? (
        <button
          type="button"
          className={styles.headerAction}
          aria-label="share"
          data-testid="folder-share"
          onClick={() => {
            void AppHaptics.tap();
            void shareSavedText(folderShareText(folder, code), folder.getName(code));
          }}
        >
          <MaterialIcon icon={rounded('share')} size={20} color={(colour & 0xffffff) | 0xd9000000} />
        </button>
      ) : null}
      {draggable ? (
        <span className={styles.dragHandle} data-drag-handle="" aria-hidden="true">
          <MaterialIcon icon={rounded('drag_handle')} size={24} color={0x80ffffff} />
        </span>
      ) : null}
    </div>
  );
}
