/*
 * Works through the pickers of the new khatma sheet in one run: the range wheels, the reciter list
 * and the reminder's time wheels. Each choice is checked on the sheet row it belongs to, and the
 * wheels are moved by keyboard so that each press is one exact step. The order matters for the
 * reminder, whose row reacts differently to a tap when it is off and when it is on.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { openNewKhatmaSheet, returningUser, routesAtRest } from './shell_helpers';
import { longPress } from './touch';

describe.each(['en', 'ar'] as const)(
  'the new khatma sheet pickers (%s)',
  { timeout: 120_000 },
  (language) => {
    const openApp = returningUser(language);

    it('picks the range start on wheels, a reciter, and a reminder time cleared by a long press', async () => {
      const { page, logs } = await openApp();
      const sheet = await openNewKhatmaSheet(page);
      await routesAtRest(page);

      // Range: the start wheels open on 1:1; the last surah, verse 2, moves the end along.
      await sheet.locator('[data-scope="custom"]').tap();
      await sheet.locator('[data-row="range"]').tap();
      const surahWheel = page.locator('[data-range-surah] [role="listbox"]');
      await surahWheel.waitFor({ state: 'visible' });
      await routesAtRest(page);
      await surahWheel.focus();
      // End jumps to the last of the 114 surahs, which is index 113 because the wheel counts from
      // 0.
      await page.keyboard.press('End');
      const ayahWheel = page.locator('[data-range-ayah] [role="listbox"]');
      // Waits for the verse wheel to stand on verse 1, so that the single ArrowDown below lands on
      // verse 2.
      await expect.poll(() => ayahWheel.getAttribute('data-wheel-index')).toBe('0');
      await ayahWheel.focus();
      await page.keyboard.press('ArrowDown');
      // Rows are 36 pixels high, so one step down is a scroll of 36. The surah wheel is measured
      // the same way below, at 113 * 36 = 4068.
      await expect.poll(() => ayahWheel.evaluate((el) => Math.round(el.scrollTop))).toBe(36);
      await expect.poll(() => surahWheel.getAttribute('data-wheel-index')).toBe('113');
      // At rest on its row; a busy machine may stop the snap a few pixels short.
      await expect
        .poll(() => surahWheel.evaluate((el) => Math.abs(Math.round(el.scrollTop) - 113 * 36)))
        .toBeLessThanOrEqual(4);
      await screenshot(page, `khatma_range_wheels_${language}`);
      await page.locator('[data-range-confirm]').tap();
      await routesAtRest(page);
      const range = await sheet.locator('[data-row="range"]').textContent();
      // The start verse is wheel index 1, shown as 2, and 6 is the last verse of An-Nas.
      expect(range).toContain(language === 'ar' ? 'الناس (2) → الناس (6)' : 'An-Nas (2) → An-Nas (6)');

      // Reciter: the row appears with audio and takes the reciter chosen in the picker.
      await sheet.getByText(language === 'ar' ? 'قراءة + صوت' : 'Read + Audio').tap();
      await sheet.locator('[data-row="reciter"]').tap();
      const picker = page.getByTestId('reciter-picker');
      await picker.waitFor({ state: 'visible' });
      await routesAtRest(page);
      await picker.locator('[data-reciter="shia_05"]').tap();
      // Choosing a reciter closes the picker by itself; there is no confirm step as with the
      // range.
      await picker.waitFor({ state: 'detached' });
      expect(await sheet.locator('[data-row="reciter"]').textContent()).toContain(
        language === 'ar' ? 'القارئ ٥' : 'Reciter 5',
      );

      // Reminder: on at 08:00, a time from the wheels, off by a long press, and the time kept.
      const reminder = sheet.locator('[data-row="reminder"]');
      const reminderTitle = reminder.locator('[data-row-title]');
      await reminder.tap();
      // Both clock styles are accepted, so the check does not depend on a 12-hour or 24-hour
      // display.
      await expect.poll(() => reminderTitle.textContent()).toMatch(/^(08:00|8:00 AM)$/);
      // The first tap switched the reminder on; a tap while it is on opens the time picker
      // instead.
      await reminder.tap();
      const time = page.getByTestId('time-picker');
      await time.waitFor({ state: 'visible' });
      await routesAtRest(page);
      const hours = time.locator('[data-wheel]').first();
      await hours.focus();
      await page.keyboard.press('ArrowDown');
      // The index equals the hour here: one step down from 08:00 gives 9, and the row then reads
      // 09:00.
      await expect.poll(() => hours.getAttribute('data-wheel-index')).toBe('9');
      await screenshot(page, `khatma_reminder_wheels_${language}`);
      await page.getByTestId('picker-done').last().tap();
      await time.waitFor({ state: 'detached' });
      await expect.poll(() => reminderTitle.textContent()).toMatch(/^(09:00|9:00 AM)$/);
      // The long press uses raw viewport coordinates and does not scroll by itself, so the row has
      // to be in view before its box is measured.
      await reminder.scrollIntoViewIfNeeded();
      const box = await reminder.boundingBox();
      if (!box) throw new Error('no reminder row');
      await longPress(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, () =>
        expect
          .poll(() => reminderTitle.textContent(), { timeout: 5_000 })
          .toBe(language === 'ar' ? 'إيقاف' : 'Off'),
      );
      // The lift that ends the long press opens nothing and leaves it off.
      await routesAtRest(page);
      // count() answers at once, so the routes are left to settle first; a picker still opening
      // could otherwise be missed.
      expect(await time.count()).toBe(0);
      expect(await reminderTitle.textContent()).toBe(language === 'ar' ? 'إيقاف' : 'Off');
      await screenshot(page, `khatma_reminder_cleared_${language}`);
      // Reuses the box measured before the long press, so nothing in between may scroll the sheet.
      // The reminder comes back at 09:00 and not at the initial 08:00, which shows that clearing
      // it kept the chosen time.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => reminderTitle.textContent()).toMatch(/^(09:00|9:00 AM)$/);
      await screenshot(page, `khatma_sheet_after_pickers_${language}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    });
  },
);
