/** The four haptic kinds the platform plays. */
export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

export interface HapticsPort {
  /** Plays one haptic; resolves once it was triggered. Never rejects. */
  play(kind: HapticKind): Promise<void>;
}
