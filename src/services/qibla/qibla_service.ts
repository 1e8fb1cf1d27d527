import { debugPrint, errorText } from '../../platform/debug_log';
import type { SensorSubscription } from '../../platform/motion_sensors';
import { platform } from '../../platform/platform';
import { loggedPosition } from '../location/logged_position';
import { distanceToKaabaKm, qiblaBearingFromNorth, readingBearing } from './qibla_geometry';

/** One compass reading, all angles in degrees. */
export type QiblaReading = {
  /** The device's heading clockwise from north; 0 when the compass gave none. */
  readonly heading: number;
  /** Initial great-circle bearing towards the Kaaba from true north, in [−90, 270). */
  readonly bearing: number;
  /** heading + 360 − bearing, not reduced. */
  readonly combinedAngle: number;
};

export type QiblaPosition = { readonly latitude: number; readonly longitude: number };

export type QiblaSubscription = { cancel(): void };

type Listener = { onReading: (reading: QiblaReading) => void; onError?: (error: unknown) => void };

/**
 * The readings for one position, shared by any number of listeners. The compass is opened at
 * once (so a compass that cannot open fails the start-up), closed when the last listener leaves
 * and opened again for the next one.
 */
export class QiblaStream {
  private readonly _listeners = new Set<Listener>();
  private _source: SensorSubscription | null = null;

  constructor(private readonly _bearing: number) {
    this._open();
  }

  /** The bearing every reading of this stream carries. */
  get bearing(): number {
    return this._bearing;
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  listen(onReading: (reading: QiblaReading) => void, onError?: (error: unknown) => void): QiblaSubscription {
    const listener: Listener = { onReading, onError };
    this._listeners.add(listener);
    if (!this._source) {
      try {
        this._open();
      } catch (error) {
        debugPrint(`❌ Qibla compass could not reopen: ${errorText(error)}`);
        onError?.(error);
      }
    }
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this._listeners.delete(listener);
        if (this._listeners.size === 0) this._close();
      },
    };
  }

  /** Closes the compass when nobody listens (a stream replaced before anyone listened). */
  releaseIfUnused(): void {
    if (this._listeners.size === 0) this._close();
  }

  private _open(): void {
    this._source = platform.compass.watchHeading(
      (event) => {
        const heading = event.heading ?? 0;
        const reading: QiblaReading = {
          heading,
          bearing: this._bearing,
          combinedAngle: heading + 360 - this._bearing,
        };
        for (const l of [...this._listeners]) l.onReading(reading);
      },
      (error) => {
        debugPrint(`❌ Qibla compass error: ${errorText(error)}`);
        for (const l of [...this._listeners]) l.onError?.(error);
      },
    );
  }

  private _close(): void {
    this._source?.cancel();
    this._source = null;
  }
}

/** What the qibla features need of the device: the position when opened and the compass readings. */
export class QiblaService {
  private static _instance: QiblaService | null = null;

  static get instance(): QiblaService {
    QiblaService._instance ??= new QiblaService();
    return QiblaService._instance;
  }

  static resetForTests(): void {
    QiblaService._instance?._qiblaStream?.releaseIfUnused();
    QiblaService._instance = null;
  }

  private _position: QiblaPosition | null = null;
  private _qiblaStream: QiblaStream | null = null;

  /** The position taken by the last successful `initialize`. */
  get position(): QiblaPosition | null {
    return this._position;
  }

  /** The readings of the last successful `initialize`. */
  get qiblaStream(): QiblaStream | null {
    return this._qiblaStream;
  }

  /**
   * Checks the sensors and the location permission, takes the position and opens the readings.
   * Every call runs all steps again. Errors are logged and rethrown unchanged.
   */
  async initialize(): Promise<void> {
    try {
      const support = await platform.compass.sensorSupport();
      if (support === false) throw new Error('Device sensors not supported');

      await this._ensurePermission();

      const fix = await platform.geolocation.currentPosition({ highAccuracy: true, timeoutMs: 20_000 });
      this._position = { latitude: fix.latitude, longitude: fix.longitude };

      const stream = new QiblaStream(readingBearing(qiblaBearingFromNorth(fix.latitude, fix.longitude)));
      // Listeners of the old stream keep it; one nobody listened to is closed.
      this._qiblaStream?.releaseIfUnused();
      this._qiblaStream = stream;

      debugPrint('✅ QiblaService initialized');
      debugPrint(`✅ Location: ${loggedPosition(fix.latitude, fix.longitude)}`);
    } catch (error) {
      debugPrint(`❌ QiblaService initialization failed: ${errorText(error)}`);
      throw error;
    }
  }

  private async _ensurePermission(): Promise<void> {
    const state = await platform.geolocation.checkPermission();
    if (state === 'granted') return;
    // A refusal the system keeps ("denied") cannot be asked again.
    if (state === 'denied') throw new Error('Location permission permanently denied');
    const asked = await platform.geolocation.requestPermission();
    if (asked === 'granted') return;
    if (asked === 'denied') throw new Error('Location permission permanently denied');
    throw new Error('Location permission denied');
  }

  /** "lat, lon" with four decimals each, or null without a position. */
  getLocationString(): string | null {
    const p = this._position;
    if (!p) return null;
    return `${p.latitude.toFixed(4)}, ${p.longitude.toFixed(4)}`;
  }

  /** Great-circle distance to the Kaaba in kilometres, unformatted, or null without a position. */
  calculateDistanceToKaaba(): number | null {
    const p = this._position;
    if (!p) return null;
    return distanceToKaabaKm(p.latitude, p.longitude);
  }
}
