import type { GeocodedLocation, GeocoderPort, Placemark } from '../geocoder';

/** The offline geocoder, its code fetched on the first look-up: no start draws anything from it. */
export class LazyGeocoder implements GeocoderPort {
  private _geocoder: Promise<GeocoderPort> | null = null;

  private _get(): Promise<GeocoderPort> {
    this._geocoder ??= import('./offline_geocoder').then((m) => new m.OfflineGeocoder());
    // A failed fetch is tried afresh on the next look-up.
    this._geocoder.catch(() => {
      this._geocoder = null;
    });
    return this._geocoder;
  }

  async locationFromAddress(address: string): Promise<GeocodedLocation[]> {
    return (await this._get()).locationFromAddress(address);
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return (await this._get()).placemarkFromCoordinates(latitude, longitude);
  }
}
