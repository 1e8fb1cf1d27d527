// Pictures of the Hijri month screens (our own artwork): the black banner of Muḥarram's hero card
// and header, and the night of crescents behind the month's sayings. Runs inside the page, like
// the scenes of the backgrounds tool; each names its size and picture format.
export const monthScenes = () => {
  let seed = 14460110;
  const rand = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };

  const star8 = (ctx, x, y, r, stroke) => {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = Math.max(1, r / 14);
    for (const turn of [0, Math.PI / 4]) {
      ctx.beginPath();
      for (let i = 0; i < 4; i++) {
        const a = turn + (i * Math.PI) / 2;
        const px = x + Math.cos(a) * r;
        const py = y + Math.sin(a) * r;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.stroke();
    }
  };

  return {
    ashura_flag: {
      width: 360,
      height: 540,
      format: 'png',
      draw(ctx, W, H) {
        const g = ctx.createLinearGradient(0, 0, 0, H);
        g.addColorStop(0, '#120607');
        g.addColorStop(0.65, '#2a0b0d');
        g.addColorStop(1, '#5a1414');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, W, H);
        // embers rising from the foot of the picture
        for (let i = 0; i < 90; i++) {
          const y = H * (0.55 + rand() * 0.45);
          ctx.fillStyle = `rgba(255, ${90 + Math.floor(rand() * 80)}, 53, ${0.15 + rand() * 0.5})`;
          ctx.beginPath();
          ctx.arc(rand() * W, y, rand() * 2 + 0.5, 0, Math.PI * 2);
          ctx.fill();
        }
        // the pole with its tip
        const poleX = W * 0.24;
        ctx.fillStyle = '#b48a4a';
        ctx.fillRect(poleX - 4, H * 0.1, 8, H * 0.86);
        ctx.beginPath();
        ctx.moveTo(poleX, H * 0.04);
        ctx.lineTo(poleX + 10, H * 0.1);
        ctx.lineTo(poleX - 10, H * 0.1);
        ctx.closePath();
        ctx.fill();
        // the black cloth, waving, with a red hem
        const top = H * 0.14;
        const depth = H * 0.42;
        const wave = (x) => Math.sin((x - poleX) / 42) * 11;
        ctx.beginPath();
        ctx.moveTo(poleX + 6, top);
        for (let x = poleX + 4; x <= W * 0.92; x += 6) ctx.lineTo(x, top + wave(x));
        for (let x = W * 0.92; x >= poleX + 4; x -= 6) ctx.lineTo(x, top + depth + wave(x) * 1.3);
        ctx.closePath();
        const cloth = ctx.createLinearGradient(poleX, top, W, top + depth);
        cloth.addColorStop(0, '#050505');
        cloth.addColorStop(0.5, '#1a1a1a');
        cloth.addColorStop(1, '#060606');
        ctx.fillStyle = cloth;
        ctx.fill();
        ctx.strokeStyle = '#cc2936';
        ctx.lineWidth = 6;
        ctx.stroke();
        // a glow of flame colour under the cloth
        const glow = ctx.createRadialGradient(W * 0.5, H, 0, W * 0.5, H, H * 0.6);
        glow.addColorStop(0, 'rgba(255, 107, 53, 0.45)');
        glow.addColorStop(1, 'rgba(255, 107, 53, 0)');
        ctx.fillStyle = glow;
        ctx.fillRect(0, 0, W, H);
      },
    },
    hijri: {
      width: 1080,
      height: 1920,
      format: 'jpeg',
      draw(ctx, W, H) {
        const g = ctx.createLinearGradient(0, 0, 0, H);
        g.addColorStop(0, '#06141a');
        g.addColorStop(0.55, '#0d2a33');
        g.addColorStop(1, '#041014');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, W, H);
        for (let i = 0; i < 160; i++) {
          ctx.fillStyle = `rgba(230, 250, 245, ${0.2 + rand() * 0.6})`;
          ctx.beginPath();
          ctx.arc(rand() * W, rand() * H * 0.6, rand() * 1.8 + 0.3, 0, Math.PI * 2);
          ctx.fill();
        }
        // a lattice of eight-pointed stars, fading towards the top
        const step = 180;
        for (let y = H * 0.45; y < H + step; y += step) {
          for (let x = (Math.round(y / step) % 2) * (step / 2); x < W + step; x += step) {
            const a = Math.min(0.28, ((y - H * 0.45) / (H * 0.55)) * 0.28);
            star8(ctx, x, y, step * 0.32, `rgba(144, 223, 200, ${a})`);
          }
        }
        // the crescent
        const cx = W * 0.68;
        const cy = H * 0.2;
        const halo = ctx.createRadialGradient(cx, cy, 0, cx, cy, 320);
        halo.addColorStop(0, 'rgba(144, 223, 200, 0.25)');
        halo.addColorStop(1, 'rgba(144, 223, 200, 0)');
        ctx.fillStyle = halo;
        ctx.fillRect(cx - 320, cy - 320, 640, 640);
        const moon = new OffscreenCanvas(300, 300);
        const m = moon.getContext('2d');
        m.fillStyle = 'rgba(245, 250, 235, 0.95)';
        m.beginPath();
        m.arc(150, 150, 110, 0, Math.PI * 2);
        m.fill();
        m.globalCompositeOperation = 'destination-out';
        m.beginPath();
        m.arc(196, 124, 100, 0, Math.PI * 2);
        m.fill();
        ctx.drawImage(moon, cx - 150, cy - 150);
      },
    },
  };
};
