// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import type { CloudBackend } from '../../../platform/cloud/cloud_backend';
import { LocalCloudBackend } from '../../../platform/cloud/local_cloud_backend';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import { juzPageTable } from './khatma_join_rules';
import { KhatmaJoinScreen } from './khatma_join_screen';
import { sharedDraftOf } from './khatma_test_plans';

let mem: MemoryPlatform;
let owner: KhatmaInviteService;
let other: KhatmaInviteService;
let code: string;

async function peer(): Promise<KhatmaInviteService> {
  const cloud: CloudBackend = new LocalCloudBackend({ store: mem.cloudStore, pbkdf2Iterations: 1000 });
  await cloud.initialize();
  return new KhatmaInviteService(() => cloud);
}

beforeEach(async () => {
  mem = installMemoryPlatform();
  KhatmaInviteService.resetForTests();
  await mem.cloud.initialize();
  owner = await peer();
  other = await peer();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function publish(extra: Record<string, unknown>) {
  code = (await owner.publishNewInvite(sharedDraftOf(extra))) as string;
  expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
}

async function open(shareCode = code, lang = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(lang);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div data-testid="below" />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  const popped = act(async () => void nav.push(pageRoute(() => <KhatmaJoinScreen shareCode={shareCode} />)));
  await popped;
  return nav;
}

const tap = (el: Element) => act(async () => void fireEvent.click(el));
const cell = (n: number) => document.querySelector(`[data-juz="${n}"]`) as HTMLElement;
const confirm = () => document.querySelector('[data-confirm-claim]') as HTMLElement;
const typeName = (v: string) =>
  act(
    async () =>
      void fireEvent.change(document.querySelector('[data-join-name]') as HTMLElement, {
        target: { value: v },
      }),
  );
/** The claims as stored, oldest first: only the owner may list them, and the joiner is not the owner. */
async function storedClaims() {
  const docs = await mem.cloudStore.listDocsUnder(`khatma_invites/${code}/claims`);
  return [...docs.values()].sort((a, b) => Number(a.createdAt) - Number(b.createdAt));
}

describe('the khatma join screen', { timeout: 60_000 }, () => {
  it('reads the invite once, and claims non-adjacent juz as separate runs of their own pages', async () => {
    await publish({ scope: 'wholeQuran', start_page: 1, end_page: 604, share_code: null });
    const reads = vi.spyOn(KhatmaInviteService.prototype, 'getInvite');
    const nav = await open();
    await waitFor(() => expect(cell(7)).toBeTruthy());
    await tap(cell(7));
    await tap(cell(3));
    await tap(cell(12));
    await tap(cell(12));
    await typeName('  Ali ');
    expect(reads).toHaveBeenCalledTimes(1);
    await tap(confirm());
    await waitFor(() => expect(document.querySelector('[data-join-title]')).toBeNull());
    expect(nav.canPop()).toBe(false);
    const table = juzPageTable();
    const claims = (await storedClaims()).map((c) => [c.label, c.startPage, c.endPage, c.participantName]);
    expect(claims.sort()).toEqual([
      ['Juz 3', table[2]?.first, table[2]?.last, 'Ali'],
      ['Juz 7', table[6]?.first, table[6]?.last, 'Ali'],
    ]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('refuses a juz that someone else took after it was chosen, writes nothing and locks it', async () => {
    await publish({ scope: 'juzRange', start_page: 42, end_page: 141 });
    await open();
    await waitFor(() => expect(cell(5)).toBeTruthy());
    await tap(cell(5));
    await tap(cell(6));
    await typeName('Zahra');
    const t = juzPageTable()[5];
    // Another participant's claim lands on the server before this screen's list shows it.
    await other.claimPortion({
      claimType: 'juz',
      label: 'Juz 6',
      participantName: 'Sara',
      repeatCount: 1,
      shareCode: code,
      startPage: t?.first ?? 0,
      endPage: t?.last ?? 0,
      juzFrom: 6,
      juzTo: 6,
    });
    expect(cell(6).dataset.state).toBe('chosen');
    await tap(confirm());
    await waitFor(() => expect(cell(6).dataset.state).toBe('taken'));
    expect(cell(5).dataset.state).toBe('chosen');
    expect((await storedClaims()).map((c) => c.participantName)).toEqual(['Sara']);
    expect(document.querySelector('[data-join-title]')).toBeTruthy();
    await tap(confirm());
    await waitFor(async () =>
      expect((await storedClaims()).map((c) => c.label).sort()).toEqual(['Juz 5', 'Juz 6']),
    );
  });

  it('keeps a surah invite with nothing left from writing, and an empty name from submitting', async () => {
    await publish({ scope: 'surah', surah_id: 36, repeat_target: 5, start_page: 440, end_page: 445 });
    const sara = (n: number) => ({
      claimType: 'surah' as const,
      label: `Ya-Sin x ${n}`,
      participantName: 'Sara',
      repeatCount: n,
      shareCode: code,
      startPage: 440,
      endPage: 445,
      surahId: 36,
    });
    await other.claimPortion(sara(3));
    await open();
    await waitFor(() => expect(document.querySelector('[data-remaining="2"]')).toBeTruthy());
    await tap(confirm());
    expect(await storedClaims()).toHaveLength(1);
    cleanup();
    await other.claimPortion(sara(2));
    await open();
    await waitFor(() => expect(document.querySelector('[data-remaining="0"]')).toBeTruthy());
    expect(confirm().dataset.enabled).toBe('false');
    expect((document.querySelector('[data-step="plus"]') as HTMLButtonElement).disabled).toBe(true);
    await typeName('Zahra');
    await tap(confirm());
    expect((await storedClaims()).map((c) => c.repeatCount)).toEqual([3, 2]);
  });

  it('writes the juz and the pages in Arabic digits in Arabic', async () => {
    await publish({ scope: 'wholeQuran', start_page: 1, end_page: 604, share_code: null });
    await open(code, 'ar');
    await waitFor(() => expect(cell(30)).toBeTruthy());
    expect([cell(7).textContent, cell(30).textContent]).toEqual([
      expect.stringContaining('٧'),
      expect.stringContaining('٣٠'),
    ]);
    expect(document.querySelector('[data-invite-summary] > span:last-child')?.textContent).toBe(
      'القرآن كاملاً  ·  ص ١–٦٠٤',
    );
  });

  it.each(['', 'abc234', 'ZZZZZZ'])('shows the missing-invite view for the code "%s"', async (shareCode) => {
    await open(shareCode);
    await waitFor(() => expect(document.querySelector('[data-missing-invite]')).toBeTruthy());
    expect(screen.getByText('Khatma link not ready')).toBeTruthy();
    // These tests run on the embedded backend: the page says the invite is on another device.
    expect(document.querySelector('[data-missing-invite]')?.textContent).toContain(
      'kept only on the device that made it',
    );
  });
});
