// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { AuthService } from '../../services/account/auth_service';
import { Prefs } from '../../services/prefs';
import { QADAA_SIGNIN_PROMPT_SHOWN_KEY, QadaaSignInPrompt } from '../qadaa/qadaa_signin_prompt';
import { QURAN_SIGNIN_PROMPT_SHOWN_KEY, QuranSignInPrompt } from '../quran/widgets/quran_signin_prompt';
import { SignInSheet } from './sign_in_sheet';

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

type Prompt = { maybePrompt(nav: NavigatorState | null, code: string): Promise<boolean> };

/** The qadaa tracker asks before a save, the Quran before creating data: one invitation each. */
const PROMPTS = [
  {
    name: 'qadaa',
    prompt: QadaaSignInPrompt as Prompt,
    key: QADAA_SIGNIN_PROMPT_SHOWN_KEY,
    id: 'qadaa-signin',
  },
  {
    name: 'Quran',
    prompt: QuranSignInPrompt as Prompt,
    key: QURAN_SIGNIN_PROMPT_SHOWN_KEY,
    id: 'quran-signin',
  },
] as const;

/** Starts a prompt and reports its answer once it settles. */
async function ask(prompt: Prompt, nav: NavigatorState, code = 'en') {
  let answer: boolean | 'pending' = 'pending';
  await act(async () => {
    void prompt.maybePrompt(nav, code).then((v) => {
      answer = v;
    });
    await Promise.resolve();
  });
  await run();
  return () => answer;
}

const shownFlag = async (key: string) => (await Prefs.getInstance()).getBool(key);
const dialogShown = (id: string) => screen.queryByTestId(`${id}-dialog`) !== null;

beforeEach(() => {
  frames.install();
  AuthService.resetForTests();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
});

describe.each(PROMPTS)('the $name sign-in invitation', ({ prompt, key, id }) => {
  it('lets an account through every time without a dialog and leaves the flag untouched', async () => {
    vi.spyOn(AuthService.instance, 'isAnonymous', 'get').mockReturnValue(false);
    const nav = mount();
    for (let i = 0; i < 2; i++) expect([(await ask(prompt, nav))(), dialogShown(id)]).toEqual([true, false]);
    expect(await shownFlag(key)).toBeNull();
  });

  it.each([
    ['Continue as Guest goes on', 'guest', true],
    ['a tap outside holds back', 'outside', false],
  ] as const)('asks a guest once: %s, and the next time goes through', async (_, how, expected) => {
    const nav = mount();
    const first = await ask(prompt, nav);
    expect([dialogShown(id), first()]).toEqual([true, 'pending']);
    if (how === 'guest') fireEvent.click(screen.getByTestId(`${id}-guest`));
    else act(() => nav.pop());
    await run();
    await vi.waitFor(() => expect(first()).toBe(expected));
    expect(await shownFlag(key)).toBe(true);
    expect([(await ask(prompt, nav))(), dialogShown(id)]).toEqual([true, false]);
  });

  it.each([
    ['ar', true],
    ['fr', false],
  ])('Sign In (%s) answers what the sign-in sheet answered: %s', async (code, signedIn) => {
    const show = vi.spyOn(SignInSheet, 'show').mockResolvedValue(signedIn);
    const answer = await ask(prompt, mount(), code);
    fireEvent.click(screen.getByTestId(`${id}-sign-in`));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.any(NavigatorState), code));
    await run();
    await vi.waitFor(() => expect(answer()).toBe(signedIn));
    expect(await shownFlag(key)).toBe(true);
  });

  it('answers true without asking when the flag is already set', async () => {
    await (await Prefs.getInstance()).setBool(key, true);
    expect([(await ask(prompt, mount()))(), dialogShown(id)]).toEqual([true, false]);
  });
});

describe('what each invitation says', () => {
  it.each([
    ['qadaa', 'ar', 'احفظ تقدم قضائك', 'المتابعة كضيف', 'حساب الضيف'],
    ['qadaa', 'fr', 'Sauvegardez votre progression Qadaa', "Continuer en tant qu'invité", 'compte invité'],
    ['qadaa', 'de', 'Save your Qadaa progress', 'Continue as Guest', "copied to the app's guest account"],
    ['Quran', 'ar', 'احفظ رحلتك مع القرآن', 'المتابعة كضيف', 'على هذا الجهاز فقط'],
    [
      'Quran',
      'fr',
      'Sauvegardez votre parcours coranique',
      "Continuer en tant qu'invité",
      'uniquement sur cet appareil',
    ],
    ['Quran', 'de', 'Save your Quran journey', 'Continue as Guest', 'only live on this device'],
  ])(
    'the %s one in %s: its title, its guest button and where a guest record goes',
    async (name, code, title, guest, note) => {
      const { prompt, id } = PROMPTS.find((p) => p.name === name)!;
      await ask(prompt, mount(), code);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId(`${id}-guest`).textContent).toBe(guest);
      expect(screen.getByTestId(`${id}-dialog`).textContent).toContain(note);
    },
  );

  it('tells a qadaa guest the record is copied to the guest account, not that it stays on the device', async () => {
    await ask(QadaaSignInPrompt, mount());
    expect(screen.getByTestId('qadaa-signin-dialog').textContent).not.toContain('only live on this device');
  });
});
