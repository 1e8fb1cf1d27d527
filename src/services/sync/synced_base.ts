import { encodePrefValue, type PrefValue } from '../../platform/prefs_store';
import type { Prefs } from '../prefs';

/** 53-bit string hash: enough to tell a changed value from an unchanged one. */
export function hash53(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** A short stand-in for a stored value: equal values, equal prints. */
export function fingerprintOf(value: PrefValue): string {
  const text = encodePrefValue(value);
  return text.length <= 96 ? text : `#${text.length}:${hash53(text)}`;
}

/** What an older build kept: only the names of the keys it had seen in the cloud. */
interface LegacyKeys {
  uid: string;
  keys: string[];
}

/**
 * What this device last knew to be in one bucket's document for one user: the print of each key's
 * value as last pushed or pulled. A local value whose print differs is a change not yet pushed; a
 * key known here but gone from the document was removed by another device.
 */
export class SyncedBase {
  private constructor(
    readonly uid: string,
    private readonly _prints: Map<string, string>,
    /** False until this device has pushed or pulled the document for this user once. */
    private _recorded: boolean,
  ) {}

  static load(prefs: Prefs, prefKey: string, legacyKey: string, uid: string): SyncedBase {
    try {
      const saved = JSON.parse(prefs.getString(prefKey) ?? 'null') as {
        uid?: unknown;
        prints?: unknown;
      } | null;
      if (saved?.uid === uid && saved.prints !== null && typeof saved.prints === 'object') {
        const prints = new Map<string, string>();
        for (const [key, print] of Object.entries(saved.prints as Record<string, unknown>)) {
          if (typeof print === 'string') prints.set(key, print);
        }
        return new SyncedBase(uid, prints, true);
      }
      const legacy = JSON.parse(prefs.getString(legacyKey) ?? 'null') as LegacyKeys | null;
      if (legacy?.uid === uid && Array.isArray(legacy.keys)) {
        // The values were not kept: take what is here as pushed; a key gone from here as removed.
        const prints = new Map<string, string>();
        for (const key of legacy.keys) {
          if (typeof key !== 'string') continue;
          const local = prefs.get(key);
          prints.set(key, local ? fingerprintOf(local) : '');
        }
        return new SyncedBase(uid, prints, true);
      }
    } catch {
      // An unreadable record counts as none.
    }
    return new SyncedBase(uid, new Map(), false);
  }

  get recorded(): boolean {
    return this._recorded;
  }

  print(key: string): string | null {
    return this._prints.get(key) ?? null;
  }

  keys(): string[] {
    return [...this._prints.keys()];
  }

  set(key: string, print: string): void {
    this._prints.set(key, print);
  }

  delete(key: string): void {
    this._prints.delete(key);
  }

  async save(prefs: Prefs, prefKey: string, legacyKey: string): Promise<void> {
    const prints = Object.fromEntries([...this._prints].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    const text = JSON.stringify({ uid: this.uid, prints });
    if (prefs.getString(prefKey) !== text) await prefs.setString(prefKey, text);
    if (prefs.containsKey(legacyKey)) await prefs.remove(legacyKey);
    this._recorded = true;
  }
}
