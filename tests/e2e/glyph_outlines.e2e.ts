import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, RESULTS_DIR, startFixtureServer } from './harness';

// Today's top draws its icons from the font's own outlines so that its first frame fetches no
// icon font: drawn so, each must land where the font draws it, as large and as heavy, at every
// size, in a line of text or alone, mirrored as the font's are under right-to-left layout. The
// font's are hinted and the outlines are not, so they differ by a fraction of a device pixel.

let server: ViteDevServer;
let base = '';

beforeAll(async () => {
  ({ server, base } = await startFixtureServer('glyph_outlines', ['tests/e2e/fixtures/glyph_outlines.html']));
}, 120_000);

afterAll(async () => server?.close());

const SCALE = 3;

type Box = { name: string; x: number; y: number; width: number; height: number };

async function shoot(page: Page, query: string): Promise<{ png: string; icons: Box[]; texts: string[] }> {
  await page.goto(`${base}tests/e2e/fixtures/glyph_outlines.html?${query}`);
  const grid = page.getByTestId('glyph-grid');
  await grid.waitFor({ state: 'visible', timeout: 60_000 });
  const png = (await grid.screenshot({ animations: 'disabled' })).toString('base64');
  const { icons, texts } = await grid.evaluate((el) => {
    const origin = el.getBoundingClientRect();
    const all = [...el.querySelectorAll('[data-icon]')];
    return {
      icons: all.map((icon) => {
        const r = icon.getBoundingClientRect();
        const cell = icon.closest('[data-cell]')?.getAttribute('data-cell');
        return { name: cell ?? '', x: r.x - origin.x, y: r.y - origin.y, width: r.width, height: r.height };
      }),
      texts: all.map((i) => i.textContent ?? ''),
    };
  });
  return { png, icons, texts };
}

type Ink = { mass: number; x: number; y: number };

/** Each icon's ink in two screenshots: its weight, and where that weight lies (device pixels). */
function inkOf(page: Page, pngs: string[], icons: Box[]): Promise<{ name: string; inks: Ink[] }[]> {
  return page.evaluate(
    async ({ pngs, icons, scale }) => {
      const read = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        return { data: ctx.getImageData(0, 0, bitmap.width, bitmap.height).data, width: bitmap.width };
      };
      const images = await Promise.all(pngs.map(read));
      return icons.map((c) => {
        const [x0, x1] = [Math.floor(c.x * scale), Math.ceil((c.x + c.width) * scale)];
        const [y0, y1] = [Math.floor(c.y * scale), Math.ceil((c.y + c.height) * scale)];
        const inks = images.map(({ data, width }) => {
          // The red channel: the ground is all but black in it, the icons light.
          let [mass, mx, my] = [0, 0, 0];
          for (let y = y0; y < y1; y++)
            for (let x = x0; x < x1; x++) {
              const v = Math.max(0, (data[(y * width + x) * 4] ?? 0) - 13);
              mass += v;
              mx += v * x;
              my += v * y;
            }
          return { mass, x: mx / mass, y: my / mass };
        });
        return { name: c.name, inks };
      });
    },
    { pngs, icons, scale: SCALE },
  );
}

describe('glyphs drawn from their outlines', { timeout: 180_000 }, () => {
  it.each(['ltr', 'rtl'])('land where the font draws them, as large and as heavy (%s)', async (dir) => {
    const session = await launchPersistent({ scale: SCALE, viewport: { width: 420, height: 1400 } });
    try {
      const page = await session.context.newPage();
      const query = dir === 'rtl' ? 'rtl' : '';
      const font = await shoot(page, query);
      expect(font.texts.every((t) => t.length > 1)).toBe(true);
      const drawn = await shoot(page, `outlines&${query}`);
      // No text is left for the font to draw, and every box stands where the font's stood.
      expect(drawn.texts.every((t) => t === '')).toBe(true);
      expect(drawn.icons).toEqual(font.icons);
      for (const [name, png] of [
        ['font', font.png],
        ['outlines', drawn.png],
      ] as const)
        writeFileSync(join(RESULTS_DIR, `glyph_outlines_${dir}_${name}.png`), Buffer.from(png, 'base64'));
      const read = await inkOf(page, [font.png, drawn.png], font.icons);
      const apart = read.flatMap(({ name, inks: [a, b] }) => {
        if (!a || !b || a.mass === 0) return [`${name}: no ink`];
        // Within half a CSS pixel (hinting moves an edge by about one device pixel), and the
        // text's gamma makes the font's a few hundredths heavier.
        const off = [
          Math.abs(b.x - a.x) > 1.5 ? `across ${(b.x - a.x).toFixed(2)}` : '',
          Math.abs(b.y - a.y) > 1.5 ? `down ${(b.y - a.y).toFixed(2)}` : '',
          Math.abs(b.mass / a.mass - 1) > 0.07 ? `weight ${(b.mass / a.mass).toFixed(3)}` : '',
        ].filter(Boolean);
        return off.length ? [`${name}: ${off.join(', ')}`] : [];
      });
      expect(apart).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
