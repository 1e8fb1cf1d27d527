// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ManualFrames } from '../../../design/frame_ticker';
import { QuranService } from '../../../services/quran/quran_service';
import { type AyahPosition, rangeEndInitial, showAyahRangeEndPicker } from './ayah_range_end_picker';

let nav: NavigatorState;
const frames = new ManualFrames();

beforeEach(() => {
  frames.install();
  nav = new NavigatorState({ initialRoute: pageRoute(() => <p>reader</p>) });
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
});

async function flush() {
  await act(async () => {
    frames.advance(600);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

// The result comes wrapped: an async function would wait for the promise it returns.
async function open(surah: number, ayah: number): Promise<{ result: Promise<AyahPosition | undefined> }> {
  let result!: Promise<AyahPosition | undefined>;
  act(() => {
    result = showAyahRangeEndPicker(nav, surah, ayah);
  });
  await flush();
  return { result };
}

const wheel = (id: 'range-end-surah' | 'range-end-ayah') =>
  screen.getByTestId(id).querySelector<HTMLElement>('[role="listbox"]') as HTMLElement;
const index = (id: 'range-end-surah' | 'range-end-ayah') => Number(wheel(id).dataset.wheelIndex);
const done = () => screen.getByTestId('quran-sheet-done') as HTMLButtonElement;

function press(id: 'range-end-surah' | 'range-end-ayah', key: string, times = 1) {
  for (let i = 0; i < times; i++) act(() => void fireEvent.keyDown(wheel(id), { key }));
}

describe('showAyahRangeEndPicker', () => {
  it('opens on the start verse and Done at once returns a one-verse range', async () => {
    const { result } = await open(2, 255);
    expect(screen.getByText('Stop at')).toBeTruthy();
    expect([index('range-end-surah'), index('range-end-ayah')]).toEqual([1, 254]);
    expect(done().disabled).toBe(false);
    act(() => done().click());
    await flush();
    await expect(result).resolves.toEqual({ surah: 2, ayah: 255 });
  });

  it('disables Done for an end before the start, and enables it again at the start', async () => {
    await open(2, 255);
    press('range-end-surah', 'ArrowUp');
    expect(done().disabled).toBe(true);
    press('range-end-surah', 'ArrowDown');
    // Surah 1 held the ayah to its 7th; back in surah 2 that is still before the start.
    expect(index('range-end-ayah')).toBe(6);
    expect(done().disabled).toBe(true);
    press('range-end-ayah', 'End');
    expect(done().disabled).toBe(false);
    press('range-end-ayah', 'ArrowUp', 32);
    expect(index('range-end-ayah')).toBe(253);
    expect(done().disabled).toBe(true);
    press('range-end-ayah', 'ArrowDown');
    expect(done().disabled).toBe(false);
  });

  it('holds the ayah inside a shorter surah and returns what the wheels show', async () => {
    const { result } = await open(2, 255);
    press('range-end-surah', 'ArrowDown');
    // Surah 3 has 200 verses: 255 becomes its last.
    expect(index('range-end-ayah')).toBe(199);
    press('range-end-ayah', 'ArrowUp', 2);
    act(() => done().click());
    await flush();
    await expect(result).resolves.toEqual({ surah: 3, ayah: 198 });
  });

  it('returns nothing on Cancel and on a tap beside the sheet', async () => {
    const { result: cancelled } = await open(1, 1);
    act(() => screen.getByTestId('quran-sheet-cancel').click());
    await flush();
    await expect(cancelled).resolves.toBeUndefined();
    await flush();
    const { result: dismissed } = await open(1, 1);
    // A tap on the empty area beside the sheet.
    const cover = screen.getByRole('dialog').parentElement as HTMLElement;
    act(() => cover.click());
    await flush();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('shows no sheet when there are no surahs', async () => {
    vi.spyOn(QuranService, 'getAllSurahs').mockReturnValue([]);
    await expect(showAyahRangeEndPicker(nav, 2, 255)).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });
});

describe('rangeEndInitial', () => {
  const surahs = QuranService.getAllSurahs();
  it.each([
    ['a start ayah past the surah end opens on its last ayah', 112, 9, { surahIndex: 111, ayahIndex: 3 }],
    ['an unknown surah opens on the first', 200, 3, { surahIndex: 0, ayahIndex: 2 }],
    ['an ayah below 1 opens on the first ayah', 2, 0, { surahIndex: 1, ayahIndex: 0 }],
  ])('%s', (_, surah, ayah, expected) => {
    expect(rangeEndInitial(surahs, surah, ayah)).toEqual(expected);
  });
});
