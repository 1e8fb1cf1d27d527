// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ZemorinApp } from '../../app/zemorin_app';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { QuranDatabase } from '../../services/quran/quran_database';
import { installSeededQuranDatabase } from '../../services/quran/quran_test_support';
import { QuranSurahIndexScreen, type SurahPick } from './quran_surah_index_screen';

const LONG = 30_000;
let root: NavigatorState;

beforeEach(async () => {
  await installSeededQuranDatabase();
  root = new NavigatorState({ initialRoute: pageRoute(() => <p>shell</p>) });
  // Choosing a surah outside pick mode opens the reader on this navigator, where the tests read
  // its arguments.
  ZemorinApp.navigatorKey.current = root;
});

afterEach(() => {
  cleanup();
  ZemorinApp.navigatorKey.current = null;
  vi.restoreAllMocks();
});

async function mount(pickMode: boolean, language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const tab = new NavigatorState({ initialRoute: pageRoute(() => <p>home</p>) });
  // The promise settles with the value the index screen hands back when it closes. The home route
  // stays underneath, so the index has something to pop to.
  const result = tab.push<SurahPick>(pageRoute(() => <QuranSurahIndexScreen pickMode={pickMode} />));
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={tab} />
    </LocaleScope>,
  );
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and mount would hang until the screen closed.
  return { tab, result };
}

/**
 * Only checks that the loading mark has gone, which is also the case after a failed load. The last
 * test relies on that.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('surah-index-loading')).toBeNull(), { timeout: LONG });
const count = () => screen.getByTestId('surah-index-count').textContent;
/**
 * Surah numbers in display order, or an empty list when no card is drawn.
 */
const shown = () => screen.queryAllByTestId('surah-index-card').map((c) => Number(c.dataset.surah));
const card = (n: number) =>
  screen.getAllByTestId('surah-index-card').find((c) => c.dataset.surah === String(n))!;
const type = async (text: string) => {
  await act(async () => {
    // Replaces the whole value of the field; it does not add to what was typed before.
    fireEvent.change(screen.getByTestId('surah-index-search'), { target: { value: text } });
  });
};
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('the surah index screen', () => {
  it('searches, filters and clears', { timeout: LONG }, async () => {
    await mount(false);
    await loaded();
    expect(count()).toBe('114');
    // Typed with its vowel marks, the name must still narrow the list to surah 18.
    await type('الْكَهْف');
    expect(shown()).toEqual([18]);
    expect(count()).toBe('1');
    // The query and the chip apply together. Surah 18 is not Medinan, so nothing is left.
    await tap(screen.getByTestId('surah-index-chip-medinan'));
    expect(screen.getByTestId('surah-index-empty').textContent).toContain('No results');
    await tap(screen.getByTestId('surah-index-clear'));
    expect((screen.getByTestId('surah-index-search') as HTMLInputElement).value).toBe('');
    // The chip stays chosen once the query is gone.
    expect(screen.getByTestId('surah-index-chip-medinan').getAttribute('aria-pressed')).toBe('true');
    // Surah 2 is Medinan and surah 18 is not, so these two show that the filter still holds after
    // the query was cleared.
    expect(shown()).toContain(2);
    expect(shown()).not.toContain(18);
    await tap(screen.getByTestId('surah-index-chip-all'));
    expect(count()).toBe('114');
  });

  it('draws each card with its first page, names, revelation and verse count', {
    timeout: LONG,
  }, async () => {
    await mount(false, 'fr');
    await loaded();
    const first = card(1);
    expect(first.querySelector('[data-testid="mushaf-page-tile"]')?.getAttribute('data-page')).toBe('1');
    expect(first.textContent).toContain('7 Versets');
    // The card and the chips read the revelation in French.
    expect(first.textContent).toContain('Mecquoise');
    expect(first.textContent).not.toContain('Meccan');
    expect(screen.getByTestId('surah-index-chip-meccan').textContent).toContain('Mecquoise');
  });

  it('opens a surah in the reader at its first page', { timeout: LONG }, async () => {
    await mount(false);
    await loaded();
    await tap(card(18));
    const built = root.entries.at(-1)?.route.build() as ReactElement<{ args: Record<string, unknown> }>;
    // Surah 18 begins on page 293. The reader is given that page and no surah argument.
    expect(built.props.args).toMatchObject({ initialPage: 293 });
    expect(built.props.args.surah).toBeUndefined();
  });

  it('hands the chosen surah back in pick mode, and nothing when left', { timeout: LONG }, async () => {
    const { result } = await mount(true);
    await loaded();
    await tap(card(2));
    expect(await result).toEqual({ page: 2, surahNumber: 2, surahName: 'The Cow' });
    // Only the shell is left on the root, so picking a surah did not also open the reader.
    expect(root.entries).toHaveLength(1);

    // Unmounts the first tree. With two in the document, the lookups by test id would find double
    // matches.
    cleanup();
    const again = await mount(true);
    await loaded();
    await act(async () => {
      // Leaving without a choice settles the promise with undefined, so callers have to allow for
      // a missing pick.
      again.tab.pop();
    });
    expect(await again.result).toBeUndefined();
  });

  it('shows no results, with the controls working, when the surahs cannot be read', {
    timeout: LONG,
  }, async () => {
    // Set before the mount, so the very first load fails. The spies are restored after each test.
    vi.spyOn(QuranDatabase.instance, 'ensureSeeded').mockRejectedValue(new Error('no storage'));
    await mount(false);
    await loaded();
    expect(screen.getByTestId('surah-index-empty')).toBeTruthy();
    expect(count()).toBe('0');
    // Typing must still work on an empty list, leaving the count at zero without an error.
    await type('1');
    expect(count()).toBe('0');
  });
});
