// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { Prefs } from '../../../services/prefs';
import { freshWorshipServices, shipWorship } from '../../../services/worship/worship_test_assets';
import { blocks } from '../dhikr_test_kit';
import { DhikrCounterScreen } from './dhikr_counter_screen';

const SLIDE = { timeout: 10_000 };

async function open(id: string, language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const navigator = new NavigatorState({
    initialRoute: pageRoute(() => <DhikrCounterScreen dhikrId={id} color={0xff7fc4bc} />),
  });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={navigator} />
      </LocaleScope>
    </StrictMode>,
  );
  await screen.findByTestId('dhikr-circle');
}

const page = () => within(screen.getByTestId('dhikr-counter'));
const tapTimes = async (n: number) => {
  const circle = page().getByTestId('dhikr-circle');
  await act(async () => {
    for (let i = 0; i < n; i++) fireEvent.click(circle);
  });
};
/** The one live element of a sheet or dialog: one on its way out may still be in the page. */
const live = (testId: string) =>
  waitFor(() => {
    const shown = screen.getAllByTestId(testId).filter((el) => !el.closest('[inert]'));
    expect(shown).toHaveLength(1);
    return within(shown[0]!);
  }, SLIDE);

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', undefined);
  freshWorshipServices();
  shipWorship({
    'tasbeehat/tz.json': {
      id: 'tz',
      title: { ar: 'تسبيحات', en: 'Tasbih', fr: '' },
      blocks: blocks(34, 33, 33),
    },
    'dhikr/one.json': {
      id: 'one',
      title: { ar: 'ذكر', en: 'One dhikr', fr: '' },
      blocks: [
        { type: 'instruction', ar: 'تعليمات', en: 'Narrated from Imam Ali (as) that it is said.' },
        { type: 'reward', ar: 'ثواب', en: 'His sins are forgiven.' },
      ],
      reward_en: 'Sins are forgiven.',
    },
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('DhikrCounterScreen', () => {
  it('three blocks: no sets or target control, block 2 after 34 taps, the dialog at 100, Continue resets', async () => {
    await open('tz');
    expect(page().queryByTestId('dhikr-sets-toggle')).toBeNull();
    expect(page().queryByTestId('dhikr-target')).toBeNull();
    expect(page().getByTestId('dhikr-favorite')).toBeTruthy();
    await tapTimes(34);
    expect(page().getByTestId('dhikr-block-2').dataset.current).toBe('true');
    expect(page().getByTestId('dhikr-block-count-1').textContent).toBe('34 / 34');
    await tapTimes(66);
    const dialog = await live('dhikr-completion');
    expect(dialog.getByText('You completed 100 dhikr')).toBeTruthy();
    await act(async () => fireEvent.click(dialog.getByText('Continue')));
    await waitFor(() => expect(page().getByTestId('dhikr-count').textContent).toBe('0'));
    await waitFor(async () => expect((await Prefs.getInstance()).getInt('dhikr_per_count_tz_3')).toBe(0));
  });

  it('one text: a refused and a typed target in the sheet, then the reward of the dialog in the second person', async () => {
    await open('one');
    await act(async () => fireEvent.click(page().getByTestId('dhikr-target')));
    const sheet = await live('dhikr-target-sheet');
    const field = sheet.getByTestId('dhikr-target-field');
    await act(async () => {
      fireEvent.change(field, { target: { value: '-5' } });
      fireEvent.submit(field.closest('form')!);
    });
    expect(screen.getAllByTestId('dhikr-target-sheet').filter((el) => !el.closest('[inert]'))).toHaveLength(
      1,
    );
    await act(async () => {
      fireEvent.change(field, { target: { value: '2' } });
      fireEvent.submit(field.closest('form')!);
    });
    await waitFor(() => expect(page().getByText('/ 2')).toBeTruthy());
    await tapTimes(2);
    const dialog = await live('dhikr-completion');
    expect(dialog.getByText('Your sins are forgiven.', { exact: false })).toBeTruthy();
    expect(dialog.getByText('Imam Ali (as)', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.click(dialog.getByText('Done')));
    await waitFor(
      () =>
        expect(
          screen.queryAllByTestId('dhikr-completion').filter((el) => !el.closest('[inert]')),
        ).toHaveLength(0),
      SLIDE,
    );
    expect(page().getByTestId('dhikr-count').textContent).toBe('2');
  });

  it('the description sheet shows the content reward as it stands, and the heart is stored', async () => {
    await open('one');
    await act(async () => fireEvent.click(page().getByTestId('dhikr-info')));
    const sheet = await live('dhikr-description-sheet');
    expect(sheet.getByText('Sins are forgiven.')).toBeTruthy();
    expect(sheet.getByText('Narrated from Imam Ali (as) that it is said.')).toBeTruthy();
    await act(async () => fireEvent.click(page().getByTestId('dhikr-favorite')));
    await waitFor(async () => expect(FavoritesService.instance.isFavorite('/dhikr/one')).toBe(true));
    expect(page().getByTestId('dhikr-favorite').getAttribute('aria-pressed')).toBe('true');
  });
});
