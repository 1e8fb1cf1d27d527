// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModules } from '../../../app/module_registration';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { frameTicker } from '../../../design/frame_ticker';
import { MemoryAssetLoader } from '../../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../../platform/node/file_asset_loader';
import { platform } from '../../../platform/platform';
import { ModuleManager } from '../../../services/module_manager';
import { Prefs } from '../../../services/prefs';
import { HiveService } from '../../../services/wisdom/hive_service';
import { WisdomBookService } from '../../../services/wisdom/wisdom_book_service';
import { WisdomCompanionService } from '../../../services/wisdom/wisdom_companion_service';
import { WisdomContentService } from '../../../services/wisdom/wisdom_content_service';
import { WisdomContradictionService } from '../../../services/wisdom/wisdom_contradiction_service';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { WisdomThreadService } from '../../../services/wisdom/wisdom_thread_service';
import { WisdomVaultScreen } from './wisdom_vault_screen';

const W = 'assets/data/wisdom';
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(`${W}/${path}`, json as object);
const NOW = new Date(Date.UTC(2027, 2, 3, 12, 0));
const DAY = 86_400_000;

async function signedInWithGems(gems: [string, string, number][]): Promise<string> {
  const uid = (await platform.cloud.signInAnonymously()).uid;
  for (const [id, theme, ageMs] of gems)
    await platform.cloud.setDoc(
      `users/${uid}/wisdom_gems/${id}`,
      { reveal_id: id, theme_id: theme, saved_at: new Date(NOW.getTime() - ageMs).toISOString() },
      { merge: false },
    );
  return uid;
}

beforeEach(() => {
  for (const s of [
    ModuleManager,
    HiveService,
    Prefs,
    WisdomRevealLibrary,
    WisdomContentService,
    WisdomThreadService,
    WisdomCompanionService,
    WisdomContradictionService,
    WisdomBookService,
    WisdomNightService,
    WisdomGemsService,
  ])
    s.resetForTests();
  registerModules();
  frameTicker.setSchedulerForTests({ request: () => 0, now: () => 0 });
  memoryPlatform().clock.setTime(NOW);
  // The shipped wisdom files under the few this test serves.
  memoryPlatform().assets = new MemoryAssetLoader(new FileAssetLoader());
  serve('themes.json', { themes: [{ id: 'patience', name: { en: 'Patience' }, reveal_folder: 'patience' }] });
  serve('reveals/patience/index.json', { reveals: ['p1.json'] });
  serve('reveals/patience/p1.json', { id: 'p1', theme: 'patience', title: { en: 'Kept title' } });
});
afterEach(() => {
  cleanup();
  frameTicker.setSchedulerForTests(null);
  vi.useRealTimers();
});

function openVault(): NavigatorState {
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <WisdomVaultScreen />) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('WisdomVaultScreen', () => {
  it('groups the gems by theme, newest theme first, and releases one on a held press', async () => {
    const uid = await signedInWithGems([
      ['p1', 'patience', DAY],
      ['gone_reveal', 'the_inner_heart', 5 * 60_000],
    ]);
    openVault();
    await screen.findByTestId('wisdom-vault-list');
    expect(screen.getByTestId('vault-count').textContent).toBe('2 anchored wisdoms');
    expect(screen.getAllByTestId('vault-theme').map((h) => h.textContent)).toEqual([
      'THE INNER HEART· 1',
      'PATIENCE· 1',
    ]);
    expect(screen.getAllByTestId('gem-texts').map((t) => t.textContent)).toEqual([
      'anchored 5 min ago',
      'Kept titleanchored yesterday',
    ]);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(screen.getByText('Kept title'));
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    const dialog = await screen.findByTestId('release-dialog');
    expect(dialog.textContent).toContain('"Kept title"');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Release' }));
    await waitFor(() => expect(screen.getAllByTestId('vault-gem')).toHaveLength(1));
    expect(screen.getByTestId('vault-count').textContent).toBe('1 anchored wisdom');
    expect((await platform.cloud.getDoc(`users/${uid}/wisdom_gems/p1`)).exists).toBe(false);
  });

  it('shows its empty state with the horizon, and a failed start offers a retry', async () => {
    const start = vi
      .spyOn(ModuleManager.instance, 'ensureInitialized')
      .mockRejectedValueOnce(new Error('module down'));
    openVault();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('vault-empty');
    expect(screen.getByTestId('vault-horizon')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
  });
  it('keeps a gem whose release fails, and says so', async () => {
    await signedInWithGems([['p1', 'patience', DAY]]);
    vi.spyOn(WisdomGemsService.instance, 'removeGem').mockRejectedValueOnce(new Error('offline'));
    openVault();
    await screen.findByTestId('wisdom-vault-list');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(screen.getByText('Kept title'));
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    fireEvent.click(
      within(await screen.findByTestId('release-dialog')).getByRole('button', { name: 'Release' }),
    );
    await screen.findByTestId('vault-release-failed');
    expect(screen.getAllByTestId('vault-gem')).toHaveLength(1);
  });
});
