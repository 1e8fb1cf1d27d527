/**
 * The best `limit` of a stream of hits, highest score first and equal scores in arrival order:
 * what sorting them all and keeping the first `limit` gives, without keeping or sorting the rest.
 */
export class RankedHits {
  private readonly _items: number[] = [];
  private readonly _scores: number[] = [];
  /** Whether every hit is kept and sorted once at the end: a long list, or a limit that is not a count. */
  private readonly _keepAll: boolean;

  constructor(private readonly _limit: number) {
    this._keepAll = !Number.isSafeInteger(_limit) || _limit < 0 || _limit > 256;
  }

  add(item: number, score: number): void {
    const scores = this._scores;
    if (this._keepAll) {
      scores.push(score);
      this._items.push(item);
      return;
    }
    const size = scores.length;
    if (size >= this._limit && !(score > (scores[size - 1] ?? 0))) return;
    // After every kept hit scoring at least as much: those came first.
    let low = 0;
    let high = size;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((scores[mid] ?? 0) >= score) low = mid + 1;
      else high = mid;
    }
    if (low === size) {
      scores.push(score);
      this._items.push(item);
    } else {
      scores.splice(low, 0, score);
      this._items.splice(low, 0, item);
    }
    if (scores.length > this._limit) {
      scores.pop();
      this._items.pop();
    }
  }

  /** The kept items, best first. */
  ranked(): number[] {
    if (!this._keepAll) return [...this._items];
    const order = this._items.map((_, k) => k);
    order.sort((a, b) => (this._scores[b] ?? 0) - (this._scores[a] ?? 0) || a - b);
    return order.map((k) => this._items[k] ?? 0).slice(0, this._limit);
  }
}
