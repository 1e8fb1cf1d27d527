import type { CountForms } from './count_text';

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

export const PAGES: CountForms = {
  ar: { one: 'صفحة', two: 'صفحتان', few: 'صفحات', many: 'صفحة', other: 'صفحة' },
  en: { one: 'page', other: 'pages' },
  fr: { one: 'page', other: 'pages' },
};
