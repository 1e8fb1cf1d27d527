// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { AuthService } from '../../services/account/auth_service';
import { Prefs } from '../../services/prefs';
import { SignInSheet } from '../auth/sign_in_sheet';
import { QADAA_SIGNIN_PROMPT_SHOWN_KEY, QadaaSignInPrompt } from './qadaa_signin_prompt';

const frames = new ManualFrames();

async function run(ms = 400) {
  await act(async () => {
    frames.advance(ms);
    await Promise.resolve();
  });
}

function mount() {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>tracker</p>) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** Starts a save's question and reports its answer once it settles. */
async function ask(nav: NavigatorState, code = 'en') {
  let answer: boolean | 'pending' = 'pending';
  await act(async () => {
    void QadaaSignInPrompt.maybePrompt(nav, code).then((v) => {
      answer = v;
    });
    await Promise.resolve();
  });
  await run();
  return () => answer;
}

const dialogShown = () => screen.queryByTestId('qadaa-signin-dialog') !== null;

beforeEach(() => {
  frames.install();
  AuthService.resetForTests();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
});

describe('QadaaSignInPrompt.maybePrompt', () => {
  it('lets an account through at every save without asking', async () => {
    vi.spyOn(AuthService.instance, 'isAnonymous', 'get').mockReturnValue(false);
    const nav = mount();
    for (let i = 0; i < 2; i++) expect([(await ask(nav))(), dialogShown()]).toEqual([true, false]);
  });

  it.each([
    ['Continue as Guest saves', 'guest', true],
    ['a tap outside cancels the save', 'outside', false],
  ] as const)('asks a guest once: %s, and the next save goes through', async (_, how, expected) => {
    const nav = mount();
    const first = await ask(nav);
    expect(dialogShown()).toBe(true);
    if (how === 'guest') fireEvent.click(screen.getByTestId('qadaa-signin-guest'));
    else act(() => nav.pop());
    await run();
    await vi.waitFor(() => expect(first()).toBe(expected));
    expect((await Prefs.getInstance()).getBool(QADAA_SIGNIN_PROMPT_SHOWN_KEY)).toBe(true);
    expect([(await ask(nav))(), dialogShown()]).toEqual([true, false]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('Sign In saves only after a sign-in (sheet %s → %s)', async (signedIn, expected) => {
    const show = vi.spyOn(SignInSheet, 'show').mockResolvedValue(signedIn);
    const answer = await ask(mount(), 'ar');
    fireEvent.click(screen.getByTestId('qadaa-signin-sign-in'));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.any(NavigatorState), 'ar'));
    await run();
    await vi.waitFor(() => expect(answer()).toBe(expected));
  });

  it.each([
    ['ar', 'احفظ تقدم قضائك', 'حساب الضيف'],
    ['fr', 'Sauvegardez votre progression Qadaa', 'compte invité'],
    ['de', 'Save your Qadaa progress', "copied to the app's guest account"],
  ])('speaks %s and tells a guest where the record goes', async (code, title, guestNote) => {
    await ask(mount(), code);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('qadaa-signin-dialog').textContent).toContain(guestNote);
    expect(screen.getByTestId('qadaa-signin-dialog').textContent).not.toContain('only live on this device');
  });
});
