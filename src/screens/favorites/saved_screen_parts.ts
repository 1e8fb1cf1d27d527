import type { ReactNode } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { FavoriteFolder, FavoriteItem, NoteItem } from '../../models/favorites/favorites_models';

/** What the Saved screen hands the views that fill its slots. */
export type SavedSlotContext = {
  readonly code: string;
  readonly navigator: NavigatorState | null;
};

/**
 * Views and actions of the Saved screen that live in their own modules (search, the recent strip
 * and type chips, checklist progress and reset, adding to a checklist, the note editor). A slot
 * left empty takes no space, and an action without a view logs one line.
 */
export type SavedScreenParts = {
  searchField?: (p: { value: string; onChange: (text: string) => void; code: string }) => ReactNode;
  searchResults?: (p: SavedSlotContext & { query: string }) => ReactNode;
  browseHeader?: (
    p: SavedSlotContext & { items: readonly FavoriteItem[]; onTypeFilter: (type: string | null) => void },
  ) => ReactNode;
  filteredView?: (
    p: SavedSlotContext & { type: string; onTypeFilter: (type: string | null) => void },
  ) => ReactNode;
  emptyState?: (p: { code: string }) => ReactNode;
  checklistProgress?: (p: { folder: FavoriteFolder }) => ReactNode;
  confirmResetChecklist?: (navigator: NavigatorState, folder: FavoriteFolder, code: string) => void;
  openAddToChecklist?: (navigator: NavigatorState, folder: FavoriteFolder, code: string) => void;
  openNoteEditor?: (
    navigator: NavigatorState,
    folder: FavoriteFolder,
    note: NoteItem | null,
    code: string,
  ) => void;
  /** The label of a note's linked content. */
  noteLinkLabel?: (target: string, code: string) => string;
};

export const savedScreenParts: SavedScreenParts = {};
