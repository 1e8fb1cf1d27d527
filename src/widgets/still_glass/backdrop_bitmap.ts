/**
 * A blurred picture of a screen's still background (an element marked `data-still-backdrop` whose
 * layers are marked `data-layer`: "fill", "image", "vignette", or "boxes" of plain CSS), drawn once as the page shows it,
 * then blurred as a glass card's backdrop filter blurs it. The picture is made at half the CSS
 * size: a blurred image loses nothing by it.
 */

import { paintBoxes } from './box_scene';

/** Pixels of the bitmap per CSS pixel. */
export const BITMAP_SCALE = 0.5;
/** The vignette of `app_background.module.css`: black at this opacity at 1.05 × the short side. */
const VIGNETTE_ALPHA = 0.1;
const VIGNETTE_RADIUS = 1.05;

export type BackdropBitmap = {
  readonly canvas: HTMLCanvasElement;
  /** CSS pixels of margin around the background on each side (its edges drawn outward). */
  readonly pad: number;
  readonly width: number;
  readonly height: number;
};

/** Whether this browser can blur on a canvas; without it the cards keep their live blur. */
export function canBlurOnCanvas(): boolean {
  if (typeof document === 'undefined' || typeof CanvasRenderingContext2D === 'undefined') return false;
  return 'filter' in CanvasRenderingContext2D.prototype;
}

/** Whether the background is one this module can draw: no recolouring filter is on it. */
export function isPaintable(background: HTMLElement): boolean {
  return background.querySelector('[data-seasonal-filter]:not([data-seasonal-filter="off"])') === null;
}

/** Where a picture of `iw`×`ih` lands in a box of `w`×`h`, covering or contained, aligned top centre. */
export function fittedRect(iw: number, ih: number, w: number, h: number, fit: 'cover' | 'contain') {
  const scale = fit === 'cover' ? Math.max(w / iw, h / ih) : Math.min(w / iw, h / ih);
  const dw = iw * scale;
  const dh = ih * scale;
  return { x: (w - dw) / 2, y: 0, w: dw, h: dh };
}

/** The background's own layers (its direct children marked `data-layer`), bottom to top. */
function paintScene(ctx: CanvasRenderingContext2D, background: HTMLElement, w: number, h: number): void {
  for (const layer of background.children) {
    if (!(layer instanceof HTMLElement)) continue;
    const kind = layer.dataset.layer;
    if (kind === 'image') {
      const img = layer.querySelector<HTMLImageElement>('img[data-asset]');
      // Not its visibility, which a tab kept hidden gives it: drawn for when the tab is shown.
      if (!img?.complete || img.naturalWidth === 0 || img.dataset.state === 'failed') continue;
      const fit = getComputedStyle(img).objectFit === 'contain' ? 'contain' : 'cover';
      const r = fittedRect(img.naturalWidth, img.naturalHeight, w, h, fit);
      ctx.drawImage(img, r.x, r.y, r.w, r.h);
    } else if (kind === 'boxes') {
      paintBoxes(ctx, layer, background);
    } else if (kind === 'fill') {
      ctx.fillStyle = getComputedStyle(layer).backgroundColor;
      ctx.fillRect(0, 0, w, h);
    } else if (kind === 'vignette') {
      const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, VIGNETTE_RADIUS * Math.min(w, h));
      g.addColorStop(0, 'rgba(0, 0, 0, 0)');
      g.addColorStop(1, `rgba(0, 0, 0, ${VIGNETTE_ALPHA})`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
  }
}

/** The background of `w`×`h` CSS pixels, blurred by `blur` CSS pixels, its edges drawn outward first. */
export function blurredBackdrop(background: HTMLElement, blur: number): BackdropBitmap | null {
  const w = background.clientWidth;
  const h = background.clientHeight;
  if (w === 0 || h === 0) return null;
  const pad = Math.ceil(blur * 3);
  const s = BITMAP_SCALE;
  const scene = document.createElement('canvas');
  scene.width = Math.ceil(w * s);
  scene.height = Math.ceil(h * s);
  const sceneCtx = scene.getContext('2d');
  if (!sceneCtx) return null;
  sceneCtx.scale(s, s);
  paintScene(sceneCtx, background, w, h);

  // The scene with its edge rows and columns stretched into the margin, as a backdrop filter
  // extends the edges instead of blurring in transparent black.
  const sw = scene.width;
  const sh = scene.height;
  const p = Math.ceil(pad * s);
  const extended = document.createElement('canvas');
  extended.width = sw + 2 * p;
  extended.height = sh + 2 * p;
  const ext = extended.getContext('2d');
  if (!ext) return null;
  ext.drawImage(scene, p, p);
  ext.drawImage(scene, 0, 0, sw, 1, p, 0, sw, p);
  ext.drawImage(scene, 0, sh - 1, sw, 1, p, p + sh, sw, p);
  ext.drawImage(extended, p, 0, 1, sh + 2 * p, 0, 0, p, sh + 2 * p);
  ext.drawImage(extended, p + sw - 1, 0, 1, sh + 2 * p, p + sw, 0, p, sh + 2 * p);

  const out = document.createElement('canvas');
  out.width = extended.width;
  out.height = extended.height;
  const outCtx = out.getContext('2d');
  if (!outCtx) return null;
  outCtx.filter = `blur(${blur * s}px)`;
  outCtx.drawImage(extended, 0, 0);
  return { canvas: out, pad: p / s, width: w, height: h };
}
