// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { buildScreen } from '../../app/routes/screen_registry';
import { ZemorinApp } from '../../app/zemorin_app';
import { Khatma } from '../../models/khatma/khatma';
import { KhatmaSession } from '../../models/quran/khatma_session';
import { ReadingPosition } from '../../models/quran/quran_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { AppearanceService } from '../../services/appearance_service';
import { DailyAyahService } from '../../services/quran/daily_ayah_service';
import { QuranContentQueries } from '../../services/quran/quran_content_queries';
import { QuranKhatmaStore } from '../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../services/quran/quran_test_support';
import { QuranUserData } from '../../services/quran/quran_user_data';
import { QuranSyncBinder } from '../../services/sync/quran_sync_binder';
import { QuranHomeScreen } from './quran_home_screen';

const LONG = 30_000;

let root: NavigatorState;

beforeEach(async () => {
  // 5 March 2026 at 20:00 local time, which falls inside the 1 to 31 March khatma used further
  // down.
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
  DailyAyahService.resetForTests();
  AppearanceService.resetForTests();
  QuranSyncBinder.resetForTests();
  // Follows the reset, so the spy sits on the instance the tests will use. Saving a position or a
  // plan then schedules no real sync.
  vi.spyOn(QuranSyncBinder.instance, 'scheduleSync').mockImplementation(() => {});
  await installSeededQuranDatabase();
  // The app's root navigator, above the shell; not drawn here.
  root = new NavigatorState({ initialRoute: pageRoute(() => <p>shell</p>) });
  // The home opens the reader through the app's navigator, so registering this one lets the tests
  // inspect the pushed route in its entries.
  ZemorinApp.navigatorKey.current = root;
  // Tab 1 is the Quran tab. The home has to start as the current tab for the test that leaves it
  // and comes back.
  AppearanceService.instance.updateMainShellTab(1);
});

afterEach(() => {
  // Unmounts first, while the navigator and the spies that the components may use are still in
  // place.
  cleanup();
  ZemorinApp.navigatorKey.current = null;
  vi.restoreAllMocks();
});

async function mount(language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  // The home gets a navigator of its own, separate from the root, so the tests can tell a screen
  // opened inside the tab from one opened above the shell.
  const tab = new NavigatorState({ initialRoute: pageRoute(() => <QuranHomeScreen />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={tab} />
    </LocaleScope>,
  );
  // Waits for the page frame only, not for its data. Tests that expect saved data wait for the
  // card's mode themselves.
  await screen.findByTestId('quran-home');
  return tab;
}

const tap = async (el: Element) => {
  // The asynchronous form of act also flushes the promises and state updates that follow the
  // click.
  await act(async () => {
    fireEvent.click(el);
  });
};
const text = (id: string) => screen.getByTestId(id).textContent;
const mode = () => screen.getByTestId('home-continue-card').dataset.mode;

/** The arguments of the screen on top of a navigator. */
function topArgs(nav: NavigatorState): Record<string, unknown> {
  // Builds the element of the topmost route and reads its props without rendering it, so the
  // reader never has to run. Arguments may sit under `args` or be the props themselves.
  const built = nav.entries.at(-1)?.route.build() as ReactElement<{ args?: Record<string, unknown> }>;
  return built.props.args ?? (built.props as Record<string, unknown>);
}

describe('the Quran home', () => {
  it('invites to begin, opens page 1 and shows the new position once the reader closes', {
    timeout: LONG,
  }, async () => {
    await mount();
    expect(mode()).toBe('start');
    expect(text('home-mode-pill')).toBe('START READING');
    expect(text('home-continue-title')).toBe('Al-Fātiḥah');
    expect(screen.getAllByTestId('home-chip').map((c) => c.textContent)).toEqual(['Begin with Bismillāh']);
    expect(text('home-page-line')).toBe('Page 1 / 604');
    expect(text('home-percent')).toBe('0%');
    expect(text('home-continue-button')).toContain('Begin Reading');
    // The expected verse is read from the seeded database, and the card is polled because its text
    // arrives after the first draw.
    const opening = await QuranContentQueries.getAyahBySurahAndNumber(1, 1);
    await waitFor(() => expect(text('home-basmala-verse')).toBe(opening?.text_uthmani));

    await tap(screen.getByTestId('home-continue-button'));
    expect(root.entries).toHaveLength(2);
    expect(topArgs(root)).toMatchObject({ initialPage: 1, skipSplash: false });
    expect(topArgs(root).khatmaSession).toBeUndefined();

    // Saved while the reader covers the home, as page 293, surah 18, verse 1. The card should pick
    // it up once the reader is popped.
    await QuranUserData.saveReadingPosition(new ReadingPosition(293, 18, 1, new Date()));
    await act(async () => {
      root.pop();
    });
    await waitFor(() => expect(mode()).toBe('continue'), { timeout: LONG });
    expect(text('home-continue-title')).toBe('Al-Kahf');
    expect(screen.getAllByTestId('home-chip').map((c) => c.textContent)).toEqual([
      'Ayah 1',
      'Juz 15',
      'Hizb 30',
      'P. 293',
    ]);
    expect(text('home-page-line')).toBe('Page 293 / 604');
    // 293 of 604 is 48.5 percent, shown as 49.
    expect(text('home-percent')).toBe('49%');
    expect(screen.getByTestId('home-excerpt').textContent?.length).toBeGreaterThan(10);
  });

  it('reloads on a return to the Quran tab and not on other notices', { timeout: LONG }, async () => {
    await mount('ar');
    expect(mode()).toBe('start');
    expect(text('home-continue-title')).toBe('الفاتحة');
    // The position is still page 1. What separates 'continue' from 'start' is that a position has
    // been saved, not the page number.
    await QuranUserData.saveReadingPosition(new ReadingPosition(1, 1, 1, new Date()));
    // Set after the mount, so the initial read is not counted. The spy has no replacement, so the
    // real method still runs.
    const reads = vi.spyOn(QuranUserData, 'getLastReadingPosition');
    await act(async () => {
      AppearanceService.instance.notifyListeners();
    });
    // The Quran tab stayed current: nothing is read again.
    expect(reads).not.toHaveBeenCalled();
    expect(mode()).toBe('start');
    // Leaving the tab must read nothing. Only the change back to tab 1 counts as a return, and it
    // reads exactly once.
    await act(async () => {
      AppearanceService.instance.updateMainShellTab(0);
    });
    expect(reads).not.toHaveBeenCalled();
    await act(async () => {
      AppearanceService.instance.updateMainShellTab(1);
    });
    expect(reads).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mode()).toBe('continue'), { timeout: LONG });
    // One page of 604 is under 0.2 percent but shows as 1, so a reading that has begun does not
    // look like the 0% of the start card.
    expect(text('home-percent')).toBe('١٪');
    await waitFor(
      () =>
        expect(
          [...screen.getByTestId('home-continue-card').querySelectorAll('[data-reached="true"]')].map(
            (d) => (d as HTMLElement).dataset.milestone,
          ),
        ).toEqual(['1']),
      { timeout: 5_000 },
    );
    expect(text('home-continue-button')).toContain('متابعة القراءة');
  });

  it('reloads when the screens over it close: the hub in its tab, the reader above the shell', {
    timeout: LONG,
  }, async () => {
    const tab = await mount();
    expect(mode()).toBe('start');
    const reads = vi.spyOn(QuranUserData, 'getLastReadingPosition');
    // Covers the home twice, with the hub in its own tab and the reader above the shell. The
    // pushes are not awaited, because a push settles only when its screen closes.
    await act(async () => {
      void tab.push(pageRoute(() => <p>hub</p>));
      void root.push(pageRoute(() => <p>reader</p>));
    });
    await QuranUserData.saveReadingPosition(new ReadingPosition(293, 18, 1, new Date()));
    // The reader closes onto the hub: the home is still covered.
    await act(async () => {
      root.pop();
    });
    expect(reads).not.toHaveBeenCalled();
    // The hub was the last cover, so this pop is what brings the home back into view and triggers
    // the reload.
    await act(async () => {
      tab.pop();
    });
    await waitFor(() => expect(mode()).toBe('continue'), { timeout: LONG });
    expect(text('home-continue-title')).toBe('Al-Kahf');
    // The whole sequence of two closings costs a single read.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('prefers the active khatma and opens the reader with its session', { timeout: LONG }, async () => {
    // On its own this position would give a 'continue' card at page 500, so the test shows that an
    // active khatma takes precedence over it.
    await QuranUserData.saveReadingPosition(new ReadingPosition(500, 45, 1, new Date()));
    // The daily goal of 10 verses starts at verse 1 of surah 18, so today's session ends at verse
    // 1 + 10 - 1 = 10. The session text and the reader's arguments below both rely on this.
    await QuranKhatmaStore.createKhatma(
      Khatma.fromJson({
        title: 'Ramadan khatma',
        start_date: '2026-03-01T09:00:00.000',
        target_date: '2026-03-31T09:00:00.000',
        target_days: 30,
        daily_goal_pages: 20,
        current_page: 293,
        last_page: 293,
        last_surah: 18,
        last_ayah: 1,
        session_start_surah: 18,
        session_start_ayah: 1,
        daily_goal_ayahs: 10,
        created_at: '2026-03-01T09:00:00.000',
        updated_at: '2026-03-01T09:00:00.000',
      }),
    );
    await mount();
    await waitFor(() => expect(mode()).toBe('khatma'), { timeout: LONG });
    expect(text('home-mode-pill')).toBe('KHATMA');
    expect(text('home-continue-title')).toBe('Ramadan khatma');
    expect(text('home-resume')).toBe('Resume in Al-Kahf · Ayah 1');
    expect(text('home-session')).toContain('Al-Kahf v.1  →  Al-Kahf v.10');
    expect(text('home-page-line')).toBe('Page 293 / 604');
    expect(text('home-continue-button')).toContain('Continue Khatma');

    await tap(screen.getByTestId('home-continue-card'));
    const args = topArgs(root);
    // The khatma's own page, not the 500 of the last reading. The session travels with it, so the
    // reader knows the range being read.
    expect(args.initialPage).toBe(293);
    expect(args.khatmaSession).toBeInstanceOf(KhatmaSession);
    expect(args.khatmaSession).toMatchObject({ sessionStartSurah: 18, sessionEndAyah: 10, planEndPage: 604 });
  });

  it('opens its tools inside the Quran tab', { timeout: LONG }, async () => {
    const tab = await mount();
    await tap(screen.getByTestId('home-tool-index'));
    expect(topArgs(tab)).toMatchObject({ tabName: 'index' });
    await act(async () => {
      tab.pop();
    });
    await tap(screen.getByTestId('home-tool-khatma'));
    // Resolves the same screen through the registry, so that the component types can be compared
    // without drawing either element.
    const khatma = buildScreen({
      name: 'QuranKhatmaScreen',
      screen: 'QuranKhatmaScreen',
      props: {},
      transition: 'fade',
      adminOnly: false,
    }) as ReactElement;
    expect((tab.entries.at(-1)!.route.build() as ReactElement).type).toBe(khatma.type);
    // The root still holds only the shell, which proves that the tools were pushed on the tab's
    // navigator.
    expect(root.entries).toHaveLength(1);
  });
});
