// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { resolveRoute } from '../../../app/routes/route_table';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import {
  type WorshipSearchResult,
  WorshipSearchService,
} from '../../../services/worship/worship_search_service';
import { searchText } from '../../../services/worship/worship_search_test_texts';
import { WorshipSearchScreen } from './worship_search_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const kumayl = searchText('kumayl', { titleAr: 'دعاء كميل', titleEn: 'Dua Kumayl' });

const kumaylHit = (code: string): WorshipSearchResult => ({
  title: kumayl.getTitle(code),
  titleAr: kumayl.titleAr,
  type: 'munajat',
  key: 'text:kumayl',
  categories: ['munajat', 'friday'],
  score: 15.1,
  snippet: null,
  content: kumayl,
  screen: null,
});

const qadrNight = searchText('ramadan/qadr/laylat_qadr_19', {
  titleAr: 'ليلة القدر: ليلة 19',
  titleEn: 'Night of Qadr: the 19th',
});
const qadrHit: WorshipSearchResult = {
  title: qadrNight.titleEn,
  titleAr: qadrNight.titleAr,
  type: 'monthly_amal',
  key: 'page:ramadan/qadr/laylat_qadr_19.json',
  categories: ['monthly_amal', 'dua'],
  score: 120,
  snippet: null,
  content: qadrNight,
  screen: {
    monthId: 'ramadan',
    fileRef: 'qadr/laylat_qadr_19.json',
    monthTitle: { ar: 'رمضان', en: 'Ramaḍān', fr: 'Ramaḍān' },
  },
};

async function mount(appLanguage: string, languageCode: string, hits = (code: string) => [kumaylHit(code)]) {
  const asked: string[] = [];
  vi.spyOn(WorshipSearchService.instance, 'ensureIndex').mockResolvedValue();
  vi.spyOn(WorshipSearchService.instance, 'search').mockImplementation(async (_query, code) => {
    asked.push(code);
    return hits(code);
  });
  const locale = new LocaleProvider();
  await locale.setLocale(appLanguage);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <WorshipSearchScreen languageCode={languageCode} />),
  });
  const named = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  const pushed = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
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
  return { asked, named, pushed, type };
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
    // One card for the text, a chip per category holding it, in the app language.
    expect(screen.getAllByTestId('search-hit')).toHaveLength(1);
    expect(screen.getAllByTestId('hit-chip').map((c) => c.textContent)).toEqual(['مناجاة', 'الجمعة']);
    expect(screen.getByTestId('hit-star')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dua Kumayl' }));
    expect(named).toHaveBeenCalledWith('/dua/kumayl');
    expect(memoryPlatform().haptics.played).toContain('light');
  });

  it('opens a page of a month folder in the ritual reader, its chip naming the month', async () => {
    const { named, pushed, type } = await mount('en', 'en', () => [qadrHit]);
    const built = vi.spyOn(ScreenRoutes, 'screen');
    await type('laylat al-qadr');
    await screen.findByTestId('search-hit');
    expect(screen.getAllByTestId('hit-chip').map((c) => c.textContent)).toEqual(['Ramaḍān', 'Duʿāʾ']);
    // The Arabic line writes its figures in Arabic-Indic digits.
    expect(screen.getByTestId('hit-arabic').textContent).toBe('ليلة القدر: ليلة ١٩');
    fireEvent.click(screen.getByRole('button', { name: 'Night of Qadr: the 19th' }));
    expect(named).not.toHaveBeenCalled();
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(built.mock.calls.at(-1)?.[0]).toMatchObject({
      screen: 'RitualDetailScreen',
      props: { monthId: 'ramadan', fileRef: 'qadr/laylat_qadr_19.json' },
    });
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
