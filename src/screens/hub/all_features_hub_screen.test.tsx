// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { pushScreen } from '../../app/navigation/reader_openers';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { AllFeaturesHubScreen } from './all_features_hub_screen';

vi.mock('../../app/navigation/reader_openers', () => ({ pushScreen: vi.fn(async () => undefined) }));
const opened = vi.mocked(pushScreen);

async function mount(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <AllFeaturesHubScreen />) });
  const pushed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  memoryPlatform().haptics.clear();
  return pushed;
}

const search = (text: string) =>
  act(() => void fireEvent.change(screen.getByTestId('hub-search'), { target: { value: text } }));
const card = (scope: HTMLElement, title: string) =>
  within(scope)
    .getAllByText(title)[0]!
    .closest('[data-testid="hub-feature"], [data-testid="hub-result"]') as HTMLElement;

/** The text a person reads: icon ligatures left out. */
function shownText(el: HTMLElement): string {
  const copy = el.cloneNode(true) as HTMLElement;
  for (const icon of copy.querySelectorAll('[data-icon]')) icon.remove();
  return copy.textContent ?? '';
}

afterEach(() => {
  cleanup();
  opened.mockClear();
});

describe('all-features hub', () => {
  it('a card opens its route with its arguments, with the card’s and the navigation’s haptics', async () => {
    const pushed = await mount();
    fireEvent.click(card(screen.getByTestId('hub-section-worship'), 'Special Needs'));
    expect(pushed).toHaveBeenCalledWith('/duas_list', { subcategory: 'special_needs' });
    expect(memoryPlatform().haptics.played).toEqual(['light', 'medium']);
  });

  it('the khatma card opens the khatma screen, badge-free, in its section and among the results', async () => {
    await mount();
    const inSection = card(screen.getByTestId('hub-section-quran'), 'Khatma');
    expect(inSection.textContent).not.toContain('Soon');
    fireEvent.click(inSection);
    search('Khatma');
    fireEvent.click(card(screen.getByTestId('hub-results'), 'Khatma'));
    expect(opened.mock.calls.map((c) => c.slice(1))).toEqual([
      ['QuranKhatmaScreen', {}, 'fade'],
      ['QuranKhatmaScreen', {}, 'fade'],
    ]);
    expect(memoryPlatform().haptics.played).toEqual(['light', 'medium', 'light', 'medium']);
  });

  it.each([
    ['learn', 'Biography'],
    ['learn', 'Quiz'],
    ['schedule', 'Month of Rajab Hub'],
  ])('the soon entry %s/%s does nothing, in its section and among the results', async (section, title) => {
    const pushed = await mount();
    const inSection = card(screen.getByTestId(`hub-section-${section}`), title);
    expect(inSection.textContent).toContain('Soon');
    fireEvent.click(inSection);
    search(title);
    const result = card(screen.getByTestId('hub-results'), title);
    // Among the results it carries no badge.
    expect(shownText(result)).toBe(title);
    fireEvent.click(result);
    expect(pushed).not.toHaveBeenCalled();
    expect(memoryPlatform().haptics.played).toEqual([]);
  });

  it('typing replaces the sections with the results; clearing brings them back', async () => {
    await mount();
    search('track');
    expect(screen.queryByTestId('hub-carousel')).toBeNull();
    expect(within(screen.getByTestId('hub-results')).getAllByTestId('hub-result').map(shownText)).toEqual([
      'Prayer Qadaa',
      'Fasting Qadaa',
      'History',
    ]);
    search('nothing like this');
    expect(screen.getByTestId('hub-no-results').textContent).toContain('No results found');
    act(() => void fireEvent.click(screen.getByTestId('hub-search-clear')));
    expect((screen.getByTestId('hub-search') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('hub-carousel')).toBeTruthy();
  });

  it('in Arabic the search runs right to left with the Arabic hint', async () => {
    await mount('ar');
    const field = screen.getByTestId('hub-search') as HTMLInputElement;
    expect([field.dir, field.placeholder]).toEqual(['rtl', 'ابحث عن ميزة...']);
  });
});
