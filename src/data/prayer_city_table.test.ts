import { describe, expect, it } from 'vitest';
import { buildCityTable } from './prayer_city_table';

const table = buildCityTable();
const rows = [...table].flatMap(([country, cities]) =>
  [...cities].map(([city, c]) => ({ country, city, ...c })),
);

describe('buildCityTable', () => {
  it('holds 59 countries and 232 cities, each country with a city', () => {
    expect(table.size).toBe(59);
    expect(rows).toHaveLength(232);
    for (const cities of table.values()) expect(cities.size).toBeGreaterThan(0);
  });

  it('starts with Beirut and keeps the given order', () => {
    expect(rows[0]).toEqual({ country: 'Lebanon', city: 'Beirut', lat: 33.8981, lng: 35.4959 });
    expect([...table.keys()].slice(-3)).toEqual(['Colombia', 'Venezuela', 'Peru']);
  });

  it('gives every city both coordinates as numbers with at most four decimals', () => {
    for (const r of rows) {
      for (const v of [r.lat, r.lng]) {
        expect(typeof v, `${r.country}/${r.city}`).toBe('number');
        expect(Number(v.toFixed(4)), `${r.country}/${r.city}`).toBe(v);
      }
    }
  });

  it('tells the two Tripolis apart', () => {
    expect(table.get('Lebanon')?.get('Tripoli')).toEqual({ lat: 34.4333, lng: 35.8333 });
    expect(table.get('Libya')?.get('Tripoli')).toEqual({ lat: 32.8872, lng: 13.1913 });
  });

  it('spans the latitudes and longitudes of its outermost rows', () => {
    const lats = rows.map((r) => r.lat);
    const lngs = rows.map((r) => r.lng);
    expect([Math.min(...lats), Math.max(...lats)]).toEqual([-43.5321, 60.3913]);
    expect([Math.min(...lngs), Math.max(...lngs)]).toEqual([-123.1207, 174.7762]);
    const nearestEquator = rows.reduce((a, b) => (Math.abs(b.lat) < Math.abs(a.lat) ? b : a));
    expect(nearestEquator.city).toBe('Nairobi');
  });

  it('builds a new table each time', () => {
    expect(buildCityTable()).not.toBe(table);
    expect(buildCityTable()).toEqual(table);
  });
});
