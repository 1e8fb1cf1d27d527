import { describe, expect, it } from 'vitest';
import { type Device, SharedCloud, settle, startDevice } from '../../app/devices/multi_device_kit';
import { blocks, content, FakeLibrary } from './dhikr_test_kit';

const ID = 'tasbihat_zahra';
const library = () => new FakeLibrary({}, { [ID]: content(ID, { blocks: blocks(34, 33, 33) }) });

/** A device and a counter of its own modules (its preferences, its sync hub). */
async function deviceWithCounter(cloud: SharedCloud, name: string, first: boolean) {
  const device = await startDevice(cloud, name);
  await device.signInShared(first);
  const { DhikrCounterController } = await import('./dhikr_counter_controller');
  const open = async () => {
    const c = new DhikrCounterController(ID, library());
    await c.load();
    return c;
  };
  return { device, open };
}

const tap = async (c: { increment(): void }, n: number) => {
  for (let i = 0; i < n; i++) c.increment();
  await settle();
};

describe('the block counts of a tasbih on two phones of one account', () => {
  it('read the same on the second phone after its pull, and its next tap is not a 0', {
    timeout: 60_000,
  }, async () => {
    const cloud = new SharedCloud();
    const a = await deviceWithCounter(cloud, 'A', true);
    const b = await deviceWithCounter(cloud, 'B', false);

    const onA = await a.open();
    await tap(onA, 44);
    await a.device.pause();
    await b.device.pull();

    const onB = await b.open();
    expect([onB.count, onB.currentBlock]).toEqual([44, 2]);
    await tap(onB, 1);
    await b.device.pause();
    await a.device.pull();

    // Kept under the one counter id of Tasbīḥ al-Zahrāʾ.
    const prefsOf = (d: Device, i: number) => d.prefs.get(`dhikr_per_count_tasbih_zahra_${i}`)?.value;
    expect([prefsOf(a.device, 1), prefsOf(a.device, 2), prefsOf(a.device, 3)]).toEqual([34, 11, 0]);
    const again = await a.open();
    expect([again.count, again.currentBlock]).toEqual([45, 2]);
  });

  it('join the counts kept under the other id of the text once, on both phones', {
    timeout: 60_000,
  }, async () => {
    const cloud = new SharedCloud();
    const a = await deviceWithCounter(cloud, 'A', true);
    // Counted before the two ids were one: 40 under the schedule's id, 10 under the list's.
    for (const [key, value] of [
      ['dhikr_per_count_tasbihat_zahra_1', 34],
      ['dhikr_per_count_tasbihat_zahra_2', 6],
      ['dhikr_count_tasbihat_zahra', 40],
      ['dhikr_per_count_tasbih_zahra_1', 10],
      ['dhikr_count_tasbih_zahra', 10],
    ] as const)
      await a.device.prefs.setInt(key, value);
    await a.device.pause();
    const b = await deviceWithCounter(cloud, 'B', false);
    await b.device.pull();

    expect((await a.open()).count).toBe(50);
    await a.device.pause();
    await b.device.pull();
    const onB = await b.open();
    expect([onB.count, onB.blockCounts.get(1), onB.blockCounts.get(2)]).toEqual([50, 44, 6]);
    expect(b.device.prefs.get('dhikr_count_tasbihat_zahra')).toBeNull();
  });
});
