import { describe, expect, it } from 'vitest';
import { type Device, SharedCloud, settle, startDevice } from '../../app/devices/multi_device_kit';
import type { PrefValue } from '../../platform/prefs_store';

const int = (value: number): PrefValue => ({ kind: 'int', value });
const text = (value: string): PrefValue => ({ kind: 'string', value });

interface Outcome {
  /** Places (a device or the cloud) missing a value some device set last. */
  lost: number;
  /** Places holding a value or reminder that some device removed. */
  resurrected: number;
}

/** Devices signed in to one account on one backend, the first one's values already in the cloud. */
async function devices(count: number): Promise<{ cloud: SharedCloud; all: Device[] }> {
  const cloud = new SharedCloud();
  const all: Device[] = [];
  for (let i = 0; i < count; i++) {
    const device = await startDevice(cloud, String.fromCharCode(65 + i));
    await device.signInShared(i === 0);
    all.push(device);
  }
  return { cloud, all };
}

/** Later, each device is opened again (a pull pass), and a new phone joins the account. */
async function reopenAll(cloud: SharedCloud, all: Device[]): Promise<Device[]> {
  for (const device of all) await device.pull();
  const fresh = await startDevice(cloud, 'new phone');
  await fresh.signInShared(false);
  return [...all, fresh];
}

function prefOutcome(
  cloud: SharedCloud,
  places: Device[],
  docPath: string,
  expected: Record<string, PrefValue['value'] | null>,
): Outcome {
  const uid = places[0]?.uid ?? '';
  const inCloud = (cloud.doc(uid, docPath)?.prefs ?? {}) as Record<string, unknown>;
  const outcome: Outcome = { lost: 0, resurrected: 0 };
  for (const [key, want] of Object.entries(expected)) {
    const held = [...places.map((d) => d.prefs.get(key)?.value ?? null), inCloud[key] ?? null];
    for (const value of held) {
      if (want === null && value !== null) outcome.resurrected++;
      if (want !== null && JSON.stringify(value) !== JSON.stringify(want)) outcome.lost++;
    }
  }
  return outcome;
}

function reminderOutcome(places: Device[], kept: string[], deleted: string[]): Outcome {
  const outcome: Outcome = { lost: 0, resurrected: 0 };
  for (const device of places) {
    const ids = device.reminderIds();
    outcome.lost += kept.filter((id) => !ids.includes(id)).length;
    outcome.resurrected += deleted.filter((id) => ids.includes(id)).length;
  }
  return outcome;
}

/** The streak and the route of the last content everywhere, against what the user did last. */
function continuityOutcome(
  cloud: SharedCloud,
  places: Device[],
  expected: { streak?: number; route?: string },
): Outcome {
  const doc = cloud.doc(places[0]?.uid ?? '', 'continuity/state') ?? {};
  const routeOf = (text: unknown) => (typeof text === 'string' ? JSON.parse(text).route : null);
  const held = [
    ...places.map((d) => ({
      streak: d.prefs.get('sacred_feed_streak')?.value ?? null,
      route: routeOf(d.prefs.get('sacred_feed_last_content')?.value),
    })),
    { streak: doc.streak ?? null, route: routeOf(doc.lastContent) },
  ];
  const outcome: Outcome = { lost: 0, resurrected: 0 };
  for (const h of held) {
    if (expected.streak !== undefined && h.streak !== expected.streak) outcome.lost++;
    if (expected.route !== undefined && h.route !== expected.route) outcome.lost++;
  }
  return outcome;
}

interface SavedExpectation {
  /** Folder id → targets it must hold. */
  folders?: Record<string, string[]>;
  /** Folder ids no place may hold. */
  gone?: string[];
  /** Note id → the body everywhere. */
  notes?: Record<string, string>;
  /** Folder ids whose objects the cloud document must still carry. */
  inCloud?: string[];
}

type SavedView = Record<string, { targets: string[]; notes: Record<string, string> }>;

/** The cloud document's folders as the devices see theirs. */
function cloudSaved(cloud: SharedCloud, uid: string): { view: SavedView; ids: string[] } {
  const list = (cloud.doc(uid, 'favorites/state')?.folders ?? []) as Array<Record<string, unknown>>;
  const view: SavedView = {};
  for (const f of list) {
    const items = (Array.isArray(f.items) ? f.items : []) as Array<{ deep_link_target?: string }>;
    const notes = (Array.isArray(f.notes) ? f.notes : []) as Array<{ id?: string; body?: string }>;
    view[String(f.id)] = {
      targets: items.map((i) => String(i.deep_link_target)),
      notes: Object.fromEntries(notes.map((n) => [String(n.id), String(n.body)])),
    };
  }
  return { view, ids: list.map((f) => String(f.id)) };
}

function savedOutcome(cloud: SharedCloud, places: Device[], want: SavedExpectation): Outcome {
  const fromCloud = cloudSaved(cloud, places[0]?.uid ?? '');
  const views = [...places.map((d) => d.savedFolders()), fromCloud.view];
  const outcome: Outcome = { lost: 0, resurrected: 0 };
  for (const view of views) {
    for (const [id, targets] of Object.entries(want.folders ?? {})) {
      outcome.lost += targets.filter((t) => !view[id]?.targets.includes(t)).length + (view[id] ? 0 : 1);
    }
    outcome.resurrected += (want.gone ?? []).filter((id) => view[id]).length;
    const bodies = Object.assign({}, ...Object.values(view).map((f) => f.notes)) as Record<string, string>;
    for (const [id, body] of Object.entries(want.notes ?? {})) if (bodies[id] !== body) outcome.lost++;
  }
  outcome.lost += (want.inCloud ?? []).filter((id) => !fromCloud.ids.includes(id)).length;
  return outcome;
}

/** A folder object this build cannot read, as a newer or damaged copy might hold. */
const UNREADABLE_FOLDER = {
  id: 'from_newer_build',
  name_ar: 'x',
  name_en: 'x',
  created_at: 1,
  updated_at: 1,
};

const SAVED_SCENARIOS: Array<[string, () => Promise<Outcome>]> = [
  [
    'saved space: a new phone saves an item before its first pull went through, the old phone gone',
    async () => {
      const cloud = new SharedCloud();
      const a = await startDevice(cloud, 'A');
      await a.signInShared(true);
      const f = await a.createFolder('old');
      await a.save('/dua/kumayl', f);
      const b = await startDevice(cloud, 'B');
      const restore = cloud.failReads('/favorites/state');
      await b.signInShared(false);
      await b.save('/dua/nudba');
      restore();
      // The old phone is gone; the new one is opened again with the network back.
      return savedOutcome(cloud, await reopenAll(cloud, [b]), {
        folders: { [f]: ['/dua/kumayl'], default: ['/dua/nudba'] },
      });
    },
  ],
  [
    'saved space: folders created on two phones without a pull between',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      const fa = await a.createFolder('A');
      await b.clock.advance(1000);
      const fb = await b.createFolder('B');
      return savedOutcome(cloud, await reopenAll(cloud, all), { folders: { [fa]: [], [fb]: [] } });
    },
  ],
  [
    'saved space: a phone whose read fails, the old phone gone',
    async () => {
      const cloud = new SharedCloud();
      const a = await startDevice(cloud, 'A');
      await a.signInShared(true);
      const kept = await a.createFolder('kept');
      await a.clock.advance(1000);
      const deleted = await a.createFolder('deleted');
      await a.deleteFolder(deleted);
      const b = await startDevice(cloud, 'B');
      const restore = cloud.failReads('/favorites/state');
      await b.signInShared(false);
      restore();
      const before = cloud.doc(a.uid, 'favorites/state')?.deleted;
      // The old phone is gone: what it had lives on in the cloud copy alone.
      const outcome = savedOutcome(cloud, await reopenAll(cloud, [b]), {
        folders: { [kept]: [] },
        gone: [deleted],
      });
      return {
        ...outcome,
        lost: outcome.lost + (JSON.stringify(before) === JSON.stringify([deleted]) ? 0 : 1),
      };
    },
  ],
  [
    'saved space: a folder deleted on one phone while the other saves into it',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      const f = await a.createFolder('F');
      await b.pull();
      await a.deleteFolder(f);
      await b.save('/dua/sabah', f);
      return savedOutcome(cloud, await reopenAll(cloud, all), {
        folders: { default: ['/dua/sabah'] },
        gone: [f],
      });
    },
  ],
  [
    'saved space: the same note edited on both phones, the second one later',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      const book = await a.createFolder('notes', 'notes');
      const n = await a.writeNote(book, 'first');
      await b.pull();
      await a.clock.advance(60_000);
      await a.writeNote(book, 'edited on A', n);
      await b.clock.advance(120_000);
      await b.writeNote(book, 'edited on B, later', n);
      return savedOutcome(cloud, await reopenAll(cloud, all), { notes: { [n]: 'edited on B, later' } });
    },
  ],
  [
    'saved space: a pull overlapping an in-flight push',
    async () => {
      const { cloud, all } = await devices(1);
      const [a] = all as [Device];
      const release = cloud.holdWrites('/favorites/state');
      const saving = a.saved.addFavorite('/dua/ahd', 'ع', 'Ahd', '', 'dua');
      await settle();
      const pulling = a.pull();
      await settle();
      release();
      await Promise.all([saving, pulling]);
      return savedOutcome(cloud, await reopenAll(cloud, all), { folders: { default: ['/dua/ahd'] } });
    },
  ],
  [
    'saved space: an unreadable folder in the cloud document',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      const f = await a.createFolder('F');
      await a.save('/dua/kumayl', f);
      const path = `users/${a.uid}/favorites/state`;
      const doc = cloud.server.docs.get(path) ?? {};
      cloud.server.docs.set(path, { ...doc, folders: [...(doc.folders as unknown[]), UNREADABLE_FOLDER] });
      await b.pull();
      await b.clock.advance(1000);
      const fb = await b.createFolder('B');
      return savedOutcome(cloud, await reopenAll(cloud, all), {
        folders: { [f]: ['/dua/kumayl'], [fb]: [] },
        inCloud: [UNREADABLE_FOLDER.id],
      });
    },
  ],
];

const SCENARIOS: Array<[string, () => Promise<Outcome>]> = [
  [
    'a phone with a five-day streak, and a new phone whose first read of it fails',
    async () => {
      const cloud = new SharedCloud();
      const a = await startDevice(cloud, 'A');
      await a.signInShared(true);
      await a.prefs.setInt('sacred_feed_streak', 5);
      await a.prefs.setString('sacred_feed_last_open_date', '2026-1-10');
      await a.continuity.saveLastOpenedContent('/dua/kumayl', 'كميل', 'Kumayl', 'Kumayl');
      await settle();
      const restore = cloud.failReads('/continuity/state');
      const b = await startDevice(cloud, 'B');
      await b.signInShared(false);
      restore();
      return continuityOutcome(cloud, await reopenAll(cloud, [a, b]), { streak: 5, route: '/dua/kumayl' });
    },
  ],
  [
    'a setting chosen on one phone, and a new phone whose first read of the settings fails',
    async () => {
      const cloud = new SharedCloud();
      // B chose a theme before it ever signed in; A chose another later, signed in.
      const b = await startDevice(cloud, 'B');
      await b.prefs.setString('appearance_theme', 'sacred_night');
      const a = await startDevice(cloud, 'A');
      await a.signInShared(true);
      await a.write('appearance_theme', text('dawn'), 'appearance');
      await settle();
      const restore = cloud.failReads('/settings/appearance');
      await b.signInShared(false);
      restore();
      return prefOutcome(cloud, await reopenAll(cloud, [a, b]), 'settings/appearance', {
        appearance_theme: 'dawn',
      });
    },
  ],
  [
    'contents opened on both phones, the second one later',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      await a.continuity.saveLastOpenedContent('/dua/kumayl', 'كميل', 'Kumayl', 'Kumayl');
      await b.clock.advance(60_000);
      await b.continuity.saveLastOpenedContent('/dua/nudba', 'الندبة', 'Nudba', 'Nudba');
      await settle();
      return continuityOutcome(cloud, await reopenAll(cloud, all), { route: '/dua/nudba' });
    },
  ],
  [
    'a stale phone pauses after the other changed a setting',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      await a.write('appearance_theme', text('dawn'), 'appearance');
      await b.pull();
      await b.write('appearance_theme', text('sacred_night'), 'appearance');
      await a.pause();
      return prefOutcome(cloud, await reopenAll(cloud, all), 'settings/appearance', {
        appearance_theme: 'sacred_night',
      });
    },
  ],
  [
    'a key removed on one phone while the other still holds it',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      await a.write('prayer_adjust_isha', int(5), 'prayerTimes');
      await a.write('prayer_adjust_fajr', int(2), 'prayerTimes');
      await b.pull();
      await a.write('prayer_adjust_isha', null, 'prayerTimes');
      await b.pause();
      await a.pause();
      return prefOutcome(cloud, await reopenAll(cloud, all), 'settings/prayer_times', {
        prayer_adjust_isha: null,
        prayer_adjust_fajr: 2,
      });
    },
  ],
  [
    'different keys of one bucket changed on two phones without a pull between',
    async () => {
      const { cloud, all } = await devices(2);
      const [a, b] = all as [Device, Device];
      await a.writeQuietly('dhikr_count_tasbih', 1);
      await a.writeQuietly('dhikr_count_salawat', 1);
      await a.pause();
      await b.pull();
      await a.writeQuietly('dhikr_count_tasbih', 33);
      await b.writeQuietly('dhikr_count_salawat', 100);
      await a.pause();
      await b.pause();
      return prefOutcome(cloud, await reopenAll(cloud, all), 'dhikr/progress', {
        dhikr_count_tasbih: 33,
        dhikr_count_salawat: 100,
      });
    },
  ],
  [
    'a pull overlapping an in-flight push, then a pause',
    async () => {
      const { cloud, all } = await devices(1);
      const [a] = all as [Device];
      await a.write('dhikr_count_tasbih', int(1), 'dhikrProgress');
      const release = cloud.holdWrites('/dhikr/progress');
      const pushing = a.write('dhikr_count_tasbih', int(2), 'dhikrProgress');
      await settle();
      const pulling = a.pull();
      await settle();
      release();
      await Promise.all([pushing, pulling]);
      await a.pause();
      return prefOutcome(cloud, await reopenAll(cloud, all), 'dhikr/progress', { dhikr_count_tasbih: 2 });
    },
  ],
  [
    'three phones: a reminder deleted on one, the others add theirs without pulling first',
    async () => {
      const { cloud, all } = await devices(3);
      const [a, b, c] = all as [Device, Device, Device];
      await a.addReminder('r1');
      await b.pull();
      await c.pull();
      await a.deleteReminder('r1');
      await b.addReminder('r2');
      await c.addReminder('r3');
      return reminderOutcome(await reopenAll(cloud, all), ['r2', 'r3'], ['r1']);
    },
  ],
  [
    'three phones: reminders added at once on two, a third reads both',
    async () => {
      const { cloud, all } = await devices(3);
      const [a, b] = all as [Device, Device, Device];
      await a.addReminder('r4');
      await b.addReminder('r5');
      return reminderOutcome(await reopenAll(cloud, all), ['r4', 'r5'], []);
    },
  ],
  ...SAVED_SCENARIOS,
];

describe('one account on several phones', () => {
  it('loses nothing and brings nothing back across the scenarios', { timeout: 120_000 }, async () => {
    const rows: Array<{ scenario: string } & Outcome> = [];
    for (const [scenario, run] of SCENARIOS) rows.push({ scenario, ...(await run()) });
    console.log(
      [
        'scenario | lost | resurrected',
        ...rows.map((r) => `${r.scenario} | ${r.lost} | ${r.resurrected}`),
      ].join('\n'),
    );
    expect(rows.filter((r) => r.lost > 0 || r.resurrected > 0)).toEqual([]);
  });

  it('a saved item removed on one phone comes back from the other copy (items have no tombstones)', async () => {
    const { cloud, all } = await devices(2);
    const [a, b] = all as [Device, Device];
    await a.save('/dua/kumayl');
    await b.pull();
    await a.saved.removeFavorite('/dua/kumayl');
    await a.saved.whenPushed();
    await b.save('/dua/nudba');
    const places = await reopenAll(cloud, all);
    expect(places.map((d) => d.savedFolders().default?.targets)).toEqual([
      ['/dua/kumayl', '/dua/nudba'],
      ['/dua/kumayl', '/dua/nudba'],
      ['/dua/kumayl', '/dua/nudba'],
    ]);
  });

  it('keeps the devices apart: a change on one reaches the other only through the cloud', async () => {
    const { all } = await devices(2);
    const [a, b] = all as [Device, Device];
    expect(a.prefs).not.toBe(b.prefs);
    await a.writeQuietly('dhikr_count_tasbih', 7);
    expect(b.prefs.get('dhikr_count_tasbih')).toBeNull();
    await b.pull();
    expect(b.prefs.get('dhikr_count_tasbih')).toBeNull();
    await a.pause();
    await b.pull();
    expect(b.prefs.get('dhikr_count_tasbih')).toEqual(int(7));
    expect(a.uid).toBe(b.uid);
  });
});
