// Writes the tab bar's font icons (src/screens/shell/tab_bar_glyphs.ts) as the outlines of their
// glyphs in the installed Material Symbols fonts, so the bar draws them without fetching a font.
// Run: node tools/tab_bar_glyphs.mjs          (rewrites the file)
//      node tools/tab_bar_glyphs.mjs --check  (exits 1 when the file differs from the fonts)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const TAB_BAR_GLYPHS_FILE = join(ROOT, 'src', 'screens', 'shell', 'tab_bar_glyphs.ts');

/** The bar's glyphs by the ligature that names them. */
export const TAB_BAR_GLYPH_NAMES = ['wb_sunny', 'calendar_today', 'person'];
/** Unselected items draw the outlined style, the selected one the rounded. */
export const TAB_BAR_GLYPH_STYLES = ['outlined', 'rounded'];

/** The weight-400 file the style sheet names first (the one the browser fetched). */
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

/** A number as short as it is exact to the hundredth ("-0.5" → "-.5"). */
/** The font of a style, as fontkit opens it. */
export function openFont(style) {
  const font = fontkit.openSync(fontFile(style));
  if (font.unitsPerEm !== 960) throw new Error(`${style}: ${font.unitsPerEm} units per em`);
  return font;
}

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
 * segment: { command, points }. At 24 px with line-height 1 the font's rounded ascent and descent
 * (26 + 2 px) put the baseline at the foot of the 24 px box, so the em square is the icon's box.
 */
export function glyphOutline(font, name) {
  const run = font.layout(name);
  const glyph = run.glyphs[0];
  if (run.glyphs.length !== 1 || glyph.name !== name) throw new Error(`${name}: no ligature glyph`);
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

/** Every glyph of every style: { outlined: { wb_sunny: d, … }, rounded: { … } }. */
export function tabBarGlyphs() {
  const out = {};
  for (const style of TAB_BAR_GLYPH_STYLES) {
    const font = openFont(style);
    out[style] = Object.fromEntries(TAB_BAR_GLYPH_NAMES.map((n) => [n, glyphPath(font, n)]));
  }
  return out;
}

export function tabBarGlyphsText() {
  const version = JSON.parse(
    readFileSync(
      join(ROOT, 'node_modules', '@fontsource', 'material-symbols-rounded', 'package.json'),
      'utf8',
    ),
  ).version;
  const glyphs = tabBarGlyphs();
  const lines = [
    `// Written by tools/tab_bar_glyphs.mjs from @fontsource/material-symbols-outlined and -rounded`,
    `// ${version} (weight 400): each glyph's outline on its 960-unit em square. Do not edit.`,
    '',
    "export type TabBarGlyphName = 'wb_sunny' | 'calendar_today' | 'person';",
    '',
  ];
  for (const style of TAB_BAR_GLYPH_STYLES) {
    lines.push(`export const ${style.toUpperCase()}_GLYPHS: Readonly<Record<TabBarGlyphName, string>> = {`);
    for (const name of TAB_BAR_GLYPH_NAMES) lines.push(`  ${name}:`, `    '${glyphs[style][name]}',`);
    lines.push('};', '');
  }
  return lines.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = tabBarGlyphsText();
  if (process.argv.includes('--check')) {
    const same = readFileSync(TAB_BAR_GLYPHS_FILE, 'utf8') === text;
    if (!same)
      console.error(`${TAB_BAR_GLYPHS_FILE} differs from the fonts; run node tools/tab_bar_glyphs.mjs`);
    process.exit(same ? 0 : 1);
  }
  writeFileSync(TAB_BAR_GLYPHS_FILE, text);
  console.log(`wrote ${TAB_BAR_GLYPHS_FILE}`);
}
