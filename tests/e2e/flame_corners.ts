import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { RESULTS_DIR } from './harness';

export type CornerReading = {
  /** Lit pixels of the canvas in the corner, past the card's rounded edge. */
  outside: number;
  /** Whether the light reaches the arc (within 4 px inside it), away from the arc's ends. */
  arcLit: boolean;
};

/** What a light that keeps to the card's rounded corners reads at each of them. */
export const ROUND_CORNERS: CornerReading[] = Array(4).fill({ outside: 0, arcLit: true });

/**
 * Reads the flame border's own canvas at the four corners of `border` against the radius of the
 * card it wraps (its first child), so a light drawn round a square box is caught even where the
 * page would hide it.
 */
export function flameCorners(border: Locator): Promise<{ radius: number; corners: CornerReading[] }> {
  return border.evaluate((box) => {
    const canvas = box.querySelector('canvas') as HTMLCanvasElement;
    const card = box.firstElementChild as HTMLElement;
    const radius = Number.parseFloat(getComputedStyle(card).borderTopLeftRadius) || 0;
    const k = canvas.width / box.clientWidth;
    const [w, h] = [canvas.width / k, canvas.height / k];
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const alpha = (x: number, y: number) =>
      data[(Math.floor(y * k) * canvas.width + Math.floor(x * k)) * 4 + 3]!;
    const centres = [
      [radius, radius],
      [w - radius, radius],
      [w - radius, h - radius],
      [radius, h - radius],
    ] as const;
    const step = 1 / k;
    const corners = centres.map(([cx, cy]) => {
      const [x0, y0] = [cx < w / 2 ? 0 : w - radius, cy < h / 2 ? 0 : h - radius];
      let outside = 0;
      let arcLit = false;
      for (let y = y0 + step / 2; y < y0 + radius; y += step) {
        for (let x = x0 + step / 2; x < x0 + radius; x += step) {
          const d = Math.hypot(x - cx, y - cy);
          const a = alpha(x, y);
          if (d > radius + 1 && a > 0) outside++;
          const angle = Math.atan2(Math.abs(y - cy), Math.abs(x - cx));
          const mid = angle > Math.PI / 9 && angle < (7 * Math.PI) / 18;
          if (mid && d <= radius && d > radius - 4 && a > 0) arcLit = true;
        }
      }
      return { outside, arcLit };
    });
    return { radius, corners };
  });
}

/** A close look at the top corners of a card, to see with one's own eyes how the light bends. */
export async function cornerShot(page: Page, target: Locator, name: string): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no card on screen to look at');
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({
    path: join(RESULTS_DIR, `${name}.png`),
    clip: { x: Math.max(0, box.x - 12), y: Math.max(0, box.y - 12), width: box.width + 24, height: 72 },
    scale: 'device',
  });
}
