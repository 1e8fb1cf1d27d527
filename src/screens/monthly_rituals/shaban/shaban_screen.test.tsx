// @vitest-environment happy-dom
import { cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import type { ScreenRequest } from '../../../app/navigation/screen_routes';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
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
import { ShabanScreen } from './shaban_screen';

const ACCENT = 0xffffe4d3;
let navigator: NavigatorState;
let pushed: ScreenRequest[];
const open = async (locale = 'en') => {
  navigator = await openMonth('shaban', () => <ShabanScreen />, locale);
};
/** Noon of the civil day that the calendar, without an offset, dates `day` Shaʿbān 1448. */
const onShaban = (day: number) => {
  const g = HijriCalendarService.hijriToGregorian(1448, 8, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
};
const highlight = () => within(scaffold()).queryByTestId('nisf-highlight');
const checklistDays = () =>
  pushed.filter((p) => p.screen === 'RitualChecklistScreen').map((p) => p.props.initialDay);
const back = async () => {
  await waitFor(() => expect(navigator.depth).toBe(1));
  navigator.pop();
  await settle();
};

beforeEach(() => {
  HijriCalendarService.resetForTests();
  pushed = recordPushes();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  HijriCalendarService.resetForTests();
});

describe('Shaʿbān on a fresh open', () => {
  it('unfolds only "begin_shaban", and the duas tab starts folded', async () => {
    await open();
    expect(selectedTab()).toContain('Overview');
    expect(categories().map((c) => [c.dataset.categoryId, isCategoryOpen(c.dataset.categoryId!)])).toEqual([
      ['begin_shaban', true],
      ['nisf_shaban', false],
      ['birth_husayn', false],
      ['closing_shaban', false],
    ]);
    expect(within(scaffold()).getAllByTestId('quick-action-single')).toHaveLength(2);
    expect(within(scaffold()).getAllByTestId('quick-action-row')).toHaveLength(4);
    await toggleCategory('nisf_shaban');
    expect([isCategoryOpen('begin_shaban'), isCategoryOpen('nisf_shaban')]).toEqual([true, true]);
    await toggleCategory('begin_shaban');
    expect(within(scaffold()).getAllByTestId('quick-action-row')).toHaveLength(6);

    await tapTab('Duas');
    expect(sections()).toHaveLength(6);
    expect(sections()[0]?.dataset.sectionKey).toBe('0::crescent_beginning');
    expect(within(scaffold()).queryAllByTestId('dua-item')).toHaveLength(0);
  });

  it.each([
    ['en', '2 items'],
    ['ar', '٢ عنصران'],
    ['fr', '2 éléments'],
  ])('counts the first section in %s', async (locale, count) => {
    await open(locale);
    fireEvent.click(within(scaffold()).getAllByTestId('month-tab')[1]!);
    await settle();
    expect(within(sectionOf('crescent_beginning')).getByTestId('dua-section-count').textContent).toBe(count);
  });
});

describe('the night of the 15th', () => {
  it.each([
    [13, 0, false],
    [14, 0, true],
    [15, 0, false],
    [13, 1, true],
    [14, 1, false],
  ])('on civil %i Shaʿbān with a day offset of %i the card shows: %s', async (day, offset, shown) => {
    onShaban(day);
    await HijriCalendarService.setDayOffset(offset);
    await open();
    expect(highlight() !== null).toBe(shown);
  });

  it('the card and the "Full Niṣf Shaʿbān Checklist" row both open day 14; the first night opens the eve', async () => {
    onShaban(14);
    await open();
    fireEvent.click(within(highlight()!).getByRole('button'));
    await back();
    await toggleCategory('nisf_shaban');
    fireEvent.click(rowOf('nisf_shaban', 'Full Niṣf Shaʿbān Checklist (17 acts)'));
    await back();
    fireEvent.click(rowOf('begin_shaban', 'Aʿmāl of the 1st Night of Shaʿbān'));
    await back();
    expect(checklistDays()).toEqual([14, 14, 0]);
    expect(pushed.at(-1)).toMatchObject({
      transition: 'slideUp',
      props: { monthId: 'shaban', accentColor: ACCENT },
    });
  });

  it('the Checklist tab opens today and keeps the tab that was selected', async () => {
    onShaban(10);
    await open();
    await tapTab('Duas');
    await tapTab('Checklist');
    await back();
    expect(pushed.at(-1)?.props).not.toHaveProperty('initialDay');
    expect(selectedTab()).toContain('Duas');
  });
});

describe('Shaʿbān readers', () => {
  const readers = () => pushed.filter((p) => p.screen.endsWith('ReaderScreen'));

  it('the quick actions open their text without reading it first; a double tap opens one', async () => {
    await open();
    const munajat = within(scaffold())
      .getAllByTestId('quick-action-single')[0]!
      .querySelector('[role="button"]')!;
    fireEvent.click(munajat);
    fireEvent.click(munajat);
    await back();
    fireEvent.click(rowOf('begin_shaban', 'Duʿāʾ upon Sighting the Shaʿbān Crescent'));
    await back();
    fireEvent.click(rowOf('begin_shaban', 'Merits of Fasting in Shaʿbān'));
    await back();
    expect(readers().map((r) => [r.screen, r.transition, r.props.contentId ?? r.props.filePath])).toEqual([
      ['PremiumWorshipReaderScreen', 'slideRight', 'munajat_shabaniya'],
      ['PremiumWorshipReaderScreen', 'slideUp', 'hilal_shaban'],
      ['HadithCollectionReaderScreen', 'slideRight', 'amal/merits_fasting_shaban.json'],
    ]);
    expect(readers()[2]?.props).toMatchObject({ useFullPath: false, title: 'Merits of Fasting in Shaʿbān' });
  });

  it('a dua item reads its file first and hands the content type over', async () => {
    for (const path of [
      'assets/data/worship/amal/shaban_daily.json',
      'assets/data/worship/dua/munajat_shabaniya.json',
      'assets/data/worship/dua/hilal_shaban.json',
    ])
      memoryPlatform().assets.set(path, { id: path });
    await open();
    await tapTab('Duas');
    await toggleSection('crescent_beginning');
    await toggleSection('munajat_salawat');
    for (const id of ['shaban_daily', 'munajat_shabaniya', 'hilal_shaban']) {
      fireEvent.click(duaItem(id));
      await back();
    }
    expect(readers().map((r) => [r.props.contentType, r.props.contentId, r.transition])).toEqual([
      ['amal', 'shaban_daily', 'slideRight'],
      ['dua', 'munajat_shabaniya', 'slideRight'],
      ['dua', 'hilal_shaban', 'slideRight'],
    ]);
  });
});
