// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { AuthService } from '../../services/account/auth_service';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { SyncService } from '../../services/sync/sync_service';
import type { RemoteContentSources, StampedContent, UpdateOffer } from './remote_content_sources';
import { SyncStatusScreen } from './sync_status_screen';

type Listener = () => void;

/** A content source whose refreshes wait until the test lets them finish. */
class FakeContent implements StampedContent {
  stampMs: number | null = null;
  fileCount = 0;
  private readonly listeners = new Set<Listener>();
  private readonly pending: Array<(adopted: boolean) => void> = [];

  constructor(
    private readonly name: string,
    private readonly calls: string[],
  ) {}

  addListener(l: Listener) {
    this.listeners.add(l);
  }
  removeListener(l: Listener) {
    this.listeners.delete(l);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  notify() {
    for (const l of [...this.listeners]) l();
  }
  async initialize() {}
  refreshFromNetwork(): Promise<boolean> {
    this.calls.push(this.name);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  finish(stampMs: number) {
    this.stampMs = stampMs;
    this.pending.shift()?.(true);
    this.notify();
  }
}

class FakeUpdate extends FakeContent implements UpdateOffer {
  availableVersionName: string | null = null;
  availableSha256: string | null = null;
  forceCheck = () => this.refreshFromNetwork();
  opened = 0;
  openDownload = async () => {
    this.opened++;
    return true;
  };
}

function fakes() {
  const calls: string[] = [];
  const sources = {
    manifest: new FakeContent('manifest', calls),
    events: new FakeContent('events', calls),
    registry: new FakeContent('registry', calls),
    update: new FakeUpdate('update', calls),
  };
  return { calls, sources: sources satisfies RemoteContentSources };
}

async function mount(sources: RemoteContentSources, backend?: 'local' | 'firebase') {
  const locale = new LocaleProvider();
  await locale.setLocale('en');
  return render(
    <LocaleScope provider={locale}>
      <SyncStatusScreen sources={sources} backend={backend} />
    </LocaleScope>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;
const account = () => [text('sync-account-title'), text('sync-account-detail')];
const flush = () => act(async () => {});

beforeEach(() => {
  AuthService.resetForTests();
  SyncService.resetForTests();
  SyncBuckets.resetForTests();
});

afterEach(cleanup);

describe('account card', () => {
  it.each([
    ['firebase', 'Syncing automatically in the background'],
    ['local', 'Kept in this browser on this device only: no cloud is configured'],
  ] as const)(
    'with the %s backend reads Offline with nobody signed in, and follows the account',
    async (backend, detail) => {
      await mount(fakes().sources, backend);
      expect(account()).toEqual(['Offline', detail]);

      const cloud = memoryPlatform().cloud;
      await act(async () => {
        await cloud.signInAnonymously();
      });
      expect(account()).toEqual(['Silent account', detail]);

      await act(async () => {
        await AuthService.instance.createAccountWithEmail({
          email: 'reader@example.com',
          password: 'secret-1',
        });
      });
      expect(account()).toEqual(['Signed in', 'reader@example.com']);
    },
  );
});

describe('what syncs', () => {
  it('lists the registered participants', async () => {
    for (const bucket of SyncBuckets.all) SyncService.instance.register(bucket);
    await mount(fakes().sources);
    const synced = screen.getByTestId('sync-synced');
    expect(synced.textContent).toContain('Notification settings');
    expect(synced.textContent).not.toContain('Favorites & folders');
    expect(screen.getByTestId('sync-local').textContent).toContain('Prayer location');
  });

  it('with the embedded backend says nothing reaches another device', async () => {
    SyncService.instance.register({ syncTypeName: 'FavoritesService', onPull: async () => {} });
    await mount(fakes().sources, 'local');
    const synced = screen.getByTestId('sync-synced').textContent ?? '';
    expect(synced).toContain('Will sync once a cloud is configured');
    expect(synced).toContain('Favorites & folders');
    expect(synced).not.toContain('Safe across all your devices');
    expect(text('sync-explainer')).toContain('reaches none of your other devices');
  });
});

describe('remote content', () => {
  it('reads as never synced with nothing loaded, and as aged once a source reports', async () => {
    const { sources } = fakes();
    await mount(sources);
    expect(text('remote-manifest')).toContain('Last synced: Not synced yet — 0 files');
    expect(text('remote-events')).toContain('Last synced: Not synced yet');

    act(() => {
      sources.events.stampMs = memoryPlatform().clock.nowMs() - 3 * 3_600_000;
      sources.events.notify();
    });
    expect(text('remote-events')).toContain('Last synced: 3 h ago');
  });

  it('refreshes the manifest, then events and registry together, then the update check; once per tap burst', async () => {
    const { calls, sources } = fakes();
    await mount(sources);
    fireEvent.click(screen.getByTestId('remote-refresh'));
    fireEvent.click(screen.getByTestId('remote-refresh'));
    await flush();
    expect(calls).toEqual(['manifest']);
    expect(screen.getByTestId('remote-refresh').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('remote-refresh').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'hourglass_empty',
    );

    await act(async () => sources.manifest.finish(memoryPlatform().clock.nowMs()));
    expect(calls).toEqual(['manifest', 'events', 'registry']);
    await act(async () => sources.events.finish(0));
    expect(calls).toHaveLength(3);
    await act(async () => sources.registry.finish(0));
    expect(calls).toEqual(['manifest', 'events', 'registry', 'update']);
    await act(async () => sources.update.finish(0));
    expect(screen.getByTestId('remote-refresh').getAttribute('aria-disabled')).toBeNull();
    expect(text('remote-manifest')).toContain('Just now');
  });

  it('shows the update row only while an update is available', async () => {
    const { sources } = fakes();
    await mount(sources);
    expect(screen.queryByTestId('remote-update')).toBeNull();
    act(() => {
      sources.update.availableVersionName = '2.4.0';
      sources.update.notify();
    });
    expect(text('remote-update')).toContain('Version 2.4.0');
    expect(screen.queryByTestId('remote-update-detail')).toBeNull();
    const digest = 'ab'.repeat(32);
    act(() => {
      sources.update.availableSha256 = digest;
      sources.update.notify();
    });
    expect(text('remote-update-detail')).toBe(`SHA-256 ${digest}`);
    expect(screen.getByTestId('remote-update-detail').firstElementChild?.getAttribute('dir')).toBe('ltr');
    fireEvent.click(screen.getByTestId('remote-update'));
    expect(sources.update.opened).toBe(1);
    act(() => {
      sources.update.availableVersionName = null;
      sources.update.notify();
    });
    expect(screen.queryByTestId('remote-update')).toBeNull();
  });

  it('stops listening when the page goes away', async () => {
    const { sources } = fakes();
    const view = await mount(sources);
    expect(sources.manifest.listenerCount).toBe(1);
    view.unmount();
    expect(
      [sources.manifest, sources.events, sources.registry, sources.update].map((s) => s.listenerCount),
    ).toEqual([0, 0, 0, 0]);
  });
});
