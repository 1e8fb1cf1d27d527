import { Prefs } from '../../services/prefs';

export const SENSITIVITY_KEY = 'sujud_sensitivity';
export const INVERT_POLARITY_KEY = 'sujud_invert_polarity';
export const FLAT_BASELINE_KEY = 'sujud_flat_baseline';

export type StoredSujudSettings = {
  sensitivity: number | null;
  invertPolarity: boolean | null;
  flatBaseline: number | null;
};

export type SujudSettingsValues = { sensitivity: number; invertPolarity: boolean; flatBaseline: number };

/** The three stored values, each null when missing; null as a whole when the store cannot be read. */
export async function loadSujudSettings(): Promise<StoredSujudSettings | null> {
  try {
    const prefs = await Prefs.getInstance();
    return {
      sensitivity: prefs.getDouble(SENSITIVITY_KEY),
      invertPolarity: prefs.getBool(INVERT_POLARITY_KEY),
      flatBaseline: prefs.getDouble(FLAT_BASELINE_KEY),
    };
  } catch {
    return null;
  }
}

/** Writes all three keys in order, each awaited; a failed write leaves the others to go ahead. */
export async function saveSujudSettings(values: SujudSettingsValues): Promise<void> {
  let prefs: Prefs;
  try {
    prefs = await Prefs.getInstance();
  } catch {
    return;
  }
  const writes: Array<() => Promise<void>> = [
    () => prefs.setDouble(SENSITIVITY_KEY, values.sensitivity),
    () => prefs.setBool(INVERT_POLARITY_KEY, values.invertPolarity),
    () => prefs.setDouble(FLAT_BASELINE_KEY, values.flatBaseline),
  ];
  for (const write of writes) {
    try {
      await write();
    } catch {
      // The values stay in memory; the next change saves them again.
    }
  }
}
