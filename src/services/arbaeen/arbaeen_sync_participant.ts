import type { SyncBinder } from '../sync/sync_binder';

/**
 * The walk tracker's place among the sync participants. The tracker's code is fetched with its first
 * pull, so registering it at start-up adds nothing to the first load.
 */
export const arbaeenWalksParticipant: SyncBinder = {
  syncTypeName: 'ArbaeenWalksService',
  async onPull(uid: string): Promise<void> {
    const { ArbaeenWalksService } = await import('./arbaeen_walks_service');
    await ArbaeenWalksService.instance.onPull(uid);
  },
};
