// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { type AppRoute, pageRoute } from './app_route';
import { NavigatorState } from './navigator_state';
import { NavigatorView, useNavigator } from './navigator_view';
import { SmoothPageRoute } from './smooth_page_route';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        {label} {n}
      </button>
      <button type="button" onClick={() => nav.pop(`from ${label}`)}>
        close {label}
      </button>
    </div>
  );
}

const layerOf = (text: string) => screen.getByText(text).closest('[data-route-id]') as HTMLElement;

describe('NavigatorView', () => {
  const frames = new ManualFrames();
  afterEach(() => {
    cleanup();
    frames.uninstall();
  });

  async function run(ms: number) {
    await act(async () => {
      frames.advance(ms);
      await Promise.resolve();
    });
  }

  it('keeps covered routes mounted with their state, hidden and inert, and animates the top', async () => {
    frames.install();
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <Counter label="root" />) });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('root 0'));
    expect(screen.getByText('root 1')).toBeTruthy();

    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.push<string>(SmoothPageRoute.fade(<Counter label="top" />));
    });
    // Mid-transition the root is still drawn; the new route is partly faded in.
    await run(150);
    expect(layerOf('root 1').classList.toString()).not.toMatch(/hidden/);
    const surface = layerOf('top 0').querySelector('div') as HTMLElement;
    expect(Number(surface.style.opacity)).toBeGreaterThan(0.3);
    expect(Number(surface.style.opacity)).toBeLessThan(0.7);

    await run(200);
    const rootLayer = layerOf('root 1');
    expect(rootLayer.className).toMatch(/hidden/);
    expect(rootLayer.hasAttribute('inert')).toBe(true);
    expect(layerOf('top 0').hasAttribute('inert')).toBe(false);
    // Fully shown: no transform or opacity left on the route.
    expect(surface.style.opacity).toBe('');

    fireEvent.click(screen.getByText('close top'));
    await expect(result).resolves.toBe('from top');
    expect(screen.queryByText('top 0')).toBeTruthy();
    await run(400);
    expect(screen.queryByText('top 0')).toBeNull();
    expect(layerOf('root 1').className).not.toMatch(/hidden/);
  });

  it('leaves the routes below a sheet or dialog visible', async () => {
    frames.install();
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <Counter label="root" />) });
    render(<NavigatorView navigator={nav} />);
    const dialog: AppRoute = {
      ...pageRoute(() => <Counter label="dialog" />),
      kind: 'dialog',
      opaque: false,
      barrierColor: 'rgba(0,0,0,0.5)',
      barrierDismissible: true,
    };
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(dialog);
    });
    await run(50);
    expect(layerOf('root 0').className).not.toMatch(/hidden/);
    expect(nav.depth).toBe(1);
    // A tap on the empty area around the content dismisses it with no value.
    const surface = layerOf('dialog 0').querySelector('[class*=surface]') as HTMLElement;
    fireEvent.click(surface);
    await expect(result).resolves.toBeUndefined();
    expect(nav.depth).toBe(0);
  });
});
