import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hitRoute } from '../../screens/worship/search/search_hit_kinds';
import { shippedWorshipSearch } from '../../services/worship/worship_test_assets';
import { ROUTE_LIST, type RouteRow } from './route_list';

// Every screen the route table builds is reached by a tap: a control or a data file naming one of
// its route names, or a search result opening it. The few reached only by a link from outside the
// app's controls are named below with the link that opens them.

const ROOT = resolve(__dirname, '../../..');
const SRC = join(ROOT, 'src');
const ROUTES_DIR = join(SRC, 'app/routes');

const LIST_LINK = 'a list served to links; the hub and the worship tab open their lists by other rows';
const PRAYER_LIST_LINK = 'a prayer category served to links; the prayer hub shows the category in place';

/** Routes reached by a link only, or by code that pushes their screen with its arguments. */
const LINK_ONLY: Readonly<Record<string, string>> = {
  '/dua_list': LIST_LINK,
  '/daily_duas_list': LIST_LINK,
  '/daily_ziyarat_list': LIST_LINK,
  '/amal_list': LIST_LINK,
  '/thursday_night_list': LIST_LINK,
  '/friday_list': LIST_LINK,
  '/daily_nawafil_list': PRAYER_LIST_LINK,
  '/night_prayers_list': PRAYER_LIST_LINK,
  '/recommended_prayers_list': PRAYER_LIST_LINK,
  '/obligatory_prayers_list': PRAYER_LIST_LINK,
  '/situational_prayers_list': PRAYER_LIST_LINK,
  '/friday_practices_list': PRAYER_LIST_LINK,
  '/merits/eve_of_friday': 'served with its "appliesTo" argument to links',
  '/rajab_daily': 'served to links; the Rajab checklist is opened with its month by the month screens',
  '/wisdom/old': 'a route name of the wisdom hub for links',
  '/quran/surah-index': 'the pick-mode index, for links that wait for a chosen surah',
  '/quran_companion': 'pushed by its screen name with a tab by the Quran tab and the reader',
  '/prayer/ghadir_prayer': 'opened by its file from the Dhū al-Ḥijja checklist and month folder',
  '/prayer/ghadir_salat_shukr': 'opened by its file from the Dhū al-Ḥijja checklist',
  '/prayer/salat_duha': 'its text does not ship, so nothing offers it',
};

function files(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** Every quoted text of the app's own code (outside the route table) and of its shipped data. */
function quotedTexts(): Set<string> {
  const code = files(SRC, (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !p.startsWith(ROUTES_DIR));
  const data = [
    ...files(join(SRC, 'data'), (p) => p.endsWith('.json')),
    ...files(join(ROOT, 'public/assets/data'), (p) => p.endsWith('.json')),
  ];
  const found = new Set<string>();
  for (const path of [...code, ...data])
    for (const m of readFileSync(path, 'utf8').matchAll(/['"`]([^'"`\s${}]+)['"`]/g)) found.add(m[1] ?? '');
  return found;
}

describe('the route table', () => {
  it('builds no screen that no control, data file or search result reaches but those links reach', {
    timeout: 120_000,
  }, async () => {
    const quoted = quotedTexts();
    const search = await shippedWorshipSearch();
    const searched = new Set((search.entries ?? []).map((e) => hitRoute(e.type, e.content.id)));
    // A screen of one row may be pushed by its own name rather than by a route name.
    const rowsOf = new Map<string, number>();
    for (const row of ROUTE_LIST) rowsOf.set(row.screen, (rowsOf.get(row.screen) ?? 0) + 1);
    const pushed = (row: RouteRow) => rowsOf.get(row.screen) === 1 && quoted.has(row.screen);
    const named = (row: RouteRow) => pushed(row) || row.names.some((n) => quoted.has(n) || searched.has(n));
    // Rows that build the same screen with the same arguments are one screen under other names.
    const sameScreen = (row: RouteRow) => `${row.screen} ${JSON.stringify(row.args ?? {})}`;
    const reachedScreens = new Set(ROUTE_LIST.filter(named).map(sameScreen));
    const unreached = ROUTE_LIST.filter((row) => !reachedScreens.has(sameScreen(row))).map(
      (row) => row.names[0] ?? '',
    );
    expect(unreached.sort()).toEqual(Object.keys(LINK_ONLY).sort());
  });
});
