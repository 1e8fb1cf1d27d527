// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ManualFrames } from '../../../design/frame_ticker';
import { showReadTillPicker } from './khatma_read_till_picker';

/**
 * Made anew for each test, so a picker left open cannot leak into the next one.
 */
let nav: NavigatorState;
/**
 * Replaces the real frame source, so animations move on only when flush advances them.
 */
const frames = new ManualFrames();

beforeEach(() => {
  frames.install();
  nav = new NavigatorState({ initialRoute: pageRoute(() => <p>reader</p>) });
  render(<NavigatorView navigator={nav} />);
});
// Unmounts while the manual frames are still installed, and only then gives them back.
afterEach(() => {
  cleanup();
  frames.uninstall();
});

/**
 * Advances the frames far enough for a route transition to end, then yields twenty microtask turns
 * so that chained promises can settle inside act.
 */
async function flush() {
  await act(async () => {
    frames.advance(600);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const items = ['1:1', '1:2', '1:3', '1:4', '1:5'];

/**
 * The promise is wrapped in an object on purpose. An async function that returned it bare would
 * adopt it, and awaiting open would then hang until the picker closed.
 */
async function open(lang = 'en', initial = 1): Promise<{ result: Promise<number | undefined> }> {
  let result!: Promise<number | undefined>;
  act(() => {
    result = showReadTillPicker(nav, { lang, items, selectionLabel: (i) => `verse ${items[i]}`, initial });
  });
  await flush();
  return { result };
}

/**
 * Looked up afresh on each use. The cast hides a null, so use it only while the sheet is open.
 */
const picker = () => document.querySelector('[data-read-till-picker]') as HTMLElement;
const selection = () => picker().querySelector('[data-read-till-selection]') as HTMLElement;
const click = (selector: string) =>
  act(() => void fireEvent.click(picker().querySelector(selector) as Element));

describe('the read-till picker', () => {
  it('opens on the first selection, follows the wheel and confirms the verse shown', async () => {
    const { result } = await open();
    expect(screen.getByText('I read till')).toBeTruthy();
    // The initial value is an index from zero: 1 points at items[1], which is 1:2.
    expect(selection().textContent).toBe('verse 1:2');
    expect(picker().querySelector('[role="listbox"]')?.getAttribute('data-wheel-index')).toBe('1');
    click('[data-wheel-item="3"]');
    expect(selection().textContent).toBe('verse 1:4');
    act(() => void fireEvent.keyDown(picker().querySelector('[role="listbox"]') as Element, { key: 'End' }));
    expect(selection().getAttribute('data-read-till-selection')).toBe('4');
    click('[data-read-till-confirm]');
    await flush();
    // The result is the index 4, not the verse text 1:5.
    await expect(result).resolves.toBe(4);
  });

  it.each([
    ['ar', 'قرأت حتى', 'إلغاء'],
    ['fr', "J'ai lu jusqu'à", 'Annuler'],
  ])('in %s is titled %s and its %s button chooses nothing', async (lang, title, cancel) => {
    const { result } = await open(lang, 0);
    expect(screen.getByText(title)).toBeTruthy();
    // Moves the wheel first, to show that cancelling drops a changed selection instead of
    // returning it.
    click('[data-wheel-item="2"]');
    const button = picker().querySelector('[data-read-till-cancel]') as HTMLElement;
    expect(button.textContent).toBe(cancel);
    click('[data-read-till-cancel]');
    await flush();
    await expect(result).resolves.toBeUndefined();
  });
});
