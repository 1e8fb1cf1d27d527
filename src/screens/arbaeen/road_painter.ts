import { type Argb, cssColorAt } from '../../design/color';
import {
  lanterns,
  litFraction,
  roadPath,
  roadPoint,
  type SceneInput,
  type ScenePoint,
  SHRINE_BASE_Y,
  STARS,
  shrineBrightness,
  starOpacity,
  walkerLook,
} from './road_geometry';

type Ctx = CanvasRenderingContext2D;

function blend(a: Argb, b: Argb, t: number): string {
  const ch = (shift: number) => Math.round(((a >>> shift) & 0xff) * (1 - t) + ((b >>> shift) & 0xff) * t);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

function dot(ctx: Ctx, p: ScenePoint, r: number, fill: string, blurSigma = 0): void {
  ctx.filter = blurSigma > 0 ? `blur(${blurSigma}px)` : 'none';
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.filter = 'none';
}

function strokePath(ctx: Ctx, points: ScenePoint[]): void {
  ctx.beginPath();
  points.forEach((p, i) => {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  });
  ctx.stroke();
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

function drawShrine(ctx: Ctx, cx: number, s: SceneInput, gold: Argb, light: Argb): void {
  const y = SHRINE_BASE_Y;
  const { e, f } = shrineBrightness(s);
  if (s.glow > 0) {
    dot(ctx, { x: cx, y: y - 24 }, 56 + 44 * s.glow, cssColorAt(light, 0.3 * s.glow), 34 + 18 * s.glow);
    dot(ctx, { x: cx, y: y - 28 }, 26 + 12 * s.glow, cssColorAt(light, 0.55 * s.glow), 16);
  }
  dot(ctx, { x: cx, y: y - 18 }, 40 + 14 * e, cssColorAt(light, 0.1 + 0.22 * f), 16 + 8 * e);
  ctx.globalAlpha = 0.55 + 0.45 * f;
  ctx.fillStyle = blend(gold, light, f);
  for (const mx of [cx - 34, cx + 34]) {
    roundRect(ctx, mx - 3, y - 30, 6, 34, 3);
    ctx.beginPath();
    ctx.arc(mx, y - 32, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  roundRect(ctx, cx - 16, y - 6, 32, 10, 2);
  const dome = new Path2D();
  dome.moveTo(cx - 17, y - 4);
  dome.bezierCurveTo(cx - 22, y - 30, cx - 9, y - 40, cx, y - 46);
  dome.bezierCurveTo(cx + 9, y - 40, cx + 22, y - 30, cx + 17, y - 4);
  dome.closePath();
  ctx.fill(dome);
  ctx.globalAlpha = 1;
  ctx.strokeStyle = cssColorAt(light, 0.6 + 0.4 * f);
  ctx.lineWidth = 1.4;
  ctx.stroke(dome);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(cx, y - 46);
  ctx.lineTo(cx, y - 56);
  ctx.stroke();
  ctx.strokeStyle = cssColorAt(light, 0.7 + 0.3 * f);
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.arc(cx, y - 60, 4, -Math.PI / 2, -Math.PI / 2 + 1.4 * Math.PI);
  ctx.stroke();
}

/** Everything but the walker: stars, shrine, road and lanterns. */
export function drawStaticScene(
  ctx: Ctx,
  w: number,
  h: number,
  s: SceneInput,
  gold: Argb,
  light: Argb,
): void {
  const v = litFraction(s);
  const starFill = `rgba(255,255,255,${starOpacity(s.glow)})`;
  for (const [x, y] of STARS) dot(ctx, { x: x * w, y: y * 0.7 * h }, 1.1, starFill);
  drawShrine(ctx, w / 2, s, gold, light);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = 'rgba(255,255,255,0.1)';
  ctx.lineWidth = 5;
  strokePath(ctx, roadPath(1, w, h));
  if (v > 0) {
    const lit = roadPath(v, w, h);
    ctx.filter = 'blur(7px)';
    ctx.strokeStyle = cssColorAt(gold, 0.3);
    ctx.lineWidth = 11;
    strokePath(ctx, lit);
    ctx.filter = 'none';
    const bottom = roadPoint(0, w, h).y;
    const top = roadPoint(1, w, h).y;
    const gradient = ctx.createLinearGradient(0, bottom, 0, top);
    gradient.addColorStop(0, cssColorAt(gold, 1));
    gradient.addColorStop(1, cssColorAt(light, 1));
    ctx.strokeStyle = gradient;
    ctx.lineWidth = 5;
    strokePath(ctx, lit);
  }
  for (const l of lanterns(v)) {
    const p = roadPoint(l.t, w, h);
    if (l.lit) {
      if (l.head) dot(ctx, p, 7, cssColorAt(light, 0.5), 6);
      else dot(ctx, p, 4.5, cssColorAt(light, 0.32), 3.5);
      dot(ctx, p, 2.6, cssColorAt(light, 1));
    } else {
      dot(ctx, p, 1.8, `rgba(255,255,255,${s.approaching ? 0.16 : 0.2})`);
    }
  }
}

/** Halo radii are drawn in steps this fine; each step's blurred sprite is made once. */
const HALO_STEPS = 64;
const HALO_SIGMA = 9;

/** The blurred halo of radius `r`, drawn once into a sprite (a canvas blur each frame costs far more). */
class HaloSprites {
  private readonly _sprites = new Map<number, HTMLCanvasElement>();

  constructor(
    private readonly _light: Argb,
    private readonly _dpr: number,
  ) {}

  get(r: number): { sprite: HTMLCanvasElement; half: number } | null {
    const step = Math.round((r / 18) * HALO_STEPS);
    const radius = (step / HALO_STEPS) * 18;
    const half = radius + 3 * HALO_SIGMA;
    let sprite = this._sprites.get(step);
    if (!sprite) {
      sprite = document.createElement('canvas');
      sprite.width = sprite.height = Math.ceil(2 * half * this._dpr);
      const ctx = sprite.getContext('2d');
      if (!ctx) return null;
      ctx.setTransform(this._dpr, 0, 0, this._dpr, 0, 0);
      dot(ctx, { x: half, y: half }, radius, cssColorAt(this._light, 1), HALO_SIGMA);
      this._sprites.set(step, sprite);
    }
    return { sprite, half };
  }
}

export function drawWalker(
  ctx: Ctx,
  w: number,
  h: number,
  s: SceneInput,
  light: Argb,
  halos?: HaloSprites,
): void {
  const p = roadPoint(litFraction(s), w, h);
  const look = walkerLook(s);
  const halo = halos?.get(look.haloRadius);
  if (halo) {
    ctx.globalAlpha = look.haloOpacity;
    ctx.drawImage(halo.sprite, p.x - halo.half, p.y - halo.half, 2 * halo.half, 2 * halo.half);
    ctx.globalAlpha = 1;
  } else {
    dot(ctx, p, look.haloRadius, cssColorAt(light, look.haloOpacity), HALO_SIGMA);
  }
  dot(ctx, p, 6.5, `rgba(255,255,255,${look.dotOpacity})`);
  ctx.strokeStyle = cssColorAt(light, look.ringOpacity);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(p.x, p.y, 6.5, 0, Math.PI * 2);
  ctx.stroke();
}

/** How far the walker's drawing reaches from its point: the halo at its widest, the ring's stroke. */
const WALKER_REACH = 18 + 3 * HALO_SIGMA + 2;

/** The device-pixel box of the canvas the walker can touch, whatever its pulse. */
export function walkerBox(
  w: number,
  h: number,
  s: SceneInput,
  dpr: number,
): { x: number; y: number; width: number; height: number } {
  const p = roadPoint(litFraction(s), w, h);
  const [maxX, maxY] = [Math.round(w * dpr), Math.round(h * dpr)];
  const x0 = Math.max(0, Math.floor((p.x - WALKER_REACH) * dpr));
  const y0 = Math.max(0, Math.floor((p.y - WALKER_REACH) * dpr));
  const x1 = Math.min(maxX, Math.ceil((p.x + WALKER_REACH) * dpr));
  const y1 = Math.min(maxY, Math.ceil((p.y + WALKER_REACH) * dpr));
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
}

/**
 * Paints the scene on a canvas. What does not move with the pulse is drawn into an offscreen layer
 * once per change of light, glow, approach or arrival, and copied whole onto the canvas then; from
 * one frame to the next only the walker's box is copied back from it and the walker drawn again.
 */
export class RoadPainter {
  private _layer: HTMLCanvasElement | null = null;
  private _layerKey = '';
  private _halos: HaloSprites | null = null;
  private _halosDpr = 0;
  /** The canvas the whole scene was last copied onto, and for which layer. */
  private _drawn: { canvas: HTMLCanvasElement; key: string } | null = null;
  /** How many times the offscreen layer was drawn. */
  layerDraws = 0;
  /** How many times the whole scene was copied onto the canvas. */
  wholeDraws = 0;

  constructor(
    private readonly _gold: Argb,
    private readonly _light: Argb,
  ) {}

  paint(canvas: HTMLCanvasElement, s: SceneInput, dpr: number): void {
    const w = canvas.width / dpr;
    const h = canvas.height / dpr;
    const ctx = canvas.getContext('2d');
    if (!ctx || w <= 0 || h <= 0) return;
    const key = `${canvas.width}x${canvas.height}|${s.lit}|${s.glow}|${s.approaching}|${s.arrived}`;
    if (this._layer === null || key !== this._layerKey) {
      const layer = this._layer ?? document.createElement('canvas');
      layer.width = canvas.width;
      layer.height = canvas.height;
      const lctx = layer.getContext('2d');
      if (!lctx) return;
      lctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      lctx.clearRect(0, 0, w, h);
      drawStaticScene(lctx, w, h, s, this._gold, this._light);
      this._layer = layer;
      this._layerKey = key;
      this.layerDraws++;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (this._drawn?.canvas === canvas && this._drawn.key === key) {
      const b = walkerBox(w, h, s, dpr);
      if (b.width > 0 && b.height > 0) {
        ctx.clearRect(b.x, b.y, b.width, b.height);
        ctx.drawImage(this._layer, b.x, b.y, b.width, b.height, b.x, b.y, b.width, b.height);
      }
    } else {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(this._layer, 0, 0);
      this._drawn = { canvas, key };
      this.wholeDraws++;
    }
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    if (this._halos === null || this._halosDpr !== dpr) {
      this._halos = new HaloSprites(this._light, dpr);
      this._halosDpr = dpr;
    }
    drawWalker(ctx, w, h, s, this._light, this._halos);
  }
}
