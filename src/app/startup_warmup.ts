import { prefetchNotificationPermission } from '../platform/capacitor/capacitor_notifications';
import { cloudConfig } from '../platform/cloud/cloud_config';
import { warmUpLocalCloudStore } from '../platform/cloud/local_cloud_store';
import { prefetchStartupPluginCode } from '../platform/web/startup_plugin_code';

/**
 * Starts what the first start-up steps will wait on (the plugins' code, the page's notification
 * permission, the embedded backend's database) while the rest of the entry is still being evaluated. The steps still do their own
 * work; they find it under way.
 */
export function warmUpStartup(): void {
  prefetchStartupPluginCode();
  prefetchNotificationPermission();
  if (cloudConfig().backend === 'local') warmUpLocalCloudStore();
}
