// Reads a report's text back as a reader would: line by line from the top, as the extractor gives
// it, after Unicode normalisation (NFKC). Used by the tests and the benchmark, never shipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FontSource } from './report_fonts';

const ROOT = join(import.meta.dirname, '..', '..', '..', '..');

/** The app's font files read from the repository, as the built app serves them. */
export const repositoryFonts: FontSource = async (_name, url) => {
  const path = decodeURIComponent(url.replace(/^\/@fs/, '').split('?')[0] ?? '');
  return new Uint8Array(readFileSync(path.startsWith(ROOT) ? path : join(ROOT, path)));
};

type Item = { str: string; transform: number[] };

/** A row's texts in the order the file gives them, which is the order a reader takes them in. */
const readRow = (row: readonly Item[]) => normalised(row.map((i) => i.str).join(' '));

export function normalised(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/\s+(?=\p{Mn})/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface ReadPage {
  readonly lines: string[];
  /** Glyphs the file could not name (a code the fonts' text maps do not cover). */
  readonly unnamed: number;
}

function withResolversShim(): void {
  const P = Promise as unknown as { withResolvers?: unknown };
  if (P.withResolvers) return;
  P.withResolvers = <T>() => {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((a, b) => {
      resolve = a;
      reject = b;
    });
    return { promise, resolve, reject };
  };
}

/** Each page's texts as the extractor gives them, in the file's order, with nothing reordered. */
export async function textItems(bytes: Uint8Array): Promise<Item[][]> {
  withResolversShim();
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: Item[][] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    pages.push(
      (await page.getTextContent()).items.flatMap((i) =>
        'str' in i && i.str !== '' ? [i as unknown as Item] : [],
      ),
    );
  }
  await doc.cleanup();
  return pages;
}

/** Each page as lines from the top, the texts of a line in the file's order. */
export async function readBack(bytes: Uint8Array): Promise<ReadPage[]> {
  return (await textItems(bytes)).map((items) => {
    const rows = new Map<number, Item[]>();
    for (const item of items) {
      // A label and its value differ in size, so their baselines stand a little apart.
      const y = Math.round(item.transform[5] ?? 0);
      const near = [...rows.keys()].find((k) => Math.abs(k - y) <= 5);
      const key = near ?? y;
      rows.set(key, [...(rows.get(key) ?? []), item]);
    }
    const lines = [...rows.entries()]
      .sort((a, b) => b[0] - a[0])
      .map(([, row]) => readRow(row))
      .filter((l) => l !== '');
    const unnamed = [...items.map((i) => i.str).join('')].filter(
      (ch) => (ch.codePointAt(0) ?? 0) < 0x20,
    ).length;
    return { lines, unnamed };
  });
}

/** Each page drawn to a PNG (the extractor's own renderer), for a person to look at. */
export async function renderPages(bytes: Uint8Array, scale = 1.5): Promise<Uint8Array[]> {
  withResolversShim();
  const buffers = ArrayBuffer.prototype as unknown as { transferToFixedLength?: unknown };
  buffers.transferToFixedLength ??= function (this: ArrayBuffer, length = this.byteLength) {
    const copy = new ArrayBuffer(length);
    new Uint8Array(copy).set(new Uint8Array(this, 0, Math.min(length, this.byteLength)));
    return copy;
  };
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const out: Uint8Array[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const viewport = page.getViewport({ scale });
    const factory = (doc as unknown as { canvasFactory: CanvasFactory }).canvasFactory;
    const { canvas, context } = factory.create(viewport.width, viewport.height);
    await page.render({ canvasContext: context, viewport, canvas } as never).promise;
    out.push(new Uint8Array(canvas.toBuffer('image/png')));
  }
  await doc.cleanup();
  return out;
}

interface CanvasFactory {
  create(w: number, h: number): { canvas: { toBuffer(type: string): Uint8Array }; context: unknown };
}
