import bidiFactory from 'bidi-js';
import type { PdfKitDocument, PdfKitFont } from 'pdfmake/build/pdfmake';
import { inDrawnOrder } from './bidi_runs';
import { plainCodes } from './exact_glyph_text';

const bidi = bidiFactory();

/** A mark, or the second half of a character written in two units: part of the piece before it. */
const JOINS_BEFORE = /\p{M}|[\udc00-\udfff]/u;

/**
 * A right-to-left line cut into letters with their marks, in the order they stand on the page
 * from left to right, none mirrored. Extractors take a page in that order and turn each
 * right-to-left stretch around character by character, so the characters of a right-to-left
 * piece are given turned around: the line reads back as written, each mark after its letter.
 */
export function drawnPieces(text: string): string[] {
  const { levels } = bidi.getEmbeddingLevels(text, 'rtl');
  // A number and its percent sign go back as one left-to-right piece, as extractors read them.
  for (const number of text.matchAll(/\d+(?:[.,]\d+)*%?/g)) {
    const at = number.index;
    levels.fill(levels[at] ?? 2, at, at + number[0].length);
  }
  const pieces: { text: string; level: number }[] = [];
  text.split('').forEach((ch, i) => {
    const last = pieces[pieces.length - 1];
    if (last && JOINS_BEFORE.test(ch)) last.text += ch;
    else pieces.push({ text: ch, level: levels[i] ?? 1 });
  });
  return inDrawnOrder(pieces).map((p) => (p.level % 2 === 1 ? [...p.text].reverse().join('') : p.text));
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * Writes a right-to-left line's text, invisible, over the `width` points its drawn glyphs take
 * from `x`, so that copying, search and screen readers get the line's words whole and in order
 * while the shaped glyphs, mapped to no text, show it.
 */
export function hiddenLine(
  doc: PdfKitDocument,
  face: PdfKitFont,
  text: string,
  at: { readonly x: number; readonly baseline: number; readonly size: number; readonly width: number },
): void {
  const { hex, advance } = plainCodes(face, drawnPieces(text));
  const natural = (advance / 1000) * at.size;
  if (natural <= 0) return;
  const page = doc.page;
  page.fonts[face.id] ??= face.ref();
  doc.save();
  // The builder's pages run downwards; text is set in the file's own upward units.
  doc.transform(1, 0, 0, -1, 0, page.height);
  doc.addContent('BT');
  doc.addContent(`1 0 0 1 ${num(at.x)} ${num(page.height - at.baseline)} Tm`);
  doc.addContent(`/${face.id} ${num(at.size)} Tf`);
  // Render mode 3: neither filled nor stroked.
  doc.addContent('3 Tr');
  doc.addContent(`${num((100 * at.width) / natural)} Tz`);
  doc.addContent(`<${hex}> Tj`);
  doc.addContent('ET');
  doc.restore();
}
