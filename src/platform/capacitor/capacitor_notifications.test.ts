/*
 * Checks what CapacitorNotifications hands to the plugin, using a fake that records the options of
 * each schedule call. Tests set the display permission and the exact-alarm answer on a shared
 * object, call schedule, then inspect the recorded options. The object is reset before each test;
 * the module's own loading promise is not part of it, but on Android each permission check asks
 * the plugin again, so new values take effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logLines } from '../../test_setup';

const plugin = vi.hoisted(() => ({
  display: 'prompt' as string,
  exact: 'granted' as string,
  schedule: [] as unknown[],
  prompts: 0,
}));

// Android turns on the exact-alarm check and the repeating "on" schedules; on the web, weekly and
// daily requests would be sent with their first moment instead.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: async () => ({ display: plugin.display }),
    requestPermissions: async () => {
      // Counted because a prompt also grants: without the counter, a prompt from inside schedule
      // would look like permission given beforehand.
      plugin.prompts++;
      plugin.display = 'granted';
      return { display: plugin.display };
    },
    checkExactNotificationSetting: async () => ({ exact_alarm: plugin.exact }),
    schedule: async (options: unknown) => {
      plugin.schedule.push(options);
      return { notifications: [] };
    },
    addListener: async () => ({ remove: async () => {} }),
  },
}));

const { CapacitorNotifications } = await import('./capacitor_notifications');

const request = (exact: boolean) => ({
  id: 10000,
  title: 'Fajr',
  body: 'It is time',
  channelId: 'adhan_prayer',
  at: new Date('2026-12-22T05:10:00Z'),
  payload: 'adhan:fajr:2026-12-22T05:10:00.000Z',
  exact,
});

describe('CapacitorNotifications', () => {
  beforeEach(() => {
    plugin.display = 'prompt';
    plugin.exact = 'granted';
    plugin.schedule = [];
    plugin.prompts = 0;
  });

  it('never prompts from schedule: without permission it logs and schedules nothing', async () => {
    await new CapacitorNotifications().schedule([request(true)]);
    expect(plugin.prompts).toBe(0);
    expect(plugin.schedule).toEqual([]);
    expect(logLines).toContain(
      '[Notifications] permission prompt: 1 notification(s) not scheduled until the user allows them',
    );
  });

  it('asks for an exact alarm only when it is already allowed', async () => {
    plugin.display = 'granted';
    const notifications = new CapacitorNotifications();
    await notifications.schedule([request(true)]);
    // Changed between two calls on the same instance: the setting is read on every schedule call,
    // so the second request goes out inexact although it asks for exact.
    plugin.exact = 'denied';
    await notifications.schedule([request(true)]);
    const exactFlags = plugin.schedule.map(
      (o) =>
        (o as { notifications: Array<{ isExactNotification: boolean }> }).notifications[0]
          ?.isExactNotification,
    );
    expect(exactFlags).toEqual([true, false]);
    const first = (plugin.schedule[0] as { notifications: Array<Record<string, unknown>> }).notifications[0];
    expect(first?.extra).toEqual({ payload: 'adhan:fajr:2026-12-22T05:10:00.000Z' });
  });

  it('repeats weekly and daily requests by wall time, and shows an immediate one at once', async () => {
    plugin.display = 'granted';
    const at = new Date(2026, 11, 28, 6, 30);
    await new CapacitorNotifications().schedule([
      { ...request(false), id: 50011, weekly: { weekday: 1, hour: 6, minute: 30 }, at },
      { ...request(false), id: 50017, weekly: { weekday: 7, hour: 6, minute: 30 }, at },
      { ...request(false), id: 60010, showNow: true },
      { ...request(false), id: 70000, daily: { hour: 20, minute: 5 }, at },
    ]);
    const sent = (plugin.schedule[0] as { notifications: Array<Record<string, unknown>> }).notifications;
    // Weekdays become (weekday % 7) + 1: Monday 1 gives 2, Sunday 7 gives 1. The immediate request
    // has no schedule at all, even though the helper gave it a moment, and the repeating ones
    // leave theirs out.
    expect(sent.map((n) => n.schedule)).toEqual([
      { on: { weekday: 2, hour: 6, minute: 30 }, allowWhileIdle: true },
      { on: { weekday: 1, hour: 6, minute: 30 }, allowWhileIdle: true },
      undefined,
      { on: { hour: 20, minute: 5 }, allowWhileIdle: true },
    ]);
  });
});
