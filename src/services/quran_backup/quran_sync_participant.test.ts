/*
 * Runs the Quran sync end to end over the in-memory platform, with local bookmarks and preferences
 * on one side and the document `users/<uid>/quran/state` on the other. A test seeds one or both
 * sides, starts the sync, then reads the stores, the cloud document and the log. A cloud copy
 * meant for the first pull has to be written before `startSync`, since that call waits for the
 * first passes. Later edits travel through `flushSync` or a simulated reload, which resets the
 * services but leaves the stores in place. The stored owner uid and the saved base decide what a
 * pull may replace.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bookmark, ReadingPosition } from '../../models/quran/quran_models';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import { Prefs } from '../prefs';
import { QuranUserData } from '../quran/quran_user_data';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { SyncService } from '../sync/sync_service';
import { QuranBackupService } from './quran_backup_service';
import { installQuranSyncParticipant, QURAN_SYNC_OWNER_KEY } from './quran_sync_participant';

const cloud = () => memoryPlatform().cloud;

/**
 * Signs in only when nobody is signed in, so a test that seeded a document for a user, and every
 * reload, carries on under the same uid. Waiting for `whenPassesDone` lets the assertions that
 * follow see the outcome of the pass instead of racing it.
 */
async function startSync(): Promise<string> {
  SyncService.instance.register(installQuranSyncParticipant());
  const uid = cloud().currentUser?.uid ?? (await cloud().signInAnonymously()).uid;
  await SyncService.instance.init();
  await SyncService.instance.whenPassesDone();
  return uid;
}

async function stateDoc(uid: string): Promise<CloudData | null> {
  return (await cloud().getDoc(`users/${uid}/quran/state`)).data;
}

/** A reload: the hub, the account service and the binder start again over the same stores. */
async function reload(): Promise<void> {
  SyncService.resetForTests();
  AuthService.resetForTests();
  QuranSyncBinder.resetForTests();
  // The install inside reads `QuranSyncBinder.instance` anew, so the hooks land on the binder that
  // is current after the reset.
  await startSync();
}

/**
 * Only surah and ayah are compared, so a restored row matches whatever its id, page or timestamp.
 */
const bookmarks = async () =>
  (await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber]);

beforeEach(async () => {
  SyncService.resetForTests();
  AuthService.resetForTests();
  QuranSyncBinder.resetForTests();
  // The backup's file name carries this local time: month 0 is January, which gives
  // `2026-01-28T14-05-09`.
  memoryPlatform().clock.setTime(new Date(2026, 0, 28, 14, 5, 9));
  const prefs = await Prefs.getInstance();
  await prefs.setString('quran_view_mode', 'vertical');
  await prefs.setString('audio_download_manager', '{"ar.alafasy":{}}');
  // Shows up as `[1, 1]` in `bookmarks()`; the tests below use it as the sign that local rows were
  // kept or brought back.
  await QuranUserData.insertBookmark(new Bookmark(1, 1, 1, new Date(2026, 0, 1)));
});

describe('the Quran sync participant', () => {
  it('pushes the local envelope for a user with no document, without the download index', async () => {
    const uid = await startSync();
    const doc = await stateDoc(uid);
    expect(doc).toMatchObject({
      kind: 'quran_backup',
      preferences: { quran_view_mode: { type: 'string', value: 'vertical' } },
    });
    expect(doc?.preferences).not.toHaveProperty('audio_download_manager');
    expect((doc?.database as Record<string, unknown[]> | undefined)?.bookmarks).toHaveLength(1);
    // The push records the owner, so the next pull treats the local data as this user's and merges
    // instead of replacing it.
    expect((await Prefs.getInstance()).getString(QURAN_SYNC_OWNER_KEY)).toBe(uid);
  });

  it("keeps a backup file of the local data before another account's copy replaces it", async () => {
    // No owner uid is stored yet, so the pull keeps no local changes: it writes the backup file
    // and then replaces the bookmark and the view mode.
    const user = await cloud().signInAnonymously();
    await cloud().setDoc(
      `users/${user.uid}/quran/state`,
      {
        format_version: 1,
        kind: 'quran_backup',
        preferences: { quran_view_mode: { type: 'string', value: 'mushaf' } },
        database: {
          bookmarks: [
            { id: 7, page_number: 440, surah_id: 36, ayah_number: 1, created_at: '2026-01-02T00:00:00' },
          ],
        },
      },
      { merge: false },
    );
    await startSync();
    expect(await bookmarks()).toEqual([[36, 1]]);
    expect((await Prefs.getInstance()).getString('quran_view_mode')).toBe('mushaf');
    const [kept] = await QuranBackupService.instance.listBackups();
    expect(kept?.file.name).toBe('quran_backups/Zemorin-Quran-Backup-2026-01-28T14-05-09.json');
    // Importing the file brings `[1, 1]` back, which shows the backup was taken before the pulled
    // rows went in.
    await QuranBackupService.instance.importFromFile(kept!.file);
    expect(await bookmarks()).toEqual([[1, 1]]);
    expect(logLines).toContain('[QuranSyncBinder] pulled snapshot: 1 prefs + 1 rows');
  });

  it('refuses a pulled setting out of its range and takes the rest', async () => {
    const user = await cloud().signInAnonymously();
    // Marks the local data as this user's without saving a base. The pull then compares with an
    // empty base, so the bookmark and view mode count as local changes, while the two settings in
    // the document are absent here and free to be taken.
    await (await Prefs.getInstance()).setString(QURAN_SYNC_OWNER_KEY, user.uid);
    await cloud().setDoc(
      `users/${user.uid}/quran/state`,
      {
        format_version: 1,
        kind: 'quran_backup',
        preferences: {
          quran_playback_speed: { type: 'double', value: 40 },
          quran_translation_font_scale: { type: 'double', value: 1.4 },
        },
      },
      { merge: false },
    );
    await startSync();
    const prefs = await Prefs.getInstance();
    // A refused value is not clamped to the limit of 5: the key stays unset, and the valid 1.4
    // beside it is still written.
    expect([prefs.get('quran_playback_speed'), prefs.getDouble('quran_translation_font_scale')]).toEqual([
      null,
      1.4,
    ]);
    expect(logLines).toContain(
      'QuranBackup: failed writing pref quran_playback_speed (double): 40 is above 5',
    );
  });

  it('replaces nothing when that backup cannot be written', async () => {
    const user = await cloud().signInAnonymously();
    await cloud().setDoc(
      `users/${user.uid}/quran/state`,
      { format_version: 1, kind: 'quran_backup', database: { bookmarks: [] } },
      { merge: false },
    );
    // The one local bookmark makes the pull attempt a backup, and the failure ends it before the
    // restore. The document's bookmark list is empty, so a replacement would show as `[]`.
    memoryPlatform().files.failWritesWith = new Error('disk full');
    await startSync();
    expect(await bookmarks()).toEqual([[1, 1]]);
    expect(logLines).toContain(
      '[QuranSyncBinder] restoreSnapshot skipped: the backup of the local data failed: Error: disk full',
    );
  });

  it('leaves the local data alone when the cloud copy is not a Quran envelope', async () => {
    const user = await cloud().signInAnonymously();
    await cloud().setDoc(
      `users/${user.uid}/quran/state`,
      { kind: 'other', database: { bookmarks: [] } },
      { merge: false },
    );
    await startSync();
    expect(await bookmarks()).toEqual([[1, 1]]);
    expect(logLines).toContain('[QuranSyncBinder] restoreSnapshot failed: wrong_kind');
    // The failed restore returns before the owner is recorded, so the next pull still takes the
    // backup path.
    expect((await Prefs.getInstance()).getString(QURAN_SYNC_OWNER_KEY)).toBeNull();
  });

  it('never carries keys this app does not define, and refuses a push over the document limit whole', async () => {
    const uid = await startSync();
    const prefs = await Prefs.getInstance();
    // Five values of 262,144 characters make 1,310,720, more than the notes that exceed the limit
    // below, so this push passes only if these keys stay out of the envelope.
    for (let i = 0; i < 5; i++) await prefs.setString(`quran_junk_${i}`, 'j'.repeat(256 * 1024));
    await QuranSyncBinder.instance.flushSync();
    const clean = (await stateDoc(uid))!;
    expect(Object.keys(clean.preferences as CloudData)).toEqual(['quran_view_mode']);

    // Rows a user can really make still reach the limit: the push is refused, not trimmed.
    const ids: number[] = [];
    // 110 notes of 10,000 characters come to 1,100,000; the ids are kept so the rows can be
    // deleted again.
    for (let i = 0; i < 110; i++) {
      ids.push(
        await QuranUserData.insertBookmark(new Bookmark(1, 1, 1, new Date(2026, 0, 2), 'n'.repeat(10_000))),
      );
    }
    await QuranSyncBinder.instance.flushSync();
    expect(await stateDoc(uid)).toEqual(clean);
    expect(logLines.some((l) => l.startsWith('[QuranSyncBinder] push refused: the Quran state is '))).toBe(
      true,
    );
    // With the large rows gone the envelope fits again, and the new preference reaching the cloud
    // shows that a refused push does not block later ones.
    for (const id of ids) await QuranUserData.deleteBookmark(id);
    await prefs.setBool('quran_tajweed_colors', false);
    await QuranSyncBinder.instance.flushSync();
    expect((await stateDoc(uid))?.preferences).toHaveProperty('quran_tajweed_colors');
  });

  it('keeps the changes a reload cut off before their push, pushes them, and takes the cloud the rest', async () => {
    const uid = await startSync();
    const prefs = await Prefs.getInstance();
    await prefs.setDouble('quran_translation_font_scale', 1.2);
    // Pushing 1.2 puts it in the base. Without this flush it would count as a local change and win
    // over the 1.4 written next.
    await QuranSyncBinder.instance.flushSync();
    // Another device changes a setting this one never touched.
    const doc = (await stateDoc(uid))!;
    const preferences = {
      ...(doc.preferences as CloudData),
      quran_translation_font_scale: { type: 'double', value: 1.4 },
    };
    await cloud().setDoc(`users/${uid}/quran/state`, { ...doc, preferences }, { merge: false });

    // Written here, then the page goes before any push.
    await QuranUserData.saveReadingPosition(new ReadingPosition(42, 2, 255, new Date(2026, 0, 28, 14, 6)));
    await QuranUserData.insertBookmark(new Bookmark(50, 3, 7, new Date(2026, 0, 28, 14, 6)));
    // A deletion counts as a local change because the id is in the base but no longer stored;
    // otherwise the pull would bring the bookmark back from the cloud.
    const old = (await QuranUserData.getAllBookmarks()).find((b) => b.surahNumber === 1);
    await QuranUserData.deleteBookmark(old!.id!);
    await prefs.setDouble('quran_playback_speed', 1.5);
    await reload();
    // A second start must not undo the first. Changes a pull keeps hold their old print in the
    // base until a push is recorded, so a further pull still spares them.
    await reload();

    expect((await QuranUserData.getLastReadingPosition())?.pageNumber).toBe(42);
    expect(await bookmarks()).toEqual([[3, 7]]);
    expect([
      prefs.getDouble('quran_playback_speed'),
      prefs.getDouble('quran_translation_font_scale'),
    ]).toEqual([1.5, 1.4]);
    const pushed = (await stateDoc(uid))!;
    expect((pushed.database as Record<string, unknown[]>).reading_history).toHaveLength(1);
    expect((pushed.database as Record<string, unknown[]>).bookmarks).toHaveLength(1);
    expect(pushed.preferences).toMatchObject({ quran_playback_speed: { type: 'double', value: 1.5 } });
  });

  it('carries a removal either way: pushed as a deletion, and taken when another device removed', async () => {
    const uid = await startSync();
    const prefs = await Prefs.getInstance();
    await prefs.setStringList('quran_search_recent_v1', ['نور']);
    // The key has to be in the base first: `withRemovals` sends a deletion only for keys the base
    // lists.
    await QuranSyncBinder.instance.flushSync();
    await prefs.remove('quran_search_recent_v1');
    await reload();
    expect(prefs.get('quran_search_recent_v1')).toBeNull();
    expect((await stateDoc(uid))?.preferences).not.toHaveProperty('quran_search_recent_v1');

    const doc = (await stateDoc(uid))!;
    // Leaves the view mode out of the rewritten document. The local value still matches the base,
    // so the pull reads the absence as a removal made elsewhere and drops the key here.
    const { quran_view_mode: _gone, ...rest } = doc.preferences as CloudData;
    await cloud().setDoc(`users/${uid}/quran/state`, { ...doc, preferences: rest }, { merge: false });
    await reload();
    expect(prefs.get('quran_view_mode')).toBeNull();
  });
});
