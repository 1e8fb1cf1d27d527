// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountList } from '../list_frame/list_test_mount';
import { DuasSubcategoriesScreen, ZiyaratSubcategoriesScreen } from './subcategory_menu_screens';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const cardIds = () => screen.getAllByTestId('menu-card').map((c) => c.getAttribute('data-id'));

describe('the subcategory menus', () => {
  it.each([
    [
      'duas',
      () => <DuasSubcategoriesScreen />,
      '/duas_list',
      [
        'main_duas',
        'daily_rituals',
        'special_needs',
        'routines',
        'munajat',
        'ramadan',
        'rajab',
        'weekly_duas',
        'friday_duas',
      ],
    ],
    [
      'ziyarat',
      () => <ZiyaratSubcategoriesScreen />,
      '/ziyara_list',
      ['travel_etiquette', 'main_ziyara', 'daily_ziyarat', 'salawat_ahlulbayt'],
    ],
  ])('%s: every card pushes its route narrowed to its id', async (_, draw, route, want) => {
    const { named } = await mountList(draw, 'en');
    expect(cardIds()).toEqual(want);
    for (const card of screen.getAllByTestId('menu-card')) fireEvent.click(card);
    expect(named.mock.calls).toEqual(want.map((id) => [route, { subcategory: id }]));
  });

  it('filters by description with a badge that follows, and says so when nothing matches', async () => {
    await mountList(() => <DuasSubcategoriesScreen />, 'ar');
    expect(screen.getByRole('heading').textContent).toBe('الأدعية');
    expect(screen.getByTestId('list-count').textContent).toBe('٩');
    const field = screen.getByTestId('list-search');
    expect(field.getAttribute('placeholder')).toBe('بحث ذكي...');
    fireEvent.change(field, { target: { value: 'istighfar' } });
    expect(cardIds()).toEqual(['rajab']);
    expect(screen.getByTestId('list-count').textContent).toBe('١');
    fireEvent.change(field, { target: { value: 'ʿʾ' } });
    expect(cardIds()).toHaveLength(9);
    expect(screen.queryByTestId('list-search-clear')).toBeNull();
    fireEvent.change(field, { target: { value: 'nothing' } });
    expect(within(screen.getByTestId('list-no-results')).getByText('لا توجد نتائج')).toBeTruthy();
    expect(screen.getByTestId('list-count').textContent).toBe('٠');
    fireEvent.click(screen.getByTestId('list-search-clear'));
    expect(cardIds()).toHaveLength(9);
  });
});
