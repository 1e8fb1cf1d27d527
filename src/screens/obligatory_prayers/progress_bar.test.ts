import { describe, expect, it } from 'vitest';
import { groupStyle } from './progress_bar';

const runs = (style: Record<string, unknown>) =>
  String(style.backgroundImage)
    .replace(/^linear-gradient\(to right, /, '')
    .replace(/\)$/, '')
    .split(/, (?=var|rgba)/)
    .map((run) => run.replace(/ calc\(.*$/, ''));

const TODO = 'rgba(255, 255, 255, 0.16)';

describe('a rakʿa group of the progress bar', () => {
  it('colours each segment by its state, one tile a segment', () => {
    const style = groupStyle([4, 5, 6, 7], 5, null) as Record<string, unknown>;
    expect(runs(style)).toEqual(['var(--segment-done)', 'var(--segment-current)', TODO, TODO]);
    expect(String(style.backgroundImage)).toContain(
      'var(--segment-current) calc(var(--tile) * 1 - 1px) calc(var(--tile) * 2 - 1px)',
    );
    expect([style.flexGrow, style['--steps'], style.animationName]).toEqual([4, 4, undefined]);
  });

  it.each([
    // previous, current, the fading segments' colours from and to
    [
      5,
      6,
      [
        ['var(--segment-current)', 'var(--segment-done)'],
        [TODO, 'var(--segment-current)'],
      ],
    ],
    [
      6,
      5,
      [
        ['var(--segment-current)', TODO],
        ['var(--segment-done)', 'var(--segment-current)'],
      ],
    ],
  ])('fades the two segments the step moved from %i to %i, and only those', (previous, current, fades) => {
    const style = groupStyle([4, 5, 6, 7], current, previous) as Record<string, unknown>;
    const [first, second] = previous < current ? fades : [...fades].reverse();
    expect([style['--fade-a-from'], style['--fade-a-to']]).toEqual(first);
    expect([style['--fade-b-from'], style['--fade-b-to']]).toEqual(second);
    expect(runs(style).filter((r) => r.startsWith('var(--fade'))).toEqual(['var(--fade-a)', 'var(--fade-b)']);
    expect(style.animationName).toBeTruthy();
  });

  it('fades one segment in each group when the step crosses into the next rakʿa', () => {
    const first = groupStyle([0, 1, 2], 3, 2) as Record<string, unknown>;
    const second = groupStyle([3, 4], 3, 2) as Record<string, unknown>;
    expect([first['--fade-a-from'], first['--fade-a-to'], first['--fade-b-from']]).toEqual([
      'var(--segment-current)',
      'var(--segment-done)',
      undefined,
    ]);
    expect([second['--fade-a-from'], second['--fade-a-to']]).toEqual([TODO, 'var(--segment-current)']);
    expect(groupStyle([5, 6], 3, 2).animationName).toBeUndefined();
  });
});
