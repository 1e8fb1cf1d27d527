import { markText } from '../../../utils/pseudo_locale';
/**
 * Lenient reading of a special-prayer file: every key is optional, and a value of another type
 * than the format's takes that key's default, so no shipped or broken file can throw in the reader.
 */

import { markNumber } from '../../../utils/pseudo_locale';

export type Json = unknown;
export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The object under `key`, or null when absent or not an object. */
export function objectAt(o: JsonObject | null | undefined, key: string): JsonObject | null {
  const v = o?.[key];
  return isObject(v) ? v : null;
}

/** The elements under `key` that are objects (others dropped); [] when it is not a list. */
export function objectsAt(o: JsonObject | null | undefined, key: string): JsonObject[] {
  const v = o?.[key];
  return Array.isArray(v) ? v.filter(isObject) : [];
}

/** The list under `key` as it stands, or null when absent or not a list. */
export function listAt(o: JsonObject | null | undefined, key: string): unknown[] | null {
  const v = o?.[key];
  return Array.isArray(v) ? v : null;
}

export function intAt(o: JsonObject | null | undefined, key: string, fallback: number): number {
  const v = o?.[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : fallback;
}

/** An integer under `key`, or null when absent or of another type. */
export function optionalIntAt(o: JsonObject | null | undefined, key: string): number | null {
  const v = o?.[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
}

export function textAt(o: JsonObject | null | undefined, key: string, fallback = ''): string {
  const v = o?.[key];
  return typeof v === 'string' ? v : fallback;
}

export function boolAt(o: JsonObject | null | undefined, key: string, fallback: boolean): boolean {
  const v = o?.[key];
  return typeof v === 'boolean' ? v : fallback;
}

/** Whether the key is present with a value other than null. */
export function has(o: JsonObject | null | undefined, key: string): boolean {
  return o?.[key] !== undefined && o?.[key] !== null;
}

/**
 * A localized text as one string: a string itself; an object by the language, else "en", else "ar"
 * (an entry that is present but empty is used as it is); a number by its digits; else "".
 */
export function localizedText(value: unknown, code: string): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return markText(value);
  if (isObject(value)) {
    for (const key of [code, 'en', 'ar']) {
      const entry = value[key];
      if (entry !== undefined && entry !== null)
        return typeof entry === 'string' ? markText(entry) : String(entry);
    }
    return '';
  }
  if (Array.isArray(value)) return '';
  return String(value);
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** A non-negative integer in Arabic-Indic digits, digit by digit; a negative one keeps its sign. */
export function toArabicNumeral(n: number): string {
  return markNumber(String(Math.trunc(n)).replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] ?? d));
}

/** Arabic-Indic digits in Arabic, Western digits otherwise. */
export function digitsFor(n: number, isAr: boolean): string {
  return isAr ? toArabicNumeral(n) : markNumber(String(n));
}

/** A stable string hash (Java's), so equal titles give equal panel keys. */
export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/** The mode whose id is the selected one, else the first; null without modes. */
export function chosenMode(modes: readonly JsonObject[], selected: string): JsonObject | null {
  return modes.find((m) => m.id === selected) ?? modes[0] ?? null;
}

/** The prayers the chosen mode keeps, in file order; all of them without modes or without a list. */
export function prayersShown(root: JsonObject, selected: string): JsonObject[] {
  const prayers = objectsAt(root, 'prayers');
  const modesBlock = objectAt(root, 'prayer_modes');
  if (!modesBlock) return prayers;
  const mode = chosenMode(objectsAt(modesBlock, 'modes'), selected);
  if (!mode) return prayers;
  const included = (listAt(mode, 'prayers_included') ?? []).filter(
    (n): n is number => typeof n === 'number' && Number.isSafeInteger(n),
  );
  if (included.length === 0) return prayers;
  return prayers.filter((p) => included.includes(intAt(p, 'number', 0)));
}

/** Units of the whole prayer: the count of prayers times the first shown prayer's units. */
export function unitOfPrayers(prayers: readonly JsonObject[]): number {
  const first = prayers[0];
  return first ? intAt(first, 'rakaat', 2) : 2;
}

/** The rakaat dialog's figures; a count below 1 counts as 1. */
export function rakaatFigures(root: JsonObject): { total: number; count: number; perPrayer: number } {
  const total = intAt(root, 'total_rakaat', 2);
  const count = Math.max(1, intAt(root, 'prayer_count', 1));
  return { total, count, perPrayer: Math.trunc(total / count) };
}

const SIMPLIFIED_KEEP_TYPES = new Set(['surah', 'instruction', 'separator']);
const SIMPLIFIED_DROP_ICONS = new Set(['ruku', 'stand', 'sujud', 'sit', 'exit', 'hands']);

/** Whether a step stays in the simplified view. */
export function keptInSimplifiedView(step: JsonObject): boolean {
  const type = textAt(step, 'type');
  const icon = textAt(step, 'icon');
  if (SIMPLIFIED_KEEP_TYPES.has(type)) return true;
  if (type === 'dhikr' && icon === 'hands_up') return true;
  return !SIMPLIFIED_DROP_ICONS.has(icon);
}

/** Whether a surah step of the file names its surah without listing the verses. */
export function needsVerseTable(root: JsonObject): boolean {
  return objectsAt(root, 'prayers').some((prayer) =>
    objectsAt(prayer, 'steps').some(
      (step) => step.type === 'surah' && objectsAt(step, 'verses').length === 0,
    ),
  );
}
