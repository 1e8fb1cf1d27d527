import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type PermissionStatus, type Schedule } from '@capacitor/local-notifications';
import { debugPrint, errorText } from '../debug_log';
import {
  type NotificationChannel,
  type NotificationRequest,
  type NotificationsPort,
  type PendingNotification,
  type PermissionState,
  TapDispatcher,
} from '../notifications';

let loaded: Promise<unknown> | null = null;
/**
 * In the browser the plugin tests for notification support on every permission check by making a
 * throwaway notification, a few milliseconds each at start-up where several services check. Support
 * cannot change while the page lives: once the plugin has answered, the page's permission is read.
 */
let browserSupportKnown = false;

/**
 * The page's live notification permission from the browser's permissions interface, asked for
 * once. Reading `Notification.permission` is a synchronous round trip to the browser, tens of
 * milliseconds on a first start; this answer arrives without holding the page, and keeps itself
 * up to date. Null where the browser does not answer this way.
 */
let pageStatus: Promise<globalThis.PermissionStatus | null> | null = null;

function browserHasNotifications(): boolean {
  const api = (globalThis as { Notification?: { requestPermission?: unknown } }).Notification;
  return !!api && typeof api.requestPermission === 'function';
}

function pagePermissionStatus(): Promise<globalThis.PermissionStatus | null> {
  if (!pageStatus) {
    const permissions = globalThis.navigator?.permissions;
    pageStatus =
      typeof permissions?.query === 'function'
        ? permissions.query({ name: 'notifications' }).catch(() => null)
        : Promise.resolve(null);
  }
  return pageStatus;
}

/** Asks the browser early (the entry calls this first), so the first permission check finds the answer. */
export function prefetchNotificationPermission(): void {
  if (Capacitor.getPlatform() === 'web' && browserHasNotifications()) void pagePermissionStatus();
}

/**
 * The plugin, once its implementation is loaded. In the browser the plugin makes its
 * implementation on first use, and first calls made at the same time would each make their own:
 * the pending list and the tap listener would then be split between instances.
 */
async function loadedPlugin(): Promise<void> {
  // Never resolve a promise with the plugin itself: it answers every property, "then" included.
  loaded ??= LocalNotifications.checkPermissions().then(
    () => {
      if (Capacitor.getPlatform() === 'web') browserSupportKnown = true;
    },
    () => undefined,
  );
  await loaded;
}

/** The page's permission as the browser plugin reports it. */
function browserPermission(): PermissionState {
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'prompt';
}

function toState(status: PermissionStatus): PermissionState {
  if (status.display === 'granted') return 'granted';
  if (status.display === 'denied') return 'denied';
  return 'prompt';
}

/**
 * When the plugin shows a request: at once, weekly by weekday and time (the plugin counts Sunday as
 * 1), daily by time, or at its moment. The browser's implementation only knows moments, so there a
 * repeating request fires once, at its first moment.
 */
function scheduleOf(r: NotificationRequest): { schedule?: Schedule } {
  if (r.showNow) return {};
  if (r.weekly && Capacitor.getPlatform() !== 'web') {
    const { weekday, hour, minute } = r.weekly;
    return { schedule: { on: { weekday: (weekday % 7) + 1, hour, minute }, allowWhileIdle: true } };
  }
  if (r.daily && Capacitor.getPlatform() !== 'web') {
    const { hour, minute } = r.daily;
    return { schedule: { on: { hour, minute }, allowWhileIdle: true } };
  }
  return { schedule: { at: r.at, allowWhileIdle: true } };
}

/** Local notifications through the Capacitor plugin (shown while the page is open in a browser). */
export class CapacitorNotifications implements NotificationsPort {
  static resetForTests(): void {
    loaded = null;
    browserSupportKnown = false;
    pageStatus = null;
  }

  private _taps = new TapDispatcher();
  private _listening = false;

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    void loadedPlugin().then(() =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra = action.notification.extra as { payload?: unknown } | undefined;
        this._taps.deliver(typeof extra?.payload === 'string' ? extra.payload : null);
      }),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await loadedPlugin();
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description !== undefined && { description: channel.description }),
      ...(channel.sound !== undefined && { sound: channel.sound }),
      ...(channel.importance !== undefined && { importance: channel.importance }),
      ...(channel.vibration !== undefined && { vibration: channel.vibration }),
    });
  }

  async deleteChannel(id: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await loadedPlugin();
    await LocalNotifications.deleteChannel({ id });
  }

  async schedule(requests: NotificationRequest[]): Promise<void> {
    if (requests.length === 0) return;
    // The plugin would prompt from inside schedule(); a prompt belongs to the screen that asks for it.
    const permission = await this.checkPermission();
    if (permission !== 'granted') {
      debugPrint(
        `[Notifications] permission ${permission}: ${requests.length} notification(s) not scheduled until the user allows them`,
      );
      return;
    }
    let exactAllowed = true;
    if (Capacitor.getPlatform() === 'android') {
      try {
        exactAllowed = (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
      } catch (error) {
        debugPrint(`[Notifications] exact alarm check failed: ${errorText(error)}`);
      }
    }
    await LocalNotifications.schedule({
      notifications: requests.map((r) => ({
        id: r.id,
        title: r.title,
        body: r.body,
        channelId: r.channelId,
        ...scheduleOf(r),
        extra: { payload: r.payload ?? null },
        ...(r.sound !== undefined && { sound: r.sound }),
        // Without the exact-alarm grant the plugin would open system settings; fall back to inexact.
        isExactNotification: (r.exact ?? false) && exactAllowed,
      })),
    });
  }

  async cancel(ids: number[]): Promise<void> {
    if (ids.length === 0) return;
    await loadedPlugin();
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async pending(): Promise<PendingNotification[]> {
    await loadedPlugin();
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => {
      const extra = n.extra as { payload?: unknown } | undefined;
      return {
        id: n.id,
        title: n.title,
        body: n.body,
        at: n.schedule?.at ? new Date(n.schedule.at) : null,
        payload: typeof extra?.payload === 'string' ? extra.payload : null,
      };
    });
  }

  async checkPermission(): Promise<PermissionState> {
    if (Capacitor.getPlatform() === 'web' && browserHasNotifications()) {
      const status = await pagePermissionStatus();
      if (status)
        return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
    }
    await loadedPlugin();
    if (browserSupportKnown) return browserPermission();
    return toState(await LocalNotifications.checkPermissions());
  }

  async requestPermission(): Promise<PermissionState> {
    await loadedPlugin();
    return toState(await LocalNotifications.requestPermissions());
  }

  setTapHandler(handler: ((payload: string | null) => void) | null): void {
    this._listen();
    this._taps.set(handler);
  }
}
