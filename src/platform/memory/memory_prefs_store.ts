import { decodePrefValue, encodePrefValue, type PrefsStore, type PrefValue } from '../prefs_store';

/** In-memory store; round-trips through the text encoding like the real one. */
export class MemoryPrefsStore implements PrefsStore {
  readonly raw = new Map<string, string>();
  /** When set, the next writes reject with this error (for failure paths). */
  failWritesWith: Error | null = null;
  writes = 0;

  async loadAll(): Promise<Map<string, PrefValue>> {
    const out = new Map<string, PrefValue>();
    for (const [k, v] of this.raw) {
      const decoded = decodePrefValue(v);
      if (decoded) out.set(k, decoded);
    }
    return out;
  }

  async write(key: string, value: PrefValue): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.writes++;
    this.raw.set(key, encodePrefValue(value));
  }

  async remove(key: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.raw.delete(key);
  }

  async clear(): Promise<void> {
    this.raw.clear();
  }
}
