import type { WakeLockPort } from '../wake_lock';

/** Records whether the screen is held awake; `failing` makes both calls reject. */
export class MemoryWakeLock implements WakeLockPort {
  held = false;
  enableCount = 0;
  failing = false;

  async enable(): Promise<void> {
    this.enableCount++;
    if (this.failing) throw new Error('wake lock refused');
    this.held = true;
  }

  async disable(): Promise<void> {
    if (this.failing) throw new Error('wake lock refused');
    this.held = false;
  }
}
