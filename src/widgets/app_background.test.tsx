// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppBackground, DiagonalGradientBox, MainTabBackground } from './app_background';
import { inlineStylesAbove } from './inherited_style_test_support';

// Without the observer a box's size is read as it is first laid out, which the test can see at once.
beforeEach(() => vi.stubGlobal('ResizeObserver', undefined));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const inside = <span data-testid="inside">text</span>;

it.each<[string, ReactNode, string]>([
  ['a photograph', <AppBackground key="app">{inside}</AppBackground>, '--zm-short'],
  ['the tab backdrop', <MainTabBackground key="tab">{inside}</MainTabBackground>, '--zm-angle'],
  [
    'a diagonal gradient',
    <DiagonalGradientBox key="box" gradient={{ colors: [0xff000000, 0xffffffff] }}>
      {inside}
    </DiagonalGradientBox>,
    '--zm-angle',
  ],
])(
  '%s writes its size on the layer that draws by it, which the content does not inherit from',
  (_, ui, name) => {
    const { container } = render(ui);
    const root = container.firstElementChild as HTMLElement;
    const layer = [...root.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.style.getPropertyValue(name) !== '',
    );
    expect(layer).toBeDefined();
    expect(layer!.contains(screen.getByTestId('inside'))).toBe(false);
    expect(inlineStylesAbove(screen.getByTestId('inside'), root)).not.toMatch(/--zm-(angle|short)\b/);
  },
);
