import type { JsonObject } from '../../models/calendar/json_fields';
import type { WorshipContent } from '../../models/worship/worship_content';
import { debugPrint, errorText } from '../../platform/debug_log';
import { WORSHIP_ASSET_ROOT, type WorshipLoadContext } from './worship_caches';
import { parseAmalFromJson, parseDhikrFromJson, parseTaqibatFromJson } from './worship_item_parsers';
import {
  asKind,
  buildFromFile,
  fileOf,
  fridayBuilder,
  type ItemBuilder,
  idOf,
  itemsOf,
  itemsOfValues,
  objectUnder,
  readIndex,
} from './worship_load_steps';
import { loadZiyarat } from './worship_ziyarat_loader';

interface ListLoader {
  start: string;
  index: string;
  /** The item elements of the decoded index, in walk order. */
  elements(index: JsonObject): JsonObject[];
  build: ItemBuilder;
  cache: Map<string, WorshipContent>;
  /** Kind word of the file-level error line and of the end line. */
  fileWord: string;
  endWord: string;
  record: boolean;
  /** Duas: heading rows are skipped and a broken embedded item is skipped alone. */
  lenient?: boolean;
  order?: string[];
  onIndex?(index: JsonObject): void;
}

function samples(paths: string[]): void {
  if (paths.length > 0) debugPrint(`   Sample paths: ${paths.join(', ')}`);
}

/** The walk shared by nine loaders: file references read one by one, embedded items from the element. */
async function runListLoader(context: WorshipLoadContext, loader: ListLoader): Promise<void> {
  debugPrint(loader.start);
  let fileRefs = 0;
  let embedded = 0;
  const sample: string[] = [];
  const put = (item: WorshipContent) => {
    loader.cache.set(item.id, item);
    loader.order?.push(item.id);
  };
  try {
    if (loader.order) loader.order.length = 0;
    const index = await readIndex(context, loader.index);
    loader.onIndex?.(index);
    for (const element of loader.elements(index)) {
      if (loader.lenient && element.type === 'section_header') continue;
      const file = fileOf(element);
      if (file !== null) {
        fileRefs++;
        if (sample.length < 3) sample.push(WORSHIP_ASSET_ROOT + file);
        try {
          put(await buildFromFile(context, file, loader.build, loader.record));
        } catch (error) {
          debugPrint(`   ❌ Error loading ${loader.fileWord} file ${file}: ${errorText(error)}`);
        }
        continue;
      }
      embedded++;
      if (!loader.lenient) {
        put(loader.build({ ...element }));
        continue;
      }
      try {
        put(loader.build({ ...element }));
      } catch (error) {
        debugPrint(`   ❌ Error parsing embedded ${loader.fileWord} ${idOf(element)}: ${errorText(error)}`);
      }
    }
  } catch (error) {
    debugPrint(`   ❌ Error loading ${loader.index}: ${errorText(error)}`);
    return;
  }
  const detail = loader.lenient ? `${fileRefs} file refs, ${embedded} embedded` : `${fileRefs} file refs`;
  debugPrint(`   ✓ Loaded ${loader.cache.size} ${loader.endWord} (${detail})`);
  samples(sample);
}

function categoriesLayout(index: JsonObject, keepLegacy: boolean): JsonObject[] {
  const categories = objectUnder(index, 'categories');
  if (categories && Object.keys(categories).length > 0) {
    debugPrint(`   → Using categories structure (${Object.keys(categories).length} categories)`);
    return itemsOfValues(categories);
  }
  if (!keepLegacy) return [];
  debugPrint('   → Using legacy flat array format');
  // The flat list holds embedded items only: a "file" there is not honoured.
  return itemsOf(index, 'dhikr').map((element) => ({ ...element, file: null }));
}

/** Prayers: "subcategories" then "categories" merged by key; counts only what succeeded. */
async function loadPrayers(context: WorshipLoadContext): Promise<void> {
  const cache = context.caches.prayers;
  debugPrint('🕌 PRAYERS: Loading index from assets/data/worship/prayers.json');
  let fileRefs = 0;
  let embedded = 0;
  let errors = 0;
  try {
    const index = await readIndex(context, 'prayers.json');
    const merged = {
      ...(objectUnder(index, 'subcategories') ?? {}),
      ...(objectUnder(index, 'categories') ?? {}),
    };
    for (const element of itemsOfValues(merged)) {
      if (element.type === 'section_header') continue;
      const file = fileOf(element);
      try {
        const item =
          file !== null
            ? await buildFromFile(context, file, asKind('prayer'), true)
            : asKind('prayer')({ ...element });
        cache.set(item.id, item);
        if (file !== null) fileRefs++;
        else embedded++;
      } catch (error) {
        errors++;
        debugPrint(
          file !== null
            ? `   ❌ Error loading prayer file ${file}: ${errorText(error)}`
            : `   ❌ Error parsing embedded prayer ${idOf(element)}: ${errorText(error)}`,
        );
      }
    }
  } catch (error) {
    debugPrint(`   ❌ Error loading prayers.json: ${errorText(error)}`);
    return;
  }
  debugPrint(
    `   ✓ Loaded ${cache.size} prayers (${fileRefs} file refs, ${embedded} embedded, ${errors} errors)`,
  );
}

const listed = (key: string) => (index: JsonObject) => itemsOf(index, key);

/** The ten category loaders, in their fixed order. */
export function categoryLoaders(context: WorshipLoadContext): Array<() => Promise<void>> {
  const c = context.caches;
  const run = (loader: ListLoader) => () => runListLoader(context, loader);
  return [
    run({
      start: '📖 DUAS: Loading index from assets/data/worship/duas.json',
      index: 'duas.json',
      elements: (index) => itemsOfValues(objectUnder(index, 'subcategories')),
      build: asKind('dua'),
      cache: c.duas,
      fileWord: 'dua',
      endWord: 'duas',
      record: true,
      lenient: true,
    }),
    () => loadZiyarat(context),
    run({
      start: '📿 AMAL: Loading index from assets/data/worship/amal.json',
      index: 'amal.json',
      elements: (index) => itemsOfValues(objectUnder(index, 'categories')),
      build: parseAmalFromJson,
      cache: c.amal,
      fileWord: 'amal',
      endWord: 'amal',
      record: true,
    }),
    () => loadPrayers(context),
    run({
      start: '🤲 TAQIBAT: Loading index from assets/data/worship/taqibat.json',
      index: 'taqibat.json',
      elements: listed('taqibat'),
      build: parseTaqibatFromJson,
      cache: c.taqibat,
      fileWord: 'taqibat',
      endWord: 'taqibat',
      record: false,
    }),
    run({
      start: '📿 DHIKR: Loading index from assets/data/worship/dhikr.json',
      index: 'dhikr.json',
      elements: (index) => categoriesLayout(index, true),
      build: parseDhikrFromJson,
      cache: c.dhikr,
      fileWord: 'dhikr',
      endWord: 'dhikr',
      record: false,
      order: c.dhikrOrder,
      onIndex: (index) => {
        c.dhikrIndex = index;
      },
    }),
    run({
      start: '✨ TASBEEHAT: Loading index from assets/data/worship/tasbeehat.json',
      index: 'tasbeehat.json',
      elements: (index) => categoriesLayout(index, false),
      build: parseDhikrFromJson,
      cache: c.tasbeehat,
      fileWord: 'tasbeehat',
      endWord: 'tasbeehat',
      record: false,
      order: c.tasbeehatOrder,
      onIndex: (index) => {
        c.tasbeehatIndex = index;
      },
    }),
    run({
      start: '☀️ SALAWAT: Loading index from assets/data/worship/salawat.json',
      index: 'salawat.json',
      elements: listed('salawat'),
      build: asKind('dua'),
      cache: c.salawat,
      fileWord: 'salawat',
      endWord: 'salawat',
      record: false,
    }),
    run({
      start: '🌙 MUNAJAT: Loading index from assets/data/worship/munajat.json',
      index: 'munajat.json',
      elements: listed('munajat'),
      build: asKind('dua'),
      cache: c.munajat,
      fileWord: 'munajat',
      endWord: 'munajat',
      record: false,
    }),
    run({
      start: '🕌 FRIDAY: Loading index from assets/data/worship/friday.json',
      index: 'friday.json',
      elements: listed('friday'),
      build: fridayBuilder,
      cache: c.friday,
      fileWord: 'friday',
      endWord: 'friday content',
      record: false,
    }),
  ];
}

const SUMMARY_LABELS = [
  'Duas:     ',
  'Ziyarat:  ',
  "A'mal:    ",
  'Prayers:  ',
  'Taqibat:  ',
  'Dhikr:    ',
  'Tasbeehat:',
  'Salawat:  ',
  'Munajat:  ',
  'Friday:   ',
];

/** Starts the ten loaders together and waits for all; each catches its own failures. */
export async function loadAllContentFromJson(context: WorshipLoadContext): Promise<void> {
  const rule = '═'.repeat(40);
  for (const line of ['', `╔${rule}╗`, '║ WORSHIP JSON LOADING - RUNTIME AUDIT  ║', `╚${rule}╝`, ''])
    debugPrint(line);
  await Promise.all(categoryLoaders(context).map((load) => load()));
  const c = context.caches;
  const sizes = [
    c.duas,
    c.ziyarat,
    c.amal,
    c.prayers,
    c.taqibat,
    c.dhikr,
    c.tasbeehat,
    c.salawat,
    c.munajat,
    c.friday,
  ];
  debugPrint('┌─ LOADING SUMMARY ─────────────────────┐');
  SUMMARY_LABELS.forEach((label, i) => {
    debugPrint(`│ ${label}${String(sizes[i]?.size ?? 0).padStart(4)} items loaded`);
  });
  debugPrint('└───────────────────────────────────────┘');
}
