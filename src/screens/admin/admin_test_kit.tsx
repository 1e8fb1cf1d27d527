import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { AuthService } from '../../services/account/auth_service';
import { AdminAccessService } from '../../services/admin/admin_access_service';
import { AdminDiagnostics } from '../../services/admin/admin_diagnostics';
import { AnnouncementTickerService } from '../../services/announcement/announcement_ticker_service';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../widgets/snackbar_queue';

/** Lets promises, backend listeners and React updates run. */
export async function flush(rounds = 6): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** Shows a page as the first route of a navigator that builds named routes as the app does. */
export async function mount(build: () => ReactNode): Promise<NavigatorState> {
  const nav = new NavigatorState({ initialRoute: pageRoute(build), onGenerateRoute: ScreenRoutes.route });
  render(
    <>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </>,
  );
  await flush();
  return nav;
}

/** A signed-in e-mail account; its admin right is granted by the backend's own administration. */
export async function signInEmail(admin: boolean, email = 'keeper@example.com'): Promise<string> {
  const user = await platform.cloud.createUserWithEmail(email, 'secret-77');
  if (admin) await memoryPlatform().cloud.setAdmin(user.uid, true);
  return user.uid;
}

/** Fresh singletons of everything the admin pages read. */
export function resetAdminState(): void {
  AdminDiagnostics.resetForTests();
  AdminAccessService.resetForTests();
  AnnouncementTickerService.resetForTests();
  AuthService.resetForTests();
  SnackbarQueue.resetForTests();
  PrayerNotificationService.resetForTests();
}
