/**
 * A cheap "may this text hold that string" test over many texts at once: every window of three and
 * of four UTF-16 units of each text sets the text's bit in a hashed bucket. A string can occur in a
 * text only if the buckets of all its windows (of four units, or of three for a three-unit string)
 * carry the text's bit, so a search tests `includes` on those texts alone. Hash collisions only add
 * texts to test; they never drop one.
 */
export class GramFilter {
  private readonly _bits: Uint32Array;
  private readonly _words: number;
  private readonly _mask: number;

  constructor(texts: readonly string[]) {
    const chars = texts.reduce((n, t) => n + t.length, 0);
    let buckets = 1024;
    while (buckets < 32768 && buckets * 16 < chars) buckets *= 2;
    this._mask = buckets - 1;
    this._words = Math.max(1, Math.ceil(texts.length / 32));
    this._bits = new Uint32Array(buckets * this._words);
    texts.forEach((text, i) => {
      const word = i >>> 5;
      const bit = 1 << (i & 31);
      for (let p = 0; p + 3 <= text.length; p++) {
        const a = text.charCodeAt(p);
        const b = text.charCodeAt(p + 1);
        const c = text.charCodeAt(p + 2);
        const h3 = this._hash(a, b, c);
        this._bits[h3 * this._words + word] = (this._bits[h3 * this._words + word] as number) | bit;
        if (p + 4 <= text.length) {
          const h4 = this._hash4(a, b, c, text.charCodeAt(p + 3));
          this._bits[h4 * this._words + word] = (this._bits[h4 * this._words + word] as number) | bit;
        }
      }
    });
  }

  private _hash(a: number, b: number, c: number): number {
    return (
      ((Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca77) ^ Math.imul(c, 0xc2b2ae3d)) >>> 7) & this._mask
    );
  }

  private _hash4(a: number, b: number, c: number, d: number): number {
    return (
      ((Math.imul(a, 0x27d4eb2f) ^
        Math.imul(b, 0x165667b1) ^
        Math.imul(c, 0x9e3779b1) ^
        Math.imul(d, 0x85ebca77)) >>>
        9) &
      this._mask
    );
  }

  /** The texts that may hold `s`, as a bit set; null when `s` is too short to tell (test them all). */
  candidates(s: string): Uint32Array | null {
    if (s.length < 3) return null;
    const out = new Uint32Array(this._words).fill(0xffffffff);
    const four = s.length >= 4;
    for (let p = 0; p + (four ? 4 : 3) <= s.length; p++) {
      const [a, b, c] = [s.charCodeAt(p), s.charCodeAt(p + 1), s.charCodeAt(p + 2)];
      const h = four ? this._hash4(a, b, c, s.charCodeAt(p + 3)) : this._hash(a, b, c);
      const base = h * this._words;
      for (let w = 0; w < this._words; w++) out[w] = (out[w] as number) & (this._bits[base + w] as number);
    }
    return out;
  }
}

/** Whether text `i` is in a candidate set (every text is, when there is no set). */
export const mayHold = (set: Uint32Array | null, i: number): boolean =>
  set === null || ((set[i >>> 5] as number) & (1 << (i & 31))) !== 0;
