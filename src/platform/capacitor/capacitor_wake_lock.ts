import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLockPort } from '../wake_lock';

/** The shell's keep-awake flag on the activity window. */
export class CapacitorWakeLock implements WakeLockPort {
  async enable(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async disable(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}
