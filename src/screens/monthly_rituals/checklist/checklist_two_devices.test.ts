import { describe, expect, it } from 'vitest';
import { SharedCloud, startDevice } from '../../../services/sync/multi_device_kit';

type Plain = Record<string, Record<string, boolean>>;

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
    const plain = (m: Map<number, Map<string, boolean>>): Plain =>
      Object.fromEntries([...m].map(([d, items]) => [d, Object.fromEntries(items)]));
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
