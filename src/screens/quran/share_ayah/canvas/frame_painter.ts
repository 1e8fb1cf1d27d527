import type { Argb } from '../../../../services/calendar/muharram_mood';
import type { ShareFrame } from '../state/share_design';
import { cssColor } from '../widgets/sa_color_model';

type Ctx = CanvasRenderingContext2D;

function stroke(ctx: Ctx, color: Argb, width: number, alpha?: number): void {
  ctx.strokeStyle = cssColor(color, alpha);
  ctx.lineWidth = width;
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
}

function inset(ctx: Ctx, w: number, h: number, d: number): void {
  ctx.strokeRect(d, d, w - 2 * d, h - 2 * d);
}

function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function diamondPath(ctx: Ctx, cx: number, cy: number, a: number, b: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - a);
  ctx.lineTo(cx + a * b, cy);
  ctx.lineTo(cx, cy + a);
  ctx.lineTo(cx - a * b, cy);
  ctx.closePath();
}

function diamond(ctx: Ctx, color: Argb, cx: number, cy: number, a: number, b: number): void {
  ctx.fillStyle = cssColor(color);
  diamondPath(ctx, cx, cy, a, b);
  ctx.fill();
}

function dot(ctx: Ctx, color: Argb, x: number, y: number, r: number): void {
  ctx.fillStyle = cssColor(color);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function star(ctx: Ctx, color: Argb, cx: number, cy: number): void {
  ctx.fillStyle = cssColor(color);
  ctx.beginPath();
  for (let k = 0; k < 16; k++) {
    const angle = ((k * 22.5 - 90) * Math.PI) / 180;
    const r = k % 2 === 0 ? 3.2 : 1.344;
    const x = cx + r * Math.cos(angle);
    const y = cy + r * Math.sin(angle);
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
}

/** Marks along the inset rectangle's edges every `step`, the tolerance keeping the last corner. */
function edgeMarks(
  w: number,
  h: number,
  d: number,
  step: number,
  mark: (x: number, y: number) => void,
): void {
  for (let x = d; x <= w - d + 0.1; x += step) {
    mark(x, d);
    mark(x, h - d);
  }
  for (let y = d + step; y < h - d; y += step) {
    mark(d, y);
    mark(w - d, y);
  }
}

/** The vector frame styles drawn over the glass, in the frame colour. */
export function paintFrame(ctx: Ctx, w: number, h: number, frame: ShareFrame, c: Argb): void {
  switch (frame) {
    case 'none':
      return;
    case 'classic':
      // A double rule with corner and side diamonds stands in for the bitmap frame.
      stroke(ctx, c, 1.4, 0.85);
      inset(ctx, w, h, 12);
      stroke(ctx, c, 0.6, 0.5);
      inset(ctx, w, h, 18);
      for (const [x, y] of [
        [12, 12],
        [w - 12, 12],
        [12, h - 12],
        [w - 12, h - 12],
      ] as const)
        diamond(ctx, c, x, y, 5, 0.65);
      return;
    case 'corners':
      stroke(ctx, c, 2);
      for (const [x, y, dx, dy] of [
        [14, 14, 1, 1],
        [w - 14, 14, -1, 1],
        [14, h - 14, 1, -1],
        [w - 14, h - 14, -1, -1],
      ] as const) {
        line(ctx, x, y, x + 42 * dx, y);
        line(ctx, x, y, x, y + 42 * dy);
        dot(ctx, c, x, y, 2.5);
      }
      return;
    case 'ornate':
      stroke(ctx, c, 2);
      inset(ctx, w, h, 7);
      stroke(ctx, c, 0.8);
      inset(ctx, w, h, 15);
      for (const [x, y] of [
        [7, 7],
        [w - 7, 7],
        [7, h - 7],
        [w - 7, h - 7],
      ] as const)
        diamond(ctx, c, x, y, 6, 0.65);
      for (const [x, y] of [
        [w / 2, 7],
        [w / 2, h - 7],
        [7, h / 2],
        [w - 7, h / 2],
      ] as const)
        diamond(ctx, c, x, y, 4, 0.65);
      return;
    case 'geometric':
      stroke(ctx, c, 2);
      inset(ctx, w, h, 8);
      stroke(ctx, c, 0.9);
      inset(ctx, w, h, 16);
      stroke(ctx, c, 2);
      line(ctx, 15, 8, 8, 15);
      line(ctx, w - 15, 8, w - 8, 15);
      line(ctx, 8, h - 15, 15, h - 8);
      line(ctx, w - 8, h - 15, w - 15, h - 8);
      return;
    case 'minimal':
      stroke(ctx, c, 1.2, 0.55);
      inset(ctx, w, h, 10);
      return;
    case 'mashrabiya':
      stroke(ctx, c, 0.7, 0.22);
      inset(ctx, w, h, 8);
      edgeMarks(w, h, 8, 13, (x, y) => diamond(ctx, c, x, y, 4.94, 1));
      return;
    case 'doubleBorder':
      stroke(ctx, c, 2.2);
      inset(ctx, w, h, 9);
      stroke(ctx, c, 1, 0.65);
      inset(ctx, w, h, 16);
      return;
    case 'ornamentBottom': {
      const cx = w / 2;
      const y = h - 30;
      const l = 0.28 * w;
      stroke(ctx, c, 1.4);
      line(ctx, cx - l, y, cx - 14, y);
      line(ctx, cx + 14, y, cx + l, y);
      dot(ctx, c, cx - l, y, 1.8);
      dot(ctx, c, cx + l, y, 1.8);
      diamond(ctx, c, cx, y, 7, 0.6);
      stroke(ctx, c, 1.4);
      diamondPath(ctx, cx, y - 11, 4.5, 0.6);
      ctx.stroke();
      return;
    }
    case 'archMihrab':
      stroke(ctx, c, 1.6);
      ctx.beginPath();
      ctx.moveTo(0.16 * w, 0.46 * h);
      ctx.lineTo(0.16 * w, 0.3 * h);
      ctx.quadraticCurveTo(0.16 * w, 0.1 * h, w / 2, 0.1 * h);
      ctx.quadraticCurveTo(0.84 * w, 0.1 * h, 0.84 * w, 0.3 * h);
      ctx.lineTo(0.84 * w, 0.46 * h);
      ctx.stroke();
      stroke(ctx, c, 1, 0.4);
      inset(ctx, w, h, 10);
      return;
    case 'threadLine':
      for (const y of [0.085 * h, 0.915 * h]) {
        stroke(ctx, c, 0.9, 0.7);
        line(ctx, 0.14 * w, y, 0.86 * w, y);
        diamond(ctx, c, 0.14 * w, y, 2.6, 0.6);
        diamond(ctx, c, 0.86 * w, y, 2.6, 0.6);
      }
      return;
    case 'starGrid':
      stroke(ctx, c, 0.9, 0.5);
      inset(ctx, w, h, 9);
      edgeMarks(w, h, 9, 26, (x, y) => star(ctx, c, x, y));
      return;
  }
}
