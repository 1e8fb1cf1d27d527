// How the cells of the month screens' tables (tools/data/*_screen_tables.md) are read: the tables by
// their headings, a row's cells, the quoted texts of a cell, and the key a row's name gives.

/** The tables of the file by their "## name" heading: each a list of rows, a row a list of cells. */
export function readTables(markdown) {
  const tables = new Map();
  let name = null;
  for (const line of markdown.split('\n')) {
    if (line.startsWith('## ')) {
      name = line.slice(3).trim();
      tables.set(name, { rows: [], lines: [] });
    } else if (name !== null && line.trim() !== '') {
      const table = tables.get(name);
      table.lines.push(line);
      if (line.startsWith('|') && !/^\|[-|\s]+\|$/.test(line)) table.rows.push(splitRow(line));
    }
  }
  return tables;
}

/** The cells of a table line; a pipe inside a quoted text stays in its cell. */
export function splitRow(line) {
  const cells = [];
  let cell = '';
  let quoted = false;
  const body = line.trim().replace(/^\|/, '').replace(/\|$/, '');
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === '\\' && quoted) {
      cell += c + (body[i + 1] ?? '');
      i++;
    } else if (c === '"') {
      quoted = !quoted;
      cell += c;
    } else if (c === '|' && !quoted) {
      cells.push(cell.trim());
      cell = '';
    } else cell += c;
  }
  cells.push(cell.trim());
  return cells;
}

const QUOTED = /"((?:\\.|[^"\\])*)"/g;
const unquote = (s) => s.replace(/\\n/g, '\n').replace(/\\"/g, '"');

/** The quoted texts of a cell, in order, unescaped. */
export function quotedTexts(cell) {
  return [...cell.matchAll(QUOTED)].map((m) => unquote(m[1]));
}

/**
 * A cell made of quoted pieces and the words "the day" / "the key day" joined by commas: one text
 * with "{day}" where the day goes. A cell with no quote is empty.
 */
export function templateOf(cell) {
  if (!cell.includes('"')) return '';
  let out = '';
  let rest = cell;
  while (rest.length > 0) {
    rest = rest.replace(/^[\s,]+/, '');
    if (rest.startsWith('"')) {
      const m = /^"((?:\\.|[^"\\])*)"/.exec(rest);
      if (!m) throw new Error(`unclosed quote in ${cell}`);
      out += unquote(m[1]);
      rest = rest.slice(m[0].length);
    } else if (rest.length > 0) {
      const m = /^([^,"]+)/.exec(rest);
      const word = m[1].trim();
      if (word === 'the day' || word === 'the key day') out += '{day}';
      else throw new Error(`unknown word "${word}" in ${cell}`);
      rest = rest.slice(m[0].length);
    }
  }
  return out;
}

/** "greeting Arabic line (not Arabic)" -> "greetingArabicLine"; a leading digit gets a "d". */
export function keyOf(where) {
  const words = where
    .replace(/\(.*?\)/g, '')
    .trim()
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  const key = words
    .map((w, i) =>
      i === 0 ? w.charAt(0).toLowerCase() + w.slice(1) : w.charAt(0).toUpperCase() + w.slice(1),
    )
    .join('');
  return /^\d/.test(key) ? `d${key}` : key;
}
