/*
 * Tests the reader of the sayings on the source files themselves, so the ids and phrases used here
 * must exist in them. One map, read at the head of the suite, serves the three tests, which look
 * items up and leave it unchanged. The suite is skipped where skipWithoutSources says so.
 */
import { describe, expect, it } from 'vitest';
import { joinedLines, readSayings, sayingText, sourceLine } from './classical_sayings.mjs';
import { contentSourcesDir, skipWithoutSources } from './shared_sources.mjs';

const dir = contentSourcesDir();

describe.skipIf(skipWithoutSources(dir))('sayings of Nahj al-Balāgha and Ghurar al-Ḥikam', () => {
  const items = readSayings(dir);

  it('copies a saying as stored, without the compiler’s opening, and names it as the books do', () => {
    const stored = items.get('nahj.saying.39')?.text_ar ?? '';
    const text = sayingText(items, 'nahj.saying.39');
    // The two halves together show that the cut falls at the front: the stored text opens with the
    // compiler's word, and the copy is its unaltered end.
    expect(stored.endsWith(text) && stored.startsWith('وقال')).toBe(true);
    expect(text.startsWith('لا قربة')).toBe(true);
    const ghurar = items.get('ghurar.17.76');
    expect(ghurar && [sayingText(items, 'ghurar.17.76'), sourceLine(ghurar)]).toEqual([
      ghurar?.text_ar,
      'Ghurar al-Ḥikam, chapter 17, 76',
    ]);
  });

  it('takes a span of a letter, and refuses a whole letter, a missing span, a compiler’s remark and an unknown id', () => {
    const span = sayingText(items, 'nahj.letter.27', { from: 'صل الصلاة لوقتها', to: 'تبع لصلاتك.' });
    expect(items.get('nahj.letter.27')?.text_ar.includes(span)).toBe(true);
    expect(span.endsWith('تبع لصلاتك.')).toBe(true);
    // This refusal asks for a span and the next reports one that is not held; /span/ matches both
    // messages.
    expect(() => sayingText(items, 'nahj.letter.27')).toThrow(/span/);
    expect(() => sayingText(items, 'nahj.letter.27', { from: 'لا يوجد هذا', to: '.' })).toThrow(/span/);
    expect(() => sayingText(items, 'nahj.saying.57')).toThrow(/remark/);
    expect(() => sayingText(items, 'nahj.saying.9999')).toThrow(/not in the source/);
  });

  it('joins the line breaks left inside a sentence, and keeps one after its end', () => {
    const span = sayingText(items, 'nahj.letter.27', { from: 'صل الصلاة لوقتها', to: 'تبع لصلاتك.' });
    expect(span).toContain('ولا\nتؤخرها');
    expect(joinedLines(span)).toContain('ولا تؤخرها');
    // With all white space removed the two texts must be equal, which proves that joining changes
    // no letter.
    expect(joinedLines(span).replace(/\s+/g, '')).toBe(span.replace(/\s+/g, ''));
    expect(joinedLines('الأولى.\nالثانية')).toBe('الأولى.\nالثانية');
  });
});
