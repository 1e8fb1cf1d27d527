import { trFor } from '../../l10n/localization_helper';
import type { FavoriteFolder } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import { ReorderList } from './edit/reorder_list';
import styles from './favorites_screen.module.css';
import { itemRowHandlers, itemTile, RowDivider } from './item_tile';
import { NoteTile } from './note_tile';
import { removeItemWithUndo } from './removed_notice';
import type { SavedContext } from './saved_context';

/** The middle of a folder card: its items or, for a notebook, its notes. */
export function FolderBody({ folder, ctx }: { folder: FavoriteFolder; ctx: SavedContext }) {
  const { code, editMode, store } = ctx;
  const notebook = folder.kind === 'notes';
  if ((notebook ? folder.notes.length : folder.items.length) === 0) {
    return (
      <div className={styles.emptyBody}>
        {notebook
          ? trFor(code, 'لا توجد ملاحظات بعد', 'No notes yet', 'Aucune note pour le moment')
          : trFor(code, 'لا توجد عناصر', 'No items', 'Aucun élément')}
      </div>
    );
  }
  if (editMode) {
    const entries = notebook
      ? folder.notes.map((note) => ({
          key: `note:${folder.id}:${note.id}`,
          node: <NoteTile note={note} folder={folder} ctx={ctx} />,
          onSwipedAway: () => void store.removeNote(folder.id, note.id),
        }))
      : folder.items.map((item) => ({
          key: `item:${folder.id}:${item.id}`,
          node: itemTile(item, folder, ctx),
          onSwipedAway: () => removeItemWithUndo(store, item, code),
        }));
    return (
      <div className={styles.bodyList}>
        <ReorderList
          entries={entries}
          divider={<RowDivider />}
          testId={`body:${folder.id}`}
          onReorder={(from, to) => {
            void AppHaptics.select();
            void (notebook
              ? store.reorderNotes(folder.id, from, to)
              : store.reorderItems(folder.id, from, to));
          }}
        />
      </div>
    );
  }
  // The hairlines between rows come from the style sheet: a long folder builds no divider elements.
  if (notebook) {
    return (
      <div className={`${styles.bodyList} ${styles.ruledRows}`} data-testid={`body:${folder.id}`}>
        {folder.notes.map((note) => (
          <NoteTile key={note.id} note={note} folder={folder} ctx={ctx} />
        ))}
      </div>
    );
  }
  return (
    <div
      className={`${styles.bodyList} ${styles.ruledRows}`}
      data-testid={`body:${folder.id}`}
      {...itemRowHandlers(folder, ctx)}
    >
      {folder.items.map((item) => itemTile(item, folder, ctx))}
    </div>
  );
}
