// Builds src/data/month_screens/rajab.json and shaban.json from the screens' tables
// (tools/data/rajab_shaban_tables.md; the first argument overrides the path, the second the
// output folder). Every value and text is copied from the cells; nothing is typed here but the
// names of the tables and how a cell is read. The Rajab duas tab leaves out a text that does not ship.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { jsonText, keyOf, OUT_DIR, quotedTexts, readTables, templateOf } from './month_screen_texts.mjs';
import { REPO_ROOT } from './shared_sources.mjs';
import { missing, shippedOnly } from './shipped_only.mjs';

export const RAJAB_SHABAN_TABLES = join(REPO_ROOT, 'tools', 'data', 'rajab_shaban_tables.md');

const tri = (ar, en, fr) => ({ ar, en, fr });
const body = (tables, name) => {
  const t = tables.get(name);
  if (!t) throw new Error(`table "${name}" missing`);
  return t.rows.slice(1);
};
const first = (cell) => quotedTexts(cell)[0] ?? '';
const word = (cell) => cell.replace(/`/g, '').trim();
const triOf = (ar, en, fr) => tri(first(ar), first(en), first(fr));

function textsOf(tables, name) {
  const out = {};
  for (const [where, ar = '', en = '', fr = ''] of body(tables, name)) {
    out[keyOf(where)] = tri(templateOf(ar), templateOf(en), templateOf(fr));
  }
  return out;
}

/**
 * What a row does: `open item "x"`, `open found item "x"`, `checklist day N`, a named action
 * (`_openWorship`("dua", "id", "path")) or one of the words of the action table.
 */
export function actionOf(cell) {
  const c = word(cell);
  const day = /^checklist day (\d+)$/.exec(c) ?? /\(checklist day (\d+)\)/.exec(c);
  const name = /^_(\w+)/.exec(c)?.[1] ?? null;
  if (name === 'openWorship') {
    const [contentType, id, assetPath] = quotedTexts(cell);
    return { kind: 'worship', contentType, id, assetPath };
  }
  if (name !== null) return { kind: name, ...(day ? { day: Number(day[1]) } : {}) };
  if (day) return { kind: 'checklist', day: Number(day[1]) };
  const item = /^open (found )?item "(.*)"$/.exec(c);
  if (item) return { kind: item[1] ? 'foundItem' : 'item', id: item[2] };
  if (c === 'expand or collapse') return { kind: 'fold' };
  if (c === 'merits' || c === 'white-days picker' || c === 'nights picker') return { kind: c };
  throw new Error(`unknown action "${cell}"`);
}

// The duas tab lists only the texts that ship; the ziyarat items are opened from this folder.
const ZIYARAT_DIR = 'assets/data/worship/ziyarat/';
const ships = (assetPath) => existsSync(join(REPO_ROOT, 'public', assetPath));

function rajabOf(tables) {
  const sections = body(tables, 'rajab sections').map(([, id, icon, ar, en, fr]) => ({
    id: first(id),
    icon: word(icon),
    title: triOf(ar, en, fr),
    items: [],
  }));
  const [daily, ziyarat] = sections;
  for (const [, id, path, ar, en, fr, type, icon] of body(tables, 'rajab daily_practice items')) {
    if (!ships(first(path))) continue;
    daily.items.push({
      id: first(id),
      assetPath: first(path),
      title: triOf(ar, en, fr),
      contentType: first(type),
      icon: word(icon),
    });
  }
  for (const [, id, ar, en, fr] of body(tables, 'rajab ziyarat items')) {
    if (!ships(`${ZIYARAT_DIR}${first(id)}.json`)) continue;
    ziyarat.items.push({ id: first(id), title: triOf(ar, en, fr) });
  }
  const quickItems = {};
  for (const [id, path, kind, type] of body(tables, 'rajab quick items')) {
    if (missing(first(path))) continue;
    quickItems[first(id)] = { assetPath: first(path), kind: first(kind), contentType: first(type) };
  }
  const categoryTexts = textsOf(tables, 'rajab category texts');
  const categories = body(tables, 'rajab categories').map(([n, id, icon, count]) => {
    const name = first(id);
    const texts = tables.has(`rajab ${name} row texts`) ? textsOf(tables, `rajab ${name} row texts`) : {};
    const rows = tables.has(`rajab ${name} rows`)
      ? body(tables, `rajab ${name} rows`).map(([row, rowIcon, action]) => ({
          icon: word(rowIcon),
          action: actionOf(action),
          title: texts[`d${row}Title`],
          subtitle: texts[`d${row}Subtitle`],
        }))
      : [{ title: texts.d1Title, subtitle: texts.d1Subtitle }];
    if (rows.length !== Number(count)) throw new Error(`rajab: ${name} holds ${rows.length} rows`);
    // A row that opens a quick item left out for want of its file is left out with it.
    const shown = rows.filter((r) => r.action?.kind !== 'item' || quickItems[r.action.id] !== undefined);
    return {
      id: name,
      icon: word(icon),
      title: categoryTexts[`category${n}Title`],
      subtitle: categoryTexts[`category${n}Subtitle`],
      rows: shown,
    };
  });
  return {
    monthId: 'rajab',
    texts: textsOf(tables, 'rajab texts'),
    sections,
    quickItems,
    heading: categoryTexts.headingAboveTheCategories,
    categories,
    pickers: textsOf(tables, 'rajab picker texts'),
  };
}

function shabanOf(tables) {
  const sections = body(tables, 'shaban sections').map(([, id, icon, ar, en, fr, count]) => ({
    id: first(id),
    icon: word(icon),
    title: triOf(ar, en, fr),
    count: Number(count),
    items: [],
  }));
  for (const [section, id, path, type, icon, ar, en, fr] of body(tables, 'shaban items')) {
    const owner = sections.find((s) => s.id === first(section));
    if (!owner) throw new Error(`shaban: item ${id} of unknown section ${section}`);
    owner.items.push({
      id: first(id),
      assetPath: first(path),
      contentType: first(type),
      icon: word(icon),
      title: triOf(ar, en, fr),
    });
  }
  for (const s of sections) {
    if (s.items.length !== s.count) throw new Error(`shaban: ${s.id} holds ${s.items.length} items`);
    delete s.count;
  }
  const rowsOf = (id) =>
    body(tables, 'shaban rows')
      .filter(([card]) => first(card) === id)
      .map(([, , icon, tAr, tEn, tFr, sAr, sEn, sFr, action]) => ({
        icon: word(icon),
        title: triOf(tAr, tEn, tFr),
        subtitle: triOf(sAr, sEn, sFr),
        action: actionOf(action),
      }));
  const cards = body(tables, 'shaban cards').map(
    ([, kind, id, icon, tAr, tEn, tFr, sAr, sEn, sFr, action]) => {
      const category = kind === 'category card';
      return {
        kind: category ? 'category' : 'single',
        ...(category ? { id: first(id) } : {}),
        icon: word(icon),
        title: triOf(tAr, tEn, tFr),
        subtitle: triOf(sAr, sEn, sFr),
        ...(category ? { rows: rowsOf(first(id)) } : { action: actionOf(action) }),
      };
    },
  );
  return {
    monthId: 'shaban',
    greeting: textsOf(tables, 'shaban greeting'),
    header: textsOf(tables, 'shaban header'),
    sections,
    cards,
    highlight: textsOf(tables, 'shaban highlight'),
  };
}

export function buildRajabShabanTexts(markdown) {
  const tables = readTables(markdown);
  const files = { rajab: rajabOf(tables), shaban: shabanOf(tables) };
  assertOwnWordingIndirect(files, 'rajab and shaban texts');
  return shippedOnly(files, 'rajab and shaban texts');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const source = resolve(process.argv[2] || RAJAB_SHABAN_TABLES);
  const outDir = resolve(process.argv[3] || OUT_DIR);
  const files = buildRajabShabanTexts(readFileSync(source, 'utf8'));
  mkdirSync(outDir, { recursive: true });
  for (const [name, value] of Object.entries(files))
    writeFileSync(join(outDir, `${name}.json`), jsonText(value));
  console.log(`rajab and shaban texts: ${Object.keys(files).join(', ')}`);
}
