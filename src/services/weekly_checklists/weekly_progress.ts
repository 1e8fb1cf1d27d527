import { debugPrint } from '../../platform/debug_log';
import { Prefs } from '../prefs';
import { reportRefusedWrite } from '../refused_writes';

export const THURSDAY_PROGRESS_KEY = 'thursday_night_checklist';
export const FRIDAY_PROGRESS_KEY = 'friday_practices_checklist';

/** The boolean members of a stored record; anything else in it is dropped. */
export function parseProgress(raw: string | null): Map<string, boolean> {
  const out = new Map<string, boolean>();
  if (raw === null) return out;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new TypeError('not an object');
    for (const [k, v] of Object.entries(parsed)) if (typeof v === 'boolean') out.set(k, v);
  } catch (e) {
    debugPrint(`[WeeklyChecklist] unreadable progress record: ${String(e)}`);
  }
  return out;
}

/**
 * The ticks of one checklist. Changes made before the stored record arrives are applied on top of
 * it; saves run one after another so the last state is written last.
 */
export class WeeklyProgress {
  private ticks = new Map<string, boolean>();
  private pending: ((m: Map<string, boolean>) => void)[] = [];
  private loaded = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(readonly key: string) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  snapshot(): ReadonlyMap<string, boolean> {
    return this.ticks;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    this.loading ??= this.readStored();
    return this.loading;
  }

  private async readStored(): Promise<void> {
    const prefs = await Prefs.getInstance();
    const stored = parseProgress(prefs.getString(this.key));
    for (const change of this.pending) change(stored);
    this.pending = [];
    this.ticks = stored;
    this.loaded = true;
    this.emit();
  }

  /** Sets the opposite of what is shown now: a tap before the load lands as the user saw it. */
  toggle(id: string): Promise<void> {
    const value = !(this.ticks.get(id) ?? false);
    return this.change((m) => m.set(id, value));
  }

  reset(): Promise<void> {
    return this.change((m) => m.clear());
  }

  private change(fn: (m: Map<string, boolean>) => void): Promise<void> {
    const next = new Map(this.ticks);
    fn(next);
    if (!this.loaded) this.pending.push(fn);
    this.ticks = next;
    this.emit();
    return this.save();
  }

  private save(): Promise<void> {
    this.queue = this.queue.then(async () => {
      if (!this.loaded) await this.load().catch(() => undefined);
      let prefs: Prefs | null = null;
      try {
        prefs = await Prefs.getInstance();
        await prefs.setString(this.key, JSON.stringify(Object.fromEntries(this.ticks)));
      } catch (e) {
        debugPrint(`[WeeklyChecklist] save failed: ${String(e)}`);
        // Refused: the ticks on screen go back to what is stored, and the user is told.
        if (prefs !== null) {
          this.ticks = parseProgress(prefs.getString(this.key));
          this.emit();
        }
        reportRefusedWrite('checklist', e);
      }
    });
    return this.queue;
  }

  private emit(): void {
    for (const fn of this.listeners) fn();
  }
}
