import type { ReactNode } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { AuthService } from '../../services/account/auth_service';
import { AppHaptics } from '../../services/app_haptics';
import { Prefs } from '../../services/prefs';
import { glassDialogRoute } from '../../widgets/glass_dialogs';
import styles from './sign_in_invitation.module.css';

type Texts = readonly [ar: string, en: string, fr: string];

export interface SignInInvitation {
  /** Set once the invitation has been shown and closed; never cleared. */
  readonly shownKey: string;
  /** Prefix of the dialog's test ids: "<prefix>-dialog", "<prefix>-sign-in", "<prefix>-guest". */
  readonly testId: string;
  readonly logTag: string;
  readonly icon: ReactNode;
  readonly title: Texts;
  readonly body: Texts;
}

/** The invitation itself: true to go on (as a guest or signed in), false to drop the action. */
function SignInInvitationDialog({
  languageCode,
  invitation,
}: {
  languageCode: string;
  invitation: SignInInvitation;
}) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const t = (texts: Texts) => trFor(languageCode, ...texts);
  const close = (value: boolean) => {
    if (entry?.isLive !== false && navigator.currentEntry === entry) navigator.pop(value);
  };
  const signIn = async () => {
    void AppHaptics.success();
    let signedIn = false;
    try {
      const { SignInSheet } = await import('./sign_in_sheet');
      signedIn = await SignInSheet.show(navigator, languageCode);
    } catch (error) {
      debugPrint(`[${invitation.logTag}] sign-in sheet failed: ${errorText(error)}`);
    }
    close(signedIn);
  };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid={`${invitation.testId}-dialog`}>
      <div className={styles.disc}>{invitation.icon}</div>
      <div className={styles.title}>{t(invitation.title)}</div>
      <div className={styles.body}>{t(invitation.body)}</div>
      <button
        type="button"
        className={styles.primary}
        data-testid={`${invitation.testId}-sign-in`}
        onClick={signIn}
      >
        {t(['تسجيل الدخول', 'Sign In', 'Se connecter'])}
      </button>
      <button
        type="button"
        className={styles.guest}
        data-testid={`${invitation.testId}-guest`}
        onClick={() => {
          void AppHaptics.select();
          close(true);
        }}
      >
        {t(['المتابعة كضيف', 'Continue as Guest', "Continuer en tant qu'invité"])}
      </button>
    </div>
  );
}

/**
 * The gate in front of a first save: true means go on. A guest is invited to sign in once; whatever
 * they answer, later calls go ahead at once, so the invitation never stands in their way twice.
 */
export async function askSignInOnce(
  navigator: NavigatorState | null,
  languageCode: string,
  invitation: SignInInvitation,
): Promise<boolean> {
  if (!AuthService.instance.isAnonymous) return true;
  const prefs = await Prefs.getInstance();
  if (prefs.getBool(invitation.shownKey) === true || !navigator) return true;
  const answer = await navigator.push<boolean>(
    glassDialogRoute(
      () => <SignInInvitationDialog languageCode={languageCode} invitation={invitation} />,
      0x8a000000,
    ),
  );
  try {
    await prefs.setBool(invitation.shownKey, true);
  } catch (error) {
    // Not stored: the guest may be asked once more; the action still follows the answer.
    debugPrint(`[${invitation.logTag}] flag not stored: ${errorText(error)}`);
  }
  return answer === true;
}
