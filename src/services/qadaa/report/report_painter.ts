import type { PdfKitDocument, PdfKitFont } from 'pdfmake/build/pdfmake';
import { type Run, visualRuns } from './bidi_runs';
import { withoutText } from './exact_glyph_text';
import { hiddenLine } from './hidden_text';
import type { OpenFace } from './report_faces';
import { ARABIC, LATIN } from './report_fonts';

export interface TextStyle {
  readonly size: number;
  readonly color: string;
  readonly bold?: boolean;
  readonly italics?: boolean;
}

export type Align = 'left' | 'right' | 'center';

/** Where a line goes across: its box's left edge and width, and its place in the box. */
export interface Span {
  readonly x: number;
  readonly width: number;
  readonly align: Align;
}

interface Piece {
  readonly text: string;
  readonly face: PdfKitFont;
  readonly width: number;
}

/** Pieces placed on a line: their style and left edge. */
interface Placed {
  readonly pieces: readonly Piece[];
  readonly style: TextStyle;
  readonly x: number;
}

const ARABIC_LETTER = /\p{Script=Arabic}/u;

const widthOf = (pieces: readonly Piece[]) => pieces.reduce((w, p) => w + p.width, 0);

/** A line's height in ems of the Latin face's own line box, the report's tight leading. */
const LEADING = 0.82;

/**
 * Draws the report's pieces straight onto the builder's page: lines of runs, each run in the face
 * that carries it, boxes and the panel. Every line of one size has one height and one baseline,
 * whatever faces it mixes, so Arabic and Latin lines of a size stand level.
 */
export class ReportPainter {
  private readonly latin: PdfKitFont;
  /** A line is measured to place it and again to draw it: shaped once per report. */
  private readonly measured = new Map<string, Piece[]>();

  constructor(
    private readonly doc: PdfKitDocument,
    private readonly open: OpenFace,
  ) {
    this.latin = open(doc, LATIN, false, false);
  }

  /**
   * The face of one run. In a right-to-left line the Latin pieces (spaces, digits, «») keep the
   * weight but not the slant: the Arabic face has no italics, so the whole line stands upright.
   */
  private face(run: Run, style: TextStyle, rtl: boolean): PdfKitFont {
    const bold = style.bold ?? false;
    if (run.arabic) return this.open(this.doc, ARABIC, bold, false);
    return this.open(this.doc, LATIN, bold, !rtl && (style.italics ?? false));
  }

  lineHeight(size: number): number {
    const f = this.latin;
    return ((f.ascender - f.descender + f.lineGap) / 1000) * size * LEADING;
  }

  /** The line's runs in drawing order, each with its face and width. */
  private pieces(text: string, rtl: boolean, style: TextStyle): Piece[] {
    const key = `${rtl}|${style.size}|${style.bold ?? false}|${style.italics ?? false}|${text}`;
    let pieces = this.measured.get(key);
    if (!pieces) {
      pieces = visualRuns(text, rtl ? 'rtl' : 'ltr').map((run) => {
        const face = this.face(run, style, rtl);
        return { text: run.text, face, width: face.widthOfString(run.text, style.size) };
      });
      this.measured.set(key, pieces);
    }
    return pieces;
  }

  width(text: string, rtl: boolean, style: TextStyle): number {
    return widthOf(this.pieces(text, rtl, style));
  }

  /**
   * The text cut into lines no wider than `width`, at spaces, in reading order. Each word is
   * shaped on its own, so a line is as wide as its words and the spaces between them.
   */
  wrap(text: string, rtl: boolean, style: TextStyle, width: number): string[] {
    const space = this.width(' ', rtl, style);
    const lines: string[] = [];
    let current = '';
    let used = 0;
    for (const word of text.split(' ')) {
      const w = this.width(word, rtl, style);
      if (current !== '' && used + space + w > width) {
        lines.push(current);
        current = word;
        used = w;
      } else {
        used += current === '' ? w : space + w;
        current = current === '' ? word : `${current} ${word}`;
      }
    }
    lines.push(current);
    return lines;
  }

  private baseline(top: number, size: number): number {
    return top + (this.latin.ascender / 1000) * size;
  }

  /** Pieces drawn left to right from `x`. */
  private draw(pieces: readonly Piece[], style: TextStyle, x: number, baseline: number): void {
    this.doc.fillColor(style.color);
    this.doc.fontSize(style.size);
    let at = x;
    for (const piece of pieces) {
      this.doc._font = piece.face;
      // The width is given, so the builder does not measure the run again.
      this.doc.text(piece.text, at, baseline, {
        lineBreak: false,
        baseline: 'alphabetic',
        textWidth: piece.width,
        wordCount: 1,
      });
      at += piece.width;
    }
  }

  /**
   * Right-to-left pieces of the line at `top`, drawn shaped and carrying no text, and the line's
   * `text` written hidden in `style` from the leftmost piece to `right`.
   */
  private drawReadable(
    parts: readonly Placed[],
    text: string,
    style: TextStyle,
    top: number,
    right: number,
  ): void {
    withoutText(() => {
      for (const p of parts) this.draw(p.pieces, p.style, p.x, this.baseline(top, p.style.size));
    });
    const x = Math.min(right, ...parts.map((p) => p.x));
    const face = this.open(this.doc, ARABIC, style.bold ?? false, false);
    const at = { x, baseline: this.baseline(top, style.size), size: style.size, width: right - x };
    hiddenLine(this.doc, face, text, at);
  }

  /** One line drawn with its top at `top`; its runs left to right as the bidirectional order has them. */
  line(text: string, rtl: boolean, style: TextStyle, span: Span, top: number): void {
    const pieces = this.pieces(text, rtl, style);
    const width = widthOf(pieces);
    let x = span.x;
    if (span.align === 'right') x += span.width - width;
    else if (span.align === 'center') x += (span.width - width) / 2;
    if (rtl && ARABIC_LETTER.test(text))
      this.drawReadable([{ pieces, style, x }], text, style, top, x + width);
    else this.draw(pieces, style, x, this.baseline(top, style.size));
  }

  /**
   * A right-to-left label and its value at the right edge of `span`, the label rightmost and the
   * value `gap` points to its left; read as one line, label first.
   */
  rtlRow(
    label: { readonly text: string; readonly style: TextStyle },
    value: { readonly text: string; readonly style: TextStyle; readonly rtl: boolean },
    span: Span,
    gap: number,
    top: number,
  ): void {
    const labelPieces = this.pieces(label.text, true, label.style);
    const valuePieces = this.pieces(value.text, value.rtl, value.style);
    const right = span.x + span.width;
    const labelX = right - widthOf(labelPieces);
    const valueX = labelX - gap - widthOf(valuePieces);
    this.drawReadable(
      [
        { pieces: valuePieces, style: value.style, x: valueX },
        { pieces: labelPieces, style: label.style, x: labelX },
      ],
      `${label.text} ${value.text}`,
      label.style,
      top,
      right,
    );
  }

  /** Lines drawn one under the other from `top`; returns their height. */
  lines(lines: readonly string[], rtl: boolean, style: TextStyle, span: Span, top: number): number {
    const height = this.lineHeight(style.size);
    lines.forEach((text, i) => {
      this.line(text, rtl, style, span, top + i * height);
    });
    return lines.length * height;
  }

  /** A filled box, with a border drawn inside its edge when given. */
  box(x: number, y: number, w: number, h: number, fill: string, border?: [string, number]): void {
    this.doc.rect(x, y, w, h).fill(fill);
    if (border) {
      const [color, width] = border;
      const half = width / 2;
      this.doc
        .lineWidth(width)
        .rect(x + half, y + half, w - width, h - width)
        .stroke(color);
    }
  }

  rule(x: number, y: number, length: number, width: number, color: string): void {
    this.doc
      .lineWidth(width)
      .moveTo(x, y)
      .lineTo(x + length, y)
      .stroke(color);
  }

  /** A box filled from its top left corner to its bottom right one, from one colour to the other. */
  diagonal(x: number, y: number, w: number, h: number, from: string, to: string): void {
    // In the box's own units, the gradient runs corner to corner whatever the box's shape.
    const gradient = this.doc
      .linearGradient(0, 0, 1, 1)
      .stop(0, from)
      .stop(1, to)
      .setTransform(w, 0, 0, h, x, y);
    this.doc.rect(x, y, w, h).fill(gradient);
  }
}
