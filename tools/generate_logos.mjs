// Draws the app's logo (our own artwork: an eight-pointed star around a crescent) in headless
// Chromium and writes it as PNG files under public/assets/logo/, each at twice the largest size
// it is shown at, compressed with the best row filters and zlib's strongest level.
// Run: node tools/generate_logos.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'logo');
// Largest display sizes in CSS pixels: the splash draws the transparent logo at 140 px, the
// start-up check the tile at 120 px.
const LOGOS = [
  { name: 'transparent_logo.png', tile: false, size: 2 * 140 },
  { name: 'app_logo.png', tile: true, size: 2 * 120 },
];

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

  return Array.from(ctx.getImageData(0, 0, S, S).data);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** An RGBA PNG; each row takes the filter whose output is smallest by the usual sum heuristic. */
function encodePng(rgba, size) {
  const stride = size * 4;
  const rows = [];
  const zero = new Uint8Array(stride);
  for (let y = 0; y < size; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : zero;
    let best = null;
    for (let type = 0; type < 5; type++) {
      const out = new Uint8Array(stride + 1);
      out[0] = type;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up[i];
        const c = i >= 4 ? up[i - 4] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (row[i] - predicted) & 0xff;
        out[i + 1] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (!best || cost < best.cost) best = { out, cost };
    }
    rows.push(best.out);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
  for (const { name, tile, size } of LOGOS) {
    const pixels = Uint8Array.from(await page.evaluate(draw, [size, tile]));
    // Fully transparent pixels carry no colour; zeroed they compress to nothing.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] === 0) pixels.fill(0, i, i + 3);
    const png = encodePng(pixels, size);
    writeFileSync(join(OUT, name), png);
    console.log(`wrote ${name} (${size}×${size}, ${(png.length / 1000).toFixed(1)} KB)`);
  }
} finally {
  await browser.close();
}
