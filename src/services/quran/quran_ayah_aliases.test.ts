/*
 * Pins the folding of Latin spellings and the ranking of named ayahs. The folding cases feed
 * strings straight to the two fold functions; the ranking cases run whole queries against the real
 * alias table, so adding or reordering entries there can change the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { foldLatinForQuran, foldTranslit, matchAyahAliases, QURAN_AYAH_ALIASES } from './quran_ayah_aliases';

describe('Latin folding', () => {
  it.each([
    ['Ayat al-Kursi', 'ayat alkursi'],
    ['Ayat al Kursi', 'ayat al kursi'],
    ['Yasîn', 'yasin'],
    ['  Mu‘awwidhatayn  ', 'muawwidhatayn'],
    ['Ṣād   Ḥā Mīm', 'sad ha mim'],
    ['ʿAlī ʾibn', 'ali ibn'],
    ['Šams Ñ', 'shams n'],
    ['Sourate de l’Abondance', 'sourate de labondance'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldLatinForQuran(text)).toBe(folded);
  });

  it('drops marks without changing case for transliterations', () => {
    expect(foldTranslit("Al-Kursi  qul`  Mu'awwidh")).toBe('AlKursi qul Muawwidh');
  });
});

describe('named ayahs', () => {
  const names = (query: string) => matchAyahAliases(query).map((alias) => alias.englishName);

  it('scores equal, prefix and contained names', () => {
    expect(names('kursi')).toEqual(['Ayat al-Kursi']);
    expect(names('ayat al-kursi')[0]).toBe('Ayat al-Kursi');
    // The hyphen is dropped but a space is kept: the stored name folds to "ayat alkursi", which
    // neither equals, starts with nor contains "ayat al kursi".
    expect(names('Ayat al Kursi')).toEqual([]);
    expect(names('Yasîn')).toEqual(['Surah Yasin']);
    expect(names('   ')).toEqual([]);
  });

  it('an exact name outranks a prefix, equal scores keep table order', () => {
    // "al-fatiha (the opening)" equals entry 11; "al" is a prefix of several names.
    expect(names('Al-Fatiha (The Opening)')[0]).toBe('Al-Fatiha (The Opening)');
    const surahNames = QURAN_AYAH_ALIASES.filter((alias) => alias.arabicName.startsWith('سورة')).map(
      (alias) => alias.englishName,
    );
    // Each of these names starts with the query and scores 70, so only the stable sort decides
    // their order.
    expect(names('سورة')).toEqual(surahNames);
    expect(surahNames.length).toBeGreaterThan(5);
  });

  it('the Mu‘awwidhatayn span to the end of surah 114', () => {
    const [alias] = matchAyahAliases('المعوذتين');
    expect(alias).toMatchObject({ surah: 113, ayah: 1, endSurah: 114, endAyah: 6 });
  });
});
