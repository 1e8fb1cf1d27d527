import type { GeoPosition } from '../../platform/geolocation';

/**
 * One recorded fix, the second of the walk at which it arrives and the metres the walker has really
 * walked by then.
 */
export type TracePoint = { readonly atS: number; readonly fix: GeoPosition; readonly walkedM: number };

/** Metres per degree of latitude on the sphere the distance is measured on. */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
export const NAJAF = { lat: 32.0259, lng: 44.3462 } as const;

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function at(lat: number, lng: number, atS: number, walkedM: number, accuracy = 8): TracePoint {
  return { atS, walkedM, fix: { latitude: lat, longitude: lng, accuracy, timestampMs: atS * 1000 } };
}

/** A trace built leg after leg, one fix a second, heading north from Najaf. */
export class GpsTrace {
  readonly points: TracePoint[] = [];
  private _s = 0;
  private _northM = 0;
  private readonly _rand: () => number;

  constructor(seed = 11) {
    this._rand = seeded(seed);
  }

  get seconds(): number {
    return this._s;
  }

  /** Metres north of the start, where the walker really is. */
  get northMeters(): number {
    return this._northM;
  }

  private _here(offsetNorthM = 0, offsetEastM = 0): [number, number] {
    const lat = NAJAF.lat + (this._northM + offsetNorthM) / M_PER_DEG;
    const lng = NAJAF.lng + offsetEastM / (M_PER_DEG * Math.cos((NAJAF.lat * Math.PI) / 180));
    return [lat, lng];
  }

  /** Walks `meters` north at `speedMps`. */
  walk(meters: number, speedMps = 1.4, accuracy = 8): this {
    const seconds = Math.round(meters / speedMps);
    for (let i = 0; i < seconds; i++) {
      this._s++;
      this._northM += meters / seconds;
      this.points.push(at(...this._here(), this._s, this._northM, accuracy));
    }
    return this;
  }

  /** Stands still while the fixes wander up to `radiusM` around the spot. */
  rest(seconds: number, radiusM: number): this {
    for (let i = 0; i < seconds; i++) {
      this._s++;
      const r = radiusM * Math.sqrt(this._rand());
      const a = 2 * Math.PI * this._rand();
      this.points.push(at(...this._here(r * Math.cos(a), r * Math.sin(a)), this._s, this._northM));
    }
    return this;
  }

  /**
   * Stands still while the fixes drift about the spot as a phone at rest reports them, each near the
   * last: `sigmaM` the spread about the spot, `tauS` how long a drift one way lasts.
   */
  drift(seconds: number, sigmaM: number, tauS: number): this {
    const keep = Math.exp(-1 / tauS);
    const step = sigmaM * Math.sqrt(1 - keep * keep);
    // Box–Muller: a normal deviate from two uniform ones.
    const normal = () => Math.sqrt(-2 * Math.log(1 - this._rand())) * Math.cos(2 * Math.PI * this._rand());
    let north = 0;
    let east = 0;
    for (let i = 0; i < seconds; i++) {
      this._s++;
      north = keep * north + step * normal();
      east = keep * east + step * normal();
      this.points.push(at(...this._here(north, east), this._s, this._northM));
    }
    return this;
  }

  /** Walks on without any fix (a tunnel, a covered market). */
  gap(seconds: number, speedMps = 1.4): this {
    this._s += seconds;
    this._northM += seconds * speedMps;
    return this;
  }

  /** One fix thrown `meters` east of the walker. */
  stray(meters: number): this {
    this._s++;
    this.points.push(at(...this._here(0, meters), this._s, this._northM));
    return this;
  }
}
