import { describe, expect, it } from 'vitest';
import type { FakeClock } from '../../platform/memory/fake_clock';
import { platform } from '../../platform/platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { Prefs } from '../../services/prefs';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { marksKey } from '../monthly_rituals/checklist/checklist_marks';
import { MonthlyTicks } from './monthly_ticks';

const prefs = () => Prefs.getInstance();
const stored = async (key: string) => JSON.parse((await prefs()).getString(key) ?? 'null');
const clock = () => platform.clock as FakeClock;
/** A store as the screen makes one: for the current Hijri year. */
const open = (month = 'rajab', number = 7) =>
  new MonthlyTicks(month, number, HijriCalendarService.getCurrentHijriDate().year);

describe('the ticks of a month', () => {
  it('keeps a Hijri month’s ticks across 1 January, in the month’s synced marks', async () => {
    // 1448 Rajab runs from December 2026 into January 2027.
    clock().setTime(new Date(2026, 11, 31, 10));
    const before = open();
    await before.load();
    await before.toggle(20, 'rajab_fasting');
    clock().setTime(new Date(2027, 0, 1, 10));
    const after = open();
    await after.load();
    expect(after.key).toBe(marksKey('rajab', 1448));
    expect(after.snapshot().get(20)?.get('rajab_fasting')).toBe(true);
    expect(SyncBuckets.checklists.accepts(after.key)).toBe(true);
  });

  it('takes over the Gregorian-year ticks once and leaves them stored', async () => {
    clock().setTime(new Date(2026, 11, 20, 10));
    const p = await prefs();
    await p.setString('rajab_checklist_2026', '{"5":{"a":true},"20":{"b":true}}');
    await p.setString('rajab_checklist_2027', '{"20":{"c":true}}');
    const ticks = open();
    await ticks.load();
    expect([...ticks.snapshot()].map(([d, m]) => [d, Object.fromEntries(m)])).toEqual([
      [5, { a: true }],
      [20, { c: true }],
    ]);
    await ticks.toggle(5, 'a');
    expect(p.getString('rajab_checklist_2026')).toBe('{"5":{"a":true},"20":{"b":true}}');
    // Once the Hijri-year key holds the month, the old keys are not read again.
    await p.setString('rajab_checklist_2027', '{"6":{"late":true}}');
    const again = open();
    await again.load();
    expect(again.snapshot().has(6)).toBe(false);
    expect(again.snapshot().get(5)?.get('a')).toBe(false);
  });

  it('drops a bad stored member, not the month', async () => {
    const ticks = open('shaban', 8);
    await (await prefs()).setString(
      ticks.key,
      '{"x":{"a":true},"3":{"b":true,"c":1},"4":[true],"7":{"d":false}}',
    );
    await ticks.load();
    expect([...ticks.snapshot()].map(([d, m]) => [d, Object.fromEntries(m)])).toEqual([
      [3, { b: true }],
      [7, { d: false }],
    ]);
  });

  it('puts a tick made before the load on top of the stored ticks, and saves the last state last', async () => {
    const ticks = open();
    await (await prefs()).setString(ticks.key, '{"1":{"old":true,"seen":true}}');
    // Tapped before the stored ticks arrived: "seen" showed unticked and was ticked.
    const taps = [
      ticks.toggle(1, 'new'),
      ticks.toggle(1, 'seen'),
      ticks.toggle(2, 'x'),
      ticks.toggle(2, 'x'),
    ];
    await ticks.load();
    await Promise.all(taps);
    expect(await stored(ticks.key)).toEqual({ '1': { old: true, seen: true, new: true }, '2': { x: false } });
  });
});
