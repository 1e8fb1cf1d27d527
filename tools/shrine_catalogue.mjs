// Writes public/assets/data/worship/shrine_visit/index.json, the shrine visit catalogue, from the
// tables in tools/shrine_catalogue/ and the positions of the sources' SHRINE_POSITIONS.md. Each
// greeting is the first clause of the shrine's ziyāra, copied with the span copy from its Mafātīḥ
// item; each link goes to a ziyāra file the content pipeline ships, labelled with that file's own
// title; each moment cites a Mafātīḥ note that exists.
// Run: node tools/shrine_catalogue.mjs [--check] [<content-sources folder>]
// (then npx biome check --write public/assets/data/worship/shrine_visit/index.json)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MOMENTS } from './shrine_catalogue/moments.mjs';
import { readShrinePositions, sourcedPosition } from './shrine_catalogue/positions.mjs';
import { SHRINES } from './shrine_catalogue/shrines.mjs';
import {
  arabicText,
  copySpan,
  notesOf,
  OUTPUT_DIR,
  paragraph,
  ROOT,
  readSources,
  resolveSourcesDir,
  transliterateLine,
} from './worship_content.mjs';

export const CATALOGUE_FILE = join(ROOT, 'public', 'assets', 'data', 'worship', 'shrine_visit', 'index.json');
export const UNVERIFIED = { status: 'unverified' };
/** The Karbala shrine of the walk tracker, the one position both features share. */
export const KARBALA_SHRINE = readKarbalaConstant();

function readKarbalaConstant() {
  const text = readFileSync(join(ROOT, 'src', 'services', 'arbaeen', 'arbaeen_walk.ts'), 'utf8');
  const m = /KARBALA_SHRINE = \{ lat: ([\d.]+), lng: ([\d.]+) \}/.exec(text);
  if (!m) throw new Error('KARBALA_SHRINE not found in arbaeen_walk.ts');
  return { lat: Number(m[1]), lng: Number(m[2]) };
}

/** The words of a paragraph up to its first Arabic comma, copied with the span copy. */
export function firstClause(src, { item, key, fromWord }) {
  const words = arabicText(paragraph(src, item, key).text).split(' ');
  const start = fromWord ? words.findIndex((w) => w.replace(/[\u064B-\u0652\u0670]/g, '') === fromWord) : 0;
  if (start < 0) throw new Error(`${item}#${key}: no word ${fromWord}`);
  const end = words.findIndex((w, i) => i >= start && w.includes('،'));
  if (end < 0) throw new Error(`${item}#${key}: no Arabic comma`);
  const last = words[end] === '،' ? end : end + 1;
  return copySpan(src, { item, key, first: start + 1, last })
    .replace(/\s*،$/, '')
    .trim();
}

/** A shipped worship file by id: its folder and its title. */
function shippedText(id) {
  for (const folder of ['ziyarat', 'dua']) {
    const path = join(OUTPUT_DIR, folder, `${id}.json`);
    if (existsSync(path)) return { folder, json: JSON.parse(readFileSync(path, 'utf8')) };
  }
  throw new Error(`no shipped worship file ${id}`);
}

function link(id) {
  const { json } = shippedText(id);
  return { route: `/ziyara/${id}`, label: json.title, source: `worship file ${id} (its title)` };
}

function shrineRow(src, row, positions) {
  const position = row.position?.arbaeenConstant
    ? KARBALA_SHRINE
    : row.position?.sourced
      ? sourcedPosition(positions, row.position.sourced)
      : row.position;
  const greeting = row.greeting ? firstClause(src, row.greeting) : '';
  const out = {
    id: row.id,
    accent: row.accent,
    occupant: row.occupant,
    honorific: row.honorific,
    place: row.place,
    ...(position ? { lat: position.lat, lng: position.lng } : {}),
    ...(row.radius_km ? { radius_km: row.radius_km } : {}),
    source: {
      position: row.source,
      town: row.town,
      ...(row.greeting ? { greeting: `Mafātīḥ ${row.greeting.item}#${row.greeting.key}, first clause` } : {}),
    },
    arrival: row.arrival,
    ...(greeting ? { greeting_arabic: greeting, greeting_translit: transliterateLine(greeting) } : {}),
    ...(row.next ? { next_shrine: { id: row.next.id, prompt: row.next.prompt } } : {}),
    content: {
      ...(row.idhn ? { idhn: link(row.idhn) } : {}),
      ziyarah: row.ziyarah.map(link),
    },
    verification: UNVERIFIED,
  };
  return out;
}

function momentRow(src, m) {
  const cite = [m.note, ...(m.note.also ? [m.note.also] : [])];
  for (const c of cite) {
    for (const key of c.keys) {
      if (!notesOf(src, c.item).has(key)) throw new Error(`moment ${m.id}: no note ${c.item}#${key}`);
    }
  }
  return {
    id: m.id,
    kind: m.kind,
    icon: m.icon,
    title: m.title,
    guidance: m.guidance,
    ...(m.content_slot ? { content_slot: m.content_slot } : {}),
    source: {
      notes: cite.map((c) => `Mafātīḥ notes ${c.item}#${c.keys.join(',')}`),
      ...(m.note.manners ? { manners: m.note.manners } : {}),
      ...(m.note.names ? { names: m.note.names } : {}),
    },
    verification: UNVERIFIED,
  };
}

export function buildCatalogue(sourcesDir) {
  const dir = resolveSourcesDir(sourcesDir);
  const src = readSources(dir);
  const positions = readShrinePositions(dir);
  return {
    shared_moments: MOMENTS.map((m) => momentRow(src, m)),
    shrines: SHRINES.map((s) => shrineRow(src, s, positions)),
  };
}

export const fileText = (json) => `${JSON.stringify(json, null, 1)}\n`;

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const text = fileText(buildCatalogue(args.find((a) => !a.startsWith('--'))));
  if (args.includes('--check')) {
    // The shipped file is formatted by biome; its data is what counts.
    if (
      JSON.stringify(JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8'))) !== JSON.stringify(JSON.parse(text))
    ) {
      console.error(`${CATALOGUE_FILE} is not what the tool writes: run node tools/shrine_catalogue.mjs`);
      process.exit(1);
    }
  } else {
    mkdirSync(dirname(CATALOGUE_FILE), { recursive: true });
    writeFileSync(CATALOGUE_FILE, text);
    console.log(`wrote ${CATALOGUE_FILE}`);
  }
}
