// Writes the two weekly checklists (the eve of Friday and Friday) and the merits of the eve of
// Friday under public/assets/data/worship/ from Mafātīḥ bab 1. Texts are copied by item and key
// through the content pipeline's reader, under its text rules; names, merits and translations are
// ours and marked unverified, each merit citing the note it retells.
// Run: node tools/weekly_checklists.mjs [content-sources folder] [--check]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { FRIDAY_ITEMS, FRIDAY_PERIODS, FRIDAY_PRAYERS } from './weekly_checklists/friday.mjs';
import { PRAYER_DESCRIPTIONS } from './weekly_checklists/friday_prayers.mjs';
import { MERITS_FILE_CONTENT } from './weekly_checklists/merits.mjs';
import { THURSDAY_ITEMS, THURSDAY_PERIODS, THURSDAY_SURAHS } from './weekly_checklists/thursday.mjs';
import {
  checkCitedNotes,
  fileText,
  mafatihBlocks,
  mafatihItem,
  OUTPUT_DIR,
  readSources,
  resolveSourcesDir,
} from './worship_content.mjs';

export const THURSDAY_FILE = join(OUTPUT_DIR, 'amal', 'thursday_night_checklist.json');
export const FRIDAY_FILE = join(OUTPUT_DIR, 'amal', 'friday_practices_checklist.json');
export const MERITS_FILE = join(OUTPUT_DIR, 'merits', 'eve_of_friday_merits.json');

const UNVERIFIED = { status: 'unverified' };
const BOOK = 'Mafātīḥ al-Jinān';
/**
 * Gives one string, such as "Mafātīḥ al-Jinān 1/54", where an item's own sourceText is an object
 * with three languages.
 */
const sourceOf = (item) => `${BOOK} ${item}`;

function fail(message) {
  throw new Error(`weekly checklists: ${message}`);
}

/** The plain Arabic blocks of the listed paragraphs; Quran quotations and instructions stay out. */
function copiedBlocks(src, { item, keys }) {
  // The listed keys may name paragraphs that hold a typed block or no Arabic string; those fall
  // out here, so fewer blocks can come out than keys went in.
  const blocks = mafatihBlocks(src, item, keys).filter(
    (b) => typeof b.ar === 'string' && b.type === undefined,
  );
  // An item left with no block stops the build, so a checklist entry cannot ship with an empty
  // text.
  if (blocks.length === 0) fail(`${item} gives no text block`);
  // The ref goes along with the text because the test splits it at the # to find the stored
  // paragraph again.
  return blocks.map(({ ar, translit, ref }) => ({ ar, translit, ref }));
}

/**
 * Spreads into a new object when there is a note to add, so the imported definitions are not
 * changed by a build.
 */
const withCites = (text, cites) => (cites ? { ...text, cites } : text);

function buildItem(src, def) {
  // Fields named here steer the build; whatever stays in rest goes to the output as it stands. A
  // new field that is only for the build must be named here too, or it ships and the test on
  // ITEM_KEYS fails.
  const { copy, cites, rewardCites, sourceItem, sourceText, hadith, reward, description, ...rest } = def;
  const out = { ...rest };
  // The item copied from wins over sourceItem, and sourceText wins over both. The Friday item
  // dua_simat has none of the three and so gets no source.
  const from = copy?.item ?? sourceItem;
  if (sourceText) out.source = sourceText;
  else if (from) out.source = sourceOf(from);
  if (copy) {
    // The kind is the name of the output field: salawat_tajil asks for dhikr and gets
    // dhikr.blocks, while dua_kaffara names none and gets dua.blocks.
    const kind = copy.kind ?? 'dua';
    out[kind] = { blocks: copiedBlocks(src, copy) };
    if (cites) out[kind].cites = cites;
  }
  if (reward) out.reward = withCites(reward, rewardCites);
  if (hadith) {
    // The note moves from the hadith into its text, next to the wording it supports, where the
    // test looks for it.
    const { cites: hc, text, ...h } = hadith;
    out.hadith = { ...h, text: withCites(text, hc) };
  }
  if (description) out.description = description;
  // The mark covers our own wording only: an item with just a name and copied blocks, such as
  // dua_hajati, gets none.
  if (reward || hadith || description) out.verification = UNVERIFIED;
  return out;
}

function surahItems(src) {
  // Object.entries gives whole-number keys in rising order, however the table writes them, so the
  // surahs come out by number. The keys arrive as strings, hence the Number below.
  return Object.entries(THURSDAY_SURAHS).map(([n, s]) => {
    mafatihItem(src, s.item);
    return buildItem(src, {
      id: `surah_${n}`,
      timePeriod: 'night',
      icon: 'menu_book',
      name: s.name,
      quranSurah: Number(n),
      sourceItem: s.item,
      reward: s.reward,
      rewardCites: s.reward ? `${s.item}#1` : undefined,
      hadith: s.hadith ? { ...s.hadith, cites: `${s.item}#1` } : undefined,
    });
  });
}

function prayerItems(src) {
  return FRIDAY_PRAYERS.map(([item, id, name, file]) => {
    // Text is copied only for a prayer that has paragraphs and no file of its own. The others just
    // name their source, since asking for blocks from an item without paragraphs would fail the
    // build.
    const hasText = mafatihItem(src, item).paragraphs.length > 0;
    return buildItem(src, {
      id,
      timePeriod: 'friday_duas',
      icon: 'mosque',
      name,
      description: PRAYER_DESCRIPTIONS[item],
      ...(file ? { file, contentType: 'prayer' } : {}),
      ...(hasText && !file ? { copy: { item, keys: 'all' } } : { sourceItem: item }),
    });
  });
}

export function buildThursday(src) {
  // The string 'surahs' is a placeholder: flatMap puts the surah items in its place, so the order
  // of THURSDAY_ITEMS is the order of the list.
  const items = THURSDAY_ITEMS.flatMap((d) => (d === 'surahs' ? surahItems(src) : [buildItem(src, d)]));
  return {
    name: { ar: 'أعمال ليلة الجمعة', en: 'Acts of Thursday Night', fr: 'Actes de la Nuit du Jeudi' },
    source: { ar: 'مفاتيح الجنان، الباب الأول', en: `${BOOK}, chapter 1`, fr: `${BOOK}, chapitre 1` },
    time_periods: THURSDAY_PERIODS,
    items,
  };
}

export function buildFriday(src) {
  // Here 'prayers' is the placeholder, which puts the prayer items between salawat_1000 and
  // noon_acts.
  const items = FRIDAY_ITEMS.flatMap((d) => (d === 'prayers' ? prayerItems(src) : [buildItem(src, d)]));
  return {
    name: { ar: 'أعمال يوم الجمعة', en: 'Acts of Friday', fr: 'Actes du Vendredi' },
    source: { ar: 'مفاتيح الجنان، الباب الأول', en: `${BOOK}, chapter 1`, fr: `${BOOK}, chapitre 1` },
    time_periods: FRIDAY_PERIODS,
    items,
  };
}

export function buildMerits() {
  return MERITS_FILE_CONTENT;
}

/**
 * Builds all three documents and checks them before it returns, so when a check throws the script
 * below has written nothing yet.
 */
export function buildAll(src) {
  const out = [
    [THURSDAY_FILE, buildThursday(src)],
    [FRIDAY_FILE, buildFriday(src)],
    [MERITS_FILE, buildMerits()],
  ];
  // Holds our wording to the notes it cites: a text that says "7 times" while its note gives no 7
  // throws here.
  for (const [file, json] of out) checkCitedNotes(src, json, file);
  assertOwnWordingIndirect(Object.fromEntries(out), 'weekly checklists');
  return out;
}

// Runs only when the file is started as a script. Without a script path, '' resolves to the
// working folder, which is not this file, so an import writes nothing.
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const src = readSources(resolveSourcesDir(args.find((a) => !a.startsWith('--'))));
  let stale = 0;
  for (const [file, json] of buildAll(src)) {
    const text = fileText(json);
    if (check) {
      // A missing file counts as stale; testing for it first keeps readFileSync from throwing.
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
        console.error(`stale: ${file}`);
        // Counted instead of stopping at once, so one run names every stale file.
        stale += 1;
      }
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      // The merits document has no items, so its count comes from merits.
      console.log(`wrote ${file} (${json.items?.length ?? json.merits.length} entries)`);
    }
  }
  // The count grows only under --check, so a run that writes does not end here with an error.
  if (stale) process.exit(1);
}
