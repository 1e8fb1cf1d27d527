// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import type { ScreenRequest } from '../../../app/navigation/screen_routes';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { logLines } from '../../../test_setup';
import {
  categories,
  duaItem,
  isCategoryOpen,
  openMonth,
  recordPushes,
  rowOf,
  scaffold,
  sectionOf,
  sections,
  selectedTab,
  settle,
  tapTab,
  toggleCategory,
  toggleSection,
} from '../dua_sections/month_screen_harness';
import { findDuaItem, RAJAB_CATEGORIES, RAJAB_SECTIONS } from './rajab_config';
import { RajabScreen } from './rajab_screen';

const ACCENT = 0xffffd3b6;
// The cards of prayers and of dates, by position.
const PRAYERS = RAJAB_CATEGORIES[3]!.id;
const DATES = RAJAB_CATEGORIES[5]!.id;
let navigator: NavigatorState;
let pushed: ScreenRequest[];
const open = async (locale = 'en') => {
  navigator = await openMonth('rajab', () => <RajabScreen />, locale);
};
const readers = () => pushed.filter((p) => p.screen.endsWith('ReaderScreen'));
const ships = (...paths: string[]) => {
  for (const path of paths) memoryPlatform().assets.set(path, { id: path });
};

beforeEach(() => {
  pushed = recordPushes();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Rajab on a fresh open', () => {
  it('shows the overview with every category and section folded', async () => {
    await open();
    expect(selectedTab()).toContain('Overview');
    expect(categories().map((c) => c.dataset.categoryId)).toEqual([
      'begin_rajab',
      'daily_rajab_flow',
      'daily_dhikr',
      PRAYERS,
      'day_by_day',
      DATES,
    ]);
    expect(categories().every((c) => !isCategoryOpen(c.dataset.categoryId!))).toBe(true);
    expect(within(scaffold()).queryAllByTestId('quick-action-row')).toHaveLength(0);
    await tapTab('Duas');
    expect(sections().map((s) => s.dataset.sectionKey)).toEqual(['0::daily_practice', '1::ziyarat']);
    expect(within(scaffold()).queryAllByTestId('dua-item')).toHaveLength(0);
  });

  it.each([
    // Only the texts that ship are listed (not the Rajab ṣalawāt, nor five of the ziyarat).
    ['en', '8 items', '7 items'],
    ['fr', '8 éléments', '7 éléments'],
    ['ar', '8 عنصر', '7 عنصر'],
  ])('counts the items of both sections in %s', async (locale, daily, ziyarat) => {
    await open(locale);
    fireEvent.click(within(scaffold()).getAllByTestId('month-tab')[1]!);
    await settle();
    const count = (id: string) => within(sectionOf(id)).getByTestId('dua-section-count').textContent;
    expect([count('daily_practice'), count('ziyarat')]).toEqual([daily, ziyarat]);
  });

  it('unfolds one category with a tap and folds it with the next, leaving the others open', async () => {
    await open();
    await toggleCategory('daily_dhikr');
    await toggleCategory(DATES);
    expect(within(scaffold()).getAllByTestId('quick-action-row')).toHaveLength(13);
    await toggleCategory('daily_dhikr');
    expect([isCategoryOpen('daily_dhikr'), isCategoryOpen(DATES)]).toEqual([false, true]);
  });
});

describe('Rajab readers', () => {
  it('picks the reader by kind and path and hands over the content type', async () => {
    ships(
      'assets/data/worship/amal/rajab_daily.json',
      'assets/data/worship/ziyarat/ziyarat_imam_kadhim.json',
    );
    await open();
    await tapTab('Duas');
    await toggleSection('daily_practice');
    await toggleSection('ziyarat');
    fireEvent.click(duaItem('rajab_daily'));
    await waitFor(() => expect(readers()).toHaveLength(1));
    expect(readers()[0]).toMatchObject({
      screen: 'PremiumWorshipReaderScreen',
      transition: 'slideRight',
      props: { contentType: 'amal', contentId: 'rajab_daily', accentColor: ACCENT },
    });
    navigator.pop();
    await settle();
    fireEvent.click(duaItem('ziyarat_imam_kadhim'));
    await waitFor(() => expect(readers()).toHaveLength(2));
    expect(readers()[1]?.props).toMatchObject({
      contentType: 'ziyara',
      assetPath: 'assets/data/worship/ziyarat/ziyarat_imam_kadhim.json',
    });
  });

  it('both Raghāʾib rows open the one prayer in the prayer reader', async () => {
    ships('assets/data/worship/prayer/raghaeb_prayer.json');
    await open();
    await toggleCategory(PRAYERS);
    await toggleCategory(DATES);
    for (const category of [PRAYERS, DATES]) {
      fireEvent.click(rowOf(category, 'Laylat al-Raghāʾib'));
      await waitFor(() => expect(navigator.depth).toBe(1));
      navigator.pop();
      await settle();
    }
    expect(readers().map((r) => [r.screen, r.props.assetPath])).toEqual([
      ['UnifiedPrayerReaderScreen', 'assets/data/worship/prayer/raghaeb_prayer.json'],
      ['UnifiedPrayerReaderScreen', 'assets/data/worship/prayer/raghaeb_prayer.json'],
    ]);
  });

  it('"Istighfār 1000 This Month" opens its id on the month file; a double tap opens it once', async () => {
    ships('assets/data/worship/dua/rajab_istighfar_1000_month.json');
    await open();
    await toggleCategory('daily_dhikr');
    const row = rowOf('daily_dhikr', 'Istighfār 1000 This Month');
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(navigator.depth).toBe(1));
    await settle();
    expect(readers()).toHaveLength(1);
    expect(readers()[0]?.props).toMatchObject({
      contentId: 'dhikr_rajab_istighfar_1000',
      assetPath: 'assets/data/worship/dua/rajab_istighfar_1000_month.json',
    });
  });

  it('the daily flow finds Yā Man Arjūhu among the sections, and an unknown id falls back', async () => {
    expect(findDuaItem('dua_ya_man_arjuhu')).toBe(RAJAB_SECTIONS[0]?.items[1]);
    expect(findDuaItem('no_such_item').id).toBe('rajab_daily');
    ships('assets/data/worship/dua/dua_ya_man_arjuhu.json');
    await open();
    await toggleCategory('daily_rajab_flow');
    fireEvent.click(rowOf('daily_rajab_flow', 'Duʿāʾ Yā Man Arjūhu'));
    await waitFor(() => expect(readers()[0]?.props.contentId).toBe('dua_ya_man_arjuhu'));
  });

  it('a row whose text does not ship stays, logs its id and says "Not available yet"', async () => {
    await open();
    await toggleCategory('daily_rajab_flow');
    // The list is built with only what ships; here the file is missing from the platform.
    fireEvent.click(rowOf('daily_rajab_flow', 'Dua Yā Man Yamliku Ḥawāʾijī'));
    expect(await screen.findByText('Not available yet')).toBeTruthy();
    expect(logLines.some((l) => l.startsWith('Rajab content not found: dua_ya_man_yamliku — '))).toBe(true);
    expect(navigator.depth).toBe(0);
  });

  it('opens the crescent duʿāʾ of the month folder and the merits page', async () => {
    ships('assets/data/monthly_rituals/rajab/_inline/rajab_crescent_dua.json');
    await open();
    await toggleCategory('begin_rajab');
    fireEvent.click(rowOf('begin_rajab', 'Duʿāʾ upon Sighting the Rajab Crescent'));
    await waitFor(() => expect(navigator.depth).toBe(1));
    navigator.pop();
    await settle();
    fireEvent.click(rowOf('begin_rajab', 'Merits and Virtues'));
    await waitFor(() => expect(navigator.depth).toBe(1));
    expect(readers().map((r) => [r.screen, r.props.assetPath ?? r.props.filePath])).toEqual([
      ['PremiumWorshipReaderScreen', 'assets/data/monthly_rituals/rajab/_inline/rajab_crescent_dua.json'],
      ['HadithCollectionReaderScreen', 'assets/data/monthly_rituals/rajab/_inline/rajab_merits.json'],
    ]);
    expect(readers()[1]?.props).toMatchObject({ useFullPath: true, title: 'Merits of Rajab' });
  });
});

describe('Rajab checklist days', () => {
  const checklistDays = () =>
    pushed.filter((p) => p.screen === 'RitualChecklistScreen').map((p) => p.props.initialDay);
  const back = async () => {
    await waitFor(() => expect(navigator.depth).toBe(1));
    navigator.pop();
    await settle();
  };

  it('the Checklist tab opens today and leaves the selection as it was', async () => {
    await open();
    await tapTab('Duas');
    await tapTab('Checklist');
    await back();
    expect(pushed.at(-1)).toMatchObject({
      transition: 'slideUp',
      props: { monthId: 'rajab', accentColor: ACCENT },
    });
    expect(pushed.at(-1)?.props).not.toHaveProperty('initialDay');
    expect(selectedTab()).toContain('Duas');
  });

  it('the dates card opens the eve for the first night and the days it names', async () => {
    await open();
    await toggleCategory(DATES);
    for (const title of [
      'Aʿmāl of the 1st Night of Rajab',
      'Aʿmāl of the 1st Day of Rajab',
      'Mid-Rajab + Umm Dāwūd',
      'Mabʿath',
      'Last Day of Rajab',
    ]) {
      fireEvent.click(rowOf(DATES, title));
      await back();
    }
    expect(checklistDays()).toEqual([0, 1, 15, 27, 30]);
  });

  const pick = async (category: string, row: string, chip: number | null) => {
    await toggleCategory(category);
    fireEvent.click(rowOf(category, row));
    const sheet = await waitFor(() => {
      const live = screen.getAllByTestId('day-picker').at(-1);
      if (!live) throw new Error('no sheet yet');
      return live;
    });
    if (chip === null) navigator.pop();
    else
      fireEvent.click(
        within(sheet)
          .getAllByTestId('day-picker-chip')
          .find((c) => c.dataset.number === `${chip}`)!,
      );
    await waitFor(() => expect(screen.queryAllByTestId('day-picker')).toHaveLength(0));
  };

  it.each([
    [DATES, 'White Days (13, 14, 15)', 13, 13],
    ['day_by_day', 'Night Prayers by Day', 1, 0],
    ['day_by_day', 'Night Prayers by Day', 30, 29],
  ])('%s "%s": chip %i opens day %i', async (category, row, chip, day) => {
    await open();
    await pick(category, row, chip);
    await back();
    expect(checklistDays()).toEqual([day]);
  });

  it('labels the chips in the language and opens nothing when the sheet is dismissed', async () => {
    await open('ar');
    await toggleCategory(DATES);
    fireEvent.click(rowOf(DATES, 'الأيّام البيض'));
    const chips = await screen.findAllByTestId('day-picker-chip');
    expect(chips.map((c) => c.textContent)).toEqual(['اليوم 13', 'اليوم 14', 'اليوم 15']);
    navigator.pop();
    await waitFor(() => expect(screen.queryAllByTestId('day-picker')).toHaveLength(0));
    await settle();
    expect(navigator.depth).toBe(0);
    expect(checklistDays()).toEqual([]);
    expect(isCategoryOpen(DATES)).toBe(true);
  });

  it('a dismissed nights sheet leaves the overview as it was', async () => {
    await open();
    await pick('day_by_day', 'Night Prayers by Day', null);
    await settle();
    expect(checklistDays()).toEqual([]);
    expect(selectedTab()).toContain('Overview');
  });
});
