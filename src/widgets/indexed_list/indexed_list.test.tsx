// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { resetScrollQuietForTests, SCROLL_QUIET_MS, setScrollingNow } from '../../utils/scroll_quiet';
import { IndexedList } from './indexed_list';
import { IndexedListController } from './indexed_list_controller';
import { ItemPositionsSource } from './positions_source';

const list = (count: number) => (
  <IndexedList
    count={count}
    renderRow={(i) => <span data-testid="row">{i}</span>}
    controller={new IndexedListController()}
    positions={new ItemPositionsSource()}
    bottomPadding="0px"
  />
);

const builtRows = (root: HTMLElement) => root.querySelectorAll('[data-testid="row"]').length;

afterEach(() => {
  cleanup();
  resetScrollQuietForTests();
});

describe('the indexed list', () => {
  it('builds its first batch at once and the rest while the page is still, every row kept', async () => {
    const { container } = render(list(130));
    await expect.poll(() => builtRows(container)).toBe(130);
    // Every row is there, in order, with nothing left empty.
    expect([...container.querySelectorAll('[data-index]')].map((row) => row.textContent)).toEqual(
      Array.from({ length: 130 }, (_, i) => `${i}`),
    );
  });

  it('builds no row while a list is flung, and the rest once it has settled', async () => {
    setScrollingNow(true);
    const { container } = render(list(130));
    for (let i = 0; i < 20; i++) await act(() => Promise.resolve());
    expect(builtRows(container)).toBe(40);
    setScrollingNow(false);
    await act(() => memoryPlatform().clock.advance(SCROLL_QUIET_MS));
    await expect.poll(() => builtRows(container)).toBe(130);
  });
});
