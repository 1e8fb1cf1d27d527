// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerModules } from '../../../app/module_registration';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { type ScreenRequest, ScreenRoutes } from '../../../app/navigation/screen_routes';
import { frameTicker } from '../../../design/frame_ticker';
import { WisdomRihla } from '../../../models/wisdom/wisdom_rihla';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { ModuleManager } from '../../../services/module_manager';
import { Prefs } from '../../../services/prefs';
import { HiveService } from '../../../services/wisdom/hive_service';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { WisdomRihlaService } from '../../../services/wisdom/wisdom_rihla_service';
import { WisdomRihlaHomeScreen } from '../rihla/wisdom_rihla_home_screen';
import { WisdomHomeScreen } from './wisdom_home_screen';

const W = 'assets/data/wisdom';
/**
 * Puts a JSON value into the in-memory platform's assets under the wisdom folder, so each test
 * decides which data exists before it opens a page.
 */
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(`${W}/${path}`, json as object);

let pushed: ScreenRequest[] = [];
beforeEach(() => {
  // These services hold state outside the components, so they are reset before each test.
  // Registration comes after the loop because ModuleManager is among those reset.
  for (const s of [
    ModuleManager,
    HiveService,
    Prefs,
    WisdomRevealLibrary,
    WisdomGemsService,
    WisdomRihlaService,
  ])
    s.resetForTests();
  registerModules();
  // The scheduler takes a frame request without ever calling back, and its time stays at 0, so
  // animations do not advance during a test.
  frameTicker.setSchedulerForTests({ request: () => 0, now: () => 0 });
  pushed = [];
  ScreenRoutes.install({
    route: () => null,
    resolve: () => null,
    builder: () => undefined,
    // Each requested screen is recorded and replaced by a plain paragraph. The tests can then
    // check the name and props of a request without building the real screen.
    screen: (request) => {
      pushed.push(request);
      return <p data-testid="pushed">{request.screen}</p>;
    },
  });
  // Months count from zero in Date.UTC, so the clock stands at noon UTC on 1 June 2026.
  memoryPlatform().clock.setTime(new Date(Date.UTC(2026, 5, 1, 12)));
});
afterEach(() => {
  cleanup();
  frameTicker.setSchedulerForTests(null);
});

/**
 * Shows the page as the first route of a real navigator and returns that navigator, so a test can
 * close a pushed screen with maybePop.
 */
function open(page: () => React.ReactNode): NavigatorState {
  const nav = new NavigatorState({ initialRoute: pageRoute(page) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('the older wisdom home', () => {
  // The two reveals carry different titles, "Daily" and "Calendar", so the title on the card tells
  // which way the reveal was found. The daily pool holds one id, which leaves d1 as its only
  // candidate.
  function tree(withSet: boolean) {
    serve('themes.json', { themes: [] });
    serve('daily_index.json', { pool: ['d1'], epoch_utc: '2026-05-20T00:00:00Z' });
    serve('reveals/patience/index.json', { reveals: ['d1.json'] });
    serve('reveals/patience/d1.json', {
      id: 'd1',
      theme: 'patience',
      title: { en: 'Daily' },
      hook: { line: { en: 'Hook' } },
      narrator: { en: 'Narrator' },
      source: { book: 'Book', volume: 3 },
    });
    serve('reveals/calendar/sets.json', { sets: withSet ? ['dh'] : [] });
    if (withSet) {
      serve('reveals/calendar/dh/index.json', {
        reveals: ['c1.json'],
        // Active on the page's fixed day only, not today.
        active_window: { from: '1447-12-18', to: '1447-12-18' },
        event_name: { ar: 'اسم', en: 'Name' },
      });
      serve('reveals/calendar/dh/c1.json', {
        id: 'c1',
        set_id: 'dh',
        set_position: 1,
        title: { en: 'Calendar' },
        hijri_date_active: { from: '1447-12-18', to: '1447-12-18' },
      });
    }
  }

  it('asks first for a set active on its fixed day; a deferral shows the daily reveal', async () => {
    tree(true);
    const nav = open(() => <WisdomHomeScreen />);
    // The loader is still waiting inside askChoice at this point, so the choice screen is pushed
    // before any card is shown.
    await waitFor(() => expect(pushed.map((p) => p.screen)).toEqual(['CalendarSetChoiceScreen']));
    expect(pushed[0]?.props.setId).toBe('dh');
    // Closing the choice screen settles the push that the loader awaits. Nothing was stored, so
    // the second read gives no choice and the daily reveal is used.
    await act(() => nav.maybePop());
    await screen.findByTestId('older-home-card');
    expect(screen.getByText('Daily')).toBeTruthy();
    // The citation has two spaces on each side of its dot. The default normalizer would collapse
    // them in the page text and the match would fail, so this one returns the text unchanged.
    expect(screen.getByText('Book  ·  vol 3', { normalizer: (s) => s })).toBeTruthy();
  });

  it('with the choice "today" shows the set’s reveal for its fixed day', async () => {
    tree(true);
    // The choice is stored under a key ending in the set id before the page opens, so the loader
    // finds it at once and pushes no question.
    await (await Prefs.getInstance()).setString('wisdom_calendar_choice_dh', 'today');
    open(() => <WisdomHomeScreen />);
    await screen.findByTestId('older-home-card');
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Begin' }));
    expect(pushed.map((p) => p.screen)).toEqual(['WisdomActFlowScreen']);
    // No journey loaded: the entry does nothing.
    fireEvent.click(screen.getByTestId('older-home-rihla'));
    // Nothing visible marks the end of a tap that does nothing. Ten microtask turns give the
    // asynchronous handler time to finish, so a late push would still be counted below.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(pushed).toHaveLength(1);
  });

  it('rests when nothing is there to reveal', async () => {
    serve('themes.json', { themes: [] });
    // An empty pool with no calendar set gives a null reveal without an error, so the page shows
    // its resting text and not the failure view.
    serve('daily_index.json', { pool: [] });
    open(() => <WisdomHomeScreen />);
    expect(await screen.findByText('The unveiling rests today.')).toBeTruthy();
  });
});

describe('the stations of a journey', () => {
  // The journey is handed to the screen as a prop. Two stations are enough to tell the current
  // one, index 0, from the next one, index 1.
  const rihla = WisdomRihla.fromJson({
    id: 'r',
    title: { en: 'Road' },
    stations: [
      { id: 's1', position: 1, title: { en: 'One' }, blocks: [{ content: { en: 'x' } }] },
      { id: 's2', position: 2, title: { en: 'Two' }, blocks: [{ content: { en: 'y' } }] },
    ],
  });

  it('marks a station before its reader opens and reads the progress again when it closes', async () => {
    await HiveService.instance.init();
    const nav = open(() => <WisdomRihlaHomeScreen rihla={rihla} />);
    const states = () => screen.getAllByTestId('rihla-station').map((s) => s.getAttribute('data-state'));
    expect(states()).toEqual(['unvisited', 'unvisited']);
    expect(screen.getByTestId('rihla-walk').textContent).toBe('Walk this Road');
    fireEvent.click(screen.getByTestId('rihla-walk'));
    await waitFor(() => expect(pushed.map((p) => p.screen)).toEqual(['WisdomRihlaReaderScreen']));
    expect(pushed[0]?.props.stationIndex).toBe(0);
    // The progress already names s1 while the reader is open, which shows that the mark does not
    // wait for the reader to close.
    expect(WisdomRihlaService.instance.getProgress('r').currentStationId).toBe('s1');
    await act(() => nav.maybePop());
    await waitFor(() => expect(states()).toEqual(['current', 'unvisited']));
    expect(screen.getByTestId('rihla-walk').textContent).toBe('Continue Walking');
    fireEvent.click(screen.getByTestId('rihla-walk'));
    // With s1 as the current station, the same button now leads on to index 1, the second station.
    await waitFor(() => expect(pushed.at(-1)?.props.stationIndex).toBe(1));
  });
});
