/*
 * Checks the saved space through its public service, running on an in-memory platform whose clock,
 * preference store and lifecycle events the tests drive by hand. Before each test the service is
 * dropped and the clock set to `at(0)`; most tests then call `loaded()`, make edits, and look at
 * the folders in memory, the stored text, or the number of store writes and notifications. Time
 * stands still until a test moves the clock, so a stamp such as `at(5)` tells which step made it.
 * The reset rule itself is tested directly on hand-built folders, with no service involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FavoriteFolder, FolderColor } from '../../models/favorites/favorites_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { at, folder, savedItem } from './favorites_fixture';
import { applyAutoReset } from './favorites_reset';
import { FavoritesService } from './favorites_service';
import { FOLDERS_KEY, QUICK_KEY, UNREADABLE_KEY } from './favorites_stored';

const mp = memoryPlatform;
/**
 * Looked up on each call, because `resetForTests` drops the instance in the middle of some tests
 * and a held reference would still point at the old one.
 */
const svc = () => FavoritesService.instance;

/**
 * Writes straight to the store beneath `Prefs`, tagged with the kind of value it holds. It has to
 * run before `initialize`, which reads the keys once and then works from memory.
 */
async function store(key: string, value: string | string[]): Promise<void> {
  await mp().prefsStore.write(
    key,
    typeof value === 'string' ? { kind: 'string', value } : { kind: 'stringList', value },
  );
}

/**
 * The listener is added after the load, so the notification sent by the load itself is not counted
 * and `notified()` starts from 0 for the test's own edits.
 */
async function loaded(): Promise<{ service: FavoritesService; notified: () => number }> {
  await svc().initialize();
  let count = 0;
  svc().addListener(() => count++);
  return { service: svc(), notified: () => count };
}

const targetsOf = (f: FavoriteFolder | null | undefined) => f?.items.map((i) => i.deepLinkTarget) ?? [];
/**
 * The folders as the preferences hold them, not as the service has them in memory; an absent key
 * reads as an empty list.
 */
const stored = () => JSON.parse(Prefs.instance.getString(FOLDERS_KEY) ?? '[]') as Array<{ id: string }>;

beforeEach(() => {
  FavoritesService.resetForTests();
  mp().clock.setTime(at(0));
});

describe('loading', () => {
  it('reads the folders one by one: an unreadable one is kept aside, never written over, the rest load', async () => {
    const good = folder('f1').toJson();
    // Only the time is spoiled, so the rest of the record is well formed and the failure falls on
    // this one folder, at index 1 of the list (the `#1` in the log line below).
    const bad = { ...folder('f2').toJson(), updated_at: 'not a time' };
    await store(FOLDERS_KEY, JSON.stringify([good, bad]));
    const { service } = await loaded();
    expect(service.folders.map((f) => f.id)).toEqual(['default', 'f1']);
    // Neither stored folder is the default one, so the load puts a new default folder in front and
    // saves. That save leaves `f2` out of the main key, which is why its text must already be in
    // the unreadable list.
    expect(stored().map((f) => f.id)).toEqual(['default', 'f1']);
    expect(Prefs.instance.getStringList(UNREADABLE_KEY)).toEqual([JSON.stringify(bad)]);
    expect(logLines.some((l) => l.startsWith('[FavoritesService] Error loading favorites folders: #1'))).toBe(
      true,
    );

    // A second start adds nothing twice; a stored text that is no list is kept aside whole.
    FavoritesService.resetForTests();
    // `Prefs` answers reads from memory, so it is dropped as well before the store is written
    // beneath it. The store keeps its content, and the unreadable list from the first start is
    // still there to be added to.
    Prefs.resetForTests();
    await store(FOLDERS_KEY, '{"broken"');
    await svc().initialize();
    expect(Prefs.instance.getStringList(UNREADABLE_KEY)).toEqual([JSON.stringify(bad), '{"broken"']);
    expect(svc().folders.map((f) => f.id)).toEqual(['default']);
  });

  // The listener goes on before the load here, so the load's own notification counts. The two
  // calls made together share one pending promise, and the third returns at once because the load
  // is done: one notification and one default folder.
  it('shares one load between concurrent callers and notifies once', async () => {
    let count = 0;
    svc().addListener(() => count++);
    await Promise.all([svc().initialize(), svc().initialize()]);
    await svc().initialize();
    expect([count, svc().folders.length]).toEqual([1, 1]);
  });
});

describe('saving content', () => {
  // Whether a target is saved is asked of the quick set, which does not know the folder. The first
  // toggle therefore finds it saved and removes it from every folder; the second finds it gone and
  // adds it to the default folder, not back to `mine`.
  it('toggleFavorite of a target held only by a user folder removes it everywhere', async () => {
    const { service } = await loaded();
    const mine = (await service.createFolder(FolderColor.gold, 'م', 'Mine'))!;
    await service.addFavorite('/dua/kumayl', 'ك', 'Kumayl', '', 'dua', { folderId: mine.id });
    expect(await service.toggleFavorite('/dua/kumayl', 'ك', 'Kumayl', '', 'dua')).toBe(false);
    expect(service.allItems).toEqual([]);
    expect(await service.toggleFavorite('/dua/kumayl', 'ك', 'Kumayl', '', 'dua')).toBe(true);
    expect(targetsOf(service.defaultFolder)).toEqual(['/dua/kumayl']);
  });

  it('addFavorite of a target the folder holds changes nothing; another folder still takes it', async () => {
    const { service, notified } = await loaded();
    await service.addFavorite('/dua/a', 'ع', 'A', 'Fa', 'dua');
    // Both counts are taken after the first add, so they must stand still through the second one:
    // a change that reports nothing to do is neither stored nor announced.
    const writes = mp().prefsStore.writes;
    const before = notified();
    await service.addFavorite('/dua/a', 'ع', 'A', 'Fa', 'dua');
    expect([mp().prefsStore.writes, notified()]).toEqual([writes, before]);
    const other = (await service.createFolder(FolderColor.red, 'ب', 'B'))!;
    await service.addFavorite('/dua/a', 'ع', 'A', 'Fa', 'dua', { folderId: other.id });
    expect(service.allItems.map((i) => i.deepLinkTarget)).toEqual(['/dua/a', '/dua/a']);
    expect(service.folders[1]?.items[0]).toMatchObject({ sortOrder: 0, titleFr: 'Fa', type: 'dua' });
  });

  // The folder text is the same as before and is not written again. The two writes are the quick
  // and the deleted lists: neither key has been stored yet, and an absent key counts as different
  // even from an empty set.
  it('removeFavorite of a target no folder holds still saves both keys and notifies', async () => {
    const { service, notified } = await loaded();
    const writes = mp().prefsStore.writes;
    await service.removeFavorite('/dua/none');
    expect([mp().prefsStore.writes - writes, notified()]).toEqual([2, 1]);
    expect(Prefs.instance.getStringList(QUICK_KEY)).toEqual([]);
  });
});

describe('undoing a removal', () => {
  it('puts every copy back in its folder and place with its id, added time and tick', async () => {
    const { service } = await loaded();
    const list = (await service.createFolder(FolderColor.blue, 'ق', 'List', { kind: 'checklist' }))!;
    for (const t of ['/dua/a', '/dua/b', '/dua/c']) await service.addFavorite(t, 'ع', t, '', 'dua');
    mp().clock.setTime(at(5));
    for (const t of ['/dua/x', '/dua/b'])
      await service.addFavorite(t, 'ع', t, '', 'dua', { folderId: list.id });
    const ticked = service.folders.find((f) => f.id === list.id)!.items[1]!;
    await service.toggleItemChecked(list.id, ticked.id);
    // Only the items are compared later, because removing and restoring both stamp the folders
    // with a new `updatedAt`.
    const before = service.folders.map((f) => f.toJson().items);

    // The copies must be taken before the removal, since they are read from the folders as they
    // stand. `/dua/b` is at index 1 in both folders here, so two copies come back.
    const copies = service.copiesOf('/dua/b');
    await service.removeFavorite('/dua/b');
    expect([service.isFavorite('/dua/b'), copies.length]).toEqual([false, 2]);
    mp().clock.setTime(at(30));
    await service.restoreCopies(copies);
    expect(service.folders.map((f) => f.toJson().items)).toEqual(before);
    expect(service.isFavorite('/dua/b')).toBe(true);

    // A folder deleted meanwhile hands its copy to the default folder; a folder that holds the
    // target again keeps what it has.
    const again = service.copiesOf('/dua/x');
    // `/dua/x` stood at index 0 of the list. With the list deleted that index no longer counts, so
    // the copy lands last in the default folder, after a, b and c. The list's own `/dua/b` adds
    // nothing there, as the default folder already has one.
    await service.removeFavorite('/dua/x');
    await service.deleteFolder(list.id);
    await service.restoreCopies(again);
    expect(targetsOf(service.defaultFolder)).toEqual(['/dua/a', '/dua/b', '/dua/c', '/dua/x']);
    await service.restoreCopies(again);
    expect(targetsOf(service.defaultFolder)).toHaveLength(4);
  });
});

describe('folders', () => {
  it('deleting a checklist leaves the default folder its own copy and moves the rest with their ticks', async () => {
    const { service } = await loaded();
    await service.addFavorite('/dua/a', 'ع', 'A', '', 'dua');
    const list = (await service.createFolder(FolderColor.teal, 'ق', 'List', { kind: 'checklist' }))!;
    mp().clock.setTime(at(5));
    await service.addFavorite('/dua/a', 'ع', 'A', '', 'dua', { folderId: list.id });
    await service.addFavorite('/dua/b', 'ع', 'B', '', 'dua', { folderId: list.id });
    const b = service.folders[1]?.items[1];
    await service.toggleItemChecked(list.id, b?.id ?? '');
    const own = service.defaultFolder?.items[0];
    // Moved on from `at(5)`, so that a tick stamped anew during the move would show up as `at(9)`.
    mp().clock.setTime(at(9));
    await service.deleteFolder(list.id);
    // Compared by identity: the default folder's entry for `/dua/a` must be the very same object,
    // neither replaced by nor merged with the checklist's copy.
    expect(service.defaultFolder?.items[0]).toBe(own);
    expect(service.defaultFolder?.items[1]).toMatchObject({ id: b?.id, checkedAt: at(5) });
    expect(service.deletedFolderIds).toEqual([list.id]);
    // Deleting the default folder does nothing, so neither the folder nor the list of deleted ids
    // changes.
    await service.deleteFolder('default');
    expect(service.folders.map((f) => f.id)).toEqual(['default']);
  });

  // The clock stays at `at(0)` throughout, so the time alone cannot tell the folders apart. The
  // first id is remembered among the deleted ones, which pushes the second folder to the next
  // number, one millisecond higher.
  it('folders made in one millisecond get their own ids, and the id of a deleted folder is not used again', async () => {
    const { service } = await loaded();
    const a = (await service.createFolder(FolderColor.red, 'أ', 'A'))!;
    await service.deleteFolder(a.id);
    const b = (await service.createFolder(FolderColor.red, 'ب', 'B'))!;
    const c = (await service.createFolder(FolderColor.red, 'ج', 'C'))!;
    expect(new Set([a.id, b.id, c.id]).size).toBe(3);
    expect(b.id).toBe(String(at(0).getTime() + 1));
  });

  // A notebook has no items to hand over, so the default folder keeps the stamp of its creation,
  // `at(0)`, although the deletion happens at `at(30)`. The default folder is no notebook, so
  // adding a note to it gives null.
  it('deleting a notebook drops its notes and leaves the default folder unstamped', async () => {
    const { service } = await loaded();
    const book = (await service.createFolder(FolderColor.pink, 'د', 'Book', { kind: 'notes' }))!;
    await service.addNote(book.id, 't', 'b', null);
    expect(await service.addNote('default', 't', 'b', null)).toBeNull();
    mp().clock.setTime(at(30));
    await service.deleteFolder(book.id);
    expect(service.defaultFolder?.updatedAt).toEqual(at(0));
  });

  // The edit takes no French name, so the old one must survive it. The default folder has no fixed
  // place either: a pinned folder goes ahead of it.
  it('renaming the default folder keeps its French name; pins come first', async () => {
    const { service } = await loaded();
    const b = (await service.createFolder(FolderColor.blue, 'ب', 'B'))!;
    await service.updateFolder('default', undefined, 'اسم', 'Name');
    expect(service.defaultFolder?.getName('fr')).toBe('Favoris');
    expect(service.defaultFolder?.getName('en')).toBe('Name');
    await service.togglePinned(b.id);
    expect(service.folders.map((f) => f.id)).toEqual([b.id, 'default']);
  });

  it('notes: update and remove stamp the notebook even when no note matched', async () => {
    const { service } = await loaded();
    const book = (await service.createFolder(FolderColor.pink, 'د', 'Book', { kind: 'notes' }))!;
    const n = (await service.addNote(book.id, 'title', 'body', '/dua/a'))!;
    mp().clock.setTime(at(7));
    // A null link clears the stored one, unlike `updateFolder`, where a value left out keeps the
    // old one.
    await service.updateNote(book.id, n?.id ?? '', 'new', 'text', null);
    expect(service.folders[1]?.notes[0]).toMatchObject({
      title: 'new',
      linkedDeepLinkTarget: null,
      updatedAt: at(7),
    });
    mp().clock.setTime(at(8));
    await service.removeNote(book.id, 'none');
    expect([service.folders[1]?.notes.length, service.folders[1]?.updatedAt]).toEqual([1, at(8)]);
  });
});

describe('moving one entry', () => {
  // The second number is a gap counted before the entry is taken out: with three items, 0 to 3
  // puts the first one last. A target far past the end means the end, while a source outside the
  // list (3 or -1) moves nothing.
  it.each([
    [0, 3, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 1000, ['b', 'c', 'a']],
    [3, 0, ['a', 'b', 'c']],
    [-1, 0, ['a', 'b', 'c']],
  ])('items %i → %i', async (from, to, expected) => {
    const { service } = await loaded();
    for (const t of ['a', 'b', 'c']) await service.addFavorite(t, t, t, '', 'dua');
    await service.reorderItems('default', from, to);
    expect(targetsOf(service.defaultFolder)).toEqual(expected);
  });

  it('a move onto its own slot changes nothing: no stamp, no save, no push', async () => {
    const { service, notified } = await loaded();
    for (const t of ['a', 'b']) await service.addFavorite(t, t, t, '', 'dua');
    const before = [mp().prefsStore.writes, notified(), service.defaultFolder?.updatedAt];
    mp().clock.setTime(at(40));
    // Gap 1 lies directly behind entry 0, so the entry would land where it already is. The clock
    // was moved to `at(40)` first, so a stamp made by mistake would differ from the one taken
    // before.
    await service.reorderItems('default', 0, 1);
    await service.reorderFolders(0, 0);
    expect([mp().prefsStore.writes, notified(), service.defaultFolder?.updatedAt]).toEqual(before);
  });
});

describe('checklist auto reset', () => {
  const checklist = (policy: 'daily' | 'weekly', last: Date, ticked: boolean) =>
    folder('c', {
      kind: 'checklist',
      resetPolicy: policy,
      lastResetAt: last,
      items: [savedItem('/dua/a', 0, ticked ? 1 : null)],
    });

  // Weeks are compared by their Monday. Sunday 11 January belongs to the week of the 5th and
  // Monday the 12th starts its own, so a reset is due; Monday the 12th and Sunday the 18th share
  // the 12th, so none is. The daily cases rest on `at(0)` falling on 10 January.
  it.each([
    ['daily, nothing ticked, next day', checklist('daily', at(0), false), new Date(2026, 0, 11, 8), 'quiet'],
    ['daily, one ticked, next day', checklist('daily', at(0), true), new Date(2026, 0, 11, 8), 'cleared'],
    ['daily, same day', checklist('daily', at(0), true), new Date(2026, 0, 10, 23, 59), 'none'],
    [
      'weekly, Sunday then Monday',
      checklist('weekly', new Date(2026, 0, 11), true),
      new Date(2026, 0, 12),
      'cleared',
    ],
    [
      'weekly, Monday then Sunday',
      checklist('weekly', new Date(2026, 0, 12), true),
      new Date(2026, 0, 18),
      'none',
    ],
    [
      'a last reset in the future, another day',
      checklist('daily', new Date(2026, 0, 20), false),
      at(0),
      'quiet',
    ],
  ])('%s', (_, before, now, outcome) => {
    const { folders, changed } = applyAutoReset([before], now);
    const after = folders[0] as FavoriteFolder;
    // `cleared` needs both no ticks and the folder stamped with this very `now` object. A
    // checklist that had no ticks also ends with a count of 0, but keeps its old stamp and so
    // comes out as `quiet`.
    const got = !changed ? 'none' : after.checkedCount === 0 && after.updatedAt === now ? 'cleared' : 'quiet';
    expect(got).toBe(outcome);
    if (changed) expect(after.lastResetAt).toBe(now);
    if (outcome === 'quiet') expect(after.updatedAt).toBe(before.updatedAt);
  });

  // The list is made with no reset policy and gets `daily` only afterwards. That works only if it
  // already carries a last reset time, because a checklist without one is passed over.
  it('runs when the app comes back to the foreground, and for a policy switched on later', async () => {
    const { service } = await loaded();
    const list = (await service.createFolder(FolderColor.gold, 'ق', 'List', { kind: 'checklist' }))!;
    await service.addFavorite('/dua/a', 'ع', 'A', '', 'dua', { folderId: list.id });
    await service.toggleItemChecked(list.id, service.folders[1]?.items[0]?.id ?? '');
    await service.updateFolder(list.id, undefined, undefined, undefined, 'daily');
    mp().clock.setTime(new Date(2026, 0, 11, 6));
    mp().lifecycle.emit('resume');
    // The resume handler starts the reset without anyone waiting for it, so the result is polled
    // for instead of read at once.
    await expect.poll(() => service.folders[1]?.checkedCount).toBe(0);
    expect(JSON.parse(Prefs.instance.getString(FOLDERS_KEY) ?? '')[1].items[0]).not.toHaveProperty(
      'checked_at',
    );
  });
});

describe('search and export', () => {
  // One folder of each sort: items, notes, a checklist, and an empty one that the export must
  // leave out. The second note has a blank title, to bring out the export's fallback heading.
  async function space() {
    const { service } = await loaded();
    await service.addFavorite('/dua/kumayl', 'دعاء كميل', 'Dua Kumayl', 'Invocation de Kumayl', 'dua');
    const book = (await service.createFolder(FolderColor.pink, 'د', 'Book', { kind: 'notes' }))!;
    await service.addNote(book.id, 'Night', 'Read Kumayl on Thursday', null);
    await service.addNote(book.id, '  ', 'only a body', null);
    const list = (await service.createFolder(FolderColor.gold, 'ق', 'List', { kind: 'checklist' }))!;
    await service.addFavorite('/dua/sabah', 'دعاء الصباح', 'Sabah', '', 'dua', { folderId: list.id });
    await service.createFolder(FolderColor.red, 'ف', 'Empty');
    return service;
  }

  // Queries are trimmed and ignore case, and the words are matched separately: `kumayl invoc`
  // finds the item whose French title has them in the other order. A blank query finds nothing
  // rather than everything.
  it.each([
    ['  KUMAYL ', ['item', 'note']],
    ['kumayl invoc', ['item']],
    ['كميل', ['item']],
    ['only a', ['note']],
    ['   ', []],
  ])('searchSaved(%j)', async (query, kinds) => {
    const service = await space();
    expect(service.searchSaved(query).map((h) => (h.item ? 'item' : 'note'))).toEqual(kinds);
  });

  it('exports every non-empty folder in the language asked, English for any other code', async () => {
    const service = await space();
    expect(service.exportAllAsText('de')).toBe(
      [
        'Saved — Zemorin',
        '',
        '── Favorites ──',
        '• Dua Kumayl',
        '',
        '── Book ──',
        '— Night',
        'Read Kumayl on Thursday',
        '',
        '— Untitled',
        'only a body',
        '',
        '── List ──',
        '☐ Sabah',
      ].join('\n'),
    );
    expect(service.exportAllAsText('ar').split('\n').slice(0, 3)).toEqual([
      'المحفوظات — Zemorin',
      '',
      '── المفضلة ──',
    ]);
    FavoritesService.resetForTests();
    Prefs.resetForTests();
    // With an empty list stored, the load adds an empty default folder. It has nothing to export,
    // so only the heading line remains, with no blank line after it.
    await store(FOLDERS_KEY, '[]');
    await svc().initialize();
    expect(svc().exportAllAsText('fr')).toBe('Enregistrés — Zemorin');
  });
});
