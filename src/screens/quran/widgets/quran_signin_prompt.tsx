import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator, useRouteEntry } from '../../../app/navigation/navigator_view';
import { MaterialIcon, outlined } from '../../../design/material_icon';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AuthService } from '../../../services/account/auth_service';
import { AppHaptics } from '../../../services/app_haptics';
import { Prefs } from '../../../services/prefs';
import { trFor } from '../../../tools/localization_helper';
import { glassDialogRoute } from '../../../widgets/glass_dialogs';
import styles from './quran_signin_prompt.module.css';

export const QURAN_SIGNIN_PROMPT_SHOWN_KEY = 'quran_signin_prompt_shown';

/** The invitation itself: true to go on (as a guest or signed in), false to drop the action. */
function QuranSignInDialog({ languageCode }: { languageCode: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const close = (value: boolean) => {
    if (entry?.isLive !== false && navigator.currentEntry === entry) navigator.pop(value);
  };
  const signIn = async () => {
    void AppHaptics.success();
    let signedIn = false;
    try {
      const { SignInSheet } = await import('../../auth/sign_in_sheet');
      signedIn = await SignInSheet.show(navigator, languageCode);
    } catch (error) {
      debugPrint(`[QuranSignInPrompt] sign-in sheet failed: ${errorText(error)}`);
    }
    close(signedIn);
  };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="quran-signin-dialog">
      <div className={styles.disc}>
        <MaterialIcon icon={outlined('menu_book')} size={28} color={0xffffffff} />
      </div>
      <div className={styles.title}>
        {t('احفظ رحلتك مع القرآن', 'Save your Quran journey', 'Sauvegardez votre parcours coranique')}
      </div>
      <div className={styles.body}>
        {t(
          'سجّل الدخول لتبقى علاماتك المرجعية وآياتك المفضّلة وتقدّم ختمتك وحفظك محفوظة عبر أجهزتك وبعد إعادة التثبيت. يمكنك أيضًا المتابعة كضيف — لكن قراءتك ستبقى على هذا الجهاز فقط.',
          'Sign in so your bookmarks, favorite āyāt, khatma progress and memorization stay safe across devices and survive a re-install. You can also continue as a guest — your reading will only live on this device.',
          "Connectez-vous pour que vos signets, āyāt favoris, progression de khatma et mémorisation restent en sécurité sur tous vos appareils et après une réinstallation. Vous pouvez aussi continuer en tant qu'invité — votre lecture restera uniquement sur cet appareil.",
        )}
      </div>
      <button type="button" className={styles.primary} data-testid="quran-signin-sign-in" onClick={signIn}>
        {t('تسجيل الدخول', 'Sign In', 'Se connecter')}
      </button>
      <button
        type="button"
        className={styles.guest}
        data-testid="quran-signin-guest"
        onClick={() => {
          void AppHaptics.select();
          close(true);
        }}
      >
        {t('المتابعة كضيف', 'Continue as Guest', "Continuer en tant qu'invité")}
      </button>
    </div>
  );
}

/**
 * The gate in front of creating Quran data (a favourite, a bookmark, a note, a plan): true means go
 * on. A guest is invited to sign in once; whatever they answer, later calls go ahead at once, so
 * the invitation never stands between them and their reading twice.
 */
export const QuranSignInPrompt = {
  async maybePrompt(navigator: NavigatorState | null, languageCode: string): Promise<boolean> {
    if (!AuthService.instance.isAnonymous) return true;
    const prefs = await Prefs.getInstance();
    if (prefs.getBool(QURAN_SIGNIN_PROMPT_SHOWN_KEY) === true || !navigator) return true;
    const answer = await navigator.push<boolean>(
      glassDialogRoute(() => <QuranSignInDialog languageCode={languageCode} />, 0x8a000000),
    );
    try {
      await prefs.setBool(QURAN_SIGNIN_PROMPT_SHOWN_KEY, true);
    } catch (error) {
      // Not stored: the guest may be asked once more; the action still follows the answer.
      debugPrint(`[QuranSignInPrompt] flag not stored: ${errorText(error)}`);
    }
    return answer === true;
  },
};
