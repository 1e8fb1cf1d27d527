// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../models/calendar/json_fields';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { WorshipRegistryRepository } from '../../../services/content/worship_registry_repository';
import { block, freshWorshipServices, shipWorship } from '../../../services/worship/worship_test_assets';
import { IndexedListController } from '../../../widgets/indexed_list/indexed_list_controller';
import { mountList } from '../list_frame/list_test_mount';
import { SupplicationsScreen } from './supplications_screen';

const titled = (id: string, ar: string, en: string) => block(id, { title: { ar, en, fr: en } });
const header = (en: string, level = 'parent') => ({
  type: 'section_header',
  name_ar: `ع ${en}`,
  name_en: en,
  header_level: level,
});
const person = (id: string, group: string, ziyarat_ids: string[], extra: JsonObject = {}) => ({
  id,
  group,
  name_ar: `ع ${id}`,
  name_en: id,
  name_fr: id,
  ziyarat_ids,
  ...extra,
});

beforeEach(() => {
  freshWorshipServices();
  vi.spyOn(WorshipRegistryRepository, 'load').mockResolvedValue(null);
  shipWorship({
    'duas.json': {
      subcategories: {
        night: {
          name_en: 'Night',
          items: [
            header('First'),
            titled('kumayl', 'كميل', 'Kumayl'),
            header('Minor', 'sub'),
            header('Second'),
            {
              ...titled('simat', 'السمات', 'Simat'),
              alias_origin: 'ziyarat',
              composite_label_en: 'Composite',
            },
            header('Third'),
            {
              ...titled('istighatha', 'استغاثة', 'Istighatha'),
              composite_route: '/prayer/salat_istighatha_imam_mahdi',
            },
          ],
        },
        short: {
          name_en: 'Short',
          items: [header('One'), titled('kumayl', 'كميل', 'Kumayl'), header('Two')],
        },
      },
    },
    'ziyarat.json': {
      categories: {
        general_ziyara: {
          subcategories: {
            x: {
              items: [titled('ali', 'زيارة علي', 'Ziyara of Ali'), titled('ashura', 'عاشوراء', 'Ashura')],
            },
            travel_etiquette: { items: [titled('ghusl', 'غسل', 'Ghusl')] },
            daily_ziyarat: { name_en: 'Daily', items: [{ id: 'tuesday', file: 'ziyarat/tuesday.json' }] },
          },
        },
      },
    },
    'ziyarat/fadl_h.json': titled('fadl_h', 'فضل', 'Merit'),
    'ziyarat/tuesday.json': titled('tuesday', 'الثلاثاء', 'Tuesday'),
    'supplications_personalities.json': {
      personalities: [
        person('Ali', 'main', ['ali']),
        person('Husayn', 'main', ['ali', 'ashura'], { merit_id: 'fadl_h', merit_ids: ['fadl_h'] }),
        person('Abbas', 'family', ['ashura']),
      ],
    },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const pills = () =>
  within(screen.getByTestId('sub-filter-strip'))
    .getAllByRole('tab')
    .map((t) => `${t.textContent}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`);
const chips = () => screen.queryAllByTestId('jump-chip').map((c) => c.textContent);
const titles = () => screen.getAllByTestId('card-title').map((t) => t.textContent);
const haptics = () => memoryPlatform().haptics.played;

describe('the supplications screen', () => {
  it.each([
    [5, 'Ziyārāt', '1'],
    [1, 'Ziyārāt', '1'],
    [0, 'Duas', '0'],
    [-1, 'Duas', '0'],
  ])('opened on tab %i shows %s', async (tab, title, shown) => {
    await mountList(() => <SupplicationsScreen initialTab={tab} />, 'en');
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByTestId('supplications').dataset.tab).toBe(shown);
  });

  it('lists the first subcategory with its rail, switches pills once, and reuses each list controller', async () => {
    const attached = vi.spyOn(IndexedListController.prototype, 'attach');
    const { named } = await mountList(() => <SupplicationsScreen initialTab={0} />, 'en');
    const nightList = within(await screen.findByTestId('duas-night')).getByTestId('duas-list');
    // The list attaches its controller in an effect, which may run after its rows are in (and after
    // the list drawn before the first subcategory was chosen attached its own).
    await vi.waitFor(() => expect(attached.mock.calls.at(-1)?.[0]).toBe(nightList));
    const night = attached.mock.contexts.at(-1);
    expect(pills()).toEqual(['Night*', 'Short']);
    expect(chips()).toEqual(['First', 'Second', 'Third']);
    expect(titles()).toEqual(['Kumayl', 'Simat', 'Istighatha']);
    expect(screen.getAllByTestId('card-badge').map((b) => b.textContent)).toEqual(['Also in Ziyārāt']);
    fireEvent.click(screen.getByRole('button', { name: /Istighatha/ }));
    expect(named).toHaveBeenLastCalledWith('/prayer/salat_istighatha_imam_mahdi');
    fireEvent.click(screen.getByRole('button', { name: /Kumayl/ }));
    expect(named).toHaveBeenLastCalledWith('/dua/kumayl');

    fireEvent.click(screen.getByRole('button', { name: 'Third' }));
    expect(screen.getByRole('button', { name: 'Third' }).getAttribute('aria-pressed')).toBe('true');

    haptics().length = 0;
    fireEvent.click(screen.getByRole('tab', { name: 'Night' }));
    expect(haptics()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Short' }));
    expect(haptics()).toEqual(['selection']);
    await screen.findByTestId('duas-short');
    expect(chips()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Night' }));
    await screen.findByTestId('duas-night');
    const controllers = attached.mock.contexts;
    await vi.waitFor(() => expect(controllers.at(-1)).toBe(night));
    expect(controllers.at(-2)).not.toBe(night);
  });

  it('shows no Arabic subtitle on a dua row in Arabic', async () => {
    await mountList(() => <SupplicationsScreen initialTab={0} />, 'ar');
    await screen.findByTestId('duas-night');
    expect(titles()).toEqual(['كميل', 'السمات', 'استغاثة']);
    expect(screen.queryAllByTestId('card-subtitle')).toEqual([]);
  });

  it('lists the companion entry, travel etiquette and the main figures, one card open at a time', async () => {
    const { named } = await mountList(() => <SupplicationsScreen initialTab={1} />, 'en');
    await screen.findByTestId('ziyarat-main');
    expect(pills()).toEqual(['Main*', 'Family', 'Daily']);
    expect(screen.getByTestId('companion-entry')).toBeTruthy();
    const cards = () =>
      screen.getAllByTestId('expandable-card').map((c) => `${c.dataset.id}:${c.dataset.expanded}`);
    expect(cards()).toEqual([
      'group/travel_etiquette:false',
      'personality/Ali:false',
      'personality/Husayn:false',
    ]);
    expect(screen.getByRole('button', { name: /Husayn/ }).textContent).toContain('3 items');

    fireEvent.click(screen.getByRole('button', { name: /^Ali/ }));
    expect(named).toHaveBeenLastCalledWith('/ziyara/ali');
    fireEvent.click(screen.getByRole('button', { name: /Companion of the Visit/ }));
    expect(named).toHaveBeenLastCalledWith('/shrine_visit');

    fireEvent.click(screen.getByRole('button', { name: /Travel Etiquette/ }));
    fireEvent.click(screen.getByRole('button', { name: /Husayn/ }));
    expect(cards()).toEqual([
      'group/travel_etiquette:false',
      'personality/Ali:false',
      'personality/Husayn:true',
    ]);
    const body = screen.getByTestId('personality-body');
    expect(within(body).getByRole('tab', { name: 'Merits' }).getAttribute('aria-selected')).toBe('true');
    expect(
      within(body)
        .getAllByTestId('item-row')
        .map((r) => r.dataset.id),
    ).toEqual(['fadl_h']);
    fireEvent.click(screen.getByRole('button', { name: /Husayn/ }));
    expect(cards().filter((c) => c.endsWith('true'))).toEqual([]);

    fireEvent.click(screen.getByRole('tab', { name: 'Daily' }));
    await screen.findByTestId('ziyarat-daily_ziyarat');
    fireEvent.click(screen.getByRole('button', { name: /Tuesday/ }));
    expect(named).toHaveBeenLastCalledWith('/ziyara/tuesday');
  });

  it('keeps the duas tab when the personalities file is missing', async () => {
    memoryPlatform().assets.files.delete('assets/data/worship/supplications_personalities.json');
    await mountList(() => <SupplicationsScreen initialTab={0} />, 'en');
    await screen.findByTestId('duas-night');
    expect(pills()).toEqual(['Night*', 'Short']);
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
  });
});
