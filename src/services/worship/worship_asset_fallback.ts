import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import { WorshipContent } from '../../models/worship/worship_content';
import { asObject } from '../../models/worship/worship_json';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import { WORSHIP_ASSET_ROOT, type WorshipLoadContext } from './worship_caches';

export type LookupType = 'dua' | 'ziyara' | 'amal' | 'prayer' | 'dhikr' | 'tasbih';

/** The folder of a lookup type's files, locally and on the content server. */
export const FOLDER_OF: Record<LookupType, string> = {
  dua: 'dua',
  ziyara: 'ziyarat',
  amal: 'amal',
  prayer: 'prayer',
  dhikr: 'dhikr',
  tasbih: 'tasbeehat',
};

/** The file names tried for (type, id), in order. */
export function candidatePaths(type: LookupType, id: string): string[] {
  const folder = FOLDER_OF[type];
  const base = `${WORSHIP_ASSET_ROOT}${folder}/`;
  const paths = [`${base}${id}.json`, `${base}${folder}_${id}.json`];
  if (folder !== type) paths.push(`${base}${type}_${id}.json`);
  return paths;
}

/** The file an index lists for the id, from the values of its "categories". */
function indexedFile(index: JsonObject | null, id: string): string | null {
  const categories = index?.categories;
  if (!isJsonObject(categories)) return null;
  for (const category of Object.values(categories)) {
    if (!isJsonObject(category) || !Array.isArray(category.items)) continue;
    for (const item of category.items) {
      if (isJsonObject(item) && item.id === id && typeof item.file === 'string') return item.file;
    }
  }
  return null;
}

async function tryRead(context: WorshipLoadContext, path: string): Promise<string | null> {
  debugPrint(`🔍 Trying path: ${path}`);
  try {
    const text = await context.readText(path);
    debugPrint(`✅ Loaded file successfully: ${path}`);
    return text;
  } catch {
    debugPrint(`❌ Failed to load ${path}`);
    return null;
  }
}

/**
 * A text not in its cache, read from its own file (or, for dhikr and tasbih, the file its index
 * names) and cached; null when nothing is found or the file does not parse. The id is safe here.
 */
export async function loadContentFromAssets(
  context: WorshipLoadContext,
  type: LookupType,
  id: string,
): Promise<WorshipContent | null> {
  debugPrint(`🔍 _loadContentFromAssets: type=${type}, id=${id}`);
  try {
    for (const path of candidatePaths(type, id)) {
      const text = await tryRead(context, path);
      if (text === null) continue;
      debugPrint(`🔍 Parsing JSON for id=${id}`);
      const json = asObject(JSON.parse(text), path);
      debugPrint(`🔍 JSON has keys: ${Object.keys(json).join(', ')}`);
      let content: WorshipContent;
      try {
        content = WorshipContent.fromJson(json);
      } catch (error) {
        debugPrint(`❌ fromJson FAILED for id=${id}: ${errorText(error)}`);
        debugPrint(`❌ Stack: ${errorStack(error)}`);
        throw error;
      }
      debugPrint(
        `✅ WorshipContent created: id=${content.id}, titleEn=${content.titleEn}, paragraphs=${content.paragraphs.length}`,
      );
      // The file's own type decides the cache, not the lookup type.
      context.caches.byType(content).set(content.id, content);
      return content;
    }
    if (type === 'dhikr' || type === 'tasbih') {
      const caches = context.caches;
      const file = indexedFile(type === 'dhikr' ? caches.dhikrIndex : caches.tasbeehatIndex, id);
      if (file !== null) {
        const json = asObject(JSON.parse(await context.readText(WORSHIP_ASSET_ROOT + file)), file);
        const content = WorshipContent.fromJson({ ...json, type: 'dhikr' });
        (type === 'dhikr' ? caches.byType(content) : caches.tasbeehat).set(content.id, content);
        return content;
      }
    }
    debugPrint(`❌ File not found in index either for id=${id}`);
    return null;
  } catch (error) {
    debugPrint(`❌ EXCEPTION in _loadContentFromAssets: ${errorText(error)}`);
    debugPrint(`❌ Stack trace: ${errorStack(error)}`);
    return null;
  }
}
