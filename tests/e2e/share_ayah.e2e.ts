/*
 * Opens the share editor on one verse, restyles the card through its controls and checks the PNG
 * that the share button downloads, in English and in Arabic. Attributes on the page confirm some
 * of the style choices, but they say nothing about the exported file, so that is judged by its
 * name, byte count, dimensions and two sampled pixels. The bytes go back into the open page to be
 * decoded, so the page must stay open until the last check.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('share_ayah', ['tests/e2e/fixtures/share_ayah.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/share_ayah.html`;
}, 120_000);

afterAll(async () => server?.close());

/** Width, height and RGB of a few pixels of a PNG, decoded by the browser. */
function decode(page: Page, png: Buffer, points: [number, number][]) {
  // The callback runs in the browser and sees only what is passed to it, so the image travels as
  // base64 text along with the points.
  return page.evaluate(
    async ({ b64, points }) => {
      // atob yields one character per byte, and charCodeAt turns each back into its number from 0
      // to 255.
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      // A one-pixel read gives four bytes, and the slice drops the alpha: 255, 250, 240, 255
      // becomes 255, 250, 240. Spreading makes a plain array that can be handed back to the test.
      const px = points.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)]);
      return { width: bitmap.width, height: bitmap.height, px };
    },
    { b64: png.toString('base64'), points },
  );
}

describe.each([
  { code: 'en', title: 'Ayah Share Studio', share: 'Share Image' },
  { code: 'ar', title: 'استوديو مشاركة الآية', share: 'مشاركة الصورة' },
] as const)('share editor in $code', ({ code, title, share }) => {
  it('styles a verse card and exports it as a 1080-pixel PNG', { timeout: 180_000 }, async () => {
    const session = await launchPersistent();
    try {
      await seedPrefs(session.context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      const { page, logs } = await openPage(session.context, appPage);
      // Until the function exists the expression is false and the poll goes on. After that the
      // call's own result counts, so opening is tried again until it returns true.
      await expect
        .poll(
          () =>
            page.evaluate(() => typeof window.openShareRoute === 'function' && window.openShareRoute(2, 255)),
          {
            timeout: 60_000,
          },
        )
        .toBe(true);
      await page.getByTestId('share-ayah-editor').waitFor({ timeout: 90_000 });
      expect(await page.getByTestId('share-ayah-editor').textContent()).toContain(title);
      expect(await page.getByTestId('sa-share').textContent()).toContain(share);
      // No control promises a video.
      expect(await page.getByTestId('share-ayah-editor').textContent()).not.toMatch(/Video|فيديو/);
      // Without this wait the screenshot could catch the text in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `share_ayah_default_${code}`);

      await page.getByTestId('sa-family-midnightGlass').tap();
      await page.getByTestId('sa-texture-mist').tap();
      await page.getByTestId('sa-tool-frame').tap();
      await page.getByTestId('sa-frame-starGrid').tap();
      // The attribute is read from the card, not from the button, so it shows that the choice
      // reached what is being drawn.
      await expect.poll(() => page.getByTestId('sa-card').getAttribute('data-frame')).toBe('starGrid');
      await page.getByTestId('sa-tool-text').tap();
      await page.getByTestId('sa-text-colours').locator('[data-color="ffffffff"]').tap();
      await expect
        .poll(() =>
          page.getByTestId('sa-text-colours').locator('[data-color="ffffffff"]').getAttribute('aria-pressed'),
        )
        .toBe('true');
      // The colour picker: a preset applied becomes the text colour.
      await page.getByTestId('sa-text-colours-custom').tap();
      await page.getByTestId('sa-preset-ffd4a574').tap();
      expect(await page.getByTestId('sa-preset-ffd4a574').getAttribute('aria-pressed')).toBe('true');
      await screenshot(page, `share_ayah_picker_${code}`);
      await page.getByTestId('sa-apply').tap();
      await page.getByTestId('sa-color-picker').waitFor({ state: 'detached' });
      // Replaces the colour just applied from the picker, so the styled screenshot and the export
      // use this one.
      await page.getByTestId('sa-text-colours').locator('[data-color="ffffffff"]').tap();
      await screenshot(page, `share_ayah_styled_${code}`);

      const download = page.waitForEvent('download', { timeout: 60_000 });
      await page.getByTestId('sa-share').tap();
      const file = await download;
      expect(file.suggestedFilename()).toBe('zemorin_2_255.png');
      // path() waits for the download to finish, so the whole file is read.
      const png = await readFile((await file.path())!);
      // A nearly blank picture compresses to very little, so a floor on the byte count catches a
      // card exported without its content.
      expect(png.length).toBeGreaterThan(50_000);
      // A star of the frame sits on the inset corner (9, 9) of the 360-wide layout, 3 pixels per unit.
      const { width, height, px } = await decode(page, png, [
        [27, 27],
        [150, 300],
      ]);
      // At 3 pixels per unit this is a layout of 360 by 640.
      expect([width, height]).toEqual([1080, 1920]);
      // The lowest of the three channels must pass 180, so the star has to be pale: 212, 200, 190
      // passes, while a strong orange such as 250, 170, 90 fails.
      expect(Math.min(...(px[0] as number[]))).toBeGreaterThan(180);
      // Here the highest channel is limited, so the card must be dark at this point, which is (50,
      // 100) in layout units.
      expect(Math.max(...(px[1] as number[]))).toBeLessThan(140);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
