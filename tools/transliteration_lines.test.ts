import { describe, expect, it } from 'vitest';
import { transliterateLine } from './transliterate_line.mjs';
import {
  asciiScheme,
  consonantRuns,
  hasBareConsonant,
  shippedTransliterations,
  unexplainedRuns,
} from './transliteration_lines.mjs';
import { consonantSkeleton } from './transliterator.mjs';

describe('the transliteration of the shipped texts', () => {
  const lines = shippedTransliterations();

  it('joins no consonants that the Arabic gives vowels between, and keeps none of the ASCII scheme', () => {
    expect(lines.length).toBeGreaterThan(3000);
    const joined = lines.filter((l) => unexplainedRuns(l).length > 0).map((l) => `${l.file}: ${l.latin}`);
    expect(joined).toEqual([]);
    // Nor any that a word written without its vowels would give ("taʾannayta bhm"): such a line has none.
    const bare = lines.filter((l) => consonantRuns(l.latin).length > 0).map((l) => `${l.file}: ${l.latin}`);
    expect(bare).toEqual([]);
    expect(lines.filter((l) => asciiScheme(l.latin)).map((l) => l.file)).toEqual([]);
  });

  it('finds runs of consonants, digraphs counted once', () => {
    expect(consonantRuns('bsm Allāh ar-rḥmn')).toEqual(['bsm', 'rrḥmn']);
    expect(consonantRuns('ash-shamsi wa-ākhirati asʹhalu')).toEqual([]);
    expect(consonantRuns('kulla shāʾin, alssalāmu')).toEqual(['lss']);
  });

  it.each([
    ['بسم', true],
    ['بِسْمِ', false],
    ['السّحَابِ', true],
    ['الْقِيامَةِ', false],
    ['وَأَيْدْنِي', true],
    ['كِتَابٌ', false],
  ])('tells whether %s writes a consonant without a vowel', (word, bare) => {
    expect(hasBareConsonant(word)).toBe(bare);
  });

  it('reads an unvocalised formula as the Quran database vocalises it, or not at all', () => {
    expect(transliterateLine('بسم الله الرحمن الرحيم')).toBe('Bismi llāhi r-raḥmāni r-raḥīmi');
    expect(transliterateLine('الحمد لله')).toBe('Al-ḥamdu lillāhi');
    expect(transliterateLine('الله أكبر')).toBe('');
    expect(transliterateLine('قُلْ هُوَ')).toBe('qul huwa');
    // A vocalised line with a word left bare is refused whole rather than read as consonants.
    expect(transliterateLine('وَإنَّمَا تَأَنَّيْتَ بهمْ لِيَفِيئُوا')).toBe('');
    expect(transliterateLine('يَا مُحْيِيَ الْمَوْتَى')).not.toBe('');
  });

  it("compares a verse's consonants with the Quran dataset's ASCII scheme", () => {
    expect(consonantSkeleton('Alladhīna yuʾminūna bil-ghaybi wayuqīmūna ṣ-ṣalāta')).toBe(
      consonantSkeleton('Allatheena yuminoona bialghaybi wayuqeemoona alssalata'),
    );
    expect(consonantSkeleton('Al-ḥamdu lillāhi rabbi l-ʿālamīna')).toBe(
      consonantSkeleton('Alhamdu lillahi rabbi alAAalameena'),
    );
    expect(consonantSkeleton('Qul huwa llāhu aḥadun')).not.toBe(consonantSkeleton('Qul huwa Allahu samadun'));
  });
});
