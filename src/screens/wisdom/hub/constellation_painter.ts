/*
 * Computes and draws a rotating star map on a canvas from a plain scene object. The scene gives
 * angles, angles and the canvas size give points, and paintConstellation draws threads first and
 * stars, nodes and centre over them. themeStars and encounterNodes share the same rings and
 * rotation, so the two rings turn together. The painter keeps nothing between frames, and
 * constellationChanged compares two scenes to tell whether to paint again.
 */
import { cssColorAt } from '../../../design/color';
import { WISDOM_GOLD } from '../views/wisdom_colors';

export type ConstellationScene = {
  themeIds: readonly string[];
  /** The theme of each kept gem. */
  gemThemeIds: readonly string[];
  /** Radians. */
  rotation: number;
  todayThemeId: string | null;
  /** 0 to 1 and back. */
  pulse: number;
  encounters: readonly { readonly id: string; readonly humanConditions: readonly string[] }[];
  completedIds: ReadonlySet<string>;
};

type Point = { x: number; y: number };
type Ctx = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'moveTo'
  | 'lineTo'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'filter'
>;

const TURN = 2 * Math.PI;
const gold = (alpha: number) => cssColorAt(WISDOM_GOLD, alpha);
const WHITE_DIM = 'rgba(255, 255, 255, 0.28)';

/**
 * Both radii follow the shorter side, so the rings fit either orientation. A 300 by 200 canvas
 * gives 56 and 86 around the point (150, 100).
 */
function rings(w: number, h: number) {
  const s = Math.min(w, h);
  return { cx: w / 2, cy: h / 2, r1: 0.28 * s, r2: 0.43 * s };
}

/** The bearing of an encounter: that of the first theme its conditions name, else its own slot. */
export function encounterBearing(scene: ConstellationScene, i: number): number {
  const n = scene.themeIds.length;
  // Conditions are tried in their own order and the first known theme wins. With four themes, a
  // match at index 1 gives a quarter turn, the same bearing as that theme's star.
  for (const condition of scene.encounters[i]?.humanConditions ?? []) {
    const j = scene.themeIds.indexOf(condition);
    if (j >= 0) return (j / n) * TURN;
  }
  // The floor of 1 avoids a division by zero when the scene has no encounters.
  return (i / Math.max(1, scene.encounters.length)) * TURN;
}

export function themeStars(scene: ConstellationScene, w: number, h: number): Point[] {
  const { cx, cy, r1 } = rings(w, h);
  const n = scene.themeIds.length;
  return scene.themeIds.map((_, j) => {
    const a = (j / n) * TURN + scene.rotation;
    return { x: cx + r1 * Math.cos(a), y: cy + r1 * Math.sin(a) };
  });
}

export function encounterNodes(scene: ConstellationScene, w: number, h: number): Point[] {
  const { cx, cy, r2 } = rings(w, h);
  return scene.encounters.map((_, i) => {
    // Rotation is added here and not in encounterBearing, so the bearing itself stays fixed while
    // the map turns.
    const a = encounterBearing(scene, i) + scene.rotation;
    return { x: cx + r2 * Math.cos(a), y: cy + r2 * Math.sin(a) };
  });
}

function circle(ctx: Ctx, p: Point, radius: number, style: string, blur = 0, stroke = false): void {
  // The filter is canvas state that outlasts the call. It is set for each circle and cleared at
  // the end, so that lines drawn later are not blurred.
  ctx.filter = blur > 0 ? `blur(${blur}px)` : 'none';
  ctx.beginPath();
  ctx.arc(p.x, p.y, radius, 0, TURN);
  if (stroke) {
    ctx.strokeStyle = style;
    ctx.stroke();
  } else {
    ctx.fillStyle = style;
    ctx.fill();
  }
  ctx.filter = 'none';
}

function line(ctx: Ctx, a: Point, b: Point): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

function drawStarCluster(ctx: Ctx, at: Point, anchored: boolean, today: boolean, pulse: number): void {
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2;
    const dotAt = { x: at.x + 7 * Math.cos(a), y: at.y + 7 * Math.sin(a) };
    circle(ctx, dotAt, anchored ? 2.2 : 1.3, anchored ? gold(1) : WHITE_DIM);
    if (anchored) circle(ctx, dotAt, 4, gold(0.28), 5);
  }
  // The glow grows with the pulse: at 0 it has radius 14 and no opacity, at 1 radius 22 and
  // opacity 0.45.
  if (today) circle(ctx, at, 14 + 8 * pulse, gold(0.45 * pulse), 12);
}

function drawEncounterNode(ctx: Ctx, at: Point, completed: boolean, pulse: number): void {
  // The thread drawing leaves a thinner line width on the context, so the outline sets its own.
  ctx.lineWidth = 1;
  circle(ctx, at, 7, gold(completed ? 0.8 : 0.18), 0, true);
  circle(ctx, at, 2, gold(completed ? 1 : 0.22));
  if (completed) circle(ctx, at, 10, gold(0.3), 8);
  else circle(ctx, at, 8 + 2 * pulse, gold(0.06 + 0.08 * pulse), 5);
}

/** Themes on an inner ring, encounters on an outer one, threads between them, a pulse at the heart. */
export function paintConstellation(ctx: Ctx, w: number, h: number, scene: ConstellationScene): void {
  ctx.clearRect(0, 0, w, h);
  const stars = themeStars(scene, w, h);
  const nodes = encounterNodes(scene, w, h);
  ctx.lineWidth = 0.7;
  ctx.strokeStyle = gold(0.12);
  scene.encounters.forEach((encounter, i) => {
    for (const condition of encounter.humanConditions) {
      // An unknown condition has index -1, which yields undefined, and its thread is skipped.
      const star = stars[scene.themeIds.indexOf(condition)];
      const node = nodes[i];
      if (star && node) line(ctx, star, node);
    }
  });
  ctx.lineWidth = 0.8;
  ctx.strokeStyle = gold(0.1);
  // Starting b after a draws each pair once and no star to itself; four stars give six lines.
  for (let a = 0; a < stars.length; a++)
    for (let b = a + 1; b < stars.length; b++) line(ctx, stars[a]!, stars[b]!);
  const gemThemes = new Set(scene.gemThemeIds);
  stars.forEach((at, j) => {
    const id = scene.themeIds[j] ?? '';
    drawStarCluster(ctx, at, gemThemes.has(id), id === scene.todayThemeId, scene.pulse);
  });
  nodes.forEach((at, i) => {
    drawEncounterNode(ctx, at, scene.completedIds.has(scene.encounters[i]?.id ?? ''), scene.pulse);
  });
  const centre = { x: w / 2, y: h / 2 };
  circle(ctx, centre, 10 + 5 * scene.pulse, gold(0.28 + 0.28 * scene.pulse), 18);
  circle(ctx, centre, 2.8, gold(1));
}

/** Whether the scene changed in a way worth a new frame; lists compare by length only. */
export function constellationChanged(a: ConstellationScene, b: ConstellationScene): boolean {
  return (
    a.rotation !== b.rotation ||
    a.pulse !== b.pulse ||
    a.todayThemeId !== b.todayThemeId ||
    a.gemThemeIds.length !== b.gemThemeIds.length ||
    a.encounters.length !== b.encounters.length ||
    a.completedIds.size !== b.completedIds.size
  );
}
