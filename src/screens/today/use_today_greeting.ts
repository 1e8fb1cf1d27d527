import { useEffect, useState } from 'react';
import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import type { TimeAwareController } from '../../services/today/time_aware_controller';

type GreetingModule = typeof import('./today_greeting_source');

let loaded: GreetingModule | null = null;

/**
 * Loads the greeting lines' code: asked for beside Today's own, so the first Today drawn after it
 * has its greeting from its first frame instead of fetching it once drawn.
 */
export function loadTodayGreeting(): Promise<void> {
  return import('./today_greeting_source').then((m) => {
    loaded = m;
  });
}

/**
 * The greeting of the moment, recomputed at each clock notification. The greeting lines come in
 * their own chunk, fetched when the first Today screen asks; the lists of a day of the mourning
 * season or of an occasion in another, fetched on such a day.
 */
export function useTodayGreeting(clock: TimeAwareController): PhaseGreeting | null {
  // Until the lists are in, the greeting the last frame of the day drew.
  useState(() => clock.showKeptDay());
  const [source, setSource] = useState<GreetingModule | null>(loaded);
  const [, setListsIn] = useState(false);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadTodayGreeting().then(() => {
      if (live) setSource(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const live = source ? greetingAt(clock) : null;
  useEffect(() => {
    if (live) {
      clock.keepDay(live);
      return;
    }
    if (!source) return;
    let on = true;
    void source.loadGreetingLists().then(() => {
      if (on) setListsIn(true);
    });
    return () => {
      on = false;
    };
  });
  return live ?? clock.keptGreeting;
}

/** The greeting of the clock's moment, once its lists are loaded. */
export function greetingAt(clock: TimeAwareController): PhaseGreeting | null {
  return loaded ? loaded.greetingNow(clock.prayerTimes, clock.now) : null;
}
