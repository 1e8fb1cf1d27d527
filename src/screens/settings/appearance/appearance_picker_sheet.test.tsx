// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import {
  APPEARANCE_THEME_KEY,
  AppearanceService,
  NIGHT_AMBIANCE_ENABLED_KEY,
} from '../../../services/appearance_service';
import { Prefs } from '../../../services/prefs';
import { SyncBuckets } from '../../../services/sync/sync_buckets';
import { AppearancePickerView } from './appearance_picker_sheet';

// The stored preferences are not cleared here, which is why `open` sets or removes both keys
// itself. Unmounting comes first so that no mounted view is left when the service is reset.
afterEach(() => {
  cleanup();
  AppearanceService.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Brings one test to the point where the view shows its values: the preferences are prepared, the
 * service starts reading, the view is rendered, and the promise resolves once the spinner is gone.
 * An omitted field removes its key, so `open({})` stands for a fresh install.
 */
async function open(stored: { theme?: string; night?: boolean }) {
  const prefs = await Prefs.getInstance();
  if (stored.theme) await prefs.setString(APPEARANCE_THEME_KEY, stored.theme);
  else await prefs.remove(APPEARANCE_THEME_KEY);
  // Compared with undefined rather than tested for truth, so `night: false` is stored as false and
  // stays distinct from a key that was never written.
  if (stored.night !== undefined) await prefs.setBool(NIGHT_AMBIANCE_ENABLED_KEY, stored.night);
  else await prefs.remove(NIGHT_AMBIANCE_ENABLED_KEY);
  // The start-up read is in flight when the sheet opens.
  void AppearanceService.instance.init();
  const locale = new LocaleProvider();
  await locale.setLocale('en');
  render(
    <LocaleScope provider={locale}>
      <AppearancePickerView />
    </LocaleScope>,
  );
  // The first render has no values yet, so the spinner must be there before anything is awaited.
  expect(screen.getByTestId('appearance-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('appearance-loading')).toBeNull());
  return prefs;
}

const themeRow = () => screen.getByTestId('theme-sacred-night');
const nightSwitch = () => screen.getByRole('switch', { name: 'Night ambiance' });

describe('AppearancePickerView', () => {
  it('shows the stored values once the start-up read ends, "dawn" unselected', async () => {
    const prefs = await open({ theme: 'dawn', night: true });
    expect(themeRow().getAttribute('aria-pressed')).toBe('false');
    expect(nightSwitch().getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(themeRow()));
    expect(themeRow().getAttribute('aria-pressed')).toBe('true');
    // The view updates its own copy before the service has finished writing, so the stored value
    // has to be waited for.
    await waitFor(() => expect(prefs.getString(APPEARANCE_THEME_KEY)).toBe('sacred_night'));
  });

  it('a fresh install: selected row, switch off; the selected row writes nothing, the switch does', async () => {
    const prefs = await open({});
    // Replaced by an empty function so that no real sync is scheduled; the count at the end covers
    // both taps.
    const sync = vi.spyOn(SyncBuckets.appearance, 'scheduleSync').mockImplementation(() => {});
    const writes = vi.spyOn(prefs, 'setString');
    expect(themeRow().getAttribute('aria-pressed')).toBe('true');
    expect(nightSwitch().getAttribute('aria-checked')).toBe('false');
    await act(async () => fireEvent.click(themeRow()));
    // The row calls `setTheme` even when it is already selected, so this holds only while the
    // service skips an unchanged theme.
    expect(writes).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(nightSwitch()));
    expect(nightSwitch().getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(prefs.getBool(NIGHT_AMBIANCE_ENABLED_KEY)).toBe(true));
    expect(sync).toHaveBeenCalledTimes(1);
  });
});
