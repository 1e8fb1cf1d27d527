// Banners of the days of mourning on the Today hero card (our own artwork): a night sky, the
// silhouette of the shrine of the day — a dome with its minarets, twin domes, or the levelled
// graves of al-Baqīʿ — and a black banner on its pole. Runs inside the page, like the scenes of the
// backgrounds tool; each names its size and picture format.
export const occasionBanners = () => {
  let seed = 14480301;
  const rand = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const W = 1200;
  const H = 675;

  const sky = (ctx, stops) => {
    const g = ctx.createLinearGradient(0, 0, 0, H);
    for (const [at, c] of stops) g.addColorStop(at, c);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
    for (let i = 0; i < 140; i++) {
      ctx.fillStyle = `rgba(255, 248, 230, ${0.2 + rand() * 0.5})`;
      ctx.beginPath();
      ctx.arc(rand() * W, rand() * H * 0.5, rand() * 1.6 + 0.3, 0, Math.PI * 2);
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

  // A dome on its drum with two minarets; `dome` is the colour of the dome itself.
  const shrine = (ctx, cx, baseY, s, dome) => {
    ctx.fillStyle = '#0d0a08';
    ctx.fillRect(cx - 170 * s, baseY - 120 * s, 340 * s, 120 * s);
    ctx.fillRect(cx - 80 * s, baseY - 180 * s, 160 * s, 60 * s);
    ctx.fillStyle = dome;
    ctx.beginPath();
    ctx.moveTo(cx - 90 * s, baseY - 180 * s);
    ctx.bezierCurveTo(cx - 100 * s, baseY - 280 * s, cx - 25 * s, baseY - 310 * s, cx, baseY - 350 * s);
    ctx.bezierCurveTo(
      cx + 25 * s,
      baseY - 310 * s,
      cx + 100 * s,
      baseY - 280 * s,
      cx + 90 * s,
      baseY - 180 * s,
    );
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#0d0a08';
    for (const side of [-1, 1]) {
      const mx = cx + side * 215 * s;
      ctx.fillRect(mx - 14 * s, baseY - 380 * s, 28 * s, 380 * s);
      ctx.fillStyle = dome;
      ctx.beginPath();
      ctx.moveTo(mx - 16 * s, baseY - 380 * s);
      ctx.quadraticCurveTo(mx, baseY - 440 * s, mx + 16 * s, baseY - 380 * s);
      ctx.fill();
      ctx.fillStyle = '#0d0a08';
    }
    ctx.fillStyle = 'rgba(255, 206, 130, 0.75)';
    for (let i = -2; i <= 2; i++) {
      const ax = cx + i * 56 * s;
      ctx.beginPath();
      ctx.moveTo(ax - 16 * s, baseY - 14 * s);
      ctx.lineTo(ax - 16 * s, baseY - 70 * s);
      ctx.quadraticCurveTo(ax, baseY - 100 * s, ax + 16 * s, baseY - 70 * s);
      ctx.lineTo(ax + 16 * s, baseY - 14 * s);
      ctx.closePath();
      ctx.fill();
    }
  };

  // The levelled graves of al-Baqīʿ: low stones on the open ground.
  const graves = (ctx, baseY) => {
    for (let i = 0; i < 46; i++) {
      const x = 60 + rand() * (W - 120);
      const y = baseY - 6 + rand() * 60;
      const w = 26 + rand() * 30;
      ctx.fillStyle = `rgba(${150 + rand() * 40}, ${130 + rand() * 30}, ${100 + rand() * 30}, 0.55)`;
      ctx.fillRect(x, y, w, 6 + rand() * 5);
    }
  };

  // The black banner of mourning on its pole.
  const flag = (ctx, x, baseY) => {
    ctx.fillStyle = '#1a1512';
    ctx.fillRect(x - 3, baseY - 330, 6, 330);
    ctx.fillStyle = '#050505';
    ctx.beginPath();
    ctx.moveTo(x + 3, baseY - 325);
    ctx.quadraticCurveTo(x + 90, baseY - 345, x + 170, baseY - 318);
    ctx.quadraticCurveTo(x + 150, baseY - 270, x + 175, baseY - 225);
    ctx.quadraticCurveTo(x + 90, baseY - 250, x + 3, baseY - 235);
    ctx.closePath();
    ctx.fill();
  };

  const ground = (ctx, baseY, color) => {
    const g = ctx.createLinearGradient(0, baseY, 0, H);
    g.addColorStop(0, color);
    g.addColorStop(1, '#050403');
    ctx.fillStyle = g;
    ctx.fillRect(0, baseY, W, H - baseY);
  };

  // One banner: a sky, a glow on the horizon, and what stands on the ground.
  // A PNG is drawn smaller: it does not compress a night sky as a JPEG does.
  const banner = ({ stops, haze, domes = [], baqi = false, lamp = false, format = 'jpeg' }) => ({
    width: format === 'png' ? 800 : W,
    height: format === 'png' ? 450 : H,
    format,
    draw(ctx, width) {
      ctx.scale(width / W, width / W);
      const baseY = H * 0.84;
      sky(ctx, stops);
      glow(ctx, W * 0.5, baseY, W * 0.6, haze);
      for (const d of domes) shrine(ctx, W * d.x, baseY, d.s, d.color);
      ground(ctx, baseY, '#17110c');
      if (baqi) graves(ctx, baseY);
      if (lamp) {
        // A single lamp for the one whose grave is hidden.
        ctx.fillStyle = '#0d0a08';
        ctx.fillRect(W * 0.5 - 2, baseY - 210, 4, 150);
        ctx.fillRect(W * 0.5 - 20, baseY - 60, 40, 60);
        glow(ctx, W * 0.5, baseY - 220, 90, 'rgba(255, 214, 150, 0.7)');
      }
      flag(ctx, W * 0.12, baseY);
      // The card's text sits on the lower part: darken it.
      const veil = ctx.createLinearGradient(0, H * 0.45, 0, H);
      veil.addColorStop(0, 'rgba(0, 0, 0, 0)');
      veil.addColorStop(1, 'rgba(0, 0, 0, 0.55)');
      ctx.fillStyle = veil;
      ctx.fillRect(0, 0, W, H);
    },
  });

  const GOLD = '#c89b3c';
  const night = (mid) => [
    [0, '#040609'],
    [0.5, mid],
    [0.84, '#2a1d12'],
    [1, '#0a0705'],
  ];
  return {
    prophet_imam_hassan_banner: banner({
      stops: night('#10261c'),
      haze: 'rgba(120, 200, 150, 0.28)',
      domes: [{ x: 0.58, s: 1, color: '#2f7a4a' }],
      baqi: true,
    }),
    rida_banner: banner({
      stops: night('#0f1c36'),
      haze: 'rgba(110, 150, 230, 0.3)',
      domes: [{ x: 0.56, s: 1.05, color: GOLD }],
    }),
    imam_askari_banner: banner({
      stops: night('#221a10'),
      haze: 'rgba(230, 180, 100, 0.3)',
      domes: [{ x: 0.57, s: 1.1, color: '#d9a93e' }],
    }),
    hadi_banner: banner({
      stops: night('#1c1422'),
      haze: 'rgba(200, 150, 210, 0.26)',
      domes: [{ x: 0.57, s: 1.1, color: '#d9a93e' }],
    }),
    zahraa_banner: banner({
      stops: night('#12202a'),
      haze: 'rgba(150, 200, 220, 0.24)',
      lamp: true,
    }),
    sayeda_zainab_banner: banner({
      stops: night('#0f2426'),
      haze: 'rgba(120, 200, 190, 0.28)',
      domes: [{ x: 0.56, s: 1, color: GOLD }],
    }),
    kazim_banner: banner({
      stops: night('#1a1410'),
      haze: 'rgba(240, 190, 110, 0.3)',
      domes: [
        { x: 0.44, s: 0.85, color: GOLD },
        { x: 0.7, s: 0.85, color: GOLD },
      ],
    }),
    jawad_banner: banner({
      stops: night('#101a24'),
      haze: 'rgba(160, 190, 230, 0.26)',
      domes: [
        { x: 0.44, s: 0.85, color: GOLD },
        { x: 0.7, s: 0.85, color: GOLD },
      ],
    }),
    imam_ali_banner: banner({
      stops: night('#1e1a14'),
      haze: 'rgba(250, 210, 130, 0.34)',
      domes: [{ x: 0.57, s: 1.15, color: '#e0b04a' }],
      format: 'png',
    }),
    sadeq_banner: banner({
      stops: night('#1a1e14'),
      haze: 'rgba(210, 200, 140, 0.24)',
      baqi: true,
    }),
    baqer_banner: banner({
      stops: night('#14201c'),
      haze: 'rgba(170, 210, 180, 0.24)',
      baqi: true,
    }),
  };
};
