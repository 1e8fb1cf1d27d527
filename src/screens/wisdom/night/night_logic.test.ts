import { describe, expect, it } from 'vitest';
import { WisdomSource } from '../../../models/wisdom/wisdom_source';
import { sourceCitation } from '../home/home_logic';
import { closingLineIndex } from './night_logic';

describe('the night mirror and the older home', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 30), 0],
    [new Date(2027, 0, 2, 23, 59), 1],
    [new Date(2027, 0, 5, 12, 0), 0],
    [new Date(2027, 11, 31, 22, 0), 364 % 4],
  ])('seals on %s end on line %i', (at, line) => expect(closingLineIndex(at)).toBe(line));

  it('counts the day after a clock change by the calendar, not by 24-hour periods', () => {
    // Just after midnight on the day after clocks went forward: still that day's line.
    const march = new Date(2027, 2, 29, 0, 20);
    const dayOfYear = 31 + 28 + 28;
    expect(closingLineIndex(march)).toBe(dayOfYear % 4);
  });

  const source = (book: string, bookAr: string, volume: number | null, hadith: number | null) =>
    new WisdomSource(book, bookAr, volume, hadith, '', '', '');
  it.each([
    [source('Book', 'كتاب', 2, 14), 'en', 'Book  ·  vol 2  ·  ḥadīth 14'],
    [source('Book', 'كتاب', 2, 14), 'fr', 'Book  ·  vol 2  ·  ḥadīth nº 14'],
    [source('Book', 'كتاب', 2, 14), 'ar', 'كتاب  ·  ج ٢  ·  حديث ١٤'],
    [source('Book', '', null, null), 'ar', 'Book'],
    [source('', 'كتاب', 3, 1), 'en', ''],
    // Ghurar al-Ḥikam numbers within its chapters
    [
      new WisdomSource('Ghurar al-Ḥikam', 'غرر الحكم', null, 56, 'chapter_27', '', ''),
      'en',
      'Ghurar al-Ḥikam  ·  chapter 27, 56',
    ],
    [
      new WisdomSource('Ghurar al-Ḥikam', 'غرر الحكم', null, 56, 'chapter_27', '', ''),
      'ar',
      'غرر الحكم  ·  الفصل ٢٧، ٥٦',
    ],
  ])('cites %j in %s as %j', (s, lang, line) => expect(sourceCitation(s, lang)).toBe(line));
});
