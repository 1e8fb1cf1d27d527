/*
 * Checks the navigator's stack in two settings. Without a view, pushes and pops take effect at
 * once, so the first group can compare names and promise results with no frames involved. With a
 * view attached, transitions run on manually advanced frames, and the second group checks how the
 * live entries and the drawn entries differ while a route enters or leaves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { logLines } from '../../test_setup';
import { type AppRoute, pageRoute, type RouteTransition } from './app_route';
import { type NavigatorObserver, NavigatorState } from './navigator_state';

/**
 * The advances of 250 and 150 ms further down are chosen to outlast these 200 and 100 ms
 * transitions.
 */
const timed: RouteTransition = { enterMs: 200, exitMs: 100, frame: (p) => ({ opacity: p }) };
const page = <T = unknown>(name: string) => pageRoute<T>(() => name, { name, transition: timed });
/**
 * Spreads a page route and overrides its kind; only a page stays opaque, so sheets and dialogs
 * leave what is below them visible.
 */
const of = (kind: AppRoute['kind'], name: string): AppRoute => ({
  ...page(name),
  kind,
  opaque: kind === 'page',
});
/**
 * Reads the live entries only, so a route still playing its exit is not listed.
 */
const names = (nav: NavigatorState) => nav.entries.map((e) => e.route.name);

function recorder(): { observer: NavigatorObserver; events: string[] } {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
    didRemove: (r, p) => events.push(`remove ${r.name} above ${p?.name}`),
    didReplace: (n, o) => events.push(`replace ${o?.name} by ${n.name}`),
  };
  return { observer, events };
}

describe('NavigatorState stack', () => {
  it('resolves a push with the pop value, and with undefined when dismissed', async () => {
    const nav = new NavigatorState({ initialRoute: page('root') });
    const picked = nav.push<string>(page('picker'));
    nav.pop('blue');
    await expect(picked).resolves.toBe('blue');

    const dismissed = nav.push<string>(page('picker'));
    nav.pop();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('counts sheets and dialogs in the depth and never pops the first route', () => {
    const nav = new NavigatorState({ initialRoute: page('root') });
    expect([nav.depth, nav.canPop()]).toEqual([0, false]);
    nav.push(page('detail'));
    nav.push(of('sheet', 'sheet'));
    nav.push(of('dialog', 'dialog'));
    expect(nav.depth).toBe(3);
    nav.pop();
    expect(nav.depth).toBe(2);
    // A predicate that never holds pops everything above the first route; the loop ends because
    // canPop turns false there.
    nav.popUntil(() => false);
    expect([nav.depth, names(nav)]).toEqual([0, ['root']]);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['root']);
  });

  it('popUntil stops at the first route that matches and resolves every popped push', async () => {
    const nav = new NavigatorState({ initialRoute: page('root') });
    nav.push(page('a'));
    const b = nav.push(page('b'));
    const c = nav.push(page('c'));
    nav.popUntil((route) => route.name === 'a');
    expect(names(nav)).toEqual(['root', 'a']);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
  });

  it('maybePop pops above the root, reports false at the root, and honours a declining route', async () => {
    const nav = new NavigatorState({ initialRoute: page('root') });
    expect(await nav.maybePop()).toBe(false);
    nav.push(page('a'));
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['root']);

    // A route that declines still counts as a handled request, so maybePop gives true while the
    // stack stays as it was.
    nav.push({ ...page('form'), onWillPop: () => false });
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['root', 'form']);

    nav.push(page('guarded'));
    let mayLeave = false;
    const guarded = nav.currentEntry;
    // The guard sits on the entry, not the route, and reads mayLeave on each call, so flipping the
    // variable later is enough to let the next maybePop through.
    if (guarded) guarded.backGuard = () => mayLeave;
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['root', 'form', 'guarded']);
    mayLeave = true;
    await nav.maybePop();
    expect(names(nav)).toEqual(['root', 'form']);
  });

  it('pushNamed goes through the generator; an unknown name is logged and pushes nothing', async () => {
    const seen: Array<[string, unknown]> = [];
    const nav = new NavigatorState({
      initialRoute: page('root'),
      onGenerateRoute: (name, args) => {
        seen.push([name, args]);
        return name === '/known' ? page('known') : null;
      },
    });
    const known = nav.pushNamed<number>('/known', { id: 7 });
    expect(names(nav)).toEqual(['root', 'known']);
    nav.pop(3);
    await expect(known).resolves.toBe(3);

    // The generator is asked for the unknown name too, with undefined arguments, which is why it
    // appears in the seen list below.
    await expect(nav.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['root']);
    expect(seen).toEqual([
      ['/known', { id: 7 }],
      ['/nowhere', undefined],
    ]);
    expect(logLines.some((l) => l.includes('/nowhere'))).toBe(true);
  });

  it('a name pushed while the routes load is pushed once they are, and nothing when they fail', async () => {
    let release!: () => void;
    let fail!: (error: Error) => void;
    let pending: Promise<void> | null = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    const nav = new NavigatorState({
      initialRoute: page('root'),
      // Both callbacks read the variable when called. Until it is null the generator knows no
      // name, so a push that did not wait would resolve to nothing.
      onGenerateRoute: (name) => (pending === null && name === '/known' ? page('known') : null),
      routesPending: () => pending,
    });
    const known = nav.pushNamed<number>('/known');
    await Promise.resolve();
    expect(names(nav)).toEqual(['root']);
    const loaded = pending;
    // Cleared before the release because pushNamed starts over after the wait and asks
    // routesPending again; a promise still held here would make it wait once more.
    pending = null;
    release();
    await loaded;
    await Promise.resolve();
    expect(names(nav)).toEqual(['root', 'known']);
    nav.pop(5);
    await expect(known).resolves.toBe(5);

    pending = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    const lost = nav.pushNamed('/known');
    // The rejection is turned into a log line and an undefined result, so the caller's promise
    // does not reject.
    fail(new Error('offline'));
    await expect(lost).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['root']);
    expect(logLines.some((l) => l.includes('offline'))).toBe(true);
  });

  it('a generator that throws is logged as a no-op', async () => {
    const nav = new NavigatorState({
      initialRoute: page('root'),
      // The throw is caught while the name is being resolved, so pushNamed sees no route and
      // resolves undefined.
      onGenerateRoute: () => {
        throw new Error('boom');
      },
    });
    await expect(nav.pushNamed('/x')).resolves.toBeUndefined();
    expect(nav.depth).toBe(0);
    expect(logLines.some((l) => l.includes('boom'))).toBe(true);
  });

  it('tells observers about each change with the route below', async () => {
    const { observer, events } = recorder();
    const nav = new NavigatorState({ initialRoute: page('root'), observers: [observer] });
    nav.push(page('a'));
    const b = nav.push(page('b'));
    // The replaced push resolves with the second argument, and observers hear a single replace
    // instead of a pop and a push.
    const c = nav.pushReplacement(page('c'), 'replaced');
    await expect(b).resolves.toBe('replaced');
    nav.push(page('d'));
    // The live stack is root, a, c, d, so index 2 is c, which is removed from beneath d.
    const cRoute = nav.entries[2]!.route;
    expect(nav.removeRoute(cRoute)).toBe(true);
    await expect(c).resolves.toBeUndefined();
    nav.pop();
    // The first event comes from the constructor, which sets its observers before inserting the
    // initial route. The last pop names a, since c was already gone.
    expect(events).toEqual([
      'push root over undefined',
      'push a over root',
      'push b over a',
      'replace b by c',
      'push d over c',
      'remove c above a',
      'pop d to a',
    ]);
    expect(nav.depth).toBe(1);
  });
});

describe('NavigatorState with a view attached', () => {
  const frames = new ManualFrames();
  afterEach(() => frames.uninstall());

  it('resolves a pop when the exit starts and drops the entry when the exit ends', async () => {
    frames.install();
    const nav = new NavigatorState({ initialRoute: page('root') });
    // With a view counted, push starts the animation at 0 and the entry stays entering; without it
    // the entry would be shown at once.
    nav.attachView();
    const result = nav.push<string>(page('a'));
    const entry = nav.currentEntry!;
    expect(entry.status).toBe('entering');
    frames.advance(250);
    // The entry becomes shown in a promise callback after the animation finishes, so a microtask
    // has to pass first.
    await Promise.resolve();
    expect([entry.status, entry.animation.value]).toEqual(['shown', 1]);

    let settled: string | undefined;
    void result.then((v) => {
      settled = v;
    });
    nav.pop('done');
    await Promise.resolve();
    expect(settled).toBe('done');
    expect(nav.depth).toBe(0);
    // The popped entry has left the live list but stays drawn until its reverse animation ends.
    expect(nav.renderedEntries.map((e) => e.route.name)).toEqual(['root', 'a']);
    frames.advance(150);
    await Promise.resolve();
    expect(nav.renderedEntries.map((e) => e.route.name)).toEqual(['root']);
  });

  it('keeps a replaced route drawn under the new one until the new one is in', async () => {
    frames.install();
    const nav = new NavigatorState({ initialRoute: page('root') });
    nav.attachView();
    // The old route turns retiring at once, which takes it out of the live entries. It stays drawn
    // until the new route's enter animation settles and disposes of the retiring entries beneath
    // it.
    nav.pushReplacement(page('next'));
    expect(nav.entries.map((e) => e.route.name)).toEqual(['next']);
    expect(nav.renderedEntries.map((e) => e.route.name)).toEqual(['root', 'next']);
    frames.advance(250);
    await Promise.resolve();
    expect(nav.renderedEntries.map((e) => e.route.name)).toEqual(['next']);
  });
});
