import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseIsoStamp, type StampInstant } from '../../models/calendar/dataset_stamp';
import type { JsonObject } from '../../models/calendar/json_fields';
import type { ScriptedHttp } from '../../platform/memory/memory_http_client';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { contentUrl } from '../config/hosts';
import { CONTENT_MANIFEST_ASSET } from '../content/content_manifest_service';
import { Prefs } from '../prefs';
import {
  CHECK_INTERVAL_MS,
  LAST_CHECK_PREFIX,
  RemoteWorshipFileService,
} from './remote_worship_file_service';
import { block, freshWorshipServices } from './worship_test_assets';

const PATH = 'dua/k.json';
const URL = contentUrl(`/worship/v1/${PATH}`);
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const stamp = (text: string) => parseIsoStamp(text) as StampInstant;
const OLD = '2026-01-01T00:00:00Z';
const NEW = '2026-02-01T00:00:00Z';

function shipManifest(files: JsonObject[]): void {
  memoryPlatform().assets.set(CONTENT_MANIFEST_ASSET, {
    manifest_version: 1,
    content_version: 'v',
    updated_at_utc: '2026-03-01T00:00:00Z',
    files,
  });
}

let refresh: RemoteWorshipFileService;
let patched: Array<[string, JsonObject]>;
beforeEach(() => {
  freshWorshipServices();
  refresh = RemoteWorshipFileService.instance;
  patched = [];
  refresh.patchReceiver = (path, json) => {
    patched.push([path, json]);
    return json.id === 'k';
  };
});

async function check(path = PATH): Promise<void> {
  refresh.maybeFetchInBackground(path);
  await refresh.checkInFlight(path);
}

const requests = () => memoryPlatform().http.requests.filter((r) => r.url.includes('/worship/v1/')).length;
const lastCheck = () => Prefs.instance.getString(LAST_CHECK_PREFIX + PATH);

describe('what a downloaded file must pass', () => {
  const good = JSON.stringify(block('k', { updated_at_utc: NEW }));
  it.each<[string, string, JsonObject[], string | null, boolean, RegExp]>([
    [
      'adopted when listed with its digest and newer',
      good,
      [{ path: `worship/v1/${PATH}`, updated_at_utc: NEW, sha256: sha(good) }],
      OLD,
      true,
      /adopting dua\/k\.json \(remote=2026-02-01T00:00:00\.000Z local=2026-01-01/,
    ],
    [
      'adopted with no shipped stamp',
      good,
      [{ path: `worship/v1/${PATH}`, updated_at_utc: NEW, sha256: sha(good) }],
      null,
      true,
      /local=null\)$/,
    ],
    [
      'refused on a digest mismatch',
      good,
      [{ path: `worship/v1/${PATH}`, updated_at_utc: NEW, sha256: sha('other') }],
      OLD,
      false,
      /CHECKSUM MISMATCH \(expected=[0-9a-f]{64} actual=[0-9a-f]{64}\) — REJECTED$/,
    ],
    [
      'refused when listed without a digest',
      good,
      [{ path: `worship/v1/${PATH}`, updated_at_utc: NEW }],
      OLD,
      false,
      /REJECTED$/,
    ],
    [
      'not adopted when its stamp equals the copy in use',
      good,
      [{ path: `worship/v1/${PATH}`, updated_at_utc: '2026-03-01T00:00:00Z', sha256: sha(good) }],
      NEW,
      false,
      /not newer \(remote=2026-02-01T00:00:00\.000Z local=2026-02-01T00:00:00\.000Z\)$/,
    ],
  ])('%s', async (_, body, files, known, adopted, line) => {
    shipManifest(files);
    if (known) refresh.recordCurrentVersion(PATH, stamp(known));
    memoryPlatform().http.on(URL, { status: 200, body });
    await check();
    expect(patched.length).toBe(adopted ? 1 : 0);
    expect(logLines.filter((l) => l.startsWith('RemoteWorshipFile:')).at(-1)).toMatch(line);
    expect(lastCheck()).not.toBeNull();
  });

  it('a file the manifest does not list is not asked for', async () => {
    shipManifest([{ path: 'worship/v1/dua/other.json', updated_at_utc: NEW, sha256: sha(good) }]);
    memoryPlatform().http.on(URL, { status: 200, body: good });
    await check();
    expect([requests(), patched.length]).toEqual([0, 0]);
    expect(logLines).toContain(
      'RemoteWorshipFile: dua/k.json not listed by the content manifest — not asked',
    );
  });

  it('a file naming another id moves no known version, so it is tried again later', async () => {
    const body = JSON.stringify(block('other', { updated_at_utc: NEW }));
    shipManifest([{ path: `worship/v1/${PATH}`, updated_at_utc: NEW, sha256: sha(body) }]);
    refresh.recordCurrentVersion(PATH, stamp(OLD));
    memoryPlatform().http.on(URL, { status: 200, body });
    await check();
    expect(patched.map(([p]) => p)).toEqual([PATH]);
    expect(refresh.knownVersion(PATH)).toEqual(stamp(OLD));
  });
});

describe('when a check asks the server', () => {
  beforeEach(() => shipManifest([{ path: `worship/v1/${PATH}`, updated_at_utc: OLD, sha256: '' }]));

  it('runs one check per path at a time', async () => {
    let answer: (value: ScriptedHttp) => void = () => {};
    memoryPlatform().http.on(URL, () => new Promise<ScriptedHttp>((resolve) => (answer = resolve)));
    refresh.maybeFetchInBackground(PATH);
    const first = refresh.checkInFlight(PATH);
    refresh.maybeFetchInBackground(PATH);
    expect(refresh.checkInFlight(PATH)).toBe(first);
    await expect.poll(requests).toBe(1);
    answer({ status: 500 });
    await first;
    expect(refresh.checkInFlight(PATH)).toBeNull();
    expect(requests()).toBe(1);
  });

  it('a 404 stores the check time and the next check waits six hours', async () => {
    memoryPlatform().http.on(URL, { status: 404 });
    await check();
    expect(logLines).toContain('RemoteWorshipFile: dua/k.json HTTP 404');
    await check();
    expect(requests()).toBe(1);
    await memoryPlatform().clock.advance(CHECK_INTERVAL_MS);
    await check();
    expect(requests()).toBe(2);
  });

  it('a time-out stores nothing, so the next lookup checks again at once', async () => {
    memoryPlatform().http.sequence(URL, { fail: 'silence' }, { status: 404 });
    refresh.maybeFetchInBackground(PATH);
    const run = refresh.checkInFlight(PATH);
    await expect.poll(() => memoryPlatform().clock.pendingTimers).toBeGreaterThan(0);
    await memoryPlatform().clock.advance(6_000);
    await run;
    expect(logLines).toContain('RemoteWorshipFile: dua/k.json timeout');
    expect(lastCheck()).toBeNull();
    await check();
    expect(requests()).toBe(2);
  });

  it('an unparsable last-check time counts as none', async () => {
    await (await Prefs.getInstance()).setString(LAST_CHECK_PREFIX + PATH, 'yesterday');
    memoryPlatform().http.on(URL, { status: 404 });
    await check();
    expect(requests()).toBe(1);
  });

  it('a manifest entry no newer than the copy in use stores the check time without a request', async () => {
    refresh.recordCurrentVersion(PATH, stamp(OLD));
    await check();
    expect(requests()).toBe(0);
    expect(lastCheck()).not.toBeNull();
  });

  it.each(['dua/../x.json', 'salawat/k.json', 'dua/a b.json', 'dua/k.txt'])(
    '%s is never checked',
    async (path) => {
      await check(path);
      expect(requests()).toBe(0);
    },
  );
});
