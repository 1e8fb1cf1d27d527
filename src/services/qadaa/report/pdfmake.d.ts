// The few parts of the PDF builder the report uses; it ships no types of its own.
declare module 'pdfmake/build/pdfmake' {
  /** A face embedded in one document. */
  export interface PdfKitFont {
    readonly ascender: number;
    readonly descender: number;
    readonly lineGap: number;
    widthOfString(text: string, size: number): number;
    /** The face's resource name in the document. */
    readonly id: string;
    ref(): object;
  }
  export interface PdfKitGradient {
    stop(offset: number, color: string): PdfKitGradient;
    setTransform(m11: number, m12: number, m21: number, m22: number, dx: number, dy: number): PdfKitGradient;
  }
  /** The document the builder draws onto, and its own drawing calls. */
  export interface PdfKitDocument {
    readonly _fontFamilies: Record<string, object>;
    _font: PdfKitFont;
    readonly page: { readonly height: number; readonly fonts: Record<string, object> };
    addContent(operators: string): PdfKitDocument;
    save(): PdfKitDocument;
    restore(): PdfKitDocument;
    transform(m11: number, m12: number, m21: number, m22: number, dx: number, dy: number): PdfKitDocument;
    provideFont(family: string, bold: boolean, italics: boolean): PdfKitFont;
    addPage(options: { size: [number, number]; margin: number }): PdfKitDocument;
    fontSize(size: number): PdfKitDocument;
    fillColor(color: string): PdfKitDocument;
    text(text: string, x: number, y: number, options: Record<string, unknown>): PdfKitDocument;
    rect(x: number, y: number, w: number, h: number): PdfKitDocument;
    moveTo(x: number, y: number): PdfKitDocument;
    lineTo(x: number, y: number): PdfKitDocument;
    lineWidth(width: number): PdfKitDocument;
    fill(color: string | PdfKitGradient): PdfKitDocument;
    stroke(color: string): PdfKitDocument;
    linearGradient(x1: number, y1: number, x2: number, y2: number): PdfKitGradient;
    on(event: 'data', listener: (chunk: Uint8Array) => void): PdfKitDocument;
    on(event: 'end', listener: () => void): PdfKitDocument;
    end(): void;
  }
  export interface OutputDocument {
    getBuffer(): Promise<Uint8Array>;
    getStream(): Promise<PdfKitDocument>;
  }
  export interface PdfMake {
    readonly virtualfs: { writeFileSync(name: string, content: Uint8Array): void };
    addFonts(fonts: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>): void;
    createPdf(doc: Record<string, unknown>): OutputDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}
