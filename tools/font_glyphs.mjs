// Writes the icon font glyphs the first screens draw as the outlines of those glyphs in the
// installed Material Symbols fonts, so those screens draw them without fetching a font:
//   src/screens/shell/tab_bar_glyphs.ts  (the tab bar's)
//   src/screens/today/today_glyphs.ts    (the top of Today's column)
// Run: node tools/font_glyphs.mjs          (rewrites the files)
//      node tools/font_glyphs.mjs --check  (exits 1 when a file differs from the fonts)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Each table: the file it is written to, its glyphs by style, and how its text is laid out. */
export const GLYPH_TABLES = {
  tab_bar: {
    file: join(ROOT, 'src', 'screens', 'shell', 'tab_bar_glyphs.ts'),
    // Unselected items draw the outlined style, the selected one the rounded.
    styles: {
      outlined: ['wb_sunny', 'calendar_today', 'person'],
      rounded: ['wb_sunny', 'calendar_today', 'person'],
    },
    text: tabBarText,
  },
  today: {
    file: join(ROOT, 'src', 'screens', 'today', 'today_glyphs.ts'),
    // Every glyph the zones above the column's fold may draw (streak, Friday greeting, Hijri strip,
    // hero card, sahar line, prayer strip and its date row, travel and shrine banners).
    styles: {
      rounded: [
        'alarm',
        'arrow_forward',
        'auto_awesome',
        'brightness_2',
        'calendar_today',
        'campaign',
        'celebration',
        'chevron_left',
        'chevron_right',
        'content_cut',
        'dark_mode',
        'event',
        'explore',
        'flight_takeoff',
        'hourglass_bottom',
        'local_fire_department',
        'location_on',
        'nightlight',
        'nights_stay',
        'schedule',
        'unfold_more',
      ],
    },
    text: todayText,
  },
};

/** The weight-400 file the style sheet names first (the one the browser fetches). */
export function fontFile(style) {
  return join(
    ROOT,
    'node_modules',
    '@fontsource',
    `material-symbols-${style}`,
    'files',
    `material-symbols-${style}-latin-400-normal.woff2`,
  );
}

/** The font of a style, as fontkit opens it. */
export function openFont(style) {
  const font = fontkit.openSync(fontFile(style));
  if (font.unitsPerEm !== 960) throw new Error(`${style}: ${font.unitsPerEm} units per em`);
  return font;
}

function fontVersion(style) {
  const file = join(ROOT, 'node_modules', '@fontsource', `material-symbols-${style}`, 'package.json');
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

/** A number as short as it is exact to the hundredth ("-0.5" → "-.5"). */
const num = (v) => String(Math.round(v * 100) / 100).replace(/^(-?)0\./, '$1.');

/** Numbers run together as a path writes them: a space only where a sign or a point does not part them. */
function numbers(values) {
  let out = '';
  for (const v of values) {
    const t = num(v);
    const parted = out === '' || t.startsWith('-') || (t.startsWith('.') && /\.\d*$/.test(out));
    out += parted ? t : ` ${t}`;
  }
  return out;
}

/**
 * The outline's points on its em square (960 units), y downward from the em's top, one entry a
 * segment: { command, points }. With line-height 1 the font's ascent and descent (1.1 and 0.1 em,
 * each rounded to whole pixels alike) put the baseline at the foot of the icon's box, so the em
 * square is the icon's box.
 */
export function glyphOutline(font, name) {
  const run = font.layout(name);
  const glyph = run.glyphs[0];
  // A name the font knows is one ligature glyph (some under another name: location_on is "place").
  if (run.glyphs.length !== 1 || !glyph?.id || name.length < 2) throw new Error(`${name}: no ligature glyph`);
  const em = font.unitsPerEm;
  if (glyph.advanceWidth !== em) throw new Error(`${name}: advance ${glyph.advanceWidth}, not ${em}`);
  return glyph.path.commands.map(({ command, args }) => {
    const points = [];
    for (let i = 0; i < args.length; i += 2) points.push([args[i], em - args[i + 1]]);
    return { command, points };
  });
}

/** The outline as a path of relative segments, the shortest of the plain forms. */
export function glyphPath(font, name) {
  let [x, y] = [0, 0];
  let start = [0, 0];
  let last = '';
  let out = '';
  for (const { command, points } of glyphOutline(font, name)) {
    if (command === 'closePath') {
      out += 'z';
      [x, y] = start;
      last = 'z';
      continue;
    }
    const end = points.at(-1);
    let letter;
    let values;
    if (command === 'moveTo') {
      [letter, values] = ['m', [end[0] - x, end[1] - y]];
      start = end;
    } else if (command === 'lineTo') {
      if (end[1] === y) [letter, values] = ['h', [end[0] - x]];
      else if (end[0] === x) [letter, values] = ['v', [end[1] - y]];
      else [letter, values] = ['l', [end[0] - x, end[1] - y]];
    } else if (command === 'quadraticCurveTo' || command === 'bezierCurveTo') {
      letter = command === 'quadraticCurveTo' ? 'q' : 'c';
      values = points.flatMap(([px, py]) => [px - x, py - y]);
    } else throw new Error(`${name}: unknown command ${command}`);
    const body = numbers(values);
    // A letter repeats implicitly (after a move, the next pairs are lines).
    const implicit = letter === last || (last === 'm' && letter === 'l');
    out += implicit ? (body.startsWith('-') ? body : ` ${body}`) : letter + body;
    last = letter === 'l' && last === 'm' ? 'm' : letter;
    [x, y] = end;
  }
  return out;
}

/** A table's glyphs: { outlined: { wb_sunny: d, … }, rounded: { … } }. */
export function glyphTable(table) {
  const out = {};
  for (const [style, names] of Object.entries(GLYPH_TABLES[table].styles)) {
    const font = openFont(style);
    out[style] = Object.fromEntries(names.map((n) => [n, glyphPath(font, n)]));
  }
  return out;
}

/** The text of a table's file, as the fonts give it. */
export function glyphTableText(table) {
  return GLYPH_TABLES[table].text(glyphTable(table));
}

function tabBarText(glyphs) {
  const lines = [
    `// Written by tools/font_glyphs.mjs from @fontsource/material-symbols-outlined and -rounded`,
    `// ${fontVersion('rounded')} (weight 400): each glyph's outline on its 960-unit em square. Do not edit.`,
    '',
    "export type TabBarGlyphName = 'wb_sunny' | 'calendar_today' | 'person';",
    '',
  ];
  for (const [style, table] of Object.entries(glyphs)) {
    lines.push(`export const ${style.toUpperCase()}_GLYPHS: Readonly<Record<TabBarGlyphName, string>> = {`);
    for (const [name, d] of Object.entries(table)) lines.push(`  ${name}:`, `    '${d}',`);
    lines.push('};', '');
  }
  return lines.join('\n');
}

function todayText(glyphs) {
  const lines = [
    `// Written by tools/font_glyphs.mjs from @fontsource/material-symbols-rounded ${fontVersion('rounded')}`,
    "// (weight 400): each glyph's outline on its 960-unit em square. Do not edit.",
    '',
    "import type { GlyphOutlines } from '../../design/material_icon';",
    '',
    'export const TODAY_GLYPHS: GlyphOutlines = {',
  ];
  for (const [style, table] of Object.entries(glyphs)) {
    lines.push(`  ${style}: {`);
    for (const [name, d] of Object.entries(table)) lines.push(`    ${name}:`, `      '${d}',`);
    lines.push('  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let same = true;
  for (const [table, { file }] of Object.entries(GLYPH_TABLES)) {
    const text = glyphTableText(table);
    if (!check) {
      writeFileSync(file, text);
      console.log(`wrote ${file}`);
    } else if (readFileSync(file, 'utf8') !== text) {
      console.error(`${file} differs from the fonts; run node tools/font_glyphs.mjs`);
      same = false;
    }
  }
  process.exit(same ? 0 : 1);
}
