import { isJsonObject, type JsonObject } from '../calendar/json_fields';

export { isJsonObject, type JsonObject };

/** A present value of the wrong JSON type: the record being read is rejected. */
export class WisdomFormatError extends TypeError {
  constructor(key: string, wanted: string, value: unknown) {
    super(`"${key}" must be ${wanted}, found ${Array.isArray(value) ? 'a list' : typeof value}`);
    this.name = 'WisdomFormatError';
  }
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Missing or null gives the empty text. */
export function readText(json: JsonObject, key: string): string {
  return readOptText(json, key) ?? '';
}

export function readOptText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw new WisdomFormatError(key, 'a text', value);
  return value;
}

/** Any JSON number, truncated towards zero. */
export function readOptInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new WisdomFormatError(key, 'a number', value);
  return Math.trunc(value);
}

export function readInt(json: JsonObject, key: string, fallback: number): number {
  return readOptInt(json, key) ?? fallback;
}

export function readOptObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!isJsonObject(value)) throw new WisdomFormatError(key, 'an object', value);
  return value;
}

export function readList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new WisdomFormatError(key, 'a list', value);
  return value;
}

/** The text elements of a list; other elements are dropped. */
export function readTextList(json: JsonObject, key: string): string[] {
  return readList(json, key).filter((item): item is string => typeof item === 'string');
}

/** A decoded file whose top level must be an object. */
export function parseJsonObject(text: string, what: string): JsonObject {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError(`${what} is not a JSON object`);
  return json;
}
