// Builds src/data/month_screens/ramadan.json from tools/data/ramadan_screen_tables.md: the built-in
// dua sections, the canonical section ids, the shortcut rows, the Qadr chips and the screen's
// texts. Every text is copied from a quoted cell; a bare d, n or number between quotes stands for
// the day or night and becomes "{n}".
import { join } from 'node:path';
import { keyOf, quotedTexts, readTables, splitRow } from './month_screen_tables.mjs';
import { REPO_ROOT } from './shared_sources.mjs';
import { shippedOnly } from './shipped_only.mjs';

export const RAMADAN_TABLES_PATH = join(REPO_ROOT, 'tools', 'data', 'ramadan_screen_tables.md');

const tri = (ar, en, fr) => ({ ar, en, fr });
const body = (tables, name) => {
  const t = tables.get(name);
  if (!t) throw new Error(`table "${name}" missing`);
  return t.rows.slice(1);
};

/** One text of quoted pieces and bare d / n / digits: the pieces with "{n}" for each number. */
export function numberTemplate(part) {
  let out = '';
  for (const m of part.trim().matchAll(/"((?:\\.|[^"\\])*)"|(\S+)/g)) {
    if (m[1] !== undefined) out += m[1].replace(/\\n/g, '\n').replace(/\\"/g, '"');
    else if (/^(d|n|\d+)$/.test(m[2])) out += '{n}';
    else throw new Error(`unknown word "${m[2]}" in ${part}`);
  }
  return out;
}

/** A cell "ar / en / fr" (each part a template); a slash inside quotes stays. */
export function triTemplate(cell) {
  const parts = [];
  let part = '';
  let quoted = false;
  for (let i = 0; i < cell.length; i++) {
    const c = cell[i];
    if (c === '"' && cell[i - 1] !== '\\') quoted = !quoted;
    if (!quoted && cell.startsWith(' / ', i)) {
      parts.push(part);
      part = '';
      i += 2;
    } else part += c;
  }
  parts.push(part);
  if (parts.length !== 3) throw new Error(`not three texts: ${cell}`);
  return tri(...parts.map(numberTemplate));
}

const iconWord = (cell) =>
  cell
    .replace(/^an? /, '')
    .replace(/\s*\(.*\)$/, '')
    .trim();

function builtInSections(tables) {
  const sections = body(tables, 'built-in sections').map(([id, title, subtitle, icon]) => ({
    id: quotedTexts(id)[0],
    title: triTemplate(title),
    subtitle: triTemplate(subtitle),
    icon: iconWord(icon),
    items: [],
  }));
  for (const [section, id, ar, en, fr] of body(tables, 'built-in items')) {
    const owner = sections.find((s) => s.id === `${section.replace(/ /g, '_')}_duas_fallback`);
    if (!owner) throw new Error(`item ${id} of unknown section ${section}`);
    const itemId = quotedTexts(id)[0];
    owner.items.push({
      id: itemId,
      assetPath: `assets/data/worship/dua/${itemId}.json`,
      title: tri(quotedTexts(ar)[0], quotedTexts(en)[0], quotedTexts(fr)[0]),
    });
  }
  return sections;
}

function sectionMeta(tables) {
  const meta = {};
  for (const [id, ar, en, fr, icon] of body(tables, 'section meta')) {
    if (!id.startsWith('"')) continue;
    meta[quotedTexts(id)[0]] = {
      subtitle: tri(quotedTexts(ar)[0], quotedTexts(en)[0], quotedTexts(fr)[0]),
      icon: iconWord(icon),
    };
  }
  return meta;
}

const idRules = (tables) =>
  body(tables, 'section id rules').map(([, en, fr, ar, id]) => ({
    en: quotedTexts(en)[0],
    fr: quotedTexts(fr)[0],
    ar: quotedTexts(ar)[0],
    id: quotedTexts(id)[0],
  }));

function shortcutRows(tables) {
  return body(tables, 'shortcut rows').map(([row, icon, title, subtitle]) => {
    const saved = /^with a recorded type: (.*); without: (.*)$/.exec(subtitle);
    return {
      row: Number(row),
      icon: iconWord(icon),
      title: triTemplate(title),
      subtitle: triTemplate(saved ? saved[1] : subtitle),
      ...(saved ? { subtitleNone: triTemplate(saved[2]) } : {}),
    };
  });
}

const qadrChips = (tables) =>
  body(tables, 'qadr chips').map(([label, day]) => ({
    night: Number(/(\d+)/.exec(label)[1]),
    label: triTemplate(label),
    day: Number(day),
  }));

function textsOf(tables, name) {
  const out = {};
  for (const [where, ar, en, fr] of body(tables, name)) {
    const one = (cell) => (cell.includes('"') ? numberTemplate(cell) : '');
    out[keyOf(where)] = tri(one(ar), one(en), one(fr));
  }
  return out;
}

export function buildRamadanTexts(markdown) {
  const tables = readTables(markdown);
  return shippedOnly(
    {
      monthId: 'ramadan',
      builtInSections: builtInSections(tables),
      sectionMeta: sectionMeta(tables),
      sectionIdRules: idRules(tables),
      shortcutRows: shortcutRows(tables),
      qadrChips: qadrChips(tables),
      texts: { ...textsOf(tables, 'screen texts'), ...textsOf(tables, 'sentences') },
    },
    'ramadan screen texts',
  );
}

export { splitRow };
