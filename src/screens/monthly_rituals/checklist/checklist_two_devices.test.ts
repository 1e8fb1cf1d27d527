import { describe, expect, it } from 'vitest';
import { SharedCloud, startDevice } from '../../../app/devices/multi_device_kit';

type Plain = Record<string, Record<string, boolean>>;
const plain = (m: Map<number, Map<string, boolean>>): Plain =>
  Object.fromEntries([...m].map(([d, items]) => [d, Object.fromEntries(items)]));

describe('one checklist record on two devices', () => {
  it('carries a tick of the month checklist to the ritual checklist of the other device, and back', async () => {
    const cloud = new SharedCloud();
    const a = await startDevice(cloud, 'A');
    await a.signInShared(true);
    // Imported after each start, the screens' stores are those of that device.
    const { MonthlyTicks } = await import('../../monthly_checklist/monthly_ticks');
    await a.prefs.setString('dhul_hijjah_checklist_h1447', '{"24":{"dhul_hijjah_24_dua_mubahala":true}}');
    const ticksA = new MonthlyTicks('dhul_hijjah', 12, 1447);
    await ticksA.load();
    await ticksA.toggle(18, 'dhul_hijjah_18_17_ziyarat_ghadir');
    await a.pause();

    const b = await startDevice(cloud, 'B');
    await b.signInShared(false);
    const { ChecklistMarksStore } = await import('./checklist_marks');
    await b.pull();
    const storeB = new ChecklistMarksStore('dhul_hijjah', 1447);
    expect(plain(await storeB.read())).toEqual({
      24: { daytime_mubahala: true },
      18: { daytime_ziyarat_ghadir: true },
    });
    await storeB.set(18, 'daytime_ziyarat_ghadir', false, new Map());
    await b.pause();

    await a.pull();
    expect(JSON.parse(a.prefs.getString('dhul_hijjah_checklist_v2_h1447') ?? '{}')).toEqual({
      24: { daytime_mubahala: true },
      18: { daytime_ziyarat_ghadir: false },
    });
    const again = new MonthlyTicks('dhul_hijjah', 12, 1447);
    await again.load();
    expect(plain(again.snapshot())).toEqual({
      24: { dhul_hijjah_24_dua_mubahala: true },
      18: { dhul_hijjah_18_17_ziyarat_ghadir: false },
    });
  }, 60_000);
});

const HOUR = 3_600_000;

/** A device signed in to the shared account, its clock `skew` off, with its own checklist stores. */
async function checklistDevice(cloud: SharedCloud, name: string, first: boolean, skew: number) {
  const device = await startDevice(cloud, name);
  const { MonthlyTicks } = await import('../../monthly_checklist/monthly_ticks');
  const { ChecklistMarksStore } = await import('./checklist_marks');
  await device.signInShared(first);
  device.clock.shiftWallClock(skew);
  return {
    device,
    /** The Rajab 1447 month checklist as its screen opens it. */
    async monthTicks() {
      const ticks = new MonthlyTicks('rajab', 7, 1447);
      await ticks.load();
      return ticks;
    },
    ritual: () => new ChecklistMarksStore('rajab', 1447),
    async marks() {
      return plain(await new ChecklistMarksStore('rajab', 1447).read());
    },
  };
}

describe('checklist marks made on two devices while apart', () => {
  it.each([
    ['B ahead', 14 * HOUR],
    ['B behind', -14 * HOUR],
  ])(
    'keeps a tick of each device, each on its day (%s)',
    async (_, skew) => {
      const cloud = new SharedCloud();
      const a = await checklistDevice(cloud, 'A', true, 0);
      const b = await checklistDevice(cloud, 'B', false, skew);
      const [backA, backB] = [cloud.offline('A'), cloud.offline('B')];
      await a.ritual().set(1, 'daytime_dua_ya_man_arjuhu', true, new Map());
      await a.device.clock.advance(HOUR);
      await b.ritual().set(13, 'daytime_ayyam_bayd_fasting', true, new Map());
      backA();
      backB();
      for (const d of [a, b]) await d.device.pause();
      for (const d of [a, b, a]) await d.device.pull();
      const want = { 1: { daytime_dua_ya_man_arjuhu: true }, 13: { daytime_ayyam_bayd_fasting: true } };
      expect([await a.marks(), await b.marks()]).toEqual([want, want]);
    },
    60_000,
  );

  it.each([
    ['after', true],
    ['before', false],
  ])(
    'an untick on one device is not undone by the other joining its old month ticks %s its pull',
    async (_, pullFirst) => {
      const cloud = new SharedCloud();
      const old = '{"5":{"dua_ya_man_arjuhu":true}}';
      const a = await checklistDevice(cloud, 'A', true, 0);
      await a.device.prefs.setString('rajab_checklist_h1447', old);
      const ticksA = await a.monthTicks();
      expect(ticksA.snapshot().get(5)?.get('dua_ya_man_arjuhu')).toBe(true);
      await a.device.clock.advance(HOUR);
      await ticksA.toggle(5, 'dua_ya_man_arjuhu');
      await a.device.pause();
      // B, its clock behind, used the month checklist before the two were joined.
      const b = await startDevice(cloud, 'B');
      const { MonthlyTicks } = await import('../../monthly_checklist/monthly_ticks');
      await b.prefs.setString('rajab_checklist_h1447', old);
      b.clock.shiftWallClock(-3 * HOUR);
      const join = async () => {
        const ticks = new MonthlyTicks('rajab', 7, 1447);
        await ticks.load();
      };
      if (!pullFirst) await join();
      await b.signInShared(false);
      if (pullFirst) await join();
      await b.pause();
      await a.device.pull();
      await b.pull();
      const want = { 5: { daytime_dua_ya_man_arjuhu: false } };
      expect(await a.marks()).toEqual(want);
      const { ChecklistMarksStore } = await import('./checklist_marks');
      expect(plain(await new ChecklistMarksStore('rajab', 1447).read())).toEqual(want);
    },
    60_000,
  );
});
