import type { NavigatorState } from '../../../../app/navigation/navigator_state';
import type { AyahRef } from './ayah_sheet_model';

/** The ayah at which a range from (surah, ayah) stops, chosen by the user; null when cancelled. */
export async function pickStopAyah(
  _navigator: NavigatorState,
  _surah: number,
  _ayah: number,
): Promise<AyahRef | null> {
  return null;
}
