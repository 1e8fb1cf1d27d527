import { describe, expect, it } from 'vitest';
import { ArbaeenWalk, POLE_ROAD_KM } from '../../services/arbaeen/arbaeen_walk';
import { counterDurationMs, heroView } from './journey_hero_model';

const T0 = Date.UTC(2026, 7, 1, 6, 0, 0);
const walk = (targetKm: number, km: number) =>
  ArbaeenWalk.started({ nowMs: T0, startingPointKey: 'x', targetKm }).copyWith({ gpsMeters: km * 1000 });

describe('the journey hero', () => {
  it('shows the journey not begun when there is no walk', () => {
    const v = heroView(null, T0, 'en');
    expect(v).toMatchObject({
      live: false,
      steps: 0,
      inCorridor: false,
      lit: 0,
      status: 'Ready for the journey',
      caption: 'STEPS',
      stats: ['0.0 km', '00:00:00', '80 km'],
      thirdIcon: 'flag',
      milestone: 'From your home to Ḥusayn (as)',
    });
  });

  it('counts steps towards the pole road on a 100 km walk at 10 km', () => {
    const v = heroView(walk(100, 10), T0 + 3_723_000, 'en');
    expect(v.inCorridor).toBe(false);
    expect(v.caption).toBe('STEPS');
    expect(v.stats).toEqual(['10.0 km', '01:02:03', '90 km']);
    // 90 − 72.6 = 17.4 km, shown with no decimals.
    expect(v.milestone).toBe('17 km to the pole road · 1,452 lanterns ahead');
    expect(heroView(walk(100, 10), T0, 'ar').milestone).toBe(
      'على بُعد ١٧ كم من طريق الأعمدة · ١٬٤٥٢ عمود ينتظر',
    );
  });

  it('keeps the pole counter of a paused walk in the corridor', () => {
    const paused = walk(80, 43.7).copyWith({ pausedAt: T0 + 60_000 });
    const v = heroView(paused, T0 + 999_000, 'en');
    expect(v).toMatchObject({
      live: false,
      inCorridor: true,
      pole: 726,
      status: 'Paused',
      caption: 'POLE · OF 1,452',
    });
    expect(v.stats).toEqual(['43.7 km', '00:01:00', '0']);
    expect(v.milestone).toBe('Pole 726 · 36 km to the shrine');
    expect(heroView(paused, T0, 'ar').stats).toEqual(['٤٣٫٧ كم', '٠٠:٠١:٠٠', '٠']);
    expect(heroView(paused, T0, 'ar')).toMatchObject({ caption: 'العمود · من ١٬٤٥٢', status: 'متوقف مؤقتًا' });
  });

  it('says the walk has arrived at the target', () => {
    const v = heroView(walk(80, 80.4), T0, 'fr');
    expect(v).toMatchObject({
      arrived: true,
      inCorridor: true,
      lit: 1,
      pole: 1452,
      status: 'Arrivé à Karbala',
    });
    expect(v.milestone).toBe('Labbayk yā Ḥusayn — vous avez atteint le sanctuaire');
  });

  it.each([
    ['en', 'KM WALKED', '90 km'],
    ['ar', 'كم مقطوعة', '٩٠ كم'],
  ])(
    'without a step counter shows the distance, never a count of no steps, in %s',
    (lang, caption, third) => {
      const v = heroView(walk(100, 10), T0, lang, false);
      expect([v.counted, v.caption, v.stats[2]]).toEqual(['distance', caption, third]);
      // On the pole road the third figure stays the distance left, not steps.
      const road = heroView(walk(80, 20), T0, lang, false);
      expect([road.inCorridor, road.thirdIcon, road.stats[2]]).toEqual([
        true,
        'flag',
        lang === 'ar' ? '٦٠ كم' : '60 km',
      ]);
    },
  );

  it('starts a walk shorter than the pole road in the corridor', () => {
    const v = heroView(walk(10, 0), T0, 'en');
    expect(v.inCorridor).toBe(true);
    expect(v.pole).toBe(1252);
    expect(v.lit).toBeCloseTo((POLE_ROAD_KM - 10) / POLE_ROAD_KM, 9);
  });

  it.each([
    ['steps', 0, 4, 250],
    ['steps', 0, 100, 900],
    ['steps', 110, 100, 500],
    ['poles', 5, 6, 300],
    ['poles', 5, 15, 900],
    ['poles', 0, 1452, 1100],
  ] as const)('counts %s from %i to %i over %i ms', (kind, from, to, ms) => {
    expect(counterDurationMs(kind, from, to)).toBe(ms);
  });
});
