import { beforeEach, describe, expect, it } from 'vitest';
import { Khatma } from '../../models/khatma/khatma';
import type { CloudBackend } from '../../platform/cloud/cloud_backend';
import { JUZ_FIRST_PAGES, JUZ_LAST_PAGES } from '../../platform/cloud/khatma_page_tables';
import { LocalCloudBackend } from '../../platform/cloud/local_cloud_backend';
import { MemoryLocalCloudStore } from '../../platform/cloud/local_cloud_store';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { installPlatform } from '../../platform/platform';
import { KhatmaInviteService } from '../khatma/khatma_invite_service';
import { AuthService } from './auth_service';

const T0 = '2026-03-01T09:00:00.000';
const plan = (extra: Record<string, unknown>) =>
  Khatma.fromJson({
    title: 'Shared',
    start_date: T0,
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20,
    created_at: T0,
    updated_at: T0,
    khatma_type: 'shared',
    is_shared: 1,
    scope: 'wholeQuran',
    start_page: 1,
    end_page: 604,
    ...extra,
  });
const juz = (shareCode: string, name: string, from: number, to = from) => ({
  claimType: 'juz' as const,
  label: `Juz ${from}`,
  participantName: name,
  repeatCount: to - from + 1,
  shareCode,
  startPage: JUZ_FIRST_PAGES[from - 1] as number,
  endPage: JUZ_LAST_PAGES[to - 1] as number,
  juzFrom: from,
  juzTo: to,
});
const yasin = (shareCode: string, name: string, count: number) => ({
  claimType: 'surah' as const,
  label: `Ya-Sin x ${count}`,
  participantName: name,
  repeatCount: count,
  shareCode,
  startPage: 440,
  endPage: 445,
  surahId: 36,
});

let store: MemoryLocalCloudStore;
let cloudA: CloudBackend;
let cloudB: CloudBackend;

beforeEach(async () => {
  const mem = memoryPlatform();
  store = new MemoryLocalCloudStore();
  cloudA = new LocalCloudBackend({ store, clock: mem.clock, pbkdf2Iterations: 1000 });
  cloudB = new LocalCloudBackend({ store, clock: mem.clock, pbkdf2Iterations: 1000 });
  await cloudA.initialize();
  await cloudB.initialize();
  // User A works through the app's own services on this device; B is a friend on another client.
  installPlatform({ ...mem, cloud: cloudA });
  AuthService.resetForTests();
});

describe('deleting an account', () => {
  it("leaves nothing of the user's in shared khatma invites for anybody to read", async () => {
    const a = new KhatmaInviteService(() => cloudA);
    const b = new KhatmaInviteService(() => cloudB);
    const userA = await cloudA.createUserWithEmail('a@example.com', 'pass-word');
    const own = (await a.publishNewInvite(plan({ dedicated_to: 'My late father' }))) as string;
    const friends = (await b.publishNewInvite(plan({ title: 'Ours' }))) as string;
    const friendsSurah = (await b.publishNewInvite(
      plan({ scope: 'surah', surah_id: 36, repeat_target: 10, start_page: 440, end_page: 445 }),
    )) as string;
    await b.claimPortion(juz(own, 'Bilal', 1, 2));
    await a.claimPortion(juz(friends, 'Amina', 5, 6));
    await b.claimPortion(juz(friends, 'Bilal', 7));
    await a.claimPortion(yasin(friendsSurah, 'Amina', 2));
    await b.claimPortion(yasin(friendsSurah, 'Bilal', 3));
    const closed = `khatma_invites/${own}/closed/mark`;
    const holdsA = () =>
      [...store.docs.entries()].filter(
        ([p, d]) =>
          (p.includes(own) && p !== closed) ||
          JSON.stringify(d).includes(userA.uid) ||
          JSON.stringify(d).includes('Amina'),
      );
    expect(holdsA().length).toBeGreaterThan(0);

    expect((await AuthService.instance.deleteAccount()).success).toBe(true);

    expect(holdsA()).toEqual([]);
    expect(await b.getInvite(own)).toBeNull();
    expect((await b.getClaims(friends)).map((c) => c.participantName)).toEqual(['Bilal']);
    expect([...(await b.getTaken(friends)).juz]).toEqual([7]);
    expect((await b.getClaims(friendsSurah)).map((c) => c.participantName)).toEqual(['Bilal']);
    expect((await b.getTaken(friendsSurah)).repeats).toBe(3);
    // The former code stays closed: old join links never open somebody else's invite.
    expect([...store.docs.keys()].filter((p) => p.includes(own))).toEqual([closed]);
    const taken = await b.publishNewInvite(plan({ title: 'Not yours' }), own);
    expect(taken).not.toBeNull();
    expect(taken).not.toBe(own);
    expect(await b.getInvite(own)).toBeNull();
    // What the erased claims held is free again for the others.
    await b.claimPortion(juz(friends, 'Bilal', 5, 6));
    await b.claimPortion(yasin(friendsSurah, 'Bilal', 7));
    expect((await b.getTaken(friendsSurah)).repeats).toBe(10);
  });
});
