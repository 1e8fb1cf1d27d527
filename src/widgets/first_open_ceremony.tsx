import { useEffect, useRef, useState } from 'react';
import { type Argb, cssColorAt } from '../design/color';
import { frameTicker } from '../design/frame_ticker';
import { debugPrint, errorText } from '../platform/debug_log';
import { platform } from '../platform/platform';
import { useLocaleInfo } from '../providers/locale_scope';
import { AppHaptics } from '../services/app_haptics';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { FirstLaunchService } from '../services/first_launch_service';
import { PrayerTimesService } from '../services/prayer/prayer_times_service';
import { computeDayPhase } from '../services/today/greeting/day_phase';
import {
  greetingWaitsForLists,
  loadGreetingLists,
  type PhaseGreeting,
  seasonalGreetingFor,
} from '../services/today/greeting/phase_greeting';
import styles from './first_open_ceremony.module.css';
import { ceremonyLines, ceremonyStrength, EXIT_MS, phaseColor, SHOWN_MS } from './first_open_ceremony_parts';

type Shown = { greeting: PhaseGreeting; accent: Argb };

async function momentGreeting(): Promise<Shown> {
  const service = PrayerTimesService.instance;
  try {
    await service.initialize();
  } catch {
    // Without prayer times the day phase comes from the clock.
  }
  const now = platform.clock.now();
  const times = service.hasLocation ? await service.calculatePrayerTimes(now).catch(() => null) : null;
  const phase = computeDayPhase(times, now);
  if (greetingWaitsForLists()) await loadGreetingLists();
  return { greeting: seasonalGreetingFor(phase), accent: phaseColor(phase) };
}

/**
 * The welcome of the day's first return after four hours away: the moment's greeting on its glow,
 * for five seconds or until a tap. `seenTrigger` is the trigger's value when the shell started;
 * only a later request plays.
 */
export function FirstOpenCeremony({ seenTrigger }: { seenTrigger: number }) {
  const lang = useLocaleInfo().code || 'en';
  const [shown, setShown] = useState<Shown | null>(null);
  const [, setFrame] = useState(0);
  const times = useRef<{ enterAt: number | null; exitAt: number | null }>({ enterAt: null, exitAt: null });
  const timers = useRef<{
    close: ReturnType<typeof setTimeout> | null;
    hide: ReturnType<typeof setTimeout> | null;
  }>({ close: null, hide: null });
  const visible = useRef(false);
  const live = useRef(true);
  // A finger pressed on the layer: the layer stays, unseen, until it lifts, so the lift and the
  // click the browser would make of it land on the layer and not on what lies beneath.
  const held = useRef(false);
  const hideOnLift = useRef(false);

  const clear = (which: 'close' | 'hide') => {
    const timer = timers.current[which];
    if (timer !== null) clearTimeout(timer);
    timers.current[which] = null;
  };

  const dismiss = () => {
    if (!visible.current) return;
    clear('close');
    void AppHaptics.select();
    // A tap during the fade-out starts it again from the fade-in's strength.
    times.current.exitAt = frameTicker.now;
    clear('hide');
    timers.current.hide = setTimeout(() => {
      if (!live.current) return;
      if (held.current) hideOnLift.current = true;
      else hide();
    }, EXIT_MS);
  };

  const hide = () => {
    hideOnLift.current = false;
    visible.current = false;
    times.current = { enterAt: null, exitAt: null };
    setShown(null);
  };

  /** The finger's lift: it enters, or ends a welcome that has faded out beneath it. */
  const lift = () => {
    held.current = false;
    if (hideOnLift.current) hide();
    else dismiss();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the layer's life
  useEffect(() => {
    live.current = true;
    const trigger = FirstLaunchService.ceremonyTrigger;
    let seen = seenTrigger;
    const onTrigger = async () => {
      if (trigger.value === seen) return;
      seen = trigger.value;
      if (!live.current) return;
      const next = await momentGreeting();
      if (!live.current) return;
      visible.current = true;
      setShown(next);
      try {
        await FirstLaunchService.markCeremonyPlayed();
      } catch (error) {
        // The welcome still plays; the next day's check just may show it once more.
        debugPrint(`[FirstOpenCeremony] markCeremonyPlayed failed: ${errorText(error)}`);
      }
      if (!live.current) return;
      times.current = { enterAt: frameTicker.now, exitAt: null };
      clear('hide');
      clear('close');
      timers.current.close = setTimeout(() => {
        if (live.current) dismiss();
      }, SHOWN_MS);
      setFrame((n) => n + 1);
    };
    trigger.addListener(onTrigger);
    // A request made while this layer's code was still loading plays now.
    void onTrigger();
    return () => {
      live.current = false;
      trigger.removeListener(onTrigger);
      clear('close');
      clear('hide');
    };
  }, []);

  // Redrawn each frame while a fade runs.
  useEffect(() => {
    if (!shown) return;
    return frameTicker.add(() => setFrame((n) => n + 1));
  }, [shown]);

  if (!shown) return null;
  const t = ceremonyStrength(frameTicker.now, times.current.enterAt, times.current.exitAt);
  if (t <= 0 && times.current.enterAt === null) return null;
  const lines = ceremonyLines(shown.greeting, lang, SeasonalModeService.instance.isMuharramActive);
  const accent = shown.accent;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere enters
    <div
      className={styles.layer}
      data-testid="first-open-ceremony"
      style={{
        background: `radial-gradient(circle ${1.1 * Math.min(window.innerWidth, window.innerHeight)}px at 50% 50%, ${cssColorAt(accent, 0.28 * t)}, ${cssColorAt(0xff000000, 0.96 * t)} 85%)`,
        // The glow is clear at its heart: a soft blur keeps the tabs beneath from reading through.
        backdropFilter: `blur(${Math.round(14 * t)}px)`,
        // The whole tap is the layer's, from the finger's press to the click the browser makes of it,
        // until the layer is gone: nothing beneath it sees any part of the tap that enters.
        pointerEvents: 'auto',
        touchAction: 'none',
      }}
      onPointerDown={(e) => e.stopPropagation()}
      onPointerUp={(e) => e.stopPropagation()}
      onTouchStart={() => {
        held.current = true;
      }}
      onTouchEnd={(e) => {
        // No click is made of this touch: the layer enters on the lift itself.
        e.preventDefault();
        e.stopPropagation();
        lift();
      }}
      onTouchCancel={() => {
        held.current = false;
        if (hideOnLift.current) hide();
      }}
      onClick={(e) => {
        e.stopPropagation();
        dismiss();
      }}
    >
      <div
        className={styles.arabic}
        dir="rtl"
        style={{ opacity: t, textShadow: `0 0 24px ${cssColorAt(accent, 0.6)}` }}
      >
        {lines.arabic}
      </div>
      {lines.transliteration ? (
        <div className={styles.transliteration} style={{ opacity: 0.86 * t }}>
          {lines.transliteration}
        </div>
      ) : null}
      {lines.translation ? (
        <div className={styles.translation} style={{ opacity: 0.74 * t }}>
          {lines.translation}
        </div>
      ) : null}
      <div className={styles.source} style={{ opacity: 0.45 * t, color: cssColorAt(accent, 1) }}>
        {lines.source}
      </div>
      <div
        className={styles.hint}
        style={{ opacity: 0.42 * t, letterSpacing: lang === 'ar' ? 0 : undefined }}
      >
        {lines.hint}
      </div>
    </div>
  );
}
