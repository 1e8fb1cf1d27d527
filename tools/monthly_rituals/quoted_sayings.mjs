// The month sayings quoted from the classical works of the source folder, as its sayings map
// (monthly_sayings_map.tsv) pairs each list item with a stored passage: the text as stored, whole or
// the paragraphs the map names, under the one the text names as speaking, with its source line.
// No translation is held, so none ships. A pairing the map finds only near ships when the item's
// title says no more than the text; a doubtful one or one without a source does not ship.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { quotedTexts, readTables } from '../month_screen_tables.mjs';
import { REPO_ROOT } from '../shared_sources.mjs';
import { IRSHAD_EDITION } from '../wisdom_content/common.mjs';
import { UPDATED_AT_UTC } from '../worship_content/files.mjs';
import { t } from '../worship_content/hadith_entry.mjs';

export const MAP_FILE = 'monthly_sayings_map.tsv';

const FILES = {
  amali: 'amali_saduq_selected_ar.json',
  balaghat: 'balaghat_nisa_selected_ar.json',
  basair: 'basair_darajat_selected_ar.json',
  faqih: 'faqih_selected_ar.json',
  kamil: 'kamil_ziyarat_selected_ar.json',
  khisal: 'khisal_selected_ar.json',
  maani: 'maani_akhbar_selected_ar.json',
  mahasin: 'mahasin_barqi_selected_ar.json',
  maqatil: 'maqatil_talibiyyin_selected_ar.json',
  tuhaf: 'tuhaf_uqul_selected_ar.json',
};

const AUTHORS = {
  amali: t('الشيخ الصدوق', 'al-Shaykh al-Ṣadūq', 'al-Shaykh al-Ṣadūq'),
  balaghat: t('ابن طيفور', 'Ibn Ṭayfūr', 'Ibn Ṭayfūr'),
  basair: t('الصفار', 'al-Ṣaffār', 'al-Ṣaffār'),
  faqih: t('الشيخ الصدوق', 'al-Shaykh al-Ṣadūq', 'al-Shaykh al-Ṣadūq'),
  kamil: t('ابن قولويه', 'Ibn Qūlawayh', 'Ibn Qūlawayh'),
  khisal: t('الشيخ الصدوق', 'al-Shaykh al-Ṣadūq', 'al-Shaykh al-Ṣadūq'),
  maani: t('الشيخ الصدوق', 'al-Shaykh al-Ṣadūq', 'al-Shaykh al-Ṣadūq'),
  mahasin: t('البرقي', 'al-Barqī', 'al-Barqī'),
  maqatil: t('أبو الفرج الأصفهاني', 'Abū al-Faraj al-Iṣfahānī', 'Abū al-Faraj al-Iṣfahānī'),
  tuhaf: t('ابن شعبة الحراني', 'Ibn Shuʿba al-Ḥarrānī', 'Ibn Shuʿba al-Ḥarrānī'),
};

const AMIR = t('أمير المؤمنين (ع)', 'Amīr al-Muʾminīn (as)', 'Amīr al-Muʾminīn (as)');
const SADIQ = t('الإمام الصادق (ع)', 'Imam al-Ṣādiq (as)', 'L’Imam al-Ṣādiq (as)');
const IBN_ABBAS_PROPHET = t(
  'ابن عباس، عن رسول الله ﷺ',
  'Ibn ʿAbbās, from the Messenger of God ﷺ',
  'Ibn ʿAbbās, du Messager de Dieu ﷺ',
);
const SADIQ_PROPHET = t(
  'الإمام الصادق (ع)، عن آبائه عن رسول الله ﷺ',
  'Imam al-Ṣādiq (as), from his fathers, from the Messenger of God ﷺ',
  'L’Imam al-Ṣādiq (as), de ses pères, du Messager de Dieu ﷺ',
);
const MUFID = t('الشيخ المفيد', 'al-Shaykh al-Mufīd', 'al-Shaykh al-Mufīd');

/**
 * Who speaks in each passage, as its text names them (the chain's last link before the words). A list
 * gives the speaker from a paragraph on, where the passage passes from one speaker to another.
 */
const SPEAKERS = {
  'kamil.poetry.1': SADIQ,
  'kamil.spending_ziyara': SADIQ,
  'kamil.covenant_ziyara': t('الإمام الرضا (ع)', 'Imam al-Riḍā (as)', 'L’Imam al-Riḍā (as)'),
  'mahasin.195': t('عمر بن علي بن الحسين', 'ʿUmar b. ʿAlī b. al-Ḥusayn', 'ʿUmar b. ʿAlī b. al-Ḥusayn'),
  'tuhaf.husayn.karbala_road': t('الإمام الحسين (ع)', 'Imam al-Ḥusayn (as)', 'L’Imam al-Ḥusayn (as)'),
  'tuhaf.askari.wasiyya_shia': t(
    'الإمام الحسن العسكري (ع)',
    'Imam al-Ḥasan al-ʿAskarī (as)',
    'L’Imam al-Ḥasan al-ʿAskarī (as)',
  ),
  'faqih.628': SADIQ,
  'faqih.tasbih_fatima': [
    [0, AUTHORS.faqih],
    [1, SADIQ],
    [2, AMIR],
  ],
  'khisal.nur_muhammad': t(
    'الإمام الصادق (ع)، عن آبائه عن أمير المؤمنين (ع)',
    'Imam al-Ṣādiq (as), from his fathers, from Amīr al-Muʾminīn (as)',
    'L’Imam al-Ṣādiq (as), de ses pères, d’Amīr al-Muʾminīn (as)',
  ),
  'khisal.afdal_nisa': IBN_ABBAS_PROPHET,
  'amali.787': IBN_ABBAS_PROPHET,
  'amali.622': SADIQ_PROPHET,
  'amali.196': SADIQ,
  'amali.947': SADIQ,
  'basair.mushaf_fatima.18': SADIQ,
  'maqatil.zaynab_aqila': AUTHORS.maqatil,
  'balaghat.fadak.zaynab_bint_ali': t(
    'زينب بنت الحسين، عن فاطمة الزهراء (ع)',
    'Zaynab bint al-Ḥusayn, of Fāṭima al-Zahrāʾ (as)',
    'Zaynab bint al-Ḥusayn, de Fāṭima al-Zahrāʾ (as)',
  ),
  'balaghat.zaynab.yazid': t('زينب بنت علي (ع)', 'Zaynab bint ʿAlī (as)', 'Zaynab bint ʿAlī (as)'),
  'nahj.saying.400': AMIR,
  'nahj.saying.55': AMIR,
  'nahj.sermon.13': AMIR,
  'ghurar.77.169': AMIR,
  'ghurar.77.183': AMIR,
  'ghurar.77.1331': AMIR,
  'ghurar.1.94': AMIR,
  'ghurar.1.1938': AMIR,
  'irshad.sadiq.4': MUFID,
  'irshad.sadiq.31': t(
    'الشيخ المفيد، عن الإمام الصادق (ع)',
    'al-Shaykh al-Mufīd, of Imam al-Ṣādiq (as)',
    'al-Shaykh al-Mufīd, de l’Imam al-Ṣādiq (as)',
  ),
};

/** Items the map finds only near whose list title still says no more than their text. */
const NEAR_BUT_TITLED_WITHIN = new Set(['hadith_m_spending', 'hadith_jt_zahra_kawthar']);

function fail(message) {
  throw new Error(`month sayings: ${message}`);
}

export function readSayingsMap(dir) {
  const [head, ...rows] = readFileSync(join(dir, MAP_FILE), 'utf8').split('\n').filter(Boolean);
  const cols = head.split('\t');
  return rows.map((r) => Object.fromEntries(r.split('\t').map((c, i) => [cols[i], c])));
}

/** The titles of a month's sayings list by item id, as the month screens' tables give them. */
function listTitles(monthId) {
  const tables = readTables(readFileSync(join(REPO_ROOT, 'tools', 'data', 'month_screen_tables.md'), 'utf8'));
  const rows = tables.get(`${monthId} sayings items`)?.rows.slice(1) ?? [];
  return Object.fromEntries(
    rows.map(([, id, , title]) => {
      const [ar = '', en = '', fr = ''] = quotedTexts(title);
      return [quotedTexts(id)[0], { ar, en, fr }];
    }),
  );
}

/** Whether a row ships, and why not. */
export function shipsOrWhy(row) {
  if (row.fit === 'exact') return null;
  if (row.fit === 'partial' && NEAR_BUT_TITLED_WITHIN.has(row.app_item_id)) return null;
  if (row.fit === 'partial') return `the title says more than the text (${row.note})`;
  if (row.fit === 'doubtful') return `not the author's text (${row.note})`;
  return `no source found (${row.note})`;
}

/**
 * "amali.787 paragraphs 1–2 (also …)" → [{ id, paragraphs: [1, 2] }]; paragraph numbers count from 0.
 * What follows a semicolon is held elsewhere (the Persian notes), not quoted.
 */
export function sourceRefs(cell) {
  return cell
    .split(';')[0]
    .replace(/\s*\(also [^)]*\)/g, '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const m = /^(\S+)(?: paragraphs? (\d+)(?:[–-](\d+))?)?$/.exec(s);
      if (!m) fail(`cannot read the source item "${s}"`);
      const [, id, a, b] = m;
      if (a === undefined) return { id, paragraphs: null };
      const last = Number(b ?? a);
      return { id, paragraphs: Array.from({ length: last - Number(a) + 1 }, (_, i) => Number(a) + i) };
    });
}

const booksByDir = new Map();

function loadBooks(dir) {
  if (!booksByDir.has(dir)) booksByDir.set(dir, readBooks(dir));
  return booksByDir.get(dir);
}

function readBooks(dir) {
  const read = (f) => JSON.parse(readFileSync(join(dir, f), 'utf8'));
  const items = new Map();
  for (const [prefix, file] of Object.entries(FILES)) {
    const book = read(file);
    for (const it of book.items) items.set(it.id, { kind: 'selected', prefix, book, it });
  }
  for (const it of read('nahj_ar.json')) items.set(it.id, { kind: 'nahj', it });
  for (const it of read('ghurar_ar.json').items) items.set(it.id, { kind: 'ghurar', it });
  const walk = (o) => {
    if (Array.isArray(o)) o.forEach(walk);
    else if (o && typeof o === 'object') {
      if (typeof o.id === 'string' && o.id.startsWith('irshad.') && typeof o.text_ar === 'string')
        items.set(o.id, { kind: 'irshad', it: o });
      Object.values(o).forEach(walk);
    }
  };
  walk(read('irshad_ar.json'));
  return items;
}

const span = (a, b) => (a === b ? `${a}` : `${a}–${b}`);
const INDIC = '٠١٢٣٤٥٦٧٨٩';
/** Arabic-Indic digits for the numbers of an Arabic line, not for those inside a file name. */
const indicNumbers = (s) =>
  s.replace(/(?<![A-Za-z0-9.])\d+(?![A-Za-z0-9])/g, (n) => n.replace(/\d/g, (d) => INDIC[Number(d)]));
const line3 = (ar, en, fr) => ({ ar: indicNumbers(ar), en, fr });

/** The source line of a stored passage: its book, page and its lines in the OpenITI file. */
export function sourceLineOf(entry, paragraphs) {
  const { kind, it } = entry;
  if (kind === 'nahj') {
    const what = { saying: ['الحكمة', 'saying', 'maxime'], sermon: ['الخطبة', 'sermon', 'sermon'] }[
      it.section
    ] ?? ['', it.section, it.section];
    return line3(
      `نهج البلاغة، ${what[0]} ${it.number}، ص ${it.page} (OpenITI، السطر ${it.source_line})`,
      `Nahj al-Balāgha, ${what[1]} ${it.number}, p. ${it.page} (OpenITI, line ${it.source_line})`,
      `Nahj al-Balāgha, ${what[2]} ${it.number}, p. ${it.page} (OpenITI, ligne ${it.source_line})`,
    );
  }
  if (kind === 'ghurar')
    return line3(
      `غرر الحكم، الفصل ${it.chapter}، رقم ${it.number} (OpenITI، السطر ${it.source_line})`,
      `Ghurar al-Ḥikam, chapter ${it.chapter}, no. ${it.number} (OpenITI, line ${it.source_line})`,
      `Ghurar al-Ḥikam, chapitre ${it.chapter}, n° ${it.number} (OpenITI, ligne ${it.source_line})`,
    );
  if (kind === 'irshad')
    return line3(
      `الشيخ المفيد، الإرشاد، ج ${it.vol}، ص ${it.page} (${IRSHAD_EDITION.ar}؛ OpenITI، السطر ${it.source_line})`,
      `al-Shaykh al-Mufīd, al-Irshād, vol. ${it.vol}, p. ${it.page} (${IRSHAD_EDITION.en}; OpenITI, line ${it.source_line})`,
      `al-Shaykh al-Mufīd, al-Irshād, t. ${it.vol}, p. ${it.page} (${IRSHAD_EDITION.fr} ; OpenITI, ligne ${it.source_line})`,
    );
  const { book, prefix } = entry;
  const author = AUTHORS[prefix];
  const lines = paragraphs
    ? span(it.paragraphs[paragraphs[0]].source_line, it.paragraphs[paragraphs.at(-1)].source_line)
    : span(it.source_lines[0], it.source_lines[1]);
  const vol = it.vol ? { ar: `ج ${it.vol}، `, en: `vol. ${it.vol}, ` } : { ar: '', en: '' };
  const pages = span(it.page, it.page_end);
  return line3(
    // The file name runs left to right inside the Arabic line, isolated so it does not reorder it.
    `${author.ar}، ${book.work}، ${vol.ar}ص ${pages} (\u2066OpenITI ${book.openiti_uri}\u2069، السطر ${lines})`,
    `${author.en}, ${book.work_en}, ${vol.en}p. ${pages} (OpenITI ${book.openiti_uri}, line ${lines})`,
    `${author.fr}, ${book.work_en}, ${vol.en}p. ${pages} (OpenITI ${book.openiti_uri}, ligne ${lines})`,
  );
}

/** The stored paragraphs of a passage: all, or those the map names. */
function storedParagraphs(entry, paragraphs) {
  const { kind, it } = entry;
  if (kind !== 'selected') {
    if (paragraphs) fail(`${it.id} has no paragraphs to choose`);
    return [it.text_ar];
  }
  const all = it.paragraphs.map((p) => p.text_ar);
  if (!paragraphs) {
    if (all.join('\n') !== it.text_ar) fail(`${it.id}: the paragraphs are not its text`);
    return all;
  }
  return paragraphs.map((i) => all[i] ?? fail(`${it.id} has no paragraph ${i}`));
}

/** The speaker of each of the passage's paragraphs (by its place in the stored item). */
function speakersOf(id, places) {
  const s = SPEAKERS[id] ?? fail(`${id}: no speaker named`);
  if (!Array.isArray(s)) return places.map(() => s);
  return places.map((p) => s.filter(([from]) => from <= p).at(-1)[1]);
}

const quotes = (text) => [...text.matchAll(/«([^«»]*)»/g)].map((m) => `«${m[1]}»`);

/**
 * A reading of the other copy (the Qum edition, "Shia copy") as the provenance lists it, in English
 * as listed and in Arabic and French from its quoted words: the stored words, then the other copy's.
 */
export function otherReading(listed) {
  const verse = /Qurʾān (\d+):(\d+)/.exec(listed);
  const at = verse
    ? {
        ar: `في الآية ${indicNumbers(`${verse[1]}:${verse[2]}`)}: `,
        fr: `Au verset ${verse[1]}:${verse[2]} : `,
      }
    : { ar: '', fr: '' };
  const added = /(«[^«»]*») without («[^«»]*») \(the Shia copy has it\)/.exec(listed);
  if (added)
    return {
      ar: `${at.ar}في نسخة قم ${added[2]} زيادةً على ${added[1]}`,
      en: listed,
      fr: `${at.fr}la copie de Qom ajoute ${added[2]} à ${added[1]}`,
    };
  const [stored, other] = listed.split(/Shia copy(?: reads)?/);
  const was = quotes(stored ?? '');
  const is = quotes(other ?? '');
  if (was.length === 0 || is.length === 0) fail(`cannot read the other copy's reading "${listed}"`);
  return {
    ar: `${at.ar}في نسخة قم ${is.join('، ')} مكان ${was.join('، ')}`,
    en: listed,
    fr: `${at.fr}la copie de Qom porte ${is.join(', ')} au lieu de ${was.join(', ')}`,
  };
}

/** The blocks of one passage: one entry per speaker, its paragraphs as stored, its source line. */
function passageBlocks(title, ref, entry) {
  const texts = storedParagraphs(entry, ref.paragraphs);
  const places = ref.paragraphs ?? texts.map((_, i) => i);
  const speakers = speakersOf(ref.id, places);
  const source = sourceLineOf(entry, ref.paragraphs);
  const cites = ref.id;
  const out = [{ section: title, source_item: cites }];
  texts.forEach((ar, i) => {
    if (i === 0 || speakers[i] !== speakers[i - 1]) out.push({ narrator: speakers[i], source_item: cites });
    out.push({ ar, quoted: true, source_item: cites });
  });
  out.push({ source_reference: source, source_item: cites });
  for (const reading of entry.it.readings_elsewhere ?? [])
    out.push({ type: 'instruction', ...otherReading(reading), source_item: cites });
  return out;
}

/**
 * The files of a month's quoted sayings, by path in the month folder, and the list items that do
 * not ship with the reason.
 */
export function quotedSayings(dir, monthId) {
  const books = loadBooks(dir);
  const titles = listTitles(monthId);
  const files = {};
  const left = [];
  for (const row of readSayingsMap(dir).filter((r) => r.month === monthId)) {
    const why = shipsOrWhy(row);
    if (why) {
      left.push(`${monthId}: ${row.app_item_id} — ${why}`);
      continue;
    }
    const title = titles[row.app_item_id] ?? fail(`${row.app_item_id} is not on the month's list`);
    const blocks = sourceRefs(row.source_item).flatMap((ref) => {
      const entry = books.get(ref.id) ?? fail(`${ref.id} is not in the source files`);
      return passageBlocks(title, ref, entry);
    });
    const id = row.asset_file.replace(/\.json$/, '');
    files[`hadiths/${row.asset_file}`] = {
      id,
      type: 'amal',
      title,
      source: t('نصوص مختارة من OpenITI', 'Passages from OpenITI', 'Passages tirés d’OpenITI'),
      licence: 'CC BY-NC-SA 4.0 (OpenITI corpus)',
      updated_at_utc: UPDATED_AT_UTC,
      blocks,
    };
  }
  return { files, left };
}
