import { debugPrint, errorText } from '../../platform/debug_log';
import { reportRefusedWrite } from '../../services/refused_writes';
import { ChecklistMarksStore, type Marks } from '../monthly_rituals/checklist/checklist_marks';
import { monthView, sharedItemId } from '../monthly_rituals/checklist/shared_checklist_items';

const copy = (marks: Marks): Marks => new Map([...marks].map(([d, items]) => [d, new Map(items)]));

/**
 * The ticks of one month, kept in the month's checklist marks (synced, and shared with the ritual
 * checklist for the practices both list). A tick made before the stored ticks arrive is applied on
 * top of them; saves run one after another, each setting its one tick on what is stored then.
 */
export class MonthlyTicks {
  /** Under the kept ids. */
  private kept: Marks = new Map();
  /** Under the month checklist's ids, as the screen reads them. */
  private view: Marks = new Map();
  private pending: ((m: Marks) => void)[] = [];
  private saving = 0;
  private loaded = false;
  private loading: Promise<void> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private readonly store: ChecklistMarksStore;
  readonly key: string;

  constructor(
    readonly monthKey: string,
    readonly monthNumber: number,
    readonly hijriYear: number,
  ) {
    this.store = new ChecklistMarksStore(monthKey, hijriYear);
    this.key = this.store.key;
  }

  snapshot(): Marks {
    return this.view;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  load(): Promise<void> {
    this.loading ??= this.store.read().then(
      (stored) => this.settle(stored),
      (error: unknown) => {
        debugPrint(`Error loading checklist: ${errorText(error)}`);
        this.settle(new Map());
      },
    );
    return this.loading;
  }

  private settle(stored: Marks): void {
    for (const change of this.pending) change(stored);
    this.pending = [];
    this.loaded = true;
    this.show(stored);
  }

  private show(kept: Marks): void {
    this.kept = kept;
    this.view = monthView(this.monthKey, kept);
    for (const fn of this.listeners) fn();
  }

  toggle(day: number, id: string): Promise<void> {
    // The value the user saw it turn to, so that it also holds over ticks that load later.
    const value = !(this.view.get(day)?.get(id) ?? false);
    const kept = sharedItemId(this.monthKey, id);
    const change = (m: Marks) => {
      const items = m.get(day) ?? new Map<string, boolean>();
      items.set(kept, value);
      m.set(day, items);
    };
    const next = copy(this.kept);
    change(next);
    if (!this.loaded) this.pending.push(change);
    this.show(next);
    this.saving += 1;
    this.queue = this.queue.then(async () => {
      await this.load();
      const written = await this.store.change(day, kept, value, this.kept);
      this.saving -= 1;
      // Refused: the tick goes from the screen again, and the user is told.
      if (!written.saved) {
        this.show(written.marks);
        reportRefusedWrite('checklist', 'the month checklist tick was not stored');
        return;
      }
      // The last save to end shows what is stored, with what the other screen or a pull set.
      if (this.saving === 0) this.show(written.marks);
    });
    return this.queue;
  }
}
