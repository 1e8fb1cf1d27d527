import type { Argb } from '../../../design/color';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { FASTING_GOLD, PRAYER_EMERALD, RESET_RED } from '../qadaa_colors';

export type ResetScope = 'prayer' | 'fasting' | 'all';
export type ResetMode = 'clearTotals' | 'resetProgress';

/** Red only for the choice that wipes everything owed. */
export function resetAccent(scope: ResetScope, mode: ResetMode): Argb {
  if (mode === 'clearTotals' && scope === 'all') return RESET_RED;
  return scope === 'fasting' ? FASTING_GOLD : PRAYER_EMERALD;
}

/** The store operations a choice names, run one after another; goals and settings stay. */
export async function runReset(scope: ResetScope, mode: ResetMode): Promise<void> {
  if (mode === 'clearTotals') {
    if (scope === 'prayer') await QadaaStorage.resetPrayer();
    else if (scope === 'fasting') await QadaaStorage.resetFasting();
    else await QadaaStorage.resetAll();
    return;
  }
  if (scope !== 'fasting') await QadaaStorage.resetPrayerProgress();
  if (scope !== 'prayer') await QadaaStorage.resetFastingProgress();
}
