// Draws the app's background pictures (our own artwork: gradients and simple shapes) in headless
// Chromium and writes them as JPEG files under public/assets/backgrounds/.
// Run: node tools/generate_backgrounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { backgroundScenes } from './generate_backgrounds/background_scenes.mjs';
import { heroBanners } from './generate_backgrounds/hero_banners.mjs';
import { monthScenes } from './generate_backgrounds/month_scenes.mjs';
import { occasionBanners } from './generate_backgrounds/occasion_banners.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'backgrounds');
const WIDTH = 1080;
const HEIGHT = 1920;
// `--preview DIR` also writes small PNG copies there; `--only a,b` draws those pictures only.
const previewAt = process.argv.indexOf('--preview');
const PREVIEW = previewAt > 0 ? process.argv[previewAt + 1] : null;
const onlyAt = process.argv.indexOf('--only');
const ONLY = onlyAt > 0 ? new Set(process.argv[onlyAt + 1].split(',')) : null;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  mkdirSync(OUT, { recursive: true });
  await page.addScriptTag({
    content: `window.scenes = (${backgroundScenes.toString()})(); window.monthScenes = { ...(${monthScenes.toString()})(), ...(${occasionBanners.toString()})(), ...(${heroBanners.toString()})() };`,
  });
  const names = await page.evaluate(() => [
    ...Object.keys(window.scenes).map((name) => ({ name, format: 'jpeg' })),
    ...Object.entries(window.monthScenes).map(([name, s]) => ({ name, format: s.format })),
  ]);
  for (const { name, format } of names.filter((n) => !ONLY || ONLY.has(n.name))) {
    const dataUrl = await page.evaluate(
      ([scene, W, H]) => {
        const canvas = document.getElementById('c');
        const month = window.monthScenes[scene];
        canvas.width = month ? month.width : W;
        canvas.height = month ? month.height : H;
        const ctx = canvas.getContext('2d');
        if (month) month.draw(ctx, canvas.width, canvas.height);
        else window.scenes[scene](ctx, W, H);
        return month?.format === 'png' ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', 0.82);
      },
      [name, WIDTH, HEIGHT],
    );
    if (PREVIEW) {
      // A small PNG beside the JPEG, for looking at the artwork.
      const png = await page.evaluate(() => {
        const small = document.createElement('canvas');
        const big = document.getElementById('c');
        small.width = 270;
        small.height = Math.round((270 * big.height) / big.width);
        small.getContext('2d').drawImage(big, 0, 0, small.width, small.height);
        return small.toDataURL('image/png');
      });
      mkdirSync(PREVIEW, { recursive: true });
      writeFileSync(join(PREVIEW, `${name}.png`), Buffer.from(png.split(',')[1], 'base64'));
    }
    const file = join(OUT, `${name}.${format === 'png' ? 'png' : 'jpg'}`);
    writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
