// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView } from '../app/navigation/navigator_view';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { LocaleProvider } from '../providers/locale_provider';
import { LocaleScope } from '../providers/locale_scope';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { AppScaffold, BackgroundType, darkeningOpacity } from '../widgets/app_scaffold';
import { ZemorinBackButton } from '../widgets/back_button';
import { HomeButton } from '../widgets/home_button';
import { AppPrimaryButton, AppSecondaryButton } from './app_buttons';
import { AppChevron, AppChevronPrev } from './app_chevron';
import { frameTicker, ManualFrames } from './frame_ticker';
import { Motion } from './motion';
import { movedPastPressCancel, PressableScale, TAP_PRESS_MS, TOUCH_PRESS_DELAY_MS } from './pressable_scale';

const frames = new ManualFrames();

beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
  Motion.setReducedForTests(null);
  SeasonalModeService.resetForTests();
});

async function inLanguage(code: string, ui: React.ReactNode) {
  const provider = new LocaleProvider();
  await provider.setLocale(code);
  return render(<LocaleScope provider={provider}>{ui}</LocaleScope>);
}

describe('PressableScale', () => {
  // The springs are timed by the frames' clock and end on the app's timers: both moved together.
  const wait = (ms: number) =>
    act(async () => {
      frames.advance(ms);
      await memoryPlatform().clock.advance(ms);
    });

  it('releases when the finger moves more than 18 px from where it went down', () => {
    expect(movedPastPressCancel({ x: 0, y: 0 }, { x: 18, y: 0 })).toBe(false);
    expect(movedPastPressCancel({ x: 0, y: 0 }, { x: 12.8, y: 12.8 })).toBe(true);
    expect(movedPastPressCancel({ x: 10, y: 10 }, { x: 10, y: -8.5 })).toBe(true);
  });

  function pressable() {
    render(
      <PressableScale scale={0.92}>
        <span>row</span>
      </PressableScale>,
    );
    const el = screen.getByText('row').parentElement as HTMLElement;
    // The spring paths handed to the browser, one list of scales per spring.
    const played: number[][] = [];
    // The layer hint the element carries as each spring starts.
    const hinted: string[] = [];
    const animate = el.animate.bind(el);
    vi.spyOn(el, 'animate').mockImplementation((keyframes, options) => {
      played.push((keyframes as Keyframe[]).map((k) => scaleIn(String(k.transform))));
      hinted.push(el.style.willChange);
      return animate(keyframes, options);
    });
    return { el, played, hinted };
  }
  const touch = (x: number, y: number) => ({ clientX: x, clientY: y, pointerType: 'touch' });
  const scaleIn = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);

  it('shrinks toward its scale while pressed and springs back past full size on release', async () => {
    const { el, played } = pressable();
    fireEvent.pointerDown(el, { clientX: 5, clientY: 5 });
    await wait(400);
    expect(played).toHaveLength(1);
    expect(played[0]?.[0]).toBe(1);
    expect(played[0]?.at(-1)).toBeCloseTo(0.92, 6);
    // The browser plays the path: the frames write no transform of their own.
    expect(el.style.transform).toBe('');
    expect(el.dataset.pressed).toBe('');
    fireEvent.pointerUp(el);
    const back = played[1] ?? [];
    expect(back[0]).toBeCloseTo(0.92, 2);
    expect(Math.max(...back)).toBeGreaterThan(1);
    expect(back.at(-1)).toBe(1);
    // A display frame apart, as long as the spring runs (the release settles in under a second).
    expect(back.length).toBeGreaterThan(20);
    expect(back.length).toBeLessThan(60);
    await wait(2000);
    expect(el.getAnimations()).toHaveLength(0);
    expect(el.dataset.pressed).toBeUndefined();
    expect(el.style.willChange).toBe('');
  });

  it('a drag past the cancel distance releases the press at once', async () => {
    const { el, played } = pressable();
    fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
    await wait(200);
    fireEvent.pointerMove(el, { clientX: 0, clientY: 10 });
    await wait(16);
    expect(played).toHaveLength(1);
    fireEvent.pointerMove(el, { clientX: 0, clientY: 25 });
    expect(played).toHaveLength(2);
    expect(played[1]?.[0]).toBeLessThan(0.95);
    expect(played[1]?.at(-1)).toBe(1);
    await wait(1200);
    expect(el.getAnimations()).toHaveLength(0);
  });

  it('runs no script in the frames of a spring', async () => {
    const { el, played } = pressable();
    fireEvent.pointerDown(el, { clientX: 5, clientY: 5 });
    expect(played).toHaveLength(1);
    // Nothing asks for frames: the browser plays the path on its own.
    expect(frameTicker.activeCount).toBe(0);
    await wait(50);
    fireEvent.pointerUp(el);
    expect(frameTicker.activeCount).toBe(0);
    // Let go 50 ms in, the release starts from where the press had got to, not from either end.
    expect(played[1]?.[0]).toBeGreaterThan(0.921);
    expect(played[1]?.[0]).toBeLessThan(0.99);
  });

  // Without the hint, a card under a blurred bar whose press animation has started is hit-tested
  // as absent: the tap's click goes to the bar, and a second tap on a menu opens nothing.
  it.each([
    [
      'a mouse press and release',
      async (el: HTMLElement) => {
        fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
        await wait(100);
        fireEvent.pointerUp(el);
      },
      2,
    ],
    [
      'a touch tap quicker than the press delay',
      async (el: HTMLElement) => {
        fireEvent.pointerDown(el, touch(0, 0));
        await wait(5);
        fireEvent.pointerUp(el, touch(0, 0));
        await wait(TAP_PRESS_MS);
      },
      2,
    ],
    [
      'a touch held, then dragged off',
      async (el: HTMLElement) => {
        fireEvent.pointerDown(el, touch(0, 0));
        await wait(TOUCH_PRESS_DELAY_MS + 50);
        fireEvent.pointerMove(el, touch(0, 40));
      },
      2,
    ],
  ])(
    'is hinted as a layer from the first spring of %s until rest, twice over',
    async (_, gesture, springs) => {
      const { el, played, hinted } = pressable();
      for (const round of [1, 2]) {
        await gesture(el);
        expect(played).toHaveLength(springs * round);
        expect(hinted).toEqual(Array(springs * round).fill('transform'));
        expect(el.style.willChange).toBe('transform');
        await wait(2000);
        expect(el.getAnimations()).toHaveLength(0);
        expect(el.style.willChange).toBe('');
      }
    },
  );

  it.each([
    [
      'the browser takes the touch for a scroll',
      (el: HTMLElement) => fireEvent.pointerCancel(el, touch(0, 0)),
    ],
    ['the finger moves off at once', (el: HTMLElement) => fireEvent.pointerMove(el, touch(0, 40))],
  ])('a touch shows no press when %s before the press delay', async (_, end) => {
    const { el, played } = pressable();
    fireEvent.pointerDown(el, touch(0, 0));
    await wait(TOUCH_PRESS_DELAY_MS / 3);
    end(el);
    await wait(1000);
    expect(played).toHaveLength(0);
    expect(el.dataset.pressed).toBeUndefined();
    expect(el.getAnimations()).toHaveLength(0);
  });

  it('a touch held past the delay presses, and a quick touch tap still shows its press', async () => {
    const { el, played } = pressable();
    fireEvent.pointerDown(el, touch(0, 0));
    await wait(TOUCH_PRESS_DELAY_MS - 20);
    expect(played).toHaveLength(0);
    await wait(40);
    expect(played).toHaveLength(1);
    expect(played[0]?.at(-1)).toBeCloseTo(0.92, 6);
    fireEvent.pointerUp(el, touch(0, 0));
    expect(played).toHaveLength(2);
    await wait(2000);
    expect(el.dataset.pressed).toBeUndefined();

    fireEvent.pointerDown(el, touch(0, 0));
    await wait(20);
    fireEvent.pointerUp(el, touch(0, 0));
    expect(played).toHaveLength(3);
    expect(played[2]?.at(-1)).toBeCloseTo(0.92, 6);
    await wait(TAP_PRESS_MS);
    expect(played).toHaveLength(4);
    expect(played[3]?.[0]).toBeLessThan(1);
    expect(played[3]?.at(-1)).toBe(1);
    await wait(2000);
    expect(el.getAnimations()).toHaveLength(0);
    expect(el.dataset.pressed).toBeUndefined();
  });

  it('springs frame by frame where the browser cannot animate', async () => {
    const { el } = pressable();
    Object.defineProperty(el, 'animate', { value: undefined });
    fireEvent.pointerDown(el, { clientX: 5, clientY: 5 });
    await wait(400);
    expect(scaleIn(el.style.transform)).toBeCloseTo(0.92, 2);
    fireEvent.pointerUp(el);
    let peak = 0;
    for (let i = 0; i < 40; i++) {
      await wait(16);
      peak = Math.max(peak, scaleIn(el.style.transform));
    }
    expect(peak).toBeGreaterThan(1);
    await wait(2000);
    expect(el.style.transform).toBe('');
    expect(el.dataset.pressed).toBeUndefined();
  });

  it('does not move at all under reduced motion', async () => {
    Motion.setReducedForTests(true);
    const { el, played } = pressable();
    fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
    await wait(400);
    expect(el.style.transform).toBe('');
    expect(played).toHaveLength(0);
  });
});

describe('buttons', () => {
  it('the primary button plays the tap haptic and shows its label in the accent without a text colour', () => {
    const onPressed = vi.fn();
    render(<AppPrimaryButton label="Go" color={0xff95ccc6} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.color).toBe('rgba(149, 204, 198, 1)');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(memoryPlatform().haptics.played).toEqual(['light']);
  });

  it('the secondary button plays the selection haptic', () => {
    render(<AppSecondaryButton label="Later" onPressed={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(memoryPlatform().haptics.played).toEqual(['selection']);
  });
});

describe('chevrons', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ])('in %s are laid out %s, whatever the surrounding layout', async (code, dir) => {
    const { container } = await inLanguage(
      code,
      <div dir="ltr">
        <AppChevron size={20} />
        <AppChevronPrev size={20} />
      </div>,
    );
    const chevrons = [...container.querySelectorAll('[data-chevron]')];
    expect(chevrons.map((c) => c.getAttribute('dir'))).toEqual([dir, dir]);
    expect(chevrons.map((c) => c.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      'chevron_right',
      'chevron_left',
    ]);
  });
});

describe('back and home buttons', () => {
  function inNavigator(depth: number, ui: React.ReactNode) {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => 'root') });
    for (let i = 1; i <= depth; i++) nav.push(pageRoute(() => (i === depth ? ui : `page ${i}`)));
    if (depth === 0) {
      const only = new NavigatorState({ initialRoute: pageRoute(() => ui) });
      render(<NavigatorView navigator={only} />);
      return only;
    }
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  it('the back button pops when it can, plays the tap haptic, and defers to its own action', () => {
    const nav = inNavigator(2, <ZemorinBackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.depth).toBe(1);
    expect(memoryPlatform().haptics.played).toEqual(['light']);

    cleanup();
    const onPressed = vi.fn();
    const withAction = inNavigator(1, <ZemorinBackButton onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([withAction.depth, onPressed.mock.calls.length]).toEqual([1, 1]);
  });

  type Step = [kind: 'down' | 'move' | 'up' | 'leave' | 'cancel' | 'click' | 'key', x?: number];
  // A finger's tap ends pointerup, pointerleave, click; a mouse's pointerup, click.
  it.each<[string, Step[], number]>([
    ['a finger tap (leave comes before the click)', [['down'], ['up'], ['leave'], ['click']], 1],
    ['a finger that moved inside the slop', [['down'], ['move', 12], ['up'], ['leave'], ['click']], 1],
    ['a mouse click', [['down'], ['up'], ['click']], 1],
    ['Enter on the focused button', [['key']], 1],
    ['a finger that slid past the slop', [['down'], ['move', 30], ['up'], ['leave'], ['click']], 2],
    ['a press the browser took for a scroll', [['down'], ['cancel'], ['click']], 2],
    ['a press that slid away, then Enter', [['down'], ['move', 30], ['up'], ['key']], 1],
  ])('the back button after %s', (_, steps, depth) => {
    const nav = inNavigator(2, <ZemorinBackButton />);
    const button = screen.getByRole('button', { name: 'Back' });
    for (const [kind, x = 0] of steps) {
      if (kind === 'down') fireEvent.pointerDown(button, { button: 0, clientX: 0, clientY: 0 });
      if (kind === 'move') fireEvent.pointerMove(button, { clientX: x, clientY: 0 });
      if (kind === 'up') fireEvent.pointerUp(button, { clientX: x, clientY: 0 });
      if (kind === 'leave') fireEvent.pointerLeave(button);
      if (kind === 'cancel') fireEvent.pointerCancel(button);
      if (kind === 'click') fireEvent.click(button, { detail: 1 });
      if (kind === 'key') fireEvent.click(button, { detail: 0 });
    }
    expect(nav.depth).toBe(depth);
  });

  it('the back button on a first screen only plays its haptic', () => {
    const nav = inNavigator(0, <ZemorinBackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.depth).toBe(0);
    expect(memoryPlatform().haptics.played).toEqual(['light']);
  });

  it('the home button pops to the first route without a haptic', () => {
    const nav = inNavigator(3, <HomeButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(nav.depth).toBe(0);
    expect(memoryPlatform().haptics.played).toEqual([]);
  });
});

describe('AppScaffold', () => {
  it.each([
    [BackgroundType.worshipSub, 0.9, true, 1],
    [BackgroundType.worshipDashboard, 0.35, true, 0.5],
    [BackgroundType.worshipDashboard, 0.35, false, 0.35],
    [BackgroundType.todayDashboard, 0.4, true, 0.4],
    [BackgroundType.wisdomSub, 0.85, false, null],
    [BackgroundType.appCoolBreezeMain, 0.35, true, null],
    [BackgroundType.appCoolBreezeSecondary, 0.35, false, null],
    [BackgroundType.arbaeen, 0, false, null],
  ])('darkening of %s at %d (season %s) is %s', (type, overlay, season, expected) => {
    const value = darkeningOpacity(type, overlay, season);
    if (expected === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(expected, 10);
  });

  it('draws a header row only with a back button, a home button or a title, balanced by empty slots', async () => {
    const { container, rerender } = render(
      <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader>
        body
      </AppScaffold>,
    );
    expect(container.querySelector('[data-scaffold-header]')).toBeNull();
    rerender(
      <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton title="Title">
        body
      </AppScaffold>,
    );
    const row = container.querySelector('[data-scaffold-header]')!;
    expect([...row.children].map((c) => c.tagName)).toEqual(['BUTTON', 'H1', 'SPAN']);
  });

  it('turns the whole scaffold right to left in Arabic', async () => {
    const { container } = await inLanguage(
      'ar',
      <AppScaffold backgroundType={BackgroundType.settings} showHeader showBackButton title="x" />,
    );
    expect(container.querySelector('[data-scaffold]')?.getAttribute('dir')).toBe('rtl');
  });
});
