import { useCallback, useEffect, useRef, useState } from 'react';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import {
  LOCATION_AUTO_UPDATE_DEFAULT,
  LOCATION_AUTO_UPDATE_KEY,
} from '../../../services/location/location_auto_update_service';
import { Marja, PrayerPreferences, PrayerTimesService } from '../../../services/prayer/prayer_times_service';
import { Prefs } from '../../../services/prefs';

export type SettingsCopies = {
  jam: boolean;
  marja: Marja;
  autoLocation: boolean;
  city: string | null;
  country: string | null;
};

const BEFORE_LOADING: SettingsCopies = {
  jam: true,
  marja: Marja.durmaqi,
  autoLocation: LOCATION_AUTO_UPDATE_DEFAULT,
  city: null,
  country: null,
};

function prayerCopies() {
  const service = PrayerTimesService.instance;
  return { marja: service.marja, city: service.city, country: service.country };
}

/**
 * The values the settings page shows, loaded when it opens. `shown` tells late answers apart:
 * one that arrives after the page has gone changes nothing.
 */
export function useSettingsCopies() {
  const [copies, setCopies] = useState(BEFORE_LOADING);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const jam = await PrayerPreferences.isJamPrayersEnabled();
      await PrayerTimesService.instance.initialize();
      await HijriCalendarService.loadSavedOffset();
      const prefs = await Prefs.getInstance();
      // The launch refresh acts only on a stored true: show what it acts on.
      const autoLocation = prefs.getBool(LOCATION_AUTO_UPDATE_KEY) ?? LOCATION_AUTO_UPDATE_DEFAULT;
      if (shown.current) setCopies({ jam, autoLocation, ...prayerCopies() });
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const refreshPrayer = useCallback(async () => {
    await PrayerTimesService.instance.initialize();
    if (shown.current) setCopies((c) => ({ ...c, ...prayerCopies() }));
  }, []);

  const setJam = useCallback(async (jam: boolean) => {
    setCopies((c) => ({ ...c, jam }));
    await PrayerPreferences.setJamPrayersEnabled(jam);
  }, []);

  const setAutoLocation = useCallback(async (autoLocation: boolean) => {
    setCopies((c) => ({ ...c, autoLocation }));
    const prefs = await Prefs.getInstance();
    await prefs.setBool(LOCATION_AUTO_UPDATE_KEY, autoLocation);
  }, []);

  return { copies, shown, refreshPrayer, setJam, setAutoLocation };
}
