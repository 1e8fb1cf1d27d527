// Notification ids of the reading plans. Plan ids only grow, so they cannot enter an id formula
// directly: each plan holds one of 1000 slots, and its ids stay inside 50000–69999, clear of the
// bands of every other feature (prayer 10000–11106, qadaa and arbaeen 70000–71452, fasts
// 75000–75999, calendar 80000–89998).
import { debugPrint, errorText } from '../../platform/debug_log';
import { Prefs } from '../prefs';

export const KHATMA_WEEKLY_ID_BASE = 50000;
export const KHATMA_ONE_OFF_ID_BASE = 60000;
export const KHATMA_SLOT_COUNT = 1000;
export const KHATMA_NOTIFICATION_ID_MIN = KHATMA_WEEKLY_ID_BASE;
export const KHATMA_NOTIFICATION_ID_MAX = KHATMA_ONE_OFF_ID_BASE + 10 * (KHATMA_SLOT_COUNT - 1) + 7;
/** Plan id → slot, on this device only: the notices it numbers are this device's. */
export const KHATMA_SLOTS_KEY = 'khatma_notification_slots_v1';

/** Weekly reminder of weekday d (1 Monday … 7 Sunday). */
export function khatmaWeeklyId(slot: number, weekday: number): number {
  return KHATMA_WEEKLY_ID_BASE + 10 * slot + weekday;
}

/** One-off notice s (0 portion done … 6 streak, 7 unused). */
export function khatmaOneOffId(slot: number, oneOff: number): number {
  return KHATMA_ONE_OFF_ID_BASE + 10 * slot + oneOff;
}

export function khatmaWeeklyIds(slot: number): number[] {
  return [1, 2, 3, 4, 5, 6, 7].map((d) => khatmaWeeklyId(slot, d));
}

/** Every id a slot owns: the seven weekly reminders and the eight one-offs. */
export function khatmaSlotIds(slot: number): number[] {
  return [...khatmaWeeklyIds(slot), ...[0, 1, 2, 3, 4, 5, 6, 7].map((s) => khatmaOneOffId(slot, s))];
}

function isSlot(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < KHATMA_SLOT_COUNT;
}

/**
 * The slot table, kept in the preferences. A plan keeps its slot until it is no longer stored; a
 * plan below 1000 takes the slot of its own id when free, so its ids read as 50000 + 10 × id + d.
 */
export class KhatmaNotificationSlots {
  private _tail: Promise<unknown> = Promise.resolve();

  /** Changes of the table run one after another. */
  private _serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this._tail.then(work, work);
    this._tail = next.catch(() => undefined);
    return next;
  }

  private async _read(): Promise<Map<number, number>> {
    const table = new Map<number, number>();
    const text = (await Prefs.getInstance()).getString(KHATMA_SLOTS_KEY);
    if (!text) return table;
    try {
      const taken = new Set<number>();
      for (const [key, slot] of Object.entries(JSON.parse(text) as Record<string, unknown>)) {
        // Any whole id that reads back as its own key keeps its slot, however large: a plan
        // dropped here would lose its slot to another plan while its notices stay scheduled.
        const planId = Number(key);
        if (!Number.isInteger(planId) || String(planId) !== key || !isSlot(slot) || taken.has(slot)) continue;
        taken.add(slot);
        table.set(planId, slot);
      }
    } catch (error) {
      debugPrint(`[KhatmaNotif] slot table unreadable, starting afresh: ${errorText(error)}`);
    }
    return table;
  }

  private async _write(table: Map<number, number>): Promise<void> {
    await (await Prefs.getInstance()).setString(KHATMA_SLOTS_KEY, JSON.stringify(Object.fromEntries(table)));
  }

  /** The plan's slot, given one now when it has none; null when all slots are held. */
  slotFor(planId: number): Promise<number | null> {
    return this._serial(async () => {
      const table = await this._read();
      const held = table.get(planId);
      if (held !== undefined) return held;
      const taken = new Set(table.values());
      let slot: number | null = isSlot(planId) && !taken.has(planId) ? planId : null;
      for (let s = 0; slot === null && s < KHATMA_SLOT_COUNT; s++) if (!taken.has(s)) slot = s;
      if (slot === null) return null;
      table.set(planId, slot);
      await this._write(table);
      return slot;
    });
  }

  /**
   * The slot whose ids the plan may have used: its own, else (a table lost or never written) the
   * slot of its id when no other plan holds it; null when there is none.
   */
  existingSlot(planId: number): Promise<number | null> {
    return this._serial(async () => {
      const table = await this._read();
      const held = table.get(planId);
      if (held !== undefined) return held;
      return isSlot(planId) && ![...table.values()].includes(planId) ? planId : null;
    });
  }

  /** Frees the slots of plans no longer stored; returns the freed slots. */
  retainOnly(planIds: ReadonlySet<number>): Promise<number[]> {
    return this._serial(async () => {
      const table = await this._read();
      const freed: number[] = [];
      for (const [planId, slot] of table) {
        if (planIds.has(planId)) continue;
        table.delete(planId);
        freed.push(slot);
      }
      if (freed.length > 0) await this._write(table);
      return freed;
    });
  }
}
