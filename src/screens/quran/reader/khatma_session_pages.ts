import { clamp } from '../khatma/khatma_positions';

/** How the reader reached a page: a page turn by the reader, or a jump (slider, index, menu). */
export type PageArrival = 'turn' | 'jump';

/**
 * The pages one visit of a khatma session has read. A page counts when it was opened on, reached
 * by turning one page from the page before it on screen, or covered by an explicit stop. The
 * visit's progress is the run read in order from the opening page, so scrubbing the slider to the
 * plan's end (or jumping there and turning once) never reads the pages in between.
 */
export class KhatmaSessionPages {
  private readonly _read = new Set<number>();
  private _onScreen: number;
  readonly openedAt: number;

  constructor(
    readonly planStart: number,
    readonly planEnd: number,
    openedPage: number,
  ) {
    this.openedAt = this.bounded(openedPage);
    this._onScreen = this.openedAt;
    this._read.add(this.openedAt);
  }

  bounded(page: number): number {
    return clamp(page, this.planStart, this.planEnd);
  }

  /** A page landed on; true when it counts as read. */
  shown(page: number, arrival: PageArrival): boolean {
    const p = this.bounded(page);
    const before = this._onScreen;
    this._onScreen = p;
    if (arrival !== 'turn' || Math.abs(p - before) !== 1) return this._read.has(p);
    this._read.add(p);
    return true;
  }

  /** The user says they read up to `page` (completion, a chosen verse, a stop): those pages count. */
  readThrough(page: number): void {
    const e = this.bounded(page);
    for (let p = Math.min(e, this.openedAt); p <= e; p++) this._read.add(p);
  }

  /** The last page of the run read in order from the opening page. */
  get end(): number {
    let e = this.openedAt;
    while (e < this.planEnd && this._read.has(e + 1)) e++;
    return e;
  }

  /** Pages of that run. */
  get count(): number {
    return this.end - this.openedAt + 1;
  }
}
