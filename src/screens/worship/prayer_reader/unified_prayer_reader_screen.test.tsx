// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fullPrayer from '../../../../tests/e2e/fixtures/prayer_reader/full_prayer.json';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { firstRouteOfPrayerFile } from '../../../app/routes/prayer_file_routes';
import '../../../app/routes/route_table';
import { contrastRatio, cssColor } from '../../../design/color';
import { addLogSink } from '../../../platform/debug_log';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import { PRAYER_VERSE_ROWS, type PrayerVerseTable } from '../../../services/worship/prayer_verse_table';
import { EidAdhaPrayerReaderScreen } from './thin_prayer_readers';
import { UnifiedPrayerReaderScreen } from './unified_prayer_reader_screen';

// Labelled stand-ins for the database's verses: row r, entry e.
const ROW_SIZES = [7, 5, 7, 4, 6, 7, 9, 12, 1, 2, 3, 1, 4, 9, 20, 4, 9, 2];
const TABLE: PrayerVerseTable = ROW_SIZES.map((n, r) =>
  Array.from({ length: n }, (_, e) => ({
    ar: `row${r + 1}-${e}`,
    translit: '',
    en: `en${r + 1}-${e}`,
    fr: `fr${r + 1}-${e}`,
  })),
);
vi.mock('../../../services/worship/prayer_verse_table', async (original) => ({
  ...(await original<typeof import('../../../services/worship/prayer_verse_table')>()),
  prayerVerseTable: () => Promise.resolve(TABLE),
}));

// A fixture put among the assets counts as a shipped file; any other file does not ship.
vi.mock('../../../services/worship/text_offered', async (original) => {
  const real = await original<typeof import('../../../services/worship/text_offered')>();
  return {
    ...real,
    assetOffered: (path: string) => memoryPlatform().assets.files.has(path) || real.assetOffered(path),
  };
});

const DIR = 'assets/data/worship/prayer/';
const GOLD = 0xffd4a574;

let saved: unknown[][] = [];
beforeEach(() => {
  saved = [];
  UserContinuityService.resetForTests();
  vi.spyOn(UserContinuityService.instance, 'saveLastOpenedContent').mockImplementation(async (...args) => {
    saved.push(args);
  });
});
afterEach(() => cleanup());

async function open(
  file: unknown,
  {
    code = 'en' as string | null,
    path = `${DIR}fixture.json`,
    openedBy = null as string | null,
    embedded = false,
  } = {},
) {
  if (file !== undefined)
    memoryPlatform().assets.set(path, typeof file === 'string' ? file : (file as object));
  const locale = new LocaleProvider();
  if (code) await locale.setLocale(code);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => (
      <UnifiedPrayerReaderScreen assetPath={path} color={GOLD} openedBy={openedBy} embedded={embedded} />
    )),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  const reader = await screen.findByTestId('unified-prayer-reader');
  await vi.waitFor(() => expect(reader.dataset.state).not.toBe('loading'));
  return { nav, reader };
}

const order = () =>
  screen
    .getAllByTestId(
      /-card$|^info-tabs$|^prayer-section-\d$|^repeat-notice$|^post-prayer-section$|^prayer-mode-selector$|^pre-prayer-dua$/,
    )
    .map((e) => e.dataset.testid);
const tap = (el: Element) => act(() => void fireEvent.click(el));

describe('opening a special-prayer file', () => {
  it.each([
    ['a file that does not ship', undefined, 'prayer-not-available', 'Not available yet'],
    ['a file that does not parse', '{"name": ', 'prayer-error', 'Failed to load data'],
    ['a file whose root is a list', '[{"name": "x"}]', 'prayer-error', 'Failed to load data'],
  ])('%s shows its state with a way back', async (_, file, testId, text) => {
    const logs: string[] = [];
    const remove = addLogSink((l) => logs.push(l));
    const path = `${DIR}state_${testId}_${String(file).length}.json`;
    await open(file, { path });
    remove();
    const state = screen.getByTestId(testId);
    expect(state.textContent).toContain(text);
    // A file that does not ship is not asked for.
    expect(memoryPlatform().assets.loads.includes(path)).toBe(file !== undefined);
    expect(within(state).getByRole('button').textContent).toBe('Go Back');
    // On the reader's pale gold the label is dark, at 4.5:1 or more.
    expect(screen.getByTestId('prayer-state-back').style.color).toBe(cssColor(0xff000000));
    expect(contrastRatio(0xff000000, GOLD)).toBeGreaterThanOrEqual(4.5);
    expect(logs.some((l) => l.startsWith(`Error loading prayer data from ${path}`))).toBe(
      testId === 'prayer-error',
    );
    expect(saved).toEqual([]);
  });

  it('says "not available" in Arabic and French too', async () => {
    await open(undefined, { code: 'ar', path: `${DIR}absent_ar.json` });
    expect(screen.getByTestId('prayer-not-available').textContent).toContain('غير متوفّر بعد');
    cleanup();
    await open(undefined, { code: 'fr', path: `${DIR}absent_fr.json` });
    expect(screen.getByTestId('prayer-not-available').textContent).toContain('Pas encore disponible');
  });

  it('a file of only a name shows the title, the introduction, an empty how-to-pray and the conclusion', async () => {
    await open({ name: { en: 'Only a name' } });
    expect(screen.getByTestId('prayer-app-bar').textContent).toContain('Only a name');
    expect(order()).toEqual(['introduction-card', 'how-to-pray-card', 'conclusion-card']);
    expect(screen.queryAllByTestId('prayer-chip')).toHaveLength(0);
    expect(screen.getByTestId('rakaat-pill-text').textContent).toBe("2 rak'at");
    expect(screen.queryByTestId('unverified-note')).toBeNull();
  });

  it('values of another type take their defaults and never break the reader', async () => {
    await open({
      name: ['x'],
      total_rakaat: '4',
      prayers: [{ rakaat: 'two', steps: 'none' }, 3, null],
      info_sections: { a: 1 },
      post_prayer: 'x',
      reward: 'x',
      prayer_modes: { modes: [{ id: 5, prayers_included: 'all' }] },
      repeat_total: '9',
    });
    expect(order()).toEqual([
      'introduction-card',
      'prayer-mode-selector',
      'how-to-pray-card',
      'prayer-section-1',
      'conclusion-card',
    ]);
    expect(screen.getByTestId('rakaat-badge').textContent).toBe("2 rak'at");
  });

  it('shows every card of a full file in order, and says the wording is unverified', async () => {
    await open(fullPrayer);
    expect(order()).toEqual([
      'opening-verse-card',
      'introduction-card',
      'info-tabs',
      'prayer-mode-selector',
      'how-to-pray-card',
      'pre-prayer-dua',
      'prayer-section-1',
      'prayer-section-2',
      'repeat-notice',
      'post-prayer-section',
      'reward-card',
      'conclusion-card',
    ]);
    expect(screen.getByTestId('unverified-note')).toBeTruthy();
    expect(screen.getByTestId('repeat-notice-text').textContent).toBe(
      "Repeat this prayer 1 more time\n(Total: 3 prayers = 6 rak'at)",
    );
  });

  it('embedded, it draws no app bar', async () => {
    await open(fullPrayer, { embedded: true });
    expect(screen.queryByTestId('prayer-app-bar')).toBeNull();
    expect(screen.getByTestId('introduction-card')).toBeTruthy();
  });
});

describe('the route reported as last opened', () => {
  it.each([
    ['the route that opened it', `${DIR}salat_layl.json`, '/prayer/salat_layl', '/prayer/salat_layl'],
    ['by path, the first route of the file', `${DIR}salat_layl.json`, null, '/salat_layl'],
    ['by path, a file no route opens', `${DIR}elsewhere.json`, null, null],
  ])('%s', async (_, path, openedBy, route) => {
    await open({ name: { ar: 'ع', en: 'E', fr: 'F' } }, { path, openedBy });
    expect(saved).toEqual(route ? [[route, 'ع', 'E', 'F']] : []);
  });

  it.each([
    ['ghadir_prayer.json', '/amal/ghadir'],
    ['eid_prayer.json', '/prayer/eid_fitr_prayer'],
    ['raghaeb_prayer.json', '/amal/laylat_raghaeb'],
    ['salat_ja3far_tayyar.json', '/prayer/salat_ja3far_tayyar'],
    ['not_a_prayer.json', null],
  ])('%s is first opened by %s', (file, route) => {
    expect(firstRouteOfPrayerFile(`${DIR}${file}`)).toBe(route);
  });

  it('a fixed-file reader opens its own file and reports its route', async () => {
    memoryPlatform().assets.set(`${DIR}eid_prayer.json`, { name: { en: 'Eid' } });
    const nav = new NavigatorState({
      initialRoute: pageRoute(() => <EidAdhaPrayerReaderScreen color={GOLD} openedBy="/amal/eid_adha" />),
    });
    const locale = new LocaleProvider();
    await locale.setLocale('en');
    render(
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>,
    );
    expect((await screen.findByTestId('prayer-name')).textContent).toBe('Eid');
    await vi.waitFor(() => expect(saved).toEqual([['/amal/eid_adha', 'Eid', 'Eid', 'Eid']]));
  });
});

describe('languages of the reader', () => {
  const file = { name: { ar: 'الاسم', en: 'The name' }, description: { ar: 'و', en: 'Described', fr: '' } };
  it.each([
    ['fr', 'The name', ''],
    [null, 'The name', 'Described'],
    ['ar', 'الاسم', 'و'],
  ])('in %s the name reads %s', async (code, name, description) => {
    const { reader } = await open(file, { code });
    expect(screen.getByTestId('prayer-name').textContent).toBe(name);
    expect(screen.getByTestId('prayer-description').textContent).toBe(description);
    expect(reader.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
  });
});

describe('the introduction and its units', () => {
  it.each([
    [{ total_rakaat: 12, prayer_count: 6 }, 'en', "What does 12 rak'at mean?", 6, "2 rak'at", "12 rak'at"],
    [{ total_rakaat: 8, prayer_count: 2 }, 'ar', 'ما معنى ٨ ركعة؟', 2, "4 rak'at", "8 rak'at"],
  ])('the pill of %j opens its explanation (%s)', async (root, code, question, rows, each, total) => {
    const { nav } = await open({ name: 'x', ...root }, { code });
    tap(screen.getByTestId('rakaat-pill'));
    const dialog = await screen.findByTestId('rakaat-dialog');
    expect(dialog.textContent).toContain(question);
    expect(within(dialog).getAllByTestId(/^rakaat-row-/)).toHaveLength(rows);
    expect(within(dialog).getByTestId('rakaat-row-1').textContent).toContain(each);
    expect(within(dialog).getByTestId('rakaat-total').textContent).toContain(total);
    if (code === 'ar') expect(within(dialog).getByTestId('rakaat-row-2').textContent).toContain('صلاة ٢');
    tap(within(dialog).getByRole('button'));
    await vi.waitFor(() => expect(nav.canPop()).toBe(false));
  });

  it('shows an occasion only when it is not null, and the Arabic pill in Arabic-Indic digits', async () => {
    await open({ name: 'x', occasion: null }, { code: 'ar' });
    expect(screen.queryByTestId('prayer-occasion')).toBeNull();
    expect(screen.getByTestId('rakaat-pill-text').textContent).toBe('٢ ركعة');
  });

  it('a file that gives no number of units (0) shows no count: no pill and no chips', async () => {
    await open({ name: 'x', total_rakaat: 0, prayers: [], overview_steps: [{ en: 'Ask for the good.' }] });
    expect(screen.queryByTestId('rakaat-pill')).toBeNull();
    expect(screen.queryByTestId('prayer-chips')).toBeNull();
    expect(screen.getByTestId('overview-step').textContent).toContain('Ask for the good.');
  });
});

describe('information tabs', () => {
  it('badges count hadiths else verses, one tab opens at a time, and `text` wins over language keys', async () => {
    await open(fullPrayer);
    expect([0, 1, 2].map((i) => screen.getByTestId(`info-badge-${i}`).textContent)).toEqual(['2', '5', '0']);
    expect(screen.queryByTestId('info-tab-content')).toBeNull();
    tap(screen.getByTestId('info-tab-0'));
    const content = screen.getByTestId('info-tab-content');
    const hadiths = within(content).getAllByTestId('hadith-item');
    expect(hadiths[0]?.textContent).toContain('First hadith text');
    expect(hadiths[0]?.textContent).not.toContain('top-level key loses');
    expect(hadiths[1]?.textContent).toContain('Second hadith from keys');
    expect(within(content).getAllByTestId('quran-verse-item')).toHaveLength(5);
    tap(screen.getByTestId('info-tab-1'));
    expect(within(screen.getByTestId('info-tab-content')).queryAllByTestId('hadith-item')).toHaveLength(0);
    tap(screen.getByTestId('info-tab-1'));
    expect(screen.queryByTestId('info-tab-content')).toBeNull();
  });

  it('in Arabic numbers hadiths in Arabic-Indic digits and shows a verse once', async () => {
    await open(fullPrayer, { code: 'ar' });
    tap(screen.getByTestId('info-tab-0'));
    expect(screen.getAllByTestId('hadith-number').map((e) => e.textContent)).toEqual(['١', '٢']);
    const verse = screen.getAllByTestId('quran-verse-item')[0]!;
    expect(verse.textContent).toBe('نص الآية 1translit 1Ref 1');
  });
});

describe('modes and the how-to-pray chips', () => {
  it('a mode keeps its prayers; the chips, sections and notice follow', async () => {
    await open(fullPrayer);
    expect(screen.getByTestId('mode-0').dataset.selected).toBe('true');
    expect(screen.getByTestId('mode-description').textContent).toContain('Both prayers');
    expect(screen.getAllByTestId('prayer-chip')).toHaveLength(3);
    tap(screen.getByTestId('mode-1'));
    expect(screen.getByTestId('mode-1').dataset.selected).toBe('true');
    expect(screen.getByTestId('mode-description').textContent).toContain('Only the first prayer');
    expect(screen.queryByTestId('prayer-section-2')).toBeNull();
    expect(screen.getByTestId('repeat-notice').textContent).toContain('2 more times');
  });

  it.each([
    [{ prayers: [{}, {}, {}] }, 3, 'spread', '2'],
    [{ repeat_total: 50, prayers: [{}] }, 50, 'centred', '2'],
    [{ repeat_total: 2, prayers: [{ rakaat: 4 }] }, 2, 'spread', '4'],
  ])('%j gives %i chips, %s', async (root, count, layout, unit) => {
    await open({ name: 'x', ...root });
    const chips = screen.getAllByTestId('prayer-chip');
    expect(chips).toHaveLength(count);
    expect(chips[0]?.textContent).toBe(`1${unit}`);
    expect(screen.getByTestId('prayer-chips').dataset.layout).toBe(layout);
  });

  it.each([
    ['en', 2, "One prayer of 2 rak'at"],
    ['ar', 2, 'صلاة من ركعتين'],
    ['ar', 4, 'صلاة من ٤ ركعات'],
    ['fr', 2, 'Une prière de 2 rakʿas'],
  ])(
    'in %s a single prayer of %i units is said in words, not as a chip numbered one',
    async (code, rakaat, line) => {
      await open({ name: 'x', total_rakaat: rakaat, prayers: [{ number: 1, rakaat }] }, { code });
      expect(screen.queryByTestId('prayer-chips')).toBeNull();
      expect(screen.getByTestId('single-prayer').textContent).toBe(line);
    },
  );

  it('names each way of praying, so two ways of the same length are told apart', async () => {
    await open({
      name: 'x',
      prayers: [{ number: 1 }, { number: 2 }],
      prayer_modes: {
        modes: [
          { id: 'first', name: { en: 'The first way' }, total_rakaat: 2, prayers_included: [1] },
          { id: 'other', name: { en: 'As another narrates' }, total_rakaat: 2, prayers_included: [2] },
        ],
      },
    });
    expect(screen.getAllByTestId(/^mode-\d$/).map((e) => e.textContent)).toEqual([
      "2rak'atThe first way",
      "2rak'atAs another narrates",
    ]);
  });

  it('modes without "full" highlight nothing until a tap, while the first one filters', async () => {
    await open({
      name: 'x',
      prayers: [{ number: 1 }, { number: 2 }],
      prayer_modes: { modes: [{ id: 'a', prayers_included: [2], description: 'First mode' }, { id: 'b' }] },
    });
    expect(screen.getAllByTestId(/^mode-\d$/).map((e) => e.dataset.selected)).toEqual(['false', 'false']);
    expect(screen.getByTestId('mode-description').textContent).toContain('First mode');
    expect(screen.queryAllByTestId(/^prayer-section-\d$/)).toHaveLength(1);
    tap(screen.getByTestId('mode-1'));
    expect(screen.queryAllByTestId(/^prayer-section-\d$/)).toHaveLength(2);
  });
});

describe('prayer sections and steps', () => {
  it('badges the units in Arabic and opens a section to its steps', async () => {
    await open(fullPrayer, { code: 'ar' });
    expect(screen.getAllByTestId('rakaat-badge').map((e) => e.textContent)).toEqual(['٢ ركعات', '١ ركعة']);
    tap(screen.getByTestId('prayer-section-header-1'));
    const section = screen.getByTestId('prayer-section-1');
    expect(within(section).getAllByTestId('surah-step')).toHaveLength(5);
  });

  it('shows table verses, file verses, links and fixed rows as their step says', async () => {
    const { nav } = await open(fullPrayer);
    const pushed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    tap(screen.getByTestId('prayer-section-header-1'));
    const steps = within(screen.getByTestId('prayer-section-1')).getAllByTestId('surah-step');
    const [fatiha, nasr, own, linked, fixed] = steps as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    // Al-Fatiha's row: no badge on the basmala, 1 to 6 after it.
    tap(within(fatiha).getByTestId('surah-step-row'));
    const blocks = within(fatiha).getAllByTestId('verse-block');
    expect(blocks.map((b) => within(b).queryByTestId('verse-index')?.textContent ?? '')).toEqual([
      '',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(blocks[6]?.textContent).toBe('6row1-6en1-6');
    // Both Fatiha rows share their panel; the second section's Fatiha is open too.
    tap(screen.getByTestId('prayer-section-header-2'));
    expect(within(screen.getByTestId('prayer-section-2')).getAllByTestId('verse-block')).toHaveLength(7);
    tap(within(nasr).getByTestId('surah-step-row'));
    expect(within(nasr).getAllByTestId('verse-block')[1]?.textContent).toContain('row4-1');
    expect(within(nasr).queryByTestId('surah-repeat')).toBeNull();
    tap(within(own).getByTestId('surah-step-row'));
    expect(
      within(own)
        .getAllByTestId('verse-block')
        .map((b) => b.textContent),
    ).toEqual(['آية من الملفFile verse one', '1آية ثانية من الملفFile verse two']);
    expect(within(own).getByTestId('surah-repeat').textContent).toBe('×3');
    tap(within(linked).getByTestId('surah-step-row'));
    expect(pushed).toHaveBeenCalledWith('/quran/surah/108');
    expect(within(linked).queryByTestId('verse-block')).toBeNull();
    expect(within(fixed).queryByTestId('surah-expand')).toBeNull();
    expect(within(fixed).getByTestId('surah-step-row').tagName).toBe('DIV');
  });

  it('a qunut part with repeat 1 keeps its badge; the simplified view drops the posture steps', async () => {
    await open({ ...fullPrayer, simplified_view: true });
    tap(screen.getByTestId('prayer-section-header-1'));
    const section = screen.getByTestId('prayer-section-1');
    expect(
      within(section)
        .getAllByTestId('generic-step')
        .map((e) => e.textContent),
    ).toEqual(['Hands raised dhikr']);
    tap(within(section).getByTestId('qunut-header'));
    expect(within(section).getByTestId('qunut-repeat').textContent).toBe('×1');
    expect(within(section).getByTestId('qunut-section').textContent).toContain('Qunut in English');
  });

  it('keeps a section position open across a mode change', async () => {
    await open(fullPrayer);
    tap(screen.getByTestId('prayer-section-header-1'));
    tap(screen.getByTestId('mode-1'));
    expect(
      within(screen.getByTestId('prayer-section-1')).getAllByTestId('surah-step').length,
    ).toBeGreaterThan(0);
  });
});

describe('after the prayer, reward and conclusion', () => {
  it('numbers items after a tasbih card, opens only expandable ones, and prefers verses', async () => {
    const { nav } = await open(fullPrayer);
    const pushed = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    tap(screen.getByTestId('post-prayer-header'));
    expect(screen.getAllByTestId('post-prayer-number').map((e) => e.textContent)).toEqual(['2', '3', '4']);
    expect(screen.getByTestId('post-prayer-repeat').textContent).toBe('3×');
    expect(screen.getByTestId('tasbih-card-second').textContent).toBe('34 Takbir • 33 Tahmid • 33 Tasbih');
    tap(screen.getByTestId('tasbih-card'));
    expect(pushed).toHaveBeenCalledWith('/tasbih/tasbih_zahra', { overrideColor: GOLD });
    tap(screen.getByTestId('ziyara-card'));
    expect(pushed).toHaveBeenCalledWith('/ziyara/some_ziyara', { overrideColor: GOLD });
    tap(screen.getByTestId('post-prayer-item-2'));
    const repeated = screen.getAllByTestId('post-prayer-item')[0]!;
    expect(within(repeated).getAllByTestId('verse-line')).toHaveLength(1);
    expect(within(repeated).queryByTestId('step-line')).toBeNull();
    tap(screen.getByTestId('post-prayer-item-4'));
    expect(screen.queryByText('Never shown')).toBeNull();
    // A line without a translation of its own does not repeat the Arabic.
    tap(screen.getByTestId('post-prayer-item-3'));
    expect(screen.getByTestId('content-line').textContent).toBe('محتوىcontent translit');
    expect(screen.getByTestId('dhikr-line').textContent).toContain('Dhikr in English');
  });

  it('reads a reward object as its text, and ends with the formula even without a conclusion', async () => {
    const { conclusion: _, ...withoutConclusion } = fullPrayer;
    await open(withoutConclusion, { code: 'fr' });
    tap(screen.getByTestId('reward-header'));
    expect(screen.getByTestId('reward-text').textContent).toBe('Une grande récompense');
    expect(screen.getByTestId('reward-source').textContent).toBe('— Un livre');
    const end = screen.getByTestId('conclusion-card');
    expect(end.textContent).toContain('تَقَبَّلَ اللهُ مِنَّا وَمِنْكُمْ');
    expect(end.textContent).toContain("Qu'Allah accepte de nous et de vous");
    expect(within(end).queryByTestId('conclusion-text')).toBeNull();
  });

  it('in Arabic the lines show no translation and the tasbih counts read in Arabic', async () => {
    await open(fullPrayer, { code: 'ar' });
    tap(screen.getByTestId('post-prayer-header'));
    expect(screen.getByTestId('tasbih-card-second').textContent).toBe('34 تكبير • 33 تحميد • 33 تسبيح');
    expect(screen.getByTestId('dhikr-line').textContent).toBe('ذكر بعد الصلاةdhikr translit');
    expect(screen.getByTestId('post-prayer-repeat').textContent).toBe('٣×');
  });
});

it('keeps the lookup order of the verse table', () => {
  expect(PRAYER_VERSE_ROWS[3]?.words[0]).toBe('nasr');
});
