// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { ManualFrames } from '../../design/frame_ticker';
import { rounded } from '../../design/material_icon';
import { Motion } from '../../design/motion';
import { JumpHeroBadge } from './jump_hero_badge';

const badge = (route: string) => (
  <JumpHeroBadge icon={rounded('repeat')} color={0xff95ccc6} heroRoute={route} circle circleSize={38} />
);
const flights = () =>
  [...document.querySelectorAll('[data-hero-flight]')].map((f) => f.getAttribute('data-hero-flight'));
const badges = () => [...document.querySelectorAll<HTMLElement>('[data-testid="jump-hero-badge"]')];

describe('the jump badge’s flight', () => {
  const frames = new ManualFrames();
  afterEach(() => {
    cleanup();
    frames.uninstall();
    Motion.setReducedForTests(null);
  });
  const run = (ms: number) =>
    act(async () => {
      frames.advance(ms);
      await Promise.resolve();
    });

  function mount() {
    frames.install();
    const nav = new NavigatorState({ initialRoute: pageRoute(() => badge('/taqibat_list')) });
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  it('flies a copy between the badges of one route while the page enters and leaves, hiding both', async () => {
    const nav = mount();
    act(() => void nav.push(SmoothPageRoute.slideRight(<div>{badge('/taqibat_list')}</div>)));
    await run(100);
    expect(flights()).toEqual(['jump-badge-/taqibat_list']);
    expect(badges().map((b) => b.style.visibility)).toEqual(['hidden', 'hidden']);
    await run(600);
    expect(flights()).toEqual([]);
    expect(badges().map((b) => b.style.visibility)).toEqual(['', '']);

    act(() => void nav.pop());
    await run(100);
    expect(flights()).toEqual(['jump-badge-/taqibat_list']);
    await run(600);
    expect(flights()).toEqual([]);
    expect(badges()).toHaveLength(1);
  });

  it('does not fly to a badge of another route, nor under reduced motion', async () => {
    const nav = mount();
    act(() => void nav.push(SmoothPageRoute.slideRight(<div>{badge('/munajat_list')}</div>)));
    await run(100);
    expect(flights()).toEqual([]);
    await run(600);

    act(() => Motion.setReducedForTests(true));
    act(() => void nav.push(SmoothPageRoute.fade(<div>{badge('/taqibat_list')}</div>)));
    await run(100);
    expect(flights()).toEqual([]);
    // The badges are drawn all the same.
    expect(badges()).toHaveLength(3);
  });
});
