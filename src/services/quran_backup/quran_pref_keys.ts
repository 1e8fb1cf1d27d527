import type { PrefValue } from '../../platform/prefs_store';
import { QuranSettingsKeys } from '../quran/quran_settings_service';
import { prefValueRefusal } from '../sync/pref_bounds';

type Kind = PrefValue['kind'];

/** One Quran preference this app stores: its kinds and, beyond the shared bounds, its own size. */
export interface QuranPrefKeyRule {
  readonly kinds: readonly Kind[];
  /** The most characters a text may hold. */
  readonly maxChars?: number;
}

const BOOL: QuranPrefKeyRule = { kinds: ['bool'] };
const NAME: QuranPrefKeyRule = { kinds: ['string'], maxChars: 64 };
// A restore may bring a whole number back as an int; the reader takes it as the same setting.
const REAL: QuranPrefKeyRule = { kinds: ['double', 'int'] };

const K = QuranSettingsKeys;

/**
 * Every Quran preference a backup or the cloud copy may carry. Ranges and named values are those of
 * the shared bounds (`prefValueRefusal`); a key outside this list is refused whatever it holds.
 */
export const QURAN_PREF_KEYS: Readonly<Record<string, QuranPrefKeyRule>> = {
  [K.readerTheme]: NAME,
  [K.highlightColor]: NAME,
  [K.tajweedColors]: BOOL,
  [K.quranViewMode]: NAME,
  [K.showTransliteration]: BOOL,
  [K.showTranslation]: BOOL,
  [K.translationFontScale]: REAL,
  [K.translationLanguage]: NAME,
  [K.playbackSpeed]: REAL,
  [K.autoPlayNext]: BOOL,
  [K.defaultReciter]: NAME,
  [K.disableAutoLock]: BOOL,
  [K.downloadOver]: NAME,
  [K.sujudAudio]: BOOL,
  selected_reciter: NAME,
  khatma_reminder_lang: NAME,
  quran_signin_prompt_shown: BOOL,
  // Ten searches as a JSON list.
  quran_search_recent_v1: { kinds: ['string'], maxChars: 4096 },
};

/** The listen mode of one khatma plan, by the plan's row id. */
const AUDIO_MODE = /^khatma_audio_mode_[1-9][0-9]{0,9}$/;

export function quranPrefKeyRule(key: string): QuranPrefKeyRule | null {
  if (Object.hasOwn(QURAN_PREF_KEYS, key)) return QURAN_PREF_KEYS[key] ?? null;
  return AUDIO_MODE.test(key) ? BOOL : null;
}

/** Why a Quran preference from outside may not be stored: "unknown" for a key this app does not define. */
export function quranPrefRefusal(key: string, value: PrefValue): { unknown: boolean; why: string } | null {
  const rule = quranPrefKeyRule(key);
  if (!rule) return { unknown: true, why: `${key.slice(0, 64)} is not a Quran setting of this app` };
  if (!rule.kinds.includes(value.kind)) {
    return { unknown: false, why: `a ${value.kind} where ${rule.kinds.join(' or ')} belongs` };
  }
  if (rule.maxChars !== undefined && value.kind === 'string' && value.value.length > rule.maxChars) {
    return { unknown: false, why: `text of ${value.value.length} characters` };
  }
  const refusal = prefValueRefusal(key, value);
  return refusal === null ? null : { unknown: false, why: refusal };
}
