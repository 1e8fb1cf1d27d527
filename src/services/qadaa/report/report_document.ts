import type { PdfKitDocument } from 'pdfmake/build/pdfmake';
import { localDigits } from '../../../utils/digits';
import { PRAYER_KEYS } from '../qadaa_history_entry';
import { type ReportLabel, reportLanguage, reportPrayerName, reportText } from './qadaa_texts';
import type { OpenFace } from './report_faces';
import { fastingProgress, formatTimeEstimate, reportDate, timeEstimate } from './report_figures';
import { type Align, ReportPainter, type TextStyle } from './report_painter';

/** What one report prints; the caller works out every number. */
export interface ReportInput {
  readonly owed: Readonly<Record<string, number>>;
  readonly prayersCompleted: number;
  readonly prayersRemaining: number;
  readonly fastsRemaining: number;
  readonly fastsCompleted: number;
  readonly languageCode: string;
  readonly now: Date;
}

const TEAL = '#2ED7B5';
const DEEP_TEAL = '#0E7F6F';
const ORANGE = '#FF9F43';
const QUOTE_FILL = '#1A2E3A';
const CARD_FILL = '#0F1923';
const GREY = '#B0B0B0';
const WHITE = '#FFFFFF';

export const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 56.69;
const PANEL_PADDING = 40;
const INSET = MARGIN + PANEL_PADDING;
const CONTENT_WIDTH = PAGE.width - 2 * INSET;
const BOX_PADDING = 20;
/** A card's column; its border stands outside its padding, a point each side beyond the column. */
const CARD_COLUMN = 90;
const CARD_BORDER = 1;
const CARD_WIDTH = CARD_COLUMN + 2 * CARD_BORDER;
const CARD_PADDING = 12;
const CARD_GAP = 15;
/** Room kept for the footer card at the bottom of the prayer page. */
const FOOTER_HEIGHT = 64;
/** Room kept for the last line of the fasting page. */
const GENERATED_HEIGHT = 24;
const FOOTER_PADDING = 15;
const ROW_GAP = 10;
const ARABIC_LETTER = /\p{Script=Arabic}/u;

/** One page being drawn: the painter, the report's direction and the text table of its language. */
interface Page {
  readonly paint: ReportPainter;
  readonly rtl: boolean;
  readonly t: (key: ReportLabel) => string;
  readonly start: Align;
  /** The report's language, whose digits its numbers are written in. */
  readonly code: ReturnType<typeof reportLanguage>;
}

function counts(owed: Readonly<Record<string, number>>): number[] {
  return PRAYER_KEYS.map((k) => {
    const n = owed[k];
    if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error(`owed count of ${k} missing`);
    return n;
  });
}

/** The panel that fills the page inside its margins, dark at the top left and lighter at the bottom right. */
function panel({ paint }: Page): void {
  paint.diagonal(MARGIN, MARGIN, PAGE.width - 2 * MARGIN, PAGE.height - 2 * MARGIN, '#0A0E1A', '#1A2332');
}

/** The title in a filled badge, centred, the date under it; returns where the next piece may start. */
function header({ paint, rtl, code }: Page, title: string, fill: string, now: Date): number {
  const style: TextStyle = { size: 28, color: WHITE, bold: true };
  const width = paint.width(title, rtl, style) + 2 * 20;
  const height = paint.lineHeight(style.size) + 2 * 12;
  const x = (PAGE.width - width) / 2;
  paint.box(x, INSET, width, height, fill);
  paint.line(title, rtl, style, { x, width, align: 'center' }, INSET + 12);
  const date = INSET + height + 8;
  const dateStyle = { size: 12, color: GREY };
  paint.line(
    reportDate(now, code),
    rtl,
    dateStyle,
    { x: INSET, width: CONTENT_WIDTH, align: 'center' },
    date,
  );
  return date + paint.lineHeight(dateStyle.size);
}

interface Row {
  readonly label: string;
  readonly value: string;
  readonly color: string;
  readonly gap: number;
  /** A thin rule across the box above the row. */
  readonly ruled?: boolean;
}

const LABEL: TextStyle = { size: 14, color: WHITE };
const valueStyle = (color: string): TextStyle => ({ size: 16, color, bold: true });

/**
 * A filled box of statistics: its title, then label and value rows, apart at both edges, or in
 * Arabic together at the right, the label rightmost. Returns the box's bottom.
 */
function statsBox(page: Page, top: number, title: string, titleColor: string, rows: readonly Row[]): number {
  const { paint, rtl } = page;
  const x = INSET + BOX_PADDING;
  const width = CONTENT_WIDTH - 2 * BOX_PADDING;
  const titleStyle: TextStyle = { size: 18, color: titleColor, bold: true };
  const rowHeight = Math.max(paint.lineHeight(LABEL.size), paint.lineHeight(16));
  const ruleRoom = 8 + 0.5;
  const inner =
    paint.lineHeight(titleStyle.size) +
    rows.reduce((h, r) => h + r.gap + rowHeight + (r.ruled ? ruleRoom : 0), 0);
  paint.box(INSET, top, CONTENT_WIDTH, inner + 2 * BOX_PADDING, CARD_FILL);
  let y = top + BOX_PADDING;
  paint.line(title, rtl, titleStyle, { x, width, align: page.start }, y);
  y += paint.lineHeight(titleStyle.size);
  for (const row of rows) {
    if (row.ruled) {
      y += 8;
      paint.rule(x, y + 0.25, width, 0.5, GREY);
      y += 0.5;
    }
    y += row.gap;
    // A number reads left to right; a time estimate in Arabic words right to left.
    const valueRtl = rtl && ARABIC_LETTER.test(row.value);
    const style = valueStyle(row.color);
    if (rtl) {
      paint.rtlRow(
        { text: row.label, style: LABEL },
        { text: row.value, style, rtl: valueRtl },
        { x, width, align: 'right' },
        ROW_GAP,
        y,
      );
    } else {
      paint.line(row.label, false, LABEL, { x, width, align: 'left' }, y);
      paint.line(row.value, false, style, { x, width, align: 'right' }, y);
    }
    y += rowHeight;
  }
  return top + inner + 2 * BOX_PADDING;
}

function quoteBox({ paint, rtl, t, start }: Page, top: number): number {
  const border = 1.5;
  const style: TextStyle = { size: 14, color: TEAL, bold: true, italics: true };
  const inset = BOX_PADDING + border;
  const width = CONTENT_WIDTH - 2 * inset;
  const lines = paint.wrap(
    t('«Qadaa is not punishment, but an opportunity to return to Allah»'),
    rtl,
    style,
    width,
  );
  const height = lines.length * paint.lineHeight(style.size) + 2 * inset;
  paint.box(INSET, top, CONTENT_WIDTH, height, QUOTE_FILL, [TEAL, border]);
  paint.lines(lines, rtl, style, { x: INSET + inset, width, align: start }, top + inset);
  return top + height;
}

/** The five counts in cards of three and two; returns the bottom of the second row. */
function prayerCards({ paint, rtl }: Page, top: number, owed: readonly number[], code: string): number {
  const name: TextStyle = { size: 11, color: GREY };
  const count: TextStyle = { size: 20, color: TEAL, bold: true };
  const inset = CARD_BORDER + CARD_PADDING;
  const height = 2 * inset + paint.lineHeight(name.size) + 6 + paint.lineHeight(count.size);
  const width = CARD_WIDTH - 2 * inset;
  PRAYER_KEYS.forEach((key, i) => {
    // Read from the right in a right-to-left report: Fajr heads the row at its start.
    const offset = (i % 3) * (CARD_COLUMN + CARD_GAP);
    const x = rtl ? INSET + CONTENT_WIDTH - CARD_WIDTH - offset : INSET + offset;
    const y = top + Math.floor(i / 3) * (height + CARD_GAP);
    paint.box(x, y, CARD_WIDTH, height, CARD_FILL, [TEAL, CARD_BORDER]);
    const span = { x: x + inset, width, align: 'center' as const };
    paint.line(reportPrayerName(key, code), rtl, name, span, y + inset);
    paint.line(
      localDigits(owed[i] ?? 0, code),
      rtl,
      count,
      span,
      y + inset + paint.lineHeight(name.size) + 6,
    );
  });
  return top + 2 * height + CARD_GAP;
}

/** The supplication and the app's line in a card pinned to the bottom of the panel. */
function footer({ paint, rtl, t }: Page): void {
  const prayer: TextStyle = { size: 11, color: TEAL, italics: true };
  const brand: TextStyle = { size: 9, color: GREY };
  const height = 2 * FOOTER_PADDING + paint.lineHeight(prayer.size) + 8 + paint.lineHeight(brand.size);
  const top = PAGE.height - INSET - FOOTER_HEIGHT;
  paint.box(INSET, top, CONTENT_WIDTH, height, QUOTE_FILL);
  const span = {
    x: INSET + FOOTER_PADDING,
    width: CONTENT_WIDTH - 2 * FOOTER_PADDING,
    align: 'center' as const,
  };
  const first = top + FOOTER_PADDING;
  paint.line(t('O Allah, grant me success in what You love and are pleased with'), rtl, prayer, span, first);
  paint.line(
    t('Zemorin - Your Spiritual Companion'),
    rtl,
    brand,
    span,
    first + paint.lineHeight(prayer.size) + 8,
  );
}

function prayerPage(page: Page, input: ReportInput, code: string): void {
  const { paint, rtl, t } = page;
  const owed = counts(input.owed);
  panel(page);
  let y = header(page, t('Qadaa Prayer Progress'), DEEP_TEAL, input.now);
  y = quoteBox(page, y + 30);
  const estimate = timeEstimate(input.prayersRemaining);
  const rows: Row[] = [
    {
      label: t('Prayers Remaining'),
      value: localDigits(input.prayersRemaining, code),
      color: ORANGE,
      gap: 15,
    },
    { label: t('Prayers Completed'), value: localDigits(input.prayersCompleted, code), color: TEAL, gap: 8 },
  ];
  if (estimate) {
    const value = formatTimeEstimate(estimate, code);
    rows.push({ label: t('Time Estimate'), value, color: GREY, gap: 8, ruled: true });
  }
  y = statsBox(page, y + 30, t('Overall Statistics'), TEAL, rows);
  const title: TextStyle = { size: 18, color: TEAL, bold: true };
  y += 25;
  paint.line(t('Prayer Breakdown'), rtl, title, { x: INSET, width: CONTENT_WIDTH, align: page.start }, y);
  prayerCards(page, y + paint.lineHeight(title.size) + 15, owed, code);
  footer(page);
}

function fastingPage(page: Page, input: ReportInput): void {
  const { paint, t, code, rtl } = page;
  panel(page);
  const y = header(page, t('Fasting Qadaa Report'), ORANGE, input.now);
  statsBox(page, y + 30, t('Fasting Statistics'), ORANGE, [
    { label: t('Days Remaining'), value: localDigits(input.fastsRemaining, code), color: ORANGE, gap: 15 },
    { label: t('Days Completed'), value: localDigits(input.fastsCompleted, code), color: ORANGE, gap: 8 },
    {
      label: t('Progress'),
      value: fastingProgress(input.fastsRemaining, input.fastsCompleted, code),
      color: ORANGE,
      gap: 8,
    },
  ]);
  const style = { size: 12, color: GREY };
  const top = PAGE.height - INSET - GENERATED_HEIGHT;
  paint.line(t('Generated by Zemorin'), rtl, style, { x: INSET, width: CONTENT_WIDTH, align: 'center' }, top);
}

/**
 * The two A4 pages of the report drawn onto `doc`: prayers, then fasting; both always, also with
 * nothing owed. The layout is fixed, so each piece is placed where it goes rather than flowed.
 */
export function drawReport(doc: PdfKitDocument, open: OpenFace, input: ReportInput): void {
  const code = reportLanguage(input.languageCode);
  const rtl = code === 'ar';
  const page: Page = {
    paint: new ReportPainter(doc, open),
    rtl,
    t: (key) => reportText(key, code),
    start: rtl ? 'right' : 'left',
    code,
  };
  // Checked before anything is drawn: a record without all five counts makes no report.
  counts(input.owed);
  doc.addPage({ size: [PAGE.width, PAGE.height], margin: 0 });
  prayerPage(page, input, code);
  doc.addPage({ size: [PAGE.width, PAGE.height], margin: 0 });
  fastingPage(page, input);
}
