// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { Khatma } from '../../../models/khatma/khatma';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { completedOnText, completedPlanTitle, showKhatmaHistorySheet } from './khatma_history_sheet';

afterEach(cleanup);

function done(extra: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    title: 'ختمة شهرية',
    start_date: '2026-01-01T09:00:00.000',
    target_date: '2026-01-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20,
    status: 'completed',
    completed_at: '2026-03-07T10:00:00.000',
    created_at: '2026-01-01T09:00:00.000',
    updated_at: '2026-03-07T10:00:00.000',
    ...extra,
  });
}

async function open(language: string, plans: Khatma[]) {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  act(() => {
    void showKhatmaHistorySheet(nav, plans);
  });
  return screen.findByTestId('khatma-history-sheet', {}, { timeout: 20_000 });
}

describe('completed plans sheet', { timeout: 30_000 }, () => {
  const dedicated = done({ title: 'إهداء لروح أحمد', khatma_type: 'dedicated', dedicated_to: '  Ahmad ' });
  it.each([
    ['en', dedicated, 'Khatma for Ahmad'],
    ['fr', dedicated, 'Khatma pour Ahmad'],
    ['ar', dedicated, 'إهداء لروح أحمد'],
    ['en', done({ khatma_type: 'dedicated', dedicated_to: '   ' }), 'ختمة شهرية'],
    ['fr', done({ khatma_type: 'personal', dedicated_to: 'Ahmad' }), 'ختمة شهرية'],
  ])('in %s titles the plan %#', (code, plan, title) => {
    expect(completedPlanTitle(plan, code)).toBe(title);
  });

  it('dates a row by its completion, and leaves the date out without one', () => {
    expect(completedOnText(done())).toBe('7/3/2026');
    expect(completedOnText(done({ completed_at: null }))).toBe('');
  });

  it('lists the plans in the given order with planned days, Arabic titles right to left', async () => {
    const sheet = await open('en', [done({ id: 2, title: 'Second' }), done({ id: 1, completed_at: null })]);
    expect(within(sheet).getByText('Previous Khatmas')).toBeTruthy();
    const rows = within(sheet).getAllByTestId('completed-plan');
    expect(rows.map((r) => within(r).getByTestId('completed-plan-title').textContent)).toEqual([
      'Second',
      'ختمة شهرية',
    ]);
    expect(within(rows[1]!).getByTestId('completed-plan-title').getAttribute('dir')).toBe('rtl');
    expect(within(rows[0]!).getByText('30 days')).toBeTruthy();
    expect(within(rows[0]!).getByTestId('completed-plan-date').textContent).toBe('7/3/2026');
    expect(within(rows[1]!).queryByTestId('completed-plan-date')).toBeNull();
  });

  it('shows only its title and the empty text without plans', async () => {
    const sheet = await open('ar', []);
    expect(within(sheet).getByText('الختمات السابقة')).toBeTruthy();
    expect(within(sheet).getByTestId('completed-plans-empty').textContent).toBe('لا توجد ختمات مكتملة');
    expect(within(sheet).queryAllByTestId('completed-plan')).toHaveLength(0);
  });
});
