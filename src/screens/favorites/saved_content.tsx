import type { FavoriteFolder } from '../../models/favorites/favorites_models';
import { AppHaptics } from '../../services/app_haptics';
import { useListenable } from '../../utils/use_listenable';
import { ReorderList } from './edit/reorder_list';
import styles from './favorites_screen.module.css';
import { chooseContent } from './favorites_texts';
import { FolderCard } from './folder_card';
import type { SavedContext } from './saved_context';
import { SavedEmptyState } from './saved_empty_state';
import { savedScreenParts } from './saved_screen_parts';
import { showEditFolderSheet } from './sheets/folder_sheets';
import { useProgressiveCount } from './use_progressive_count';

/** The content area: search results, the empty state, the arranged folders, a type or the folders. */
export function SavedContent({
  ctx,
  query,
  typeFilter,
  onTypeFilter,
  isShown,
}: {
  ctx: SavedContext;
  query: string;
  typeFilter: string | null;
  onTypeFilter: (type: string | null) => void;
  isShown: () => boolean;
}) {
  const { store, code, navigator, editMode } = ctx;
  useListenable(store);
  const folders = store.folders;
  const parts = savedScreenParts;
  const slot = { code, navigator };
  const edit = (folder: FavoriteFolder) => {
    if (navigator) void showEditFolderSheet(navigator, store, folder, code, isShown);
  };
  const which = chooseContent({ query, folders, editMode, typeFilter, created: ctx.created });
  switch (which) {
    case 'search':
      return parts.searchResults ? parts.searchResults({ ...slot, query }) : null;
    case 'empty':
      return <SavedEmptyState code={code} />;
    case 'filtered':
      return parts.filteredView?.({ ...slot, type: typeFilter ?? '', onTypeFilter }) ?? null;
    case 'edit':
      return (
        <div className={styles.folderList} data-content="edit">
          <ReorderList
            handleOnly
            gap={12}
            testId="folder-list"
            entries={folders.map((folder) => ({
              key: `folder:${folder.id}`,
              node: <FolderCard folder={folder} ctx={ctx} draggable onEdit={edit} />,
            }))}
            onReorder={(from, to) => {
              void AppHaptics.success();
              void store.reorderFolders(from, to);
            }}
          />
        </div>
      );
    case 'browse':
      return <BrowseList ctx={ctx} onTypeFilter={onTypeFilter} onEdit={edit} />;
  }
}

/**
 * Rows in the first cards built at once; every card below follows in the next frame. Those cards
 * are off screen and skip their layout and paint (`content-visibility`), so building them costs
 * one frame of element creation rather than many frames of an unfinished list.
 */
const FIRST_ROWS = 40;

function BrowseList({
  ctx,
  onTypeFilter,
  onEdit,
}: {
  ctx: SavedContext;
  onTypeFilter: (type: string | null) => void;
  onEdit: (folder: FavoriteFolder) => void;
}) {
  const { store, code, navigator } = ctx;
  const items = store.allItems;
  // Empty folders show too: a notebook's "New note" and a new list are reached from their cards.
  const shown = store.folders;
  const selected = ctx.created.at(-1) ?? null;
  let first = 0;
  for (let rows = 0; first < shown.length && rows < FIRST_ROWS; first++) rows += shown[first]!.itemCount;
  const count = useProgressiveCount(shown.length, Math.max(first, 1), shown.length);
  const header = savedScreenParts.browseHeader;
  return (
    <div className={styles.folderList} data-content="browse" data-complete={count === shown.length}>
      {items.length > 0 && header ? (
        <div className={styles.browseHeader}>{header({ code, navigator, items, onTypeFilter })}</div>
      ) : null}
      {shown.slice(0, count).map((folder) => (
        <div key={folder.id} className={styles.cardGap}>
          <FolderCard folder={folder} ctx={ctx} onEdit={onEdit} selected={folder.id === selected} />
        </div>
      ))}
    </div>
  );
}
