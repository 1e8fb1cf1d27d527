// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { Prefs } from '../../services/prefs';
import { LAST_CONTENT_KEY, UserContinuityService } from '../../services/today/user_continuity_service';
import { freshWorshipServices, shipWorship } from '../../services/worship/worship_test_assets';
import { FIRST_SCREEN_ITEMS } from '../../utils/use_staged_count';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { offsetOfBlock } from './premium_reader/premium_reader_model';
import {
  PremiumWorshipReaderScreen,
  type PremiumWorshipReaderScreenProps,
} from './premium_worship_reader_screen';

// Placeholder texts: the screen's rules do not depend on what the paragraphs say.
const body = (n: number, extra = {}) => ({ ar: `ar${n}`, en: `en${n}`, translit: `tr${n}`, ...extra });
/**
 * A block with a section and no text of its own. It still takes a place in the blocks array, so
 * the bodies after it shift by one: in surah_x the first body sits at index 1.
 */
const heading = (ar: string) => ({ section: { ar } });
/**
 * Each entry is shaped for one rule. The sample's third block has Arabic alone, to test falling
 * back when a line is absent. Eleven blocks run from index 0 to 10, so index 5 is exactly halfway.
 * Forty blocks are more than the first frame draws. The two ziyarat entries hold the same three
 * headings, with the first two swapped in the second. Changing a count or an order here changes
 * the numbers expected below.
 */
const FILES = {
  'dua/sample.json': {
    id: 'sample',
    type: 'dua',
    title: { ar: 'عنوان', en: 'Sample', fr: 'Exemple' },
    estimated_minutes: 7,
    source: { ar: 'م', en: 'Book', fr: 'Livre' },
    blocks: [body(1, { repeatCount: 3 }), body(2, { repeatCount: 1 }), { ar: 'only' }],
  },
  'dua/eleven.json': { id: 'eleven', blocks: Array.from({ length: 11 }, (_, i) => body(i)) },
  'dua/long.json': { id: 'long', blocks: Array.from({ length: 40 }, (_, i) => body(i)) },
  'amal/ramadan_moon_sighting.json': {
    id: 'ramadan_moon_sighting',
    blocks: [heading('s1'), body(1), heading('  '), body(2), heading('s2'), body(3), heading('s3'), body(4)],
  },
  'dua/arabic_only.json': { id: 'arabic_only', blocks: [{ ar: 'a1', translit: 't1' }, { ar: 'a2' }] },
  'munajat/m1.json': { id: 'm1', title: { ar: '', en: 'M', fr: '' }, blocks: [body(1), body(2)] },
  'friday/surah_x.json': {
    id: 'surah_x',
    blocks: [heading('h'), ...[1, 2, 3, 4, 5, 6, 7].map((n) => body(n))],
  },
  'ziyarat/ali_martyrdom_21.json': {
    id: 'ali_martyrdom_21',
    type: 'ziyara',
    blocks: [heading('التعزية'), body(1), heading('نية الزيارة'), body(2), heading('نص الزيارة'), body(3)],
  },
  'ziyarat/ali_out_of_order.json': {
    id: 'ali_martyrdom_21',
    type: 'ziyara',
    blocks: [heading('نية الزيارة'), body(1), heading('التعزية'), body(2), heading('نص الزيارة'), body(3)],
  },
};

let navigator: NavigatorState;
/**
 * Mounts the screen as the initial route, with the given props laid over a default of dua/sample,
 * and returns once the loading card has gone. That can mean a text or the not-available card, so a
 * test still has to check which one it got. A test may call this twice if it runs cleanup in
 * between; each call builds its own locale provider and navigator.
 */
async function open(props: Partial<PremiumWorshipReaderScreenProps>, language = 'en') {
  const locale = new LocaleProvider();
  // The language is set before the first render, so the screen never draws in another one first.
  await locale.setLocale(language);
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => (
      <PremiumWorshipReaderScreen contentType="dua" contentId="sample" {...props} />
    )),
  });
  // The snackbar host stands beside the navigator, not inside it: the favourites test finds its
  // notices there.
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </LocaleScope>,
  );
  await waitFor(() => expect(screen.queryByTestId('reader-loading')).toBeNull());
}
/**
 * Full path for the assetPath prop, while the keys of FILES are relative to this folder. Tests use
 * it when the type and id alone should not pick the file.
 */
const asset = (path: string) => `assets/data/worship/${path}`;
/**
 * The texts of every drawn line of one kind, in document order. A hidden kind gives an empty list,
 * so one comparison covers both content and visibility.
 */
const lines = (kind: string) =>
  [...document.querySelectorAll(`[data-line="${kind}"]`)].map((e) => e.textContent);

// Stored preferences and the continuity service are reset before each test, since opening a text
// leaves a record behind that the next test could otherwise go back to.
beforeEach(() => {
  freshWorshipServices();
  Prefs.resetForTests();
  UserContinuityService.resetForTests();
  // With the global undefined, code that checks for an observer finds none. The stub is lifted
  // again by unstubAllGlobals after each test.
  vi.stubGlobal('IntersectionObserver', undefined);
  shipWorship(FILES);
});
afterEach(() => {
  // Unmounting also closes the reading position saver, so a test that ends here may still report a
  // last place.
  cleanup();
  vi.unstubAllGlobals();
});

describe('PremiumWorshipReaderScreen blocks and display', () => {
  it('shows the header, the repeat chip, the lines the toggles allow, and the source', async () => {
    await open({});
    expect(screen.getByTestId('reader-type').textContent).toBe("DU'A");
    expect(screen.getByTestId('reader-minutes').textContent).toBe('~7 min');
    expect(screen.getByTestId('reader-title-ar').textContent).toBe('عنوان');
    // Only the block with repeatCount 3 gets a chip. A count of 1 and a missing count both show
    // nothing.
    expect(screen.getAllByTestId('repeat-chip').map((c) => c.textContent)).toEqual(['× 3']);
    // Two lines of each kind for three blocks: the third has neither a transliteration nor a
    // translation, and no empty line is drawn for it.
    expect([lines('transliteration'), lines('translation')]).toEqual([
      ['tr1', 'tr2'],
      ['en1', 'en2'],
    ]);
    // Matched at the end only, because the source name may follow a label.
    expect(screen.getByTestId('reader-source').textContent).toMatch(/Book$/);
    fireEvent.click(screen.getByTestId('ritual-translit-toggle'));
    expect(lines('transliteration')).toEqual([]);
  });

  it('puts the translation first for an English reader, and nothing but Arabic for an Arabic one', async () => {
    await open({ translationFirst: true });
    // The translation has moved into the main text, so no separate translation line is left. The
    // block without a translation keeps its Arabic, which is why 'only' still shows while 'ar1'
    // does not.
    expect(lines('translation')).toEqual([]);
    expect(screen.getByTestId('reader-text').textContent).not.toContain('ar1');
    expect(screen.getByTestId('reader-text').textContent).toContain('only');
    expect(screen.queryByTestId('reader-title-ar')).toBeNull();
    cleanup();
    await open({}, 'ar');
    expect([lines('transliteration'), lines('translation')]).toEqual([[], []]);
    expect(screen.getByTestId('reader-type').textContent).toBe('دُعَاء');
  });

  it('grows the text to 40 with transliteration 25 and translation 24, and no further', async () => {
    await open({});
    const up = screen.getByTestId('ritual-size-up');
    // Twelve clicks carry the size to its limit. Once the button is disabled, further clicks do
    // nothing, so surplus ones cannot push the sizes past it.
    for (let i = 0; i < 12; i++) fireEvent.click(up);
    expect((up as HTMLButtonElement).disabled).toBe(true);
    // Reads the inline size of the first line of a kind, so the text must have at least one such
    // line; the sample's first block has both.
    const style = (kind: string) =>
      (document.querySelector(`[data-line="${kind}"]`) as HTMLElement).style.fontSize;
    expect([style('transliteration'), style('translation')]).toEqual(['25px', '24px']);
  });

  it.each([
    ['fr', 'La traduction n’est pas encore disponible'],
    ['en', 'The translation is not available yet'],
    ['ar', 'لا ترجمة لهذا النص بعد'],
  ])('in %s says a text has no translation yet and offers no translation toggle', async (code, notice) => {
    // Neither block of this text has an en or fr field, so every language in the table gets its
    // notice, Arabic included.
    await open({ contentId: 'arabic_only' }, code);
    expect(screen.getByTestId('reader-notice').textContent).toContain(notice);
    expect(screen.queryByTestId('ritual-translation-toggle')).toBeNull();
  });

  it('says when no paragraph is translated, and labels a munajat by its own type', async () => {
    await open({ contentId: 'arabic_only' }, 'fr');
    expect(screen.getByTestId('reader-notice').textContent).toContain('traduction');
    cleanup();
    // Both blocks of m1 carry English, so for an English reader the notice must be absent, even
    // though the title is empty in Arabic and French.
    await open({ contentType: 'munajat', contentId: 'm1', assetPath: asset('munajat/m1.json') });
    expect(screen.getByTestId('reader-type').textContent).toBe("DU'A");
    expect(screen.queryByTestId('reader-notice')).toBeNull();
  });

  it('says a text that does not ship is not available yet', async () => {
    // No entry in FILES has this id, so the load ends as missing and not as an error with a retry.
    await open({ contentId: 'nowhere' });
    expect(screen.getByTestId('reader-not-available').textContent).toContain('Not available yet');
  });
});

describe('PremiumWorshipReaderScreen special texts', () => {
  it('lays a surah out as verses numbered by position, the leading heading silent', async () => {
    await open({ contentType: 'friday', contentId: 'surah_x', assetPath: asset('friday/surah_x.json') });
    const verses = [...document.querySelectorAll('[data-mushaf-verse]')];
    // Numbers count positions in the text, not verses drawn: the silent heading takes 1, so the
    // seven bodies run from 2 to 8.
    expect(verses.map((v) => v.getAttribute('data-mushaf-verse'))).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(screen.getByTestId('reader-mushaf').textContent).toContain('tr1');
  });

  it('folds the condolence and intention of the martyrdom ziyara, only with its headings in order', async () => {
    await open({ contentType: 'ziyara', contentId: 'ali_martyrdom_21' });
    const cards = screen.getAllByTestId('reader-collapsible');
    // Two cards for three sections: the third, the text of the visit itself, is never folded.
    expect(cards.map((c) => c.querySelector('button > span')?.textContent)).toEqual([
      'التعزية',
      'نية الزيارة',
    ]);
    // A folded card leaves its body out of the document altogether, so the text check works
    // without looking at styles.
    expect(screen.getByTestId('reader-martyrdom').textContent).not.toContain('ar1');
    fireEvent.click(cards[0]!.querySelector('button')!);
    expect(screen.getByTestId('reader-martyrdom').textContent).toContain('ar1');
    cleanup();
    // The same headings with the first two swapped: the special layout is refused and the first
    // body is readable at once in the ordinary one.
    await open({ contentType: 'ziyara', contentId: 'x', assetPath: asset('ziyarat/ali_out_of_order.json') });
    expect(screen.queryByTestId('reader-martyrdom')).toBeNull();
    expect(screen.getByTestId('reader-text').textContent).toContain('ar1');
  });
});

describe('PremiumWorshipReaderScreen frame', () => {
  it('hides the chrome in reading mode and gives the bars back when closed in it', async () => {
    await open({});
    const mode = memoryPlatform().readingMode;
    fireEvent.click(screen.getByTestId('reader-reading-toggle'));
    // The platform's immersive flag follows the click asynchronously, hence the wait here and
    // again after the unmount.
    await waitFor(() => expect(mode.immersive).toBe(true));
    for (const id of ['reader-header', 'ritual-options', 'reader-source', 'reader-favorite']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('reader-reading-close')).toBeTruthy();
    // Unmounts while reading mode is still on. Without a release on unmount, the system bars would
    // stay hidden on the next page.
    cleanup();
    await waitFor(() => expect(mode.immersive).toBe(false));
  });

  it('embedded: no app bar, but the display bar and the scroll-to-end button', async () => {
    await open({ embedded: true });
    expect(screen.queryByTestId('reader-reading-toggle')).toBeNull();
    expect(screen.queryByTestId('reader-favorite')).toBeNull();
    // The options and the scroll-to-end button belong to the controls above the text, not to the
    // app bar, so embedding leaves them in place.
    expect(screen.getByTestId('ritual-options')).toBeTruthy();
    expect(screen.getByTestId('reader-to-end')).toBeTruthy();
  });

  // Each row gives month, day, extra props and the expected accent as hexadecimal ARGB. The third
  // row repeats the first day with a colour of its own: 0xff112233 wins over the seasonal one
  // although seasonal is on.
  it.each([
    [1, 10, {}, 'fff2998e'],
    [2, 25, {}, 'ffb4ded9'],
    [1, 10, { accentColor: 0xff112233 }, 'ff112233'],
  ])('on %i/%i of the Hijri year with %j the accent is %s', async (month, day, extra, accent) => {
    // Both services are reset first, so nothing they worked out for an earlier date carries over
    // into this row.
    HijriCalendarService.resetForTests();
    SeasonalModeService.resetForTests();
    const g = HijriCalendarService.hijriToGregorian(1448, month, day);
    // Noon keeps the moment well away from either midnight. The month is lowered by one because
    // Date counts months from 0.
    memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
    await open({ seasonal: true, ...extra });
    expect(screen.getByTestId('premium-reader').getAttribute('data-accent')).toBe(accent);
  });

  it('looks "ziyarat" up as a ziyara and records it under its route', async () => {
    await open({ contentType: 'ziyarat', contentId: 'ali_martyrdom_21' });
    expect(screen.getByTestId('reader-martyrdom')).toBeTruthy();
    expect(screen.getByTestId('premium-reader').getAttribute('data-accent')).toBe('ff95ccc6');
    const record = await UserContinuityService.instance.getLastOpenedContent();
    // The plural kind is stored under the singular route, so both spellings lead to a single
    // record.
    expect(record?.route).toBe('/ziyara/ali_martyrdom_21');
  });
});

describe('PremiumWorshipReaderScreen favourites, place and pills', () => {
  // A longer wait for the two sheets, which can take more than the default time to appear.
  const SLIDE = { timeout: 10_000 };
  // Looked up afresh on each call, so every check sees the star as it is at that moment.
  const star = () => screen.getByTestId('reader-favorite');

  it('fills the star on a save and empties it on a removal, each with its notice', async () => {
    await open({});
    expect(star().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(star());
    const sheet = await screen.findByTestId('folder-selection-sheet', {}, SLIDE);
    // The label sits inside the button, so the click is aimed at the enclosing button.
    fireEvent.click(within(sheet).getByText('Add').closest('button')!);
    await waitFor(() => expect(star().getAttribute('aria-pressed')).toBe('true'));
    expect(await screen.findByText('Added to favorites')).toBeTruthy();
    // The service is asked by route, the same key the screen uses as the favourite's target.
    expect(FavoritesService.instance.isFavorite('/dua/sample')).toBe(true);
    // The same star now opens a different sheet, because the route is already saved; removal is
    // chosen there.
    fireEvent.click(star());
    const saved = await screen.findByTestId('already-saved-sheet', {}, SLIDE);
    fireEvent.click(within(saved).getByText('Remove from My Space'));
    await waitFor(() => expect(star().getAttribute('aria-pressed')).toBe('false'));
    expect(await screen.findByText('Removed from favorites')).toBeTruthy();
  });

  it('goes back to the stored place after two frames, and reports the place on close', async () => {
    // Stored before the screen opens, because the opening reads the old record and then replaces
    // it. The block index is a string, as in the record itself.
    (await Prefs.getInstance()).setString(
      LAST_CONTENT_KEY,
      JSON.stringify({ route: '/dua/eleven', blockIndex: '5' }),
    );
    const scrollTo = vi.fn();
    const proto = HTMLElement.prototype as unknown as Record<string, unknown>;
    // The test DOM does no layout, and going back is skipped when there is nothing to scroll.
    // These heights give a range of 2000 - 1000 = 1000, so block 5 of 0 to 10 lands at 500.
    const heights = { scrollHeight: 2000, clientHeight: 1000 };
    for (const [key, value] of Object.entries(heights)) {
      vi.spyOn(HTMLElement.prototype, key as 'scrollHeight', 'get').mockReturnValue(value);
    }
    proto.scrollTo = scrollTo;
    await open({ contentId: 'eleven' });
    // The text may still be loading on a busy machine: the clock moves on until the reader goes back.
    await waitFor(async () => {
      await act(() => memoryPlatform().clock.advance(100));
      expect(scrollTo).toHaveBeenCalledWith({ top: 500, behavior: 'smooth' });
    });
    const scroller = screen.getByTestId('reader-scroll');
    // The full range of 1000 stands for the last block, index 10. The scroll event remembers this
    // offset and starts the save delay. The clock is not moved again, so the report checked below
    // comes from the close and not from the timer.
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
    cleanup();
    await waitFor(async () => {
      const record = await UserContinuityService.instance.getLastOpenedContent();
      expect([record?.blockIndex, record?.totalBlocks]).toEqual(['10', '11']);
    });
    // scrollTo was assigned directly and is no spy, so restoreAllMocks would leave it on the
    // prototype for later tests.
    delete proto.scrollTo;
    vi.restoreAllMocks();
  });

  it('draws the first screen of a long text, the rest a frame later, and goes back on the whole text', async () => {
    (await Prefs.getInstance()).setString(
      LAST_CONTENT_KEY,
      JSON.stringify({ route: '/dua/long', blockIndex: '20' }),
    );
    const scrollTo = vi.fn();
    const proto = HTMLElement.prototype as unknown as Record<string, unknown>;
    // Counts the body blocks in the document. The mocked scroll height reads it too, so the page
    // grows as blocks are added.
    const drawn = () => document.querySelectorAll('[data-block="body"]').length;
    // As tall as the blocks drawn so far: a place measured on the first screen alone would be wrong.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => 100 * drawn());
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1000);
    proto.scrollTo = scrollTo;
    await open({ contentId: 'long' });
    // The clock has not moved yet, so only the first stage is drawn.
    expect(drawn()).toBe(FIRST_SCREEN_ITEMS);
    // The text arrives outside act, so the frame the rest waits for is asked once that commit's
    // effects have run: on a busy machine, after the first move of the clock.
    await waitFor(async () => {
      await act(() => memoryPlatform().clock.advance(100));
      expect(drawn()).toBe(40);
    });
    expect(lines('translation').at(-1)).toBe('en39');
    // Going back waits two frames after the whole text is drawn. By then the height is 100 * 40 =
    // 4000, which leaves a range of 3000.
    await act(() => memoryPlatform().clock.advance(100));
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({ top: offsetOfBlock(20, 40, 3000), behavior: 'smooth' }),
    );
    // A single call shows that no attempt was made on the shorter first stage.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    delete proto.scrollTo;
    vi.restoreAllMocks();
  });

  it('shows a pill per non-blank section; the last pill goes to the very end', async () => {
    await open({ contentType: 'amal', contentId: 'ramadan_moon_sighting' });
    const pills = screen.getAllByTestId('reader-pill');
    // Four headings give three pills: the one made of spaces gets none.
    expect(pills.map((p) => p.lastElementChild?.textContent)).toEqual(['s1', 's2', 's3']);
    const scroller = screen.getByTestId('reader-scroll');
    // Set on this element alone, so no prototype needs restoring. Pill 2 is the last of three, so
    // the click takes the branch that goes to the full height, 5000, and not to a measured
    // heading.
    Object.defineProperty(scroller, 'scrollHeight', { value: 5000, configurable: true });
    scroller.scrollTo = vi.fn() as typeof scroller.scrollTo;
    fireEvent.click(pills[2]!);
    expect(scroller.scrollTo).toHaveBeenCalledWith({ top: 5000, behavior: 'smooth' });
    expect(pills[2]?.getAttribute('aria-current')).toBe('true');
  });

  it('makes active the last section whose header is under 240 px from the top', async () => {
    await open({ contentType: 'amal', contentId: 'ramadan_moon_sighting' });
    // Against the limit of 240, s1 at -400 and s2 at 100 have passed and s3 at 300 has not, so s2,
    // the pill at position 1, becomes active.
    const tops: Record<string, number> = { s1: -400, s2: 100, s3: 300 };
    for (const block of document.querySelectorAll('[data-block="heading"]')) {
      const top = tops[block.textContent ?? ''];
      // Headings without an entry in the table, such as a blank one, keep their own measurement.
      if (top === undefined) continue;
      // The override goes on the heading's parent, the element whose position the scroll handler
      // measures.
      (block.parentElement as HTMLElement).getBoundingClientRect = () => ({ top }) as DOMRect;
    }
    fireEvent.scroll(screen.getByTestId('reader-scroll'));
    await waitFor(() =>
      expect(screen.getAllByTestId('reader-pill')[1]?.getAttribute('aria-current')).toBe('true'),
    );
  });

  it('shows no pills for the same text opened as another kind', async () => {
    // Both the type and the id differ from the earlier opening, and the pills are chosen by these
    // as well as by the content, so the same file shows none.
    await open({ contentType: 'dua', contentId: 'x', assetPath: asset('amal/ramadan_moon_sighting.json') });
    expect(screen.queryByTestId('reader-pills')).toBeNull();
  });
});
