import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { MaterialIcon, outlined } from '../../../design/material_icon';
import { askSignInOnce, type SignInInvitation } from '../../auth/sign_in_invitation';

export const QURAN_SIGNIN_PROMPT_SHOWN_KEY = 'quran_signin_prompt_shown';

const INVITATION: SignInInvitation = {
  shownKey: QURAN_SIGNIN_PROMPT_SHOWN_KEY,
  testId: 'quran-signin',
  logTag: 'QuranSignInPrompt',
  icon: <MaterialIcon icon={outlined('menu_book')} size={28} color={0xffffffff} />,
  title: ['احفظ رحلتك مع القرآن', 'Save your Quran journey', 'Sauvegardez votre parcours coranique'],
  body: [
    'سجّل الدخول لتبقى علاماتك المرجعية وآياتك المفضّلة وتقدّم ختمتك وحفظك محفوظة عبر أجهزتك وبعد إعادة التثبيت. يمكنك أيضًا المتابعة كضيف — لكن قراءتك ستبقى على هذا الجهاز فقط.',
    'Sign in so your bookmarks, favorite āyāt, khatma progress and memorization stay safe across devices and survive a re-install. You can also continue as a guest — your reading will only live on this device.',
    "Connectez-vous pour que vos signets, āyāt favoris, progression de khatma et mémorisation restent en sécurité sur tous vos appareils et après une réinstallation. Vous pouvez aussi continuer en tant qu'invité — votre lecture restera uniquement sur cet appareil.",
  ],
};

/**
 * The gate in front of creating Quran data (a favourite, a bookmark, a note, a plan): true means go
 * on; a guest is asked once.
 */
export const QuranSignInPrompt = {
  maybePrompt(navigator: NavigatorState | null, languageCode: string): Promise<boolean> {
    return askSignInOnce(navigator, languageCode, INVITATION);
  },
};
