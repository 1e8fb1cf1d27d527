import type { Prefs } from '../../services/prefs';

/** The preference keys of one counted text; the id is the suffix, unchanged. */
export const dhikrKeys = (id: string) => ({
  count: `dhikr_count_${id}`,
  target: `dhikr_target_${id}`,
  sets: `dhikr_sets_${id}`,
  showSeparate: `dhikr_show_separate_${id}`,
  block: (index: number) => `dhikr_per_count_${id}_${index}`,
});

// The id reaches an asset path, a server request and five key families: the route table's rule.
const COUNTER_ID = /^[A-Za-z0-9_-]+$/;
const MAX_COUNTER_ID_LENGTH = 128;

export const isCounterId = (id: string) => id.length <= MAX_COUNTER_ID_LENGTH && COUNTER_ID.test(id);

/**
 * A stored count, target or number of sets; null when missing or unusable. A value below 0 (a
 * corrupted key or a pulled one) reads as missing; a whole number kept as a double is accepted.
 */
export function readCount(prefs: Prefs, key: string): number | null {
  const value = prefs.getInt(key) ?? prefs.getDouble(key);
  if (value === null || !Number.isSafeInteger(value) || value < 0) return null;
  return value;
}
