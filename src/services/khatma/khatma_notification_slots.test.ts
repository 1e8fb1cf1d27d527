/*
 * Checks the slot table through its stored form: plans are given slots, a second table object
 * reads them back from the preferences, and the text is overwritten to reach the damaged and full
 * cases. Steps within a test build on the table left by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { Prefs } from '../prefs';
import { KHATMA_SLOT_COUNT, KHATMA_SLOTS_KEY, KhatmaNotificationSlots } from './khatma_notification_slots';

describe('the slot table', () => {
  it('keeps slots across a restart, reads a damaged table as empty and refuses a plan when all are held', async () => {
    const slots = new KhatmaNotificationSlots();
    // The calls queue, so none sees a half-updated table: 5 takes its own number, 1005 is beyond
    // 999 and gets the lowest free slot, 0, then 2005 gets 1.
    expect(await Promise.all([slots.slotFor(5), slots.slotFor(1005), slots.slotFor(2005)])).toEqual([
      5, 0, 1,
    ]);
    // A new process reads the same table.
    Prefs.resetForTests();
    const again = new KhatmaNotificationSlots();
    expect([await again.slotFor(1005), await again.existingSlot(2005), await again.existingSlot(7)]).toEqual([
      0, 1, 7,
    ]);
    // Slot 0 is held by plan 1005, so a plan 0 would have none of its own.
    expect(await again.existingSlot(0)).toBeNull();

    await (await Prefs.getInstance()).setString(KHATMA_SLOTS_KEY, '{not json');
    expect(await again.slotFor(1005)).toBe(0);

    const full = Object.fromEntries(
      Array.from({ length: KHATMA_SLOT_COUNT }, (_, s) => [String(10_000 + s), s]),
    );
    await (await Prefs.getInstance()).setString(KHATMA_SLOTS_KEY, JSON.stringify(full));
    expect(await again.slotFor(42)).toBeNull();
    // Only plan 10000, on slot 0, stays, which frees slot 42 for plan 42.
    expect(await again.retainOnly(new Set([10_000]))).toHaveLength(KHATMA_SLOT_COUNT - 1);
    expect(await again.slotFor(42)).toBe(42);
  });

  it('keeps the slot of every plan id it handed one to, however large', async () => {
    const slots = new KhatmaNotificationSlots();
    // Above the safe integer range yet exactly representable, so its key still reads back
    // unchanged.
    const big = 2 ** 53 + 2;
    expect(await slots.slotFor(big)).toBe(0);
    Prefs.resetForTests();
    const again = new KhatmaNotificationSlots();
    expect([await again.existingSlot(big), await again.slotFor(2000)]).toEqual([0, 1]);
    expect(await again.retainOnly(new Set([big, 2000]))).toEqual([]);
  });
});
