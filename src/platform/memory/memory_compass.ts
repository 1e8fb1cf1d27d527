import type { CompassEvent, CompassPort } from '../compass';
import type { SensorSubscription } from '../motion_sensors';

type Watcher = { onEvent: (e: CompassEvent) => void; onError: (e: unknown) => void };

/** A compass fed by the test: `emit` a heading, `fail` the stream, or make opening throw. */
export class MemoryCompass implements CompassPort {
  /** What the support query answers. */
  support: boolean | null = true;
  /** When set, opening a watch throws it. */
  openError: Error | null = null;
  /** How many watches were opened. */
  openCount = 0;
  private readonly _watchers = new Set<Watcher>();

  async sensorSupport(): Promise<boolean | null> {
    return this.support;
  }

  watchHeading(onEvent: (e: CompassEvent) => void, onError: (e: unknown) => void): SensorSubscription {
    if (this.openError) throw this.openError;
    this.openCount++;
    const watcher: Watcher = { onEvent, onError };
    this._watchers.add(watcher);
    return { cancel: () => this._watchers.delete(watcher) };
  }

  get listenerCount(): number {
    return this._watchers.size;
  }

  emit(heading: number | null): void {
    for (const w of [...this._watchers]) w.onEvent({ heading });
  }

  fail(error: unknown = new Error('compass failed')): void {
    for (const w of [...this._watchers]) w.onError(error);
  }
}
