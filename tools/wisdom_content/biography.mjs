// The lives of the twelve Imams, one biography file each, from our own wording (the tables beside
// this file) of the paragraphs of al-Irshād's section on that Imam. Quotations are copied from one
// paragraph, never typed. A cited paragraph that does not exist, lies outside the Imam's section or
// is a digitiser's heading, a quotation not in its paragraph, a number, name, place or date our
// wording states that the cited paragraphs do not, a hedge of the book (لعل، روي، قيل) our wording
// drops (hedges.mjs), or our Arabic written as a direct quotation stops the tool.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { assertNoDirectQuotation } from '../content_checks/direct_quotation.mjs';
import { REPO_ROOT } from '../shared_sources.mjs';
import { BIOGRAPHIES_EARLY } from './biography_early.mjs';
import { BIOGRAPHIES_LATE } from './biography_late.mjs';
import { BIOGRAPHIES_MIDDLE } from './biography_middle.mjs';
import { IRSHAD_SOURCE, quoteAttribution } from './common.mjs';
import { hedgesNotKept } from './hedges.mjs';
import { namesNotCited } from './names.mjs';
import { yearNumbersNotCited } from './year_numbers.mjs';

export const BIOGRAPHY_DIR = join(REPO_ROOT, 'public/assets/data/wisdom/biography');
export const BIOGRAPHY_ENTRIES = [...BIOGRAPHIES_EARLY, ...BIOGRAPHIES_MIDDLE, ...BIOGRAPHIES_LATE];

const UNVERIFIED = { status: 'unverified' };
const LONGEST_QUOTE = 200;
const CITABLE = new Set(['text', 'heading', 'verse']);
const texts = ({ ar, en, fr }) => ({ ar, en, fr });

// Places of the lives beyond those of the road to Karbalāʾ, and the months the road never names.
const PLACES = [
  'البقيع',
  'بغداد',
  'طوس',
  'خراسان',
  'سرمنرأى',
  'الأبواء',
  'الغري',
  'النجف',
  'مقابر قريش',
  'صريا',
  'الحيرة',
  'الطف',
  'البيت الحرام',
  'ربيع الأول',
  'ربيع الآخر',
];

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const bare = (text) => text.replace(MARKS, '').replace(/[أإآ]/g, 'ا');

/** A mother named "X بنت Y" or "يقال لها X" in our Arabic must be named so in the paragraphs. */
function kinNotCited(text, arabic) {
  const ours = bare(text);
  const source = bare(arabic.join(' '));
  const missing = [];
  for (const m of ours.matchAll(/(?:بنت|يقال لها)\s+[\u0621-\u064A]+/g))
    if (!source.includes(m[0])) missing.push(m[0]);
  return missing;
}

function cited(paragraphs, section, ns, where) {
  if (!Array.isArray(ns) || ns.length === 0) throw new Error(`${where}: cites no paragraph`);
  return ns.map((n) => {
    const id = `irshad.${section}.${n}`;
    const p = paragraphs.get(id);
    if (!p) throw new Error(`${where}: no paragraph "${id}" in the section`);
    if (!CITABLE.has(p.kind)) throw new Error(`${where}: "${id}" is a ${p.kind}, not the book's words`);
    return id;
  });
}

/** Numbers, names, places and dates of ours that the cited paragraphs do not hold stop the tool. */
export function wordingNotCited(text, arabic) {
  // The book writes Surra man raʾā both joined and apart.
  const joined = (t) => t.replace(MARKS, '').replace(/سر\s*من\s*رأى/g, 'سرمنرأى');
  return [
    ...yearNumbersNotCited(texts(text), arabic),
    ...namesNotCited(joined(text.ar), arabic.map(joined), PLACES),
    ...kinNotCited(text.ar, arabic),
  ];
}

function checkWording(paragraphs, text, ids, names, where) {
  const arabic = ids.map((id) => paragraphs.get(id).text_ar);
  const missing = wordingNotCited(text, arabic);
  // The persons a moment names, listed beside its wording: in our Arabic and in the paragraphs.
  for (const name of names ?? []) {
    if (!bare(text.ar).includes(bare(name))) missing.push(`${name} (not in our Arabic)`);
    if (!bare(arabic.join(' ')).includes(bare(name))) missing.push(name);
  }
  if (missing.length > 0) throw new Error(`${where}: ${missing.join(', ')} not in ${ids.join(', ')}`);
  const lost = hedgesNotKept(
    text,
    ids.map((id) => ({ id, text_ar: paragraphs.get(id).text_ar })),
  );
  if (lost.length > 0) throw new Error(`${where}: drops the book's hedge: ${lost.join('; ')}`);
}

function quotation(paragraphs, section, quote, cites, where) {
  const id = `irshad.${section}.${quote.n}`;
  if (!cites.includes(id)) throw new Error(`${where}: the quotation's paragraph "${id}" is not cited`);
  const paragraph = paragraphs.get(id);
  const at = paragraph.text_ar.indexOf(quote.text);
  if (quote.text.trim() === '' || at < 0) throw new Error(`${where}: the quotation is not in ${id}`);
  if (quote.text.length > LONGEST_QUOTE) throw new Error(`${where}: the quotation is not short`);
  return {
    type: 'quote',
    text: { ar: paragraph.text_ar.slice(at, at + quote.text.length), en: '', fr: '' },
    attribution: quoteAttribution(id),
    source_id: id,
  };
}

const sourceNote = (ids) => ({
  type: 'source_note',
  content: {
    ar: `الإرشاد للشيخ المفيد: ${ids.join('، ')}. الصياغة لنا ولم تراجَع بعد.`,
    en: `al-Irshād of al-Shaykh al-Mufīd, ${ids.join(', ')}. The wording is ours, not yet reviewed.`,
    fr: `al-Irshād d’al-Shaykh al-Mufīd, ${ids.join(', ')}. La formulation est la nôtre, pas encore relue.`,
  },
});

function buildMoment(paragraphs, entry, moment, position) {
  const where = `${entry.id} moment ${moment.id}`;
  const cites = cited(paragraphs, entry.section, moment.portrait.cites, where);
  checkWording(paragraphs, moment.portrait, cites, moment.names, where);
  const blocks = [{ type: 'portrait', content: texts(moment.portrait), cites, verification: UNVERIFIED }];
  if (moment.quote) blocks.push(quotation(paragraphs, entry.section, moment.quote, cites, where));
  blocks.push(sourceNote(cites));
  return { id: moment.id, position, title: texts(moment.title), blocks };
}

function buildBiography(paragraphs, entry) {
  if (!/^[a-z0-9_]+$/.test(entry.id)) throw new Error(`${entry.id}: not a file name`);
  const moments = entry.moments.map((m, i) => buildMoment(paragraphs, entry, m, i + 1));
  const ids = new Set(moments.map((m) => m.id));
  if (ids.size !== moments.length) throw new Error(`${entry.id}: two moments share an id`);
  const biography = {
    id: entry.id,
    schema_version: 1,
    figure: { id: entry.id, name: texts(entry.name), honorific: 'عليه السلام', category: 'imam' },
    title: texts(entry.name),
    description: texts(entry.description),
    source: IRSHAD_SOURCE,
    licence: 'CC BY-NC-SA 4.0',
    verification: UNVERIFIED,
    moments,
  };
  const copies = new Set(
    moments.flatMap((m) => m.blocks.filter((b) => b.type === 'quote').map((b) => b.text.ar)),
  );
  assertNoDirectQuotation(biography, entry.id, { isSource: (text) => copies.has(text) });
  return biography;
}

/** The index and every biography, keyed by file name under BIOGRAPHY_DIR. */
export function buildBiographies(paragraphs, entries = BIOGRAPHY_ENTRIES) {
  const files = { 'index.json': { biography: entries.map((e) => ({ id: e.id })) } };
  for (const entry of entries) files[`${entry.id}.json`] = buildBiography(paragraphs, entry);
  return files;
}

export const biographyJson = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** Writes every biography file; returns how many biographies were written. */
export function writeBiographies(paragraphs) {
  const files = buildBiographies(paragraphs);
  for (const [name, value] of Object.entries(files))
    writeFileSync(join(BIOGRAPHY_DIR, name), biographyJson(value));
  return BIOGRAPHY_ENTRIES.length;
}
