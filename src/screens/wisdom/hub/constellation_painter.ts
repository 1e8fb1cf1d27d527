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
  encounterIds: readonly string[];
  completedIds: ReadonlySet<string>;
};

type Point = { x: number; y: number };

/** Themes stand on a slowly turning ring; each gem is a small star beside its theme. */
export function themeStars(scene: ConstellationScene, w: number, h: number): Point[] {
  const n = Math.max(1, scene.themeIds.length);
  const r = Math.min(w, h) * 0.32;
  return scene.themeIds.map((_, i) => {
    const a = scene.rotation + (i / n) * 2 * Math.PI;
    return { x: w / 2 + Math.cos(a) * r, y: h * 0.55 + Math.sin(a) * r * 0.7 };
  });
}

function dot(ctx: CanvasRenderingContext2D, p: Point, radius: number, opacity: number): void {
  ctx.fillStyle = cssColorAt(WISDOM_GOLD, opacity);
  ctx.beginPath();
  ctx.arc(p.x, p.y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

export function paintConstellation(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  scene: ConstellationScene,
): void {
  ctx.clearRect(0, 0, w, h);
  const stars = themeStars(scene, w, h);
  ctx.strokeStyle = cssColorAt(WISDOM_GOLD, 0.12);
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const [i, p] of stars.entries()) {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  }
  if (stars.length > 2) ctx.closePath();
  ctx.stroke();
  stars.forEach((p, i) => {
    const today = scene.themeIds[i] === scene.todayThemeId;
    if (today) dot(ctx, p, 9 + scene.pulse * 5, 0.12 + scene.pulse * 0.1);
    dot(ctx, p, today ? 4 : 3, today ? 0.95 : 0.6);
  });
  scene.gemThemeIds.forEach((themeId, i) => {
    const at = stars[scene.themeIds.indexOf(themeId)];
    if (!at) return;
    const a = i * 2.399 + scene.rotation * 2;
    dot(
      ctx,
      { x: at.x + Math.cos(a) * (10 + (i % 4) * 3), y: at.y + Math.sin(a) * (10 + (i % 4) * 3) },
      1.6,
      0.85,
    );
  });
  const m = Math.max(1, scene.encounterIds.length);
  scene.encounterIds.forEach((id, i) => {
    const a = -scene.rotation * 0.5 + (i / m) * 2 * Math.PI;
    const p = { x: w / 2 + Math.cos(a) * w * 0.45, y: h * 0.55 + Math.sin(a) * h * 0.38 };
    dot(ctx, p, 1.4, scene.completedIds.has(id) ? 0.8 : 0.25);
  });
}
