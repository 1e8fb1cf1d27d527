import { LocalCloudBackend } from '../cloud/local_cloud_backend';

/**
 * The embedded backend as tests drive it: the app cannot grant admin rights, the maintainer does
 * it outside the app (tools/local_admin_console.js), and a test does it here.
 */
export class MemoryLocalCloudBackend extends LocalCloudBackend {
  async setAdmin(uid: string, admin: boolean): Promise<void> {
    await this._store.updateDoc(`admins/${uid}`, () => (admin ? { grantedAtMs: Date.now() } : undefined));
  }
}
