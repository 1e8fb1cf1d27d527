import { useState } from 'react';
import { bitmapUrl } from './bitmap_url';

/** A stop of a glow's radial gradient: its place from the centre (0) to the rim (1) and its colour. */
export type GlowStop = readonly [offset: number, color: string];

/** The side of a drawn disc, in pixels: a glow is smooth enough to be scaled up from it unseen. */
const SIDE = 256;

/** Each glow's picture once drawn (its object URL), or null where none can be. */
const pictures = new Map<string, string | null>();

/** The same glow as a CSS gradient, for where no picture can be made. */
export function glowGradient(stops: readonly GlowStop[]): string {
  return `radial-gradient(circle closest-side, ${stops.map(([at, color]) => `${color} ${at * 100}%`).join(', ')})`;
}

function draw(key: string, stops: readonly GlowStop[]): void {
  pictures.set(key, null);
  if (typeof OffscreenCanvas === 'undefined') return;
  const canvas = new OffscreenCanvas(SIDE, SIDE);
  const g = canvas.getContext('2d');
  if (!g) return;
  const r = SIDE / 2;
  const gradient = g.createRadialGradient(r, r, 0, r, r, r);
  for (const [at, color] of stops) gradient.addColorStop(at, color);
  g.fillStyle = gradient;
  g.fillRect(0, 0, SIDE, SIDE);
  pictures.set(key, bitmapUrl(g.getImageData(0, 0, SIDE, SIDE)));
}

/** The picture of this glow, made at the first ask. */
function pictureOf(stops: readonly GlowStop[]): string | null {
  const key = stops.map(([at, color]) => `${at}:${color}`).join(',');
  if (!pictures.has(key)) draw(key, stops);
  return pictures.get(key) ?? null;
}

/**
 * A soft round glow (a radial gradient to the box's nearest side). It is a picture made once for
 * the whole app (one small image per glow), which the compositor scales and moves on its own layer:
 * opening a screen or moving the glow rasterises no gradient. Where no canvas can draw it, it is
 * the CSS gradient itself.
 */
export function GlowDisc({ stops, className }: { stops: readonly GlowStop[]; className: string }) {
  const [picture] = useState(() => pictureOf(stops));
  return picture ? (
    <img src={picture} alt="" decoding="sync" className={className} draggable={false} />
  ) : (
    <div className={className} style={{ background: glowGradient(stops) }} />
  );
}
