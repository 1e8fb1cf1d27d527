import { trFor } from '../../l10n/localization_helper';
import type { DailyReflection } from '../../services/sakina/daily_reflection';
import { digitsIn } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import { localizeSource } from '../../utils/source_localizer';

const pickLang = trFor;

export const reflectionContent = (r: DailyReflection, lang: string) =>
  pickLang(lang, r.contentAr, r.contentEn, r.contentFr);
export const reflectionTitle = (r: DailyReflection, lang: string) =>
  pickLang(lang, r.titleAr, r.titleEn, r.titleFr);

/** The citation in the language: a written one as it stands, else the English one localised. */
export function reflectionSourceLine(r: DailyReflection, lang: string): string {
  const s = r.localizedSource(lang);
  if (s === r.source) return localizeSource(s, lang);
  // A citation written in Arabic stands as written; a French one's numbers are the helper's.
  return markText(lang === 'ar' ? s : digitsIn(s, lang));
}

export type ReflectionShareArgs = {
  arabicText: string;
  translation: string | null;
  transliteration: string | null;
  referenceLabel: string | null;
};

/** What the share-card editor gets for a reflection, or null when there is no text to share. */
export function reflectionShareArgs(r: DailyReflection, lang: string): ReflectionShareArgs | null {
  const main = r.contentAr.trim() !== '' ? r.contentAr : lang === 'fr' ? r.contentFr : r.contentEn;
  if (main.trim() === '') return null;
  const translation = lang === 'ar' ? '' : lang === 'fr' ? r.contentFr : r.contentEn;
  const caption = [reflectionTitle(r, lang).trim(), reflectionSourceLine(r, lang).trim()]
    .filter((s) => s !== '')
    .join(' · ');
  const translit = r.transliteration?.trim() ?? '';
  return {
    arabicText: main,
    translation: translation.trim() === '' ? null : translation,
    transliteration: translit === '' ? null : (r.transliteration as string),
    referenceLabel: caption === '' ? null : caption,
  };
}
