// Every wisdom file built from the sayings of Nahj al-Balāgha and Ghurar al-Ḥikam, keyed by its
// path under public/assets/data/wisdom/. The tool writes them; a unit test keeps them current.
import { assertNoDirectQuotation } from '../content_checks/direct_quotation.mjs';
import {
  buildBooks,
  buildCalendar,
  buildCompanions,
  buildThreads,
  placeReveals,
} from './catalogue_build.mjs';
import { buildEncounters } from './encounters.mjs';
import { buildThemeReveals } from './reveals_build.mjs';

export const DAILY_EPOCH = '2026-05-20T00:00:00Z';

/** The daily pool takes the themes in turn, so neighbouring days differ in theme. */
function dailyPool(byTheme) {
  const lists = Object.values(byTheme);
  const longest = Math.max(...lists.map((l) => l.length));
  const pool = [];
  for (let i = 0; i < longest; i++) for (const list of lists) if (list[i]) pool.push(list[i].id);
  return pool;
}

/** `sources`: the sayings by id, al-Irshād's paragraphs by id and the events dataset's events by id. */
export function buildSayingFiles({ items, paragraphs, events }) {
  const byTheme = placeReveals(buildThemeReveals(items));
  const files = {};
  for (const [theme, reveals] of Object.entries(byTheme)) {
    files[`reveals/${theme}/index.json`] = { reveals: reveals.map((r) => `${r.id}.json`) };
    for (const r of reveals) files[`reveals/${theme}/${r.id}.json`] = r;
  }
  files['daily_index.json'] = { pool: dailyPool(byTheme), epoch_utc: DAILY_EPOCH };
  files['books.json'] = buildBooks(byTheme);
  files['threads.json'] = buildThreads(byTheme);
  files['companions.json'] = buildCompanions(byTheme, paragraphs);
  Object.assign(files, buildCalendar(items, events), buildEncounters(byTheme, items));
  // The sayings and verses are copies; everything else is ours and must not read as one.
  const all = Object.values(byTheme).flat();
  const copies = new Set(all.flatMap((r) => [r.hadith.full_ar, r.hadith.calligraphy_phrase_ar]));
  const isSource = (text) => copies.has(text);
  for (const [path, value] of Object.entries(files)) assertNoDirectQuotation(value, path, { isSource });
  return files;
}
