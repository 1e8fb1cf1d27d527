// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AuthResult } from '../../services/account/auth_result';
import { AuthService } from '../../services/account/auth_service';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../widgets/snackbar_queue';
import { SignInSheet } from './sign_in_sheet';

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

async function openSheet(code = 'en') {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>home</p>) });
  render(
    <>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </>,
  );
  let closed!: Promise<boolean>;
  act(() => {
    closed = SignInSheet.show(nav, code);
  });
  await run();
  let settled: boolean | 'open' = 'open';
  void closed.then((v) => {
    settled = v;
  });
  return { nav, closed, result: () => settled };
}

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
const errorText = () => screen.queryByTestId('sign-in-error')?.textContent ?? null;

async function openEmailForm(code = 'en') {
  const opened = await openSheet(code);
  fireEvent.click(byId('sign-in-email'));
  return opened;
}

beforeEach(() => {
  frames.install();
  AuthService.resetForTests();
  SnackbarQueue.resetForTests();
});

afterEach(() => {
  cleanup();
  frames.uninstall();
});

describe('e-mail form validation', () => {
  it.each([
    ['  reader@example.com  ', '123456', 'reader@example.com'],
    ['reader@example.com', '  45  ', 'reader@example.com'],
    ['reader@example.com', '12345', null],
    ['   ', 'long enough', null],
    ['', '123456', null],
  ])('e-mail %j with password %j → %j', async (email, password, sent) => {
    const signIn = vi.spyOn(AuthService.instance, 'signInWithEmail').mockResolvedValue(AuthResult.fail('x'));
    await openEmailForm();
    type('sign-in-address', email);
    type('sign-in-password', password);
    fireEvent.click(byId('sign-in-submit'));
    await run(50);
    if (sent === null) {
      expect(signIn).not.toHaveBeenCalled();
      expect(errorText()).toBe('Enter an email and a password of 6+ characters.');
    } else {
      // The password goes exactly as typed, blanks included.
      expect(signIn).toHaveBeenCalledWith(sent, password);
    }
  });

  it('creates the account with a trimmed name, and without one when only blanks were typed', async () => {
    const create = vi
      .spyOn(AuthService.instance, 'createAccountWithEmail')
      .mockResolvedValue(AuthResult.fail('x'));
    await openEmailForm();
    fireEvent.click(byId('sign-in-switch'));
    type('sign-in-name', '   ');
    type('sign-in-address', ' a@b.co ');
    type('sign-in-password', 'secret1');
    fireEvent.click(byId('sign-in-submit'));
    await run(50);
    type('sign-in-name', '  Zahra ');
    fireEvent.click(byId('sign-in-submit'));
    await run(50);
    expect(create.mock.calls).toEqual([
      [{ displayName: null, email: 'a@b.co', password: 'secret1' }],
      [{ displayName: 'Zahra', email: 'a@b.co', password: 'secret1' }],
    ]);
  });

  it('keeps what was typed and the error across mode switches and a trip back to the chooser', async () => {
    await openEmailForm();
    type('sign-in-address', 'kept@example.com');
    fireEvent.click(byId('sign-in-submit'));
    const shown = errorText();
    expect(shown).not.toBeNull();
    fireEvent.click(byId('sign-in-switch'));
    expect(screen.getByRole('heading', { name: 'Create account' })).toBeTruthy();
    expect(errorText()).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(byId('sign-in-chooser')).toBeTruthy();
    fireEvent.click(byId('sign-in-email'));
    expect((byId('sign-in-address') as HTMLInputElement).value).toBe('kept@example.com');
    expect(screen.getByRole('heading', { name: 'Create account' })).toBeTruthy();
  });
});

describe('account operations', () => {
  it('pops true after a successful sign-in, with the success haptic', async () => {
    vi.spyOn(AuthService.instance, 'signInWithEmail').mockResolvedValue(AuthResult.ok());
    const { closed, nav } = await openEmailForm();
    type('sign-in-address', 'a@b.co');
    type('sign-in-password', 'secret1');
    fireEvent.click(byId('sign-in-submit'));
    await run();
    await expect(closed).resolves.toBe(true);
    expect(nav.depth).toBe(0);
    expect(memoryPlatform().haptics.played).toContain('medium');
  });

  it.each([
    [
      'a backend message',
      'The e-mail address or the password is wrong.',
      'The e-mail address or the password is wrong.',
    ],
    ['no message', null, 'Unknown error'],
  ])('shows a failure with %s and re-enables the form', async (_, message, shown) => {
    const failed =
      message === null ? ({ success: false, message: null } as AuthResult) : AuthResult.fail(message);
    vi.spyOn(AuthService.instance, 'signInWithEmail').mockResolvedValue(failed);
    await openEmailForm('ar');
    type('sign-in-address', 'a@b.co');
    type('sign-in-password', 'secret1');
    fireEvent.click(byId('sign-in-submit'));
    await run(50);
    expect(errorText()).toBe(shown);
    expect((byId('sign-in-submit') as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows nothing when the Google picker is backed out of, and the buttons work again', async () => {
    const pending = deferred<AuthResult>();
    vi.spyOn(AuthService.instance, 'signInWithGoogle').mockReturnValue(pending.promise);
    const { result } = await openSheet();
    fireEvent.click(byId('sign-in-google'));
    expect((byId('sign-in-google') as HTMLButtonElement).disabled).toBe(true);
    expect((byId('sign-in-email') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => pending.resolve(AuthResult.fail('Canceled')));
    expect(errorText()).toBeNull();
    expect((byId('sign-in-google') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(result()).toBe('open');
  });

  it('drops the result of an operation that ends after the sheet was closed', async () => {
    const pending = deferred<AuthResult>();
    vi.spyOn(AuthService.instance, 'signInWithEmail').mockReturnValue(pending.promise);
    const { closed } = await openEmailForm();
    type('sign-in-address', 'a@b.co');
    type('sign-in-password', 'secret1');
    fireEvent.click(byId('sign-in-submit'));
    expect(byId('sign-in-submit').textContent).toMatch(/Please wait…$/);
    // While busy the back button has no action of its own: it closes the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await run();
    await expect(closed).resolves.toBe(false);
    await act(async () => pending.resolve(AuthResult.ok()));
    expect(memoryPlatform().haptics.played).not.toContain('medium');
  });
});

describe('password reset', () => {
  it('asks for the address first', async () => {
    const reset = vi.spyOn(AuthService.instance, 'sendPasswordReset');
    await openEmailForm('fr');
    type('sign-in-address', '   ');
    fireEvent.click(byId('sign-in-reset'));
    expect(errorText()).toBe("Entrez d'abord votre e-mail ci-dessus.");
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows the notice on success and the service message on failure', async () => {
    const reset = vi
      .spyOn(AuthService.instance, 'sendPasswordReset')
      .mockResolvedValueOnce(AuthResult.ok())
      .mockResolvedValueOnce(AuthResult.fail('This version cannot send e-mails.'));
    await openEmailForm();
    type('sign-in-address', ' me@example.com ');
    fireEvent.click(byId('sign-in-reset'));
    await run(50);
    expect(reset).toHaveBeenCalledWith('me@example.com');
    expect(document.querySelector('[data-snackbar]')?.textContent).toContain('Password reset email sent.');
    expect(errorText()).toBeNull();

    fireEvent.click(byId('sign-in-reset'));
    await run(50);
    expect(errorText()).toBe('This version cannot send e-mails.');
  });
});

describe('against the embedded backend', () => {
  it('links a new e-mail address to the anonymous account and keeps its user id', async () => {
    const cloud = memoryPlatform().cloud;
    const anonymous = await cloud.signInAnonymously();
    const { closed } = await openEmailForm();
    fireEvent.click(byId('sign-in-switch'));
    type('sign-in-address', 'new@example.com');
    type('sign-in-password', 'long-secret');
    await act(async () => {
      fireEvent.click(byId('sign-in-submit'));
      await vi.waitFor(() => expect(cloud.currentUser?.isAnonymous).toBe(false));
    });
    await run();
    await expect(closed).resolves.toBe(true);
    expect(cloud.currentUser).toMatchObject({ uid: anonymous.uid, email: 'new@example.com' });
  });
});
