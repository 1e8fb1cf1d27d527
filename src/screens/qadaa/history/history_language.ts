import { useLocaleInfo } from '../../../providers/locale_scope';

/**
 * The language the history's names, swipe label, dialog, notice and date line use: the chosen app
 * language, "en" while none is chosen (the rest of the screen follows `tr`).
 */
export function useHeldLanguage(): string {
  const { code, provider } = useLocaleInfo();
  return provider ? (provider.locale ?? 'en') : code;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MMM dd, yyyy • HH:mm" of an instant on this device's clock; Arabic month names in Arabic, else English. */
export function historyDateLine(micros: number, code: string): string {
  const d = new Date(Math.floor(micros / 1000));
  const month = new Intl.DateTimeFormat(code === 'ar' ? 'ar' : 'en', { month: 'short' }).format(d);
  return `${month} ${two(d.getDate())}, ${d.getFullYear()} • ${two(d.getHours())}:${two(d.getMinutes())}`;
}
