import { useState } from 'react';
import { bitmapUrl } from './bitmap_url';

/** A stop of a glow's radial gradient: its place from the centre (0) to the rim (1) and its colour. */
export type GlowStop = readonly [offset: number, color: string];

/** The side of a drawn disc, in pixels: a glow is smooth enough to be scaled up from it unseen. */
const SIDE = 128;

/** Each glow's picture once drawn (its object URL); a glow asked for and not drawn yet waits in `waiting`. */
const pictures = new Map<string, string>();
const waiting = new Map<string, readonly GlowStop[]>();

/** The same glow as a CSS gradient, for until its picture is made or where none can be. */
export function glowGradient(stops: readonly GlowStop[]): string {
  return `radial-gradient(circle closest-side, ${stops.map(([at, color]) => `${color} ${at * 100}%`).join(', ')})`;
}

function canDraw(): boolean {
  return typeof OffscreenCanvas !== 'undefined' && typeof URL.createObjectURL === 'function';
}

function draw(stops: readonly GlowStop[]): string | null {
  const canvas = new OffscreenCanvas(SIDE, SIDE);
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return null;
  const r = SIDE / 2;
  const gradient = g.createRadialGradient(r, r, 0, r, r, r);
  for (const [at, color] of stops) gradient.addColorStop(at, color);
  g.fillStyle = gradient;
  g.fillRect(0, 0, SIDE, SIDE);
  return bitmapUrl(g.getImageData(0, 0, SIDE, SIDE));
}

const whenIdle = (work: (deadline?: IdleDeadline) => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);

/** Draws the waiting pictures while the page is idle, so no opening waits for them. */
function drawWaiting(deadline?: IdleDeadline): void {
  for (const [key, stops] of waiting) {
    if (deadline && deadline.timeRemaining() < 2) break;
    waiting.delete(key);
    const url = draw(stops);
    if (url) pictures.set(key, url);
  }
  if (waiting.size > 0) whenIdle(drawWaiting);
}

/** The picture of this glow if it is drawn; the first ask has it drawn when the page is idle. */
function pictureOf(stops: readonly GlowStop[]): string | null {
  const key = stops.map(([at, color]) => `${at}:${color}`).join(',');
  const known = pictures.get(key);
  if (known || !canDraw() || waiting.has(key)) return known ?? null;
  if (waiting.size === 0) whenIdle(drawWaiting);
  waiting.set(key, stops);
  return null;
}

/**
 * A soft round glow (a radial gradient to the box's nearest side). Once its picture is drawn (one
 * small image per glow for the whole app, drawn while the page is idle), it is that picture, which
 * the compositor scales and moves on its own layer: opening a screen or moving the glow rasterises
 * no gradient. Until then, and where no canvas can draw it, it is the CSS gradient itself; a glow
 * keeps the form it first took.
 */
export function GlowDisc({ stops, className }: { stops: readonly GlowStop[]; className: string }) {
  const [picture] = useState(() => pictureOf(stops));
  return picture ? (
    <img src={picture} alt="" decoding="sync" className={className} draggable={false} />
  ) : (
    <div className={className} style={{ background: glowGradient(stops) }} />
  );
}
