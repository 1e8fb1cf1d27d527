// A narrator chip above a text says whose narration the text is. Above a text copied from a source
// that is so; above our own wording it must not make our sentence read as the narration: the text
// says, in every language it has, that it gives the meaning ("رُوي عن … ما معناه: …", "It is
// narrated from …, in meaning, that …", "Il est rapporté de …, en substance, que …"). This finds a
// narrator, as a block of a list or as a field beside a text, whose text is ours and does not say so,
// and a rendering that drops the frame its Arabic says. Callers say which texts are copies with
// `isSource(arabic, path)`.

const IN_MEANING = {
  ar: /(?:ما|بما)\s+معناه|في معناه/u,
  en: /\bin meaning\b/i,
  fr: /\ben substance\b/i,
};
const LANGS = ['ar', 'en', 'fr'];

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const hasArabic = (s) => typeof s === 'string' && /\p{Script=Arabic}/u.test(s);

/** The ar/en/fr strings of a text: the holder's own, or under its `text`. */
function textOf(holder) {
  if (!isObject(holder)) return null;
  if (typeof holder.ar === 'string') return holder;
  if (isObject(holder.text) && typeof holder.text.ar === 'string') return holder.text;
  return null;
}

/** A narrator value that names someone (a dash names no one): a string, or one by language. */
const nameIn = (s) => typeof s === 'string' && /\p{L}/u.test(s);
function named(narrator) {
  if (typeof narrator === 'string') return nameIn(narrator);
  return isObject(narrator) && LANGS.some((l) => nameIn(narrator[l]));
}

/** The languages of a text of ours that do not say it gives the meaning. */
function missingFrame(text) {
  return LANGS.filter(
    (l) => typeof text[l] === 'string' && text[l].trim() !== '' && !IN_MEANING[l].test(text[l]),
  );
}

/** A block that only heads what follows (a source line, a title): the narrator still covers the next text. */
const HEADING_KEYS = ['source_reference', 'source', 'section', 'title'];
const headingOnly = (b) =>
  isObject(b) && textOf(b) === null && Object.keys(b).some((k) => HEADING_KEYS.includes(k));

/**
 * Every text of ours under a narrator that is not written in the indirect form, with its path and
 * the languages that lack the frame. Empty when there is none.
 */
export function findNarratedWording(value, { isSource = () => false, path = '' } = {}) {
  const hits = [];
  const check = (text, at) => {
    if (!hasArabic(text.ar) || isSource(text.ar, at)) return;
    const langs = missingFrame(text);
    if (langs.length > 0) hits.push({ path: at, langs, text: text.ar });
  };
  const walk = (v, at) => {
    if (Array.isArray(v)) {
      v.forEach((item, i) => {
        // A narrator block of its own: the next text block, past any heading, is what it narrates.
        if (isObject(item) && named(item.narrator) && textOf(item) === null && !Array.isArray(item.blocks)) {
          let j = i + 1;
          while (j < v.length && headingOnly(v[j]) && !('narrator' in v[j])) j++;
          const next = textOf(v[j]);
          if (next && !(isObject(v[j]) && 'narrator' in v[j])) check(next, `${at}[${j}]`);
        }
        walk(item, `${at}[${i}]`);
      });
    } else if (isObject(v)) {
      if (named(v.narrator)) {
        const own = textOf(v);
        const prefix = at === '' ? '' : `${at}.`;
        if (own) check(own, own === v ? at : `${prefix}text`);
        // The merit shown beside the narrator (a card's reward line) reads as his too.
        if (isObject(v.reward)) check(v.reward, `${prefix}reward`);
      }
      for (const [k, x] of Object.entries(v)) walk(x, at === '' ? k : `${at}.${k}`);
    }
  };
  walk(value, path);
  return hits;
}

/**
 * Every text whose Arabic says it gives the meaning («ما معناه») while a rendering beside it does
 * not ("in meaning", "en substance"), with its path and those languages: a translation must not
 * turn our indirect Arabic back into the narration's words.
 */
export function findUnframedRenderings(value, { path = '' } = {}) {
  const hits = [];
  const walk = (v, at) => {
    if (Array.isArray(v)) {
      for (const [i, x] of v.entries()) walk(x, `${at}[${i}]`);
    } else if (isObject(v)) {
      if (typeof v.ar === 'string' && IN_MEANING.ar.test(v.ar)) {
        const langs = ['en', 'fr'].filter(
          (l) => typeof v[l] === 'string' && v[l].trim() !== '' && !IN_MEANING[l].test(v[l]),
        );
        if (langs.length > 0) hits.push({ path: at, langs, text: v.ar });
      }
      for (const [k, x] of Object.entries(v)) walk(x, at === '' ? k : `${at}.${k}`);
    }
  };
  walk(value, path);
  return hits;
}

/** Throws, listing the hits, when a value holds our wording under a narrator in direct form. */
export function assertNoNarratedWording(value, label, options = {}) {
  const hits = [...findNarratedWording(value, options), ...findUnframedRenderings(value)];
  if (hits.length === 0) return;
  const lines = hits.slice(0, 20).map((h) => `  ${h.path} (${h.langs.join(', ')}): ${h.text.slice(0, 80)}`);
  const more = hits.length > 20 ? `\n  … ${hits.length - 20} more` : '';
  throw new Error(
    `${label}: ${hits.length} text(s) of our own under a narrator read as the narration; write them as "رُوي عن … ما معناه: …" / "It is narrated from …, in meaning, that …" / "Il est rapporté de …, en substance, que …"\n${lines.join('\n')}${more}`,
  );
}
