/**
 * A deterministic Arabic → Latin transliteration of vocalised devotional text, read as it is
 * recited in connected speech. It works only from the letters and marks as written, so a text
 * without vowel signs gives consonants without vowels; nothing is guessed from a dictionary.
 *
 * | Arabic | Latin | rule |
 * |---|---|---|
 * | ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن ه و ي | b t th j ḥ kh d dh r z s sh ṣ ḍ ṭ ẓ ʿ gh f q k l m n h w y | consonants |
 * | ء أ إ ؤ ئ | ʾ | hamza; not written at the start of a word or after the article; a one-letter particle before it takes a hyphen (wa-aṭliq) |
 * | َ ِ ُ | a i u | short vowels; ْ (sukun) writes nothing |
 * | ـَا ـَى ـٰ | ā | fatha + alif, fatha + alif maqṣūra, dagger alif; an unvowelled letter before alif also reads ā |
 * | ـِي ـِى | ī | kasra + yāʾ (or alif maqṣūra) without a vowel of its own |
 * | ـُو | ū | damma + wāw without a vowel of its own; a bare alif after it at the word's end is silent |
 * | ـَوْ ـَيْ | aw ay | diphthongs |
 * | آ | ā, ʾā inside a word | madda |
 * | ّ | doubled letter (sh → shsh) | shadda; an unmarked letter before the same letter with shadda is not written |
 * | ً ٌ ٍ | an un in | tanwin; the silent alif or alif maqṣūra after ً is not written |
 * | ة | t before a vowel or tanwin, h at a pause | tāʾ marbūṭa |
 * | ى | ā (ī after kasra, and in الذى، التى، فى، لى، بى، منّى، عنّى، إنّى, after ئ) | alif maqṣūra |
 * | ال + moon letter | al- | the article; "l-" after a vowel (bil-, wal-, fī l-) |
 * | ال + sun letter (ت ث د ذ ر ز س ش ص ض ط ظ ل ن) | a + letter + - (an-n, ash-sh) | the lam assimilates; with lam itself no hyphen (allāh) |
 * | الله, اللهم, بالله, لله | Allāh, Allāhumma, billāh, lillāh | the name of God keeps its long ā where no dagger alif is written |
 * | ا (ٱ) waṣla | silent after a vowel; a word's silent last letter before it takes a helping vowel (mina l-, -humu, else i); at a phrase's start its own vowel, else "a" before ل and "i" otherwise | the connecting alif |
 * | اَ اِ اُ | the seat of an unwritten hamza (wa-anta, ibrāhīma), the connecting alif of a verb aside | a bare alif with a vowel of its own (arabic_alif_seats.ts) |
 * | محمد | muḥammad | the name's shadda is read where it is not written; so is اللهم's (Allāhumma) |
 * | a one-letter particle or hamza parted from its word by a space | read joined | the Arabic stays as stored |
 * | س ك ت د before ه | sʹh kʹh tʹh dʹh | a prime keeps two letters from reading as a digraph |
 * | ، ؛ ؟ | , ; ? | punctuation |
 */

import { seatAlifs } from './arabic_alif_seats';
import { respell } from './arabic_spellings';
import { restoreParticles, restoreVowels } from './arabic_unwritten_vowels';

/** The Uthmani small high rounded zero: the letter under it is written and not read. */
export const SILENT = '\u06DF';

const CONSONANTS: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'th',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'dh',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sh',
  ص: 'ṣ',
  ض: 'ḍ',
  ط: 'ṭ',
  ظ: 'ẓ',
  ع: 'ʿ',
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ة: 't',
  ء: 'ʾ',
  أ: 'ʾ',
  إ: 'ʾ',
  ؤ: 'ʾ',
  ئ: 'ʾ',
  ى: 'y',
};

const SUN = new Set(['ت', 'ث', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ل', 'ن']);
const HAMZA = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ', 'آ']);
const PREFIXES = new Set(['و', 'ف', 'ب', 'ل', 'ك']);
const PUNCTUATION: Readonly<Record<string, string>> = {
  '،': ',',
  '؛': ';',
  '؟': '?',
  '.': '.',
  ',': ',',
  '!': '!',
  ':': ':',
};
const SHORT: Readonly<Record<string, string>> = { '\u064E': 'a', '\u0650': 'i', '\u064F': 'u' };
const TANWIN: Readonly<Record<string, string>> = { '\u064B': 'an', '\u064D': 'in', '\u064C': 'un' };
const VOWEL_END = /[aiuāīū]$/;
const SHORT_OF_TANWIN: Readonly<Record<string, string>> = { an: 'a', in: 'i', un: 'u' };

type Unit = {
  letter: string;
  vowel: string | null;
  tanwin: string | null;
  shadda: boolean;
  sukun: boolean;
  dagger: boolean;
  /** Written and not read (the Uthmani small round zero, a reading of the spelling table). */
  silent: boolean;
  /** A short vowel written before the one that stands on the same letter. */
  earlier?: string;
};

const isLetter = (ch: string) => (ch >= '\u0621' && ch <= '\u064A' && ch !== '\u0640') || ch === '\u0671';
const isAlif = (u: Unit | undefined) => u !== undefined && (u.letter === 'ا' || u.letter === 'ٱ');
const unmarked = (u: Unit) =>
  u.vowel === null && u.tanwin === null && !u.shadda && !u.sukun && !u.dagger && !u.silent;
/** ى read as a long ā: no vowel, sukun or shadda of its own. */
const maqsura = (u: Unit | undefined) =>
  u !== undefined && u.letter === 'ى' && u.vowel === null && !u.sukun && !u.shadda && !u.silent;
/** A bare alif: no tanwin; a fatha written on it (لاَ) is only a spelling of the long vowel. */
const bareAlif = (u: Unit | undefined) =>
  isAlif(u) && u!.tanwin === null && !u!.shadda && !u!.silent && (u!.vowel === null || u!.vowel === 'a');

/** The name of God with an optional particle (allāh, allāhumma, billāh, lillāh, wallāh). */
const NAME_OF_GOD = /^(?:[وف]?[بتك]?[اأٱ]|[وف]?)للهم?$/;

function unitsOf(word: string): Unit[] {
  const units: Unit[] = [];
  for (const ch of word) {
    if (isLetter(ch)) {
      units.push({
        letter: ch,
        vowel: null,
        tanwin: null,
        shadda: false,
        sukun: false,
        dagger: false,
        silent: false,
      });
      continue;
    }
    const u = units[units.length - 1];
    if (!u) continue;
    if (SHORT[ch]) {
      if (u.vowel !== null) u.earlier = u.vowel;
      u.vowel = SHORT[ch];
    } else if (TANWIN[ch]) u.tanwin = TANWIN[ch];
    else if (ch === '\u0651') u.shadda = true;
    else if (ch === '\u0652') u.sukun = true;
    else if (ch === '\u0670') u.dagger = true;
    else if (ch === SILENT) u.silent = true;
  }
  // A tanwin stands only on a word's last letter (or its seat); inside a word it is a slip for the vowel.
  units.forEach((u, i) => {
    const rest = units.slice(i + 1);
    if (
      u.tanwin &&
      rest.length > 0 &&
      !rest.every((r) => isAlif(r) || r.letter === 'ى' || r.letter === 'ة')
    ) {
      u.vowel = SHORT_OF_TANWIN[u.tanwin]!;
      u.tanwin = null;
    }
  });
  // Marks written over the lām-alif ligature's alif belong to its lām (إِلاَّ illā).
  units.forEach((u, i) => {
    const prev = units[i - 1];
    if (i > 0 && isAlif(u) && u.shadda && prev && unmarked(prev)) {
      Object.assign(prev, { shadda: true, vowel: u.vowel ?? 'a' });
      Object.assign(u, { shadda: false, vowel: null });
    }
  });
  seatAlifs(units);
  respell(units);
  restoreVowels(units);
  // Its long ā is read whether or not the dagger alif is written.
  const letters = units.map((u) => u.letter).join('');
  // اللهم written with one lām that bears the shadda (الّهُمَّ).
  const oneLam = /^[وف]?[اأٱ]لهم$/.test(letters) && units[letters.indexOf('ه') - 1]!.shadda;
  if (NAME_OF_GOD.test(letters) || oneLam) {
    const lam = units[units.findIndex((u) => u.letter === 'ه') - 1]!;
    lam.dagger = true;
    lam.shadda = true;
    const mim = units[units.length - 1]!.letter === 'م' ? units[units.length - 1]! : null;
    const ha = mim ? units[units.length - 2]! : null;
    if (ha && ha.vowel === null) ha.vowel = 'u';
    // Allāhumma: its mīm is doubled where the shadda is left out (اللَّهُمَ).
    if (mim) mim.shadda = true;
    // li-llāh written with an unvowelled first lam (للّٰهِ).
    const li = units.findIndex((u) => u.letter === 'ل');
    const before = units[li - 1]?.letter ?? '';
    if (!/[اأٱ]/.test(before) && units[li + 1] === lam && units[li]!.vowel === null) units[li]!.vowel = 'i';
  }
  // A particle written without its vowel before the article (والصراط, بالسعادة).
  const [p, a, l] = units;
  if (p && p.vowel === null && !p.shadda && PREFIXES.has(p.letter) && isAlif(a) && l?.letter === 'ل') {
    p.vowel = p.letter === 'ب' || p.letter === 'ل' ? 'i' : 'a';
  }
  restoreParticles(units);
  return units;
}

/** A one-letter particle (wa-, fa-, bi-, li-, ka-) in front of a longer word. */
function hasPrefix(units: readonly Unit[]): boolean {
  const u = units[0];
  return (
    units.length > 2 &&
    u !== undefined &&
    PREFIXES.has(u.letter) &&
    !u.shadda &&
    u.vowel !== null &&
    // no word opens with a hamza on a wāw or yāʾ seat (كَئِيب kaʾīb)
    !/[ئؤ]/.test(units[1]?.letter ?? '') &&
    (u.vowel === 'a' ? u.letter !== 'ب' && u.letter !== 'ل' : u.letter === 'ب' || u.letter === 'ل')
  );
}

/**
 * The vowel of a bare alif after the article, whose hamza or madda the text leaves unwritten: آ
 * before a vowelled letter (الاخِرَةِ al-ākhirati); i in the verbal nouns that open with a connecting
 * alif (الاعْتِراف al-iʿtirāf, الاسْتِغْفار, الانْقِطاع, الاتِّباع) and in ism, ibn, ithnān; else a
 * (الارْض al-arḍ, الاعْمال al-aʿmāl).
 */
function hamzaAfterArticle(units: readonly Unit[], i: number): string {
  const next = units[i + 1];
  const then = units[i + 2];
  if (!next || isAlif(next)) return 'a';
  // الالهِيَّة al-ilāhiyya: the unhamzated إله, its lām marked long by the spelling table.
  if (next.letter === 'ل' && next.dagger) return 'i';
  if (
    /^ا(?:سم|بن|ثن)/.test(
      units
        .slice(i, i + 4)
        .map((u) => u.letter)
        .join(''),
    )
  )
    return 'i';
  if (next.shadda) return next.letter === 'ت' ? 'i' : 'a';
  if (next.letter === 'ي' && unmarked(next)) return 'ī';
  if (next.sukun) {
    const infix =
      then !== undefined &&
      (then.letter === 'ت' || then.letter === 'ط' || (next.letter === 'ز' && then.letter === 'د'));
    return infix || next.letter === 'ن' ? 'i' : 'a';
  }
  return next.vowel !== null ? 'ā' : 'a';
}

/** ل of the article: unvowelled and followed by a letter. */
const articleLam = (units: readonly Unit[], j: number) => {
  const l = units[j];
  return l !== undefined && l.letter === 'ل' && l.vowel === null && !l.shadda && units[j + 1] !== undefined;
};

class WordWriter {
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

/** The vowel a word ending in a silent letter takes before a connecting alif: mina, -hum/-kumu, else i. */
function helpingVowel(out: string): string {
  if (/(?:^|\s)(?:wa|fa)?min$/.test(out)) return 'a';
  return /(?:h[ui]m|kum|tum)$/.test(out) ? 'u' : 'i';
}

/** Capitals for the name of God and after the end of a sentence; a line may continue a sentence. */
function capitalised(text: string): string {
  return text
    .replace(/(^|[\s-])(all[aā]h)/gu, (_, lead: string, name: string) => `${lead}A${name.slice(1)}`)
    .replace(
      /([.?!]\s+)([ʿʾ]?)(\p{Ll})/gu,
      (_, lead: string, mark: string, ch: string) => `${lead}${mark}${ch.toUpperCase()}`,
    );
}

const M = '[\u064B-\u0652\u0670]*';
const GOD_AT_END = new RegExp(`^(.*[\u0621-\u064A]${M})(ا${M}ل${M}ل${M}ه${M}(?:م${M})?)$`);
/**
 * Two words the text runs together: a word ending in alif before the article (أَبَاالشُّهَداءِ),
 * and a word before the name of God (عَبْدِاللّهِ, إِلاَّاللهُ), particles aside (فَبِاللّهِ).
 */
function separated(word: string): string {
  const god = GOD_AT_END.exec(word);
  if (god && !/^[وفبلتك]+$/.test(god[1]!.replace(/[^\u0621-\u064A]/g, ''))) return `${god[1]} ${god[2]}`;
  return word.replace(new RegExp(`(?<=[\u0621-\u064A]${M}ا${M})(?=ا${M}ل)`, 'g'), ' ');
}

/**
 * Letters the stored text parts from their word with a stray space, read joined: a one-letter
 * particle or a hamza seat before its word (اَ نْطِقْ anṭiq, وَ أَتُوبُ wa-atūbu), a final hamza
 * after it (شَيْ ءٍ shayʾin), the rest of a word that cannot open one. The Arabic shown stays as stored.
 */
function joinedStrays(text: string): string {
  return (
    text
      .replace(/(^|\s)([وفبلكأإا][\u064B-\u0652]*)\s+(?=[\u0621-\u064A\u0671])/gu, '$1$2')
      .replace(
        /([\u0621-\u064A\u0671][\u064B-\u0652\u0670]*)\s+(ء[\u064B-\u0652]*)(?=$|[\s،.؛:!؟])/gu,
        '$1$2',
      )
      // No word opens with a silent letter, nor, after a vowel, with a doubled one (بِأَ فْخَرِهِ, لَاتَدَ بُّرَ).
      .replace(/\s+(?=[\u0621-\u064A]\u0652)/gu, '')
      .replace(/([\u064E-\u0650])\s+(?=[\u0621-\u064A][\u064B-\u0650]*\u0651)/gu, '$1')
  );
}

/** A word the engine reads whole without vowel signs (the name of God, the spelling table). */
const readWhole = (word: string) => unitsOf(word).some((u) => u.dagger || u.silent);

/**
 * The transliteration of a vocalised Arabic text; punctuation is kept, other marks dropped. A text
 * without any vowel sign reads as bare consonants, so it gets none (the empty text), unless every
 * word of it is one read whole.
 */
export function transliterateArabic(text: string): string {
  const tokens =
    // An editor's note in brackets ([و خ ل], "in another copy: wa-") is not recited; a vowel sign
    // parted from its letter by a space (عَلَيْك َ) is the letter's.
    joinedStrays(
      text
        .replace(/\u0640/g, '')
        .replace(/\[[^\]]*\]/g, ' ')
        .replace(/\s+(?=[\u064B-\u0652])/g, ''),
    )
      .replace(/[\u0621-\u065F\u0670\u0671\u06DF]+/g, separated)
      .match(/[\u0621-\u065F\u0670\u0671\u06DF]+|[^\s\u0621-\u065F\u0670\u0671\u06DF]+/g) ?? [];
  const words = tokens.filter((t) => isLetter(t[0]!));
  if (!words.some((w) => /[\u064B-\u0652\u0670]/.test(w)) && !words.every(readWhole)) return '';
  let out = '';
  let phraseStart = true;
  for (const token of tokens) {
    if (!isLetter(token[0]!)) {
      const marks = Array.from(token, (ch) => PUNCTUATION[ch] ?? '').join('');
      if (marks !== '') {
        out = out.trimEnd() + marks;
        phraseStart = true;
      }
      continue;
    }
    const units = unitsOf(token);
    let afterVowel = !phraseStart && VOWEL_END.test(out);
    // Two silent letters meet across the words: the first takes a helping vowel (kasabati r-raqību).
    if (!phraseStart && !afterVowel && out !== '' && new WordWriter(units, false).opensConnected()) {
      out += helpingVowel(out);
      afterVowel = true;
    }
    const latin = new WordWriter(units, afterVowel).write();
    if (latin === '') continue;
    out += (out === '' ? '' : ' ') + latin;
    phraseStart = false;
  }
  return capitalised(out.trim());
}
