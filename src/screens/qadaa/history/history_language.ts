import { useLocaleInfo } from '../../../providers/locale_scope';
import { localDigits } from '../../../utils/digits';

/**
 * The language the history's names, swipe label, dialog, notice and date line use: the chosen app
 * language, "en" while none is chosen (the rest of the screen follows `tr`).
 */
export function useHeldLanguage(): string {
  const { code, provider } = useLocaleInfo();
  return provider ? (provider.locale ?? 'en') : code;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An instant on this device's clock as the language writes a date: "Dec 28, 2026 • 14:05",
 * "28 déc. 2026 • 14:05", «٢٨ ديسمبر ٢٠٢٦ • ١٤:٠٥».
 */
export function historyDateLine(micros: number, code: string): string {
  const d = new Date(Math.floor(micros / 1000));
  const lang = code === 'ar' || code === 'fr' ? code : 'en';
  const month = new Intl.DateTimeFormat(lang, { month: 'short' }).format(d);
  const time = `${two(d.getHours())}:${two(d.getMinutes())}`;
  if (lang === 'en') return `${month} ${two(d.getDate())}, ${d.getFullYear()} • ${time}`;
  return localDigits(`${d.getDate()} ${month} ${d.getFullYear()} • ${time}`, lang);
}
