// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ManualFrames } from '../../../design/frame_ticker';
import { AuthService } from '../../../services/account/auth_service';
import { Prefs } from '../../../services/prefs';
import { SignInSheet } from '../../auth/sign_in_sheet';
import { QURAN_SIGNIN_PROMPT_SHOWN_KEY, QuranSignInPrompt } from './quran_signin_prompt';

const frames = new ManualFrames();

async function run(ms = 400) {
  await act(async () => {
    frames.advance(ms);
    await Promise.resolve();
  });
}

function mount() {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>home</p>) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** Starts a prompt and reports its answer once it settles. */
async function ask(nav: NavigatorState, code = 'en') {
  let answer: boolean | 'pending' = 'pending';
  await act(async () => {
    void QuranSignInPrompt.maybePrompt(nav, code).then((v) => {
      answer = v;
    });
    await Promise.resolve();
  });
  await run();
  return () => answer;
}

const shownFlag = async () => (await Prefs.getInstance()).getBool(QURAN_SIGNIN_PROMPT_SHOWN_KEY);
const dialogShown = () => screen.queryByTestId('quran-signin-dialog') !== null;

beforeEach(() => {
  frames.install();
  AuthService.resetForTests();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
});

describe('QuranSignInPrompt.maybePrompt', () => {
  it('lets a signed-in user through without a dialog and leaves the flag untouched', async () => {
    vi.spyOn(AuthService.instance, 'isAnonymous', 'get').mockReturnValue(false);
    const answer = await ask(mount());
    expect([answer(), dialogShown(), await shownFlag()]).toEqual([true, false, null]);
  });

  it.each([
    ['Continue as Guest', 'guest', true],
    ['a tap outside', 'outside', false],
  ] as const)(
    'a guest who answers with %s gets %s once, and is never asked again',
    async (_, how, expected) => {
      const nav = mount();
      const first = await ask(nav);
      expect(dialogShown()).toBe(true);
      expect(first()).toBe('pending');
      if (how === 'guest') fireEvent.click(screen.getByTestId('quran-signin-guest'));
      else act(() => nav.pop());
      await run();
      expect(first()).toBe(expected);
      expect(await shownFlag()).toBe(true);

      const second = await ask(nav);
      expect([second(), dialogShown()]).toEqual([true, false]);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('Sign In answers what the sign-in sheet answered (%s → %s)', async (signedIn, expected) => {
    const show = vi.spyOn(SignInSheet, 'show').mockResolvedValue(signedIn);
    const answer = await ask(mount(), 'fr');
    fireEvent.click(screen.getByTestId('quran-signin-sign-in'));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.any(NavigatorState), 'fr'));
    await run();
    await vi.waitFor(() => expect(answer()).toBe(expected));
    expect(await shownFlag()).toBe(true);
  });

  it.each([
    ['ar', 'احفظ رحلتك مع القرآن', 'المتابعة كضيف'],
    ['fr', 'Sauvegardez votre parcours coranique', "Continuer en tant qu'invité"],
    ['de', 'Save your Quran journey', 'Continue as Guest'],
  ])('speaks %s', async (code, title, guest) => {
    await ask(mount(), code);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('quran-signin-guest').textContent).toBe(guest);
  });

  it('answers true without asking when the flag is already set', async () => {
    await (await Prefs.getInstance()).setBool(QURAN_SIGNIN_PROMPT_SHOWN_KEY, true);
    const answer = await ask(mount());
    expect([answer(), dialogShown()]).toEqual([true, false]);
  });
});
