import type { NavigatorState } from '../../../app/navigation/navigator_state';

/**
 * The gate in front of creating Quran data (a favourite, a bookmark, a note, a plan): true means go
 * on. The invitation to sign in that it shows a guest once is not in the app yet; until it is,
 * nobody is stopped and nothing is stored, so a guest still meets the invitation later.
 */
export const QuranSignInPrompt = {
  async maybePrompt(_navigator: NavigatorState | null, _languageCode: string): Promise<boolean> {
    return true;
  },
};
