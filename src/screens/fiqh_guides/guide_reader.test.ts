/*
 * Pins down how guide texts are chosen and when a guide file is refused. The two tables cover the
 * two text shapes, an object of language codes and keys with a language suffix, whose fallback
 * chains differ. The last test runs readGuideFile against the in-memory assets.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { languageKeyed, localizedValue, readGuideFile } from './guide_reader';

describe('guide reader', () => {
  // The chain is the asked language, then English, then Arabic. Null moves on to the next one,
  // numbers become text, and an object with none of these keys gives an empty string.
  it.each([
    // value, language, shown
    [undefined, 'en', ''],
    [null, 'fr', ''],
    ['plain', 'ar', 'plain'],
    [7, 'en', '7'],
    [{ en: 'Travel', ar: 'سفر' }, 'fr', 'Travel'],
    [{ ar: 'سفر' }, 'fr', 'سفر'],
    [{ en: null, ar: 'سفر' }, 'en', 'سفر'],
    // A present empty text stops the chain.
    [{ en: '', ar: 'سفر' }, 'en', ''],
    [{ fr: 3.5 }, 'fr', '3.5'],
    [{ de: 'x' }, 'en', ''],
  ])('resolves the text value %j in %s as %j', (value, lang, want) => {
    // Compares with the bare text, so it relies on markText leaving text unchanged during the
    // tests.
    expect(localizedValue(value, lang)).toBe(want);
  });

  // Arabic is not part of this chain: with only title_ar present, English and German both get the
  // fallback.
  it.each([
    [{ title_fr: 'Titre', title_en: 'Title' }, 'fr', 'Titre'],
    [{ title_en: 'Title' }, 'fr', 'Title'],
    [{ title_fr: null, title_en: 'Title' }, 'fr', 'Title'],
    [{ title_fr: '', title_en: 'Title' }, 'fr', ''],
    [{ title_ar: 'عنوان' }, 'en', 'FALLBACK'],
    [{ title_ar: 'عنوان' }, 'de', 'FALLBACK'],
  ])('reads the prefix "title_" of %j in %s as %j', (obj, lang, want) => {
    expect(languageKeyed(obj, 'title_', lang, 'FALLBACK')).toBe(want);
  });

  // The refusals have different causes: a.json parses but is an array, b.json and c.json do not
  // parse, and none.json was never stored.
  it('rejects a missing file, bad JSON and a top level that is not an object', async () => {
    const assets = memoryPlatform().assets;
    assets.set('assets/data/a.json', '[1, 2]');
    assets.set('assets/data/b.json', '{"name": ');
    assets.set('assets/data/c.json', '<!doctype html><html></html>');
    assets.set('assets/data/ok.json', { name: 'x' });
    for (const path of [
      'assets/data/a.json',
      'assets/data/b.json',
      'assets/data/c.json',
      'assets/data/none.json',
    ]) {
      await expect(readGuideFile(path)).rejects.toThrow();
    }
    await expect(readGuideFile('assets/data/ok.json')).resolves.toEqual({ name: 'x' });
  });
});
