// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { QadaaUnifiedGuideScreen } from './qadaa_unified_guide_screen';

async function open(code: string) {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <QadaaUnifiedGuideScreen />) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </StrictMode>,
  );
  return within(await screen.findByTestId('qadaa-guide'));
}

afterEach(cleanup);

describe('the qadaa guide', () => {
  it('opens on the overview; Steps lists six numbered cards; Tips the tips above the counts', async () => {
    const g = await open('en');
    const selected = () => g.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));
    expect([g.queryByTestId('qadaa-guide-overview') !== null, selected()]).toEqual([
      true,
      ['true', 'false', 'false'],
    ]);
    await act(async () => fireEvent.click(g.getByRole('tab', { name: 'Overview' })));
    expect(selected()).toEqual(['true', 'false', 'false']);
    await act(async () => fireEvent.click(g.getByRole('tab', { name: 'Steps' })));
    const steps = g.getByTestId('qadaa-guide-steps');
    expect(
      [...steps.querySelectorAll('[data-guide-step]')].map((s) => s.getAttribute('data-guide-step')),
    ).toEqual(['1', '2', '3', '4', '5', '6']);
    // No source we hold states these steps: each says it is the guide's own summary.
    expect(
      within(steps)
        .getAllByTestId('qadaa-step-basis')
        .map((n) => n.textContent),
    ).toEqual(Array(6).fill('The guide’s own summary: no source we hold states this step.'));
    expect(within(steps).getByText('Obligatory Steps for Qadaa Prayer')).toBeTruthy();
    await act(async () => fireEvent.click(g.getByRole('tab', { name: 'Tips' })));
    const tips = g.getByTestId('qadaa-guide-tips');
    expect(tips.querySelectorAll('[data-guide-tip]')).toHaveLength(5);
    const tipsAt = tips.innerHTML.indexOf('Tips for Easier Qadaa');
    expect(tipsAt).toBeGreaterThanOrEqual(0);
    expect(tipsAt).toBeLessThan(tips.innerHTML.indexOf("Prayer Rak'ahs"));
  });

  it.each([
    ['ar', ['الفجر2 ركعات', 'الظهر4 ركعات', 'العصر4 ركعات', 'المغرب3 ركعات', 'العشاء4 ركعات']],
    ['fr', ["Fajr2 rak'ahs", "Dhuhr4 rak'ahs", "Asr4 rak'ahs", "Maghrib3 rak'ahs", "Isha4 rak'ahs"]],
  ])('in %s every count has its unit', async (code, rows) => {
    const g = await open(code);
    await act(async () => fireEvent.click(g.getAllByRole('tab')[2] as HTMLElement));
    expect(
      [...g.getByTestId('qadaa-guide-tips').querySelectorAll('[data-guide-prayer]')].map(
        (r) => r.textContent,
      ),
    ).toEqual(rows);
  });
});
