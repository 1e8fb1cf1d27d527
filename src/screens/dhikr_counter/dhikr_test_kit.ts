import type { JsonObject } from '../../models/calendar/json_fields';
import { WorshipContent } from '../../models/worship/worship_content';
import { Prefs } from '../../services/prefs';
import type { DhikrLibrary } from './dhikr_counter_controller';

/** A text of the library from the fields of a content file. */
export const content = (id: string, fields: JsonObject = {}): WorshipContent =>
  WorshipContent.fromJson({ id, type: 'dhikr', title: { ar: 'ذكر', en: `Title ${id}`, fr: '' }, ...fields });

/** Dhikr blocks with these repeat counts (null: none). */
export const blocks = (...counts: Array<number | null>): JsonObject[] =>
  counts.map((n, i) => ({
    type: 'dhikr',
    ar: `ذكر ${i + 1}`,
    en: `Dhikr ${i + 1}.`,
    ...(n === null ? {} : { repeatCount: n }),
  }));

/** A library holding a few texts, with its own favourite set. */
export class FakeLibrary implements DhikrLibrary {
  readonly favorites = new Set<string>();
  fail = false;

  constructor(
    private readonly _dhikr: Record<string, WorshipContent> = {},
    private readonly _tasbih: Record<string, WorshipContent> = {},
  ) {}

  async initialize(): Promise<void> {
    if (this.fail) throw new Error('library down');
  }

  async getDhikr(id: string) {
    return this._dhikr[id] ?? null;
  }

  async getTasbih(id: string) {
    return this._tasbih[id] ?? null;
  }

  isFavorite(key: string) {
    return this.favorites.has(key);
  }

  async toggleFavorite(key: string) {
    if (!this.favorites.delete(key)) this.favorites.add(key);
  }
}

/** The stored values under the counter's keys. */
export async function storedDhikr(): Promise<Record<string, unknown>> {
  const prefs = await Prefs.getInstance();
  const out: Record<string, unknown> = {};
  for (const key of prefs.getKeys()) if (key.startsWith('dhikr_')) out[key] = prefs.get(key)?.value;
  return out;
}
