import { describe, expect, it } from 'vitest';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { localIsoString } from '../../utils/local_iso';
import {
  type ColumnInputs,
  columnFlags,
  isNightlyCloseOutWindow,
  isQuietHours,
  isSaharWindow,
} from './today_windows';

const at = (h: number, m = 0, s = 0) => new Date(2026, 5, 10, h, m, s);
const DAY = new Date(2026, 5, 10);
const ORDER = ['reminders', 'reflection', 'tools', 'worship_guide'];
const base: ColumnInputs = {
  times: prayerDay(DAY),
  ramadan: false,
  nightAmbiance: true,
  lastContent: null,
  qadaaOwed: false,
  sectionOrder: ORDER,
};

describe('quiet hours and sahar', () => {
  it.each([
    ['02:59 with the night ambiance on', at(2, 59), false, true, true],
    ['03:00', at(3, 0), false, true, false],
    ['23:00', at(23, 0), false, true, true],
    ['22:59', at(22, 59), false, true, false],
    ['02:59 with the night ambiance off', at(2, 59), false, false, false],
    ['02:59 in Ramadan', at(2, 59), true, true, false],
  ])('%s: quiet %s', (_, now, ramadan, ambiance, _quiet) => {
    expect(isQuietHours(now, ramadan, ambiance)).toBe(_quiet);
  });

  const fajr510 = prayerDay(DAY, { fajr: '05:10' });
  it.each([
    ['02:59:59', at(2, 59, 59), fajr510, false, false],
    ['03:00', at(3), fajr510, false, true],
    ['04:39:59', at(4, 39, 59), fajr510, false, true],
    ['04:40', at(4, 40), fajr510, false, false],
    ['03:00 in Ramadan', at(3), fajr510, true, false],
    ['03:10 with fajr at 03:30', at(3, 10), prayerDay(DAY, { fajr: '03:30' }), false, false],
    ['03:00 without times', at(3), null, false, true],
    ['04:59 without times', at(4, 59), null, false, true],
    ['05:00 without times', at(5), null, false, false],
  ])('sahar at %s: %s', (_, now, times, ramadan, sahar) => {
    expect(isSaharWindow(now, times, ramadan)).toBe(sahar);
  });
});

describe('close-out window', () => {
  const isha = (hhmm: string) => prayerDay(DAY, { isha: hhmm });
  it.each([
    ['isha + 29 min', at(19, 29), isha('19:00'), false],
    ['isha + 30 min', at(19, 30), isha('19:00'), true],
    ['isha + 4 h − 1 s', at(22, 59, 59), isha('19:00'), true],
    ['isha + 4 h', at(23), isha('19:00'), false],
    ['00:30 after an isha at 19:00', at(0, 30), isha('19:00'), false],
    ['00:30 after an isha at 21:00', at(0, 30), isha('21:00'), true],
    ['01:29:59 after an isha at 21:30', at(1, 29, 59), isha('21:30'), true],
    ['without times at 20:59', at(20, 59), null, false],
    ['without times at 21:00', at(21), null, true],
    ['without times at 02:59', at(2, 59), null, true],
    ['without times at 03:00', at(3), null, false],
  ])('%s: %s', (_, now, times, shown) => {
    expect(isNightlyCloseOutWindow(now, times)).toBe(shown);
  });
});

describe('column flags', () => {
  const NOW = at(14);
  const reported = (ms: number) => ({ route: '/x', timestamp: localIsoString(new Date(NOW.getTime() - ms)) });
  it.each([
    ['11 h 59 min ago', (11 * 60 + 59) * 60_000, true, false],
    ['30 min 59 s ago', 30 * 60_000 + 59_000, true, true],
    ['31 min ago', 31 * 60_000, true, false],
    ['12 h ago', 12 * 3_600_000, false, false],
    ['in the future', -60_000, true, true],
  ])('a last content reported %s: shown %s, fresh %s', (_, ms, shown, fresh) => {
    const flags = columnFlags(NOW, { ...base, lastContent: reported(ms) });
    expect([flags.showContinue, flags.continueFresh, flags.resume]).toEqual([shown, fresh, shown]);
  });

  it.each([
    ['in quiet hours', at(1), false, ['reflection', 'worship_guide']],
    ['outside quiet hours', at(14), true, ORDER],
    ['in Ramadan at night', at(1), true, ORDER, true],
  ])('with qadaa owed and no recent content %s: resume %s', (_, now, resume, sections, ramadan = false) => {
    const flags = columnFlags(now, { ...base, ramadan, qadaaOwed: true });
    expect(flags.resume).toBe(resume);
    expect(flags.showContinue).toBe(false);
    expect(flags.sections).toEqual(sections);
  });

  it('shows the resume zone in quiet hours when the continue card is due', () => {
    const flags = columnFlags(at(1), { ...base, lastContent: { timestamp: localIsoString(at(0, 50)) } });
    expect([flags.quiet, flags.resume]).toEqual([true, true]);
  });
});
