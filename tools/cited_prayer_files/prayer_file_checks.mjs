// The checks every file of this tool passes before it is written. Each text of ours rests on the
// places its nearest `cites` names: a paragraph of Sharāʾiʿ al-Islām ("sharai.adhan.13"), a note of
// the Mafātīḥ ("2/263#1") or a supplication of the Ṣaḥīfa ("sahifa.19"). The tool stops on a cited
// place that does not exist, on a recited line that is not in the paragraph it names, and on a
// number (a count in our wording, a repeat, a number of rakʿas) that no cited place carries.

import { numbersIn, numbersNotCited } from '../sharai_guides/numbers.mjs';
import { bareArabic } from '../sharai_guides.mjs';
import { citedText, persianNumbers } from '../worship_content/note_cites.mjs';
import { bare, paragraph } from '../worship_content/source.mjs';

const RULING = /^sharai\.[a-z_]+\.\d+$/;
const NOTE = /^\d+\/\d+#\d+$/;
const SAHIFA = /^sahifa\.(\d+)$/;

/** Arabic forms of the further chapters' numbers, beside those of the rulings tool. */
const MORE_FORMS = {
  2: [
    'طائفتين',
    'فرقتين',
    'مرتين',
    'مثنى',
    'ركعتا',
    'تكبيرتين',
    'الخطبتان',
    'قدمين',
    'اثنتان',
    'الركوعين',
    'مرتان',
  ],
  11: ['إحدى عشرة'],
  12: ['اثنتي عشرة'],
  15: ['خمس عشر'],
  18: ['ثمانية عشر'],
  20: ['عشرين'],
  34: ['أربع وثلاثون'],
  50: ['خمسين'],
  75: ['خمس وسبعون'],
  100: ['مائة', 'مئة'],
  1000: ['ألف'],
};

/** Number words the rulings tool does not read, so that none of ours escapes the check. */
const MORE_WORDS = {
  en: {
    eleven: 11,
    twelve: 12,
    thirteen: 13,
    fourteen: 14,
    fifteen: 15,
    seventeen: 17,
    eighteen: 18,
    nineteen: 19,
    twenty: 20,
    forty: 40,
    fifty: 50,
    seventy: 70,
    hundred: 100,
    thousand: 1000,
  },
  fr: {
    onze: 11,
    douze: 12,
    treize: 13,
    quatorze: 14,
    quinze: 15,
    'dix-sept': 17,
    'dix-huit': 18,
    'dix-neuf': 19,
    vingt: 20,
    quarante: 40,
    cinquante: 50,
    'soixante-dix': 70,
    cent: 100,
    mille: 1000,
  },
};

/** The numbers (2 and up) one string of ours states. */
function stated(text, lang) {
  const found = new Set(numbersIn(text, lang));
  const words = MORE_WORDS[lang];
  if (words)
    for (const m of text.toLowerCase().matchAll(/[a-zà-ÿ]+(?:-[a-zà-ÿ]+)?/g))
      if (words[m[0]]) found.add(words[m[0]]);
  return [...found];
}

const LANGS = ['ar', 'en', 'fr'];
/** A verse reference (7:142, ٢:٢٥٥–٢٥٧) names a verse, not a count. */
const VERSE_REF = /[0-9٠-٩]+:[0-9٠-٩]+(?:[–-][0-9٠-٩]+)?/g;
/** Keys whose values are not our wording: ids, links, verse references, copied verses. */
const NOT_OURS = new Set([
  'cites',
  'id',
  'icon',
  'type',
  'route',
  'deep_link',
  'quran',
  'verses',
  'source',
  'verification',
  'updated_at_utc',
  'arabicText',
  'arabic_ref',
]);
/** Integer fields that state a count; 1 and 0 state none. */
const COUNTS = new Set(['repeat', 'rakaat', 'total_rakaat', 'repeat_total', 'prayer_count']);

const langOf = (key) => LANGS.find((l) => key === l || key.endsWith(`_${l}`));

/** What a cited place carries: its Arabic (a ruling), the numbers it states (a note, a Ṣaḥīfa row). */
function place(ctx, ref, where) {
  if (RULING.test(ref)) {
    const p = ctx.rulings.get(ref);
    if (!p) throw new Error(`${where}: no paragraph "${ref}"`);
    return { arabic: p.text_ar, numbers: [] };
  }
  if (NOTE.test(ref)) {
    const text = citedText(ctx.src, ref);
    if (text === null) throw new Error(`${where}: ${ref} holds no Mafātīḥ note`);
    return { arabic: '', numbers: persianNumbers(text) };
  }
  const m = SAHIFA.exec(ref);
  if (m) {
    if (!ctx.src.sahifa.has(m[1])) throw new Error(`${where}: no Ṣaḥīfa supplication "${ref}"`);
    return { arabic: '', numbers: [Number(m[1])] };
  }
  throw new Error(`${where}: "${ref}" names no place a source holds`);
}

/** Whether the cited places carry `n`. */
function carried(places, n) {
  if (places.some((p) => p.numbers.includes(n))) return true;
  const arabic = places.map((p) => p.arabic).filter(Boolean);
  if (arabic.length === 0) return false;
  if (numbersNotCited({ en: String(n) }, arabic).length === 0) return true;
  return (MORE_FORMS[n] ?? []).some((f) => arabic.some((a) => a.includes(f)));
}

/** A recited line copied from a paragraph: a ruling by id, or a Mafātīḥ paragraph by "item#key". */
function checkLine(ctx, ar, ref, where) {
  let stored;
  if (RULING.test(ref)) {
    stored = ctx.rulings.get(ref)?.text_ar;
    if (stored === undefined) throw new Error(`${where}: no paragraph "${ref}"`);
    if (!bareArabic(stored).includes(bareArabic(ar))) throw new Error(`${where}: the line is not in ${ref}`);
    return;
  }
  const [item, key] = ref.split('#');
  stored = paragraph(ctx.src, item, key).text;
  if (!bare(stored).includes(bare(ar))) throw new Error(`${where}: the line is not in ${ref}`);
}

/**
 * Checks one built file; throws on the first fault, naming where it is. `ctx` is what
 * `readPrayerSources` gives.
 */
export function checkPrayerFile(ctx, file, label) {
  const visit = (value, places, where, lang) => {
    if (Array.isArray(value)) {
      for (const [i, v] of value.entries()) visit(v, places, `${where}[${i}]`, lang);
      return;
    }
    if (typeof value === 'string') {
      if (!lang || value === '') return;
      if (!places) throw new Error(`${where}: our wording cites nothing`);
      for (const n of stated(value.replace(VERSE_REF, ''), lang))
        if (!carried(places, n)) throw new Error(`${where}: ${n} is in no place it cites`);
      return;
    }
    if (typeof value === 'number') return;
    if (!value || typeof value !== 'object') return;
    let here = places;
    if (value.cites !== undefined) {
      const refs = [].concat(value.cites);
      if (refs.length === 0) throw new Error(`${where}: cites nothing`);
      here = refs.map((r) => place(ctx, r, where));
    }
    // A line said as the source holds it: checked against its paragraph, not read as ours.
    if (typeof value.ref === 'string' && typeof value.ar === 'string') {
      checkLine(ctx, value.ar, value.ref, where);
      return;
    }
    if (typeof value.arabicText === 'string' && value.arabicText !== '') {
      if (typeof value.arabic_ref !== 'string') throw new Error(`${where}: recited words without a source`);
      checkLine(ctx, value.arabicText, value.arabic_ref, where);
    }
    for (const [key, v] of Object.entries(value)) {
      if (NOT_OURS.has(key)) continue;
      if (COUNTS.has(key) && typeof v === 'number' && v >= 2) {
        if (!here) throw new Error(`${where}.${key}: a count that cites nothing`);
        if (!carried(here, v)) throw new Error(`${where}.${key}: ${v} is in no place it cites`);
        continue;
      }
      visit(v, here, `${where}.${key}`, langOf(key) ?? lang);
    }
  };
  visit(file, null, label, null);
}
