// @vitest-environment happy-dom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuranReciters } from '../../../models/quran/quran_reciters';
import { Prefs } from '../../../services/prefs';
import { QuranAudioCdnService } from '../../../services/quran/quran_audio_cdn_service';
import { nearestOfferedSpeed, speedText } from '../../../services/quran/quran_audio_labels';
import { QuranSettingsKeys, QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { QuranAudioSettingsScreen } from './quran_audio_settings_screen';
import { mountSettings, option, row, settle, sheetOptions, switchIn } from './quran_settings_test_support';

beforeEach(() => {
  QuranSettingsService.resetForTests();
  QuranAudioCdnService.resetForTests();
});
afterEach(cleanup);

const s = () => QuranSettingsService.instance;
const speedShown = () => document.querySelector('[data-speed]')?.textContent;

describe('QuranAudioSettingsScreen', () => {
  it('names the first Shia reciter on a fresh install, in the app language', async () => {
    const first = QuranReciters.shiaReciters[0]!;
    await mountSettings(() => <QuranAudioSettingsScreen />, 'fr');
    expect(row('Récitateurs').textContent).toContain(first.nameFr);
    cleanup();
    await mountSettings(() => <QuranAudioSettingsScreen />, 'ar');
    expect(row('القراء').textContent).toContain(first.nameAr);
  });

  it('stores a chosen reciter and hands it to playback; only playable reciters are offered', async () => {
    await mountSettings(() => <QuranAudioSettingsScreen />);
    fireEvent.click(row('Reciters'));
    await settle();
    const offered = [...document.querySelectorAll('[data-option]')].map((e) => e.getAttribute('data-option'));
    expect(offered).toEqual(
      QuranReciters.all.filter((r) => QuranAudioCdnService.isReciterPlayable(r.id)).map((r) => r.id),
    );
    expect(offered.length).toBeLessThan(QuranReciters.all.length);
    fireEvent.click(option('general_03'));
    await settle();
    expect(s().defaultReciter).toBe('general_03');
    expect(QuranAudioCdnService.instance.selectedReciter).toBe('general_03');
    expect((await Prefs.getInstance()).getString('selected_reciter')).toBe('general_03');
    expect(row('Reciters').textContent).toContain(QuranReciters.getById('general_03')!.nameEn);
  });

  it('leaves everything alone when a sheet is dismissed', async () => {
    const nav = await mountSettings(() => <QuranAudioSettingsScreen />);
    fireEvent.click(row('Playback speed'));
    await settle();
    nav.pop();
    await settle();
    expect(s().playbackSpeed).toBe(1);
    expect((await Prefs.getInstance()).get(QuranSettingsKeys.playbackSpeed)).toBeNull();
  });

  it('writes the chosen speed and shows it with the right decimals', async () => {
    await mountSettings(() => <QuranAudioSettingsScreen />);
    expect(speedShown()).toBe('1×');
    for (const [value, shown] of [
      ['2', '2×'],
      ['0.8', '0.8×'],
      ['1.5', '1.5×'],
    ] as const) {
      fireEvent.click(row('Playback speed'));
      await settle();
      fireEvent.click(option(value));
      await settle();
      expect(s().playbackSpeed).toBe(Number(value));
      expect(speedShown()).toBe(shown);
    }
    expect(sheetOptions()).toEqual([]);
  });

  it('shows a stored 1.4 as 1.4× and preselects 1.3', async () => {
    await QuranSettingsService.instance.init();
    s().playbackSpeed = 1.4;
    await mountSettings(() => <QuranAudioSettingsScreen />);
    expect(speedShown()).toBe('1.4×');
    expect(nearestOfferedSpeed(1.4)).toBe(1.3);
    fireEvent.click(row('Playback speed'));
    await settle();
    expect(sheetOptions().filter((o) => o.startsWith('✓'))).toEqual(['✓ 1.3×']);
    expect(speedText(1)).toBe('1×');
  });

  it('writes auto-play and the highlight colour the player reads', async () => {
    await mountSettings(() => <QuranAudioSettingsScreen />);
    fireEvent.click(switchIn('Auto-play next ayah'));
    await settle();
    expect(s().autoPlayNext).toBe(false);
    expect((await Prefs.getInstance()).getBool(QuranSettingsKeys.autoPlayNext)).toBe(false);
    const swatch = (key: string) => document.querySelector<HTMLElement>(`[data-highlight="${key}"]`)!;
    expect(swatch('teal').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(swatch('orange'));
    await settle();
    expect(s().highlightColor).toBe('orange');
    expect(swatch('orange').getAttribute('aria-pressed')).toBe('true');
    let notices = 0;
    s().addListener(() => notices++);
    fireEvent.click(swatch('orange'));
    expect(notices).toBe(1);
  });
});
