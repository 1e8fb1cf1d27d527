// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixturePackImages } from '../../../../tools/quran_pack_fixtures.mjs';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { installedPackEntry, setPackManifest } from '../../../services/quran/quran_pack_test_support';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { TafsirService } from '../../../services/quran/tafsir_service';
import { TafsirReaderScreen } from './tafsir_reader_screen';

const images = await fixturePackImages();

afterEach(cleanup);

async function open(language: string, packs: unknown[], surah: number, ayah: number) {
  await installSeededQuranDatabase();
  QuranPackManager.resetForTests();
  TafsirService.resetForTests();
  setPackManifest(packs);
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <TafsirReaderScreen surah={surah} ayah={ayah} surahNameArabic="البقرة" />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
}

describe('TafsirReaderScreen', () => {
  it.each([
    ['en', 'Tafsir coming soon.', 'Al-Baqarah'],
    ['ar', 'التفسير بالعربية قريبًا.', 'البقرة'],
    ['fr', 'Tafsir français : à venir.', 'Al-Baqarah'],
  ])(
    'with no pack installed shows the not-installed text in %s',
    { timeout: 30_000 },
    async (language, empty, name) => {
      await open(language, [], 2, 255);
      expect(await screen.findByTestId('tafsir-empty', {}, { timeout: 20_000 })).toHaveProperty(
        'textContent',
        empty,
      );
      expect(screen.getByTestId('tafsir-title').textContent).toContain(`${name} · 2:255`);
      expect(screen.queryByTestId('tafsir-source-rail')).toBeNull();
    },
  );

  it('shows a pack block with its range pill and steps to the next verse', {
    timeout: 30_000,
  }, async () => {
    await open('en', [installedPackEntry('tafsir_almizan_en', images.tafsir_fixture)], 2, 6);
    const body = await screen.findByTestId('tafsir-body', {}, { timeout: 20_000 });
    expect(body.textContent).toBe('Fixture title\n\nNote one\n\nText');
    expect(screen.getByTestId('tafsir-source-label').textContent).toBe('Al-Mizan');
    expect(screen.getByTestId('tafsir-block-pill').textContent).toMatch(/Covers verses 5–7$/);
    fireEvent.click(screen.getByTestId('tafsir-next'));
    await waitFor(() => expect(screen.getByTestId('tafsir-title').textContent).toContain('2:7'), {
      timeout: 20_000,
    });
  });
});
