// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { AdminDiagnostics } from '../../services/admin/admin_diagnostics';
import type { PrayerNotificationDiagnostics } from '../../services/prayer/prayer_notification_service';
import { Prefs } from '../../services/prefs';
import { adminSystem } from './admin_platform';
import { setAdminPrayerNotificationsForTests } from './admin_prayer_notifications';
import { flush, mount, resetAdminState, signInEmail } from './admin_test_kit';
import { OwnerConsoleScreen } from './owner_console_screen';

const ring = () => AdminDiagnostics.instance;
/**
 * Counts how often a refresh began. A failed status read is recorded under the same source and
 * action, so the number equals the refreshes just where that read succeeds.
 */
const loads = () => ring().events.filter((e) => e.source === 'OwnerConsole' && e.action === 'load').length;
/**
 * The id contains the label as displayed, so these lookups depend on the screen being in English.
 */
const row = (card: string, label: string) => screen.getByTestId(`${card}-${label}`).textContent;

/**
 * The stub set in beforeEach calls this variable through an arrow function, so a test can assign
 * another reader before mounting and the screen will use it.
 */
let diagnostics: () => Promise<PrayerNotificationDiagnostics | null>;

beforeEach(() => {
  resetAdminState();
  adminSystem.platformText = async () => 'android 14';
  // Months count from 0 in the Date constructor, so the 2 is March and the row reads 2026-03-05
  // 04:51.
  diagnostics = async () => ({
    pendingCount: 35,
    adhanPending: 30,
    nextFireTime: new Date(2026, 2, 5, 4, 51),
  });
  setAdminPrayerNotificationsForTests({ diagnostics: () => diagnostics(), rescheduleAll: async () => {} });
});

afterEach(() => {
  cleanup();
  // Null takes the stub away, so the replacement does not leak into the next test.
  setAdminPrayerNotificationsForTests(null);
});

describe('OwnerConsoleScreen', () => {
  it('gives an admin the status cards and three open tools, and records each refresh', async () => {
    await signInEmail(true);
    // The stored values have to be in place before the mount, because the screen reads them during
    // its first refresh.
    const prefs = await Prefs.getInstance();
    await prefs.setInt('hijri_day_offset', -1);
    await prefs.setInt('prayer_adjust_fajr', -5);
    // A stored 0 must not count as an adjustment: of the three keys set here, fajr and maghrib
    // count, which gives the "2 adjusted" expected below.
    await prefs.setInt('prayer_adjust_isha', 0);
    await prefs.setInt('prayer_adjust_maghrib', 2);
    // Three of the five adhan flags are switched off, leaving 2 of 5. Flags that are not stored
    // count as on, as the 5 of 5 in the next test shows.
    await prefs.setBool('notification_adhan_prayer_asr', false);
    await prefs.setBool('notification_adhan_prayer_isha', false);
    await prefs.setBool('notification_adhan_prayer_fajr', false);
    memoryPlatform().appInfo.package = { versionName: '2.1.0', buildNumber: '41' };

    await mount(() => <OwnerConsoleScreen />);
    expect(screen.queryByTestId('admin-locked')).toBeNull();
    expect(screen.getByTestId('console-admin-value').textContent).toBe('Authorized (admins/uid)');
    expect(screen.getByTestId('console-account-value').textContent).toBe('keeper@example.com');
    for (const id of ['tool-hijri', 'tool-announcement', 'tool-diagnostics'])
      expect(screen.getByTestId(id).getAttribute('data-enabled')).toBe('true');
    for (const id of ['tool-notifications', 'tool-content'])
      expect(screen.getByTestId(id).getAttribute('data-enabled')).toBe('false');

    expect(row('console-notifications', 'Adhan prayers')).toBe('2 of 5 enabled');
    expect(row('console-notifications', 'Scheduled (adhan)')).toBe('30 / 35');
    expect(row('console-notifications', 'Next fire')).toBe('2026-03-05 04:51');
    expect(row('console-health', 'Version')).toBe('2.1.0 (41)');
    expect(row('console-health', 'Platform')).toBe('android 14');
    expect(row('console-health', 'Hijri offset')).toBe('-1 day(s)');
    expect(row('console-health', 'Prayer adjustments')).toBe('2 adjusted');
    expect(screen.getByTestId('console-health-value').textContent).toBe('Healthy');
    // Mounting must cause a single refresh, the one started by the first auth event; the resume
    // below adds the second.
    expect(loads()).toBe(1);

    memoryPlatform().lifecycle.emit('resume');
    await flush();
    expect(loads()).toBe(2);
  });

  it.each([
    [2, '+2 day(s)'],
    [0, 'None'],
    [null, 'None'],
  ])('shows a Hijri offset of %s as %s', async (offset, text) => {
    await signInEmail(true);
    // The null case stores nothing, which checks that a missing offset reads the same as a saved
    // 0.
    if (offset !== null) await (await Prefs.getInstance()).setInt('hijri_day_offset', offset);
    await mount(() => <OwnerConsoleScreen />);
    expect(row('console-health', 'Hijri offset')).toBe(text);
    expect(row('console-notifications', 'Adhan prayers')).toBe('5 of 5 enabled');
  });

  it('records a failed notification read and shows it as unavailable while the other cards stay', async () => {
    await signInEmail(true);
    // The reader answers null instead of throwing; the test still expects an error event named
    // notifStatus and a neutral card.
    diagnostics = async () => null;
    await mount(() => <OwnerConsoleScreen />);
    const card = screen.getByTestId('console-notifications');
    expect(card.getAttribute('data-tone')).toBe('neutral');
    expect(screen.getByTestId('console-notifications-value').textContent).toBe('Unavailable');
    expect(row('console-notifications', 'Scheduled (adhan)')).toBe('—');
    expect(ring().events.some((e) => e.level === 'error' && e.action === 'notifStatus')).toBe(true);
    expect(screen.getByTestId('console-health-value').textContent).toBe('Captured errors present');
    // The two events are the load entry and the captured error. The health values themselves were
    // read, so the card warns because of the recorded error alone.
    expect(row('console-health', 'Diagnostics')).toBe('2 events · 1 errors');
  });

  it('locks the tools and hides the maintainer cards when the right goes away', async () => {
    const uid = await signInEmail(true);
    await mount(() => <OwnerConsoleScreen />);
    // The right is withdrawn while the screen is open. Nothing is redrawn by that alone in this
    // test; the resume event makes the screen read the status again.
    await memoryPlatform().cloud.setAdmin(uid, false);
    memoryPlatform().lifecycle.emit('resume');
    await flush();
    expect(screen.getByTestId('console-admin-value').textContent).toBe('Not an admin');
    expect(screen.getByTestId('console-admin').getAttribute('data-tone')).toBe('bad');
    expect(screen.getByTestId('admin-locked')).toBeTruthy();
    expect(screen.queryByTestId('console-health')).toBeNull();
    const tile = screen.getByTestId('tool-hijri');
    expect(tile.getAttribute('data-enabled')).toBe('false');
    // The click on a locked tile must neither open a page nor leave a navigate entry.
    fireEvent.click(tile);
    expect(ring().events.some((e) => e.action === 'navigate')).toBe(false);
  });

  it('after the sign-in sheet closes, refreshes before recording the result', async () => {
    await platform.cloud.signInAnonymously();
    // Signed in without the right, so the locked notice and its sign-in button are on screen for
    // the click.
    const uid = await signInEmail(false);
    const nav = await mount(() => <OwnerConsoleScreen />);
    fireEvent.click(screen.getByTestId('admin-sign-in'));
    await flush();
    // The right is granted while the sheet is still open, and closing the sheet lets the waiting
    // handler continue.
    await memoryPlatform().cloud.setAdmin(uid, true);
    nav.pop();
    await flush();
    const actions = ring().events.map((e) => `${e.action}${e.message ? `:${e.message}` : ''}`);
    // The order is the point: the result is read from the status that the load has just fetched.
    // Recorded before the load, it would still say not-admin.
    expect(actions.slice(-3)).toEqual(['signin_open', 'load', 'signin_result:admin']);
    expect(screen.queryByTestId('admin-locked')).toBeNull();
  });

  it('records where a tool tile leads and opens it', async () => {
    await signInEmail(true);
    const nav = await mount(() => <OwnerConsoleScreen />);
    fireEvent.click(screen.getByTestId('tool-diagnostics'));
    await flush();
    expect(ring().events.at(-1)).toMatchObject({ action: 'navigate', message: '/admin/diagnostics' });
    expect(nav.depth).toBe(1);
    expect(await screen.findByTestId('admin-diagnostics')).toBeTruthy();
  });

  it('reads the real prayer notification service: nothing pending yet', async () => {
    // Undoes the stub from beforeEach so that the actual service answers.
    setAdminPrayerNotificationsForTests(null);
    await signInEmail(true);
    await mount(() => <OwnerConsoleScreen />);
    expect(screen.getByTestId('console-notifications-value').textContent).toBe('Enabled');
    // Zero is a real count and must be printed, whereas a missing next time becomes a dash.
    expect(row('console-notifications', 'Scheduled (adhan)')).toBe('0 / 0');
    expect(row('console-notifications', 'Next fire')).toBe('—');
  });
});
