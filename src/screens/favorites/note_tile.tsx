import { AppChevron } from '../../design/app_chevron';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { FavoriteFolder, NoteItem } from '../../models/favorites/favorites_models';
import { debugPrint } from '../../platform/debug_log';
import { untitled } from './favorites_texts';
import type { SavedContext } from './saved_context';
import { savedScreenParts } from './saved_screen_parts';
import styles from './saved_tiles.module.css';
import { tilePress } from './tile_press';

/** The label of a note's link: the editor's own when it is there, else the saved item's title. */
export function linkLabel(ctx: SavedContext, target: string): string {
  const own = savedScreenParts.noteLinkLabel;
  if (own) return own(target, ctx.code);
  return ctx.store.allItems.find((i) => i.deepLinkTarget === target)?.getTitle(ctx.code) ?? target;
}

/** One note of a notebook: its title, two lines of its body and its link. */
export function NoteTile({
  note,
  folder,
  ctx,
}: {
  note: NoteItem;
  folder: FavoriteFolder;
  ctx: SavedContext;
}) {
  const { code, editMode } = ctx;
  const colour = folder.color.argb;
  const link = note.linkedDeepLinkTarget ?? '';
  const press = tilePress(
    ctx.presses,
    editMode,
    () => {
      const open = savedScreenParts.openNoteEditor;
      if (open && ctx.navigator) open(ctx.navigator, folder, note, code);
      else debugPrint('[FavoritesScreen] no note editor to open');
    },
    link !== '' ? () => ctx.openTarget(link) : null,
  );
  return (
    <div
      className={`${styles.tile} ${styles.noteTile}`}
      {...press}
      data-note-tile={`${folder.id}:note:${note.id}`}
    >
      <span className={styles.leadingSquare} style={{ background: cssColorAt(colour, 0.15) }}>
        <MaterialIcon icon={rounded('edit_note')} size={20} color={colour} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{note.title === '' ? untitled(code) : note.title}</span>
        <span className={styles.noteBody}>{note.body === '' ? ' ' : note.body}</span>
        {link !== '' ? (
          <span className={styles.noteLink} style={{ color: cssColorAt(colour, 0.85) }}>
            <MaterialIcon icon={rounded('link')} size={12} color={(colour & 0xffffff) | 0xcc000000} />
            <span className={styles.noteLinkText}>{linkLabel(ctx, link)}</span>
          </span>
        ) : null}
      </span>
      {editMode ? (
        <MaterialIcon icon={rounded('drag_handle')} size={22} color={0x4dffffff} />
      ) : (
        <AppChevron size={22} color={0x4dffffff} />
      )}
    </div>
  );
}
