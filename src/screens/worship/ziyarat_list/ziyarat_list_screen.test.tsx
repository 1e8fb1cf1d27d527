// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shipWorship } from '../../../services/worship/worship_test_assets';
import { localDigits } from '../../../utils/digits';
import { mountList } from '../list_frame/list_test_mount';
import { ZiyaratListScreen } from './ziyarat_list_screen';

const z = (id: string, extra = {}) => ({ id, name_en: `En ${id}`, name_ar: `ع ${id}`, ...extra });

beforeEach(() => {
  shipWorship({
    'ziyarat.json': {
      categories: {
        general_ziyara: {
          name_en: 'General',
          name_ar: 'عامة',
          subcategories: {
            main_ziyara: { items: [z('ashura'), z('warith', { deep_link: '/ziyara/warith_long' })] },
            daily_ziyarat: { items: [z('tuesday')] },
          },
        },
      },
    },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const titles = () => screen.getAllByTestId('list-section').map((s) => s.textContent);

describe('the ziyarat list', () => {
  it('shows the companion entry over the blocks, hides it while searching, and opens routes', async () => {
    const { named } = await mountList(() => <ZiyaratListScreen />, 'en');
    await screen.findByTestId('ziyarat-grouped');
    expect(titles()).toEqual(['General3']);
    // The Arabic name stands under the English one.
    expect(screen.getAllByTestId('ziyara-card')[0]!.textContent).toContain('ع ashura');
    fireEvent.click(screen.getByRole('button', { name: 'Companion of the Visit' }));
    expect(named).toHaveBeenLastCalledWith('/shrine_visit');

    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'WAR' } });
    expect(screen.queryByTestId('ziyarat-companion')).toBeNull();
    expect(screen.getByTestId('list-count').textContent).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'En warith' }));
    expect(named).toHaveBeenLastCalledWith('/ziyara/warith_long');

    fireEvent.click(screen.getByTestId('list-search-clear'));
    expect(screen.getByTestId('ziyarat-companion')).toBeTruthy();
    expect(screen.getByTestId('list-count').textContent).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: 'En ashura' }));
    expect(named).toHaveBeenLastCalledWith('/ziyara/ashura');
  });

  it.each([
    ['main_ziyara', 'en', ['Main Ziyārāt2'], 2],
    ['daily_ziyarat', 'ar', ['الزيارات اليومية١'], 1],
    ['nothing', 'en', ['nothing0'], 0],
  ])('narrowed to %s in %s titles its one block %j', async (key, code, expected, count) => {
    await mountList(() => <ZiyaratListScreen initialCategory={key} />, code);
    await screen.findByTestId('ziyarat-grouped');
    expect(titles()).toEqual(expected);
    // Every number in the language's digits.
    expect(screen.getByTestId('list-count').textContent).toBe(localDigits(count, code));
    const cards = screen.queryAllByTestId('ziyara-card');
    expect(cards.map((c) => within(c).getByTestId('card-number').textContent)).toEqual(
      cards.map((_, i) => localDigits(i + 1, code)),
    );
  });

  it('a broken index shows the error line with Retry, under the companion entry', async () => {
    shipWorship({ 'ziyarat.json': '{' });
    await mountList(() => <ZiyaratListScreen />, 'en');
    await screen.findByTestId('list-error');
    expect(screen.getByTestId('ziyarat-companion')).toBeTruthy();
    shipWorship({ 'ziyarat.json': { ziyarat: [z('a')] } });
    fireEvent.click(screen.getByTestId('list-retry'));
    expect(await screen.findByRole('button', { name: 'En a' })).toBeTruthy();
    expect(titles()).toEqual(['general1']);
  });
});
