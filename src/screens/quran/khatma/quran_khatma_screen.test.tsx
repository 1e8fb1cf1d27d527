// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { resetCelebratedPlansForTests } from './khatma_completion_sheet';
import { planOf, YASIN } from './khatma_test_plans';
import { QuranKhatmaScreen } from './quran_khatma_screen';

afterEach(cleanup);
beforeEach(async () => {
  // The resets run before the seeding, so the plans and celebrations of an earlier test cannot
  // leak into the next one.
  QuranDatabase.resetForTests();
  resetCelebratedPlansForTests();
  await installSeededQuranDatabase();
  // Months count from zero here, so this is 1 March 2026 at 20:00 local time. The 'Mar 1' label
  // expected below depends on it.
  memoryPlatform().clock.setTime(new Date(2026, 2, 1, 20, 0));
});

async function open(language: string) {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <QuranKhatmaScreen />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  // The attribute is the negation of the state's loading flag, so this waits for the first load to
  // end, whether or not it found a plan. Without the wait, the queries that follow would meet the
  // spinner.
  await waitFor(() => expect(screen.getByTestId('khatma-screen').getAttribute('data-loaded')).toBe('true'), {
    timeout: 20_000,
  });
  return nav;
}

/**
 * Looks the card up again on each call, since an element held across a redraw may no longer be in
 * the document. With no plan on show it yields null, whatever the cast says.
 */
const card = () => document.querySelector('[data-plan-card]') as HTMLElement;

describe('QuranKhatmaScreen', { timeout: 60_000 }, () => {
  it('with no plan offers a first one and hides share and options', async () => {
    await open('en');
    expect(screen.getByText('Start your first Khatma')).toBeTruthy();
    // Comparing the whole list in document order also proves that the share and options buttons
    // are absent.
    const bar = [...document.querySelectorAll('[data-bar]')].map((b) => b.getAttribute('data-bar'));
    expect(bar).toEqual(['duas', 'history', 'add']);
  });

  it("shows today's portion and records it once however fast Mark Done is tapped", async () => {
    const planId = await QuranKhatmaStore.createKhatma(planOf());
    await open('en');
    // The matcher ignores the text and picks the element by its attribute. getByText throws unless
    // exactly one element matches, so this also checks that the card has a single portion block.
    const block = within(card()).getByText((_, el) => el?.hasAttribute('data-session-block') ?? false);
    expect(within(block).getByText('Al-Fatihah · v.1').textContent).toBeTruthy();
    // textContent joins child elements without a separator, which is why 'To' touches the surah
    // name and '141' touches 'p.21'.
    expect(block.querySelector('[data-to]')?.textContent).toBe('ToAl-Baqarah · v.141p.21 · Juz 1');
    // The portion runs from the first verse of Al-Fatihah to verse 141 of Al-Baqarah: 7 + 141 =
    // 148 verses, on pages 1 to 21.
    expect(block.querySelector('[data-summary]')?.textContent).toBe(
      '21 pages  ·  148 verses  ·  ≈37 min  ·  Day 1/30',
    );
    expect(block.querySelector('[data-today-label]')?.textContent).toBe('Mar 1');
    const done = card().querySelector('[data-cta="done"]') as HTMLElement;
    // Both clicks hit the same element with no await between them, so the second arrives before
    // the asynchronous save of the first can finish.
    fireEvent.click(done);
    fireEvent.click(done);
    // 21 of 604 pages is about 3.48 percent, shown as 3. Waiting for it lets the save finish
    // before the logs are counted.
    await waitFor(
      () => expect(card().querySelector('[data-progress]')?.getAttribute('data-progress')).toBe('3'),
      {
        timeout: 20_000,
      },
    );
    // Counts the stored logs, because a second record could go unnoticed on the card.
    expect(await QuranKhatmaStore.getKhatmaReadingLogs(planId)).toHaveLength(1);
    const today = document.querySelector('[data-today-card]') as HTMLElement;
    expect(today.querySelector('[data-count-pill]')?.textContent).toBe('1 session');
    expect(today.querySelector('[data-duration]')?.textContent).toBe('≈37m');
    expect(card().querySelector('[data-cta="continue"]')?.textContent).toContain('Resume Session');
    expect(card().querySelector('[data-session-number]')?.textContent).toBe('Session 2');
  });

  it('opens the completion sheet once, when the last round is read, instead of the snack', async () => {
    // With two rounds to read, the first Mark Done only moves the plan on to round 2, and the
    // second completes it.
    await QuranKhatmaStore.createKhatma(planOf({ ...YASIN, repeat_target: 2 }));
    await open('en');
    const done = () => fireEvent.click(card().querySelector('[data-cta="done"]') as HTMLElement);
    done();
    // The second tap must wait for the new round. Sent at once it would be a fast double tap,
    // which the test above expects to count once.
    await waitFor(
      () => expect(card().querySelector('[data-round-badge]')?.textContent).toContain('Round 2 of 2'),
      {
        timeout: 20_000,
      },
    );
    expect(screen.queryByTestId('khatma-completion-sheet')).toBeNull();
    done();
    await screen.findByTestId('khatma-completion-sheet', {}, { timeout: 20_000 });
    expect(screen.getAllByTestId('khatma-completion-sheet')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('completion-dismiss'));
    // A finished plan is no longer the active one, so the dashboard falls back to the no-plan
    // view.
    await waitFor(() => expect(screen.getByText('Start your first Khatma')).toBeTruthy(), {
      timeout: 20_000,
    });
  });

  it('in Arabic shows a surah plan by its rounds, right to left', async () => {
    await QuranKhatmaStore.createKhatma(planOf({ ...YASIN, title: 'يس × 3', repeat_target: 3 }));
    await open('ar');
    expect(screen.getByTestId('khatma-screen').getAttribute('dir')).toBe('rtl');
    const badge = card().querySelector('[data-round-badge]') as HTMLElement;
    // The two labels run together in textContent. Three rounds remain during round 1 of 3, so the
    // round in progress still counts as unread.
    expect(badge.textContent).toContain('الجولة ١ من ٣تبقى ٣ جولة');
    expect(card().querySelector('[data-session-block]')).toBeNull();
  });

  it('deletes the plan from its options after the warning, back to the no-plan view', async () => {
    await QuranKhatmaStore.createKhatma(planOf());
    const nav = await open('en');
    fireEvent.click(document.querySelector('[data-bar="options"]') as HTMLElement);
    const options = await waitFor(() => document.querySelector('[data-options-sheet]') as HTMLElement);
    expect(options.querySelector('[data-options-progress]')?.textContent).toBe('0% complete');
    expect(options.querySelector('[data-sheet-action="invites"]')).toBeNull();
    fireEvent.click(options.querySelector('[data-sheet-action="delete"]') as HTMLElement);
    // waitFor tries again only when its callback throws, so the expectation inside is what makes
    // it wait for the sheet.
    const warning = await waitFor(() => {
      const el = document.querySelector('[data-delete-sheet]') as HTMLElement;
      expect(el).toBeTruthy();
      return el;
    });
    expect(warning.textContent).toContain('This will delete "Personal • Juz/day" and all reading data.');
    fireEvent.click(warning.querySelector('[data-sheet-action="confirm-delete"]') as HTMLElement);
    await waitFor(() => expect(screen.getByText('Start your first Khatma')).toBeTruthy(), {
      timeout: 20_000,
    });
    // Asks for all the plans, so a plan merely moved out of the active ones would fail here.
    expect(await QuranKhatmaStore.getAllKhatmas()).toEqual([]);
    // Nothing left to pop means that both the options sheet and the warning have closed.
    expect(nav.canPop()).toBe(false);
  });
});
