// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { Khatma } from '../../../models/khatma/khatma';
import { JUZ_FIRST_PAGES, JUZ_LAST_PAGES } from '../../../platform/cloud/khatma_page_tables';
import { LocalCloudBackend } from '../../../platform/cloud/local_cloud_backend';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { type ClaimRequest, KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import { dashboardClipboard, showKhatmaInviteDashboard } from './khatma_invite_dashboard_sheet';
import { firstGrapheme } from './khatma_invite_text';
import { sharedDraftOf } from './khatma_test_plans';

let mem: MemoryPlatform;

beforeEach(async () => {
  mem = installMemoryPlatform();
  KhatmaInviteService.resetForTests();
  await mem.cloud.initialize();
});
afterEach(() => cleanup());

/** The owner's plan with its published invite. */
async function sharedPlan(extra: Record<string, unknown> = {}) {
  const plan = sharedDraftOf(extra);
  const code = (await KhatmaInviteService.instance.publishNewInvite(plan)) as string;
  return Khatma.fromJson({ ...plan.toJson(), share_code: code });
}

const juzClaim = (code: string, name: string, juz: number): ClaimRequest => ({
  claimType: 'juz',
  label: `Juz ${juz}`,
  participantName: name,
  repeatCount: 1,
  shareCode: code,
  startPage: JUZ_FIRST_PAGES[juz - 1] as number,
  endPage: JUZ_LAST_PAGES[juz - 1] as number,
  juzFrom: juz,
  juzTo: juz,
});

/** Another participant on the same backend, with a client of their own. */
async function claimAsFriend(request: ClaimRequest) {
  const cloud = new LocalCloudBackend({ store: mem.cloudStore, pbkdf2Iterations: 1000 });
  await cloud.initialize();
  await new KhatmaInviteService(() => cloud).claimPortion(request);
}

async function openSheet(lang: string, plan: Khatma, share: () => void = () => {}) {
  const locale = new LocaleProvider();
  await locale.setLocale(lang);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  await act(async () => void showKhatmaInviteDashboard(nav, plan, share));
  await waitFor(() => expect(document.querySelector('[data-invite-dashboard]')).toBeTruthy());
}

const rows = () =>
  [...document.querySelectorAll('[data-claim-row]')].map((r) =>
    [...r.querySelectorAll('[data-part]')].map((c) => c.textContent ?? ''),
  );
const click = (selector: string) =>
  act(async () => void fireEvent.click(document.querySelector(selector) as Element));

describe('the invite dashboard', { timeout: 60_000 }, () => {
  it('shows the join link, copies it, runs the share action, and says when nobody has chosen', async () => {
    const plan = await sharedPlan({ dedicated_to: 'أحمد' });
    const share = vi.fn();
    await openSheet('en', plan, share);
    const subtitle = document.querySelector('[data-dashboard-subtitle]') as HTMLElement;
    expect([subtitle.textContent, subtitle.getAttribute('dir')]).toEqual(['Khatma for أحمد', 'rtl']);
    const link = document.querySelector('[data-join-link]')?.textContent;
    expect(link).toBe(KhatmaInviteService.instance.getJoinLink(plan.shareCode as string));
    const copied = vi.spyOn(dashboardClipboard, 'write').mockResolvedValue();
    await click('[data-copy-link]');
    expect(copied).toHaveBeenCalledWith(link);
    // The code itself is shown whole and copied on its own.
    expect(document.querySelector('[data-invite-code]')?.textContent).toBe(plan.shareCode);
    await click('[data-copy-code]');
    expect(copied).toHaveBeenLastCalledWith(plan.shareCode);
    await click('[data-share-link]');
    expect(share).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-no-claims]')?.textContent).toBe('No one has chosen a part yet');
  });

  it.each([
    ['fr', 'Zahra', ['Z', 'Zahra', 'Zahra a choisi Juz 3', 'juz']],
    ['ar', 'عَلي', ['عَ', 'عَلي', 'عَلي اختار الجزء ٣', 'جزء']],
    ['en', 'Sara', ['S', 'Sara', 'Sara chose Juz 3', 'juz']],
  ])(
    'writes a claim in %s as avatar, name, "<name> chose <juz>" and its kind, in the reader’s language',
    async (lang, name, row) => {
      const plan = await sharedPlan();
      await claimAsFriend(juzClaim(plan.shareCode as string, name, 3));
      await openSheet(lang, plan);
      await waitFor(() => expect(rows()).toEqual([row]));
    },
  );

  it('adds a claim written while it is open at the end of the list', async () => {
    const plan = await sharedPlan();
    const code = plan.shareCode as string;
    await claimAsFriend(juzClaim(code, 'Sara', 1));
    await openSheet('en', plan);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Written through the sheet's own client, whose live query hears of it.
    await KhatmaInviteService.instance.claimPortion(juzClaim(code, 'Hasan', 2));
    await waitFor(() => expect(rows().map((r) => r[1])).toEqual(['Sara', 'Hasan']));
  });
});

describe('the avatar letter', () => {
  it.each([
    ['Zahra', 'Z'],
    ['عَلي', 'عَ'],
    ['e\u0301mile', 'e\u0301'],
    ['', ''],
  ])('of %j is %j', (name, letter) => {
    expect(firstGrapheme(name)).toBe(letter);
  });
});
