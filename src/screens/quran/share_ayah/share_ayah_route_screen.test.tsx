// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DailyAyahVerse } from '../../../models/quran/daily_ayah_models';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { DailyAyahService } from '../../../services/quran/daily_ayah_service';
import type { ShareAyahArgs } from './share_card_input';

const shown: ShareAyahArgs[] = [];
vi.mock('./share_ayah_editor_screen', () => ({
  ShareAyahEditorScreen: (args: ShareAyahArgs) => {
    shown.push(args);
    return null;
  },
}));
const { ShareAyahRouteScreen } = await import('./share_ayah_route_screen');

afterEach(() => {
  cleanup();
  shown.length = 0;
  vi.restoreAllMocks();
});

const verse = (surah: number, ayah: number): DailyAyahVerse => ({
  surah,
  ayah,
  surahNameArabic: 'البقرة',
  surahNameEnglish: 'The Cow',
  surahNameTransliteration: 'Al-Baqarah',
  textUthmani: 'verse text',
  transliteration: 'translit',
  translation: 'English meaning',
  pageNumber: 42,
});

describe('the share route', () => {
  it.each([
    ['ar', null, 'القارئ ١'],
    ['fr', 'English meaning', 'Récitant 1'],
    ['en', 'English meaning', 'Reciter 1'],
  ])(
    'opens the editor in %s with the translation %s and the reciter "%s"',
    async (code, translation, reciter) => {
      vi.spyOn(DailyAyahService.instance, 'resolveVerse').mockImplementation(async (e) =>
        verse(e.surah, e.ayah),
      );
      const locale = new LocaleProvider();
      await locale.setLocale(code);
      render(
        <LocaleScope provider={locale}>
          <ShareAyahRouteScreen surah={2} ayah={255} />
        </LocaleScope>,
      );
      await waitFor(() => expect(shown.length).toBeGreaterThan(0));
      expect(shown.at(-1)).toMatchObject({ translation, reciterName: reciter });
    },
  );
});
