// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../../app/navigation/app_route';
import { NavigatorState } from '../../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../../app/navigation/navigator_view';
import { pickerSheetRoute } from '../../../../app/navigation/picker_sheet_route';
import * as openers from '../../../../app/navigation/reader_openers';
import { KhatmaSession } from '../../../../models/quran/khatma_session';
import { reportSqlStorage, resetSqlStorageForTests } from '../../../../platform/sql/sql_storage_kind';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { LocaleScope } from '../../../../providers/locale_scope';
import { QuranAudioPlayer, RepeatMode } from '../../../../services/quran/quran_audio_player';
import { QuranContentQueries } from '../../../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../../../services/quran/quran_database';
import { ENGLISH_DEFAULT_SOURCE } from '../../../../services/quran/quran_seed_sources';
import { QuranService } from '../../../../services/quran/quran_service';
import {
  datasetTranslation,
  datasetVerse,
  installSeededQuranDatabase,
} from '../../../../services/quran/quran_test_support';
import { QuranUserData } from '../../../../services/quran/quran_user_data';
import { SnackbarHost } from '../../../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../../../widgets/snackbar_queue';
import { QuranSignInPrompt } from '../../widgets/quran_signin_prompt';
import * as rangePicker from '../ayah_range_end_picker';
import { AyahPillSheet } from './ayah_pill_sheet';
import { ayahSheetSystem } from './ayah_sheet_system';
import { spyPlayer } from './ayah_sheet_test_support';

const NAME = 'سورة الإخلاص';
const englishOf1 = () => datasetTranslation('en')[111]!.verses[0]!.translation;

async function addEnglishTranslation() {
  const sourceId = await QuranContentQueries.getTranslationSourceIdByCode(ENGLISH_DEFAULT_SOURCE);
  await (await QuranDatabase.instance.database).run(
    'INSERT INTO translations (ayah_id, source_id, text) VALUES (?, ?, ?)',
    [6222, sourceId, englishOf1()],
  );
}

async function open(code: string, khatma: KhatmaSession | null = null, ayah = 1) {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>reader</p>) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </LocaleScope>,
  );
  act(() => {
    void nav.push(
      pickerSheetRoute(() => (
        <AyahPillSheet
          surah={112}
          ayah={ayah}
          page={604}
          verseText={datasetVerse(112, ayah)}
          surahNameArabic={NAME}
          khatmaSession={khatma}
        />
      )),
    );
  });
  await screen.findByTestId('ayah-pill-sheet');
  return nav;
}

const sheetOpen = () => screen.queryByTestId('ayah-pill-sheet') !== null;
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};
const pill = (key: string) => screen.getByTestId(`ayah-pill-${key}`);
const toast = () => document.querySelector('[data-snackbar="liquid"]')?.textContent ?? null;

beforeEach(async () => {
  await installSeededQuranDatabase();
  SnackbarQueue.resetForTests();
  vi.spyOn(QuranSignInPrompt, 'maybePrompt').mockResolvedValue(true);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetSqlStorageForTests();
});

describe('the ayah action sheet', { timeout: 60_000 }, () => {
  it('shows the reference, nine pills and, but in Arabic, the translation or its absence', async () => {
    await open('en');
    expect(screen.getByText(`${NAME} · 112:1`)).toBeTruthy();
    expect(screen.getByText('Page 604')).toBeTruthy();
    expect(screen.getAllByTestId(/^ayah-pill-/).filter((e) => e.tagName === 'BUTTON')).toHaveLength(9);
    // The seeded database has no translation rows.
    expect(screen.getByTestId('ayah-no-translation').textContent).toBe(
      'No translation is available for this ayah yet.',
    );
    cleanup();
    await addEnglishTranslation();
    await open('en');
    expect((await screen.findByTestId('ayah-translation')).textContent).toBe(englishOf1().trim());
    cleanup();
    await open('ar');
    expect(pill('play').textContent).toContain('تشغيل');
    expect(screen.queryByTestId('ayah-no-translation')).toBeNull();
  });

  it('copies the verse as drawn with its reference, then closes with a notice', async () => {
    const copy = vi.spyOn(ayahSheetSystem, 'copyText').mockResolvedValue();
    await open('en');
    await tap('ayah-pill-copy');
    expect(copy).toHaveBeenCalledWith(`${datasetVerse(112, 1)}\n— ${NAME} 112:1`);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(toast()).toContain('Verse copied');
  });

  it.each([
    ['details', 'AyahDetailsScreen', { surah: 112, ayah: 1, arabicText: datasetVerse(112, 1) }],
    ['tafsir', 'TafsirReaderScreen', { surah: 112, ayah: 1, surahNameArabic: NAME }],
    [
      'share',
      'ShareAyahEditorScreen',
      {
        surah: 112,
        ayah: 1,
        arabicText: datasetVerse(112, 1).trim(),
        surahNameArabic: NAME,
        surahNameEnglish: QuranService.getSurah(112)?.nameEnglish,
        translation: englishOf1().trim(),
        reciterName: QuranAudioPlayer.instance.currentReciter.nameEn,
        ayahMode: true,
      },
    ],
  ])('%s closes the sheet and opens %s on its navigator', async (key, screenName, args) => {
    const push = vi.spyOn(openers, 'pushScreen').mockResolvedValue(undefined);
    await addEnglishTranslation();
    const nav = await open('en');
    // Share hands on what the status load found.
    await screen.findByTestId('ayah-translation');
    await tap(`ayah-pill-${key}`);
    expect(push).toHaveBeenCalledWith(nav, screenName, args, 'slideUp');
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('where this tab keeps nothing, says the bookmark and the note last only as long as the tab', async () => {
    reportSqlStorage('memory');
    await open('en');
    await tap('ayah-pill-bookmark');
    await waitFor(() => expect(toast()).toContain('Bookmark added for this tab only: it will not be kept'));
    await tap('ayah-pill-note');
    fireEvent.change(screen.getByTestId('ayah-note-field'), { target: { value: 'patience' } });
    await tap('ayah-note-save');
    await waitFor(() => expect(toast()).toContain('Note added for this tab only: it will not be kept'));
  });

  it('bookmarks with a note through the note panel, asking the sign-in gate', async () => {
    await open('en');
    await tap('ayah-pill-note');
    expect(screen.getByTestId('panel-note')).toBeTruthy();
    fireEvent.change(screen.getByTestId('ayah-note-field'), { target: { value: ' patience ' } });
    await tap('ayah-note-save');
    await waitFor(() => expect(pill('bookmark').getAttribute('data-active')).toBe('true'));
    expect(toast()).toContain('Note saved');
    const [b] = await QuranUserData.getAllBookmarks();
    expect([b?.surahNumber, b?.ayahNumber, b?.pageNumber, b?.label, b?.color]).toEqual([
      112,
      1,
      604,
      'patience',
      '#2ED7B5',
    ]);
    expect(QuranSignInPrompt.maybePrompt).toHaveBeenCalledTimes(1);

    // Reopened, the bookmark shows active and the note waits in the closed note panel.
    cleanup();
    await open('en');
    await waitFor(() => expect(pill('bookmark').getAttribute('data-active')).toBe('true'));
    expect(screen.queryByTestId('panel-note')).toBeNull();
    await tap('ayah-pill-note');
    expect((screen.getByTestId('ayah-note-field') as HTMLTextAreaElement).value).toBe('patience');
    // Removing the bookmark takes the note with it.
    await tap('ayah-pill-bookmark');
    await waitFor(() => expect(toast()).toContain('Bookmark removed'));
    expect(await QuranUserData.getAllBookmarks()).toEqual([]);
  });

  it('marks a favourite, and a declined gate changes nothing', async () => {
    await open('fr');
    await waitFor(async () => expect(await QuranUserData.isAyahFavorited(6222)).toBe(false));
    vi.mocked(QuranSignInPrompt.maybePrompt).mockResolvedValueOnce(false);
    await waitFor(() => expect(pill('favorite').getAttribute('aria-disabled')).toBe('false'));
    await tap('ayah-pill-favorite');
    expect(await QuranUserData.isAyahFavorited(6222)).toBe(false);
    await tap('ayah-pill-favorite');
    await waitFor(() => expect(pill('favorite').getAttribute('data-active')).toBe('true'));
    expect(toast()).toContain('Ajouté aux favoris');
    expect(await QuranUserData.isAyahFavorited(6222)).toBe(true);
  });

  it('toggles the play panel, swaps it for the note panel, and plays this ayah alone', async () => {
    const spy = spyPlayer();
    await open('en');
    await tap('ayah-pill-play');
    expect(screen.getByTestId('panel-play')).toBeTruthy();
    await tap('ayah-pill-play');
    expect(screen.queryByTestId('panel-play')).toBeNull();
    await tap('ayah-pill-play');
    await tap('ayah-pill-note');
    expect([screen.queryByTestId('panel-play'), screen.getByTestId('panel-note')]).toEqual([
      null,
      expect.anything(),
    ]);
    await tap('ayah-pill-play');
    expect(screen.queryByTestId('play-option-khatma')).toBeNull();
    await tap('play-option-ayah');
    expect(spy.clear).toHaveBeenCalled();
    expect(spy.playAyah).toHaveBeenCalledWith(112, 1);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('keeps the sheet open with a notice when the player fails', async () => {
    vi.spyOn(QuranAudioPlayer.instance, 'playRange').mockRejectedValue(new Error('offline'));
    await open('en');
    await tap('ayah-pill-play');
    await tap('play-option-surah');
    await waitFor(() => expect(toast()).toContain('Playback failed'));
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    [{ surah: 114, ayah: 3 }, [[112, 1, 114, 3]]],
    [undefined, []],
  ])('plays to the chosen ayah %o', async (picked, calls) => {
    const spy = spyPlayer();
    const pick = vi.spyOn(rangePicker, 'showAyahRangeEndPicker').mockResolvedValue(picked);
    const nav = await open('en');
    await tap('ayah-pill-play');
    await tap('play-option-chosen');
    expect(pick).toHaveBeenCalledWith(nav, 112, 1);
    await waitFor(() => expect(spy.playRange.mock.calls).toEqual(calls));
    await waitFor(() => expect(sheetOpen()).toBe(picked === undefined));
  });

  it('offers the khatma end ahead and plays to it; Repeat repeats this ayah and closes', async () => {
    const spy = spyPlayer();
    await open('en', new KhatmaSession(3, 600, 604, 112, 1, 114, 6), 2);
    await tap('ayah-pill-play');
    await tap('play-option-khatma');
    expect(spy.playRange).toHaveBeenCalledWith(112, 2, 114, 6);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    cleanup();
    await open('en');
    await tap('ayah-pill-repeat');
    expect(spy.repeat).toHaveBeenCalledWith(RepeatMode.one);
    expect(spy.playAyah).toHaveBeenCalledWith(112, 1);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});
