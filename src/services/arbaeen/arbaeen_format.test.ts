/*
 * Checks that separators and digits follow the language: French changes the separators, Arabic the
 * digits too, and durations keep their colons.
 */
import { describe, expect, it } from 'vitest';
import { walkNumberText } from './arbaeen_format';

describe('a walk figure in the language', () => {
  it.each([
    ['12.5', 'fr', '12,5'],
    ['1,204', 'fr', '1\u202F204'],
    ['12,345.6', 'fr', '12\u202F345,6'],
    ['03:05:09', 'fr', '03:05:09'],
    ['12.5', 'en', '12.5'],
    ['1,204.5', 'ar', '١٬٢٠٤٫٥'],
  ])('%s in %s reads %s', (text, lang, shown) => {
    expect(walkNumberText(text, lang)).toBe(shown);
  });
});
