// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { Prefs } from '../../services/prefs';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import {
  clampOffset,
  OFFSET_ROWS,
  PrayerOffsetsPickerView,
  PrayerWidgetExportSlot,
} from './prayer_offsets_picker_sheet';

const KEYS = OFFSET_ROWS.map((r) => r.key);

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', undefined);
  SyncBuckets.resetForTests();
  PrayerNotificationService.resetForTests();
  PrayerWidgetExportSlot.exportPrayer = null;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  PrayerWidgetExportSlot.exportPrayer = null;
});

async function settle() {
  await act(async () => {
    await memoryPlatform().clock.advance(0);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function open(language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  render(
    <LocaleScope provider={locale}>
      <PrayerOffsetsPickerView />
    </LocaleScope>,
  );
  await settle();
}

const row = (key: string) =>
  screen.getAllByTestId('offset-row').find((r) => r.dataset.key === key) as HTMLElement;
const part = (key: string, testId: string) =>
  row(key).querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)!;
const tap = async (el: HTMLElement, times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      fireEvent.click(el);
    });
  }
  await settle();
};
const stored = async (key: string) => (await Prefs.getInstance()).getInt(key);
const has = async (key: string) => (await Prefs.getInstance()).containsKey(key);

describe('clampOffset', () => {
  it.each([
    [0, 16, 15],
    [0, -16, -15],
    [14, 15, 15],
    // A value the admin tool set beyond the range steps back from where it is.
    [30, 29, 29],
    [-30, -29, -29],
    [30, 31, 30],
    [20, 0, 0],
  ])('from %i, asking %i stores %i', (current, next, expected) => {
    expect(clampOffset(current, next)).toBe(expected);
  });
});

describe('PrayerOffsetsPickerSheet', () => {
  it('with nothing stored every row is at zero, both buttons enabled, no reset', async () => {
    await open();
    expect(screen.getAllByTestId('offset-row')).toHaveLength(8);
    for (const key of KEYS) {
      expect(part(key, 'offset-value').textContent).toBe('— min');
      expect(part(key, 'offset-minus').disabled).toBe(false);
      expect(part(key, 'offset-plus').disabled).toBe(false);
    }
    expect(screen.queryByTestId('offsets-reset')).toBeNull();
  });

  it('fifteen taps on plus reach +15 and disable plus; each step is synced and rescheduled', async () => {
    const sync = vi.spyOn(SyncBuckets.prayerTimes, 'scheduleSync');
    const reschedule = vi.spyOn(PrayerNotificationService.instance, 'rescheduleAll').mockResolvedValue();
    const exported = vi.fn(async () => {});
    PrayerWidgetExportSlot.exportPrayer = exported;
    await open();
    const key = 'prayer_adjust_dhuhr';
    await tap(part(key, 'offset-plus'), 15);
    expect(part(key, 'offset-value').textContent).toBe('+15 min');
    expect(part(key, 'offset-plus').disabled).toBe(true);
    expect(await stored(key)).toBe(15);
    expect(sync).toHaveBeenCalledTimes(15);
    expect(reschedule).toHaveBeenCalledTimes(15);
    expect(exported).toHaveBeenCalledTimes(15);
  });

  it('stepping from 1 to 0, or tapping a value, removes the key instead of storing 0', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setInt('prayer_adjust_fajr', 1);
    await prefs.setInt('prayer_adjust_isha', -7);
    await open();
    expect(part('prayer_adjust_isha', 'offset-value').textContent).toBe('-7 min');
    await tap(part('prayer_adjust_fajr', 'offset-minus'));
    expect(await has('prayer_adjust_fajr')).toBe(false);
    expect(part('prayer_adjust_fajr', 'offset-value').textContent).toBe('— min');
    await tap(part('prayer_adjust_isha', 'offset-value'));
    expect(await has('prayer_adjust_isha')).toBe(false);
    expect(row('prayer_adjust_isha').dataset.value).toBe('0');
    // A zero value label takes no tap.
    expect(part('prayer_adjust_isha', 'offset-value').disabled).toBe(true);
  });

  it('"Reset all offsets" removes all eight keys, zeroes every row and hides itself', async () => {
    const prefs = await Prefs.getInstance();
    for (const [i, key] of KEYS.entries()) await prefs.setInt(key, i - 4 || 2);
    const reschedule = vi.spyOn(PrayerNotificationService.instance, 'rescheduleAll').mockResolvedValue();
    await open();
    await tap(screen.getByTestId('offsets-reset'));
    for (const key of KEYS) {
      expect(await has(key)).toBe(false);
      expect(row(key).dataset.value).toBe('0');
    }
    expect(screen.queryByTestId('offsets-reset')).toBeNull();
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  it('an admin offset of +30 is shown as stored and steps down from there', async () => {
    await (await Prefs.getInstance()).setInt('prayer_adjust_maghrib', 30);
    await open();
    expect(part('prayer_adjust_maghrib', 'offset-value').textContent).toBe('+30 min');
    expect(part('prayer_adjust_maghrib', 'offset-plus').disabled).toBe(true);
    expect(await stored('prayer_adjust_maghrib')).toBe(30);
    await tap(part('prayer_adjust_maghrib', 'offset-minus'));
    expect(part('prayer_adjust_maghrib', 'offset-value').textContent).toBe('+29 min');
    expect(await stored('prayer_adjust_maghrib')).toBe(29);
  });

  it.each([
    ['en', 'Salat al-Subh', 'Add or subtract minutes'],
    ['fr', 'Ṣalāt al-Ṣubḥ', 'Ajoutez ou soustrayez'],
    ['ar', 'صلاة الصبح', 'أضف أو اطرح'],
  ])('in %s the morning prayer row reads %s', async (language, label, intro) => {
    await open(language);
    expect(row('prayer_adjust_salatSoboh').textContent).toContain(label);
    expect(screen.getByTestId('prayer-offsets').textContent).toContain(intro);
  });
});
