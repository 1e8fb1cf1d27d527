import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emailCredential } from '../../platform/cloud/cloud_backend';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import type { SyncBinder } from './sync_binder';
import { SyncService } from './sync_service';

/** Records each pull; `gate` (when set) holds a pull open until released. */
class Recorder implements SyncBinder {
  gate: Promise<void> | null = null;
  constructor(
    readonly syncTypeName: string,
    readonly log: string[],
    readonly fail = false,
  ) {}
  async onPull(uid: string): Promise<void> {
    this.log.push(`${this.syncTypeName}:start:${uid}`);
    if (this.gate) await this.gate;
    if (this.fail) throw new Error('boom');
    this.log.push(`${this.syncTypeName}:end:${uid}`);
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await SyncService.instance.whenPassesDone();
  }
  await flushMicrotasks();
}

const cloud = () => memoryPlatform().cloud;

beforeEach(() => {
  SyncService.resetForTests();
  AuthService.resetForTests();
});

describe('SyncService pull passes', () => {
  it('gives a user already signed in at start exactly one pass, in registration order', async () => {
    const user = await cloud().signInAnonymously();
    const log: string[] = [];
    const a = new Recorder('A', log);
    const hub = SyncService.instance;
    hub.register(a);
    hub.register(new Recorder('B', log));
    hub.register(a);
    await hub.init();
    await hub.init();
    await settle();
    expect(hub.participants.map((p) => p.syncTypeName)).toEqual(['A', 'B']);
    expect(log).toEqual([
      `A:start:${user.uid}`,
      `A:end:${user.uid}`,
      `B:start:${user.uid}`,
      `B:end:${user.uid}`,
    ]);
    expect(hub.currentUid).toBe(user.uid);
  });

  it('holds a wait for the passes through a start still loading its participants, and counts its pass', async () => {
    const log: string[] = [];
    const hub = SyncService.instance;
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const started = loaded.then(async () => {
      hub.register(new Recorder('A', log));
      await hub.init();
    });
    hub.holdPassesUntil(started);
    // Signed in while the participants' code loads: the start's pass is the one that pulls.
    const user = await cloud().signInAnonymously();
    let done = false;
    const waited = hub.whenPassesDone().then(() => {
      done = true;
    });
    await flushMicrotasks();
    expect(done).toBe(false);
    release();
    await waited;
    expect(log).toEqual([`A:start:${user.uid}`, `A:end:${user.uid}`]);
  });

  it('runs no pass for a link or a sign-out, and a full one for another account', async () => {
    const log: string[] = [];
    const hub = SyncService.instance;
    hub.register(new Recorder('A', log));
    hub.register(new Recorder('B', log));
    await hub.init();
    await settle();
    expect(log).toEqual([]);

    const anon = await cloud().signInAnonymously();
    await settle();
    expect(log).toEqual([
      `A:start:${anon.uid}`,
      `A:end:${anon.uid}`,
      `B:start:${anon.uid}`,
      `B:end:${anon.uid}`,
    ]);

    log.length = 0;
    await cloud().linkWithCredential(emailCredential('linked@example.com', 'pass-word'));
    await cloud().updateDisplayName('Ali');
    await settle();
    expect(log).toEqual([]);
    expect(hub.currentUid).toBe(anon.uid);

    await cloud().signOut();
    await settle();
    expect(hub.currentUid).toBeNull();
    expect(log).toEqual([]);

    const other = await cloud().createUserWithEmail('other@example.com', 'pass-word');
    await settle();
    expect(log).toEqual([
      `A:start:${other.uid}`,
      `A:end:${other.uid}`,
      `B:start:${other.uid}`,
      `B:end:${other.uid}`,
    ]);
  });

  it('logs a failing participant by its type name and goes on with the next', async () => {
    await cloud().signInAnonymously();
    const log: string[] = [];
    SyncService.instance.register(new Recorder('Broken', log, true));
    SyncService.instance.register(new Recorder('After', log));
    await SyncService.instance.init();
    await settle();
    expect(logLines).toContain('[SyncService] binder Broken pull failed: Error: boom');
    expect(log.filter((l) => l.startsWith('After:end'))).toHaveLength(1);
  });

  it('never runs two passes at once, and drops a queued pass whose user left', async () => {
    const log: string[] = [];
    const slow = new Recorder('Slow', log);
    let release = () => {};
    slow.gate = new Promise<void>((r) => {
      release = r;
    });
    SyncService.instance.register(slow);
    SyncService.instance.register(new Recorder('Next', log));
    await SyncService.instance.init();
    const first = await cloud().signInAnonymously();
    await vi.waitFor(() => expect(log).toEqual([`Slow:start:${first.uid}`]));

    await cloud().signOut();
    const second = await cloud().createUserWithEmail('second@example.com', 'pass-word');
    await cloud().signOut();
    const third = await cloud().signInWithCredential(emailCredential('second@example.com', 'pass-word'));
    expect(third.uid).toBe(second.uid);
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    // The first pass still holds the line; nothing of the next pass has started.
    expect(log).toEqual([`Slow:start:${first.uid}`]);

    slow.gate = null;
    release();
    await settle();
    expect(log).toEqual([
      `Slow:start:${first.uid}`,
      `Slow:end:${first.uid}`,
      // The first pass stops once its user is gone; one pass for the account signed in now.
      `Slow:start:${second.uid}`,
      `Slow:end:${second.uid}`,
      `Next:start:${second.uid}`,
      `Next:end:${second.uid}`,
    ]);
  });

  it('goes on when the backend refuses offline persistence', async () => {
    vi.spyOn(cloud(), 'enableOfflinePersistence').mockRejectedValue(new Error('no storage'));
    const user = await cloud().signInAnonymously();
    await SyncService.instance.init();
    expect(logLines).toContain('[SyncService] persistence setup failed: Error: no storage');
    expect(SyncService.instance.currentUid).toBe(user.uid);
  });
});

describe('SyncService documents', () => {
  it('merges a push into the user’s document with the server time, leaving the caller’s map alone', async () => {
    const user = await cloud().signInAnonymously();
    await SyncService.instance.init();
    const path = `users/${user.uid}/favorites/state`;
    await cloud().setDoc(path, { folders: ['a'], other: 'kept' }, { merge: true });

    const data = { folders: ['b'] };
    expect(await SyncService.instance.pushDoc('favorites/state', data)).toBe(true);
    expect(data).toEqual({ folders: ['b'] });
    const stored = (await cloud().getDoc(path)).data;
    expect(stored).toMatchObject({ folders: ['b'], other: 'kept' });
    expect(stored?.updatedAt).toEqual(memoryPlatform().clock.now());
    expect(await SyncService.instance.pullDoc('favorites/state')).toEqual(stored);
  });

  it('pulls absent for a document never written, an empty map for an empty one', async () => {
    const user = await cloud().signInAnonymously();
    await SyncService.instance.init();
    expect(await SyncService.instance.pullDoc('never/written')).toBeNull();
    await cloud().setDoc(`users/${user.uid}/empty/doc`, {}, { merge: true });
    expect(await SyncService.instance.pullDoc('empty/doc')).toEqual({});
  });

  it('does nothing while signed out, without asking the backend', async () => {
    await SyncService.instance.init();
    const get = vi.spyOn(cloud(), 'getDoc');
    const set = vi.spyOn(cloud(), 'setDoc');
    expect(await SyncService.instance.pushDoc('settings/x', { a: 1 })).toBe(false);
    expect(await SyncService.instance.pullDoc('settings/x')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    expect(logLines.filter((l) => l.startsWith('[SyncService]'))).toEqual([]);
  });

  it('logs failed reads and writes and completes normally', async () => {
    await cloud().signInAnonymously();
    await SyncService.instance.init();
    vi.spyOn(cloud(), 'setDoc').mockRejectedValue(new Error('offline'));
    vi.spyOn(cloud(), 'getDoc').mockRejectedValue(new Error('offline'));
    expect(await SyncService.instance.pushDoc('settings/x', { a: 1 })).toBe(false);
    expect(await SyncService.instance.pullDoc('settings/x')).toBeNull();
    expect(logLines).toContain('[SyncService] pushDoc(settings/x) failed: Error: offline');
    expect(logLines).toContain('[SyncService] pullDoc(settings/x) failed: Error: offline');
  });

  it('tells a found, a missing and a failed document apart', async () => {
    const hub = SyncService.instance;
    await hub.init();
    expect(await hub.readDoc('continuity/state')).toEqual({ status: 'failed', error: 'signed out' });
    const user = await cloud().signInAnonymously();
    await vi.waitFor(() => expect(hub.currentUid).toBe(user.uid));
    expect(await hub.readDoc('continuity/state')).toEqual({ status: 'missing' });
    await cloud().setDoc(`users/${user.uid}/continuity/state`, { streak: 5 }, { merge: true });
    expect(await hub.readDoc('continuity/state')).toEqual({ status: 'found', data: { streak: 5 } });
    await cloud().setDoc(`users/${user.uid}/empty/doc`, {}, { merge: true });
    expect(await hub.readDoc('empty/doc')).toEqual({ status: 'found', data: {} });
    vi.spyOn(cloud(), 'getDoc').mockRejectedValue(new Error('unavailable'));
    expect(await hub.readDoc('continuity/state')).toEqual({ status: 'failed', error: 'Error: unavailable' });
    expect(logLines).toContain('[SyncService] readDoc(continuity/state) failed: Error: unavailable');
  });
});
