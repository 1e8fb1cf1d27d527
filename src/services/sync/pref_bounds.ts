import { QuranReciters, RETIRED_RECITER_ID } from '../../models/quran/quran_reciters';
import type { PrefValue } from '../../platform/prefs_store';

/** The Hijri day offset a user can set, in days. */
export const HIJRI_DAY_OFFSET_BOUNDS = { min: -3, max: 3 } as const;
/** The minutes one prayer time can be moved by, either way. */
export const PRAYER_MINUTE_OFFSET_BOUNDS = { min: -30, max: 30 } as const;
/** Minutes before imsak or maghrib that a fasting banner can come. */
export const FAST_BANNER_MINUTES_BOUNDS = { min: 0, max: 180 } as const;

/** The Quran reader's playback speed and translation text scale. */
export const QURAN_PLAYBACK_SPEED_BOUNDS = { min: 0.5, max: 5.0 } as const;
export const QURAN_TRANSLATION_FONT_SCALE_BOUNDS = { min: 0.8, max: 1.6 } as const;
/** What the reciter setting holds until one is chosen. */
export const DEFAULT_RECITER_ID = 'default_reciter';

/** Beyond these no preference of the app grows; a bigger value from outside is refused whole. */
export const MAX_PREF_TEXT_CHARS = 256 * 1024;
export const MAX_PREF_LIST_ITEMS = 5000;

const MARJA_NAMES: readonly string[] = ['durmaqi', 'durmaqiNajaf', 'velqarinTehran'];
const NOTIFICATION_SWITCHES: readonly string[] = [
  'notification_adhan_play_short',
  'notification_imsak_reminder',
  'notification_imsak_show',
  'notification_iftar_reminder',
  'notification_qadaa_enabled',
  'notification_fast_focus_enabled',
  'notification_calendar_reminders_enabled',
];

type Kind = PrefValue['kind'];
interface Bound {
  kinds: readonly Kind[];
  min?: number;
  max?: number;
  oneOf?: readonly string[];
}

const int = (min: number, max: number): Bound => ({ kinds: ['int'], min, max });
const BOOL: Bound = { kinds: ['bool'] };
const COUNT: Bound = { kinds: ['int', 'double'], min: 0, max: Number.MAX_SAFE_INTEGER };
// A restore may bring a whole number back as an int; the reader takes it as the same setting.
const real = ({ min, max }: { min: number; max: number }): Bound => ({ kinds: ['int', 'double'], min, max });
const oneOf = (...names: string[]): Bound => ({ kinds: ['string'], oneOf: names });

const QURAN_SWITCHES: readonly string[] = [
  'quran_tajweed_colors',
  'quran_show_transliteration',
  'quran_show_translation',
  'quran_audio_autoplay_next',
  'quran_disable_auto_lock',
  'quran_sujud_audio',
  'quran_signin_prompt_shown',
];

/** The Quran section's settings; reciter ids also reach file paths, so only catalogue ids pass. */
function quranBoundOf(key: string): Bound | null {
  if (key === 'quran_playback_speed') return real(QURAN_PLAYBACK_SPEED_BOUNDS);
  if (key === 'quran_translation_font_scale') return real(QURAN_TRANSLATION_FONT_SCALE_BOUNDS);
  if (key === 'quran_reader_theme') return oneOf('system', 'light', 'dark', 'sepia');
  if (key === 'quran_highlight_color') return oneOf('teal', 'orange');
  if (key === 'quran_view_mode') return oneOf('mushaf', 'vertical');
  if (key === 'quran_translation_lang') return oneOf('auto', 'en', 'fr');
  if (key === 'quran_download_over') return oneOf('wifi_only', 'wifi_cellular', 'ask');
  const reciters = QuranReciters.all.map((r) => r.id);
  if (key === 'quran_default_reciter') return oneOf(DEFAULT_RECITER_ID, ...reciters);
  // A file from before the retired id was replaced still names it; the audio service maps it on start.
  if (key === 'selected_reciter') return oneOf(...reciters, RETIRED_RECITER_ID);
  if (key === 'khatma_reminder_lang') return oneOf('ar', 'en', 'fr');
  if (QURAN_SWITCHES.includes(key) || key.startsWith('khatma_audio_mode_')) return BOOL;
  return null;
}

/** What the owner of a key stores under it; null for keys with no rule beyond their kind. */
function boundOf(key: string): Bound | null {
  if (key === 'hijri_day_offset') return int(HIJRI_DAY_OFFSET_BOUNDS.min, HIJRI_DAY_OFFSET_BOUNDS.max);
  if (key.startsWith('prayer_adjust_')) {
    // Whole minutes; a double is read as none by the owner, so it is harmless inside the range.
    const { min, max } = PRAYER_MINUTE_OFFSET_BOUNDS;
    return { kinds: ['int', 'double'], min, max };
  }
  if (key === 'selected_marja') return { kinds: ['string'], oneOf: MARJA_NAMES };
  if (key === 'prayer_pref_jam_prayers') return { kinds: ['stringList'] };
  if (key === 'notification_imsak_offset_min' || key === 'notification_iftar_offset_min') {
    return int(FAST_BANNER_MINUTES_BOUNDS.min, FAST_BANNER_MINUTES_BOUNDS.max);
  }
  if (key.startsWith('notification_') && key.endsWith('_time_hour')) return int(0, 23);
  if (key.startsWith('notification_') && key.endsWith('_time_minute')) return int(0, 59);
  if (key.startsWith('notification_adhan_prayer_') || NOTIFICATION_SWITCHES.includes(key)) return BOOL;
  if (key === 'notification_adhan_sound_id') return { kinds: ['string'] };
  if (key === 'appearance_theme') return { kinds: ['string'] };
  if (key === 'night_ambiance_enabled' || key === 'wisdom_sounds_enabled') return BOOL;
  if (key === 'audio_cache_max_mb') return { kinds: ['int', 'double'], min: 0, max: 100_000 };
  if (['dhikr_count_', 'dhikr_target_', 'dhikr_per_count_'].some((p) => key.startsWith(p))) return COUNT;
  return quranBoundOf(key);
}

/**
 * Why a value that came from outside the device (a pulled document) may not be stored under
 * `key`, or null when it may. Every key: integers safe, numbers finite, texts and lists of a sane
 * size; keys with a known owner: the kind and the range that owner can store.
 */
export function prefValueRefusal(key: string, value: PrefValue): string | null {
  switch (value.kind) {
    case 'int':
      if (!Number.isSafeInteger(value.value)) return `${value.value} is not a safe integer`;
      break;
    case 'double':
      if (!Number.isFinite(value.value)) return `${value.value} is not a finite number`;
      break;
    case 'string':
      if (value.value.length > MAX_PREF_TEXT_CHARS) return `text of ${value.value.length} characters`;
      break;
    case 'stringList': {
      if (value.value.length > MAX_PREF_LIST_ITEMS) return `list of ${value.value.length} items`;
      const chars = value.value.reduce((sum, item) => sum + item.length, 0);
      if (chars > MAX_PREF_TEXT_CHARS) return `list of ${chars} characters`;
      break;
    }
    case 'bool':
      break;
  }
  const bound = boundOf(key);
  if (!bound) return null;
  if (!bound.kinds.includes(value.kind)) return `a ${value.kind} where ${bound.kinds.join(' or ')} belongs`;
  if (typeof value.value === 'number') {
    if (bound.min !== undefined && value.value < bound.min) return `${value.value} is below ${bound.min}`;
    if (bound.max !== undefined && value.value > bound.max) return `${value.value} is above ${bound.max}`;
  }
  if (bound.oneOf && typeof value.value === 'string' && !bound.oneOf.includes(value.value)) {
    const names = bound.oneOf.length > 8 ? `${bound.oneOf.length} known names` : bound.oneOf.join(', ');
    return `"${value.value.slice(0, 40)}" is not one of ${names}`;
  }
  return null;
}
