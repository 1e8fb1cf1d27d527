// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { placemark } from '../../platform/geocoder';
import type { LifecycleHub } from '../../platform/lifecycle';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { freshTracker } from '../../services/arbaeen/arbaeen_test_kit';
import { distanceToKarbalaKm } from '../../services/arbaeen/arbaeen_walk';
import { NotificationGrantFollowUp } from '../../services/notifications/notification_grant_follow_up';
import { resetScrollQuietForTests, whenUncovered } from '../../utils/scroll_quiet';
import { ArbaeenWalksScreen } from './arbaeen_walks_screen';

// Sheets and dialogs move on real frames: wait for them, on a busy machine too.
const SLIDE = { timeout: 10_000 };
/**
 * Replaced by `open` in each test; the helpers below read its depth to tell whether a sheet or
 * dialog is still on top of the page.
 */
let navigator: NavigatorState;

/**
 * Moves the in-memory clock, then yields 20 microtask turns so that chains of awaited promises can
 * finish. Running inside `act` flushes the React updates they cause before the next assertion.
 */
const settle = (ms = 0) =>
  act(async () => {
    await memoryPlatform().clock.advance(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The click only starts the async handlers; the 50 ms on the in-memory clock afterwards gives them
 * a chance to run on.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
  await settle(50);
};

/** An element of the live sheet or dialog, not of one on its way out. */
const live = (testId: string, inner: string) =>
  waitFor(() => {
    // A closing route can still be in the document but sits under `inert`. The length check throws
    // while none or several are live, which makes `waitFor` try again.
    const open = screen.getAllByTestId(testId).filter((el) => !el.closest('[inert]'));
    expect(open).toHaveLength(1);
    return within(open[0] as HTMLElement).getByTestId(inner);
  }, SLIDE);

/**
 * Scopes queries to the walks page, so elements of sheets, dialogs and pushed pages don't match.
 */
const page = () => within(screen.getByTestId('arbaeen-walks'));

/**
 * With `strict`, React runs each mount effect, its cleanup and the effect again, which sends the
 * screen through its branch for disposed moments.
 */
async function open(strict = false) {
  const locale = new LocaleProvider();
  await locale.setLocale('en');
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <ArbaeenWalksScreen />) });
  const tree = (
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
}

/**
 * Taps start and picks a point by its key. Depth 0 means that only the initial page is left, so
 * the assertions that follow don't run under an open sheet.
 */
async function chooseStart(key: string) {
  await tap(page().getByTestId('walk-start'));
  await tap(await live('starting-point-sheet', `start-point-${key}`));
  await waitFor(() => expect(navigator.depth).toBe(0), SLIDE);
  await settle();
}

async function confirm() {
  await tap(await live('walk-dialog', 'walk-dialog-confirm'));
  await waitFor(() => expect(navigator.depth).toBe(0), SLIDE);
  await settle();
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', undefined);
  NotificationGrantFollowUp.resetForTests();
});
afterEach(() => {
  cleanup();
  resetScrollQuietForTests();
  vi.unstubAllGlobals();
});

describe('ArbaeenWalksScreen', () => {
  it('walks from Najaf: start, pause, resume, finish, then the past walk is deleted', async () => {
    const { mem, tracker } = freshTracker();
    // The prompt is answered with a refusal, so the test also shows that a walk starts without
    // notification permission.
    mem.notifications.permission = 'prompt';
    mem.notifications.permissionAfterPrompt = 'denied';
    await open(true);
    expect(page().getByTestId('walk-empty-hint')).toBeTruthy();
    await chooseStart('najaf');
    // A fixed starting point brings its own distance and passes no label, hence the null.
    expect(tracker.activeWalk).toMatchObject({ startingPointKey: 'najaf', targetKm: 80, startLabel: null });
    expect(mem.notifications.prompts).toBe(1);
    expect(page().getByTestId('hero-status').textContent).toContain('ON THE ROAD TO ḤUSAYN (AS)');
    expect(page().queryByTestId('walk-empty-hint')).toBeNull();

    mem.pedometer.step(1000);
    await settle();
    // `data-value` holds the target number from the first render on, while the visible text is
    // still counting up to it.
    await waitFor(() => expect(page().getByTestId('hero-counter').getAttribute('data-value')).toBe('1000'));

    await tap(page().getByTestId('walk-pause'));
    expect(tracker.activeWalk?.isPaused).toBe(true);
    expect(page().getByTestId('hero-status').textContent).toBe('PAUSED');
    await tap(page().getByTestId('walk-resume'));
    expect(tracker.activeWalk?.isPaused).toBe(false);

    await tap(page().getByTestId('walk-finish'));
    await confirm();
    expect(tracker.activeWalk).toBeNull();
    // The heavy haptic is played after the tracker has finished the walk, so it must be the last
    // one recorded.
    expect(mem.haptics.played.at(-1)).toBe('heavy');
    const tile = page().getByTestId('past-walk');
    // 1,000 steps come out as 0.78 km, which is 0.78 m per step. The pattern leaves the text after
    // the last dot open.
    expect(within(tile).getByTestId('past-walk-stats').textContent).toMatch(/^1,000 steps · 0\.78 km · /);

    await tap(tile.querySelector('[role="button"]') as Element);
    await confirm();
    expect(tracker.walks).toHaveLength(0);
    expect(page().queryByTestId('past-walk')).toBeNull();
    // A second walk does not ask again.
    await chooseStart('karbala_local');
    // The permission was refused during the first walk and is no longer `prompt`, so the count
    // stays at 1.
    expect(mem.notifications.prompts).toBe(1);
    expect(page().getByTestId('hero-caption').textContent).toBe('POLE · OF 1,452');
    expect(page().getByTestId('walk-counts-line').textContent).toContain('Steps keep counting');
  });

  it('starts nothing when the sheet is dismissed', async () => {
    const { tracker } = freshTracker();
    await open();
    await tap(page().getByTestId('walk-start'));
    await live('starting-point-sheet', 'start-point-najaf');
    await act(async () => {
      // Popping without a result stands for a dismissal: the screen gets no point and returns
      // before it reaches the tracker.
      navigator.pop();
    });
    await waitFor(() => expect(navigator.depth).toBe(0), SLIDE);
    await settle();
    expect(tracker.activeWalk).toBeNull();
  });

  const KUFA = { latitude: 32.05114, longitude: 44.44017, accuracy: 8, timestampMs: 0 };
  // The third column has three meanings: a string is the expected label, null is a walk without a
  // label, and undefined is no walk at all.
  it.each([
    ['a place found names the walk', 'places', 'Kufa'],
    ['a failed place lookup starts the walk without a label', 'lookup fails', null],
    ['no fix in time shows the notice and starts nothing', 'no fix', undefined],
    ['a refused permission shows the notice and starts nothing', 'refused', undefined],
  ] as const)('from where I am: %s', async (_name, setup, label) => {
    const { mem, tracker } = freshTracker();
    mem.geolocation.permission = 'prompt';
    mem.geolocation.position = KUFA;
    if (setup === 'places')
      mem.geocoder.reverse(KUFA.latitude, KUFA.longitude, [placemark({ locality: 'Kufa' })]);
    if (setup === 'lookup fails') mem.geocoder.reverse(KUFA.latitude, KUFA.longitude, new Error('offline'));
    // Overrides the Kufa position set above, so the request ends without a fix.
    if (setup === 'no fix') mem.geolocation.position = null;
    if (setup === 'refused') mem.geolocation.permissionAfterPrompt = 'denied';
    await open();
    await chooseStart('current');
    await waitFor(() => expect(navigator.depth).toBe(0), SLIDE);
    // The progress display has to be gone after every outcome, failures included.
    expect(screen.queryByTestId('walk-progress')).toBeNull();
    if (label === undefined) {
      expect(tracker.activeWalk).toBeNull();
      await waitFor(() => expect(document.body.textContent).toContain("Couldn't get your location."));
    } else {
      expect(tracker.activeWalk?.startLabel).toBe(label);
      expect(tracker.activeWalk?.startingPointKey).toBe('current');
      // The target is the distance from the fix itself, not a fixed figure as for Najaf.
      expect(tracker.activeWalk?.targetKm).toBeCloseTo(distanceToKarbalaKm(KUFA.latitude, KUFA.longitude), 9);
      expect(mem.geolocation.requests.at(-1)).toMatchObject({ highAccuracy: true, timeoutMs: 15_000 });
    }
  });

  it('takes the motion banner away once the permission is granted while away', async () => {
    const { mem } = freshTracker();
    mem.pedometer.permission = 'denied';
    mem.pedometer.permissionAfterPrompt = 'denied';
    await open();
    await chooseStart('najaf');
    expect(page().getByTestId('motion-banner').textContent).toContain('Enable Motion & Fitness');
    await tap(page().getByTestId('motion-banner'));
    expect(mem.haptics.played.at(-1)).toBe('selection');
    mem.pedometer.permission = 'granted';
    // The permission changed without any event; the resume event is what leads the tracker to look
    // again. The prompt count below stays at 1, so the grant was noticed without asking twice.
    await act(async () => {
      (mem.lifecycle as LifecycleHub).emit('resume');
    });
    await settle();
    expect(page().queryByTestId('motion-banner')).toBeNull();
    expect(mem.pedometer.prompts).toBe(1);
  });

  it("holds the covered tabs' work while it is the front page, and lets it go under a pushed page and when left", async () => {
    // Idle callbacks run at once here, so a release doesn't depend on when the machine is idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => run());
    freshTracker();
    await open();
    let released = 0;
    // Each call registers one waiter, and `released` counts the waiters let go. The first goes
    // when a page is pushed over the walk (1); the second, registered after the pop, goes when the
    // screen unmounts (2).
    const waitOnce = () => void whenUncovered().then(() => released++);
    waitOnce();
    await settle(1000);
    expect(released).toBe(0);
    await act(async () => {
      void navigator.push(pageRoute(() => <div data-testid="over-the-walk" />));
    });
    await settle();
    expect(released).toBe(1);
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(screen.queryByTestId('over-the-walk')).toBeNull(), SLIDE);
    waitOnce();
    // The walk is the front page again and has taken a new hold, so a full second releases
    // nothing.
    await settle(1000);
    expect(released).toBe(1);
    cleanup();
    await settle();
    expect(released).toBe(2);
    vi.unstubAllGlobals();
  });
});
