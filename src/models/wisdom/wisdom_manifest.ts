/*
 * Reads the content manifest's entries and its summary counts, checking types on the way. Entries
 * are strict, as one key of the wrong type throws, while the count tables skip single bad counts
 * and throw only when a whole table is not an object.
 */
import { isJsonObject, type JsonObject, readOptInt, WisdomFormatError } from './wisdom_json';

export enum WisdomVerificationStatus {
  verified = 'verified',
  reviewed = 'reviewed',
  approved = 'approved',
  rejected = 'rejected',
}

/**
 * The order must match the destructuring in fromJson, whose cast would hide a swap from the
 * compiler.
 */
const KEPT_KEYS = ['id', 'type', 'bucket'] as const;
// Checked for their type, then dropped.
const CHECKED_KEYS = ['src', 'lang', 'preview_en', 'auth', 'vstatus', 'tier', 'sens'] as const;

function requireText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WisdomFormatError(key, 'a text', value);
  return value;
}

/** One record of the content manifest; only its identity, kind and grouping are kept. */
export class WisdomManifestEntry {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly bucket: string,
  ) {}

  /** A key of another type than text fails the whole manifest. */
  static fromJson(json: JsonObject): WisdomManifestEntry {
    // Called only for the throw; the returned texts are ignored.
    for (const key of CHECKED_KEYS) requireText(json, key);
    const [id, type, bucket] = KEPT_KEYS.map((key) => requireText(json, key) ?? '') as [
      string,
      string,
      string,
    ];
    return new WisdomManifestEntry(id, type, bucket);
  }
}

const COUNT_TABLES = [
  'counts_by_type',
  'counts_by_bucket',
  'counts_by_authenticity',
  'counts_by_verification_status',
  'counts_by_content_tier',
] as const;

/** The manifest's summary counts, read to check the file and not kept. */
export class WisdomManifestStats {
  constructor(
    readonly totalRecords: number | null,
    readonly counts: Readonly<Record<(typeof COUNT_TABLES)[number], ReadonlyMap<string, number>>>,
  ) {}

  static fromJson(json: JsonObject): WisdomManifestStats {
    // The cast covers an object that starts empty; the loop gives each table a map, which stays
    // empty when the table is absent.
    const counts = {} as Record<(typeof COUNT_TABLES)[number], Map<string, number>>;
    for (const table of COUNT_TABLES) {
      const value = json[table];
      const map = new Map<string, number>();
      if (value !== undefined && value !== null) {
        if (!isJsonObject(value)) throw new WisdomFormatError(table, 'an object', value);
        for (const [name, count] of Object.entries(value)) {
          // 12.7 is kept as 12, and "5" is skipped without an error.
          if (typeof count === 'number' && Number.isFinite(count)) map.set(name, Math.trunc(count));
        }
      }
      counts[table] = map;
    }
    // The total is read on its own and not compared with the tables; null means it was absent.
    return new WisdomManifestStats(readOptInt(json, 'total_records'), counts);
  }
}
