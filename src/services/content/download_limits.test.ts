/*
 * Proves that size limits hold for the content manifest, the events dataset, the update manifest
 * and Quran packs. A scripted server announces or sends more than allowed, the matching service is
 * asked to download, and the case checks that the service reports failure and holds nothing. The
 * first table also checks that the limit was handed to the HTTP client with the request, so the
 * client can stop the transfer itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpTooLargeError } from '../../platform/http';
import type { ScriptedHttp } from '../../platform/memory/memory_http_client';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { CalendarEventsRepository } from '../calendar/calendar_events_repository';
import { contentUrl, updateUrl } from '../config/hosts';
import { packFailureText } from '../quran/quran_pack_errors';
import { QuranPackManager } from '../quran/quran_pack_manager';
import { archivedPackEntry, setPackManifest } from '../quran/quran_pack_test_support';
import {
  AndroidUpdateService,
  UPDATE_MANIFEST_MAX_BYTES,
  UPDATE_MANIFEST_PATH,
} from '../update/android_update_service';
import { CONTENT_SIZE_LIMITS } from './content_limits';
import { CONTENT_MANIFEST_REMOTE_PATH, ContentManifestService } from './content_manifest_service';

// The services are singletons, and the refusal checks expect null data, which only a fresh
// instance guarantees.
beforeEach(() => {
  ContentManifestService.resetForTests();
  CalendarEventsRepository.resetForTests();
  AndroidUpdateService.resetForTests();
  QuranPackManager.resetForTests();
});

/** A small body whose server announces `announced` bytes. */
const announcing = (announced: number): ScriptedHttp => ({
  status: 200,
  body: '{}',
  headers: { 'Content-Length': String(announced) },
});
/** Valid JSON padded past `limit` bytes. */
const padded = (json: Record<string, unknown>, limit: number): ScriptedHttp => ({
  status: 200,
  body: { ...json, pad: 'x'.repeat(limit) },
});

/**
 * Gives undefined when no request went to the address, so the comparison with the limit also fails
 * if the service never asked.
 */
const limitAskedOf = (url: string) => {
  const http = memoryPlatform().http;
  const request = http.requests.find((r) => r.url === url);
  return request && http.maxBytesOf(request);
};

describe('a hostile download is refused at its limit, and nothing of it is taken', () => {
  const manifestUrl = contentUrl(CONTENT_MANIFEST_REMOTE_PATH);
  // Both halves matter: the call must report failure, and no part of the manifest may be held.
  const manifestRefused = async () => {
    expect(await ContentManifestService.instance.refreshFromNetwork()).toBe(false);
    expect(ContentManifestService.instance.manifest).toBeNull();
  };
  const eventsRefused = async () => {
    expect(await CalendarEventsRepository.instance.refreshFromNetwork()).toBe(false);
    expect(CalendarEventsRepository.instance.data).toBeNull();
  };
  // The app is set up as Android with build 57, below the version code 99 offered by `newer`, so
  // an old version number cannot be the reason for the refusal.
  const updateRefused = async () => {
    const mp = memoryPlatform();
    mp.appInfo.android = true;
    mp.appInfo.package = { versionName: '2.0.0', buildNumber: '57' };
    expect(await AndroidUpdateService.instance.forceCheck()).toBe(false);
    expect(AndroidUpdateService.instance.latest).toBeNull();
  };
  const newer = { versionName: '9.0', versionCode: 99, apk_url: 'https://u/a.apk' };

  // Announced sizes go with a tiny body of two bytes, so only the header can give them away; the
  // padded rows really send too much. The padded update manifest is valid and newer, which leaves
  // its size as the reason to refuse it.
  it.each([
    [
      'a content manifest announcing 1 MiB + 1',
      manifestUrl,
      CONTENT_SIZE_LIMITS.manifest,
      announcing(CONTENT_SIZE_LIMITS.manifest + 1),
      manifestRefused,
    ],
    [
      'a content manifest of 2 MiB',
      manifestUrl,
      CONTENT_SIZE_LIMITS.manifest,
      padded({}, 2 * CONTENT_SIZE_LIMITS.manifest),
      manifestRefused,
    ],
    [
      'an events dataset announcing 8 MiB + 1',
      () => CalendarEventsRepository.instance.remoteUrl,
      CONTENT_SIZE_LIMITS.events,
      announcing(CONTENT_SIZE_LIMITS.events + 1),
      eventsRefused,
    ],
    [
      'an update manifest of 64 KiB + a valid newer version',
      updateUrl(UPDATE_MANIFEST_PATH),
      UPDATE_MANIFEST_MAX_BYTES,
      padded(newer, UPDATE_MANIFEST_MAX_BYTES),
      updateRefused,
    ],
    [
      'an update manifest announcing 256 MiB',
      updateUrl(UPDATE_MANIFEST_PATH),
      UPDATE_MANIFEST_MAX_BYTES,
      announcing(256 * 1024 * 1024),
      updateRefused,
    ],
  ])('%s: asked with its limit, refused', async (_what, url, limit, answer, refused) => {
    // The events address is a function because it comes from the repository instance; it is read
    // here, after the reset, and not while the table is built.
    const address = typeof url === 'function' ? url() : url;
    memoryPlatform().http.on(address, answer);
    await refused();
    expect(limitAskedOf(address)).toBe(limit);
  });

  // A pack's limit is not a constant but the archive size in its manifest entry. The two rows send
  // the same bytes, with and without a Content-Length, so the limit must also hold while chunks
  // are counted.
  it.each([
    ['announcing more than its manifest size', { omitLength: false }],
    ['sending more than its manifest size without announcing it', { omitLength: true }],
  ])('refuses a Quran pack download %s, and writes nothing', async (_what, extra) => {
    const pack = archivedPackEntry('wbw_en', new Uint8Array(4096).fill(3));
    setPackManifest([pack.entry]);
    const body = new Uint8Array(pack.archive.length + 10_000);
    // The real archive comes first, followed by 10,000 zero bytes, so the start of the download is
    // genuine and only the surplus is wrong.
    body.set(pack.archive);
    memoryPlatform().http.on(pack.url, { status: 200, body, chunkSize: 512, ...extra });
    const manager = QuranPackManager.instance;
    await manager.initialize();
    // Turns the rejection into a value to inspect. A download that succeeds gives null, which
    // fails the type check below.
    const failure = await manager.download('wbw_en').then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpTooLargeError);
    expect((failure as HttpTooLargeError).limit).toBe(pack.archive.length);
    expect(packFailureText(failure)).toBe(
      'The server sent more than this pack’s size, so nothing of it was kept. Try again later.',
    );
    expect(manager.isInstalled('wbw_en')).toBe(false);
    // Looks at the stored binary files themselves, so a partial file left behind would show up
    // even though the pack is not reported as installed.
    expect([...memoryPlatform().files.binary.keys()]).toEqual([]);
  });
});
