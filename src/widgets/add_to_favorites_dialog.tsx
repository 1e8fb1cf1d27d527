import type { NavigatorState } from '../app/navigation/navigator_state';
import { pickerSheetRoute } from '../app/navigation/picker_sheet_route';
import type { Argb } from '../design/color';
import { FavoritesService } from '../services/favorites/favorites_service';
import { AlreadySavedSheet } from './favorites_dialog/already_saved_sheet';
import { FolderSelectionSheet, type SaveRequest } from './favorites_dialog/folder_selection_sheet';

export type { SaveRequest } from './favorites_dialog/folder_selection_sheet';

/**
 * Saves one piece of content into the saved space: a sheet to choose (or make) its folder or, when
 * it is saved already, one that offers its removal. Resolves with the folder it went into,
 * "removed", or null when the sheet closed without either.
 */
export async function showAddToFavoritesDialog(
  navigator: NavigatorState,
  request: SaveRequest & { languageCode: string; accentColor: Argb },
): Promise<string | null> {
  const store = FavoritesService.instance;
  await store.initialize();
  const { languageCode: code, accentColor: accent } = request;
  const route = store.isFavorite(request.target)
    ? pickerSheetRoute<string>(() => (
        <AlreadySavedSheet target={request.target} store={store} code={code} accent={accent} />
      ))
    : pickerSheetRoute<string>(() => (
        <FolderSelectionSheet request={request} store={store} code={code} accent={accent} />
      ));
  const result = await navigator.push<string>(route);
  return typeof result === 'string' ? result : null;
}
