import { describe, expect, it } from 'vitest';
import { type Device, SharedCloud, startDevice } from '../../app/devices/multi_device_kit';

const HOUR = 3_600_000;

/** A set of marks kept under one key: how a device changes one member, and the stored members. */
interface SetOf {
  readonly key: string;
  change(member: string, present: boolean): Promise<void>;
}

/** Each store that keeps a set of marks as one synced value, as the device's own module instance. */
async function sets(device: Device): Promise<Record<string, SetOf>> {
  const { toggleMark, marksKey } = await import('../../screens/worship/basics/basics_marks');
  const { AhkamBookmarksService, AHKAM_BOOKMARKS_KEY } = await import(
    '../quran_guides/ahkam_bookmarks_service'
  );
  const { EncounterProgressService } = await import('../wisdom/encounter_progress_service');
  const held = (key: string) => device.prefs.getStringList(key) ?? [];
  return {
    'the memorised marks of a pillar': {
      key: marksKey('salat'),
      async change(member, present) {
        if (held(marksKey('salat')).includes(member) !== present) await toggleMark('salat', member);
      },
    },
    'the starred chapters of the verse guides': {
      key: AHKAM_BOOKMARKS_KEY,
      async change(member, present) {
        const s = AhkamBookmarksService.instance;
        await s.ensureLoaded();
        if (s.isBookmarked(member) !== present) await s.toggle(member);
      },
    },
    'the completed encounters': {
      key: 'encounter_progress_completed',
      async change(member, present) {
        const s = EncounterProgressService.instance;
        await s.init();
        if (present) await s.recordCompletion(member, new Set());
      },
    },
  };
}

async function pair() {
  const cloud = new SharedCloud();
  const a = await startDevice(cloud, 'A');
  const setsA = await sets(a);
  await a.signInShared(true);
  const b = await startDevice(cloud, 'B');
  const setsB = await sets(b);
  await b.signInShared(false);
  b.clock.shiftWallClock(-14 * HOUR);
  const both = async () => {
    for (const d of [a, b]) await d.pause();
    for (const d of [a, b, a]) await d.pull();
  };
  return { cloud, a, b, setsA, setsB, both };
}

describe('a set of marks kept as one value, changed on two devices', () => {
  it.each([
    'the memorised marks of a pillar',
    'the starred chapters of the verse guides',
    'the completed encounters',
  ])(
    '%s: a member added on each device while apart, both stay',
    async (name) => {
      const { cloud, a, b, setsA, setsB, both } = await pair();
      const [backA, backB] = [cloud.offline('A'), cloud.offline('B')];
      await setsA[name]?.change('first', true);
      await a.clock.advance(HOUR);
      await setsB[name]?.change('second', true);
      backA();
      backB();
      await both();
      const key = setsA[name]?.key ?? '';
      for (const d of [a, b])
        expect([...(d.prefs.getStringList(key) ?? [])].sort()).toEqual(['first', 'second']);
    },
    60_000,
  );

  it.each(['the memorised marks of a pillar', 'the starred chapters of the verse guides'])(
    '%s: a member taken out on one device stays out when the other adds another',
    async (name) => {
      const { cloud, a, b, setsA, setsB, both } = await pair();
      await setsA[name]?.change('kept', true);
      await setsA[name]?.change('dropped', true);
      await both();
      const back = cloud.offline('B');
      await a.clock.advance(HOUR);
      await setsA[name]?.change('dropped', false);
      await setsB[name]?.change('new', true);
      back();
      await both();
      const key = setsA[name]?.key ?? '';
      for (const d of [a, b]) expect([...(d.prefs.getStringList(key) ?? [])].sort()).toEqual(['kept', 'new']);
    },
    60_000,
  );
});
