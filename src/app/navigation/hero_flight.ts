import { Curves } from '../../design/curves';
import type { NavigatorState, RouteEntry } from './navigator_state';

/** A view taking part in shared-element flights: its element, tag and the route it is drawn in. */
type Hero = { readonly tag: string; readonly el: HTMLElement; readonly entry: RouteEntry };

const heroes = new Set<Hero>();

type Rect = { left: number; top: number; width: number; height: number };

function rectOf(el: HTMLElement): Rect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/** The hero of `tag` on the nearest route below `entry` in its navigator, or null. */
function heroBelow(tag: string, entry: RouteEntry, navigator: NavigatorState): Hero | null {
  const rendered = navigator.renderedEntries;
  const mine = rendered.indexOf(entry);
  let best: Hero | null = null;
  let bestIndex = -1;
  for (const hero of heroes) {
    if (hero.tag !== tag || hero.entry === entry) continue;
    const index = rendered.indexOf(hero.entry);
    if (index >= 0 && index < mine && index > bestIndex) {
      best = hero;
      bestIndex = index;
    }
  }
  return best;
}

/**
 * Flies a copy of `top` between the two heroes along the progress of the route `top` is on: from
 * `below` while the route enters, back to it while the route leaves. Both heroes are measured on
 * every frame, so the copy lands where each one really is as its route moves. The originals are
 * hidden while the copy flies.
 */
function fly(top: Hero, below: Hero, toward: 'forward' | 'reverse'): void {
  const animation = top.entry.animation;
  const copy = top.el.cloneNode(true) as HTMLElement;
  copy.setAttribute('data-hero-flight', top.tag);
  copy.removeAttribute('data-hero-tag');
  copy.removeAttribute('data-testid');
  Object.assign(copy.style, {
    position: 'fixed',
    margin: '0',
    zIndex: '1000',
    pointerEvents: 'none',
    transformOrigin: '0 0',
  });
  const hidden = [top.el, below.el];
  for (const el of hidden) el.style.visibility = 'hidden';
  document.body.appendChild(copy);

  const draw = (value: number) => {
    const from = rectOf(below.el);
    const to = rectOf(top.el);
    const t = Curves.easeInOut(value);
    copy.style.left = `${mix(from.left, to.left, t)}px`;
    copy.style.top = `${mix(from.top, to.top, t)}px`;
    copy.style.width = `${mix(from.width, to.width, t)}px`;
    copy.style.height = `${mix(from.height, to.height, t)}px`;
  };
  draw(animation.value);
  const land = () => {
    stopValue();
    stopStatus();
    copy.remove();
    for (const el of hidden) el.style.visibility = '';
  };
  const stopValue = animation.addValueListener(draw);
  const stopStatus = animation.addStatusListener((status) => {
    if (status === 'completed' || status === 'dismissed' || status !== toward) land();
  });
  if (animation.status !== toward) land();
}

/**
 * Registers a hero drawn on `entry`. When that route is being pushed and the route below holds a
 * hero of the same tag, a copy flies from it; when the route is popped, the copy flies back.
 * Returns the unregistering function.
 */
export function registerHero(
  tag: string,
  el: HTMLElement,
  entry: RouteEntry,
  navigator: NavigatorState,
): () => void {
  const hero: Hero = { tag, el, entry };
  heroes.add(hero);
  el.setAttribute('data-hero-tag', tag);
  const startFlight = (toward: 'forward' | 'reverse') => {
    const below = heroBelow(tag, entry, navigator);
    if (below) fly(hero, below, toward);
  };
  if (entry.status === 'entering' && entry.animation.status === 'forward') startFlight('forward');
  const stopStatus = entry.animation.addStatusListener((status) => {
    if (status === 'reverse' && !entry.isLive) startFlight('reverse');
  });
  return () => {
    stopStatus();
    heroes.delete(hero);
    el.removeAttribute('data-hero-tag');
  };
}
