import { beforeEach, describe, expect, it } from 'vitest';
import { type AppRoute, pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { SpringSheetRoute } from '../../app/navigation/spring_sheet_route';
import { buildRoute } from '../../app/routes/route_builder';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FirstLaunchService } from '../../services/first_launch_service';
import { Prefs } from '../../services/prefs';
import { CALENDAR_TAB, MainShellController, TabDepthObserver } from './main_shell_controller';
import { ShellHooks } from './main_shell_hooks';

const HOUR = 3_600_000;

function shell(initialTab = 0) {
  const shown: number[] = [];
  const controller = new MainShellController({
    initialTab,
    rootRoute: () => pageRoute(() => null, { name: '/' }),
    generateRoute: buildRoute,
    onTabShown: (tab) => shown.push(tab),
  });
  const detach = controller.attach();
  return { controller, shown, detach };
}

const haptics = () => memoryPlatform().haptics.played;

beforeEach(() => {
  FirstLaunchService.resetForTests();
  ShellHooks.resetForTests();
});

describe('depth observer', () => {
  const route = pageRoute(() => null);
  it.each<[string, Array<(o: TabDepthObserver) => void>, number]>([
    ['first route pushed with nothing below', [(o) => o.didPush(route, undefined)], 0],
    ['a push over a route', [(o) => o.didPush(route, route)], 1],
    [
      'two pushes, one pop',
      [(o) => o.didPush(route, route), (o) => o.didPush(route, route), (o) => o.didPop(route, route)],
      1,
    ],
    ['a removal with a route below', [(o) => o.didPush(route, route), (o) => o.didRemove(route, route)], 0],
    [
      'a pop of the last route counts nothing',
      [(o) => o.didPush(route, route), (o) => o.didPop(route, undefined)],
      1,
    ],
    ['a replacement', [(o) => o.didPush(route, route), (o) => o.didReplace()], 1],
    ['never below 0', [(o) => o.didPop(route, route), (o) => o.didRemove(route, route)], 0],
  ])('%s', (_, steps, depth) => {
    const o = new TabDepthObserver(() => {});
    for (const step of steps) step(o);
    expect(o.depth).toBe(depth);
  });

  it('tells the shell only when the depth changes', () => {
    let changes = 0;
    const o = new TabDepthObserver(() => changes++);
    o.didPop(route, route);
    o.didReplace();
    o.didPush(route, route);
    expect(changes).toBe(1);
  });
});

describe('tabs and the bar', () => {
  it.each([
    [7, 0],
    [-1, 0],
    [2.5, 0],
    [3, 3],
    [4, 4],
  ])('initialTab %s starts on %s and reports it', (initial, tab) => {
    const { controller, shown } = shell(initial);
    expect(controller.currentTab).toBe(tab);
    expect(shown).toEqual([tab]);
  });

  it('hides the bar while a pushed screen is open, and keeps it per tab', async () => {
    const { controller } = shell(2);
    expect(controller.bottomBarVisible).toBe(true);
    void controller.navigators[2]!.pushNamed('/duas_list');
    expect(controller.depthOf(2)).toBe(1);
    expect(controller.bottomBarVisible).toBe(false);
    controller.tapTab(0);
    expect(controller.bottomBarVisible).toBe(true);
    controller.tapTab(2);
    expect(controller.currentNavigator.depth).toBe(1);
    expect(controller.bottomBarVisible).toBe(false);
    controller.navigators[2]!.pop();
    expect(controller.bottomBarVisible).toBe(true);
  });

  it('counts a sheet in the depth', () => {
    const { controller } = shell(1);
    void controller.navigators[1]!.pushNamed('/prayer/taqibat_general');
    expect(controller.navigators[1]!.currentRoute?.kind).toBe('sheet');
    expect(controller.bottomBarVisible).toBe(false);
    controller.navigators[1]!.pop();
    expect(controller.bottomBarVisible).toBe(true);
  });

  it('hides the bar on the Calendar tab', () => {
    const { controller } = shell(CALENDAR_TAB);
    expect(controller.bottomBarVisible).toBe(false);
  });

  it('a tap on the current tab pops it to its root; at the root it signals a re-tap', () => {
    const { controller } = shell(0);
    const nav = controller.navigators[0]!;
    void nav.push(pageRoute(() => null));
    void nav.push(SpringSheetRoute(() => null));
    haptics().length = 0;
    controller.tapTab(0);
    expect(nav.depth).toBe(0);
    expect(controller.retapSignals[0]!.value).toBe(0);
    expect(haptics()).toEqual(['selection']);
    controller.tapTab(0);
    controller.tapTab(0);
    expect(controller.retapSignals[0]!.value).toBe(2);
    expect(haptics()).toEqual(['selection']);
  });

  it('returns from Calendar to the tab it was entered from', () => {
    const { controller, shown } = shell(4);
    controller.tapTab(CALENDAR_TAB);
    expect(controller.tabBeforeCalendar).toBe(4);
    controller.exitCalendarTab();
    expect(controller.currentTab).toBe(4);
    controller.tapTab(0);
    controller.exitCalendarTab();
    expect(controller.currentTab).toBe(0);
    expect(shown).toEqual([4, 3, 4, 0]);
  });

  it('a shell started on Calendar returns to Today', () => {
    const { controller } = shell(CALENDAR_TAB);
    controller.exitCalendarTab();
    expect(controller.currentTab).toBe(0);
  });

  it('switchTab ignores bad indexes and an ended shell, and never pops', () => {
    const { controller, detach } = shell(2);
    void controller.navigators[2]!.pushNamed('/duas_list');
    for (const bad of [-1, 5, 1.5, Number.NaN]) controller.switchTab(bad);
    expect(controller.currentTab).toBe(2);
    controller.switchTab(2);
    expect(controller.depthOf(2)).toBe(1);
    controller.switchTab(CALENDAR_TAB);
    controller.switchTab(CALENDAR_TAB);
    expect(controller.tabBeforeCalendar).toBe(2);
    detach();
    controller.switchTab(0);
    expect(controller.currentTab).toBe(CALENDAR_TAB);
  });

  it('system back pops inside the tab, and asks to leave at its root', async () => {
    const { controller } = shell(1);
    void controller.navigators[1]!.pushNamed('/quran_index');
    expect(await controller.handleBack()).toBe(true);
    expect(controller.depthOf(1)).toBe(0);
    expect(await controller.handleBack()).toBe(false);
  });
});

describe('process-wide hooks', () => {
  const top = (controller: MainShellController, isTop = () => true) =>
    ShellHooks.install({ controller, isTopPage: isTop });

  it('a second shell takes the hooks and hands them back when it ends', () => {
    const { controller: first, shown } = shell(4);
    const second = shell(0).controller;
    top(first);
    const endSecond = top(second);
    ShellHooks.switchTab(2);
    expect([first.currentTab, second.currentTab]).toEqual([4, 2]);
    endSecond();
    expect(shown).toEqual([4, 4]);
    ShellHooks.switchTab(1);
    expect(first.currentTab).toBe(1);
  });

  it('does nothing when no shell is mounted', () => {
    expect(() => ShellHooks.switchTab(1)).not.toThrow();
    expect(() => ShellHooks.exitCalendarTab()).not.toThrow();
  });

  it('sends system back to the shell that is the top page, else to the root', async () => {
    const root = new NavigatorState({ initialRoute: pageRoute(() => null) });
    const home = shell(0).controller;
    void home.navigators[0]!.pushNamed('/qibla');
    let homeOnTop = true;
    top(home, () => homeOnTop);
    expect(await ShellHooks.handleSystemBack(root)).toBe(true);
    expect(home.depthOf(0)).toBe(0);
    // A dialog over the shell on the root navigator closes first.
    void root.push(pageRoute(() => null) as AppRoute);
    homeOnTop = false;
    expect(await ShellHooks.handleSystemBack(root)).toBe(true);
    expect(root.depth).toBe(0);
    homeOnTop = true;
    expect(await ShellHooks.handleSystemBack(root)).toBe(false);
  });
});

describe('system back from a shell inside a tab', () => {
  it('pops the nested shell back to the page below it; only the first shell at its root leaves', async () => {
    const root = new NavigatorState({ initialRoute: pageRoute(() => null) });
    const outer = shell(0).controller;
    ShellHooks.install({ controller: outer, isTopPage: () => root.depth === 0, holder: root });
    // A hub screen in the Today tab opens "/home": a second shell on top of that tab.
    const tab = outer.navigators[0]!;
    void tab.push(pageRoute(() => null) as AppRoute);
    void tab.push(pageRoute(() => null) as AppRoute);
    const nestedEntry = tab.currentEntry;
    const inner = shell(2).controller;
    const uninstall = ShellHooks.install({
      controller: inner,
      isTopPage: () => tab.currentEntry === nestedEntry,
      holder: tab,
    });
    void inner.navigators[2]!.pushNamed('/qibla');

    expect(await ShellHooks.handleSystemBack(root)).toBe(true);
    expect([inner.depthOf(2), outer.depthOf(0)]).toEqual([0, 2]);
    // At the nested shell's root: back to the hub, not out of the app.
    expect(await ShellHooks.handleSystemBack(root)).toBe(true);
    expect(outer.depthOf(0)).toBe(1);
    uninstall();
    expect(await ShellHooks.handleSystemBack(root)).toBe(true);
    expect(outer.depthOf(0)).toBe(0);
    expect(await ShellHooks.handleSystemBack(root)).toBe(false);
  });
});

describe('ceremony check', () => {
  it('requests the ceremony after the first frame when due, then records the time', async () => {
    const clock = memoryPlatform().clock;
    const prefs = await Prefs.getInstance();
    await prefs.setInt('first_open_last_foreground_ts', clock.nowMs() - 5 * HOUR);
    shell();
    expect(FirstLaunchService.ceremonyTrigger.value).toBe(0);
    await clock.advance(20);
    expect(FirstLaunchService.ceremonyTrigger.value).toBe(1);
    expect(prefs.getInt('first_open_last_foreground_ts')).toBe(clock.nowMs() - 4);
  });

  it('does not play again on a return an hour later, but still records it', async () => {
    const clock = memoryPlatform().clock;
    shell();
    await clock.advance(20);
    expect(FirstLaunchService.ceremonyTrigger.value).toBe(1);
    clock.setTime(clock.nowMs() + HOUR);
    memoryPlatform().lifecycle.emit('resume');
    await clock.advance(0);
    expect(FirstLaunchService.ceremonyTrigger.value).toBe(1);
    expect((await Prefs.getInstance()).getInt('first_open_last_foreground_ts')).toBe(clock.nowMs());
  });

  it('records the time even when the check fails', async () => {
    const clock = memoryPlatform().clock;
    const { controller } = shell();
    await clock.advance(20);
    const prefs = await Prefs.getInstance();
    const original = FirstLaunchService.shouldShowCeremonyToday;
    FirstLaunchService.shouldShowCeremonyToday = () => Promise.reject(new Error('store gone'));
    try {
      clock.setTime(clock.nowMs() + 10 * HOUR);
      await controller.runCeremonyCheck();
    } finally {
      FirstLaunchService.shouldShowCeremonyToday = original;
    }
    expect(FirstLaunchService.ceremonyTrigger.value).toBe(1);
    expect(prefs.getInt('first_open_last_foreground_ts')).toBe(clock.nowMs());
  });

  it('an ended shell stops following the lifecycle', async () => {
    const { detach } = shell();
    await memoryPlatform().clock.advance(20);
    detach();
    expect(memoryPlatform().lifecycle.listenerCount).toBe(0);
  });
});
