import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { QuranTranslationsManifest, TRANSLATIONS_MANIFEST_ASSET } from './quran_translations_manifest';

const source = {
  code: 'en_test',
  translator: 'Placeholder translator',
  language: 'en',
  is_shia_based: null,
  license: 'placeholder licence',
  expected_ayah_count: 6236,
};

beforeEach(() => {
  QuranTranslationsManifest.resetForTests();
});

describe('QuranTranslationsManifest', () => {
  it('reads the sources with their defaults and keeps the first load for the process', async () => {
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, { sources: [source] });
    const manifest = await QuranTranslationsManifest.load();
    expect(manifest.creditUrl).toMatch(/^https?:\/\/[^/]+\/trans\/$/);
    expect(
      manifest.sources.map((s) => [
        s.translator,
        s.isShiaBased,
        s.license,
        s.retrievedAt,
        s.expectedSha256,
        s.expectedAyahCount,
      ]),
    ).toEqual([['Placeholder translator', false, 'placeholder licence', '', '', 6236]]);
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, {
      sources: [],
      tanzil_credit_url: 'https://x.test/',
    });
    const loads = memoryPlatform().assets.loads.length;
    expect(await QuranTranslationsManifest.load()).toBe(manifest);
    expect(memoryPlatform().assets.loads.length).toBe(loads);
  });

  it.each([
    ['a source without a translator', { sources: [{ ...source, translator: null }] }],
    ['a text where an integer belongs', { sources: [{ ...source, expected_ayah_count: '6236' }] }],
    ['a kept-out key of another type', { sources: [{ ...source, source_url: 5 }] }],
    ['a flag of another type', { sources: [source], non_commercial_only: 'yes' }],
    ['no sources list', { tanzil_credit_url: null }],
  ])('fails on %s and tries again next time', async (_label, json) => {
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, json);
    await expect(QuranTranslationsManifest.load()).rejects.toThrow();
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, {
      sources: [],
      tanzil_credit_url: 'https://x.test/',
    });
    expect((await QuranTranslationsManifest.load()).creditUrl).toBe('https://x.test/');
  });
});
