import { playHapticLevel } from './seasonal_haptics';

/** The app's haptic vocabulary; each completes after triggering its feedback. */
export const AppHaptics = {
  /** Chips, toggles, tabs, picks. */
  select: (): Promise<void> => playHapticLevel('selection'),
  /** Ordinary taps. */
  tap: (): Promise<void> => playHapticLevel('light'),
  /** Something saved, counted or done. */
  success: (): Promise<void> => playHapticLevel('medium'),
  /** Warnings and destructive steps. */
  warning: (): Promise<void> => playHapticLevel('heavy'),
};
