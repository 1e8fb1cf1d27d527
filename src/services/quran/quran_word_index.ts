// Every text holding a word holds each pair of its adjacent characters, so the texts listed under
// the word's rarest pair are the only ones worth an indexOf; single characters have lists too.
// Characters fall into 128 buckets by their low bits (no two Arabic letters share one, nor two
// Latin ones); a shared bucket only lengthens a list, and indexOf decides.

/** The texts that hold every word of a query, with where each word first occurs in each of them. */
export interface WordMatches {
  /** Indexes of the texts holding every word, ascending. */
  readonly texts: Int32Array;
  /** Per query word (duplicates included), the first position in each of `texts`, in the same order. */
  readonly positions: readonly Int32Array[];
}

const NONE = new Int32Array(0);
const noMatches = (words: readonly string[]): WordMatches => ({
  texts: NONE,
  positions: words.map(() => NONE),
});

const BUCKETS = 128;
const PAIRS = BUCKETS * BUCKETS;

/** Lists of text indexes, ascending and each once, one list per key, in one array. */
interface Postings {
  /** Where each key's list starts in `texts`, and one past the end. */
  readonly starts: Int32Array;
  readonly texts: Uint16Array | Int32Array;
}

/** One pass over every character: `add` for each key a text has not yet been counted under. */
function eachNewKey(
  texts: readonly string[],
  keys: number,
  pairs: boolean,
  add: (key: number, text: number) => void,
) {
  // The last text counted under each key, plus one.
  const seen = new Int32Array(keys);
  for (let t = 0; t < texts.length; t++) {
    const text = texts[t] ?? '';
    const mark = t + 1;
    let previous = text.length > 0 ? text.charCodeAt(0) & (BUCKETS - 1) : 0;
    if (!pairs && text.length > 0) {
      seen[previous] = mark;
      add(previous, t);
    }
    for (let i = 1; i < text.length; i++) {
      const bucket = text.charCodeAt(i) & (BUCKETS - 1);
      const key = pairs ? previous * BUCKETS + bucket : bucket;
      previous = bucket;
      if (seen[key] === mark) continue;
      seen[key] = mark;
      add(key, t);
    }
  }
}

function buildPostings(texts: readonly string[], keys: number, pairs: boolean): Postings {
  const starts = new Int32Array(keys + 1);
  eachNewKey(texts, keys, pairs, (key) => {
    starts[key + 1] = (starts[key + 1] ?? 0) + 1;
  });
  for (let key = 0; key < keys; key++) starts[key + 1] = (starts[key + 1] ?? 0) + (starts[key] ?? 0);
  const size = starts[keys] ?? 0;
  const list = texts.length <= 0xffff ? new Uint16Array(size) : new Int32Array(size);
  const next = starts.slice(0, keys);
  eachNewKey(texts, keys, pairs, (key, text) => {
    const slot = next[key] ?? 0;
    next[key] = slot + 1;
    list[slot] = text;
  });
  return { starts, texts: list };
}

export class QuranWordIndex {
  private readonly _texts: readonly string[];
  private readonly _singles: Postings;
  private readonly _pairs: Postings;

  constructor(texts: readonly string[]) {
    this._texts = texts;
    this._singles = buildPostings(texts, BUCKETS, false);
    this._pairs = buildPostings(texts, PAIRS, true);
  }

  /**
   * The texts holding every one of `words`, each word's first position
   * in them being exactly what `text.indexOf(word)` gives.
   */
  holdingAll(words: readonly string[]): WordMatches {
    const distinct = [...new Set(words)];
    // The word with the fewest candidates first: the others are then looked for in fewer texts.
    const order = distinct
      .map((word, c) => ({ word, c, size: this._shortestList(word).size }))
      .sort((a, b) => a.size - b.size);
    let texts: Int32Array | null = null;
    const columns = new Array<Int32Array>(distinct.length).fill(NONE);
    const done: number[] = [];
    for (const { word, c } of order) {
      if (texts === null) {
        const [found, column] = this._holding(word);
        texts = found;
        columns[c] = column;
      } else {
        // Narrow the texts found so far to those that hold this word too.
        const column = new Int32Array(texts.length);
        let kept = 0;
        for (let k = 0; k < texts.length; k++) {
          const at = (this._texts[texts[k] ?? 0] ?? '').indexOf(word);
          if (at < 0) continue;
          for (const earlier of done) {
            const values = columns[earlier] ?? NONE;
            values[kept] = values[k] ?? 0;
          }
          texts[kept] = texts[k] ?? 0;
          column[kept++] = at;
        }
        texts = texts.subarray(0, kept);
        for (const earlier of done) columns[earlier] = (columns[earlier] ?? NONE).subarray(0, kept);
        columns[c] = column.subarray(0, kept);
      }
      done.push(c);
      if (texts.length === 0) return noMatches(words);
    }
    if (texts === null) return noMatches(words);
    const found = texts;
    const columnOf = new Map(distinct.map((word, c) => [word, columns[c] ?? found]));
    return { texts: found, positions: words.map((word) => columnOf.get(word) ?? found) };
  }

  /** The texts holding `word`, ascending, and where it first occurs in each. */
  private _holding(word: string): [Int32Array, Int32Array] {
    if (word === '') return [NONE, NONE];
    const { texts: list, from, size } = this._shortestList(word);
    const to = from + size;
    const found = new Int32Array(to - from);
    const column = new Int32Array(to - from);
    let count = 0;
    for (let k = from; k < to; k++) {
      const text = list[k] ?? 0;
      const at = (this._texts[text] ?? '').indexOf(word);
      if (at < 0) continue;
      found[count] = text;
      column[count++] = at;
    }
    return [found.subarray(0, count), column.subarray(0, count)];
  }

  /** The shortest list that every text holding `word` is on. */
  private _shortestList(word: string): { texts: Uint16Array | Int32Array; from: number; size: number } {
    const singles = this._singles;
    if (word.length <= 1) {
      const key = word.charCodeAt(0) & (BUCKETS - 1);
      const from = singles.starts[key] ?? 0;
      return { texts: singles.texts, from, size: word === '' ? 0 : (singles.starts[key + 1] ?? 0) - from };
    }
    const pairs = this._pairs;
    let best = 0;
    let bestSize = Number.POSITIVE_INFINITY;
    let previous = word.charCodeAt(0) & (BUCKETS - 1);
    for (let i = 1; i < word.length; i++) {
      const bucket = word.charCodeAt(i) & (BUCKETS - 1);
      const key = previous * BUCKETS + bucket;
      previous = bucket;
      const size = (pairs.starts[key + 1] ?? 0) - (pairs.starts[key] ?? 0);
      if (size < bestSize) {
        best = key;
        bestSize = size;
      }
    }
    const from = pairs.starts[best] ?? 0;
    return { texts: pairs.texts, from, size: (pairs.starts[best + 1] ?? 0) - from };
  }
}
