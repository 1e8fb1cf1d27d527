import { useLocaleInfo } from '../../../providers/locale_scope';

/** The month screens speak the chosen language, and English when none was chosen. */
export function useMonthLanguage(): { code: string; isArabic: boolean } {
  const { provider } = useLocaleInfo();
  const code = provider?.locale || 'en';
  return { code, isArabic: code === 'ar' };
}
