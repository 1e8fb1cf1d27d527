// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { outlined } from '../design/material_icon';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { encodePrefValue } from '../platform/prefs_store';
import { LocaleProvider } from '../providers/locale_provider';
import { LocaleScope } from '../providers/locale_scope';
import { MainAppBottomNav } from '../screens/shell/main_app_bottom_nav';
import { MainShell } from '../screens/shell/main_shell';
import { ShellHooks } from '../screens/shell/main_shell_hooks';
import { AppearanceService } from '../services/appearance_service';
import { FirstLaunchService } from '../services/first_launch_service';
import { Prefs } from '../services/prefs';
import { showLiquidGlassSnackbar } from '../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../widgets/snackbar_queue';
import { pageRoute } from './navigation/app_route';
import { preloadOnboarding, ZemorinApp } from './zemorin_app';

/**
 * One manual frame source serves the whole file; it is installed and removed around each test, and
 * time on it moves only when settle advances it.
 */
const frames = new ManualFrames();

/**
 * Writes encoded values straight into the in-memory store, past the Prefs service. Call it before
 * mounting or loading the preferences, so that the first read finds them.
 */
function seed(values: Record<string, Parameters<typeof encodePrefValue>[0]>) {
  for (const [k, v] of Object.entries(values)) memoryPlatform().prefsStore.raw.set(k, encodePrefValue(v));
}

/**
 * Moves frames and clock together in four equal steps: the default 600 ms becomes 4 × 150, and
 * 3200 ms becomes 4 × 800. Each step has its own act, so renders, effects and promises started by
 * one step are flushed before the next, and timers they set can still fire within the same call.
 */
async function settle(ms = 600) {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      frames.advance(ms / 4);
      await memoryPlatform().clock.advance(ms / 4);
    });
  }
}

/**
 * Returns the provider so that a test can load a saved locale itself; the others ignore it.
 */
function mount() {
  const locale = new LocaleProvider();
  render(
    <LocaleScope provider={locale}>
      <ZemorinApp />
    </LocaleScope>,
  );
  return locale;
}

/**
 * Read on each call because the navigator exists only while the app is mounted.
 */
const root = () => ZemorinApp.navigatorKey.current!;
/**
 * Throws unless exactly one shell is in the document, so it also proves that the shell is shown.
 * The tab comes back as an attribute string, hence '0' and not 0.
 */
const shellTab = () => screen.getByTestId('main-shell').getAttribute('data-tab');

// The first steps' code is fetched at the start of a first launch, before anything is drawn.
beforeAll(() => preloadOnboarding());

beforeEach(() => {
  frames.install();
  ShellHooks.resetForTests();
  AppearanceService.resetForTests();
  FirstLaunchService.resetForTests();
});

// The tree is unmounted while the manual frames are still installed. The last steps undo the
// layout spy and the ResizeObserver stub, which would otherwise leak into later tests.
afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  SnackbarQueue.resetForTests();
});

describe('first-launch router', () => {
  /** Walks the onboarding from the splash to the walkthrough's skip, picking `code`. */
  async function walkOnboarding(code: string) {
    await settle(3200);
    fireEvent.click(await screen.findByTestId(`language-${code}`));
    await settle();
    fireEvent.click(screen.getByTestId('language-continue'));
    await settle();
    // The click is sent to the glass card inside the skip element, not to the wrapper that carries
    // the test id.
    fireEvent.click((await screen.findByTestId('auth-skip')).querySelector('[data-glass-card]')!);
    await settle();
    fireEvent.click(await screen.findByTestId('permissions-later'));
    await settle();
    fireEvent.click(await screen.findByTestId('walkthrough-skip'));
    await settle();
  }

  it('shows the logo while checking, then the onboarding, then the shell on Today', async () => {
    mount();
    // Checked with no settle in between, because the logo stands only until the preferences have
    // been read.
    expect(screen.getByTestId('router-checking')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    await walkOnboarding('fr');
    expect(shellTab()).toBe('0');
    const prefs = await Prefs.getInstance();
    expect(prefs.getString('chosen_language_code')).toBe('fr');
    expect([prefs.getBool('auth_completed'), prefs.getBool('walkthrough_completed')]).toEqual([true, true]);
  });

  it.each([
    ['the onboarding', null, 'onboarding'],
    ['the shell', 'en', 'main-shell'],
  ])(
    'draws %s at once, with no checking logo, when the preferences are already loaded',
    async (_, code, shown) => {
      if (code !== null) seed({ chosen_language_code: { kind: 'string', value: code } });
      // Awaiting the preferences before mounting lets the first render choose its page
      // synchronously. The same checks are repeated after settling, to show that the later check
      // does not bring the logo back or change the page.
      await Prefs.getInstance();
      mount();
      expect(screen.queryByTestId('router-checking')).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
      await settle();
      expect(screen.queryByTestId('router-checking')).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  it('opens the shell after the onboarding even when the language could not be stored', async () => {
    mount();
    await settle();
    // Writes start failing only once the onboarding is on screen, so the failure hits the choices
    // made during the walk and not the start itself.
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    await walkOnboarding('en');
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(shellTab()).toBe('0');
  });

  it.each([
    ['an empty stored language', ''],
    ['a stored language', 'ar'],
  ])('goes straight to the shell with %s', async (_, code) => {
    seed({ chosen_language_code: { kind: 'string', value: code } });
    mount();
    await settle();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(shellTab()).toBe('0');
  });

  it('shows the shell when the check fails', async () => {
    const original = FirstLaunchService.getChosenLanguageCode;
    // A plain assignment is not undone by vi.restoreAllMocks, so the finally block must put the
    // method back even when mounting throws.
    FirstLaunchService.getChosenLanguageCode = () => Promise.reject(new Error('store unreadable'));
    try {
      mount();
      await settle();
    } finally {
      FirstLaunchService.getChosenLanguageCode = original;
    }
    expect(shellTab()).toBe('0');
  });
});

describe('night tint', () => {
  async function nightAt(date: Date) {
    // Time and preferences are set before mounting, so nothing in the app reads the real hour or a
    // missing setting first.
    memoryPlatform().clock.setTime(date);
    seed({
      chosen_language_code: { kind: 'string', value: 'en' },
      night_ambiance_enabled: { kind: 'bool', value: true },
    });
    mount();
    await act(() => AppearanceService.instance.init());
    await settle();
  }
  const tint = () => screen.queryByTestId('night-tint');

  it('covers the app at 23:30 outside Ramadan, but not on the Quran', async () => {
    // Months count from zero: this is 28 January 2026, some three weeks before Ramadan begins.
    await nightAt(new Date(2026, 0, 28, 23, 30));
    expect(tint()).not.toBeNull();
    act(() => MainShell.switchTab(1));
    expect(tint()).toBeNull();
    act(() => MainShell.switchTab(0));
    expect(tint()).not.toBeNull();
    // A route table push carries its name: the Quran page on the root is never tinted.
    act(() => void root().pushNamed('/quran/surah/2'));
    expect(AppearanceService.instance.topRouteName).toBe('/quran/surah/2');
    expect(tint()).toBeNull();
    // An unnamed route on top: the shell's tab (Today) decides.
    act(() => void root().push(pageRoute(() => null)));
    expect(AppearanceService.instance.topRouteName).toBeNull();
    expect(tint()).not.toBeNull();
    await settle();
    // The name is checked before settling: it must fall back to the page below as soon as the pop
    // starts, not when its transition ends.
    act(() => void root().pop());
    expect(AppearanceService.instance.topRouteName).toBe('/quran/surah/2');
    expect(tint()).toBeNull();
    await settle();
    act(() => void root().pop());
    expect(AppearanceService.instance.topRouteName).toBe('/');
    expect(tint()).not.toBeNull();
    // A page pushed inside a tab's own navigator is not recorded.
    act(() => MainShell.switchTab(4));
    // This push goes to the navigator of tab 4, so the recorded top name stays that of the root's
    // page, while the settings are still reported as active.
    act(() => void ShellHooks.owner!.controller.navigators[4]!.pushNamed('/settings'));
    await settle();
    expect(AppearanceService.instance.topRouteName).toBe('/');
    expect(AppearanceService.instance.isSettingsActive).toBe(true);
  });

  // Each case breaks just one condition: 1 March 2026 at 23:30 keeps the late hour but falls in
  // Ramadan, and 28 January at 15:00 keeps the date but not the hour.
  it.each([
    ['in Ramadan', new Date(2026, 2, 1, 23, 30)],
    ['in the afternoon', new Date(2026, 0, 28, 15, 0)],
  ])('never shows %s', async (_, date) => {
    await nightAt(date);
    expect(tint()).toBeNull();
  });
});

describe('shell in the app', () => {
  // A stored language lets the router skip the onboarding, so each test here begins on tab 0 of
  // the shell.
  async function openShell() {
    seed({ chosen_language_code: { kind: 'string', value: 'en' } });
    mount();
    await settle();
  }
  const bar = () => screen.queryByTestId('bottom-nav');

  it('keeps each tab’s pushed screen across tab switches and hides the bar above a tab root', async () => {
    await openShell();
    fireEvent.click(screen.getByTestId('tab-2'));
    act(() => void ShellHooks.owner!.controller.navigators[2]!.pushNamed('/duas_list'));
    await settle();
    expect(bar()).toBeNull();
    act(() => MainShell.switchTab(0));
    // The bar follows the visible tab: tab 0 is still at its root, so it returns, and going back
    // to tab 2 hides it again because the pushed screen is still there.
    expect(bar()).not.toBeNull();
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(bar()).toBeNull();
    const stack = screen.getByTestId('tab-stack-2');
    expect(stack.querySelector('[data-screen="DuasListScreen"]')).not.toBeNull();
  });

  it('a bar for a pushed screen pops its tab, then shows the tapped tab', async () => {
    await openShell();
    act(() => MainShell.switchTab(2));
    const nav = ShellHooks.owner!.controller.navigators[2]!;
    act(() => void nav.push(pageRoute(() => <MainAppBottomNav.forPushedScreen />)));
    await settle();
    // The shell may have a bar of its own in the document; the pushed screen's comes later, so the
    // last match is the one to tap.
    const pushedBar = screen.getAllByTestId('bottom-nav').at(-1)!;
    fireEvent.click(pushedBar.querySelector('[data-testid="tab-0"]')!);
    await settle();
    // Depth counts the pages above the tab's root, so 0 means the pushed screen is gone and not
    // merely hidden behind tab 0.
    expect(nav.depth).toBe(0);
    expect(shellTab()).toBe('0');
  });

  it('plays one click per tab change, from the shell’s bar and from a pushed screen’s', async () => {
    await openShell();
    const played = memoryPlatform().haptics.played;
    // Emptied in place, since replacing the array would cut this reference off from the list the
    // haptics write to.
    played.length = 0;
    fireEvent.click(screen.getByTestId('tab-2'));
    // The second tap lands on the tab already shown and must stay silent: two taps, one click.
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(played).toEqual(['selection']);
    const nav = ShellHooks.owner!.controller.navigators[2]!;
    act(() => void nav.push(pageRoute(() => <MainAppBottomNav.forPushedScreen />)));
    await settle();
    played.length = 0;
    fireEvent.click(screen.getAllByTestId('bottom-nav').at(-1)!.querySelector('[data-testid="tab-1"]')!);
    await settle();
    expect(shellTab()).toBe('1');
    // Popping the screen and changing the tab are one action for the user, so together they play a
    // single click.
    expect(played).toEqual(['selection']);
  });

  it('a shell opened by "/home" over the first hands the hooks back when it closes', async () => {
    await openShell();
    act(() => void root().pushNamed('/home', { initialTab: 4 }));
    await settle();
    const shells = screen.getAllByTestId('main-shell');
    // Both shells stay mounted, the first on tab 0 beneath the new one on tab 4, which is why
    // shellTab cannot be used until the upper one is popped.
    expect(shells.map((s) => s.getAttribute('data-tab'))).toEqual(['0', '4']);
    act(() => void root().pop());
    await settle();
    expect(screen.getAllByTestId('main-shell')).toHaveLength(1);
    // The static switch acts through the shared hooks; it would do nothing visible here if they
    // still belonged to the closed shell.
    act(() => MainShell.switchTab(2));
    expect(shellTab()).toBe('2');
  });

  it('hosts notices once, above the bar on a tab root and at the edge above a pushed screen', async () => {
    // The test DOM does no layout, so heights are faked: the element whose first child is the bar
    // measures 70, everything else 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.firstElementChild?.getAttribute('data-testid') === 'bottom-nav' ? 70 : 0;
    });
    // As in a browser, an observer reports each element's first size once it is laid out.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(el: Element) {
          const entry = { target: el, contentRect: el.getBoundingClientRect() } as ResizeObserverEntry;
          // Reporting in a microtask lets observe return first, so the callback never runs inside
          // the caller's own effect.
          queueMicrotask(() => this.report([entry], this as unknown as ResizeObserver));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    await openShell();
    act(() => showLiquidGlassSnackbar(outlined('info'), 'Saved'));
    const host = () => screen.getByTestId('app-root').querySelector('[data-snackbar-host]') as HTMLElement;
    expect(document.querySelectorAll('[data-snackbar-host]')).toHaveLength(1);
    // The offset equals the faked bar height while a tab root is shown; with a pushed screen or a
    // page over the shell it must drop to 0px.
    expect(host().style.getPropertyValue('--zm-snackbar-offset')).toBe('70px');
    fireEvent.click(screen.getByTestId('tab-2'));
    act(() => void ShellHooks.owner!.controller.navigators[2]!.pushNamed('/duas_list'));
    await settle();
    act(() => showLiquidGlassSnackbar(outlined('info'), 'Saved again'));
    expect(host().style.getPropertyValue('--zm-snackbar-offset')).toBe('0px');
    act(() => void ShellHooks.owner!.controller.navigators[2]!.pop());
    await settle();
    act(() => showLiquidGlassSnackbar(outlined('info'), 'Back on the root'));
    expect(host().style.getPropertyValue('--zm-snackbar-offset')).toBe('70px');
    // A page over the whole shell on the root navigator hides the bar from view.
    act(() => void root().push(pageRoute(() => <p>over</p>)));
    await settle();
    act(() => showLiquidGlassSnackbar(outlined('info'), 'Over the shell'));
    expect(host().style.getPropertyValue('--zm-snackbar-offset')).toBe('0px');
  });

  it('turns the shell right to left in Arabic', async () => {
    seed({
      chosen_language_code: { kind: 'string', value: 'ar' },
      app_locale: { kind: 'string', value: 'ar' },
    });
    const locale = mount();
    // Mounting does not ask the provider for the saved locale, so the test does, inside act
    // because the whole tree turns with it.
    await act(() => locale.loadSavedLocale());
    await settle();
    expect(screen.getByTestId('app-root').getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('tab-0').textContent).toContain('اليوم');
  });
});
