import { type Argb, cssColor, shadowBlurCss } from '../../design/color';
import { canBlurOnCanvas } from './backdrop_bitmap';

/** One outer shadow of a rounded box, in the toolkit's terms (blur as a radius, see `shadowBlurCss`). */
export type BoxShadow = { color: Argb; x: number; y: number; blur: number; spread: number };

/** Past three standard deviations a blur leaves nothing a pixel can show. */
const SIGMAS = 3;

function sigmaOf(s: BoxShadow): number {
  return shadowBlurCss(s.blur) / 2;
}

/** How far past the box the shadows reach, in whole CSS pixels. */
export function shadowOutset(shadows: readonly BoxShadow[]): number {
  let most = 0;
  for (const s of shadows)
    most = Math.max(
      most,
      SIGMAS * sigmaOf(s) + Math.max(Math.abs(s.x), Math.abs(s.y)) + Math.max(0, s.spread),
    );
  return Math.ceil(most) + 1;
}

/**
 * How far inside the box's edge the shadows still change along that edge (its corner and the blur
 * of it): beyond this from both ends an edge's shadow is the same all along, so it can be stretched.
 */
function cornerReach(shadows: readonly BoxShadow[], radius: number): number {
  let most = 0;
  for (const s of shadows)
    most = Math.max(
      most,
      radius + Math.abs(s.spread) + SIGMAS * sigmaOf(s) + Math.max(Math.abs(s.x), Math.abs(s.y)),
    );
  return Math.ceil(most) + 1;
}

/**
 * The nine slices along one side: a box at least twice the corner's reach long takes a picture with
 * one stretched pixel between its ends; a shorter one a picture of its own length, cut in two.
 */
export function axisSlices(length: number, outset: number, reach: number, scale: number) {
  const device = Math.round(length * scale) / scale;
  if (device >= 2 * reach + 1) {
    // The stretched middle is one device pixel.
    const end = Math.round((outset + reach) * scale);
    return { key: 'n', drawn: (2 * end + 1) / scale, pixels: 2 * end + 1, first: end, second: end };
  }
  const pixels = Math.round((device + 2 * outset) * scale);
  const first = Math.floor(pixels / 2);
  return { key: `${device}`, drawn: device + 2 * outset, pixels, first, second: pixels - first };
}

/**
 * The shadows of a `width` × `height` box (or of its stretchable stand-in) outside the box, as a
 * canvas: the blur of each shape drawn once, the box itself cut out, since a box shadow shows only
 * outside its box.
 */
function drawShadows(
  shadows: readonly BoxShadow[],
  radius: number,
  outset: number,
  x: ReturnType<typeof axisSlices>,
  y: ReturnType<typeof axisSlices>,
  scale: number,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = x.pixels;
  canvas.height = y.pixels;
  const ctx = canvas.getContext('2d')!;
  ctx.scale(x.pixels / x.drawn, y.pixels / y.drawn);
  const w = x.drawn - 2 * outset;
  const h = y.drawn - 2 * outset;
  for (const s of shadows) {
    ctx.save();
    ctx.filter = `blur(${sigmaOf(s) * scale}px)`;
    ctx.fillStyle = cssColor(s.color);
    ctx.beginPath();
    ctx.roundRect(
      outset + s.x - s.spread,
      outset + s.y - s.spread,
      w + 2 * s.spread,
      h + 2 * s.spread,
      Math.max(0, radius + s.spread),
    );
    ctx.fill();
    ctx.restore();
  }
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.roundRect(outset, outset, w, h, radius);
  ctx.fill();
  return canvas;
}

type Sheet = { sheet: CSSStyleSheet; made: Map<string, Promise<string | null>> };
let shared: Sheet | null = null;

function sheet(): Sheet | null {
  if (shared) return shared;
  const style = document.createElement('style');
  style.dataset.shadowSlices = '';
  document.head.append(style);
  if (!style.sheet) return null;
  shared = { sheet: style.sheet, made: new Map() };
  return shared;
}

/**
 * The key of a rule drawing `shadows` round a `width` × `height` box of corner `radius` from one
 * picture cut in nine, made once per size class (most boxes of a list share one) and kept for the
 * page; null until the picture is made, or where the canvas cannot blur. The rule applies to
 * `[data-shadow="key"]::before`.
 */
export function shadowSlices(
  shadows: readonly BoxShadow[],
  radius: number,
  width: number,
  height: number,
): Promise<string | null> {
  const s = sheet();
  if (!s || !canBlurOnCanvas() || width <= 0 || height <= 0) return Promise.resolve(null);
  const scale = window.devicePixelRatio || 1;
  const outset = shadowOutset(shadows);
  const reach = cornerReach(shadows, radius);
  const x = axisSlices(width, outset, reach, scale);
  const y = axisSlices(height, outset, reach, scale);
  const key = `${radius}_${x.key}_${y.key}_${scale}`;
  let made = s.made.get(key);
  if (!made) {
    const canvas = drawShadows(shadows, radius, outset, x, y, scale);
    made = new Promise<string | null>((resolve) =>
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        const url = URL.createObjectURL(blob);
        const w = (n: number, a: ReturnType<typeof axisSlices>) =>
          `${((n * a.drawn) / a.pixels).toFixed(3)}px`;
        s.sheet.insertRule(
          `[data-shadow="${key}"]::before { inset: ${-outset}px; border-image-source: url("${url}"); ` +
            `border-image-slice: ${y.first} ${x.second} ${y.second} ${x.first} fill; ` +
            `border-image-width: ${w(y.first, y)} ${w(x.second, x)} ${w(y.second, y)} ${w(x.first, x)}; }`,
          s.sheet.cssRules.length,
        );
        resolve(key);
      }, 'image/png'),
    );
    s.made.set(key, made);
  }
  return made;
}
