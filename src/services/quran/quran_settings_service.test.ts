/*
 * Exercises the Quran reader settings against the in-memory preferences. Each test starts with a
 * fresh instance and, except for the one about early access, calls `ready` before touching a
 * setting. A value set is readable at once and announced to the listeners, then looked up in the
 * preferences where its storage matters. Stored values that a test wants restored are written
 * before `ready`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../prefs';
import {
  DEFAULT_RECITER_ID,
  QURAN_SETTINGS_STATE_ERROR,
  QuranSettingsKeys,
  QuranSettingsService,
} from './quran_settings_service';

/**
 * The awaited `init` is required: until it has run, getters, setters and `applyLocaleDefaults`
 * throw.
 */
async function ready(): Promise<QuranSettingsService> {
  const service = QuranSettingsService.instance;
  await service.init();
  return service;
}

/**
 * Hands back a function because a returned number would stay at 0. Only notices after this call
 * are counted, so a test calls it just before the change it watches.
 */
function countNotices(service: QuranSettingsService): () => number {
  let count = 0;
  service.addListener(() => count++);
  return () => count;
}

// Without a fresh instance, the test of access before `init` would depend on whether an earlier
// test had already called it.
beforeEach(() => {
  QuranSettingsService.resetForTests();
});

describe('QuranSettingsService', () => {
  it('refuses every access before init with the state error', () => {
    const service = QuranSettingsService.instance;
    expect(() => service.playbackSpeed).toThrow(QURAN_SETTINGS_STATE_ERROR);
    expect(() => {
      service.readerTheme = 'dark';
    }).toThrow(QURAN_SETTINGS_STATE_ERROR);
    // The message is written out here instead of taken from the constant, so a change of its
    // wording is noticed.
    expect(() => service.applyLocaleDefaults('en')).toThrow(
      'QuranSettingsService used before init(). Call ModuleManager.ensureInitialized(AppModule.quran) first.',
    );
  });

  it('gives every default on a fresh install', async () => {
    const s = await ready();
    expect({
      readerTheme: s.readerTheme,
      highlightColor: s.highlightColor,
      tajweedColors: s.tajweedColors,
      quranViewMode: s.quranViewMode,
      showTransliteration: s.showTransliteration,
      showTranslation: s.showTranslation,
      translationFontScale: s.translationFontScale,
      translationLanguage: s.translationLanguage,
      playbackSpeed: s.playbackSpeed,
      autoPlayNext: s.autoPlayNext,
      defaultReciter: s.defaultReciter,
      disableAutoLock: s.disableAutoLock,
      downloadOver: s.downloadOver,
      sujudAudio: s.sujudAudio,
    }).toEqual({
      readerTheme: 'system',
      highlightColor: 'teal',
      tajweedColors: true,
      quranViewMode: 'mushaf',
      showTransliteration: false,
      showTranslation: false,
      translationFontScale: 1.0,
      translationLanguage: 'auto',
      playbackSpeed: 1.0,
      autoPlayNext: true,
      defaultReciter: DEFAULT_RECITER_ID,
      disableAutoLock: false,
      downloadOver: 'wifi_only',
      sujudAudio: true,
    });
  });

  // The limits show in the pairs: speed stays within 0.5 and 5.0, font scale within 0.8 and 1.6,
  // and a value inside the range passes unchanged.
  it.each([
    ['playbackSpeed', 6.0, 5.0],
    ['playbackSpeed', 0.2, 0.5],
    ['playbackSpeed', 1.75, 1.75],
    ['translationFontScale', 2.0, 1.6],
    ['translationFontScale', 0.5, 0.8],
    ['translationFontScale', 1.2, 1.2],
  ] as const)('clamps %s %d to %d on write', async (name, given, stored) => {
    const s = await ready();
    s[name] = given;
    expect(s[name]).toBe(stored);
    // The store is read directly below, past `Prefs`, so pending work gets its turn first;
    // advancing by 0 does this without time passing.
    await memoryPlatform().clock.advance(0);
    const key = QuranSettingsKeys[name];
    expect((await memoryPlatform().prefsStore.loadAll()).get(key)).toEqual({ kind: 'double', value: stored });
  });

  it('returns a restored speed outside the range as stored', async () => {
    // Written through `Prefs` before `init`, so the value never meets the setter, where the
    // clamping takes place.
    await (await Prefs.getInstance()).setDouble(QuranSettingsKeys.playbackSpeed, 7.5);
    // Stored as an integer on purpose: the font scale has to accept that kind too, although its
    // own setter stores a double.
    await (await Prefs.getInstance()).setInt(QuranSettingsKeys.translationFontScale, 2);
    const s = await ready();
    expect(s.playbackSpeed).toBe(7.5);
    expect(s.translationFontScale).toBe(2);
  });

  it('notifies once per set, also for an unchanged value, with the new value already readable', async () => {
    const s = await ready();
    const seen: string[] = [];
    // Reads the setting inside the listener, so a notice sent before the new value was in place
    // would record the old one.
    s.addListener(() => seen.push(s.quranViewMode));
    s.quranViewMode = 'vertical';
    s.quranViewMode = 'vertical';
    // Already true by default, yet it still notifies. The listener records the view mode, hence
    // the third 'vertical'.
    s.sujudAudio = true;
    expect(seen).toEqual(['vertical', 'vertical', 'vertical']);
  });

  it('stores values as given, without checking them against the known ones', async () => {
    const s = await ready();
    s.downloadOver = 'carrier_pigeon';
    s.tajweedColors = false;
    expect(s.downloadOver).toBe('carrier_pigeon');
    expect(s.tajweedColors).toBe(false);
    // The key is spelled out because it names data already stored; renaming it would lose the
    // saved choice.
    expect((await Prefs.getInstance()).getBool('quran_tajweed_colors')).toBe(false);
  });

  describe('applyLocaleDefaults', () => {
    it('turns translations on once for French and notifies once', async () => {
      const s = await ready();
      const notices = countNotices(s);
      s.applyLocaleDefaults('fr');
      // The first call stored the choice, so the second finds the key present and neither writes
      // nor notifies.
      s.applyLocaleDefaults('fr');
      expect(s.showTranslation).toBe(true);
      expect(notices()).toBe(1);
    });

    it('leaves the key absent for Arabic, so a later English start still decides', async () => {
      const s = await ready();
      const notices = countNotices(s);
      s.applyLocaleDefaults('ar');
      expect(s.showTranslation).toBe(false);
      // A stored `false` would read the same as the default but would count as a decision and
      // block the English default below.
      expect((await Prefs.getInstance()).containsKey('quran_show_translation')).toBe(false);
      expect(notices()).toBe(0);
      s.applyLocaleDefaults('en');
      expect(s.showTranslation).toBe(true);
    });

    it('keeps a choice the user made', async () => {
      const s = await ready();
      // Equal to the default, so only the presence of the key tells this choice from an untouched
      // setting.
      s.showTranslation = false;
      s.applyLocaleDefaults('en');
      expect(s.showTranslation).toBe(false);
    });
  });
});
