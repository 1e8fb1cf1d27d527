import { markNumber } from './pseudo_locale';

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

/**
 * Each number inside a text (a title's "Day 1", a reference's "2:255") in the language's digits,
 * the words around them left as they are.
 */
export function digitsIn(text: string, code: string): string {
  return text.replace(/\d+(?:[.,]\d+)*%?/g, (n) => localDigits(n, code));
}

/** A whole number grouped by thousands as the language writes it ("500,838", "500 838", "٥٠٠٬٨٣٨"). */
export function localNumber(value: number, code: string): string {
  const whole = Math.round(value);
  if (code === 'fr') return markNumber(whole.toLocaleString('fr-FR'));
  return localDigits(whole.toLocaleString('en-US'), code);
}

/**
 * The Arabic-Indic and Persian digits of a typed text as 0-9, so a number typed on an Arabic or a
 * Persian keyboard reads as the same number.
 */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));
}
