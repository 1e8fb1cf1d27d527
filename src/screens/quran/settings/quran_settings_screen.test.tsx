// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { Prefs } from '../../../services/prefs';
import { AudioDownloadManager } from '../../../services/quran/audio_download_manager';
import { QuranSettingsKeys, QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { tafsirClassicalBook, tafsirSourceList } from '../tafsir/tafsir_source_table';
import { QuranAboutTafsirScreen } from './quran_about_screens';
import { QuranDownloadsSettingsScreen } from './quran_downloads_settings_screen';
import { QuranHelpScreen } from './quran_help_screen';
import { QuranSajdahSettingsScreen } from './quran_khatmeh_sajdah_screens';
import { contentIssueMailto } from './quran_settings_common';
import { QuranSettingsScreen } from './quran_settings_screen';
import {
  mountSettings,
  option,
  row,
  settle,
  sheetOptions,
  switchIn,
  titles,
} from './quran_settings_test_support';

beforeEach(() => QuranSettingsService.resetForTests());
afterEach(cleanup);

const s = () => QuranSettingsService.instance;

describe('QuranSettingsScreen', () => {
  it('opens each of its nine rows onto its screen', async () => {
    const rows = [
      ['Display & Reading', 'Display & Reading'],
      ['Audio', 'Audio'],
      ['Khatmeh', 'Khatmeh Settings'],
      ['Sajdah behaviour', 'Sajdah'],
      ['Translation Packs', 'Translation packs'],
      ['Downloads & Storage', 'Downloads & Storage'],
      ['Help Center', 'Help Center'],
      ['About Translations', 'About Translations'],
      ['About Tafsir', 'About Tafsir'],
    ] as const;
    const nav = await mountSettings(() => <QuranSettingsScreen />);
    expect(document.querySelectorAll('[data-settings-tile]')).toHaveLength(9);
    expect(document.querySelectorAll('[data-settings-divider]')).toHaveLength(5);
    for (const [rowTitle, screenTitle] of rows) {
      fireEvent.click(row(rowTitle));
      await settle();
      expect(titles().at(-1)).toBe(screenTitle);
      nav.pop();
      await settle();
    }
    expect(memoryPlatform().haptics.played.filter((h) => h === 'selection')).toHaveLength(9);
  });
});

describe('About Tafsir', () => {
  it('names every commentary that ships with the app, and does not say that none is bundled', async () => {
    const shipped = tafsirSourceList('en')
      .map((code) => tafsirClassicalBook(code, 'en'))
      .filter((book): book is string => book !== null);
    expect(shipped.length).toBeGreaterThan(0);
    await mountSettings(() => <QuranAboutTafsirScreen />);
    const text = document.body.textContent ?? '';
    for (const book of shipped) expect(text).toContain(book);
    expect(text).not.toMatch(/\bNo tafsir is bundled\b/);
  });
});

describe('content report', () => {
  it('carries the verse the settings were opened from', async () => {
    await mountSettings(() => <QuranHelpScreen verse={{ surah: 2, ayah: 255 }} />);
    expect(row('Report a content issue').textContent).toContain('surah 2, ayah 255');
    fireEvent.click(row('Report a content issue'));
    await settle();
    const [link] = memoryPlatform().externalLinks.opened;
    expect(link).toBe(contentIssueMailto({ surah: 2, ayah: 255 }));
    const url = new URL(link!);
    expect(url.protocol).toBe('mailto:');
    expect(url.searchParams.get('subject')).toBe('Quran content issue 2:255');
    expect(url.searchParams.get('body')).toContain('Surah 2, ayah 255');
  });

  it('sends the plain subject without a verse, and shows nothing when no mail app takes it', async () => {
    memoryPlatform().externalLinks.answer = false;
    await mountSettings(() => <QuranHelpScreen />);
    fireEvent.click(row('Report a content issue'));
    await settle();
    expect(memoryPlatform().externalLinks.opened).toEqual([
      'mailto:support@zemorin.app?subject=Quran%20content%20issue',
    ]);
    expect(titles().at(-1)).toBe('Help Center');
  });

  it('the help rows without a destination only play the select haptic', async () => {
    await mountSettings(() => <QuranHelpScreen />);
    fireEvent.click(row('Quran features'));
    await settle();
    expect(memoryPlatform().haptics.played).toEqual(['selection']);
    expect(memoryPlatform().externalLinks.opened).toEqual([]);
  });
});

describe('QuranDownloadsSettingsScreen', () => {
  it('stores the network choice that the recitation downloads consult', async () => {
    AudioDownloadManager.resetForTests({ networkType: () => 'cellular' });
    await mountSettings(() => <QuranDownloadsSettingsScreen network={() => 'cellular'} />);
    expect(row('Download over').textContent).toContain('Wi-Fi only');
    expect(await AudioDownloadManager.instance.downloadSurah('general_01', 108)).toBe('needsWifi');

    fireEvent.click(row('Download over'));
    await settle();
    expect(sheetOptions()).toEqual(['✓ Wi-Fi only', 'Wi-Fi + Cellular', 'Always ask']);
    fireEvent.click(option('ask'));
    await settle();
    expect(s().downloadOver).toBe('ask');
    expect(row('Download over').textContent).toContain('Always ask');
    expect(await AudioDownloadManager.instance.downloadSurah('general_01', 108)).toBe('askBeforeCellular');

    fireEvent.click(row('Download over'));
    await settle();
    fireEvent.click(option('wifi_cellular'));
    await settle();
    expect(s().downloadOver).toBe('wifi_cellular');
    // Now the run goes ahead on mobile data (the test server has no files, so nothing is kept).
    expect(await AudioDownloadManager.instance.downloadSurah('general_01', 108)).toBe('completed');
    expect(memoryPlatform().http.requests.length).toBeGreaterThan(0);
  });

  it('says what the browser can tell about its network', async () => {
    await mountSettings(() => <QuranDownloadsSettingsScreen network={() => 'unknown'} />);
    expect(screen.getByText(/does not tell which network/)).toBeTruthy();
    cleanup();
    await mountSettings(() => <QuranDownloadsSettingsScreen network={() => 'cellular'} />);
    expect(document.querySelector('[data-network-note]')?.textContent).toContain('reports mobile data');
  });

  it('shows a stored value outside the three as Wi-Fi only with no check mark', async () => {
    await s().init();
    s().downloadOver = 'bluetooth';
    await mountSettings(() => <QuranDownloadsSettingsScreen network={() => 'wifi'} />);
    expect(row('Download over').textContent).toContain('Wi-Fi only');
    fireEvent.click(row('Download over'));
    await settle();
    expect(sheetOptions().some((o) => o.startsWith('✓'))).toBe(false);
    fireEvent.click(row('Download Manager'));
    expect(titles().at(-1)).toBe('Downloads & Storage');
  });
});

describe('QuranSajdahSettingsScreen', () => {
  it('writes the sujood duʿāʾ flag the player reads', async () => {
    await mountSettings(() => <QuranSajdahSettingsScreen />);
    expect(switchIn('Play sujood duʿāʾ').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(switchIn('Play sujood duʿāʾ'));
    await settle();
    expect(s().sujudAudio).toBe(false);
    const prefs = await Prefs.getInstance();
    expect(prefs.getBool(QuranSettingsKeys.sujudAudio)).toBe(false);
    expect(switchIn('Play sujood duʿāʾ').getAttribute('aria-checked')).toBe('false');
  });
});
