// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { FirstLaunchService } from '../../services/first_launch_service';
import { Prefs } from '../../services/prefs';
import { logLines } from '../../test_setup';
import { OnboardingFlow } from './onboarding_flow';

// The account step has its own tests; here it only has to hand over.
vi.mock('../auth/authentication_screen', () => ({
  // Vitest hoists `vi.mock` above the imports, so the flow's lazy import of this module gets the
  // stub. Its click calls `onContinue`, which takes the flow from step 2 to step 3.
  AuthenticationScreen: ({ onContinue }: { onContinue: () => void }) => (
    <button type="button" data-testid="account-step" onClick={onContinue}>
      account
    </button>
  ),
}));

const frames = new ManualFrames();

/**
 * Moves the frame ticker and the platform clock together inside `act`, so the resulting renders
 * are done on return. The frames advance by at most 1000 ms per call: `wait(3000)` gives them 1000
 * and the clock the full 3000.
 */
async function wait(ms: number) {
  await act(async () => {
    frames.advance(Math.min(ms, 1000));
    await memoryPlatform().clock.advance(ms);
  });
}

/**
 * Returns the same provider instance that the scope holds, so a test can read its locale or
 * replace its methods while the flow is mounted.
 */
function mount() {
  const onComplete = vi.fn();
  const locale = new LocaleProvider();
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <OnboardingFlow onComplete={onComplete} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  return { onComplete, locale };
}

/**
 * An attribute value, so steps are compared as strings such as '0'.
 */
const step = () => screen.getByTestId('onboarding').getAttribute('data-step');
// The steps after the language load on demand: wait for the button to be drawn.
const tap = async (id: string) => {
  const control = await screen.findByTestId(id, {}, { timeout: 10_000 });
  await act(async () => {
    fireEvent.click(control);
  });
  // Advances no time, but gives promises started by the click another chance to settle, such as
  // the language write that comes before the step change.
  await wait(0);
};

beforeEach(() => {
  frames.install();
});

afterEach(() => {
  // Unmounts while the manual frames are still installed; the order mirrors the setup.
  cleanup();
  frames.uninstall();
});

describe('onboarding flow', () => {
  it('runs splash, language, account, permissions and walkthrough, then stores the keys and hands over once', async () => {
    const { onComplete } = mount();
    expect(step()).toBe('0');
    // A tap does nothing; the splash leaves on its own at 3 s.
    fireEvent.click(screen.getByTestId('splash'));
    const filling = () => screen.getByTestId('splash-progress').getAttribute('data-filling');
    // The waits add up to 3000 ms and stop 1 ms short of each change: 499 + 1 reaches 500, where
    // the bar starts to fill, and 2499 + 1 more reaches 3000, where the splash leaves.
    await wait(499);
    expect(filling()).toBe('false');
    await wait(1);
    expect(filling()).toBe('true');
    await wait(2499);
    expect(step()).toBe('0');
    await wait(1);
    expect(step()).toBe('1');

    // Nothing is preselected and there is nothing to continue with.
    expect(screen.queryByTestId('language-continue')).toBeNull();
    // Matches on `aria-pressed`, which TapArea sets from the card's selected state.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await tap('language-ar');
    // The whole screen switches at once, before any continue.
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('اختر لغتك');
    const prefs = await Prefs.getInstance();
    // The pick alone stores the app's locale; the separate key for the chosen language stays empty
    // until "Continue".
    expect(prefs.getString('app_locale')).toBe('ar');
    expect(prefs.getString('chosen_language_code')).toBeNull();
    await tap('language-continue');
    expect(prefs.getString('chosen_language_code')).toBe('ar');
    expect(step()).toBe('2');

    await tap('account-step');
    expect(step()).toBe('3');
    await tap('permissions-later');
    expect(step()).toBe('4');

    await tap('walkthrough-skip');
    // The callback is a mock and the step does not change at the end, so the walkthrough is still
    // on screen for a second tap. The flow's `finished` ref must swallow it.
    await tap('walkthrough-skip');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect([
      prefs.getString('chosen_language_code'),
      prefs.getBool('auth_completed'),
      prefs.getBool('walkthrough_completed'),
    ]).toEqual(['ar', true, true]);
  });

  it('is not stranded by a store that refuses writes, and stores "en" when no language could be set', async () => {
    const { onComplete, locale } = mount();
    await wait(3000);
    // Set only after the splash, so the failures begin with the language pick.
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    await tap('language-fr');
    // The holder keeps what storage has: nothing.
    expect(locale.locale).toBeNull();
    await tap('language-continue');
    expect(step()).toBe('2');
    expect(logLines.some((l) => l.startsWith('[Onboarding] storing the chosen language failed'))).toBe(true);

    await tap('account-step');
    await tap('permissions-continue');
    await tap('walkthrough-skip');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Four failures: the chosen language at its own step, then the three end writes, which are the
    // chosen language again, the account step and the introduction.
    expect(logLines.filter((l) => l.startsWith('[Onboarding] storing the '))).toHaveLength(4);

    // With storage back, the end stores the fallback language.
    cleanup();
    memoryPlatform().prefsStore.failWritesWith = null;
    const second = mount();
    await wait(3000);
    // The replacement changes nothing in the provider, so at the end the flow reads an untouched
    // locale and falls back to 'en' when that is null.
    second.locale.setLocale = async () => false;
    await tap('language-en');
    await tap('language-continue');
    await tap('account-step');
    await tap('permissions-later');
    await tap('walkthrough-skip');
    const prefs = await Prefs.getInstance();
    expect(prefs.getString('chosen_language_code')).toBe('en');
  });

  it('hands over at once while an end write hangs', async () => {
    // A promise that never settles: if the flow awaited its end writes, `onComplete` would not be
    // called.
    const hang = vi.spyOn(FirstLaunchService, 'setAuthCompleted').mockReturnValue(new Promise(() => {}));
    try {
      const { onComplete } = mount();
      await wait(3000);
      await tap('language-en');
      await tap('language-continue');
      await tap('account-step');
      await tap('permissions-later');
      await tap('walkthrough-skip');
      expect(onComplete).toHaveBeenCalledTimes(1);
      // Shows that the hanging write was really started, not skipped.
      expect(hang).toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation cannot leave the spy in place.
      hang.mockRestore();
    }
  });
});
