import { vi } from 'vitest';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { emailCredential } from '../../platform/cloud/cloud_backend';
import {
  type LocalAccount,
  type LocalCloudStore,
  type LocalSession,
  MemoryLocalCloudStore,
} from '../../platform/cloud/local_cloud_store';
import type { PrefValue } from '../../platform/prefs_store';

const EMAIL = 'two.phones@example.com';
const PASSWORD = 'same-user-7';
const START = new Date(2026, 0, 10, 12, 0);

/** Lets every pending promise and macrotask of the in-memory stores run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * One backend for several devices: the documents and accounts are shared, as on a server; each
 * device's client keeps its own signed-in session.
 */
export class SharedCloud {
  readonly server = new MemoryLocalCloudStore();
  private _gate: { suffix: string; open: Promise<void> } | null = null;
  private readonly _failing = new Set<string>();
  private readonly _offline = new Set<string>();

  /** Holds every write to a document path ending so until the returned function is called. */
  holdWrites(suffix: string): () => void {
    let release = () => {};
    this._gate = { suffix, open: new Promise<void>((r) => (release = r)) };
    return () => {
      this._gate = null;
      release();
    };
  }

  /** Every read of a document path ending so fails, as offline, until the returned function is called. */
  failReads(suffix: string): () => void {
    this._failing.add(suffix);
    return () => this._failing.delete(suffix);
  }

  /** The named device reaches no document, as in airplane mode, until the returned function is called. */
  offline(device: string): () => void {
    this._offline.add(device);
    return () => this._offline.delete(device);
  }

  doc(uid: string, path: string): CloudData | undefined {
    return this.server.docs.get(`users/${uid}/${path}`);
  }

  client(device = ''): LocalCloudStore {
    const server = this.server;
    const shared = this;
    let session: LocalSession | null = null;
    const reachable = (path: string) => {
      if (shared._offline.has(device)) throw new Error(`offline: ${path}`);
    };
    return {
      async getDoc(path) {
        reachable(path);
        for (const suffix of shared._failing) {
          if (path.endsWith(suffix)) throw new Error(`unavailable: ${path}`);
        }
        return server.getDoc(path);
      },
      async updateDoc(path, change) {
        reachable(path);
        const gate = shared._gate;
        if (gate && path.endsWith(gate.suffix)) await gate.open;
        return server.updateDoc(path, change);
      },
      deleteDocsUnder: (prefix) => server.deleteDocsUnder(prefix),
      listDocsUnder: (prefix) => server.listDocsUnder(prefix),
      commitDocs: (changes, mustBeAbsent) => server.commitDocs(changes, mustBeAbsent),
      getAccount: (uid) => server.getAccount(uid),
      findAccountByEmail: (email) => server.findAccountByEmail(email),
      putAccount: (account: LocalAccount) => server.putAccount(account),
      deleteAccount: (uid) => server.deleteAccount(uid),
      getSession: async () => session && { ...session },
      putSession: async (next) => {
        session = next && { ...next };
      },
    };
  }
}

/**
 * A separate app instance: its own modules (so its own singletons: preferences, sync hub, buckets,
 * reminders), its own preference store, clock and lifecycle, and its own client of the shared cloud.
 * Started with the real bootstrap, so pauses flush as they do in the app. With `quran`, the device
 * reads the shipped data files and its Quran database is seeded before the bootstrap.
 */
export async function startDevice(cloud: SharedCloud, name: string, { quran = false } = {}) {
  vi.resetModules();
  const { installPlatform } = await import('../../platform/platform');
  const { createMemoryPlatform } = await import('../../platform/memory/memory_platform');
  const { setLogSinks } = await import('../../platform/debug_log');
  const { AppBootstrap } = await import('../../services/app_bootstrap');
  const { bootstrapPlan } = await import('../bootstrap_plan');
  const { markFirstFrameShown } = await import('../../utils/first_frame');
  const { Prefs } = await import('../../services/prefs');
  const { SyncService } = await import('../../services/sync/sync_service');
  const { SyncBuckets } = await import('../../services/sync/sync_buckets');
  const { CalendarRemindersService } = await import('../../services/calendar/calendar_reminders_service');
  const { CalendarReminder } = await import('../../models/calendar/calendar_reminder');
  const { UserContinuityService } = await import('../../services/today/user_continuity_service');
  const { FavoritesService } = await import('../../services/favorites/favorites_service');
  const { FolderColor } = await import('../../models/favorites/favorites_models');
  // The device's own client: its write markers (deletions, server times) are those of its modules.
  const { LocalCloudBackend } = await import('../../platform/cloud/local_cloud_backend');

  const mem = createMemoryPlatform();
  mem.clock.setTime(START);
  if (quran) {
    const { MemoryAssetLoader } = await import('../../platform/memory/memory_asset_loader');
    const { FileAssetLoader } = await import('../../platform/node/file_asset_loader');
    mem.assets = new MemoryAssetLoader(new FileAssetLoader());
  }
  const backend = new LocalCloudBackend({
    store: cloud.client(name),
    clock: mem.clock,
    pbkdf2Iterations: 1000,
  });
  installPlatform({ ...mem, cloud: backend });
  const logs: string[] = [];
  setLogSinks([(line) => logs.push(line)]);
  if (quran)
    await (await import('../../services/quran/quran_database')).QuranDatabase.instance.ensureSeeded();

  AppBootstrap.configure(bootstrapPlan());
  await AppBootstrap.instance.bootstrap();
  // The phone's screen is up: what waits for the first frame (the anonymous sign-in) goes on.
  markFirstFrameShown();
  // The participants' code loads first, which takes a while on a busy machine.
  await vi.waitFor(
    () => {
      if (SyncService.instance.currentUid === null) throw new Error(`${name}: not signed in yet`);
    },
    { timeout: 20_000 },
  );
  await SyncService.instance.whenPassesDone();
  const prefs = await Prefs.getInstance();
  const sync = SyncService.instance;
  const reminders = CalendarRemindersService.instance;
  const saved = FavoritesService.instance;

  const device = {
    name,
    logs,
    prefs,
    clock: mem.clock,
    continuity: UserContinuityService.instance,
    get uid(): string {
      return sync.currentUid ?? '';
    },
    /** Signs in to the one shared account: the first device links its anonymous user to it. */
    async signInShared(first: boolean): Promise<void> {
      if (first) await backend.linkWithCredential(emailCredential(EMAIL, PASSWORD));
      else await backend.signInWithCredential(emailCredential(EMAIL, PASSWORD));
      await vi.waitFor(() => {
        if (sync.currentUid !== backend.currentUser?.uid) throw new Error(`${name}: hub behind`);
      });
      await sync.whenPassesDone();
      await saved.whenPushed();
      await settle();
    },
    /** A feature's write: store the value, ask its bucket to sync, let the 3 s debounce pass. */
    async write(key: string, value: PrefValue | null, bucket: keyof typeof SyncBuckets): Promise<void> {
      if (value === null) await prefs.remove(key);
      else if (value.kind === 'int') await prefs.setInt(key, value.value);
      else if (value.kind === 'double') await prefs.setDouble(key, value.value);
      else if (value.kind === 'bool') await prefs.setBool(key, value.value);
      else if (value.kind === 'string') await prefs.setString(key, value.value);
      else await prefs.setStringList(key, value.value);
      (SyncBuckets[bucket] as { scheduleSync(): void }).scheduleSync();
      await mem.clock.advance(3000);
      await settle();
    },
    /** A write of a key whose owner never asks for a sync: it travels at the next pause. */
    async writeQuietly(key: string, value: number): Promise<void> {
      await prefs.setInt(key, value);
    },
    async addReminder(id: string): Promise<void> {
      await reminders.add(new CalendarReminder(id, id, new Date(2026, 1, 1, 9, 0), START));
      await mem.clock.advance(300);
      await settle();
    },
    async deleteReminder(id: string): Promise<void> {
      await reminders.delete(id);
      await mem.clock.advance(300);
      await settle();
    },
    reminderIds(): string[] {
      return reminders.reminders.map((r) => r.id).sort();
    },
    /** The saved space of this device. */
    saved,
    async createFolder(name: string, kind: 'favorites' | 'notes' = 'favorites'): Promise<string> {
      const folder = await saved.createFolder(FolderColor.blue, name, name, { kind });
      await saved.whenPushed();
      await settle();
      return folder?.id ?? '';
    },
    /** Saves a content route ("/dua/kumayl") into a folder, by default the default one. */
    async save(target: string, folderId = 'default'): Promise<void> {
      await saved.addFavorite(target, target, target, '', target.split('/')[1] ?? 'dua', { folderId });
      await saved.whenPushed();
      await settle();
    },
    async deleteFolder(id: string): Promise<void> {
      await saved.deleteFolder(id);
      await saved.whenPushed();
      await settle();
    },
    /** Writes a new note, or edits the note with that id; yields the note id. */
    async writeNote(folderId: string, body: string, noteId?: string): Promise<string> {
      let id = noteId ?? '';
      if (noteId === undefined) id = (await saved.addNote(folderId, '', body, null))?.id ?? '';
      else await saved.updateNote(folderId, noteId, '', body, null);
      await saved.whenPushed();
      await settle();
      return id;
    },
    /** Folder id → its saved targets and its notes (id → body). */
    savedFolders(): Record<string, { targets: string[]; notes: Record<string, string> }> {
      return Object.fromEntries(
        saved.folders.map((f) => [
          f.id,
          {
            targets: f.items.map((i) => i.deepLinkTarget),
            notes: Object.fromEntries(f.notes.map((n) => [n.id, n.body])),
          },
        ]),
      );
    },
    /** The app goes to the background (on the web: a tab switch). */
    async pause(): Promise<void> {
      mem.lifecycle.emit('pause');
      await settle();
    },
    /** What a pull pass does: every participant in order pulls its document. */
    async pull(): Promise<void> {
      for (const participant of sync.participants) await participant.onPull(sync.currentUid ?? '');
      await saved.whenPushed();
      await settle();
    },
  };
  return device;
}

export type Device = Awaited<ReturnType<typeof startDevice>>;
