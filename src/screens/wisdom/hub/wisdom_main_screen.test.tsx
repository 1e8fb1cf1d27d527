// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModules } from '../../../app/module_registration';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { type ScreenRequest, ScreenRoutes } from '../../../app/navigation/screen_routes';
import { frameTicker } from '../../../design/frame_ticker';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { ModuleManager } from '../../../services/module_manager';
import { Prefs } from '../../../services/prefs';
import { EncounterProgressService } from '../../../services/wisdom/encounter_progress_service';
import { HiveService } from '../../../services/wisdom/hive_service';
import { WisdomBiographyService } from '../../../services/wisdom/wisdom_biography_service';
import { WisdomBookService } from '../../../services/wisdom/wisdom_book_service';
import { WisdomCompanionService } from '../../../services/wisdom/wisdom_companion_service';
import { WisdomContentService } from '../../../services/wisdom/wisdom_content_service';
import { WisdomContradictionService } from '../../../services/wisdom/wisdom_contradiction_service';
import { WisdomEncounterService } from '../../../services/wisdom/wisdom_encounter_service';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { WisdomRihlaService } from '../../../services/wisdom/wisdom_rihla_service';
import { WisdomThreadService } from '../../../services/wisdom/wisdom_thread_service';
import { WisdomMainScreen } from './wisdom_main_screen';

/**
 * Root of the asset paths under which the services look for their content.
 */
const W = 'assets/data/wisdom';
/**
 * Puts a JSON file into the in-memory assets; it has to be there before the hub is rendered, as
 * loading starts with it.
 */
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(`${W}/${path}`, json as object);
/**
 * The hook is padded with spaces because the card trims it. Volume 2 and hadith 14 without a
 * chapter give the source line "A Book • vol 2 • hadith 14".
 */
const reveal = (id: string, theme: string, title: string) => ({
  id,
  theme,
  title: { en: title },
  hook: { line: { en: `  Hook of ${title}  ` } },
  narrator: { en: 'A narrator', ar: 'راوٍ' },
  source: { book: 'A Book', book_ar: 'كتاب', volume: 2, hadith_number: 14 },
});
/**
 * The closing carries the id, so a test can tell from the text which encounter is on show.
 */
const encounter = (id: string, condition: string) => ({
  id,
  human_conditions: [condition],
  sequence: [{ type: 'question', content: { en: id } }],
  closing: { en: `Closing ${id}` },
});

/** A neutral fixture tree: two themes with reveals, one without a folder, two encounters. */
function fixtureTree(): void {
  // Knowledge names no reveal folder, so its count is 0 and its card is disabled.
  serve('themes.json', {
    themes: [
      { id: 'patience', name: { en: 'Patience' }, reveal_folder: 'patience' },
      { id: 'knowledge', name: { en: 'Knowledge' } },
    ],
  });
  // With one id in the pool every day lands on p1, since any whole number leaves 0 when divided by
  // 1; the tests need not work out the date.
  serve('daily_index.json', { pool: ['p1'], epoch_utc: '2026-05-20T00:00:00Z' });
  serve('reveals/patience/index.json', { reveals: ['p1.json', 'p2.json'] });
  serve('reveals/patience/p1.json', reveal('p1', 'patience', 'First reveal'));
  serve('reveals/patience/p2.json', reveal('p2', 'patience', 'Second reveal'));
  // With no sets the calendar step finds nothing active and the load goes on to the daily pool.
  serve('reveals/calendar/sets.json', { sets: [] });
  // The order matters: e1 surfaces first and e2 takes over once e1 is completed.
  serve('encounters/index.json', { encounters: [{ id: 'e1' }, { id: 'e2' }] });
  serve('encounters/e1.json', encounter('e1', 'grief'));
  serve('encounters/e2.json', encounter('e2', 'doubt'));
}

/**
 * Every screen request of the current test, oldest first; emptied before each test.
 */
let pushed: ScreenRequest[] = [];
/**
 * Reads the id of an object passed as a prop. A negative position counts from the end, so -1 is
 * the latest request, and a missing request gives undefined instead of throwing.
 */
const pushedId = (at: number, prop: string) => (pushed.at(at)?.props[prop] as { id: string } | undefined)?.id;

// The services and preferences are shared instances; without the reset, progress or gems from one
// test would change what the next one features.
beforeEach(() => {
  for (const s of [
    ModuleManager,
    HiveService,
    Prefs,
    WisdomRevealLibrary,
    WisdomContentService,
    WisdomThreadService,
    WisdomCompanionService,
    WisdomContradictionService,
    WisdomBookService,
    WisdomNightService,
    WisdomGemsService,
    WisdomRihlaService,
    WisdomEncounterService,
    EncounterProgressService,
    WisdomBiographyService,
  ])
    s.resetForTests();
  registerModules();
  // The sky and the cosmos turn for ever; here they stand still so each render settles.
  frameTicker.setSchedulerForTests({ request: () => 0, now: () => 0 });
  pushed = [];
  // Replaces the app's screen table: a request is recorded and a placeholder bearing the screen's
  // name is drawn, so navigation is tested without building the real screens.
  ScreenRoutes.install({
    route: () => null,
    resolve: () => null,
    builder: () => undefined,
    screen: (request) => {
      pushed.push(request);
      return <p data-testid="pushed">{request.screen}</p>;
    },
  });
  // Afternoon: the mirror waits for the evening.
  memoryPlatform().clock.setTime(new Date(Date.UTC(2026, 5, 1, 14, 0, 0, 1)));
});
// The tree is unmounted while the still scheduler is in place, and only then is the override taken
// away.
afterEach(() => {
  cleanup();
  frameTicker.setSchedulerForTests(null);
});

/**
 * Mounts the hub as the first route of a real navigator. The navigator is returned so that a test
 * can pop a pushed screen and see what the hub does when it is back on top.
 */
function openHub(): NavigatorState {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <WisdomMainScreen />) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('WisdomMainScreen', () => {
  it('shows today’s reveal, the themes and the cosmos, and opens what each tap names', async () => {
    fixtureTree();
    const nav = openHub();
    // The card appears only after the load has ended, so waiting for it also covers the themes and
    // cosmos checked below.
    const today = await screen.findByTestId('todays-wisdom');
    expect(within(today).getByText('First reveal')).toBeTruthy();
    expect(within(today).getByText('Hook of First reveal')).toBeTruthy();
    expect(within(today).getByText('A narrator')).toBeTruthy();
    expect(within(today).getByText('A Book • vol 2 • hadith 14')).toBeTruthy();
    // None kept out of the two reveals listed in the folder's index.
    expect(screen.getByTestId('wisdom-theme-patience').textContent).toContain('0/2');
    const empty = screen.getByTestId('wisdom-theme-knowledge') as HTMLButtonElement;
    // The emblem, the name in capitals and the message are separate spans, so their texts run
    // together.
    expect([empty.textContent, empty.disabled]).toEqual(['📖KNOWLEDGENo sayings yet', true]);
    expect(screen.getByTestId('cosmos-surfaced').textContent).toContain('Closing e1');
    // The entry stays visible outside its hours, but disabled and with a note on when it opens.
    const mirror = screen.getByTestId('wisdom-mirror-entry') as HTMLButtonElement;
    expect(mirror.disabled).toBe(true);
    expect(mirror.textContent).toContain('Opens after 9PM');
    // queryByTestId returns null for an absent element where getByTestId would throw.
    expect(screen.queryByTestId('wisdom-journey-entry')).toBeNull();
    expect(screen.queryByTestId('wisdom-portraits-entry')).toBeNull();

    // A theme with no reveals cannot be tapped; one with reveals picks by the clock's milliseconds.
    fireEvent.click(screen.getByTestId('wisdom-theme-knowledge'));
    // The patience card is tapped second, straight after the disabled one.
    fireEvent.click(screen.getByTestId('wisdom-theme-patience'));
    // Comparing the whole list shows that the tap on the disabled card pushed nothing.
    await waitFor(() => expect(pushed.map((p) => p.screen)).toEqual(['WisdomJourneyScreen']));
    // The clock stands at 1 ms and the theme has two reveals: 1 % 2 is 1, the second entry, p2.
    expect(pushedId(0, 'reveal')).toBe('p2');
    // Back to the hub, so that the next tap is made there.
    await act(() => nav.maybePop());

    fireEvent.click(screen.getByTestId('cosmos-surfaced'));
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('WisdomEncounterScreen'));
    // The surfaced button opens the encounter it shows, which is e1 while nothing has been
    // completed.
    expect(pushedId(-1, 'encounter')).toBe('e1');
  });

  it('features the next encounter once one is done, and loads again after today’s journey', async () => {
    fixtureTree();
    // The spy still calls the real method. Each hub load asks for the night reveal once, so its
    // calls count the loads.
    const loads = vi.spyOn(WisdomNightService.instance, 'pickTonightReveal');
    const nav = openHub();
    await screen.findByTestId('cosmos-surfaced');
    expect(loads).toHaveBeenCalledTimes(1);
    // Completion is recorded directly on the service, without a tap; the hub has to pick up the
    // change and feature e2 by itself.
    await act(() => EncounterProgressService.instance.recordCompletion('e1', new Set()));
    await waitFor(() => expect(screen.getByTestId('cosmos-surfaced').textContent).toContain('Closing e2'));

    fireEvent.click(within(screen.getByTestId('todays-wisdom')).getByText('Begin'));
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('WisdomJourneyScreen'));
    // Closing the journey is what sets off the second load, so nothing else may be popped before
    // this point.
    await act(() => nav.maybePop());
    // The hub loads afresh and lands on the same day's reveal.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    // The card gives way to the spinner during a load, so it has to be waited for again.
    await screen.findByTestId('todays-wisdom');
  });

  // The load waits inside askChoice until the pushed choice screen closes, then reads the stored
  // choice a second time.
  it('asks for the walk of an active calendar set, and shows the daily reveal when none is chosen', async () => {
    fixtureTree();
    serve('reveals/calendar/sets.json', { sets: ['always'] });
    // The window is wide enough to take in the test's date, so the set counts as active.
    serve('reveals/calendar/always/index.json', {
      reveals: ['c1.json'],
      active_window: { from: '1-1-1', to: '9999-12-30' },
    });
    // Its title differs from that of p1, which is how the end of the test tells the two sources
    // apart.
    serve('reveals/calendar/always/c1.json', { ...reveal('c1', 'calendar', 'Calendar'), set_id: 'always' });
    const nav = openHub();
    // The choice screen comes up without a tap, because no walk has been stored for this set.
    await waitFor(() => expect(pushed.map((p) => p.screen)).toEqual(['CalendarSetChoiceScreen']));
    expect(pushed[0]?.props.setId).toBe('always');
    // The spinner is still there: no reveal is settled while the question is open.
    expect(screen.getByTestId('todays-wisdom-loading')).toBeTruthy();
    // Popped without choosing, so the stored choice is still null and the calendar step returns no
    // reveal.
    await act(() => nav.maybePop());
    const today = await screen.findByTestId('todays-wisdom');
    // The daily pool fills the gap with p1, not with the calendar's c1.
    expect(within(today).getByText('First reveal')).toBeTruthy();
  });

  it('with nothing to show ends its loading: no today’s card, no cosmos, vault at 0', async () => {
    // Only an empty theme list is served, so the daily pool, the reveals and the encounters all
    // have nothing to read.
    serve('themes.json', { themes: [] });
    openHub();
    // The spinner must go even when steps of the load fail, since a failed step counts as an empty
    // result.
    await waitFor(() => expect(screen.queryByTestId('todays-wisdom-loading')).toBeNull());
    // With loading over and no reveal, the card renders nothing at all.
    expect(screen.queryByTestId('todays-wisdom')).toBeNull();
    expect(screen.queryByTestId('wisdom-cosmos')).toBeNull();
    // The vault does not depend on content: it stays, with a count of 0 in the plural form.
    expect(screen.getByTestId('wisdom-vault-entry').textContent).toContain('0 anchored wisdoms');
    expect(screen.getByTestId('wisdom-ceremony-entry')).toBeTruthy();
  });
});
