import { existsSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { verseTexts } from '../../../../tools/verse_tables.mjs';
import { HeroPriorityEngine as E } from '../hero_priority_engine';
import { onHijri, opened, resetHeroWorld, setNow, world } from './hero_fixture';
import { NIGHT_MUNAJAT } from './occasion_tables';

// 15 June 2026, Paris summer time; its day of the year (166) gives munājāt 1.
const june = (h: number, m = 0, day = 15) => new Date(2026, 5, day, h, m);
const night = (now: Date) => {
  setNow(now);
  return E._checkNightWorship(now);
};

beforeEach(() => resetHeroWorld());

describe('the night card', () => {
  it.each([
    { at: '01:30', fajr: '05:10', title: 'Salat al-Layl is open', color: 0xff6495ed },
    { at: '23:30', fajr: '05:10', title: 'Salat al-Layl is open', color: 0xff6495ed },
    { at: '22:59', fajr: '05:10', title: null, color: null },
    { at: '03:00', fajr: '05:10', title: 'The Last Third — Tahajjud', color: 0xffe8a0c8 },
    { at: '04:39', fajr: '05:10', title: 'The Last Third — Tahajjud', color: 0xffe8a0c8 },
    { at: '04:45', fajr: '05:10', title: null, color: null },
    { at: '02:00', fajr: '03:20', title: 'The Last Third — Tahajjud', color: 0xffe8a0c8 },
    { at: '02:49', fajr: '03:20', title: 'The Last Third — Tahajjud', color: 0xffe8a0c8 },
    { at: '02:50', fajr: '03:20', title: null, color: null },
    { at: '03:10', fajr: '03:20', title: null, color: null },
  ])('at $at with fajr $fajr: $title', async ({ at, fajr, title, color }) => {
    world.times = { imsak: '03:00', fajr, salatSoboh: fajr };
    const [h, m] = at.split(':').map(Number) as [number, number];
    const card = await night(june(h, m));
    expect([card?.nameEn ?? null, card?.color ?? null]).toEqual([title, color]);
  });

  it('quotes the vigil verse from the verse table and links the munājāt of the night', async () => {
    const card = await night(june(1, 30));
    const verse = verseTexts('17:79');
    expect([card?.quoteAr, card?.quoteEn, card?.quoteFr]).toEqual([
      `«${verse.ar}»`,
      `"${verse.en}"`,
      `« ${verse.fr} »`,
    ]);
    expect(card?.args).toEqual({ encouragementSource: 'Qurʾān 17:79', munajatRoute: '/dua/munajat_shakin' });
    expect(card?.route).toBe('/prayer/salat_layl');
  });

  it.each([
    [new Date(2026, 0, 15, 1, 30), "Tonight's munājāt: The Repentant"],
    [new Date(2026, 0, 1, 1, 30), "Tonight's munājāt: The Complainers"],
  ])('on %s: %s', async (at, sub) => expect((await night(at))?.subEn).toBe(sub));

  it('is gone once the night prayer was opened today, and back the next night', async () => {
    await opened('/prayer/salat_layl', june(0, 40));
    expect(await night(june(1, 30))).toBeNull();
    expect((await night(june(1, 30, 16)))?.type).toBe('nightWorship');
  });

  it('never shows in Ramadan; without a location the last third ends at 05:00', async () => {
    expect(await night(onHijri(9, 12, 1, 30))).toBeNull();
    world.times = null;
    expect((await night(june(4, 50)))?.nameEn).toBe('The Last Third — Tahajjud');
    expect(await night(june(5, 0))).toBeNull();
  });

  it('opens a shipped munājāt on every night', () => {
    expect(NIGHT_MUNAJAT).toHaveLength(15);
    const root = new URL('../../../../public/assets/data/worship/dua/', import.meta.url);
    expect(NIGHT_MUNAJAT.filter((n) => !existsSync(new URL(`${n.route.slice(5)}.json`, root)))).toEqual([]);
  });
});
