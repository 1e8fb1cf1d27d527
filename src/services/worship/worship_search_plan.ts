import {
  BODY_AR,
  BODY_EN,
  BODY_FR,
  BODY_TRANSLIT,
  bodyCeiling,
  bodyScore,
  headScore,
  type SearchEntry,
} from './worship_search_entry';
import { GramFilter, mayHold } from './worship_search_grams';
import { NumberedProbe, type QueryWords, TitleVocabulary } from './worship_search_words';

/**
 * The heads of all entries (three titles, the transliterated title, the occasion) in one string, so
 * that one scan finds every entry whose head holds a string. Folded text holds no line break.
 */
class HeadText {
  private readonly _joined: string;
  private readonly _starts: Int32Array;

  constructor(entries: readonly SearchEntry[]) {
    const heads = entries.map((e) => [e.titleAr, e.titleEn, e.titleFr, e.translit, e.occasion].join('\n'));
    this._starts = new Int32Array(entries.length);
    let at = 0;
    heads.forEach((head, k) => {
      this._starts[k] = at;
      at += head.length + 1;
    });
    this._joined = heads.join('\n');
  }

  /** A flag per entry: its head holds `v`. */
  holders(v: string): Uint8Array {
    const out = new Uint8Array(this._starts.length);
    for (let at = this._joined.indexOf(v); at !== -1; ) {
      let lo = 0;
      let hi = this._starts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if ((this._starts[mid] as number) <= at) lo = mid;
        else hi = mid - 1;
      }
      out[lo] = 1;
      at = lo + 1 < this._starts.length ? this._joined.indexOf(v, this._starts[lo + 1]) : -1;
    }
    return out;
  }
}

/** Everything a search compares, built once with the index. */
export class SearchIndex {
  readonly bodies: readonly GramFilter[];
  readonly vocabulary: TitleVocabulary;
  private readonly _heads: HeadText;

  constructor(readonly entries: readonly SearchEntry[]) {
    this.bodies = [
      new GramFilter(entries.map((e) => e.bodyAr)),
      new GramFilter(entries.map((e) => e.bodyEn)),
      new GramFilter(entries.map((e) => e.bodyFr)),
      new GramFilter(entries.map((e) => e.bodyTranslit)),
    ];
    this.vocabulary = new TitleVocabulary(entries);
    this._heads = new HeadText(entries);
  }

  plan(v: string, query: QueryWords): VariantPlan {
    return new VariantPlan(v, this, query, this._heads.holders(v));
  }
}

const BODY_BITS = [BODY_AR, BODY_EN, BODY_FR, BODY_TRANSLIT] as const;

/** A query word resembling title words of more than this share of the texts (dua, of, the) is generic. */
export const GENERIC_SHARE = 0.25;

/**
 * The query words whose likeness lets a text's titles count: the words that are not generic, or all
 * of them when every word is. "dua faraj" lists the texts of faraj, not every duʿāʾ.
 */
export function admittingRows<R extends { readonly count: number }>(
  rows: readonly R[],
  entryCount: number,
): R[] {
  const distinctive = rows.filter((r) => r.count <= GENERIC_SHARE * entryCount);
  return distinctive.length > 0 ? distinctive : [...rows];
}

/** One query variant against the index: which entries it can score on at all, and how. */
export class VariantPlan {
  readonly probe: NumberedProbe;
  /** Per body (Arabic, English, French, transliteration): the entries whose body may hold `v`. */
  readonly bodySets: readonly (Uint32Array | null)[];
  /** Per entry: the head holds `v` or a title word resembles one of its words. */
  private readonly _headLive: Uint8Array;

  constructor(
    readonly v: string,
    index: SearchIndex,
    query: QueryWords,
    headHolders: Uint8Array,
  ) {
    this.probe = new NumberedProbe(v, query);
    this.bodySets = index.bodies.map((filter) => filter.candidates(v));
    this._headLive = headHolders;
    for (const row of admittingRows(this.probe.rows, headHolders.length)) {
      for (let k = 0; k < headHolders.length; k++) if (row.touched[k] === 1) headHolders[k] = 1;
    }
  }

  /** Flags in `live` every entry this variant can score on at all. */
  markLive(live: Uint8Array): void {
    for (let k = 0; k < live.length; k++) if (this._headLive[k] === 1) live[k] = 1;
    for (const set of this.bodySets) {
      if (set === null) {
        live.fill(1);
        return;
      }
      for (let w = 0; w < set.length; w++) {
        let bits = set[w] as number;
        while (bits !== 0) {
          const low = bits & -bits;
          const k = w * 32 + (31 - Math.clz32(low));
          if (k < live.length) live[k] = 1;
          bits ^= low;
        }
      }
    }
  }

  /** The bodies of entry `k` worth reading, as body bits. */
  bodiesOf(k: number): number {
    let bodies = 0;
    for (let f = 0; f < 4; f++) if (mayHold(this.bodySets[f] ?? null, k)) bodies |= BODY_BITS[f] as number;
    return bodies;
  }

  /** The head points of entry `k`; 0 without computing them where nothing of the head can match. */
  head(entry: SearchEntry, k: number): number {
    if (this._headLive[k] !== 1) return 0;
    this.probe.entry = k;
    return headScore(entry, this.v, this.probe);
  }
}

/**
 * The best score of entry `k` over all variants, or 0 when it cannot exceed `floor`. Head points
 * first, with what the bodies could add at most; a body is read only where it can still raise the best.
 */
export function bestScore(
  plans: readonly VariantPlan[],
  entry: SearchEntry,
  k: number,
  floor: number,
  scratch: { heads: Float64Array; masks: Int32Array },
): number {
  const { heads, masks } = scratch;
  let ceiling = 0;
  let first = 0;
  for (let i = 0; i < plans.length; i++) {
    const plan = plans[i] as VariantPlan;
    const bodies = plan.bodiesOf(k);
    const head = plan.head(entry, k);
    heads[i] = head;
    masks[i] = bodies;
    ceiling = Math.max(ceiling, head + bodyCeiling(bodies));
    if (head > (heads[first] as number)) first = i;
  }
  if (ceiling <= floor) return 0;
  let score = 0;
  for (let n = 0; n < plans.length; n++) {
    // The variant with the most head points first: it most often leaves the others nothing to add.
    const i = n === 0 ? first : n <= first ? n - 1 : n;
    const head = heads[i] as number;
    const bodies = masks[i] as number;
    if (head + bodyCeiling(bodies) <= score) continue;
    score = Math.max(score, head + bodyScore(entry, (plans[i] as VariantPlan).v, bodies));
  }
  return score;
}
