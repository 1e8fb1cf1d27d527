// Builds src/data/month_screens/*.json from the month screens' tables
// (tools/data/month_screen_tables.md; the first argument overrides the path, the second the output
// folder). Every value and text is copied from the cells of those tables; nothing is typed here
// but the names of the tables and how a cell is read.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';
import { keyOf, quotedTexts, readTables, splitRow, templateOf } from './month_screen_tables.mjs';
import { buildRamadanTexts, RAMADAN_TABLES_PATH } from './month_screen_texts_ramadan.mjs';
import { REPO_ROOT } from './shared_sources.mjs';
import { sayingShips, shippedOnly } from './shipped_only.mjs';

export { keyOf, quotedTexts, readTables, splitRow, templateOf };

export const TABLES_PATH = join(REPO_ROOT, 'tools', 'data', 'month_screen_tables.md');
export const OUT_DIR = join(REPO_ROOT, 'src', 'data', 'month_screens');

const tri = (ar, en, fr) => ({ ar, en, fr });
const body = (table) => table.rows.slice(1);
const need = (tables, name) => {
  const t = tables.get(name);
  if (!t) throw new Error(`table "${name}" missing`);
  return t;
};

function textsTable(table) {
  const out = {};
  for (const [where, ar, en, fr] of body(table)) {
    out[keyOf(where)] = tri(templateOf(ar ?? ''), templateOf(en ?? ''), templateOf(fr ?? ''));
  }
  return out;
}

function triCell(cell) {
  const [ar = '', en = '', fr = ''] = quotedTexts(cell);
  return tri(ar, en, fr);
}

/** "Overview (0), Checklist (index 2, never selected), Months (pop only); tab bar colour 0x…". */
export function tabsOf(cell) {
  const [list, ...notes] = cell.split(';');
  const tabs = [];
  for (const m of list.matchAll(/([A-Za-z]+)(?: \(([^)]*)\))?/g)) {
    const note = m[2] ?? '';
    const index = /(\d+)/.exec(note);
    tabs.push({
      tab: m[1],
      index: m[1] === 'Months' ? null : Number(index?.[1]),
      neverSelected: note.includes('never selected'),
      popOnly: note.includes('pop only'),
    });
  }
  const colour = notes.join(';').match(/tab bar colour (0x[0-9A-Fa-f]{8})/);
  return { tabs, tabBarColor: colour ? Number(colour[1]) : null };
}

const ICON_WORD = /^an? (.*?)(?: icon)?$/;

function shellOf(tables) {
  const months = body(need(tables, 'shell values')).map(([screen, id, version, accent, base, tabs]) => ({
    screen: screen.replace(/`/g, ''),
    monthId: quotedTexts(id)[0],
    introVersion: Number(version),
    accentColor: Number(accent),
    baseColor: Number(base),
    ...tabsOf(tabs),
  }));
  const tabLabels = {};
  for (const [tab, ar, en, fr, icon] of body(need(tables, 'tab labels'))) {
    const [arMain, arOther] = quotedTexts(ar);
    const arScreens = [...(ar.match(/\((.*)\)/)?.[1] ?? '').matchAll(/`(\w+)`/g)].map((m) => m[1]);
    const iconMain = icon.replace(/\s*\(.*\)$/, '');
    const iconOther = icon.match(/\((.*?) in `(\w+)`\)/);
    const family = tab.match(/\((.*?) months\)/)?.[1] ?? null;
    tabLabels[family ? `${tab.split(' ')[0]}:${family}` : tab] = {
      label: tri(arMain, quotedTexts(en)[0], quotedTexts(fr)[0]),
      arabicIn: arOther ? { text: arOther, screens: arScreens } : null,
      icon: ICON_WORD.exec(iconMain)?.[1] ?? iconMain,
      iconIn: iconOther ? { icon: ICON_WORD.exec(iconOther[1])?.[1], screen: iconOther[2] } : null,
    };
  }
  return {
    months,
    tabLabels,
    dayJourneyTexts: textsTable(need(tables, 'day-journey texts')),
    overviewTexts: textsTable(need(tables, 'overview texts')),
  };
}

function monthOf(tables, id) {
  const dayTitles = {};
  for (const [day, ar, en, fr] of body(need(tables, `${id} day titles`))) {
    dayTitles[day] = tri(quotedTexts(ar)[0], quotedTexts(en)[0], quotedTexts(fr)[0]);
  }
  const sections = body(need(tables, `${id} sayings sections`)).map(([section, title, subtitle]) => ({
    section: Number(section.split(' ')[0]),
    icon: section.match(/\(an? (.*)\)/)?.[1] ?? '',
    title: triCell(title),
    subtitle: triCell(subtitle),
    items: [],
  }));
  for (const [section, itemId, file, title] of body(need(tables, `${id} sayings items`))) {
    const owner = sections.find((s) => s.section === Number(section));
    if (!owner) throw new Error(`${id}: item ${itemId} of unknown section ${section}`);
    const name = quotedTexts(file)[0];
    // A saying whose file does not ship is not offered.
    if (!sayingShips(id, name)) continue;
    owner.items.push({ id: quotedTexts(itemId)[0], file: name, title: triCell(title) });
  }
  const titleLine = need(tables, `${id} sayings title`).lines.join(' ');
  return {
    monthId: id,
    texts: textsTable(need(tables, `${id} texts`)),
    dayTitles,
    sayings: { title: triCell(titleLine), sections: sections.filter((s) => s.items.length > 0) },
  };
}

/** A cell naming one word of the table ("sparkles", "yes"), unquoted. */
const word = (cell) => cell.replace(/`/g, '').trim();

/** The dua sections and the month index's quick actions: the texts, icons and tabbed readers they share. */
function duaSectionsOf(tables) {
  const icons = {};
  for (const [key, dhulHijjah, ramadan, icon] of body(need(tables, 'category icons'))) {
    icons[quotedTexts(key)[0]] = { dhulHijjah: dhulHijjah === 'yes', ramadan: ramadan === 'yes', icon };
  }
  const readers = {};
  for (const [reader, , ar, en, fr, type, id, path] of body(need(tables, 'tabbed reader tabs'))) {
    readers[reader] ??= [];
    readers[reader].push({
      label: tri(quotedTexts(ar)[0], quotedTexts(en)[0], quotedTexts(fr)[0]),
      contentType: quotedTexts(type)[0],
      contentId: quotedTexts(id)[0],
      assetPath: quotedTexts(path)[0],
    });
  }
  return {
    sectionTexts: textsTable(need(tables, 'dua section texts')),
    quickActionTexts: textsTable(need(tables, 'quick action texts')),
    categoryIcons: icons,
    tabbedReaders: readers,
  };
}

/** The six sections of Dhū al-Ḥijja with their items, in table order. */
function dhulHijjahSectionsOf(tables) {
  const sections = body(need(tables, 'dhul_hijjah sections')).map(([index, id, ar, en, fr, icon, count]) => ({
    index: Number(index),
    id: quotedTexts(id)[0],
    title: tri(quotedTexts(ar)[0], quotedTexts(en)[0], quotedTexts(fr)[0]),
    icon: word(icon),
    count: Number(count),
    items: [],
  }));
  for (const [section, , id, ar, en, fr, type, path] of body(need(tables, 'dhul_hijjah items'))) {
    const owner = sections.find((s) => s.id === quotedTexts(section)[0]);
    if (!owner) throw new Error(`dhul_hijjah: item ${id} of unknown section ${section}`);
    owner.items.push({
      id: quotedTexts(id)[0],
      title: tri(quotedTexts(ar)[0], quotedTexts(en)[0], quotedTexts(fr)[0]),
      contentType: quotedTexts(type)[0],
      assetPath: quotedTexts(path)[0],
    });
  }
  for (const s of sections) {
    if (s.items.length !== s.count) throw new Error(`dhul_hijjah: ${s.id} holds ${s.items.length} items`);
  }
  return sections;
}

/**
 * A texts table whose cell reads "see below": the sentence after the table gives the text as a
 * quoted invocation between straight double quotes and the quoted rest.
 */
function textsWithNotes(table) {
  const texts = textsTable(table);
  const note = table.lines.find((l) => !l.startsWith('|'));
  for (const [where, ...cells] of body(table)) {
    cells.forEach((cell, i) => {
      if (cell !== 'see below') return;
      const [invocation, rest] = quotedTexts(note ?? '');
      if (invocation === undefined || rest === undefined) throw new Error(`no note for ${where}`);
      texts[keyOf(where)][['ar', 'en', 'fr'][i]] = `"${invocation}"${rest}`;
    });
  }
  return texts;
}

/** A month without a day journey: its texts, and its greeting when it has a table of its own. */
function plainMonthOf(tables, id) {
  const out = { monthId: id, texts: textsWithNotes(need(tables, `${id} texts`)) };
  const greeting = tables.get(`${id} greeting`);
  if (greeting) out.greeting = textsTable(greeting);
  if (id === 'dhul_hijjah') out.sections = dhulHijjahSectionsOf(tables);
  return out;
}

const SHARED_TEXTS = new Set(['overview texts', 'dua section texts', 'quick action texts']);

/** What the tool writes: the shell values of all months and the texts of each month that has them. */
export function buildMonthScreenTexts(markdown) {
  const tables = readTables(markdown);
  const files = { shell: shellOf(tables), dua_sections: duaSectionsOf(tables) };
  const ids = [...tables.keys()].filter(
    (k) => k.endsWith(' texts') && !k.includes('-') && !SHARED_TEXTS.has(k),
  );
  for (const name of ids) {
    const id = name.slice(0, -' texts'.length);
    files[id] = tables.has(`${id} day titles`) ? monthOf(tables, id) : plainMonthOf(tables, id);
  }
  assertOwnWordingIndirect(files, 'month screen texts');
  return shippedOnly(files, 'month screen texts');
}

export const jsonText = (value) => `${JSON.stringify(value, null, 1)}\n`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const source = resolve(process.argv[2] || TABLES_PATH);
  const outDir = resolve(process.argv[3] || OUT_DIR);
  const files = buildMonthScreenTexts(readFileSync(source, 'utf8'));
  mkdirSync(outDir, { recursive: true });
  for (const [name, value] of Object.entries(files))
    writeFileSync(join(outDir, `${name}.json`), jsonText(value));
  const ramadan = buildRamadanTexts(readFileSync(RAMADAN_TABLES_PATH, 'utf8'));
  writeFileSync(join(outDir, 'ramadan.json'), jsonText(ramadan));
  console.log(`month screen texts: ${Object.keys(files).join(', ')}`);
}
