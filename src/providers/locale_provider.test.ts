import { describe, expect, it } from 'vitest';
import {
  bindLocaleHolder,
  currentLanguageCode,
  setResolvedLanguageCode,
  tr,
} from '../l10n/localization_helper';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { encodePrefValue } from '../platform/prefs_store';
import { Prefs } from '../services/prefs';
import { APP_LOCALE_KEY, LocaleProvider } from './locale_provider';

function store(value: string) {
  memoryPlatform().prefsStore.raw.set(APP_LOCALE_KEY, encodePrefValue({ kind: 'string', value }));
}

describe('LocaleProvider', () => {
  it.each([
    ['fr', 'fr'],
    ['', null],
  ])('loads a stored "%s" as %s and notifies', async (stored, expected) => {
    store(stored);
    const provider = new LocaleProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    await provider.loadSavedLocale();
    expect(provider.locale).toBe(expected);
    expect(notified).toBe(1);
  });

  it('holds no locale when nothing was stored, so the device language decides', async () => {
    const provider = new LocaleProvider();
    await provider.loadSavedLocale();
    expect(provider.locale).toBeNull();
    bindLocaleHolder(provider);
    setResolvedLanguageCode('fr');
    expect(currentLanguageCode()).toBe('fr');
    expect(tr('ع', 'E', 'F')).toBe('F');
  });

  it('stores the new language, then notifies', async () => {
    const provider = new LocaleProvider();
    const seen: Array<string | null> = [];
    provider.addListener(() => seen.push(provider.locale));
    expect(await provider.setLocale('ar')).toBe(true);
    expect(seen).toEqual(['ar']);
    Prefs.resetForTests();
    expect((await Prefs.getInstance()).getString(APP_LOCALE_KEY)).toBe('ar');
  });

  it('keeps memory and storage together when the write fails, and still notifies', async () => {
    store('en');
    const provider = new LocaleProvider();
    await provider.loadSavedLocale();
    memoryPlatform().prefsStore.failWritesWith = new Error('quota');
    const seen: Array<string | null> = [];
    provider.addListener(() => seen.push(provider.locale));
    expect(await provider.setLocale('ar')).toBe(false);
    expect(provider.locale).toBe('en');
    expect(seen).toEqual(['en']);
  });
});
