// Writes the rihla "karbala_journey" from our own wording in tools/wisdom_content/, each station
// resting on paragraphs of al-Irshād (../shared/content-sources/irshad_ar.json) in the order of
// karbala_stations.json. The quotations are copied from the paragraphs, never typed. A cited
// paragraph that does not exist or lies outside its station, a quotation not in its paragraph, a
// number, name, place or date our wording states that the paragraphs do not, or our Arabic written
// as a direct quotation stops the tool.
// Run: node tools/wisdom_content.mjs (the output is committed; a unit test keeps it current).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { assertNoDirectQuotation } from './content_checks/direct_quotation.mjs';
import { numbersNotCited } from './sharai_guides/numbers.mjs';
import { contentSourcesDir, REPO_ROOT } from './shared_sources.mjs';
import { writeBiographies } from './wisdom_content/biography.mjs';
import {
  citeLine,
  IRSHAD_SOURCE,
  KARBALA_JOURNEY_TEXT,
  quoteAttribution,
  STATION_TITLES,
} from './wisdom_content/common.mjs';
import { DESERT_STATIONS } from './wisdom_content/karbala_desert.mjs';
import { IRAQ_STATIONS } from './wisdom_content/karbala_iraq.mjs';
import { ROAD_TO_HAJIR } from './wisdom_content/karbala_road.mjs';
import { KARBALA } from './wisdom_content/karbala_station.mjs';
import { buildManifest } from './wisdom_content/manifest.mjs';
import { namesNotCited } from './wisdom_content/names.mjs';
import { readSayings } from './wisdom_content/reveals_build.mjs';
import { buildSayingFiles } from './wisdom_content/sayings_files.mjs';

export const RIHLA_ID = 'karbala_journey';
const RIHLA_DIR = join(REPO_ROOT, 'public/assets/data/wisdom/rihla');
export const RIHLA_FILES = {
  index: join(RIHLA_DIR, 'index.json'),
  [RIHLA_ID]: join(RIHLA_DIR, `${RIHLA_ID}.json`),
};
const UNVERIFIED = { status: 'unverified' };
const SECTION = 'irshad.husayn';
const texts = ({ ar, en, fr }) => ({ ar, en, fr });
const idOf = (n) => `${SECTION}.${n}`;

/** The book's paragraphs by id, and the stations in order. */
export function readIrshad(dir = contentSourcesDir()) {
  const book = JSON.parse(readFileSync(join(dir, 'irshad_ar.json'), 'utf8'));
  const paragraphs = new Map();
  for (const section of book.sections) for (const p of section.paragraphs) paragraphs.set(p.id, p);
  const { stations } = JSON.parse(readFileSync(join(dir, 'karbala_stations.json'), 'utf8'));
  return { paragraphs, stations: [...stations].sort((a, b) => a.order - b.order) };
}

/** Our entries in the order of the book's stations. */
export const KARBALA_ENTRIES = [...ROAD_TO_HAJIR, ...DESERT_STATIONS, ...IRAQ_STATIONS, KARBALA];

function cited(paragraphs, station, ns, where) {
  if (!Array.isArray(ns) || ns.length === 0) throw new Error(`${where}: cites no paragraph`);
  const own = new Set([
    ...(station.paragraph_ns ?? []),
    ...(station.parts ?? []).flatMap((p) => p.paragraph_ns),
  ]);
  return ns.map((n) => {
    const id = idOf(n);
    if (!paragraphs.has(id)) throw new Error(`${where}: no paragraph "${id}"`);
    if (!own.has(n)) throw new Error(`${where}: "${id}" is not one of the station's paragraphs`);
    return id;
  });
}

/** Numbers, names, places and dates of ours that the cited paragraphs do not hold stop the tool. */
function checkWording(paragraphs, text, ids, where, places) {
  const cited = ids.map((id) => paragraphs.get(id).text_ar);
  const missing = [...numbersNotCited(texts(text), cited), ...namesNotCited(text.ar, cited, places)];
  if (missing.length > 0) throw new Error(`${where}: ${missing.join(', ')} not in ${ids.join(', ')}`);
}

/** The quotation exactly as the paragraph stores it, or a stop. */
function quotation(paragraphs, quote, cites, where) {
  const id = idOf(quote.n);
  if (!cites.includes(id)) throw new Error(`${where}: the quotation's paragraph "${id}" is not cited`);
  const paragraph = paragraphs.get(id);
  const at = paragraph.text_ar.indexOf(quote.text);
  if (quote.text.trim() === '' || at < 0) throw new Error(`${where}: the quotation is not in ${id}`);
  const text = paragraph.text_ar.slice(at, at + quote.text.length);
  return {
    type: 'quote',
    text: { ar: text, en: '', fr: '' },
    attribution: quoteAttribution(paragraphs, id),
    source_id: id,
  };
}

function narrativeBlocks(paragraphs, station, narrative, quote, where, places) {
  const cites = cited(paragraphs, station, narrative.cites, where);
  checkWording(paragraphs, narrative, cites, where, places);
  return {
    cites,
    blocks: [
      { type: 'narrative', content: texts(narrative), cites, verification: UNVERIFIED },
      quotation(paragraphs, quote, cites, where),
    ],
  };
}

function buildStation(paragraphs, station, entry, next, position, places) {
  const where = `station ${station.order} (${entry.id})`;
  const own = STATION_TITLES[entry.id];
  if (!own) throw new Error(`${where}: no title`);
  const ar = station.place_ar ?? own.ar;
  if (!ar) throw new Error(`${where}: no Arabic title`);
  const parts = entry.parts ?? [{ narrative: entry.narrative, quote: entry.quote }];
  if (entry.parts && entry.parts.length !== (station.parts ?? []).length)
    throw new Error(`${where}: ${entry.parts.length} parts for the book's ${station.parts?.length ?? 0}`);
  const blocks = [];
  const allCites = [];
  for (const [i, part] of parts.entries()) {
    if (part.header) {
      const header = { type: 'section_header', content: texts(part.header) };
      if (part.sacred) header.is_sacred_chamber = true;
      blocks.push(header);
    }
    const at = `${where} part ${i + 1}`;
    const built = narrativeBlocks(paragraphs, station, part.narrative, part.quote, at, places);
    blocks.push(...built.blocks);
    for (const id of built.cites) if (!allCites.includes(id)) allCites.push(id);
  }
  checkWording(paragraphs, entry.reflection, allCites, `${where} reflection`, places);
  blocks.push({ type: 'reflection', content: texts(entry.reflection), verification: UNVERIFIED });
  blocks.push({ type: 'source_note', text: citeLine(paragraphs, allCites) });
  const out = { id: entry.id, position, title: { ar, en: own.en, fr: own.fr } };
  if (own.subtitle) out.subtitle = own.subtitle;
  out.blocks = blocks;
  if (entry.location) out.location = entry.location;
  if (next) out.next_destination = next.station.place_ar ?? STATION_TITLES[next.entry.id].ar;
  return out;
}

/** The rihla and its index, keyed as RIHLA_FILES. */
export function buildRihla(source = readIrshad(), entries = KARBALA_ENTRIES) {
  const { paragraphs, stations } = source;
  const places = stations.map((s) => s.place_ar).filter(Boolean);
  if (entries.length !== stations.length)
    throw new Error(`${entries.length} stations of ours for the book's ${stations.length}`);
  const built = stations.map((s, i) => {
    const next = i + 1 < stations.length ? { station: stations[i + 1], entry: entries[i + 1] } : null;
    return buildStation(paragraphs, s, entries[i], next, i + 1, places);
  });
  const rihla = {
    id: RIHLA_ID,
    theme: 'patience',
    schema_version: 1,
    title: KARBALA_JOURNEY_TEXT.title,
    description: KARBALA_JOURNEY_TEXT.description,
    source: IRSHAD_SOURCE,
    licence: 'CC BY-NC-SA 4.0',
    verification: UNVERIFIED,
    stations: built,
  };
  // Quotations are copies of the book; everything else is ours and must not read as one.
  const copies = new Set(
    built.flatMap((s) => s.blocks.filter((b) => b.type === 'quote').map((b) => b.text.ar)),
  );
  assertNoDirectQuotation(rihla, RIHLA_ID, { isSource: (text) => copies.has(text) });
  const index = { rihla: [{ id: RIHLA_ID, title: rihla.title, stations: built.length }] };
  return { index, [RIHLA_ID]: rihla };
}

export const rihlaJson = (value) => `${JSON.stringify(value, null, 2)}\n`;

export const WISDOM_DIR = join(REPO_ROOT, 'public/assets/data/wisdom');
const EVENTS_FILE = 'public/assets/content/calendar/events_by_hijri.json';

/** The files built from the two books of sayings, keyed by their path under WISDOM_DIR. */
export function buildSayings(dir = contentSourcesDir()) {
  const calendar = JSON.parse(readFileSync(join(REPO_ROOT, EVENTS_FILE), 'utf8'));
  const events = new Map(calendar.hijri_months.flatMap((m) => m.events).map((e) => [e.id, e]));
  return buildSayingFiles({ items: readSayings(dir), paragraphs: readIrshad(dir).paragraphs, events });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const built = buildRihla();
  for (const [key, file] of Object.entries(RIHLA_FILES)) writeFileSync(file, rihlaJson(built[key]));
  console.log(`rihla: ${built[RIHLA_ID].stations.length} stations`);
  console.log(`biographies: ${writeBiographies(readIrshad().paragraphs)}`);
  const sayings = buildSayings();
  for (const [path, value] of Object.entries(sayings)) {
    const file = join(WISDOM_DIR, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, rihlaJson(value));
  }
  console.log(`sayings: ${Object.keys(sayings).length} files`);
  const manifest = buildManifest(WISDOM_DIR);
  writeFileSync(join(WISDOM_DIR, 'manifest.json'), rihlaJson(manifest));
  console.log(`manifest: ${manifest.records.length} records`);
}
