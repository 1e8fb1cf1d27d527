// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { FastingRemindersSheet, FastingRemindersView } from './fasting_reminders_sheet';

// Clears what these classes hold between tests: unmounting the React tree does not touch it, and
// the first test depends on finding nothing stored.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', undefined);
  SyncBuckets.resetForTests();
  PrayerNotificationService.resetForTests();
});
// Unmounts first, so that effect cleanups still run with the stubbed globals in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The view reads five preferences one await after another, so a single microtask turn would leave
 * it on the spinner. Ten turns inside act let the whole chain finish and its state updates render.
 */
async function settle() {
  await act(async () => {
    await memoryPlatform().clock.advance(0);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The language is set before rendering, and settle carries the view past its loading state; until
 * then no switch is in the document.
 */
async function open(language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  render(
    <LocaleScope provider={locale}>
      <FastingRemindersView />
    </LocaleScope>,
  );
  await settle();
}

/**
 * The test id sits on the wrapper of a row, while the role belongs to the control inside it.
 */
const switchOf = (testId: string) =>
  screen.getByTestId(testId).querySelector<HTMLElement>('[role="switch"]')!;
const isOn = (testId: string) => switchOf(testId).getAttribute('aria-checked') === 'true';
/**
 * Gives a [text, data-selected] pair for each chip in document order, so one toEqual checks
 * labels, order and selection together.
 */
const chips = (picker: string) =>
  [...screen.getByTestId(picker).querySelectorAll<HTMLElement>('[data-testid="fasting-offset-chip"]')].map(
    (c) => [c.textContent, c.dataset.selected],
  );
/**
 * The view changes a value only after its write has resolved, so a click has to be followed by
 * settle before anything is checked.
 */
const tap = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
  await settle();
};

describe('FastingRemindersSheet', () => {
  it('with nothing stored shows every switch off and no offset picker', async () => {
    await open();
    expect(isOn('fasting-show-imsak')).toBe(false);
    expect(isOn('fasting-imsak-reminder')).toBe(false);
    expect(isOn('fasting-iftar-reminder')).toBe(false);
    expect(screen.queryAllByTestId('fasting-offset-chip')).toHaveLength(0);
  });

  it('the imsak reminder shows the picker on 20 minutes; off hides it and keeps the offset', async () => {
    await open();
    await tap(switchOf('fasting-imsak-reminder'));
    expect(await NotificationPreferences.isImsakReminderEnabled()).toBe(true);
    expect(chips('fasting-imsak-offsets')).toEqual([
      ['5 min', 'false'],
      ['10 min', 'false'],
      ['15 min', 'false'],
      ['20 min', 'true'],
      ['30 min', 'false'],
    ]);
    // Index 1 is the 10 minute chip. The index is unambiguous because the iftar reminder is off
    // and its picker is not rendered.
    const ten = screen.getAllByTestId('fasting-offset-chip')[1]!;
    await tap(ten);
    expect(await NotificationPreferences.getImsakOffsetMinutes()).toBe(10);
    await tap(switchOf('fasting-imsak-reminder'));
    expect(screen.queryByTestId('fasting-imsak-offsets')).toBeNull();
    expect(await NotificationPreferences.getImsakOffsetMinutes()).toBe(10);
  });

  it('an iftar offset stored elsewhere as 7 minutes selects no chip; Arabic chips read in minutes', async () => {
    // Stored before opening, since the view reads the preferences once, when it mounts.
    await NotificationPreferences.setIftarReminderEnabled(true);
    await NotificationPreferences.setIftarOffsetMinutes(7);
    await open('ar');
    expect(chips('fasting-iftar-offsets')).toEqual([
      ['5 د', 'false'],
      ['10 د', 'false'],
      ['15 د', 'false'],
      ['20 د', 'false'],
      ['30 د', 'false'],
    ]);
  });

  it('closing it reschedules nothing by itself', async () => {
    const frames = new ManualFrames();
    frames.install();
    try {
      // The spy is in place before the sheet opens, so a call made while opening, switching or
      // closing would count.
      const reschedule = vi.spyOn(PrayerNotificationService.instance, 'rescheduleAll');
      const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>page</p>) });
      render(<NavigatorView navigator={nav} />);
      // Filled in within the act callback, which returns nothing itself; returning the promise
      // would make act wait for the sheet to close.
      let closed!: Promise<void>;
      act(() => {
        closed = FastingRemindersSheet.show(nav);
      });
      await settle();
      await tap(switchOf('fasting-show-imsak'));
      // Shows that the tap really stored a change, so the check at the end covers a sheet closed
      // after an edit and not one left untouched.
      expect(await NotificationPreferences.isImsakShownOnToday()).toBe(true);
      act(() => {
        nav.pop();
      });
      await closed;
      expect(reschedule).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave the manual frames installed.
      frames.uninstall();
    }
  });
});
