import { isJsonObject, type JsonObject } from '../calendar/json_fields';

/** A value of another JSON type than the layout allows: the item cannot be built. */
export class WorshipFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WorshipFormatError';
  }
}

function wrong(key: string, wanted: string, value: unknown): WorshipFormatError {
  const found = Array.isArray(value) ? 'a list' : typeof value;
  return new WorshipFormatError(`"${key}" must be ${wanted}, found ${found}`);
}

export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Text or null; any other JSON value fails. */
export function optText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw wrong(key, 'a text', value);
  return value;
}

export function optInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrong(key, 'an integer', value);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw wrong(key, 'a boolean', value);
  return value;
}

export function optList(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw wrong(key, 'a list', value);
  return value;
}

/** An object, or null when absent; another value fails. */
export function optObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) throw wrong(key, 'an object', value);
  return value;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw wrong(what, 'an object', value);
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrong(key, 'a text', value);
  return value;
}

/** Any value's text form; null and missing give null. */
export function textFormOrNull(value: unknown): string | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Any value's text form; null and missing give the empty text. */
export const textForm = (value: unknown): string => textFormOrNull(value) ?? '';

/** Any value written as text, a missing one as "null". */
export const writtenAsText = (value: unknown): string => textFormOrNull(value) ?? 'null';

export const nullIfEmpty = (text: string): string | null => (text === '' ? null : text);
