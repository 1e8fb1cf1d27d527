/*
 * Checks the merge rules on hand-built folders, items and notes: which copy wins, in what order
 * results come, and what happens on equal times. The times are small minute counts from the
 * fixture, so each outcome can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { at, folder, note, savedItem } from './favorites_fixture';
import { moveItemsToDefault } from './favorites_merge';
import { FavoritesService } from './favorites_service';

/**
 * Taken off the class and called bare, so these statics must not rely on "this".
 */
const { _mergeFolders, _mergeItems, _mergeNotes, _pickNewerItem } = FavoritesService;
const ids = (list: readonly { id: string }[]) => list.map((f) => f.id);
const targets = (list: readonly { deepLinkTarget: string }[]) => list.map((i) => i.deepLinkTarget);

describe('_mergeFolders', () => {
  // Each row gives the name, local folders, remote folders, tombstoned ids and the expected order
  // of ids.
  it.each([
    [
      'a folder only here is kept after the remote ones',
      [folder('a')],
      [folder('b'), folder('c')],
      [],
      ['b', 'c', 'a'],
    ],
    [
      'a folder only there is added in its remote place',
      [folder('c')],
      [folder('b'), folder('c')],
      [],
      ['b', 'c'],
    ],
    [
      'a folder deleted here is dropped from both sides',
      [folder('a')],
      [folder('a'), folder('x')],
      ['x'],
      ['a'],
    ],
    ['a folder deleted there is dropped here', [folder('a'), folder('x')], [folder('a')], ['x'], ['a']],
  ])('%s', (_, local, remote, tombstones, expected) => {
    // Folders take the remote list first, whereas the item and note merges take the local list
    // first.
    expect(ids(_mergeFolders(remote, local, new Set(tombstones)))).toEqual(expected);
  });

  it('takes the settings of the copy changed strictly later and the union of the contents', () => {
    const ours = folder('f', {
      updated: 5,
      nameEn: 'ours',
      items: [savedItem('/dua/a')],
      notes: [note('n1', 1)],
    });
    const theirs = folder('f', {
      updated: 9,
      nameEn: 'theirs',
      items: [savedItem('/dua/b')],
      notes: [note('n2', 1)],
    });
    const [later] = _mergeFolders([theirs], [ours], new Set());
    expect([later?.nameEn, targets(later?.items ?? []), ids(later?.notes ?? [])]).toEqual([
      'theirs',
      ['/dua/b', '/dua/a'],
      ['n2', 'n1'],
    ]);
    // Both copies were changed at minute 5; the remote one is not strictly later, so the local
    // settings stay.
    const [tie] = _mergeFolders([folder('f', { updated: 5, nameEn: 'theirs' })], [ours], new Set());
    expect(tie?.nameEn).toBe('ours');
  });
});

describe('_mergeItems and _pickNewerItem', () => {
  // An item's time is its tick, or its adding time when unticked. In the last row both come to
  // minute 5, and the surviving tick shows that the local copy won.
  it.each([
    ['a tick beats an untick', savedItem('/dua/a', 0, 30), savedItem('/dua/a', 0), 30],
    ['a later tick replaces an earlier one', savedItem('/dua/a', 0, 10), savedItem('/dua/a', 0, 20), 20],
    ['on equal times the local copy wins', savedItem('/dua/a', 5), savedItem('/dua/a', 0, 5), 5],
  ])('%s', (_, remote, local, tick) => {
    const merged = _mergeItems([local], [remote]);
    expect(merged.map((i) => i.checkedAt)).toEqual([at(tick)]);
  });

  it('keeps remote order, then local-only items; the kept copy stays only when strictly newer', () => {
    // The local "/dua/a" from minute 1 replaces the remote one from minute 0 but keeps its first
    // place; "/dua/c" is only here and goes last.
    const merged = _mergeItems(
      [savedItem('/dua/c'), savedItem('/dua/a', 1)],
      [savedItem('/dua/a'), savedItem('/dua/b')],
    );
    expect(targets(merged)).toEqual(['/dua/a', '/dua/b', '/dua/c']);
    const newcomer = savedItem('/dua/a', 3);
    expect(_pickNewerItem(savedItem('/dua/a', 3), newcomer)).toBe(newcomer);
    const kept = savedItem('/dua/a', 4);
    expect(_pickNewerItem(kept, newcomer)).toBe(kept);
  });
});

describe('_mergeNotes', () => {
  // Equal times go the other way than for items: at 10 against 10 the remote note stays, because a
  // local one must be strictly later.
  it.each([
    ['the later edit wins', note('n', 9, 'remote'), note('n', 10, 'local'), 'local'],
    ['the later remote edit wins', note('n', 11, 'remote'), note('n', 10, 'local'), 'remote'],
    ['on equal times the remote text stays', note('n', 10, 'remote'), note('n', 10, 'local'), 'remote'],
  ])('%s', (_, remote, local, body) => {
    expect(_mergeNotes([local], [remote]).map((n) => n.body)).toEqual([body]);
  });
});

describe('moveItemsToDefault', () => {
  it('moves the items the default folder lacks, ticks and ids unchanged, and stamps it', () => {
    const home = folder('default', { items: [savedItem('/dua/a')] });
    const gone = folder('c', {
      kind: 'checklist',
      items: [savedItem('/dua/a', 7, 8), savedItem('/dua/b', 1, 2)],
    });
    // "/dua/a" is already in the default folder, so the removed folder's ticked copy is dropped
    // and the unticked one stays; just "/dua/b" moves.
    const [moved] = moveItemsToDefault([home], [gone], at(50));
    expect(moved?.items).toEqual([home.items[0], gone.items[1]]);
    expect(moved?.updatedAt).toEqual(at(50));
    const notebook = folder('n', { kind: 'notes', notes: [note('x', 1)] });
    // A notebook has no items to carry over, so the very same folder object comes back, without a
    // new stamp.
    expect(moveItemsToDefault([home], [notebook], at(50))[0]).toBe(home);
  });
});
