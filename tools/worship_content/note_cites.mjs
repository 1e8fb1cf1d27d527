// Every text of ours names the Mafatih note (item#key) it retells; this walks a built file and
// refuses a cited key that holds no note (nor a cut Persian run of its paragraph), and a count
// ours states that neither the cited notes nor their items' headings state.
import { PERSIAN_RUNS } from './blocks.mjs';
import { paragraph } from './source.mjs';

const PERSIAN_NUMBER_WORDS = {
  یک: 1,
  دو: 2,
  سه: 3,
  چهار: 4,
  پنج: 5,
  شش: 6,
  هفت: 7,
  هشت: 8,
  نه: 9,
  ده: 10,
  // A period of ten (days or nights): «دهه اول» is the first ten.
  دهه: 10,
  یازده: 11,
  دوازده: 12,
  سیزده: 13,
  چهارده: 14,
  پانزده: 15,
  بیست: 20,
  بیستم: 20,
  شانزده: 16,
  هفده: 17,
  هجده: 18,
  هیجده: 18,
  نوزده: 19,
  سی: 30,
  چهل: 40,
  پنجاه: 50,
  شصت: 60,
  هفتاد: 70,
  هشتاد: 80,
  نود: 90,
  صد: 100,
  دویست: 200,
  سیصد: 300,
  چهارصد: 400,
  هفتصد: 700,
  نهصد: 900,
  هزار: 1000,
  اول: 1,
  یکم: 1,
  نهم: 9,
  یازدهم: 11,
  شانزدهم: 16,
  هفدهم: 17,
  نوزدهم: 19,
  چهلم: 40,
  پنجاهم: 50,
  شصتم: 60,
  دوم: 2,
  سوم: 3,
  چهارم: 4,
  پنجم: 5,
  ششم: 6,
  هفتم: 7,
  هشتم: 8,
  دهم: 10,
  دوازدهم: 12,
  سیزدهم: 13,
  چهاردهم: 14,
  پانزدهم: 15,
  هیجدهم: 18,
  هجدهم: 18,
};

/** Number words written joined by "و" ("صدوسی‌ودو" is 132), split so that each counts. */
const JOINED = new RegExp(
  `(${Object.keys(PERSIAN_NUMBER_WORDS).join('|')})و(?=${Object.keys(PERSIAN_NUMBER_WORDS).join('|')})`,
  'g',
);

/** A number word, also with a leading "و" ("and", as in چهل‌وششم) or "بار" joined on ("times": صدبار). */
const numberWord = (w) => {
  const word = w.length > 4 && w.endsWith('بار') ? w.slice(0, -3) : w;
  return (
    PERSIAN_NUMBER_WORDS[word] ?? (word.startsWith('و') ? PERSIAN_NUMBER_WORDS[word.slice(1)] : undefined)
  );
};

/** The numbers a Persian note states, in digits or in words ("ده هزار" is 10000, "چهل و ششم" 46). */
export function persianNumbers(text) {
  const norm = text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(JOINED, '$1 و ')
    .replace(JOINED, '$1 و ');
  const out = (norm.match(/\d+/g) ?? []).map(Number);
  const words = norm.split(/[^\u0620-\u064A\u0671-\u06D3]+/).filter(Boolean);
  let sum = 0;
  words.forEach((w, i) => {
    if (w === 'و') return;
    const n = numberWord(w);
    if (n === undefined) {
      sum = 0;
      return;
    }
    out.push(n);
    if (words[i + 1] === 'هزار' && n !== 1000) out.push(n * 1000);
    sum = w.startsWith('و') || words[i - 1] === 'و' ? sum + n : n;
    out.push(sum);
  });
  return out;
}

/** The counts one cited object states: digits of its English texts (verse references aside) and its repeat counts. */
export function countsIn(obj) {
  const out = [];
  const walk = (v, key, top) => {
    if (!top && v && typeof v === 'object' && !Array.isArray(v) && v.cites !== undefined) return;
    if (typeof v === 'string' && key === 'en') {
      out.push(...(v.replace(/\d+:\d+(–\d+)?/g, '').match(/\d+/g) ?? []).map(Number));
    } else if (typeof v === 'number' && (key === 'repeat' || key === 'repeatCount')) {
      out.push(v);
    } else if (Array.isArray(v)) {
      for (const x of v) walk(x, key, false);
    } else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) walk(x, k, false);
    }
  };
  walk(obj, '', true);
  return out;
}

/**
 * The Persian a reference points at: its note and its paragraph's cut runs, with its item's heading
 * (which names the day the item is about); null when it holds neither note nor run.
 */
export function citedText(src, ref) {
  const [item, key] = ref.split('#');
  if (key === undefined) return null;
  const note = src.notes.get(item)?.get(key);
  const runs = PERSIAN_RUNS[ref]?.map((r) => paragraph(src, item, key).text.slice(r.at[0], r.at[1])) ?? [];
  if (note === undefined && runs.length === 0) return null;
  return [src.mafatih.get(item)?.title_fa ?? '', note ?? '', ...runs].join(' ');
}

/**
 * Checks every cited object under `value`; returns how many it checked. Throws on a reference
 * without a note, or a count the cited notes do not state.
 */
export function checkCitedNotes(src, value, where) {
  let checked = 0;
  const visit = (v) => {
    if (Array.isArray(v)) return v.forEach(visit);
    if (!v || typeof v !== 'object') return;
    const cite = v.cites ?? v.repeat_cites;
    if (cite !== undefined) {
      checked += 1;
      const refs = [].concat(cite);
      const stated = new Set();
      for (const ref of refs) {
        const text = citedText(src, ref);
        if (text === null) throw new Error(`${where}: ${ref} holds no Mafatih note`);
        for (const n of persianNumbers(text)) stated.add(n);
      }
      for (const n of countsIn(v))
        if (!stated.has(n)) throw new Error(`${where}: ${n} is not stated in ${refs.join(', ')}`);
    }
    for (const x of Object.values(v)) visit(x);
  };
  visit(value);
  return checked;
}
