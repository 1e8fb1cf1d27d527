// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Prefs } from '../../../services/prefs';
import { QuranSettingsKeys, QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { QuranDisplaySettingsScreen } from './quran_display_settings_screen';
import { mountSettings, option, row, settle, sheetOptions, switchIn } from './quran_settings_test_support';

// The tests expect default values, such as the Auto theme and a scale of 100%, and they share one
// service, so it is reset before each of them.
beforeEach(() => QuranSettingsService.resetForTests());
// Unmounts the screen after each test. A tree left behind would put a second slider in the
// document, and getByRole fails when it finds more than one.
afterEach(cleanup);

/**
 * Looks the instance up at each call, so a test does not hold on to one from before the reset.
 */
const s = () => QuranSettingsService.instance;
/**
 * Reads the preference store directly, which shows that a change was stored and not just held in
 * the service's memory.
 */
const stored = async (key: string) => (await Prefs.getInstance()).get(key)?.value;

describe('QuranDisplaySettingsScreen', () => {
  it('writes each switch to the value the reader reads, and shows it after the rebuild', async () => {
    await mountSettings(() => <QuranDisplaySettingsScreen />);
    // Each case gives the row title, the service member, the storage key and the expected default.
    // "as const" keeps the member names as literal types, which indexing the service with them
    // needs.
    const cases = [
      ['Disable auto-lock', 'disableAutoLock', QuranSettingsKeys.disableAutoLock, false],
      ['Tajweed colors', 'tajweedColors', QuranSettingsKeys.tajweedColors, true],
      ['Show translation', 'showTranslation', QuranSettingsKeys.showTranslation, false],
      ['Show transliteration', 'showTransliteration', QuranSettingsKeys.showTransliteration, false],
    ] as const;
    // Each switch goes from its default to the opposite and back, first through the switch and
    // then through the row, so one case leaves nothing changed for the next.
    for (const [title, member, key, before] of cases) {
      expect(s()[member]).toBe(before);
      expect(switchIn(title).getAttribute('aria-checked')).toBe(String(before));
      fireEvent.click(switchIn(title));
      await settle();
      expect(s()[member]).toBe(!before);
      expect(await stored(key)).toBe(!before);
      // The attribute comes from the rendered switch, so this fails if the value is stored but the
      // screen is not drawn again.
      expect(switchIn(title).getAttribute('aria-checked')).toBe(String(!before));
      // A tap on the row asks for the negation once.
      fireEvent.click(row(title));
      await settle();
      expect(s()[member]).toBe(before);
    }
  });

  it('says that no tajweed font ships while keeping the flag', async () => {
    await mountSettings(() => <QuranDisplaySettingsScreen />);
    expect(row('Tajweed colors').textContent).toContain('no tajweed font yet');
  });

  it('picks the theme and the translation language through their sheets', async () => {
    await mountSettings(() => <QuranDisplaySettingsScreen />);
    expect(row('Theme').textContent).toContain('Auto (system)');
    fireEvent.click(row('Theme'));
    await settle();
    // The check mark is part of the option's text and marks the current value.
    expect(sheetOptions()).toEqual(['✓ Auto (system)', 'Light', 'Dark', 'Sepia']);
    // Options are found by stored value, not by label, so this does not depend on the wording.
    fireEvent.click(option('sepia'));
    await settle();
    expect(s().readerTheme).toBe('sepia');
    expect(await stored(QuranSettingsKeys.readerTheme)).toBe('sepia');
    expect(row('Theme').textContent).toContain('Sepia');

    fireEvent.click(row('Translation language'));
    await settle();
    // This list relies on the default map of shipped translations holding both the English and the
    // French source.
    expect(sheetOptions()).toEqual([
      '✓ Auto (device locale)',
      'English — Saheeh International',
      'French — Hamidullah',
    ]);
    fireEvent.click(option('fr'));
    await settle();
    expect(s().translationLanguage).toBe('fr');
    expect(row('Translation language').textContent).toContain('French — Hamidullah');
  });

  it('shows a theme from an old backup as Auto with no check mark', async () => {
    await QuranSettingsService.instance.init();
    // "midnight" is not one of the reader themes. The label function falls back to Auto for it,
    // but the picker has no option with that value.
    s().readerTheme = 'midnight';
    await mountSettings(() => <QuranDisplaySettingsScreen />);
    expect(row('Theme').textContent).toContain('Auto (system)');
    fireEvent.click(row('Theme'));
    await settle();
    expect(sheetOptions().some((o) => o.startsWith('✓'))).toBe(false);
  });

  it('writes the font scale on every slider move and shows the percentage', async () => {
    await mountSettings(() => <QuranDisplaySettingsScreen />);
    const slider = screen.getByRole('slider');
    // Queries the document at each call so that it reads the text as it stands after the latest
    // render.
    const percent = () => document.querySelector('[data-font-scale-percent]')?.textContent;
    expect(percent()).toBe('100%');
    for (const [to, shown] of [
      ['1.3', '130%'],
      ['1.6', '160%'],
      ['0.8', '80%'],
    ] as const) {
      fireEvent.change(slider, { target: { value: to } });
      await settle();
      // Exact equality works because the tile rounds to a tenth: "1.3" becomes 13 / 10, the same
      // number as Number("1.3").
      expect(s().translationFontScale).toBe(Number(to));
      expect(percent()).toBe(shown);
    }
    // 0.8 is the last value of the loop, so the store has to hold the final move.
    expect(await stored(QuranSettingsKeys.translationFontScale)).toBe(0.8);
  });

  it('leads with the reader layout outside Arabic, and stores a tapped segment even when selected', async () => {
    await mountSettings(() => <QuranDisplaySettingsScreen />);
    expect(screen.getByText('Reader layout')).toBeTruthy();
    let notices = 0;
    // Added after mounting, so the count covers the taps below and no notice sent while the screen
    // was loading.
    s().addListener(() => notices++);
    const segment = (mode: string) => document.querySelector<HTMLElement>(`[data-view-mode="${mode}"]`)!;
    fireEvent.click(segment('vertical'));
    await settle();
    expect(s().quranViewMode).toBe('vertical');
    expect(segment('vertical').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(segment('vertical'));
    // The second tap repeats the mode already set and still counts, so neither the tile nor the
    // service may skip equal values. There is no settle before this check because the notice
    // arrives during the click itself.
    expect(notices).toBe(2);
    fireEvent.click(segment('mushaf'));
    expect(s().quranViewMode).toBe('mushaf');
  });

  it('has no reader layout in Arabic and starts with the screen section', async () => {
    await mountSettings(() => <QuranDisplaySettingsScreen />, 'ar');
    expect(document.querySelector('[data-view-mode]')).toBeNull();
    // querySelector returns the first match in document order, so this text shows which section
    // leads the screen.
    expect(document.querySelector('[data-settings-section]')?.textContent).toContain('الإضاءة والشاشة');
  });
});
