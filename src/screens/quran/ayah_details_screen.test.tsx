// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixturePackImages } from '../../../tools/quran_pack_fixtures.mjs';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { AppModule, ModuleManager } from '../../services/module_manager';
import { QuranPackManager } from '../../services/quran/quran_pack_manager';
import { installedPackEntry, setPackManifest } from '../../services/quran/quran_pack_test_support';
import {
  datasetTranslation,
  datasetVerse,
  installSeededQuranDatabase,
} from '../../services/quran/quran_test_support';
import { AyahDetailsScreen } from './ayah_details_screen';

/**
 * Built once while the module loads and shared by the tests; open picks images from it by pack id.
 */
const images = await fixturePackImages();

// Gives each test a freshly seeded database and a reset module manager, so nothing initialized by
// one test carries into the next.
beforeEach(async () => {
  await installSeededQuranDatabase();
  vi.stubGlobal('IntersectionObserver', undefined);
  ModuleManager.resetForTests();
  // The database is already in place, so the initializer has nothing to do. It is registered
  // because loadStudyVerse waits for this module before it reads a verse.
  ModuleManager.instance.registerInitializer(AppModule.quran, async () => {});
});
// Unmounting comes first: it runs the screen's effect cleanup, which disposes the controller,
// while the stubbed globals are still in force.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Opens the screen for one verse with exactly the named packs listed. The manifest is set between
 * the reset and initialize, so the manager starts from it; an empty list is the case without
 * packs.
 */
async function open(language: string, surah: number, ayah: number, packs: Array<keyof typeof images>) {
  QuranPackManager.resetForTests();
  setPackManifest(packs.map((id) => installedPackEntry(id, images[id])));
  await QuranPackManager.instance.initialize();
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => (
      <AyahDetailsScreen surah={surah} ayah={ayah} arabicText={datasetVerse(surah, ayah)} />
    )),
  });
  // The screen is rendered inside a real navigator because the concordance opens as a pushed
  // route; with no navigator, openConcordance returns early.
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  // Waits for the frame of the screen alone. Words, translation and grammar can arrive later, so
  // the tests wait for those themselves.
  await waitFor(() => expect(screen.getByTestId('ayah-details-screen')).toBeTruthy());
  return nav;
}

/**
 * The async act lets promise work started by the click settle and render before the test goes on.
 */
const tap = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
/**
 * Icons render their name as text, so the marks can be compared by name. queryAll returns an empty
 * list when there are none, where getAll would throw.
 */
const marks = () => screen.queryAllByTestId('chip-mark').map((m) => m.textContent);
/**
 * Runs of white space are collapsed, so line breaks in the markup do not matter. A missing element
 * makes getByTestId throw, which waitFor treats as a reason to try again.
 */
const text = (id: string) => screen.getByTestId(id).textContent?.replace(/\s+/g, ' ').trim();

describe('the ayah study screen', { timeout: 60_000 }, () => {
  it('in English without packs: the words card with its pending banner, marks per mode, the translation of the verse', async () => {
    await open('en', 112, 1, []);
    expect(text('ayah-word-count')).toBe('4 words');
    expect(text('ayah-details-title')).toBe('Al-Ikhlas · 1');
    expect(screen.getByTestId('mode-words').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('pending-banner')).toBeTruthy();
    expect(marks()).toEqual(['info', 'info', 'info', 'info']);
    await tap(screen.getByTestId('mode-pronunciation'));
    expect(marks()).toEqual(['volume_up', 'volume_up', 'volume_up', 'volume_up']);
    await tap(screen.getByTestId('mode-translation'));
    expect(marks()).toEqual([]);
    // Both arrays count from zero: index 111 is surah 112 and verses[0] is its ayah 1. The trim
    // matches the one loadStudyVerse applies to the stored text.
    const saheeh = datasetTranslation('en')[111]!.verses[0]!.translation.trim();
    await waitFor(() => expect(text('verse-translation')).toBe(saheeh), { timeout: 20_000 });
    // The last child of a row is its gloss column, and without a word pack each of the four words
    // shows a dash.
    expect(screen.getAllByTestId('breakdown-row').map((r) => r.lastChild?.textContent)).toEqual([
      '—',
      '—',
      '—',
      '—',
    ]);
  });

  it('in French the glosses wait for their own edition, even with the word pack installed', async () => {
    await open('fr', 1, 1, ['wbw_en']);
    await waitFor(() => expect(text('ayah-word-count')).toBe('3 mots'));
    await tap(screen.getByTestId('mode-translation'));
    await waitFor(
      () => expect(screen.getByText('Traduction provisoire (Muhammad Hamidullah).')).toBeTruthy(),
      {
        timeout: 20_000,
      },
    );
    // The word pack is installed here, so the dashes come from the language rule in
    // TranslationCard and not from missing data.
    expect(screen.getAllByTestId('breakdown-row').map((r) => r.lastChild?.textContent)).toEqual([
      '—',
      '—',
      '—',
    ]);
    await tap(screen.getByTestId('mode-words'));
    expect(screen.getByText('Définitions mot par mot en français : à venir.')).toBeTruthy();
    // WordsCard leaves the banner out in French, where the coming-soon line checked above takes
    // its place.
    expect(screen.queryByTestId('pending-banner')).toBeNull();
  });

  it('in Arabic: grammar lines, the definition card and its concordance, whose rows move the screen', async () => {
    await open('ar', 1, 1, ['wbw_en', 'qac_grammar']);
    // The replace yields "form-1volume_up", the word followed by the name of its mark. No pill has
    // been tapped yet, so this also shows that an Arabic screen opens in pronunciation mode.
    await waitFor(() =>
      expect(screen.getAllByTestId('word-chip')[0]?.textContent).toBe(
        'form-1info'.replace('info', 'volume_up'),
      ),
    );
    await tap(screen.getByTestId('mode-grammar'));
    await waitFor(() => expect(screen.getAllByTestId('grammar-row')).toHaveLength(3));
    await waitFor(() =>
      expect(screen.getAllByTestId('grammar-row').map((r) => r.lastChild?.textContent)).toEqual([
        'حرف جر · اسم · حرف جر',
        'حرف جر · اسم',
        '—',
      ]),
    );

    await tap(screen.getByTestId('mode-definition'));
    await waitFor(() => expect(text('form-count')).toContain('١ × التكرار'));
    await waitFor(() => expect(text('lemma-card')).toContain('lemma-x'));
    // The mufradat pack was not among those passed to open, so its pack card is expected.
    expect(screen.getByTestId('pack-card-mufradat_ar')).toBeTruthy();
    // Opening from the root card has to preselect the root tab, the third of the three, which the
    // list of aria-selected values checks.
    await tap(screen.getByTestId('root-card'));
    const sheet = await screen.findByTestId('concordance-sheet');
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((t) => [t.textContent, t.getAttribute('aria-selected')]),
    ).toEqual([
      ['نفس الصورة', 'false'],
      ['الأصل', 'false'],
      ['الجذر', 'true'],
    ]);
    await waitFor(() =>
      expect(within(sheet).getByTestId('concordance-total').textContent).toContain('١٦ نتيجة'),
    );
    const rows = within(sheet).getAllByTestId('occurrence-row');
    // Takes a row from another verse, since a jump to 1:1 would leave the reference unchanged and
    // prove nothing.
    const elsewhere = rows.find((r) => !r.textContent?.startsWith('١:١'))!;
    // Read before the tap, because the sheet and its rows are gone afterwards.
    const ref = elsewhere.querySelector('span')!.textContent!;
    await tap(elsewhere);
    await waitFor(() => expect(screen.queryByTestId('concordance-sheet')).toBeNull());
    await waitFor(() => expect(text('ayah-ref')).toBe(ref));
    // Not wrapped in waitFor: once the new reference is shown, the first word must already be
    // selected.
    expect(screen.getAllByTestId('word-chip')[0]?.getAttribute('aria-pressed')).toBe('true');
  });
});
