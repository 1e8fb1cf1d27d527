// What the change-location sheet reads from its inputs: a search hit's name and place, a typed
// coordinate and the manual form's place.
import type { GeocodedLocation, Placemark } from '../../platform/geocoder';

export type SearchHit = {
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
  readonly country: string;
};

/** The hit for a found location: named after its place, or after the query when the place has no name. */
export function searchHitFor(location: GeocodedLocation, place: Placemark | null, query: string): SearchHit {
  const name =
    [place?.locality, place?.subAdministrativeArea, place?.administrativeArea].find(
      (part): part is string => !!part,
    ) ?? query;
  return { latitude: location.latitude, longitude: location.longitude, name, country: place?.country ?? '' };
}

/** A decimal number with a point, an optional sign and exponent; anything else is missing. */
export function parseCoordinate(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

export type ManualError = 'latitude' | 'longitude' | 'city' | 'saveFailed';
export type ManualInput = { latitude: string; longitude: string; city: string; country: string };
export type ManualPlace = { latitude: number; longitude: number; city: string; country: string };

/** The first failing check of the manual fields, in order, or the place to store. */
export function validateManual(input: ManualInput): ManualPlace | { error: ManualError } {
  const latitude = parseCoordinate(input.latitude);
  if (latitude === null || latitude < -90 || latitude > 90) return { error: 'latitude' };
  const longitude = parseCoordinate(input.longitude);
  if (longitude === null || longitude < -180 || longitude > 180) return { error: 'longitude' };
  const city = input.city.trim();
  if (city === '') return { error: 'city' };
  const country = input.country.trim();
  return { latitude, longitude, city, country: country === '' ? '—' : country };
}
