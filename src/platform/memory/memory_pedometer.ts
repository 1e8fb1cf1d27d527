import type { SensorSubscription } from '../motion_sensors';
import type { PermissionState } from '../notifications';
import { NO_STEP_COUNTER, type PedometerPort } from '../pedometer';

type Watcher = { onSteps: (total: number) => void; onError: (error: unknown) => void };

/**
 * A step counter fed by the test: `step` adds to the total, `restart` begins again from zero (a new
 * process), `fail` ends every stream. A new subscriber gets the current total, as the device gives it.
 */
export class MemoryPedometer implements PedometerPort {
  available = true;
  permission: PermissionState = 'granted';
  permissionAfterPrompt: PermissionState = 'granted';
  /** While set, the permission check rejects with it. */
  failCheckWith: Error | null = null;
  /** While set, subscribing rejects with it. */
  failSubscribeWith: Error | null = null;
  prompts = 0;
  subscribeCount = 0;
  total = 0;
  private _watchers = new Set<Watcher>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async checkPermission(): Promise<PermissionState> {
    if (this.failCheckWith) throw this.failCheckWith;
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.prompts++;
    if (this.permission === 'prompt') this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  async watchSteps(
    onSteps: (total: number) => void,
    onError: (error: unknown) => void,
  ): Promise<SensorSubscription> {
    if (!this.available) throw new Error(NO_STEP_COUNTER);
    if (this.failSubscribeWith) throw this.failSubscribeWith;
    if (this.permission !== 'granted') throw new Error('Activity recognition permission not granted');
    this.subscribeCount++;
    const watcher: Watcher = { onSteps, onError };
    this._watchers.add(watcher);
    const first = this.total;
    queueMicrotask(() => {
      if (this._watchers.has(watcher)) watcher.onSteps(first);
    });
    return { cancel: () => this._watchers.delete(watcher) };
  }

  get listenerCount(): number {
    return this._watchers.size;
  }

  /** Sets the total and delivers it (as one reading, however many steps it adds). */
  emit(total: number): void {
    this.total = total;
    for (const w of [...this._watchers]) w.onSteps(total);
  }

  step(count = 1): void {
    this.emit(this.total + count);
  }

  /** The counter began again (a new process or a device restart): the next reading is small. */
  restart(): void {
    this.total = 0;
  }

  fail(error: unknown = new Error('step counter failed')): void {
    const watchers = [...this._watchers];
    this._watchers.clear();
    for (const w of watchers) w.onError(error);
  }
}
