// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { ChangeNotifier } from '../../utils/change_notifier';
import { SunArc } from './sun_arc';
import { ArcGeometry } from './sun_arc_geometry';
import { sunArcScene } from './sun_arc_scene';

// The page has no canvas here: the painter gives back the scene it would draw, unpainted.
vi.mock('./sun_arc_painter', () => ({
  paintSunArc: (_ctx: unknown, size: { width: number; height: number }, input: never) =>
    sunArcScene(ArcGeometry.compute(size, size.width - 28), input),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the sun arc on the Today clock', () => {
  it('moves its sun at each notification of the clock, without a rebuild', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
    const clock = memoryPlatform().clock;
    clock.setTime(new Date(2026, 5, 10, 9, 0));
    const times = prayerDay(clock.now());
    const ticks = new ChangeNotifier();
    let commits = 0;
    render(
      <Profiler id="arc" onRender={() => (commits += 1)}>
        <SunArc times={times} accent={0xffd4a574} clock={ticks} />
      </Profiler>,
    );
    const canvas = screen.getByTestId('sun-arc').querySelector('canvas') as HTMLCanvasElement;
    const sunX = () => Number((canvas.dataset.mark ?? '').split(',')[0]);
    // The first picture comes with the next frame.
    expect(canvas.dataset.mode).toBeUndefined();
    await vi.waitFor(() => expect(canvas.dataset.mode).toBe('day'));
    const morning = sunX();
    const built = commits;

    clock.setTime(new Date(2026, 5, 10, 15, 0));
    act(() => ticks.notifyListeners());
    expect(commits).toBe(built);
    expect(sunX()).toBeGreaterThan(morning);

    clock.setTime(new Date(2026, 5, 10, 22, 0));
    act(() => ticks.notifyListeners());
    expect(canvas.dataset.mode).toBe('night');
    expect(commits).toBe(built);
  });
});
