import { markText } from '../utils/pseudo_locale';

export const SUPPORTED_LANGUAGES = ['en', 'ar', 'fr'] as const;
const RTL_LANGUAGES = new Set(['ar', 'fa', 'ur', 'he']);

/** What the text helpers read of the language holder (the providers' `LocaleProvider`). */
export interface LocaleHolder {
  readonly locale: string | null;
}

let holder: LocaleHolder | null = null;
let resolvedCode = 'en';

/** The root view binds the app's one language holder here. */
export function bindLocaleHolder(provider: LocaleHolder | null): void {
  holder = provider;
}

/** The language the view tree resolved (the chosen one, else the device match). */
export function setResolvedLanguageCode(code: string): void {
  resolvedCode = code;
}

export function resolvedLanguageCode(): string {
  return resolvedCode;
}

/**
 * Device-language matching when nothing is chosen: the first device language the app speaks,
 * else English (the first supported language).
 */
export function resolveLanguage(chosen: string | null, deviceLanguages: readonly string[]): string {
  if (chosen) return chosen;
  for (const tag of deviceLanguages) {
    const lang = tag.toLowerCase().split(/[-_]/)[0] ?? '';
    if ((SUPPORTED_LANGUAGES as readonly string[]).includes(lang)) return lang;
  }
  return SUPPORTED_LANGUAGES[0];
}

export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/** The chosen language code, else the resolved one. */
export function currentLanguageCode(): string {
  return holder?.locale || resolvedCode;
}

/** Picks one of three texts: Arabic for "ar", French for "fr", English for anything else. */
export function trFor(code: string, ar: string, en: string, fr: string): string {
  return markText(code === 'ar' ? ar : code === 'fr' ? fr : en);
}

export function tr(ar: string, en: string, fr: string): string {
  return trFor(currentLanguageCode(), ar, en, fr);
}

export function isArabic(): boolean {
  return currentLanguageCode() === 'ar';
}

export function isFrench(): boolean {
  return currentLanguageCode() === 'fr';
}

export type TextDirection = 'rtl' | 'ltr';

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export function containsArabicScript(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}

/** Right to left for a text with Arabic script; otherwise undefined so the ambient direction holds. */
export function arabicDir(text: string | null | undefined): 'rtl' | undefined {
  return text && ARABIC_SCRIPT.test(text) ? 'rtl' : undefined;
}

/** Direction of a language code: right to left for ar, fa, ur and he. */
export function directionOfLanguage(code: string): TextDirection {
  return RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr';
}

/** Direction of the locale the view tree resolved (what the chevrons follow). */
export function localeTextDirection(): TextDirection {
  return directionOfLanguage(resolvedCode);
}
