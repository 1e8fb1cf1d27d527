// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { updateHost, updateUrl } from '../services/config/hosts';
import { AndroidUpdateService, UPDATE_MANIFEST_PATH } from '../services/update/android_update_service';
import { AndroidUpdateBanner } from './android_update_banner';

const DIGEST = 'ab'.repeat(32);

async function checked(build: string, manifest: Record<string, unknown>) {
  const mp = memoryPlatform();
  mp.appInfo.android = true;
  mp.appInfo.package = { versionName: '2.0.0', buildNumber: build };
  mp.http.on(updateUrl(UPDATE_MANIFEST_PATH), { status: 200, body: manifest });
  await AndroidUpdateService.instance.forceCheck();
  return mp;
}

const apk = () => `https://${new URL(updateHost()).hostname}/android/zemorin-60.apk`;

beforeEach(() => AndroidUpdateService.resetForTests());
afterEach(cleanup);

describe('AndroidUpdateBanner', () => {
  it('draws nothing while no update is available', async () => {
    await checked('60', { versionCode: 60, versionName: '3.0.0' });
    render(<AndroidUpdateBanner languageCode="en" />);
    expect(screen.queryByTestId('android-update-banner')).toBeNull();
  });

  it.each([
    ['en', 'A new version is available', 'Version 3.0.0', 'Update'],
    ['ar', 'يتوفر إصدار جديد', 'الإصدار 3.0.0', 'تحديث'],
    ['fr', 'Une nouvelle version est disponible', 'Version 3.0.0', 'Mettre à jour'],
    ['de', 'A new version is available', 'Version 3.0.0', 'Update'],
  ])('announces an available update in %s with the package digest', async (code, title, version, action) => {
    await checked('57', { versionCode: 60, versionName: '3.0.0', apk_url: apk(), sha256: DIGEST });
    render(<AndroidUpdateBanner languageCode={code} />);
    const banner = screen.getByTestId('android-update-banner');
    for (const text of [title, version, action]) expect(banner.textContent).toContain(text);
    expect(screen.getByTestId('android-update-sha256').textContent).toBe(`SHA-256 ${DIGEST}`);
    expect(screen.getByTestId('android-update-dismiss')).toBeTruthy();
  });

  it('a tap on the card opens the download; the close icon only hides the banner', async () => {
    const mp = await checked('57', { versionCode: 60, versionName: '3.0.0', apk_url: apk() });
    render(<AndroidUpdateBanner languageCode="en" />);
    fireEvent.click(screen.getByText('A new version is available'));
    await act(async () => {});
    expect(mp.externalLinks.opened).toEqual([apk()]);

    act(() => fireEvent.click(screen.getByTestId('android-update-dismiss')));
    expect(screen.queryByTestId('android-update-banner')).toBeNull();
    expect(mp.externalLinks.opened).toHaveLength(1);
    expect(AndroidUpdateService.instance.isUpdateAvailable).toBe(true);
  });

  it('shows a required update with its own title and no close icon', async () => {
    await checked('50', { versionCode: 60, versionName: '3.0.0', min_supported_version_code: 57 });
    render(<AndroidUpdateBanner languageCode="en" />);
    expect(screen.getByTestId('android-update-banner').textContent).toContain('Update required to continue');
    expect(screen.queryByTestId('android-update-dismiss')).toBeNull();
    expect(screen.queryByTestId('android-update-sha256')).toBeNull();
  });

  it('appears when a check finds an update after it was first drawn', async () => {
    await checked('57', { versionCode: 57 });
    render(<AndroidUpdateBanner languageCode="en" />);
    expect(screen.queryByTestId('android-update-banner')).toBeNull();
    memoryPlatform().http.on(updateUrl(UPDATE_MANIFEST_PATH), { status: 200, body: { versionCode: 58 } });
    await act(() => AndroidUpdateService.instance.forceCheck());
    expect(screen.getByTestId('android-update-banner')).toBeTruthy();
  });
});
