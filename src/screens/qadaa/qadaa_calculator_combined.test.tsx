// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { AuthService } from '../../services/account/auth_service';
import { QadaaStorage } from '../../services/qadaa/qadaa_storage';
import { AppWidgets } from '../../widgets/app_widgets';
import { QadaaCalculatorCombined } from './qadaa_calculator_combined';
import { QadaaSignInPrompt } from './qadaa_signin_prompt';

const SLIDE = { timeout: 10_000 };
let nav: NavigatorState;
let result: Promise<boolean | undefined>;

async function open(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </StrictMode>,
  );
  await act(async () => {
    result = nav.push<boolean>(pageRoute(() => <QadaaCalculatorCombined />));
  });
  await waitFor(() => expect(screen.getByTestId('qadaa-calculator')).toBeTruthy(), SLIDE);
}

const calc = () => within(screen.getByTestId('qadaa-calculator'));
const press = (el: Element) => act(async () => fireEvent.click(el));
const counter = () => calc().getByTestId('qadaa-calc-counter').textContent;
const next = (label = 'Next') => press(calc().getByRole('button', { name: label }));
const wheel = (id: string) => within(calc().getByTestId(id)).getByRole('listbox');
const live = (testId: string) =>
  waitFor(() => {
    const els = screen.queryAllByTestId(testId).filter((el) => !el.closest('[inert]'));
    expect(els).toHaveLength(1);
    return within(els[0] as HTMLElement);
  }, SLIDE);

beforeEach(() => {
  QadaaStorage.resetForTests();
  vi.spyOn(AuthService.instance, 'isAnonymous', 'get').mockReturnValue(false);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the qadaa calculator screen', () => {
  it('a female walks to the results; the prompt refuses 0 pregnancies; nifas totals; the save commits once', async () => {
    await open();
    expect(counter()).toBe('1/6');
    await next();
    await press(calc().getByRole('button', { name: /Female/ }));
    expect(counter()).toBe('2/7');
    await next();
    await next();
    await next();
    expect([counter(), calc().queryAllByText('Menstruation & Postpartum').length]).toEqual(['5/7', 1]);
    await press(calc().getByRole('switch', { name: 'Any pregnancies?' }));
    expect(calc().getByRole('button', { name: 'Number of pregnancies −' }).hasAttribute('disabled')).toBe(
      true,
    );
    await press(calc().getByRole('button', { name: 'Number of pregnancies' }));
    const prompt = await live('qadaa-number-prompt');
    expect(prompt.getByText('Range: 1 – 15')).toBeTruthy();
    const field = prompt.getByRole('textbox');
    fireEvent.change(field, { target: { value: '0' } });
    await press(prompt.getByRole('button', { name: 'Confirm' }));
    expect(prompt.getByRole('alert').textContent).toBe('Between 1 and 15');
    fireEvent.change(field, { target: { value: '3' } });
    await press(prompt.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(calc().getByTestId('qadaa-nifas-total').textContent).toContain('30'), SLIDE);
    await next();
    await next();
    expect(counter()).toBe('7/7');
    expect(calc().queryByRole('button', { name: 'Next' })).toBeNull();
    const fasts = Number(calc().getByTestId('qadaa-result-fasts').textContent);
    const success = vi.spyOn(AppWidgets, 'showSuccess');
    const save = calc().getByRole('button', { name: /Save & Start Tracking/ });
    await press(save);
    await press(save);
    expect(await result).toBe(true);
    expect(await QadaaStorage.loadFastingOwed()).toBe(fasts);
    expect(success.mock.calls).toEqual([['✓ Saved successfully!']]);
  });

  it('declining the gate leaves nothing saved and the screen open; a refused start stays on its step', async () => {
    vi.spyOn(QadaaSignInPrompt, 'maybePrompt').mockResolvedValue(false);
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 12) });
    await open('fr');
    await next('Suivant');
    await next('Suivant');
    await next('Suivant');
    expect(calc().getByText('Début de la pratique')).toBeTruthy();
    // The wheel's last year is this year; End takes it there, then the last month is in the future.
    act(() => void fireEvent.keyDown(wheel('qadaa-start-wheels-year'), { key: 'End' }));
    act(() => void fireEvent.keyDown(wheel('qadaa-start-wheels-month'), { key: 'End' }));
    await next('Suivant');
    expect(calc().getByTestId('qadaa-calc-refusal').textContent).toContain(
      "ne peut pas être après aujourd'hui",
    );
    expect(counter()).toBe('4/6');
    act(() => void fireEvent.keyDown(wheel('qadaa-start-wheels-month'), { key: 'Home' }));
    await next('Suivant');
    expect(counter()).toBe('5/6');
    await next('Suivant');
    await press(calc().getByRole('button', { name: /Enregistrer et commencer le suivi/ }));
    expect(QadaaSignInPrompt.maybePrompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qadaa-calculator')).toBeTruthy();
    expect((await QadaaStorage.loadRecord()).calc).toBeFalsy();
  });

  it('the day wheel lists the days of the chosen month and keeps a day within it', async () => {
    await open();
    await next();
    await next();
    const days = () => wheel('qadaa-birth-wheels-day').querySelectorAll('[data-wheel-item]').length;
    const key = (part: string, k: string) =>
      act(() => void fireEvent.keyDown(wheel(`qadaa-birth-wheels-${part}`), { key: k }));
    await key('day', 'End');
    expect(days()).toBe(31);
    await key('month', 'ArrowDown');
    // 2000 is a leap year; 2001 is not, and the day moves from 29 to 28 with it.
    expect([days(), wheel('qadaa-birth-wheels-day').getAttribute('data-wheel-index')]).toEqual([29, '28']);
    await key('year', 'ArrowDown');
    expect([days(), wheel('qadaa-birth-wheels-day').getAttribute('data-wheel-index')]).toEqual([28, '27']);
  });
});
