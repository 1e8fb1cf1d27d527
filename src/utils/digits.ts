import { markNumber } from '../l10n/pseudo_locale';

const ARABIC_INDIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

/** Replaces the Western digits 0-9 with Arabic-Indic ones. */
export function toArabicIndicDigits(text: string | number): string {
  return markNumber(String(text).replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] ?? d));
}

/**
 * Digits as the language writes them: in Arabic the Arabic-Indic digits, with the Arabic thousands
 * and decimal separators between digits and the Arabic percent sign after them ("1,256.5" →
 * "١٬٢٥٦٫٥", "17%" → "١٧٪"); any other language as given.
 */
export function localDigits(text: string | number, code: string): string {
  if (code !== 'ar') return markNumber(String(text));
  return toArabicIndicDigits(
    String(text)
      .replace(/(\d),(?=\d)/g, '$1\u066C')
      .replace(/(\d)\.(?=\d)/g, '$1\u066B')
      .replace(/(\d)%/g, '$1\u066A'),
  );
}
