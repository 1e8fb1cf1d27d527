// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixturePackImages } from '../../../../tools/quran_pack_fixtures.mjs';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { installedPackEntry, setPackManifest } from '../../../services/quran/quran_pack_test_support';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { TafsirService } from '../../../services/quran/tafsir_service';
import { TafsirReaderScreen } from './tafsir_reader_screen';

const images = await fixturePackImages();

/**
 * The al-Qummī file the next `open` ships, in the asset format: by default one with no blocks, so
 * that no source has text whether or not the real file has been built.
 */
const NO_BLOCKS = { content: [] };
let qummi: object = NO_BLOCKS;
afterEach(() => {
  cleanup();
  qummi = NO_BLOCKS;
});

async function open(language: string, packs: unknown[], surah: number, ayah: number) {
  await installSeededQuranDatabase();
  memoryPlatform().assets.set('assets/data/tafsir/app_al-qummi.json', qummi);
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
    ['en', 'Tafsir coming soon.', 'Al-Baqarah · 2:255'],
    ['ar', 'التفسير بالعربية قريبًا.', 'البقرة · ٢:٢٥٥'],
    ['fr', 'Tafsir français : à venir.', 'Al-Baqarah · 2:255'],
  ])(
    'with no pack installed shows the not-installed text in %s',
    { timeout: 30_000 },
    async (language, empty, title) => {
      await open(language, [], 2, 255);
      expect(await screen.findByTestId('tafsir-empty', {}, { timeout: 20_000 })).toHaveProperty(
        'textContent',
        empty,
      );
      expect(screen.getByTestId('tafsir-title').textContent).toContain(title);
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

// Placeholder commentary in the asset format: made-up text, not the real tafsir.
const QUMMI_PLACEHOLDER = {
  content: [
    { surah: 2, ayah_start: 1, ayah_end: 2, text: 'placeholder on the first block, see [2:255]' },
    { surah: 2, ayah_start: 3, ayah_end: 3, text: 'placeholder on 2:3' },
  ],
};

describe('TafsirReaderScreen with the classical commentary', () => {
  it.each([
    ['ar', 'البقرة · ٢:١', 'تفسير القمي، ٢:١–٢', 'يشمل الآيات ١–٢', 'لا تعليق من تفسير القمي على هذه الآية.'],
    [
      'en',
      'Al-Baqarah · 2:1',
      'Tafsīr al-Qummī, 2:1–2',
      'يشمل الآيات 1–2',
      'No commentary from Tafsīr al-Qummī on this verse.',
    ],
  ])(
    'in %s shows its block with range, source line and note, steps inside it and follows a reference',
    { timeout: 30_000 },
    async (language, title, sourceLine, pill, none) => {
      qummi = QUMMI_PLACEHOLDER;
      await open(language, [], 2, 1);
      const body = await screen.findByTestId('tafsir-body', {}, { timeout: 20_000 });
      expect(body.textContent).toBe('placeholder on the first block, see [2:255]');
      expect(body.style.textAlign).toBe('justify');
      expect(body.parentElement?.getAttribute('dir')).toBe('rtl');
      expect(screen.getByTestId('tafsir-title').textContent).toContain(title);
      expect(screen.queryByTestId('tafsir-source-rail')).toBeNull();
      expect(screen.getByTestId('tafsir-source-label').textContent).toBe(
        language === 'ar' ? 'تفسير القمي' : 'Al-Qummi',
      );
      expect(screen.getByTestId('tafsir-block-pill').textContent).toMatch(new RegExp(`${pill}$`));
      expect(screen.getByTestId('tafsir-source-line').textContent).toBe(sourceLine);
      expect(screen.getByTestId('tafsir-classical-note').textContent).toMatch(
        language === 'ar' ? /كما ورد في مصدره/ : /shown as its source has it; not reviewed/,
      );

      // The next verse lies in the same block: the same text and range.
      fireEvent.click(screen.getByTestId('tafsir-next'));
      await waitFor(() => expect(screen.getByTestId('tafsir-title').textContent).toMatch(/[2٢]$/), {
        timeout: 20_000,
      });
      expect((await screen.findByTestId('tafsir-body', {}, { timeout: 20_000 })).textContent).toBe(
        'placeholder on the first block, see [2:255]',
      );
      expect(screen.getByTestId('tafsir-source-line').textContent).toBe(sourceLine);

      // The reference opens 2:255, which no block covers.
      fireEvent.click(screen.getByTestId('tafsir-reference'));
      expect((await screen.findByTestId('tafsir-no-commentary', {}, { timeout: 20_000 })).textContent).toBe(
        none,
      );
      expect(screen.queryByTestId('tafsir-empty')).toBeNull();
    },
  );
});
