import { describe, expect, it } from 'vitest';
import {
  glyphOutline,
  glyphPath,
  openFont,
  TAB_BAR_GLYPH_NAMES,
  TAB_BAR_GLYPH_STYLES,
} from './tab_bar_glyphs.mjs';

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

describe('tab bar glyph paths', () => {
  // The written path, read back as a browser reads it, lands on every point of the font's outline.
  it.each(TAB_BAR_GLYPH_STYLES.flatMap((style) => TAB_BAR_GLYPH_NAMES.map((name) => [style, name])))(
    '%s %s draws the font outline point for point',
    (style, name) => {
      const font = openFont(style ?? '');
      const outline = glyphOutline(font, name ?? '');
      const read = readPath(glyphPath(font, name ?? ''));
      expect(read.map((s) => s.command)).toEqual(outline.map((s: Segment) => s.command));
      const flat = (segments: Segment[]) => segments.flatMap((s) => s.points.flat());
      const drawn = flat(read);
      flat(outline).forEach((v, i) => {
        expect(Math.abs((drawn[i] ?? Number.NaN) - v)).toBeLessThan(0.01);
      });
      expect(drawn).toHaveLength(flat(outline).length);
    },
  );
});
