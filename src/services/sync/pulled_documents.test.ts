import { beforeEach, describe, expect, it } from 'vitest';
import { Bookmark } from '../../models/quran/quran_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { WALKS_DOC } from '../arbaeen/arbaeen_cloud_push';
import { freshTracker, signIn } from '../arbaeen/arbaeen_test_kit';
import { ArbaeenWalk } from '../arbaeen/arbaeen_walk';
import { ArbaeenWalksService } from '../arbaeen/arbaeen_walks_service';
import { Prefs } from '../prefs';
import { QadaaHistoryEntry, stampOf } from '../qadaa/qadaa_history_entry';
import { MAX_FIGURE } from '../qadaa/qadaa_record';
import { QADAA_DOC, QadaaStorage } from '../qadaa/qadaa_storage';
import { QadaaSyncBinder } from '../qadaa/qadaa_sync_binder';
import { QuranUserData } from '../quran/quran_user_data';
import { installQuranSyncParticipant, QURAN_SYNC_OWNER_KEY } from '../quran_backup/quran_sync_participant';
import { type PullRefusal, PullRefusals } from './pull_refusals';
import { QuranSyncBinder } from './quran_sync_binder';
import { SyncService } from './sync_service';

const T0 = new Date(2026, 7, 1, 6, 0, 0).getTime();
const LATER = new Date(T0 + 3_600_000).toISOString();
const cloud = () => memoryPlatform().cloud;
const reportOf = (doc: 'qadaa' | 'walks') =>
  PullRefusals.instance.reports.find((r) => r.doc === doc)?.refused ?? [];

beforeEach(() => {
  freshTracker();
  PullRefusals.resetForTests();
  QadaaStorage.resetForTests();
  memoryPlatform().clock.setTime(new Date(T0));
});

describe('a pulled qadaa document outside its fields’ ranges', () => {
  const entry = (count: number, extra: Record<string, unknown> = {}) => ({
    prayerType: 'asr',
    count,
    timestamp: '2026-08-01T05:00:00.000Z',
    id: `e${count}`,
    ...extra,
  });
  const fast = (count: number) => ({ ...entry(count), prayerType: 'fasting' });

  async function withRecord(): Promise<string> {
    const uid = await signIn();
    await QadaaStorage.commitCalculation({
      prayer: { owed: { subh: 50, dhuhr: 50, asr: 50, maghrib: 50, isha: 50 } },
      fasting: { owed: 30 },
      calc: { gender: 'male', calculatedAt: '2026-01-10T12:00:00.000', calcType: 'both' },
    });
    await QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('asr', -2, stampOf(new Date(T0))));
    await QadaaStorage.whenPushed();
    // One pull of the copy as pushed, so the record stands as every later pull reads it.
    await QadaaSyncBinder.instance.onPull(uid);
    return uid;
  }

  it.each<[string, Record<string, unknown>, PullRefusal]>([
    [
      'an entry of −2e8',
      { history: [entry(-3), entry(-2e8)] },
      { field: 'history', reason: 'out_of_range', count: 1 },
    ],
    [
      'an entry of 2^53−1',
      { history: [entry(Number.MAX_SAFE_INTEGER)] },
      { field: 'history', reason: 'out_of_range', count: 1 },
    ],
    [
      'a fast of −(2^53−1)',
      { fastingHistory: [fast(-Number.MAX_SAFE_INTEGER)] },
      { field: 'fastingHistory', reason: 'out_of_range', count: 1 },
    ],
    [
      'a note of 1,000,000 characters',
      { history: [entry(-1, { note: 'n'.repeat(1_000_000) })] },
      { field: 'history', reason: 'out_of_range', count: 1 },
    ],
    [
      'entries each a figure, together past the largest one',
      // After the calculation's moment, so both count towards what is owed.
      {
        history: [
          entry(MAX_FIGURE, { timestamp: LATER }),
          entry(MAX_FIGURE, { timestamp: LATER, id: 'other' }),
        ],
      },
      { field: 'history', reason: 'out_of_range', count: 1 },
    ],
    [
      'a calculation stamp of a million characters',
      { metadata: { calculatedAt: 'x'.repeat(1_000_000) } },
      { field: 'metadata.calc', reason: 'out_of_range', count: 1 },
    ],
  ])('is kept out, never clamped in: %s, and the sync status says so', async (_what, fields, refusal) => {
    const uid = await withRecord();
    const before = JSON.stringify(await QadaaStorage.loadRecord());
    const path = `users/${uid}/${QADAA_DOC}`;
    const held = (await cloud().getDoc(path)).data ?? {};
    // The copy as pushed, with the hostile fields in it (metadata merged member by member).
    const metadata = { ...(held.metadata as object), ...(fields.metadata as object | undefined) };
    await cloud().setDoc(path, { ...held, ...fields, metadata }, { merge: false });
    await QadaaSyncBinder.instance.onPull(uid);
    expect(JSON.parse(JSON.stringify(await QadaaStorage.loadRecord()))).toEqual(JSON.parse(before));
    expect(reportOf('qadaa')).toContainEqual(refusal);
    expect(logLines.some((l) => l.startsWith('[QadaaStorage] pulled "'))).toBe(true);
  });

  it('takes a pulled entry within its range, and clears the report', async () => {
    const uid = await withRecord();
    const path = `users/${uid}/${QADAA_DOC}`;
    const held = (await cloud().getDoc(path)).data ?? {};
    await cloud().setDoc(path, { ...held, history: [entry(-2e8)] }, { merge: false });
    await QadaaSyncBinder.instance.onPull(uid);
    expect(reportOf('qadaa')).toHaveLength(1);
    const made = (held.history as unknown[]) ?? [];
    await cloud().setDoc(path, { ...held, history: [...made, entry(-4)] }, { merge: false });
    await QadaaSyncBinder.instance.onPull(uid);
    expect((await QadaaStorage.loadHistory()).map((e) => e.count).sort()).toEqual([-2, -4]);
    expect(PullRefusals.instance.reports).toEqual([]);
  });
});

describe('a pulled walk outside its fields’ ranges', () => {
  const walk = (n: number, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
    ...ArbaeenWalk.started({ nowMs: T0 + n, startingPointKey: 'najaf', targetKm: 80 }).toSyncJson(),
    finishedAt: '2026-08-02T06:00:00.000Z',
    ...fields,
  });

  it.each<[string, Record<string, unknown>]>([
    ['gpsMeters −5,000', { gpsMeters: -5000 }],
    ['gpsMeters 1e300', { gpsMeters: 1e300 }],
    ['steps −1e15', { accumulatedSensorSteps: -1e15 }],
    ['paused time −1e15', { pausedDurationMs: -1e15 }],
    ['paused time longer than the walk', { pausedDurationMs: 3 * 24 * 3_600_000 }],
    ['a finish before its start', { finishedAt: '2026-07-01T06:00:00.000Z' }],
    ['notes of a million characters', { notes: 'n'.repeat(1_000_000) }],
    ['an id of 100,000 characters', { id: '7'.repeat(100_000) }],
    ['a stride of 5 m', { calibratedStride: 5 }],
  ])('is kept out, the good one beside it taken: %s, and the sync status says so', async (_what, fields) => {
    const tracker = ArbaeenWalksService.instance;
    const uid = await signIn();
    const good = walk(1);
    await cloud().setDoc(
      `users/${uid}/${WALKS_DOC}`,
      { walks: JSON.stringify([good, walk(2, fields)]) },
      { merge: true },
    );
    await tracker.onPull(uid);
    expect(tracker.walks.map((w) => w.id)).toEqual([String(good.id)]);
    expect(reportOf('walks')).toEqual([{ field: 'walk', reason: 'out_of_range', count: 1 }]);
  });
});

describe('a pulled Quran copy', () => {
  it('whose bookmarks are no list keeps those here, and the sync status names the table', async () => {
    QuranSyncBinder.resetForTests();
    await QuranUserData.insertBookmark(new Bookmark(42, 2, 255, new Date(2026, 0, 1)));
    const user = await cloud().signInAnonymously();
    await (await Prefs.getInstance()).setString(QURAN_SYNC_OWNER_KEY, user.uid);
    await cloud().setDoc(
      `users/${user.uid}/quran/state`,
      { format_version: 1, kind: 'quran_backup', database: { bookmarks: { 0: 'not a list' } } },
      { merge: false },
    );
    SyncService.instance.register(installQuranSyncParticipant());
    await SyncService.instance.init();
    await SyncService.instance.whenPassesDone();
    expect((await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber])).toEqual([
      [2, 255],
    ]);
    const report = PullRefusals.instance.reports.find((r) => r.doc === 'quran');
    expect(report?.quranTally?.refused).toEqual({ bookmarks: { not_a_list: 1 } });
  });
});
