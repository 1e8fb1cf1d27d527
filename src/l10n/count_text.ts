import { localDigits } from '../utils/digits';
import { markNumber, markText } from '../utils/pseudo_locale';

/**
 * The word forms of a counted noun. Arabic takes the CLDR categories (one, two, few for 3–10, many
 * for 11–99, other for 0 and 100+); English and French one and other (French "one" covers 0 and 1).
 */
export type CountForms = {
  readonly ar: { one: string; two: string; few: string; many: string; other: string };
  readonly en: { one: string; other: string };
  readonly fr: { one: string; other: string };
};

const rules = new Map<string, Intl.PluralRules>();
const categoryOf = (lang: string, n: number): Intl.LDMLPluralRule => {
  let r = rules.get(lang);
  if (!r) {
    r = new Intl.PluralRules(lang);
    rules.set(lang, r);
  }
  return r.select(n);
};

/**
 * "1 verse", "3 verses", "١١ آية": the number and the noun in the form the number takes. Arabic
 * writes its own digits, as everywhere on its screens, unless `arabicDigits` is false.
 */
export function countText(
  n: number,
  forms: CountForms,
  lang: string,
  options: { arabicDigits?: boolean } = {},
): string {
  if (lang === 'ar') {
    const c = categoryOf('ar', n);
    const word = c === 'zero' ? forms.ar.other : forms.ar[c];
    return `${options.arabicDigits === false ? String(n) : localDigits(n, 'ar')} ${markText(word)}`;
  }
  const set = lang === 'fr' ? forms.fr : forms.en;
  return `${markNumber(String(n))} ${markText(categoryOf(lang === 'fr' ? 'fr' : 'en', n) === 'one' ? set.one : set.other)}`;
}

/**
 * "In N days" in Arabic, the days counted as Arabic counts them, in Arabic digits: «بعد يوم»,
 * «بعد يومين», «بعد ٦ أيام», «بعد ١٢ يومًا».
 */
export function arabicInDays(n: number): string {
  if (n === 1) return markText('بعد يوم');
  if (n === 2) return markText('بعد يومين');
  return markText(
    n >= 3 && n <= 10 ? `بعد ${localDigits(n, 'ar')} أيام` : `بعد ${localDigits(n, 'ar')} يومًا`,
  );
}
