// The full-screen background pictures (our own artwork: gradients and simple shapes), a scene a
// name, each drawn on a W × H canvas. Runs inside the page, so it holds everything it uses.
export const backgroundScenes = () => {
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

  // The Kaaba at night in the middle of its courtyard, seen from a gallery above.
  const kaabaCourtyard = (ctx, W, H) => {
    sky(ctx, W, H, [
      [0, '#04070d'],
      [0.4, '#0f1a24'],
      [0.55, '#26292a'],
      [1, '#0c0c0c'],
    ]);
    stars(ctx, W, 160, H * 0.42);
    // the galleries around the courtyard: a dark band with lit arches
    const galleryTop = H * 0.47;
    const galleryBottom = H * 0.58;
    ctx.fillStyle = '#141210';
    ctx.fillRect(0, galleryTop, W, galleryBottom - galleryTop);
    for (let row = 0; row < 2; row++) {
      const y0 = galleryTop + 22 + row * 60;
      for (let x = 14; x < W; x += 54) {
        ctx.fillStyle = `rgba(255, 214, 150, ${0.5 + rand() * 0.3})`;
        ctx.beginPath();
        ctx.moveTo(x, y0 + 44);
        ctx.lineTo(x, y0 + 14);
        ctx.quadraticCurveTo(x + 17, y0 - 6, x + 34, y0 + 14);
        ctx.lineTo(x + 34, y0 + 44);
        ctx.closePath();
        ctx.fill();
      }
    }
    for (const mx of [W * 0.12, W * 0.36, W * 0.64, W * 0.88]) {
      ctx.fillStyle = '#181512';
      ctx.fillRect(mx - 14, galleryTop - 300, 28, 300);
      ctx.beginPath();
      ctx.moveTo(mx - 16, galleryTop - 300);
      ctx.quadraticCurveTo(mx, galleryTop - 380, mx + 16, galleryTop - 300);
      ctx.fill();
      glow(ctx, mx, galleryTop - 250, 60, 'rgba(255, 220, 160, 0.35)');
    }
    glow(ctx, W * 0.5, galleryTop, W * 0.8, 'rgba(255, 226, 170, 0.12)');
    // the marble floor, bright under the lights
    const floor = ctx.createLinearGradient(0, galleryBottom, 0, H);
    floor.addColorStop(0, '#9c978c');
    floor.addColorStop(0.35, '#d6d2c8');
    floor.addColorStop(1, '#77736b');
    ctx.fillStyle = floor;
    ctx.fillRect(0, galleryBottom, W, H - galleryBottom);
    const cx = W / 2;
    const baseY = H * 0.76;
    // the circling crowd: dots on ellipses around the Kaaba
    for (let ring = 0; ring < 9; ring++) {
      const rx = 250 + ring * 52;
      const ry = 70 + ring * 17;
      const n = 70 + ring * 14;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2 + rand() * 0.05;
        const x = cx + Math.cos(a) * rx + (rand() - 0.5) * 18;
        const y = baseY - 40 + Math.sin(a) * ry + (rand() - 0.5) * 10;
        if (y < galleryBottom + 6) continue;
        ctx.fillStyle = rand() < 0.75 ? 'rgba(250, 250, 246, 0.85)' : 'rgba(40, 38, 36, 0.7)';
        ctx.beginPath();
        ctx.arc(x, y, 3 + rand() * 2.5, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    glow(ctx, cx, baseY - 120, 420, 'rgba(255, 240, 210, 0.28)');
    // the cube: front face, right face and a sliver of the roof
    const fw = 300;
    const fh = 330;
    const sw = 120;
    const rise = 46;
    const left = cx - fw / 2 - sw / 3;
    const top = baseY - fh;
    ctx.fillStyle = '#0b0b0d';
    ctx.fillRect(left, top, fw, fh);
    ctx.fillStyle = '#040405';
    ctx.beginPath();
    ctx.moveTo(left + fw, top);
    ctx.lineTo(left + fw + sw, top - rise);
    ctx.lineTo(left + fw + sw, baseY - rise);
    ctx.lineTo(left + fw, baseY);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#1b1b1e';
    ctx.beginPath();
    ctx.moveTo(left, top);
    ctx.lineTo(left + sw, top - rise);
    ctx.lineTo(left + fw + sw, top - rise);
    ctx.lineTo(left + fw, top);
    ctx.closePath();
    ctx.fill();
    // the gold band a quarter of the way down, on both faces
    const bandY = top + fh * 0.22;
    const band = 28;
    const gold = ctx.createLinearGradient(0, bandY, 0, bandY + band);
    gold.addColorStop(0, '#e6c878');
    gold.addColorStop(0.5, '#c49a3e');
    gold.addColorStop(1, '#8a6a26');
    ctx.fillStyle = gold;
    ctx.fillRect(left, bandY, fw, band);
    ctx.beginPath();
    ctx.moveTo(left + fw, bandY);
    ctx.lineTo(left + fw + sw, bandY - rise);
    ctx.lineTo(left + fw + sw, bandY - rise + band);
    ctx.lineTo(left + fw, bandY + band);
    ctx.closePath();
    ctx.fillStyle = '#a5812f';
    ctx.fill();
    ctx.strokeStyle = 'rgba(60, 40, 10, 0.55)';
    ctx.lineWidth = 2;
    for (let x = left + 10; x < left + fw - 4; x += 20) {
      ctx.strokeRect(x, bandY + 7, 12, band - 14);
    }
    // the door, raised above the floor, towards the right of the front face
    const doorW = 62;
    const doorH = 110;
    const doorX = left + fw - 40 - doorW;
    const doorY = baseY - 70 - doorH;
    ctx.fillStyle = '#b88f37';
    ctx.fillRect(doorX, doorY, doorW, doorH);
    ctx.strokeStyle = '#6e5218';
    ctx.lineWidth = 3;
    ctx.strokeRect(doorX + 6, doorY + 6, doorW - 12, doorH - 12);
    ctx.beginPath();
    ctx.moveTo(doorX + doorW / 2, doorY + 6);
    ctx.lineTo(doorX + doorW / 2, doorY + doorH - 6);
    ctx.stroke();
    // a soft sheen where the lights catch the cloth
    const sheen = ctx.createLinearGradient(left, 0, left + fw, 0);
    sheen.addColorStop(0, 'rgba(255, 255, 255, 0.05)');
    sheen.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
    sheen.addColorStop(1, 'rgba(255, 255, 255, 0.03)');
    ctx.fillStyle = sheen;
    ctx.fillRect(left, top, fw, fh);
    // the shadow on the marble
    const shadow = ctx.createRadialGradient(cx, baseY + 6, 10, cx, baseY + 6, 280);
    shadow.addColorStop(0, 'rgba(0, 0, 0, 0.28)');
    shadow.addColorStop(1, 'rgba(0, 0, 0, 0)');
    ctx.fillStyle = shadow;
    ctx.fillRect(cx - 300, baseY - 10, 600, 80);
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
    kaaba(ctx, W, H) {
      kaabaCourtyard(ctx, W, H);
    },
    // Dawn over a city of domes: the backdrop of the prayer times' date picker.
    prayer_times(ctx, W, H) {
      sky(ctx, W, H, [
        [0, '#0b1026'],
        [0.35, '#27305a'],
        [0.58, '#8a5a78'],
        [0.7, '#e0a070'],
        [0.78, '#3a2a2e'],
        [1, '#0c0a0c'],
      ]);
      stars(ctx, W, 120, H * 0.35);
      glow(ctx, W * 0.5, H * 0.7, W * 0.7, 'rgba(255, 190, 130, 0.35)');
      // a thin crescent high in the sky
      const moon = new OffscreenCanvas(160, 160);
      const m = moon.getContext('2d');
      m.fillStyle = 'rgba(255, 244, 220, 0.92)';
      m.beginPath();
      m.arc(80, 80, 60, 0, Math.PI * 2);
      m.fill();
      m.globalCompositeOperation = 'destination-out';
      m.beginPath();
      m.arc(106, 66, 56, 0, Math.PI * 2);
      m.fill();
      glow(ctx, W * 0.74, H * 0.16, 160, 'rgba(255, 240, 210, 0.18)');
      ctx.drawImage(moon, W * 0.74 - 80, H * 0.16 - 80);
      shrine(ctx, W * 0.5, H * 0.78, 0.5, '#161014', 'rgba(255, 200, 140, 0.6)');
      shrine(ctx, W * 0.16, H * 0.8, 0.26, '#120d10', 'rgba(255, 200, 140, 0.4)');
      shrine(ctx, W * 0.86, H * 0.8, 0.3, '#120d10', 'rgba(255, 200, 140, 0.4)');
      ctx.fillStyle = '#0c0a0c';
      ctx.fillRect(0, H * 0.8, W, H * 0.2);
    },
  };
};
