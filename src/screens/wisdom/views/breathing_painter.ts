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

const TURN = 2 * Math.PI;

/** Where the glow stands and how far and bright it reaches at this point of the breath. */
export function breathingGlow(w: number, h: number, p: BreathingParams) {
  const breath = 0.5 + 0.5 * Math.sin(p.phase * TURN);
  return {
    x: 0.5 * w + 0.06 * w * p.tiltX,
    y: 0.38 * h + 0.06 * h * p.tiltY,
    radius: Math.min(w, h) * (0.58 + 0.1 * breath),
    alpha: (0.025 + 0.03 * breath) * p.intensity,
  };
}

/** One soft glow that leans with the device, and a few motes drifting on their own slow orbits. */
export function paintBreathing(ctx: Ctx, w: number, h: number, p: BreathingParams): void {
  ctx.clearRect(0, 0, w, h);
  const glow = breathingGlow(w, h, p);
  const gradient = ctx.createRadialGradient(glow.x, glow.y, 0, glow.x, glow.y, glow.radius);
  gradient.addColorStop(0, cssColorAt(p.color, glow.alpha));
  gradient.addColorStop(0.5, cssColorAt(p.color, glow.alpha * 0.4));
  gradient.addColorStop(1, cssColorAt(p.color, 0));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < p.motes; i++) {
    const o = i / p.motes;
    const t = (p.phase + o) * TURN;
    const x = w * (0.5 + 0.4 * Math.sin(t * (0.7 + 0.13 * i) + 3.1 * o));
    const y = h * (0.5 + 0.36 * Math.cos(t * (1.1 + 0.17 * (i % 2)) + 1.7 * o));
    const alpha = (0.09 + 0.11 * (0.5 + 0.5 * Math.sin(t + Math.PI * o))) * p.intensity;
    const halo = ctx.createRadialGradient(x, y, 0, x, y, 16);
    halo.addColorStop(0, cssColorAt(p.color, alpha));
    halo.addColorStop(1, cssColorAt(p.color, 0));
    ctx.fillStyle = halo;
    ctx.beginPath();
    ctx.arc(x, y, 16, 0, TURN);
    ctx.fill();
    ctx.fillStyle = cssColorAt(p.color, Math.min(1, 1.1 * alpha));
    ctx.beginPath();
    ctx.arc(x, y, 0.9, 0, TURN);
    ctx.fill();
  }
}
