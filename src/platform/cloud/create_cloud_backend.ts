import { debugPrint } from '../debug_log';
import type { CloudBackend } from './cloud_backend';
import { type CloudConfig, cloudConfig } from './cloud_config';
import { LazyCloudBackend } from './lazy_cloud_backend';

/**
 * The backend the build asked for; the embedded local one unless Firebase is configured completely.
 * Either one's code loads when the app first needs it, outside the first frame's code.
 */
export function createCloudBackend(config: CloudConfig = cloudConfig()): CloudBackend {
  if (config.problem) {
    debugPrint(`[CloudBackend] Firebase settings incomplete (${config.problem}); using the local backend`);
  }
  const { firebase: settings, googleClientId } = config;
  if (config.backend === 'firebase' && settings) {
    return new LazyCloudBackend(
      'firebase',
      async () =>
        new (await import('./firebase_cloud_backend')).FirebaseCloudBackend({ settings, googleClientId }),
    );
  }
  return new LazyCloudBackend(
    'local',
    async () => new (await import('./local_cloud_backend')).LocalCloudBackend(),
  );
}
