// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import {
  QuranTranslationsManifest,
  TRANSLATIONS_MANIFEST_ASSET,
} from '../../../services/quran/quran_translations_manifest';
import { licenceText, QuranAboutTranslationsScreen, shortDigest } from './quran_about_screens';
import { DATA_SOURCES } from './quran_data_sources';
import { mountSettings } from './quran_settings_test_support';

beforeEach(() => QuranTranslationsManifest.resetForTests());
afterEach(cleanup);

describe('QuranAboutTranslationsScreen', () => {
  it('shows one card per source with its provenance, and every data source with its licence', async () => {
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, {
      sources: [
        {
          code: 'en_sahih',
          translator: 'Saheeh International',
          language: 'en',
          license: 'CC BY-SA 4.0',
          retrieved_at: 'quran-json@3.1.2',
          expected_sha256: 'abcdef0123456789abcdef',
          expected_ayah_count: 6236,
        },
        { code: 'fa_x', translator: 'Someone', language: 'fa', is_shia_based: true },
      ],
    });
    await mountSettings(() => <QuranAboutTranslationsScreen />);
    await screen.findByText('Saheeh International');
    const cards = [...document.querySelectorAll('[data-translation-card]')].map((c) => c.textContent ?? '');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toContain('English');
    expect(cards[0]).toContain('6236');
    expect(cards[0]).toContain('abcdef012345…');
    expect(cards[0]).not.toContain('Shia-based source');
    expect(cards[1]).toContain('fa');
    expect(cards[1]).toContain('Ayahs0');
    expect(cards[1]).toContain('Shia-based source');
    const sources = [...document.querySelectorAll('[data-data-source]')].map((r) => r.textContent ?? '');
    expect(sources).toHaveLength(DATA_SOURCES.length);
    for (const [what, licence] of [
      ['Quran text (Hafs)', 'MIT'],
      ['Tanzil Simple Clean', 'CC BY 3.0'],
      ['Translations', 'CC BY-SA 4.0'],
      ['Layout data', 'MIT'],
      ['Amiri', 'SIL OFL 1.1'],
      ['Towns', 'CC BY 4.0'],
    ] as const) {
      expect(sources.find((s) => s.includes(what))).toContain(licence);
    }
    expect(screen.getByText(/Translations used by permission from/).textContent).toContain('tanzil.net');
  });

  it("writes the manifest's licence line in the user's language", () => {
    const line =
      "from the npm package quran-json 3.1.2 (CC BY-SA 4.0), after the public Quran-text project's terms for translations";
    const pick =
      (i: 0 | 1 | 2) =>
      (...t: [string, string, string]) =>
        t[i];
    expect(licenceText(line, pick(1))).toBe(line);
    expect(licenceText(line, pick(0))).toMatch(/^CC BY-SA 4\.0 — من حزمة npm ‏quran-json 3\.1\.2،/);
    expect(licenceText(line, pick(2))).toMatch(/^CC BY-SA 4\.0 — du paquet npm quran-json 3\.1\.2,/);
    // Another form is shown as it stands.
    expect(licenceText('MIT', pick(0))).toBe('MIT');
  });

  it('keeps its spinner when the manifest cannot be read', async () => {
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, 'not json');
    await mountSettings(() => <QuranAboutTranslationsScreen />);
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(document.querySelector('[data-translation-card]')).toBeNull();
    expect(shortDigest('')).toBe('');
  });
});
