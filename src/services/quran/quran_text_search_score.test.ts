/*
 * Pins the arithmetic of scoreMatch with hand-computed sums and the exact text ftsPrefixExpression
 * builds. Both are pure functions, so no database is needed.
 */
import { describe, expect, it } from 'vitest';
import { ftsPrefixExpression, scoreMatch } from './quran_text_search';

describe('relevance score', () => {
  it('is 0 unless every word occurs', () => {
    expect(scoreMatch('قل هو الله احد', 'الله الصمد', ['الله', 'الصمد'])).toBe(0);
  });

  it('gives a word start 8 and an inner match 5, plus coverage', () => {
    const text = 'الحمد لله رب العالمين';
    expect(scoreMatch(text, 'الحمد', ['الحمد'])).toBeCloseTo(8 + (5 / text.length) * 15);
    // The text has 21 characters. This match starts inside the first word, so it earns 5 + 2 / 21
    // * 15 ≈ 6.43, against about 11.57 for the whole word above.
    expect(scoreMatch(text, 'مد', ['مد'])).toBeCloseTo(5 + (2 / text.length) * 15);
  });

  it('adds the phrase and the capped proximity bonus for adjacent words at the start', () => {
    const text = 'بسم الله الرحمن الرحيم';
    const query = 'بسم الله';
    // span 4 → 50 / 1.4 ≈ 35.7, capped at 30
    expect(scoreMatch(text, query, ['بسم', 'الله'])).toBeCloseTo(
      8 + 8 + 30 + 30 + (query.length / text.length) * 15,
    );
  });

  it('lets the proximity bonus shrink with the span', () => {
    const text = `a ${'x'.repeat(98)} b`;
    // positions 0 and 101 → 50 / 11.1
    expect(scoreMatch(text, 'a b', ['a', 'b'])).toBeCloseTo(8 + 8 + 50 / 11.1 + (3 / text.length) * 15);
  });
});

describe('full-text expression', () => {
  // Each piece is quoted, so OR and NOT become plain terms, and a typed quote is doubled inside
  // its own quotes.
  it.each([
    ['mercy', '"mercy"*'],
    ['  lord   of ', '"lord"* "of"*'],
    ['say "he', '"say"* """he"*'],
    ['a OR b NOT c*', '"a"* "OR"* "b"* "NOT"* "c*"*'],
    ['(x) ^y: {z}', '"(x)"* "^y:"* "{z}"*'],
  ])('%j becomes %j', (query, expression) => {
    expect(ftsPrefixExpression(query)).toBe(expression);
  });
});
