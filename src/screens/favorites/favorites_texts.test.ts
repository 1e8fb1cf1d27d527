import { describe, expect, it } from 'vitest';
import { FavoriteFolder, FavoriteItem } from '../../models/favorites/favorites_models';
import { at, folder, note, savedItem } from '../../services/favorites/favorites_fixture';
import {
  chooseContent,
  folderShareText,
  folderSubtitle,
  resetPillText,
  typeColor,
  typeIcon,
  typeLabel,
} from './favorites_texts';
import { chooseKind } from './sheets/folder_sheets';

const fresh = [FavoriteFolder.defaultFolder(at(0))];
const allEmpty = [...fresh, folder('f1'), folder('f2', { kind: 'checklist' })];
const oneNote = [...fresh, folder('n1', { kind: 'notes', notes: [note('a', 1)] })];
const withItem = [folder('default', { items: [savedItem('/dua/a')] })];

describe('what the content area shows', () => {
  it.each([
    ['fresh install, browsing', fresh, false, null, '', 'empty'],
    ['fresh install, editing', fresh, true, null, '', 'edit'],
    ['no folder at all, even editing', [], true, null, '', 'empty'],
    ['every folder empty, browsing', allEmpty, false, null, '', 'empty'],
    ['every folder empty, editing', allEmpty, true, null, '', 'edit'],
    ['one note and no item', oneNote, false, null, '', 'browse'],
    ['a type filter while browsing', withItem, false, 'dua', '', 'filtered'],
    ['a type filter left over in edit mode', withItem, true, 'dua', '', 'edit'],
    ['a blank query', withItem, false, null, '  \t ', 'browse'],
    ['a query, browsing', withItem, false, 'dua', ' kum ', 'search'],
    ['a query over an empty space, editing', fresh, true, null, 'x', 'search'],
  ] as const)('%s', (_, folders, editMode, typeFilter, query, expected) => {
    expect(chooseContent({ folders, editMode, typeFilter, query })).toBe(expected);
  });
});

describe('folder texts', () => {
  const list = folder('c', {
    kind: 'checklist',
    resetPolicy: 'daily',
    items: [savedItem('/dua/a', 0, 5), savedItem('/dua/b')],
  });

  it('subtitles count in the form each number takes; pills only for a list that resets', () => {
    const one = folder('c1', { kind: 'checklist', items: [savedItem('/dua/a')] });
    expect(folderSubtitle(one, 'en')).toBe('Checklist · 1 item');
    expect(folderSubtitle(folder('f'), 'fr')).toBe('0 élément');
    expect(folderSubtitle(list, 'fr')).toBe('Liste · 2 éléments');
    expect(folderSubtitle(folder('f'), 'ar')).toBe('٠ عنصر');
    expect(folderSubtitle(folder('n', { kind: 'notes', notes: [note('x', 0)] }), 'ar')).toBe('١ ملاحظة');
    expect([resetPillText(list, 'en'), resetPillText(one, 'en'), resetPillText(folder('f'), 'en')]).toEqual([
      'Daily',
      null,
      null,
    ]);
    expect(resetPillText(folder('w', { kind: 'checklist', resetPolicy: 'weekly' }), 'fr')).toBe('Hebdo');
  });

  it('shares a notebook, a checklist and a folder line by line', () => {
    const notebook = folder('Journal', {
      kind: 'notes',
      notes: [note('  ', 0, ' \n '), note(' Night ', 1, ' first\nsecond ')],
    });
    expect(folderShareText(notebook, 'en')).toBe(
      'Journal\n\n— Untitled\n\n— Night\nfirst\nsecond\n\n— Shared from Zemorin',
    );
    expect(folderShareText(list, 'en')).toBe('c\n\n☑ en /dua/a\n☐ en /dua/b\n\n— Shared from Zemorin');
    const french = folder('F', {
      items: [savedItem('/dua/a'), new FavoriteItem({ ...savedItem('/dua/b'), titleFr: 'Doua B' })],
    });
    expect(folderShareText(french, 'fr')).toBe('F\n\n• en /dua/a\n• Doua B\n\n— Partagé depuis Zemorin');
  });
});

describe('item types', () => {
  it.each([
    ['surah', 'menu_book', 0xff95ccc6, 'fr', 'Sourate'],
    ['prayer', 'person', 0xff3498db, 'ar', 'صلاة'],
    ['dua', 'auto_awesome', 0xff95ccc6, 'de', "Du'a"],
    ['tasbih', 'star', 0xff95ccc6, 'fr', 'tasbih'],
    ['constructor', 'star', 0xff95ccc6, 'en', 'constructor'],
  ])('%s', (type, icon, colour, code, label) => {
    expect([typeIcon(type), typeColor(type), typeLabel(type, code)]).toEqual([icon, colour, label]);
  });
});

describe('the create sheet’s kind and policy', () => {
  it('a policy chosen for a checklist does not survive a change of kind', () => {
    let state = chooseKind({ kind: 'favorites', policy: 'none' }, 'checklist');
    state = { ...state, policy: 'daily' };
    expect(chooseKind(state, 'checklist')).toEqual({ kind: 'checklist', policy: 'daily' });
    state = chooseKind(state, 'notes');
    expect(state).toEqual({ kind: 'notes', policy: 'none' });
    expect(chooseKind(state, 'checklist')).toEqual({ kind: 'checklist', policy: 'none' });
  });
});
