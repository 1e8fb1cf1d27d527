import {
  type SearchEntry,
  TITLE_FIELDS,
  type TitleField,
  type VariantProbe,
  type WordMatch,
  wordSimilarity,
} from './worship_search_entry';

const FIELDS = TITLE_FIELDS.length;

/**
 * Every distinct title word of the index numbered once, with the places (entry and title field) it
 * occurs in, so that a search compares each query word with each distinct title word once and
 * reaches the entries only through the words that resemble it at all.
 */
export class TitleVocabulary {
  readonly words: string[] = [];
  /** Per word number: the slots `entry * 4 + field` holding the word. */
  readonly places: Int32Array[];
  readonly entryCount: number;

  constructor(entries: readonly SearchEntry[]) {
    const numbers = new Map<string, number>();
    const places: number[][] = [];
    entries.forEach((e, k) => {
      TITLE_FIELDS.forEach((f, field) => {
        for (const word of e[f]) {
          if (word === '') continue;
          let id = numbers.get(word);
          if (id === undefined) {
            id = this.words.push(word) - 1;
            numbers.set(word, id);
            places.push([]);
          }
          const slot = k * FIELDS + field;
          const list = places[id] as number[];
          if (list[list.length - 1] !== slot) list.push(slot);
        }
      });
    });
    this.places = places.map((list) => Int32Array.from(list));
    this.entryCount = entries.length;
  }
}

/** One query word's best similarity in every title field of every entry, and the entries it touches. */
export interface WordRow {
  readonly best: Float64Array;
  readonly touched: Uint8Array;
}

/** The query words of one search, each compared with the vocabulary once, on first need. */
export class QueryWords {
  private readonly _rows = new Map<string, WordRow>();

  constructor(private readonly _vocabulary: TitleVocabulary) {}

  row(word: string): WordRow {
    let row = this._rows.get(word);
    if (row) return row;
    const { words, places, entryCount } = this._vocabulary;
    const best = new Float64Array(entryCount * FIELDS);
    const touched = new Uint8Array(entryCount);
    for (let id = 0; id < words.length; id++) {
      const s = wordSimilarity(word, words[id] as string);
      if (s === 0) continue;
      for (const slot of places[id] as Int32Array) {
        if (s > (best[slot] as number)) best[slot] = s;
        touched[(slot / FIELDS) | 0] = 1;
      }
    }
    row = { best, touched };
    this._rows.set(word, row);
    return row;
  }
}

/** A probe over the compared words; the search sets `entry` and `bodies` before each score. */
export class NumberedProbe implements VariantProbe {
  entry = 0;
  bodies = 0;
  readonly rows: readonly WordRow[];
  private readonly _match: WordMatch = { equal: 0, fuzzy: 0 };

  constructor(v: string, query: QueryWords) {
    this.rows = v
      .split(' ')
      .filter((w) => w !== '')
      .map((w) => query.row(w));
  }

  titleWords(_e: SearchEntry, field: TitleField): WordMatch {
    const slot = this.entry * FIELDS + field;
    let equal = 0;
    let sum = 0;
    for (const row of this.rows) {
      const b = row.best[slot] as number;
      // Only an equal word scores 1.
      if (b === 1) equal++;
      sum += b;
    }
    this._match.equal = equal;
    this._match.fuzzy = this.rows.length === 0 ? 0 : sum / this.rows.length;
    return this._match;
  }

  /** Whether any word of the variant resembles a title word of entry `k`. */
  touches(k: number): boolean {
    for (const row of this.rows) if (row.touched[k] === 1) return true;
    return false;
  }
}
