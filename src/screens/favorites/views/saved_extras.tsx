import { type SavedScreenParts, savedScreenParts } from '../saved_screen_parts';
import { ChecklistProgress, confirmResetChecklist, showAddToChecklistSheet } from './checklist_tools';
import { showNoteEditor } from './note_editor';
import { noteLinkLabel } from './note_link';
import { BrowseHeader, NothingSavedCard, TypeFilteredView } from './saved_browse';
import { SavedSearchField, SavedSearchResults } from './saved_search';

const extras: SavedScreenParts = {
  searchField: SavedSearchField,
  searchResults: ({ code, navigator, query }) => (
    <SavedSearchResults code={code} navigator={navigator} query={query} />
  ),
  browseHeader: (p) => <BrowseHeader {...p} />,
  filteredView: (p) => <TypeFilteredView {...p} />,
  emptyState: ({ code }) => <NothingSavedCard code={code} />,
  checklistProgress: ChecklistProgress,
  confirmResetChecklist: (navigator, folder, code) => void confirmResetChecklist(navigator, folder, code),
  openAddToChecklist: (navigator, folder, code) => void showAddToChecklistSheet(navigator, folder, code),
  openNoteEditor: showNoteEditor,
  noteLinkLabel,
};

/** Fills the Saved screen's slots with search, the strip and chips, checklist tools and the note editor. */
export function installSavedExtras(): void {
  Object.assign(savedScreenParts, extras);
}

installSavedExtras();
