// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterAll, afterEach, expect, it, vi } from 'vitest';
import { HandObserver, watched } from '../../design/intersection_test_support';

vi.stubGlobal('IntersectionObserver', HandObserver);
afterAll(() => vi.unstubAllGlobals());

const { ManualFrames } = await import('../../design/frame_ticker');
const { observeVisibility } = await import('../../design/shared_observers');
const { pageRoute } = await import('./app_route');
const { NavigatorState } = await import('./navigator_state');
const { NavigatorView } = await import('./navigator_view');
const { SmoothPageRoute } = await import('./smooth_page_route');

const heard: boolean[] = [];
let card: HTMLElement | null = null;

function WatchedCard() {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs within the commit, so the card is recorded and watched by the time render
  // returns. The function observeVisibility returns becomes the effect's cleanup.
  useLayoutEffect(() => {
    card = ref.current;
    return observeVisibility(ref.current!, (visible) => heard.push(visible));
  }, []);
  return <div ref={ref}>card</div>;
}

const frames = new ManualFrames();
afterEach(() => {
  cleanup();
  frames.uninstall();
});

it("stops watching a covered route's cards, telling them they are out of view, and watches them again once uncovered", async () => {
  frames.install();
  // Yields a microtask inside act after the frames move, so promise callbacks of a finished
  // animation run before the next check.
  const run = (ms: number) =>
    act(async () => {
      frames.advance(ms);
      await Promise.resolve();
    });
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <WatchedCard />) });
  render(<NavigatorView navigator={nav} />);
  expect(watched.has(card!)).toBe(true);

  act(() => {
    void nav.push(SmoothPageRoute.fade(<div>top</div>));
  });
  // Still drawn under the route coming in: still watched.
  await run(150);
  expect(watched.has(card!)).toBe(true);
  await run(250);
  expect(watched.has(card!)).toBe(false);
  expect(heard.at(-1)).toBe(false);

  // No frame has moved yet: pop notifies at once, so the card is watched again from the start of
  // the exit.
  act(() => nav.pop());
  expect(watched.has(card!)).toBe(true);
  await run(400);
  expect(watched.has(card!)).toBe(true);
});
