import type { CloudData } from '../../platform/cloud/cloud_backend';

/** Rows of the Quran tables as a backup carries them, each whole and within its bounds. */
export const T = '2026-03-01T09:00:00.000';

export const plan = (extra: CloudData = {}): CloudData => ({
  id: 1,
  title: 'Plan',
  start_date: T,
  target_date: '2026-03-31T09:00:00.000',
  target_days: 30,
  daily_goal_pages: 20.13,
  created_at: T,
  updated_at: T,
  ...extra,
});
export const mark = (extra: CloudData = {}): CloudData => ({
  id: 1,
  page_number: 1,
  surah_id: 1,
  ayah_number: 1,
  created_at: T,
  ...extra,
});
export const log = (extra: CloudData = {}): CloudData => ({
  id: 1,
  khatma_id: 1,
  date: '2026-03-01',
  start_page: 1,
  end_page: 2,
  pages_read: 2,
  created_at: T,
  ...extra,
});
export const review = (extra: CloudData = {}): CloudData => ({
  id: 1,
  session_id: 1,
  date: '2026-03-01',
  repetitions: 3,
  confidence_after: 0.5,
  created_at: T,
  ...extra,
});

export const passage = (extra: CloudData = {}): CloudData => ({
  id: 1,
  surah_number: 1,
  start_ayah: 1,
  end_ayah: 7,
  status: 'learning',
  created_at: T,
  updated_at: T,
  ...extra,
});
export const PARENTS: Record<string, CloudData> = {
  khatma_reading_log: { khatma_sessions: [plan()] },
  hifz_review_log: { hifz_sessions: [passage()] },
};

export function envelope(extra: CloudData = {}): CloudData {
  return { format_version: 1, app: 'Zemorin', kind: 'quran_backup', ...extra };
}
