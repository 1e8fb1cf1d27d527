/*
 * Pins the Latin text that transliterateVerse gives for Uthmani verses, from the choice between
 * spelled-out letters and ordinary words to the capital at the start. A further case looks at
 * plainMarks alone, the step that rewrites Uthmani marks before the transliterator sees them.
 */
import { describe, expect, it } from 'vitest';
import { plainMarks, transliterateVerse } from './quran_transliteration';

// Verses as the Hafs text of the Quran database writes them.
describe('transliterateVerse', () => {
  // The words of 2:1 and 19:1 bear no vowel sign, so their letters are named one by one. In 2:18
  // the small mīm after a damma turns that sign into tanwin (U+064F less 3 is U+064C), which gives
  // "ṣummun".
  it.each([
    ['1:1', 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'Bismi llāhi r-raḥmāni r-raḥīmi'],
    ['1:2', 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ', 'Al-ḥamdu lillāhi rabbi l-ʿālamīna'],
    ['2:1', 'الٓمٓ', 'Alif-lām-mīm'],
    ['2:2', 'ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ هُدٗى لِّلۡمُتَّقِينَ', 'Dhālika l-kitābu lā rayba fīhi hudan lil-muttaqīna'],
    [
      '2:3',
      'ٱلَّذِينَ يُؤۡمِنُونَ بِٱلۡغَيۡبِ وَيُقِيمُونَ ٱلصَّلَوٰةَ وَمِمَّا رَزَقۡنَٰهُمۡ يُنفِقُونَ',
      'Alladhīna yuʾminūna bil-ghaybi wayuqīmūna ṣ-ṣalāta wamimmā razaqnāhum yunfiqūna',
    ],
    [
      '2:5',
      'أُوْلَٰٓئِكَ عَلَىٰ هُدٗى مِّن رَّبِّهِمۡۖ وَأُوْلَٰٓئِكَ هُمُ ٱلۡمُفۡلِحُونَ',
      'Ulāʾika ʿalā hudan min rabbihim wa-ulāʾika humu l-mufliḥūna',
    ],
    ['2:18', 'صُمُّۢ بُكۡمٌ عُمۡيٞ فَهُمۡ لَا يَرۡجِعُونَ', 'Ṣummun bukmun ʿumyun fahum lā yarjiʿūna'],
    [
      '2:255 (opening)',
      'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ',
      'Allāhu lā ilāha illā huwa l-ḥayyu l-qayyūmu lā taʾkhudhuhū sinatun walā nawmun',
    ],
    [
      '2:255 (close)',
      'وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ',
      'Walā yaʾūduhū ḥifẓuhumā wahuwa l-ʿaliyyu l-ʿaẓīmu',
    ],
    ['3:13 (part)', 'فِي فِئَتَيۡنِ ٱلۡتَقَتَاۖ', 'Fī fiʾatayni ltaqatā'],
    ['19:1', 'كٓهيعٓصٓ', 'Kāf-hā-yā-ʿayn-ṣād'],
    [
      '57:1',
      'سَبَّحَ لِلَّهِ مَا فِي ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِۖ وَهُوَ ٱلۡعَزِيزُ ٱلۡحَكِيمُ',
      'Sabbaḥa lillāhi mā fī s-samāwāti wal-arḍi wahuwa l-ʿazīzu l-ḥakīmu',
    ],
    ['112:1', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'Qul huwa llāhu aḥadun'],
  ])('%s', (_ref, uthmani, latin) => {
    expect(transliterateVerse(uthmani)).toBe(latin);
  });

  it('leaves no Uthmani mark for the transliterator to drop', () => {
    const plain = plainMarks('وَأَقِيمُواْ ٱلصَّلَوٰةَ ۞ وَءَاتُواْ ٱلزَّكَوٰةَۚ');
    // U+0652 is not in the pattern, because plainMarks itself writes it as the plain sukun in
    // place of U+06E1.
    expect(plain).not.toMatch(/[\u06D6-\u06DE\u06E0-\u06ED\u0653-\u0657\u065E]/);
    expect(transliterateVerse('وَأَقِيمُواْ ٱلصَّلَوٰةَ وَءَاتُواْ ٱلزَّكَوٰةَ')).toBe('Wa-aqīmū ṣ-ṣalāta wa-ātū z-zakāta');
  });
});
