import { trFor } from '../../l10n/localization_helper';
import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import { digitsIn } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import { localizeSource } from '../../utils/source_localizer';

export function translationFor(g: PhaseGreeting, code: string): string | null {
  if (code === 'fr') return g.translationFr !== '' ? g.translationFr : null;
  if (code === 'en') return g.translationEn !== '' ? g.translationEn : null;
  return null;
}

export function sourceFor(g: PhaseGreeting, code: string): string {
  if (code === 'ar' && g.sourceAr !== '') return markText(digitsIn(g.sourceAr, code));
  if (code === 'fr' && g.sourceFr !== '') return markText(digitsIn(g.sourceFr, code));
  return localizeSource(g.source, code);
}

export const isWalAsr = (g: PhaseGreeting) => g.source.includes('103:1');

const SALAM_LATIN = ['as-salām', 'as-salam', 'salām', 'salam ', 'al-salām', 'al-salam'];
const SALAM_ARABIC = ['السلام', 'السَّلام', 'السَّلَام', 'ٱلسَّلَام', 'اَلسَّلَام', 'اَلسلام'];

export function isSalam(g: PhaseGreeting): boolean {
  const latin = g.transliteration.trim().toLowerCase();
  const arabic = g.arabic.trimStart();
  return SALAM_LATIN.some((p) => latin.startsWith(p)) || SALAM_ARABIC.some((p) => arabic.startsWith(p));
}

/** The header's main and second lines: the translation leads unless the greeting is a salutation or wal-asr. */
export function greetingLines(
  g: PhaseGreeting,
  code: string,
  mourningSeason: boolean,
): { main: string; second: string | null } {
  if (code === 'ar') return { main: g.arabic, second: null };
  const found = translationFor(g, code);
  const translation = found === null ? null : markText(found);
  if (translation !== null && !isSalam(g) && !isWalAsr(g)) {
    return { main: translation, second: mourningSeason ? null : g.transliteration };
  }
  return { main: g.transliteration, second: translation };
}

export type GreetingUser = {
  readonly isAnonymous?: boolean;
  readonly displayName?: string | null;
  readonly email?: string | null;
};

/** The first word of the display name, else the e-mail's local part with a lower-case first letter raised. */
export function firstName(user: GreetingUser | null | undefined): string | null {
  if (!user || user.isAnonymous) return null;
  const word = (user.displayName ?? '').trim().split(/\s+/)[0] ?? '';
  if (word !== '') return word;
  const email = user.email ?? '';
  const at = email.indexOf('@');
  if (at < 0) return null;
  const local = email.slice(0, at);
  if (local === '') return null;
  return /^[a-z]/.test(local) ? local[0]?.toUpperCase() + local.slice(1) : local;
}

export const welcomeBack = (name: string, code: string) =>
  trFor(code, 'أهلًا بعودتك، ', 'Welcome back, ', 'Bon retour, ') + name;

export const adhanPrimaryLine = (isArabic: boolean) => (isArabic ? 'اللّٰهُ أَكْبَر' : 'Allāhu Akbar');

const LABELS: Readonly<Record<string, readonly [string, string]>> = {
  'Salat Al-Subh': ['الفجر', 'Fajr'],
  Fajr: ['الفجر', 'Fajr'],
  Dhuhr: ['الظهر', 'Dhuhr'],
  Asr: ['العصر', 'Asr'],
  Maghrib: ['المغرب', 'Maghrib'],
  Isha: ['العشاء', 'Isha'],
};

/** Arabic and Latin labels of an announced prayer; an unknown name stands for both. */
export function adhanPrayerLabel(prayer: string | null): readonly [string, string] {
  if (!prayer) return ['', ''];
  return Object.hasOwn(LABELS, prayer) ? (LABELS[prayer] as readonly [string, string]) : [prayer, prayer];
}

export function adhanCaption(prayer: string | null, code: string): string {
  const [ar, latin] = adhanPrayerLabel(prayer);
  return trFor(
    code,
    `حانَ وقتُ صلاةِ ${ar}`,
    `It's time for ${latin} prayer`,
    `C'est l'heure de la prière du ${latin}`,
  );
}

/** Opacity of the smaller lines: they fade in over the last 40 % of the wipe. */
export const lateFade = (reveal: number) => Math.min(1, Math.max(0, (reveal - 0.6) / 0.4));

/** Whether a header line is the greeting's own Arabic or its transliteration, not a translation. */
export function isOriginal(line: string, g: PhaseGreeting): boolean {
  return line === g.arabic || line === g.transliteration;
}
