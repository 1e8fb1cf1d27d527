import { describe, expect, it } from 'vitest';
import { NoteItem } from '../../models/favorites/favorites_models';
import { at, folder, savedItem } from '../../services/favorites/favorites_fixture';
import {
  addButtonLabel,
  addCandidates,
  chipTypes,
  hitTitle,
  itemsOfType,
  linkCandidates,
  linkLabel,
  nextTypeFilter,
  noteShare,
  noteToSave,
  recentItems,
} from './saved_lists';

const targets = (items: readonly { deepLinkTarget: string }[]) => items.map((i) => i.deepLinkTarget);
const noteWith = (title: string, body: string) =>
  new NoteItem({ id: 'n', title, body, createdAt: at(0), updatedAt: at(0), linkedDeepLinkTarget: null });

describe('recent strip and type chips', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => savedItem(`/dua/${i}`, i));

  it.each([
    [2, []],
    [3, ['/dua/2', '/dua/1', '/dua/0']],
    [10, ['/dua/9', '/dua/8', '/dua/7', '/dua/6', '/dua/5', '/dua/4']],
  ])('%i saved items give the strip %j', (n, strip) => {
    expect(targets(recentItems(many(n)))).toEqual(strip);
  });

  it('an item saved in two folders can show twice', () => {
    const items = [savedItem('/dua/a', 5), savedItem('/dua/b', 1), savedItem('/dua/a', 5)];
    expect(targets(recentItems(items))).toEqual(['/dua/a', '/dua/a', '/dua/b']);
  });

  it('chips follow the fixed type order, whatever the order of saving; unknown types get none', () => {
    expect(chipTypes([savedItem('/prayer/x'), savedItem('/dua/y'), savedItem('/prayer/z')])).toEqual([
      'dua',
      'prayer',
    ]);
    expect(chipTypes([savedItem('/quran/1'), savedItem('/other/2')])).toEqual([]);
  });

  it('a second tap on the chosen chip clears the filter; the filtered view lists newest first', () => {
    expect(nextTypeFilter(null, 'dua')).toBe('dua');
    expect(nextTypeFilter('dua', 'dua')).toBeNull();
    expect(nextTypeFilter('dua', 'prayer')).toBe('prayer');
    const items = [savedItem('/dua/old', 1), savedItem('/prayer/p', 9), savedItem('/dua/new', 4)];
    expect(targets(itemsOfType(items, 'dua'))).toEqual(['/dua/new', '/dua/old']);
    expect(itemsOfType(items, 'ziyara')).toEqual([]);
  });
});

describe('search hit titles', () => {
  const book = folder('book', { kind: 'notes' });
  it.each([
    ['Night', 'body', 'Night'],
    ['', '  first line\nsecond', 'first line'],
    ['   ', '\n\n  deeper\nmore', 'deeper'],
    ['', '   ', 'Untitled'],
  ])('a note titled %j with body %j is listed as %j', (title, body, shown) => {
    expect(hitTitle({ folder: book, note: noteWith(title, body) }, 'en')).toBe(shown);
  });

  it('an item shows its title in the language, a titleless note "Untitled" in it', () => {
    const item = savedItem('/dua/kumayl');
    expect(hitTitle({ folder: folder('default'), item }, 'ar')).toBe('ع /dua/kumayl');
    expect(hitTitle({ folder: book, note: noteWith('', '') }, 'fr')).toBe('Sans titre');
  });
});

describe('add from favourites', () => {
  const fav = folder('default', {
    items: [savedItem('/dua/a'), savedItem('/dua/b'), savedItem('/dua/c'), savedItem('/dua/d')],
  });

  it('offers the default folder in order, minus targets the checklist holds under any id', () => {
    const list = folder('list', { kind: 'checklist', items: [savedItem('/dua/b', 7), savedItem('/x/y')] });
    expect(targets(addCandidates(fav, list))).toEqual(['/dua/a', '/dua/c', '/dua/d']);
    const full = folder('list', {
      kind: 'checklist',
      items: fav.items.map((i) => savedItem(i.deepLinkTarget, 3)),
    });
    expect(addCandidates(fav, full)).toEqual([]);
    expect(addCandidates(null, list)).toEqual([]);
  });

  it.each([
    [0, 'en', 'Cancel'],
    [2, 'en', 'Add (2)'],
    [3, 'fr', 'Ajouter (3)'],
    [1, 'ar', 'إضافة (1)'],
  ])('%i selected in %s reads %j', (n, code, label) => {
    expect(addButtonLabel(n, code)).toBe(label);
  });
});

describe('note link and saving', () => {
  const folders = [
    folder('default', { items: [savedItem('/dua/a'), savedItem('/dua/b')] }),
    folder('book', { kind: 'notes' }),
    folder('list', { kind: 'checklist', items: [savedItem('/dua/b', 5), savedItem('/ziyara/w')] }),
  ];

  it('the picker lists each target once, at its first place in folder order', () => {
    const picked = linkCandidates(folders);
    expect(targets(picked)).toEqual(['/dua/a', '/dua/b', '/ziyara/w']);
    expect(picked[1]!.id).toBe('/dua/b@0');
    expect(linkCandidates([folder('default'), folder('book', { kind: 'notes' })])).toEqual([]);
  });

  it('a link reads as the saved title, else as its route with " · " separators', () => {
    expect(linkLabel(folders, '/ziyara/w', 'en')).toBe('en /ziyara/w');
    expect(linkLabel(folders, '/dua/12', 'en')).toBe('dua · 12');
    expect(linkLabel(folders, 'amal/x/y', 'en')).toBe('amal · x · y');
  });

  it.each([
    ['  ', '\n ', '/dua/a', null],
    ['', ' only body ', null, { title: '', body: 'only body', link: null }],
    [' T ', '', '', { title: 'T', body: '', link: null }],
    ['T', 'b', '/dua/a', { title: 'T', body: 'b', link: '/dua/a' }],
  ])('title %j, body %j and link %j store %j', (title, body, link, stored) => {
    expect(noteToSave(title, body, link)).toEqual(stored);
  });

  it.each([
    ['Night', '  Read Kumayl\n', 'en', 'Night\n\nRead Kumayl\n\n— Shared from Zemorin'],
    ['   ', '', 'en', 'Untitled\n\n\n— Shared from Zemorin'],
    [' ', 'x', 'ar', 'بدون عنوان\n\nx\n\n— مشاركة من Zemorin'],
  ])('a note titled %j with body %j shares in %s as %j', (title, body, code, text) => {
    const shared = noteShare(noteWith(title, body), code);
    expect(shared.text).toBe(text);
    expect(shared.subject).toBe(text.split('\n')[0]);
  });
});
