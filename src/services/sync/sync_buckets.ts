import type { MarksKeys } from './bucket_marks_merge';
import { MARK_STAMPS_SUFFIX } from './mark_stamps_key';
import { PrefsBucketSyncBinder } from './prefs_bucket_sync_binder';

const startsWithAny =
  (...prefixes: string[]) =>
  (key: string) =>
    prefixes.some((p) => key.startsWith(p));

const isChecklistKey = (key: string) =>
  key.includes('_checklist_v2_') ||
  (key.includes('_checklist_') &&
    startsWithAny('thursday_', 'friday_', 'ramadan_', 'ritual_', 'monthly_')(key));

/** Keys holding a set of marks, and beside each (the same key and "_at") when each mark last changed. */
function stampedUnits(kind: MarksKeys['kind'], isMarks: (key: string) => boolean): MarksKeys {
  return {
    kind,
    unitOf: (key) => {
      const unit = key.endsWith(MARK_STAMPS_SUFFIX) ? key.slice(0, -MARK_STAMPS_SUFFIX.length) : key;
      return isMarks(unit) ? unit : null;
    },
    stampsKey: (key) => `${key}${MARK_STAMPS_SUFFIX}`,
  };
}

const withStamps = (key: string) => [key, `${key}${MARK_STAMPS_SUFFIX}`];
const AHKAM_KEYS = withStamps('ahkam_bookmarked_chapter_ids');
const COMPLETED_KEYS = withStamps('encounter_progress_completed');

// In the order of SyncBuckets.all.
const DEFINITIONS = {
  notifications: () =>
    new PrefsBucketSyncBinder('notifications', 'settings/notifications', startsWithAny('notification_')),
  prayerTimes: () =>
    new PrefsBucketSyncBinder(
      'prayer_times',
      'settings/prayer_times',
      (key) =>
        key === 'selected_marja' ||
        key === 'prayer_pref_jam_prayers' ||
        key === 'hijri_day_offset' ||
        key.startsWith('prayer_adjust_'),
    ),
  appearance: () =>
    new PrefsBucketSyncBinder(
      'appearance',
      'settings/appearance',
      (key) => key === 'appearance_theme' || key === 'night_ambiance_enabled',
    ),
  ahkamBookmarks: () =>
    new PrefsBucketSyncBinder(
      'ahkam_bookmarks',
      'ahkam/bookmarks',
      (key) => AHKAM_KEYS.includes(key),
      stampedUnits('list', (key) => key === AHKAM_KEYS[0]),
    ),
  wisdomCalendar: () =>
    new PrefsBucketSyncBinder(
      'wisdom_calendar',
      'wisdom/calendar_progress',
      startsWithAny('wisdom_calendar_'),
    ),
  basicsProgress: () =>
    new PrefsBucketSyncBinder(
      'basics_progress',
      'basics/progress',
      startsWithAny('memorized_'),
      stampedUnits('list', startsWithAny('memorized_')),
    ),
  dhikrProgress: () =>
    new PrefsBucketSyncBinder(
      'dhikr_progress',
      'dhikr/progress',
      startsWithAny(
        'dhikr_count_',
        'dhikr_target_',
        'dhikr_completed_',
        'dhikr_last_',
        'dhikr_sets_',
        'dhikr_per_count_',
      ),
    ),
  checklists: () =>
    new PrefsBucketSyncBinder(
      'checklists',
      'checklists/progress',
      isChecklistKey,
      stampedUnits('cells', (key) => key.includes('_checklist_v2_')),
    ),
  audioPreferences: () =>
    new PrefsBucketSyncBinder(
      'audio_preferences',
      'settings/audio_preferences',
      (key) =>
        key.startsWith('ambient_quiet_') ||
        key.startsWith('sakina_') ||
        key === 'wisdom_sounds_enabled' ||
        key === 'audio_cache_max_mb' ||
        key === 'today_feed_ranking_on' ||
        key === 'today_feed_taps',
    ),
  halalHistory: () =>
    new PrefsBucketSyncBinder(
      'halal_history',
      'halal/scan_history',
      (key) => key === 'halal_scan_history_v1',
    ),
  encounters: () =>
    new PrefsBucketSyncBinder(
      'encounters',
      'encounters/state',
      (key) => COMPLETED_KEYS.includes(key) || key.startsWith('encounter_echo_'),
      stampedUnits('list', (key) => key === COMPLETED_KEYS[0]),
    ),
  customReflections: () =>
    new PrefsBucketSyncBinder(
      'custom_reflections',
      'reflections/custom',
      (key) => key === 'custom_reflections_v1',
    ),
  ramadanContinuity: () =>
    new PrefsBucketSyncBinder('ramadan_continuity', 'ramadan/last_read', startsWithAny('ramadan_last_read_')),
};

type BucketName = keyof typeof DEFINITIONS;
let made = new Map<BucketName, PrefsBucketSyncBinder>();

/** Each bucket is built at its first use and then kept. */
function bucket(name: BucketName): PrefsBucketSyncBinder {
  let found = made.get(name);
  if (!found) {
    found = DEFINITIONS[name]();
    made.set(name, found);
  }
  return found;
}

/** The thirteen preference buckets, each one object for the life of the process. */
export const SyncBuckets = {
  get notifications(): PrefsBucketSyncBinder {
    return bucket('notifications');
  },
  get prayerTimes(): PrefsBucketSyncBinder {
    return bucket('prayerTimes');
  },
  get appearance(): PrefsBucketSyncBinder {
    return bucket('appearance');
  },
  get ahkamBookmarks(): PrefsBucketSyncBinder {
    return bucket('ahkamBookmarks');
  },
  get wisdomCalendar(): PrefsBucketSyncBinder {
    return bucket('wisdomCalendar');
  },
  get basicsProgress(): PrefsBucketSyncBinder {
    return bucket('basicsProgress');
  },
  get dhikrProgress(): PrefsBucketSyncBinder {
    return bucket('dhikrProgress');
  },
  get checklists(): PrefsBucketSyncBinder {
    return bucket('checklists');
  },
  get audioPreferences(): PrefsBucketSyncBinder {
    return bucket('audioPreferences');
  },
  get halalHistory(): PrefsBucketSyncBinder {
    return bucket('halalHistory');
  },
  get encounters(): PrefsBucketSyncBinder {
    return bucket('encounters');
  },
  get customReflections(): PrefsBucketSyncBinder {
    return bucket('customReflections');
  },
  get ramadanContinuity(): PrefsBucketSyncBinder {
    return bucket('ramadanContinuity');
  },

  resetForTests(): void {
    made = new Map();
  },

  /** A new list of the thirteen, in the order they are registered, pulled and flushed. */
  get all(): PrefsBucketSyncBinder[] {
    return (Object.keys(DEFINITIONS) as BucketName[]).map(bucket);
  },
};
