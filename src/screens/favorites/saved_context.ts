import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { FavoritesService } from '../../services/favorites/favorites_service';

/** What every part of the Saved screen reads: the store, the language, the mode and the navigator. */
export type SavedContext = {
  readonly store: FavoritesService;
  readonly code: string;
  readonly editMode: boolean;
  readonly navigator: NavigatorState | null;
  /**
   * Folders created on this visit of the screen: shown while browsing even while empty, so a new
   * folder does not seem to vanish; the last one is the selected one.
   */
  readonly created: readonly string[];
  /** Opens a stored target when it names a screen a link may open. */
  readonly openTarget: (target: string) => void;
};
