import { beforeEach, describe, expect, it } from 'vitest';
import { SyncBuckets } from './sync_buckets';

beforeEach(() => SyncBuckets.resetForTests());

const acceptedBy = (key: string) => SyncBuckets.all.filter((b) => b.accepts(key)).map((b) => b.name);

describe('SyncBuckets', () => {
  it('holds the thirteen buckets in their fixed order, each the same object at every access', () => {
    expect(SyncBuckets.all.map((b) => [b.name, b.docPath])).toEqual([
      ['notifications', 'settings/notifications'],
      ['prayer_times', 'settings/prayer_times'],
      ['appearance', 'settings/appearance'],
      ['ahkam_bookmarks', 'ahkam/bookmarks'],
      ['wisdom_calendar', 'wisdom/calendar_progress'],
      ['basics_progress', 'basics/progress'],
      ['dhikr_progress', 'dhikr/progress'],
      ['checklists', 'checklists/progress'],
      ['audio_preferences', 'settings/audio_preferences'],
      ['halal_history', 'halal/scan_history'],
      ['encounters', 'encounters/state'],
      ['custom_reflections', 'reflections/custom'],
      ['ramadan_continuity', 'ramadan/last_read'],
    ]);
    expect(SyncBuckets.prayerTimes).toBe(SyncBuckets.prayerTimes);
    expect(SyncBuckets.all[1]).toBe(SyncBuckets.prayerTimes);
    const list = SyncBuckets.all;
    list.pop();
    expect(SyncBuckets.all).toHaveLength(13);
  });

  it.each([
    ['notification_adhan_fajr_enabled', ['notifications']],
    ['notification_calendar_reminders_enabled', ['notifications']],
    ['notifications_enabled', []],
    ['selected_marja', ['prayer_times']],
    ['prayer_pref_jam_prayers', ['prayer_times']],
    ['hijri_day_offset', ['prayer_times']],
    ['prayer_adjust_fajr', ['prayer_times']],
    ['prayer_latitude', []],
    ['prayer_city', []],
    ['appearance_theme', ['appearance']],
    ['night_ambiance_enabled', ['appearance']],
    ['appearance_theme_v2', []],
    ['ahkam_bookmarked_chapter_ids', ['ahkam_bookmarks']],
    ['wisdom_calendar_choice_muharram', ['wisdom_calendar']],
    ['memorized_usul_items', ['basics_progress']],
    ['dhikr_count_tasbih', ['dhikr_progress']],
    ['dhikr_sets_v1', ['dhikr_progress']],
    ['dhikr_per_count_tasbihat_zahra_2', ['dhikr_progress']],
    ['dhikr_favorite', []],
    ['rajab_checklist_v2_1446', ['checklists']],
    ['ritual_checklist_done_1446_7_13', ['checklists']],
    ['monthly_checklist_items', ['checklists']],
    ['shaban_checklist_done', []],
    // "_checklist" but not "_checklist_": no bucket at all.
    ['thursday_night_checklist', []],
    ['friday_practices_checklist', []],
    // Belongs to two buckets and travels in both documents.
    ['ramadan_last_read_checklist_day_v1', ['checklists', 'ramadan_continuity']],
    ['ambient_quiet_volume', ['audio_preferences']],
    ['sakina_last_need', ['audio_preferences']],
    ['today_feed_taps', ['audio_preferences']],
    ['audio_cache_max_mb', ['audio_preferences']],
    ['halal_scan_history_v1', ['halal_history']],
    ['encounter_progress_completed', ['encounters']],
    ['encounter_echo_12', ['encounters']],
    ['custom_reflections_v1', ['custom_reflections']],
    ['ramadan_last_read_type', ['ramadan_continuity']],
    ['Notification_adhan', []],
    // The saved space travels in its own document.
    ['worship_favorite_folders', []],
    ['worship_quick_favorites', []],
    ['worship_deleted_folder_ids', []],
    ['worship_favorite_folders_unreadable', []],
    ['auth_signed_out', []],
  ])('%s → %j', (key, buckets) => {
    expect(acceptedBy(key)).toEqual(buckets);
  });

  it('keeps its own bookkeeping keys out of every bucket', () => {
    const bookkeeping = SyncBuckets.all.map((b) => `sync_bucket_${b.name}_keys_v1`);
    expect(bookkeeping.flatMap(acceptedBy)).toEqual([]);
  });
});
