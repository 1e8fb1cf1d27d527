import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  GLYPH_TABLES,
  type GlyphTableName,
  glyphOutline,
  glyphPath,
  glyphTableText,
  openFont,
} from './font_glyphs.mjs';

type Segment = { command: string; points: number[][] };
const COMMANDS: Record<string, string> = {
  m: 'moveTo',
  l: 'lineTo',
  h: 'lineTo',
  v: 'lineTo',
  q: 'quadraticCurveTo',
  c: 'bezierCurveTo',
  z: 'closePath',
};
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, q: 4, c: 6, z: 0 };

/** Reads a path of relative segments back to absolute points, as a browser reads it. */
function readPath(d: string): Segment[] {
  const tokens = d.match(/[a-z]|-?(\d+\.?\d*|\.\d+)/gi) ?? [];
  const out: Segment[] = [];
  let [x, y] = [0, 0];
  let start = [0, 0];
  let letter = '';
  for (let i = 0; i < tokens.length; ) {
    if (/[a-z]/i.test(tokens[i] ?? '')) letter = tokens[i++] ?? '';
    else if (letter === 'm') letter = 'l';
    const n = tokens.slice(i, i + ARITY[letter]!).map(Number);
    i += ARITY[letter]!;
    if (letter === 'z') {
      out.push({ command: 'closePath', points: [] });
      [x, y] = start as [number, number];
      continue;
    }
    const points = letter === 'h' ? [[x + n[0]!, y]] : letter === 'v' ? [[x, y + n[0]!]] : [];
    for (let k = 0; letter !== 'h' && letter !== 'v' && k < n.length; k += 2)
      points.push([x + n[k]!, y + n[k + 1]!]);
    [x, y] = points.at(-1) as [number, number];
    if (letter === 'm') start = [x, y];
    out.push({ command: COMMANDS[letter]!, points });
  }
  return out;
}

const TABLES = Object.keys(GLYPH_TABLES) as GlyphTableName[];
const GLYPHS = TABLES.flatMap((table) =>
  Object.entries(GLYPH_TABLES[table].styles).flatMap(([style, names]) =>
    (names ?? []).map((name) => [table, style, name] as const),
  ),
);

describe('font glyph paths', () => {
  // The written path, read back as a browser reads it, lands on every point of the font's outline.
  it.each(GLYPHS)('%s: %s %s draws the font outline point for point', (_table, style, name) => {
    const font = openFont(style);
    const outline = glyphOutline(font, name);
    const read = readPath(glyphPath(font, name));
    expect(read.map((s) => s.command)).toEqual(outline.map((s: Segment) => s.command));
    const flat = (segments: Segment[]) => segments.flatMap((s) => s.points.flat());
    const drawn = flat(read);
    flat(outline).forEach((v, i) => {
      expect(Math.abs((drawn[i] ?? Number.NaN) - v)).toBeLessThan(0.01);
    });
    expect(drawn).toHaveLength(flat(outline).length);
  });

  it('refuses a name the font draws as letters, not as one glyph', () => {
    expect(() => glyphOutline(openFont('rounded'), 'no_such_icon')).toThrow(/no ligature glyph/);
  });

  // The committed tables are what the installed fonts give.
  it.each(TABLES)('the %s table is as the fonts write it', (table) => {
    expect(readFileSync(GLYPH_TABLES[table].file, 'utf8')).toBe(glyphTableText(table));
  });
});
