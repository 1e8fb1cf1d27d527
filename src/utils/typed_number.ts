import { toArabicIndicDigits, westernDigits } from './digits';

/** What a typed number field holds: nothing yet, a number within its bounds, or why not. */
export type TypedNumber =
  | { readonly kind: 'empty' }
  | { readonly kind: 'ok'; readonly value: number }
  | { readonly kind: 'notDigits' }
  | { readonly kind: 'tooLow' }
  | { readonly kind: 'tooHigh' };

/**
 * Reads what a person typed as a whole number between min and max. Digits of any of the three
 * scripts count alike, and thousands separators between digits are read past; a sign, a decimal
 * point or a letter makes the text not a number, never a different one.
 */
export function readTypedNumber(text: string, min: number, max: number): TypedNumber {
  const plain = westernDigits(text.trim()).replace(/(\d)[,\u066C\u00A0\u202F ](?=\d{3})/g, '$1');
  if (plain === '') return { kind: 'empty' };
  if (!/^\d+$/.test(plain)) return { kind: 'notDigits' };
  const value = Number(plain);
  if (value < min) return { kind: 'tooLow' };
  if (value > max) return { kind: 'tooHigh' };
  return { kind: 'ok', value };
}

/** A typed text as the field shows it: its digits in the language's digits, the rest as typed. */
export function shownTyping(text: string, code: string): string {
  const western = westernDigits(text);
  return code === 'ar' ? toArabicIndicDigits(western) : western;
}
