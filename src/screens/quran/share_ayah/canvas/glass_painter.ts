import type { Argb } from '../../../../services/calendar/muharram_mood';
import { seededRandom } from '../../../../utils/seeded_random';
import type { GlassPalette, GlassTexture } from '../state/share_design';
import { cssColor } from '../widgets/sa_color_model';

export interface GlassInput {
  readonly palette: GlassPalette;
  readonly baseColor: Argb;
  readonly accentColor: Argb;
  readonly intensity: number;
  readonly texture: GlassTexture;
  readonly motion: number;
  readonly phase: number;
}

function radialGlow(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  color: Argb,
  alpha: number,
) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.min(w, h) / 2);
  g.addColorStop(0, cssColor(color, alpha));
  g.addColorStop(1, cssColor(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

export function paintTexture(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  texture: GlassTexture,
  color: Argb,
  s: number,
): void {
  if (texture === 'glassGrain') {
    const r = seededRandom(97);
    const n = Math.trunc(Math.min(2600, Math.max(200, (w * h) / 280)));
    for (let i = 0; i < n; i++) {
      const x = r() * w;
      const y = r() * h;
      const a = r() * (0.05 + 0.05 * s);
      const radius = r() * 0.8 + 0.3;
      ctx.fillStyle = cssColor(color, a);
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (texture === 'paper') {
    const r = seededRandom(41);
    ctx.strokeStyle = cssColor(color, 0.035 + 0.03 * s);
    ctx.lineWidth = 0.6;
    for (let y0 = 0; y0 < h; y0 += 3) {
      const y = y0 + (r() - 0.5) * 1.4;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
  } else if (texture === 'mist') {
    const r = seededRandom(73);
    for (let i = 0; i < 14; i++) {
      const x = r() * w;
      const y = r() * h;
      const radius = r() * 120 + 40;
      const a = (0.05 + 0.05 * s) * (r() * 0.6 + 0.4);
      const g = ctx.createRadialGradient(x, y, 0, x, y, radius);
      g.addColorStop(0, cssColor(color, a));
      g.addColorStop(1, cssColor(color, 0));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/**
 * The glass background: gradient, frosted fill, drifting glows, texture, sheen, vignette and rim.
 * A canvas has no backdrop to blur, so the frost is always the gradient the export uses.
 */
export function paintGlass(ctx: CanvasRenderingContext2D, w: number, h: number, g: GlassInput): void {
  const { palette: p, intensity: i } = g;
  const m = g.phase * g.motion;
  const bg = ctx.createLinearGradient(0, 0, 0, h);
  bg.addColorStop(0, cssColor(p.backgroundTop));
  bg.addColorStop(1, cssColor(p.backgroundBottom));
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);

  const fill = ctx.createLinearGradient(0, 0, w, h);
  fill.addColorStop(0, cssColor(g.baseColor, 0.2 * i + 0.2));
  fill.addColorStop(0.5, cssColor(g.accentColor, 0.16 * i + 0.1));
  fill.addColorStop(1, cssColor(p.highlight, 0.06 * i + 0.03));
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, w, h);

  const frost = ctx.createLinearGradient(0, 0, w, h);
  frost.addColorStop(0, cssColor(p.highlight, 0.08 * i + 0.09));
  frost.addColorStop(1, cssColor(p.highlight, 0.05 * i + 0.02));
  ctx.fillStyle = frost;
  ctx.fillRect(0, 0, w, h);

  radialGlow(ctx, 22 * m - 24, 16 * m - 28, 220, 184, p.highlight, 0.22 * i);
  const right = 18 * (1 - m) - 30;
  const bottom = 14 * (1 - m) - 34;
  radialGlow(ctx, w - right - 188, h - bottom - 156, 188, 156, g.accentColor, 0.16 * i);

  if (g.texture !== 'none') paintTexture(ctx, w, h, g.texture, p.isDark ? p.highlight : p.text, i);

  // Alignment (-1…1) to pixels.
  const ax = (a: number) => ((a + 1) / 2) * w;
  const ay = (a: number) => ((a + 1) / 2) * h;
  const sheen = ctx.createLinearGradient(ax(0.7 * m - 1), ay(-1), ax(1), ay(1 - 0.5 * m));
  sheen.addColorStop(0, cssColor(p.highlight, 0.08 * i));
  sheen.addColorStop(0.52, cssColor(p.highlight, 0));
  sheen.addColorStop(1, cssColor(g.accentColor, 0.05 * i));
  ctx.fillStyle = sheen;
  ctx.fillRect(0, 0, w, h);

  const radius = 1.05 * Math.min(w, h);
  const vignette = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, radius);
  const vColor = p.isDark ? 0xff000000 : p.backgroundBottom;
  const vAlpha = (p.isDark ? 0.34 : 0.2) * (0.4 * i + 0.6);
  vignette.addColorStop(0, cssColor(vColor, 0));
  vignette.addColorStop(0.62, cssColor(vColor, 0));
  vignette.addColorStop(1, cssColor(vColor, vAlpha));
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, w, h);

  ctx.strokeStyle = cssColor(p.highlight, 0.1 * i + 0.07);
  ctx.lineWidth = 0.8;
  ctx.strokeRect(0.4, 0.4, w - 0.8, h - 0.8);
}
