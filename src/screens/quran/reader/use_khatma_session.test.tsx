// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LAYOUT_FILE } from '../../../../tools/mushaf_layout.mjs';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView, useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import type { Khatma } from '../../../models/khatma/khatma';
import { KhatmaSession } from '../../../models/quran/khatma_session';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { MushafLayout, type MushafLayoutData } from '../../../services/quran/mushaf_layout';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { loadKhatmaCard } from '../home/quran_home_loads';
import type { KhatmaNotices } from '../khatma/khatma_mark_done';
import { loadKhatmaData } from '../khatma/khatma_screen_load';
import { KhatmaScreenState } from '../khatma/khatma_screen_state';
import { planOf } from '../khatma/khatma_test_plans';
import { type KhatmaSessionView, useKhatmaSession } from './use_khatma_session';

let layout: MushafLayout;
beforeAll(() => {
  layout = new MushafLayout(JSON.parse(readFileSync(LAYOUT_FILE, 'utf8')) as MushafLayoutData);
});

afterEach(cleanup);
beforeEach(async () => {
  QuranDatabase.resetForTests();
  await installSeededQuranDatabase();
  memoryPlatform().clock.setTime(new Date(2026, 2, 1, 20, 0));
});

const quiet: KhatmaNotices = {
  cancelForKhatma: async () => {},
  fireKhatmaComplete: async () => {},
  fireJuzMilestone: async () => {},
  fireDailyGoalMet: async () => {},
  maybeFireStreak7: async () => {},
  scheduleForKhatma: async () => {},
};

/** The reader's khatma mode alone, on a route of its own. */
function SessionReader({
  session,
  onView,
}: {
  session: KhatmaSession;
  onView: (v: KhatmaSessionView) => void;
}) {
  const navigator = useMaybeNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const view = useKhatmaSession({
    session,
    layout,
    openedPage: 10,
    highlight: { surah: null, ayah: null },
    navigator,
    mounted: () => mounted.current,
    audio: { ready: false, isPlaying: false, surah: null, ayah: null },
    currentPage: () => 12,
    jumpToPage: () => {},
    lang: 'en',
  });
  if (view) onView(view);
  return <div data-testid="reader" />;
}

/** Opens the reader on page 10 of the plan, turns to page 12 and closes it as the back button does. */
async function readPagesTenToTwelve(plan: Khatma): Promise<void> {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(<NavigatorView navigator={nav} />);
  let view: KhatmaSessionView | null = null;
  const session = new KhatmaSession(plan.id as number, 1, 604, 2, 1, 2, 141);
  let closed!: Promise<unknown>;
  act(() => {
    closed = nav.push(
      SmoothPageRoute.spiritualZoom(<SessionReader session={session} onView={(v) => (view = v)} />),
    );
  });
  await waitFor(() => expect(view).not.toBeNull(), { timeout: 20_000 });
  const reader = view as unknown as KhatmaSessionView;
  reader.pageShown(11, 'turn');
  reader.pageShown(12, 'turn');
  act(() => void nav.maybePop());
  await closed;
}

describe('closing the reader of a khatma session', { timeout: 60_000 }, () => {
  it('lets a reload started at once see the visit logged and the plan moved on', async () => {
    const id = await QuranKhatmaStore.createKhatma(planOf({ current_page: 10 }));
    await readPagesTenToTwelve((await QuranKhatmaStore.getKhatmaById(id)) as Khatma);
    const [screen, card] = await Promise.all([loadKhatmaData(0, false), loadKhatmaCard(false)]);
    expect(screen.recentLogs.map((l) => [l.startPage, l.endPage, l.pagesRead])).toEqual([[10, 12, 3]]);
    expect(screen.active[0]?.currentPage).toBe(13);
    expect(card?.khatma.currentPage).toBe(13);
    expect(card?.page).toBe(12);
  });

  it('lets "Mark Done" tapped at once on the plan shown before record only what follows the visit', async () => {
    const id = await QuranKhatmaStore.createKhatma(planOf({ current_page: 10 }));
    const state = new KhatmaScreenState(quiet);
    await state.load();
    const shown = state.activeKhatma as Khatma;
    await readPagesTenToTwelve(shown);
    await state.markDone(shown);
    const logs = (await QuranKhatmaStore.getKhatmaReadingLogs(id)).sort((a, b) => a.startPage - b.startPage);
    expect(logs.map((l) => l.startPage)).toEqual([10, 13]);
    expect(state.recentLogs).toHaveLength(2);
  });
});
