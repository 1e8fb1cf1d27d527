/*
 * Compares the stored city table with what the fill tool would produce, reading the file and the
 * dataset but writing nothing.
 */
import { describe, expect, it } from 'vitest';
import { filledTable, PINNED, readTable } from './fill_city_table.mjs';

describe('the built-in prayer city table', () => {
  it('holds the dataset coordinates for every row not pinned', () => {
    const table = readTable();
    // A city the dataset lacks throws here before any comparison.
    expect(filledTable(table)).toEqual(table);
  });

  it('holds the pinned rows as given', () => {
    const table = readTable();
    for (const [id, [lat, lng]] of Object.entries(PINNED)) {
      const [country, city] = id.split('/') as [string, string];
      expect(table[country]?.[city], id).toEqual({ lat, lng });
    }
  });
});
