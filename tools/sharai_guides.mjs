// Writes the fiqh guides (the traveller's shortened prayer, making up missed prayers) and the
// rulings of forgetfulness from our own wording in tools/sharai_guides/, each entry resting on
// paragraphs of Sharāʾiʿ al-Islām (../shared/content-sources/sharai_ar.json). A cited paragraph that
// does not exist, or a recited line that is not in the paragraph it is taken from, stops the tool, as
// does a condition or exception that does not read back against its paragraph (sharai_guides/conditions.mjs).
// Run: node tools/sharai_guides.mjs (the output is committed; a unit test keeps it current).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AHKAM_SAHW } from './sharai_guides/ahkam_sahw.mjs';
import { MARJA_LINE, SOURCE } from './sharai_guides/common.mjs';
import { conditionProblems } from './sharai_guides/conditions.mjs';
import { GHUSL } from './sharai_guides/ghusl.mjs';
import { numbersNotCited } from './sharai_guides/numbers.mjs';
import { SALAT_AYAT } from './sharai_guides/salat_ayat.mjs';
import { SALAT_QADA } from './sharai_guides/salat_qada.mjs';
import { SALAT_QASR } from './sharai_guides/salat_qasr.mjs';
import { TAYAMMUM } from './sharai_guides/tayammum.mjs';
import { WUDU } from './sharai_guides/wudu.mjs';
import { withStepDuas } from './sharai_guides/wudu_duas.mjs';
import { contentSourcesDir, REPO_ROOT } from './shared_sources.mjs';

const PRAYER_DIR = join(REPO_ROOT, 'public/assets/data/worship/prayer');
const PURIFICATION_DIR = join(REPO_ROOT, 'public/assets/data/worship/purification');
export const GUIDE_FILES = {
  salat_qasr: join(PRAYER_DIR, 'salat_qasr.json'),
  salat_qada: join(PRAYER_DIR, 'salat_qada.json'),
  ahkam_sahw: join(PRAYER_DIR, 'ahkam_sahw.json'),
  salat_ayat: join(PRAYER_DIR, 'salat_ayat.json'),
  wudu: join(PURIFICATION_DIR, 'wudu_guide.json'),
  ghusl: join(PURIFICATION_DIR, 'ghusl_guide.json'),
  tayammum: join(PURIFICATION_DIR, 'tayammum_guide.json'),
};
const UNVERIFIED = { status: 'unverified' };
const LANGS = ['ar', 'en', 'fr'];

/** id → paragraph of the book, every chapter flattened. */
export function readSharai(dir = contentSourcesDir()) {
  const book = JSON.parse(readFileSync(join(dir, 'sharai_ar.json'), 'utf8'));
  const paragraphs = new Map();
  for (const chapter of book.chapters) for (const p of chapter.paragraphs) paragraphs.set(p.id, p);
  return paragraphs;
}

/** Letters only: marks, tatweel and punctuation do not decide whether a line is copied. */
export const bareArabic = (text) =>
  text
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[^\u0621-\u064A]+/g, ' ')
    .trim();

function checkCites(paragraphs, cites, where) {
  if (!Array.isArray(cites) || cites.length === 0) throw new Error(`${where}: cites no paragraph`);
  for (const id of cites) if (!paragraphs.has(id)) throw new Error(`${where}: no paragraph "${id}"`);
  return [...cites];
}

/** Every string of an entry with its language, from `{ar, en, fr}` or `prefix_ar`-style keys. */
export function entryTexts(entry) {
  const out = { ar: [], en: [], fr: [] };
  const walk = (value, lang) => {
    if (typeof value === 'string') {
      if (lang) out[lang].push(value);
    } else if (Array.isArray(value)) {
      for (const v of value) walk(v, lang);
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) {
        if (k === 'cites') continue;
        const own = LANGS.find((l) => k === l || k.endsWith(`_${l}`));
        walk(v, own ?? lang);
      }
    }
  };
  walk(entry, null);
  return Object.fromEntries(LANGS.map((l) => [l, out[l].join(' ')]));
}

/** The numbers an entry states that the paragraphs it cites do not. */
export function uncitedNumbers(paragraphs, entry, cites) {
  return numbersNotCited(
    entryTexts(entry),
    cites.map((id) => paragraphs.get(id)?.text_ar ?? ''),
  );
}

/**
 * Every entry of a built guide that cites paragraphs (and the description, cited at the top), with
 * the numbers it states that its paragraphs do not hold: none in a sound guide.
 */
export function numberProblems(paragraphs, guide) {
  const problems = [];
  const check = (entry, cites, where) => {
    const missing = uncitedNumbers(paragraphs, entry, cites);
    if (missing.length > 0) problems.push(`${where}: ${missing.join(', ')} not in ${cites.join(', ')}`);
  };
  const visit = (value, where) => {
    if (Array.isArray(value)) {
      for (const [i, v] of value.entries()) visit(v, `${where}[${i}]`);
    } else if (value && typeof value === 'object') {
      if (Array.isArray(value.cites)) check(value, value.cites, where);
      for (const [k, v] of Object.entries(value)) if (k !== 'cites') visit(v, `${where}.${k}`);
    }
  };
  for (const [k, v] of Object.entries(guide)) if (k !== 'cites') visit(v, k);
  const top = guide.cites?.description ?? [];
  const description = Object.fromEntries(
    Object.entries(guide).filter(([k]) => k === 'description' || k.startsWith('description_')),
  );
  if (top.length > 0) check(description, top, 'description');
  return problems;
}

const texts = ({ ar, en, fr }) => ({ ar, en, fr });

function fiqhGuide(paragraphs, guide, id) {
  const cited = (entry, where) => ({ ...texts(entry), cites: checkCites(paragraphs, entry.cites, where) });
  const steps = (guide.steps ?? []).flatMap((step, i) => {
    const where = `${id} step ${i + 1}`;
    const from = paragraphs.get(step.line.from);
    if (!from) throw new Error(`${where}: no paragraph "${step.line.from}"`);
    if (!bareArabic(from.text_ar).includes(bareArabic(step.line.ar))) {
      throw new Error(`${where}: the line is not in ${step.line.from}`);
    }
    return [
      { type: 'separator', title: texts(step.separator) },
      {
        type: 'dhikr',
        title: texts(step.title),
        // The book is unvocalised, so no transliteration is made from it.
        lines: [{ ar: step.line.ar, translit: '', en: step.line.en, fr: step.line.fr }],
        cites: checkCites(paragraphs, step.cites, where),
      },
    ];
  });
  return {
    name: texts(guide.name),
    occasion: texts(guide.occasion),
    description: texts(guide.description),
    note: MARJA_LINE,
    source: SOURCE,
    overview_steps: guide.overview.map((e, i) => cited(e, `${id} overview ${i + 1}`)),
    prayers: [{ steps }],
    fiqh_notes: guide.notes.map((e, i) => cited(e, `${id} note ${i + 1}`)),
    cites: { description: checkCites(paragraphs, guide.description.cites, `${id} description`) },
    verification: UNVERIFIED,
  };
}

/** `{ar, en, fr}` under `prefix` → `prefix_ar`, `prefix_en`, `prefix_fr`. */
const keyed = (prefix, value) => Object.fromEntries(LANGS.map((l) => [`${prefix}_${l}`, value[l]]));

function sahwGuide(paragraphs, guide) {
  const description = Object.fromEntries(
    LANGS.map((l) => [l, `${guide.description[l]}\n\n${MARJA_LINE[l]}`]),
  );
  return {
    ...keyed('title', guide.title),
    ...keyed('description', description),
    sajdat_sahw: {
      ...keyed('title', guide.sajdat.title),
      ...keyed('description', guide.sajdat.description),
      cites: checkCites(paragraphs, guide.sajdat.description.cites, 'sajdat_sahw'),
    },
    rulings: guide.rulings.map((r, i) => ({
      ...keyed('title', r.title),
      ...keyed('description', r.description),
      ...keyed('solution', r.solution),
      cites: checkCites(paragraphs, r.cites, `ruling ${i + 1}`),
    })),
    common_cases: guide.cases.map((c, i) => ({
      ...keyed('scenario', c.scenario),
      ...keyed('ruling', c.ruling),
      cites: checkCites(paragraphs, c.cites, `case ${i + 1}`),
    })),
    cites: { description: checkCites(paragraphs, guide.description.cites, 'ahkam_sahw description') },
    verification: UNVERIFIED,
  };
}

function purificationGuide(paragraphs, guide, id) {
  const description = Object.fromEntries(
    LANGS.map((l) => [l, `${guide.description[l]}\n\n${MARJA_LINE[l]}`]),
  );
  return {
    ...keyed('title', guide.title),
    ...keyed('description', description),
    // The book holds no wording to say at these steps; the wuḍūʾ guide's come from wudu_duas.mjs.
    steps: guide.steps.map((st, i) => ({
      ...keyed('title', st.title),
      ...keyed('description', st.description),
      cites: checkCites(paragraphs, st.cites, `${id} step ${i + 1}`),
    })),
    notes: guide.notes.map((n, i) => ({
      ...keyed('text', texts(n)),
      cites: checkCites(paragraphs, n.cites, `${id} note ${i + 1}`),
    })),
    cites: { description: checkCites(paragraphs, guide.description.cites, `${id} description`) },
    verification: UNVERIFIED,
  };
}

/** The prayer of signs, in the special prayers' reader file. */
function specialPrayer(paragraphs, prayer, id) {
  const cited = (entry, where) => ({ ...texts(entry), cites: checkCites(paragraphs, entry.cites, where) });
  return {
    id,
    name: texts(prayer.name),
    icon: 'pray',
    occasion: texts(prayer.occasion),
    total_rakaat: 2,
    description: texts(prayer.description),
    cites: [
      ...checkCites(paragraphs, prayer.occasion.cites, `${id} occasion`),
      ...checkCites(paragraphs, prayer.description.cites, `${id} description`),
    ],
    overview_steps: prayer.overview.map((e, i) => cited(e, `${id} overview ${i + 1}`)),
    prayers: [
      {
        number: 1,
        name: texts(prayer.prayer.name),
        rakaat: 2,
        cites: checkCites(paragraphs, prayer.prayer.cites, `${id} prayer`),
        steps: prayer.prayer.steps.map((st, i) => ({
          type: 'instruction',
          id: st.id,
          title: texts(st.title),
          text: texts(st.text),
          cites: checkCites(paragraphs, st.cites, `${id} step ${i + 1}`),
        })),
      },
    ],
    conclusion: { text: MARJA_LINE },
    source: SOURCE,
    verification: UNVERIFIED,
  };
}

/** The files, keyed as GUIDE_FILES. */
export function buildGuides(paragraphs = readSharai()) {
  const built = {
    salat_qasr: fiqhGuide(paragraphs, SALAT_QASR, 'salat_qasr'),
    salat_qada: fiqhGuide(paragraphs, SALAT_QADA, 'salat_qada'),
    ahkam_sahw: sahwGuide(paragraphs, AHKAM_SAHW),
    salat_ayat: specialPrayer(paragraphs, SALAT_AYAT, 'salat_ayat'),
    wudu: withStepDuas(purificationGuide(paragraphs, WUDU, 'wudu'), WUDU),
    ghusl: purificationGuide(paragraphs, GHUSL, 'ghusl'),
    tayammum: purificationGuide(paragraphs, TAYAMMUM, 'tayammum'),
  };
  for (const [id, guide] of Object.entries(built)) {
    const problems = numberProblems(paragraphs, guide);
    if (problems.length > 0)
      throw new Error(`${id}: numbers its paragraphs do not hold:\n${problems.join('\n')}`);
  }
  const unread = conditionProblems(paragraphs, built);
  if (unread.length > 0) throw new Error(`conditions not read back:\n${unread.join('\n')}`);
  return built;
}

export const guideJson = (guide) => `${JSON.stringify(guide, null, 2)}\n`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const built = buildGuides();
  for (const [id, file] of Object.entries(GUIDE_FILES)) writeFileSync(file, guideJson(built[id]));
  console.log(`rulings guides: ${Object.keys(GUIDE_FILES).length} files`);
}
