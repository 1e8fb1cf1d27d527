/** Coordinates found for an address, in decimal degrees. */
export type GeocodedLocation = { readonly latitude: number; readonly longitude: number };

/** What is known of the place at some coordinates; a part that is not known is "". */
export type Placemark = {
  readonly street: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
};

/** Turns addresses into coordinates and coordinates into places. */
export interface GeocoderPort {
  /** The locations matching a free-text address, best first; [] when none match. */
  locationFromAddress(address: string): Promise<GeocodedLocation[]>;
  /** The places at the coordinates, nearest first; [] when none is known there. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export function placemark(parts: Partial<Placemark>): Placemark {
  return {
    street: parts.street ?? '',
    locality: parts.locality ?? '',
    subAdministrativeArea: parts.subAdministrativeArea ?? '',
    administrativeArea: parts.administrativeArea ?? '',
    country: parts.country ?? '',
  };
}
