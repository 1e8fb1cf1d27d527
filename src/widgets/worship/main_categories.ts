import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import { WorshipCategory } from '../../models/worship/worship_category';
import { platform } from '../../platform/platform';
import { WorshipRegistryRepository } from '../../services/content/worship_registry_repository';

/** The main categories of the Worship tab, in the order their tiles are always shown. */
export const MAIN_CATEGORY_IDS = ['dua', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'] as const;

export const SHIPPED_REGISTRY_ASSET = 'assets/data/worship/worship_categories.json';

/** The registry the repository holds, else the shipped copy decoded. */
export async function loadRegistryDocument(): Promise<JsonObject> {
  const held = await WorshipRegistryRepository.load();
  if (held) return held;
  const decoded: unknown = JSON.parse(await platform.assets.loadString(SHIPPED_REGISTRY_ASSET));
  if (!isJsonObject(decoded)) throw new Error('the shipped registry is not an object');
  return decoded;
}

/**
 * The categories of a registry document, in its order. An element that is not a category is left
 * out with its reason given to `onRejected`, so one bad entry of a downloaded registry never hides
 * the others. A document without a "categories" list throws.
 */
export function readCategories(
  document: JsonObject,
  onRejected: (error: unknown) => void,
): WorshipCategory[] {
  const list = document.categories;
  if (!Array.isArray(list)) throw new Error('registry has no "categories" list');
  const categories: WorshipCategory[] = [];
  for (const element of list) {
    try {
      if (!isJsonObject(element)) throw new Error('a category must be an object');
      categories.push(WorshipCategory.fromJson(element));
    } catch (error) {
      onRejected(error);
    }
  }
  return categories;
}

/** The main categories the registry holds, in the fixed order; the first of an id is taken. */
export function pickMainCategories(categories: readonly WorshipCategory[]): WorshipCategory[] {
  return MAIN_CATEGORY_IDS.flatMap((id) => categories.find((c) => c.id === id) ?? []);
}

/** The main categories, in the fixed order; a later entry of the same id replaces an earlier one. */
export function mainCategoriesById(categories: readonly WorshipCategory[]): WorshipCategory[] {
  const byId = new Map(categories.map((c) => [c.id, c]));
  return MAIN_CATEGORY_IDS.flatMap((id) => byId.get(id) ?? []);
}
