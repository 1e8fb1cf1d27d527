import { debugPrint, errorText } from '../../platform/debug_log';
import type { Placemark } from '../../platform/geocoder';
import type { GeoPosition } from '../../platform/geolocation';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import { isValidCoordinate, PrayerPrefKeys, PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import { fixWithin } from './bounded_fix';
import { loggedPosition } from './logged_position';

export const LOCATION_AUTO_UPDATE_KEY = 'location_auto_update_enabled';

/**
 * What a never-written switch means, for the refresh and the settings switch alike: off, so a
 * location the user chose by hand is never replaced without their say.
 */
export const LOCATION_AUTO_UPDATE_DEFAULT = false;

export const FIX_TIMEOUT_MS = 5000;

/** Closer than this in both latitude and longitude, a fix is the stored place. */
export const SAME_PLACE_DEGREES = 0.0001;

const TAG = 'LocationAutoUpdateService: ';

/** The name of a fix's place: "street, locality", or the locality alone when there is no street. */
export function refreshedPlaceName(place: Placemark): string {
  return place.street !== '' ? `${place.street}, ${place.locality}` : place.locality;
}

export { loggedPosition };

function withinSamePlace(stored: number | null, next: number): boolean {
  return stored !== null && Math.abs(stored - next) < SAME_PLACE_DEGREES;
}

/** Refreshes the stored prayer location from one position fix per app start, when switched on. */
export class LocationAutoUpdateService {
  private static _instance: LocationAutoUpdateService | null = null;

  static get instance(): LocationAutoUpdateService {
    LocationAutoUpdateService._instance ??= new LocationAutoUpdateService();
    return LocationAutoUpdateService._instance;
  }

  static resetForTests(): void {
    LocationAutoUpdateService._instance = null;
  }

  private _busy = false;

  private constructor() {}

  /** The settings switch; a never-written key reads as the default. */
  static isEnabled(prefs: Prefs): boolean {
    return prefs.getBool(LOCATION_AUTO_UPDATE_KEY) ?? LOCATION_AUTO_UPDATE_DEFAULT;
  }

  /**
   * Never prompts and never shows anything. A switched-off refresh, a missing permission, a
   * disabled location service or a failed fix end it quietly; other failures reach the caller.
   */
  async refreshIfEnabled(): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      await this._refresh();
    } finally {
      this._busy = false;
    }
  }

  private async _refresh(): Promise<void> {
    const prefs = await Prefs.getInstance();
    if (!LocationAutoUpdateService.isEnabled(prefs)) return;

    const geolocation = platform.geolocation;
    // "prompt" is a permission not yet given (or refused once): asking for a fix would ask for it.
    if ((await geolocation.checkPermission()) !== 'granted') {
      debugPrint(`${TAG}no location permission; refresh deferred to a later start`);
      return;
    }
    if (!(await geolocation.isLocationServiceEnabled())) return;

    let fix: GeoPosition;
    try {
      fix = await fixWithin(FIX_TIMEOUT_MS, { highAccuracy: false });
    } catch (error) {
      debugPrint(`${TAG}GPS fetch failed: ${errorText(error)}`);
      return;
    }

    if (!isValidCoordinate(fix.latitude, fix.longitude)) {
      debugPrint(`${TAG}fix refused: ${fix.latitude}, ${fix.longitude} is not a place on Earth`);
      return;
    }

    const { name, country } = await placeOf(fix);
    const times = PrayerTimesService.instance;
    if (
      times.city !== null &&
      times.city === name &&
      withinSamePlace(prefs.getDouble(PrayerPrefKeys.latitude), fix.latitude) &&
      withinSamePlace(prefs.getDouble(PrayerPrefKeys.longitude), fix.longitude)
    ) {
      return;
    }

    if (!(await times.setLocation(name, country, fix.latitude, fix.longitude))) return;
    debugPrint(`${TAG}refreshed → ${name} · ${loggedPosition(fix.latitude, fix.longitude)}`);
  }

  private readonly _first = new SharedRun(() => this._locateFirst());

  /**
   * The first location of a device that has none stored, whatever the switch says (nothing chosen by
   * hand can be replaced): with the permission already granted, one fix within 5 seconds names the
   * town. Never prompts, never throws; true when a location is stored afterwards. Calls made while
   * one runs share it.
   */
  locateIfNoneStored(): Promise<boolean> {
    return this._first.run();
  }

  private async _locateFirst(): Promise<boolean> {
    const times = PrayerTimesService.instance;
    try {
      await times.initialize();
      if (times.hasLocation) return true;
      const geolocation = platform.geolocation;
      if ((await geolocation.checkPermission()) !== 'granted') return false;
      if (!(await geolocation.isLocationServiceEnabled())) return false;
      const fix = await fixWithin(FIX_TIMEOUT_MS, { highAccuracy: false });
      if (!isValidCoordinate(fix.latitude, fix.longitude)) return false;
      const { name, country } = await placeOf(fix);
      // A town chosen while the fix was coming stays.
      if (times.hasLocation) return true;
      if (!(await times.setLocation(name, country, fix.latitude, fix.longitude))) return false;
      debugPrint(`${TAG}first location → ${name} · ${loggedPosition(fix.latitude, fix.longitude)}`);
      return true;
    } catch (error) {
      debugPrint(`${TAG}no first location: ${errorText(error)}`);
      return false;
    }
  }
}

/** The fix's place name and country; "Unknown" when the geocoder has none. */
async function placeOf(fix: GeoPosition): Promise<{ name: string; country: string }> {
  try {
    const first = (await platform.geocoder.placemarkFromCoordinates(fix.latitude, fix.longitude))[0];
    if (first) return { name: refreshedPlaceName(first), country: first.country };
  } catch (error) {
    debugPrint(`${TAG}geocoding failed: ${errorText(error)}`);
  }
  return { name: 'Unknown', country: '' };
}
