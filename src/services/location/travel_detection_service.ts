import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { haversineKm } from '../../utils/haversine';
import { PrayerPrefKeys, PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';

export const TravelPrefKeys = {
  lastKnownLat: 'travel_last_known_lat',
  lastKnownLng: 'travel_last_known_lng',
  ackUntilTs: 'travel_ack_until_ts',
} as const;

/** From this far from the baseline on, the user seems to be travelling. */
export const TRAVEL_THRESHOLD_KM = 50;
export const TRAVEL_SNOOZE_MS = 86_400_000;

/** The outcome of one evaluation: travelling or not, and how far from the baseline. */
export class TravelStatus {
  static readonly notTraveling = new TravelStatus(false, 0.0);

  constructor(
    readonly traveling: boolean,
    readonly distanceKm: number,
  ) {
    Object.freeze(this);
  }
}

/** Compares the stored prayer location with a remembered baseline; takes no fix of its own. */
export class TravelDetectionService {
  private static _instance: TravelDetectionService | null = null;

  static get instance(): TravelDetectionService {
    TravelDetectionService._instance ??= new TravelDetectionService();
    return TravelDetectionService._instance;
  }

  static resetForTests(): void {
    TravelDetectionService._instance = null;
  }

  private constructor() {}

  /** Great-circle distance in kilometres (haversine, mean Earth radius 6371 km). */
  static _haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return haversineKm(lat1, lng1, lat2, lng2);
  }

  /** Whether the stored location lies 50 km or more from the baseline, outside a snooze. */
  async evaluate(): Promise<TravelStatus> {
    try {
      const times = PrayerTimesService.instance;
      await times.initialize();
      if (!times.hasLocation) return TravelStatus.notTraveling;

      const prefs = await Prefs.getInstance();
      const lat = prefs.getDouble(PrayerPrefKeys.latitude);
      const lng = prefs.getDouble(PrayerPrefKeys.longitude);
      if (lat === null || lng === null) return TravelStatus.notTraveling;

      const baseLat = prefs.getDouble(TravelPrefKeys.lastKnownLat);
      const baseLng = prefs.getDouble(TravelPrefKeys.lastKnownLng);
      if (baseLat === null || baseLng === null) {
        // The first evaluation only records where the user is.
        await prefs.setDouble(TravelPrefKeys.lastKnownLat, lat);
        await prefs.setDouble(TravelPrefKeys.lastKnownLng, lng);
        return TravelStatus.notTraveling;
      }

      const d = TravelDetectionService._haversineKm(baseLat, baseLng, lat, lng);
      const snoozedUntil = prefs.getInt(TravelPrefKeys.ackUntilTs) ?? 0;
      const traveling = d >= TRAVEL_THRESHOLD_KM && platform.clock.nowMs() >= snoozedUntil;
      return new TravelStatus(traveling, d);
    } catch (error) {
      debugPrint(`[TravelDetectionService] evaluate failed: ${errorText(error)}`);
      return TravelStatus.notTraveling;
    }
  }

  /** The stored location becomes the baseline and the nudge sleeps for 24 hours. */
  async acknowledge(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      const lat = prefs.getDouble(PrayerPrefKeys.latitude);
      const lng = prefs.getDouble(PrayerPrefKeys.longitude);
      if (lat !== null && lng !== null) {
        await prefs.setDouble(TravelPrefKeys.lastKnownLat, lat);
        await prefs.setDouble(TravelPrefKeys.lastKnownLng, lng);
      }
      await prefs.setInt(TravelPrefKeys.ackUntilTs, platform.clock.nowMs() + TRAVEL_SNOOZE_MS);
    } catch (error) {
      debugPrint(`[TravelDetectionService] acknowledge failed: ${errorText(error)}`);
    }
  }
}
