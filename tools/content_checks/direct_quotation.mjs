// Our own wording of what a narration means is written indirectly and says so ("رُوي عن الإمام
// الصادق (ع) ما معناه: …", "It is narrated from …, in meaning, that …", "Il est rapporté de …, en
// substance, que …"). This finds the other form: a clause that names the Prophet or an Imam as
// speaker or source ("قال", "عن", said, from, a dit, selon …) and ends in a colon followed by words,
// which reads as the narration's own text. A colon that ends the string introduces a text that
// follows (a copied paragraph), so it is not a quotation. A narration's own text copied from a
// source passes: callers say which strings are copies with `isSource`.

import { speakerClause } from './named_speakers.mjs';

const L = '\\p{L}\\p{M}';
const word = (alternatives) => new RegExp(`(?<![${L}])(?:${alternatives})(?![${L}])`, 'u');

const AR_NARRATOR = word(
  'النبيّ|النبي|رسول الله|الرسول|أمير المؤمنين|الإمامين|الإمام|الصادق|الباقر|الرضا|الكاظم|الجواد|الهادي|العسكري|السجاد|زين العابدين|المهدي|القائم|فاطمة|الزهراء',
);
const AR_LEAD = word('قال|قالت|يقول|فقال|وقال|عن|وعن|فعن|روى|يروي|روي|رُوي|ويروي|وروى');
const AR_IN_MEANING = /(?:ما|بما)\s+معناه|في معناه/u;

const EN_NARRATOR =
  /\b(?:Prophet|Messenger of (?:God|Allah)|Imams?|Imām|Amīr al-Muʾminīn|Commander of the Faithful|Fāṭima|Fatima)\b/;
const EN_LEAD =
  /\b(?:[Ff]rom|said|says|saying|narrated|narrates|reported|reports|according to|taught|told)\b/;
const EN_IN_MEANING = /\bin meaning\b/i;

const FR_NARRATOR =
  /(?:Prophète|Messager de Dieu|[Ii]mams?|Amīr al-Muʾminīn|Commandeur des croyants|Fāṭima|Fatima)/;
const FR_LEAD =
  /(?:\b(?:a dit|dit|disait|répondit|rapporte|rapporté|rapportée|selon|[Dd]['’]après|enseigna)\b|(?:^|[\s(])(?:[Dd]e l['’]|[Dd]u )(?:Prophète|Messager|[Ii]mam))/;
const FR_IN_MEANING = /\ben substance\b/i;

const RULES = [
  {
    lang: 'ar',
    script: /\p{Script=Arabic}/u,
    narrator: AR_NARRATOR,
    lead: AR_LEAD,
    inMeaning: AR_IN_MEANING,
  },
  { lang: 'en', script: /[A-Za-z]/, narrator: EN_NARRATOR, lead: EN_LEAD, inMeaning: EN_IN_MEANING },
  { lang: 'fr', script: /[A-Za-z]/, narrator: FR_NARRATOR, lead: FR_LEAD, inMeaning: FR_IN_MEANING },
];

// A clause ends at a full stop, a colon, a semicolon, a question or exclamation mark or a line break; a
// full stop after one lower-case letter ("b.", "s.") is part of a name.
const CLAUSE_END = /(?:(?<![\s(][a-zʿʾ])\.|[:;!?؛؟\n])/gu;

const EN_WORDS = /\b(?:the|and|is|of|in|for|who|that|with|his|he|it|you|to|say|then|after|each|or|on)\b/gi;
const FR_WORDS =
  /(?<!\p{L})(?:le|la|les|des|du|de|et|est|une|qui|que|dans|pour|avec|il|sa|son|vous|à|ce|puis|dites|après|chaque|au|aux|ou)(?!\p{L})/giu;

/** The language of a string: Arabic by its script, else English or French by their commonest words. */
function languageOf(text) {
  const arabic = text.match(/\p{Script=Arabic}/gu)?.length ?? 0;
  if (arabic > (text.match(/[A-Za-z]/g)?.length ?? 0)) return 'ar';
  const en = text.match(EN_WORDS)?.length ?? 0;
  const fr = text.match(FR_WORDS)?.length ?? 0;
  return fr > en ? 'fr' : 'en';
}

// A sentence ends at a full stop or a line break (a question or an exclamation is often inside the
// speech reported).
const SENTENCE_END = /(?:(?<![\s(][a-zʿʾ])\.|\n)/gu;

function sentenceStart(text, colon) {
  let start = 0;
  for (const m of text.slice(0, colon).matchAll(SENTENCE_END)) start = m.index + m[0].length;
  return start;
}

function clauseStart(text, colon) {
  let start = 0;
  for (const m of text.slice(0, colon).matchAll(CLAUSE_END)) start = m.index + m[0].length;
  return start;
}

/**
 * The clauses of one string that read as a direct quotation, each with the language whose rule
 * found it and its span (`start` … `colon`, the colon's index). Empty when there is none.
 */
export function findDirectQuotations(text) {
  if (typeof text !== 'string' || !text.includes(':')) return [];
  const found = [];
  for (const m of text.matchAll(/\s?:\s*(?=[\p{L}«"“‘'])/gu)) {
    const colon = m.index + (m[0].startsWith(':') ? 0 : 1);
    const start = clauseStart(text, colon);
    const clause = text.slice(start, colon);
    for (const rule of RULES) {
      if (!rule.script.test(clause)) continue;
      const narrated = rule.narrator.test(clause) && rule.lead.test(clause);
      // A speaker's words go on in the speaker's script (not "الإرشاد: irshad.baqir.4").
      const spoken =
        rule.lang === languageOf(text) &&
        rule.script.test(text.slice(colon + 1).match(/\p{L}/u)?.[0] ?? '') &&
        speakerClause(clause, rule.lang);
      if (!narrated && !spoken) continue;
      // The frame said once covers what follows it in the same sentence (a speech it reports);
      // a new sentence that gives someone's words needs its own.
      if (rule.inMeaning.test(text.slice(sentenceStart(text, colon), colon))) continue;
      found.push({ lang: rule.lang, clause: clause.trim(), start, colon });
      break;
    }
  }
  return found;
}

const TRANSLATIONS = new Set(['en', 'fr', 'translit', 'transliteration']);

/**
 * Every direct quotation in a JSON value, each with its path ("occasions[0].hadith.ar"). Strings
 * for which `isSource(text, path)` is true are copies of a source and pass.
 */
export function scanDirectQuotations(value, { isSource = () => false, path = '' } = {}) {
  const hits = [];
  // `copyOf` is the Arabic a rendering translates; a copy is looked up only for a string that has a hit.
  const walk = (v, at, copyOf) => {
    if (typeof v === 'string') {
      const found = findDirectQuotations(v);
      if (found.length === 0 || isSource(v, at)) return;
      // The renderings beside a copied Arabic text translate the copy; they are not our wording.
      if (copyOf && isSource(copyOf.text, copyOf.path)) return;
      for (const hit of found) hits.push({ path: at, text: v, ...hit });
    } else if (Array.isArray(v)) {
      for (const [i, x] of v.entries()) walk(x, `${at}[${i}]`);
    } else if (v && typeof v === 'object') {
      const ar = typeof v.ar === 'string' ? { text: v.ar, path: at === '' ? 'ar' : `${at}.ar` } : null;
      for (const [k, x] of Object.entries(v))
        walk(x, at === '' ? k : `${at}.${k}`, TRANSLATIONS.has(k) ? ar : null);
    }
  };
  walk(value, path, null);
  return hits;
}

/** Throws, listing the hits, when a value holds a direct quotation. */
export function assertNoDirectQuotation(value, label, options = {}) {
  const hits = scanDirectQuotations(value, options);
  if (hits.length === 0) return;
  const lines = hits.slice(0, 20).map((h) => `  ${h.path} (${h.lang}): ${h.clause.slice(0, 90)}`);
  const more = hits.length > 20 ? `\n  … ${hits.length - 20} more` : '';
  throw new Error(
    `${label}: ${hits.length} string(s) of our own read as a direct quotation; write them as "رُوي عن … ما معناه: …" / "It is narrated from …, in meaning, that …" / "Il est rapporté de …, en substance, que …"\n${lines.join('\n')}${more}`,
  );
}
