import { describe, expect, it } from 'vitest';
import { MoonTint } from '../../services/calendar/muharram_mood';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import {
  ArcGeometry,
  buildShadowPath,
  daysSinceJ2000,
  dayT,
  isDaytime,
  ishaNotchT,
  moonPhaseAngle,
  moonT,
  nightWindow,
  sunMeanAnomalyDeg,
} from './sun_arc_geometry';
import { NIGHT_ARC, type NightScene, SEASON_ARC_COLORS, shouldRepaint, sunArcScene } from './sun_arc_scene';

const DAY = new Date(2026, 5, 10);
// Sunrise 06:00, maghrib 18:00: noon is the middle; dhuhr later at 12:30.
const times = prayerDay(DAY, {
  sunrise: '06:00',
  dhuhr: '12:30',
  maghrib: '18:00',
  isha: '19:30',
  fajr: '04:30',
});
const at = (h: number, m = 0, s = 0, ms = 0, dayShift = 0) => new Date(2026, 5, 10 + dayShift, h, m, s, ms);
const g = ArcGeometry.compute({ width: 388, height: 56 }, 360);
const input = (moment: Date, tint: MoonTint | null = null, season = false) => ({
  times,
  moment,
  accent: 0xffd4a574,
  tint,
  season,
});

describe('arc geometry', () => {
  it('at H 56 has baseline 48, control −2 and its top at y 23 in the middle', () => {
    expect([g.left, g.right, g.baseline, g.controlY]).toEqual([14, 374, 48, -2]);
    expect(g.pointAt(0.5)).toEqual({ x: 194, y: 23 });
    expect(g.pointAt(-1)).toEqual({ x: 14, y: 48 });
    expect(g.pointAt(2)).toEqual({ x: 374, y: 48 });
  });
});

describe('day or night', () => {
  it.each([
    ['sunrise itself', times.sunrise, false],
    ['1 ms after sunrise', new Date(times.sunrise.getTime() + 1), true],
    ['1 ms before maghrib', new Date(times.maghrib.getTime() - 1), true],
    ['maghrib itself', times.maghrib, false],
    ['after midnight', at(1), false],
  ])('%s: day %s', (_, moment, day) => {
    expect(isDaytime(times, moment)).toBe(day);
    expect(sunArcScene(g, input(moment)).mode).toBe(day ? 'day' : 'night');
  });

  it('puts the sun at the left end just after sunrise and in the middle halfway, not at dhuhr', () => {
    const early = sunArcScene(g, input(new Date(times.sunrise.getTime() + 1)));
    const noon = sunArcScene(g, input(at(12)));
    if (early.mode !== 'day' || noon.mode !== 'day') throw new Error('expected the day');
    expect(early.sun?.p.x).toBeCloseTo(14, 3);
    expect(noon.sun?.p).toEqual({ x: 194, y: 23 });
    expect(noon.sun?.haloRadius).toBeCloseTo(18.6, 6);
    expect(dayT(times, times.dhuhr)).toBeCloseTo(6.5 / 12, 9);
    expect(noon.notches).toHaveLength(2);
  });

  it('puts every day mark in the middle when the span is zero or negative', () => {
    for (const maghrib of ['06:00', '05:00']) {
      const flat = prayerDay(DAY, { sunrise: '06:00', maghrib });
      expect([flat.fajr, flat.sunrise, at(9)].map((t) => dayT(flat, t))).toEqual([0.5, 0.5, 0.5]);
    }
  });
});

describe('night window and marks', () => {
  const DAY_MS = 86_400_000;
  it.each([
    ['after midnight', at(1), times.maghrib.getTime() - DAY_MS, times.fajr.getTime(), 'yesterday'],
    ['after maghrib', at(22), times.maghrib.getTime(), times.fajr.getTime() + DAY_MS, 'today'],
  ])('%s runs from the right maghrib to the right fajr, isha %s', (_, moment, start, end, isha) => {
    const w = nightWindow(times, moment);
    expect(w).toEqual({ start, end });
    const ishaAt = isha === 'today' ? times.isha.getTime() : times.isha.getTime() - DAY_MS;
    expect(ishaNotchT(w, times.isha)).toBeCloseTo(1 - (ishaAt - start) / (end - start), 9);
  });

  it('moves the moon from the right end at maghrib to the left end at fajr and keeps it there until sunrise', () => {
    const w = nightWindow(times, at(22));
    expect(moonT(w, times.maghrib)).toBe(1);
    expect(moonT(w, new Date(w.end))).toBe(0);
    expect(moonT(nightWindow(times, at(5)), at(5))).toBe(0);
  });

  it('draws the same stars all day and others the next day', () => {
    const stars = (m: Date) => (sunArcScene(g, input(m)) as NightScene).stars;
    expect(stars(at(0, 10))).toEqual(stars(at(23, 50)));
    expect(stars(at(0, 10, 0, 0, 1))).not.toEqual(stars(at(23, 50)));
    expect(stars(at(1))).toHaveLength(18);
  });
});

describe('moon phase', () => {
  it('counts days from 1 January 2000 12:00 UTC with the sun at 357.5291°', () => {
    const d = daysSinceJ2000(Date.UTC(2000, 0, 1, 12));
    expect(d).toBe(0);
    expect(sunMeanAnomalyDeg(d)).toBe(357.5291);
  });

  it.each([
    ['the new moon of 6 January 2000', Date.UTC(2000, 0, 6, 18, 14), 0],
    ['the full moon of 21 January 2000', Date.UTC(2000, 0, 21, 4, 40), Math.PI],
    ['the first quarter of 14 January 2000', Date.UTC(2000, 0, 14, 13, 34), Math.PI / 2],
  ])('%s', (_, ms, angle) => {
    const a = moonPhaseAngle(new Date(ms));
    const gap = Math.min(Math.abs(a - angle), Math.abs(a - angle - 2 * Math.PI));
    expect(gap).toBeLessThan(0.12);
  });

  it.each([
    ['new moon: the shadow covers the disc, bulging right', 0, ['left', 'right'], 12],
    ['full moon: waning, the shadow has no area', Math.PI, ['right', 'right'], 12],
    ['waxing gibbous: the terminator bulges left', (2 * Math.PI) / 3, ['left', 'left'], 6],
    ['last quarter: a straight terminator', (3 * Math.PI) / 2, ['right'], null],
  ])('%s', (_, a, sides, rx) => {
    const steps = buildShadowPath({ x: 50, y: 30 }, a);
    expect(steps[0]).toEqual({ kind: 'move', x: 50, y: 18 });
    const halves = steps.filter((s) => s.kind === 'half');
    expect(halves.map((s) => s.side)).toEqual(sides);
    if (rx === null) expect(steps.at(-1)).toEqual({ kind: 'line', x: 50, y: 18 });
    else expect(halves.at(-1)?.rx).toBeCloseTo(rx, 9);
  });
});

describe('tints', () => {
  const tint = new MoonTint(0xffce3a2a, 0xff8a1410, 0xff330807, 0xffc21a12);
  it.each([
    ['no tint', null, NIGHT_ARC, 0.24, 0xfffff8e8],
    ['the red moon', tint, 0xffe4938a, 0.32, 0xffce3a2a],
  ])('%s colours the night arc and the moon', (_, t, arc, glowOpacity, highlight) => {
    const scene = sunArcScene(g, input(at(22), t)) as NightScene;
    expect(scene.arc.color >>> 0).toBe(arc);
    expect(scene.arc.glowOpacity).toBe(glowOpacity);
    expect(scene.moon?.highlight).toBe(highlight);
    expect(scene.moon?.glow).toBe(t ? 0xffc21a12 : 0xfffffbee);
  });

  it('gives the day arc the season palette in the season', () => {
    const scene = sunArcScene(g, input(at(10), null, true));
    expect(scene.mode === 'day' && scene.arcColors).toEqual(SEASON_ARC_COLORS);
  });

  it('repaints unless moment, accent, times and tint are all the same', () => {
    const base = input(at(10), tint);
    expect(
      shouldRepaint(base, { ...base, tint: new MoonTint(tint.center, tint.middle, tint.edge, tint.halo) }),
    ).toBe(false);
    expect(shouldRepaint(base, { ...base, moment: at(10, 0, 0, 1) })).toBe(true);
    expect(shouldRepaint(base, { ...base, accent: 0xff6495ed })).toBe(true);
    expect(shouldRepaint(base, { ...base, times: prayerDay(DAY) })).toBe(true);
    expect(shouldRepaint(base, { ...base, tint: null })).toBe(true);
  });
});
