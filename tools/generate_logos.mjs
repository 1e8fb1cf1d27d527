// Draws the app's logo (our own artwork: an eight-pointed star around a crescent) in headless
// Chromium and writes it as PNG files under public/assets/logo/.
// Run: node tools/generate_logos.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'logo');
const SIZE = 384;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Runs inside the page: draws the logo on an S × S canvas, on a dark tile when `tile` is set.
function draw([S, tile]) {
  const canvas = document.createElement('canvas');
  canvas.width = S;
  canvas.height = S;
  const ctx = canvas.getContext('2d');
  const c = S / 2;

  if (tile) {
    const r = S * 0.22;
    ctx.beginPath();
    ctx.roundRect(0, 0, S, S, r);
    const bg = ctx.createLinearGradient(0, 0, S, S);
    bg.addColorStop(0, '#16302e');
    bg.addColorStop(1, '#0b1514');
    ctx.fillStyle = bg;
    ctx.fill();
  }

  const scale = tile ? 0.78 : 0.96;
  const R = (S / 2) * scale;

  // The eight-pointed star: two squares, one turned by 45 degrees.
  const star = (radius) => {
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const angle = (Math.PI / 8) * i - Math.PI / 2;
      const rr = i % 2 === 0 ? radius : radius * 0.8;
      const x = c + Math.cos(angle) * rr;
      const y = c + Math.sin(angle) * rr;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  };

  ctx.save();
  ctx.shadowColor = 'rgba(149, 204, 198, 0.45)';
  ctx.shadowBlur = S * 0.05;
  star(R);
  const fill = ctx.createRadialGradient(c, c * 0.8, R * 0.1, c, c, R);
  fill.addColorStop(0, '#c6e8e3');
  fill.addColorStop(0.55, '#95ccc6');
  fill.addColorStop(1, '#4e8882');
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();

  ctx.lineWidth = S * 0.012;
  ctx.strokeStyle = '#d4a574';
  star(R * 0.93);
  ctx.stroke();

  // The inner disc.
  ctx.beginPath();
  ctx.arc(c, c, R * 0.56, 0, Math.PI * 2);
  const disc = ctx.createLinearGradient(c - R, c - R, c + R, c + R);
  disc.addColorStop(0, '#1c3a37');
  disc.addColorStop(1, '#0c1a19');
  ctx.fillStyle = disc;
  ctx.fill();
  ctx.lineWidth = S * 0.008;
  ctx.strokeStyle = 'rgba(212, 165, 116, 0.8)';
  ctx.stroke();

  // The crescent: a gold disc with a second disc cut out of it, drawn apart and laid on top.
  const m = R * 0.34;
  const moon = document.createElement('canvas');
  moon.width = S;
  moon.height = S;
  const mc = moon.getContext('2d');
  const gold = mc.createLinearGradient(c - m, c - m, c + m, c + m);
  gold.addColorStop(0, '#f3d6a8');
  gold.addColorStop(1, '#c08a4e');
  mc.fillStyle = gold;
  mc.beginPath();
  mc.arc(c - m * 0.12, c, m, 0, Math.PI * 2);
  mc.fill();
  mc.globalCompositeOperation = 'destination-out';
  mc.beginPath();
  mc.arc(c + m * 0.32, c - m * 0.16, m * 0.84, 0, Math.PI * 2);
  mc.fill();
  ctx.drawImage(moon, 0, 0);

  // A small four-pointed star beside it.
  const sx = c + m * 0.55;
  const sy = c - m * 0.05;
  const s = m * 0.26;
  ctx.beginPath();
  ctx.moveTo(sx, sy - s);
  ctx.quadraticCurveTo(sx, sy, sx + s, sy);
  ctx.quadraticCurveTo(sx, sy, sx, sy + s);
  ctx.quadraticCurveTo(sx, sy, sx - s, sy);
  ctx.quadraticCurveTo(sx, sy, sx, sy - s);
  ctx.fillStyle = '#f3d6a8';
  ctx.fill();

  return canvas.toDataURL('image/png');
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>logo</title>');
  for (const [name, tile] of [
    ['transparent_logo.png', false],
    ['app_logo.png', true],
  ]) {
    const data = await page.evaluate(draw, [SIZE, tile]);
    writeFileSync(join(OUT, name), Buffer.from(data.split(',')[1], 'base64'));
    console.log(`wrote ${name}`);
  }
} finally {
  await browser.close();
}
