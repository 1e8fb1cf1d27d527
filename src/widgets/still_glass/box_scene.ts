/**
 * Draws a background made of plain CSS boxes onto a canvas, as the page draws it: each box's
 * background colour, its linear gradients and its outer glow (a box shadow), boxes either square or
 * round (a border radius of 50 %), in the order the page paints them (the box, then its children,
 * in document order). Enough for a backdrop that a glass card shows blurred: what a 20 px blur
 * smooths away (corners other than round, stops' interpolation hints) is not drawn.
 */

type Rect = { x: number; y: number; w: number; h: number };

/** Samples per gradient segment: a canvas gradient blends unpremultiplied, CSS premultiplied. */
const SEGMENT_SAMPLES = 12;

type Rgba = [number, number, number, number];

/** Splits `s` at the commas not inside parentheses. */
export function topLevelParts(s: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(s.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(s.slice(start).trim());
  return parts;
}

/** A computed colour (`rgb(…)` or `rgba(…)`) as its channels, alpha 0 to 1; null if not one. */
export function parseRgba(css: string): Rgba | null {
  const m = /^rgba?\(\s*([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:\s*[,/]\s*([\d.]+))?\s*\)$/.exec(css.trim());
  if (!m) return null;
  return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
}

const rgbaCss = ([r, g, b, a]: Rgba) =>
  `rgba(${r.toFixed(2)}, ${g.toFixed(2)}, ${b.toFixed(2)}, ${a.toFixed(4)})`;

/**
 * A computed `linear-gradient(…)`: its angle in degrees (CSS: 0 points up, turning clockwise) and its
 * stops at 0 to 1 (unplaced stops spread evenly between placed ones); null if it is not one.
 */
export function parseLinearGradient(css: string): { angle: number; stops: [number, Rgba][] } | null {
  const m = /^linear-gradient\((.*)\)$/.exec(css.trim());
  if (!m?.[1]) return null;
  const parts = topLevelParts(m[1]);
  let angle = 180;
  const first = parts[0] ?? '';
  const deg = /^(-?[\d.]+)deg$/.exec(first);
  if (deg) {
    angle = Number(deg[1]);
    parts.shift();
  } else if (first.startsWith('to ')) {
    const sides: Record<string, number> = { 'to top': 0, 'to right': 90, 'to bottom': 180, 'to left': 270 };
    if (!(first in sides)) return null;
    angle = sides[first] ?? 180;
    parts.shift();
  }
  const read = parts.map((p) => {
    const at = /\s(-?[\d.]+)%$/.exec(p);
    const colour = parseRgba(at ? p.slice(0, at.index) : p);
    return colour ? { colour, at: at ? Number(at[1]) / 100 : null } : null;
  });
  if (read.length < 2 || read.some((r) => r === null)) return null;
  const stops = read as { colour: Rgba; at: number | null }[];
  stops[0]!.at ??= 0;
  stops[stops.length - 1]!.at ??= 1;
  for (let i = 1; i < stops.length - 1; i++) {
    if (stops[i]!.at !== null) continue;
    let j = i;
    while (stops[j]!.at === null) j++;
    const from = stops[i - 1]!.at as number;
    const to = stops[j]!.at as number;
    for (let k = i; k < j; k++) stops[k]!.at = from + ((to - from) * (k - i + 1)) / (j - i + 1);
  }
  return { angle, stops: stops.map((s) => [s.at as number, s.colour]) };
}

/** The colour at `t` between two stops, blended premultiplied as CSS does. */
export function premultipliedMix(a: Rgba, b: Rgba, t: number): Rgba {
  const alpha = a[3] + (b[3] - a[3]) * t;
  if (alpha === 0) return [0, 0, 0, 0];
  const ch = (i: number) => (a[i]! * a[3] * (1 - t) + b[i]! * b[3] * t) / alpha;
  return [ch(0), ch(1), ch(2), alpha];
}

function fillLinearGradient(ctx: CanvasRenderingContext2D, css: string, r: Rect): void {
  const g = parseLinearGradient(css);
  if (!g) return;
  // The gradient line through the centre at the angle, as long as the box's corners need.
  const a = (g.angle * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const half = (Math.abs(r.w * dx) + Math.abs(r.h * dy)) / 2;
  const cx = r.x + r.w / 2;
  const cy = r.y + r.h / 2;
  const line = ctx.createLinearGradient(cx - dx * half, cy - dy * half, cx + dx * half, cy + dy * half);
  for (let i = 0; i < g.stops.length; i++) {
    const [at, colour] = g.stops[i]!;
    const next = g.stops[i + 1];
    if (!next) {
      line.addColorStop(Math.min(1, Math.max(0, at)), rgbaCss(colour));
      break;
    }
    for (let k = 0; k < SEGMENT_SAMPLES; k++) {
      const t = k / SEGMENT_SAMPLES;
      const pos = at + (next[0] - at) * t;
      line.addColorStop(Math.min(1, Math.max(0, pos)), rgbaCss(premultipliedMix(colour, next[1], t)));
    }
  }
  ctx.fillStyle = line;
  ctx.fillRect(r.x, r.y, r.w, r.h);
}

function shape(ctx: CanvasRenderingContext2D, r: Rect, round: boolean, grow = 0): void {
  if (round) {
    ctx.ellipse(r.x + r.w / 2, r.y + r.h / 2, r.w / 2 + grow, r.h / 2 + grow, 0, 0, 2 * Math.PI);
  } else {
    ctx.rect(r.x - grow, r.y - grow, r.w + 2 * grow, r.h + 2 * grow);
  }
}

/** A computed box shadow's outer glows: colour, offsets, blur and spread in CSS pixels. */
export function parseShadows(
  css: string,
): { colour: string; x: number; y: number; blur: number; spread: number }[] {
  if (css === 'none') return [];
  return topLevelParts(css).flatMap((part) => {
    if (/\binset\b/.test(part)) return [];
    const colour = /rgba?\([^)]*\)/.exec(part)?.[0];
    const lengths = part
      .replace(/rgba?\([^)]*\)/, '')
      .trim()
      .split(/\s+/)
      .map((l) => Number.parseFloat(l));
    if (!colour || lengths.length < 2 || lengths.some(Number.isNaN)) return [];
    const [x = 0, y = 0, blur = 0, spread = 0] = lengths;
    return [{ colour, x, y, blur, spread }];
  });
}

/**
 * A glow outside the box only (a box shadow is not drawn under its box): the shape is drawn far off
 * the clip with its shadow thrown back onto the scene, and the box itself is cut out of the clip.
 */
function glow(ctx: CanvasRenderingContext2D, css: string, r: Rect, round: boolean, scene: Rect): void {
  const scale = ctx.getTransform().a;
  for (const s of parseShadows(css)) {
    const margin = s.blur * 2 + Math.abs(s.spread);
    const away = scene.w + r.w + 4 * margin + Math.abs(s.x);
    ctx.save();
    ctx.beginPath();
    ctx.rect(scene.x - margin, scene.y - margin, scene.w + 2 * margin, scene.h + 2 * margin);
    shape(ctx, r, round);
    ctx.clip('evenodd');
    // The shadow's offset and blur are in the canvas's own pixels, not the scaled ones.
    ctx.shadowColor = s.colour;
    ctx.shadowBlur = s.blur * scale;
    ctx.shadowOffsetX = (away + s.x) * scale;
    ctx.shadowOffsetY = s.y * scale;
    ctx.fillStyle = '#000';
    ctx.beginPath();
    shape(ctx, { ...r, x: r.x - away }, round, s.spread);
    ctx.fill();
    ctx.restore();
  }
}

/** The boxes of `root` (itself, then its descendants) drawn in a scene whose corner is `origin`'s. */
export function paintBoxes(ctx: CanvasRenderingContext2D, root: HTMLElement, origin: HTMLElement): void {
  const o = origin.getBoundingClientRect();
  const scene = { x: 0, y: 0, w: o.width, h: o.height };
  const visit = (el: HTMLElement) => {
    const st = getComputedStyle(el);
    // Not visibility: a tab kept hidden is drawn for when it is shown.
    if (st.display === 'none') return;
    const b = el.getBoundingClientRect();
    const r = { x: b.left - o.left, y: b.top - o.top, w: b.width, h: b.height };
    const round = st.borderRadius.trim() === '50%';
    if (st.boxShadow !== 'none') glow(ctx, st.boxShadow, r, round, scene);
    const colour = parseRgba(st.backgroundColor);
    if (colour && colour[3] > 0) {
      ctx.fillStyle = st.backgroundColor;
      ctx.beginPath();
      shape(ctx, r, round);
      ctx.fill();
    }
    // Layered gradients are drawn bottom first, as CSS lists them top first.
    if (st.backgroundImage !== 'none') {
      for (const image of topLevelParts(st.backgroundImage).reverse()) fillLinearGradient(ctx, image, r);
    }
    for (const child of el.children) if (child instanceof HTMLElement) visit(child);
  };
  visit(root);
}
