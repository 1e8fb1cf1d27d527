import type { CloudData } from './cloud_backend';
import type { LocalCloudStore } from './local_cloud_store';

const INVITES = 'khatma_invites';

const isJuzRange = (d: CloudData): d is CloudData & { juzFrom: number; juzTo: number } =>
  d.claimType === 'juz' && typeof d.juzFrom === 'number' && typeof d.juzTo === 'number';

/**
 * What erasing a user's cloud data changes in the shared khatma documents, as the real project's
 * "deleteUserData" does: every invite the user owns goes with everything under it, leaving its closing
 * mark so that nobody else can publish under the code and old join links never open a stranger's
 * invite; in every other invite the user's claims go with the juz locks and repetitions they hold, and
 * the invite's count gives back what they held. Nothing of the user is left for the other members to
 * read, and nothing left that only the user could remove. A path mapped to undefined is deleted.
 */
export async function sharedKhatmaLeftBy(
  store: LocalCloudStore,
  uid: string,
  now: Date,
): Promise<Map<string, CloudData | undefined>> {
  const docs = await store.listDocsUnder(INVITES);
  const owned = new Set<string>();
  const claims = new Map<string, CloudData>();
  for (const [path, data] of docs) {
    const segments = path.split('/');
    if (segments.length === 2 && data.createdByUid === uid) owned.add(path);
    if (segments.length === 4 && segments[2] === 'claims' && data.uid === uid) claims.set(path, data);
  }
  const changes = new Map<string, CloudData | undefined>();
  for (const invite of owned) changes.set(`${invite}/closed/mark`, { closedAt: new Date(now.getTime()) });
  // A claim's id, under its invite: what its locks and repetitions name.
  const claimIds = new Set([...claims.keys()].map((p) => p.replace('/claims/', '/')));
  for (const [path, data] of docs) {
    const segments = path.split('/');
    const invite = segments.slice(0, 2).join('/');
    if (owned.has(invite)) {
      if (!path.endsWith('/closed/mark')) changes.set(path, undefined);
      continue;
    }
    const sub = segments[2];
    const named = sub === 'juz' ? data.claimId : segments[3];
    // Locks and repetitions of an older build carry the uid; this build's name their claim.
    const byUser =
      segments.length === 4 &&
      (sub === 'claims' || sub === 'juz' || sub === 'repeats') &&
      (data.uid === uid || claimIds.has(`${invite}/${String(named)}`));
    if (byUser) changes.set(path, undefined);
  }
  for (const [path, claim] of claims) {
    const invite = path.split('/').slice(0, 2).join('/');
    const countPath = `${invite}/taken/all`;
    if (owned.has(invite)) continue;
    const count = changes.get(countPath) ?? docs.get(countPath);
    if (!count) continue;
    const juz = { ...(count.juz as CloudData) };
    let repeats = Number(count.repeats ?? 0);
    if (isJuzRange(claim)) for (let n = claim.juzFrom; n <= claim.juzTo; n++) delete juz[String(n)];
    else if (claim.claimType === 'surah') repeats = Math.max(0, repeats - Number(claim.repeatCount ?? 0));
    changes.set(countPath, { ...count, juz, repeats, claimId: path.split('/')[3] ?? '', updatedAt: now });
  }
  return changes;
}
