// Writes src/data/today_greetings.json: the greeting lines of the Today header. Nothing here is typed
// Arabic of a devotional text: a verse comes by reference from tools/verse_tables.mjs (a word range
// keeps our own short English and French, marked unverified), a salutation is copied with the span
// copy from its Mafātīḥ item, and a day's event is our own short wording of the Mafātīḥ note it
// cites. Headlines of births and feasts are our own. A line no shipped source holds is left out.
// Run: node tools/today_greetings.mjs (then npx biome check --write src/data/today_greetings.json) [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { OCCASION_DAYS, OCCASIONS } from './today_greetings/occasions.mjs';
import {
  MAFATIH,
  MOURN,
  MOURNING,
  quran,
  span,
  trimPunctuation,
  UNVERIFIED,
} from './today_greetings/rows.mjs';
import { SEASON } from './today_greetings/season.mjs';
import {
  copySpan,
  notesOf,
  ROOT,
  readSources,
  resolveSourcesDir,
  transliterateLine,
} from './worship_content.mjs';

export const OUTPUT_FILE = join(ROOT, 'src', 'data', 'today_greetings.json');
/** The lists of the mourning season's days and of the occasions, loaded only on such a day. */
export const LISTS_FILE = join(ROOT, 'src', 'data', 'today_greeting_lists.json');

const PHASES = {
  tahajjud: quran('17:79', {
    words: [1, 4],
    macron: true,
    translit: 'Wa mina l-layli fa-tahajjad bihi',
    en: 'And from the night, awaken for it (in prayer)',
    fr: 'Et dans la nuit, levez-Vous pour Le réciter',
  }),
  sahar: { ...quran('1:1'), transliteration: 'Bismillāhi r-Raḥmāni r-Raḥīm' },
  morning: quran('93:1'),
  dhuhr: span(
    '3/123',
    '9',
    1,
    2,
    'Peace be upon you',
    'Que la paix soit sur vous',
    [
      `First ziyāra of Imam al-Ḥusayn — ${MAFATIH}`,
      'الزيارة الأولى للإمام الحسين — مفاتيح الجنان',
      `Première ziyāra de l’Imam al-Ḥusayn — ${MAFATIH}`,
    ],
    'As-salāmu ʿalaykum',
  ),
  asr: { ...quran('103:1'), transliteration: 'Wa l-ʿaṣr' },
  maghrib: quran('30:17'),
  isha: quran('52:49'),
};

function resolveRow(src, row) {
  if (row === MOURN) return MOURNING;
  if (row.note) {
    const [item, key] = row.note.split('#');
    if (!notesOf(src, item).has(key)) throw new Error(`no note ${row.note}`);
  }
  if (!row.span) return row;
  const { translit, ...rest } = row;
  const arabic = trimPunctuation(copySpan(src, row.span));
  return {
    arabic,
    transliteration: translit ?? transliterateLine(arabic),
    ...rest,
    verification: UNVERIFIED,
  };
}

export function buildGreetings(sourcesDir = resolveSourcesDir()) {
  const src = readSources(sourcesDir);
  const list = (rows) => rows.map((r) => resolveRow(src, r));
  assertOwnWordingIndirect({ MOURNING, SEASON, OCCASIONS, PHASES }, 'today greetings');
  return {
    phases: Object.fromEntries(Object.entries(PHASES).map(([k, row]) => [k, resolveRow(src, row)])),
    mourning: MOURNING,
    season: Object.fromEntries(Object.entries(SEASON).map(([k, rows]) => [k, list(rows)])),
    occasionDays: OCCASION_DAYS,
    occasionLists: Object.fromEntries(Object.entries(OCCASIONS).map(([k, rows]) => [k, list(rows)])),
  };
}

const fileText = (json) => `${JSON.stringify(json, null, 1)}\n`;

/** The table as shipped: the every-day lines in one file, the season's and occasions' lists in another. */
export function splitGreetings(table) {
  const { season, occasionLists, ...daily } = table;
  return [
    [OUTPUT_FILE, daily],
    [LISTS_FILE, { season, occasionLists }],
  ];
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const files = splitGreetings(buildGreetings());
  if (process.argv.includes('--check')) {
    // The shipped files are formatted by biome; their data is what counts.
    for (const [file, json] of files) {
      if (JSON.stringify(JSON.parse(readFileSync(file, 'utf8'))) !== JSON.stringify(json)) {
        console.error(`${file} is not what the tool writes: run node tools/today_greetings.mjs`);
        process.exit(1);
      }
    }
  } else {
    for (const [file, json] of files) {
      writeFileSync(file, fileText(json));
      console.log(`wrote ${file}`);
    }
  }
}
