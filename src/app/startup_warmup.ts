import { prefetchNotificationPermission } from '../platform/capacitor/capacitor_notifications';
import { cloudConfig } from '../platform/cloud/cloud_config';
import { sessionMayBeStored } from '../platform/cloud/stored_session_mark';
import { prefetchStartupPluginCode } from '../platform/web/startup_plugin_code';
import { onboardingFlowCode } from './onboarding_code';

/**
 * Starts what the first start-up steps will wait on (the plugins' code, the page's notification
 * permission, the embedded backend's code and database) while the rest of the entry is still being
 * evaluated. The steps still do their own work; they find it under way. On a first start nothing
 * stored can be restored, so the backend is left alone. Today's code is asked for once the first
 * frame is painted, not here: nothing the start awaits needs it.
 */
export function warmUpStartup(): void {
  // Asked before anything of this start is written, so its own preferences do not read as a session.
  const mayHaveSession = sessionMayBeStored();
  prefetchStartupPluginCode();
  prefetchNotificationPermission();
  // A first start opens on the splash: its code is fetched beside the entry's evaluation.
  if (!mayHaveSession) onboardingFlowCode().catch(() => {});
  if (cloudConfig().backend === 'local' && mayHaveSession) {
    // The backend's own code as well, which the first step loads to restore the session.
    import('../platform/cloud/local_cloud_backend').catch(() => {});
    import('../platform/cloud/local_cloud_store').then(
      (store) => store.warmUpLocalCloudStore(),
      // The backend's own load meets the same fault and reports it.
      () => {},
    );
  }
}
