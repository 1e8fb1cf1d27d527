/*
 * Holds the state behind a month's day screens and loads the file of the chosen key day. Changes
 * of day go through loadIndex, which serves a cached file at once or shows the loading state while
 * it fetches. The refs carry what running loads must read fresh: the files already fetched, the
 * day last asked for and whether the screen is still mounted. Changing tab or expanding a section
 * touches neither the loaded file nor the cache.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { dayPath } from './day_content_model';
import type { DayJourneyConfig } from './day_journey_config';

export type DayJourneyState = {
  readonly selectedTab: number;
  readonly index: number;
  readonly content: RitualFile | null;
  readonly isLoading: boolean;
};

/** The tab and key day a screen opens on: the Days tab on a key day given, else the overview. */
export function openingOf(config: DayJourneyConfig, initialDay: number | null | undefined) {
  // A day that is missing or not a key day gives -1 and so opens the overview at index 0. With key
  // days 8, 9 and 10, day 10 opens tab 1 at index 2.
  const at = initialDay == null ? -1 : config.keyDays.indexOf(initialDay);
  return at < 0 ? { selectedTab: 0, index: 0 } : { selectedTab: 1, index: at };
}

/** Today's place among the key days, or -1 outside them. */
export function todayIndexOf(config: DayJourneyConfig): number {
  const today = HijriCalendarService.getToday();
  return today.month === config.hijriMonth ? config.keyDays.indexOf(today.day) : -1;
}

const wait = (ms: number) => new Promise<void>((resolve) => platform.clock.setTimeout(resolve, ms));

/**
 * The day journey of one month: which tab and key day are shown, the day's file, and a cache of
 * the files loaded so far. A load that ends after another day was chosen only fills the cache.
 */
export function useDayJourney(config: DayJourneyConfig, initialDay: number | null | undefined) {
  const [state, setState] = useState<DayJourneyState>(() => ({
    ...openingOf(config, initialDay),
    content: null,
    isLoading: false,
  }));
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const cache = useRef(new Map<number, RitualFile>());
  // The day asked for last. Being a ref, it shows a running load the newest choice, where a state
  // value would be frozen in its closure.
  const requested = useRef<number | null>(null);
  const alive = useRef(false);

  const loadIndex = useCallback(
    async (index: number) => {
      // An index outside the key days gives undefined and is ignored, leaving the state as it was.
      const day = config.keyDays[index];
      if (day === undefined) return;
      requested.current = day;
      const cached = cache.current.get(day);
      if (cached) {
        setState((s) => ({ ...s, index, content: cached, isLoading: false }));
        return;
      }
      setState((s) => ({ ...s, index, content: null, isLoading: true }));
      // Checked after each wait: if day 8 is still loading when day 9 is chosen, the result for 8
      // must not replace 9 on screen.
      const stillShown = () => alive.current && requested.current === day;
      try {
        const file = await MonthlyRitualsService.instance.getRitualFile(config.monthId, dayPath(day));
        // Stored before the pause below, so coming back to this day meanwhile finds it in the
        // cache. A null file is not stored, so the next visit asks again.
        if (file) cache.current.set(day, file);
        if (config.pause?.day === day) await wait(config.pause.ms);
        if (stillShown()) setState((s) => ({ ...s, content: file, isLoading: false }));
      } catch (error) {
        debugPrint(`${config.logPrefix}${day} load error: ${errorText(error)}`);
        if (stillShown()) setState((s) => ({ ...s, content: null, isLoading: false }));
      }
    },
    [config],
  );

  // Keeps the index of the first render, so the effect need not depend on state.index and rerun at
  // each change of day.
  const opening = useRef(state.index);
  useEffect(() => {
    alive.current = true;
    void loadIndex(opening.current);
    return () => {
      alive.current = false;
    };
  }, [loadIndex]);

  const navigateDay = (delta: number) => {
    const next = state.index + delta;
    if (next < 0 || next >= config.keyDays.length) return;
    void AppHaptics.select();
    void loadIndex(next);
  };

  /** The Today chip: today's day of the month, held within the key days. */
  const showToday = () => {
    const today = HijriCalendarService.getToday().day;
    const first = config.keyDays[0] ?? 1;
    const last = config.keyDays.at(-1) ?? first;
    // With key days 8, 9 and 10, the 3rd is held to 8 and the 25th to 10. A held day that is not
    // itself in the list gives -1, and the shown day stays.
    const at = config.keyDays.indexOf(Math.min(last, Math.max(first, today)));
    void AppHaptics.select();
    if (at >= 0) void loadIndex(at);
  };

  const selectTab = (selectedTab: number) => setState((s) => ({ ...s, selectedTab }));

  const toggleSection = (key: string) => {
    void AppHaptics.select();
    setExpanded((e) => ({ ...e, [key]: !e[key] }));
  };

  return {
    state,
    day: config.keyDays[state.index] ?? config.keyDays[0] ?? 1,
    expanded,
    loadIndex,
    navigateDay,
    showToday,
    selectTab,
    toggleSection,
  };
}

export type DayJourney = ReturnType<typeof useDayJourney>;
