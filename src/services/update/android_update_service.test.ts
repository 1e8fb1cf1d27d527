/*
 * Exercises the manifest parsing and the update service against the in-memory platform, covering
 * availability, the six-hour throttle, failed checks and the download address. A typical case sets
 * up an Android device, scripts the server's answer, runs a check and then reads the service's
 * getters, the recorded requests and the log lines. The helpers and the service share one memory
 * platform within a test, so what serve scripts is what the check receives. The service itself is
 * a singleton and is replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedHttp } from '../../platform/memory/memory_http_client';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { updateHost, updateUrl } from '../config/hosts';
import { Prefs } from '../prefs';
import { AndroidUpdateInfo } from './android_update_info';
import { AndroidUpdateService, LAST_CHECK_KEY, UPDATE_MANIFEST_PATH } from './android_update_service';

/**
 * Hides the global URL class in this module, which is why the download tests write globalThis.URL.
 */
const URL = updateUrl(UPDATE_MANIFEST_PATH);
/**
 * A function rather than a constant, because some tests reset the singleton midway and must then
 * reach the new instance.
 */
const service = () => AndroidUpdateService.instance;

/**
 * The build number is text, as the service parses it itself; this lets a case pass one that is no
 * number, such as "debug".
 */
function onAndroid(build = '57') {
  const mp = memoryPlatform();
  mp.appInfo.android = true;
  mp.appInfo.package = { versionName: '2.0.0', buildNumber: build };
  return mp;
}

function serve(answer: ScriptedHttp) {
  memoryPlatform().http.on(URL, answer);
}

const storedCheck = async () => (await Prefs.getInstance()).getString(LAST_CHECK_KEY);

beforeEach(() => {
  AndroidUpdateService.resetForTests();
});

describe('AndroidUpdateInfo.fromJson', () => {
  // The alternative code is given as text, so equality also proves that "57" is parsed to the
  // number 57.
  it('reads the alternative keys like the main ones', () => {
    const main = AndroidUpdateInfo.fromJson({
      versionName: '2.1',
      versionCode: 57,
      apk_url: 'https://u/a.apk',
    });
    const alternative = AndroidUpdateInfo.fromJson({
      version: '2.1',
      version_code: '57',
      url: 'https://u/a.apk',
    });
    expect(alternative).toEqual(main);
    expect([main.versionName, main.versionCode, main.apkUrl]).toEqual(['2.1', 57, 'https://u/a.apk']);
  });

  // Each row holds a name, the manifest, the expected code and the expected minimum. An unreadable
  // code becomes 0, which no installed build of 0 or more is below, while an unreadable minimum
  // becomes null and so demands nothing.
  it.each([
    ['null falls back to the alternative key', { versionCode: null, version_code: 12 }, 12, null],
    ['a non-numeric build number is 0', { versionCode: 'v57' }, 0, null],
    ['a fraction is not a build number', { versionCode: 57.5 }, 0, null],
    ['the minimum as text', { versionCode: 60, min_supported_version_code: '55' }, 60, 55],
    ['an unreadable minimum is absent', { versionCode: 60, min_supported_version_code: 'soon' }, 60, null],
  ])('%s', (_, json, code, minimum) => {
    const info = AndroidUpdateInfo.fromJson(json);
    expect([info.versionCode, info.minSupportedVersionCode]).toEqual([code, minimum]);
  });

  it('keeps the package digest only when it is a SHA-256 in hexadecimal', () => {
    // Two characters repeated 32 times make the 64 that the pattern needs; upper case passes
    // because the text is lowered before it is tested.
    const digest = 'AB'.repeat(32);
    expect(AndroidUpdateInfo.fromJson({ sha256: digest }).sha256).toBe(digest.toLowerCase());
    expect(AndroidUpdateInfo.fromJson({ sha256: 'not a digest' }).sha256).toBe('');
    expect(AndroidUpdateInfo.fromJson({}).versionName).toBe('');
  });
});

describe('availability', () => {
  // Columns after the manifest are available and required. In the fourth row 50 is below the
  // minimum 57 but not below the latest build 50, so nothing is required.
  it.each([
    ['the same build', '57', { versionCode: 57 }, false, false],
    ['an older installed build', '56', { versionCode: 57 }, true, false],
    ['a build below the minimum', '50', { versionCode: 60, min_supported_version_code: 57 }, true, true],
    [
      'a minimum with no newer build',
      '50',
      { versionCode: 50, min_supported_version_code: 57 },
      false,
      false,
    ],
    ['a non-numeric latest build', '50', { versionCode: 'next' }, false, false],
    ['an unreadable installed build', 'debug', { versionCode: 60 }, false, false],
  ])('%s', async (_, build, manifest, available, required) => {
    onAndroid(build);
    serve({ status: 200, body: manifest });
    // Success means only that a JSON object was fetched and read, so the rows with an unreadable
    // build answer true as well.
    expect(await service().forceCheck()).toBe(true);
    // The banner is expected to equal available, since nothing here has dismissed it.
    expect([service().isUpdateAvailable, service().isUpdateRequired, service().shouldShowBanner]).toEqual([
      available,
      required,
      available,
    ]);
  });

  // Leaves out onAndroid, so the platform keeps its default of not being Android; the empty
  // request list shows that the check stops before the network.
  it('does nothing and answers false off Android', async () => {
    const mp = memoryPlatform();
    serve({ status: 200, body: { versionCode: 99 } });
    await service().maybeCheck();
    expect(await service().forceCheck()).toBe(false);
    expect(mp.http.requests).toHaveLength(0);
    expect(service().isUpdateAvailable).toBe(false);
  });

  it('logs a successful check and tells listeners', async () => {
    onAndroid('56');
    serve({ status: 200, body: { versionCode: 57 } });
    const heard = vi.fn();
    service().addListener(heard);
    await service().forceCheck();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(logLines).toContain('AndroidUpdateService: installed=56 latest=57 updateAvailable=true');
    expect(memoryPlatform().http.requests[0]?.timeoutMs).toBe(5_000);
  });

  // The listener joins after the first check, so its two calls are the dismissal and the second
  // check. Installed 56 is below the new minimum 58, yet even a required update does not bring the
  // banner back.
  it('keeps a dismissed banner hidden while the update stays available, and tells listeners', async () => {
    onAndroid('56');
    serve({ status: 200, body: { versionCode: 57 } });
    await service().forceCheck();
    const heard = vi.fn();
    service().addListener(heard);
    service().dismissBanner();
    serve({ status: 200, body: { versionCode: 60, min_supported_version_code: 58 } });
    await service().forceCheck();
    expect([service().isUpdateRequired, service().shouldShowBanner]).toEqual([true, false]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // A failed read leaves the installed code null, and only a null code is read again. The first
  // check still stores the manifest, but without an installed code no update is reported.
  it('reads an unreadable installed build again at the next check', async () => {
    const mp = onAndroid('56');
    mp.appInfo.failPackageInfoWith = new Error('no package manager');
    serve({ status: 200, body: { versionCode: 57 } });
    await service().forceCheck();
    expect(service().isUpdateAvailable).toBe(false);
    expect(logLines).toContain(
      'AndroidUpdateService: failed to read PackageInfo (Error: no package manager)',
    );
    mp.appInfo.failPackageInfoWith = null;
    await service().forceCheck();
    expect(service().isUpdateAvailable).toBe(true);
  });
});

describe('throttle and failures', () => {
  // Months count from 0, so this is 28 January, in UTC like the stored time.
  const at = (hh: number, mm: number) => Date.UTC(2026, 0, 28, hh, mm);

  // Six hours after 10:00 is 16:00. At 15:59 the gap is still shorter and the check is skipped; at
  // 16:00 it equals the limit, which no longer counts as recent.
  it.each([
    ['15:59', at(15, 59), true],
    ['16:00', at(16, 0), false],
  ])('after a check at 10:00 UTC a start at %s skips: %s', async (_, startAt, skips) => {
    const mp = onAndroid();
    mp.clock.setTime(at(10, 0));
    serve({ status: 200, body: { versionCode: 57 } });
    await service().maybeCheck();
    expect(await storedCheck()).toBe('2026-01-28T10:00:00.000Z');

    // Plays a new start of the app: the instance is gone, but the check time remains in Prefs and
    // must still hold the throttle.
    AndroidUpdateService.resetForTests();
    mp.clock.setTime(startAt);
    await service().maybeCheck();
    expect(mp.http.requests).toHaveLength(skips ? 1 : 2);
    expect(logLines.includes('AndroidUpdateService: skip (last check 2026-01-28T10:00:00.000Z)')).toBe(skips);
  });

  // The clock is not set here, so the case relies on its default lying before the stored time; the
  // negative difference is then below six hours.
  it('skips when the stored time lies in the future', async () => {
    const mp = onAndroid();
    await (await Prefs.getInstance()).setString(LAST_CHECK_KEY, '2026-01-29T00:00:00Z');
    await service().maybeCheck();
    expect(mp.http.requests).toHaveLength(0);
  });

  // The last column is the complete log expected. Only the HTTP status writes a line; the other
  // three failures end silently.
  it.each([
    ['status 404', { status: 404 } as ScriptedHttp, ['AndroidUpdateService: HTTP 404']],
    ['a body that is not JSON', { status: 200, body: '<html>' } as ScriptedHttp, []],
    ['a list at the root', { status: 200, body: [1] } as ScriptedHttp, []],
    ['a network error', { fail: 'network' } as ScriptedHttp, []],
  ])('%s keeps the previous result and does not renew the throttle', async (_, answer, lines) => {
    const mp = onAndroid('56');
    mp.clock.setTime(at(10, 0));
    serve({ status: 200, body: { versionCode: 57 } });
    await service().maybeCheck();
    const heard = vi.fn();
    service().addListener(heard);
    // Empties the shared array in place, so the exact comparison below sees nothing from the first
    // check.
    logLines.length = 0;

    // Seven hours after the first check, so the throttle lets this one through to the failing
    // answer.
    mp.clock.setTime(at(17, 0));
    serve(answer);
    await service().maybeCheck();
    expect(service().latest?.versionCode).toBe(57);
    expect(await storedCheck()).toBe('2026-01-28T10:00:00.000Z');
    expect(heard).not.toHaveBeenCalled();
    expect(logLines).toEqual(lines);
    // Not renewed, so the next start checks again.
    AndroidUpdateService.resetForTests();
    await service().maybeCheck();
    // One request at 10:00, one at 17:00 and one after the reset, which goes out because the
    // stored time is still 10:00.
    expect(mp.http.requests).toHaveLength(3);
  });

  // The first check sets its flag before it first waits, so the second call returns false at once.
  // Advancing the clock by the five-second time-out then ends the unanswered first request.
  it('runs one check at a time', async () => {
    const mp = onAndroid();
    serve({ fail: 'silence' });
    const first = service().forceCheck();
    expect(await service().forceCheck()).toBe(false);
    await mp.clock.advance(5_000);
    expect(await first).toBe(false);
    expect(mp.http.requests).toHaveLength(1);
  });
});

describe('openDownload', () => {
  const server = () => new globalThis.URL(updateHost());
  const host = () => server().host;
  // Picks a port that is sure to differ from the server's own: 8443, or 9443 when the server
  // already uses 8443.
  const otherPort = () => `${server().hostname}:${server().port === '8443' ? '9443' : '8443'}`;

  // Addresses are functions so that the configured host is read inside the test. A null refusal
  // means no refusal line is logged: the good address is opened, while the empty and unreadable
  // ones return false before the refusal rules are asked.
  it.each([
    ['an https address on the update server', () => `https://${host()}/android/zemorin-58.apk`, true, null],
    ['a plain http address', () => `http://${host()}/android/zemorin-58.apk`, false, 'is not https'],
    ['another host', () => 'https://downloads.example.net/zemorin.apk', false, 'is not the update server'],
    [
      'a look-alike host',
      () => `https://${server().hostname}.example.net/z.apk`,
      false,
      'is not the update server',
    ],
    [
      'another port of the same host',
      () => `https://${otherPort()}/z.apk`,
      false,
      'is not the update server',
    ],
    ['another scheme', () => 'intent://install#Intent;end', false, 'is not https'],
    ['credentials in the address', () => `https://me:pw@${host()}/z.apk`, false, 'carries credentials'],
    ['an empty address', () => '', false, null],
    ['an unreadable address', () => 'https://', false, null],
  ])('%s', async (_, address, opened, refusal) => {
    const mp = onAndroid('56');
    serve({ status: 200, body: { versionCode: 57, apk_url: address() } });
    await service().forceCheck();
    expect(await service().openDownload()).toBe(opened);
    // The service hands on the parsed address's href, so an accepted address must already be
    // written in its normal form to compare equal.
    expect(mp.externalLinks.opened).toEqual(opened ? [address()] : []);
    const logged = logLines.find((l) => l.startsWith('AndroidUpdateService: refused download address'));
    if (refusal) expect(logged).toContain(refusal);
    else expect(logged).toBeUndefined();
  });

  // The address passes every rule, so the false can come only from the external opener, whose
  // answer is returned unchanged.
  it('answers what the system answers', async () => {
    const mp = onAndroid('56');
    mp.externalLinks.answer = false;
    serve({ status: 200, body: { versionCode: 57, apk_url: `https://${host()}/a.apk` } });
    await service().forceCheck();
    expect(await service().openDownload()).toBe(false);
  });
});
