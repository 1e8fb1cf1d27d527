import type { HapticKind, HapticsPort } from '../haptics';

/** Records every haptic played, in order. */
export class MemoryHaptics implements HapticsPort {
  readonly played: HapticKind[] = [];

  async play(kind: HapticKind): Promise<void> {
    this.played.push(kind);
  }

  clear(): void {
    this.played.length = 0;
  }
}
