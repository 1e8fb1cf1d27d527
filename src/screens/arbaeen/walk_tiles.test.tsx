// @vitest-environment happy-dom

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { ArbaeenWalk } from '../../services/arbaeen/arbaeen_walk';
import { ActionRow } from './action_row';
import { PastWalkTile, pastWalkStats } from './past_walk_tile';
import { arrivalSubtitle } from './walk_overlays';
import { WALK_GOLD, WALK_LIGHT_GOLD } from './walk_palette';

const T0 = Date.UTC(2026, 7, 1, 6, 0, 0);
const started = ArbaeenWalk.started({ nowMs: T0, startingPointKey: 'najaf', targetKm: 80 });
/** 12,345 steps, 9.876 km by GPS (the steps make 9.63 km), 2 h 3 min 4 s on the road. */
const past = started.copyWith({
  accumulatedSensorSteps: 12_345,
  gpsMeters: 9876,
  finishedAt: T0 + 7_384_000,
});

beforeEach(() => memoryPlatform());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the action row', () => {
  const row = (walk: ArbaeenWalk | null) => {
    const calls: string[] = [];
    render(
      <ActionRow
        walk={walk}
        gold={WALK_GOLD}
        lightGold={WALK_LIGHT_GOLD}
        lang="en"
        onStart={() => calls.push('start')}
        onPause={() => calls.push('pause')}
        onResume={() => calls.push('resume')}
        onFinish={() => calls.push('finish')}
      />,
    );
    // A button's name: its tooltip, else its text beside the icon.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.querySelector('span:not([aria-hidden])')?.textContent);
    for (const b of screen.getAllByRole('button')) fireEvent.click(b);
    cleanup();
    return { labels, calls };
  };

  it.each([
    ['no walk', null, ['Start walk'], ['start'], []],
    ['a walk under way', started, ['Pause', 'Finish'], ['pause', 'finish'], ['selection', 'medium']],
    [
      'a paused walk',
      started.copyWith({ pausedAt: T0 + 1000 }),
      ['Resume', 'Finish'],
      ['resume', 'finish'],
      ['medium', 'medium'],
    ],
  ] as const)('with %s', (_name, walk, labels, calls, haptics) => {
    const mem = memoryPlatform();
    const seen = row(walk);
    expect(seen.labels).toEqual(labels);
    expect(seen.calls).toEqual(calls);
    expect(mem.haptics.played).toEqual(haptics);
  });
});

describe('a past walk', () => {
  it.each([
    ['en', '12,345 steps · 9.88 km · 02:03:04'],
    ['ar', '١٢٬٣٤٥ خطوة · ٩٫٨٨ كم · ٠٢:٠٣:٠٤'],
    ['fr', '12,345 pas · 9.88 km · 02:03:04'],
  ])('reads its figures in %s in its own digits', (lang, line) => {
    expect(pastWalkStats(past, lang, T0 + 99_999_999)).toBe(line);
  });

  it('leaves out the steps of a walk where none were counted', () => {
    const gpsOnly = started.copyWith({ gpsMeters: 9876, finishedAt: T0 + 7_384_000 });
    expect(pastWalkStats(gpsOnly, 'en', T0)).toBe('9.88 km · 02:03:04');
  });

  it('asks once to delete on a full swipe, and slides back', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    const onDelete = vi.fn();
    render(<PastWalkTile walk={past} lang="en" gold={WALK_GOLD} nowMs={T0} onDelete={onDelete} />);
    const slide = screen.getByTestId('past-walk').lastElementChild as HTMLElement;
    const swipe = (to: number) => {
      fireEvent.pointerDown(slide, { pointerId: 1, clientX: 290, clientY: 20 });
      for (let x = 280; x >= to; x -= 20)
        fireEvent.pointerMove(slide, { pointerId: 1, clientX: x, clientY: 22 });
      fireEvent.pointerUp(slide, { pointerId: 1, clientX: to, clientY: 22 });
      // The browser follows a release with a click on the same element.
      fireEvent.click(slide.firstElementChild as HTMLElement);
    };
    swipe(230);
    expect(onDelete).not.toHaveBeenCalled();
    swipe(10);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(slide.style.transform).toBe('translateX(0px)');
    // A swipe the other way moves nothing.
    fireEvent.pointerDown(slide, { pointerId: 2, clientX: 20, clientY: 20 });
    fireEvent.pointerMove(slide, { pointerId: 2, clientX: 200, clientY: 20 });
    expect(slide.style.transform).toBe('translateX(0px)');
    fireEvent.pointerUp(slide, { pointerId: 2, clientX: 200, clientY: 20 });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

it('writes the arrival subtitle in Arabic without an ASCII digit', () => {
  expect(arrivalSubtitle('ar')).toContain('١٤٥٢');
  expect(arrivalSubtitle('ar')).not.toMatch(/[0-9]/);
});
