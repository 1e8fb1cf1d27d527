/*
 * Runs FavoritesService against the in-memory cloud, covering what a pull merges and stores and
 * when a push goes out. Each test starts with new service instances and a freshly signed-in user,
 * writes or changes "favorites/state", pulls, and then reads back the cloud document, the folders
 * or the log lines. Nothing reaches the cloud before a pull for the user has completed, so the
 * push tests begin with a pull.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderColor } from '../../models/favorites/favorites_models';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import { at, folder, savedItem } from './favorites_fixture';
import { FavoritesService } from './favorites_service';
import { FAVORITES_DOC, FOLDERS_KEY } from './favorites_stored';

const mp = memoryPlatform;
const svc = () => FavoritesService.instance;
let uid = '';

const path = () => `users/${uid}/${FAVORITES_DOC}`;
const cloudDoc = async () => (await mp().cloud.getDoc(path())).data;
const putDoc = (data: CloudData) => mp().cloud.setDoc(path(), data, { merge: false });
const idsOf = (list: unknown) => (list as Array<{ id: string }>).map((f) => f.id);
/**
 * Other documents may pass through the same spy, so writes are picked out by the end of their
 * path.
 */
const writesOfDoc = (spy: ReturnType<typeof vi.spyOn>) =>
  spy.mock.calls.filter((call: unknown[]) => String(call[0]).endsWith(FAVORITES_DOC));

/**
 * Waits for the pull and then for the push it may have started, so the cloud document can be read
 * straight afterwards.
 */
async function pulled(): Promise<void> {
  await svc().onPull(uid);
  await svc().whenPushed();
}

beforeEach(async () => {
  FavoritesService.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  mp().clock.setTime(at(0));
  uid = (await mp().cloud.signInAnonymously()).uid;
  await SyncService.instance.init();
  await SyncService.instance.whenPassesDone();
});

describe('pull', () => {
  it('seeds a missing document; a failed read changes and pushes nothing, nor do later changes', async () => {
    // Only the next read fails; later ones reach the real method again.
    const spy = vi.spyOn(mp().cloud, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    const setDoc = vi.spyOn(mp().cloud, 'setDoc');
    await pulled();
    // The change stays marked as unsent, but no pull has completed for this user, so neither its
    // own push request nor the flush gets as far as a write.
    await svc().addFavorite('/dua/a', 'ع', 'A', '', 'dua');
    svc().flushSync();
    await svc().whenPushed();
    expect(writesOfDoc(setDoc)).toEqual([]);
    expect(logLines.some((l) => l.startsWith('[FavoritesService] onPull read failed, nothing pushed'))).toBe(
      true,
    );
    // The next pull finds no document: it seeds it, the change made meanwhile included.
    spy.mockRestore();
    await pulled();
    const doc = await cloudDoc();
    expect(idsOf(doc?.folders)).toEqual(['default']);
    expect([doc?.quick, doc?.deleted]).toEqual([['/dua/a'], []]);
  });

  it('merges a document: unreadable folders left out and carried, text elements skipped, tombstones applied', async () => {
    await svc().initialize();
    const gone = (await svc().createFolder(FolderColor.red, 'ح', 'Gone', { kind: 'checklist' }))!;
    await svc().addFavorite('/dua/mine', 'ع', 'Mine', '', 'dua', { folderId: gone.id });
    // This object has an id but does not read as a folder, so it must survive the round trip
    // unchanged.
    const strange = { id: 'newer', name_ar: 'x', name_en: 'x', created_at: 7, updated_at: 7 };
    await putDoc({
      folders: [folder('default', { items: [savedItem('/dua/theirs')] }).toJson(), 'not an object', strange],
      quick: ['/dua/theirs', 3],
      deleted: [gone.id],
    });
    await pulled();
    expect(svc().folders.map((f) => f.id)).toEqual(['default']);
    // The folder deleted elsewhere leaves its item to the default folder.
    expect(svc().defaultFolder?.items.map((i) => i.deepLinkTarget)).toEqual(['/dua/theirs', '/dua/mine']);
    // The quick set puts local targets first, while the items above put the remote ones first. The
    // number 3 is skipped because it is no text.
    expect(svc().quickFavorites).toEqual(['/dua/mine', '/dua/theirs']);
    const doc = await cloudDoc();
    // The unreadable object goes back up behind the readable folders; the bare string is not sent
    // again.
    expect(doc?.folders).toEqual([svc().folders[0]?.toJson(), strange]);
    expect(doc?.deleted).toEqual([gone.id]);
    expect(
      logLines.some((l) => l.startsWith('[FavoritesService] onPull left out an unreadable folder #2')),
    ).toBe(true);
    // The device's own folder list holds just the readable folders.
    expect(idsOf(JSON.parse(Prefs.instance.getString(FOLDERS_KEY) ?? ''))).toEqual(['default']);
  });

  it('a document without folders still merges the quick set, stores and pushes it', async () => {
    await svc().initialize();
    await svc().createFolder(FolderColor.red, 'ف', 'Kept');
    await putDoc({ quick: ['/dua/q'] });
    await pulled();
    // With no "folders" list in the document, the local default folder and "Kept" both stay.
    expect(svc().folders).toHaveLength(2);
    expect(svc().quickFavorites).toEqual(['/dua/q']);
    expect(idsOf((await cloudDoc())?.folders)).toHaveLength(2);
  });
});

describe('push', () => {
  it('one push at a time, the next carrying the state at its own start', async () => {
    await pulled();
    const cloud = mp().cloud;
    // Bound before the spy is set, so the held call can still do the real write.
    const write = cloud.setDoc.bind(cloud);
    const setDoc = vi.spyOn(cloud, 'setDoc');
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // Holds the first write open, so the next two changes arrive while a push is running.
    setDoc.mockImplementationOnce(async (...args) => {
      await gate;
      return write(...args);
    });
    await svc().addFavorite('/dua/1', '1', '1', '', 'dua');
    await svc().addFavorite('/dua/2', '2', '2', '', 'dua');
    await svc().addFavorite('/dua/3', '3', '3', '', 'dua');
    expect(writesOfDoc(setDoc)).toHaveLength(1);
    release();
    // The second and third change only ask for another round, so three changes make two writes,
    // the last carrying all three targets.
    await vi.waitFor(() => expect(writesOfDoc(setDoc)).toHaveLength(2));
    await svc().whenPushed();
    expect((await cloudDoc())?.quick).toEqual(['/dua/1', '/dua/2', '/dua/3']);
  });

  it('a document over the size limit is not sent; the local state stays', async () => {
    await pulled();
    const setDoc = vi.spyOn(mp().cloud, 'setDoc');
    const book = (await svc().createFolder(FolderColor.pink, 'د', 'Book', { kind: 'notes' }))!;
    // Lets the folder's own push finish first; otherwise the note could already be in the state
    // that push reads.
    await svc().whenPushed();
    await svc().addNote(book.id, 'long', 'x'.repeat(1_100_000), null);
    await svc().whenPushed();
    // The single write is the one for the new folder; the note makes the document too large and
    // the push stops before sending.
    expect(writesOfDoc(setDoc)).toHaveLength(1);
    expect(svc().folders[1]?.notes).toHaveLength(1);
    expect(logLines.some((l) => l.includes('push skipped: the document holds'))).toBe(true);
  });

  it('keeps a removal, an untick and a removed note that a reload cut off before their push', async () => {
    await pulled();
    const list = (await svc().createFolder(FolderColor.pink, 'ق', 'List', { kind: 'checklist' }))!;
    const book = (await svc().createFolder(FolderColor.pink, 'د', 'Book', { kind: 'notes' }))!;
    await svc().addFavorite('/dua/kumayl', 'ك', 'Kumayl', '', 'dua');
    await svc().addFavorite('/dua/nudba', 'ن', 'Nudba', '', 'dua', { folderId: list.id });
    const kept = (await svc().addNote(book.id, 'kept', 'k', null))!;
    const gone = (await svc().addNote(book.id, 'gone', 'g', null))!;
    const item = svc().folders.find((f) => f.id === list.id)!.items[0]!;
    await svc().toggleItemChecked(list.id, item.id);
    // The base is recorded only after an acknowledged push, so it now holds both targets, the tick
    // and both notes.
    await svc().whenPushed();

    // Changed here, then the page goes before any push.
    vi.spyOn(SyncService.instance, 'pushDoc').mockResolvedValue(false);
    mp().clock.setTime(at(5));
    await svc().removeFavorite('/dua/kumayl');
    await svc().toggleItemChecked(list.id, item.id);
    // With pushDoc answering false, these three changes are saved here while the base and the
    // cloud keep the earlier state.
    await svc().removeNote(book.id, gone!.id);
    vi.restoreAllMocks();
    // Drops the instance as a reload would; the next one has to work from what was stored on the
    // device.
    FavoritesService.resetForTests();
    await pulled();

    const folders = svc().folders;
    expect(svc().isFavorite('/dua/kumayl')).toBe(false);
    expect(folders.find((f) => f.isDefault)?.items).toEqual([]);
    // The base has a tick time and the local item has none, so the local copy replaces the ticked
    // one from the cloud.
    expect(folders.find((f) => f.id === list.id)?.items[0]?.checkedAt).toBeNull();
    // The removed note is in the base but no longer here, which marks it as removed on this device
    // and not as new from elsewhere.
    expect(folders.find((f) => f.id === book.id)?.notes.map((n) => n.id)).toEqual([kept!.id]);
    const doc = await cloudDoc();
    expect(doc?.quick).toEqual(['/dua/nudba']);
  });
});
