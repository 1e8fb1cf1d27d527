import { trFor } from '../../l10n/localization_helper';
import { type HeroCardData, HeroCardType } from '../../models/hero_card_data';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { localDigits, toArabicIndicDigits } from '../../utils/digits';
import { localizeSource } from '../../utils/source_localizer';

/** "ar" takes the Arabic text, "fr" the French, every other code the English. */
export function pickText(code: string, ar: string, en: string, fr: string): string {
  return trFor(code, ar, en, fr);
}

const ARABIC_RANGE = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Each text of the card is laid out by its own letters, not by the app language. */
export function dirFor(text: string): 'rtl' | 'ltr' {
  return ARABIC_RANGE.test(text) ? 'rtl' : 'ltr';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The integer "facetTotal", or null for a missing or non-integer value. */
function facetTotal(hero: HeroCardData): number | null {
  const v = hero.args?.facetTotal;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export function isPersonalizable(hero: HeroCardData): boolean {
  return hero.type === HeroCardType.monthVirtue || hero.type === HeroCardType.dailyWorship;
}

export function eyebrowIsTappable(hero: HeroCardData): boolean {
  return hero.type === HeroCardType.monthVirtue && (facetTotal(hero) ?? 0) >= 2;
}

/** A title about Laylat al-Qadr, whatever the card type. */
export function mentionsQadr(hero: HeroCardData): boolean {
  return hero.nameEn.toLowerCase().includes('qadr') || hero.nameAr.includes('القدر');
}

export function isQadr(hero: HeroCardData): boolean {
  return hero.type === HeroCardType.specialOccasion && mentionsQadr(hero);
}

type Tri = readonly [ar: string, en: string, fr: string];

const EYEBROWS: Partial<Record<HeroCardType, Tri>> = {
  smartSuggestion: ['الآن', 'NOW', 'MAINTENANT'],
  prayerPrep: ['الآن', 'NOW', 'MAINTENANT'],
  tonightContent: ['اللَّيْلَة', 'TONIGHT', 'CE SOIR'],
  specialOccasion: ['اليوم', 'TODAY', "AUJOURD'HUI"],
  muharramVoice: ['صوت أهل البيت (ع)', 'The Voice of Ahl al-Bayt (as)', "La Voix d'Ahl al-Bayt (as)"],
  anniversary: ['ذكرى سنوية', 'ANNIVERSARY', 'ANNIVERSAIRE'],
  monthVirtue: ['فضل الشهر', 'VIRTUE OF THE MONTH', 'MÉRITE DU MOIS'],
  nightWorship: ['اللَّيْل', 'NIGHT', 'LA NUIT'],
  dailyAyah: ['آية اليوم', 'AYAH OF THE DAY', 'VERSET DU JOUR'],
  dailyWorship: ['اليوم', 'TODAY', "AUJOURD'HUI"],
};

/** The eyebrow: the language's override from the arguments, else the card type's own; may be empty. */
export function contextTag(hero: HeroCardData, code: string): string {
  const key = pickText(code, 'eyebrowAr', 'eyebrowEn', 'eyebrowFr');
  const override = text(hero.args?.[key]);
  if (override !== '') return override;
  if (isQadr(hero)) return 'LAYLAT AL-QADR';
  if (hero.type === HeroCardType.monthProgram) return text(hero.args?.monthId).toUpperCase();
  const row = EYEBROWS[hero.type];
  return row ? pickText(code, ...row) : '';
}

/** The peek's badge in place of the unfold icon. */
export function nextBadge(code: string): string {
  return pickText(code, 'التالي', 'Next', 'Suivant');
}

/** The account fields the first name is read from. */
export type AccountName = {
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
};

export function firstName(account: AccountName | null): string | null {
  if (!account || account.isAnonymous) return null;
  const display = (account.displayName ?? '').trim();
  if (display !== '') {
    const word = (display.split(/\s+/)[0] ?? '').trim();
    if (word !== '') return word;
  }
  const email = (account.email ?? '').trim();
  const at = email.indexOf('@');
  if (at > 0) {
    const local = email.slice(0, at);
    return /^[a-z]/.test(local) ? local[0]!.toUpperCase() + local.slice(1) : local;
  }
  return null;
}

/** The title, with the reader's first name in front on a personal card. */
export function titleFor(hero: HeroCardData, code: string, name: string | null): string {
  const title = localDigits(pickText(code, hero.nameAr, hero.nameEn, hero.nameFr), code);
  if (!name || !isPersonalizable(hero)) return title;
  return `${name}${code === 'ar' ? '، ' : ', '}${title}`;
}

/** The subtitle, or the peek body while the facet peek is open (when the language has one). */
export function subtitleFor(hero: HeroCardData, code: string, peekOpen: boolean): string {
  const sub = localDigits(pickText(code, hero.subAr, hero.subEn, hero.subFr), code);
  if (!peekOpen || !eyebrowIsTappable(hero) || !hero.args) return sub;
  const body = text(hero.args[pickText(code, 'peekBodyAr', 'peekBodyEn', 'peekBodyFr')]);
  return body !== '' ? localDigits(body, code) : sub;
}

/** Whole minutes as "1 h 5 min", "2 h", "59 min"; in Arabic with Arabic-Indic digits. */
export function formatDuration(ms: number, code: string): string {
  const m = Math.trunc(ms / 60_000);
  const h = Math.trunc(m / 60);
  const r = ((m % 60) + 60) % 60;
  const ar = code === 'ar';
  const hour = ar ? 'س' : 'h';
  const minute = ar ? 'د' : 'min';
  let out: string;
  if (h < 1) out = `${r} ${minute}`;
  else if (r !== 0) out = `${h} ${hour} ${r} ${minute}`;
  else out = `${h} ${hour}`;
  return ar ? toArabicIndicDigits(out) : out;
}

const PRAYER_LABELS: readonly { key: keyof PrayerTimes; names: Tri }[] = [
  { key: 'fajr', names: ['الفجر', 'Fajr', 'Fajr'] },
  { key: 'sunrise', names: ['الشروق', 'Sunrise', 'Lever du soleil'] },
  { key: 'dhuhr', names: ['الظهر', 'Dhuhr', 'Dhuhr'] },
  { key: 'asr', names: ['العصر', 'Asr', 'Asr'] },
  { key: 'maghrib', names: ['المغرب', 'Maghrib', 'Maghrib'] },
  { key: 'isha', names: ['العشاء', 'Isha', 'Isha'] },
];

/** "1 h 30 min since Dhuhr · Asr in 1 h 55 min": the last time passed and the next to come. */
export function microLineText(times: PrayerTimes, now: Date, code: string): string {
  let passed: { label: string; at: Date } | null = null;
  let next: { label: string; at: Date } | null = null;
  for (const { key, names } of PRAYER_LABELS) {
    const at = times[key] as Date;
    const label = pickText(code, ...names);
    if (at.getTime() > now.getTime()) {
      next = { label, at };
      break;
    }
    passed = { label, at };
  }
  const parts: string[] = [];
  if (passed) {
    const since = pickText(code, ' منذ ', ' since ', ' depuis ');
    parts.push(`${formatDuration(now.getTime() - passed.at.getTime(), code)}${since}${passed.label}`);
  }
  if (next) {
    const until = pickText(code, ' بعد ', ' in ', ' dans ');
    parts.push(`${next.label}${until}${formatDuration(next.at.getTime() - now.getTime(), code)}`);
  }
  return parts.join(' · ');
}

/** The call-to-action and quote of the language; a missing one is empty. */
export function ctaFor(hero: HeroCardData, code: string): string {
  return pickText(code, hero.ctaAr ?? '', hero.ctaEn ?? '', hero.ctaFr ?? '');
}

export function quoteFor(hero: HeroCardData, code: string): string {
  return pickText(code, hero.quoteAr ?? '', hero.quoteEn ?? '', hero.quoteFr ?? '');
}

/**
 * The source line in the card's language: the data's own Arabic or French line when the rule gave
 * one, else the English line put into the language.
 */
export function encouragementSource(hero: HeroCardData, code: string): string {
  const own =
    code === 'ar' ? hero.args?.encouragementSourceAr : code === 'fr' ? hero.args?.encouragementSourceFr : '';
  const given = text(own).trim();
  if (given !== '') return code === 'ar' ? toArabicIndicDigits(given) : given;
  const en = text(hero.args?.encouragementSource).trim();
  return en === '' ? '' : localizeSource(en, code);
}
