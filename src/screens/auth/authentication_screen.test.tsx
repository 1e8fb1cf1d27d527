// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { AuthResult } from '../../services/account/auth_result';
import { AuthService } from '../../services/account/auth_service';
import { AuthenticationScreen } from './authentication_screen';

const frames = new ManualFrames();

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function run(ms = 600) {
  await act(async () => {
    frames.advance(ms);
    await Promise.resolve();
  });
}

async function mount(code = 'en') {
  const onContinue = vi.fn();
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <AuthenticationScreen onContinue={onContinue} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  await run();
  return { onContinue, nav };
}

const byId = (id: string) => screen.getByTestId(id);
const tapCard = (id: string) => fireEvent.click(byId(id).querySelector('[data-glass-card]')!);
const isInactive = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';
const texts = () =>
  ['auth-title', 'auth-line', 'auth-google', 'auth-email', 'auth-skip'].map((id) => byId(id).textContent);

beforeEach(() => {
  frames.install();
  AuthService.resetForTests();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
});

describe('AuthenticationScreen', () => {
  it('switching the variant changes the title, the line, both labels and the switch line only', async () => {
    await mount();
    const before = texts();
    const switchLine = () => byId('auth-switch').parentElement!.textContent;
    expect(switchLine()).toBe("Don't have an account? Sign up");
    fireEvent.click(byId('auth-switch'));
    const after = texts();
    expect(after.slice(0, 4).every((t, i) => t !== before[i])).toBe(true);
    expect(after[0]).toBe('Create Account');
    expect(after[4]).toBe(before[4]);
    expect(switchLine()).toBe('Already have an account? Sign in');
  });

  it('keeps skip and the switch usable while Google runs, and advances exactly once', async () => {
    const google = deferred<AuthResult>();
    const signIn = vi.spyOn(AuthService.instance, 'signInWithGoogle').mockReturnValue(google.promise);
    const { onContinue } = await mount();
    tapCard('auth-google');
    expect([isInactive('auth-google'), isInactive('auth-email')]).toEqual([true, true]);
    tapCard('auth-google');
    expect(signIn).toHaveBeenCalledTimes(1);

    fireEvent.click(byId('auth-switch'));
    expect(byId('auth-title').textContent).toBe('Create Account');
    tapCard('auth-skip');
    expect(onContinue).toHaveBeenCalledTimes(1);
    await act(async () => google.resolve(AuthResult.ok()));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Canceled', null],
    ['Google sign-in is not available in this version.', 'Google sign-in is not available in this version.'],
  ])('a failed Google sign-in (%s) re-enables the buttons and shows %j', async (message, shown) => {
    vi.spyOn(AuthService.instance, 'signInWithGoogle').mockResolvedValue(AuthResult.fail(message));
    const { onContinue } = await mount();
    await act(async () => tapCard('auth-google'));
    expect(screen.queryByTestId('auth-error')?.textContent ?? null).toBe(shown);
    expect([isInactive('auth-google'), isInactive('auth-email')]).toEqual([false, false]);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('advances after a sign-in in the e-mail sheet, in the screen’s language', async () => {
    vi.spyOn(AuthService.instance, 'signInWithEmail').mockResolvedValue(AuthResult.ok());
    const { onContinue } = await mount('ar');
    tapCard('auth-email');
    await run();
    expect(byId('sign-in-sheet').getAttribute('lang')).toBe('ar');
    fireEvent.click(byId('sign-in-email'));
    fireEvent.change(byId('sign-in-address'), { target: { value: 'a@b.co' } });
    fireEvent.change(byId('sign-in-password'), { target: { value: 'secret1' } });
    fireEvent.click(byId('sign-in-submit'));
    await run();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('stays as it was when the sheet closes without a sign-in', async () => {
    const { onContinue, nav } = await mount();
    tapCard('auth-email');
    await run();
    act(() => {
      nav.pop();
    });
    await run();
    expect(onContinue).not.toHaveBeenCalled();
    expect(isInactive('auth-email')).toBe(false);
  });
});
