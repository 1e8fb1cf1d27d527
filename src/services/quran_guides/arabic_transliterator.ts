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

import { isLetter, PUNCTUATION, unitsOf, VOWEL_END } from './arabic_units';
import { WordWriter } from './arabic_word_writer';

export { SILENT } from './arabic_units';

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
