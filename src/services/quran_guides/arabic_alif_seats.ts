/**
 * The bare alif of the stored devotional texts. Where the spelling leaves a hamza unwritten, its
 * seat is a bare alif that carries the hamza's own vowel (وَاَنْتَ wa-anta, اِبْراهيمَ ibrāhīma,
 * الْمَلَاَ al-malaʾa), unlike the alif of a long ā, which takes no vowel of its own (لاَ lā, its
 * fatha only a spelling), and the connecting alif of an imperative or a derived verb (اُرْزُقْ,
 * اِسْتَغْفِرْ, اِجْعَلْ). An alif with a sukun after a particle is silent (وَاْذهِبْ wa-dhhib); inside a
 * word it is most often the long ā (صَلاْةً ṣalātan) and stays so.
 */

import type { Vowelled as Seated } from './arabic_unwritten_vowels';

const PARTICLES = new Set(['و', 'ف', 'ب', 'ك', 'ل']);
const seatFor = (vowel: string) => (vowel === 'i' ? 'إ' : 'أ');

/** A word opening with a connecting alif: اُفْعُلْ, اِفْعَلْ/اِفْعِلْ, and the derived verbs (اِسْتَ, اِفْتَ, اِتَّ). */
function connecting(units: readonly Seated[]): boolean {
  const [alif, second, third, fourth] = units;
  if (!alif || !second) return false;
  if (alif.vowel === 'i' && second.letter === 'ت' && second.shadda) return true;
  if (!second.sukun || !third) return false;
  if (alif.vowel === 'u') return third.vowel === 'u';
  if (third.letter === 'ت') return true;
  return third.vowel !== null && fourth?.sukun === true;
}

/** Reads each bare alif of a word as a hamza seat, a silent letter or what it was (a long ā). */
export function seatAlifs(units: Seated[]): void {
  units.forEach((u, i) => {
    const prev = units[i - 1];
    // li-, bi- before a hamza seat that carries their kasra (لأِحَد li-aḥad).
    const particle = i === 1 && prev !== undefined && (prev.letter === 'ل' || prev.letter === 'ب');
    if (particle && prev.vowel === null && !prev.sukun && u.letter === 'أ' && u.vowel === 'i') {
      prev.vowel = 'i';
      u.vowel = u.earlier ?? 'a';
      return;
    }
    if (u.letter !== 'ا' || u.tanwin !== null || u.shadda) return;
    const afterParticle = i === 1 && prev !== undefined && PARTICLES.has(prev.letter) && !prev.shadda;
    if (u.sukun && u.vowel === null) {
      // At the start it is the connecting alif, its sukun a slip (اْلنَّادِمِينَ an-nādimīna).
      if (i === 0) u.sukun = false;
      else if (afterParticle && prev.vowel !== null) u.silent = true;
      return;
    }
    if (u.vowel === null) return;
    // li-, bi- written without their kasra, which stands on the alif (لاِمْرِكَ li-amrika, لاُِمَّتِهِ li-ummatihi).
    const kasra = u.vowel === 'i' || u.earlier === 'i';
    if (afterParticle && (prev.letter === 'ل' || prev.letter === 'ب') && prev.vowel === null && kasra) {
      prev.vowel = 'i';
      const own = (u.vowel === 'i' ? u.earlier : u.vowel) ?? 'a';
      Object.assign(u, { letter: seatFor(own), vowel: own });
      return;
    }
    // (يَاَ, لاَ, مَاَ: the fatha on a short word's last alif is only a spelling of its long ā.)
    const shortWord = i === 1 && units.length === 2;
    if (prev && !shortWord && (prev.vowel === 'a' || (afterParticle && prev.vowel !== null))) {
      u.letter = seatFor(u.vowel);
      return;
    }
    if (i === 0 && u.vowel !== 'a' && !connecting(units)) u.letter = seatFor(u.vowel);
  });
}
