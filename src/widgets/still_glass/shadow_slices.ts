import { type Argb, cssColor, shadowBlurCss } from '../../design/color';
import { canBlurOnCanvas } from './backdrop_bitmap';

/** One outer shadow of a rounded box, in the toolkit's terms (blur as a radius, see `shadowBlurCss`). */
export type BoxShadow = { color: Argb; x: number; y: number; blur: number; spread: number };

/** Past three standard deviations a blur leaves nothing a pixel can show. */
const SIGMAS = 3;

function sigmaOf(s: BoxShadow): number {
  return shadowBlurCss(s.blur) / 2;
}

/** How far past each side of the box the shadows reach, in whole CSS pixels. */
export type Outsets = { top: number; right: number; bottom: number; left: number };

/**
 * How far past each side of the box the shadows reach, in whole CSS pixels: a shadow offset down
 * reaches less far above the box than below it, and every pixel drawn past that reach would be
 * blended for nothing on each frame the card is rasterised.
 */
export function shadowOutsets(shadows: readonly BoxShadow[]): Outsets {
  const side = (toward: (s: BoxShadow) => number) => {
    let most = 0;
    for (const s of shadows) most = Math.max(most, SIGMAS * sigmaOf(s) + s.spread + toward(s));
    return Math.ceil(most) + 1;
  };
  return {
    top: side((s) => -s.y),
    right: side((s) => s.x),
    bottom: side((s) => s.y),
    left: side((s) => -s.x),
  };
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
 * The three slices along one side, in device pixels, and the picture's length in CSS pixels: a box
 * at least twice the corner's reach long takes a picture with one stretched pixel between its ends;
 * a shorter one a picture of its own length with the box's span as the middle slice, drawn as it
 * is (as every side is when `stretch` is false). Either way the middle of the middle slice lies
 * inside the box, where a box shadow shows nothing, so the picture's centre is never drawn.
 * `before` and `after` are the outsets on the two ends, rounded out to device pixels.
 */
export function axisSlices(
  length: number,
  before: number,
  after: number,
  reach: number,
  scale: number,
  stretch = true,
) {
  const device = Math.round(length * scale) / scale;
  const first = Math.ceil(before * scale);
  const last = Math.ceil(after * scale);
  if (stretch && device >= 2 * reach + 1) {
    const start = first + Math.round(reach * scale);
    const end = last + Math.round(reach * scale);
    const pixels = start + 1 + end;
    return { key: 'n', pixels, first: start, second: end, before: first / scale, after: last / scale };
  }
  const pixels = first + Math.round(device * scale) + last;
  return { key: `${device}`, pixels, first, second: last, before: first / scale, after: last / scale };
}

/**
 * The shadows of a `width` × `height` box (or of its stretchable stand-in) outside the box, as a
 * canvas: the blur of each shape drawn once, the box itself cut out, since a box shadow shows only
 * outside its box.
 */
function drawShadows(
  shadows: readonly BoxShadow[],
  radius: number,
  x: ReturnType<typeof axisSlices>,
  y: ReturnType<typeof axisSlices>,
  scale: number,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = x.pixels;
  canvas.height = y.pixels;
  const ctx = canvas.getContext('2d')!;
  ctx.scale(scale, scale);
  const w = x.pixels / scale - x.before - x.after;
  const h = y.pixels / scale - y.before - y.after;
  for (const s of shadows) {
    ctx.save();
    ctx.filter = `blur(${sigmaOf(s) * scale}px)`;
    ctx.fillStyle = cssColor(s.color);
    ctx.beginPath();
    ctx.roundRect(
      x.before + s.x - s.spread,
      y.before + s.y - s.spread,
      w + 2 * s.spread,
      h + 2 * s.spread,
      Math.max(0, radius + s.spread),
    );
    ctx.fill();
    ctx.restore();
  }
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.roundRect(x.before, y.before, w, h, radius);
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
 * Up to this many device pixels a box's shadow is one picture of its own size drawn as it is: one
 * unscaled image is several times cheaper to rasterise than the eight stretched slices of a
 * shared picture, and the list's cards come in a few sizes. Larger boxes share a sliced picture.
 */
const WHOLE_PICTURE_PIXELS = 400_000;

/**
 * The rule drawing a shadow picture round `[data-shadow="key"]`, whole or cut in nine. The picture
 * reaches past the box as a border image's outset, which like a box shadow is only drawn there: a
 * box that large would widen what its list can scroll (sideways, in a right-to-left list).
 */
function shadowRule(
  key: string,
  url: string,
  x: ReturnType<typeof axisSlices>,
  y: ReturnType<typeof axisSlices>,
  whole: boolean,
  scale: number,
): string {
  const px = (n: number) => `${(n / scale).toFixed(3)}px`;
  const outset = `border-image-outset: ${y.before}px ${x.after}px ${y.after}px ${x.before}px;`;
  // Whole, the picture is the middle of no slices; cut, it has no middle, the inside of the box.
  const slices = whole
    ? 'border-image-slice: 0 fill; border-image-width: 0;'
    : `border-image-slice: ${y.first} ${x.second} ${y.second} ${x.first}; ` +
      `border-image-width: ${px(y.first)} ${px(x.second)} ${px(y.second)} ${px(x.first)};`;
  return `[data-shadow="${key}"]::before { inset: 0; border-image-source: url("${url}"); ${slices} ${outset} }`;
}

/** How a `width` × `height` box's shadow is cut: whole for a small box, else in nine. */
export function shadowLayout(
  shadows: readonly BoxShadow[],
  radius: number,
  width: number,
  height: number,
  scale: number,
) {
  const out = shadowOutsets(shadows);
  const reach = cornerReach(shadows, radius);
  const area = (width + out.left + out.right) * (height + out.top + out.bottom) * scale * scale;
  const whole = area <= WHOLE_PICTURE_PIXELS;
  const x = axisSlices(width, out.left, out.right, reach, scale, !whole);
  const y = axisSlices(height, out.top, out.bottom, reach, scale, !whole);
  return { whole, x, y, key: `${whole ? 'w' : 's'}${radius}_${x.key}_${y.key}_${scale}` };
}

/**
 * The key of a rule drawing `shadows` round a `width` × `height` box of corner `radius` from a
 * picture (see `shadowLayout`), made once per size class (most boxes of a list share one) and kept
 * for the page; null until the picture is made, or where the canvas cannot blur. The rule applies
 * to `[data-shadow="key"]::before`.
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
  const { whole, x, y, key } = shadowLayout(shadows, radius, width, height, scale);
  let made = s.made.get(key);
  if (!made) {
    const canvas = drawShadows(shadows, radius, x, y, scale);
    made = new Promise<string | null>((resolve) =>
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        const url = URL.createObjectURL(blob);
        s.sheet.insertRule(shadowRule(key, url, x, y, whole, scale), s.sheet.cssRules.length);
        resolve(key);
      }, 'image/png'),
    );
    s.made.set(key, made);
  }
  return made;
}
