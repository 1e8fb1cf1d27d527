import { useCallback, useEffect, useRef, useState } from 'react';
import { routeLookups } from '../../../app/navigation/route_lookups';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import type { MushafLayout } from '../../../services/quran/mushaf_layout';
import { MushafRenderer } from '../../../services/quran/mushaf_renderer';
import { loadMushafFont } from '../../../widgets/quran/mushaf_font';

export type SetupPhase = 'loading' | 'ready' | 'failed';

/** Set up once per process: later readers (opened without the splash) find it done. */
let fontsPrepared = false;

export const fontsPreparedForTests = {
  reset: () => {
    fontsPrepared = false;
  },
};

function prepare(): Promise<MushafLayout> {
  const renderer = MushafRenderer.instance;
  renderer.fontLoader ??= loadMushafFont;
  return Promise.all([
    renderer.setup(() => {}),
    ModuleManager.instance.ensureInitialized(AppModule.quran),
  ]).then(([layout]) => {
    fontsPrepared = true;
    // From now on the route table finds a surah link's real page at once.
    routeLookups.mushafPageOf = (s, a) => {
      try {
        return layout.pageOf(s, a);
      } catch {
        return null;
      }
    };
    return layout;
  });
}

/**
 * The renderer's set-up for one reader: its phase, the layout once loaded, and a retry. A failure
 * ends in the error phase (never a splash for ever); retry starts the set-up again.
 */
export function useReaderSetup() {
  const [state, setState] = useState<{ phase: SetupPhase; layout: MushafLayout | null }>(() => {
    const layout = fontsPrepared ? MushafRenderer.instance.layout : null;
    return layout ? { phase: 'ready', layout } : { phase: 'loading', layout: null };
  });
  const mounted = useRef(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a new attempt starts the set-up again; the phase is read once per attempt.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (attempt === 0 && state.phase === 'ready') return;
    prepare().then(
      (layout) => {
        if (mounted.current) setState({ phase: 'ready', layout });
      },
      () => {
        if (mounted.current) setState({ phase: 'failed', layout: null });
      },
    );
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ phase: 'loading', layout: null });
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
