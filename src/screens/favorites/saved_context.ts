import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { FavoritesService } from '../../services/favorites/favorites_service';

/** What every part of the Saved screen reads: the store, the language, the mode and the navigator. */
export type SavedContext = {
  readonly store: FavoritesService;
  readonly code: string;
  readonly editMode: boolean;
  readonly navigator: NavigatorState | null;
  /** Opens a stored target when it names a screen a link may open. */
  readonly openTarget: (target: string) => void;
};
