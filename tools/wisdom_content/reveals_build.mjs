// Builds the theme reveals from our tables and the sayings of Nahj al-Balāgha and Ghurar al-Ḥikam.
// The Arabic of a saying is always copied from its item; a missing id, a copy that differs from its
// item, or a number or name in our wording that the saying does not hold stops the tool.
import { readSayings, sayingText } from '../classical_sayings.mjs';
import { numbersNotCited } from '../sharai_guides/numbers.mjs';
import { namesNotCited } from './names.mjs';
import { BOOKS, NARRATOR, SHARED_TEXT, THEME_TEXT } from './reveals_acts.mjs';
import { HEART_ROWS } from './reveals_heart.mjs';
import { PATIENCE_ROWS } from './reveals_patience.mjs';
import { TAWAKKUL_ROWS } from './reveals_tawakkul.mjs';

export const THEME_ROWS = { patience: PATIENCE_ROWS, the_heart: HEART_ROWS, tawakkul: TAWAKKUL_ROWS };
// A distractor of the teaching act must not itself speak of the theme asked about.
const THEME_WORDS = { patience: /صبر/, the_heart: /قلب|القلوب/, tawakkul: /توكل|وثق|الثقة|فوض/ };
const UNVERIFIED = { status: 'unverified' };
const INDIC = '٠١٢٣٤٥٦٧٨٩';
const indic = (n) => String(n).replace(/\d/g, (d) => INDIC[Number(d)]);

/** "ar|en|fr" as a text record. */
export function tri(line, fill = {}) {
  const [ar, en, fr] = line.split('|');
  if (fr === undefined) throw new Error(`not "ar|en|fr": ${line}`);
  const put = (text, lang) =>
    text.replace(/\{(\w+)\}/g, (_, key) => {
      const value = fill[key];
      if (value === undefined) throw new Error(`no "${key}" for ${line}`);
      return typeof value === 'object' ? value[lang] : lang === 'ar' ? indic(value) : String(value);
    });
  return { ar: put(ar, 'ar'), en: put(en, 'en'), fr: put(fr, 'fr') };
}

export { readSayings };

export function bookOf(item) {
  if (item.id.startsWith('nahj.')) return { key: 'nahj', fill: { n: item.number } };
  if (item.id.startsWith('ghurar.')) return { key: 'ghurar', fill: { c: item.chapter, n: item.number } };
  throw new Error(`${item.id}: not a saying of either book`);
}

export function sourceOf(item) {
  const { key, fill } = bookOf(item);
  const book = BOOKS[key];
  const name = tri(book.name);
  const chapter = tri(book.chapter, fill);
  return {
    book: name.en,
    book_ar: name.ar,
    hadith_number: item.number,
    bucket: key === 'nahj' ? 'sayings' : `chapter_${item.chapter}`,
    chapter: chapter.en,
    chapter_ar: chapter.ar,
  };
}

export const revealId = (theme, sayingId) => `${theme}_${sayingId.replace(/\./g, '_')}`;

function saying(items, id, where) {
  const item = items.get(id);
  if (!item) throw new Error(`${where}: no saying "${id}"`);
  if (item.section && item.section !== 'saying') throw new Error(`${where}: "${id}" is not a short saying`);
  if (item.notes) throw new Error(`${where}: "${id}" carries a note on its reading`);
  if (/\n/.test(item.text_ar)) throw new Error(`${where}: "${id}" runs over a line break`);
  return item;
}

const rendering = (line) => {
  const [en, fr] = line.split('|');
  if (!fr) throw new Error(`not "en|fr": ${line}`);
  return { en, fr };
};

/** Everything a reveal needs, from one row of a theme table. */
export function revealRows(items, theme) {
  return THEME_ROWS[theme].map(([id, title, meaning]) => {
    const item = saying(items, id, `${theme} ${id}`);
    return { id, item, phrase: sayingText(items, id), title: tri(title), meaning: rendering(meaning) };
  });
}

const words = (text) =>
  text
    .replace(/[^\u0621-\u064A\s]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .split(/\s+/)
    .filter(Boolean);

/** Our Arabic never retypes the saying: no `n` words in a row of it (the copy is the tool's). */
export function retypedRun(ours, saying, n) {
  const said = ` ${words(saying).join(' ')} `;
  const w = words(ours);
  for (let i = 0; i + n <= w.length; i++) {
    const run = w.slice(i, i + n).join(' ');
    if (said.includes(` ${run} `)) return run;
  }
  return null;
}

// A title is a few words, so two in a row of the saying retype it; longer wording may share a
// phrase as common as "في الصبر، من".
function checkOurs(item, texts, where) {
  const missing = [];
  for (const [i, text] of texts.entries()) {
    const run = text.ar && retypedRun(text.ar, item.text_ar, i === 0 ? 2 : 3);
    if (run) throw new Error(`${where}: our Arabic retypes "${run}" of ${item.id}`);
  }
  for (const text of texts) {
    missing.push(...numbersNotCited(text, [item.text_ar]));
    if (text.ar) missing.push(...namesNotCited(text.ar, [item.text_ar]));
  }
  if (missing.length > 0) throw new Error(`${where}: ${[...new Set(missing)].join(', ')} not in ${item.id}`);
}

const LANGS = ['ar', 'en', 'fr'];
const isRich = (act) =>
  act.options.length > 0 && typeof act.options[0] === 'object' && 'text' in act.options[0];

/**
 * Every act a wrong pick can reach answers it with its own reflection: an act that is neither a
 * mirror nor one of free responses names its correct option and carries a "wrong_reflection" in
 * every language that is not its micro reveal, which speaks of the right choice.
 */
export function checkActs(acts, where) {
  for (const [i, act] of acts.entries()) {
    if (act.type === 'mirror' || isRich(act)) continue;
    const at = `${where} act ${i + 1}`;
    const correct = act.correct_index;
    if (!Number.isInteger(correct) || correct < 0 || correct >= act.options.length)
      throw new Error(`${at}: no correct option, so its micro reveal would answer every pick`);
    for (const lang of LANGS) {
      const wrong = act.wrong_reflection?.[lang]?.trim();
      if (!wrong)
        throw new Error(`${at}: no wrong reflection in ${lang}, so a wrong pick gets the micro reveal`);
      if (wrong === act.micro_reveal?.[lang]?.trim())
        throw new Error(`${at}: its wrong reflection in ${lang} is its micro reveal`);
    }
  }
}

const option = (row) => ({ ar: row.phrase, en: row.meaning.en, fr: row.meaning.fr });

/** One reveal; `others` are rows of the other themes at the same place, the teaching act's choices. */
export function buildReveal(theme, row, others, index) {
  const where = `reveal ${revealId(theme, row.id)}`;
  const themeText = THEME_TEXT[theme];
  const themeName = tri(themeText.name);
  const { key, fill } = bookOf(row.item);
  const book = tri(BOOKS[key].name);
  const ref = tri(BOOKS[key].ref, fill);
  for (const other of others)
    if (THEME_WORDS[theme].test(other.item.text_ar))
      throw new Error(`${where}: ${other.id} also speaks of ${theme}`);
  const choices = [option(row), ...others.map(option)];
  const correct = index % choices.length;
  const options = [...choices.slice(1, correct + 1), choices[0], ...choices.slice(correct + 1)];
  const { phrase } = row;
  const anchor = { ar: phrase, en: row.meaning.en, fr: row.meaning.fr };
  const scene = {
    type: 'scene',
    prompt: tri(themeText.scene.prompt),
    options: themeText.scene.options.map((o) => ({ text: tri(o), response: tri(SHARED_TEXT.sceneResponse) })),
    micro_reveal: tri(SHARED_TEXT.sceneMicro),
  };
  const teaching = {
    type: 'teaching',
    prompt: tri(SHARED_TEXT.teachingPrompt, { theme: themeName }),
    options,
    correct_index: correct,
    micro_reveal: tri(SHARED_TEXT.teachingMicro, { theme: themeName }),
    wrong_reflection: tri(SHARED_TEXT.teachingWrong),
  };
  const mirror = {
    type: 'mirror',
    prompt: tri(SHARED_TEXT.mirrorPrompt),
    options: SHARED_TEXT.mirrorOptions.map((o) => tri(o)),
    correct_index: -1,
    micro_reveal: tri(SHARED_TEXT.mirrorMicro),
  };
  const hook = tri(SHARED_TEXT.hook, { theme: themeName, book });
  const why = tri(SHARED_TEXT.why, { book, ref });
  checkOurs(row.item, [row.title, row.meaning, hook], where);
  checkActs([scene, teaching, mirror], where);
  return {
    id: revealId(theme, row.id),
    theme,
    difficulty: 1,
    narrator: tri(NARRATOR.names),
    narrator_id: NARRATOR.id,
    title: row.title,
    hook: { line: hook },
    hadith: {
      calligraphy_phrase_ar: phrase,
      full_ar: row.item.text_ar,
      full_en: row.meaning.en,
      full_fr: row.meaning.fr,
    },
    source: sourceOf(row.item),
    acts: [scene, teaching, mirror],
    why_this_matters: why,
    anchor,
    scholar_approved_by: null,
    approved_at: null,
    schema_version: 1,
    source_id: row.id,
    verification: UNVERIFIED,
  };
}

/** The reveals of every theme, each list in table order. */
export function buildThemeReveals(items) {
  const rows = Object.fromEntries(Object.keys(THEME_ROWS).map((t) => [t, revealRows(items, t)]));
  const themes = Object.keys(rows);
  const out = {};
  for (const theme of themes) {
    const others = themes.filter((t) => t !== theme).map((t) => rows[t]);
    out[theme] = rows[theme].map((row, i) =>
      buildReveal(
        theme,
        row,
        others.map((list) => list[i % list.length]),
        i,
      ),
    );
  }
  return out;
}
