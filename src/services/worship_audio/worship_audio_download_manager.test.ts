/*
 * Drives the download manager against in-memory files, HTTP and preferences. A test first stores
 * records and files, then calls started, which resets the manager, lets it load the stored list
 * and begins collecting progress events. Downloads and deletions are then judged by those events,
 * by the files left behind, by the stored JSON and by the log. Stored records and files must be in
 * place before started, because the list is read during initialize.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { sha256Hex } from '../content/content_digest';
import { Prefs } from '../prefs';
import {
  WORSHIP_DOWNLOAD_INACTIVITY_MS,
  WORSHIP_DOWNLOADS_KEY,
  WorshipAudioDownloadManager,
} from './worship_audio_download_manager';
import type { WorshipDownloadProgress } from './worship_download_models';

const HOST = 'https://audio.example';
/**
 * The absolute form of the folder, as it appears in localPath. Calls on the file store take the
 * part after the documents folder instead.
 */
const ROOT = '/memory/documents/worship_audio';
const files = () => memoryPlatform().files;
const http = () => memoryPlatform().http;

/**
 * A complete stored record with an existing-looking path; the second argument overrides single
 * fields. A field set to undefined disappears when the list is turned into JSON.
 */
function record(id: string, fields: Record<string, unknown> = {}) {
  return {
    contentId: id,
    contentType: 'dua',
    audioUrl: `${HOST}/duas/${id}.mp3`,
    localPath: `${ROOT}/dua/${id}.mp3`,
    fileSize: 100,
    downloadedAt: '2026-03-09T10:00:00.000',
    title: id,
    reciterName: null,
    ...fields,
  };
}

function putFile(localPath: string, size = 100) {
  // Cuts the absolute prefix off, so "/memory/documents/worship_audio/dua/a.mp3" is stored as
  // "worship_audio/dua/a.mp3". The path has to start with that prefix.
  files().setBytes('documents', localPath.slice('/memory/documents/'.length), new Uint8Array(size));
}

async function store(list: unknown) {
  const prefs = await Prefs.getInstance();
  // A string is stored unchanged, so a test can supply text that is not a list; anything else is
  // turned into JSON.
  await prefs.setString(WORSHIP_DOWNLOADS_KEY, typeof list === 'string' ? list : JSON.stringify(list));
}

async function started() {
  const m = WorshipAudioDownloadManager.resetForTests();
  await m.initialize();
  const events: WorshipDownloadProgress[] = [];
  // Subscribed after initialize, so the list holds just the events of the test's own calls.
  m.onProgressChanged((e) => events.push(e));
  return { m, events };
}

/**
 * Leaves out paths and messages, so whole event sequences can be compared exactly.
 */
const brief = (e: WorshipDownloadProgress) => [e.state, e.totalBytes, e.downloadedBytes];

beforeEach(() => {
  WorshipAudioDownloadManager.resetForTests();
});

describe('WorshipAudioDownloadManager: the stored list', () => {
  it('keeps records whose file exists, reads a missing size as 0, and leaves the text until the next save', async () => {
    // Without its fileSize, the first record is stored with that key absent.
    const list = [record('a', { fileSize: undefined }), record('b'), record('c')];
    // Files for a and c only, so b is the record that must be dropped.
    for (const r of [list[0], list[2]]) putFile(r?.localPath as string);
    await store(list);
    const { m } = await started();
    expect(m.getAllDownloads().map((d) => [d.contentId, d.fileSize])).toEqual([
      ['a', 0],
      ['c', 100],
    ]);
    expect(m.isDownloaded('dua', 'b')).toBe(false);
    // Still three: loading filters the list in memory and does not rewrite the stored text.
    expect(JSON.parse(Prefs.instance.getString(WORSHIP_DOWNLOADS_KEY) ?? '')).toHaveLength(3);
    expect(logLines).toContain('WorshipAudioDownloadManager: Initialized with 2 downloads');
  });

  // The first value is valid JSON but an object, so nothing is kept. In the second, the size of b
  // is a string; reading ends there and a, read before it, stays.
  it.each([
    ['not a list', '{"a":1}', 0],
    ['a later record of the wrong type', [record('a'), { ...record('b'), fileSize: '9' }], 1],
  ])('stops at %s and keeps what it read', async (_, stored, kept) => {
    putFile(record('a').localPath);
    // The file of b exists too, so its absence from the result is due to the wrong type and not to
    // a missing file.
    putFile(record('b').localPath);
    await store(stored);
    const { m } = await started();
    expect(m.getAllDownloads()).toHaveLength(kept);
    expect(
      logLines.some((l) => l.startsWith('WorshipAudioDownloadManager: Error loading download info: ')),
    ).toBe(true);
  });

  it('finds the path of the first record with that URL whose file exists, and lists newest first', async () => {
    const url = `${HOST}/duas/shared.mp3`;
    // The record "gone" comes first but gets no file, so the lookup must pass over it and return
    // the next one.
    const list = [
      record('gone', { audioUrl: url, downloadedAt: '2026-03-09T10:00:00.000' }),
      record('first', { audioUrl: url, downloadedAt: '2026-03-09T12:00:00.000' }),
      record('second', { audioUrl: url, downloadedAt: '2026-03-09T11:00:00.000' }),
    ];
    putFile(list[1]?.localPath as string);
    putFile(list[2]?.localPath as string);
    await store(list);
    const { m } = await started();
    expect(m.getLocalPath(url)).toBe(`${ROOT}/dua/first.mp3`);
    expect(m.getLocalPath(`${HOST}/other.mp3`)).toBeNull();
    expect(m.getAllDownloads().map((d) => d.contentId)).toEqual(['first', 'second']);
  });
});

describe('WorshipAudioDownloadManager.download', () => {
  it.each([
    ['a declared length', false, 1535],
    ['no declared length', true, 0],
  ])('streams the body to its file with %s, one event per chunk', async (_, omitLength, total) => {
    // The file is named after the last part of the address, kumayl_test, while the record is keyed
    // by the content id, kumayl.
    const url = `${HOST}/duas/kumayl_test.mp3`;
    // The pattern repeats every 251 bytes, which does not divide the chunk size of 600, so swapped
    // or repeated chunks would show in the comparison.
    const body = new Uint8Array(1535).map((_, i) => i % 251);
    // 1,535 bytes in chunks of 600 arrive as 600, 600 and 335, hence the running totals 600, 1,200
    // and 1,535.
    http().on(url, { status: 200, body, chunkSize: 600, omitLength });
    const { m, events } = await started();
    await m.download({ audioUrl: url, contentId: 'kumayl', contentType: 'dua', title: 'Kumayl' });
    // One event comes before any data and one after the last chunk. Without a declared length the
    // total stays 0 to the end, even once the size is known.
    expect(events.map(brief)).toEqual([
      ['downloading', 0, 0],
      ['downloading', total, 600],
      ['downloading', total, 1200],
      ['downloading', total, 1535],
      ['downloaded', total, 1535],
    ]);
    const path = `${ROOT}/dua/kumayl_test.mp3`;
    expect(events.at(-1)?.localPath).toBe(path);
    expect(await files().readBytes('documents', 'worship_audio/dua/kumayl_test.mp3')).toEqual(body);
    expect(m.isDownloaded('dua', 'kumayl')).toBe(true);
    expect(m.getLocalPath(url)).toBe(path);
    const [stored] = JSON.parse(Prefs.instance.getString(WORSHIP_DOWNLOADS_KEY) ?? '[]');
    // Pins the names and the order of the stored fields. The reciter is present as null although
    // the call gave none.
    expect(Object.keys(stored)).toEqual([
      'contentId',
      'contentType',
      'audioUrl',
      'localPath',
      'fileSize',
      'downloadedAt',
      'title',
      'reciterName',
    ]);
    expect(stored).toMatchObject({ fileSize: 1535, title: 'Kumayl', reciterName: null });
    // Date and time with milliseconds and no zone suffix.
    expect(stored.downloadedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // 1,535 / 1,024 is just under 1.5, logged as 1 KB.
    expect(logLines).toContain('WorshipAudioDownloadManager: Downloaded dua/kumayl (1 KB)');
  });

  it('does nothing for a key already on the device, but fetches again when its file is gone', async () => {
    const r = record('a');
    putFile(r.localPath);
    await store([r]);
    // Five bytes against the record's 100, so a fresh download can be told from the old record.
    http().on(r.audioUrl, { status: 200, body: new Uint8Array(5) });
    const { m, events } = await started();
    await m.download({ audioUrl: r.audioUrl, contentId: 'a', contentType: 'dua' });
    expect(events).toEqual([]);
    expect(logLines).toContain('WorshipAudioDownloadManager: Already downloaded dua/a');
    // Removed without telling the manager, whose record still lists it. The next call must look at
    // the file and not only at the record.
    await files().delete('documents', 'worship_audio/dua/a.mp3');
    await m.download({ audioUrl: r.audioUrl, contentId: 'a', contentType: 'dua' });
    expect(events.at(-1)?.state).toBe('downloaded');
    expect(m.getAllDownloads()[0]?.fileSize).toBe(5);
  });

  it('ends a 404 in one error event, leaves no file, and frees the key', async () => {
    const url = `${HOST}/duas/missing.mp3`;
    http().on(url, { status: 404, body: 'nope' });
    const { m, events } = await started();
    // Run twice because a key still marked as running would return without events; the second pair
    // of events shows it was released.
    for (let attempt = 0; attempt < 2; attempt++) {
      await m.download({ audioUrl: url, contentId: 'x', contentType: 'dua' });
    }
    expect(events.map(brief)).toEqual([
      ['downloading', 0, 0],
      ['error', 0, 0],
      ['downloading', 0, 0],
      ['error', 0, 0],
    ]);
    expect(events[1]?.errorMessage).toContain('HTTP 404');
    // The body of the 404 answer must not be left behind as a file either.
    expect(await files().list('documents', 'worship_audio')).toEqual([]);
    expect(m.getAllDownloads()).toEqual([]);
  });

  it('ends a transfer that goes quiet for 30 s in an error, without the partial file', async () => {
    const url = `${HOST}/duas/slow.mp3`;
    // Four chunks of 10 bytes arrive, then the transfer stays open without sending more.
    http().on(url, { status: 200, body: new Uint8Array(100), chunkSize: 10, stallAfter: 40 });
    const { m, events } = await started();
    // Not awaited here: it settles only once the clock below has moved.
    const running = m.download({ audioUrl: url, contentId: 'slow', contentType: 'dua' });
    // One millisecond short of the limit the download still counts as running; the next
    // millisecond ends it.
    await memoryPlatform().clock.advance(WORSHIP_DOWNLOAD_INACTIVITY_MS - 1);
    expect(events.at(-1)?.state).toBe('downloading');
    await memoryPlatform().clock.advance(1);
    await running;
    expect(events.at(-1)).toMatchObject({ state: 'error', downloadedBytes: 40 });
    expect(await files().list('documents', 'worship_audio')).toEqual([]);
    // The same key again, now with a full answer, to show that the timeout released it.
    http().on(url, { status: 200, body: new Uint8Array(100) });
    await m.download({ audioUrl: url, contentId: 'slow', contentType: 'dua' });
    expect(events.at(-1)?.state).toBe('downloaded');
  });

  it('reports a failed write as an error and removes what was written', async () => {
    const url = `${HOST}/duas/w.mp3`;
    http().on(url, { status: 200, body: new Uint8Array(30), chunkSize: 10 });
    const { m, events } = await started();
    // Switched on after started, so the failure hits the download and not the setup, and switched
    // off again before the checks.
    files().failWritesWith = new Error('disk full');
    await m.download({ audioUrl: url, contentId: 'w', contentType: 'dua' });
    files().failWritesWith = null;
    expect(events.at(-1)?.errorMessage).toContain('disk full');
    expect(m.isDownloaded('dua', 'w')).toBe(false);
  });

  // Names are decoded before the last part is taken, so "..%2F..%2Fx.mp3" gives x.mp3. In the
  // expected column, "hash" stands for a computed name, used when the decoded name is empty, is
  // ".." or holds a space. A known extension such as .m4a is kept, while .exe is dropped.
  it.each([
    ['an encoded climb out of the folder', '/duas/..%2F..%2Fx.mp3', 'x.mp3'],
    ['an encoded backslash climb', '/duas/..%5C..%5Cevil.mp3', 'evil.mp3'],
    ['no path segment', '/', 'hash'],
    ['an encoded ".."', '/duas/%2E%2E', 'hash'],
    ['a space in the name', '/duas/a%20b.m4a', 'hash.m4a'],
    ['an unknown extension', '/duas/a%20b.exe', 'hash'],
  ])('keeps the file inside its folder for %s', async (_, path, expected) => {
    const url = `${HOST}${path}`;
    http().on(url, { status: 200, body: new Uint8Array(3) });
    const { m, events } = await started();
    await m.download({ audioUrl: url, contentId: 'k', contentType: 'dua' });
    // The fallback name is the SHA-256 of the content type and id joined by a slash, so it does
    // not depend on the address.
    const hash = await sha256Hex(new TextEncoder().encode('dua/k'));
    const name = expected.replace('hash', hash);
    expect(events.at(-1)?.localPath).toBe(`${ROOT}/dua/${name}`);
    // Lists the whole folder, which proves that exactly one file was written and where.
    expect(await files().list('documents', 'worship_audio')).toEqual([`worship_audio/dua/${name}`]);
  });

  it.each(['../up', 'Dua', '', 'a/b'])(
    'refuses the content type %j with an error event and frees the key',
    async (type) => {
      const url = `${HOST}/duas/a.mp3`;
      http().on(url, { status: 200, body: new Uint8Array(3) });
      const { m, events } = await started();
      await m.download({ audioUrl: url, contentId: 'k', contentType: type });
      // Repeated for the same key, since a refusal must release it just as a failed transfer does.
      await m.download({ audioUrl: url, contentId: 'k', contentType: type });
      expect(events.map((e) => e.state)).toEqual(['downloading', 'error', 'downloading', 'error']);
      // The type is refused before any request goes out, and the next check shows that nothing was
      // written.
      expect(http().requests).toEqual([]);
      expect([...files().binary.keys()]).toEqual([]);
    },
  );

  it('a second call while one runs returns at once without an event', async () => {
    const url = `${HOST}/duas/a.mp3`;
    http().on(url, { status: 200, body: new Uint8Array(3) });
    const { m, events } = await started();
    // Left running on purpose, so the next call meets a key that is in progress.
    const first = m.download({ audioUrl: url, contentId: 'a', contentType: 'dua' });
    await m.download({ audioUrl: url, contentId: 'a', contentType: 'dua' });
    expect(logLines).toContain('WorshipAudioDownloadManager: Already downloading dua/a');
    await first;
    expect(events.filter((e) => e.state === 'downloaded')).toHaveLength(1);
    // One request and one final event: the second call neither joined in nor queued another
    // transfer.
    expect(http().requests).toHaveLength(1);
  });
});

describe('WorshipAudioDownloadManager.delete', () => {
  it('removes the file, the record and the remembered progress without an event', async () => {
    const url = `${HOST}/duas/a.mp3`;
    http().on(url, { status: 200, body: new Uint8Array(3) });
    const { m, events } = await started();
    await m.download({ audioUrl: url, contentId: 'a', contentType: 'dua' });
    // Taken after the download, so the later comparison covers the deletions alone.
    const before = events.length;
    await m.delete('dua', 'a');
    // Deleting a key that was never downloaded must pass quietly.
    await m.delete('dua', 'never');
    expect(events).toHaveLength(before);
    expect(m.isDownloaded('dua', 'a')).toBe(false);
    // The download had ended in "downloaded"; deleting clears that remembered state as well.
    expect(m.progressOf('dua', 'a')).toBeNull();
    expect(await files().exists('documents', 'worship_audio/dua/a.mp3')).toBe(false);
    // The empty list is saved as "[]"; the preference itself is not removed.
    expect(Prefs.instance.getString(WORSHIP_DOWNLOADS_KEY)).toBe('[]');
  });
});
