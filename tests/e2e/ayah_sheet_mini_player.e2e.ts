import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { ayahSheet, inReader, longPressVerse, openLastPage } from './reader_last_page';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';
import { longPress } from './touch';

const sheet = ayahSheet;
const pill = (page: Page, key: string) => sheet(page).getByTestId(`ayah-pill-${key}`);

describe.each(['en', 'ar'] as const)(
  'the ayah sheet and the mini player (%s)',
  { timeout: 180_000 },
  (language) => {
    const openApp = returningUser(language);

    it('bookmarks 112:1 with a note, plays from it, and stops it from the mini player on another tab', async () => {
      const { page, logs } = await openApp();
      await openLastPage(page);

      await longPressVerse(page, '112:1');
      expect(await sheet(page).getAttribute('data-surah')).toBe('112');
      await expect.poll(() => sheet(page).getByTestId('ayah-pill-row').locator('button').count()).toBe(9);
      await screenshot(page, `ayah_sheet_${language}`);

      // The note bookmarks the verse; a guest meets the sign-in invitation once on the way.
      await pill(page, 'note').tap();
      const note = language === 'ar' ? 'تأمل في التوحيد' : 'On the oneness of God';
      await sheet(page).getByTestId('ayah-note-field').fill(note);
      await sheet(page).getByTestId('ayah-note-save').tap();
      await page.getByTestId('quran-signin-dialog').waitFor({ state: 'visible' });
      await routesAtRest(page);
      await screenshot(page, `ayah_sheet_signin_${language}`);
      await page.getByTestId('quran-signin-guest').tap();
      await expect.poll(() => pill(page, 'bookmark').getAttribute('data-active')).toBe('true');
      await routesAtRest(page);
      await screenshot(page, `ayah_sheet_note_saved_${language}`);

      // Closed and opened again, the sheet finds the bookmark and its note.
      await page.keyboard.press('Escape');
      await page.touchscreen.tap(195, 60);
      await sheet(page).waitFor({ state: 'detached' });
      await longPressVerse(page, '112:1');
      await expect.poll(() => pill(page, 'bookmark').getAttribute('data-active')).toBe('true');
      await pill(page, 'note').tap();
      expect(await sheet(page).getByTestId('ayah-note-field').inputValue()).toBe(note);

      // Play from here to the end of the page (through 114:6).
      await pill(page, 'play').tap();
      await sheet(page).getByTestId('play-option-page').waitFor({ state: 'visible' });
      await routesAtRest(page);
      await screenshot(page, `ayah_sheet_play_${language}`);
      await sheet(page).getByTestId('play-option-page').tap();
      await sheet(page).waitFor({ state: 'detached' });
      await expect
        .poll(() => inReader(page, 'reader-audio-position').textContent(), { timeout: 30_000 })
        .toMatch(/112/);
      // Hidden over the Quran tab.
      expect(await page.getByTestId('quran-mini-player').count()).toBe(0);

      // Out of the reader (the recitation goes on) and over to the Today tab, where the mini
      // player follows it from the next verse on.
      await inReader(page, 'reader-top-bar').locator('button:has([data-icon="home"])').tap();
      await routesAtRest(page);
      expect(await page.getByTestId('quran-mini-player').count()).toBe(0);
      await page.getByTestId('tab-0').tap();
      const mini = page.getByTestId('quran-mini-player');
      await expect.poll(() => mini.getAttribute('data-active'), { timeout: 30_000 }).toBe('true');
      const label = page.getByTestId('quran-mini-label');
      // The label unfolds on entry (for three seconds).
      await expect.poll(() => label.getAttribute('data-open')).toBe('true');
      expect(await label.textContent()).toMatch(
        language === 'ar' ? /^سورة 11[234]آية \d$/ : /^Surah 11[234]Ayah \d$/,
      );
      await screenshot(page, `mini_player_today_${language}`);

      // A long press stops the recitation there.
      const button = page.getByTestId('quran-mini-button');
      await longPress(page, button, () => mini.waitFor({ state: 'detached', timeout: 10_000 }));
      await screenshot(page, `mini_player_stopped_${language}`);

      // Back in the reader the player rests.
      await page.getByTestId('tab-1').tap();
      await inShownTab(page, 'home-continue-button').tap();
      await expect
        .poll(() => inReader(page, 'reader-play').locator('[data-icon]').first().getAttribute('data-icon'), {
          timeout: 30_000,
        })
        .toBe('play_circle');
      expect(await page.getByTestId('quran-mini-player').count()).toBe(0);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    });
  },
);
