// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { shipWorship } from '../../../services/worship/worship_test_assets';
import { mountList } from '../list_frame/list_test_mount';
import { DuasListScreen } from './duas_list_screen';

const dua = (id: string) => ({ id, name_en: `En ${id}`, name_ar: `ع ${id}` });
const header = (name_en: string, extra = {}) => ({ type: 'section_header', name_en, ...extra });

const INDEX = {
  subcategories: {
    main: {
      name_en: 'Main',
      items: [dua('kumayl'), dua('sabah'), header('Night', { header_level: 'sub' }), dua('iftitah')],
    },
    ramadan: {
      name_en: 'Ramadan',
      items: [
        dua('before'),
        header('Nightly Duas'),
        dua('ramadan_night_dua_07'),
        dua('ramadan_night_dua_7'),
        header('Farewell Ramadan'),
        dua('hidden_by_link'),
        header('Empty', { id: 'empty' }),
      ],
    },
  },
};

let requests: MockInstance<typeof ScreenRoutes.screen>;
beforeEach(() => {
  shipWorship({ 'duas.json': INDEX });
  requests = vi.spyOn(ScreenRoutes, 'screen');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const numbers = (root: HTMLElement | Document = document) =>
  [...root.querySelectorAll('[data-testid="dua-card"]')].map(
    (c) => `${c.getAttribute('data-id')}:${within(c as HTMLElement).getByTestId('card-number').textContent}`,
  );
const lastProps = () => requests.mock.calls.at(-1)?.[0];

describe('the duas list', () => {
  it('numbers each category from 1 after every header, and search results 1 to n', async () => {
    const { named } = await mountList(() => <DuasListScreen />, 'en');
    await screen.findByTestId('duas-grouped');
    expect(screen.getAllByTestId('list-section').map((s) => s.textContent)).toEqual(['Main3', 'Ramadan4']);
    expect(numbers().slice(0, 3)).toEqual(['kumayl:1', 'sabah:2', 'iftitah:1']);
    expect(screen.getByTestId('dua-subheader').textContent).toBe('Night');
    expect(screen.getByTestId('list-count').textContent).toBe('7');

    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'EN I' } });
    expect(numbers()).toEqual(['iftitah:1']);
    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'zzz' } });
    expect(screen.getByTestId('list-no-results')).toBeTruthy();
    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'en ' } });
    expect(numbers().map((n) => n.split(':')[1])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(screen.getByTestId('list-count').textContent).toBe('7');

    fireEvent.click(screen.getByRole('button', { name: 'En kumayl' }));
    expect(named).toHaveBeenLastCalledWith('/dua/kumayl');
    expect(memoryPlatform().haptics.played).toEqual(['light']);
  });

  it.each([
    ['ramadan_night_dua_07', { screen: 'RitualDetailScreen', fileRef: 'nights/night_07.json' }],
    ['ramadan_night_dua_7', { route: '/dua/ramadan_night_dua_7' }],
  ])('a tap on %s opens %j', async (id, expected) => {
    const { named } = await mountList(() => <DuasListScreen />, 'en');
    await screen.findByTestId('duas-grouped');
    requests.mockClear();
    fireEvent.click(screen.getByRole('button', { name: `En ${id}` }));
    if ('route' in expected) {
      expect(named).toHaveBeenLastCalledWith(expected.route);
      expect(requests).not.toHaveBeenCalled();
    } else {
      expect(lastProps()?.screen).toBe(expected.screen);
      expect(lastProps()?.props).toEqual({
        monthId: 'ramadan',
        fileRef: expected.fileRef,
        accentColor: 0xffb4ded9,
      });
    }
  });

  it('narrowed to "ramadan" shows its sections as pages that the pills follow', async () => {
    await mountList(() => <DuasListScreen initialCategory="ramadan" />, 'en');
    await screen.findByTestId('ramadan-view');
    const pills = () =>
      [...document.querySelectorAll('[data-pill]')].map((p) => p.getAttribute('data-active'));
    const sections = () => screen.getAllByTestId('ramadan-section');
    expect(sections().map((s) => s.getAttribute('data-id'))).toEqual([
      'general_ramadan_duas',
      'nightly_duas_1_30',
      'farewell_ramadan',
      'empty',
    ]);
    expect(screen.getAllByTestId('ramadan-count').map((c) => c.textContent)).toEqual([
      '1 item',
      '2 items',
      '1 item',
      '0 items',
    ]);
    expect(pills()).toEqual(['true', 'false', 'false', 'false']);
    // The farewell lists one link to the last night, not its own duas.
    const farewell = within(sections()[2]!);
    expect(farewell.queryByText('En hidden_by_link')).toBeNull();
    requests.mockClear();
    fireEvent.click(farewell.getByRole('button', { name: 'Farewell Ramadan - Last Night' }));
    expect(lastProps()?.props).toMatchObject({ fileRef: 'nights/night_30.json' });
    // Two headers in a row: the divider alone.
    expect(within(sections()[3]!).queryAllByTestId('dua-card')).toEqual([]);

    // Collapsed, then left and reached again by a swipe, the section is expanded again.
    fireEvent.click(within(sections()[1]!).getByTestId('ramadan-section-head'));
    expect(sections()[1]!.getAttribute('data-expanded')).toBe('false');
    const pages = screen.getByTestId('ramadan-pages');
    Object.defineProperty(pages, 'clientWidth', { value: 390, configurable: true });
    fireEvent.click(document.querySelector('[data-pill="2"]')!);
    expect(pills()).toEqual(['false', 'false', 'true', 'false']);
    pages.scrollLeft = 390;
    fireEvent.scroll(pages);
    await waitFor(() => expect(pills()).toEqual(['false', 'true', 'false', 'false']));
    expect(sections()[1]!.getAttribute('data-expanded')).toBe('true');

    // A query shows plain results, no pills; cleared, the same section is active and collapsed.
    fireEvent.click(within(sections()[1]!).getByTestId('ramadan-section-head'));
    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'before' } });
    expect(screen.queryByTestId('ramadan-pills')).toBeNull();
    expect(numbers()).toEqual(['before:1']);
    fireEvent.click(screen.getByTestId('list-search-clear'));
    expect(pills()).toEqual(['false', 'true', 'false', 'false']);
    expect(sections()[1]!.getAttribute('data-expanded')).toBe('false');
  });

  it('titles a category of headers alone from its first header, with a count of 0', async () => {
    shipWorship({
      'duas.json': { subcategories: { h: { name_en: 'Headers', items: [header('One'), header('Two')] } } },
    });
    await mountList(() => <DuasListScreen initialCategory="h" />, 'en');
    await screen.findByTestId('duas-grouped');
    expect(screen.getAllByTestId('list-section').map((s) => s.textContent)).toEqual(['Headers0']);
    expect(screen.getAllByTestId('dua-header').map((s) => s.textContent)).toEqual(['One', 'Two']);
    expect(screen.getByTestId('list-count').textContent).toBe('0');
  });

  it('leaves out of the whole list a category that ships no duas', async () => {
    shipWorship({
      'duas.json': { subcategories: { main: { items: [dua('a')] }, daily_rituals: { items: [] } } },
    });
    await mountList(() => <DuasListScreen />, 'en');
    await screen.findByTestId('duas-grouped');
    expect(screen.getAllByTestId('list-section').map((s) => s.textContent)).toEqual(['main1']);
  });

  it('a Ramadan category without entries falls back to the block titled by its key', async () => {
    shipWorship({ 'duas.json': { subcategories: { main: { items: [dua('a')] } } } });
    await mountList(() => <DuasListScreen initialCategory="ramadan" />, 'en');
    await screen.findByTestId('duas-grouped');
    expect(screen.queryByTestId('ramadan-view')).toBeNull();
    expect(screen.getAllByTestId('list-section').map((s) => s.textContent)).toEqual(['ramadan0']);
  });

  it('shows the error and its text; Retry loads again until it ends', async () => {
    memoryPlatform().assets.set('assets/data/worship/duas.json', 'not json');
    await mountList(() => <DuasListScreen />, 'ar');
    const first = await screen.findByTestId('duas-error');
    expect(first.textContent).toContain('Error loading duas');
    const firstText = first.textContent;
    memoryPlatform().assets.set('assets/data/worship/duas.json', '[1]');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('duas-error').textContent).not.toBe(firstText));

    shipWorship({ 'duas.json': INDEX });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('duas-grouped');
    expect(numbers()[0]).toBe('kumayl:١');
  });
});
