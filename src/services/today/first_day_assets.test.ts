/*
 * Holds `firstDayAssets` to what the Friday voice check loads: for a date of each ISO weekday the
 * check runs against the in-memory assets, and the loads it added are compared with the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { firstDayAssets } from './first_day_assets';
import { dayWith, resetHeroWorld } from './hero/hero_fixture';
import { HeroPriorityEngine as E } from './hero_priority_engine';
import { MahdiVoiceService } from './mahdi_voice_service';

beforeEach(() => {
  resetHeroWorld();
  MahdiVoiceService.resetForTests();
});

describe("the files asked for beside Today's code on a day's first start", () => {
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'hold what the week-day card of ISO weekday %i reads, and nothing it does not',
    async (weekday) => {
      const at = dayWith(weekday, [4], new Date(2026, 8, 1), 10);
      const assets = memoryPlatform().assets;
      // The log may already hold loads, so what the check read is the part past this length.
      const before = assets.loads.length;
      await E._checkMahdiFridayVoice(at);
      const read = assets.loads.slice(before);
      const asked = firstDayAssets(at);
      // On a Friday the count below is 3 - 2 = 1 distinct file, on other days 2 - 2 = 0.
      expect(read.filter((file) => !asked.includes(file))).toEqual([]);
      // Beyond the two files every day reads, only what this day's card reads.
      expect(asked.length - 2).toBe(new Set(read).size);
    },
  );
});
