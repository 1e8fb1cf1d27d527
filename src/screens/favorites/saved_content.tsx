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
  const which = chooseContent({ query, folders, editMode, typeFilter });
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
    case 'browse': {
      const items = store.allItems;
      return (
        <div className={styles.folderList} data-content="browse">
          {items.length > 0 && parts.browseHeader ? (
            <div className={styles.browseHeader}>{parts.browseHeader({ ...slot, items, onTypeFilter })}</div>
          ) : null}
          {folders
            .filter((f) => f.itemCount >= 1)
            .map((folder) => (
              <div key={folder.id} className={styles.cardGap}>
                <FolderCard folder={folder} ctx={ctx} onEdit={edit} />
              </div>
            ))}
        </div>
      );
    }
  }
}
