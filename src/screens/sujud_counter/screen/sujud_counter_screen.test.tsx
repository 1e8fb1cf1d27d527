// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { FLAT, generateTrace, replayTrace } from '../sujud_trace_kit';
import { SujudCounterScreen } from './sujud_counter_screen';

let navigator: NavigatorState;

const settle = (ms = 0) =>
  act(async () => {
    await memoryPlatform().clock.advance(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
  await settle(400);
};

const byText = (text: string) => screen.getAllByText(text).at(-1)!;
/** A button of the counter page itself, not of a sheet above it. */
const button = (text: string) =>
  within(screen.getByTestId('sujud-counter')).getAllByText(text).at(-1)!.closest('button')!;
const card = (text: string) => byText(text).closest('[role="button"]')!;
/** A button of the open question sheet: a sheet on its way out may still hold the same words. */
// Sheets slide on real frames: wait for the question to stand, on a busy machine too.
const SLIDE = { timeout: 10_000 };
const answer = (text: string) =>
  waitFor(() => {
    const live = screen.getAllByTestId('sujud-confirm').filter((el) => !el.closest('[inert]'));
    expect(live).toHaveLength(1);
    return within(live[0]!).getByText(text).closest('button')!;
  }, SLIDE);

async function open(language = 'en', strict = false) {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => <SujudCounterScreen accentColor={0xff7fc4bc} />),
  });
  const page = (
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>
  );
  render(strict ? <StrictMode>{page}</StrictMode> : page);
  await settle();
}

/** The page's accent as the back button draws it. */
const rakahFigure = () => screen.getByTestId('rakah-figure').textContent;

beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('SujudCounterScreen', () => {
  it('counts a fajr of four held prostrations through the sensors to its completion', async () => {
    const mem = memoryPlatform();
    await open();
    await tap(button('Start Prayer'));
    const trace = generateTrace({
      holds: [
        [600, 1600],
        [2600, 3600],
        [4600, 5600],
        [6600, 7600],
      ],
      durationMs: 8400,
      accel: () => FLAT,
    });
    await act(async () => {
      await replayTrace(mem, trace);
    });
    await settle();
    expect(screen.getByTestId('sujud-completion').textContent).toContain('Final count: 2 rakʿah · 4 sujūd');
    expect(screen.getByTestId('sujud-taqibat').textContent).toContain('Taʿqibāt · Fajr Prayer');
    expect(rakahFigure()).toContain('2/2');
    expect(screen.getAllByTestId('rakah-pins')[0]!.querySelectorAll('[data-filled]')).toHaveLength(2);
    await tap(screen.getByTestId('sujud-taqibat'));
    expect(navigator.depth).toBe(1);
  });

  it('still counts after being mounted twice, as strict mode does', async () => {
    await open('en', true);
    await tap(button('Start Prayer'));
    await tap(screen.getByTestId('sujud-plus'));
    expect(screen.getByTestId('sujud-figure').textContent).toContain('1');
  });

  it('keeps the prayer row inert outside setup, and a dismissed wheel keeps its number', async () => {
    await open();
    await tap(screen.getByTestId('sujud-mode-manual'));
    await tap(screen.getByTestId('sujud-prayer-row'));
    // The manual picker: pick nothing, dismiss it.
    expect(screen.getByTestId('sujud-manual-wheel')).toBeTruthy();
    await act(async () => {
      navigator.pop();
    });
    await settle(400);
    expect(screen.getByTestId('sujud-prayer-row').textContent).toContain('2 Rakʿāt');
    await tap(button('Start Prayer'));
    await tap(screen.getByTestId('sujud-prayer-row'));
    expect(navigator.depth).toBe(0);
  });

  it('asks before ending a run; Cancel keeps it, End returns to setup', async () => {
    await open();
    await tap(button('Start Prayer'));
    await tap(screen.getByTestId('sujud-plus'));
    await tap(button('End'));
    expect(screen.getByText('End before completion?')).toBeTruthy();
    await tap(await answer('Cancel'));
    expect(screen.getByTestId('sujud-figure').textContent).toContain('1');
    await tap(button('End'));
    await tap(await answer('End'));
    expect(screen.getByText('Start Prayer')).toBeTruthy();
  });

  it('saves High with all three keys and shows the calibration for three seconds', async () => {
    const mem = memoryPlatform();
    await open();
    await tap(screen.getByTestId('sujud-settings-button'));
    await tap(screen.getByTestId('sujud-level-high'));
    await settle();
    expect(mem.prefsStore.raw.get('sujud_sensitivity')).toBe('d:0.85');
    expect(mem.prefsStore.raw.has('sujud_invert_polarity')).toBe(true);
    expect(mem.prefsStore.raw.has('sujud_flat_baseline')).toBe(true);
    mem.motionSensors.emitAccelerometer({ x: 0, y: 0, z: -9.7 });
    await settle(200);
    await tap(card('Run Test'));
    expect(screen.getByTestId('sujud-run-test-label').textContent).toBe('Calibrated — baseline: 9.7 m/s²');
    await settle(3000);
    expect(screen.getByTestId('sujud-run-test-label').textContent).toBe('Run Test');
  });

  it.each([
    ['answered', 'Reset', 0],
    ['cancelled', 'Cancel', 1],
    ['dismissed', null, 1],
  ] as const)('closes the settings before the reset question, %s', async (_case, reply, left) => {
    await open();
    await tap(button('Start Prayer'));
    await tap(screen.getByTestId('sujud-plus'));
    await tap(screen.getByTestId('sujud-settings-button'));
    await tap(within(screen.getByTestId('sujud-settings')).getByText('Reset Counter').closest('button')!);
    await waitFor(() => expect(screen.queryByTestId('sujud-settings')).toBeNull(), SLIDE);
    expect(screen.getByText('Reset Counter?')).toBeTruthy();
    if (reply) {
      await tap(await answer(reply));
    } else {
      await act(async () => {
        navigator.pop();
      });
      await settle(400);
    }
    expect(navigator.depth).toBe(0);
    expect(screen.getByTestId('sujud-figure').textContent).toContain(String(left));
  });

  it('says where the device has no proximity sensor, and runs right to left in Arabic', async () => {
    memoryPlatform().proximitySensor.unavailable = true;
    await open('ar');
    expect(screen.getByTestId('sujud-counter').getAttribute('dir')).toBe('rtl');
    await tap(screen.getByTestId('sujud-settings-button'));
    expect(screen.getByTestId('sujud-proximity-unavailable').textContent).toBe(
      'غير متوفر على هذا الجهاز — عُدّ بالزرين + و −',
    );
  });
});
