// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { buildRoute } from '../../app/routes/route_builder';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { Prefs } from '../../services/prefs';
import { WalkthroughScreen } from './walkthrough_screen';

/**
 * Frames come from here and not from the browser, so a page slide moves only when a test advances
 * it.
 */
const frames = new ManualFrames();

/**
 * Moves the frames and the platform clock by the same amount. The default of 700 ms is longer than
 * the 560 ms page slide, so one call is enough to finish it.
 */
async function settle(ms = 700) {
  await act(async () => {
    frames.advance(ms);
    await memoryPlatform().clock.advance(ms);
  });
}

/**
 * Puts the walkthrough above a placeholder route, so closing it leaves something underneath.
 * `nav.depth` counts the routes above that placeholder: 1 with the walkthrough open.
 */
async function mount({ code = 'en', replay = false } = {}) {
  const onComplete = vi.fn();
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <div data-testid="below" />),
    onGenerateRoute: buildRoute,
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  // Replay goes through the named route, as the app would open it, so the `onComplete` spy is
  // connected only in the other case.
  await act(async () => {
    if (replay) void nav.pushNamed('/walkthrough');
    else void nav.push(pageRoute(() => <WalkthroughScreen onComplete={onComplete} />));
  });
  await settle();
  // Drops whatever was played while opening, so a test sees only the haptics of its own taps.
  memoryPlatform().haptics.clear();
  return { onComplete, nav };
}

/**
 * Zero-based, so the seventh page reads 6.
 */
const page = () => Number(screen.getByTestId('walkthrough').getAttribute('data-page'));
/**
 * Settles after the click, so the next line sees the page at rest.
 */
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
  await settle();
};
const walkthroughDone = async () => (await Prefs.getInstance()).getBool('walkthrough_completed');

beforeEach(() => {
  frames.install();
  // The lookup is shared by all tests; null means no heading is fetched unless a test installs its
  // own.
  WalkthroughScreen.verseLookup = null;
});

// Unmounts first, so the screen's own cleanup runs while the manual frames are still installed.
afterEach(() => {
  cleanup();
  frames.uninstall();
});

describe('walkthrough', () => {
  it('"Continue" steps through the seven pages; the last shows the begin buttons, and "Enter" finishes', async () => {
    const { onComplete } = await mount();
    // Six taps lead from page 0 to page 6.
    for (let i = 1; i <= 6; i++) await tap('walkthrough-next');
    expect(page()).toBe(6);
    // Each step: the button's tap, then the page change.
    expect(memoryPlatform().haptics.played).toEqual(Array(6).fill(['light', 'selection']).flat());
    expect(screen.queryByTestId('walkthrough-next')).toBeNull();
    // Skip stays in the document on the last page and is only hidden, so the attribute is checked,
    // not its absence.
    expect(screen.getByTestId('walkthrough-skip').getAttribute('aria-hidden')).toBe('true');

    await tap('walkthrough-enter');
    expect(await walkthroughDone()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('Skip on the first page ends it as "Enter" does, once, and a failed write does not hold it', async () => {
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    const { onComplete } = await mount();
    await tap('walkthrough-skip');
    // The guard in `finish` stays set in the onboarding, so this second tap does nothing.
    await tap('walkthrough-skip');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('swiping back from the last page brings back Skip and "Continue"', async () => {
    await mount();
    for (let i = 1; i <= 6; i++) await tap('walkthrough-next');
    const pager = screen.getByTestId('walkthrough-pager');
    // happy-dom does no layout, so the width would be 0 and the scroll handler would return early.
    // With 390, a scroll offset of 5 × 390 = 1950 reads as page 5.
    Object.defineProperty(pager, 'clientWidth', { value: 390, configurable: true });
    await act(async () => {
      pager.scrollLeft = 5 * 390;
      fireEvent.scroll(pager);
    });
    expect(page()).toBe(5);
    expect(screen.getByTestId('walkthrough-skip').getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByTestId('walkthrough-next')).toBeTruthy();
  });

  it.each([
    ['en', 'WELCOME'],
    ['fr', 'BIENVENUE'],
    ['ar', 'أهلاً بك'],
  ])('in %s the eyebrow reads %s', async (code, eyebrow) => {
    await mount({ code });
    expect(screen.getByTestId('walkthrough-eyebrow').textContent).toBe(eyebrow);
  });

  it('the sources link opens its page above the walkthrough without finishing', async () => {
    const { onComplete, nav } = await mount();
    for (let i = 1; i <= 6; i++) await tap('walkthrough-next');
    await tap('walkthrough-sources');
    // The walkthrough and the sources page above it.
    expect(nav.depth).toBe(2);
    expect(document.querySelector('[data-screen="SourcesMethodologyScreen"]')).not.toBeNull();
    act(() => void nav.pop());
    await settle();
    // The walkthrough stayed mounted underneath, so it is still on its last page.
    expect(page()).toBe(6);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('in replay mode finishing stores the flag again and closes the screen', async () => {
    const { nav } = await mount({ replay: true });
    expect(screen.getByTestId('walkthrough').getAttribute('data-replay')).toBe('true');
    await tap('walkthrough-skip');
    expect(await walkthroughDone()).toBe(true);
    // Only the placeholder route is left.
    expect(nav.depth).toBe(0);
  });

  it('the last page shows the opening verse when the Quran lookup gives it, and no heading otherwise', async () => {
    await mount();
    for (let i = 1; i <= 6; i++) await tap('walkthrough-next');
    // Without a lookup this page has neither verse nor title, hence no `h2`.
    expect(screen.getByTestId('walkthrough-page-6').querySelector('h2')).toBeNull();

    cleanup();
    const lookup = vi.fn(async () => 'verse one of surah one');
    // Must be set before the last page mounts, since the page reads the lookup in its effect.
    WalkthroughScreen.verseLookup = lookup;
    await mount();
    for (let i = 1; i <= 6; i++) await tap('walkthrough-next');
    const heading = screen.getByTestId('walkthrough-page-6').querySelector('h2');
    expect(lookup).toHaveBeenCalledWith(1, 1);
    expect([heading?.textContent, heading?.getAttribute('dir')]).toEqual(['verse one of surah one', 'rtl']);
  });
});
