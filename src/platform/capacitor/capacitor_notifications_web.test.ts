import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ checks: 0, supported: true }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'web' } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    // As the browser implementation: it fails where notifications are unsupported, else reads the page.
    checkPermissions: async () => {
      plugin.checks++;
      if (!plugin.supported) throw new Error('Notifications not supported in this browser.');
      const p = (globalThis as unknown as { Notification: { permission: string } }).Notification.permission;
      return { display: p === 'default' ? 'prompt' : p };
    },
  },
}));

const { CapacitorNotifications } = await import('./capacitor_notifications');

describe('CapacitorNotifications in the browser', () => {
  const page = { permission: 'default', requestPermission: async () => page.permission };
  beforeEach(() => {
    CapacitorNotifications.resetForTests();
    plugin.checks = 0;
    plugin.supported = true;
    page.permission = 'default';
    vi.stubGlobal('Notification', page);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks the plugin once, then follows the page permission as it changes', async () => {
    const notifications = new CapacitorNotifications();
    const seen = [];
    for (const permission of ['default', 'default', 'granted', 'denied']) {
      page.permission = permission;
      seen.push(await notifications.checkPermission());
    }
    expect(seen).toEqual(['prompt', 'prompt', 'granted', 'denied']);
    expect(plugin.checks).toBe(1);
  });

  it('keeps failing each check where the browser has no notifications', async () => {
    plugin.supported = false;
    const notifications = new CapacitorNotifications();
    await expect(notifications.checkPermission()).rejects.toThrow('not supported');
    await expect(notifications.checkPermission()).rejects.toThrow('not supported');
    expect(plugin.checks).toBe(3);
  });

  it('follows the live answer of the permissions interface, asked once, without the plugin', async () => {
    const status = { state: 'prompt' };
    const query = vi.fn(async () => status);
    vi.stubGlobal('navigator', { permissions: { query } });
    const notifications = new CapacitorNotifications();
    const seen = [];
    for (const state of ['prompt', 'granted', 'denied']) {
      status.state = state;
      seen.push(await notifications.checkPermission());
    }
    expect(seen).toEqual(['prompt', 'granted', 'denied']);
    expect([query.mock.calls.length, plugin.checks]).toEqual([1, 0]);
  });

  it('falls back to the plugin where the permissions interface cannot answer', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => Promise.reject(new TypeError('unknown name')) },
    });
    page.permission = 'granted';
    expect(await new CapacitorNotifications().checkPermission()).toBe('granted');
    expect(plugin.checks).toBe(1);
  });
});
