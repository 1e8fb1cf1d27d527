import type { PdfKitDocument } from 'pdfmake/build/pdfmake';

// The shapes of the layout engine's objects the text mapping reads and writes.
interface Glyph {
  readonly id: number;
  readonly codePoints: readonly number[];
  readonly advanceWidth: number;
}
interface ShapedFont {
  getGlyph(id: number, codePoints?: readonly number[]): Glyph;
  glyphForCodePoint(codePoint: number): Glyph;
}
interface EmbeddedFont {
  font: ShapedFont & TableSource;
  scale: number;
  widths: number[];
  unicode: (readonly number[])[];
  subset: { glyphs: number[]; includeGlyph(id: number): number };
  layout(text: string, features?: unknown, onlyWidth?: boolean): { glyphs: Glyph[]; positions: unknown[] };
  encode(text: string, features?: unknown): [string[], unknown[]];
  _exact?: { byKey: Map<string, number>; used: Set<number> };
}

// The face object the shaper builds per document over the face's bytes.
interface TableSource {
  readonly stream: { readonly buffer: object };
  _decodeTable(table: { readonly tag: string }): unknown;
}

/** A joiner: the text extractor skips it, and copied text keeps its letters joined. */
const NO_TEXT = 0x200d;

/** While set, every glyph drawn maps to no text: its line's text is written apart, hidden. */
let drawnWithoutText = false;

/** Draws with `draw`, every glyph of it mapped to no text. */
export function withoutText(draw: () => void): void {
  drawnWithoutText = true;
  try {
    draw();
  } finally {
    drawnWithoutText = false;
  }
}

const patched = new WeakSet<object>();

/**
 * Tables decoded from one face's bytes, kept for every later document drawn with the same bytes.
 * The builder opens each face afresh per document and decodes its tables again (the shaping tables
 * of the Arabic faces are most of a report's time); they are read only, so one decoding serves all.
 */
const decodedTables = new WeakMap<object, Map<string, unknown>>();

function shareDecodedTables(face: TableSource): void {
  const proto = Object.getPrototypeOf(face) as TableSource;
  if (patched.has(proto)) return;
  patched.add(proto);
  const decode = proto._decodeTable;
  proto._decodeTable = function (this: TableSource, table) {
    let byTag = decodedTables.get(this.stream.buffer);
    if (!byTag) {
      byTag = new Map();
      decodedTables.set(this.stream.buffer, byTag);
    }
    if (byTag.has(table.tag)) return byTag.get(table.tag);
    const decoded = decode.call(this, table);
    byTag.set(table.tag, decoded);
    return decoded;
  };
}

/** Faces whose glyph lookup already tells letters apart; a face may serve several documents. */
const lettered = new WeakSet<object>();

function prepare(font: EmbeddedFont): NonNullable<EmbeddedFont['_exact']> {
  if (font._exact) return font._exact;
  font._exact = { byKey: new Map(), used: new Set() };
  const shaped = font.font;
  if (lettered.has(shaped)) return font._exact;
  lettered.add(shaped);
  // The shaper keeps one glyph object per glyph id, so the second letter drawn with the same outline
  // would read as the first: give each (glyph, letters) pair an object of its own.
  const base = shaped.getGlyph.bind(shaped);
  const GlyphClass = base(0).constructor as new (id: number, cps: readonly number[], f: ShapedFont) => Glyph;
  const byLetters = new Map<string, Glyph>();
  shaped.getGlyph = (id, cps = []) => {
    if (cps.length === 0) return base(id, cps);
    const key = `${id}|${cps.join(',')}`;
    let glyph = byLetters.get(key);
    if (!glyph) {
      glyph = new GlyphClass(id, cps, shaped);
      byLetters.set(key, glyph);
    }
    return glyph;
  };
  return font._exact;
}

/** The code of one glyph standing for `letters`, embedded once per pair. */
function codeOf(font: EmbeddedFont, id: number, letters: readonly number[], advance: number): string {
  const exact = prepare(font);
  const key = `${id}|${letters.join(',')}`;
  let gid = exact.byKey.get(key);
  if (gid === undefined) {
    if (exact.used.has(id)) {
      font.subset.glyphs.push(id);
      gid = font.subset.glyphs.length - 1;
    } else {
      gid = font.subset.includeGlyph(id);
      exact.used.add(id);
    }
    exact.byKey.set(key, gid);
    font.widths[gid] = advance * font.scale;
    font.unicode[gid] = letters;
  }
  return `0000${gid.toString(16)}`.slice(-4);
}

const MARK = /\p{M}/u;

/**
 * Codes that carry `pieces` in the order given, unshaped, one code for each piece (a letter with
 * its marks) drawn with the outline of its letter, and their advance in thousandths of the size.
 * A letter the face lacks takes the outline of a space.
 */
export function plainCodes(face: object, pieces: readonly string[]): { hex: string; advance: number } {
  const font = face as EmbeddedFont;
  const space = font.font.glyphForCodePoint(0x20);
  let hex = '';
  let advance = 0;
  for (const piece of pieces) {
    const letters = [...piece].map((ch) => ch.codePointAt(0) ?? 0x20);
    const letter = [...piece].find((ch) => !MARK.test(ch)) ?? piece;
    const own = font.font.glyphForCodePoint(letter.codePointAt(0) ?? 0x20);
    const glyph = own.id === 0 ? space : own;
    hex += codeOf(font, glyph.id, letters, glyph.advanceWidth);
    advance += glyph.advanceWidth * font.scale;
  }
  return { hex, advance };
}

/**
 * Makes the text of a report read back as it was written. The Arabic faces draw several letters
 * from one outline plus dots, and the file maps each embedded glyph to one text: each outline drawn
 * for another letter is embedded once more under that letter, and a glyph that stands for no letter
 * (a dot) maps to a joiner. Applied once per loaded builder, before any text is laid out, through a
 * document that has embedded a face.
 */
export function exactGlyphText(probe: PdfKitDocument): void {
  const sample = Object.values(probe._fontFamilies)[0];
  if (!sample) throw new Error('no embedded font to adjust');
  const proto = Object.getPrototypeOf(sample) as EmbeddedFont;
  shareDecodedTables((sample as EmbeddedFont).font);
  if (patched.has(proto)) return;
  patched.add(proto);
  const layout = proto.layout;
  proto.layout = function (this: EmbeddedFont, text, features, onlyWidth) {
    prepare(this);
    return layout.call(this, text, features, onlyWidth);
  };
  proto.encode = function (this: EmbeddedFont, text, features) {
    const { glyphs, positions } = this.layout(text, features);
    const codes = glyphs.map((glyph) => {
      const letters = drawnWithoutText || glyph.codePoints.length === 0 ? [NO_TEXT] : glyph.codePoints;
      return codeOf(this, glyph.id, letters, glyph.advanceWidth);
    });
    return [codes, positions];
  };
}
