// Merges the occasions of tools/data/mafatih_occasions.json into the events dataset
// (public/assets/content/calendar/events_by_hijri.json). Each entry is our own short wording of a
// day that the Mafatih al-Jinan's own notes give, citing the item and key of that note; the notes
// (mafatih_fa_notes.json in the shared content sources) are read to check the citations and are
// never copied. The merge keeps every other occasion as it is and where it is: an entry goes after
// the occasions of its day and of the days before it, so the first occasion of a day stays first.
// Running it twice gives the same file.
// Run: node tools/mafatih_occasions.mjs [content-sources folder] (the outputs are committed).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { contentSourcesDir, REPO_ROOT } from './shared_sources.mjs';
import { writeShippedContent } from './shipped_content.mjs';

export const TABLE_FILE = join(REPO_ROOT, 'tools', 'data', 'mafatih_occasions.json');
export const DATASET_FILE = join(
  REPO_ROOT,
  'public',
  'assets',
  'content',
  'calendar',
  'events_by_hijri.json',
);
export const NOTES_FILE = 'mafatih_fa_notes.json';

const AUTHORITY = 'Shaykh ʿAbbās al-Qummī';
const BOOK = `${AUTHORITY}, Mafātīḥ al-Jinān`;
const STORY_SOURCE = {
  ar: 'صياغة مختصرة لما في المراجع المذكورة',
  en: 'A short summary of the references listed',
  fr: 'Bref résumé des références citées',
};
const TYPES = new Set(['wiladah', 'martyrdom', 'occasion', 'night', 'historical']);
const ORIGINAL_TYPES = new Set(['birth', 'martyrdom', 'demise', 'wafat', 'sad', 'eve', 'holy', 'event']);
const IMPORTANCE = new Set(['low', 'medium', 'high', 'critical']);
const CITE = /^(\d+\/\d+)#(\d+)$/;
/** The item locator our citations end with; the dataset's older occasions never carry one. */
const ITEM_REFERENCE = /^Shaykh ʿAbbās al-Qummī, Mafātīḥ al-Jinān \d+\/\d+$/;

/** The reference naming one item of the book. */
export function itemReference(item) {
  return `${BOOK} ${item}`;
}

/** The dataset record of one table entry, keys in the dataset's order. */
export function eventOf(entry) {
  const items = [...new Set(entry.cites.map((c) => c.split('#')[0]))];
  return {
    id: entry.id,
    hijri: { month: entry.month, day: entry.day },
    title: entry.title,
    story: entry.story,
    type: entry.type,
    original_type: entry.original_type,
    importance: entry.importance,
    tags: entry.tags,
    source: {
      authority: AUTHORITY,
      calendar_type: 'hijri_lunar',
      event_references: [...items.map(itemReference), ...entry.books],
      note: entry.note,
      story_source: STORY_SOURCE,
    },
  };
}

/** Faults of the table itself: the shape of each entry and ids used once. */
export function tableFaults(table) {
  const faults = [];
  const seen = new Set();
  for (const e of table.occasions) {
    const at = e.id || '(no id)';
    if (!/^[a-z][a-z0-9_]*$/.test(e.id ?? '')) faults.push(`${at}: id`);
    if (seen.has(e.id)) faults.push(`${at}: id used twice`);
    seen.add(e.id);
    if (!Number.isInteger(e.month) || e.month < 1 || e.month > 12) faults.push(`${at}: month`);
    if (!Number.isInteger(e.day) || e.day < 1 || e.day > 30) faults.push(`${at}: day`);
    if (!TYPES.has(e.type)) faults.push(`${at}: type`);
    if (!ORIGINAL_TYPES.has(e.original_type)) faults.push(`${at}: original_type`);
    if (!IMPORTANCE.has(e.importance)) faults.push(`${at}: importance`);
    for (const field of ['title', 'story']) {
      for (const code of ['ar', 'en', 'fr']) {
        if (typeof e[field]?.[code] !== 'string' || e[field][code].trim() === '') {
          faults.push(`${at}: ${field}.${code}`);
        }
      }
    }
    if (!Array.isArray(e.cites) || e.cites.length === 0 || !e.cites.every((c) => CITE.test(c))) {
      faults.push(`${at}: cites`);
    }
    if (!Array.isArray(e.tags) || !Array.isArray(e.books) || typeof e.note !== 'string') {
      faults.push(`${at}: tags, books or note`);
    }
  }
  return faults;
}

// The notes are Persian; these patterns find month names and day ordinals in them after
// normalising (short vowels, tatweel and the joiner removed, Arabic letter forms folded).
function normalise(text) {
  return text
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/\u200C/g, ' ')
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/\s+/g, ' ');
}

const MONTH_NAMES = {
  1: ['محرم'],
  2: ['صفر'],
  3: ['ربیع ?الاول'],
  4: ['ربیع ?الثانی', 'ربیع ?الاخر'],
  5: ['جمادی ?الاول'],
  6: ['جمادی ?الاخر', 'جمادی ?الثانی'],
  7: ['رجب'],
  8: ['شعبان'],
  9: ['رمضان'],
  10: ['شوال'],
  11: ['ذی ?القعده', 'ذو ?القعده'],
  12: ['ذی ?الحجه', 'ذو ?الحجه'],
};
/** The book's month sections (bab 2), by item number: an item there speaks of its month's days. */
const SECTIONS = [
  [3, 36, 7],
  [38, 63, 8],
  [65, 192, 9],
  [193, 202, 10],
  [204, 213, 11],
  [215, 243, 12],
  [245, 259, 1],
  [261, 267, 2],
  [269, 276, 3],
  [280, 280, 4],
  [281, 281, 5],
  [282, 284, 6],
];
const UNITS = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم', 'نهم'];
const TEENS = [
  'دهم',
  'یازدهم',
  'دوازدهم',
  'سیزدهم',
  'چهاردهم',
  'پانزدهم|نیمه',
  'شانزدهم',
  'هی?فدهم',
  'هی?جدهم',
  'نوزدهم',
];
/** Days the book calls by their name rather than their number. */
const NAMED_DAYS = { '1-9': 'تاسوعا', '1-10': 'عاشورا', '10-1': 'عید فطر', '12-9': 'عرفه', '12-18': 'غدیر' };
function dayWords(month, day) {
  const named = NAMED_DAYS[`${month}-${day}`];
  return named ? `${named}|${dayNumber(day)}` : dayNumber(day);
}
function dayNumber(day) {
  if (day <= 9) return UNITS[day - 1];
  if (day <= 19) return TEENS[day - 10];
  if (day === 20) return 'بیستم';
  if (day <= 29) return `بیست ?و ?(?:${day === 21 ? 'یکم|اول' : UNITS[day - 21]})`;
  return 'سی ?ام|سیم';
}
// A whole word: not inside another word, and not the tail of a compound ordinal ("twenty and …").
const LETTER = '[\\u0620-\\u064A\\u0671-\\u06D3\\u06FA-\\u06FC]';
const wordPattern = (alternatives) => new RegExp(`(?<!${LETTER})(?<!و )(?:${alternatives})(?!${LETTER})`);

function sectionMonth(item) {
  const [bab, number] = item.split('/').map(Number);
  if (bab !== 2) return null;
  return SECTIONS.find(([from, to]) => number >= from && number <= to)?.[2] ?? null;
}

/**
 * Faults of the citations against the notes: every cited item and key exists; the first item names
 * the entry's month (or is that month's section); the cited notes or the items' titles name its day.
 */
export function citationFaults(table, notes) {
  const items = new Map(notes.items.map((it) => [it.item, it]));
  const faults = [];
  for (const e of table.occasions) {
    const cited = [];
    for (const cite of e.cites) {
      const [, item, key] = CITE.exec(cite) ?? [];
      const note = items.get(item)?.notes_fa.find((n) => n.key === key);
      if (!note) faults.push(`${e.id}: no note ${cite}`);
      else cited.push({ item: items.get(item), text: note.text });
    }
    if (cited.length !== e.cites.length) continue;
    const first = cited[0].item;
    const wholeItem = normalise([first.title_fa, ...first.notes_fa.map((n) => n.text)].join(' '));
    const monthNamed = wordPattern(MONTH_NAMES[e.month].join('|')).test(wholeItem);
    if (!monthNamed && sectionMonth(first.item) !== e.month) {
      faults.push(`${e.id}: ${first.item} does not name month ${e.month}`);
    }
    const citedText = normalise(cited.flatMap((c) => [c.item.title_fa, c.text]).join(' '));
    if (!wordPattern(dayWords(e.month, e.day)).test(citedText))
      faults.push(`${e.id}: ${e.cites} do not name day ${e.day}`);
  }
  return faults;
}

/** The dataset with the table's occasions merged in; `dataset` is left unchanged. */
export function mergeOccasions(dataset, table) {
  const faults = tableFaults(table);
  if (faults.length > 0) throw new Error(`occasion table: ${faults.join('; ')}`);
  const ids = new Set(table.occasions.map((e) => e.id));
  const out = structuredClone(dataset);
  for (const month of out.hijri_months) {
    month.events = month.events.filter((ev) => {
      if (!ids.has(ev.id)) return true;
      // Only an occasion this tool wrote (it cites an item) is replaced; any other is kept, and
      // the table may not reuse its id.
      if (ITEM_REFERENCE.test(ev.source?.event_references?.[0] ?? '')) return false;
      throw new Error(`occasion table: ${ev.id} is already an occasion of the dataset`);
    });
  }
  for (const entry of table.occasions) {
    const month = out.hijri_months.find((m) => m.month === entry.month);
    if (!month) throw new Error(`occasion table: ${entry.id}: no month ${entry.month} in the dataset`);
    let at = 0;
    month.events.forEach((ev, i) => {
      if (ev.hijri.day <= entry.day) at = i + 1;
    });
    month.events.splice(at, 0, eventOf(entry));
  }
  const declared = out.source.event_references;
  for (const book of table.occasions.flatMap((e) => e.books)) {
    if (!declared.includes(book)) declared.push(book);
  }
  out.updated_at_utc = table.updated_at_utc;
  return out;
}

export function readTable() {
  return JSON.parse(readFileSync(TABLE_FILE, 'utf8'));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const table = readTable();
  const notesFile = join(contentSourcesDir(process.argv[2]), NOTES_FILE);
  if (!existsSync(notesFile))
    throw new Error(`the citations are checked against ${notesFile}, which is missing`);
  const faults = citationFaults(table, JSON.parse(readFileSync(notesFile, 'utf8')));
  if (faults.length > 0) throw new Error(`citations:\n${faults.join('\n')}`);
  const merged = mergeOccasions(JSON.parse(readFileSync(DATASET_FILE, 'utf8')), table);
  assertOwnWordingIndirect(merged, 'events dataset', contentSourcesDir(process.argv[2]));
  writeFileSync(DATASET_FILE, `${JSON.stringify(merged, null, 2)}\n`);
  // The repository's formatter lays the file out as the rest of the tree.
  const biome = spawnSync(
    join(REPO_ROOT, 'node_modules', '.bin', 'biome'),
    ['format', '--write', DATASET_FILE],
    {
      stdio: 'inherit',
    },
  );
  if (biome.status !== 0) throw new Error('biome format failed');
  writeShippedContent();
  const total = merged.hijri_months.reduce((n, m) => n + m.events.length, 0);
  console.log(`events dataset: ${total} occasions, ${table.occasions.length} from the table`);
}
