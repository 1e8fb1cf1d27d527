import { compareStamps, parseIsoStamp, type StampInstant } from '../../models/calendar/dataset_stamp';
import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';

/** A manifest that cannot be trusted as a whole. */
export class ContentManifestFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The text form of a JSON value; absent and null give "". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function readStamp(value: unknown, owner: string): StampInstant {
  const stamp = typeof value === 'string' ? parseIsoStamp(value) : null;
  if (!stamp) throw new ContentManifestFormatError(`${owner} has no readable "updated_at_utc"`);
  return stamp;
}

/** One content file the server publishes. */
export class ContentManifestEntry {
  private constructor(
    /** Below the content root, never empty ("worship/v1/…"). */
    readonly path: string,
    readonly updatedAt: StampInstant,
    /** Lower-case hexadecimal; "" when the manifest gives none. */
    readonly sha256: string,
  ) {}

  /**
   * The entry, or null when its path is empty (such an entry is skipped). Throws when its stamp
   * is unreadable: that makes the whole manifest untrustworthy.
   */
  static fromJson(json: JsonObject): ContentManifestEntry | null {
    const path = textOf(json.path);
    const updatedAt = readStamp(json.updated_at_utc, path === '' ? 'a file' : `file "${path}"`);
    if (path === '') return null;
    const sha256 = typeof json.sha256 === 'string' ? json.sha256.toLowerCase() : '';
    return new ContentManifestEntry(path, updatedAt, sha256);
  }
}

/** The server's list of content files with their stamps and digests. */
export class ContentManifest {
  private constructor(
    readonly contentVersion: string,
    readonly updatedAt: StampInstant,
    readonly entries: ReadonlyMap<string, ContentManifestEntry>,
  ) {}

  /** Throws `ContentManifestFormatError` when any stamp is unreadable or "files" is not a list. */
  static fromJson(json: JsonObject): ContentManifest {
    const updatedAt = readStamp(json.updated_at_utc, 'the manifest');
    const files = json.files;
    if (files !== undefined && files !== null && !Array.isArray(files)) {
      throw new ContentManifestFormatError('"files" is not a list');
    }
    const entries = new Map<string, ContentManifestEntry>();
    for (const item of Array.isArray(files) ? files : []) {
      if (!isJsonObject(item)) continue;
      const entry = ContentManifestEntry.fromJson(item);
      // A later object for the same path replaces the earlier one.
      if (entry) entries.set(entry.path, entry);
    }
    return new ContentManifest(textOf(json.content_version), updatedAt, entries);
  }

  /** Strictly later than the other manifest. */
  isNewerThan(other: ContentManifest): boolean {
    return compareStamps(this.updatedAt, other.updatedAt) > 0;
  }
}
