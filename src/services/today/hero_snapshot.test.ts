import { describe, expect, it } from 'vitest';
import { type HeroCardData, HeroCardType } from '../../models/hero_card_data';
import { Prefs } from '../prefs';
import {
  HERO_SNAPSHOT_KEY,
  HERO_SNAPSHOT_MAX_AGE_MS,
  heroKeptForNow,
  readHeroSnapshot,
  readHeroSnapshotNow,
  writeHeroSnapshot,
} from './hero_snapshot';

const hero: HeroCardData = {
  type: HeroCardType.dailyWorship,
  nameAr: 'ع',
  nameEn: 'Tonight',
  nameFr: 'Ce soir',
  subAr: 'ع',
  subEn: 'sub',
  subFr: 'sous',
  color: 0xffd4a574,
  args: { facetIndex: 1 },
};
const saved = new Date(2026, 5, 10, 20, 0);
const later = (ms: number) => new Date(saved.getTime() + ms);

describe('hero snapshot', () => {
  it.each([
    ['the same day, minutes later', later(5 * 60_000), hero],
    ['at the end of its age', later(HERO_SNAPSHOT_MAX_AGE_MS), hero],
    ['past its age', later(HERO_SNAPSHOT_MAX_AGE_MS + 1), null],
    ['the next day', new Date(2026, 5, 11, 0, 30), null],
    ['a clock set back before it was kept', later(-60_000), null],
  ])('reads the kept card %s', async (_, now, expected) => {
    await writeHeroSnapshot(hero, saved);
    expect(await readHeroSnapshot(now)).toEqual(expected);
    expect(readHeroSnapshotNow(now)).toEqual(expected);
  });

  it('reads none once the cascade decided on none', async () => {
    await writeHeroSnapshot(hero, saved);
    await writeHeroSnapshot(null, later(1000));
    expect(await readHeroSnapshot(later(2000))).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"savedAt'],
    [
      'a card of an unknown kind',
      JSON.stringify({ savedAt: saved.getTime(), day: '2026-6-10', hero: { ...hero, type: 'x' } }),
    ],
    [
      'a card without its texts',
      JSON.stringify({ savedAt: saved.getTime(), day: '2026-6-10', hero: { type: 'dailyAyah', color: 1 } }),
    ],
  ])('reads no card from %s', async (_, text) => {
    await (await Prefs.getInstance()).setString(HERO_SNAPSHOT_KEY, text);
    expect(await readHeroSnapshot(later(1000))).toBeNull();
    expect(readHeroSnapshotNow(later(1000))).toBeNull();
  });

  it.each([
    ['a card kept minutes before', hero, later(5 * 60_000), true],
    ['none decided minutes before', null, later(5 * 60_000), true],
    ['a card past its age', hero, later(HERO_SNAPSHOT_MAX_AGE_MS + 1), false],
    ['a card of the day before', hero, new Date(2026, 5, 11, 0, 30), false],
  ])('has a decision to draw with %s: %s', async (_, kept, now, expected) => {
    await writeHeroSnapshot(kept, saved);
    expect(await heroKeptForNow(now)).toBe(expected);
  });

  it('has no decision to draw when nothing was kept', async () => {
    expect(await heroKeptForNow(saved)).toBe(false);
  });
});
