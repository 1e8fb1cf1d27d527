import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { debugPrint, errorText } from '../debug_log';
import type { HapticKind, HapticsPort } from '../haptics';

const IMPACT: Record<Exclude<HapticKind, 'selection'>, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** Haptics through the Capacitor plugin (the vibration API in a browser). */
export class CapacitorHaptics implements HapticsPort {
  private _failedOnce = false;

  async play(kind: HapticKind): Promise<void> {
    try {
      if (kind === 'selection') {
        // A selection click only plays between start and end.
        await Haptics.selectionStart();
        await Haptics.selectionChanged();
        await Haptics.selectionEnd();
      } else {
        await Haptics.impact({ style: IMPACT[kind] });
      }
    } catch (error) {
      // Browsers without vibration fail every call; say so once.
      if (!this._failedOnce) debugPrint(`[Haptics] unavailable: ${errorText(error)}`);
      this._failedOnce = true;
    }
  }
}
