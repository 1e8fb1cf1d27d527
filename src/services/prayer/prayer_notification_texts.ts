/*
 * Builds the title and body texts of the adhan, imsak and iftar notifications in Arabic, French or
 * English. Each method passes the raw language code through langOf and returns the first branch
 * that matches, with English as the fall-through. The adhan title also looks up the prayer's name
 * by its key. Nothing is stored between calls.
 */
import type { AdhanPrayerKey } from './notification_preferences';

type Lang = 'ar' | 'fr' | 'en';

function langOf(code: string | null): Lang {
  // The match is exact: 'fr' stays French, while null, 'FR' or 'fr-CA' all give English.
  return code === 'ar' || code === 'fr' ? code : 'en';
}

const PRAYER_NAMES: Record<AdhanPrayerKey, Record<Lang, string>> = {
  fajr: { en: 'Salat al-Subh', ar: 'صلاة الصبح', fr: 'Subh' },
  dhuhr: { en: 'Dhuhr', ar: 'الظهر', fr: 'Dhuhr' },
  asr: { en: 'Asr', ar: 'العصر', fr: 'Asr' },
  maghrib: { en: 'Maghrib', ar: 'المغرب', fr: 'Maghrib' },
  isha: { en: 'Isha', ar: 'العشاء', fr: 'Isha' },
};

function prayerName(lang: Lang, key: string): string {
  // The cast checks nothing at run time, so the optional access covers a key without an entry:
  // 'sunrise' comes back as 'sunrise' and stands untranslated in the title.
  return PRAYER_NAMES[key as AdhanPrayerKey]?.[lang] ?? key;
}

/** Titles and bodies; the minutes stay in Western digits in every language. */
export const PrayerNotificationTexts = {
  adhanTitle(code: string | null, key: string): string {
    const lang = langOf(code);
    const name = prayerName(lang, key);
    if (lang === 'ar') return `حانَ وقتُ ${name}`;
    if (lang === 'fr') return `C'est l'heure du ${name}`;
    return `${name} is now`;
  },
  adhanBody(code: string | null): string {
    const lang = langOf(code);
    if (lang === 'ar') return 'الصلاةُ في أوّلِ وقتِها · اضغط لسماع الأذان كاملاً';
    if (lang === 'fr') return "Priez à son premier moment · Touchez pour écouter l'adhan complet";
    return 'Pray at its earliest moment · Tap to hear the full adhan';
  },
  imsakTitle(code: string | null): string {
    const lang = langOf(code);
    if (lang === 'ar') return 'الإمساك قريب';
    if (lang === 'fr') return 'Imsak approche';
    return 'Imsak is near';
  },
  imsakBody(code: string | null, minutes: number): string {
    const lang = langOf(code);
    // Plain interpolation, without locale formatting, is what keeps 15 as 15 here.
    if (lang === 'ar') return `بقي ${minutes} دقيقة على الإمساك`;
    if (lang === 'fr') return `${minutes} minutes avant Imsak`;
    return `${minutes} minutes until Imsak`;
  },
  iftarTitle(code: string | null): string {
    const lang = langOf(code);
    if (lang === 'ar') return 'الإفطار قريب';
    if (lang === 'fr') return "L'Iftar approche";
    return 'Iftar is near';
  },
  iftarBody(code: string | null, minutes: number): string {
    const lang = langOf(code);
    if (lang === 'ar') return `بقي ${minutes} دقيقة على الإفطار`;
    if (lang === 'fr') return `${minutes} minutes avant Iftar`;
    return `${minutes} minutes until Iftar`;
  },
};
