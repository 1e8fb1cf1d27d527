/*
 * Pins down three hub text helpers with fixed inputs: the source line in three languages, the
 * emblem of a theme, and the reveal index taken from a clock time.
 */
import { describe, expect, it } from 'vitest';
import { WisdomSource } from '../../../models/wisdom/wisdom_source';
import { formatSource, themeEmblem, themeRevealIndex } from './hub_texts';

/**
 * Fills the WisdomSource constructor by position, leaving the last two arguments empty; bucket is
 * given only where a case depends on it.
 */
const source = (book: string, bookAr: string, volume: number | null, hadith: number | null, bucket = '') =>
  new WisdomSource(book, bookAr, volume, hadith, bucket, '', '');
const ghurar = source('Ghurar al-Ḥikam', 'غرر الحكم ودرر الكلم', null, 9, 'chapter_9');

describe('hub texts', () => {
  it.each([
    [source('Al-Kafi', 'الكافي', 2, 14), 'en', 'Al-Kafi • vol 2 • hadith 14'],
    [source('Al-Kafi', 'الكافي', 2, 14), 'fr', 'Al-Kafi • vol 2 • hadith 14'],
    [source('Al-Kafi', 'الكافي', 2, 14), 'ar', 'الكافي • ج 2 • ح 14'],
    [source('Al-Kafi', '', null, 3), 'ar', 'Al-Kafi • ح 3'],
    [source('', 'الكافي', 1, 1), 'ar', ''],
    // a book numbered within its chapters names the chapter
    [ghurar, 'en', 'Ghurar al-Ḥikam • chapter 9, 9'],
    [ghurar, 'fr', 'Ghurar al-Ḥikam • chapitre 9, 9'],
    [ghurar, 'ar', 'غرر الحكم ودرر الكلم • الفصل 9، 9'],
    [source('Nahj al-Balāgha', 'نهج البلاغة', null, 413, 'sayings'), 'en', 'Nahj al-Balāgha • hadith 413'],
  ])('source %# in %s reads "%s"', (s, lang, line) => {
    // An empty main book title gives an empty line even in Arabic with an Arabic title present,
    // while an empty Arabic title falls back to the main one.
    expect(formatSource(s, lang)).toBe(line);
  });

  it.each([
    ['tawakkul', '\u{1F54A}\uFE0F'],
    ['justice', '\u2696\uFE0F'],
    ['the_heart', '✨'],
    ['patience', '🌙'],
  ])('the theme %s wears %s', (id, emblem) => expect(themeEmblem(id)).toBe(emblem));

  it('a theme tap takes the clock’s milliseconds over the number of reveals', () => {
    // 999 divided by 4 leaves 3, the last valid index of four reveals.
    expect(themeRevealIndex(new Date(2027, 0, 1, 10, 0, 0, 999), 4)).toBe(3);
    expect(themeRevealIndex(new Date(2027, 0, 1, 10, 0, 0, 0), 4)).toBe(0);
    expect(themeRevealIndex(new Date(2027, 0, 1, 10, 0, 0, 7), 1)).toBe(0);
  });
});
