/*
 * Fills the ziyarat cache from the ziyarat.json index. The outer part reads the index and hands
 * each category's subcategories to a recursive walk, which builds items either from the index
 * entry itself or from a file it names. All levels of the walk share one tally and one cache, and
 * the closing log lines read from both. A file that fails to load costs just its own item, while
 * an error outside that step ends the load and keeps what was already cached.
 */
import type { JsonObject } from '../../models/calendar/json_fields';
import { asObject } from '../../models/worship/worship_json';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { WorshipLoadContext } from './worship_caches';
import { asKind, buildFromFile, fileOf, idOf, itemsOf, objectUnder, readIndex } from './worship_load_steps';

// Ids the audit line reports as found or missing.
const AUDIT_IDS = ['ziyarat_ashura', 'ziyarat_warith', 'ziyarat_jamia_kabira', 'ziyarat_aminullah'];

interface Tally {
  processed: number;
  skipped: number;
  errors: number;
}

/** Ziyarat: subcategories walked depth first, any depth; items directly under a category are not read. */
export async function loadZiyarat(context: WorshipLoadContext): Promise<void> {
  const cache = context.caches.ziyarat;
  const build = asKind('ziyara');
  const tally: Tally = { processed: 0, skipped: 0, errors: 0 };

  async function walk(subcategories: JsonObject, parentLabel: string): Promise<void> {
    for (const [key, value] of Object.entries(subcategories)) {
      const entry = asObject(value, key);
      const label = `${parentLabel} → ${key}`;
      const items = itemsOf(entry);
      if (items.length > 0) debugPrint(`  📁 ${label}: ${items.length} items`);
      for (const element of items) {
        // Tested first, so a pending element is neither built nor has its file read.
        if (element.status === 'pending') {
          tally.skipped++;
          debugPrint(`    ⏸️  Skipped (pending): ${idOf(element)}`);
          continue;
        }
        const file = fileOf(element);
        if (file === null) {
          // With no file, the index element is itself the item. A shallow copy goes to build, so
          // top-level changes there would not reach the index.
          const item = build({ ...element });
          cache.set(item.id, item);
          tally.processed++;
          continue;
        }
        // Caught per file, so one bad file adds to the error count and the loop goes on.
        try {
          const item = await buildFromFile(context, file, build, true);
          cache.set(item.id, item);
          tally.processed++;
        } catch (error) {
          tally.errors++;
          debugPrint(`    ❌ Error loading ${idOf(element)} from ${file}: ${errorText(error)}`);
        }
      }
      const nested = objectUnder(entry, 'subcategories');
      if (nested && Object.keys(nested).length > 0) {
        debugPrint(`  🌳 ${label} has ${Object.keys(nested).length} nested subcategories`);
        // Awaited before the next key, so an entry's own items enter the cache first, then its
        // nested ones, then its siblings.
        await walk(nested, label);
      }
    }
  }

  const rule = '═'.repeat(51);
  debugPrint('🔵 ZIYARAT LOAD START');
  debugPrint(rule);
  try {
    const text = await context.readText('assets/data/worship/ziyarat.json');
    const index = await readIndex(context, 'ziyarat.json');
    // Goes to the log alone; the walk never relies on the declared count.
    const total = typeof index.total_items === 'number' ? index.total_items : 0;
    debugPrint(`📄 JSON loaded: ${text.length} bytes, declared total_items: ${total}`);
    const categories = objectUnder(index, 'categories') ?? {};
    debugPrint(
      `📂 Categories found: ${Object.keys(categories).length} (${Object.keys(categories).join(', ')})`,
    );
    for (const [key, value] of Object.entries(categories)) {
      const subcategories = objectUnder(asObject(value, key), 'subcategories');
      if (subcategories && Object.keys(subcategories).length > 0) await walk(subcategories, key);
    }
  } catch (error) {
    debugPrint(`❌ FATAL: Error loading ziyarat.json: ${errorText(error)}`);
    // Ends without rethrowing, so the caller's promise still resolves, and the summary and audit
    // lines are not logged.
    return;
  }
  debugPrint('✅ ZIYARAT LOAD COMPLETE');
  debugPrint(rule);
  debugPrint(
    `   Cached: ${cache.size} | Processed: ${tally.processed} | Skipped: ${tally.skipped} | Errors: ${tally.errors}`,
  );
  debugPrint(`   Sample IDs: ${[...cache.keys()].slice(0, 10).join(', ')}`);
  for (const id of AUDIT_IDS)
    debugPrint(`   🧪 Test item "${id}": ${cache.has(id) ? '✅ FOUND' : '❌ MISSING'}`);
  debugPrint(rule);
}
