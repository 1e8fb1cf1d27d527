import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavoriteFolder, FavoriteItem, FolderColor, NoteItem } from './favorites_models';

const minimal = {
  id: 'f1',
  name_ar: 'أ',
  name_en: 'A',
  created_at: '2026-01-10T09:00:00.000',
  updated_at: '2026-01-10T09:00:00.000',
};

const item = (target: string, extra: Record<string, unknown> = {}) => ({
  id: '1',
  deep_link_target: target,
  title_ar: 'ع',
  title_en: 'E',
  type: 'dua',
  added_at: '2026-01-10T09:00:00.000',
  ...extra,
});

afterEach(() => vi.unstubAllEnvs());

describe('FavoriteFolder JSON', () => {
  it('reads a folder of only the required keys with every default, and writes only what is set', () => {
    const folder = FavoriteFolder.fromJson(minimal);
    expect(folder).toMatchObject({
      color: FolderColor.emerald,
      icon: null,
      items: [],
      notes: [],
      sortOrder: 0,
      isDefault: false,
      isPinned: false,
      kind: 'favorites',
      resetPolicy: 'none',
      lastResetAt: null,
      nameFr: '',
    });
    const json = folder.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name_ar',
      'name_en',
      'name_fr',
      'color',
      'icon',
      'items',
      'created_at',
      'updated_at',
      'sort_order',
      'is_default',
      'kind',
      'reset_policy',
    ]);
    expect(FavoriteFolder.fromJson(json)).toEqual(folder);
  });

  it('keeps every field through a round trip, ticks, notes, pin and last reset included', () => {
    const folder = FavoriteFolder.fromJson({
      ...minimal,
      color: 'Teal',
      icon: '📿',
      kind: 'checklist',
      reset_policy: 'weekly',
      last_reset_at: '2026-01-12T00:00:00.000',
      is_pinned: true,
      items: [item('/dua/kumayl', { checked_at: '2026-01-11T05:30:00.250', sort_order: 3, title_fr: 'F' })],
      notes: [
        {
          id: 'n',
          created_at: minimal.created_at,
          updated_at: minimal.updated_at,
          linked_deep_link_target: '/dua/x',
        },
      ],
    });
    expect(folder.color).toBe(FolderColor.teal);
    expect(folder.checkedCount).toBe(1);
    const json = JSON.parse(JSON.stringify(folder.toJson()));
    expect(json.items[0].checked_at).toBe('2026-01-11T05:30:00.250');
    expect(FavoriteFolder.fromJson(json)).toEqual(folder);
  });

  it.each([
    [
      'colour in lower case falls back',
      { color: 'emerald' },
      (f: FavoriteFolder) => f.color === FolderColor.emerald,
    ],
    ['colour not a text falls back', { color: 3 }, (f: FavoriteFolder) => f.color === FolderColor.emerald],
    ['unknown kind is favourites', { kind: 'list' }, (f: FavoriteFolder) => f.kind === 'favorites'],
    ['unknown policy is none', { reset_policy: 'hourly' }, (f: FavoriteFolder) => f.resetPolicy === 'none'],
    [
      'unparsable last reset is none',
      { last_reset_at: 'soon' },
      (f: FavoriteFolder) => f.lastResetAt === null,
    ],
    ['null optional fields read as missing', { name_fr: null, items: null, sort_order: null }, () => true],
  ])('%s', (_, extra, check) => {
    expect(check(FavoriteFolder.fromJson({ ...minimal, ...extra }))).toBe(true);
  });

  it.each([
    ['a missing required name', { name_en: undefined }],
    ['a required time that does not parse', { updated_at: 'yesterday' }],
    ['a number where a text belongs', { name_fr: 4 }],
    ['a text where an integer belongs', { sort_order: '2' }],
    ['a fraction as the sort order', { sort_order: 1.5 }],
    ['a text where a boolean belongs', { is_pinned: 'yes' }],
    ['an icon that is no text', { icon: 1 }],
    ['items that are not a list', { items: {} }],
    ['an item that is not an object', { items: ['/dua/x'] }],
    ['an item without its added time', { items: [item('/dua/x', { added_at: null })] }],
    ['an item tick of the wrong kind', { items: [item('/dua/x', { checked_at: 5 })] }],
    [
      'a note without its id',
      { notes: [{ created_at: minimal.created_at, updated_at: minimal.updated_at }] },
    ],
  ])('refuses %s', (_, extra) => {
    expect(() => FavoriteFolder.fromJson({ ...minimal, ...extra })).toThrow();
  });

  it('an item tick that does not parse reads as no tick', () => {
    expect(FavoriteItem.fromJson(item('/dua/x', { checked_at: 'later' })).checkedAt).toBeNull();
  });

  it('keeps the written wall-clock time when read in another time zone', () => {
    vi.stubEnv('TZ', 'Asia/Tehran');
    const written = FavoriteFolder.fromJson(minimal).toJson();
    vi.stubEnv('TZ', 'America/Los_Angeles');
    const read = FavoriteFolder.fromJson(written);
    expect([read.updatedAt.getHours(), read.updatedAt.getMinutes()]).toEqual([9, 0]);
    expect(read.toJson().updated_at).toBe('2026-01-10T09:00:00.000');
  });
});

describe('names, titles and counts', () => {
  const now = new Date(2026, 0, 10);
  const emptyFr = FavoriteFolder.fromJson({ ...minimal, name_fr: '' });

  it.each([
    ['fr', 'Favoris', 'A'],
    ['ar', 'المفضلة', 'أ'],
    ['de', 'Favorites', 'A'],
  ])('getName(%s)', (code, ofDefault, ofEmptyFr) => {
    expect([FavoriteFolder.defaultFolder(now).getName(code), emptyFr.getName(code)]).toEqual([
      ofDefault,
      ofEmptyFr,
    ]);
  });

  it('getTitle falls back from an empty French title to the English one only', () => {
    const it1 = FavoriteItem.fromJson(item('/dua/x'));
    expect(['ar', 'fr', 'en', 'de'].map((c) => it1.getTitle(c))).toEqual(['ع', 'E', 'E', 'E']);
    expect(FavoriteItem.fromJson(item('/dua/x', { title_fr: 'F' })).getTitle('fr')).toBe('F');
  });

  it('counts notes for a notebook and ticks only for a checklist', () => {
    const ticked = [item('/dua/x', { checked_at: '2026-01-10T10:00:00.000' })];
    const notes = [{ id: 'n', created_at: minimal.created_at, updated_at: minimal.updated_at }];
    const notebook = FavoriteFolder.fromJson({ ...minimal, kind: 'notes', items: ticked, notes });
    const plain = FavoriteFolder.fromJson({ ...minimal, items: ticked });
    expect([notebook.itemCount, plain.itemCount, plain.checkedCount]).toEqual([1, 1, 0]);
    expect(notebook.copyWith({ notes: [] }).itemCount).toBe(0);
  });

  it('copyWith keeps what it cannot change; an item copy sets the tick to exactly what is given', () => {
    const folder = FavoriteFolder.defaultFolder(now);
    const renamed = folder.copyWith({ nameEn: 'Mine', nameAr: 'لي', color: FolderColor.red });
    expect([renamed.id, renamed.nameFr, renamed.icon, renamed.isDefault, renamed.nameEn]).toEqual([
      'default',
      'Favoris',
      '\u2764\uFE0F',
      true,
      'Mine',
    ]);
    const ticked = FavoriteItem.fromJson(item('/dua/x')).copyWith({ checkedAt: now });
    expect(ticked.checkedAt).toBe(now);
    expect(ticked.copyWith().checkedAt).toBeNull();
    expect(ticked.copyWith({ checkedAt: now, clearCheckedAt: true }).checkedAt).toBeNull();
    const note = NoteItem.fromJson({
      id: 'n',
      created_at: minimal.created_at,
      updated_at: minimal.updated_at,
      linked_deep_link_target: '/dua/x',
    });
    expect(
      note.copyWith({ title: 't', body: 'b', linkedDeepLinkTarget: null, updatedAt: now }).toJson(),
    ).not.toHaveProperty('linked_deep_link_target');
  });
});
