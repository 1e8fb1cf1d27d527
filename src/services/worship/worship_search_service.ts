import type { WorshipContent } from '../../models/worship/worship_content';
import { debugPrint } from '../../platform/debug_log';
import { WorshipContentService } from './worship_content_service';
import {
  BODY_AR,
  BODY_EN,
  BODY_FR,
  BODY_TRANSLIT,
  bodyCeiling,
  bodyScore,
  headScore,
  holdsInTitles,
  matchedSnippet,
  type SearchEntry,
  searchEntryFrom,
} from './worship_search_entry';
import { GramFilter, mayHold } from './worship_search_grams';
import { expandQuerySemantically, normalizeText } from './worship_search_text';
import { NumberedProbe, QueryWords, TitleVocabulary } from './worship_search_words';

/** One hit of a worship search. */
export interface WorshipSearchResult {
  readonly title: string;
  readonly titleAr: string;
  readonly type: string;
  readonly score: number;
  readonly snippet: string | null;
  readonly content: WorshipContent;
}

type CategoryList = (service: WorshipContentService) => WorshipContent[];

/** The categories in index order; the flag keeps texts without paragraphs (found by title alone). */
const CATEGORIES: readonly (readonly [string, CategoryList, boolean])[] = [
  ['dua', (s) => s.getAllDuas(), false],
  ['ziyarat', (s) => s.getAllZiyarat(), false],
  ['amal', (s) => s.getAllAmal(), false],
  ['prayer', (s) => s.getAllPrayers(), true],
  ['dhikr', (s) => s.getAllDhikr(), true],
  ['munajat', (s) => s.getAllMunajat(), false],
  ['salawat', (s) => s.getAllSalawat(), false],
  ['taqibat', (s) => s.getAllTaqibat(), true],
  ['tasbeehat', (s) => s.getAllTasbeehat(), true],
  ['friday', (s) => s.getAllFridayContent(), false],
];

/** The build gives way after each of the first five categories. */
const YIELDING_CATEGORIES = 5;
const BATCH = 200;

/** A hit needs more than body containment alone can give one field. */
const MIN_SCORE = 2;

// A zero-length macrotask: a chain of timers would be clamped to 4 ms in the browser.
const yieldToEventLoop = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** The entries and, per body, the filter that tells which bodies may hold a string. */
interface SearchIndex {
  readonly entries: readonly SearchEntry[];
  readonly bodies: readonly [GramFilter, GramFilter, GramFilter, GramFilter];
  readonly vocabulary: TitleVocabulary;
}

const BODY_BITS = [BODY_AR, BODY_EN, BODY_FR, BODY_TRANSLIT] as const;

/** Finds devotional texts of every category from one free-text query, offline. */
export class WorshipSearchService {
  private static _instance: WorshipSearchService | null = null;

  static get instance(): WorshipSearchService {
    WorshipSearchService._instance ??= new WorshipSearchService(WorshipContentService.instance);
    return WorshipSearchService._instance;
  }

  static resetForTests(): void {
    WorshipSearchService._instance = null;
  }

  private _index: SearchIndex | null = null;
  private _indexBuild: Promise<void> | null = null;

  constructor(private readonly _contentService: WorshipContentService) {}

  /** The built index, or null before the first build (benchmarks compare against it). */
  get entries(): readonly SearchEntry[] | null {
    return this._index?.entries ?? null;
  }

  /** The search screen calls this when it opens, so the first query finds the index built. */
  ensureIndex(): Promise<void> {
    if (this._index) return Promise.resolve();
    // A failed build is forgotten, so the next search tries again.
    this._indexBuild ??= this._buildIndex().catch((error: unknown) => {
      this._indexBuild = null;
      throw error;
    });
    return this._indexBuild;
  }

  private async _buildIndex(): Promise<void> {
    await this._contentService.initialize();
    const entries: SearchEntry[] = [];
    let skipped = 0;
    for (const [i, [type, list, keepEmpty]] of CATEGORIES.entries()) {
      for (const content of list(this._contentService)) {
        if (content.paragraphs.length === 0 && !keepEmpty) skipped++;
        else entries.push(searchEntryFrom(type, content, normalizeText));
      }
      if (i < YIELDING_CATEGORIES) await yieldToEventLoop();
    }
    this._index = {
      entries,
      bodies: [
        new GramFilter(entries.map((e) => e.bodyAr)),
        new GramFilter(entries.map((e) => e.bodyEn)),
        new GramFilter(entries.map((e) => e.bodyFr)),
        new GramFilter(entries.map((e) => e.bodyTranslit)),
      ],
      vocabulary: new TitleVocabulary(entries),
    };
    debugPrint(
      `🔍 Worship search index built: ${entries.length} entries (skipped ${skipped} empty-content entries)`,
    );
  }

  /** Every text scoring above 2, best first; the language chooses titles and snippets only. */
  async search(query: string, languageCode: string): Promise<WorshipSearchResult[]> {
    if (query.trim() === '') return [];
    const q = normalizeText(query);
    // Diacritics or modifier letters alone fold to nothing, which every field would contain.
    if (q === '') return [];
    await this.ensureIndex();
    const index = this._index;
    if (!index) return [];
    const queryWords = new QueryWords(index.vocabulary);
    const probes = expandQuerySemantically(q).map((v) => ({
      v,
      sets: index.bodies.map((filter) => filter.candidates(v)),
      probe: new NumberedProbe(v, queryWords),
    }));
    const querySets = probes[0]?.sets ?? [];
    const snippetSet = querySets[languageCode === 'ar' ? 0 : languageCode === 'fr' ? 2 : 1] ?? null;
    const { entries } = index;
    const heads = new Float64Array(probes.length);
    const masks = new Int32Array(probes.length);
    const results: WorshipSearchResult[] = [];
    for (let start = 0; start < entries.length; start += BATCH) {
      const end = Math.min(start + BATCH, entries.length);
      for (let k = start; k < end; k++) {
        const entry = entries[k] as SearchEntry;
        // Title points first, with what the bodies could add at most; the bodies are read only
        // where they can still raise the entry's best score.
        let ceiling = 0;
        let first = 0;
        probes.forEach(({ v, sets, probe }, i) => {
          let bodies = 0;
          for (let f = 0; f < 4; f++) if (mayHold(sets[f] ?? null, k)) bodies |= BODY_BITS[f] as number;
          probe.entry = k;
          probe.bodies = bodies;
          // Nothing of the titles or the occasion holds or resembles this variant: no head points.
          const head = probe.touches(k) || holdsInTitles(entry, v) ? headScore(entry, v, probe) : 0;
          heads[i] = head;
          masks[i] = bodies;
          ceiling = Math.max(ceiling, head + bodyCeiling(bodies));
          if (head > (heads[first] as number)) first = i;
        });
        if (ceiling <= MIN_SCORE) continue;
        let score = 0;
        for (let n = 0; n < probes.length; n++) {
          const i = n === 0 ? first : n <= first ? n - 1 : n;
          const head = heads[i] as number;
          const bodies = masks[i] as number;
          if (head + bodyCeiling(bodies) <= score) continue;
          score = Math.max(score, head + bodyScore(entry, probes[i]?.v ?? '', bodies));
        }
        if (score <= MIN_SCORE) continue;
        results.push({
          title: entry.content.getTitle(languageCode),
          titleAr: entry.content.titleAr,
          type: entry.type,
          score,
          snippet: mayHold(snippetSet, k) ? matchedSnippet(entry, q, languageCode, normalizeText) : null,
          content: entry.content,
        });
      }
      await yieldToEventLoop();
    }
    return results.sort((a, b) => b.score - a.score);
  }
}
