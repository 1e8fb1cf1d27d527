/*
 * Puts the Hijri tool behind the admin right: a spinner while the right is checked, the tool once
 * it is granted, and a locked notice with a sign-in button in every other state.
 */
import { useAdminRight } from './admin_right';
import { AdminLockedNotice, AdminPage, AdminSpinner, useTr } from './admin_widgets';
import { HijriTool } from './hijri_tool';

/** The maintainer's calendar offset and prayer minute tool for this device; admins only. */
export function HijriAdminScreen() {
  const { t } = useTr();
  // HijriTool mounts just in the admin state, so its loading of saved values does not start before
  // that.
  const { state, signIn } = useAdminRight();
  return (
    <AdminPage title={null} testId="hijri-admin">
      {state === 'checking' ? (
        <AdminSpinner />
      ) : state === 'admin' ? (
        <HijriTool />
      ) : (
        <AdminLockedNotice
          text={t(
            'الأدوات مقفلة. سجِّل الدخول بحساب مشرف لفتحها.',
            'Tools are locked. Sign in with an admin account to unlock.',
            'Outils verrouillés. Connectez-vous en admin pour déverrouiller.',
          )}
          onSignIn={() => void signIn()}
        />
      )}
    </AdminPage>
  );
}
