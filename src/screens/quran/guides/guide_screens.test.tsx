// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { Prefs } from '../../../services/prefs';
import {
  AHKAM_BOOKMARKS_KEY,
  AhkamBookmarksService,
} from '../../../services/quran_guides/ahkam_bookmarks_service';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { SyncBuckets } from '../../../services/sync/sync_buckets';
import { AyatAhkamScreen } from './ayat_ahkam_screen';
import { QuranRecitationDuasScreen } from './quran_recitation_duas_screen';

/**
 * The locale is awaited before anything renders, so the page's first render already uses the
 * requested language.
 */
async function mount(page: () => ReactNode, code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(page) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  return nav;
}

/**
 * Each chapter made here holds the same single verse, 2:43, which is why the later search for 2:44
 * can expect no match at all.
 */
const chapter = (id: string, title: string) => ({ id, title_en: title, verses: [{ surah: 2, ayah: 43 }] });

// Unmounts the tree after each test; otherwise the document-wide screen queries would also find
// cards left by the previous one.
afterEach(() => cleanup());

describe('AyatAhkamScreen', () => {
  it('lists bookmarked chapters first, hides them while searching, and follows a pulled set', async () => {
    // Replaces the scheduling with a no-op, so tapping a star in this test starts no sync work.
    vi.spyOn(SyncBuckets.ahkamBookmarks, 'scheduleSync').mockImplementation(() => {});
    memoryPlatform().assets.set('assets/data/quran/ayat_ahkam.json', {
      methodology: { en: 'Intro text' },
      chapters: [
        chapter('ahkam/tahara', 'Purity'),
        chapter('ahkam/salat', 'Prayer'),
        chapter('ahkam/hajj', 'Hajj'),
      ],
    });
    // The bookmark list is stored and both services are reset before the screen mounts, so that it
    // starts from this test's data.
    const prefs = await Prefs.getInstance();
    await prefs.setStringList(AHKAM_BOOKMARKS_KEY, ['ahkam/hajj']);
    AyatAhkamService.resetForTests();
    AhkamBookmarksService.resetForTests();
    await mount(() => <AyatAhkamScreen />);
    // Loading is asynchronous, so the test waits for one chapter here; the synchronous queries
    // below rely on that.
    await screen.findByTestId('chapter-ahkam/tahara');
    // Reads the cards in document order, afresh on each call. The anchored pattern keeps out the
    // star buttons, whose ids contain the chapter id but start with "star-".
    const order = () => screen.getAllByTestId(/^chapter-/).map((e) => e.dataset.testid);
    expect(screen.getByText('Bookmarked')).toBeTruthy();
    // Hajj is last in the asset but comes first as the only bookmark, and it is not listed a
    // second time among the others.
    expect(order()).toEqual(['chapter-ahkam/hajj', 'chapter-ahkam/tahara', 'chapter-ahkam/salat']);

    // Searching shows every hit in score order, without sections.
    act(() => void fireEvent.click(screen.getByTestId('guide-search-toggle')));
    act(() => void fireEvent.click(screen.getByTestId('chip-hajj')));
    expect(order()).toEqual(['chapter-ahkam/hajj']);
    expect(screen.queryByText('Bookmarked')).toBeNull();
    act(() => void fireEvent.change(screen.getByTestId('guide-search'), { target: { value: '2:44' } }));
    expect(screen.getByTestId('guide-empty').textContent).toContain('No matching chapters');
    // Toggling the search off drops the query too: the order checked at the end again holds all
    // three chapters.
    act(() => void fireEvent.click(screen.getByTestId('guide-search-toggle')));

    // A star tapped after a pull adds to the pulled set rather than to the stale one.
    await prefs.setStringList(AHKAM_BOOKMARKS_KEY, ['ahkam/salat']);
    // The async form of act also waits for promise work started by the tap, so the stored list can
    // be checked straight afterwards.
    await act(
      async () =>
        void fireEvent.click(
          within(screen.getByTestId('chapter-ahkam/tahara')).getByTestId('star-ahkam/tahara'),
        ),
    );
    // The pulled list held only salat, so tahara is appended to it; hajj, bookmarked at the start,
    // must not come back.
    expect(prefs.getStringList(AHKAM_BOOKMARKS_KEY)).toEqual(['ahkam/salat', 'ahkam/tahara']);
    // Bookmarked cards keep the order of the asset, not of the stored list: tahara precedes salat
    // although it was starred later.
    expect(order()).toEqual(['chapter-ahkam/tahara', 'chapter-ahkam/salat', 'chapter-ahkam/hajj']);
  });
});

describe('QuranRecitationDuasScreen', () => {
  it('shows five cards with the narrator pill where one is named, and opens several at once', async () => {
    await mount(() => <QuranRecitationDuasScreen />, 'fr');
    const cards = screen.getAllByTestId(/^recitation-dua-\d$/);
    expect(cards).toHaveLength(5);
    // Counts pills per card in order: the second, third and fifth cards have one, the first and
    // fourth none.
    expect(cards.map((c) => within(c).queryAllByTestId('narrator-pill').length)).toEqual([0, 1, 1, 0, 1]);
    expect(within(cards[4]!).getByText('Supplication à l’achèvement du Coran')).toBeTruthy();
    // The click goes to the glass card inside, because the element with the test id is an ancestor
    // of it and events do not travel downwards.
    const tapCard = (i: number) =>
      act(() => void fireEvent.click(cards[i]!.querySelector('[data-glass-card]')!));
    tapCard(0);
    tapCard(4);
    expect(screen.getAllByTestId('dua-blocks')).toHaveLength(2);
    expect(within(cards[4]!).getByTestId('dua-blocks').children.length).toBe(57);
    // A second tap closes card 0 alone, so one of the two open bodies is left.
    tapCard(0);
    expect(screen.getAllByTestId('dua-blocks')).toHaveLength(1);
  });

  // The second value is a multiplier: 57 blocks times 1 gives 57 lines in English and French, and
  // times 0 gives none in Arabic.
  it.each([
    ['en', 1],
    ['fr', 1],
    ['ar', 0],
  ] as const)('in %s an open card shows %i transliteration per block', async (code, perBlock) => {
    await mount(() => <QuranRecitationDuasScreen />, code);
    const card = screen.getAllByTestId(/^recitation-dua-\d$/)[4]!;
    act(() => void fireEvent.click(card.querySelector('[data-glass-card]')!));
    // The query form returns an empty array when nothing matches, where getAllByTestId would throw
    // and fail the Arabic case.
    const lines = within(card).queryAllByTestId('dua-transliteration');
    expect(lines).toHaveLength(57 * perBlock);
    if (perBlock)
      expect(lines[0]!.textContent).toMatch(/^Allāhumma innaka aʿantanī ʿalā khatmi kitābika lladhī /);
  });
});
