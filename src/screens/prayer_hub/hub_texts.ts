/*
 * Gathers the hub's fixed texts and the data of its jump cards, each text held in Arabic, English
 * and French together. Components keep a `Tri` and turn it into one string with `pick` when they
 * draw, so a change of language code needs no change of data. Jump cards are looked up by lens id,
 * and a lens without an entry has none.
 */
import type { Argb } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';

/** A text in the hub's three languages. */
export type Tri = { readonly ar: string; readonly en: string; readonly fr: string };

/**
 * The order of arguments matters: trFor takes Arabic, English, then French, all plain strings, so
 * a swap would compile and show the wrong language.
 */
export function pick(code: string, t: Tri): string {
  return trFor(code, t.ar, t.en, t.fr);
}

/**
 * `satisfies` checks that each entry has all three languages, while `as const` keeps the exact
 * keys, so a misspelt HUB_TEXT key is a compile error. The leading space in `rakat` is part of the
 * text, which lets it follow a number directly.
 */
export const HUB_TEXT = {
  title: { en: 'Prayer Hub', ar: 'منصة الصلاة', fr: 'Espace de Prière' },
  rakahCounter: { en: "Rak'ah Counter", ar: 'عداد الركعات', fr: "Compteur de Rak'ah" },
  sahw: { en: 'Sujūd al-Sahw', ar: 'سجود السهو', fr: 'Sujūd as-Sahw' },
  open: { en: 'Open', ar: 'فتح', fr: 'Ouvrir' },
  rakat: { en: " rak'at", ar: ' ركعات', fr: " rak'at" },
  dominantAct: { en: 'DOMINANT ACT', ar: 'العمل الغالب', fr: 'ACTE DOMINANT' },
  setLocation: { en: 'Set Location', ar: 'تحديد الموقع', fr: 'Définir la position' },
  tapToLoad: {
    en: 'Tap to load prayer times',
    ar: 'لمعرفة أوقات الصلاة',
    fr: 'Pour charger les horaires de prière',
  },
  nextPrayer: { en: 'NEXT PRAYER', ar: 'الصلاة القادمة', fr: 'PRIÈRE SUIVANTE' },
  remaining: { en: 'remaining', ar: 'حتى الآن', fr: 'restant' },
  search: { en: 'Search', ar: 'بحث', fr: 'Rechercher' },
  save: { en: 'Save', ar: 'حفظ', fr: 'Enregistrer' },
} as const satisfies Record<string, Tri>;

/**
 * Texts stay as `Tri` here because the table is built once, before any language code is known.
 */
export type JumpCard = {
  readonly icon: IconGlyph;
  readonly color: Argb;
  readonly title: Tri;
  readonly subtitle: Tri;
  readonly route: string;
};

/** The two jump cards of the first lens and of the last, by lens id. */
export const JUMP_CARDS: Readonly<Record<string, readonly [JumpCard, JumpCard]>> = {
  daily: [
    {
      icon: rounded('mosque'),
      color: 0xff7fc4bc,
      title: { en: 'Obligatory', ar: 'الصلوات الواجبة', fr: 'Obligatoires' },
      subtitle: { en: '5 daily prayers', ar: 'الصلوات الخمس', fr: '5 prières' },
      route: '/obligatory_prayers',
    },
    {
      icon: rounded('timeline'),
      color: 0xff95ccc6,
      title: { en: 'Daily Schedule', ar: 'جدول الصلوات', fr: 'Horaire' },
      subtitle: { en: 'With nawafil', ar: 'فرائض ونوافل', fr: 'Avec nawafil' },
      route: '/daily_prayer_timeline',
    },
  ],
  special: [
    {
      icon: rounded('nights_stay'),
      color: 0xff6495ed,
      title: { en: 'Thursday Night', ar: 'ليلة الجمعة', fr: 'Nuit de Jeudi' },
      subtitle: { en: "A'mal checklist", ar: 'قائمة الأعمال', fr: "Liste A'mal" },
      route: '/thursday_night_checklist',
    },
    {
      icon: rounded('wb_sunny'),
      color: 0xfffecc51,
      title: { en: 'Friday', ar: 'يوم الجمعة', fr: 'Vendredi' },
      subtitle: { en: "A'mal checklist", ar: 'قائمة الأعمال', fr: "Liste A'mal" },
      route: '/friday_practices_checklist',
    },
  ],
};
