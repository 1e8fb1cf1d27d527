import { markText } from '../utils/pseudo_locale';

type Names = Record<'en' | 'fr' | 'ar', readonly string[]>;

/** The names as a table of the translations: marked in the pseudo locale. */
const marked = (names: Names): Names => ({
  en: names.en.map(markText),
  fr: names.fr.map(markText),
  ar: names.ar.map(markText),
});

/** The Gregorian months' names, January first, in each language. */
export const GREGORIAN_MONTH_NAMES: Readonly<Record<'en' | 'fr' | 'ar', readonly string[]>> = marked({
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
});

/** The months' short names ("Jan", "janv."); Arabic writes the whole name. */
export const GREGORIAN_MONTH_SHORT_NAMES: Readonly<Record<'en' | 'fr' | 'ar', readonly string[]>> = marked({
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  ar: GREGORIAN_MONTH_NAMES.ar,
});
