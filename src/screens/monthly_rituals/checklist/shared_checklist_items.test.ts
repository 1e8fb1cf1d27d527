/*
 * Checks that the two daily checklists of a month keep one record for each practice they share.
 * The first test compares the pairs in `SHARED_ITEMS` with the shipped JSON lists; the others
 * write through `MonthlyTicks` or `ChecklistMarksStore` and read back through either, since both
 * use one key. Ticks kept earlier under the month checklist's separate key must be merged once,
 * without loss. Tests use different years or months so that their records stay apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Prefs } from '../../../services/prefs';
import { SyncBuckets } from '../../../services/sync/sync_buckets';
import { MonthlyTicks } from '../../monthly_checklist/monthly_ticks';
import { ChecklistMarksStore, type Marks, marksKey } from './checklist_marks';
import { monthChecklistKey, SHARED_ITEMS } from './shared_checklist_items';

const prefs = () => Prefs.getInstance();
/**
 * Turns the nested maps into plain objects, so that the order in which days and items were added
 * does not matter to `toEqual`.
 */
const plain = (m: Marks) => Object.fromEntries([...m].map(([d, items]) => [d, Object.fromEntries(items)]));
const MONTHS = { rajab: 7, shaban: 8, dhul_hijjah: 12 } as const;

type MonthItem = { id: string; file?: string; specialDays?: number[] };
type RitualItem = {
  id: string;
  detail_ref?: string;
  conditions?: { hijri_days?: number[]; hijri_nights?: number[] };
};
/**
 * Both paths are relative to the working directory, so the tests must run from the project root.
 */
const monthItems = (m: string): MonthItem[] =>
  JSON.parse(readFileSync(`src/data/monthly_checklists/${m}.json`, 'utf8'));
const ritualItems = (m: string): RitualItem[] =>
  JSON.parse(
    readFileSync(`public/assets/data/monthly_rituals/${m}/checklist.json`, 'utf8'),
  ).time_groups.flatMap((g: { items: RitualItem[] }) => g.items);
/**
 * Copies before sorting, and compares as numbers because the default sort would put 10 before 9.
 * No days becomes an empty list, so two items without days agree.
 */
const sorted = (days: readonly number[] | undefined) => [...(days ?? [])].sort((a, b) => a - b);

describe('one record for a practice both daily checklists list', () => {
  it.each(Object.keys(MONTHS))(
    '%s: every practice opening one text in both lists is paired, on the same days',
    (m) => {
      const ritual = ritualItems(m);
      const own = monthItems(m);
      // Items without a `detail_ref` all fall under undefined, which the lookups below, made with
      // strings, do not reach.
      const byRef = new Map(ritual.map((r) => [r.detail_ref, r.id]));
      const sameText = Object.fromEntries(
        own.flatMap((i) =>
          i.file && byRef.has(`worship/${i.file}`) ? [[i.id, byRef.get(`worship/${i.file}`)]] : [],
        ),
      );
      const pairs = SHARED_ITEMS[m] ?? {};
      // The pairs may hold more than the items with a common text, as some only name the same
      // practice; none with a common text may be absent.
      expect(pairs).toMatchObject(sameText);
      for (const [ownId, ritualId] of Object.entries(pairs)) {
        const a = own.find((i) => i.id === ownId);
        const b = ritual.find((i) => i.id === ritualId);
        // Catches a pair whose id is no longer in one of the lists.
        expect(a && b, `${ownId} / ${ritualId}`).toBeTruthy();
        const days = b?.conditions?.hijri_days ?? b?.conditions?.hijri_nights;
        expect(sorted(a?.specialDays), ownId).toEqual(sorted(days));
      }
    },
  );

  it('shows a tick of either screen in the other, in marks the checklists bucket syncs', async () => {
    const year = 1447;
    const ticks = new MonthlyTicks('dhul_hijjah', 12, year);
    await ticks.load();
    await ticks.toggle(18, 'dhul_hijjah_18_17_ziyarat_ghadir');
    await ticks.toggle(18, 'dhul_hijjah_18_05_sadaqa');
    const ritual = new ChecklistMarksStore('dhul_hijjah', year);
    // The paired item is kept under the ritual checklist's id; `sadaqa` has no pair and keeps its
    // own.
    expect(plain(await ritual.read())).toEqual({
      18: { daytime_ziyarat_ghadir: true, dhul_hijjah_18_05_sadaqa: true },
    });
    await ritual.set(9, 'daytime_dua_arafah_husayn', true, new Map());
    await ritual.set(18, 'daytime_ziyarat_ghadir', false, new Map());
    const reopened = new MonthlyTicks('dhul_hijjah', 12, year);
    await reopened.load();
    // Read back under the month checklist's ids. An untick is kept as false, not removed.
    expect(plain(reopened.snapshot())).toEqual({
      18: { dhul_hijjah_18_17_ziyarat_ghadir: false, dhul_hijjah_18_05_sadaqa: true },
      9: { dua_arafah: true },
    });
    expect(ticks.key).toBe(ritual.key);
    expect(SyncBuckets.checklists.accepts(ritual.key)).toBe(true);
  });

  it('joins the ticks already in both keys once, losing none; the old key stays and is not read again', async () => {
    const p = await prefs();
    const year = 1448;
    const old =
      '{"18":{"dhul_hijjah_18_17_ziyarat_ghadir":true,"dhul_hijjah_fasting":false},"3":{"dhul_hijjah_fasting":true}}';
    await p.setString(monthChecklistKey('dhul_hijjah', year), old);
    await p.setString(
      marksKey('dhul_hijjah', year),
      '{"18":{"daytime_ziyarat_ghadir":false,"daytime_mubahala":true}}',
    );
    // Both screens open at once: each joins, and the two give one result.
    const [a, b] = await Promise.all([
      new ChecklistMarksStore('dhul_hijjah', year).read(),
      new MonthlyTicks('dhul_hijjah', 12, year).load(),
    ]);
    // `daytime_ziyarat_ghadir` is true in the old key and false in the marks, and a tick in either
    // wins. `dhul_hijjah_fasting` has no pair, so it keeps its id, and its false is carried over
    // too.
    const joined = {
      18: { daytime_ziyarat_ghadir: true, daytime_mubahala: true, dhul_hijjah_fasting: false },
      3: { dhul_hijjah_fasting: true },
    };
    expect(plain(a)).toEqual(joined);
    expect(b).toBeUndefined();
    expect(plain(await new ChecklistMarksStore('dhul_hijjah', year).read())).toEqual(joined);
    // Unticked afterwards: the old key's tick does not come back.
    await new ChecklistMarksStore('dhul_hijjah', year).set(18, 'daytime_ziyarat_ghadir', false, new Map());
    const later = new MonthlyTicks('dhul_hijjah', 12, year);
    await later.load();
    // A second join would work out false or true and tick it again; the stored joined flag
    // prevents that.
    expect(later.snapshot().get(18)?.get('dhul_hijjah_18_17_ziyarat_ghadir')).toBe(false);
    expect(p.getString(monthChecklistKey('dhul_hijjah', year))).toBe(old);
  });

  it('leaves the months with one checklist alone', async () => {
    const p = await prefs();
    // Muḥarram has no entry in `SHARED_ITEMS`, so the join stops before it reads this key.
    await p.setString(monthChecklistKey('muharram', 1448), '{"1":{"a":true}}');
    expect(plain(await new ChecklistMarksStore('muharram', 1448).read())).toEqual({});
  });
});
