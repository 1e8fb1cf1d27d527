// A word holds no white space, so wherever it occurs in a text it lies inside one run of non-space
// characters. The index keeps each distinct run once, with every place it stands in the texts:
// finding a word means scanning the short list of distinct runs, not all the texts.

/** The texts that hold every word of a query, with where each word first occurs in each of them. */
export interface WordMatches {
  /** Indexes of the texts holding every word, ascending. */
  readonly texts: Int32Array;
  /** Per query word (duplicates included), the first position in each of `texts`, in the same order. */
  readonly positions: readonly Int32Array[];
}

const NONE = new Int32Array(0);
/** A text of words parted by single spaces, with none before or after. */
const SINGLE_SPACED = /^\S+(?: \S+)*$/;
const noMatches = (words: readonly string[]): WordMatches => ({
  texts: NONE,
  positions: words.map(() => NONE),
});

export class QuranWordIndex {
  /** The distinct runs, each followed by a new line (which no word holds). */
  private readonly _vocabulary: string;
  /** Where each run starts in `_vocabulary`, and one past the end. */
  private readonly _runStarts: Int32Array;
  /** Per run, where its places start in `_placeText` / `_placeOffset`, and one past the end. */
  private readonly _placeStarts: Int32Array;
  private readonly _placeText: Int32Array;
  private readonly _placeOffset: Int32Array;
  /** Per text, the first position of the word being looked up, or -1; reused by every lookup. */
  private readonly _first: Int32Array;
  /** The texts holding the word being looked up, as found; reused by every lookup. */
  private readonly _touched: Int32Array;

  constructor(texts: readonly string[]) {
    const ids = new Map<string, number>();
    const runs: string[] = [];
    const counts: number[] = [];
    // Every run as found, in text order: which distinct run it is, its text and its offset.
    const foundId: number[] = [];
    const foundText: number[] = [];
    const foundOffset: number[] = [];
    const run = /\S+/g;
    const pieces: string[] = [];
    const offsets: number[] = [];
    for (let t = 0; t < texts.length; t++) {
      const text = texts[t] ?? '';
      pieces.length = 0;
      offsets.length = 0;
      if (SINGLE_SPACED.test(text)) {
        // Most texts part their words by single spaces, which a native split finds fastest.
        let offset = 0;
        for (const piece of text.split(' ')) {
          pieces.push(piece);
          offsets.push(offset);
          offset += piece.length + 1;
        }
      } else {
        for (let found = run.exec(text); found; found = run.exec(text)) {
          pieces.push(found[0]);
          offsets.push(found.index);
        }
      }
      for (let k = 0; k < pieces.length; k++) {
        const piece = pieces[k] ?? '';
        let id = ids.get(piece);
        if (id === undefined) {
          id = runs.length;
          ids.set(piece, id);
          runs.push(piece);
          counts.push(0);
        }
        counts[id] = (counts[id] ?? 0) + 1;
        foundId.push(id);
        foundText.push(t);
        foundOffset.push(offsets[k] ?? 0);
      }
    }
    this._vocabulary = runs.length === 0 ? '' : `${runs.join('\n')}\n`;
    this._runStarts = new Int32Array(runs.length + 1);
    this._placeStarts = new Int32Array(runs.length + 1);
    let at = 0;
    let place = 0;
    for (let id = 0; id < runs.length; id++) {
      this._runStarts[id] = at;
      this._placeStarts[id] = place;
      at += (runs[id]?.length ?? 0) + 1;
      place += counts[id] ?? 0;
    }
    this._runStarts[runs.length] = at;
    this._placeStarts[runs.length] = place;
    this._placeText = new Int32Array(place);
    this._placeOffset = new Int32Array(place);
    const next = this._placeStarts.slice(0, runs.length);
    for (let k = 0; k < foundId.length; k++) {
      const id = foundId[k] ?? 0;
      const slot = next[id] ?? 0;
      next[id] = slot + 1;
      this._placeText[slot] = foundText[k] ?? 0;
      this._placeOffset[slot] = foundOffset[k] ?? 0;
    }
    this._first = new Int32Array(texts.length);
    this._touched = new Int32Array(texts.length);
  }

  /**
   * The texts holding every one of `words` (none holding white space), each word's first position
   * in them being exactly what `text.indexOf(word)` gives.
   */
  holdingAll(words: readonly string[]): WordMatches {
    const distinct = [...new Set(words)];
    let texts: Int32Array | null = null;
    const columns: Int32Array[] = [];
    for (const word of distinct) {
      const count = this._findFirstPositions(word);
      const first = this._first;
      if (texts === null) {
        const found = this._touched.slice(0, count).sort();
        const column = new Int32Array(count);
        for (let k = 0; k < count; k++) column[k] = first[found[k] ?? 0] ?? 0;
        texts = found;
        columns.push(column);
      } else {
        // Narrow the texts found so far to those that hold this word too.
        const column = new Int32Array(texts.length);
        let kept = 0;
        for (let k = 0; k < texts.length; k++) {
          const at = first[texts[k] ?? 0] ?? -1;
          if (at < 0) continue;
          for (const earlier of columns) earlier[kept] = earlier[k] ?? 0;
          texts[kept] = texts[k] ?? 0;
          column[kept++] = at;
        }
        texts = texts.subarray(0, kept);
        for (let c = 0; c < columns.length; c++) columns[c] = columns[c]?.subarray(0, kept) ?? column;
        columns.push(column.subarray(0, kept));
      }
      if (texts.length === 0) return noMatches(words);
    }
    if (texts === null) return noMatches(words);
    const found = texts;
    const columnOf = new Map(distinct.map((word, c) => [word, columns[c] ?? found]));
    return { texts: found, positions: words.map((word) => columnOf.get(word) ?? found) };
  }

  /**
   * Per text, where `word` first occurs, or -1, into `_first`; the texts holding it into `_touched`
   * in the order found. Returns how many texts hold it.
   */
  private _findFirstPositions(word: string): number {
    const first = this._first;
    const touched = this._touched;
    first.fill(-1);
    let count = 0;
    if (word === '') return 0;
    const vocabulary = this._vocabulary;
    for (let at = vocabulary.indexOf(word); at >= 0; ) {
      const id = this._runAt(at);
      // The first hit in a run is its earliest; later hits in the same run add nothing.
      const inner = at - (this._runStarts[id] ?? 0);
      const end = this._placeStarts[id + 1] ?? 0;
      for (let place = this._placeStarts[id] ?? 0; place < end; place++) {
        const text = this._placeText[place] ?? 0;
        const position = (this._placeOffset[place] ?? 0) + inner;
        const known = first[text] ?? -1;
        if (known < 0) {
          first[text] = position;
          touched[count++] = text;
        } else if (position < known) {
          first[text] = position;
        }
      }
      at = vocabulary.indexOf(word, this._runStarts[id + 1] ?? vocabulary.length);
    }
    return count;
  }

  /** The run whose text covers `at` in the vocabulary. */
  private _runAt(at: number): number {
    let low = 0;
    let high = this._runStarts.length - 2;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this._runStarts[mid] ?? 0) <= at) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
