import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;
type Pending = {
  id: number;
  title: string;
  body: string;
  schedule?: { at?: string };
  extra?: { payload?: string };
};

// Wednesday 10 June 2026, 10:00: 24 Dhu al-Hijjah 1447. A reminder at 09:00 today is already past.
const TODAY = new Date(2026, 5, 10, 10, 0, 0);

const tab = (page: Page) => page.locator('[data-testid="tab-stack-3"]');
const topSheet = (page: Page) => tab(page).locator('[data-route-kind="sheet"]').last();

const text = async (l: Locator) => (await l.textContent()) ?? '';

const settled = (page: Page) => screenAtRest(page);

async function openCalendar(
  language: 'en' | 'ar',
): Promise<{ session: Session; page: Page; logs: string[] }> {
  const session = await launchPersistent();
  await session.context.grantPermissions(['notifications']);
  await session.context.clock.setFixedTime(TODAY);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
  const { page, logs } = await openPage(session.context, appUrl());
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  await page.getByTestId('tab-3').tap();
  await tab(page).getByTestId('calendar-screen').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  return { session, page, logs };
}

/** The notifications the Capacitor web plugin holds for later, as the app's port scheduled them. */
async function pendingNotifications(page: Page): Promise<Pending[]> {
  return page.evaluate(async () => {
    const plugins = (globalThis as { Capacitor?: { Plugins?: Record<string, unknown> } }).Capacitor?.Plugins;
    const plugin = plugins?.LocalNotifications as
      | { getPending(): Promise<{ notifications: Pending[] }> }
      | undefined;
    if (!plugin) throw new Error('no LocalNotifications plugin on the page');
    return (await plugin.getPending()).notifications;
  });
}

const inBand = (list: Pending[]) => list.filter((n) => n.id >= 80000 && n.id <= 89998);

async function openMenuItem(page: Page, index: 0 | 1) {
  await tab(page).getByTestId('calendar-menu').tap();
  await settled(page);
  await topSheet(page).getByTestId('view-menu').locator('[role="button"]').nth(index).tap();
  await settled(page);
}

/** Whether the wheel's centred row is its first (`down` false) or last (`down` true). */
const atEnd = (wheel: Locator, down: boolean) =>
  wheel.evaluate((el, last) => {
    const items = el.querySelectorAll('[data-wheel-item]');
    const at = Number(el.getAttribute('data-wheel-index'));
    return last ? at >= items.length - 1 : at <= 0;
  }, down);

/** Turns a wheel by key presses and waits for it to come to rest. */
async function turnWheel(page: Page, wheel: Locator, steps: number) {
  await wheel.focus();
  const index = async () => Number(await wheel.getAttribute('data-wheel-index'));
  for (let i = 0; i < Math.abs(steps); i++) {
    const from = await index();
    await page.keyboard.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
    // A key moves the wheel from the row centred now: the next waits until this one has arrived,
    // unless the wheel already stood at its end.
    await expect.poll(async () => (await index()) !== from || (await atEnd(wheel, steps > 0))).toBe(true);
  }
  await settled(page);
}

async function swipeAway(page: Page, testId: string, dir: 'ltr' | 'rtl') {
  const card = tab(page).getByTestId(testId);
  const box = await card.boundingBox();
  if (!box) throw new Error(`no card ${testId}`);
  const y = box.y + box.height / 2;
  const startX = dir === 'ltr' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const by = (dir === 'ltr' ? -1 : 1) * box.width * 0.7;
  await swipe(page, { x: startX, y }, { x: startX + by, y }, { steps: 10 });
  await settled(page);
}

async function createReminder(page: Page, name: string) {
  await tab(page).getByTestId('reminders-add').tap();
  await settled(page);
  const sheet = topSheet(page).getByTestId('reminder-sheet');
  await sheet.getByTestId('reminder-name').fill(name);

  // Today at 09:00 has passed: the sheet says so and keeps the reminder back.
  await sheet.getByTestId('reminder-confirm').tap();
  await sheet.getByTestId('reminder-refused').waitFor();
  await screenshot(page, `reminder_refused_${name === 'Ghadir' ? 'en' : 'ar'}`);

  // A week later, at 21:05.
  await sheet.getByTestId('reminder-date').tap();
  await settled(page);
  const picker = topSheet(page).getByTestId('date-picker');
  await turnWheel(page, picker.locator('[data-wheel]').first(), 7);
  expect(await picker.locator('[data-wheel]').first().getAttribute('data-wheel-index')).toBe('16');
  await topSheet(page).getByTestId('picker-done').tap();
  await settled(page);
  await sheet.getByTestId('reminder-time').tap();
  await settled(page);
  const time = topSheet(page).getByTestId('time-picker');
  await turnWheel(page, time.locator('[data-wheel]').nth(0), 12);
  await turnWheel(page, time.locator('[data-wheel]').nth(1), 5);
  expect(await text(time.getByTestId('picker-preview'))).toBe('21:05');
  await screenshot(page, `reminder_time_picker_${name === 'Ghadir' ? 'en' : 'ar'}`);
  await topSheet(page).getByTestId('picker-done').tap();
  await settled(page);
  await screenshot(page, `reminder_sheet_${name === 'Ghadir' ? 'en' : 'ar'}`);
  await sheet.getByTestId('reminder-confirm').tap();
  await settled(page);
}

describe.each([
  ['en', 'ltr', 'Ghadir', 'Reminder set', 'Reminder deleted', 'No reminders'],
  ['ar', 'rtl', 'الغدير', 'تم إضافة التذكير', 'تم حذف التذكير', 'لا توجد تذكيرات'],
] as const)(
  'calendar reminders and converter in %s',
  (language, dir, name, setText, deletedText, emptyText) => {
    let session: Session;
    let page: Page;
    let logs: string[];
    beforeAll(async () => {
      ({ session, page, logs } = await openCalendar(language));
    });
    afterAll(async () => session?.close());

    it('creates a reminder for a coming day, lists it, schedules it, and deletes it by a swipe', async () => {
      await openMenuItem(page, 0);
      await tab(page).getByTestId('reminders-empty').waitFor();
      expect(await text(tab(page).getByTestId('reminders-empty'))).toContain(emptyText);
      await screenshot(page, `reminders_empty_${language}`);

      await createReminder(page, name);
      expect(await text(page.locator('[data-snackbar]'))).toContain(setText);
      const cards = tab(page).locator('[data-testid^="reminder_"]');
      expect(await cards.count()).toBe(1);
      const card = await text(cards.first());
      expect(card).toContain(name);
      expect(card).toContain('21:05');
      await screenshot(page, `reminders_list_${language}`);

      // Scheduled through the app's notification port, in the reminders' band, for 17 June 21:05.
      const [scheduled] = inBand(await pendingNotifications(page));
      const id = (await cards.first().getAttribute('data-testid'))!.slice('reminder_'.length);
      expect(scheduled?.title).toBe(name);
      expect(scheduled?.extra?.payload).toBe(`calendar:${id}`);
      expect(new Date(scheduled!.schedule!.at!).getTime()).toBe(new Date(2026, 5, 17, 21, 5).getTime());
      expect(logs.some((l) => l.includes('[CalendarNotif] reconciled — 1 reminders, 1 scheduled'))).toBe(
        true,
      );

      await swipeAway(page, `reminder_${id}`, dir);
      await tab(page).getByTestId('reminders-empty').waitFor();
      expect(await text(page.locator('[data-snackbar]'))).toContain(deletedText);
      expect(inBand(await pendingNotifications(page))).toEqual([]);
      expect(logs.some((l) => l.includes('[pageerror]'))).toBe(false);
    });

    it('converts 1 Muharram 1447 to its Gregorian day, and a picked day back to Hijri', async () => {
      // The notice of the deletion leaves first, so it hides nothing in the pictures.
      await page.locator('[data-snackbar]').waitFor({ state: 'detached', timeout: 8000 });
      await openMenuItem(page, 1);
      const converter = topSheet(page).getByTestId('date-converter');
      await converter.getByTestId('convert').tap();
      const result = converter.getByTestId('converter-result');
      await result.waitFor();
      const shown = (await text(result)).replace(/\s+/g, ' ');
      expect(shown).toContain(language === 'en' ? 'Thursday' : 'الخميس');
      expect(shown).toContain(language === 'en' ? '26 June 2025' : '٢٦ يونيو ٢٠٢٥');
      await screenshot(page, `converter_hijri_to_gregorian_${language}`);

      await converter.locator('button[aria-pressed="false"]').tap();
      await converter.getByTestId('pick-gregorian').tap();
      await settled(page);
      // The picker opens on the date just converted; a year on is Ashura 1448.
      const picker = topSheet(page).getByTestId('date-picker');
      const preview = picker.getByTestId('picker-preview');
      expect(await text(preview)).toBe(language === 'en' ? '26 June 2025' : '٢٦ يونيو ٢٠٢٥');
      await turnWheel(page, picker.locator('[data-wheel]').nth(2), 1);
      expect(await text(preview)).toBe(language === 'en' ? '26 June 2026' : '٢٦ يونيو ٢٠٢٦');
      await screenshot(page, `date_picker_${language}`);
      await topSheet(page).getByTestId('picker-done').tap();
      await settled(page);
      const back = (await text(converter.getByTestId('converter-result'))).replace(/\s+/g, ' ');
      expect(back).toContain(language === 'en' ? '10 Muharram 1448' : '١٠ مُحَرَّم ١٤٤٨');
      expect(back).toContain(language === 'en' ? 'AH' : 'هـ');
      await screenshot(page, `converter_gregorian_to_hijri_${language}`);
    });
  },
);
