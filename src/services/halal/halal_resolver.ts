import {
  allAliases,
  type HalalRuling,
  halalRulingFromJson,
  ProvenanceLayerX,
} from '../../models/halal/halal_ruling';
import { severityRank, sortBySeverity } from '../../models/halal/halal_status';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { containsHalalWord, normalizeHalalText } from './halal_text_match';

export const HALAL_LAYER_FILES = [
  'assets/data/halal/layer1_quran.json',
  'assets/data/halal/layer2_durmaqi.json',
  'assets/data/halal/layer3_almaaref.json',
] as const;

export interface HalalScanReport {
  readonly rulings: readonly HalalRuling[];
}

const E_NUMBER = /\be\s?-?\s?(\d{3,4}[a-z]?)\b/gi;
const SEARCH_LIMIT = 50;

type ReadText = (path: string) => Promise<string>;

/**
 * Whether a typed query finds an alias: the alias begins a word with it (typing "gel" finds
 * "pork gelatin"), holds it as a word, or the query holds the alias as a word. Never a piece inside
 * a word: "wine" is not in "swine", nor "ham" in "khamr".
 */
export function searchMatches(alias: string, q: string): boolean {
  if (alias.startsWith(q) || alias.includes(` ${q}`)) return true;
  if (containsHalalWord(alias, q)) return true;
  return alias.length >= 3 && containsHalalWord(q, alias);
}

/** The layered rulings read from the shipped files; one per app run, loaded once. */
export class HalalResolver {
  private static _instance: HalalResolver | null = null;

  static get instance(): HalalResolver {
    HalalResolver._instance ??= new HalalResolver();
    return HalalResolver._instance;
  }

  static resetForTests(): void {
    HalalResolver._instance = null;
  }

  private readonly _byId = new Map<string, HalalRuling>();
  private readonly _aliasIndex = new Map<string, string>();
  private _loaded = false;
  private _loading: Promise<void> | null = null;

  constructor(
    private readonly _readText: ReadText = (path) => platform.assets.loadString(path),
    private readonly _files: readonly string[] = HALAL_LAYER_FILES,
  ) {}

  get isLoaded(): boolean {
    return this._loaded;
  }

  get totalRulings(): number {
    return this._byId.size;
  }

  /** Never fails: a file that cannot be read only leaves its rulings out. */
  ensureInitialized(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    for (const file of this._files) {
      try {
        const json: unknown = JSON.parse(await this._readText(file));
        const rulings = (json as { rulings?: unknown } | null)?.rulings;
        if (!Array.isArray(rulings)) throw new TypeError('no "rulings" list');
        for (const item of rulings) this._register(halalRulingFromJson(item));
      } catch (error) {
        debugPrint(`HalalResolver: failed to load ${file}: ${errorText(error)}`);
      }
    }
    this._loaded = true;
  }

  private _weightOf(termId: string): number | null {
    const r = this._byId.get(termId);
    return r ? ProvenanceLayerX.weight(r.provenance) : null;
  }

  private _register(r: HalalRuling): void {
    const w = ProvenanceLayerX.weight(r.provenance);
    const stored = this._weightOf(r.termId);
    if (stored === null || w > stored) this._byId.set(r.termId, r);
    for (const alias of allAliases(r)) {
      const a = normalizeHalalText(alias);
      if (a === '') continue;
      const holder = this._aliasIndex.get(a);
      if (holder === r.termId) continue;
      if (holder !== undefined) {
        const held = this._weightOf(holder);
        if (held !== null && held >= w) continue;
      }
      this._aliasIndex.set(a, r.termId);
    }
  }

  private _ruling(termId: string): HalalRuling | null {
    return this._byId.get(termId) ?? null;
  }

  /** An exact alias, else the longest alias of 3+ letters standing as a whole word in the term. */
  lookup(term: string): HalalRuling | null {
    if (!this._loaded) return null;
    const t = normalizeHalalText(term);
    if (t === '') return null;
    const exact = this._aliasIndex.get(t);
    if (exact !== undefined) return this._ruling(exact);
    let best: string | null = null;
    for (const alias of this._aliasIndex.keys()) {
      if (alias.length < 3 || (best !== null && alias.length <= best.length)) continue;
      if (containsHalalWord(t, alias)) best = alias;
    }
    const id = best === null ? undefined : this._aliasIndex.get(best);
    return id === undefined ? null : this._ruling(id);
  }

  /** Rulings whose aliases the query finds (see `searchMatches`): most severe first, then the heavier source; at most 50. */
  search(query: string): HalalRuling[] {
    if (!this._loaded) return [];
    const q = normalizeHalalText(query);
    if (q === '') return [];
    const hits = new Map<string, HalalRuling>();
    for (const [alias, id] of this._aliasIndex) {
      if (hits.has(id) || !searchMatches(alias, q)) continue;
      const r = this._ruling(id);
      if (r) hits.set(id, r);
    }
    return [...hits.values()]
      .map((r, i) => ({ r, i }))
      .sort(
        (a, b) =>
          severityRank(a.r.status) - severityRank(b.r.status) ||
          ProvenanceLayerX.weight(b.r.provenance) - ProvenanceLayerX.weight(a.r.provenance) ||
          a.i - b.i,
      )
      .slice(0, SEARCH_LIMIT)
      .map((e) => e.r);
  }

  /**
   * Rulings the query names itself: an alias of 3+ letters it holds as a whole word (as in a list),
   * or one it equals. Unlike `search`, no alias is found by a later word of its own ("gelatin" does
   * not name "pork gelatin"); most severe first, then the heavier source.
   */
  named(query: string): HalalRuling[] {
    if (!this._loaded) return [];
    const q = normalizeHalalText(query);
    if (q === '') return [];
    const hits = new Map<string, HalalRuling>();
    for (const [alias, id] of this._aliasIndex) {
      if (hits.has(id) || !(alias === q || (alias.length >= 3 && containsHalalWord(q, alias)))) continue;
      const r = this._ruling(id);
      if (r) hits.set(id, r);
    }
    return sortBySeverity([...hits.values()], (r) => r.status);
  }

  scanText(text: string): HalalScanReport {
    if (!this._loaded) return { rulings: [] };
    const t = normalizeHalalText(text);
    if (t === '') return { rulings: [] };
    const found = new Map<string, HalalRuling>();
    const add = (id: string | undefined) => {
      if (id === undefined || found.has(id)) return;
      const r = this._ruling(id);
      if (r) found.set(id, r);
    };
    for (const m of t.matchAll(E_NUMBER)) add(this._aliasIndex.get(`e${(m[1] ?? '').toLowerCase()}`));
    for (const [alias, id] of this._aliasIndex) {
      if (alias.length < 3 || found.has(id)) continue;
      // A word that is not even a substring cannot stand whole; most aliases end here cheaply.
      if (!alias.includes(' ') && !t.includes(alias)) continue;
      if (containsHalalWord(t, alias)) add(id);
    }
    return { rulings: sortBySeverity([...found.values()], (r) => r.status) };
  }

  /** One ruling per term, by English name (lower-cased, character-code order). */
  all(): HalalRuling[] {
    const key = (r: HalalRuling) => r.nameEn.toLowerCase();
    return [...this._byId.values()].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  }
}
