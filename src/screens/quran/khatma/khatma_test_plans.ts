import { Khatma } from '../../../models/khatma/khatma';

export const T0 = '2026-03-01T09:00:00.000';

/** A stored plan's row: a whole-Quran juz-a-day plan unless `fields` say otherwise. */
export function planOf(fields: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    id: 1,
    title: 'Plan',
    start_date: T0,
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20.13,
    daily_goal_unit: 'juz',
    created_at: T0,
    updated_at: T0,
    ...fields,
  });
}

/** A shared plan not stored yet, as the owner publishes it. */
export function sharedDraftOf(fields: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    title: 'Family khatma',
    start_date: T0,
    target_date: T0,
    target_days: 30,
    daily_goal_pages: 20,
    created_at: T0,
    updated_at: T0,
    khatma_type: 'shared',
    is_shared: 1,
    ...fields,
  });
}

/** Yasin repeated: pages 440 to 445, where page 440 opens with the end of the surah before. */
export const YASIN = {
  scope: 'surah',
  surah_id: 36,
  start_page: 440,
  current_page: 440,
  end_page: 445,
  total_pages: 6,
  end_surah: 36,
  end_ayah: 83,
  daily_goal_pages: 6,
  daily_goal_unit: 'surah',
  session_start_surah: 36,
  session_start_ayah: 1,
};
