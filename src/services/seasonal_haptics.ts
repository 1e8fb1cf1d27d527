import type { HapticKind } from '../platform/haptics';
import { platform } from '../platform/platform';
import { SeasonalModeService } from './calendar/seasonal_mode_service';

export type HapticLevel = 'selection' | 'light' | 'medium' | 'heavy';

/** The kind each level plays: one step gentler during the mourning season. */
export function hapticKindFor(level: HapticLevel, mourning: boolean): HapticKind {
  if (!mourning) return level;
  switch (level) {
    case 'selection':
    case 'light':
      return 'selection';
    case 'medium':
      return 'light';
    case 'heavy':
      return 'medium';
  }
}

function mourningNow(): boolean {
  try {
    return SeasonalModeService.instance.isMuharramActive;
  } catch {
    return false;
  }
}

/** Plays a level as the season asks now; the season is read at every call, nothing is cached. */
export function playHapticLevel(level: HapticLevel): Promise<void> {
  return platform.haptics.play(hapticKindFor(level, mourningNow()));
}

/** The four feedback levels, immediate. */
export const SeasonalHaptics = {
  selection: (): void => void playHapticLevel('selection'),
  light: (): void => void playHapticLevel('light'),
  medium: (): void => void playHapticLevel('medium'),
  heavy: (): void => void playHapticLevel('heavy'),
};
