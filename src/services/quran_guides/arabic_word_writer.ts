/** Writes one word's units in Latin, as recited in connected speech. */

import {
  articleLam,
  bareAlif,
  CONSONANTS,
  HAMZA,
  hamzaAfterArticle,
  hasPrefix,
  isAlif,
  maqsura,
  SUN,
  type Unit,
  unmarked,
  VOWEL_END,
} from './arabic_units';

export class WordWriter {
  private out = '';
  private readonly starts = new Set<number>([0]);

  constructor(
    private readonly u: readonly Unit[],
    /** The text so far ends in a vowel, so a connecting alif is silent. */
    private readonly afterVowel: boolean,
  ) {
    if (hasPrefix(u)) this.starts.add(1);
  }

  write(): string {
    let i = 0;
    while (i < this.u.length) i = this.unit(i);
    return this.out;
  }

  /** The word opens with a connecting alif, silent after a vowel. */
  opensConnected(): boolean {
    return this.wasla(0);
  }

  private wasla(j: number): boolean {
    const a = this.u[j];
    if (!a || a.tanwin !== null) return false;
    if (a.letter === 'ٱ') return true;
    // The article is never followed by a connecting alif: الامر is al-amr, its hamza unwritten.
    if (j >= 2 && isAlif(this.u[j - 2]) && articleLam(this.u, j - 1)) return false;
    const next = this.u[j + 1];
    if (!next) return false;
    // The article written with a hamza seat (ألنّ…): an unvowelled lam before a doubled sun letter.
    if (a.letter === 'أ' && this.starts.has(j) && a.vowel !== 'i') {
      const sun = this.u[j + 2];
      return articleLam(this.u, j + 1) && sun?.shadda === true && SUN.has(sun.letter);
    }
    // The article whose alif is written with a fatha (اَلسَّلامُ, اَلْحَمْدُ) at the start of a word.
    if (isAlif(a) && a.vowel === 'a' && this.starts.has(j) && articleLam(this.u, j + 1)) {
      const first = this.u[j + 2]!;
      return next.sukun || (first.shadda && SUN.has(first.letter));
    }
    if (!isAlif(a) || a.vowel === 'a') return false;
    if (articleLam(this.u, j + 1) && next.sukun) return true;
    const opens = articleLam(this.u, j + 1) || next.sukun || next.shadda;
    if (this.starts.has(j)) return opens;
    const prev = this.u[j - 1];
    return prev !== undefined && (prev.vowel === 'i' || prev.vowel === 'u') && (next.letter === 'ل' || opens);
  }

  private ends(): boolean {
    return this.out === '' ? this.afterVowel : VOWEL_END.test(this.out);
  }

  private emit(latin: string): void {
    if (latin.startsWith('h') && /[sktd]$/.test(this.out)) this.out += 'ʹ';
    this.out += latin;
  }

  /** The connecting alif at j, and the article after it; returns the next index. */
  private connect(j: number): number {
    const next = this.u[j + 1]!;
    const needs = !this.ends();
    if (articleLam(this.u, j + 1)) {
      if (needs) this.emit('a');
      const first = this.u[j + 2]!;
      this.starts.add(j + 2);
      if (first.letter === 'ل') return j + 2;
      // A sukun on the lam and no shadda on the sun letter: no article but a verb (iltaqā).
      if (SUN.has(first.letter) && next.sukun && !first.shadda) {
        if (needs) this.out = `${this.out.slice(0, -1)}i`;
        this.starts.delete(j + 2);
        return j + 1;
      }
      if (SUN.has(first.letter)) {
        this.emit(`${CONSONANTS[first.letter]}-`);
        return this.unit(j + 2, true);
      }
      this.emit('l-');
      // A moon letter does not assimilate the lām; a shadda written on it is a slip (الْحَّاجَةِ).
      if (first.shadda && first.vowel !== null) return this.unit(j + 2, true);
      return j + 2;
    }
    // The vowel a connecting alif is begun with: its own where written (اُرْزُقْنِي urzuqnī).
    const own = this.u[j]!.vowel;
    if (needs) this.emit(own === 'u' || own === 'i' ? own : next.letter === 'ل' ? 'a' : 'i');
    return j + 1;
  }

  /** Writes the unit at i (and any long-vowel letter it takes with it); returns the next index. */
  private unit(i: number, single = false): number {
    const u = this.u[i]!;
    const next = this.u[i + 1];
    const atStart = this.starts.has(i);
    if (u.silent) return i + 1;
    if (this.wasla(i)) return this.connect(i);
    // li- before the article drops the article's alif in writing (lil-, lid-d), after wa- or fa- too
    // (وَلِلنّاسِ walin-nāsi).
    const li = this.u[i - 1];
    const afterParticle = i === 2 && this.starts.has(1) && li?.vowel === 'i';
    if (li?.letter === 'ل' && (i === 1 ? this.starts.has(1) : afterParticle) && articleLam(this.u, i)) {
      return this.connect(i - 1);
    }
    if (isAlif(u)) {
      if (u.tanwin === 'an') this.emit('an');
      else if (atStart && u.vowel === null && this.out.endsWith('l-')) {
        const v = hamzaAfterArticle(this.u, i);
        this.emit(v);
        // The long ī of الايمان takes its yāʾ with it.
        if (v === 'ī') return i + 2;
      } else if (atStart) {
        // A long vowel begun with a bare alif (الْاِيمانِ al-īmāni): its vowel and the letter after it.
        const after = this.u[i + 1];
        const long = u.vowel === 'i' ? 'ي' : u.vowel === 'u' ? 'و' : null;
        if (long && after?.letter === long && unmarked(after)) {
          this.emit(u.vowel === 'i' ? 'ī' : 'ū');
          return i + 2;
        }
        this.emit(u.vowel ?? 'a');
      }
      // The alif after the wāw of a plural verb is silent (غَدَوْا ghadaw); after another silent
      // letter it seats a hamza written without it (qurān).
      else if (this.u[i - 1]?.sukun && !(this.u[i - 1]!.letter === 'و' && i === this.u.length - 1))
        this.emit('ā');
      return i + 1;
    }
    if (u.letter === 'آ') {
      this.emit(!atStart ? 'ʾā' : i === 1 && !this.out.endsWith('-') ? '-ā' : 'ā');
      return i + 1;
    }
    if (maqsura(u)) {
      this.emit(u.tanwin === 'an' ? 'an' : 'ā');
      return i + 1;
    }
    // An unmarked letter before the same letter with shadda: the shadda already doubles it.
    if (unmarked(u) && next && next.letter === u.letter && next.shadda) return i + 1;
    let latin = CONSONANTS[u.letter] ?? '';
    if (u.letter === 'ة' && u.vowel === null && u.tanwin === null) latin = 'h';
    if (HAMZA.has(u.letter) && atStart) {
      latin = '';
      if (i === 1 && this.starts.has(1) && !this.out.endsWith('-')) latin = '-';
    }
    if (u.shadda && !single && i > 0) latin += latin;
    this.emit(latin);
    return this.vowel(u, i);
  }

  private vowel(u: Unit, i: number): number {
    const next = this.u[i + 1];
    const after = this.u[i + 2];
    if (u.tanwin) {
      this.emit(u.tanwin);
      return u.tanwin === 'an' && next && (bareAlif(next) || (maqsura(next) && unmarked(next)))
        ? i + 2
        : i + 1;
    }
    if (u.dagger) {
      this.emit('ā');
      return i + 1;
    }
    // A fatha before an alif that carries the tanwin is the tanwin's own vowel (jāhan).
    if (u.vowel === 'a' && isAlif(next) && next!.tanwin === 'an') return i + 1;
    const v = u.vowel ?? (u.letter === 'إ' ? 'i' : u.letter === 'أ' && this.starts.has(i) ? 'a' : null);
    // A yāʾ or wāw before an alif carries its vowel (hādiyan, al-qiyāma), so it is no long vowel;
    // the silent alif after a final wāw of the plural is the exception.
    const long = (letter: string) =>
      next !== undefined &&
      next.letter === letter &&
      next.vowel === null &&
      next.tanwin === null &&
      !next.shadda &&
      !next.silent &&
      // before the madda of ā it carries that ā (أَوْلِيآئِكَ awliyāʾika)
      after?.letter !== 'آ' &&
      !(isAlif(after) && (after!.tanwin !== null || letter !== 'و' || this.u[i + 3] !== undefined));
    // The Uthmani wāw or yāʾ that only seats a dagger alif after a fatha (aṣ-ṣalāta, ṣalawātī).
    if (
      (v === 'a' || (v === null && !u.sukun)) &&
      next &&
      (next.letter === 'و' || next.letter === 'ي') &&
      next.dagger &&
      next.vowel === null
    ) {
      this.emit('ā');
      return i + 2;
    }
    // آ before a hamza is the long ā drawn out (السَّمآءِ as-samāʾi), no hamza of its own.
    if ((v === 'a' || (v === null && !u.sukun)) && next?.letter === 'آ' && HAMZA.has(after?.letter ?? '')) {
      this.emit('ā');
      return i + 2;
    }
    if ((v === 'a' || (v === null && !u.sukun)) && next && bareAlif(next) && !this.wasla(i + 1)) {
      this.emit('ā');
      return i + 2;
    }
    if ((v === 'a' || v === null) && !u.sukun && maqsura(next) && !next!.tanwin) {
      this.emit('ā');
      return i + 2;
    }
    if (v === 'i' && (long('ي') || long('ى'))) {
      this.emit('ī');
      return i + 2;
    }
    if (v === 'u' && long('و')) {
      this.emit('ū');
      // The alif written after a final wāw of the plural is silent.
      return bareAlif(after) && this.u[i + 3] === undefined ? i + 3 : i + 2;
    }
    // A letter without a vowel before a wāw or yāʾ (a sukun on it is the long vowel's) reads it long.
    if (v === null && !u.sukun && (long('و') || long('ي'))) {
      this.emit(next!.letter === 'و' ? 'ū' : 'ī');
      return i + 2;
    }
    if (v) this.emit(v);
    return i + 1;
  }
}
