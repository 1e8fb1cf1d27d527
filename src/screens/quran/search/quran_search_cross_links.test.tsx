// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import type { QuranSearchHit } from '../../../services/quran/quran_search_run';
import { AdabMuasharaService } from '../../../services/quran_guides/adab_muashara_service';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { useListenable } from '../../../utils/use_listenable';
import { appSearchDeps, QuranSearchController, SearchTab } from './quran_search_controller';
import { QuranSearchResults } from './quran_search_results';

const verse = (surah: number, ayah: number) => ({ surah, ayah });

// Both guides are reached through shared instances, so their assets are written and the services
// reset before each test mounts anything.
beforeEach(() => {
  const assets = memoryPlatform().assets;
  // 17:23 is listed in both guides and 2:183 in this one only. Just one chapter has a French
  // title, which lets the French case below show both a translated title and the English one
  // standing in.
  assets.set('assets/data/quran/ayat_ahkam.json', {
    chapters: [
      { id: 'ahkam/sawm', title_ar: 'الصوم', title_en: 'Fasting', verses: [verse(2, 183)] },
      {
        id: 'ahkam/walidayn',
        title_ar: 'بر الوالدين',
        title_en: 'Kindness to parents',
        title_fr: 'Bonté envers les parents',
        verses: [verse(17, 23)],
      },
    ],
  });
  assets.set('assets/data/quran/adab_muashara.json', {
    chapters: [{ id: 'adab/walidayn', title_ar: 'الوالدان', title_en: 'Parents', verses: [verse(17, 23)] }],
  });
  AyatAhkamService.resetForTests();
  AdabMuasharaService.resetForTests();
});

afterEach(() => cleanup());

/**
 * The same row shape fills the verse list and the meaning list, so it carries a snippet as well as
 * a text.
 */
const row = (surah: number, ayah: number, id: number) => ({
  id,
  ayah_id: id,
  surah_number: surah,
  ayah_number: ayah,
  page_number: 1,
  snippet: `verse ${surah}:${ayah}`,
  text: `meaning ${surah}:${ayah}`,
  source_name: 'Test',
});

/**
 * Subscribes to the controller, so that notifyListeners redraws the results.
 */
function Results({ c }: { c: QuranSearchController }) {
  useListenable(c);
  return <QuranSearchResults controller={c} />;
}

/** The search's result lists over the real guides' services, with a fixed verse list. */
async function mount(code: string, tab: SearchTab) {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const closed: QuranSearchHit[] = [];
  // Holds the guides back until the test has seen the cards without links.
  let releaseGuides: () => void = () => undefined;
  const guidesGate = new Promise<void>((r) => {
    releaseGuides = r;
  });
  const deps = appSearchDeps();
  const c = new QuranSearchController(
    tab,
    (hit) => closed.push(hit),
    () => code,
    {
      ...deps,
      // The stubs from here on settle at once, so the bootstrap reads no database. Backend and
      // history stay the app's own.
      ensureSeeded: async () => undefined,
      getAllSurahs: async () => [],
      getTranslationSources: async () => [{ id: 1, name: 'Test' }],
      loadTranslations: async () => undefined,
      loadTransliteration: async () => undefined,
      loadGuides: async () => {
        await guidesGate;
        // Calls the app's real loader, so the chapters come from the assets written above.
        await deps.loadGuides?.();
      },
    },
  );
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <Results c={c} />) });
  // Records the route names without opening the guide screens.
  const pushed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  c.start();
  // Lets the bootstrap and the table filling finish while the query is still empty. With a query
  // already set, the filling would end in a search of its own, which empties the lists.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // The fields are set directly, because onQueryChanged would start the debounce timer and a real
  // search would then replace these rows.
  act(() => {
    c.query = 'q';
    // One row for each case: listed in both guides, in one, in none, and 0:0, which is no verse at
    // all.
    c.ayahResults = [row(17, 23, 1), row(2, 183, 2), row(1, 1, 3), row(0, 0, 4)];
    c.translationResults = [row(17, 23, 1)];
    c.notifyListeners();
  });
  expect(
    screen.getAllByTestId(tab === SearchTab.ayah ? 'quran-search-ayah-card' : 'quran-search-meaning-card')
      .length,
  ).toBeGreaterThan(0);
  // The links wait for the guides: none is drawn before they are read.
  expect(screen.queryAllByTestId('quran-search-cross-links')).toHaveLength(0);
  // Once the guides are read the controller notifies its listeners, and act lets that redraw
  // finish before the test goes on.
  await act(async () => {
    releaseGuides();
    await AyatAhkamService.instance.ensureLoaded();
    await AdabMuasharaService.instance.ensureLoaded();
  });
  return { c, closed, pushed };
}

/** A chip's label, without its icon's glyph name. */
const label = (chip: HTMLElement) => chip.querySelector('[dir="auto"]')?.textContent;
/**
 * Queries start from the parent of the element with the test id, since that parent holds the links
 * as well.
 */
const cards = () => screen.getAllByTestId('quran-search-ayah-card').map((b) => b.parentElement!);

describe('cross links of the Quran search verse cards', () => {
  it('links a verse to the chapters listing it, and a tap opens the guide without closing the search', async () => {
    const { closed, pushed } = await mount('en', SearchTab.ayah);
    // Filters by test id prefix, so any other button in the card is left out.
    const texts = cards().map((card) =>
      within(card)
        .queryAllByRole('button')
        .filter((b) => b.dataset.testid?.startsWith('quran-search-link-'))
        .map(label),
    );
    expect(texts).toEqual([
      ['Āyāt al-Aḥkām · Kindness to parents', 'Ādāb al-Muʿāshara · Parents'],
      ['Āyāt al-Aḥkām · Fasting'],
      [],
      [],
    ]);
    act(() => void fireEvent.click(within(cards()[0]!).getByTestId('quran-search-link-adab')));
    act(() => void fireEvent.click(within(cards()[1]!).getByTestId('quran-search-link-ahkam')));
    expect(pushed.mock.calls.map((call) => call[0])).toEqual(['/quran/adab', '/quran/ahkam']);
    // A chip's tap must not count as a tap on the card, which would close the search with a hit.
    expect(closed).toEqual([]);
  });

  // In French the guide names keep their transliterated form. The second chapter has no French
  // title, so its English one, Parents, is expected.
  it.each([
    ['ar', 'آيات الأحكام · بر الوالدين', 'آداب المعاشرة · الوالدان'],
    ['fr', 'Āyāt al-Aḥkām · Bonté envers les parents', 'Ādāb al-Muʿāshara · Parents'],
  ])('in %s the chips carry the titles of that language', async (code, ahkam, adab) => {
    await mount(code, SearchTab.ayah);
    const first = cards()[0]!;
    expect(label(within(first).getByTestId('quran-search-link-ahkam'))).toBe(ahkam);
    expect(label(within(first).getByTestId('quran-search-link-adab'))).toBe(adab);
  });

  it('meaning cards carry no links', async () => {
    await mount('en', SearchTab.translation);
    expect(screen.getAllByTestId('quran-search-meaning-card')).toHaveLength(1);
    // The row is 17:23, which both guides list, so the absence comes from the kind of card and not
    // from the verse.
    expect(screen.queryAllByTestId('quran-search-cross-links')).toHaveLength(0);
  });
});
