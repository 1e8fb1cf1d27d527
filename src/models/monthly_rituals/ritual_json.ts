import {
  CalendarFormatError,
  type JsonObject,
  readArray,
  readInt,
  readString,
} from '../calendar/json_fields';
import { TriText } from './tri_text';

// Readers of the ritual files: every key optional, a value of the wrong kind makes the file unreadable.

export const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;

export function optionalText(json: JsonObject, key: string, owner: string): string | null {
  return present(json, key) ? readString(json, key, owner, '') : null;
}

export function optionalInt(json: JsonObject, key: string, owner: string): number | null {
  return present(json, key) ? readInt(json, key, owner, 0) : null;
}

/** A tri-text key accepts anything; missing or null is no text at all. */
export function optionalTri(json: JsonObject, key: string): TriText | null {
  return present(json, key) ? TriText.fromJson(json[key]) : null;
}

export function readBool(json: JsonObject, key: string, owner: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new CalendarFormatError(`${owner}."${key}" must be true or false`);
  return value;
}

export function intList(json: JsonObject, key: string, owner: string): number[] {
  return readArray(json, key, owner).map((v, i) => {
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new CalendarFormatError(`${owner}."${key}"[${i}] must be an integer`);
    }
    return v;
  });
}

export function textList(json: JsonObject, key: string, owner: string): string[] {
  return readArray(json, key, owner).map((v, i) => {
    if (typeof v !== 'string') throw new CalendarFormatError(`${owner}."${key}"[${i}] must be a text`);
    return v;
  });
}

/** Checks the kind of keys nothing reads, so a file is refused alike whether or not they are used. */
export function checkUnused(
  json: JsonObject,
  owner: string,
  kinds: Readonly<Record<string, 'text' | 'int' | 'tri' | 'texts' | 'intOrDotted'>>,
): void {
  for (const [key, kind] of Object.entries(kinds)) {
    if (kind === 'text') readString(json, key, owner, '');
    else if (kind === 'int') readInt(json, key, owner, 0);
    else if (kind === 'texts') textList(json, key, owner);
    else if (kind === 'intOrDotted' && present(json, key)) {
      const v = json[key];
      const ok =
        (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+(\.\d+)*$/.test(v));
      if (!ok) throw new CalendarFormatError(`${owner}."${key}" must be an integer or a dotted text`);
    }
  }
}
