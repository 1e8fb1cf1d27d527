// Writes the month folders under public/assets/data/monthly_rituals/: each month's index and
// checklist, the act pages the checklists open, the Ramaḍān series, the key-day files of the
// day-journey months and Rajab's inline texts. Arabic is copied by Mafātīḥ item and paragraph key
// with the content pipeline's source reader and text rules; our wording retells the book's notes
// and cites them. What is left out is written to tools/monthly_rituals/left_out.txt.
// Run: node tools/monthly_rituals.mjs [--check] [content-sources folder] (the output is committed).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { arabicBlocks, leftOut, page, tri, UNVERIFIED, worshipText } from './monthly_rituals/blocks.mjs';
import { categoriesOf } from './monthly_rituals/categories.mjs';
import { ACTS, PERIODS } from './monthly_rituals/checklists.mjs';
import { DAYS, dayJourneyFiles, KEY_DAYS } from './monthly_rituals/day_journey.mjs';
import { inlineFiles, muharramHadiths, rabiAwwalHadiths } from './monthly_rituals/inline.mjs';
import { ABOUT, facetsOf, MONTHS, martyrdomZiyarat, uncheckedOccasions } from './monthly_rituals/months.mjs';
import { quotedSayings } from './monthly_rituals/quoted_sayings.mjs';
import { ramadanFiles } from './monthly_rituals/ramadan.mjs';
import { muharramSayings, rabiAwwalSayings, safarSayings } from './monthly_rituals/sayings.mjs';
import { fileText, ROOT, readSources, resolveSourcesDir } from './worship_content.mjs';

export const OUTPUT_ROOT = join(ROOT, 'public', 'assets', 'data', 'monthly_rituals');
export const LEFT_OUT_FILE = join(ROOT, 'tools', 'monthly_rituals', 'left_out.txt');

const MONTH_TITLES = {
  muharram: tri('Muḥarram', 'Muḥarram', 'محرم'),
  safar: tri('Ṣafar', 'Ṣafar', 'صفر'),
  rabi_awwal: tri('Rabīʿ al-Awwal', 'Rabīʿ al-Awwal', 'ربيع الأول'),
  rabi_thani: tri('Rabīʿ al-Thānī', 'Rabīʿ al-Thānī', 'ربيع الثاني'),
  jumada_awwal: tri('Jumādā al-Ūlā', 'Jumādā al-Ūlā', 'جمادى الأولى'),
  jumada_thani: tri('Jumādā al-Thāniyah', 'Jumādā al-Thāniyah', 'جمادى الثانية'),
  rajab: tri('Rajab', 'Rajab', 'رجب'),
  shaban: tri('Shaʿbān', 'Shaʿbān', 'شعبان'),
  ramadan: tri('Ramaḍān', 'Ramaḍān', 'رمضان'),
  shawwal: tri('Shawwāl', 'Shawwāl', 'شوال'),
  dhul_qadah: tri('Dhū al-Qaʿdah', 'Dhū al-Qaʿdah', 'ذو القعدة'),
  dhul_hijjah: tri('Dhū al-Ḥijjah', 'Dhū al-Ḥijjah', 'ذو الحجة'),
};

const withCites = ([cite, text]) => ({ ...text, cites: [cite] });

/** Refs to worship texts that do not ship, left out where they would have been. */
const missingRefs = new Set();

function actTarget(monthId, act, pages, src) {
  if (act.w) {
    const ref = `worship/${act.w}.json`;
    const text = worshipText(ref);
    if (!text) {
      missingRefs.add(`${monthId}: ${ref}`);
      return null;
    }
    return { name: act.w.split('/')[1], title: text.title ?? text.name, detail_ref: ref };
  }
  if (act.page) {
    const { name, item, keys, title, notes } = act.page;
    const ref = `acts/${name}.json`;
    const stored = item ? arabicBlocks(src, item, keys ?? 'all') : [];
    pages[ref] = page({ id: name, title, content: [...(notes ?? []), ...stored] });
    return { name, title, detail_ref: ref };
  }
  if (act.pattern) {
    return { name: act.name, title: act.title, detail_ref_pattern: act.pattern };
  }
  return { name: act.ref.replace(/\//g, '_').replace(/\.json$/, ''), title: act.title, detail_ref: act.ref };
}

/** An icon name both the checklist and the daily deeds know: a place of visit or prayer, else a book. */
const iconOf = (act) => (/^(ziyarat|prayer)\//.test(act.w ?? '') ? 'mosque' : 'menu_book');

function conditionsOf(act) {
  const c = {};
  if (act.nights) c.hijri_nights = act.nights;
  if (act.days) c.hijri_days = act.days;
  if (act.weekdays) c.weekdays = act.weekdays;
  return Object.keys(c).length ? { conditions: c } : {};
}

/** The ziyarat the mourning-day table names, unless the month's list already opens them that day. */
function ziyaratActs(monthId, acts) {
  return martyrdomZiyarat()
    .filter(([m]) => m === monthId)
    .filter(([, day, ref]) => !acts.some((a) => `worship/${a.w}.json` === ref && a.days?.includes(day)))
    .reduce((acts, [, day, ref]) => {
      const w = ref.replace(/^worship\//, '').replace(/\.json$/, '');
      const same = acts.find((a) => a.w === w);
      if (same) same.days.push(day);
      else acts.push({ p: 'daytime', days: [day], w });
      return acts;
    }, []);
}

/** A row for each key day whose file tells of it, titled by its teaser, unless the list has one. */
function keyDayActs(monthId, acts) {
  const told = DAYS[monthId] ?? {};
  return Object.entries(told)
    .filter(([, day]) => day.teaser)
    .map(([d, day]) => ({
      p: 'daytime',
      days: [Number(d)],
      ref: `days/day_${d.padStart(2, '0')}.json`,
      title: day.teaser[1],
    }))
    .filter((a) => !acts.some((b) => b.ref === a.ref));
}

function checklistOf(src, monthId, pages) {
  const listed = ACTS[monthId];
  const acts = [...listed, ...keyDayActs(monthId, listed), ...ziyaratActs(monthId, listed)];
  const groups = Object.entries(PERIODS).map(([id, p], order) => ({
    id,
    title: p.title,
    order,
    viewScope: p.viewScope,
    items: [],
  }));
  for (const act of acts) {
    const target = actTarget(monthId, act, pages, src);
    if (!target) continue;
    const group = groups.find((g) => g.id === act.p);
    const { name, ...rest } = target;
    let id = `${act.p}_${name}`;
    for (let n = 2; group.items.some((i) => i.id === id); n++) id = `${act.p}_${name}_${n}`;
    group.items.push({ id, ...rest, icon: iconOf(act), timeOrder: group.items.length, ...conditionsOf(act) });
  }
  return {
    id: `${monthId}_checklist`,
    title: tri(
      `Checklist of ${MONTH_TITLES[monthId].en}`,
      `Liste de ${MONTH_TITLES[monthId].fr}`,
      `أعمال شهر ${MONTH_TITLES[monthId].ar}`,
    ),
    verification: UNVERIFIED,
    time_groups: groups.filter((g) => g.items.length > 0),
  };
}

function indexOf(src, monthId, number) {
  const about = ABOUT[monthId];
  return {
    id: monthId,
    month_number: number,
    title: MONTH_TITLES[monthId],
    features: { daily_checklist: true, checklist_path: 'checklist.json' },
    description: withCites(about.description),
    ...(about.virtue ? { virtue: withCites(about.virtue) } : {}),
    verification: UNVERIFIED,
    facets: facetsOf(src, number),
    categories: categoriesOf(monthId),
  };
}

/** Every shipped file, by path under the month-folder root. */
export function buildMonthlyRituals(sourcesDir) {
  const src = readSources(sourcesDir);
  leftOut.clear();
  missingRefs.clear();
  uncheckedOccasions.clear();
  const out = {};
  const sayingsLeft = [];
  MONTHS.forEach((monthId, i) => {
    const files = {};
    files['index.json'] = indexOf(src, monthId, i + 1);
    files['checklist.json'] = checklistOf(src, monthId, files);
    if (KEY_DAYS[monthId]) Object.assign(files, dayJourneyFiles(src, monthId));
    if (monthId === 'ramadan') Object.assign(files, ramadanFiles(src));
    if (monthId === 'rajab') Object.assign(files, inlineFiles(src));
    if (monthId === 'muharram') Object.assign(files, muharramHadiths(), muharramSayings(src));
    if (monthId === 'rabi_awwal') Object.assign(files, rabiAwwalHadiths(), rabiAwwalSayings());
    if (monthId === 'safar') Object.assign(files, safarSayings());
    const quoted = quotedSayings(sourcesDir, monthId);
    Object.assign(files, quoted.files);
    sayingsLeft.push(...quoted.left);
    for (const [path, json] of Object.entries(files)) out[`${monthId}/${path}`] = json;
  });
  const leftOutText = [
    '# Left out of the month folders (written by tools/monthly_rituals.mjs)',
    '## Stored paragraphs that mix Persian into the Arabic',
    ...[...leftOut].sort(),
    '## Worship texts named for a day that do not ship',
    ...[...missingRefs].sort(),
    '## Occasion stories whose counts their cited notes do not state',
    ...[...uncheckedOccasions].sort(),
    '## Month sayings the sources map gives no fitting passage',
    ...sayingsLeft,
    '',
  ].join('\n');
  assertOwnWordingIndirect(out, 'monthly rituals', sourcesDir);
  return { files: out, leftOutText };
}

function listJson(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.split('\\').join('/'));
}

/** The paths whose committed text differs from a fresh build (or that one side lacks). */
export function staleFiles(built, root = OUTPUT_ROOT) {
  const stale = [];
  for (const [path, json] of Object.entries(built.files)) {
    const file = join(root, path);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== fileText(json)) stale.push(path);
  }
  for (const path of listJson(root)) if (!(path in built.files)) stale.push(path);
  if (!existsSync(LEFT_OUT_FILE) || readFileSync(LEFT_OUT_FILE, 'utf8') !== built.leftOutText)
    stale.push(relative(ROOT, LEFT_OUT_FILE));
  return stale;
}

export function writeMonthlyRituals(built, root = OUTPUT_ROOT) {
  rmSync(root, { recursive: true, force: true });
  for (const [path, json] of Object.entries(built.files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, fileText(json));
  }
  writeFileSync(LEFT_OUT_FILE, built.leftOutText);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const dir = resolveSourcesDir(args.find((a) => a !== '--check'));
  const built = buildMonthlyRituals(dir);
  if (check) {
    const stale = staleFiles(built);
    if (stale.length) {
      console.error(`monthly rituals: ${stale.length} files differ from a fresh build:\n${stale.join('\n')}`);
      process.exit(1);
    }
    console.log(`monthly rituals: ${Object.keys(built.files).length} files up to date`);
  } else {
    writeMonthlyRituals(built);
    console.log(`monthly rituals: wrote ${Object.keys(built.files).length} files`);
  }
}
