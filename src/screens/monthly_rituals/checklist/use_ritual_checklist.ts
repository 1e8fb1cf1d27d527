import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MonthIndex } from '../../../models/monthly_rituals/month_index';
import type { RitualChecklist } from '../../../models/monthly_rituals/ritual_checklist';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { reportRefusedWrite } from '../../../services/refused_writes';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import {
  computeInitialDay,
  computeProgress,
  computeValidDays,
  currentTimePeriod,
  type DayView,
  effectiveDay,
  hasSparseDays,
  isMourningDay,
  orderedPeriods,
  periodColour,
} from './checklist_day_model';
import { monthLength } from './checklist_day_moves';
import { ChecklistMarksStore, encodeMarks, type Marks } from './checklist_marks';
import type { ChecklistMonth } from './checklist_months';

/** The highest day: the first section count above 0, else (when that says 30) the first category's. */
export function dayCountOf(index: MonthIndex | null): number {
  if (!index) return 30;
  let count = index.sections.find((s) => (s.count ?? 0) > 0)?.count ?? 30;
  if (count === 30) count = index.categories.find((c) => (c.count ?? 0) > 0)?.count ?? 30;
  return count;
}

/** The weekday (1 Monday … 7 Sunday) of a day of the shown month; the device's today when unknown. */
export function weekdayOf(month: ChecklistMonth, hijriYear: number, day: number): number {
  try {
    if (month.number !== null) {
      const w = HijriCalendarService.hijriToGregorian(hijriYear, month.number, day).weekday;
      return w === 0 ? 7 : w;
    }
  } catch (error) {
    debugPrint(`RitualChecklist: weekday unknown: ${errorText(error)}`);
  }
  const w = platform.clock.now().getDay();
  return w === 0 ? 7 : w;
}

/** The continuity route of a month: its own name for Ramadan, the path form otherwise. */
export const continuityRoute = (monthId: string) =>
  monthId === 'ramadan' ? '/ramadan_checklist' : `/monthly_rituals_v2/${monthId}`;

function reportContinuity(checklist: RitualChecklist, monthId: string, progress?: number): void {
  const label = monthId.replaceAll('_', ' ');
  const name = label.charAt(0).toUpperCase() + label.slice(1);
  void UserContinuityService.instance.saveLastOpenedContent(
    continuityRoute(monthId),
    checklist.title.ar,
    `${name} Checklist`,
    `Liste ${name}`,
    progress,
  );
}

function logChecklist(checklist: RitualChecklist): void {
  let total = 0;
  for (const p of checklist.periods) {
    debugPrint(`📋 Group "${p.id}": ${p.items.length} items`);
    for (const i of p.items) {
      debugPrint(`   - ${i.id} (screenType=${i.details.screenType}, detailRef=${i.details.detailRef})`);
    }
    total += p.items.length;
  }
  debugPrint(`📋 TOTAL CHECKLIST ITEMS: ${total}`);
}

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'error'; readonly message: string }
  | { readonly state: 'loaded'; readonly checklist: RitualChecklist };

export interface ChecklistState {
  readonly load: Load;
  readonly checklist: RitualChecklist | null;
  readonly dayCount: number;
  readonly selectedDay: number;
  readonly select: (day: number) => void;
  readonly validDays: ReadonlySet<number> | null;
  readonly sparse: boolean;
  readonly view: DayView;
  readonly mourning: boolean;
  readonly activeAccent: number;
  readonly currentPeriod: string;
  readonly colourOf: (periodId: string) => number;
  readonly isChecked: (itemId: string) => boolean;
  /** False until the stored marks have arrived: the boxes take no taps before. */
  readonly marksReady: boolean;
  readonly toggle: (itemId: string) => void;
  readonly expanded: ReadonlyMap<string, boolean>;
  readonly toggleExpanded: (periodId: string) => void;
}

export function useRitualChecklist(
  month: ChecklistMonth,
  accentColor: number,
  initialDay: number | null,
  hijriYear: number,
): ChecklistState {
  const monthId = month.id;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [dayCount, setDayCount] = useState(30);
  const [selectedDay, setSelectedDay] = useState(() => computeInitialDay(initialDay, 30, null, null));
  const [marks, setShownMarks] = useState<Marks>(new Map());
  // What was last given to be shown, so a save that stores just that sets nothing: a state set to
  // an equal value in its updater still drew the screen again after each tick.
  const shownMarks = useRef(marks);
  const setMarks = useCallback((next: Marks) => {
    shownMarks.current = next;
    setShownMarks(next);
  }, []);
  const [marksReady, setMarksReady] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  const store = useMemo(() => new ChecklistMarksStore(monthId, hijriYear), [monthId, hijriYear]);
  const saves = useRef<Promise<unknown>>(Promise.resolve());
  const pending = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const checklist = load.state === 'loaded' ? load.checklist : null;

  const todayInMonth = useCallback(() => {
    const today = HijriCalendarService.getToday();
    return month.number !== null && today.month === month.number && today.year === hijriYear
      ? today.day
      : null;
  }, [month.number, hijriYear]);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const service = MonthlyRitualsService.instance;
        const count = dayCountOf(await service.getMonthIndex(monthId));
        const found = await service.getChecklist(monthId);
        if (!live) return;
        setDayCount(count);
        if (!found) {
          setLoad({ state: 'error', message: 'Checklist not found' });
          return;
        }
        logChecklist(found);
        setLoad({ state: 'loaded', checklist: found });
        const valid = computeValidDays(found, count);
        setSelectedDay(computeInitialDay(initialDay, count, todayInMonth(), valid));
        reportContinuity(found, monthId);
        let stored: Marks = new Map();
        try {
          stored = await store.read();
        } catch (error) {
          debugPrint(`RitualChecklist: Error loading state: ${errorText(error)}`);
        }
        if (!live) return;
        setMarks(stored);
        setMarksReady(true);
      } catch (error) {
        if (live) setLoad({ state: 'error', message: errorText(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, [monthId, initialDay, store, todayInMonth, setMarks]);

  const validDays = useMemo(
    () => (checklist ? computeValidDays(checklist, dayCount) : null),
    [checklist, dayCount],
  );
  const sparse = hasSparseDays(validDays, dayCount);
  const weekday = useMemo(
    () => weekdayOf(month, hijriYear, effectiveDay(selectedDay)),
    [month, hijriYear, selectedDay],
  );
  const monthDays = monthLength(month.number, hijriYear, dayCount);
  const view = useMemo<DayView>(
    () => ({ selectedDay, weekday, monthDays }),
    [selectedDay, weekday, monthDays],
  );
  const mourning = isMourningDay(monthId, selectedDay);
  // "Now" belongs to today's page of this month only: another day, or the month out of season,
  // has no period going on.
  const currentPeriod =
    selectedDay !== 0 && selectedDay === todayInMonth()
      ? currentTimePeriod(platform.clock.now().getHours())
      : '';
  const colourOf = useCallback(
    (periodId: string) => periodColour(periodId, monthId, mourning, accentColor),
    [monthId, mourning, accentColor],
  );
  const isChecked = useCallback(
    (itemId: string) => marks.get(selectedDay)?.get(itemId) === true,
    [marks, selectedDay],
  );

  const progressOf = useCallback(
    (m: Marks) => {
      const periods = orderedPeriods(checklist, selectedDay === 0);
      const checked = (id: string) => m.get(selectedDay)?.get(id) === true;
      return computeProgress(periods, view, checked, colourOf, currentPeriod).fraction;
    },
    [checklist, selectedDay, view, colourOf, currentPeriod],
  );

  // The stored marks have been reported once they arrive.
  const reported = useRef(false);
  useEffect(() => {
    if (!marksReady || !checklist || reported.current) return;
    reported.current = true;
    reportContinuity(checklist, monthId, progressOf(marks));
  }, [marksReady, checklist, monthId, progressOf, marks]);

  const toggleNow = useCallback(
    (itemId: string) => {
      if (!marksReady || !checklist) return;
      void AppHaptics.tap();
      const day = selectedDay;
      const value = marks.get(day)?.get(itemId) !== true;
      const shown: Marks = new Map(marks);
      shown.set(day, new Map(marks.get(day) ?? []).set(itemId, value));
      setMarks(shown);
      reportContinuity(checklist, monthId, progressOf(shown));
      // One save at a time, each on top of what the one before it wrote; the last one to end
      // shows what is stored (with any pulled change), the earlier ones leave later taps shown.
      pending.current += 1;
      saves.current = saves.current.then(async () => {
        const { marks: written, saved } = await store.change(day, itemId, value, shown);
        pending.current -= 1;
        // Refused: the screen shows what is stored again, and the user is told.
        if (!saved) reportRefusedWrite('checklist', 'the ritual checklist tick was not stored');
        // Nothing to draw again when the store holds just what is shown.
        if (
          (pending.current === 0 || !saved) &&
          live.current &&
          encodeMarks(shownMarks.current) !== encodeMarks(written)
        )
          setMarks(written);
      });
    },
    [marksReady, checklist, selectedDay, marks, setMarks, store, monthId, progressOf],
  );
  // One function for the life of the screen, so rows that did not change are not drawn again.
  const latestToggle = useRef(toggleNow);
  latestToggle.current = toggleNow;
  const toggle = useCallback((itemId: string) => latestToggle.current(itemId), []);

  const toggleExpanded = useCallback((id: string) => setExpanded((m) => new Map(m).set(id, !m.get(id))), []);

  return {
    load,
    checklist,
    dayCount,
    selectedDay,
    select: setSelectedDay,
    validDays,
    sparse,
    view,
    mourning,
    activeAccent: mourning ? 0xffd32f2f : accentColor,
    currentPeriod,
    colourOf,
    isChecked,
    marksReady,
    toggle,
    expanded,
    toggleExpanded,
  };
}
