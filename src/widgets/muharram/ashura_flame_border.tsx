import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { frameTicker } from '../../design/frame_ticker';
import { useReducedMotion } from '../../design/motion';
import { observeSize, observeVisibility } from '../../design/shared_observers';
import styles from './ashura_flame_border.module.css';
import {
  emberLook,
  emberPositions,
  FlameClock,
  lineSegments,
  perimeterOf,
  perimeterPoint,
} from './flame_border_geometry';

export type AshuraFlameBorderProps = {
  children: ReactNode;
  baseColor: Argb;
  flameColor: Argb;
  tipColor?: Argb | null;
  /** The time the head takes to go once round the edge; read once, when the border is created. */
  durationMs: number;
  /** Embers (true) or the burning line (false). */
  embers: boolean;
  /** The card's corner radius, which the light follows round. */
  radius?: number;
};

/** Embers are drawn from pre-blurred sprites, one per step of heat. */
const HEAT_STEPS = 48;

type Sprite = { canvas: HTMLCanvasElement | OffscreenCanvas; half: number };

function makeCanvas(size: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size, size);
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = size;
  c.height = size;
  return c;
}

/** A filled circle softened by a Gaussian blur of `sigma`, drawn once. */
function blurredDisc(radius: number, sigma: number, color: Argb, dpr: number): Sprite | null {
  const half = Math.ceil(radius + 3 * sigma);
  const size = Math.ceil(2 * half * dpr);
  const canvas = makeCanvas(size);
  const ctx = canvas?.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!canvas || !ctx) return null;
  ctx.scale(dpr, dpr);
  // Canvas filters are missing on some engines; the type declares them everywhere.
  if (typeof (ctx as { filter?: unknown }).filter === 'string') {
    ctx.filter = `blur(${sigma}px)`;
    ctx.fillStyle = cssColor(color);
    ctx.beginPath();
    ctx.arc(half, half, radius, 0, 2 * Math.PI);
    ctx.fill();
  } else {
    // Without canvas filters: a radial fall-off of about the same spread.
    const g = ctx.createRadialGradient(half, half, 0, half, half, half);
    g.addColorStop(0, cssColor(color));
    g.addColorStop(Math.min(1, radius / half), cssColor(withOpacity(color, ((color >>> 24) / 255) * 0.5)));
    g.addColorStop(1, cssColor(withOpacity(color, 0)));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 2 * half, 2 * half);
  }
  return { canvas, half };
}

type Painter = { draw: (t: number, w: number, h: number) => void };

function createPainter(
  ctx: CanvasRenderingContext2D,
  props: { baseColor: Argb; flameColor: Argb; tipColor: Argb | null; embers: boolean; radius: number },
  dpr: number,
): Painter {
  const tip = props.tipColor ?? props.flameColor;
  const emberSprites: Array<Sprite | null> = [];
  if (props.embers) {
    for (let q = 0; q < HEAT_STEPS; q++) {
      const look = emberLook(q / (HEAT_STEPS - 1), props.baseColor, props.flameColor, props.tipColor);
      emberSprites.push(blurredDisc(look.radius, look.sigma, look.color, dpr));
    }
  }
  const headOuter = props.embers ? blurredDisc(18, 16, withOpacity(tip, 0.22), dpr) : null;
  const headInner = blurredDisc(
    props.embers ? 9 : 8,
    props.embers ? 7 : 6,
    withOpacity(props.flameColor, props.embers ? 0.28 : 0.25),
    dpr,
  );
  const stamp = (sprite: Sprite | null, x: number, y: number) => {
    if (!sprite) return;
    ctx.drawImage(sprite.canvas, x - sprite.half, y - sprite.half, 2 * sprite.half, 2 * sprite.half);
  };

  return {
    draw(t, w, h) {
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, w, h);
      if (w <= 0 || h <= 0) return;
      const r = props.radius;
      const p = perimeterOf(w, h, r);
      const head = perimeterPoint(w, h, t * p, p, r);
      if (props.embers) {
        for (const ember of emberPositions(t, w, h, r)) {
          stamp(emberSprites[Math.round(ember.heat * (HEAT_STEPS - 1))] ?? null, ember.x, ember.y);
        }
        stamp(headOuter, head.x, head.y);
        stamp(headInner, head.x, head.y);
        return;
      }
      ctx.lineCap = 'round';
      for (const seg of lineSegments(t, w, h, props.baseColor, props.flameColor, r)) {
        ctx.strokeStyle = cssColor(seg.color);
        ctx.lineWidth = seg.width;
        ctx.beginPath();
        ctx.moveTo(seg.from.x, seg.from.y);
        ctx.lineTo(seg.to.x, seg.to.y);
        ctx.stroke();
      }
      stamp(headInner, head.x, head.y);
    },
  };
}

/**
 * A light running round a card's edge without end: a trail of embers or a burning line with a
 * bright head. It draws over the child (which stays visible and touchable) on its own canvas the
 * size of the card, so the light never spills over the surroundings or widens a scrolling page; it
 * rests off screen and stands still under reduced motion.
 */
export function AshuraFlameBorder({
  children,
  baseColor,
  flameColor,
  tipColor = null,
  durationMs,
  embers,
  radius = 0,
}: AshuraFlameBorderProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const clock = useRef<FlameClock | null>(null);
  clock.current ??= new FlameClock(durationMs);
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d') ?? null;
    if (!box || !canvas || !ctx) return;
    const dpr = Math.min(2, globalThis.devicePixelRatio || 1);
    const painter = createPainter(ctx, { baseColor, flameColor, tipColor, embers, radius }, dpr);
    const flames = clock.current!;
    let size = { w: 0, h: 0 };
    let visible = false;
    let remove: (() => void) | null = null;
    const paint = () => painter.draw(flames.progress, size.w, size.h);
    const sync = () => {
      const run = visible && !reduced && size.w > 0;
      if (run && !remove) {
        remove = frameTicker.add((now) => {
          flames.tick(now);
          paint();
        });
      } else if (!run && remove) {
        remove();
        remove = null;
        flames.pause();
      }
    };
    const stopSize = observeSize(box, (w, h) => {
      size = { w, h };
      canvas.width = Math.ceil(w * dpr);
      canvas.height = Math.ceil(h * dpr);
      paint();
      sync();
    });
    const stopVisibility = observeVisibility(box, (v) => {
      visible = v;
      sync();
    });
    return () => {
      remove?.();
      flames.pause();
      stopSize();
      stopVisibility();
    };
  }, [baseColor, flameColor, tipColor, embers, radius, reduced]);

  return (
    <div
      ref={boxRef}
      className={styles.box}
      style={{ borderRadius: radius }}
      data-flame-border={embers ? 'embers' : 'line'}
    >
      {children}
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}
