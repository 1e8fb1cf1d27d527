import { haversineKm } from '../../utils/haversine';
import { debugPrint } from '../debug_log';
import { type GeocodedLocation, type GeocoderPort, type Placemark, placemark } from '../geocoder';
import { platform } from '../platform';

export { haversineKm };

const RAD = Math.PI / 180;

/** The GeoNames towns the geocoder searches, written by tools/geonames_places.mjs. */
export const PLACES_ASSET = 'assets/generated/geocoder/places.tsv';

/** Forward answers at most this many locations. */
export const FORWARD_LIMIT = 10;

/** Farther than this from every known town, a position has no name. */
export const REVERSE_MAX_KM = 100;

/** Country words people type that the country names do not start with. */
const COUNTRY_ALIASES: Readonly<Record<string, string>> = { uk: 'GB', usa: 'US', uae: 'AE', turkey: 'TR' };

/** Lower case without accents, apostrophes or hyphens: "Ta‘izz" and "taizz" compare equal. */
export function foldPlaceName(text: string): string {
  return (
    text
      .normalize('NFD')
      // Combining marks, and the spacing ones transliterations use for ayin and hamza.
      .replace(/[\p{M}\u02B0-\u02FF]/gu, '')
      .toLowerCase()
      .replace(/[-‐–]/g, ' ')
      .replace(/[^\p{L}\p{N} ]/gu, '')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** The places of the asset in columns, with their folded names for matching. */
export class PlaceIndex {
  private constructor(
    readonly names: string[],
    readonly folded: string[],
    readonly country: Uint16Array,
    readonly lat: Float64Array,
    readonly lng: Float64Array,
    readonly population: Float64Array,
    readonly countryCodes: string[],
    readonly countryNames: string[],
  ) {}

  get size(): number {
    return this.names.length;
  }

  /** Reads the asset's lines: "=" code TAB country name, or name TAB code TAB lat TAB lng TAB population. */
  static parse(text: string): PlaceIndex {
    const codes: string[] = [];
    const countryNames: string[] = [];
    const codeIndex = new Map<string, number>();
    const names: string[] = [];
    const country: number[] = [];
    const lat: number[] = [];
    const lng: number[] = [];
    const population: number[] = [];
    for (const line of text.split('\n')) {
      if (line === '' || line.startsWith('#')) continue;
      const cols = line.split('\t');
      if (line.startsWith('=')) {
        const code = cols[0]!.slice(1);
        codeIndex.set(code, codes.length);
        codes.push(code);
        countryNames.push(cols[1] ?? code);
        continue;
      }
      const [name, code, la, ln, pop] = cols;
      const c = codeIndex.get(code ?? '');
      const latitude = Number(la);
      const longitude = Number(ln);
      // A line that does not read is skipped, never placed at 0, 0.
      if (!name || c === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      names.push(name);
      country.push(c);
      lat.push(latitude);
      lng.push(longitude);
      population.push(Number(pop) || 0);
    }
    return new PlaceIndex(
      names,
      names.map(foldPlaceName),
      Uint16Array.from(country),
      Float64Array.from(lat),
      Float64Array.from(lng),
      Float64Array.from(population),
      codes,
      countryNames,
    );
  }

  /** The countries a typed country word can mean, or null when none was typed. */
  private _countriesFor(typed: string): Set<number> | null {
    if (typed === '') return null;
    const out = new Set<number>();
    const alias = COUNTRY_ALIASES[typed];
    this.countryNames.forEach((name, i) => {
      const folded = foldPlaceName(name);
      const code = this.countryCodes[i]!;
      if (
        folded.startsWith(typed) ||
        folded.includes(` ${typed}`) ||
        code.toLowerCase() === typed ||
        code === alias
      ) {
        out.add(i);
      }
    });
    return out;
  }

  /**
   * Towns named like "name[, country]": exact names first, then names starting so, then names
   * with a word starting so; the more populous first within each.
   */
  search(query: string, limit = FORWARD_LIMIT): number[] {
    const comma = query.indexOf(',');
    const name = foldPlaceName(comma < 0 ? query : query.slice(0, comma));
    if (name === '') return [];
    const countries = this._countriesFor(comma < 0 ? '' : foldPlaceName(query.slice(comma + 1)));
    const hits: Array<{ i: number; rank: number }> = [];
    const word = ` ${name}`;
    for (let i = 0; i < this.folded.length; i++) {
      const f = this.folded[i]!;
      let rank: number;
      if (f === name) rank = 0;
      else if (f.startsWith(name)) rank = 1;
      else if (f.includes(word)) rank = 2;
      else continue;
      if (countries && !countries.has(this.country[i]!)) continue;
      hits.push({ i, rank });
    }
    hits.sort((a, b) => a.rank - b.rank || this.population[b.i]! - this.population[a.i]! || a.i - b.i);
    return hits.slice(0, limit).map((h) => h.i);
  }

  /** The town nearest to the coordinates within `maxKm`, or -1. */
  nearest(latitude: number, longitude: number, maxKm = REVERSE_MAX_KM): number {
    const cosLat = Math.cos(latitude * RAD);
    let best = -1;
    let bestScore = Number.POSITIVE_INFINITY;
    // A flat-earth score finds the candidate quickly; the great circle decides the limit.
    for (let i = 0; i < this.lat.length; i++) {
      const dLat = this.lat[i]! - latitude;
      let dLng = Math.abs(this.lng[i]! - longitude);
      if (dLng > 180) dLng = 360 - dLng;
      const score = dLat * dLat + dLng * cosLat * (dLng * cosLat);
      if (score < bestScore) {
        bestScore = score;
        best = i;
      }
    }
    if (best < 0) return -1;
    return haversineKm(latitude, longitude, this.lat[best]!, this.lng[best]!) <= maxKm ? best : -1;
  }

  placemarkAt(i: number): Placemark {
    return placemark({ locality: this.names[i]!, country: this.countryNames[this.country[i]!]! });
  }
}

/**
 * A geocoder that works offline over the shipped GeoNames towns: addresses are matched by town
 * name (and an optional ", country"), coordinates are named after the nearest town. The list is
 * loaded on first use, never at start.
 */
export class OfflineGeocoder implements GeocoderPort {
  private _index: Promise<PlaceIndex> | null = null;

  constructor(
    private readonly _load: () => Promise<string> = () => platform.assets.loadString(PLACES_ASSET),
  ) {}

  private _places(): Promise<PlaceIndex> {
    if (!this._index) {
      const started = platform.clock.monotonicMs();
      const loading = this._load().then((text) => {
        const index = PlaceIndex.parse(text);
        debugPrint(
          `[OfflineGeocoder] ${index.size} places loaded in ${Math.round(platform.clock.monotonicMs() - started)} ms`,
        );
        return index;
      });
      // A failed load is tried again at the next request.
      loading.catch(() => {
        if (this._index === loading) this._index = null;
      });
      this._index = loading;
    }
    return this._index;
  }

  async locationFromAddress(address: string): Promise<GeocodedLocation[]> {
    const places = await this._places();
    return places.search(address).map((i) => ({ latitude: places.lat[i]!, longitude: places.lng[i]! }));
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    const places = await this._places();
    const i = places.nearest(latitude, longitude);
    return i < 0 ? [] : [places.placemarkAt(i)];
  }
}
