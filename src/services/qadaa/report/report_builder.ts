import type { PdfKitDocument, PdfMake } from 'pdfmake/build/pdfmake';
import { PRAYER_KEYS } from '../qadaa_history_entry';
import { exactGlyphText } from './exact_glyph_text';
import { concat, deflateStreams } from './pdf_deflate';
import { drawReport, PAGE, type ReportInput } from './report_document';
import { type OpenFace, sharedFaces } from './report_faces';
import { type FontSource, LATIN, loadReportFonts, REPORT_FAMILIES } from './report_fonts';

/** A new, empty document of the builder with the report's faces, and how it opens them. */
interface Builder {
  readonly newDocument: () => PdfKitDocument;
  readonly open: OpenFace;
}

let ready: Promise<Builder> | null = null;
/** Reports waiting for the builder. */
let waiting = 0;
/** The languages a report was drawn in on the present builder, once it was read. */
let drawnIn = new Set<string>();

/** A report of every digit, for the first drawing of a language. */
const SAMPLE: Omit<ReportInput, 'languageCode' | 'now'> = {
  owed: Object.fromEntries(PRAYER_KEYS.map((key, i) => [key, 1234 + 1111 * i])),
  prayersCompleted: 567,
  prayersRemaining: 8901,
  fastsRemaining: 23,
  fastsCompleted: 45,
};

async function openBuilder(fonts: FontSource): Promise<Builder> {
  // The faces and the builder's code come at the same time.
  const [faces, loaded] = await Promise.all([loadReportFonts(fonts), import('pdfmake/build/pdfmake')]);
  const module = loaded as unknown as { default?: PdfMake } & PdfMake;
  const pdfMake = module.default ?? module;
  for (const [name, bytes] of faces) pdfMake.virtualfs.writeFileSync(name, bytes);
  pdfMake.addFonts(REPORT_FAMILIES);
  const probe = await pdfMake.createPdf({ content: [{ text: ' ', font: LATIN }] }).getStream();
  exactGlyphText(probe);
  // The report is drawn straight onto the builder's own document type: its pages have a fixed
  // layout, so the builder's flowing layout (most of its time) has nothing to do.
  const Document = probe.constructor as new (...args: unknown[]) => PdfKitDocument;
  const options = {
    size: [PAGE.width, PAGE.height],
    pdfVersion: '1.3',
    // Written plain and deflated afterwards by the platform (deflateStreams).
    compress: false,
    autoFirstPage: false,
    fontLayoutCache: true,
    font: null,
    info: { Producer: 'pdfmake', Creator: 'pdfmake' },
  };
  return {
    newDocument: () => new Document(REPORT_FAMILIES, {}, {}, {}, options, pdfMake.virtualfs),
    open: sharedFaces(probe),
  };
}

function bytesOf(doc: PdfKitDocument): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const chunks: Uint8Array[] = [];
    doc.on('data', (chunk) => chunks.push(chunk));
    doc.on('end', () => resolve(concat(chunks)));
    doc.end();
  });
}

/**
 * The builder with the report's faces, loaded on the first report; a failed load (a face that
 * cannot be read) is not kept, so the next report tries again.
 */
function builder(fonts: FontSource): Promise<Builder> {
  if (!ready) {
    drawnIn = new Set();
    ready = openBuilder(fonts);
    ready.catch(() => {
      ready = null;
    });
  }
  return ready;
}

/** The report's bytes on whatever thread runs it: the page's, or the report worker's. */
export const ReportBuilder = {
  /** The report's bytes; fails when a face cannot be loaded. */
  async build(input: ReportInput, fonts: FontSource): Promise<Uint8Array> {
    waiting += 1;
    let opened: Builder;
    try {
      opened = await builder(fonts);
    } finally {
      waiting -= 1;
    }
    const doc = opened.newDocument();
    drawReport(doc, opened.open, input);
    return deflateStreams(await bytesOf(doc));
  },

  /** Starts loading the builder and its faces; a failure is left for the next report to meet. */
  open(fonts: FontSource): void {
    builder(fonts).catch(() => {});
  },

  /**
   * Loads the builder and its faces ahead of a report and draws one report in the language, thrown
   * away: the first drawing decodes the faces' tables and shapes their glyphs, which a report
   * then finds done. A failure is left for the report to meet.
   */
  async warm(languageCode: string, now: Date, fonts: FontSource): Promise<void> {
    const opened = await builder(fonts).catch(() => null);
    // A report already asked for goes first: it does the same work itself.
    if (!opened || waiting > 0 || drawnIn.has(languageCode)) return;
    drawnIn.add(languageCode);
    try {
      const doc = opened.newDocument();
      drawReport(doc, opened.open, { ...SAMPLE, languageCode, now });
      await deflateStreams(await bytesOf(doc));
    } catch {
      // The report meets the same failure and shows it.
    }
  },

  reset(): void {
    ready = null;
    drawnIn = new Set();
  },
};
