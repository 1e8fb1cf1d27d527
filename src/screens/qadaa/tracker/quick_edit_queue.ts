import { debugPrint, errorText } from '../../../platform/debug_log';
import type { Counts } from '../../../services/qadaa/qadaa_record';
import { reportRefusedWrite } from '../../../services/refused_writes';

export interface QuickEditDeps {
  /** What remains of each prayer, as shown. */
  held(): Counts;
  show(counts: Counts): void;
  /** The sign-in question before a write; false stops the step. */
  ask(): Promise<boolean>;
  stillShown(): boolean;
  /** +1 adds an owed prayer, −1 records a made-up one. */
  write(key: string, delta: 1 | -1): Promise<void>;
  /** After a written step, with what remains in all. */
  done(delta: 1 | -1, remaining: number): void;
}

/**
 * Quick edits in tap order: each tap waits for the one before it, then moves its prayer by
 * exactly one step from what is shown at that moment.
 */
export class QuickEditQueue {
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly deps: QuickEditDeps) {}

  tap(key: string, delta: 1 | -1): Promise<void> {
    this.chain = this.chain.then(() => this.step(key, delta));
    return this.chain;
  }

  private async step(key: string, delta: 1 | -1): Promise<void> {
    const d = this.deps;
    const next = (d.held()[key] ?? 0) + delta;
    if (next < 0) return;
    if (!(await d.ask()) || !d.stillShown()) return;
    const before = d.held();
    d.show({ ...before, [key]: next });
    try {
      await d.write(key, delta);
    } catch (error) {
      debugPrint(`[QadaaQuickEdit] step not saved: ${errorText(error)}`);
      if (d.stillShown()) d.show({ ...d.held(), [key]: before[key] ?? 0 });
      reportRefusedWrite('qadaa', error);
      return;
    }
    if (!d.stillShown()) return;
    d.done(
      delta,
      Object.values(d.held()).reduce((s, n) => s + n, 0),
    );
  }
}
