import { platform } from '../../../platform/platform';
import { SharedRun } from '../../../utils/shared_run';

type Json = Record<string, unknown>;

/** A scalar as text; a list or an object where text belongs is a broken entry. */
export function jsonText(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'object') throw new TypeError('text expected');
  return String(value);
}

/** An object field; absent reads as empty, anything else that is not an object is a broken entry. */
export function jsonObject(value: unknown): Json {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('object expected');
  return value as Json;
}

export const isJsonObject = (v: unknown): v is Json =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The object items of "entries" read in order; a broken item ends the reading and keeps those
 * before it, and an unreadable file reads as none.
 */
export function readEntries<T>(raw: string, fromJson: (item: Json) => T): T[] {
  const out: T[] = [];
  try {
    const items = (JSON.parse(raw) as { entries?: unknown } | null)?.entries;
    if (!Array.isArray(items)) return out;
    for (const item of items) if (isJsonObject(item)) out.push(fromJson(item));
  } catch {
    // Quietly keep what was read.
  }
  return out;
}

/** A catalogue that ships with the app, read once per run; concurrent callers share the one load. */
export class ShippedCatalogue<T> {
  private _items: readonly T[] | null = null;
  private readonly _loading = new SharedRun(() => this._load());

  constructor(
    private readonly _asset: string,
    private readonly _fromJson: (item: Json) => T,
  ) {}

  get isLoaded(): boolean {
    return this._items !== null;
  }

  /** The entries read (none before the load or when the file is missing or broken). */
  get items(): readonly T[] {
    return this._items ?? [];
  }

  ensureLoaded(): Promise<void> {
    if (this._items !== null) return Promise.resolve();
    return this._loading.run();
  }

  private async _load(): Promise<void> {
    let raw = '';
    try {
      raw = await platform.assets.loadString(this._asset);
    } catch {
      // A missing file is an empty catalogue.
    }
    this._items = Object.freeze(readEntries(raw, this._fromJson));
  }
}
