import { readdirSync, readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import {
  FavoriteFolder,
  FavoriteItem,
  FolderColor,
  NoteItem,
} from '../src/models/favorites/favorites_models';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { FavoritesService } from '../src/services/favorites/favorites_service';
import { FOLDERS_KEY } from '../src/services/favorites/favorites_stored';
import { Prefs } from '../src/services/prefs';

// A large saved space: 1,000 items in 40 folders (five of them notebooks holding 200 notes). The
// titles are those of the shipped supplications, repeated; the notes are plain user text.
// searchSaved runs twenty queries in Arabic, English and French beside a bare loop that joins,
// lower-cases and tests `includes` over the same items and notes (the floor). addFavorite saves into
// that space beside JSON.stringify of the folder list and one preference write (the floor).

const DUA_DIR = 'public/assets/data/worship/dua';
type Titles = { ar: string; en: string; fr: string };
const titles: Titles[] = readdirSync(DUA_DIR)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(`${DUA_DIR}/${f}`, 'utf8')).title)
  .filter((t): t is Titles => typeof t?.ar === 'string' && typeof t?.en === 'string');

const at = new Date(2026, 0, 10, 12, 0);
const folders: FavoriteFolder[] = [];
for (let f = 0; f < 40; f++) {
  const notebook = f >= 35;
  const items: FavoriteItem[] = [];
  for (let i = 0; i < 25; i++) {
    const n = f * 25 + i;
    const t = titles[n % titles.length] as Titles;
    items.push(
      new FavoriteItem({
        id: String(n),
        deepLinkTarget: `/dua/item_${n}`,
        titleAr: t.ar,
        titleEn: t.en,
        titleFr: t.fr ?? '',
        type: 'dua',
        addedAt: at,
        sortOrder: i,
        checkedAt: null,
      }),
    );
  }
  const notes = notebook
    ? Array.from({ length: 40 }, (_, i) => {
        const t = titles[(f * 40 + i) % titles.length] as Titles;
        return new NoteItem({
          id: `${f}_${i}`,
          title: `Note ${i}`,
          body: `Read ${t.en} on Thursday night, then ${t.ar}; with the family.`,
          createdAt: at,
          updatedAt: at,
          linkedDeepLinkTarget: null,
        });
      })
    : [];
  folders.push(
    new FavoriteFolder({
      ...FavoriteFolder.defaultFolder(at),
      id: f === 0 ? 'default' : `folder_${f}`,
      isDefault: f === 0,
      nameAr: `مجلد ${f}`,
      nameEn: `Folder ${f}`,
      color: FolderColor.blue,
      items: notebook ? [] : items,
      notes,
      kind: notebook ? 'notes' : 'favorites',
    }),
  );
}

const QUERIES = [
  'kumayl',
  'سمات',
  'abū',
  'invocation',
  'thursday',
  'دعاء',
  'ṣabāḥ',
  'الصباح',
  'nudba',
  'family',
  'Duʿāʾ',
  'mashlūl',
  'العهد',
  'jawshan',
  'zzz',
  'ندبة',
  'imam',
  'إمام',
  'soir',
  'matin',
];

installMemoryPlatform();
await Prefs.getInstance();
await (await Prefs.getInstance()).setString(FOLDERS_KEY, JSON.stringify(folders.map((f) => f.toJson())));
const service = FavoritesService.instance;
await service.initialize();
const loaded = [...service.folders];
const loadedJson = loaded.map((f) => f.toJson());
const RUN = { time: 2000, warmupTime: 500, warmupIterations: 20 };

describe('searchSaved, twenty queries over 1,000 items and 200 notes', () => {
  bench(
    'floor: join, lower-case and includes over the same items and notes',
    () => {
      let hits = 0;
      for (const query of QUERIES) {
        const q = query.trim().toLowerCase();
        for (const folder of loaded) {
          for (const n of folder.notes)
            if (n.title.toLowerCase().includes(q) || n.body.toLowerCase().includes(q)) hits++;
          if (folder.kind === 'notes') continue;
          for (const i of folder.items)
            if (`${i.titleAr} ${i.titleEn} ${i.titleFr}`.toLowerCase().includes(q)) hits++;
        }
      }
      if (hits === -1) throw new Error('unreachable');
    },
    RUN,
  );

  bench(
    'FavoritesService.searchSaved',
    () => {
      let hits = 0;
      for (const query of QUERIES) hits += service.searchSaved(query).length;
      if (hits === -1) throw new Error('unreachable');
    },
    RUN,
  );
});

// Each run saves one new target into one of the 35 content folders; the run after it starts from
// the space as loaded again (the folder put back, the target forgotten), so the space does not grow.
const internals = service as unknown as { _folders: FavoriteFolder[]; _quick: Set<string> };
let round = 0;

describe('addFavorite into that space', () => {
  bench(
    'floor: JSON.stringify of the folder list and one preference write',
    async () => {
      await Prefs.instance.setString(FOLDERS_KEY, JSON.stringify(loadedJson));
    },
    RUN,
  );

  bench(
    'FavoritesService.addFavorite',
    async () => {
      const k = round % 35;
      const target = `/dua/new_${round++}`;
      await service.addFavorite(target, 'ع', 'New', '', 'dua', { folderId: loaded[k]?.id });
      internals._folders[k] = loaded[k] as FavoriteFolder;
      internals._quick.delete(target);
    },
    RUN,
  );
});
