import { localDigits } from '../../utils/digits';
import { haversineKm } from '../../utils/haversine';
import { randomHex } from '../../utils/random_id';
import { parseLocalIso } from './local_instant';

/** The last stretch before the shrine, lined with numbered poles. */
export const POLE_ROAD_KM = 72.6;
export const POLE_COUNT = 1452;
/** The corridor test allows for the rounding of a remaining distance of exactly 72.6 km. */
export const POLE_CORRIDOR_KM = 72.600000001;
export const HALFWAY_POLE = 726;
export const DEFAULT_STRIDE_M = 0.78;
/** The target the hero shows before any walk exists. */
export const DEFAULT_TARGET_KM = 80;
export const KARBALA_SHRINE = { lat: 32.61639, lng: 44.03222 } as const;
/** Roads run longer than the great circle. */
export const ROAD_FACTOR = 1.15;
/** Largest window a fold may add: a broken counter must not add billions of steps. */
const MAX_WINDOW_STEPS = 1_073_741_824;

/** Great-circle distance in km between two points given in degrees. */
export function greatCircleKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return haversineKm(lat1, lng1, lat2, lng2);
}

/** Estimated road distance from a point to the shrine in Karbala, in km. */
export function distanceToKarbalaKm(lat: number, lng: number): number {
  return greatCircleKm(lat, lng, KARBALA_SHRINE.lat, KARBALA_SHRINE.lng) * ROAD_FACTOR;
}

/** Arabic-Indic digits, with the Arabic separators between them ("1,452" → "١٬٤٥٢"). */
export function toArabicDigits(text: string): string {
  return localDigits(text, 'ar');
}

/** A walk's stored fields: the ones `FIELDS` lists, as the record declares them. */
export type ArbaeenWalkFields = Pick<ArbaeenWalk, (typeof FIELDS)[number][0]>;

export type ArbaeenWalkChanges = Partial<
  Pick<
    ArbaeenWalkFields,
    | 'finishedAt'
    | 'initialPedometerOffset'
    | 'lastRawPedometerValue'
    | 'accumulatedSensorSteps'
    | 'lastReconcileAt'
    | 'currentWindowSteps'
    | 'gpsMeters'
    | 'lastLat'
    | 'lastLng'
    | 'lastGpsAt'
    | 'calibratedStride'
    | 'pausedAt'
    | 'pausedDurationMs'
    | 'pedometerWindowHere'
  >
> & {
  clearInitialPedometerOffset?: boolean;
  clearPedometerWindowHere?: boolean;
  clearLastRawPedometerValue?: boolean;
  /** Clears `lastLat`, `lastLng` and `lastGpsAt` together. */
  clearLastGps?: boolean;
  clearPausedAt?: boolean;
};

type Kind = 'text' | 'instant' | 'double' | 'int';
/** Every field in stored order with its kind and its value when missing (none: required). */
const FIELDS = [
  ['id', 'text', undefined],
  ['name', 'text', ''],
  ['startedAt', 'instant', undefined],
  ['finishedAt', 'instant', null],
  ['startingPointKey', 'text', 'other'],
  ['startLabel', 'text', null],
  ['targetKm', 'double', DEFAULT_TARGET_KM],
  ['initialPedometerOffset', 'int', null],
  ['manualSteps', 'int', 0],
  ['lastRawPedometerValue', 'int', null],
  ['accumulatedSensorSteps', 'int', 0],
  ['lastReconcileAt', 'instant', null],
  ['currentWindowSteps', 'int', 0],
  ['gpsMeters', 'double', 0],
  ['lastLat', 'double', null],
  ['lastLng', 'double', null],
  ['lastGpsAt', 'instant', null],
  ['calibratedStride', 'double', null],
  ['pausedAt', 'instant', null],
  ['pausedDurationMs', 'int', 0],
  ['notes', 'text', ''],
  ['pedometerWindowHere', 'int', null],
] as const satisfies ReadonlyArray<readonly [keyof ArbaeenWalk, Kind, unknown]>;

/** The JSON array of walks in stored form, as `JSON.stringify` of their `toJson` maps gives it. */
export function encodeWalkList(walks: readonly ArbaeenWalk[]): string {
  return `[${walks.map((w) => w.toJsonText()).join(',')}]`;
}

/** Keys of the last GPS fix, which never leave the device. */
const LOCAL_ONLY_KEYS = new Set(['lastLat', 'lastLng', 'lastGpsAt']);
/** The counting window's mark of this device: it leaves the device as null, so no other goes on from it. */
const WINDOW_HERE = 'pedometerWindowHere';

function readField(key: string, kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') throw new Error(`${key}: expected text`);
      return value;
    case 'instant':
      if (typeof value !== 'string') throw new Error(`${key}: expected a date text`);
      return parseLocalIso(value);
    case 'double':
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`${key}: expected a number`);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`${key}: expected a number`);
      return Math.trunc(value);
  }
}

/** One walk towards Karbala. Immutable: every change is a new record through `copyWith`. */
export class ArbaeenWalk {
  readonly id: string;
  readonly name: string;
  readonly startedAt: number;
  readonly finishedAt: number | null;
  readonly startingPointKey: string;
  readonly startLabel: string | null;
  readonly targetKm: number;
  readonly initialPedometerOffset: number | null;
  readonly manualSteps: number;
  readonly lastRawPedometerValue: number | null;
  readonly accumulatedSensorSteps: number;
  readonly lastReconcileAt: number | null;
  readonly currentWindowSteps: number;
  readonly gpsMeters: number;
  readonly lastLat: number | null;
  readonly lastLng: number | null;
  readonly lastGpsAt: number | null;
  readonly calibratedStride: number | null;
  readonly pausedAt: number | null;
  readonly pausedDurationMs: number;
  readonly notes: string;
  /**
   * The counter reading at which this device opened the counting window; a window opened elsewhere
   * (another device's counter readings) is never gone on from here.
   */
  readonly pedometerWindowHere: number | null;

  /** Its stored text, made on first need. */
  #jsonText: string | null = null;

  constructor(f: ArbaeenWalkFields) {
    this.id = f.id;
    this.name = f.name;
    this.startedAt = f.startedAt;
    this.finishedAt = f.finishedAt;
    this.startingPointKey = f.startingPointKey;
    this.startLabel = f.startLabel;
    this.initialPedometerOffset = f.initialPedometerOffset;
    this.manualSteps = f.manualSteps;
    this.lastRawPedometerValue = f.lastRawPedometerValue;
    this.accumulatedSensorSteps = f.accumulatedSensorSteps;
    this.lastReconcileAt = f.lastReconcileAt;
    this.currentWindowSteps = f.currentWindowSteps;
    this.gpsMeters = f.gpsMeters;
    this.lastLat = f.lastLat;
    this.lastLng = f.lastLng;
    this.lastGpsAt = f.lastGpsAt;
    this.calibratedStride = f.calibratedStride;
    this.pausedAt = f.pausedAt;
    this.pausedDurationMs = f.pausedDurationMs;
    this.notes = f.notes;
    this.pedometerWindowHere = f.pedometerWindowHere;
    // A negative target from older or foreign data reads as none, so every derived value stays defined.
    this.targetKm = Math.max(0, f.targetKm) || 0;
    Object.freeze(this);
  }

  /** A walk just started: every counter 0, every optional field unset. */
  static started(args: {
    nowMs: number;
    startingPointKey: string;
    targetKm: number;
    startLabel?: string | null;
  }): ArbaeenWalk {
    return new ArbaeenWalk({
      // The start millisecond and a random part: two devices starting at once give two walks.
      id: `${args.nowMs}-${randomHex(4)}`,
      name: '',
      startedAt: args.nowMs,
      finishedAt: null,
      startingPointKey: args.startingPointKey,
      startLabel: args.startLabel ?? null,
      targetKm: args.targetKm,
      initialPedometerOffset: null,
      manualSteps: 0,
      lastRawPedometerValue: null,
      accumulatedSensorSteps: 0,
      lastReconcileAt: args.nowMs,
      currentWindowSteps: 0,
      gpsMeters: 0,
      lastLat: null,
      lastLng: null,
      lastGpsAt: null,
      calibratedStride: null,
      pausedAt: null,
      pausedDurationMs: 0,
      notes: '',
      pedometerWindowHere: null,
    });
  }

  /** Throws when `id` or `startedAt` is missing, a key holds the wrong kind, or a date cannot be read. */
  static fromJson(map: unknown): ArbaeenWalk {
    if (typeof map !== 'object' || map === null || Array.isArray(map))
      throw new Error('walk: expected an object');
    const source = map as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    for (const [key, kind, fallback] of FIELDS) {
      const value = source[key];
      if (value === undefined && key === WINDOW_HERE) {
        // Stored by a build that kept no mark: the open window was this device's own.
        fields[key] = fields.initialPedometerOffset ?? null;
      } else if (value === undefined || value === null) {
        if (fallback === undefined) throw new Error(`${key}: missing`);
        fields[key] = fallback;
      } else {
        fields[key] = readField(key, kind, value);
      }
    }
    return new ArbaeenWalk(fields as ArbaeenWalkFields);
  }

  /** All fields in stored order; instants in UTC, so every device reads the same moment. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of FIELDS) {
      const value = this[key];
      out[key] = kind === 'instant' && typeof value === 'number' ? new Date(value).toISOString() : value;
    }
    return out;
  }

  /** `JSON.stringify(toJson())`, made once per record. */
  toJsonText(): string {
    this.#jsonText ??= JSON.stringify(this.toJson());
    return this.#jsonText;
  }

  /** The form that leaves the device: without the last GPS fix. */
  toSyncJson(): Record<string, unknown> {
    const out = this.toJson();
    for (const key of LOCAL_ONLY_KEYS) delete out[key];
    out[WINDOW_HERE] = null;
    return out;
  }

  /** A value left out (or null) keeps the current one; a clear flag wins over a value. */
  copyWith(c: ArbaeenWalkChanges): ArbaeenWalk {
    const gps = c.clearLastGps !== true;
    return new ArbaeenWalk({
      id: this.id,
      name: this.name,
      startedAt: this.startedAt,
      finishedAt: c.finishedAt ?? this.finishedAt,
      startingPointKey: this.startingPointKey,
      startLabel: this.startLabel,
      targetKm: this.targetKm,
      initialPedometerOffset: c.clearInitialPedometerOffset
        ? null
        : (c.initialPedometerOffset ?? this.initialPedometerOffset),
      manualSteps: this.manualSteps,
      lastRawPedometerValue: c.clearLastRawPedometerValue
        ? null
        : (c.lastRawPedometerValue ?? this.lastRawPedometerValue),
      accumulatedSensorSteps: c.accumulatedSensorSteps ?? this.accumulatedSensorSteps,
      lastReconcileAt: c.lastReconcileAt ?? this.lastReconcileAt,
      currentWindowSteps: c.currentWindowSteps ?? this.currentWindowSteps,
      gpsMeters: c.gpsMeters ?? this.gpsMeters,
      lastLat: gps ? (c.lastLat ?? this.lastLat) : null,
      lastLng: gps ? (c.lastLng ?? this.lastLng) : null,
      lastGpsAt: gps ? (c.lastGpsAt ?? this.lastGpsAt) : null,
      calibratedStride: c.calibratedStride ?? this.calibratedStride,
      pausedAt: c.clearPausedAt ? null : (c.pausedAt ?? this.pausedAt),
      pausedDurationMs: c.pausedDurationMs ?? this.pausedDurationMs,
      notes: this.notes,
      pedometerWindowHere: c.clearPedometerWindowHere
        ? null
        : (c.pedometerWindowHere ?? this.pedometerWindowHere),
    });
  }

  /** Whether the open counting window was opened by this device's own counter. */
  get windowIsHere(): boolean {
    return this.initialPedometerOffset !== null && this.pedometerWindowHere === this.initialPedometerOffset;
  }

  /** Steps of the open counting window, never negative. */
  get windowSteps(): number {
    if (this.initialPedometerOffset === null || this.lastRawPedometerValue === null) return 0;
    return Math.max(0, this.lastRawPedometerValue - this.initialPedometerOffset);
  }

  /** Counted steps without the hand-entered ones (what stride calibration divides by). */
  get sensorSteps(): number {
    return this.windowSteps + this.accumulatedSensorSteps + this.currentWindowSteps;
  }

  get totalSteps(): number {
    return this.sensorSteps + this.manualSteps;
  }

  /** The open window closed into `accumulatedSensorSteps`, both readings cleared. */
  folded(): ArbaeenWalk {
    if (this.initialPedometerOffset === null || this.lastRawPedometerValue === null) return this;
    const window = Math.min(
      MAX_WINDOW_STEPS,
      Math.max(0, this.lastRawPedometerValue - this.initialPedometerOffset),
    );
    return this.copyWith({
      accumulatedSensorSteps: this.accumulatedSensorSteps + window,
      clearInitialPedometerOffset: true,
      clearLastRawPedometerValue: true,
      clearPedometerWindowHere: true,
    });
  }

  get stepDistanceKm(): number {
    return (this.totalSteps * (this.calibratedStride ?? DEFAULT_STRIDE_M)) / 1000;
  }

  get distanceKm(): number {
    return Math.max(this.gpsMeters / 1000, this.stepDistanceKm);
  }

  get progress(): number {
    if (this.targetKm <= 0) return 0;
    return Math.min(1, Math.max(0, this.distanceKm / this.targetKm));
  }

  get remainingKm(): number {
    return Math.min(this.targetKm, Math.max(0, this.targetKm - this.distanceKm));
  }

  get inPoleCorridor(): boolean {
    return this.remainingKm <= POLE_CORRIDOR_KM;
  }

  get corridorProgress(): number {
    if (!this.inPoleCorridor) return 0;
    return Math.min(1, Math.max(0, (POLE_ROAD_KM - this.remainingKm) / POLE_ROAD_KM));
  }

  get polesLit(): number {
    return Math.min(POLE_COUNT, Math.max(0, Math.floor(this.corridorProgress * POLE_COUNT)));
  }

  get currentPole(): number {
    if (!this.inPoleCorridor) return 0;
    return Math.min(POLE_COUNT, Math.max(1, this.polesLit));
  }

  get kmToCorridor(): number {
    return Math.max(0, this.remainingKm - POLE_ROAD_KM);
  }

  get isPaused(): boolean {
    return this.finishedAt === null && this.pausedAt !== null;
  }

  /** Time on the road: up to the finish, the pause, or now, less the finished pauses. */
  elapsedMs(nowMs: number): number {
    const end = this.finishedAt ?? this.pausedAt ?? nowMs;
    return Math.max(0, end - this.startedAt - this.pausedDurationMs);
  }
}
