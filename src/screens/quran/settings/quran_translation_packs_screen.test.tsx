// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sha256Hex } from '../../../../tools/quran_pack_archive.mjs';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import {
  installedPackEntry,
  PACK_HOST,
  setPackManifest,
} from '../../../services/quran/quran_pack_test_support';
import { formatSize } from './quran_pack_labels';
import { mountSettings, settle } from './quran_settings_test_support';
import { QuranTranslationPacksScreen } from './quran_translation_packs_screen';

const BYTES = new Uint8Array(1800).fill(3);
const translationEntry = {
  id: 'tr_x',
  kind: 'translation',
  format: 'sqlite',
  title: { en: 'Extra translation', ar: 'ترجمة إضافية' },
  size_bytes: 1800,
  sha256: sha256Hex(BYTES),
  download: { url: `${PACK_HOST}/tr_x` },
};
const tafsirEntry = {
  id: 'tafsir_a',
  kind: 'tafsir',
  title: 'A tafsir',
  size_bytes: 0,
  sha256: 'ab'.repeat(32),
};

beforeEach(() => QuranPackManager.resetForTests());
afterEach(cleanup);

const packRow = (id: string) => document.querySelector<HTMLElement>(`[data-pack="${id}"]`)!;
const installed = (id: string) => packRow(id).getAttribute('data-pack-installed');

async function mount() {
  setPackManifest([translationEntry, installedPackEntry('wbw_en', new Uint8Array(10).fill(1)), tafsirEntry]);
  const nav = await mountSettings(() => <QuranTranslationPacksScreen />);
  await screen.findByText('Translations');
  return nav;
}

describe('QuranTranslationPacksScreen', () => {
  it('lists the packs by kind with their state', async () => {
    await mount();
    expect(packRow('tr_x').textContent).toContain('Extra translation');
    expect(packRow('tr_x').textContent).toContain('Translation • \u20662 KB\u2069');
    expect(installed('wbw_en')).toBe('yes');
    expect(packRow('wbw_en').querySelector('[aria-label="Remove"]')).not.toBeNull();
    expect(packRow('tafsir_a').textContent).toContain('Tafsir • \u2066—\u2069');
    expect(packRow('tafsir_a').textContent).toContain('Coming soon');
    // A pack without an address does not react to a tap.
    expect(packRow('tafsir_a').querySelector('[role="button"]')).toBeNull();
  });

  it('downloads a pack from its row; a failure shows its text until the next download', async () => {
    memoryPlatform().http.sequence(`${PACK_HOST}/tr_x`, { status: 503 }, { status: 200, body: BYTES });
    await mount();
    fireEvent.click(packRow('tr_x').querySelector('[data-pack-download]')!);
    await screen.findByText(/Download failed \(503\) for tr_x/);
    expect(installed('tr_x')).toBe('no');
    fireEvent.click(packRow('tr_x').querySelector('[role="button"]')!);
    await waitFor(() => expect(installed('tr_x')).toBe('yes'));
    expect(document.querySelector('[data-pack-error]')).toBeNull();
    expect(QuranPackManager.instance.isInstalled('tr_x')).toBe(true);
  });

  it('removes a pack only after the confirmation', async () => {
    await mount();
    const remove = () => fireEvent.click(packRow('wbw_en').querySelector('[aria-label="Remove"]')!);
    remove();
    await settle();
    fireEvent.click(await screen.findByText('Cancel'));
    await settle();
    expect(QuranPackManager.instance.isInstalled('wbw_en')).toBe(true);
    remove();
    await settle();
    fireEvent.click(await screen.findByText('Delete'));
    await settle();
    expect(QuranPackManager.instance.isInstalled('wbw_en')).toBe(false);
    expect(installed('wbw_en')).toBe('no');
  });

  it('writes sizes 1024-based', () => {
    const cases: Array<[number, string]> = [
      [0, '—'],
      [-5, '—'],
      [1023, '1023 B'],
      [1024, '1 KB'],
      [1800, '2 KB'],
      [1_048_575, '1024 KB'],
      [1_048_576, '1.0 MB'],
      [1_572_864, '1.5 MB'],
    ];
    for (const [bytes, text] of cases) expect(formatSize(bytes)).toBe(text);
    // Each language's digits, decimal sign and unit.
    expect([formatSize(1_572_864, 'ar'), formatSize(1800, 'ar')]).toEqual(['١٫٥ ميغابايت', '٢ كيلوبايت']);
    expect([formatSize(1_572_864, 'fr'), formatSize(1023, 'fr')]).toEqual(['1,5 Mo', '1023 o']);
  });
});
