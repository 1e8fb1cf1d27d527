// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { resolveRoute } from '../../../app/routes/route_table';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { WorshipSearchService } from '../../../services/worship/worship_search_service';
import { searchText } from '../../../services/worship/worship_search_test_texts';
import { WorshipSearchScreen } from './worship_search_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const kumayl = searchText('kumayl', { titleAr: 'دعاء كميل', titleEn: 'Dua Kumayl' });

async function mount(appLanguage: string, languageCode: string) {
  const asked: string[] = [];
  vi.spyOn(WorshipSearchService.instance, 'ensureIndex').mockResolvedValue();
  vi.spyOn(WorshipSearchService.instance, 'search').mockImplementation(async (_query, code) => {
    asked.push(code);
    return [
      {
        title: kumayl.getTitle(code),
        titleAr: kumayl.titleAr,
        type: 'munajat',
        score: 15.1,
        snippet: null,
        content: kumayl,
      },
    ];
  });
  const locale = new LocaleProvider();
  await locale.setLocale(appLanguage);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <WorshipSearchScreen languageCode={languageCode} />),
  });
  const named = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  const field = (await screen.findByTestId('search-field')) as HTMLInputElement;
  const type = async (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    await act(() => memoryPlatform().clock.advance(350));
  };
  return { asked, named, type };
}

describe('the worship search screen', () => {
  it('through "/search" titles hits in English with the Arabic line, whatever the app language', async () => {
    expect(resolveRoute('/search')?.props).toEqual({ languageCode: 'en' });
    const { asked, named, type } = await mount('ar', 'en');
    await type('kumayl');
    const card = await screen.findByTestId('search-hit');
    expect(asked).toEqual(['en']);
    expect(card.textContent).toContain('Dua Kumayl');
    expect(screen.getByTestId('hit-arabic').textContent).toBe('دعاء كميل');
    // The chip follows the app language.
    expect(card.textContent).toContain('مناجاة');
    expect(screen.getByTestId('hit-star')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dua Kumayl' }));
    expect(named).toHaveBeenCalledWith('/dua/kumayl');
    expect(memoryPlatform().haptics.played).toContain('light');
  });

  it('pushed in Arabic titles hits in Arabic without a second line', async () => {
    const { asked, type } = await mount('ar', 'ar');
    await type('كميل');
    const card = await screen.findByTestId('search-hit');
    expect(asked).toEqual(['ar']);
    expect(card.textContent).toContain('دعاء كميل');
    expect(screen.queryByTestId('hit-arabic')).toBeNull();
  });

  it('shows "No results found" for a field of spaces and the empty state once cleared', async () => {
    const { asked, type } = await mount('en', 'en');
    await type('   ');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(asked).toEqual([]);
    await type('kumayl');
    await screen.findByTestId('search-hit');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(screen.getByText('Search for duas and ziyarat')).toBeTruthy();
    expect(screen.queryByTestId('search-hit')).toBeNull();
  });

  it('takes 200 characters of a pasted page, in the field as in the search', async () => {
    const { type } = await mount('en', 'en');
    await type(`kumayl ${'x'.repeat(400)}`);
    await screen.findByTestId('search-hit');
    const field = screen.getByTestId('search-field') as HTMLInputElement;
    expect([field.maxLength, field.value.length]).toEqual([200, 200]);
  });
});
