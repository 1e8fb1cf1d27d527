// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { maintainerPasscode } from '../../../services/config/hosts';
import { WALKTHROUGH_COMPLETED_KEY } from '../../../services/first_launch_service';
import { LOCATION_AUTO_UPDATE_KEY } from '../../../services/location/location_auto_update_service';
import { Prefs } from '../../../services/prefs';
import { mountSettings, row, switchIn } from '../../quran/settings/quran_settings_test_support';
import { SettingsScreen } from './settings_screen';

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function open(language = 'en') {
  const nav = await mountSettings(() => <SettingsScreen />, language);
  base = memoryPlatform().clock.now().getTime();
  const pushed: string[] = [];
  vi.spyOn(nav, 'pushNamed').mockImplementation((name: string) => {
    pushed.push(name);
    return Promise.resolve(undefined);
  });
  return { nav, pushed };
}

let base = 0;

/** Taps the app-name row at the given times (ms) after `base` on the fake clock. */
async function tapName(offsets: readonly number[]) {
  const clock = memoryPlatform().clock;
  const start = base;
  for (const at of offsets) {
    clock.setTime(start + at);
    await act(async () => fireEvent.click(row('App Name')));
  }
}

const dialog = () => screen.queryByTestId('passcode-dialog');

async function answer(nav: NavigatorState, text: string | null) {
  await waitFor(() => expect(dialog()).not.toBeNull());
  if (text === null) {
    act(() => nav.pop());
  } else {
    const field = dialog()!.querySelector('input')!;
    fireEvent.change(field, { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByText('OK')));
  }
  await waitFor(() => expect(dialog()).toBeNull());
}

describe('SettingsScreen', () => {
  it.each([
    [undefined, 'false'],
    [true, 'true'],
  ])('auto-location stored %s shows %s, the value the launch refresh acts on', async (stored, shown) => {
    const prefs = await Prefs.getInstance();
    if (stored === undefined) await prefs.remove(LOCATION_AUTO_UPDATE_KEY);
    else await prefs.setBool(LOCATION_AUTO_UPDATE_KEY, stored);
    await open();
    await waitFor(() => expect(switchIn('Auto-update location').getAttribute('aria-checked')).toBe(shown));
  });

  it('seven taps within 3 s open the prompt; only the passcode opens the console', async () => {
    const { nav, pushed } = await open();
    await tapName([0, 300, 600, 900, 1200, 1500]);
    expect(dialog()).toBeNull();
    await tapName([1800]);
    await answer(nav, '0000');
    base += 10_000;
    await tapName([0, 1, 2, 3, 4, 5, 6]);
    await answer(nav, null);
    expect(pushed).toEqual([]);
    base += 10_000;
    await tapName([0, 1, 2, 3, 4, 5, 6]);
    await answer(nav, maintainerPasscode());
    await waitFor(() => expect(pushed).toEqual(['/admin']));
  });

  it('a seventh tap 3.2 s after the first opens nothing', async () => {
    await open();
    await tapName([0, 100, 200, 300, 400, 500, 3200]);
    expect(dialog()).toBeNull();
  });

  it('Replay Introduction clears the finished walkthrough before opening it', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(WALKTHROUGH_COMPLETED_KEY, true);
    const { nav } = await open();
    let clearedFirst: boolean | null = null;
    vi.mocked(nav.pushNamed).mockImplementation((name: string) => {
      if (name === '/walkthrough') clearedFirst = prefs.getBool(WALKTHROUGH_COMPLETED_KEY) === null;
      return Promise.resolve(undefined);
    });
    await act(async () => fireEvent.click(row('Replay Introduction')));
    await waitFor(() => expect(clearedFirst).toBe(true));
  });

  it('shows the slogan and a rights line, and re-labels on a language tap', async () => {
    await open();
    expect(screen.getByTestId('settings-footer').textContent).toMatch(
      /Your Spiritual Companion.*All rights reserved/,
    );
    expect(document.querySelector('[data-language="en"]')?.getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(document.querySelector('[data-language="ar"]')!));
    await waitFor(() => expect(screen.getByTestId('settings-footer').textContent).toContain('رفيقك الروحي'));
    expect(row('اسم التطبيق').textContent).toContain('زيمورين');
  });
});
