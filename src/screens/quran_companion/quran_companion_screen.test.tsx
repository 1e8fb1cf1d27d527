// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { resolveRoute } from '../../app/routes/route_table';
import { Bookmark } from '../../models/quran/quran_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { DailyAyahService } from '../../services/quran/daily_ayah_service';
import { QuranDatabase } from '../../services/quran/quran_database';
import { installSeededQuranDatabase } from '../../services/quran/quran_test_support';
import { QuranUserData } from '../../services/quran/quran_user_data';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { QuranSignInPrompt } from '../quran/widgets/quran_signin_prompt';
import {
  companionClipboard,
  companionPropsFromTabName,
  QuranCompanionScreen,
  type QuranCompanionScreenProps,
} from './quran_companion_screen';

const LONG = 20_000;

beforeEach(async () => {
  memoryPlatform().clock.setTime(new Date(2026, 2, 4, 10, 0));
  DailyAyahService.resetForTests();
  await installSeededQuranDatabase();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function mount(props: QuranCompanionScreenProps = {}, language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>below</p>) });
  const result = nav.push<number>(pageRoute(() => <QuranCompanionScreen {...props} />));
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </LocaleScope>,
  );
  return { nav, result };
}

const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const rail = (id: string) => screen.getByTestId(`companion-rail-${id}`);
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('companion-loading')).toBeNull(), { timeout: LONG });
const topRoute = (nav: NavigatorState) => nav.entries.at(-1)?.route.name ?? nav.entries.length;

describe('the Quran hub', () => {
  it('shows the index, and today’s verse with the fourteen days before it', { timeout: LONG }, async () => {
    await mount();
    await loaded();
    expect(screen.getAllByTestId('companion-surah')).toHaveLength(114);
    await tap(rail('today'));
    await waitFor(() => expect(screen.getAllByTestId('companion-history-tile')).toHaveLength(14), {
      timeout: LONG,
    });
    expect(screen.getByTestId('companion-hero-verse').textContent?.length).toBeGreaterThan(5);
    expect(screen.getByTestId('companion-history-count').textContent).toBe('14');
    const dates = screen.getAllByTestId('companion-history-date').map((d) => d.textContent);
    expect(dates.slice(0, 3)).toEqual(['Yesterday', '2 days ago', '3 days ago']);
    // 4 March 2026 less eight days is 24 February.
    expect(dates[7]).toBe('24/02');
  });

  it('ends the loading text with an error when the database cannot be seeded', {
    timeout: LONG,
  }, async () => {
    vi.spyOn(QuranDatabase.instance, 'ensureSeeded').mockRejectedValue(new Error('no storage'));
    await mount({ initialTab: 'today' });
    await loaded();
    expect(screen.getByTestId('companion-hero').dataset.status).toBe('failed');
    expect(screen.getByTestId('companion-hero-wait').textContent).toBe("Couldn't load today's ayah");
    await tap(rail('surahIndex'));
    expect(screen.getByTestId('companion-empty').textContent).toContain('No results');
    await tap(rail('bookmarks'));
    expect(screen.getByTestId('companion-empty').textContent).toContain('No bookmarks yet');
    // Verse cards carry no bookmark icon: the hint names the long press and its sheet's action.
    expect(screen.getByTestId('companion-empty').textContent).toContain(
      'long-press a verse and choose “Bookmark”',
    );
  });

  it('favourites a surah only when the sign-in gate lets it, and removes it after a confirmation', {
    timeout: LONG,
  }, async () => {
    const gate = vi.spyOn(QuranSignInPrompt, 'maybePrompt').mockResolvedValue(false);
    await mount();
    await loaded();
    const star = () =>
      screen
        .getAllByTestId('companion-surah')
        .find((c) => c.dataset.surah === '18')
        ?.querySelector('button[aria-pressed]');
    await tap(star()!);
    expect(star()?.getAttribute('aria-pressed')).toBe('false');
    expect(await QuranUserData.getAllFavoriteSurahs()).toEqual([]);

    await tap(rail('favorites'));
    expect(screen.getByTestId('companion-empty').textContent).toContain('No favorites yet');

    gate.mockResolvedValue(true);
    await tap(rail('surahIndex'));
    await tap(star()!);
    await waitFor(() => expect(star()?.getAttribute('aria-pressed')).toBe('true'));
    await tap(rail('favorites'));
    await tap(screen.getByTestId('companion-fav-section-surahs'));
    expect(screen.getAllByTestId('companion-fav-surah').map((c) => c.dataset.surah)).toEqual(['18']);
    expect(screen.getByTestId('companion-fav-section-surahs').textContent).toContain('1');

    // Cancelling keeps it; confirming removes it from the list and the database.
    await tap(screen.getByTestId('companion-fav-surah-remove'));
    await tap(await screen.findByText('Cancel'));
    expect(screen.getAllByTestId('companion-fav-surah')).toHaveLength(1);
    await tap(screen.getByTestId('companion-fav-surah-remove'));
    await tap(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryAllByTestId('companion-fav-surah')).toHaveLength(0));
    expect(await QuranUserData.getAllFavoriteSurahs()).toEqual([]);
    // With verses still kept, the empty surah section names the star the index shows.
    await QuranUserData.addFavoriteAyah(262);
    await tap(rail('favorites'));
    await waitFor(() => expect(screen.getByTestId('companion-empty').textContent).toContain('star icon'));
  });

  it('in picker mode hands back the first page of a surah or juz', { timeout: LONG }, async () => {
    const { result } = await mount({ pickerMode: true, currentPage: 22 });
    await loaded();
    await tap(
      screen
        .getAllByTestId('companion-surah')
        .find((c) => c.dataset.surah === '2')!
        .querySelector('button')!,
    );
    expect(await result).toBe(2);

    cleanup();
    const second = await mount({ pickerMode: true, initialSection: 'juz', currentPage: 22 });
    await loaded();
    const rows = screen.getAllByTestId('companion-juz');
    expect(rows.filter((r) => r.dataset.current === 'true').map((r) => r.dataset.number)).toEqual(['2']);
    await tap(rows.find((r) => r.dataset.number === '30')!);
    expect(await second.result).toBe(582);
  });

  it.each(['juz', 'hizb'] as const)(
    'in Arabic numbers its %s rows in Arabic-Indic digits',
    { timeout: LONG },
    async (section) => {
      await mount({ initialSection: section }, 'ar');
      await loaded();
      const rows = screen.getAllByTestId(`companion-${section}`);
      expect(rows.length).toBeGreaterThan(29);
      expect(rows.map((r) => r.textContent).filter((text) => /[0-9]/.test(text ?? ''))).toEqual([]);
      expect(rows[0]?.textContent).toContain('١');
    },
  );

  it('filters the index from the header search, by juz number or first page', { timeout: LONG }, async () => {
    await mount({ initialSection: 'juz' });
    await loaded();
    await tap(screen.getByTestId('companion-search-toggle'));
    await act(async () => {
      fireEvent.change(screen.getByTestId('companion-search-input'), { target: { value: '22' } });
    });
    expect(screen.getAllByTestId('companion-juz').map((r) => r.dataset.number)).toEqual(['2', '22']);
    await tap(screen.getByTestId('companion-section-surah'));
    expect(screen.getAllByTestId('companion-surah').map((c) => c.dataset.surah)).toEqual(['22']);
    // Closing the search clears the query at once.
    await tap(screen.getByTestId('companion-search-toggle'));
    expect(screen.getAllByTestId('companion-surah')).toHaveLength(114);
  });

  it('filters bookmarks, opens one in the reader, and copies a favourite verse', {
    timeout: LONG,
  }, async () => {
    await QuranUserData.insertBookmark(new Bookmark(12, 2, 75, new Date(2026, 0, 1), null));
    await QuranUserData.insertBookmark(new Bookmark(120, 6, 1, new Date(2026, 0, 2), 'evening 12'));
    await QuranUserData.insertBookmark(new Bookmark(121, 6, 10, new Date(2026, 0, 3), null));
    await QuranUserData.addFavoriteAyah(262);
    const copied: string[] = [];
    vi.spyOn(companionClipboard, 'write').mockImplementation(async (t) => {
      copied.push(t);
    });
    const { nav } = await mount({ initialTab: 'bookmarks' });
    await loaded();
    await act(async () => {
      fireEvent.change(screen.getByTestId('companion-bookmark-filter'), { target: { value: '12' } });
    });
    expect(screen.getAllByTestId('companion-bookmark').map((b) => b.dataset.page)).toEqual(['120', '12']);
    await tap(screen.getAllByTestId('companion-bookmark').find((b) => b.dataset.page === '12')!);
    await waitFor(() => expect(topRoute(nav)).toBe('/quran/reader?page=12'));
    await act(async () => {
      nav.pop();
    });

    await tap(rail('favorites'));
    await act(async () => {
      fireEvent.change(screen.getByTestId('companion-fav-filter'), { target: { value: ' 2:255 ' } });
    });
    expect(screen.getAllByTestId('companion-fav-ayah').map((c) => c.dataset.ref)).toEqual(['2:255']);
    await tap(screen.getByTestId('companion-fav-copy'));
    await waitFor(() => expect(copied).toHaveLength(1));
    expect(copied[0]).toMatch(/^\uFD3F البقرة - 255 \uFD3E\n\S/);
    await waitFor(() => expect(screen.getByText('Ayah copied')).toBeTruthy());
    await tap(screen.getByTestId('companion-fav-ayah'));
    await waitFor(() => expect(topRoute(nav)).toBe('/quran/surah/2?ayah=255'));
  });

  it('shows Arabic names and hides the translation in Arabic', { timeout: LONG }, async () => {
    await mount({ initialTab: 'today' }, 'ar');
    await waitFor(() => expect(screen.getByTestId('companion-hero').dataset.status).toBe('ready'), {
      timeout: LONG,
    });
    expect(screen.getByTestId('companion-title').textContent).toBe('آية اليوم');
    await waitFor(() => expect(screen.getAllByTestId('companion-history-tile').length).toBe(14), {
      timeout: LONG,
    });
    expect(screen.getAllByTestId('companion-history-date')[0]?.textContent).toBe('أمس');
  });
});

describe('the hub by route name', () => {
  it.each([
    ['/quran_companion', undefined, { initialTab: 'surahIndex', initialSection: 'surah' }],
    ['/quran_companion', { tab: 'juz' }, { initialTab: 'surahIndex', initialSection: 'juz' }],
    ['/quran_companion', { tab: 'hizb' }, { initialTab: 'surahIndex', initialSection: 'hizb' }],
    ['/quran_companion', { tab: 'today' }, { initialTab: 'today', initialSection: 'surah' }],
    ['/quran_companion', { tab: 'nonsense' }, { initialTab: 'surahIndex', initialSection: 'surah' }],
    ['/quran_bookmarks', undefined, { initialTab: 'bookmarks', initialSection: 'surah' }],
    ['/quran_favorites', undefined, { initialTab: 'favorites', initialSection: 'surah' }],
  ])('%s with %j opens %j', (name, args, expected) => {
    const resolution = resolveRoute(name, args);
    expect(resolution?.screen).toBe('QuranCompanionScreen');
    expect(resolution?.transition).toBe('slideUp');
    expect(companionPropsFromTabName(String(resolution?.props.tabName))).toEqual(expected);
  });
});
