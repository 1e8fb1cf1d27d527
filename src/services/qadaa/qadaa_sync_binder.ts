import type { SyncBinder } from '../sync/sync_binder';

/**
 * The record's sync participant: a pull merges the cloud copy in, stores it and pushes the merge.
 * The store's code loads with the first pull, apart from the app's first frame.
 */
export class QadaaSyncBinder implements SyncBinder {
  readonly syncTypeName = 'QadaaSyncBinder';
  private static _instance: QadaaSyncBinder | null = null;

  static get instance(): QadaaSyncBinder {
    QadaaSyncBinder._instance ??= new QadaaSyncBinder();
    return QadaaSyncBinder._instance;
  }

  private _store: Promise<typeof import('./qadaa_storage')> | null = null;

  async onPull(_uid: string): Promise<void> {
    // Loaded once; a failed load (offline chunk) is tried again at the next pull.
    this._store ??= import('./qadaa_storage').catch((error: unknown) => {
      this._store = null;
      throw error;
    });
    const { QadaaStorage } = await this._store;
    await QadaaStorage.whenPushed();
    await QadaaStorage._pushFullState(true);
  }
}
