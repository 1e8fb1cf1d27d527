// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import type { MemoryVideoController } from '../../platform/memory/memory_video';
import { audioHost } from '../../services/config/hosts';
import { openReelVideo, ReelVideoPlayer } from './reel_video_player';

/**
 * Built from audioHost() because openReelVideo only creates a controller for a clip on that
 * origin.
 */
const CLIP = `${audioHost()}/prayer_hub/prayer/man_asr_en.mp4`;

/**
 * Renders the player alone, without a navigator, around an in-memory controller. The clip is
 * registered before the controller is created, and holdLoads is assigned on every call, so a value
 * set by an earlier call does not carry over. With hold set, the load stays pending until the test
 * calls finishLoad.
 */
function openPlayer(options: { clip?: boolean; hold?: boolean } = {}) {
  const video = memoryPlatform().video;
  if (options.clip !== false) video.clips.set(CLIP, { width: 640, height: 360, durationMs: 60_000 });
  video.holdLoads = options.hold === true;
  const controller = video.createController(CLIP) as MemoryVideoController;
  const onClose = vi.fn();
  render(
    <ReelVideoPlayer
      controller={controller}
      title="Instruction Reel"
      comingSoon="Video coming soon"
      accentColor={0xff7fc4bc}
      onClose={onClose}
    />,
  );
  return { controller, onClose, surface: screen.getByTestId('reel-player') };
}

/**
 * Leaves the pointer down on purpose: the caller can look at the state in mid-drag and sends the
 * pointerUp itself when the test needs one.
 */
const drag = (el: HTMLElement, from: { x: number; y: number }, moves: { x: number; y: number }[]) => {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: from.x, clientY: from.y });
  for (const m of moves) fireEvent.pointerMove(el, { pointerId: 1, clientX: m.x, clientY: m.y });
};

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('reel video player', () => {
  it('loops and plays once loaded, seeks 120 ms per pixel and shows the target until the finger lifts', async () => {
    const { controller, surface } = openPlayer();
    await waitFor(() => expect(surface.dataset.ready).toBe('true'));
    expect([controller.looping, controller.value.playing]).toEqual([true, true]);
    act(() => controller.moveTo(12_000));
    // 12 px to leave the tap slop, then 10 px more.
    drag(surface, { x: 100, y: 300 }, [{ x: 112, y: 300 }]);
    // The move that leaves the slop already seeks by its full 12 px, that is 1_440 ms. Putting the
    // position back to 12_000 makes the next 10 px land on exactly 13_200.
    act(() => controller.moveTo(12_000));
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 122, clientY: 300 });
    expect(controller.seeks.at(-1)).toBe(13_200);
    expect(screen.getByTestId('reel-seek-label').textContent).toBe('00:13');
    // 1_878 px would add 225_360 ms, so the target is held at the clip's 60_000 ms.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 2000, clientY: 300 });
    expect(controller.seeks.at(-1)).toBe(60_000);
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 2000, clientY: 300 });
    expect(screen.getByTestId('reel-seek-label').textContent).toBe('');
  });

  it('a double tap pauses and plays; a single tap hides and shows the controls', async () => {
    const { controller, surface } = openPlayer();
    await waitFor(() => expect(surface.dataset.ready).toBe('true'));
    // Press and release at one point leave the drag axis unset, which is what makes the gesture
    // hook count it as a tap.
    const tap = () => {
      fireEvent.pointerDown(surface, { pointerId: 1, clientX: 50, clientY: 50 });
      fireEvent.pointerUp(surface, { pointerId: 1, clientX: 50, clientY: 50 });
    };
    // Both taps fall within the 300 ms window. The second cancels the timer of the first, so
    // playback toggles once and the controls are not hidden.
    tap();
    tap();
    expect(controller.value.playing).toBe(false);
    expect(screen.getByTestId('reel-play-pause').dataset.playing).toBe('false');
    await waitFor(() => expect(screen.getByTestId('reel-top-bar').className).not.toMatch(/hidden/));
    tap();
    // A lone tap acts only after the double-tap window has run out, so the class has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('reel-top-bar').className).toMatch(/hidden/));
    expect(controller.value.playing).toBe(false);
  });

  it('ignores a double tap and seeks while loading, and shows the notice when the clip fails', async () => {
    const { controller, surface } = openPlayer({ hold: true });
    // While the load is held the player is not ready, so the double tap and the 50 px drag below
    // reach their handlers and return early. That is why no play and no seek is recorded.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(surface, { pointerId: 1, clientX: 50, clientY: 50 });
      fireEvent.pointerUp(surface, { pointerId: 1, clientX: 50, clientY: 50 });
    }
    drag(surface, { x: 100, y: 300 }, [{ x: 150, y: 300 }]);
    expect([controller.value.playing, controller.seeks]).toEqual([false, []]);
    expect(screen.getByTestId('reel-spinner')).toBeTruthy();
    // A failed load rejects the start chain, which swaps the spinner for the notice.
    act(() => controller.finishLoad(false));
    await screen.findByTestId('reel-coming-soon');
    expect(screen.getByTestId('reel-coming-soon').querySelector('p')?.textContent).toBe('Video coming soon');
  });

  it.each([
    [300, false],
    [400, true],
    [-600, false],
  ])('a vertical swipe at %i px/s closes it: %s', async (speed, closes) => {
    const { onClose, surface } = openPlayer();
    // The clock is stepped by hand so that exactly 100 ms pass between press and move. Moving
    // speed / 10 px in that time gives the wanted speed: 40 px in 100 ms is 400 px/s, above the
    // limit of 350, while an upward swipe is negative and never passes it.
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    drag(surface, { x: 100, y: 400 }, []);
    now += 100;
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 100, clientY: 400 + speed / 10 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 100, clientY: 400 + speed / 10 });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('opens over the navigator, releases the clip once closed, and never loads a foreign address', async () => {
    const video = memoryPlatform().video;
    video.clips.set(CLIP, { width: 640, height: 360, durationMs: 60_000 });
    const nav = new NavigatorState({ initialRoute: pageRoute(() => 'root') });
    render(<NavigatorView navigator={nav} />);
    let closed: Promise<void> | undefined;
    // The promise is kept rather than awaited here, since it settles only after the player has
    // been closed.
    act(() => {
      closed = openReelVideo(nav, CLIP, 'fr', 0xff7fc4bc);
    });
    await waitFor(() => expect(screen.getByTestId('reel-player').dataset.ready).toBe('true'));
    expect(screen.getByTestId('reel-top-bar').textContent).toContain('Video explicative');
    fireEvent.click(screen.getByTestId('reel-close'));
    await closed;
    // The release is awaited inside openReelVideo, so it must be done by the time the promise
    // resolves.
    expect(video.created.map((c) => c.released)).toEqual([true]);
    await waitFor(() => expect(screen.queryByTestId('reel-player')).toBeNull());

    act(() => {
      closed = openReelVideo(nav, 'https://elsewhere.example/clip.mp4', 'ar', 0xff7fc4bc);
    });
    expect((await screen.findByTestId('reel-coming-soon')).textContent).toContain('الفيديو قريباً');
    // Still the one controller from the first opening: the foreign address got the notice without
    // a controller being created for it.
    expect(video.created).toHaveLength(1);
    fireEvent.click(screen.getByTestId('reel-close'));
    await closed;
  });
});
