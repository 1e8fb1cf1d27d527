import { useCallback, useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../platform/debug_log';
import {
  EMPTY_FIGURES,
  logLoadFailure,
  type QadaaFigures,
  readQadaaFigures,
} from '../../services/qadaa/qadaa_figures';

export interface QadaaFiguresState {
  readonly figures: QadaaFigures;
  /** True until the first load ends, whether it succeeded or not. */
  readonly loading: boolean;
  /** The newest load failed: the figures shown are the ones held before it. */
  readonly failed: boolean;
  /** Counts successful loads, so a view can draw something once per load. */
  readonly loads: number;
}

/**
 * The qadaa figures of the record, reloaded on demand. Loads may overlap: only the newest one
 * started applies its result, so an older, slower read never replaces newer figures.
 */
export function useQadaaFigures(tag: string, watchdogMs: number | null = null) {
  const [state, setState] = useState<QadaaFiguresState>({
    figures: EMPTY_FIGURES,
    loading: true,
    failed: false,
    loads: 0,
  });
  const newest = useRef(0);
  const shown = useRef(false);

  const reload = useCallback(async () => {
    const mine = ++newest.current;
    try {
      const figures = await readQadaaFigures();
      if (!shown.current || mine !== newest.current) return;
      setState((s) => ({ figures, loading: false, failed: false, loads: s.loads + 1 }));
    } catch (error) {
      logLoadFailure(tag, error);
      if (!shown.current || mine !== newest.current) return;
      setState((s) => ({ ...s, loading: false, failed: true }));
    }
  }, [tag]);

  useEffect(() => {
    shown.current = true;
    void reload();
    const watchdog =
      watchdogMs === null
        ? null
        : setTimeout(() => {
            setState((s) => {
              if (!s.loading) return s;
              debugPrint(`[${tag}] load watchdog fired; forcing default render.`);
              return { ...s, loading: false };
            });
          }, watchdogMs);
    return () => {
      shown.current = false;
      if (watchdog !== null) clearTimeout(watchdog);
    };
  }, [reload, tag, watchdogMs]);

  return { ...state, reload };
}
