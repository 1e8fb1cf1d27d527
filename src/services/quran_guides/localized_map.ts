import { markText } from '../../utils/pseudo_locale';
/** A language-code → text map read leniently: not an object gives an empty map; non-text values are dropped. */
export function readLocalizedMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') out[key] = text;
  return out;
}

/** The text of `code`, else the English one, else the empty text. */
export function localizedOr(map: Readonly<Record<string, string>>, code: string): string {
  return markText(map[code] ?? map.en ?? '');
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An optional text field: absent or null gives the default; any other kind makes the file unreadable. */
export function optionalText(
  obj: Record<string, unknown>,
  key: string,
  fallback: string | null,
): string | null {
  const v = obj[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** An optional list: absent or null gives an empty one; any other kind makes the file unreadable. */
export function optionalList(obj: Record<string, unknown>, key: string): unknown[] {
  const v = obj[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v;
}

/** A verse reference kept only when both numbers are JSON integers, the surah 1–114 and the ayah ≥ 1. */
export function readVerseRef(value: unknown): { surah: number; ayah: number } | null {
  if (!isObject(value)) return null;
  const { surah, ayah } = value;
  if (typeof surah !== 'number' || typeof ayah !== 'number') return null;
  if (!Number.isInteger(surah) || !Number.isInteger(ayah)) return null;
  if (surah < 1 || surah > 114 || ayah < 1) return null;
  return { surah, ayah };
}

/** The item's "verses" list, keeping only the well-formed references. */
export function readVerseRefs(item: Record<string, unknown>): { surah: number; ayah: number }[] {
  return optionalList(item, 'verses')
    .map(readVerseRef)
    .filter((v): v is { surah: number; ayah: number } => v !== null);
}

/** One load per run, shared by every caller; the load itself never rejects. */
export class OnceLoader {
  private _future: Promise<void> | null = null;
  constructor(private readonly _run: () => Promise<void>) {}
  ensureLoaded(): Promise<void> {
    this._future ??= this._run().catch(() => undefined);
    return this._future;
  }
}
