import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { pageRoute } from './app_route';
import { NavigatorState } from './navigator_state';
import { SheetDragController, SpringSheetRoute, sheetReleaseDecision } from './spring_sheet_route';

describe('sheet release', () => {
  it.each([
    // progress, velocity px/s (down positive), decision
    [1 - 1 / 3, 0, 'springBack'],
    [0.6, 0, 'close'],
    [0.61, 10, 'close'],
    [0.95, 701, 'close'],
    [0.95, 700, 'springBack'],
    [0.3, -50, 'springBack'],
    [0.62, 0, 'springBack'],
  ] as const)('at %d moving %d px/s → %s', (progress, velocity, decision) => {
    expect(sheetReleaseDecision(progress, velocity)).toBe(decision);
  });
});

describe('SheetDragController', () => {
  const frames = new ManualFrames();
  afterEach(() => frames.uninstall());
  const HEIGHT = 800;

  function setup() {
    frames.install();
    const nav = new NavigatorState({ initialRoute: pageRoute(() => 'root') });
    nav.attachView();
    const closed = nav.push(SpringSheetRoute(() => 'sheet'));
    frames.advance(600);
    const sheet = nav.currentEntry!;
    const drag = new SheetDragController(
      () => nav,
      () => sheet,
      () => HEIGHT,
    );
    return { nav, sheet, drag, closed };
  }

  it('follows the finger, plays one select per crossing of 0.62, and springs back on a slow release', async () => {
    const { nav, sheet, drag } = setup();
    expect(drag.start()).toBe(true);
    expect(nav.userGestureInProgress).toBe(true);
    drag.update(HEIGHT / 3);
    expect(sheet.animation.value).toBeCloseTo(2 / 3, 6);
    drag.update(HEIGHT * 0.1); // below 0.62
    drag.update(10);
    drag.update(-HEIGHT * 0.2); // back above
    drag.update(HEIGHT * 0.2); // below again
    await Promise.resolve();
    expect(memoryPlatform().haptics.played).toEqual(['selection', 'selection']);
    drag.update(-HEIGHT * 0.3);
    drag.end(0);
    expect(nav.userGestureInProgress).toBe(false);
    expect(sheet.route.gestureActive).toBe(true);
    frames.advance(1500);
    await Promise.resolve();
    expect(sheet.animation.value).toBe(1);
    expect(sheet.route.gestureActive).toBe(false);
    expect(nav.depth).toBe(1);
  });

  it('keeps following a finger that grabs the sheet again while it springs back', async () => {
    const { sheet, drag } = setup();
    drag.start();
    drag.update(HEIGHT / 3);
    drag.end(0);
    frames.advance(16);
    // Grabbed again mid-spring: the first spring is stopped, and its end must not clear the flag.
    expect(drag.start()).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(sheet.route.gestureActive).toBe(true);
    const before = sheet.animation.value;
    drag.update(HEIGHT / 50);
    expect(sheet.animation.value).toBeCloseTo(before - 0.02, 6);
    drag.end(0);
    frames.advance(1500);
    await Promise.resolve();
    expect(sheet.route.gestureActive).toBe(false);
  });

  it('closes with a tap haptic when released below the threshold, keeping the drag flag', async () => {
    const { nav, sheet, drag, closed } = setup();
    drag.start();
    drag.update(HEIGHT * 0.5);
    drag.end(0);
    await expect(closed).resolves.toBeUndefined();
    expect(nav.depth).toBe(0);
    expect(sheet.route.gestureActive).toBe(true);
    expect(memoryPlatform().haptics.played).toEqual(['selection', 'light']);
  });

  it('does nothing on a sheet that is not the current route, or on a page', () => {
    const { nav, sheet } = setup();
    nav.push(pageRoute(() => 'above'));
    const covered = new SheetDragController(
      () => nav,
      () => sheet,
      () => HEIGHT,
    );
    expect(covered.start()).toBe(false);
    const page = nav.currentEntry!;
    const onPage = new SheetDragController(
      () => nav,
      () => page,
      () => HEIGHT,
    );
    expect(onPage.start()).toBe(false);
    expect(nav.userGestureInProgress).toBe(false);
  });
});
