// Writes src/data/worship_screen_index.json, for the worship search to find by name the month
// screens (by the month's title) and every page of the month folders
// that the app opens (the nights of Qadr, the acts of a night or a day, the shared acts, the nights
// and days). Each title is copied from the month folder's own file, a day-journey day's from its
// month screen's day title; a page is also called by the title of the section of its month that
// lists it ("The nights of Qadr") and by the occasions (the facets) its month's index names for its
// day, and carries its file's tags. Nothing here is typed but the folders' names.
// Run: node tools/worship_screen_index.mjs [--check], then the formatter (the output is committed).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MONTHS } from './monthly_rituals/months.mjs';
import { REPO_ROOT } from './shared_sources.mjs';

export { MONTHS };

export const MONTHS_ROOT = join(REPO_ROOT, 'public', 'assets', 'data', 'monthly_rituals');
export const MONTH_SCREENS_ROOT = join(REPO_ROOT, 'src', 'data', 'month_screens');
export const OUT_FILE = join(REPO_ROOT, 'src', 'data', 'worship_screen_index.json');

/** The folders of pages the ritual reader opens, most particular first (ties go to the first). */
export const PAGE_FOLDERS = ['qadr', 'acts', 'shared', 'nights', 'days'];

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** A text in the three languages, or null when one is missing or empty. */
function tri(value) {
  if (value === null || typeof value !== 'object') return null;
  const { ar, en, fr } = value;
  return [ar, en, fr].every((t) => typeof t === 'string' && t.trim() !== '') ? { ar, en, fr } : null;
}

/** Facets on `day` that name a night go to the night's page, the others to the day's. */
const isNightFacet = (facet) => facet.key.includes('night');

/** The titles of the month's sections listing the page: a numbered list of its folder, or the page itself. */
function sectionsOf(categories, ref) {
  const out = [];
  for (const category of categories) {
    const items = Array.isArray(category.items) ? category.items : [];
    const lists = items.some(
      (item) =>
        (item.type === 'numbered_list' &&
          typeof item.data_path === 'string' &&
          ref.startsWith(item.data_path)) ||
        (item.type === 'single_file' && item.ref === ref),
    );
    const title = tri(category.title);
    if (lists && title !== null) out.push(title);
  }
  return out;
}

function occasionsOf(facets, day, folder, hasNights) {
  if (day === null) return [];
  return facets
    .filter((f) => Array.isArray(f.days) && f.days.includes(day))
    .filter((f) => (folder === 'nights') === (isNightFacet(f) && hasNights))
    .map((f) => tri(f.eyebrow))
    .filter((t) => t !== null);
}

export function buildScreenIndex(monthsRoot = MONTHS_ROOT, screensRoot = MONTH_SCREENS_ROOT) {
  const rows = [];
  for (const month of MONTHS) {
    const index = readJson(join(monthsRoot, month, 'index.json'));
    const title = tri(index.title);
    if (title === null) throw new Error(`${month}/index.json has no title in three languages`);
    const screenPath = join(screensRoot, `${month}.json`);
    const screen = existsSync(screenPath) ? readJson(screenPath) : {};
    rows.push({ month, ref: null, day: null, title, alsoCalled: [], tags: [] });
    const dayTitles = screen.dayTitles ?? {};
    const facets = Array.isArray(index.facets) ? index.facets : [];
    const categories = Array.isArray(index.categories) ? index.categories : [];
    const hasNights = existsSync(join(monthsRoot, month, 'nights'));
    for (const folder of PAGE_FOLDERS) {
      const dir = join(monthsRoot, month, folder);
      if (!existsSync(dir)) continue;
      for (const name of readdirSync(dir)
        .filter((n) => n.endsWith('.json'))
        .sort()) {
        const page = readJson(join(dir, name));
        const day = Number.isInteger(page.hijri_day) ? page.hijri_day : null;
        const pageTitle =
          (folder === 'days' && day !== null ? tri(dayTitles[String(day)]) : null) ?? tri(page.title);
        if (pageTitle === null) throw new Error(`${month}/${folder}/${name} has no title in three languages`);
        const ref = `${folder}/${name}`;
        rows.push({
          month,
          ref,
          day,
          title: pageTitle,
          alsoCalled: [...sectionsOf(categories, ref), ...occasionsOf(facets, day, folder, hasNights)],
          tags: Array.isArray(page.tags) ? page.tags.filter((t) => typeof t === 'string') : [],
        });
      }
    }
  }
  return rows;
}

/** The file's text before the formatter lays it out; the test and `--check` compare the values. */
export const jsonText = (rows) => `${JSON.stringify(rows, null, 2)}\n`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = jsonText(buildScreenIndex());
  if (process.argv.includes('--check')) {
    const shipped = existsSync(OUT_FILE) ? readFileSync(OUT_FILE, 'utf8') : 'null';
    if (JSON.stringify(JSON.parse(shipped)) !== JSON.stringify(JSON.parse(text))) {
      process.stderr.write(`${OUT_FILE} is out of date: run node tools/worship_screen_index.mjs\n`);
      process.exit(1);
    }
  } else {
    writeFileSync(OUT_FILE, text);
    process.stdout.write(`worship screen index: ${JSON.parse(text).length} screens → ${OUT_FILE}\n`);
  }
}
