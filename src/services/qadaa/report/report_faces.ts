import type { PdfKitDocument, PdfKitFont } from 'pdfmake/build/pdfmake';
import { REPORT_FAMILIES } from './report_fonts';

type Family = keyof typeof REPORT_FAMILIES;

/** One document's face for a family and style. */
export type OpenFace = (doc: PdfKitDocument, family: Family, bold: boolean, italics: boolean) => PdfKitFont;

interface Embedded extends PdfKitFont {
  readonly font: object;
  readonly name: string;
  /** The face's shaped words by text, kept by the builder for its document. */
  layoutCache?: object;
}

type EmbeddedClass = new (doc: PdfKitDocument, face: object, id: string) => Embedded;

const STYLE = (bold: boolean, italics: boolean) =>
  bold ? (italics ? 'bolditalics' : 'bold') : italics ? 'italics' : 'normal';

/**
 * Faces parsed once per builder and embedded afresh in each document. The builder would read every
 * face again for each document, with its glyphs and shaping state; here a document gets its own
 * embedding (subset, widths, text map) over the face parsed by the first one. The words a face has
 * shaped are kept across documents too: a shaped word depends only on the face and its text, and
 * each report sets the same labels again (the builder would shape them anew for every document).
 */
export function sharedFaces(probe: PdfKitDocument): OpenFace {
  const sample = Object.values(probe._fontFamilies)[0];
  if (!sample) throw new Error('no embedded font to share');
  const Embedded = sample.constructor as EmbeddedClass;
  const parsed = new Map<string, object>();
  const shaped = new Map<string, object>();
  const perDocument = new WeakMap<PdfKitDocument, Map<string, Embedded>>();
  return (doc, family, bold, italics) => {
    const file = REPORT_FAMILIES[family][STYLE(bold, italics)];
    let faces = perDocument.get(doc);
    if (!faces) {
      faces = new Map();
      perDocument.set(doc, faces);
    }
    let face = faces.get(file);
    if (!face) {
      const kept = parsed.get(file);
      if (kept) {
        const count = doc as unknown as { _fontCount: number; _fontFamilies: Record<string, object> };
        face = new Embedded(doc, kept, `F${++count._fontCount}`);
        count._fontFamilies[face.name] = face;
      } else {
        face = doc.provideFont(family, bold, italics) as Embedded;
        parsed.set(file, face.font);
      }
      const words = shaped.get(file);
      if (words) face.layoutCache = words;
      else if (face.layoutCache) shaped.set(file, face.layoutCache);
      faces.set(file, face);
    }
    return face;
  };
}
