import { parseIsoDateTime } from '../../utils/local_iso';
import type { JsonObject } from '../calendar/json_fields';

/** A stored or pulled saved-space record that cannot be read. */
export class SavedFormatError extends Error {
  override name = 'SavedFormatError';
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function reqText(json: JsonObject, key: string, owner: string): string {
  const value = present(json, key);
  if (value === undefined) throw new SavedFormatError(`${owner}: "${key}" is missing`);
  if (typeof value !== 'string') throw new SavedFormatError(`${owner}: "${key}" is not a text`);
  return value;
}

export function optText(json: JsonObject, key: string, owner: string): string | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new SavedFormatError(`${owner}: "${key}" is not a text`);
  return value;
}

export function optInt(json: JsonObject, key: string, owner: string): number | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new SavedFormatError(`${owner}: "${key}" is not an integer`);
  }
  return value;
}

/** A required local date-time: a text that parses. */
export function reqDate(json: JsonObject, key: string, owner: string): Date {
  const text = reqText(json, key, owner);
  const at = parseIsoDateTime(text);
  if (!at) throw new SavedFormatError(`${owner}: "${key}" is not a date-time: ${text}`);
  return at;
}

/** An optional date-time: missing or unparsable text is none; another kind is unreadable. */
export function optDate(json: JsonObject, key: string, owner: string): Date | null {
  const text = optText(json, key, owner);
  return text === null ? null : parseIsoDateTime(text);
}
