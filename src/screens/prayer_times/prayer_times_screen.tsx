import { useCallback, useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { useNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { fixWithin } from '../../services/location/bounded_fix';
import { boundedOffset, PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { AppTabScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { showLiquidGlassSnackbar } from '../../widgets/liquid_glass_snackbar';
import { showChangeLocationSheet } from '../location/change_location_sheet';
import { AdhanSoundSheet } from './adhan_sound_sheet';
import { FastingRemindersSheet } from './fasting_reminders_sheet';
import { DATE_PICKER_RANGE_MS, sameDay, showGlassDatePicker } from './glass_date_picker_sheet';
import { DetectFailure, detectFailureText, failureKindOf } from './location_detect_failure';
import { NextPrayerCard } from './next_prayer_card';
import { AuthorityCard, type AuthorityView } from './prayer_authority_card';
import { DateLocationCard } from './prayer_date_location_card';
import { LocationPrompt } from './prayer_location_prompt';
import { OFFSET_ROWS } from './prayer_offsets_picker_sheet';
import { withScheduleFollowUp } from './prayer_schedule_follow_up';
import { PrayerTimeItem } from './prayer_time_item';
import { Icons, Spinner } from './prayer_times_chrome';
import {
  type AlarmFlags,
  EMERALD,
  FAILURE_RED,
  highlightedRows,
  loadAlarmFlags,
  PRAYER_ROWS,
  placemarkCity,
  referenceMoment,
} from './prayer_times_helpers';
import styles from './prayer_times_screen.module.css';

/** The longest a detection waits for its fix before it says it failed. */
export const DETECT_TIMEOUT_MS = 8000;

/** The prayer times of one chosen day at the stored location. */
export function PrayerTimesScreen() {
  const navigator = useNavigator();
  const { code } = useLocaleInfo();
  const arabic = code === 'ar';
  const [times, setTimes] = useState<PrayerTimes | null>(null);
  const [loading, setLoading] = useState(true);
  const [detecting, setDetecting] = useState(false);
  const [selected, setSelected] = useState<Date>(() => platform.clock.now());
  const [flags, setFlags] = useState<AlarmFlags | null>(null);
  const [authority, setAuthority] = useState<AuthorityView | null>(null);
  const [, setEventsReady] = useState(0);
  const mounted = useRef(true);
  const detectingRef = useRef(false);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const loadTimes = useCallback(async (moment: Date) => {
    const service = PrayerTimesService.instance;
    try {
      const result = await service.calculatePrayerTimes(moment);
      const prefs = await Prefs.getInstance();
      const offsets = new Map(OFFSET_ROWS.map((r) => [r.key, boundedOffset(prefs.getInt(r.key))]));
      if (!mounted.current) return;
      setTimes(result);
      setAuthority({ marja: service.marja, offsets });
      setLoading(false);
    } catch (error) {
      debugPrint(`Error loading prayer times: ${errorText(error)}`);
      if (mounted.current) setLoading(false);
    }
  }, []);

  const reloadFlags = useCallback(async () => {
    try {
      const loaded = await loadAlarmFlags();
      if (mounted.current) setFlags(loaded);
    } catch (error) {
      debugPrint(`[PrayerTimesScreen] alarm settings unreadable: ${errorText(error)}`);
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the page is first shown
  useEffect(() => {
    mounted.current = true;
    void loadTimes(selectedRef.current);
    void reloadFlags();
    const events = CalendarEventsRepository.instance;
    if (!events.isInitialized) {
      void events
        .initialize()
        .catch((error: unknown) => debugPrint(`[PrayerTimesScreen] events unavailable: ${errorText(error)}`))
        .then(() => mounted.current && setEventsReady((n) => n + 1));
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeDay = (moment: Date) => {
    setSelected(moment);
    selectedRef.current = moment;
    setLoading(true);
    void loadTimes(moment);
  };

  const openDatePicker = async () => {
    const now = platform.clock.now();
    const picked = await showGlassDatePicker(navigator, {
      initialDate: selectedRef.current,
      firstDate: new Date(now.getTime() - DATE_PICKER_RANGE_MS),
      lastDate: new Date(now.getTime() + DATE_PICKER_RANGE_MS),
      isArabic: arabic,
    });
    if (!picked || !mounted.current || picked.getTime() === selectedRef.current.getTime()) return;
    void AppHaptics.success();
    changeDay(picked);
  };

  const backToToday = () => {
    void AppHaptics.success();
    changeDay(platform.clock.now());
  };

  // Any sheet that can change an alarm reaches the schedule and leaves every chip to be read again.
  const openAdhanSheet = async () => {
    void AppHaptics.select();
    await withScheduleFollowUp(() => AdhanSoundSheet.show(navigator));
    if (mounted.current) void reloadFlags();
  };

  const openChipSheet = async (imsak: boolean) => {
    await withScheduleFollowUp(() =>
      imsak ? FastingRemindersSheet.show(navigator) : AdhanSoundSheet.show(navigator),
    );
    if (mounted.current) void reloadFlags();
  };

  const detectCurrentLocation = async () => {
    if (detectingRef.current) return;
    detectingRef.current = true;
    setDetecting(true);
    void AppHaptics.success();
    let hadFix = false;
    try {
      const geo = platform.geolocation;
      let permission = await geo.checkPermission();
      if (permission !== 'granted') permission = await geo.requestPermission();
      if (permission !== 'granted')
        throw new DetectFailure('permission', `location permission ${permission}`);
      // A fix that does not come within a few seconds ends in the failure notice, not a spinner for ever.
      const position = await fixWithin(DETECT_TIMEOUT_MS, { highAccuracy: true });
      hadFix = true;
      const places = await platform.geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
      const place = places[0];
      if (!place) throw new Error('no placemark');
      const city = placemarkCity(place);
      const stored = await PrayerTimesService.instance.setLocation(
        city,
        place.country,
        position.latitude,
        position.longitude,
      );
      if (!stored) throw new Error('position out of range');
      await loadTimes(selectedRef.current);
      if (mounted.current) {
        void AppHaptics.warning();
        showLiquidGlassSnackbar(
          Icons.myLocation,
          tr('تم تحديد الموقع: ', 'Location detected: ', 'Emplacement: ') + city,
          {
            accentColor: EMERALD,
            duration: 2000,
          },
        );
      }
    } catch (error) {
      debugPrint(`[PrayerTimesScreen] location detection failed: ${errorText(error)}`);
      if (mounted.current) {
        showLiquidGlassSnackbar(Icons.error, detectFailureText(failureKindOf(error, hadFix)), {
          accentColor: FAILURE_RED,
          duration: 6000,
        });
      }
    } finally {
      detectingRef.current = false;
      if (mounted.current) setDetecting(false);
    }
  };

  const openChangeLocationSheet = async () => {
    void AppHaptics.select();
    const result = await showChangeLocationSheet(navigator);
    if (!result || !mounted.current) return;
    await loadTimes(selectedRef.current);
    if (!mounted.current) return;
    showLiquidGlassSnackbar(
      Icons.pin,
      tr('تم تحديث الموقع: ', 'Location updated: ', 'Emplacement: ') + result.city,
      {
        accentColor: EMERALD,
        duration: 2000,
      },
    );
  };

  const openManualSelection = async () => {
    const result = await navigator.pushNamed<boolean>('/location_selection');
    if (result === true && mounted.current) void loadTimes(selectedRef.current);
  };

  const now = platform.clock.now();
  const isToday = sameDay(selected, now);

  let body: React.ReactNode;
  if (loading) {
    body = (
      <LiquidGlassCard borderRadius={22} padding={24}>
        <div className={styles.loadingCard} data-testid="prayer-times-loading">
          <Spinner />
          <span>{tr('جاري التحميل...', 'Loading...', 'Chargement...')}</span>
        </div>
      </LiquidGlassCard>
    );
  } else if (!times) {
    body = (
      <LocationPrompt
        detecting={detecting}
        onDetect={() => void detectCurrentLocation()}
        onManual={() => void openManualSelection()}
      />
    );
  } else {
    const reference = referenceMoment(selected, now);
    const triad = times.getShiaTriad(reference);
    const highlighted = highlightedRows(times, reference);
    body = (
      <>
        <DateLocationCard
          times={times}
          selected={selected}
          isToday={isToday}
          detecting={detecting}
          onOpenDatePicker={() => void openDatePicker()}
          onBackToToday={backToToday}
          onOpenOccasion={() => void navigator.pushNamed('/islamic_calendar')}
          onChangeLocation={() => void openChangeLocationSheet()}
          onDetectLocation={() => void detectCurrentLocation()}
        />

        {isToday ? <NextPrayerCard triad={triad} reference={reference} arabic={arabic} /> : null}

        <LiquidGlassCard borderRadius={24} padding={16}>
          <h2 className={styles.gridTitle}>{tr('جميع الأوقات', 'All Prayer Times', 'Tous les horaires')}</h2>
          <div className={styles.rows}>
            {PRAYER_ROWS.map((prayer) => (
              <PrayerTimeItem
                key={prayer.name}
                prayer={prayer}
                time={times[prayer.field]}
                highlighted={highlighted.has(prayer.name)}
                arabic={arabic}
                flags={flags}
                onOpenChip={(imsak) => void openChipSheet(imsak)}
              />
            ))}
          </div>
        </LiquidGlassCard>

        {authority ? <AuthorityCard authority={authority} code={code} /> : null}
      </>
    );
  }

  return (
    <AppTabScaffold
      title={tr('أوقات الصلاة', 'Prayer Times', 'Heures de Prière')}
      backgroundType={BackgroundType.settings}
      showBackButton
      trailing={
        <button
          type="button"
          className={styles.headerButton}
          title={tr('إعدادات الأذان', 'Adhan Settings', "Paramètres de l'Adhan")}
          aria-label={tr('إعدادات الأذان', 'Adhan Settings', "Paramètres de l'Adhan")}
          data-testid="adhan-settings-button"
          onClick={() => void openAdhanSheet()}
        >
          <MaterialIcon icon={Icons.megaphone} size={24} color={EMERALD} />
        </button>
      }
      body={
        <AppScrollView
          className={styles.scroll}
          contentClassName={styles.content}
          testId="prayer-times-screen"
        >
          {body}
        </AppScrollView>
      }
    />
  );
}
