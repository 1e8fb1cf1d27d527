import type { NavigatorState } from '../../app/navigation/navigator_state';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { askSignInOnce, type SignInInvitation } from '../auth/sign_in_invitation';

export const QADAA_SIGNIN_PROMPT_SHOWN_KEY = 'qadaa_signin_prompt_shown';

// A guest's record does reach the cloud, under the anonymous account; what a guest cannot do is
// find it again, so the body says exactly that.
const INVITATION: SignInInvitation = {
  shownKey: QADAA_SIGNIN_PROMPT_SHOWN_KEY,
  testId: 'qadaa-signin',
  logTag: 'QadaaSignInPrompt',
  icon: <MaterialIcon icon={rounded('cloud_sync')} size={28} color={0xffffffff} />,
  title: ['احفظ تقدم قضائك', 'Save your Qadaa progress', 'Sauvegardez votre progression Qadaa'],
  body: [
    'سجّل الدخول لتتمكّن من استعادة صلوات وصيام القضاء على أجهزتك الأخرى وبعد إعادة التثبيت. يمكنك أيضًا المتابعة كضيف — يُنسخ سجلّك إلى حساب الضيف في التطبيق، لكن لا يمكن استعادته على جهاز آخر أو بعد إعادة التثبيت.',
    "Sign in so your Qadaa prayers and fasts can be restored on your other devices and after a re-install. You can also continue as a guest — your record is still copied to the app's guest account, but it cannot be found again on another device or after a re-install.",
    "Connectez-vous pour retrouver vos prières et jeûnes Qadaa sur vos autres appareils et après une réinstallation. Vous pouvez aussi continuer en tant qu'invité — votre suivi est tout de même copié sur le compte invité de l'application, mais il ne pourra pas être retrouvé sur un autre appareil ni après une réinstallation.",
  ],
};

/** Asked before every save of the tracker: an anonymous user is offered sign-in once. */
export const QadaaSignInPrompt = {
  maybePrompt(navigator: NavigatorState | null, languageCode: string): Promise<boolean> {
    return askSignInOnce(navigator, languageCode, INVITATION);
  },
};
