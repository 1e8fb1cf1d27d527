// A life is told no more surely than the book tells it. Where a cited paragraph hedges what it
// reports, "لعل" (perhaps), "روي" (it is narrated) or "قيل" (it is said), and our wording tells that
// part (it shares a run of words with what follows the hedge), our wording keeps the hedge in
// Arabic, English and French. "The book relates that …" names the teller; it does not keep a doubt
// the book itself states.

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
/**
 * The words of an Arabic text, marks gone and alif forms and tāʾ marbūṭa folded; ى stays, for it
 * tells «روى» (he narrated) from «روي» (it is narrated).
 */
const words = (text) =>
  text
    .replace(MARKS, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .split(/[^\u0621-\u064A]+/)
    .filter((w) => w !== '');

const word = (alternatives) => new RegExp(`(?<![\\p{L}])(?:${alternatives})(?![\\p{L}])`, 'iu');

/** Each hedge: how the book writes it, and how our wording keeps it in each language. */
export const HEDGES = [
  {
    kind: 'perhaps',
    book: (w) => /^لعل/.test(w),
    ar: word('لعل|لعله|لعلك|ربما|عسى'),
    en: word('perhaps|might'),
    fr: word('peut-être|pourrait'),
  },
  {
    kind: 'it is narrated',
    book: (w) => /^[وف]?(?:روي|يروى)$/.test(w),
    ar: /(?<![\p{L}])[وف]?(?:رُوي|رُوِي|يُروى|يُرْوى)(?![\p{L}])/u,
    en: word('it is narrated|it was narrated|reportedly|it is reported'),
    fr: word('il est rapporté|rapporte-t-on|dit-on'),
  },
  {
    kind: 'it is said',
    // «قيل إنه …» (it is said that); «فقيل لعبيد الله» is only the answer he was given.
    book: (w, next) => /^[وف]?قيل$/.test(w) && /^ان(?:ه|ها|هم)?$/.test(next ?? ''),
    ar: word('قيل|وقيل|يقال|ويقال|يُقال'),
    en: word('it is said|some said|some say|said to'),
    fr: word('on dit|certains dirent|certains disent|dit-on'),
  },
];

/** How many words in a row our wording must share with a hedged report to be telling it. */
const TELLS = 4;

function sharesRun(ours, theirs) {
  const runs = new Set();
  for (let i = 0; i + TELLS <= ours.length; i++) runs.add(ours.slice(i, i + TELLS).join(' '));
  for (let i = 0; i + TELLS <= theirs.length; i++)
    if (runs.has(theirs.slice(i, i + TELLS).join(' '))) return true;
  return false;
}

/**
 * The hedges of the cited paragraphs that our wording tells without keeping, as
 * "perhaps (irshad.baqir.13) in ar, en": none in a sound moment. A hedge covers the report after it.
 * The book's "روى" (he narrated) names a narrator and is no hedge; its "روي" (it is narrated) is.
 */
export function hedgesNotKept(text, paragraphs) {
  const ours = words(text.ar);
  const missing = [];
  for (const { id, text_ar } of paragraphs) {
    const theirs = words(text_ar);
    for (const hedge of HEDGES) {
      const at = theirs.findIndex((w, i) => hedge.book(w, theirs[i + 1]));
      if (at < 0 || !sharesRun(ours, theirs.slice(at))) continue;
      const langs = ['ar', 'en', 'fr'].filter((l) => !hedge[l].test(text[l] ?? ''));
      if (langs.length > 0) missing.push(`${hedge.kind} (${id}) in ${langs.join(', ')}`);
    }
  }
  return missing;
}
