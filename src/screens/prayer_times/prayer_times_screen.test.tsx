// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { placemark } from '../../platform/geocoder';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { inTimeZone } from '../../utils/test_time_zone';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../widgets/snackbar_queue';
import { FIXTURE_TODAY, loadCalendarFixture } from '../calendar/calendar_test_dataset';
import {
  countdownOf,
  highlightedRows,
  parameterLine,
  placemarkCity,
  referenceMoment,
} from './prayer_times_helpers';
import { DETECT_TIMEOUT_MS, PrayerTimesScreen } from './prayer_times_screen';

const at = (h: number, m = 0, day = 10) => new Date(2025, 5, day, h, m);

/** A day whose morning prayer is 20 minutes after fajr, or at fajr itself with `subhDelay` 0. */
function day(subhDelay = 20): PrayerTimes {
  return new PrayerTimes({
    date: at(0),
    imsak: at(4, 55),
    fajr: at(5, 0),
    salatSoboh: at(5, subhDelay),
    sunrise: at(6, 30),
    dhuhr: at(12, 30),
    asr: at(15, 45),
    maghrib: at(18, 15),
    isha: at(19, 40),
    midnight: at(23, 30),
    city: 'Accra',
    country: 'Ghana',
  });
}

describe('reference moment and row highlight', () => {
  it.each([
    ['today at 14:00: the moment itself, Dhuhr', at(14), at(14), 20, ['Dhuhr']],
    ['today at 16:00: Asr', at(16), at(16), 20, ['Asr']],
    ['another day picked at midnight: its morning prayer', at(0), at(14, 0, 11), 20, ['Salat Al-Subh']],
    ['the same with no morning delay: Fajr with it', at(0), at(14, 0, 11), 0, ['Fajr', 'Salat Al-Subh']],
    ['today after Islamic midnight: the next morning, no row', at(23, 45), at(23, 45), 20, []],
  ])('%s', (_, selected, now, delay, rows) => {
    const reference = referenceMoment(selected, now);
    expect(reference).toEqual(selected.getDate() === now.getDate() ? now : selected);
    expect([...highlightedRows(day(delay), reference)]).toEqual(rows);
  });
});

describe('the countdown', () => {
  it.each([
    ['45 minutes before Dhuhr', at(11, 45), '45', 'minutes'],
    ['2 h 5 min before Dhuhr', at(10, 25), '2:05', 'hours'],
    ['exactly one hour before', at(11, 30), '1:00', 'hours'],
    ['59.5 minutes before: whole minutes', new Date(at(11, 30).getTime() + 30_000), '59', 'minutes'],
    // Once Dhuhr has begun the pair's end (maghrib) is the target.
    ['between Dhuhr and Asr, to maghrib', at(14), '4:15', 'hours'],
    ['after midnight, to the next morning prayer', at(23, 45), '5:35', 'hours'],
  ])('%s', (_, reference, text, unit) => {
    const triad = day().getShiaTriad(reference);
    expect(countdownOf(triad, reference)).toEqual({ text, unit });
  });
});

describe('helpers', () => {
  it.each([
    [{ street: '12 Rue X', locality: 'Lyon', country: 'France' }, '12 Rue X, Lyon'],
    [{ street: '', locality: 'Lyon', country: 'France' }, 'Lyon'],
    [{ street: '  ', locality: 'Lyon', country: 'France' }, 'Lyon'],
  ])('the city of %o is %s', (place, city) => {
    expect(placemarkCity(place)).toBe(city);
  });

  it('prints each authority its own parameters', () => {
    expect(parameterLine('durmaqi', false)).toBe('Fajr 18° · Isha 14° · Maghrib +15min');
    expect(parameterLine('velqarinTehran', false)).toBe('Fajr 17.7° · Isha 14° · Maghrib +17min');
    expect(parameterLine('velqarinTehran', true)).toBe(
      'الفجر \u200E١٧٫٧°\u200E · العشاء \u200E١٤°\u200E · المغرب +١٧د',
    );
  });
});

describe('PrayerTimesScreen', () => {
  // The phone is in Accra: its clock reads Accra's hours.
  inTimeZone('Africa/Accra');
  const frames = new ManualFrames();
  const ACCRA = { lat: 5.6037, lng: -0.187 };

  beforeEach(() => {
    frames.install();
    vi.stubGlobal('IntersectionObserver', undefined);
    PrayerTimesService.resetForTests();
    PrayerNotificationService.resetForTests();
    SyncBuckets.resetForTests();
    HijriCalendarService.resetForTests();
    CalendarEventsRepository.resetForTests();
    SnackbarQueue.resetForTests();
    memoryPlatform().clock.setTime(new Date(2026, 5, 10, 14, 0));
  });
  afterEach(() => {
    cleanup();
    frames.uninstall();
    vi.unstubAllGlobals();
  });

  async function settle(ms = 600) {
    await act(async () => {
      frames.advance(ms);
      await memoryPlatform().clock.advance(0);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  }

  async function storeAccra() {
    const prefs = await Prefs.getInstance();
    await prefs.setDouble('prayer_latitude', ACCRA.lat);
    await prefs.setDouble('prayer_longitude', ACCRA.lng);
    await prefs.setString('prayer_city', 'Accra');
    await prefs.setString('prayer_country', 'Ghana');
  }

  async function mount(language = 'en') {
    const locale = new LocaleProvider();
    await locale.setLocale(language);
    const nav = new NavigatorState({
      initialRoute: pageRoute(() => <PrayerTimesScreen />),
      onGenerateRoute: (name) => pageRoute(() => <p data-testid="pushed">{name}</p>),
    });
    render(
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
        <SnackbarHost />
      </LocaleScope>,
    );
    await settle();
    return nav;
  }

  const rows = () => screen.getAllByTestId('prayer-row');
  const rowNamed = (name: string) => rows().find((r) => r.dataset.name === name)!;
  const snackbars = () => [...document.querySelectorAll('[data-snackbar]')].map((e) => e.textContent ?? '');
  const tap = async (el: Element) => {
    await act(async () => {
      fireEvent.click(el);
    });
    await settle();
  };

  it('today at 14:00 shows the active pair, its countdown and the nine rows with their chips', async () => {
    await storeAccra();
    await NotificationPreferences.setAdhanEnabledFor('isha', false);
    await mount();
    expect(screen.getByTestId('location-text').textContent).toBe('Accra, Ghana');
    expect(rows().map((r) => r.dataset.name)).toEqual([
      'Imsak',
      'Fajr',
      'Salat Al-Subh',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
      'Midnight',
    ]);
    expect(
      rows()
        .filter((r) => r.dataset.highlighted === 'true')
        .map((r) => r.dataset.name),
    ).toEqual(['Dhuhr']);
    expect(screen.getByTestId('next-prayer-heading').textContent).toBe('Active prayer');
    expect(screen.getByTestId('next-prayer-name').textContent).toBe('Dhuhr');
    expect(screen.getByTestId('next-prayer-companion').textContent).toMatch(/Then Asr\d\d:\d\d$/);
    expect(screen.getByTestId('countdown-unit').textContent).toBe('hours');
    // Chips: the two morning rows share the fajr adhan, Sunrise and Midnight have none.
    const chip = (name: string) => rowNamed(name).querySelector<HTMLElement>('[data-testid="alarm-chip"]');
    expect(chip('Sunrise')).toBeNull();
    expect(chip('Midnight')).toBeNull();
    expect(chip('Fajr')?.dataset.enabled).toBe('true');
    expect(chip('Salat Al-Subh')?.dataset.enabled).toBe('true');
    expect(chip('Isha')?.dataset.enabled).toBe('false');
    expect(chip('Imsak')?.dataset.enabled).toBe('false');
  });

  it('a day picked in the picker drops the card, offers "Today" and highlights its morning prayer', async () => {
    await storeAccra();
    await mount();
    const spy = vi.spyOn(PrayerTimesService.instance, 'calculatePrayerTimes');
    // Confirmed without a change of moment: nothing reloads.
    await tap(screen.getByTestId('open-date-picker'));
    await tap(screen.getByTestId('date-picker-confirm'));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('next-prayer-card')).toBeTruthy();

    await tap(screen.getByTestId('open-date-picker'));
    const cell = screen.getAllByTestId('date-cell').find((c) => c.dataset.day === '12')!;
    await tap(cell);
    await tap(screen.getByTestId('date-picker-confirm'));
    expect(spy).toHaveBeenCalledWith(new Date(2026, 5, 12));
    expect(screen.queryByTestId('next-prayer-card')).toBeNull();
    expect(screen.getByTestId('gregorian-text').textContent).toBe('Friday, June 12, 2026');
    expect(
      rows()
        .filter((r) => r.dataset.highlighted === 'true')
        .map((r) => r.dataset.name),
    ).toEqual(['Salat Al-Subh']);
    await tap(screen.getByTestId('today-chip'));
    expect(screen.getByTestId('next-prayer-card')).toBeTruthy();
    expect(screen.queryByTestId('today-chip')).toBeNull();
  });

  it("shows every occasion of the Hijri day, each in its type's colours", async () => {
    memoryPlatform().clock.setTime(FIXTURE_TODAY);
    await loadCalendarFixture();
    await storeAccra();
    const nav = await mount();
    expect(screen.getAllByTestId('occasion-title').map((c) => c.textContent)).toEqual(['Title d24']);
    // 9 Dhu al-Hijjah, fifteen days earlier, has two.
    await tap(screen.getByTestId('open-date-picker'));
    await tap(screen.getByTestId('date-picker-prev'));
    await tap(screen.getAllByTestId('date-cell').find((c) => c.dataset.day === '26')!);
    await tap(screen.getByTestId('date-picker-confirm'));
    const chips = screen.getAllByTestId('occasion-chip');
    expect(
      chips.map((c) => [c.dataset.type, c.querySelector('[data-testid="occasion-title"]')?.textContent]),
    ).toEqual([
      ['holy', 'Title arafa'],
      ['martyrdom', 'Title muslim'],
    ]);
    await tap(chips[0]!);
    expect(nav.depth).toBe(1);
    expect(screen.getByTestId('pushed').textContent).toBe('/islamic_calendar');
  });

  it('in French the cards, the dates and the rows’ subtitles are French', async () => {
    memoryPlatform().clock.setTime(FIXTURE_TODAY);
    await loadCalendarFixture();
    await storeAccra();
    await mount('fr');
    expect(screen.getByText('Heures de Prière')).toBeTruthy();
    expect(screen.getByText('Tous les horaires')).toBeTruthy();
    expect(screen.getByTestId('hijri-date').textContent).toBe('24 Dhoul Hijja 1447');
    expect(screen.getByTestId('gregorian-text').textContent).toBe('mercredi 10 juin 2026');
    expect(screen.getByTestId('occasion-title').textContent).toBe('Titre d24');
    const subtitles = [...document.querySelectorAll('[data-testid="prayer-row"]')].map(
      (row) => row.querySelector('span:nth-child(2) > span:nth-child(2)')?.textContent,
    );
    expect(subtitles).toEqual([
      'Cesser de manger',
      'Aube',
      'Prière du matin',
      'Lever du soleil',
      'Midi',
      'Après-midi',
      'Coucher du soleil',
      'Nuit',
      'Minuit islamique',
    ]);
  });

  it('the authority card names the chosen authority, its parameters and the offsets', async () => {
    await storeAccra();
    await PrayerTimesService.instance.setMarja('velqarinTehran');
    const prefs = await Prefs.getInstance();
    await prefs.setInt('prayer_adjust_maghrib', -3);
    await prefs.setInt('prayer_adjust_fajr', 30);
    await mount();
    const card = screen.getByTestId('authority-card');
    expect(card.dataset.marja).toBe('velqarinTehran');
    expect(card.textContent).toContain('Ayatollah Velqarin');
    expect(screen.getByTestId('authority-params').textContent).toBe('Fajr 17.7° · Isha 14° · Maghrib +17min');
    expect(screen.getByTestId('authority-offsets').textContent).toBe(
      'Your offsetsFajr +30 minMaghrib -3 min',
    );
  });

  describe('the schedule follows what the sheets change', () => {
    const notes = () => memoryPlatform().notifications;
    const adhansFor = (key: string) =>
      notes()
        .inChannel('adhan_prayer')
        .filter((n) => n.payload?.startsWith(`adhan:${key}:`));
    const switchIn = (selector: string) =>
      document.querySelector<HTMLElement>(`${selector} [role="switch"]`)!;
    const closeSheet = async (nav: NavigatorState) => {
      await act(async () => {
        nav.pop();
      });
      await settle();
      // The reschedule is started, not awaited: let its pass finish.
      for (let i = 0; i < 20; i++) await settle(50);
    };

    beforeEach(async () => {
      memoryPlatform().clock.setTime(new Date(2026, 5, 10, 9, 0));
      await storeAccra();
      await PrayerNotificationService.instance.rescheduleAll();
      expect(adhansFor('isha').length).toBeGreaterThan(0);
    });

    it('an adhan switched off from the header megaphone stops being scheduled', async () => {
      const nav = await mount();
      await tap(screen.getByTestId('adhan-settings-button'));
      await tap(switchIn('[data-prayer="isha"]'));
      await closeSheet(nav);
      expect(adhansFor('isha')).toEqual([]);
      expect(adhansFor('maghrib').length).toBeGreaterThan(0);
      expect(rowNamed('Isha').querySelector<HTMLElement>('[data-testid="alarm-chip"]')?.dataset.enabled).toBe(
        'false',
      );
    });

    it('the imsak reminder switched on from its chip is scheduled; a sheet closed unchanged schedules nothing', async () => {
      const nav = await mount();
      const passes = vi.spyOn(PrayerNotificationService.instance, 'rescheduleAll');
      await tap(rowNamed('Asr').querySelector('[data-testid="alarm-chip"]')!);
      await closeSheet(nav);
      expect(passes).not.toHaveBeenCalled();

      await tap(rowNamed('Imsak').querySelector('[data-testid="alarm-chip"]')!);
      await tap(switchIn('[data-testid="fasting-imsak-reminder"]'));
      await closeSheet(nav);
      expect(passes).toHaveBeenCalledTimes(1);
      expect(
        notes()
          .inChannel('fasting_reminders')
          .some((n) => n.payload?.startsWith('imsak:')),
      ).toBe(true);
    });
  });

  describe('without a stored location', () => {
    const geo = () => memoryPlatform().geolocation;

    it('shows the prompt; a detection stores the place, shows the times and confirms the city', async () => {
      memoryPlatform().geocoder.reverse(ACCRA.lat, ACCRA.lng, [
        placemark({ locality: 'Accra', country: 'Ghana' }),
      ]);
      geo().position = { latitude: ACCRA.lat, longitude: ACCRA.lng, accuracy: 10, timestampMs: 0 };
      await mount();
      expect(screen.getByTestId('location-prompt')).toBeTruthy();
      await tap(screen.getByTestId('detect-location'));
      expect(memoryPlatform().geocoder.reverseCalls).toEqual([[ACCRA.lat, ACCRA.lng]]);
      expect(geo().prompts).toBe(1);
      expect(geo().requests).toEqual([{ highAccuracy: true, timeoutMs: DETECT_TIMEOUT_MS }]);
      expect(screen.getByTestId('location-text').textContent).toBe('Accra, Ghana');
      expect(rows()).toHaveLength(9);
      expect(snackbars()).toEqual(['my_locationLocation detected: Accra']);
      const prefs = await Prefs.getInstance();
      expect(prefs.getString('prayer_city')).toBe('Accra');
      expect(prefs.getDouble('prayer_latitude')).toBe(ACCRA.lat);
    });

    it('"Manual Selection" reloads the times when the selection screen stored a city', async () => {
      const nav = await mount();
      await tap(screen.getByTestId('manual-location'));
      expect(screen.getByTestId('pushed').textContent).toBe('/location_selection');
      await storeAccra();
      await act(async () => {
        nav.pop(true);
      });
      await settle();
      expect(screen.getByTestId('location-text').textContent).toBe('Accra, Ghana');
    });

    it('a fix that does not come within a few seconds ends in the failure notice, not a spinner', async () => {
      geo().permission = 'granted';
      vi.spyOn(geo(), 'currentPosition').mockReturnValue(new Promise(() => {}));
      await mount();
      await tap(screen.getByTestId('detect-location'));
      expect(snackbars()).toEqual([]);
      await act(async () => void (await memoryPlatform().clock.advance(DETECT_TIMEOUT_MS)));
      await settle();
      expect(snackbars()).toEqual([
        'errorNo position came in time. Try again in the open, or choose your city by hand.',
      ]);
      expect(screen.getByTestId('detect-location').textContent).toContain('Auto-Detect Location');
    });

    const REFUSED = {
      en: 'Location access is not allowed. Allow it for the app in your settings, or choose your city by hand.',
      ar: 'الوصول إلى الموقع غير مسموح. اسمح به للتطبيق من الإعدادات، أو اختر مدينتك يدويًا.',
      fr: "L'accès à la position n'est pas autorisé. Autorisez-le dans les réglages, ou choisissez votre ville à la main.",
    };
    const NO_PLACE = 'Your town could not be found from your position. Choose your city by hand.';
    it.each([
      [
        'the permission refused at the prompt',
        () => (geo().permissionAfterPrompt = 'denied'),
        'en',
        REFUSED.en,
      ],
      ['the permission refused, in Arabic', () => (geo().permissionAfterPrompt = 'denied'), 'ar', REFUSED.ar],
      ['the permission refused, in French', () => (geo().permissionAfterPrompt = 'denied'), 'fr', REFUSED.fr],
      [
        'no place at the position',
        () => memoryPlatform().geocoder.reverse(ACCRA.lat, ACCRA.lng, []),
        'en',
        NO_PLACE,
      ],
      [
        'a failing geocoder',
        () => memoryPlatform().geocoder.reverse(ACCRA.lat, ACCRA.lng, new Error('offline')),
        'en',
        NO_PLACE,
      ],
    ])(
      '%s ends in the notice that says what to do, and stores nothing',
      async (_, arrange, language, notice) => {
        geo().position = { latitude: ACCRA.lat, longitude: ACCRA.lng, accuracy: 10, timestampMs: 0 };
        memoryPlatform().geocoder.reverse(ACCRA.lat, ACCRA.lng, [
          placemark({ locality: 'Accra', country: 'Ghana' }),
        ]);
        arrange();
        await mount(language);
        await tap(screen.getByTestId('detect-location'));
        expect(snackbars()).toEqual([`error${notice}`]);
        expect(screen.getByTestId('location-prompt')).toBeTruthy();
        expect((await Prefs.getInstance()).containsKey('prayer_latitude')).toBe(false);
        // The button is ready again.
        const label = {
          en: 'Auto-Detect Location',
          ar: 'تحديد الموقع التلقائي',
          fr: 'Détection automatique',
        };
        expect(screen.getByTestId('detect-location').textContent).toContain(label[language as 'en']);
      },
    );
  });
});
