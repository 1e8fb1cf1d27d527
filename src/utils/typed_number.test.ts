import { describe, expect, it } from 'vitest';
import { localNumber } from './digits';
import { readTypedNumber, shownTyping } from './typed_number';

describe('readTypedNumber', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['7', { kind: 'ok', value: 7 }],
    ['٧', { kind: 'ok', value: 7 }],
    ['۵۰', { kind: 'ok', value: 50 }],
    ['٨٢٠', { kind: 'ok', value: 820 }],
    ['1,000', { kind: 'ok', value: 1000 }],
    ['١٬٠٠٠', { kind: 'ok', value: 1000 }],
    ['999999', { kind: 'ok', value: 999999 }],
    ['0', { kind: 'tooLow' }],
    ['1000000', { kind: 'tooHigh' }],
    ['99999999999', { kind: 'tooHigh' }],
    ['-5', { kind: 'notDigits' }],
    ['5.5', { kind: 'notDigits' }],
    ['1,00', { kind: 'notDigits' }],
    ['7a', { kind: 'notDigits' }],
  ])('%j', (typed, read) => {
    expect(readTypedNumber(typed, 1, 999999)).toEqual(read);
  });
});

describe('digits as the reader reads them', () => {
  it.each([
    ['7', 'ar', '٧'],
    ['٧0', 'en', '70'],
    ['-5', 'ar', '-٥'],
  ])('shownTyping(%j, %s) = %j', (typed, code, shown) => {
    expect(shownTyping(typed, code)).toBe(shown);
  });

  it.each([
    [500838, 'en', '500,838'],
    [500838, 'ar', '٥٠٠٬٨٣٨'],
    [500838, 'fr', '500\u202F838'],
    [150, 'ar', '١٥٠'],
  ])('localNumber(%d, %s) = %j', (n, code, text) => {
    expect(localNumber(n, code)).toBe(text);
  });
});
