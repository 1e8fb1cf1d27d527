import type { Khatma } from '../../models/khatma/khatma';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { NotificationRequest } from '../../platform/notifications';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import { CoalescedPasses } from '../calendar/coalesced_passes';
import { NotificationTapDispatcher } from '../notifications/notification_tap_dispatcher';
import { Prefs } from '../prefs';
import {
  COMPLETION,
  DAILY,
  FOLLOW_UPS,
  FRIDAY,
  KhatmaMessages,
  type KhatmaMsg,
  pickText,
  STREAK,
} from './khatma_messages';
import {
  KhatmaNotificationSlots,
  khatmaOneOffId,
  khatmaSlotIds,
  khatmaWeeklyId,
  khatmaWeeklyIds,
} from './khatma_notification_slots';
import { type KhatmaPlanSource, khatmaDatabaseLookups, khatmaStoreSource } from './khatma_plan_source';
import { buildReminderBody, nextInstanceOfWeekday, type ReminderLookups } from './khatma_reminder_text';
import { newestStreakStart } from './khatma_streak';

export const KHATMA_CHANNEL_ID = 'khatma_reminders';
export const KHATMA_REMINDER_LANG_KEY = 'khatma_reminder_lang';
/** Plan id → first day of the reading streak already announced. */
export const KHATMA_STREAK_SHOWN_KEY = 'khatma_streak_shown_v1';
export const KHATMA_TAP_ACTIONS = ['khatma', 'khatma_new', 'khatma_dua'] as const;

/** One-off notices by slot. */
export const KhatmaOneOff = {
  dailyGoal: 0,
  quarter: 1,
  half: 2,
  threeQuarters: 3,
  complete: 4,
  followUp: 5,
  streak: 6,
} as const;

export type KhatmaTapCallback = (action: string, khatmaId: number) => void;

function log(line: string): void {
  debugPrint(`[KhatmaNotif] ${line}`);
}

/**
 * The local notifications of the reading plans: weekly reminders with today's portion, one-off
 * notices (portion done, quarter marks, completion and its follow-up, a seven-day streak), and the
 * taps on them, handed to `onKhatmaTap`. Nothing is reported to callers; failures are logged.
 */
export class KhatmaNotificationService {
  private static _instance: KhatmaNotificationService | null = null;

  static get instance(): KhatmaNotificationService {
    KhatmaNotificationService._instance ??= new KhatmaNotificationService();
    return KhatmaNotificationService._instance;
  }

  static resetForTests(): void {
    KhatmaNotificationService._instance = null;
    KhatmaNotificationService.onKhatmaTap = null;
  }

  /** Set by the start-up before `init`, which hands over the tap that launched the app. */
  static onKhatmaTap: KhatmaTapCallback | null = null;

  /** Picks among alternative texts: a number in [0, 1). */
  random: () => number = Math.random;
  plans: KhatmaPlanSource = khatmaStoreSource;
  lookups: ReminderLookups = khatmaDatabaseLookups;
  readonly slots = new KhatmaNotificationSlots();

  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._init());
  private readonly _passes = new CoalescedPasses<null>(() => this._rescheduleAll());

  private constructor() {}

  get initialized(): boolean {
    return this._initialized;
  }

  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._initializing.run();
  }

  // The permission prompt belongs to a screen the user is looking at: here it is only read.
  private async _init(): Promise<void> {
    try {
      await platform.notifications.createChannel({
        id: KHATMA_CHANNEL_ID,
        name: 'Khatma reminders',
        description: 'Daily reminders for your Quran khatmas',
        importance: 4,
      });
    } catch (error) {
      log(`channel set-up failed: ${errorText(error)}`);
    }
    // Registering attaches the app's tap dispatcher, which delivers a launch tap at once.
    const dispatcher = NotificationTapDispatcher.instance;
    for (const action of KHATMA_TAP_ACTIONS) {
      dispatcher.register(action, (payload) => this._handleResponse(payload));
    }
    try {
      const permission = await platform.notifications.checkPermission();
      if (permission !== 'granted') log(`notification permission ${permission}`);
    } catch (error) {
      log(`permission check failed: ${errorText(error)}`);
    }
    this._initialized = true;
  }

  private _zoneChecked = false;

  // Reminders are set in local time. The first date formatter costs tens of milliseconds, so the
  // zone is looked at when a reminder is first set, not while the app starts.
  private _checkZoneOnce(): void {
    if (this._zoneChecked) return;
    this._zoneChecked = true;
    try {
      if (!Intl.DateTimeFormat().resolvedOptions().timeZone) throw new Error('no zone name');
    } catch (error) {
      log(`could not resolve local timezone: ${errorText(error)}`);
    }
  }

  async setLocale(code: string): Promise<void> {
    try {
      await (await Prefs.getInstance()).setString(KHATMA_REMINDER_LANG_KEY, code);
    } catch (error) {
      log(`setLocale failed: ${errorText(error)}`);
    }
  }

  /** A new app language: stored, and the pending reminders written again in it. */
  async followLanguage(code: string): Promise<void> {
    if ((await this._currentLang()) === code) return;
    await this.setLocale(code);
    await this.rescheduleAll();
  }

  private async _currentLang(): Promise<string> {
    try {
      return (await Prefs.getInstance()).getString(KHATMA_REMINDER_LANG_KEY) ?? 'en';
    } catch {
      return 'en';
    }
  }

  /** Rebuilds every stored plan's reminders; runs never overlap. */
  rescheduleAll(): Promise<void> {
    return this._passes.run(null);
  }

  private async _rescheduleAll(): Promise<void> {
    try {
      await this.init();
      const plans = await this.plans.getAllKhatmas();
      const ids = new Set(plans.flatMap((k) => (k.id === null ? [] : [k.id])));
      // Plans gone since the last rebuild (deleted, or replaced by a restore) give up their ids.
      for (const slot of await this.slots.retainOnly(ids)) {
        await platform.notifications.cancel(khatmaSlotIds(slot));
      }
      for (const plan of plans) {
        if (plan.id === null) continue;
        if (plan.completedAt === null) await this.scheduleForKhatma(plan);
        else await this.cancelForKhatma(plan.id);
      }
    } catch (error) {
      log(`rescheduleAll failed: ${errorText(error)}`);
    }
  }

  /** Replaces the plan's weekly reminders with ones that show where it stands now. */
  async scheduleForKhatma(plan: Khatma): Promise<void> {
    const id = plan.id;
    if (id === null) return;
    try {
      await this.init();
      const slot = await this.slots.slotFor(id);
      if (slot === null) {
        log(`no notification slot left for #${id}`);
        return;
      }
      await platform.notifications.cancel(khatmaWeeklyIds(slot));
      if (plan.completedAt !== null || !plan.reminderTime) return;
      const time = /^(\d{1,2}):(\d{1,2})$/.exec(plan.reminderTime);
      const hour = Number(time?.[1]);
      const minute = Number(time?.[2]);
      if (!time || hour > 23 || minute > 59) return;
      this._checkZoneOnce();
      const days = plan.reminderDays.length > 0 ? plan.reminderDays : [1, 2, 3, 4, 5, 6, 7];
      const language = await this._currentLang();
      const title = KhatmaMessages.reminderTitle(language, plan.title);
      const body = await buildReminderBody(plan, language, this.lookups);
      for (const weekday of days) {
        if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) continue;
        try {
          await platform.notifications.schedule([
            {
              id: khatmaWeeklyId(slot, weekday),
              title,
              body,
              channelId: KHATMA_CHANNEL_ID,
              at: nextInstanceOfWeekday(weekday, hour, minute, platform.clock.now()),
              payload: `khatma:${id}`,
              weekly: { weekday, hour, minute },
            },
          ]);
        } catch (error) {
          log(`schedule failed for #${id}/${weekday}: ${errorText(error)}`);
        }
      }
    } catch (error) {
      log(`schedule failed for #${id}: ${errorText(error)}`);
    }
  }

  /** Withdraws every notice of the plan, pending or shown. */
  async cancelForKhatma(khatmaId: number): Promise<void> {
    try {
      await this.init();
      const slot = await this.slots.existingSlot(khatmaId);
      if (slot !== null) await platform.notifications.cancel(khatmaSlotIds(slot));
    } catch (error) {
      log(`cancel failed for #${khatmaId}: ${errorText(error)}`);
    }
  }

  async fireDailyGoalMet(plan: Khatma): Promise<void> {
    const friday = platform.clock.now().getDay() === 5;
    await this._showOneOff(plan, KhatmaOneOff.dailyGoal, friday ? FRIDAY : this._draw(DAILY), 'khatma');
  }

  /** The quarter, half or three-quarter notice; nothing for any other fraction. */
  async fireJuzMilestone(plan: Khatma, fraction: number): Promise<void> {
    const message = KhatmaMessages.milestoneFor(fraction);
    if (!message) return;
    const near = (f: number) => Math.abs(fraction - f) < 0.001;
    const slot = near(0.25)
      ? KhatmaOneOff.quarter
      : near(0.5)
        ? KhatmaOneOff.half
        : KhatmaOneOff.threeQuarters;
    await this._showOneOff(plan, slot, message, 'khatma');
  }

  async fireKhatmaComplete(plan: Khatma): Promise<void> {
    if (plan.id === null) return;
    await this._showOneOff(plan, KhatmaOneOff.complete, this._draw(COMPLETION), 'khatma');
    await this._scheduleFollowUp(plan, await this._currentLang());
  }

  /**
   * Announces seven reading days in a row, once per streak: a streak that goes on, or the same
   * days read again, shows nothing more; a new run of seven after a gap shows it again.
   */
  async maybeFireStreak7(plan: Khatma): Promise<void> {
    const id = plan.id;
    if (id === null) return;
    try {
      const logs = await this.plans.getKhatmaReadingLogs(id);
      const start = newestStreakStart(
        logs.map((l) => l.date),
        7,
      );
      if (start === null) return;
      const prefs = await Prefs.getInstance();
      const shown = readShown(prefs.getString(KHATMA_STREAK_SHOWN_KEY));
      if (shown[String(id)] === start) return;
      if (!(await this._showOneOff(plan, KhatmaOneOff.streak, STREAK, 'khatma'))) return;
      shown[String(id)] = start;
      await prefs.setString(KHATMA_STREAK_SHOWN_KEY, JSON.stringify(shown));
    } catch (error) {
      log(`streak detection failed: ${errorText(error)}`);
    }
  }

  private _draw<T>(choices: readonly T[]): T {
    const i = Math.min(choices.length - 1, Math.floor(this.random() * choices.length));
    return choices[Math.max(0, i)] as T;
  }

  /** Shows a one-off at once; true when the platform took it. */
  private async _showOneOff(
    plan: Khatma,
    oneOff: number,
    message: KhatmaMsg,
    action: string,
  ): Promise<boolean> {
    const id = plan.id;
    if (id === null) return false;
    try {
      await this.init();
      const slot = await this.slots.slotFor(id);
      if (slot === null) throw new Error(`no notification slot left for #${id}`);
      const language = await this._currentLang();
      await platform.notifications.schedule([
        {
          id: khatmaOneOffId(slot, oneOff),
          title: KhatmaMessages.reminderTitle(language, plan.title),
          body: pickText(message, language),
          channelId: KHATMA_CHANNEL_ID,
          at: platform.clock.now(),
          payload: `${action}:${id}`,
          showNow: true,
        },
      ]);
      return true;
    } catch (error) {
      log(`show failed slot=${oneOff}: ${errorText(error)}`);
      return false;
    }
  }

  /** A day after a completion: start a new plan, or recite the supplication of completing. */
  private async _scheduleFollowUp(plan: Khatma, language: string): Promise<void> {
    const id = plan.id;
    if (id === null) return;
    try {
      const slot = await this.slots.slotFor(id);
      if (slot === null) throw new Error(`no notification slot left for #${id}`);
      const followUp = this._draw(FOLLOW_UPS);
      const request: NotificationRequest = {
        id: khatmaOneOffId(slot, KhatmaOneOff.followUp),
        title: KhatmaMessages.reminderTitle(language, plan.title),
        body: pickText(followUp.text, language),
        channelId: KHATMA_CHANNEL_ID,
        at: new Date(platform.clock.nowMs() + 86_400_000),
        payload: `${followUp.action}:${id}`,
      };
      await platform.notifications.schedule([request]);
    } catch (error) {
      log(`follow-up schedule failed: ${errorText(error)}`);
    }
  }

  _handleResponse(payload: string | null): void {
    if (payload) KhatmaNotificationService._dispatchPayload(payload);
  }

  /** "action:id" to `onKhatmaTap`; a payload without a colon or a whole-number id is ignored. */
  static _dispatchPayload(payload: string): void {
    const colon = payload.indexOf(':');
    if (colon < 0) return;
    const action = payload.slice(0, colon);
    const rest = payload.slice(colon + 1);
    if (!/^[+-]?\d+$/.test(rest)) return;
    const id = Number(rest);
    const callback = KhatmaNotificationService.onKhatmaTap;
    log(`dispatch action=${action} id=${id} cb=${callback ? 'set' : 'NULL'}`);
    callback?.(action, id);
  }
}

function readShown(text: string | null): Record<string, string> {
  if (!text) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, string>)
      : {};
  } catch {
    return {};
  }
}
