import {
  type NotificationChannel,
  type NotificationRequest,
  type NotificationsPort,
  type PendingNotification,
  type PermissionState,
  TapDispatcher,
} from '../notifications';

/** Records everything it is asked to do, for tests to inspect. */
export class MemoryNotifications implements NotificationsPort {
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<number, NotificationRequest>();
  readonly cancelled: number[] = [];
  readonly deletedChannels: string[] = [];
  permission: PermissionState = 'granted';
  permissionAfterPrompt: PermissionState = 'granted';
  prompts = 0;
  private _taps = new TapDispatcher();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, { ...channel });
  }

  async deleteChannel(id: string): Promise<void> {
    this.channels.delete(id);
    this.deletedChannels.push(id);
  }

  async schedule(requests: NotificationRequest[]): Promise<void> {
    if (this.permission !== 'granted') return;
    for (const r of requests) this.scheduled.set(r.id, { ...r, at: new Date(r.at) });
  }

  async cancel(ids: number[]): Promise<void> {
    for (const id of ids) {
      this.cancelled.push(id);
      this.scheduled.delete(id);
    }
  }

  async pending(): Promise<PendingNotification[]> {
    return [...this.scheduled.values()]
      .sort((a, b) => a.id - b.id)
      .map((r) => ({
        id: r.id,
        title: r.title,
        body: r.body,
        at: new Date(r.at),
        payload: r.payload ?? null,
      }));
  }

  async checkPermission(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.prompts++;
    if (this.permission === 'prompt') this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  setTapHandler(handler: ((payload: string | null) => void) | null): void {
    this._taps.set(handler);
  }

  /** Simulates the user tapping a shown notification. */
  tap(payload: string | null): void {
    this._taps.deliver(payload);
  }

  inChannel(channelId: string): NotificationRequest[] {
    return [...this.scheduled.values()].filter((r) => r.channelId === channelId).sort((a, b) => a.id - b.id);
  }
}
