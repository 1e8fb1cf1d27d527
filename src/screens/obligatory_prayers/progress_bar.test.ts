import { describe, expect, it } from 'vitest';
import { groupStyle, type SegmentColors, segmentColors } from './progress_bar';

const COLORS: SegmentColors = { done: 'DONE', current: 'CURRENT', todo: 'TODO' };

/** The runs of a group's background: [colour, first tile, tile past the last] for a group of `n`. */
function runs(style: Record<string, unknown>, n: number): [string, number, number][] {
  if (style.backgroundColor) return [[String(style.backgroundColor), 0, n]];
  const tile = (edge: string) => {
    const [, pct, px] = /calc\(([-\d.]+)% \+ ([-\d.]+)px\)/.exec(edge) ?? [];
    const k = (Number(pct) * n) / 100;
    // Each edge sits in the middle of the gap before tile k: (100% + 2px) * k / n - 1px.
    expect(Number(px)).toBeCloseTo((2 * k) / n - 1, 3);
    return Math.round(k);
  };
  const body = String(style.backgroundImage)
    .replace(/^linear-gradient\(to right, /, '')
    .replace(/\)$/, '');
  return [...body.matchAll(/(\S+) (calc\([^)]*\)) (calc\([^)]*\))/g)].map((m) => [
    m[1] as string,
    tile(m[2] as string),
    tile(m[3] as string),
  ]);
}

describe('a rakʿa group of the progress bar', () => {
  it.each([
    // group, current, its runs
    [
      [4, 5, 6, 7],
      5,
      [
        ['DONE', 0, 1],
        ['CURRENT', 1, 2],
        ['TODO', 2, 4],
      ],
    ],
    [
      [0, 1, 2, 3, 4],
      0,
      [
        ['CURRENT', 0, 1],
        ['TODO', 1, 5],
      ],
    ],
    [
      [0, 1, 2, 3, 4],
      4,
      [
        ['DONE', 0, 4],
        ['CURRENT', 4, 5],
      ],
    ],
    // A group all of one state is one fill.
    [[5, 6, 7], 2, [['TODO', 0, 3]]],
    [[5, 6, 7], 9, [['DONE', 0, 3]]],
  ] as const)(
    'colours the segments of %j at step %i by their state, one run per state',
    (group, current, expected) => {
      const style = groupStyle(group, current, null, COLORS) as Record<string, unknown>;
      expect(runs(style, group.length)).toEqual(expected);
      expect([style.flexGrow, style.maskSize, style.animationName]).toEqual([
        group.length,
        `calc((100% + 2px) / ${group.length}) 100%`,
        undefined,
      ]);
    },
  );

  it.each([
    // previous, current, the fading segments' colours from and to, the runs
    [
      5,
      6,
      [
        ['CURRENT', 'DONE'],
        ['TODO', 'CURRENT'],
      ],
      [
        ['DONE', 0, 1],
        ['var(--fade-a)', 1, 2],
        ['var(--fade-b)', 2, 3],
        ['TODO', 3, 4],
      ],
    ],
    [
      6,
      5,
      [
        ['DONE', 'CURRENT'],
        ['CURRENT', 'TODO'],
      ],
      [
        ['DONE', 0, 1],
        ['var(--fade-a)', 1, 2],
        ['var(--fade-b)', 2, 3],
        ['TODO', 3, 4],
      ],
    ],
  ] as const)(
    'fades the two segments the step moved from %i to %i, and only those',
    (previous, current, fades, expected) => {
      const style = groupStyle([4, 5, 6, 7], current, previous, COLORS) as Record<string, unknown>;
      expect([style['--fade-a-from'], style['--fade-a-to']]).toEqual(fades[0]);
      expect([style['--fade-b-from'], style['--fade-b-to']]).toEqual(fades[1]);
      expect(runs(style, 4)).toEqual(expected);
      expect(style.animationName).toBeTruthy();
    },
  );

  it('fades one segment in each group when the step crosses into the next rakʿa', () => {
    const first = groupStyle([0, 1, 2], 3, 2, COLORS) as Record<string, unknown>;
    const second = groupStyle([3, 4], 3, 2, COLORS) as Record<string, unknown>;
    expect([first['--fade-a-from'], first['--fade-a-to'], first['--fade-b-from']]).toEqual([
      'CURRENT',
      'DONE',
      undefined,
    ]);
    expect(runs(first, 3)).toEqual([
      ['DONE', 0, 2],
      ['var(--fade-a)', 2, 3],
    ]);
    expect([second['--fade-a-from'], second['--fade-a-to']]).toEqual(['TODO', 'CURRENT']);
    expect(groupStyle([5, 6], 3, 2, COLORS).animationName).toBeUndefined();
  });

  it("takes the current and earlier steps' colours from the prayer's, lightened", () => {
    expect(segmentColors(0xff000000)).toEqual({
      done: 'rgba(51, 51, 51, 0.4)',
      current: 'rgba(51, 51, 51, 0.9)',
      todo: 'rgba(255, 255, 255, 0.16)',
    });
  });
});
