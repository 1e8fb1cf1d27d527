// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { Prefs } from '../../../services/prefs';
import { openGuide, settle } from '../../fiqh_guides/guide_test_kit';
import { BasicsHubScreen } from './basics_hub_screen';
import { lessonPath } from './basics_lesson';
import type { RandomSource } from './basics_quiz';

// The verse source is replaced by a map with the single key 1:1, whose text the Arabic memorise
// test waits for.
vi.mock('../../../services/worship/prayer_verse_table', () => ({
  quranVerseLines: async () => new Map([['1:1', { ar: 'verse 1:1 from the database' }]]),
}));

afterEach(cleanup);

/**
 * Without a French title the English one is used for both. The Arabic title is built from the id,
 * so an expected value such as 'ع tawhid' can be read off the fixture.
 */
const named = (id: string, en: string, fr = en) => ({ id, titleEn: en, titleFr: fr, titleAr: `ع ${id}` });
/**
 * Only the first item has a text, and only in English. That one card can therefore unfold in
 * English and French, while the others show what a card without content does.
 */
const USUL = {
  items: [
    { ...named('tawhid', 'Tawḥīd (Oneness of God)', 'Tawḥīd (Unicité de Dieu)'), contentEn: 'Text' },
    named('adl', 'ʿAdl (Justice)'),
    named('nubuwwa', 'Nubuwwa (Prophethood)'),
    named('imama', 'Imāma (Imamate)'),
    named('maad', 'Maʿād (Return)'),
  ],
};
const FURU = { items: [named('salat', 'Ṣalāh (Prayer)'), named('sawm', 'Fasting', 'Jeûne')] };

/** Numbers in [0, 1) from a seed, so a quiz draw can be replayed. */
function seeded(seed: number): RandomSource {
  let s = seed;
  return () => {
    // Math.imul keeps the product within 32 bits and >>> 0 makes the sum unsigned; dividing by 2
    // ** 32 then cannot give a negative number or reach 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Stores each given lesson under the path its pillar is read from, then opens the hub and lets it
 * settle. A string is stored as it is, which lets a test supply a raw file body; a pillar left out
 * of the files has no lesson.
 */
async function open(
  files: Record<string, unknown>,
  { lang = 'en', pillarId = 'usul_din' as string | null, random = seeded(7) } = {},
) {
  for (const [id, file] of Object.entries(files)) {
    memoryPlatform().assets.set(lessonPath(id), typeof file === 'string' ? file : (file as object));
  }
  const { navigator } = await openGuide(lessonPath('usul_din'), null, lang, () => (
    <BasicsHubScreen pillarId={pillarId} random={random} />
  ));
  await settle();
  return navigator;
}

/**
 * The query form returns an empty list when no card is shown, so a test can poll the length; the
 * getters below throw instead.
 */
const cards = () => screen.queryAllByTestId('lesson-card');
const toggles = () => screen.getAllByTestId('mark-toggle');
const progress = () => Number(screen.getByTestId('basics-progress').getAttribute('aria-valuenow'));
/**
 * Gives null while the preferences are not loaded, so that waitFor can go on polling after a reset
 * instead of touching the instance too early.
 */
const stored = (pillar: string) =>
  Prefs.isLoaded ? Prefs.instance.getStringList(`memorized_${pillar}`) : null;
const pillarTab = (name: string) => within(screen.getByTestId('pillar-selector')).getByRole('tab', { name });
const quizCards = () => screen.getAllByTestId('quiz-card');
/**
 * Lists the lesson index of each card from top to bottom: [1, 0] means that the second item stands
 * first. The lesson order is thus 0, 1, 2 and so on.
 */
const quizItems = () => quizCards().map((c) => Number(c.getAttribute('data-item')));
const results = () => quizCards().map((c) => c.getAttribute('data-result'));
const status = () => screen.getByTestId('quiz-status-text').textContent;
const main = () => screen.getByTestId('quiz-main');

describe('BasicsHubScreen', () => {
  it.each([null, 'nope'])(
    'starts on the roots for pillar %j; tapping the active label does nothing',
    async (id) => {
      const navigator = await open({ usul_din: USUL }, { pillarId: id, lang: 'fr' });
      expect(screen.getByRole('heading').textContent).toBe('Uṣūl al-Dīn');
      // The stub keeps the search page from opening and records the route, whose name is all that
      // is checked.
      const pushed = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
      fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
      expect(pushed.mock.calls[0]?.[0]).toMatchObject({ name: 'WorshipSearchScreen' });
      expect(pillarTab('Uṣūl al-Dīn').getAttribute('aria-selected')).toBe('true');
      // Cleared so that only the next tap counts. Choosing the pillar that is already active must
      // return before the haptic plays.
      memoryPlatform().haptics.clear();
      fireEvent.click(pillarTab('Uṣūl al-Dīn'));
      expect(memoryPlatform().haptics.played).toEqual([]);
    },
  );

  // Each row is the language, the title with the line under it, and the content. French falls back
  // to the English text, but Arabic shows none. Only Arabic has the extra line, which is the title
  // 'Tawḥīd (Oneness of God)' cut before its bracket.
  it.each([
    ['en', ['Tawḥīd (Oneness of God)', null], 'Text'],
    ['fr', ['Tawḥīd (Unicité de Dieu)', null], 'Text'],
    ['ar', ['ع tawhid', 'Tawḥīd'], ''],
  ])(
    'in %s shows title, transliteration and content of the first card',
    async (lang, [title, line], content) => {
      await open({ usul_din: USUL }, { lang });
      const first = cards()[0]!;
      expect(within(first).getByTestId('card-title').textContent).toBe(title);
      expect(within(first).queryByTestId('card-translit')?.textContent ?? null).toBe(line);
      fireEvent.click(within(first).getByTestId('card-title'));
      expect(within(first).queryByTestId('card-content')?.textContent ?? '').toBe(content);
      // Only a card with a text in the language offers to unfold.
      expect(first.dataset.opens).toBe(String(content !== ''));
      expect(
        cards()
          .slice(1)
          .map((c) => [c.dataset.opens, c.querySelector('[role="button"]')]),
      ).toEqual(
        cards()
          .slice(1)
          .map(() => ['false', null]),
      );
    },
  );

  it('marks items, counts only ids of the lesson, keeps pillars apart and reads marks again after a switch', async () => {
    // The id 'gone' belongs to no item of the lesson. It must not count towards progress, yet it
    // has to survive in the stored list when other marks are added.
    await memoryPlatform().prefsStore.write('memorized_usul_din', { kind: 'stringList', value: ['gone'] });
    await open({ usul_din: USUL, furu_din: FURU });
    expect(progress()).toBe(0);
    fireEvent.click(toggles()[0]!);
    fireEvent.click(toggles()[2]!);
    // Two of the five items are marked. The stored list has three entries by now, so counting its
    // length would wrongly give 3 / 5.
    await waitFor(() => expect(progress()).toBeCloseTo(2 / 5));
    expect(stored('usul_din')).toEqual(['gone', 'tawhid', 'nubuwwa']);
    expect(cards().map((c) => c.getAttribute('data-marked'))).toEqual([
      'true',
      'false',
      'true',
      'false',
      'false',
    ]);

    // The panel is left in quiz mode on purpose, so that finding Learn selected after the switch
    // shows the mode was not carried over.
    fireEvent.click(screen.getByTestId('mode-quiz'));
    fireEvent.click(pillarTab('Furūʿ al-Dīn'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // A fresh panel: back in Learn, nothing marked for the same ids elsewhere.
    expect(screen.getByTestId('mode-learn').getAttribute('aria-selected')).toBe('true');
    expect(progress()).toBe(0);
    // Going back mounts another panel for the first pillar, so the 2 / 5 has to come from the
    // stored marks and not from kept component state.
    fireEvent.click(pillarTab('Uṣūl al-Dīn'));
    await waitFor(() => expect(progress()).toBeCloseTo(2 / 5));
  });

  it('a toggle before the marks have loaded, and one after a pulled list, keep the other marks', async () => {
    const store = memoryPlatform().prefsStore;
    await store.write('memorized_usul_din', { kind: 'stringList', value: ['adl'] });
    await open({ usul_din: USUL, furu_din: FURU }, { pillarId: 'furu_din' });
    // The store is read again, slowly, by the next panel.
    Prefs.resetForTests();
    // Does nothing until the store is asked to load; the mock below then swaps in the function
    // that lets that load finish.
    let release = () => {};
    // The real method is bound before the spy replaces it. Calling store.loadAll inside the
    // release would reach the mock again and never finish the load.
    const loadAll = store.loadAll.bind(store);
    vi.spyOn(store, 'loadAll').mockImplementation(
      () => new Promise((done) => (release = () => void loadAll().then(done))),
    );
    fireEvent.click(pillarTab('Uṣūl al-Dīn'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // This tap lands while the load is still held back, when the panel cannot know of the stored
    // 'adl' yet.
    fireEvent.click(toggles()[0]!);
    release();
    // 'adl' comes first because the toggle is applied to the loaded list. Applied to an empty list
    // it would have stored 'tawhid' alone and lost the older mark.
    await waitFor(() => expect(stored('usul_din')).toEqual(['adl', 'tawhid']));
    await waitFor(() => expect(progress()).toBeCloseTo(2 / 5));

    // Replaces the stored list without going through the panel. The next toggle must build on this
    // list, so 'adl' and 'tawhid' are gone and 'nubuwwa' joins 'maad'.
    await Prefs.instance.setStringList('memorized_usul_din', ['maad']);
    fireEvent.click(toggles()[2]!);
    await waitFor(() => expect(stored('usul_din')).toEqual(['maad', 'nubuwwa']));
    await waitFor(() => expect(progress()).toBeCloseTo(2 / 5));
  });

  it('a malformed lesson shows the coming-soon state, a usable picker, and leaves the marks stored', async () => {
    await memoryPlatform().prefsStore.write('memorized_usul_din', { kind: 'stringList', value: ['tawhid'] });
    // The body is valid JSON, but items is an object where a list is expected, so the failure lies
    // in the shape and not in the parsing.
    await open({ usul_din: '{"items": {}}' });
    expect(screen.getByTestId('coming-soon-text').textContent).toBe('Content coming soon');
    expect(progress()).toBe(0);
    fireEvent.click(screen.getByTestId('mode-quiz'));
    expect(screen.getByTestId('mode-quiz').getAttribute('aria-selected')).toBe('true');
    // A lesson without usable items must not be taken as a reason to prune marks whose ids it does
    // not know.
    expect(stored('usul_din')).toEqual(['tawhid']);
  });
});

describe('order quiz', () => {
  const lesson = (n: number) => ({ items: USUL.items.slice(0, n) });
  const toQuiz = () => fireEvent.click(screen.getByTestId('mode-quiz'));

  it('swaps two items; solves one item on Check', async () => {
    await open({ usul_din: lesson(2), furu_din: { items: [named('salat', 'Ṣalāh (Prayer)')] } });
    toQuiz();
    // Two items have just one order besides the lesson's own, so the result is certain whatever
    // the random source returns.
    expect(quizItems()).toEqual([1, 0]);
    fireEvent.click(pillarTab('Furūʿ al-Dīn'));
    await waitFor(() => expect(screen.getByTestId('mode-learn')).toBeTruthy());
    toQuiz();
    // A single item has no other order, so the quiz must accept the lesson order here instead of
    // drawing until it differs.
    expect(quizItems()).toEqual([0]);
    fireEvent.click(main());
    expect(status()).toBe('Perfect — all correct!');
    expect(results()).toEqual(['true']);
  });

  it('Try again never draws the lesson order; the badges always run down the list', async () => {
    // A source that swaps only the last two positions on the first draw.
    const values = [0.99, 0.99, 0.5, 0.2];
    let i = 0;
    await open({ usul_din: USUL }, { random: () => values[i++] ?? 0.3 });
    toQuiz();
    const first = quizItems();
    expect(screen.getAllByTestId('quiz-badge').map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.click(main());
    // The expected score is counted from the order actually drawn: a card is right when its lesson
    // index equals its position.
    const right = first.filter((k, p) => k === p).length;
    expect(status()).toBe(`${right} / 5`);
    expect(results()).toEqual(first.map((k, p) => String(k === p)));
    expect(main().textContent).toBe('Try again');
    // Each round presses the same button twice: Try again draws a new order and turns the button
    // into Check, and Check turns it back for the next round.
    for (let round = 0; round < 20; round++) {
      fireEvent.click(main());
      expect(quizItems()).not.toEqual([0, 1, 2, 3, 4]);
      expect(main().textContent).toBe('Check');
      fireEvent.click(main());
    }
    expect(screen.getAllByTestId('quiz-badge').map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('shows a 3 / 5 score for a fixed order, and any drag clears it', async () => {
    // Fisher–Yates from the end, j = floor(r * (i + 1)): only the first two change places.
    const values = [0.9, 0.9, 0.9, 0.0];
    // For i = 4, 3 and 2 the value 0.9 gives j = 4, 3 and 2, so nothing moves. For i = 1 the value
    // 0.0 gives j = 0, which swaps the first two cards.
    let i = 0;
    await open({ usul_din: USUL }, { random: () => values[i++] ?? 0 });
    toQuiz();
    expect(quizItems()).toEqual([1, 0, 2, 3, 4]);
    fireEvent.click(main());
    expect(status()).toBe('3 / 5');
    expect(results()).toEqual(['false', 'false', 'true', 'true', 'true']);
    expect(main().textContent).toBe('Try again');
    const row = quizCards()[0]!;
    // A finger that moves at once scrolls; one held first drags the card.
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 10, clientY: 10 });
    // The 30 pixel move comes with no time passed since the press, so it must not count as a drag
    // and the score stays.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 10, clientY: 40 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 10, clientY: 40 });
    expect(status()).toBe('3 / 5');
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 10, clientY: 10 });
    // Moves the platform's own clock forward, so the hold is reached without a real wait. The same
    // 30 pixel move then drags the card.
    await act(() => memoryPlatform().clock.advance(500));
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 10, clientY: 40 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 10, clientY: 40 });
    // The click a release makes is not a tap on the card.
    fireEvent.click(row);
    await waitFor(() => expect(main().textContent).toBe('Check'));
    // 'none' marks a card that is not judged at present, as opposed to 'true' or 'false' after a
    // check.
    expect(results().every((r) => r === 'none')).toBe(true);
    expect(status()).toBe('Drag the cards into the correct order');
  });

  it('Show answer gives the solved state; Learn forgets the order', async () => {
    await open({ usul_din: USUL }, { lang: 'ar' });
    toQuiz();
    // The answer button both restores the lesson order and judges it, so the results and the
    // status match those of a perfect check.
    fireEvent.click(screen.getByTestId('quiz-answer'));
    expect(quizItems()).toEqual([0, 1, 2, 3, 4]);
    expect(results()).toEqual(['true', 'true', 'true', 'true', 'true']);
    expect(status()).toBe('أحسنت! كل شيء صحيح');
    // Leaving the quiz drops its order. On return a new one is drawn, which is neither the solved
    // order nor already judged.
    fireEvent.click(screen.getByTestId('mode-learn'));
    expect(cards()).toHaveLength(5);
    toQuiz();
    expect(quizItems()).not.toEqual([0, 1, 2, 3, 4]);
    expect(results().every((r) => r === 'none')).toBe(true);
  });
});

describe('testimony lesson', () => {
  // The items cover three cases: a plain id with a title, an id beginning with imam_ with a long
  // title and content, and an imam_ id with nothing else. The Arabic full text has a blank second
  // line, while the translations and the transliteration have words on all three.
  const SHAHADA = {
    items: [
      { id: 'shahada_allah', titleEn: 'God', titleAr: 'ع', arabicText: 'الله' },
      {
        id: 'imam_ali',
        titleEn: 'Ali, Commander of the Faithful (a), is my Imam',
        contentEn: 'c',
        contentFr: 'cf',
      },
      { id: 'imam_x' },
    ],
    fullText: { ar: 'الله\n\nسطر', en: 'first\nsecond\nthird', fr: 'un\ndeux\ntrois' },
    transliteration: 't1\nt2\nt3',
  };

  it('shows Imam names with their caption, French titles in English and French content', async () => {
    await open({ shahada_muminin: SHAHADA }, { pillarId: 'shahada_muminin', lang: 'fr' });
    const shown = screen.getAllByTestId('shahada-card');
    // Without a French title the English one is shown. The Imam's long title is shortened to
    // 'Ali', and an item with no title gives an empty string instead of failing.
    expect(shown.map((c) => within(c).getByTestId('card-title').textContent)).toEqual(['God', 'Ali', '']);
    expect(shown.map((c) => within(c).queryByTestId('imam-caption') !== null)).toEqual([false, true, true]);
    fireEvent.click(within(shown[1]!).getByTestId('card-title'));
    expect(within(shown[1]!).getByTestId('card-content').textContent).toBe('cf');
  });

  it('in Arabic memorises line by line with the English translation and the verse from the database', async () => {
    await open({ shahada_muminin: SHAHADA }, { pillarId: 'shahada_muminin', lang: 'ar' });
    const page = within(screen.getByTestId('memorize-tab'));
    // The verse arrives through a promise, so it has to be awaited before the page is read.
    await waitFor(() => expect(page.getByText('verse 1:1 from the database')).toBeTruthy());
    const lines = page.getAllByTestId('memorise-line');
    expect(lines.map((l) => l.getAttribute('data-style'))).toEqual(['amber', 'plain']);
    // Translations are paired by line number. The blank second Arabic line is left out together
    // with 'second', so the third line still gets 'third' and does not slip up by one.
    expect(page.getAllByTestId('memorise-translation').map((t) => t.textContent)).toEqual(['first', 'third']);
  });

  it.each([
    ['en', 'Not available yet'],
    ['ar', 'غير متوفّر بعد'],
    ['fr', 'Pas encore disponible'],
  ])(
    'a pillar whose lesson does not ship says so in %s, with no progress, and is not offered from another',
    async (lang, words) => {
      // No source we hold gives the testimony lesson, so it does not ship.
      await open({}, { pillarId: 'shahada_muminin', lang });
      expect(within(screen.getByTestId('lesson-not-available')).getByText(words)).toBeTruthy();
      expect(screen.queryByTestId('basics-progress')).toBeNull();
      expect(screen.queryByTestId('shahada-tabs')).toBeNull();
      // The second open happens within the same test, before the afterEach hook runs, so the first
      // screen has to be removed by hand.
      cleanup();
      await open({ usul_din: USUL }, { lang });
      // The testimony pillar is missing from the picker here, although the first half of the test
      // could open it directly by its id.
      expect(within(screen.getByTestId('pillar-selector')).getAllByRole('tab')).toHaveLength(2);
    },
  );

  // The last number counts the coming-soon notes. The empty lesson shows one on each of its two
  // pages; with a full text the Memorize page has something to show, so only Learn keeps its note.
  it.each([
    ['the shipped empty lesson', { items: [] }, 2],
    ['a full text without items', { fullText: { ar: 'سطر' } }, 1],
  ])('%s shows the tabs, Learn coming soon', async (_, file, soon) => {
    await open({ shahada_muminin: file }, { pillarId: 'shahada_muminin' });
    expect(
      within(screen.getByTestId('shahada-tabs'))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Learn', 'Memorize']);
    expect(within(screen.getByTestId('learn-page')).getByTestId('coming-soon')).toBeTruthy();
    expect(screen.getAllByTestId('coming-soon')).toHaveLength(soon);
  });
});
