import { useEffect, useRef, useState } from 'react';
import type { Argb } from '../../design/color';
import { Curves } from '../../design/curves';
import { frameTicker } from '../../design/frame_ticker';
import { Motion } from '../../design/motion';
import { lerpArgb, MuharramMood } from '../../services/calendar/muharram_mood';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';

export const NIGHT_BLUE: Argb = 0xff6495ed;
export const NO_PHASE_ACCENT: Argb = 0xffd4a574;
export const EMERALD: Argb = 0xff95ccc6;
export const ACCENT_TWEEN_MS = 8_000;
// The drift is slow: ten steps a second are enough and spare the column sixty rebuilds a second.
const STEP_MS = 100;

/** The phase colour (gold without a phase), deepened towards the mourning grey in the season. */
export function phaseAccent(phaseColor: Argb | null | undefined): Argb {
  const season = SeasonalModeService.instance;
  return MuharramMood.tintPhaseAccent(
    phaseColor ?? NO_PHASE_ACCENT,
    season.arc,
    season.muharramDay ?? season.safarDay,
  );
}

/** The accent `elapsedMs` into a tween from `from` to `to` (ease-out cubic over 8 s). */
export function accentAt(from: Argb, to: Argb, elapsedMs: number): Argb {
  return lerpArgb(from, to, Curves.easeOutCubic(Math.min(1, Math.max(0, elapsedMs / ACCENT_TWEEN_MS))));
}

/** The column's accent: drifts to each new target over 8 s; night blue at once in quiet hours. */
export function useTodayAccent(target: Argb, quiet: boolean): Argb {
  const goal = quiet ? NIGHT_BLUE : target;
  const [shown, setShown] = useState(goal);
  const current = useRef(goal);
  current.current = shown;

  useEffect(() => {
    if (quiet || Motion.reduced) {
      setShown(goal);
      return;
    }
    const from = current.current;
    if (from === goal) return;
    const start = frameTicker.now;
    let last = -STEP_MS;
    const stop = frameTicker.add((now) => {
      const elapsed = now - start;
      if (elapsed >= ACCENT_TWEEN_MS) {
        stop();
        setShown(goal);
      } else if (elapsed - last >= STEP_MS) {
        last = elapsed;
        setShown(accentAt(from, goal, elapsed));
      }
    });
    return stop;
  }, [goal, quiet]);

  return quiet ? NIGHT_BLUE : shown;
}
