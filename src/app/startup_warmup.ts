import { prefetchNotificationPermission } from '../platform/capacitor/capacitor_notifications';
import { cloudConfig } from '../platform/cloud/cloud_config';
import { sessionMayBeStored } from '../platform/cloud/stored_session_mark';
import { prefetchStartupPluginCode } from '../platform/web/startup_plugin_code';

function prefetchTodayCode(): void {
  // A failed fetch is met again, and reported, where the screen loads.
  const ignore = () => {};
  import('../screens/today/today_tab_screen').catch(ignore);
  import('../screens/today/today_greeting_source').catch(ignore);
}

/**
 * Starts what the first start-up steps will wait on (the plugins' code, the page's notification
 * permission, the embedded backend's code and database, Today's code past a first start) while the rest of the entry is still being
 * evaluated. The steps still do their own work; they find it under way. On a first start nothing
 * stored can be restored, so the backend is left alone.
 */
export function warmUpStartup(): void {
  // Asked before anything of this start is written, so its own preferences do not read as a session.
  const mayHaveSession = sessionMayBeStored();
  prefetchStartupPluginCode();
  // Past a first start the shell opens on Today: its code is fetched beside the start-up steps.
  if (mayHaveSession) prefetchTodayCode();
  prefetchNotificationPermission();
  if (cloudConfig().backend === 'local' && mayHaveSession) {
    import('../platform/cloud/local_cloud_store').then(
      (store) => store.warmUpLocalCloudStore(),
      // The backend's own load meets the same fault and reports it.
      () => {},
    );
  }
}
