import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { AppTabScaffold, BackgroundType } from '../../design/app_scaffold';
import {
  type Argb,
  alphaOf,
  argb,
  blueOf,
  cssColor,
  cssColorAt,
  greenOf,
  mixTowardWhite,
  redOf,
  withOpacity,
} from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { CompanionKind, type ShiaTriadInfo } from '../../models/prayer/prayer_time_info';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { Placemark } from '../../platform/geocoder';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { type AdhanPrayerKey, NotificationPreferences } from '../../services/prayer/notification_preferences';
import { type Marja, MarjaExtension, PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { AppScrollView } from '../../tools/app_scroll_behavior';
import { tr } from '../../tools/localization_helper';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { showLiquidGlassSnackbar } from '../../widgets/liquid_glass_snackbar';
import { showChangeLocationSheet } from '../location/change_location_sheet';
import { AdhanSoundSheet } from './adhan_sound_sheet';
import { FastingRemindersSheet } from './fasting_reminders_sheet';
import { DATE_PICKER_RANGE_MS, sameDay, showGlassDatePicker } from './glass_date_picker_sheet';
import { OFFSET_ROWS, OffsetLabel } from './prayer_offsets_picker_sheet';
import { marjaName, marjaRegion } from './prayer_sources';
import styles from './prayer_times_screen.module.css';

const EMERALD: Argb = 0xff95ccc6;
const GOLD: Argb = 0xffd4af37;
const BLUE: Argb = 0xff3498db;
const FAILURE_RED: Argb = 0xffd32f2f;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

type RowTime =
  | 'imsak'
  | 'fajr'
  | 'salatSoboh'
  | 'sunrise'
  | 'dhuhr'
  | 'asr'
  | 'maghrib'
  | 'isha'
  | 'midnight';

export type PrayerRow = {
  readonly name: string;
  readonly nameAr: string;
  readonly field: RowTime;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  readonly accent: Argb;
  readonly icon: IconGlyph;
};

/** The nine times of the day, in order, keyed by their English display name. */
export const PRAYER_ROWS: readonly PrayerRow[] = [
  row('Imsak', 'الإمساك', 'imsak', 'Stop eating', 'الإمساك', 0xff6b7db3, 'wb_twilight'),
  row('Fajr', 'الفجر', 'fajr', 'Dawn', 'الفجر', 0xffe8a0c8, 'wb_twilight'),
  row('Salat Al-Subh', 'صلاة الصبح', 'salatSoboh', 'Morning Prayer', 'الصبح', 0xfffffed9, 'brightness_6'),
  row('Sunrise', 'الشروق', 'sunrise', 'Sun rises', 'الشروق', 0xfffffed9, 'wb_sunny'),
  row('Dhuhr', 'الظهر', 'dhuhr', 'Noon', 'الظهر', 0xfffff57b, 'brightness_7'),
  row('Asr', 'العصر', 'asr', 'Afternoon', 'العصر', 0xfffecc51, 'cloud'),
  row('Maghrib', 'المغرب', 'maghrib', 'Sunset', 'المغرب', 0xffff5733, 'nights_stay'),
  row('Isha', 'العشاء', 'isha', 'Night', 'العشاء', 0xff6495ed, 'dark_mode'),
  row('Midnight', 'منتصف الليل', 'midnight', 'Islamic midnight', 'المنتصف', 0xff4a6b8a, 'bedtime'),
];

function row(
  name: string,
  nameAr: string,
  field: RowTime,
  descriptionEn: string,
  descriptionAr: string,
  accent: Argb,
  icon: string,
): PrayerRow {
  return { name, nameAr, field, descriptionEn, descriptionAr, accent, icon: rounded(icon) };
}

const ACCENTS = new Map(PRAYER_ROWS.map((r) => [r.name, r.accent]));
const ARABIC_NAMES = new Map(PRAYER_ROWS.map((r) => [r.name, r.nameAr]));

export function accentOf(name: string): Argb {
  return ACCENTS.get(name) ?? BLUE;
}

export function arabicNameOf(name: string): string {
  return ARABIC_NAMES.get(name) ?? name;
}

/** The adhan setting a row's chip stands for; Imsak has the fasting sheet, Sunrise and Midnight nothing. */
export function adhanKeyOf(name: string): AdhanPrayerKey | null {
  switch (name) {
    case 'Fajr':
    case 'Salat Al-Subh':
      return 'fajr';
    case 'Dhuhr':
      return 'dhuhr';
    case 'Asr':
      return 'asr';
    case 'Maghrib':
      return 'maghrib';
    case 'Isha':
      return 'isha';
    default:
      return null;
  }
}

/** The moment the card and the highlight follow: now on today, else the selected moment itself. */
export function referenceMoment(selected: Date, now: Date): Date {
  return sameDay(selected, now) ? now : selected;
}

/** Names of the rows whose time is exactly the first prayer of the pair at the reference moment. */
export function highlightedRows(times: PrayerTimes, reference: Date): Set<string> {
  const first = times.getShiaTriad(reference).first.time.getTime();
  return new Set(PRAYER_ROWS.filter((r) => times[r.field].getTime() === first).map((r) => r.name));
}

export type Countdown = { readonly text: string; readonly unit: 'minutes' | 'hours' };

/** Time left to the first prayer, or to the pair's end once it has begun. */
export function countdownOf(triad: ShiaTriadInfo, reference: Date): Countdown {
  const target = reference.getTime() < triad.first.time.getTime() ? triad.first.time : triad.endsAt;
  const d = target.getTime() - reference.getTime();
  const hours = Math.trunc(d / HOUR_MS);
  const minutes = ((Math.trunc(d / MINUTE_MS) % 60) + 60) % 60;
  if (hours > 0) return { text: `${hours}:${String(minutes).padStart(2, '0')}`, unit: 'hours' };
  return { text: String(minutes), unit: 'minutes' };
}

/** "EEEE, MMMM d, yyyy" in the language. */
export function gregorianLine(date: Date, languageCode: string): string {
  const parts = new Intl.DateTimeFormat(languageCode, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('month')} ${part('day')}, ${part('year')}`;
}

/** Colours and icon of an occasion by its `original_type`. */
export function occasionStyle(type: string | null): { color: Argb; lifted: Argb; icon: IconGlyph } {
  switch (type) {
    case 'martyrdom':
      return { color: 0xffef5350, lifted: 0xffef9a9a, icon: rounded('brightness_low') };
    case 'demise':
      return { color: 0xffad1457, lifted: 0xfff8bbd0, icon: rounded('event_note') };
    case 'birth':
      return { color: 0xff66bb6a, lifted: 0xffa5d6a7, icon: rounded('brightness_high') };
    case 'sad':
      return { color: 0xffff7043, lifted: 0xffffccbc, icon: rounded('water_drop') };
    case 'eve':
      return { color: 0xffff7043, lifted: 0xffffccbc, icon: rounded('event_note') };
    case 'holy':
      return { color: 0xff95ccc6, lifted: 0xffa7e1b4, icon: rounded('mosque') };
    default:
      return {
        color: 0xffffca28,
        lifted: 0xffffe082,
        icon: rounded(type === 'event' ? 'star' : 'event_note'),
      };
  }
}

/** The authority's parameters as the card prints them. */
export function parameterLine(marja: Marja, arabic: boolean): string {
  const p = MarjaExtension.parameters(marja);
  const deg = (v: number) => `${Number.isInteger(v) ? v.toFixed(0) : String(v)}°`;
  if (arabic) {
    const lrm = '\u200E';
    return `الفجر ${lrm}${deg(p.fajrAngle)}${lrm} · العشاء ${lrm}${deg(p.ishaAngle)}${lrm} · المغرب +${p.maghribDelay}د`;
  }
  return `Fajr ${deg(p.fajrAngle)} · Isha ${deg(p.ishaAngle)} · Maghrib +${p.maghribDelay}min`;
}

function mixTowardBlack(c: Argb, t: number): Argb {
  const m = (v: number) => v * (1 - t);
  return argb(alphaOf(c), m(redOf(c)), m(greenOf(c)), m(blueOf(c)));
}

/** The city a placemark names: street and locality when there is a street, else the locality. */
export function placemarkCity(place: Pick<Placemark, 'street' | 'locality'>): string {
  return place.street.trim() !== '' ? `${place.street}, ${place.locality}` : place.locality;
}

type AlarmFlags = { readonly imsak: boolean; readonly adhan: ReadonlyMap<AdhanPrayerKey, boolean> };

async function loadAlarmFlags(): Promise<AlarmFlags> {
  return {
    imsak: await NotificationPreferences.isImsakReminderEnabled(),
    adhan: await NotificationPreferences.getAdhanPrayerFlags(),
  };
}

const Icons = {
  megaphone: rounded('campaign'),
  alarm: rounded('alarm'),
  alarmOff: rounded('notifications_off'),
  calendar: rounded('calendar_month'),
  editCalendar: rounded('edit_calendar'),
  pin: rounded('location_on'),
  editLocation: rounded('edit_location_alt'),
  refresh: rounded('refresh'),
  hourglass: rounded('hourglass_bottom'),
  arrow: rounded('arrow_forward', true),
  shield: rounded('verified_user'),
  searching: rounded('location_searching'),
  myLocation: rounded('my_location'),
  error: rounded('error'),
};

function Spinner({ small = false, color = EMERALD }: { small?: boolean; color?: Argb }) {
  return (
    <span
      className={small ? `${styles.spinner} ${styles.spinnerSmall}` : styles.spinner}
      style={{ borderTopColor: cssColor(color) }}
      role="progressbar"
    />
  );
}

function AlarmChip({
  prayer,
  flags,
  onOpen,
}: {
  prayer: PrayerRow;
  flags: AlarmFlags | null;
  onOpen: (imsak: boolean) => void;
}) {
  const isImsak = prayer.name === 'Imsak';
  const key = adhanKeyOf(prayer.name);
  if (!flags || (!isImsak && key === null)) return null;
  const enabled = isImsak ? flags.imsak : (flags.adhan.get(key as AdhanPrayerKey) ?? true);
  const style: CSSProperties = enabled
    ? { background: cssColorAt(prayer.accent, 0.18), borderColor: cssColorAt(prayer.accent, 0.45) }
    : { background: cssColorAt(0xffffffff, 0.05), borderColor: cssColorAt(0xffffffff, 0.15) };
  return (
    <button
      type="button"
      className={styles.alarmChip}
      style={style}
      aria-label={
        isImsak
          ? tr('الإمساك', 'Imsak', 'Imsak')
          : tr('إعدادات الأذان', 'Adhan Settings', "Paramètres de l'Adhan")
      }
      aria-pressed={enabled}
      data-testid="alarm-chip"
      data-enabled={enabled ? 'true' : 'false'}
      onClick={() => {
        void AppHaptics.select();
        onOpen(isImsak);
      }}
    >
      <MaterialIcon
        icon={enabled ? (isImsak ? Icons.alarm : Icons.megaphone) : Icons.alarmOff}
        size={16}
        color={enabled ? prayer.accent : 0x66ffffff}
      />
    </button>
  );
}

function prayerName(name: string, arabic: boolean): string {
  return arabic ? arabicNameOf(name) : name;
}

function NextPrayerCard({
  triad,
  reference,
  arabic,
}: {
  triad: ShiaTriadInfo;
  reference: Date;
  arabic: boolean;
}) {
  const accent = accentOf(triad.first.name);
  const countdown = countdownOf(triad, reference);
  const deadline = triad.kind === CompanionKind.deadline;
  return (
    <div
      className={styles.pulse}
      data-testid="next-prayer-card"
      data-active={triad.isActive ? 'true' : 'false'}
    >
      <LiquidGlassCard
        borderRadius={24}
        padding={18}
        accentColor={accent}
        gradientColors={[
          withOpacity(accent, 0.2),
          withOpacity(accent, 0.12),
          withOpacity(accent, 0.08),
          withOpacity(accent, 0.05),
        ]}
      >
        <div className={styles.nextHeading}>
          <span className={styles.dot} style={{ background: cssColor(accent) }} />
          <span data-testid="next-prayer-heading">
            {triad.isActive
              ? tr('الصلاة الحالية', 'Active prayer', 'Prière en cours')
              : tr('الصلاة القادمة', 'Next Prayer', 'Prochaine prière')}
          </span>
        </div>
        <div className={styles.nextMain}>
          <div className={styles.nextTexts}>
            <span
              className={styles.nextName}
              style={{ color: cssColor(AppColors.getVisibleTextColor(accent)) }}
              data-testid="next-prayer-name"
            >
              {prayerName(triad.first.name, arabic)}
            </span>
            <span className={styles.nextTime} data-testid="next-prayer-time">
              {PrayerTimes.formatTime(triad.first.time)}
            </span>
          </div>
          <div className={styles.countdown} style={{ borderColor: cssColorAt(accent, 0.4) }}>
            <span className={styles.countdownValue} data-testid="countdown-value">
              {countdown.text}
            </span>
            <span className={styles.countdownUnit} data-testid="countdown-unit">
              {countdown.unit === 'hours' ? tr('ساعة', 'hours', 'heures') : tr('دقيقة', 'min', 'min')}
            </span>
          </div>
        </div>
        <div className={styles.cardDivider} />
        <div className={styles.companion} data-testid="next-prayer-companion">
          <MaterialIcon icon={deadline ? Icons.hourglass : Icons.arrow} size={18} color={0xb3ffffff} />
          <span>
            {deadline ? tr('حتى', 'Until', "Jusqu'à") : tr('ثم', 'Then', 'Puis')}{' '}
            {prayerName(triad.companion.name, arabic)}
          </span>
          <span className={styles.companionTime}>{PrayerTimes.formatTime(triad.companion.time)}</span>
        </div>
      </LiquidGlassCard>
    </div>
  );
}

function PrayerTimeItem({
  prayer,
  time,
  highlighted,
  arabic,
  flags,
  onOpenChip,
}: {
  prayer: PrayerRow;
  time: Date;
  highlighted: boolean;
  arabic: boolean;
  flags: AlarmFlags | null;
  onOpenChip: (imsak: boolean) => void;
}) {
  const a = prayer.accent;
  return (
    <div
      className={highlighted ? `${styles.row} ${styles.rowHighlighted}` : styles.row}
      data-testid="prayer-row"
      data-name={prayer.name}
      data-highlighted={highlighted ? 'true' : 'false'}
    >
      <span
        className={styles.rowIcon}
        style={{ background: cssColorAt(a, 0.12), filter: `drop-shadow(0 2px 6px ${cssColorAt(a, 0.25)})` }}
      >
        <MaterialIcon
          icon={prayer.icon}
          size={26}
          gradient={[mixTowardWhite(a, 0.35), a, mixTowardBlack(a, 0.15)]}
        />
      </span>
      <span className={styles.rowTexts}>
        <span className={styles.rowName}>{arabic ? prayer.nameAr : prayer.name}</span>
        <span className={styles.rowDescription}>{arabic ? prayer.descriptionAr : prayer.descriptionEn}</span>
      </span>
      <span className={styles.rowTime} style={{ color: cssColor(a) }} data-testid="prayer-row-time">
        {PrayerTimes.formatTime(time)}
      </span>
      <span className={styles.chipSlot}>
        <AlarmChip prayer={prayer} flags={flags} onOpen={onOpenChip} />
      </span>
    </div>
  );
}

function OccasionChip({
  event,
  arabic,
  onTap,
}: {
  event: CalendarEvent;
  arabic: boolean;
  onTap: () => void;
}) {
  const look = occasionStyle(event.originalType);
  return (
    <button
      type="button"
      className={styles.occasion}
      style={{ background: cssColorAt(look.color, 0.15), borderColor: cssColorAt(look.color, 0.3) }}
      data-testid="occasion-chip"
      data-type={event.originalType}
      onClick={onTap}
    >
      <MaterialIcon icon={look.icon} size={16} color={look.lifted} />
      <span
        className={styles.occasionTitle}
        style={{ color: cssColor(look.lifted) }}
        data-testid="occasion-title"
      >
        {event.title.get(arabic ? 'ar' : 'en')}
      </span>
    </button>
  );
}

type AuthorityView = { marja: Marja; offsets: ReadonlyMap<string, number> };

function AuthorityCard({ authority, code }: { authority: AuthorityView; code: string }) {
  const arabic = code === 'ar';
  const timetable = arabic ? 'تقويم Zemorin' : code === 'fr' ? 'Taqweem Zemorin' : 'Zemorin Taqweem';
  const set = OFFSET_ROWS.filter((r) => (authority.offsets.get(r.key) ?? 0) !== 0);
  const unit = tr('د', 'min', 'min');
  const basedOn =
    authority.marja === 'velqarinTehran'
      ? marjaName(authority.marja, code)
      : tr(
          'حسب حسابات السيد Durmaqi (دام ظله)',
          "Based on Sayed al-Durmaqi's calculations",
          'Selon les calculs de Sayed al-Durmaqi',
        );
  return (
    <LiquidGlassCard borderRadius={22} padding={16}>
      <div className={styles.authority} data-testid="authority-card" data-marja={authority.marja}>
        <span className={styles.authorityIcon} style={{ background: cssColorAt(GOLD, 0.15) }}>
          <MaterialIcon icon={Icons.shield} size={24} color={GOLD} />
        </span>
        <div className={styles.authorityTexts}>
          <span className={styles.authorityLabel}>
            {tr('مصدر الأوقات', 'Times Source', 'Source des horaires')}
          </span>
          <span className={styles.authorityName}>{timetable}</span>
          <span className={styles.authorityBasis}>{basedOn}</span>
          <span className={styles.authorityRegion}>{marjaRegion(authority.marja, code)}</span>
          <span className={styles.authorityParams} data-testid="authority-params">
            {parameterLine(authority.marja, arabic)}
          </span>
          {set.length > 0 ? (
            <span className={styles.authorityOffsets} data-testid="authority-offsets">
              <span className={styles.offsetsLabel}>{tr('تعديلاتك', 'Your offsets', 'Vos écarts')}</span>
              {set.map((r) => {
                const v = authority.offsets.get(r.key) ?? 0;
                return (
                  <span key={r.key} className={styles.offsetChip}>
                    {code === 'ar' ? r.ar : code === 'fr' ? r.fr : r.en}{' '}
                    <OffsetLabel minutes={v} unit={unit} />
                  </span>
                );
              })}
            </span>
          ) : null}
        </div>
      </div>
    </LiquidGlassCard>
  );
}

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
      const offsets = new Map(OFFSET_ROWS.map((r) => [r.key, prefs.getInt(r.key) ?? 0]));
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

  // Any sheet that can change an alarm leaves every chip to be read again.
  const openAdhanSheet = async () => {
    void AppHaptics.select();
    await AdhanSoundSheet.show(navigator);
    if (mounted.current) void reloadFlags();
  };

  const openChipSheet = async (imsak: boolean) => {
    await (imsak ? FastingRemindersSheet.show(navigator) : AdhanSoundSheet.show(navigator));
    if (mounted.current) void reloadFlags();
  };

  const detectCurrentLocation = async () => {
    if (detectingRef.current) return;
    detectingRef.current = true;
    setDetecting(true);
    void AppHaptics.success();
    try {
      const geo = platform.geolocation;
      let permission = await geo.checkPermission();
      if (permission !== 'granted') permission = await geo.requestPermission();
      if (permission !== 'granted') throw new Error(`location permission ${permission}`);
      const position = await geo.currentPosition({ highAccuracy: true });
      const places = await platform.geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
      const place = places[0];
      if (!place) throw new Error('no placemark');
      const city = placemarkCity(place);
      await PrayerTimesService.instance.setLocation(
        city,
        place.country,
        position.latitude,
        position.longitude,
      );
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
        showLiquidGlassSnackbar(
          Icons.error,
          tr('فشل تحديد الموقع', 'Failed to detect location', 'Échec de détection'),
          {
            accentColor: FAILURE_RED,
            duration: 3000,
          },
        );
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
      <LiquidGlassCard borderRadius={24} padding={24}>
        <div className={styles.prompt} data-testid="location-prompt">
          <span className={styles.promptHalo} style={{ background: cssColorAt(BLUE, 0.18) }}>
            <MaterialIcon icon={Icons.searching} size={40} color={BLUE} />
          </span>
          <h2 className={styles.promptTitle}>
            {tr('تحديد موقعك', 'Detect Your Location', 'Détecter votre emplacement')}
          </h2>
          <p className={styles.promptText}>
            {tr(
              'نحتاج إلى موقعك لحساب أوقات الصلاة الدقيقة',
              'We need your location to calculate accurate prayer times',
              'Nous avons besoin de votre emplacement pour calculer',
            )}
          </p>
          <button
            type="button"
            className={styles.detectButton}
            data-testid="detect-location"
            onClick={() => void detectCurrentLocation()}
          >
            {detecting ? (
              <Spinner small color={0xffffffff} />
            ) : (
              <>
                <MaterialIcon icon={Icons.myLocation} size={20} color={0xffffffff} />
                <span className={styles.oneLine}>
                  {tr('تحديد الموقع التلقائي', 'Auto-Detect Location', 'Détection automatique')}
                </span>
              </>
            )}
          </button>
          <button
            type="button"
            className={styles.manualButton}
            data-testid="manual-location"
            onClick={() => void openManualSelection()}
          >
            {tr('اختيار يدوي', 'Manual Selection', 'Sélection manuelle')}
          </button>
        </div>
      </LiquidGlassCard>
    );
  } else {
    const reference = referenceMoment(selected, now);
    const triad = times.getShiaTriad(reference);
    const highlighted = highlightedRows(times, reference);
    const hijri = HijriCalendarService.gregorianToHijri(selected);
    const events = CalendarEventsRepository.instance.getDayEvents(hijri.month, hijri.day);
    body = (
      <>
        <LiquidGlassCard borderRadius={24} padding={16}>
          <div className={styles.dateCard} data-testid="date-location-card">
            <button
              type="button"
              className={styles.calendarTile}
              aria-label={tr('اختر التاريخ', 'Select Date', 'Sélectionner la date')}
              data-testid="open-date-picker"
              onClick={() => void openDatePicker()}
            >
              <MaterialIcon icon={Icons.calendar} size={28} color={EMERALD} />
            </button>
            <div className={styles.dateTexts}>
              <div className={styles.hijriLine}>
                <span className={styles.hijri} data-testid="hijri-date">
                  {`${hijri.day} ${hijri.getMonthName(arabic ? 'ar' : 'en')} ${hijri.year}`}
                </span>
                {isToday ? null : (
                  <button
                    type="button"
                    className={styles.todayChip}
                    data-testid="today-chip"
                    onClick={backToToday}
                  >
                    {tr('اليوم', 'Today', "Aujourd'hui")}
                  </button>
                )}
              </div>
              <button
                type="button"
                className={styles.gregorian}
                data-testid="gregorian-date"
                onClick={() => void openDatePicker()}
              >
                <span data-testid="gregorian-text">{gregorianLine(selected, arabic ? 'ar' : 'en')}</span>
                <MaterialIcon icon={Icons.editCalendar} size={16} color={0x99ffffff} />
              </button>
              {events.length > 0 ? (
                <div className={styles.occasions}>
                  {events.map((event) => (
                    <OccasionChip
                      key={event.id}
                      event={event}
                      arabic={arabic}
                      onTap={() => void navigator.pushNamed('/islamic_calendar')}
                    />
                  ))}
                </div>
              ) : null}
            </div>
          </div>
          <div className={styles.cardDivider} />
          <div className={styles.locationLine} data-testid="location-line">
            <MaterialIcon icon={Icons.pin} size={18} color={EMERALD} />
            <span className={styles.locationText} data-testid="location-text">
              {`${times.city}, ${times.country}`}
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('تغيير الموقع', 'Change location', "Changer l'emplacement")}
              data-testid="change-location"
              onClick={() => void openChangeLocationSheet()}
            >
              <MaterialIcon icon={Icons.editLocation} size={20} color={0xd9ffffff} />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('تحديد الموقع التلقائي', 'Auto-Detect Location', 'Détection automatique')}
              data-testid="refresh-location"
              onClick={() => void detectCurrentLocation()}
            >
              {detecting ? (
                <Spinner small />
              ) : (
                <MaterialIcon icon={Icons.refresh} size={20} color={0xd9ffffff} />
              )}
            </button>
          </div>
        </LiquidGlassCard>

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
