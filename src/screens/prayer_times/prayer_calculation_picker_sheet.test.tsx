// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { PrayerCalculationPickerView } from './prayer_calculation_picker_sheet';
import { PrayerSourcesView } from './prayer_sources_sheet';

let scheduleChanges: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', undefined);
  PrayerTimesService.resetForTests();
  SyncBuckets.resetForTests();
  scheduleChanges = vi.fn<() => void>();
  PrayerTimesService.onScheduleInputsChanged = scheduleChanges;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  PrayerTimesService.onScheduleInputsChanged = null;
});

async function settle() {
  await act(async () => {
    await memoryPlatform().clock.advance(0);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function open(view: React.ReactNode, language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  render(<LocaleScope provider={locale}>{view}</LocaleScope>);
  await settle();
}

const options = () => screen.getAllByTestId('marja-option');
const option = (marja: string) => options().find((o) => o.dataset.marja === marja)!;
const checked = () =>
  options()
    .filter((o) => o.dataset.selected === 'true')
    .map((o) => o.dataset.marja);

describe('PrayerCalculationPickerSheet', () => {
  it('with nothing stored opens on the default; tapping it stores and reschedules nothing', async () => {
    await open(<PrayerCalculationPickerView />);
    expect(options().map((o) => o.dataset.marja)).toEqual(['durmaqi', 'durmaqiNajaf', 'velqarinTehran']);
    expect(checked()).toEqual(['durmaqi']);
    const setMarja = vi.spyOn(PrayerTimesService.instance, 'setMarja');
    await act(async () => fireEvent.click(option('durmaqi')));
    await settle();
    expect(setMarja).not.toHaveBeenCalled();
    expect(scheduleChanges).not.toHaveBeenCalled();
    expect((await Prefs.getInstance()).containsKey('selected_marja')).toBe(false);
  });

  it('choosing the Tehran timetable stores it, reschedules, and the sheet stays on it', async () => {
    const sync = vi.spyOn(SyncBuckets.prayerTimes, 'scheduleSync');
    await open(<PrayerCalculationPickerView />);
    await act(async () => fireEvent.click(option('velqarinTehran')));
    await settle();
    expect((await Prefs.getInstance()).getString('selected_marja')).toBe('velqarinTehran');
    expect(scheduleChanges).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['velqarinTehran']);
    expect(PrayerTimesService.instance.marja).toBe('velqarinTehran');
  });

  it('opens on the stored choice, a legacy text read as its authority', async () => {
    await (await Prefs.getInstance()).setString('selected_marja', 'velqarin');
    await open(<PrayerCalculationPickerView />);
    expect(checked()).toEqual(['velqarinTehran']);
  });

  it('in Arabic both first options read the same name and differ by region; French keeps the Latin names', async () => {
    await open(<PrayerCalculationPickerView />, 'ar');
    const texts = options().map((o) => o.textContent ?? '');
    expect(texts[0]).toContain('السيد Durmaqi');
    expect(texts[1]).toContain('السيد Durmaqi');
    expect(texts[0]).not.toBe(texts[1]);
    cleanup();
    await open(<PrayerCalculationPickerView />, 'fr');
    expect(option('durmaqi').textContent).toContain('Ayatollah Durmaqi');
    expect(option('durmaqi').textContent).toContain('Beyrouth');
    expect(option('velqarinTehran').textContent).toContain('Ayatollah Velqarin');
  });
});

it.each([
  ['en', 'Najaf · Durmaqi’s website'],
  ['fr', 'Najaf · site de Durmaqi'],
  ['ar', 'النجف · موقع Durmaqi'],
])('in %s neither the method sheet nor the sources show a reserved host', async (code, region) => {
  await open(<PrayerCalculationPickerView />, code);
  expect(document.body.textContent).not.toMatch(/\.example\b/);
  expect(option('durmaqiNajaf').textContent).toContain(region);
  cleanup();
  await open(<PrayerSourcesView />, code);
  expect(document.body.textContent).not.toMatch(/\.example\b/);
});

describe('PrayerSourcesSheet', () => {
  it('lists the four sources and opens a tapped one outside the app', async () => {
    await open(<PrayerSourcesView />);
    const sources = screen.getAllByTestId('prayer-source');
    expect(sources).toHaveLength(4);
    await act(async () => fireEvent.click(sources[1]!));
    expect(memoryPlatform().externalLinks.opened).toEqual([sources[1]!.dataset.url]);
    expect(sources[1]!.dataset.url).toMatch(/^https:\/\/[^/]+\/english\/qa\/01293\/$/);
  });

  it('a source nothing can open does nothing and reports nothing', async () => {
    memoryPlatform().externalLinks.answer = false;
    await open(<PrayerSourcesView />);
    await act(async () => fireEvent.click(screen.getAllByTestId('prayer-source')[0]!));
    expect(memoryPlatform().externalLinks.opened).toHaveLength(1);
    expect(document.querySelector('[data-snackbar]')).toBeNull();
  });
});
