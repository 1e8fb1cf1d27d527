import type { Argb } from '../../../../services/calendar/muharram_mood';
import type { AyahAlign, BrandSize, GlassPalette, GlassTexture, ShareFrame } from '../state/share_design';
import { cssColor } from '../widgets/sa_color_model';
import { paintFrame } from './frame_painter';
import { paintGlass } from './glass_painter';
import { cleanVerse, verseSize, wrapLines } from './share_card_text';

/** Every card is laid out 360 logical pixels wide; preview and export only scale it. */
export const CARD_LOGICAL_WIDTH = 360;
export const VERSE_FONT = 'Amiri, "Noto Naskh Arabic", "Scheherazade New", serif';
const UI_FONT = 'system-ui, sans-serif';

export interface ShareCardInput {
  readonly arabicText: string;
  readonly basmalaText: string | null;
  readonly reference: string;
  readonly transliteration: string | null;
  readonly translation: string | null;
  readonly palette: GlassPalette;
  readonly baseColor: Argb;
  readonly accentColor: Argb;
  readonly textColor: Argb;
  readonly frameColor: Argb;
  readonly frame: ShareFrame;
  readonly intensity: number;
  readonly texture: GlassTexture;
  readonly motion: number;
  readonly phase: number;
  readonly aspectRatio: number;
  readonly align: AyahAlign;
  readonly fontPt: number | null;
  readonly translationScale: number;
  readonly showTranslation: boolean;
  readonly showTransliteration: boolean;
  readonly showBasmala: boolean;
  readonly showReciter: boolean;
  readonly reciterLabel: string;
  readonly brandOpacity: number;
  readonly brandSize: BrandSize;
  readonly brandName: string;
  readonly wavePhase: number;
  readonly logo: CanvasImageSource | null;
}

/** Height fractions of the waveform bars (triangular profile travelling with the phase). */
export function waveformBars(phase: number, bars: number): number[] {
  return Array.from({ length: bars }, (_, k) => {
    const e = (((phase + k / bars) % 1) + 1) % 1;
    return Math.min(1, Math.max(0.2, 1 - Math.abs(e * 2 - 1)));
  });
}

export function paintWaveform(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  phase: number,
  color: string,
  bars: number,
): void {
  const s = w / bars;
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.min(6, Math.max(1, s)) * 0.65;
  waveformBars(phase, bars).forEach((f, k) => {
    const cx = x + s * k + s / 2;
    ctx.beginPath();
    ctx.moveTo(cx, y + (h - h * f) / 2);
    ctx.lineTo(cx, y + (h + h * f) / 2);
    ctx.stroke();
  });
}

interface Block {
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D, top: number): void;
}

function alignX(align: AyahAlign, left: number, width: number, rtl: boolean): number {
  if (align === 'center') return left + width / 2;
  const start = align === 'start';
  return start === rtl ? left + width : left;
}

function textBlock(
  ctx: CanvasRenderingContext2D,
  text: string,
  font: string,
  lineHeight: number,
  color: string,
  width: number,
  x: number,
  textAlign: CanvasTextAlign,
  rtl: boolean,
  maxLines?: number,
): Block {
  ctx.font = font;
  const lines = wrapLines((s) => ctx.measureText(s).width, text, width, maxLines);
  return {
    height: lines.length * lineHeight,
    draw(c, top) {
      c.font = font;
      c.fillStyle = color;
      c.textAlign = textAlign;
      c.direction = rtl ? 'rtl' : 'ltr';
      c.textBaseline = 'middle';
      lines.forEach((l, i) => {
        c.fillText(l, x, top + i * lineHeight + lineHeight / 2);
      });
    },
  };
}

const space = (height: number): Block => ({ height, draw() {} });

/** Draws the whole card into `ctx`, whose canvas is `pixelWidth` wide. */
export function paintShareCard(
  ctx: CanvasRenderingContext2D,
  pixelWidth: number,
  card: ShareCardInput,
): void {
  const w = CARD_LOGICAL_WIDTH;
  const h = w / card.aspectRatio;
  ctx.save();
  ctx.setTransform(pixelWidth / w, 0, 0, pixelWidth / w, 0, 0);
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  paintGlass(ctx, w, h, card);
  paintFrame(ctx, w, h, card.frame, card.frameColor);

  const text = (a: number) => cssColor(card.textColor, a);
  const padX = 0.08 * w;
  const innerW = 0.84 * w;
  const top = (card.showBasmala ? 0.17 : 0.12) * h;
  const footerH = 5 + 0.5 + 6 + 32 + 4;
  const bottom = h - 0.09 * h - footerH;

  if (card.showBasmala && card.basmalaText) {
    const b = textBlock(
      ctx,
      cleanVerse(card.basmalaText),
      `400 15px ${VERSE_FONT}`,
      20,
      cssColor(card.frameColor),
      0.6 * w,
      w / 2,
      'center',
      true,
      1,
    );
    b.draw(ctx, 0.05 * h);
  }

  const verse = cleanVerse(card.arabicText);
  const size = verseSize(verse, card.fontPt);
  const small = card.translationScale * 12;
  const x = alignX(card.align, padX, innerW, true);
  const ltrX = alignX(card.align, padX, innerW, false);
  const verseAlign: CanvasTextAlign =
    card.align === 'center' ? 'center' : card.align === 'start' ? 'right' : 'left';
  const ltrAlign: CanvasTextAlign =
    card.align === 'center' ? 'center' : card.align === 'start' ? 'left' : 'right';
  const blocks: Block[] = [];
  if (card.showReciter) blocks.push(reciterChip(ctx, card, padX, innerW), space(8));
  blocks.push(space(12));
  blocks.push(
    textBlock(ctx, verse, `400 ${size}px ${VERSE_FONT}`, size * 1.78, text(1), innerW, x, verseAlign, true),
  );
  const translit = card.transliteration?.trim();
  if (card.showTransliteration && translit) {
    blocks.push(
      space(12),
      textBlock(
        ctx,
        translit,
        `italic ${small}px ${UI_FONT}`,
        small * 1.5,
        text(0.62),
        innerW,
        ltrX,
        ltrAlign,
        false,
        4,
      ),
    );
  }
  blocks.push(space(16), {
    height: 16,
    draw(c, y) {
      c.fillStyle = text(0.22);
      c.fillRect(padX + 18, y + 7.7, innerW - 36, 0.6);
    },
  });
  blocks.push(space(7));
  if (card.showTranslation && card.translation !== null) {
    blocks.push(
      textBlock(
        ctx,
        card.translation,
        `italic ${small}px ${UI_FONT}`,
        small * 1.55,
        text(0.7),
        innerW,
        ltrX,
        ltrAlign,
        false,
        4,
      ),
      space(8),
    );
  }
  const refRtl = /[\u0600-\u06FF]/.test(card.reference);
  blocks.push(
    textBlock(
      ctx,
      card.reference,
      `600 11px ${UI_FONT}`,
      16,
      text(0.6),
      innerW,
      refRtl ? x : ltrX,
      refRtl ? verseAlign : ltrAlign,
      refRtl,
    ),
  );

  // A block taller than its space shrinks uniformly and is centred in it.
  const total = blocks.reduce((sum, b) => sum + b.height, 0);
  const avail = bottom - top;
  const scale = Math.min(1, avail / total);
  ctx.save();
  ctx.translate(w / 2, top + (avail - total * scale) / 2);
  ctx.scale(scale, scale);
  ctx.translate(-w / 2, 0);
  let y = 0;
  for (const b of blocks) {
    b.draw(ctx, y);
    y += b.height;
  }
  ctx.restore();

  paintFooter(ctx, card, w, bottom);
  ctx.restore();
}

function reciterChip(
  ctx: CanvasRenderingContext2D,
  card: ShareCardInput,
  padX: number,
  innerW: number,
): Block {
  ctx.font = `500 11px ${UI_FONT}`;
  const labelW = Math.min(200 - 20 - 22, ctx.measureText(card.reciterLabel).width);
  const chipW = labelW + 20 + 22;
  const chipX =
    card.align === 'start'
      ? padX + innerW - chipW
      : card.align === 'end'
        ? padX
        : padX + (innerW - chipW) / 2;
  return {
    height: 22,
    draw(c, y) {
      c.fillStyle = cssColor(card.textColor, 0.1);
      c.strokeStyle = cssColor(card.textColor, 0.3);
      c.lineWidth = 0.8;
      c.beginPath();
      c.roundRect(chipX, y, chipW, 22, 14);
      c.fill();
      c.stroke();
      paintWaveform(c, chipX + 10, y + 6, 16, 10, card.wavePhase, cssColor(card.textColor), 4);
      c.font = `500 11px ${UI_FONT}`;
      c.fillStyle = cssColor(card.textColor);
      c.textAlign = 'left';
      c.direction = 'ltr';
      c.textBaseline = 'middle';
      c.fillText(card.reciterLabel, chipX + 32, y + 11, labelW);
    },
  };
}

const BRAND = {
  small: { logo: 18, gap: 5, font: 10, alpha: 0.4 },
  medium: { logo: 24, gap: 7, font: 13, alpha: 0.55 },
  large: { logo: 32, gap: 7, font: 16, alpha: 0.55 },
} as const;

function paintFooter(ctx: CanvasRenderingContext2D, card: ShareCardInput, w: number, top: number): void {
  ctx.save();
  ctx.globalAlpha = card.brandOpacity;
  ctx.fillStyle = cssColor(card.textColor, 0.18);
  ctx.fillRect(w / 2 - 30, top + 5, 60, 0.5);
  const b = BRAND[card.brandSize];
  ctx.font = `700 ${b.font}px ${UI_FONT}`;
  const nameW = ctx.measureText(card.brandName).width;
  const rowW = b.logo + b.gap + nameW;
  const x = w / 2 - rowW / 2;
  const y = top + 11.5;
  if (card.logo) ctx.drawImage(card.logo, x, y, b.logo, b.logo);
  ctx.fillStyle = cssColor(card.textColor, b.alpha);
  ctx.textAlign = 'left';
  ctx.direction = 'ltr';
  ctx.textBaseline = 'middle';
  ctx.fillText(card.brandName, x + b.logo + b.gap, y + b.logo / 2);
  ctx.restore();
}
