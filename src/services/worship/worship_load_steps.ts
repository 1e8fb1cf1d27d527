import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import type { WorshipContent } from '../../models/worship/worship_content';
import type { WorshipContentType } from '../../models/worship/worship_content_type';
import { asObject, isAbsent, optList, WorshipFormatError } from '../../models/worship/worship_json';
import { WORSHIP_ASSET_ROOT, type WorshipLoadContext } from './worship_caches';
import { parseWorshipContentFromJson } from './worship_item_parsers';

export type ItemBuilder = (document: JsonObject) => WorshipContent;

export const asKind =
  (type: WorshipContentType): ItemBuilder =>
  (document) =>
    parseWorshipContentFromJson(document, type);

/** Every "file" text anywhere in a decoded index. */
function referencedFiles(value: unknown, out: string[]): string[] {
  if (Array.isArray(value)) {
    for (const item of value) referencedFiles(item, out);
  } else if (isJsonObject(value)) {
    if (typeof value.file === 'string') out.push(value.file);
    for (const child of Object.values(value)) if (typeof child === 'object') referencedFiles(child, out);
  }
  return out;
}

/**
 * Reads and decodes an index; the root must be an object. The files it names start loading at
 * once, so the walk, which still takes them one after another, waits on no round trip of its own.
 */
export async function readIndex(context: WorshipLoadContext, fileName: string): Promise<JsonObject> {
  const index = asObject(JSON.parse(await context.readText(WORSHIP_ASSET_ROOT + fileName)), fileName);
  for (const file of referencedFiles(index, [])) {
    // A failed read is reported where the walk reaches the file.
    Promise.resolve()
      .then(() => context.readText(WORSHIP_ASSET_ROOT + file))
      .catch(() => {});
  }
  return index;
}

/** The object under a key (missing or null: none); another value ends the load. */
export function objectUnder(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return asObject(value, key);
}

/** The "items" elements of every value of an object, each value and element an object. */
export function itemsOfValues(holder: JsonObject | null): JsonObject[] {
  if (!holder) return [];
  return Object.entries(holder).flatMap(([key, value]) => itemsOf(asObject(value, key)));
}

export function itemsOf(holder: JsonObject, key = 'items'): JsonObject[] {
  return (optList(holder, key) ?? []).map((element) => asObject(element, `${key}[]`));
}

/** The relative path of a file reference, or null for an embedded item. */
export function fileOf(element: JsonObject): string | null {
  const file = element.file;
  if (isAbsent(file)) return null;
  if (typeof file !== 'string') throw new WorshipFormatError('"file" must be a text');
  return file;
}

/** Reads a referenced content file and builds its item; records its stamp when asked. */
export async function buildFromFile(
  context: WorshipLoadContext,
  relativePath: string,
  build: ItemBuilder,
  record: boolean,
): Promise<WorshipContent> {
  const document = asObject(
    JSON.parse(await context.readText(WORSHIP_ASSET_ROOT + relativePath)),
    relativePath,
  );
  const item = build(document);
  if (record) context.recordBundledVersion(relativePath, document.updated_at_utc);
  return item;
}

/** A Friday text is a ziyara only when its own "type" says "ziyarat". */
export const fridayBuilder: ItemBuilder = (document) =>
  parseWorshipContentFromJson(document, document.type === 'ziyarat' ? 'ziyara' : 'dua');

export const idOf = (element: JsonObject): string => String(isJsonObject(element) ? element.id : undefined);
