// Builds src/data/qadaa_calculator_texts.json, the calculator's texts in ar/en/fr, by copying them
// from the screen's written description (its copy in tools/data; the first
// argument overrides the file). Nothing is typed here but how a text and its translations sit:
//   "en" (ar "ar", fr "fr")   "a", "b" (ar "a", "b"; fr "a", "b")   "en" / "ar" / "fr"
// and the save notice, whose Arabic and English stand alone. A text without French keeps English.
// Run: node tools/qadaa_calculator_texts.mjs [file], then biome format the output (it is committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { REPO_ROOT } from './shared_sources.mjs';

export const OUTPUT = join(REPO_ROOT, 'src', 'data', 'qadaa_calculator_texts.json');
const SOURCE = join(REPO_ROOT, 'tools', 'data', 'qadaa_calculator_source.md');
// The calculator's two sections run from its screen's heading to the tracker screen's.
const FIRST = /^# (?:.*: )?Qadaa calculator screen$/m;
const END = /^# (?:.*: )?Qadaa tracker screen$/m;

// The Arabic column shows its numbers in Arabic-Indic digits, as the screen's other Arabic numbers do.
const arabicDigits = (text) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

const quoted = (text) => [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1]);

/** The parenthesis that opens at `from`, to its closing one; quotes may hold parentheses. */
function closing(text, from) {
  let depth = 0;
  let inQuote = false;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '"') inQuote = !inQuote;
    else if (!inQuote && c === '(') depth++;
    else if (!inQuote && c === ')' && --depth === 0) return i;
  }
  return -1;
}

/** The run of quoted texts just before `at`, nearest last; a sentence break ends it. */
function englishBefore(text, at) {
  const found = [];
  let i = at;
  for (;;) {
    const gapStart = text.lastIndexOf('"', i - 1);
    if (gapStart < 0) break;
    const gap = text.slice(gapStart + 1, i);
    if (gap.length > 40 || /[:;.()|\n]/.test(gap)) break;
    const open = text.lastIndexOf('"', gapStart - 1);
    if (open < 0) break;
    found.unshift(text.slice(open + 1, gapStart));
    i = open;
  }
  return found;
}

export function extractTexts(markdown) {
  const start = markdown.search(FIRST);
  const end = markdown.search(END);
  if (start < 0 || end < start) throw new Error('calculator description not found');
  const text = markdown.slice(start, end);
  const texts = {};
  const put = (en, ar, fr) => {
    if (en === undefined || ar === undefined) return;
    ar = arabicDigits(ar);
    const known = texts[en];
    if (known && (known[0] !== ar || known[1] !== (fr ?? en))) return;
    texts[en] = [ar, fr ?? en];
  };
  for (const m of text.matchAll(/\(ar "/g)) {
    const close = closing(text, m.index);
    if (close < 0) continue;
    const inner = text.slice(m.index + 1, close);
    const split = inner.search(/[;,]\s*fr "/);
    const ar = quoted(split < 0 ? inner : inner.slice(0, split));
    const fr = split < 0 ? [] : quoted(inner.slice(split));
    const en = englishBefore(text, m.index);
    en.forEach((e, n) => {
      put(e, ar[n], fr[n]);
    });
  }
  for (const m of text.matchAll(/"([^"]*)" \/ "([^"]*)" \/ "([^"]*)"/g)) put(m[1], m[2], m[3]);
  for (const m of text.matchAll(/"([^"]*)" in Arabic and "([^"]*)" in every other language/g)) {
    texts[m[2]] = [arabicDigits(m[1]), m[2]];
  }
  return texts;
}

// Our French for the texts the description leaves in English for French readers.
const OUR_FRENCH = {
  'Times you stopped after starting to practice':
    'Périodes où vous avez arrêté après avoir commencé à pratiquer',
  '✓ Saved successfully!': '✓ Enregistré avec succès !',
};

/** The texts with our French where the description gives the English to French readers. */
export function withOurFrench(texts) {
  const out = { ...texts };
  for (const [en, fr] of Object.entries(OUR_FRENCH)) {
    if (!out[en]) throw new Error(`our French for a text the description does not hold: ${en}`);
    if (out[en][1] === en) out[en] = [out[en][0], fr];
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const texts = withOurFrench(extractTexts(readFileSync(process.argv[2] ?? SOURCE, 'utf8')));
  writeFileSync(OUTPUT, `${JSON.stringify(texts, null, 2)}\n`);
  console.log(`qadaa calculator texts: ${Object.keys(texts).length} → ${OUTPUT}`);
}
