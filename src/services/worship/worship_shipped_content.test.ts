/*
 * Loads the real worship files through the content service and checks that nothing listed in them
 * is lost on the way. The expected sizes are counted straight from the JSON, independently of the
 * service, and compared with its caches. The ids found in the caches are then put through the
 * lookups and the route table. The service is loaded once and shared by the tests, which only read
 * from it.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveRoute } from '../../app/routes/route_table';
import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import type { WorshipContent } from '../../models/worship/worship_content';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { logLines } from '../../test_setup';
import type { WorshipContentService } from './worship_content_service';
import { freshWorshipServices } from './worship_test_assets';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const index = (name: string): JsonObject =>
  JSON.parse(readFileSync(`public/assets/data/worship/${name}`, 'utf8'));
/**
 * Anything without an `items` array counts as empty, so a holder of an unexpected shape lowers the
 * expected count instead of throwing.
 */
const items = (holder: unknown): JsonObject[] =>
  isJsonObject(holder) && Array.isArray(holder.items) ? (holder.items as JsonObject[]) : [];
const valuesOf = (object: unknown): unknown[] => (isJsonObject(object) ? Object.values(object) : []);

/** Every ziyara item below the subcategories, at any depth. */
function ziyaratItems(subcategories: unknown): JsonObject[] {
  // Pending items are not counted. The recursion ends where a level has no `subcategories` object,
  // since `valuesOf` then gives an empty list.
  return valuesOf(subcategories).flatMap((s) => [
    ...items(s).filter((i) => i.status !== 'pending'),
    ...ziyaratItems(isJsonObject(s) ? s.subcategories : null),
  ]);
}

/** What each index lists, counted from the files themselves. */
function listedCounts(): Record<string, number> {
  // Section headers stand among the items of duas and prayers but are not texts of their own.
  const notHeading = (i: JsonObject) => i.type !== 'section_header';
  const prayers = index('prayers.json');
  // The keys are the names of the service's caches, because the size test uses them to pick the
  // cache to compare.
  return {
    duas: valuesOf(index('duas.json').subcategories).flatMap(items).filter(notHeading).length,
    ziyarat: valuesOf(index('ziyarat.json').categories).flatMap((c) =>
      ziyaratItems(isJsonObject(c) ? c.subcategories : null),
    ).length,
    amal: valuesOf(index('amal.json').categories).flatMap(items).length,
    prayers: valuesOf({ ...(prayers.subcategories as object), ...(prayers.categories as object) })
      .flatMap(items)
      .filter(notHeading).length,
    taqibat: (index('taqibat.json').taqibat as unknown[]).length,
    dhikr: valuesOf(index('dhikr.json').categories).flatMap(items).length,
    tasbeehat: valuesOf(index('tasbeehat.json').categories).flatMap(items).length,
    salawat: (index('salawat.json').salawat as unknown[]).length,
    munajat: (index('munajat.json').munajat as unknown[]).length,
    friday: (index('friday.json').friday as unknown[]).length,
  };
}

let service: WorshipContentService | undefined;
let loadLines: string[] = [];
// Loaded once; each test gets a fresh platform, which reads the real files too.
beforeEach(async () => {
  // This comes before the early return because each test has a new platform, and before the first
  // load because that load reads through it.
  (memoryPlatform() as { assets: MemoryAssetLoader }).assets = new MemoryAssetLoader(new FileAssetLoader());
  if (service) return;
  service = freshWorshipServices();
  await service.initialize();
  // Copied right after loading, so that lines logged by later tests do not count as load errors.
  loadLines = [...logLines];
}, 60_000);

const loaded = (): WorshipContentService => service as WorshipContentService;

/**
 * Cache name, first segment of the route, and lookup. The lookups are functions because the
 * service does not exist yet when this table is built.
 */
const TYPED: Array<
  [keyof WorshipContentService['caches'] & string, string, (id: string) => Promise<WorshipContent | null>]
> = [
  ['duas', 'dua', (id) => loaded().getDua(id)],
  ['ziyarat', 'ziyara', (id) => loaded().getZiyara(id)],
  ['amal', 'amal', (id) => loaded().getAmal(id)],
  ['prayers', 'prayer', (id) => loaded().getPrayer(id)],
  ['dhikr', 'dhikr', (id) => loaded().getDhikr(id)],
  ['tasbeehat', 'tasbih', (id) => loaded().getTasbih(id)],
];

describe('the shipped worship files', () => {
  it('load with no error line, each cache as large as its index', () => {
    // Comparing the matching lines with an empty list, rather than counting them, shows the
    // offending lines on failure.
    expect(loadLines.filter((l) => l.includes('❌'))).toEqual([]);
    const c = loaded().caches;
    const sizes = Object.fromEntries(
      Object.keys(listedCounts()).map((k) => [k, (c[k as keyof typeof c] as Map<string, unknown>).size]),
    );
    expect(sizes).toEqual(listedCounts());
    // Without this, an empty index and an empty cache would agree and pass.
    expect(c.duas.size).toBeGreaterThan(0);
  });

  it.each(TYPED)('every %s id answers its lookup and its route', async (cache, type, lookup) => {
    for (const id of (loaded().caches[cache] as Map<string, WorshipContent>).keys()) {
      const found = await lookup(id);
      expect(found?.id, id).toBe(id);
      // Prayers, dhikr and tasbeehat are checked for lookup and route alone; duas, ziyarat and
      // amal must also have at least one paragraph.
      if (type !== 'prayer' && type !== 'dhikr' && type !== 'tasbih')
        expect(found?.paragraphs.length, id).toBeGreaterThan(0);
      expect(resolveRoute(`/${type}/${id}`), `/${type}/${id}`).not.toBeNull();
    }
  });

  it('texts outside the typed lookups carry paragraphs too', () => {
    // These four kinds have no row in the table above, so their lists are walked directly.
    for (const list of [
      loaded().getAllTaqibat(),
      loaded().getAllSalawat(),
      loaded().getAllMunajat(),
      loaded().getAllFridayContent(),
    ]) {
      for (const content of list) expect(content.paragraphs.length, content.id).toBeGreaterThan(0);
    }
  });
});
