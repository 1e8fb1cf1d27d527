import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { LongPressTracker } from '../../design/long_press_tracker';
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
  /** The held presses of every row, one tracker for the screen. */
  readonly presses: LongPressTracker;
  /** Opens a stored target when it names a screen a link may open. */
  readonly openTarget: (target: string) => void;
};
