import { debugPrint, errorText } from '../../platform/debug_log';
import type { NotificationRequest } from '../../platform/notifications';
import { platform } from '../../platform/platform';
import { localIsoString, parseIsoDateTime } from '../../utils/local_iso';
import { SharedRun } from '../../utils/shared_run';
import { CoalescedPasses } from '../calendar/coalesced_passes';
import { NotificationTapDispatcher } from '../notifications/notification_tap_dispatcher';
import { Prefs } from '../prefs';
import { AdhanCatalogue } from './adhan_catalogue';
import { type AdhanTapCallback, adhanTapRoute } from './adhan_tap_route';
import { CalendarDay } from './calendar_day';
import { ADHAN_PRAYER_KEYS, type AdhanPrayerKey, NotificationPreferences } from './notification_preferences';
import {
  ADHAN_CHANNEL_ID,
  ADHAN_ID_BASE,
  adhanChannelIdFor,
  adhanNotificationId,
  DAYS,
  FASTING_CHANNEL_ID,
  IFTAR_ID_BASE,
  IMSAK_ID_BASE,
  PRAYER_NOTIF_LANG_KEY,
  PRAYER_NOTIFICATION_IDS,
} from './prayer_notification_ids';
import { PrayerNotificationTexts } from './prayer_notification_texts';
import { PrayerTimesService, SharedDayCalculations } from './prayer_times_service';

export {
  ADHAN_CHANNEL_ID,
  ADHAN_ID_BASE,
  adhanChannelIdFor,
  adhanNotificationId,
  FASTING_CHANNEL_ID,
  IFTAR_ID_BASE,
  IMSAK_ID_BASE,
  PRAYER_NOTIF_LANG_KEY,
  PRAYER_NOTIFICATION_IDS,
} from './prayer_notification_ids';

const MINUTE_MS = 60_000;

export type PrayerNotificationDiagnostics = {
  /** All of the app's pending requests, other features' included. */
  pendingCount: number;
  adhanPending: number;
  nextFireTime: Date | null;
};

function log(line: string): void {
  debugPrint(`[PrayerNotif] ${line}`);
}

/** The time in a payload: its parts from the third on, joined again (the time holds colons). */
function payloadTime(payload: string): Date | null {
  const parts = payload.split(':');
  if (parts.length < 3) return null;
  return parseIsoDateTime(parts.slice(2).join(':'));
}

/**
 * Keeps seven days of adhan, imsak and iftar notifications in step with the prayer times, and
 * hands adhan taps to `onAdhanTap`.
 */
export class PrayerNotificationService {
  private static _instance: PrayerNotificationService | null = null;

  static get instance(): PrayerNotificationService {
    PrayerNotificationService._instance ??= new PrayerNotificationService();
    return PrayerNotificationService._instance;
  }

  static resetForTests(): void {
    PrayerNotificationService._instance = null;
    PrayerNotificationService.onAdhanTap = null;
  }

  /** Filled by the start-up before anything can initialise this service. */
  static get onAdhanTap(): AdhanTapCallback | null {
    return adhanTapRoute.callback;
  }

  static set onAdhanTap(callback: AdhanTapCallback | null) {
    adhanTapRoute.callback = callback;
  }

  /** Payload actions whose taps come here; only "adhan" does more than open the app. */
  static readonly tapActions = ['adhan', 'imsak', 'iftar'] as const;

  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._init());
  private _timeZone: string | null | undefined = undefined;
  private _adhanChannel: string | null = null;
  private readonly _passes = new CoalescedPasses<void>(() => this._reschedule());

  private constructor() {}

  get initialized(): boolean {
    return this._initialized;
  }

  /**
   * The device's zone name scheduling runs in. Read when first asked for: the first Intl call
   * loads the locale data, which costs tens of milliseconds the start-up need not wait for.
   */
  get timeZone(): string | null {
    if (this._timeZone === undefined) {
      try {
        const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
        if (!zone) throw new Error('no zone name');
        this._timeZone = zone;
      } catch (error) {
        this._timeZone = null;
        log(`could not resolve local timezone: ${errorText(error)}`);
      }
    }
    return this._timeZone;
  }

  /** Once per process. Asks for no permission; a tap that launched the app is handed on here. */
  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._initializing.run();
  }

  private async _init(): Promise<void> {
    // Registering attaches the app's tap dispatcher, which delivers a launch tap at once.
    const dispatcher = NotificationTapDispatcher.instance;
    for (const action of PrayerNotificationService.tapActions) {
      dispatcher.register(action, (payload) => this._handleResponse(payload));
    }
    this._initialized = true;
  }

  async setLocale(code: string): Promise<void> {
    try {
      await (await Prefs.getInstance()).setString(PRAYER_NOTIF_LANG_KEY, code);
    } catch (error) {
      log(`setLocale failed: ${errorText(error)}`);
    }
  }

  /**
   * Cancels everything this service owns and schedules the seven days anew. Runs never overlap,
   * and of the calls made while one runs only one more runs, with the settings of that moment.
   */
  rescheduleAll(): Promise<void> {
    return this._passes.run(undefined);
  }

  async cancelAll(): Promise<void> {
    try {
      await this.init();
      await platform.notifications.cancel([...PRAYER_NOTIFICATION_IDS]);
    } catch (error) {
      log(`cancelAll failed: ${errorText(error)}`);
    }
  }

  private async _reschedule(): Promise<void> {
    try {
      await this.init();
      await this.cancelAll();
      const times = PrayerTimesService.instance;
      await times.initialize();
      if (!times.hasLocation) {
        log('no location set — skipping reschedule');
        return;
      }
      const flags = await NotificationPreferences.getAdhanPrayerFlags();
      const imsakOn = await NotificationPreferences.isImsakReminderEnabled();
      const imsakOffset = await NotificationPreferences.getImsakOffsetMinutes();
      const iftarOn = await NotificationPreferences.isIftarReminderEnabled();
      const iftarOffset = await NotificationPreferences.getIftarOffsetMinutes();
      const lang = (await Prefs.getInstance()).getString(PRAYER_NOTIF_LANG_KEY) ?? 'en';
      const soundId = AdhanCatalogue.resolveValidId(await NotificationPreferences.getAdhanSoundId());
      await this._ensureChannels(soundId);
      // One look-up for the week: every adhan of a run plays the same sound.
      const adhanSound = AdhanCatalogue.bundledSoundFor(soundId);

      const today = CalendarDay.fromLocal(platform.clock.now());
      // Handed to the platform in one call at the end: one bridge crossing instead of 49.
      const batch: NotificationRequest[] = [];
      let scheduled = 0;
      const shared = new SharedDayCalculations();
      for (let d = 0; d < DAYS; d++) {
        const date = today.addDays(d).atLocalTime(0);
        const day = await times.calculatePrayerTimes(date, shared);
        if (!day) continue;
        for (const [p, key] of ADHAN_PRAYER_KEYS.entries()) {
          if (!flags.get(key)) continue;
          // The morning adhan calls to Salat al-Subh, not to the dawn instant.
          const at = key === 'fajr' ? day.salatSoboh : day[key];
          if (this._adhanRequest(batch, adhanNotificationId(d, p), lang, key, at, adhanSound)) scheduled++;
        }
        const payloadDate = localIsoString(date);
        if (imsakOn) {
          const at = new Date(day.imsak.getTime() - imsakOffset * MINUTE_MS);
          if (at.getTime() > platform.clock.nowMs()) {
            this._request(batch, {
              id: IMSAK_ID_BASE + d,
              title: PrayerNotificationTexts.imsakTitle(lang),
              body: PrayerNotificationTexts.imsakBody(lang, imsakOffset),
              payload: `imsak:${payloadDate}`,
              isAdhan: false,
              at,
            });
            scheduled++;
          }
        }
        if (iftarOn) {
          const at = new Date(day.maghrib.getTime() - iftarOffset * MINUTE_MS);
          if (at.getTime() > platform.clock.nowMs()) {
            this._request(batch, {
              id: IFTAR_ID_BASE + d,
              title: PrayerNotificationTexts.iftarTitle(lang),
              body: PrayerNotificationTexts.iftarBody(lang, iftarOffset),
              payload: `iftar:${payloadDate}`,
              isAdhan: false,
              at,
            });
            scheduled++;
          }
        }
      }
      await this._scheduleAll(batch);
      log(`rescheduled ${scheduled} notifications over ${DAYS} days`);
    } catch (error) {
      log(`rescheduleAll failed: ${errorText(error)}`);
    }
  }

  /** Makes both channels; when the sound changed, the channels of other sounds go. */
  private async _ensureChannels(soundId: string): Promise<void> {
    const adhanChannel = adhanChannelIdFor(soundId);
    try {
      await platform.notifications.createChannel({
        id: adhanChannel,
        name: 'Adhan & prayer reminders',
        description: 'Adhan at prayer time for the five daily prayers.',
        importance: 4,
        sound: AdhanCatalogue.bundledSoundFor(soundId),
        vibration: true,
      });
      // Low importance is the platform's silent kind: the banners make no sound.
      await platform.notifications.createChannel({
        id: FASTING_CHANNEL_ID,
        name: 'Fasting reminders',
        description: 'Silent Imsak and Iftar banners during fasting days.',
        importance: 2,
        vibration: true,
      });
    } catch (error) {
      log(`channel set-up failed: ${errorText(error)}`);
    }
    if (this._adhanChannel === adhanChannel) return;
    this._adhanChannel = adhanChannel;
    const stale = new Set(AdhanCatalogue.entries.map((e) => adhanChannelIdFor(e.id)));
    stale.delete(adhanChannel);
    for (const id of stale) {
      try {
        await platform.notifications.deleteChannel(id);
      } catch (error) {
        log(`could not remove channel ${id}: ${errorText(error)}`);
      }
    }
  }

  private _adhanRequest(
    batch: NotificationRequest[],
    id: number,
    lang: string,
    key: AdhanPrayerKey,
    at: Date,
    bundledSoundBasename: string,
  ): boolean {
    if (at.getTime() <= platform.clock.nowMs()) return false;
    this._request(batch, {
      id,
      title: PrayerNotificationTexts.adhanTitle(lang, key),
      body: PrayerNotificationTexts.adhanBody(lang),
      payload: `adhan:${key}:${localIsoString(at)}`,
      isAdhan: true,
      at,
      bundledSoundBasename,
    });
    return true;
  }

  private _request(
    batch: NotificationRequest[],
    n: {
      id: number;
      title: string;
      body: string;
      payload: string;
      isAdhan: boolean;
      at: Date;
      bundledSoundBasename?: string;
    },
  ): void {
    const sound = n.isAdhan ? (n.bundledSoundBasename ?? null) : null;
    log(
      `schedule id=${n.id} useAdhanSound=${n.isAdhan} iosSound=${sound ? `${sound}.caf` : null} androidSound=${sound}`,
    );
    const request: NotificationRequest = {
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.isAdhan ? (this._adhanChannel ?? ADHAN_CHANNEL_ID) : FASTING_CHANNEL_ID,
      at: n.at,
      payload: n.payload,
      exact: true,
      ...(sound ? { sound } : {}),
    };
    batch.push(request);
  }

  /** All at once; when the platform refuses the lot, one by one, so one bad request costs only itself. */
  private async _scheduleAll(batch: NotificationRequest[]): Promise<void> {
    if (batch.length === 0) return;
    try {
      await platform.notifications.schedule(batch);
      return;
    } catch (error) {
      log(`schedule of ${batch.length} failed, trying one by one: ${errorText(error)}`);
    }
    for (const request of batch) {
      try {
        await platform.notifications.schedule([request]);
      } catch (error) {
        log(`schedule failed id=${request.id} at ${localIsoString(request.at)}: ${errorText(error)}`);
      }
    }
  }

  /** Counts of pending requests and the earliest adhan; null when the platform could not list them. */
  async diagnostics(): Promise<PrayerNotificationDiagnostics | null> {
    try {
      await this.init();
      const pending = await platform.notifications.pending();
      const adhan = pending.filter((p) => p.id >= ADHAN_ID_BASE && p.id < ADHAN_ID_BASE + 70);
      let next: Date | null = null;
      for (const p of adhan) {
        const at = payloadTime(p.payload ?? '');
        if (at && (!next || at.getTime() < next.getTime())) next = at;
      }
      return { pendingCount: pending.length, adhanPending: adhan.length, nextFireTime: next };
    } catch (error) {
      log(`diagnostics failed: ${errorText(error)}`);
      return null;
    }
  }

  _handleResponse(payload: string | null): void {
    log(`_handleResponse fired payload="${payload}"`);
    if (payload) PrayerNotificationService._dispatchPayload(payload);
  }

  /** Hands an adhan tap to `onAdhanTap`; an unreadable time counts as now. */
  static _dispatchPayload(payload: string): void {
    if (!payload.startsWith('adhan:')) {
      log(`payload not adhan, skipping: "${payload}"`);
      return;
    }
    const parts = payload.split(':');
    if (parts.length < 3) return;
    const key = parts[1] ?? '';
    const fireTime = payloadTime(payload) ?? platform.clock.now();
    const callback = PrayerNotificationService.onAdhanTap;
    log(`dispatching prayer=${key} onAdhanTap=${callback ? 'set' : 'NULL'}`);
    callback?.(key, fireTime, payload);
  }
}
