import type { TimerHandle } from '../../../platform/clock';
import { platform } from '../../../platform/platform';
import { blockIndexAt } from './premium_reader_model';

export const POSITION_SAVE_DELAY_MS = 1500;

export type ScrollMeasure = () => { offset: number; maxExtent: number } | null;
export type PositionReport = (blockIndex: number, route: string, totalBlocks: number) => void;

/**
 * Reports where the reader stands once scrolling has rested, and at once when the page closes.
 * A place already reported is not reported again.
 */
export class ReadingPositionSaver {
  private _timer: TimerHandle | null = null;
  private _lastSaved = -1;

  constructor(
    private readonly route: string,
    private readonly paragraphCount: number,
    private readonly measure: ScrollMeasure,
    private readonly report: PositionReport,
  ) {}

  schedule(): void {
    this.cancel();
    this._timer = platform.clock.setTimeout(() => {
      this._timer = null;
      this.flush();
    }, POSITION_SAVE_DELAY_MS);
  }

  flush(): void {
    const m = this.measure();
    if (!m) return;
    const index = blockIndexAt(m.offset, m.maxExtent, this.paragraphCount);
    if (index === null || index === this._lastSaved) return;
    this._lastSaved = index;
    this.report(index, this.route, this.paragraphCount);
  }

  cancel(): void {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
  }

  /** The close: nothing waits any more, and the last place is reported. */
  close(): void {
    this.cancel();
    this.flush();
  }
}
