import type { LocalCloudStore } from './local_cloud_store';

const INVITES = 'khatma_invites';

/**
 * What erasing a user's cloud data removes from the shared khatma documents, as the real project's
 * "deleteUserData" does: every invite the user owns with everything under it, and in every other
 * invite the user's claims with the juz locks and repetitions they hold. Nothing of the user is left
 * for the other members to read, and nothing left that only the user could remove.
 */
export async function sharedKhatmaLeftBy(store: LocalCloudStore, uid: string): Promise<string[]> {
  const docs = await store.listDocsUnder(INVITES);
  const owned = new Set<string>();
  for (const [path, data] of docs) {
    const segments = path.split('/');
    if (segments.length === 2 && data.createdByUid === uid) owned.add(path);
  }
  const doomed: string[] = [];
  for (const [path, data] of docs) {
    const segments = path.split('/');
    const invite = segments.slice(0, 2).join('/');
    const sub = segments[2];
    const byUser =
      segments.length === 4 && (sub === 'claims' || sub === 'juz' || sub === 'repeats') && data.uid === uid;
    if (owned.has(invite) || byUser) doomed.push(path);
  }
  return doomed;
}
