import { describe, expect, it } from 'vitest';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import type { TimeAwareController } from '../../services/today/time_aware_controller';
import { dueZones } from './today_lower_zones';
import { columnFlags } from './today_windows';
import type { ZoneContext } from './today_zones';

const DAY = new Date(2026, 5, 10);
const times = prayerDay(DAY, { fajr: '05:10', isha: '21:30' });

function context(now: Date, nightAmbiance: boolean, withTimes = true): ZoneContext {
  const flags = columnFlags(now, {
    times: withTimes ? times : null,
    ramadan: false,
    nightAmbiance,
    lastContent: null,
    qadaaOwed: true,
    sectionOrder: [],
  });
  const clock = {
    hero: null,
    prayerTimes: withTimes ? times : null,
    feed: null,
    now,
  } as unknown as TimeAwareController;
  return {
    code: 'en',
    arabic: false,
    clock,
    flags,
    accent: 0xffd4a574,
    greeting: null,
    streak: 0,
    celebrate: false,
    onCelebrated: () => {},
    ashura: false,
    friday: false,
    seasonStrip: false,
    redMoon: null,
    travel: null,
    lastContent: null,
    onOpenContent: () => {},
    onContinueMenu: () => {},
    onQadaaTap: async () => {},
    onOpenPrayerTimes: () => {},
    onOpenCalendar: () => {},
  };
}

const WINDOWED = ['sun_arc', 'sahar_eyebrow', 'close_out', 'ambient_player', 'resume_zone'];
const windowed = (c: ZoneContext) =>
  dueZones(c)
    .map((z) => z.id)
    .filter((id) => WINDOWED.includes(id));

describe('zones by the hour, whether their card is drawn yet or not', () => {
  it.each([
    ['14:00', new Date(2026, 5, 10, 14), true, true, ['sun_arc', 'resume_zone']],
    [
      '23:30 with the night ambiance on',
      new Date(2026, 5, 10, 23, 30),
      true,
      true,
      ['sun_arc', 'close_out', 'ambient_player'],
    ],
    [
      '23:30 with it off',
      new Date(2026, 5, 10, 23, 30),
      false,
      true,
      ['sun_arc', 'close_out', 'resume_zone'],
    ],
    ['03:30', new Date(2026, 5, 10, 3, 30), true, true, ['sun_arc', 'sahar_eyebrow', 'resume_zone']],
    ['03:30 without times', new Date(2026, 5, 10, 3, 30), true, false, ['sahar_eyebrow', 'resume_zone']],
  ])('at %s', (_, now, ambiance, withTimes, ids) => {
    expect(windowed(context(now, ambiance, withTimes))).toEqual(ids);
  });
});
