// The blocks of one text, from its stored paragraphs (Mafatih: a block per paragraph) or lines
// (Sahifa: a heading block, then the lines joined and cut at sentence ends). Arabic is copied
// under the text rules; a quotation that is wholly Quran becomes a reference to its verses.

import { transliterateLine } from '../transliterate_line.mjs';
import { matchQuran } from './quran_match.mjs';
import { PARAGRAPH_RENDERINGS } from './renderings.mjs';
import {
  arabicText,
  bare,
  hasLatinLetters,
  hasPersianLetters,
  mafatihItem,
  sahifaItem,
  sahifaLines,
} from './source.mjs';

export { transliterateVerse } from '../transliterator.mjs';
export { transliterateLine };

/**
 * Stored paragraphs that mix Persian words into the Arabic: each run, by its place in the stored
 * text ([start, end) in characters), is cut and our instruction stands in its place.
 */
export const PERSIAN_RUNS = {
  '1/11#10': [{ at: [164, 214], says: 'ask_need' }],
  '1/13#3': [{ at: [164, 214], says: 'ask_need' }],
  '1/112#17': [{ at: [225, 264], says: 'ask_need' }],
  '1/135#4': [{ at: [85, 133], says: 'ask_need' }],
  '2/32#16': [{ at: [117, 130], says: 'hundred_times' }],
  '2/34#15': [{ at: [114, 127], says: 'hundred_times' }],
  '2/90#1': [{ at: [377, 406], says: 'until_breath' }],
  '2/226#17': [{ at: [80, 106], says: 'as_above' }],
  '2/226#18': [{ at: [44, 70], says: 'as_above' }],
  '2/226#19': [{ at: [39, 64], says: 'as_above' }],
  '3/230#19': [{ at: [293, 379], says: 'jamia_ali' }],
  '6/12#10': [{ at: [700, 882], says: 'nahiya_prayer' }],
};

/** Our wording in place of those runs: what the cut note says, no more. */
export const RUN_INSTRUCTIONS = {
  ask_need: {
    ar: 'اذكر حاجتك هنا.',
    en: 'Here, name your need.',
    fr: 'Ici, nommez votre besoin.',
  },
  hundred_times: {
    ar: 'تكرر مئة مرة.',
    en: 'Repeated one hundred times.',
    fr: 'Répété cent fois.',
    repeatCount: 100,
  },
  as_above: {
    ar: 'ويُتمّ كالذي قبله إلى آخره.',
    en: 'Continue as the text above, to its end.',
    fr: 'Continuer comme le texte ci-dessus, jusqu’à sa fin.',
  },
  until_breath: {
    ar: 'تكرر ما دام النفس.',
    en: 'Repeated for as long as one breath lasts.',
    fr: 'Répété aussi longtemps que dure le souffle.',
  },
  jamia_ali: {
    ar: 'في زيارة أمير المؤمنين يُذكر في هذه الجملة أخوه مكان جدّهم.',
    en: 'When visiting Amīr al-Muʾminīn, this sentence names his brother in place of their grandfather.',
    fr: 'En visitant Amīr al-Muʾminīn, cette phrase nomme son frère à la place de leur grand-père.',
  },
  nahiya_prayer: {
    ar: 'بعد الزيارة صلِّ ركعتين مستقبلاً القبلة: في الأولى بعد الحمد سورة الأنبياء، وفي الثانية بعد الحمد سورة الحشر، ثم قل في القنوت:',
    en: 'After the ziyāra, face the qibla and pray two rakʿas: after al-Fātiḥa, Sūrat al-Anbiyāʾ in the first and Sūrat al-Ḥashr in the second; then say in the qunūt:',
    fr: 'Après la ziyāra, tournez-vous vers la qibla et priez deux rakʿas : après al-Fātiḥa, la sourate al-Anbiyāʾ dans la première et la sourate al-Ḥashr dans la seconde ; puis dites dans le qunūt :',
  },
};

function fail(message) {
  throw new Error(`blocks: ${message}`);
}

function arabicBlock(text, ref) {
  const ar = arabicText(text);
  if (hasLatinLetters(ar)) fail(`${ref} holds a Latin letter`);
  if (hasPersianLetters(ar)) fail(`${ref} holds Persian letters`);
  return { ar, translit: transliterateLine(ar), ref };
}

/** The stored paragraph, its Persian runs replaced by our instruction blocks. */
function mixedBlocks(p, ref) {
  const runs = PERSIAN_RUNS[ref];
  if (!runs) fail(`${ref} mixes Persian into the Arabic and has no cut`);
  const out = [];
  let pos = 0;
  for (const { at, says } of runs) {
    const cut = p.text.slice(at[0], at[1]);
    const unvocalised = !/[\u064B-\u0652]/.test(cut);
    if (!hasPersianLetters(cut) && !/[\u06CC\u06A9]/.test(cut) && !unvocalised)
      fail(`${ref}: the cut ${at} is not a Persian run`);
    const before = p.text.slice(pos, at[0]);
    if (before.trim() !== '') out.push(arabicBlock(before, ref));
    const { repeatCount, ...words } = RUN_INSTRUCTIONS[says];
    out.push({ type: 'instruction', ...words, ...(repeatCount ? { repeatCount } : {}), cites: ref });
    pos = at[1];
  }
  const rest = p.text.slice(pos);
  if (rest.trim() !== '') out.push(arabicBlock(rest, ref));
  return out;
}

const WHOLLY_QURAN = /^\s*﴿[^﴿﴾]*﴾\s*$/;

function quranBlock(p, ref, after) {
  const m = matchQuran(p.text, after);
  if (!m) fail(`${ref} is a Quran quotation found nowhere in the Hafs text`);
  const { index, ...quran } = m;
  return { block: { type: 'quran', quran, ref }, index };
}

/** The paragraphs of a Mafatih item, in stored order ("all") or in the listed order. */
export function mafatihParagraphs(src, path, keys) {
  const item = mafatihItem(src, path);
  if (keys === 'all') return item.paragraphs;
  return keys.map((k) => item.paragraphs.find((p) => String(p.key) === k) ?? fail(`${path} has no key ${k}`));
}

export function mafatihBlocks(src, path, keys) {
  const out = [];
  let after = -1;
  for (const p of mafatihParagraphs(src, path, keys)) {
    const ref = `${path}#${p.key}`;
    if (p.kind === 'arabic_mixed_fa') {
      out.push(...mixedBlocks(p, ref));
    } else if (p.kind === 'quran' || WHOLLY_QURAN.test(p.text)) {
      const q = quranBlock(p, ref, after);
      after = q.index;
      out.push(q.block);
    } else {
      out.push({ ...arabicBlock(p.text, ref), ...PARAGRAPH_RENDERINGS[ref] });
    }
  }
  if (out.length === 0) fail(`${path} gives no block`);
  return out;
}

const HEADING_STARTS = ['وكان', 'و كان', 'دعاء', 'المناجاة', 'ان من', 'الأولى', 'لمناجاة'];
const BASMALA = 'بسم الله الرحمن الرحيم';

/** The heading line of a Sahifa text and the text that follows it on the same line, if any. */
export function sahifaHeading(line) {
  const b = bare(line);
  if (!HEADING_STARTS.some((s) => b.startsWith(s))) return null;
  const words = arabicText(line).split(' ');
  const said = words.findIndex((w) => bare(w) === 'فقال');
  if (said < 0 || said === words.length - 1) return { heading: arabicText(line), rest: '' };
  return { heading: words.slice(0, said + 1).join(' '), rest: words.slice(said + 1).join(' ') };
}

/** Sentences of a joined text: cut after ".", "!" or "؟". */
function sentences(text) {
  return text
    .split(/(?<=[.!؟])\s+/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function sahifaBlocks(src, row, fromLine = 1) {
  const lines = sahifaLines(src, row).slice(fromLine - 1);
  if (lines.length === 0) fail(`Sahifa ${row} from line ${fromLine} is empty`);
  const out = [];
  let i = 0;
  const head = sahifaHeading(lines[0]);
  const body = [];
  if (head) {
    out.push({ section: { ar: head.heading, en: '', fr: '' }, ref: `${row}:${fromLine}` });
    if (head.rest) body.push(head.rest);
    i = 1;
  }
  if (i < lines.length && bare(lines[i]) === BASMALA) {
    out.push(arabicBlock(lines[i], `${row}:${fromLine + i}`));
    i += 1;
  }
  body.push(...lines.slice(i));
  for (const s of sentences(arabicText(body.join(' ')))) out.push(arabicBlock(s, `${row}`));
  return out;
}

/** The stored Arabic title of a Sahifa row (its heading line where the stored title is wrong). */
export function sahifaTitle(src, row, byHeading) {
  if (byHeading) return arabicText(sahifaLines(src, row)[0]);
  return arabicText(sahifaItem(src, row).title_ar);
}
