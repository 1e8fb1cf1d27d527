import { localDigits } from '../utils/digits';
import { type CountForms, countText } from './count_text';

export const VERSES: CountForms = {
  ar: { one: 'آية', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' },
  en: { one: 'verse', other: 'verses' },
  fr: { one: 'verset', other: 'versets' },
};

export const DAYS: CountForms = {
  ar: { one: 'يوم', two: 'يومان', few: 'أيام', many: 'يوماً', other: 'يوم' },
  en: { one: 'day', other: 'days' },
  fr: { one: 'jour', other: 'jours' },
};

export const PRAYERS: CountForms = {
  ar: { one: 'صلاة', two: 'صلاتان', few: 'صلوات', many: 'صلاة', other: 'صلاة' },
  en: { one: 'prayer', other: 'prayers' },
  fr: { one: 'prière', other: 'prières' },
};

export const RAKAHS: CountForms = {
  ar: { one: 'ركعة', two: 'ركعتان', few: 'ركعات', many: 'ركعة', other: 'ركعة' },
  en: { one: 'rakʿa', other: 'rakʿas' },
  fr: { one: 'rakʿa', other: 'rakʿas' },
};

/** A prayer's units as Arabic counts them in words («٣ ركعات»); a figure that is not whole, as written. */
export function rakahsInArabic(rakahs: string): string {
  const n = Number(rakahs);
  return Number.isInteger(n) ? countText(n, RAKAHS, 'ar') : localDigits(rakahs, 'ar');
}

export const PAGES: CountForms = {
  ar: { one: 'صفحة', two: 'صفحتان', few: 'صفحات', many: 'صفحة', other: 'صفحة' },
  en: { one: 'page', other: 'pages' },
  fr: { one: 'page', other: 'pages' },
};

export const ITEMS: CountForms = {
  ar: { one: 'عنصر', two: 'عنصران', few: 'عناصر', many: 'عنصراً', other: 'عنصر' },
  en: { one: 'item', other: 'items' },
  fr: { one: 'élément', other: 'éléments' },
};

export const NOTES: CountForms = {
  ar: { one: 'ملاحظة', two: 'ملاحظتان', few: 'ملاحظات', many: 'ملاحظة', other: 'ملاحظة' },
  en: { one: 'note', other: 'notes' },
  fr: { one: 'note', other: 'notes' },
};

export const ACTS: CountForms = {
  ar: { one: 'عمل', two: 'عملان', few: 'أعمال', many: 'عملاً', other: 'عمل' },
  en: { one: 'act', other: 'acts' },
  fr: { one: 'acte', other: 'actes' },
};

export const RECOMMENDED_ACTS: CountForms = {
  ar: {
    one: 'عمل مستحب',
    two: 'عملان مستحبان',
    few: 'أعمال مستحبة',
    many: 'عملاً مستحباً',
    other: 'عمل مستحب',
  },
  en: { one: 'recommended act', other: 'recommended acts' },
  fr: { one: 'acte recommandé', other: 'actes recommandés' },
};

/** The ziyarat of a group: counted as visits in Arabic, as items in English and French. */
export const ZIYARAT: CountForms = {
  ar: { one: 'زيارة', two: 'زيارتان', few: 'زيارات', many: 'زيارة', other: 'زيارة' },
  en: ITEMS.en,
  fr: ITEMS.fr,
};

/** The wisdoms kept in the vault. */
export const ANCHORED_WISDOMS: CountForms = {
  ar: {
    one: 'حِكْمَة مَحْفُوظَة',
    two: 'حِكْمَتَان مَحْفُوظَتَان',
    few: 'حِكَم مَحْفُوظَة',
    many: 'حِكْمَةً مَحْفُوظَةً',
    other: 'حِكْمَة مَحْفُوظَة',
  },
  en: { one: 'anchored wisdom', other: 'anchored wisdoms' },
  fr: { one: 'sagesse ancrée', other: 'sagesses ancrées' },
};
