/*
 * Turns the stored theme and translation language values into wording, and builds the option lists
 * for their pickers. The lists are made by passing each value through the same label function that
 * the settings row uses, so a row and its sheet agree.
 */
import {
  ENGLISH_DEFAULT_SOURCE,
  FRENCH_DEFAULT_SOURCE,
  SHIPPED_TRANSLATIONS,
} from '../../../services/quran/quran_seed_sources';
import type { Opt } from './quran_option_picker';
import type { Tr } from './quran_settings_common';

/**
 * The order here is the order of the options in the theme sheet.
 */
export const READER_THEMES = ['system', 'light', 'dark', 'sepia'] as const;

/**
 * The default branch serves "system" and also any unknown stored value, so "midnight" reads as
 * Auto.
 */
export function themeLabel(value: string, tr: Tr): string {
  switch (value) {
    case 'light':
      return tr('فاتح', 'Light', 'Clair');
    case 'dark':
      return tr('داكن', 'Dark', 'Sombre');
    case 'sepia':
      return tr('سيبيا', 'Sepia', 'Sépia');
    default:
      return tr('تلقائي (النظام)', 'Auto (system)', 'Auto (système)');
  }
}

/** The translation languages the reader can show, each with the source whose text ships. */
const TRANSLATION_LANGUAGES = [
  { value: 'en', source: ENGLISH_DEFAULT_SOURCE, translator: 'Saheeh International' },
  { value: 'fr', source: FRENCH_DEFAULT_SOURCE, translator: 'Hamidullah' },
] as const;

export function translationLangLabel(value: string, tr: Tr): string {
  // "auto" is not in the table, so it takes the same fallback as an unknown code.
  const entry = TRANSLATION_LANGUAGES.find((l) => l.value === value);
  if (!entry) return tr('تلقائي (لغة الجهاز)', 'Auto (device locale)', 'Auto (langue du système)');
  // Past the check above, value is "en" or "fr"; a third table entry would need its own branch
  // here, or it would be called French.
  const language =
    value === 'en' ? tr('الإنجليزية', 'English', 'Anglais') : tr('الفرنسية', 'French', 'Français');
  return `${language} — ${entry.translator}`;
}

export function themeOptions(tr: Tr): Opt[] {
  return READER_THEMES.map((value) => ({ value, label: themeLabel(value, tr) }));
}

/** "auto" and every language whose translation text ships. */
export function translationLangOptions(
  tr: Tr,
  shipped: ReadonlyMap<string, string> = SHIPPED_TRANSLATIONS,
): Opt[] {
  // A language is offered when its source is a key of the map: with the English source alone, the
  // result is "auto" and "en".
  const languages = TRANSLATION_LANGUAGES.filter((l) => shipped.has(l.source)).map((l) => l.value);
  return ['auto', ...languages].map((value) => ({ value, label: translationLangLabel(value, tr) }));
}
