// Every wisdom file built from the sayings of Nahj al-Balāgha and Ghurar al-Ḥikam, keyed by its
// path under public/assets/data/wisdom/. The tool writes them; a unit test keeps them current.
import { assertNoDirectQuotation } from '../content_checks/direct_quotation.mjs';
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

export function buildSayingFiles(items) {
  const byTheme = buildThemeReveals(items);
  // The sayings are copies of the books; everything else is ours and must not read as one.
  const all = Object.values(byTheme).flat();
  const copies = new Set(all.flatMap((r) => [r.hadith.full_ar, r.hadith.calligraphy_phrase_ar]));
  const isSource = (text) => copies.has(text);
  for (const r of all) assertNoDirectQuotation(r, r.id, { isSource });
  const files = {};
  for (const [theme, reveals] of Object.entries(byTheme)) {
    files[`reveals/${theme}/index.json`] = { reveals: reveals.map((r) => `${r.id}.json`) };
    for (const r of reveals) files[`reveals/${theme}/${r.id}.json`] = r;
  }
  files['daily_index.json'] = { pool: dailyPool(byTheme), epoch_utc: DAILY_EPOCH };
  return { files, byTheme };
}
