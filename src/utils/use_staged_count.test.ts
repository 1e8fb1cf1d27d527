// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { FIRST_SCREEN_ITEMS, useStagedCount } from './use_staged_count';

const frame = () => act(() => memoryPlatform().clock.advance(16));

describe('useStagedCount', () => {
  it.each([
    ['a list of one screen', FIRST_SCREEN_ITEMS, FIRST_SCREEN_ITEMS],
    ['a longer list', 40, FIRST_SCREEN_ITEMS],
  ])('draws %s first as %i of its items, and all of them a frame later', async (_, total, first) => {
    const text = {};
    const { result } = renderHook(() => useStagedCount(text, total));
    expect(result.current).toBe(first);
    await frame();
    expect(result.current).toBe(total);
  });

  it('starts another text from its first screen, and draws nothing of none', async () => {
    let source: object | null = { id: 1 };
    const { result, rerender } = renderHook(() => useStagedCount(source, source ? 40 : 0));
    await frame();
    expect(result.current).toBe(40);
    source = { id: 2 };
    rerender();
    expect(result.current).toBe(FIRST_SCREEN_ITEMS);
    await frame();
    expect(result.current).toBe(40);
    source = null;
    rerender();
    expect(result.current).toBe(0);
  });
});
