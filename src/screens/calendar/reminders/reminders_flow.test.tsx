// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ManualFrames } from '../../../design/frame_ticker';
import { Motion } from '../../../design/motion';
import { setResolvedLanguageCode } from '../../../l10n/localization_helper';
import { CalendarReminder } from '../../../models/calendar/calendar_reminder';
import { GregorianDate } from '../../../models/calendar/gregorian_date';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { CalendarRemindersService } from '../../../services/calendar/calendar_reminders_service';
import { IslamicCalendarReminderScheduler } from '../../../services/calendar/islamic_calendar_reminder_scheduler';
import { SnackbarHost } from '../../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../../widgets/snackbar_queue';
import { DateConverterSheet } from '../converter/date_converter_sheet';
import { ReminderSheet } from './reminder_sheet';
import { RemindersView } from './reminders_view';

const frames = new ManualFrames();
const NOW = new Date(2026, 2, 15, 12, 0);
const service = () => CalendarRemindersService.instance;

function mount(content: () => ReactNode) {
  const nav = new NavigatorState({ initialRoute: pageRoute(content) });
  render(
    <>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </>,
  );
  return nav;
}

async function settle() {
  await act(async () => {
    frames.advance(600);
    await memoryPlatform().clock.advance(0);
  });
}

const snackbar = () => document.querySelector('[data-snackbar]')?.textContent ?? null;

beforeEach(async () => {
  frames.install();
  vi.stubGlobal('IntersectionObserver', undefined);
  Motion.setReducedForTests(true);
  CalendarRemindersService.resetForTests();
  IslamicCalendarReminderScheduler.resetForTests();
  SnackbarQueue.resetForTests();
  memoryPlatform().clock.setTime(NOW);
  await service().init();
});
afterEach(() => {
  cleanup();
  frames.uninstall();
  Motion.setReducedForTests(null);
  vi.unstubAllGlobals();
});

describe('the reminder sheet', () => {
  it('stores a nameless reminder as "Reminder" at 09:00 of the day and says so', async () => {
    mount(() => (
      <ReminderSheet initialDate={{ year: 2026, month: 3, day: 20 }} initialName="" languageCode="en" />
    ));
    expect(screen.getByTestId('reminder-time').textContent).toContain('9:00');
    fireEvent.click(screen.getByTestId('reminder-confirm'));
    await settle();
    expect(service().reminders.map((r) => [r.title, r.dateTime.getTime()])).toEqual([
      ['Reminder', new Date(2026, 2, 20, 9, 0).getTime()],
    ]);
    expect(snackbar()).toContain('Reminder set');
    expect(snackbar()).toContain('20 Mar 2026, 09:00');
    expect(memoryPlatform().notifications.inChannel('calendar_reminders')).toHaveLength(1);
  });

  it('refuses a moment already past with a message and adds nothing', async () => {
    setResolvedLanguageCode('fr');
    mount(() => (
      <ReminderSheet initialDate={{ year: 2026, month: 3, day: 15 }} initialName="Iftar" languageCode="fr" />
    ));
    fireEvent.click(screen.getByTestId('reminder-confirm'));
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Ce moment est déjà passé');
    expect(service().reminders).toEqual([]);
    expect(snackbar()).toBeNull();
  });
});

describe('the reminders view', () => {
  it('marks a past reminder, deletes a swiped card and ends on the empty state', async () => {
    await service().add(new CalendarReminder('old', '', new Date(2026, 2, 1, 9), NOW));
    await service().add(new CalendarReminder('next', 'Ghadir', new Date(2026, 3, 1, 9), NOW));
    mount(() => (
      <RemindersView languageCode="en" selectedDate={GregorianDate.of(2026, 3, 15)} navigator={null} />
    ));
    const old = screen.getByTestId('reminder_old');
    expect(old.textContent).toContain('Past');
    expect(screen.getByTestId('reminder_next').textContent).not.toContain('Past');
    // A pulled reminder without a title shows no title line.
    expect(old.textContent).not.toContain('Reminder');

    const swipe = async (id: string, dx: number) => {
      const card = screen.getByTestId(id).lastElementChild as HTMLElement;
      fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 300, clientY: 10 });
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx / 2, clientY: 10 });
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx, clientY: 10 });
      fireEvent.pointerUp(card, { pointerId: 1, clientX: 300 + dx, clientY: 10 });
      await settle();
    };
    // Toward the end edge nothing happens; toward the start edge the card goes.
    await swipe('reminder_old', 200);
    expect(service().reminders).toHaveLength(2);
    await swipe('reminder_old', -200);
    expect(service().reminders.map((r) => r.id)).toEqual(['next']);
    expect(snackbar()).toBe('Reminder deleted');
    await swipe('reminder_next', -200);
    expect(screen.getByTestId('reminders-empty').textContent).toContain('No reminders');
  });
});

describe('the date converter', () => {
  it('converts 1 Muharram 1447 both ways and holds the day to the month', async () => {
    mount(() => <DateConverterSheet isArabic={false} languageCode="en" />);
    expect(screen.queryByTestId('converter-result')).toBeNull();
    fireEvent.click(screen.getByTestId('convert'));
    expect(screen.getByTestId('converter-result').textContent).toBe('check_circleThursday26 June 2025');

    // Day 30 of month 4 (29 days in 1447) is not offered: the day falls back to 29.
    const plus = (label: string) => screen.getByRole('button', { name: `${label} +` });
    for (let i = 0; i < 40; i++) fireEvent.click(plus('Day'));
    for (let i = 0; i < 3; i++) fireEvent.click(plus('Month'));
    const values = screen.getAllByTestId('stepper-value').map((v) => v.textContent);
    expect(values).toEqual(['29', '4', '1447']);
    fireEvent.click(screen.getByTestId('convert'));
    expect(screen.getByTestId('converter-result').textContent).toBe('check_circleWednesday22 October 2025');

    fireEvent.click(screen.getByRole('button', { name: 'Gregorian to Hijri' }));
    expect(screen.getByTestId('converter-result').textContent).toBe(
      'check_circleRabi al-Thani29 Rabi al-Thani 1447AH',
    );
  });
});
