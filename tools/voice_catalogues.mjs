// Writes the two voice catalogues of the Today tab from the table of picks in
// tools/data/voice_picks.json: public/assets/data/voice/voice_master.json (one or two lines of a
// supplication whose speaker the source names) and public/assets/data/mahdi/mahdi_voice_pool.json
// (passages of the supplications the Mafātīḥ gives from the Imam of the Age). Every Arabic word is
// copied from the source with the span copy; English and French are our own renderings, marked
// unverified. Later blocks of a passage carry the Arabic with its transliteration only.
// Run: node tools/voice_catalogues.mjs [content-sources folder] [--check]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOOKS } from './worship_content/files.mjs';
import { TITLES } from './worship_content/titles.mjs';
import {
  arabicText,
  copySpan,
  hasLatinLetters,
  hasPersianLetters,
  ROOT,
  readSources,
  resolveSourcesDir,
  sahifaItem,
  transliterateLine,
} from './worship_content.mjs';

export const PICKS_FILE = join(ROOT, 'tools', 'data', 'voice_picks.json');
export const VOICE_FILE = join(ROOT, 'public', 'assets', 'data', 'voice', 'voice_master.json');
export const MAHDI_FILE = join(ROOT, 'public', 'assets', 'data', 'mahdi', 'mahdi_voice_pool.json');

export const CONTEXT_NAMES = [
  'muharram',
  'safar',
  'ramadan',
  'rajab',
  'shaban',
  'dhul_hijja',
  'friday',
  'ordinary',
];
const UNVERIFIED = { status: 'unverified' };
/** A voice is one or two lines: more words than this is a passage, not a saying. */
export const MAX_WORDS = 45;

function fail(message) {
  throw new Error(`voice catalogues: ${message}`);
}

/** A name as a title of the content pipeline spells it, without the title's first word ("Ziyāra of …"). */
function nameFromTitle(id) {
  const ar = TITLES.get(id)?.ar ?? fail(`no title ${id}`);
  return ar.split(' ').slice(1).join(' ');
}

export const NARRATORS = {
  // The Arabic as the Today tab's occasion label names him.
  imam_sajjad: { ar: 'الإمام السجّاد', en: 'Imam al-Sajjād', fr: 'L’Imam al-Sajjād' },
  imam_ali: {
    ar: nameFromTitle('munajat_imam_ali'),
    en: 'Amīr al-Muʾminīn ʿAlī',
    fr: 'Amīr al-Muʾminīn ʿAlī',
  },
  imam_husayn: { ar: nameFromTitle('hussain'), en: 'Imam al-Ḥusayn', fr: 'L’Imam al-Ḥusayn' },
  imam_kadhim: { ar: nameFromTitle('ziyarat_imam_kadhim'), en: 'Imam al-Kāẓim', fr: 'L’Imam al-Kāẓim' },
  imam_mahdi: { ar: nameFromTitle('ziyarat_imam_mahdi'), en: 'Imam al-Mahdī', fr: 'L’Imam al-Mahdī' },
};

/** The Mafātīḥ items of the voices and the title the content pipeline gives each. */
const MAFATIH_TEXTS = {
  '1/109': 'sabah',
  '1/110': 'kumayl',
  '1/118': 'jawshan_saghir',
  '2/90': 'abu_hamza',
  '2/229': 'arafah',
};

/**
 * The usual number of a Ṣaḥīfa supplication stored at a row and line: rows 5 to 9 of the source
 * are out of order (row 5 holds no. 5 and, from its 20th line, no. 6; rows 6–8 hold nos. 7–9; row
 * 9 holds no. 5 again). The munajat and the addenda after row 54 keep no number of the 54.
 */
export function sahifaNumber(row, line) {
  const r = Number(row);
  if (r === 5) return line >= 20 ? 6 : 5;
  if (r >= 6 && r <= 8) return r + 1;
  if (r === 9) return 5;
  if (r >= 1 && r <= 54) return r;
  return fail(`Ṣaḥīfa row ${row} is not one of the 54 supplications`);
}

const spanOf = (item, [key, first, last]) => ({ item, key: String(key), first, last });

function copied(src, item, spans) {
  const text = spans.map((s) => copySpan(src, spanOf(item, s))).join(' ');
  const words = text.split(' ').length;
  if (words > MAX_WORDS) fail(`${item}: ${words} words, more than a line or two`);
  if (hasPersianLetters(text) || hasLatinLetters(text) || /[﴿﴾()[\]]/.test(text))
    fail(`${item}: the span holds Persian, Latin, a verse or a bracket`);
  return text;
}

function sourceOf(src, item, spans) {
  if (String(item).includes('/')) {
    const title = TITLES.get(MAFATIH_TEXTS[item] ?? fail(`no title for Mafātīḥ ${item}`));
    const keys = spans.map(([k]) => k).join(', ');
    return {
      book: BOOKS.mafatih.en,
      ar: `${BOOKS.mafatih.ar} — ${title.ar}`,
      en: `${BOOKS.mafatih.en}, ${title.en}`,
      fr: `${BOOKS.mafatih.fr}, ${title.fr}`,
      locator: `${item}#${keys}`,
    };
  }
  const lines = spans.map(([l]) => Number(l));
  const n = sahifaNumber(item, lines[0]);
  if (lines.some((l) => sahifaNumber(item, l) !== n))
    fail(`Ṣaḥīfa row ${item}: a span runs over two supplications`);
  const heading = arabicText(sahifaItem(src, item).title_ar);
  return {
    book: BOOKS.sahifa.en,
    ar: `${BOOKS.sahifa.ar} — ${heading}`,
    en: `${BOOKS.sahifa.en}, supplication ${n}`,
    fr: `${BOOKS.sahifa.fr}, invocation ${n}`,
    locator: `${n}:${lines.join('-')}`,
  };
}

function voiceEntry(src, p) {
  const narrator = NARRATORS[p.narrator] ?? fail(`${p.id}: unknown narrator ${p.narrator}`);
  const contexts = p.contexts ?? ['all'];
  for (const c of [...contexts, ...(p.excluded ?? [])])
    if (c !== 'all' && !CONTEXT_NAMES.includes(c)) fail(`${p.id}: unknown context ${c}`);
  if (!p.en || !p.fr) fail(`${p.id}: a rendering is missing`);
  return {
    id: p.id,
    narrator: { key: p.narrator, ...narrator },
    ar: copied(src, p.item, p.spans),
    en: p.en,
    fr: p.fr,
    verification: UNVERIFIED,
    theme: p.theme,
    secondary_themes: p.secondary ?? [],
    suitable_contexts: contexts,
    excluded_contexts: p.excluded ?? [],
    weight: p.weight ?? 1,
    register: 'supplication',
    quality_score: p.quality ?? 3,
    source_reference: sourceOf(src, p.item, p.spans),
    item: p.item,
    spans: p.spans,
  };
}

function mahdiEntry(src, p) {
  const block = (span) => {
    const ar = copySpan(src, spanOf(p.item, span));
    return { ar, translit: transliterateLine(ar), en: '', fr: '' };
  };
  const first = { ...block(p.first), en: p.en, fr: p.fr, verification: UNVERIFIED };
  copied(src, p.item, [p.first]);
  const title = p.title ? TITLES.get(p.title) : null;
  const book = `${BOOKS.mafatih.en} ${p.item}`;
  return {
    id: p.id,
    name_ar: title?.ar ?? '',
    name_en: title?.en ?? p.name.en,
    name_fr: title?.fr ?? p.name.fr,
    narrator: NARRATORS.imam_mahdi,
    source: {
      ar: `${BOOKS.mafatih.ar} ${p.item}`,
      en: `${book}, ${p.after.en}`,
      fr: `${BOOKS.mafatih.fr} ${p.item}, ${p.after.fr}`,
    },
    item: p.item,
    blocks: [first, ...p.rest.map(block)],
  };
}

export function buildVoiceCatalogues(sourcesDir = resolveSourcesDir(), picks = readPicks()) {
  const src = readSources(sourcesDir);
  const ids = new Set();
  for (const { id } of [...picks.voice, ...picks.mahdi]) {
    if (ids.has(id)) fail(`${id} twice`);
    ids.add(id);
  }
  return {
    voice: { entries: picks.voice.map((p) => voiceEntry(src, p)) },
    mahdi: { entries: picks.mahdi.map((p) => mahdiEntry(src, p)) },
  };
}

export function readPicks(path = PICKS_FILE) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

export const catalogueText = (json) => `${JSON.stringify(json, null, 1)}\n`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const built = buildVoiceCatalogues(
    resolveSourcesDir(process.argv.find((a, i) => i > 1 && !a.startsWith('--'))),
  );
  const files = [
    [VOICE_FILE, built.voice],
    [MAHDI_FILE, built.mahdi],
  ];
  if (process.argv.includes('--check')) {
    for (const [file, json] of files) {
      if (readFileSync(file, 'utf8') !== catalogueText(json)) {
        console.error(`${file} differs from the tool's output`);
        process.exit(1);
      }
    }
  } else {
    for (const [file, json] of files) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, catalogueText(json));
    }
  }
}
