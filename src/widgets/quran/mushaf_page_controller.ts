import { ChangeNotifier } from '../../utils/change_notifier';

/** Drives a mushaf page view: the index 0..603 on screen and how it got there. */
export class MushafPageController extends ChangeNotifier {
  private _index: number;
  /** Duration of the running turn in ms; 0 for a jump. */
  turnMs = 0;
  attached = false;

  constructor(initialIndex: number) {
    super();
    this._index = clampIndex(initialIndex);
  }

  get index(): number {
    return this._index;
  }

  get hasClients(): boolean {
    return this.attached;
  }

  jumpToPage(index: number): void {
    this._go(index, 0);
  }

  animateToPage(index: number, durationMs: number): void {
    this._go(index, durationMs);
  }

  private _go(index: number, ms: number): void {
    const next = clampIndex(index);
    this.turnMs = ms;
    if (next === this._index) return;
    this._index = next;
    this.notifyListeners();
  }
}

const clampIndex = (i: number) => Math.min(603, Math.max(0, Math.round(Number.isFinite(i) ? i : 0)));
