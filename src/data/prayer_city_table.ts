import rows from './prayer_city_table.json';

/** Decimal degrees, north and east positive. */
export type CityCoordinates = { readonly lat: number; readonly lng: number };

/** Country name → city name → coordinates, in the stored order. A city is known by both names. */
export type CityTable = ReadonlyMap<string, ReadonlyMap<string, CityCoordinates>>;

/**
 * The built-in countries and cities for choosing the prayer location without a fix or a network.
 * Built anew on each call. Coordinates not given with the table come from the GeoNames dataset
 * (tools/fill_city_table.mjs).
 */
export function buildCityTable(): CityTable {
  const table = new Map<string, Map<string, CityCoordinates>>();
  for (const [country, cities] of Object.entries(rows as Record<string, Record<string, CityCoordinates>>)) {
    const entries = new Map<string, CityCoordinates>();
    for (const [city, { lat, lng }] of Object.entries(cities)) entries.set(city, { lat, lng });
    table.set(country, entries);
  }
  return table;
}
