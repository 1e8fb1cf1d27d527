// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView, useNavigator } from '../app/navigation/navigator_view';
import { ManualFrames } from '../design/frame_ticker';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { GlassBottomSheet } from './glass_bottom_sheet';
import { showGlassConfirmDialog } from './glass_dialogs';
import {
  clampTimeOfDay,
  dialAngle,
  hourAtDial,
  minuteAtDial,
  parseTypedTime,
  pickGlassTime,
  type TimeOfDay,
  toTwelveHour,
} from './glass_time_picker';

/**
 * One hand-driven frame clock serves the whole file. Time moves on it just where `settle` advances
 * it, so a test decides when an opening or closing has played out.
 */
const frames = new ManualFrames();
let nav: NavigatorState;

// Each test gets a navigator of its own whose single route is the home page, so a depth of 0 means
// that nothing lies over it. Without the stubbed `IntersectionObserver` and the set clock, a
// result could depend on the DOM environment or the hour of the run. `Date` counts months from
// zero.
beforeEach(() => {
  frames.install();
  vi.stubGlobal('IntersectionObserver', undefined);
  memoryPlatform().clock.setTime(new Date(2026, 2, 15, 12));
  nav = new NavigatorState({ initialRoute: pageRoute(() => <p>home</p>) });
  render(<NavigatorView navigator={nav} />);
});
// The tree is unmounted while the manual frames are still installed, so whatever components undo
// on unmount meets the same ticker they started on. The stub goes last, giving the next file its
// globals back.
afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.unstubAllGlobals();
});

/**
 * Plays 600 out on the frame clock, then yields one microtask so that promise callbacks started by
 * those frames also run inside `act`. Call it after opening, before querying the content, and
 * after closing, before reading the depth.
 */
async function settle() {
  await act(async () => {
    frames.advance(600);
    await Promise.resolve();
  });
}

/** A tap on the route's empty area (its surface), as a tap beside the sheet or dialog lands. */
function tapOutside() {
  // `querySelectorAll` answers in document order, so the last layer is the route on top: with home
  // and a sheet there are two, and index 1 is taken. The lookup leans on the layer's structure
  // (second child, then its first element), so a change in that markup breaks each test that taps
  // outside.
  const layers = document.querySelectorAll('[data-route-id]');
  const surface = layers[layers.length - 1]!.children[1] as HTMLElement;
  fireEvent.click(surface.firstElementChild!);
}

/**
 * A body that closes its own sheet: the value handed to `pop` is the one the promise from `show`
 * must resolve with.
 */
function Choices() {
  const n = useNavigator();
  return (
    <button type="button" onClick={() => n.pop('shafii')}>
      choose
    </button>
  );
}

describe('GlassBottomSheet.show', () => {
  it('resolves with the value the sheet closes with, and counts in the stack depth', async () => {
    let result: Promise<string | undefined>;
    // The call is made inside `act` so that the pushed route is rendered, but its promise must not
    // be awaited there: it settles once the sheet closes, which happens further down. Assignment
    // in a callback is invisible to TypeScript, hence `result!` later.
    act(() => {
      result = GlassBottomSheet.show<string>(nav, { child: <Choices />, title: 'Method' });
    });
    await settle();
    expect(nav.depth).toBe(1);
    // The screen below stays drawn under the sheet.
    expect(screen.getByText('home').closest('[data-route-id]')!.getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByText('Method')).toBeTruthy();
    fireEvent.click(screen.getByText('choose'));
    // Awaited before any further frame is advanced: the caller gets the value at the pop and need
    // not wait for the closing to play out. The depth is read after `settle`.
    await expect(result!).resolves.toBe('shafii');
    await settle();
    expect(nav.depth).toBe(0);
  });

  it('resolves undefined when dismissed by a tap outside; without a title only the handle sits above the body', async () => {
    let result: Promise<string | undefined>;
    act(() => {
      result = GlassBottomSheet.show<string>(nav, { child: <Choices /> });
    });
    await settle();
    expect(document.querySelector('[data-glass-sheet] h2')).toBeNull();
    // The match is on part of the class name, so it relies on the CSS module's scoped name still
    // containing the local one.
    expect(document.querySelector('[data-sheet-body]')!.className).not.toMatch(/bodyTitled/);
    tapOutside();
    await expect(result!).resolves.toBeUndefined();
  });
});

describe('showGlassConfirmDialog', () => {
  // The whole list of haptics is compared, so a second one played on opening, or one left from the
  // row before, would fail the row.
  it.each([
    ['confirm', true, ['medium']],
    ['cancel', false, ['light']],
  ])('%s resolves %s after its haptic', async (action, value, haptics) => {
    let result: Promise<boolean | undefined>;
    act(() => {
      result = showGlassConfirmDialog(nav, {
        title: 'Delete?',
        message: 'Gone for good.',
        destructive: true,
      });
    });
    await settle();
    fireEvent.click(document.querySelector(`[data-dialog-action=${action}]`)!);
    await expect(result!).resolves.toBe(value);
    expect(memoryPlatform().haptics.played).toEqual(haptics);
  });

  // Dismissal stays distinct from refusal: `undefined` here, `false` for the cancel button. Both
  // are falsy, so a caller that cares must compare strictly.
  it('resolves undefined when the barrier is tapped', async () => {
    let result: Promise<boolean | undefined>;
    act(() => {
      result = showGlassConfirmDialog(nav, { title: 'Reset?', message: '', destructive: false });
    });
    await settle();
    tapOutside();
    await expect(result!).resolves.toBeUndefined();
  });

  // German stands for a language without labels of its own and falls back to English. The last row
  // shows that a given confirm text replaces that one label, while cancel still follows the
  // language.
  it.each([
    ['fr', undefined, 'Annuler', 'Confirmer'],
    ['ar', undefined, 'إلغاء', 'تأكيد'],
    ['de', undefined, 'Cancel', 'Confirm'],
    ['fr', 'Supprimer', 'Annuler', 'Supprimer'],
  ])(
    'in %s with confirm text %s the buttons read %s / %s',
    async (languageCode, confirmText, cancel, confirm) => {
      act(() => {
        // The answer is of no interest here, so the promise is dropped and the open dialog goes
        // with the unmount in `afterEach`.
        void showGlassConfirmDialog(nav, {
          title: 't',
          message: 'm',
          destructive: false,
          languageCode,
          confirmText,
        });
      });
      await settle();
      expect(document.querySelector('[data-dialog-action=cancel]')!.textContent).toBe(cancel);
      expect(document.querySelector('[data-dialog-action=confirm]')!.textContent).toBe(confirm);
    },
  );
});

describe('time picker rules', () => {
  // Out-of-range values stop at the nearest end, a fraction is cut off rather than rounded (7.9
  // gives 7, not 8), and `NaN` becomes 0.
  it.each([
    [
      { hour: 25, minute: 70 },
      { hour: 23, minute: 59 },
    ],
    [
      { hour: -1, minute: -5 },
      { hour: 0, minute: 0 },
    ],
    [
      { hour: 7.9, minute: Number.NaN },
      { hour: 7, minute: 0 },
    ],
  ])('clamps %o to %o', (input, expected) => {
    expect(clampTimeOfDay(input)).toEqual(expected);
  });

  // Hours 0 and 12 both show as 12, and the period alone tells them apart.
  it.each([
    [0, 12, 'am'],
    [11, 11, 'am'],
    [12, 12, 'pm'],
    [23, 11, 'pm'],
  ])('hour %d shows as %d %s', (hour, hour12, period) => {
    expect(toTwelveHour(hour)).toEqual({ hour12, period });
  });

  it('reads the dial clockwise from twelve', () => {
    // Offsets are measured from the dial's centre with y growing downward, as on screen, so (0,
    // 10) is the bottom.
    const right = dialAngle(10, 0);
    const bottom = dialAngle(0, 10);
    const top = dialAngle(0, -10);
    expect(hourAtDial(top, { use24h: false, inner: false, period: 'am' })).toBe(0);
    expect(hourAtDial(top, { use24h: false, inner: false, period: 'pm' })).toBe(12);
    // A quarter turn is 3 on a twelve-hour dial, and pm adds 12, giving 15.
    expect(hourAtDial(right, { use24h: false, inner: false, period: 'pm' })).toBe(15);
    // In 24-hour mode the ring decides and the period is ignored: the bottom is 6 outside and 6 +
    // 12 = 18 inside, even with `am`. The top breaks that pattern, with 12 outside and 0 inside.
    expect(hourAtDial(bottom, { use24h: true, inner: false, period: 'am' })).toBe(6);
    expect(hourAtDial(bottom, { use24h: true, inner: true, period: 'am' })).toBe(18);
    expect(hourAtDial(top, { use24h: true, inner: true, period: 'am' })).toBe(0);
    expect(hourAtDial(top, { use24h: true, inner: false, period: 'am' })).toBe(12);
    expect(minuteAtDial(right)).toBe(15);
    // Just left of twelve rounds to 0, never to 60.
    expect(minuteAtDial(dialAngle(-0.1, -10))).toBe(0);
  });

  // Twelve-hour input takes 1 to 12, so 0 and 13 are refused, and 12 am becomes 0. An entry must
  // be a number throughout: `1a` gives null, where `parseInt` would have read 1.
  it.each([
    ['7', '30', false, 'pm', { hour: 19, minute: 30 }],
    ['12', '00', false, 'am', { hour: 0, minute: 0 }],
    ['0', '10', false, 'am', null],
    ['13', '10', false, 'am', null],
    ['23', '59', true, 'am', { hour: 23, minute: 59 }],
    ['24', '00', true, 'am', null],
    ['10', '60', true, 'am', null],
    ['', '10', true, 'am', null],
    ['1a', '10', true, 'am', null],
  ] as const)('typed %s:%s (24 h %s, %s) gives %o', (h, m, use24h, period, expected) => {
    expect(parseTypedTime(h, m, { use24h, period })).toEqual(expected);
  });
});

describe('pickGlassTime', () => {
  it('returns the typed time on OK, and refuses an hour out of range', async () => {
    let result: Promise<TimeOfDay | undefined>;
    act(() => {
      result = pickGlassTime(nav, { hour: 5, minute: 15 }, { use24h: false });
    });
    await settle();
    expect(document.querySelector('[data-field=hour]')!.textContent).toBe('5');
    // Both modes mark the hour with the same `data-field`, so the `input` in the next selectors
    // proves that the switch to typing took place.
    fireEvent.click(document.querySelector('[data-action=entry-mode]')!);
    const hour = document.querySelector('input[data-field=hour]') as HTMLInputElement;
    const minute = document.querySelector('input[data-field=minute]') as HTMLInputElement;
    // 13 would be valid on a 24-hour clock; here it must disable OK until the hour is put right.
    fireEvent.change(hour, { target: { value: '13' } });
    expect((document.querySelector('[data-action=ok]') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(hour, { target: { value: '7' } });
    fireEvent.change(minute, { target: { value: '45' } });
    // The picker opened at 5 in the morning, so pm has to be chosen for the typed 7 to come back
    // as 7 + 12 = 19.
    fireEvent.click(document.querySelector('[data-period=pm]')!);
    fireEvent.click(document.querySelector('[data-action=ok]')!);
    await expect(result!).resolves.toEqual({ hour: 19, minute: 45 });
  });

  it('returns undefined on Cancel', async () => {
    let result: Promise<TimeOfDay | undefined>;
    act(() => {
      result = pickGlassTime(nav, { hour: 21, minute: 0 }, { use24h: true });
    });
    await settle();
    expect(document.querySelector('[data-field=hour]')!.textContent).toBe('21');
    expect(document.querySelector('[data-period]')).toBeNull();
    fireEvent.click(document.querySelector('[data-action=cancel]')!);
    // Cancelling yields `undefined`, not the time the picker was opened with.
    await expect(result!).resolves.toBeUndefined();
  });
});
