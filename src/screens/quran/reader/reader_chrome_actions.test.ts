import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import type { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import type { MushafPageController } from '../../../widgets/quran/mushaf_page_controller';
import type { ReaderAudioFollow } from './reader_audio_follow';
import { readerActions } from './reader_chrome_actions';
import type { ReaderAudio } from './use_reader_audio';

/** The reader's actions over a navigator whose next pushed screen closes with `result`. */
function actionsClosingWith(result: unknown, mounted = true) {
  const push = vi.fn(() => Promise.resolve(result));
  const navigator = { push, canPop: () => true, pop: vi.fn() } as unknown as NavigatorState;
  const showSearchHit = vi.fn();
  const actions = readerActions({
    settings: {} as QuranSettingsService,
    navigator,
    rootNavigator: navigator,
    mounted: () => mounted,
    audio: {} as ReaderAudio,
    follow: {} as ReaderAudioFollow,
    currentPage: () => 1,
    jumpToPage: vi.fn(),
    resetZoom: vi.fn(),
    controller: {} as MushafPageController,
    toggleKhatmaBanner: vi.fn(),
    showSearchHit,
  });
  return { actions, push, showSearchHit };
}

describe("the reader's own search", () => {
  it('turns the reader to the picked verse', async () => {
    const hit = { pageNumber: 42, surahNumber: 2, ayahNumber: 255 };
    const { actions, push, showSearchHit } = actionsClosingWith(hit);
    actions.openSearch();
    await vi.waitFor(() => expect(showSearchHit).toHaveBeenCalledWith(hit));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back without a hit', undefined, true],
    ['a value that names no verse', { pageNumber: 3 }, true],
    ['a hit after the reader closed', { pageNumber: 42, surahNumber: 2, ayahNumber: 255 }, false],
  ])('does nothing on %s', async (_, result, mounted) => {
    const { actions, push, showSearchHit } = actionsClosingWith(result, mounted);
    actions.openSearch();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    // The reader's own handler was chained first, so it has run once this await resumes.
    await push.mock.results[0]?.value;
    expect(showSearchHit).not.toHaveBeenCalled();
  });
});
