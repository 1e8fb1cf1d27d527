import { debugPrint } from '../debug_log';
import type { CloudBackend } from './cloud_backend';
import { type CloudConfig, cloudConfig } from './cloud_config';
import { FirebaseCloudBackend } from './firebase_cloud_backend';
import { LocalCloudBackend } from './local_cloud_backend';

/** The backend the build asked for; the embedded local one unless Firebase is configured completely. */
export function createCloudBackend(config: CloudConfig = cloudConfig()): CloudBackend {
  if (config.problem) {
    debugPrint(`[CloudBackend] Firebase settings incomplete (${config.problem}); using the local backend`);
  }
  if (config.backend === 'firebase' && config.firebase) {
    return new FirebaseCloudBackend({ settings: config.firebase, googleClientId: config.googleClientId });
  }
  return new LocalCloudBackend();
}
