import { AppColors } from '../../design/app_colors';
import { type Argb, whiteAt, withOpacity } from '../../design/color';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { platform } from '../../platform/platform';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService, type HijriDate } from '../../services/calendar/hijri_calendar_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { markText } from '../../utils/pseudo_locale';

export enum CalendarView {
  week = 'week',
  month = 'month',
  year = 'year',
}

/** The week strip's page of the current week; the pager runs without bounds either side. */
export const WEEK_HOME_PAGE = 500;

/** One occasion found on one date, as the agenda and its cards read it. */
export type EventEntry = {
  readonly date: GregorianDate;
  readonly hijriDay: number;
  readonly hijriMonth: number;
  readonly hijriYear: number;
  /** Titles exactly as stored (no fallback between languages). */
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
  /** The event's `original_type`. */
  readonly type: string;
};

const EVENT_COLORS: ReadonlyMap<string, Argb> = new Map([
  ['martyrdom', 0xffef5350],
  ['demise', 0xffad1457],
  ['birth', 0xff66bb6a],
  ['sad', 0xffff7043],
  ['eve', 0xffff7043],
  ['holy', AppColors.emerald],
  ['event', 0xffffca28],
]);
const OTHER_EVENT_COLOR = whiteAt(0.5);

/** The colour of an occasion by its `original_type`; white at half opacity for any other or none. */
export function eventColor(originalType: string | null | undefined): Argb {
  return (originalType && EVENT_COLORS.get(originalType)) || OTHER_EVENT_COLOR;
}

/** Today's local calendar date. */
export function todayDate(): GregorianDate {
  return GregorianDate.fromLocal(platform.clock.now());
}

/** The Sunday on or before the date. */
export function weekStart(date: GregorianDate): GregorianDate {
  return date.addDays(-date.weekday);
}

/** The date a week page stands for: the same weekday as today, `page − 500` weeks away. */
export function weekPageDate(page: number, today: GregorianDate = todayDate()): GregorianDate {
  return today.addDays((page - WEEK_HOME_PAGE) * 7);
}

export type MonthGridLayout = {
  /** Empty cells before day 1: the weekday (Sunday 0) of the month's first day. */
  readonly leading: number;
  readonly days: number;
  readonly rows: number;
};

export function monthGridLayout(year: number, month: number): MonthGridLayout {
  const leading = HijriCalendarService.hijriToGregorian(year, month, 1).weekday;
  const days = HijriCalendarService.getDaysInMonth(year, month);
  return { leading, days, rows: Math.ceil((leading + days) / 7) };
}

/** The 42 places of a small month card: blanks, the days, blanks. */
export function miniMonthPlaces(year: number, month: number): (number | null)[] {
  const { leading, days } = monthGridLayout(year, month);
  return Array.from({ length: 42 }, (_, i) => {
    const day = i - leading + 1;
    return day >= 1 && day <= days ? day : null;
  });
}

/** Every occasion of the date's Hijri day, in dataset order (a day can hold two). */
export function eventsForDate(date: GregorianDate): EventEntry[] {
  const h = HijriCalendarService.gregorianToHijri(date);
  return CalendarEventsRepository.instance.getDayEvents(h.month, h.day).map((event) => ({
    date,
    hijriDay: h.day,
    hijriMonth: h.month,
    hijriYear: h.year,
    ar: event.title.ar,
    en: event.title.en,
    fr: event.title.fr,
    type: event.originalType,
  }));
}

export const UPCOMING_DAYS = 30;
export const UPCOMING_SHOWN = 10;

/** The occasions of the 30 days after the selected one (not the day itself), in date order. */
export function upcomingEvents(selected: GregorianDate): EventEntry[] {
  const entries: EventEntry[] = [];
  for (let i = 1; i <= UPCOMING_DAYS; i++) entries.push(...eventsForDate(selected.addDays(i)));
  return entries;
}

/** The colour of the date's markers: its first occasion's, or null when it has none. */
export function dayMarkerColor(month: number, day: number): Argb | null {
  const event = CalendarEventsRepository.instance.getEvent(month, day);
  return event ? eventColor(event.originalType) : null;
}

export type HairCuttingTone = {
  readonly recommended: boolean;
  /** Icon and text colour. */
  readonly tone: Argb;
  readonly fill: Argb;
  readonly badgeFill: Argb;
  readonly border: Argb;
};

const GREEN = 0xff4caf50;
const RED = 0xfff44336;

export function hairCuttingTone(hijriDay: number): HairCuttingTone {
  const recommended = HijriCalendarService.isGoodHairCuttingDay(hijriDay);
  return recommended
    ? {
        recommended,
        tone: 0xffa5d6a7,
        fill: withOpacity(GREEN, 0.1),
        badgeFill: withOpacity(GREEN, 0.15),
        border: withOpacity(GREEN, 0.3),
      }
    : {
        recommended,
        tone: 0xffef9a9a,
        fill: withOpacity(RED, 0.08),
        badgeFill: withOpacity(RED, 0.15),
        border: withOpacity(RED, 0.2),
      };
}

/** The day's meaning in the language, else in English, else empty. */
export function hairCuttingMeaning(hijriDay: number, languageCode: string): string {
  const meaning = HijriCalendarService.getHairCuttingDayMeaning(hijriDay);
  const own = (meaning as unknown as Record<string, string | undefined>)[languageCode];
  return own ? markText(own) : meaning.en || '';
}

// ---- the year list ----------------------------------------------------------------------------

export const YEAR_LIST_COUNT = 101;
/** The item of the current Hijri year. */
export const YEAR_LIST_CURRENT = 50;
export const YEAR_LIST_PADDING_TOP = 4;
export const YEAR_LIST_PADDING_BOTTOM = 130;

/**
 * The fixed height of one year: six rows of two month cards (0.72 as wide as high, 14 apart, in
 * 16 px margins) plus room for the header and the gaps. Fixed, so any year's offset is known
 * without laying out the years before it.
 */
export function yearItemExtent(listWidth: number): number {
  return ((listWidth - 32 - 14) / 2 / 0.72) * 6 + 70 + 130 + 200;
}

/** The Hijri year of a list item. */
export function yearOfItem(index: number, currentYear: number): number {
  return currentYear - YEAR_LIST_CURRENT + index;
}

/** The items a viewport shows (with one extra either side), clamped to the list. */
export function visibleYearItems(
  scrollTop: number,
  viewportHeight: number,
  extent: number,
): [number, number] {
  if (extent <= 0) return [0, -1];
  const top = scrollTop - YEAR_LIST_PADDING_TOP;
  const first = Math.max(0, Math.floor(top / extent) - 1);
  const last = Math.min(YEAR_LIST_COUNT - 1, Math.floor((top + viewportHeight) / extent) + 1);
  return [first, last];
}

/** The Gregorian year of 1 Muharram, or both years with an en dash when the Hijri year ends in the next. */
export function gregorianYearsOf(hijriYear: number): string {
  const first = HijriCalendarService.hijriToGregorian(hijriYear, 1, 1).year;
  const last = HijriCalendarService.hijriToGregorian(
    hijriYear,
    12,
    HijriCalendarService.getDaysInMonth(hijriYear, 12),
  ).year;
  return last > first ? `${first}–${last}` : `${first}`;
}

// ---- the screen's state ------------------------------------------------------------------------

/** Moves the week strip's pager; installed while the strip is on screen. */
export type WeekPagerHandle = { animateTo(page: number): void };

/**
 * The calendar screen's state. Nothing is stored: every new screen starts over on today's week.
 * Changes notify once; the screen rebuilds from the fields.
 */
export class CalendarScreenController extends ChangeNotifier {
  private _selectedDate: GregorianDate;
  private _selectedHijri: HijriDate | null = null;
  private _calendarView = CalendarView.week;
  private _remindersMode: boolean;
  private _hijriPrimary = true;
  private _yearJumpDone = false;
  private _weekPage = WEEK_HOME_PAGE;
  private _weekPager: WeekPagerHandle | null = null;

  constructor(initialView: string | null = null) {
    super();
    this._selectedDate = todayDate();
    this._remindersMode = initialView === 'reminders';
  }

  get selectedDate(): GregorianDate {
    return this._selectedDate;
  }

  /** The Hijri date of the selected day; every view is built around it. */
  get selectedHijri(): HijriDate {
    this._selectedHijri ??= HijriCalendarService.gregorianToHijri(this._selectedDate);
    return this._selectedHijri;
  }

  get calendarView(): CalendarView {
    return this._calendarView;
  }

  get remindersMode(): boolean {
    return this._remindersMode;
  }

  get hijriPrimary(): boolean {
    return this._hijriPrimary;
  }

  get yearJumpDone(): boolean {
    return this._yearJumpDone;
  }

  /** The week strip's last page, kept while the strip is off screen. */
  get weekPage(): number {
    return this._weekPage;
  }

  /** Rebuilds the screen (the events finished loading). */
  refresh(): void {
    this.notifyListeners();
  }

  select(date: GregorianDate): void {
    this._setSelected(date);
    this.notifyListeners();
  }

  /** Switches the view; false (and no rebuild) when it is the one shown already. */
  setView(view: CalendarView): boolean {
    if (view === this._calendarView && !this._remindersMode) return false;
    this._calendarView = view;
    this._remindersMode = false;
    if (view === CalendarView.year) this._yearJumpDone = false;
    this.notifyListeners();
    return true;
  }

  /** The chevrons step a whole Hijri year, to the 1st of the same month. */
  previousYear(): void {
    this._stepYear(-1);
  }

  nextYear(): void {
    this._stepYear(1);
  }

  /** The month picker keeps the Hijri year and selects the month's 1st. */
  pickMonth(month: number): void {
    this._setSelected(HijriCalendarService.hijriToGregorian(this.selectedHijri.year, month, 1));
    this.notifyListeners();
  }

  flipEra(): void {
    this._hijriPrimary = !this._hijriPrimary;
    this.notifyListeners();
  }

  /** Today, the week view, reminders off; the strip goes home only when it is on screen. */
  goToday(): void {
    const pager = this._weekPager;
    const stripShown = pager !== null && this._calendarView === CalendarView.week && !this._remindersMode;
    this._setSelected(todayDate());
    this._calendarView = CalendarView.week;
    this._remindersMode = false;
    this.notifyListeners();
    if (stripShown) pager.animateTo(WEEK_HOME_PAGE);
  }

  openReminders(): void {
    this._remindersMode = true;
    this._calendarView = CalendarView.week;
    this.notifyListeners();
  }

  /** A month card of the year view: that month's 15th in the month grid. */
  openMonthOfYear(year: number, month: number): void {
    this._setSelected(HijriCalendarService.hijriToGregorian(year, month, 15));
    this._calendarView = CalendarView.month;
    this.notifyListeners();
  }

  weekPageChanged(page: number): void {
    if (page === this._weekPage) return;
    this._weekPage = page;
    this._setSelected(weekPageDate(page));
    this.notifyListeners();
  }

  markYearJumpDone(): void {
    this._yearJumpDone = true;
  }

  /** The strip installs its pager while mounted; returns the removal. */
  attachWeekPager(handle: WeekPagerHandle): () => void {
    this._weekPager = handle;
    return () => {
      if (this._weekPager === handle) this._weekPager = null;
    };
  }

  private _stepYear(by: number): void {
    const h = this.selectedHijri;
    this._setSelected(HijriCalendarService.hijriToGregorian(h.year + by, h.month, 1));
    this.notifyListeners();
  }

  private _setSelected(date: GregorianDate): void {
    this._selectedDate = date;
    this._selectedHijri = null;
  }
}
