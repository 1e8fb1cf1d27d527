import { type Argb, cssColorAt } from '../../../design/color';

export type BreathingParams = {
  /** 0 to 1 over one breath. */
  phase: number;
  color: Argb;
  intensity: number;
  motes: number;
  tiltX: number;
  tiltY: number;
};

type Ctx = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'createRadialGradient' | 'fillRect' | 'beginPath' | 'arc' | 'fill' | 'fillStyle'
>;

/** Where the glow stands and how far and bright it reaches at this point of the breath. */
export function breathingGlow(w: number, h: number, p: BreathingParams) {
  const breath = 0.5 - 0.5 * Math.cos(p.phase * 2 * Math.PI);
  const size = Math.max(w, h);
  return {
    x: w * 0.5 + p.tiltX * size * 0.06,
    y: h * 0.38 + p.tiltY * size * 0.06,
    radius: size * (0.45 + 0.12 * breath),
    alpha: Math.min(1, p.intensity * (0.16 + 0.12 * breath)),
  };
}

/** A radial glow that breathes with the phase, and a few motes of light drifting through it. */
export function paintBreathing(ctx: Ctx, w: number, h: number, p: BreathingParams): void {
  ctx.clearRect(0, 0, w, h);
  const glow = breathingGlow(w, h, p);
  const gradient = ctx.createRadialGradient(glow.x, glow.y, 0, glow.x, glow.y, glow.radius);
  gradient.addColorStop(0, cssColorAt(p.color, glow.alpha));
  gradient.addColorStop(0.55, cssColorAt(p.color, glow.alpha * 0.35));
  gradient.addColorStop(1, cssColorAt(p.color, 0));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < p.motes; i++) {
    const t = (p.phase + i / p.motes) % 1;
    const x = w * (0.2 + 0.6 * ((i * 0.37 + 0.15) % 1)) + Math.sin(t * 2 * Math.PI) * w * 0.04;
    const y = h * (0.85 - 0.6 * t);
    const a = Math.sin(t * Math.PI) * 0.5 * Math.min(1, p.intensity);
    ctx.fillStyle = cssColorAt(p.color, a);
    ctx.beginPath();
    ctx.arc(x, y, 1.6, 0, 2 * Math.PI);
    ctx.fill();
  }
}
