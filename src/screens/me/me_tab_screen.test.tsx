// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AuthResult } from '../../services/account/auth_result';
import { AuthService } from '../../services/account/auth_service';
import { ProfileAvatarService } from '../../services/account/profile_avatar_service';
import { Prefs } from '../../services/prefs';
import { UserContinuityService } from '../../services/today/user_continuity_service';
import { ValueNotifier } from '../../utils/change_notifier';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { MeTabScreen } from './me_tab_screen';

const cloud = () => memoryPlatform().cloud;

async function emailAccount(name: string | null = 'Zahra') {
  await cloud().createUserWithEmail('zahra@example.org', 'long-password-1');
  if (name) await cloud().updateDisplayName(name);
}

function renderTab(retap: ValueNotifier<number> | null = null, onCommit: () => void = () => {}) {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <MeTabScreen retap={retap} />) });
  rootNavigatorKey.current = nav;
  render(
    <Profiler id="me" onRender={onCommit}>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </Profiler>,
  );
  return nav;
}

const dialog = (name: string) => screen.findByRole('alertdialog', { name });
const snack = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());
const tapIn = async (name: string, button: string) =>
  fireEvent.click(within(await dialog(name)).getByRole('button', { name: button }));

beforeEach(() => {
  Prefs.resetForTests();
  AuthService.resetForTests();
  ProfileAvatarService.resetForTests();
  UserContinuityService.resetForTests();
});

afterEach(() => {
  cleanup();
  rootNavigatorKey.current = null;
});

describe('MeTabScreen by account', () => {
  it('shows a guest with the sign-in chip and row, and the streak in singular', async () => {
    await cloud().signInAnonymously();
    vi.spyOn(UserContinuityService.instance, 'getStreak').mockResolvedValue(1);
    renderTab();
    expect(screen.getByTestId('me-name').textContent).toBe('Guest');
    expect(screen.getByTestId('me-sync-chip').textContent).toContain('Sign in to sync');
    expect(screen.queryByTestId('me-account-button')).toBeNull();
    expect(screen.getByTestId('me-row-account').textContent).toContain('Sign in to sync');
    await waitFor(() => expect(screen.getByTestId('me-streak').textContent).toContain('1day streak'));
  });

  it('shows an e-mail account and follows a sign-out through the stream', async () => {
    await emailAccount();
    renderTab();
    expect(screen.getByTestId('me-name').textContent).toBe('Zahra');
    expect(screen.getByTestId('me-subtitle').textContent).toBe('zahra@example.org');
    expect(screen.getByTestId('me-sync-chip').textContent).toContain('Sync enabled');
    expect(screen.getByTestId('me-row-account').textContent).toContain('Signed in as Zahra');

    fireEvent.click(screen.getByTestId('me-row-account'));
    await tapIn('Sign out?', 'Cancel');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(cloud().currentUser).not.toBeNull();

    fireEvent.click(screen.getByTestId('me-row-account'));
    await tapIn('Sign out?', 'Sign out');
    await snack('Signed out');
    await waitFor(() => expect(screen.getByTestId('me-name').textContent).toBe('Guest'));
  });

  it('scrolls the list back to the top at each re-tap of the tab', async () => {
    const retap = new ValueNotifier(0);
    renderTab(retap);
    const list = screen.getByTestId('me-tab-list');
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo as typeof list.scrollTo;
    act(() => {
      retap.value = 1;
    });
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('is not rendered again when a reload reads the same streak, and is when it changes', async () => {
    const streak = vi.spyOn(UserContinuityService.instance, 'getStreak').mockResolvedValue(3);
    const onCommit = vi.fn();
    renderTab(null, onCommit);
    await waitFor(() => expect(screen.getByTestId('me-streak').textContent).toContain('3'));
    const commits = onCommit.mock.calls.length;
    act(() => {
      UserContinuityService.instance.changeCounter.value += 1;
    });
    await waitFor(() => expect(streak).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(onCommit).toHaveBeenCalledTimes(commits);
    streak.mockResolvedValue(4);
    act(() => {
      UserContinuityService.instance.changeCounter.value += 1;
    });
    await waitFor(() => expect(screen.getByTestId('me-streak').textContent).toContain('4'));
    expect(onCommit.mock.calls.length).toBeGreaterThan(commits);
  });

  it('reads a failed streak as 0 with the start prompt', async () => {
    vi.spyOn(UserContinuityService.instance, 'getStreak').mockRejectedValue(new Error('bad'));
    renderTab();
    await waitFor(() =>
      expect(screen.getByTestId('me-streak').textContent).toContain('Open the app daily to start a streak'),
    );
  });
});

describe('account deletion', () => {
  async function deleteThroughDialogs() {
    const nav = renderTab();
    fireEvent.click(screen.getByTestId('me-account-button'));
    const sheet = await screen.findByTestId('account-sheet');
    expect(sheet.textContent).toContain('Sign-in methodE-mail and password');
    expect(sheet.textContent).not.toContain('Providers');
    fireEvent.click(within(sheet).getByText('Delete account'));
    await tapIn('Delete account?', 'Continue');
    await tapIn('Are you sure?', 'Delete forever');
    return nav;
  }

  it.each([
    ['requires-recent-login', null, 'Sign in again'],
    ['data-delete-failed', 'Couldn’t delete your data. Check your connection and try again.', null],
    ['quota', 'Couldn’t delete account: quota', null],
    ['', 'Couldn’t delete account: unknown error', null],
  ])('a refusal "%s" keeps the sheet and says why', async (error, message, dialogTitle) => {
    await emailAccount();
    vi.spyOn(AuthService.instance, 'deleteAccount').mockResolvedValue(AuthResult.fail(error));
    await deleteThroughDialogs();
    if (dialogTitle) await tapIn(dialogTitle, 'OK');
    if (message) await snack(message);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByTestId('account-sheet')).toBeTruthy();
    expect(cloud().currentUser).not.toBeNull();
  });

  it('deletes the account and returns the tab to its root', async () => {
    await emailAccount();
    const nav = await deleteThroughDialogs();
    await snack('Account deleted');
    await waitFor(() => expect(nav.depth).toBe(0));
    expect(cloud().currentUser).toBeNull();
    await waitFor(() => expect(screen.getByTestId('me-name').textContent).toBe('Guest'));
  });

  it('does nothing when either dialog is dismissed', async () => {
    await emailAccount();
    const remove = vi.spyOn(AuthService.instance, 'deleteAccount');
    renderTab();
    fireEvent.click(screen.getByTestId('me-account-button'));
    fireEvent.click(within(await screen.findByTestId('account-sheet')).getByText('Delete account'));
    await tapIn('Delete account?', 'Cancel');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    fireEvent.click(within(screen.getByTestId('account-sheet')).getByText('Delete account'));
    await tapIn('Delete account?', 'Continue');
    await tapIn('Are you sure?', 'Cancel');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
  });

  it('closes the progress dialog even when the tab is gone before the answer', async () => {
    await emailAccount();
    let answer!: (r: AuthResult) => void;
    vi.spyOn(AuthService.instance, 'deleteAccount').mockReturnValue(
      new Promise((r) => {
        answer = r;
      }),
    );
    const nav = await deleteThroughDialogs();
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    const progress = () => nav.entries.some((e) => e.route.barrierDismissible === false);
    expect(progress()).toBe(true);
    cleanup();
    await act(async () => answer(AuthResult.fail('quota')));
    await waitFor(() => expect(progress()).toBe(false));
  });
});

describe('MeTabScreen rows', () => {
  it('opens the wisdom hub from its row, with no coming-soon pill', async () => {
    await cloud().signInAnonymously();
    const nav = renderTab();
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    const row = screen.getByTestId('me-row-wisdom');
    expect(row.textContent).not.toContain('Coming soon');
    fireEvent.click(row);
    expect(push).toHaveBeenCalledWith('/wisdom');
  });
});
