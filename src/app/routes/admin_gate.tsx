import { type ReactNode, useEffect, useState } from 'react';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import styles from '../../screens/shell/not_built_screen.module.css';
import { AdminAccessService } from '../../services/admin/admin_access_service';
import { lazyComponent } from '../../utils/lazy_component';
import { useMaybeNavigator } from '../navigation/navigator_view';
import { ScreenPlaceholder } from '../navigation/screen_placeholder';

/** Whether the signed-in user holds the admin right (the user's "admins" document; never an anonymous user). */
export const adminAccess: { check: () => Promise<boolean> } = {
  check: () => AdminAccessService.instance.isCurrentUserAdmin(),
};

// The locked page brings the sign-in sheet: fetched only when an admin route is opened.
const AdminLockedPage = lazyComponent(
  () => import('../../screens/admin/admin_right').then((m) => m.AdminLockedPage),
  { failed: (_, retry) => <ScreenPlaceholder failed onRetry={retry} /> },
);

type GateState = 'checking' | 'open' | 'closed';

/** Builds an admin screen only once the admin right is confirmed. */
export function AdminGate({ routeName, children }: { routeName: string; children: () => ReactNode }) {
  const [state, setState] = useState<GateState>('checking');
  // Bumped to check again (after a sign-in); the locked page stays up meanwhile.
  const [attempt, setAttempt] = useState(0);
  const navigator = useMaybeNavigator();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt checks again
  useEffect(() => {
    let live = true;
    void AdminLockedPage.preload().catch(() => {});
    adminAccess
      .check()
      .catch((error) => {
        debugPrint(`[RouteTable] admin check for ${routeName} failed: ${errorText(error)}`);
        return false;
      })
      .then((allowed) => {
        if (!allowed) debugPrint(`[RouteTable] ${routeName} closed: no admin right`);
        if (live) setState(allowed ? 'open' : 'closed');
      });
    return () => {
      live = false;
    };
  }, [routeName, attempt]);

  if (state === 'open') return children();
  if (state === 'closed') {
    return (
      <div style={{ position: 'absolute', inset: 0 }} data-testid="admin-gate" data-state={state}>
        <AdminLockedPage routeName={routeName} onRecheck={() => setAttempt((n) => n + 1)} />
      </div>
    );
  }
  return (
    <section className={styles.page} data-testid="admin-gate" data-state={state}>
      <div className={styles.top}>
        {navigator?.canPop() ? (
          <button type="button" className={styles.back} onClick={() => void navigator.maybePop()}>
            {tr('رجوع', 'Back', 'Retour')}
          </button>
        ) : null}
      </div>
    </section>
  );
}
