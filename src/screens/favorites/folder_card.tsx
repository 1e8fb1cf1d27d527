import { memo, useEffect, useRef } from 'react';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { FavoriteFolder } from '../../models/favorites/favorites_models';
import { debugPrint } from '../../platform/debug_log';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './favorites_screen.module.css';
import { FolderBody } from './folder_body';
import { FolderHeader } from './folder_header';
import { folderTint } from './item_tile';
import type { SavedContext } from './saved_context';
import { savedScreenParts } from './saved_screen_parts';

/**
 * One folder on the Saved screen: head, checklist progress, body and, for notebooks and checklists,
 * its chips. A folder record never changes, so a card redraws only for a new one (or a new mode).
 */
export const FolderCard = memo(function FolderCard({
  folder,
  ctx,
  draggable = false,
  selected = false,
  onEdit,
}: {
  folder: FavoriteFolder;
  ctx: SavedContext;
  draggable?: boolean;
  /** The folder just created: ringed and brought into view. */
  selected?: boolean;
  onEdit: (folder: FavoriteFolder) => void;
}) {
  const Progress = savedScreenParts.checklistProgress;
  const ring = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (selected) ring.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [selected]);
  return (
    <LiquidGlassCard padding={0} borderRadius={24} className={selected ? styles.selectedFolder : undefined}>
      <div
        ref={ring}
        data-folder-card={folder.id}
        data-selected={selected || undefined}
        style={folderTint(folder.color.argb)}
      >
        <FolderHeader folder={folder} ctx={ctx} draggable={draggable} onEdit={() => onEdit(folder)} />
        {folder.kind === 'checklist' && folder.items.length > 0 && Progress ? (
          <Progress folder={folder} />
        ) : null}
        <FolderBody folder={folder} ctx={ctx} />
        {folder.kind !== 'favorites' ? <FolderFooter folder={folder} ctx={ctx} /> : null}
      </div>
    </LiquidGlassCard>
  );
});

function FolderFooter({ folder, ctx }: { folder: FavoriteFolder; ctx: SavedContext }) {
  const { code, navigator } = ctx;
  const colour = folder.color.argb;
  const run = (action: typeof savedScreenParts.openAddToChecklist, what: string) => () => {
    if (action && navigator) action(navigator, folder, code);
    else debugPrint(`[FavoritesScreen] nothing to open for ${what}`);
  };
  const chip = (icon: string, label: string, onTap: () => void, grow: boolean, testId: string) => (
    <button
      type="button"
      className={styles.footerChip}
      style={{
        flex: grow ? '1 1 auto' : 'none',
        background: cssColorAt(colour, 0.12),
        border: `1px solid ${cssColorAt(colour, 0.25)}`,
      }}
      onClick={onTap}
      data-testid={testId}
    >
      <MaterialIcon icon={rounded(icon)} size={16} color={colour} />
      <span>{label}</span>
    </button>
  );
  return (
    <div className={styles.folderFooter}>
      {folder.kind === 'checklist' && folder.items.length > 0
        ? chip(
            'restart_alt',
            trFor(code, 'إعادة ضبط', 'Reset', 'Réinitialiser'),
            run(savedScreenParts.confirmResetChecklist, 'reset'),
            false,
            'chip-reset',
          )
        : null}
      {folder.kind === 'notes'
        ? chip(
            'note_add',
            trFor(code, 'ملاحظة جديدة', 'New note', 'Nouvelle note'),
            () => {
              const open = savedScreenParts.openNoteEditor;
              if (open && navigator) open(navigator, folder, null, code);
              else debugPrint('[FavoritesScreen] no note editor to open');
            },
            true,
            'chip-new-note',
          )
        : chip(
            'playlist_add',
            trFor(code, 'إضافة من المفضلة', 'Add from Favorites', 'Ajouter depuis les favoris'),
            run(savedScreenParts.openAddToChecklist, 'adding to a checklist'),
            true,
            'chip-add-from-favorites',
          )}
    </div>
  );
}
