import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RitualChecklist } from '../../../models/monthly_rituals/ritual_checklist';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import {
  computeInitialDay,
  computeProgress,
  computeValidDays,
  currentTimePeriod,
  flatListItems,
  hasSparseDays,
  isMourningDay,
  orderedPeriods,
  periodColour,
  resolveDay,
  visibleItems,
} from './checklist_day_model';

const period = (id: string, viewScope: string, items: object[] = [{ id: `${id}_item` }], order = 0) => ({
  id,
  viewScope,
  order,
  title: id,
  items,
});
const checklist = (...periods: object[]) => RitualChecklist.fromJson({ time_groups: periods });
const ids = (items: readonly { id: string }[]) => items.map((i) => i.id);
const at = (selectedDay: number, weekday = 1, monthDays = 30) => ({ selectedDay, weekday, monthDays });

describe('which items a day shows', () => {
  const c = checklist(
    period('night', 'both', [
      { id: 'night1', conditions: { hijri_nights: [1] } },
      { id: 'night5', conditions: { hijri_nights: [5] } },
      { id: 'night6', conditions: { hijri_nights: [6] } },
    ]),
    period('daytime', 'day', [
      { id: 'day1', conditions: { hijri_days: [1] } },
      { id: 'day5', conditions: { hijri_days: [5] } },
    ]),
  );
  const night = c.periods[0]!;
  const day = c.periods[1]!;

  it.each([
    // selected day, night items, day items
    [0, ['night1'], []],
    [5, ['night6'], ['day5']],
    [1, [], ['day1']],
  ])('day %i lists nights %o and days %o', (selected, nights, days) => {
    expect(ids(visibleItems(night, at(selected)))).toEqual(nights);
    expect(
      ids(orderedPeriods(c, selected === 0).flatMap((p) => (p === day ? visibleItems(p, at(selected)) : []))),
    ).toEqual(days);
  });

  const shipped = (monthId: string) =>
    RitualChecklist.fromJson(
      JSON.parse(readFileSync(`public/assets/data/monthly_rituals/${monthId}/checklist.json`, 'utf8')),
    );
  const nightsOf = (monthId: string, selectedDay: number, year: number, month: number) => {
    const monthDays = HijriCalendarService.getDaysInMonth(year, month);
    return shipped(monthId)
      .periods.filter((p) => p.viewScope !== 'day')
      .flatMap((p) => ids(visibleItems(p, at(selectedDay, 1, monthDays))));
  };

  it.each([
    // month, Hijri year, month number, its length, the night-30 acts, shown on day 29
    ['ramadan', 1446, 9, 29, ['night_dua_of_tonight', 'night_acts_of_tonight'], false],
    ['shaban', 1447, 8, 29, ['night_dua_last_night_shaban_sadiq'], false],
    ['ramadan', 1445, 9, 30, ['night_dua_of_tonight', 'night_acts_of_tonight'], true],
    ['shaban', 1446, 8, 30, ['night_dua_last_night_shaban_sadiq'], true],
  ])('%s %i (%i, %i days): day 29 offers night 30 %o: %s', (monthId, year, month, days, night30, shown) => {
    expect(HijriCalendarService.getDaysInMonth(year, month)).toBe(days);
    const listed = nightsOf(monthId, 29, year, month);
    for (const id of night30) expect(listed.includes(id)).toBe(shown);
  });

  it('applies overrides within each period: the higher priority, the first of equals, orphans last', () => {
    const p = checklist(
      period('night', 'both', [
        { id: 'base', key: 'k' },
        { id: 'other' },
        { id: 'low', override_of: 'k', priority: 2 },
        { id: 'high', override_of: 'k', priority: 5 },
        { id: 'first', override_of: 'other', priority: 1 },
        { id: 'second', override_of: 'other', priority: 1 },
        { id: 'orphan', override_of: 'missing', priority: 1 },
      ]),
      period('fajr', 'both', [{ id: 'elsewhere', override_of: 'k', priority: 9 }]),
    );
    expect(ids(visibleItems(p.periods[0]!, at(3)))).toEqual(['high', 'first', 'orphan']);
    expect(ids(visibleItems(p.periods[1]!, at(3)))).toEqual(['elsewhere']);
  });

  it('orders the fixed periods first and the rest by order; the eve keeps only periods not scoped "day"', () => {
    const c2 = checklist(
      period('extra_b', 'both', undefined, 5),
      period('daytime', 'day'),
      period('sahar', 'both'),
      period('moon_sighting', 'night'),
      period('extra_a', 'both', undefined, 1),
      period('iftar', 'day'),
      period('maghrib', 'both'),
    );
    expect(orderedPeriods(c2, false).map((p) => p.id)).toEqual([
      'iftar',
      'maghrib',
      'sahar',
      'daytime',
      'extra_a',
      'extra_b',
    ]);
    expect(orderedPeriods(c2, true).map((p) => p.id)).toEqual([
      'moon_sighting',
      'maghrib',
      'sahar',
      'extra_a',
      'extra_b',
    ]);
  });
});

describe('valid days and the initial day', () => {
  const nights = (...n: number[]) =>
    checklist(period('night', 'both', [{ id: 'x', conditions: { hijri_nights: n } }]));

  it('makes nights 10 and 11 give days 9, 10 and 11 (sparse); night 1 the eve; a free item every day', () => {
    const valid = computeValidDays(nights(10, 11), 30);
    expect([...valid].sort((a, b) => a - b)).toEqual([9, 10, 11]);
    expect(hasSparseDays(valid, 30)).toBe(true);
    expect([...computeValidDays(nights(1), 30)].sort()).toEqual([0, 1]);
    const full = computeValidDays(checklist(period('night', 'both', [{ id: 'free' }])), 29);
    expect(full.size).toBe(30);
    expect(hasSparseDays(full, 29)).toBe(false);
  });

  it.each([
    // initial day, today in this month, valid days, result
    [null, 12, null, 12],
    [null, 12, [11, 13], 13],
    [null, 12, [11], 11],
    [null, null, null, 1],
    [null, 30, null, 29],
    [0, 12, null, 0],
    [1, 12, null, 1],
    [31, 12, null, 29],
    [-3, null, null, 0],
  ])('initial %s with today %s and valid %o opens %i', (initial, today, valid, expected) => {
    expect(computeInitialDay(initial, 29, today, valid ? new Set(valid) : null)).toBe(expected);
  });
});

describe('colours, periods of the hour and progress', () => {
  it.each([
    [17, false],
    [18, true],
    [21, true],
    [22, false],
  ])('Ramadan %i mourning: %s', (day, mourning) => {
    expect(isMourningDay('ramadan', day)).toBe(mourning);
    expect(periodColour('night', 'ramadan', mourning, 0xff123456)).toBe(mourning ? 0xffd32f2f : 0xff6495ed);
  });

  it('gives Shaʿbān and Shawwāl the accent, unknown periods the accent, others their colour', () => {
    expect(periodColour('night', 'shaban', false, 0xff010203)).toBe(0xff010203);
    expect(periodColour('custom', 'rajab', false, 0xff010203)).toBe(0xff010203);
    expect(periodColour('iftar', 'rajab', false, 0xff010203)).toBe(0xfffecc51);
  });

  it.each([
    [3, 'sahar'],
    [5, 'fajr'],
    [14, 'daytime'],
    [15, 'iftar'],
    [19, 'maghrib'],
    [2, 'night'],
    [20, 'night'],
  ])('hour %i is %s', (hour, id) => expect(currentTimePeriod(hour)).toBe(id));

  it('reads 0 / 0 and 0% without items; a period without items has no segment', () => {
    const c = checklist(
      period('night', 'both', [{ id: 'n', conditions: { hijri_nights: [3] } }]),
      period('fajr', 'both', []),
    );
    const empty = computeProgress(
      orderedPeriods(c, false),
      at(10),
      () => false,
      () => 0,
      'night',
    );
    expect(empty).toMatchObject({ checked: 0, total: 0, percent: 0, fraction: 0, segments: [] });
    const some = computeProgress(
      orderedPeriods(c, false),
      at(2),
      (id) => id === 'n',
      () => 7,
      'night',
    );
    expect(some).toMatchObject({ checked: 1, total: 1, percent: 100 });
    expect(some.segments).toEqual([{ periodId: 'night', total: 1, checked: 1, colour: 7, current: true }]);
  });

  it('rounds the percentage to the nearest: 2 of 12 reads 17%', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ id: `i${i}` }));
    const c = checklist(period('fajr', 'both', twelve));
    const p = computeProgress(
      orderedPeriods(c, false),
      at(10),
      (id) => id === 'i0' || id === 'i1',
      () => 0,
      'fajr',
    );
    expect([p.checked, p.total, p.percent]).toEqual([2, 12, 17]);
  });
});

describe('the Dhū al-Ḥijja list and detail refs', () => {
  const c = checklist(
    period('night', 'both', [
      {
        id: 'night_of_6',
        timeOrder: 5,
        conditions: { hijri_nights: [6] },
        detail_ref_pattern: 'nights/n_{hijri_day}.json',
      },
      { id: 'night_of_5', timeOrder: 1, conditions: { hijri_nights: [5] } },
    ]),
    period('daytime', 'day', [
      {
        id: 'day_5',
        timeOrder: 3,
        conditions: { hijri_days: [5] },
        detail_ref_pattern: 'days/d_{hijri_day}.json',
      },
    ]),
  );

  it('lists the items the progress counts, by time order', () => {
    expect(ids(flatListItems(c, at(5)))).toEqual(['day_5', 'night_of_6']);
    expect(ids(flatListItems(c, at(0)))).toEqual([]);
  });

  it.each([
    ['night', 'night_of_6', 5, 'nights/n_06.json'],
    ['night', 'night_of_6', 0, 'nights/n_01.json'],
    ['daytime', 'day_5', 5, 'days/d_05.json'],
  ])('an item of %s (%s) on day %i opens %s', (periodId, itemId, selected, ref) => {
    const item = c.periods.flatMap((p) => p.items).find((i) => i.id === itemId)!;
    expect(item.resolveDetailRef(resolveDay(c, periodId, selected))).toBe(ref);
  });
});
