/**
 * Vowels the stored texts leave out where the spelling itself shows them: the fatha of a doubled
 * letter before another consonant, the yāʾ of -iya, the one yāʾ written twice, the kasra of li- and
 * bi-, the fatha of wa- and fa-, the kasra before the pronoun -ī after a hamza seat. Each is the
 * only reading the written letters allow; nothing is taken from a dictionary.
 */

/** A letter of a word and the marks written on it. */
export type Vowelled = {
  letter: string;
  vowel: string | null;
  /** A short vowel written on the letter before the one that stands (لاَِمْرِكَ: a, then i). */
  earlier?: string;
  tanwin: string | null;
  shadda: boolean;
  sukun: boolean;
  dagger: boolean;
  silent: boolean;
};

const isAlif = (u: Vowelled | undefined) => u !== undefined && (u.letter === 'ا' || u.letter === 'ٱ');
const unmarked = (u: Vowelled) =>
  u.vowel === null && u.tanwin === null && !u.shadda && !u.sukun && !u.dagger && !u.silent;

/** Inside a word: doubled letters, -iya, a yāʾ written twice, li-/bi- with a slipped vowel. */
export function restoreVowels(units: Vowelled[]): void {
  units.forEach((u, i) => {
    const next = units[i + 1];
    // A doubled letter's vowel left out before another consonant: a fatha (رَغّبْتَ raghghabta,
    // الذّلِيلِ adh-dhalīli); before a long vowel's letter the long vowel is its vowel (إنّي).
    const consonant = next !== undefined && !/[اوىيةآ]/.test(next.letter);
    if (u.shadda && u.vowel === null && u.tanwin === null && consonant) u.vowel = 'a';
    // A yāʾ between a kasra and a final tāʾ marbūṭa is a consonant, its fatha left out (زاكِيةً zākiyatan).
    if (
      u.letter === 'ي' &&
      unmarked(u) &&
      units[i - 1]?.vowel === 'i' &&
      next?.letter === 'ة' &&
      i + 2 === units.length
    )
      u.vowel = 'a';
    // A yāʾ written twice after a silent letter, the second with the vowel (أَحْييِ aḥyi): one yāʾ.
    if (
      u.letter === 'ي' &&
      unmarked(u) &&
      units[i - 1]?.sukun &&
      next?.letter === 'ي' &&
      next.vowel &&
      !next.shadda
    )
      u.silent = true;
  });
  // li- and bi- with a second vowel slipped onto them keep their kasra (لُِمحَمَّدٍ limuḥammadin).
  const [particle] = units;
  if (particle && /[لب]/.test(particle.letter) && units.length > 2 && particle.earlier === 'i')
    particle.vowel = 'i';
}

/** At a word's start: wa-, fa-, li-, bi- written bare, and the pronoun -ī after a hamza seat. */
export function restoreParticles(units: Vowelled[]): void {
  const [p, a, l] = units;
  // wa- and fa- written without their fatha before a vowelled letter (فصَلِّ faṣalli, ولَمْ walam).
  if (
    p &&
    a &&
    units.length > 2 &&
    (p.letter === 'و' || p.letter === 'ف') &&
    unmarked(p) &&
    ((!isAlif(a) && (a.vowel !== null || a.shadda || /[أإآ]/.test(a.letter))) ||
      // …or before the connecting alif of an imperative (واجْعَلْنِي wajʿalnī)
      (isAlif(a) && unmarked(a) && l?.sukun === true))
  ) {
    p.vowel = 'a';
  }
  // li- and bi- written without their kasra before a connecting alif (لاهْتِمامِنا lihtimāminā).
  if (
    p &&
    a &&
    (p.letter === 'ل' || p.letter === 'ب') &&
    unmarked(p) &&
    isAlif(a) &&
    unmarked(a) &&
    l?.sukun === true
  )
    p.vowel = 'i';
  // li- and bi- written without their kasra before a hamza (لإِقامَةِ li-iqāmati).
  if (
    p &&
    a &&
    units.length > 2 &&
    (p.letter === 'ل' || p.letter === 'ب') &&
    unmarked(p) &&
    /[أإآ]/.test(a.letter)
  )
    p.vowel = 'i';
  // A final ى after the hamza on a yāʾ seat is the pronoun -ī (دُعآئى duʿāʾī).
  const seat = units[units.length - 2];
  if (
    seat?.letter === 'ئ' &&
    unmarked(seat) &&
    units[units.length - 1]?.letter === 'ى' &&
    unmarked(units[units.length - 1]!)
  ) {
    seat.vowel = 'i';
  }
}
