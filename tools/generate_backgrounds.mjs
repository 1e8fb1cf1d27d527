// Draws the app's background pictures (our own artwork: gradients and simple shapes) in headless
// Chromium and writes them as JPEG files under public/assets/backgrounds/.
// Run: node tools/generate_backgrounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'backgrounds');
const WIDTH = 1080;
const HEIGHT = 1920;
// `--preview DIR` also writes small PNG copies there.
const previewAt = process.argv.indexOf('--preview');
const PREVIEW = previewAt > 0 ? process.argv[previewAt + 1] : null;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Runs inside the page: every scene draws on a W × H canvas.
const scenes = () => {
  const rand = (() => {
    let s = 20260128;
    return () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  })();

  const sky = (ctx, W, H, stops) => {
    const g = ctx.createLinearGradient(0, 0, 0, H);
    for (const [at, c] of stops) g.addColorStop(at, c);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
  };

  const stars = (ctx, W, n, maxY) => {
    for (let i = 0; i < n; i++) {
      const x = rand() * W;
      const y = rand() * maxY;
      const r = rand() * 1.8 + 0.3;
      ctx.fillStyle = `rgba(255, 250, 235, ${0.25 + rand() * 0.6})`;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  };

  const glow = (ctx, x, y, r, color) => {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, color);
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  };

  // A domed hall with two minarets, its base on `baseY`, centred on `cx`, `s` its scale.
  const shrine = (ctx, cx, baseY, s, fill, light) => {
    ctx.save();
    ctx.fillStyle = fill;
    // hall
    ctx.fillRect(cx - 260 * s, baseY - 230 * s, 520 * s, 230 * s);
    // drum and dome
    ctx.fillRect(cx - 120 * s, baseY - 330 * s, 240 * s, 100 * s);
    ctx.beginPath();
    ctx.moveTo(cx - 135 * s, baseY - 330 * s);
    ctx.bezierCurveTo(cx - 150 * s, baseY - 470 * s, cx - 40 * s, baseY - 520 * s, cx, baseY - 585 * s);
    ctx.bezierCurveTo(
      cx + 40 * s,
      baseY - 520 * s,
      cx + 150 * s,
      baseY - 470 * s,
      cx + 135 * s,
      baseY - 330 * s,
    );
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(cx - 3 * s, baseY - 640 * s, 6 * s, 60 * s);
    // minarets
    for (const side of [-1, 1]) {
      const mx = cx + side * 330 * s;
      ctx.fillRect(mx - 22 * s, baseY - 620 * s, 44 * s, 620 * s);
      ctx.fillRect(mx - 34 * s, baseY - 470 * s, 68 * s, 18 * s);
      ctx.fillRect(mx - 30 * s, baseY - 640 * s, 60 * s, 24 * s);
      ctx.beginPath();
      ctx.moveTo(mx - 24 * s, baseY - 640 * s);
      ctx.quadraticCurveTo(mx, baseY - 720 * s, mx + 24 * s, baseY - 640 * s);
      ctx.fill();
      ctx.fillRect(mx - 2 * s, baseY - 760 * s, 4 * s, 50 * s);
    }
    // lit arches
    ctx.fillStyle = light;
    for (let i = -3; i <= 3; i++) {
      const ax = cx + i * 68 * s;
      ctx.beginPath();
      ctx.moveTo(ax - 22 * s, baseY - 20 * s);
      ctx.lineTo(ax - 22 * s, baseY - 120 * s);
      ctx.quadraticCurveTo(ax, baseY - 165 * s, ax + 22 * s, baseY - 120 * s);
      ctx.lineTo(ax + 22 * s, baseY - 20 * s);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  };

  const nightShrine = (ctx, W, H) => {
    sky(ctx, W, H, [
      [0, '#050b14'],
      [0.45, '#0f2630'],
      [0.7, '#3a3a36'],
      [0.86, '#8a6236'],
      [1, '#2a1c10'],
    ]);
    stars(ctx, W, 260, H * 0.55);
    glow(ctx, W * 0.5, H * 0.66, W * 0.75, 'rgba(232, 178, 96, 0.42)');
    shrine(ctx, W / 2, H * 0.86, 1.05, '#1a130c', 'rgba(255, 205, 120, 0.85)');
    glow(ctx, W * 0.5, H * 0.56, W * 0.22, 'rgba(255, 214, 140, 0.35)');
    const ground = ctx.createLinearGradient(0, H * 0.86, 0, H);
    ground.addColorStop(0, '#23180e');
    ground.addColorStop(1, '#080604');
    ctx.fillStyle = ground;
    ctx.fillRect(0, H * 0.86, W, H * 0.14);
  };

  return {
    home_shrine(ctx, W, H) {
      nightShrine(ctx, W, H);
    },
    secondary_blured_shrine(ctx, W, H) {
      const off = new OffscreenCanvas(W, H);
      nightShrine(off.getContext('2d'), W, H);
      ctx.filter = 'blur(36px) brightness(0.8)';
      ctx.drawImage(off, -60, -60, W + 120, H + 120);
      ctx.filter = 'none';
    },
    sub_category_background(ctx, W, H) {
      sky(ctx, W, H, [
        [0, '#0d2a2a'],
        [0.5, '#12201f'],
        [1, '#070c0c'],
      ]);
      glow(ctx, W * 0.2, H * 0.15, W * 0.9, 'rgba(149, 204, 198, 0.22)');
      glow(ctx, W * 0.9, H * 0.85, W * 0.7, 'rgba(212, 165, 116, 0.14)');
      // a faint lattice of eight-pointed stars
      ctx.strokeStyle = 'rgba(180, 222, 217, 0.07)';
      ctx.lineWidth = 2;
      const step = 135;
      for (let y = -step; y < H + step; y += step) {
        for (let x = -step; x < W + step; x += step) {
          const ox = x + ((y / step) % 2 ? step / 2 : 0);
          for (const turn of [0, Math.PI / 4]) {
            ctx.save();
            ctx.translate(ox, y);
            ctx.rotate(turn);
            ctx.strokeRect(-34, -34, 68, 68);
            ctx.restore();
          }
        }
      }
    },
    walk_arbaeen(ctx, W, H) {
      sky(ctx, W, H, [
        [0, '#1b1430'],
        [0.38, '#6b3a3a'],
        [0.55, '#d08a4a'],
        [0.62, '#8a5a34'],
        [1, '#1e140c'],
      ]);
      glow(ctx, W * 0.5, H * 0.56, W * 0.5, 'rgba(255, 196, 120, 0.5)');
      shrine(ctx, W / 2, H * 0.6, 0.34, '#2a1a10', 'rgba(255, 210, 140, 0.7)');
      // the road toward the horizon
      ctx.fillStyle = '#3a2616';
      ctx.beginPath();
      ctx.moveTo(W * 0.47, H * 0.6);
      ctx.lineTo(W * 0.53, H * 0.6);
      ctx.lineTo(W * 1.1, H);
      ctx.lineTo(-W * 0.1, H);
      ctx.closePath();
      ctx.fill();
      // lamp posts along it
      for (let i = 1; i < 9; i++) {
        const t = i / 9;
        const y = H * 0.6 + H * 0.4 * t * t;
        for (const side of [-1, 1]) {
          const x = W / 2 + side * (W * 0.04 + W * 0.62 * t * t);
          const h = 12 + 180 * t * t;
          ctx.fillStyle = 'rgba(20, 12, 6, 0.9)';
          ctx.fillRect(x - 1 - 3 * t, y - h, 2 + 6 * t, h);
          glow(ctx, x, y - h, 10 + 60 * t, 'rgba(255, 200, 120, 0.55)');
        }
      }
    },
  };
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  mkdirSync(OUT, { recursive: true });
  await page.addScriptTag({ content: `window.scenes = (${scenes.toString()})();` });
  const names = await page.evaluate(() => Object.keys(window.scenes));
  for (const name of names) {
    const dataUrl = await page.evaluate(
      ([scene, W, H]) => {
        const canvas = document.getElementById('c');
        canvas.width = W;
        canvas.height = H;
        window.scenes[scene](canvas.getContext('2d'), W, H);
        return canvas.toDataURL('image/jpeg', 0.82);
      },
      [name, WIDTH, HEIGHT],
    );
    if (PREVIEW) {
      // A small PNG beside the JPEG, for looking at the artwork.
      const png = await page.evaluate(() => {
        const small = document.createElement('canvas');
        small.width = 270;
        small.height = 480;
        small.getContext('2d').drawImage(document.getElementById('c'), 0, 0, 270, 480);
        return small.toDataURL('image/png');
      });
      mkdirSync(PREVIEW, { recursive: true });
      writeFileSync(join(PREVIEW, `${name}.png`), Buffer.from(png.split(',')[1], 'base64'));
    }
    const file = join(OUT, `${name}.jpg`);
    writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
