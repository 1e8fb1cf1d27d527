// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { TaqibatReaderScreen, type TaqibatReaderScreenProps } from './taqibat_reader_screen';

vi.mock('../../../services/worship/prayer_verse_table', async (original) => ({
  ...(await original<typeof import('../../../services/worship/prayer_verse_table')>()),
  quranVerseLines: async (ranges: { surah: number; from: number; to: number }[]) => {
    const lines = new Map();
    for (const r of ranges)
      for (let a = r.from; a <= r.to; a++)
        lines.set(`${r.surah}:${a}`, {
          surah: r.surah,
          ayah: a,
          ar: `v${r.surah}:${a}`,
          translit: '',
          en: `e${a}`,
          fr: '',
        });
    return lines;
  },
}));

const PATH = 'assets/data/worship/prayer/fixture.json';
const GOLD = 0xffd4af37;
const line = (n: number) => ({ ar: `ar${n}`, translit: `tr${n}`, en: `en${n}` });

const FIXTURE = {
  name: { ar: 'تعقيب', en: 'Fixture', fr: 'Fixture fr' },
  blocks: [
    { type: 'section_header', en: 'First' },
    { type: 'section_header', en: 'Second' },
    { type: 'dua', id: 'shared', repeatCount: 3, name: { en: 'Thrice' }, lines: [line(1), line(2)] },
    { type: 'dhikr', id: 'shared', ar: 'dh', repeatCount: 3 },
    { type: 'dhikr', ar: 'once', en: 'Once' },
    { type: 'dua', id: 'plain', repeatCount: 1, lines: [line(3)] },
    ...[9, 1, 0, 112].map((n) => ({
      type: 'surah_inline',
      surah_number: n,
      name: { en: `S${n}` },
      ayahs: [line(4)],
    })),
    {
      type: 'surah_inline',
      id: 'numbered',
      ayahs: [
        { ...line(5), ayah_number: 7 },
        { ...line(6), ayah_number: 8 },
      ],
    },
    { type: 'ayah_inline', ayahs: [line(7), line(8), { ...line(9), ayah_number: 20 }] },
    { type: 'ayah_inline', reference: '2:255', quran: { surah: 2, from: 255, to: 256 } },
    { type: 'surah_reference', surah_id: 36 },
    { type: 'surah_reference', surah_id: 112, repeatCount: 3 },
    { type: 'tasbih_zahra_reference' },
    { type: 'link', en: 'Nowhere', route: '' },
    { type: 'dua', id: 99 },
  ],
};

let haptics: string[] = [];
/** React commits of the reader's tree. */
let commits = 0;
beforeEach(() => {
  haptics = [];
  for (const kind of ['tap', 'success', 'warning', 'select'] as const)
    vi.spyOn(AppHaptics, kind).mockImplementation(async () => {
      haptics.push(kind);
    });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function open(file: unknown, props: Partial<TaqibatReaderScreenProps> = {}, code = 'en') {
  if (file !== undefined)
    memoryPlatform().assets.set(PATH, typeof file === 'string' ? file : (file as object));
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <TaqibatReaderScreen assetPath={PATH} accentColor={GOLD} {...props} />),
  });
  render(
    <Profiler id="reader" onRender={() => commits++}>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </Profiler>,
  );
  const reader = await screen.findByTestId('taqibat-reader');
  await waitFor(() => expect(reader.dataset.state).not.toBe('loading'));
  // A long file draws its first screen first and the rest a frame later. The file arrives outside
  // act, so on a busy machine that frame is asked only after a first move of the clock: the fixture
  // is moved on until its last block, the link, is drawn.
  if (file === FIXTURE)
    await waitFor(async () => {
      await act(() => memoryPlatform().clock.advance(100));
      expect(screen.queryByTestId('taqibat-link')).not.toBeNull();
    });
  else await act(() => memoryPlatform().clock.advance(100));
  return { nav, reader, locale };
}

const tapCard = (el: HTMLElement) => fireEvent.click(within(el).getAllByRole('button')[0]!);
const pills = (el: HTMLElement) => within(el).getByTestId('taqibat-count').textContent;

describe('the blocks of a taqibat file', () => {
  it('counts a dua to its target, shares the count with a dhikr of the same id, and resets both on a long press', async () => {
    await open(FIXTURE);
    const [dua] = screen.getAllByTestId('taqibat-dua');
    const [shared] = screen.getAllByTestId('taqibat-dhikr');
    expect(pills(dua!)).toBe('0 / 3');
    for (let i = 0; i < 4; i++) tapCard(dua!);
    expect(pills(dua!)).toBe('3 / 3');
    expect(within(dua!).getByTestId('taqibat-pill').dataset.complete).toBe('true');
    expect(pills(shared!)).toBe('3 / 3');
    expect(haptics.filter((h) => h === 'tap')).toHaveLength(4);
    fireEvent.pointerDown(shared!, { button: 0, pointerId: 1 });
    await waitFor(() => expect(pills(dua!)).toBe('0 / 3'), { timeout: 3000 });
    expect(haptics.at(-1)).toBe('success');
  });

  it('gives a dhikr without a target the target 1 and a dua of target 1 no counter', async () => {
    await open(FIXTURE);
    const once = screen.getAllByTestId('taqibat-dhikr')[1]!;
    tapCard(once);
    expect(pills(once)).toBe('1 / 1');
    expect(within(once).getByText('Complete ✓')).toBeTruthy();
    const plain = screen.getAllByTestId('taqibat-dua')[1]!;
    expect(within(plain).queryByTestId('taqibat-pill')).toBeNull();
    expect(within(plain).queryByRole('button')).toBeNull();
  });

  it('spaces only a section header that is not first, and skips a malformed block', async () => {
    await open(FIXTURE);
    const [first, second] = screen.getAllByTestId('taqibat-section');
    expect(first!.style.margin).toMatch(/^0px/);
    expect(second!.style.margin).toMatch(/^32px/);
    // The dua with a number id is left out: two duas remain.
    expect(screen.getAllByTestId('taqibat-dua')).toHaveLength(2);
  });

  it('puts the basmala above a surah other than 1 and 9, numbering by position; verse cards by their numbers', async () => {
    await open(FIXTURE);
    const surahs = screen.getAllByTestId('taqibat-surah-text');
    expect(surahs.slice(0, 4).map((s) => within(s).queryByTestId('taqibat-basmala') !== null)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    const numbers = (el: HTMLElement) =>
      within(el)
        .getAllByTestId('taqibat-verse-number')
        .map((n) => n.textContent);
    expect(numbers(surahs[4]!)).toEqual(['1', '2']);
    const [inline, referenced] = screen.getAllByTestId('taqibat-ayahs');
    expect(numbers(inline!)).toEqual(['1', '2', '20']);
    expect(numbers(referenced!)).toEqual(['255', '256']);
    expect(referenced!.textContent).toContain('v2:255');
  });

  it.each([
    ['en', ['Surah 36', 'Surah Al-Ikhlas3 times']],
    ['fr', ['Sourate 36', 'Sourate Al-Ikhlas3 fois']],
  ])('titles surah cards in %s', async (code, titles) => {
    await open(FIXTURE, {}, code);
    expect(screen.getAllByTestId('taqibat-surah-label').map((s) => s.textContent)).toEqual(titles);
  });

  it('shows no translation in Arabic and Arabic-Indic digits', async () => {
    await open(FIXTURE, {}, 'ar');
    const dua = screen.getAllByTestId('taqibat-dua')[0]!;
    expect(dua.textContent).not.toContain('en1');
    expect(pills(dua)).toBe('٠ / ٣');
  });

  it('shows a working tasbih al-Zahra card for a reference block only without the top section', async () => {
    await open(FIXTURE);
    expect(screen.getAllByTestId('zahra-card')).toHaveLength(1);
    expect(screen.queryByTestId('zahra-intro')).toBeNull();
    cleanup();
    await open(FIXTURE, { showTasbihZahra: true });
    expect(screen.getAllByTestId('zahra-card')).toHaveLength(1);
    expect(screen.getByTestId('zahra-intro')).toBeTruthy();
  });
});

describe('the tasbih al-Zahra', () => {
  it('hands over at 34, completes at 100, counts past it and resets on a long press', async () => {
    await open({ blocks: [] }, { showTasbihZahra: true });
    const card = screen.getByTestId('zahra-card');
    const tap = (n: number) => {
      for (let i = 0; i < n; i++) tapCard(card);
    };
    tap(34);
    expect(screen.getByTestId('zahra-count').textContent).toBe('0 / 33');
    expect(screen.getByTestId('zahra-phrase').textContent).toBe('الحَمْدُ لِله');
    const chips = () => screen.getAllByTestId('zahra-chip').map((c) => [c.dataset.done, c.dataset.current]);
    expect(chips()).toEqual([
      ['true', 'false'],
      ['false', 'true'],
      ['false', 'false'],
    ]);
    expect(haptics.slice(-2)).toEqual(['tap', 'success']);
    tap(66);
    expect(screen.getByTestId('zahra-count').textContent).toBe('33 / 33');
    expect(screen.getByTestId('zahra-total').textContent).toBe('Total: 100 / 100');
    expect(screen.getByTestId('zahra-complete')).toBeTruthy();
    expect(haptics.slice(-2)).toEqual(['tap', 'warning']);
    tap(1);
    expect(screen.getByTestId('zahra-count').textContent).toBe('34 / 33');
    expect(screen.getByTestId('zahra-total').textContent).toBe('Total: 101 / 100');
    expect(haptics.slice(-2)).toEqual(['tap', 'warning']);
    fireEvent.pointerDown(card, { button: 0, pointerId: 1 });
    await waitFor(() => expect(screen.getByTestId('zahra-total').textContent).toBe('Total: 0 / 100'), {
      timeout: 3000,
    });
    expect(screen.getByTestId('zahra-phrase').textContent).toBe('اللهُ أَكْبَر');
  });

  it('keeps its counts when the language changes', async () => {
    const { locale } = await open({ blocks: [] }, { showTasbihZahra: true });
    for (let i = 0; i < 5; i++) tapCard(screen.getByTestId('zahra-card'));
    await act(() => locale.setLocale('ar'));
    await waitFor(() => expect(screen.getByTestId('zahra-total').textContent).toBe('المجموع: ٥ / ١٠٠'));
  });
});

describe('the frame', () => {
  it('reads its file once while it is open, and the new file when handed another', async () => {
    const assets = memoryPlatform().assets;
    const OTHER = 'assets/data/worship/prayer/other.json';
    assets.set(PATH, FIXTURE);
    assets.set(OTHER, { ...FIXTURE, name: { ar: 'آخر', en: 'Other', fr: 'Autre' } });
    const read = vi.spyOn(assets, 'loadString');
    const reads = (path: string) => read.mock.calls.filter(([p]) => p === path).length;
    const locale = new LocaleProvider();
    await locale.setLocale('en');
    const view = (path: string) => (
      <LocaleScope provider={locale}>
        <TaqibatReaderScreen assetPath={path} accentColor={GOLD} />
      </LocaleScope>
    );
    const { rerender } = render(view(PATH));
    await waitFor(() => expect(screen.getByTestId('taqibat-title').textContent).toBe('Fixture'));
    await act(() => locale.setLocale('fr'));
    rerender(view(PATH));
    await waitFor(() => expect(screen.getByTestId('taqibat-title').textContent).toBe('Fixture fr'));
    expect(reads(PATH)).toBe(1);
    rerender(view(OTHER));
    await waitFor(() => expect(screen.getByTestId('taqibat-title').textContent).toBe('Autre'));
    expect([reads(PATH), reads(OTHER)]).toEqual([1, 1]);
  });

  it.each([
    [
      'a "blocks" that is no list',
      { blocks: { a: 1 } },
      'taqibat-error',
      'Failed to load taqibat: "blocks" is not a list',
    ],
    ['invalid JSON', '{', 'taqibat-error', 'Failed to load taqibat: '],
    ['a file that does not ship', undefined, 'taqibat-not-available', 'Not available yet'],
  ])('shows %s', async (_, file, testId, text) => {
    await open(file);
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  it('shows the override title, the source with only "compiled_in", a collapsed reward and the one-line notes', async () => {
    await open(
      {
        name: 'File',
        source: { compiled_in: 'Mafātīḥ al-Jinān' },
        reward: { en: 'A reward' },
        verification: { status: 'unverified' },
        blocks: [{ lines: [{ ar: 'ع' }] }],
      },
      { titleOverride: { en: 'Soboh Taqibat' } },
      'fr',
    );
    expect(screen.getByTestId('taqibat-title').textContent).toBe('Soboh Taqibat');
    expect(screen.getByTestId('taqibat-source').textContent).toContain('Mafātīḥ al-Jinān');
    expect(screen.getByTestId('taqibat-notice').textContent).toContain(
      'La traduction n’est pas encore disponible',
    );
    const reward = screen.getByTestId('taqibat-reward');
    expect(reward.textContent).not.toContain('A reward');
    fireEvent.click(within(reward).getByRole('button'));
    expect(reward.textContent).toContain('A reward');
  });

  it('opens the companion route from its pill, and the bar follows the scroll without redrawing the list', async () => {
    const { nav } = await open(FIXTURE, {
      companionRoute: '/prayer/taqibat_asr',
      companionLabel: { en: 'Asr Taqibat' },
    });
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(screen.getByTestId('taqibat-companion').parentElement!).getByText('Asr Taqibat'));
    expect(push).toHaveBeenCalledWith('/prayer/taqibat_asr');
    expect(haptics.at(-1)).toBe('select');
    const list = screen.getByTestId('taqibat-list');
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 600 } });
    list.scrollTop = 400;
    const before = commits;
    fireEvent.scroll(list);
    expect(screen.getByTestId('taqibat-progress').dataset.progress).toBe('1.000');
    // The bar is drawn directly: a scroll commits nothing, so the list is not drawn again.
    expect(commits).toBe(before);
  });
});
