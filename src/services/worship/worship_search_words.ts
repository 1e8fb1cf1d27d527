import {
  comparedWords,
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
  readonly numbers = new Map<string, number>();
  /** The words joined by "\n" (no word holds white space), each word's start in it, and its letters' classes. */
  readonly joined: string;
  readonly starts: Int32Array;
  readonly letters: Int32Array;
  readonly byLength = new Map<number, number[]>();
  /** Words of five units or more, by their first five. */
  readonly byPrefix = new Map<string, number[]>();

  constructor(entries: readonly SearchEntry[]) {
    const numbers = this.numbers;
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
    this.joined = this.words.join('\n');
    this.starts = new Int32Array(this.words.length);
    this.letters = new Int32Array(this.words.length);
    let at = 0;
    this.words.forEach((word, id) => {
      this.starts[id] = at;
      at += word.length + 1;
      this.letters[id] = letterClasses(word);
      push(this.byLength, word.length, id);
      if (word.length >= 5) push(this.byPrefix, word.slice(0, 5), id);
    });
  }

  /** The number of the word holding position `at` of `joined`. */
  wordAt(at: number): number {
    let lo = 0;
    let hi = this.starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((this.starts[mid] as number) <= at) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /**
   * The words that can be similar to `q` at all: those holding it, those sharing its first five
   * units, and those an allowed edit distance could reach; linear in the length of `q`.
   */
  candidates(q: string): Set<number> {
    const out = new Set<number>();
    for (let at = this.joined.indexOf(q); at !== -1; ) {
      const id = this.wordAt(at);
      out.add(id);
      const next = id + 1 < this.starts.length ? (this.starts[id + 1] as number) : this.joined.length;
      at = this.joined.indexOf(q, next);
    }
    if (q.length >= 5) for (const id of this.byPrefix.get(q.slice(0, 5)) ?? []) out.add(id);
    if (q.length >= 3) {
      const allowed = q.length >= 4 ? 2 : 1;
      const mine = letterClasses(q);
      for (let n = q.length - allowed; n <= q.length + allowed; n++) {
        for (const id of this.byLength.get(n) ?? []) {
          // Each letter class one word has and the other lacks costs at least one edit.
          const theirs = this.letters[id] as number;
          if (Math.max(bitCount(mine & ~theirs), bitCount(theirs & ~mine)) <= allowed) out.add(id);
        }
      }
    }
    return out;
  }
}

function push<K>(map: Map<K, number[]>, key: K, id: number): void {
  const list = map.get(key);
  if (list) list.push(id);
  else map.set(key, [id]);
}

/** A bit per class of code unit (the unit modulo 32) that the word holds. */
function letterClasses(word: string): number {
  let bits = 0;
  for (let i = 0; i < word.length; i++) bits |= 1 << (word.charCodeAt(i) & 31);
  return bits;
}

function bitCount(x: number): number {
  let v = x - ((x >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** One query word's best similarity in every title field of every entry, and the entries it touches. */
export interface WordRow {
  readonly best: Float64Array;
  readonly touched: Uint8Array;
  /** How many entries it touches. */
  readonly count: number;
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
    let count = 0;
    for (const id of this._vocabulary.candidates(word)) {
      const s = wordSimilarity(word, words[id] as string);
      if (s === 0) continue;
      for (const slot of places[id] as Int32Array) {
        if (s > (best[slot] as number)) best[slot] = s;
        const k = (slot / FIELDS) | 0;
        if (touched[k] === 0) count++;
        touched[k] = 1;
      }
    }
    row = { best, touched, count };
    this._rows.set(word, row);
    return row;
  }
}

/** A probe over the compared words; the search sets `entry` before each score and reads the bodies itself. */
export class NumberedProbe implements VariantProbe {
  entry = 0;
  bodies = 0;
  readonly rows: readonly WordRow[];
  private readonly _match: WordMatch = { equal: 0, fuzzy: 0 };

  constructor(v: string, query: QueryWords) {
    this.rows = comparedWords(v).map((w) => query.row(w));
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
}
