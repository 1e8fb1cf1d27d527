import { useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AuthService } from '../../services/account/auth_service';
import { AdminAccessService } from '../../services/admin/admin_access_service';
import { SignInSheet } from '../auth/sign_in_sheet';
import { AdminLockedNotice, AdminPage, useStillShown, useTr } from './admin_widgets';

export type AdminRightState = 'checking' | 'admin' | 'locked';

/**
 * The admin right of the signed-in user, checked when the page opens, at every change of user and
 * after the sign-in sheet closes. Only the first check shows as 'checking'; later ones keep the page
 * as it is until their answer arrives, and only the latest answer counts.
 */
export function useAdminRight(
  check: () => Promise<boolean> = () => AdminAccessService.instance.isCurrentUserAdmin(),
) {
  const { code } = useTr();
  const navigator = useMaybeNavigator();
  const shown = useStillShown();
  const [state, setState] = useState<AdminRightState>('checking');
  const checkRef = useRef(check);
  checkRef.current = check;
  const latest = useRef(0);

  const recheck = useCallback(async (): Promise<boolean> => {
    const run = ++latest.current;
    let allowed = false;
    try {
      allowed = await checkRef.current();
    } catch {
      allowed = false;
    }
    if (shown() && run === latest.current) setState(allowed ? 'admin' : 'locked');
    return allowed;
  }, [shown]);

  useEffect(
    () =>
      AuthService.instance.authStateChanges.listen(() => {
        if (shown()) void recheck();
      }),
    [recheck, shown],
  );

  const signIn = useCallback(async () => {
    if (navigator) await SignInSheet.show(navigator, code);
    if (shown()) await recheck();
  }, [navigator, code, shown, recheck]);

  return { state, recheck, signIn };
}

/** Route names of the admin pages with their titles and locked notices. */
function lockedTexts(routeName: string, t: (ar: string, en: string, fr: string) => string) {
  switch (routeName) {
    case '/admin/diagnostics':
      return {
        title: t('التشخيص', 'Diagnostics', 'Diagnostics'),
        text: t(
          'التشخيص متاح للمشرفين فقط. سجِّل الدخول بحساب مشرف.',
          'Diagnostics are admin-only. Sign in with an admin account.',
          'Diagnostics réservés aux admins. Connectez-vous en admin.',
        ),
      };
    case '/admin/announcement':
      return {
        title: t('محرر الإعلان', 'Announcement editor', "Éditeur d'annonce"),
        text: t(
          '⚠️ لست مشرفًا. سجِّل الدخول بحساب مشرف للنشر.',
          'Not an admin. Sign in with an admin account to publish.',
          "Vous n'êtes pas administrateur. Connectez-vous avec un compte admin pour publier.",
        ),
      };
    case '/admin':
      return {
        title: t('لوحة المالك', 'Owner Console', 'Console propriétaire'),
        text: t(
          'الأدوات مقفلة. سجِّل الدخول بحساب مشرف لفتحها.',
          'Tools are locked. Sign in with an admin account to unlock.',
          'Outils verrouillés. Connectez-vous en admin pour déverrouiller.',
        ),
      };
    default:
      return {
        title: null,
        text: t(
          'الأدوات مقفلة. سجِّل الدخول بحساب مشرف لفتحها.',
          'Tools are locked. Sign in with an admin account to unlock.',
          'Outils verrouillés. Connectez-vous en admin pour déverrouiller.',
        ),
      };
  }
}

/**
 * What an admin page shows without the admin right: the notice and a way to sign in with an admin
 * account. `onRecheck` runs after the sign-in sheet closes and from the Recheck button.
 */
export function AdminLockedPage({ routeName, onRecheck }: { routeName: string; onRecheck: () => void }) {
  const { t, code } = useTr();
  const navigator = useMaybeNavigator();
  const shown = useStillShown();
  const { title, text } = lockedTexts(routeName, t);
  const signIn = async () => {
    if (navigator) await SignInSheet.show(navigator, code);
    if (shown()) onRecheck();
  };
  return (
    <AdminPage title={title} testId="admin-locked-page">
      <AdminLockedNotice text={text} onSignIn={() => void signIn()} onRecheck={onRecheck} />
    </AdminPage>
  );
}
