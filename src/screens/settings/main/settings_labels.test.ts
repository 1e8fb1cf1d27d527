import { describe, expect, it } from 'vitest';
import { Marja } from '../../../services/prayer/prayer_times_service';
import { AdminTapSeries, locationSubtitle, marjaLabel } from './settings_labels';

describe('settings labels', () => {
  it.each([
    ['Najaf', 'Iraq', 'Najaf · Iraq'],
    ['Najaf', '', 'Najaf'],
    ['Najaf', null, 'Najaf'],
    ['', 'Iraq', 'Not set'],
    [null, 'Iraq', 'Not set'],
  ])('location %s / %s reads %s', (city, country, text) => {
    expect(locationSubtitle(city, country, 'Not set')).toBe(text);
  });

  it.each([
    [Marja.durmaqi, 'en', 'Ayatollah Durmaqi'],
    [Marja.durmaqiNajaf, 'en', 'Ayatollah Durmaqi'],
    [Marja.velqarinTehran, 'en', 'Ayatollah Velqarin'],
    [Marja.velqarinTehran, 'fr', 'Ayatollah Velqarin'],
    [Marja.durmaqiNajaf, 'ar', 'السيد Durmaqi'],
    [Marja.velqarinTehran, 'ar', 'السيد Velqarin'],
  ])('authority %s in %s reads %s', (marja, code, text) => {
    expect(marjaLabel(marja, code)).toBe(text);
  });
});

describe('AdminTapSeries', () => {
  const run = (series: AdminTapSeries, times: readonly number[]) => times.map((t) => series.tap(t));

  it('opens on the seventh tap within 3 s of the first, then needs seven more', () => {
    const series = new AdminTapSeries();
    const first = run(series, [0, 400, 800, 1200, 1600, 2000, 3000]);
    expect(first).toEqual([false, false, false, false, false, false, true]);
    expect(run(series, [3100, 3200, 3300, 3400, 3500, 3600])).not.toContain(true);
    expect(series.tap(3700)).toBe(true);
  });

  it('a seventh tap 3.2 s after the first starts a new series of one', () => {
    const series = new AdminTapSeries();
    expect(run(series, [0, 100, 200, 300, 400, 500, 3200])).not.toContain(true);
    // The late tap counted as the first of a new series: six more open it.
    expect(run(series, [3300, 3400, 3500, 3600, 3700, 3800])).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});
