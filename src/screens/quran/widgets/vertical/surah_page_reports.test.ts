import { describe, expect, it, vi } from 'vitest';
import { SurahPageReports } from './surah_page_reports';

const at = (index: number, leading: number, trailing: number) => ({ index, leading, trailing });

function reporter(ayahCount = 7) {
  const visible = vi.fn();
  const end = vi.fn();
  return { r: new SurahPageReports(ayahCount, visible, end), visible, end };
}

describe('SurahPageReports', () => {
  it('reports the first ayah in view once, skipping the header and items above the top', () => {
    const { r, visible } = reporter();
    r.onPositions([at(0, 0, 0.3), at(1, 0.3, 0.6), at(2, 0.6, 1.2)]);
    r.onPositions([at(1, 0.2, 0.5), at(2, 0.5, 1.1)]);
    r.onPositions([at(3, 0.4, 0.9), at(2, -0.4, 0), at(4, 0.9, 1.3)]);
    expect(visible.mock.calls).toEqual([[1], [3]]);
  });

  it('holds every report back while it scrolls to the recited ayah and resumes afterwards', async () => {
    const { r, visible, end } = reporter();
    let finish!: () => void;
    const scrolling = r.autoScroll(() => new Promise<void>((done) => (finish = done)));
    r.onPositions([at(5, 0.1, 0.4), at(6, 0.4, 0.7), at(7, 0.7, 0.95)]);
    expect([visible.mock.calls, end.mock.calls]).toEqual([[], []]);
    finish();
    await scrolling;
    r.onPositions([at(5, 0.1, 0.4), at(6, 0.4, 0.7), at(7, 0.7, 0.95)]);
    expect([visible.mock.calls, end.mock.calls]).toEqual([[[5]], [[true]]]);
  });

  it('resumes reporting after a scroll that fails', async () => {
    const { r, visible } = reporter();
    await expect(r.autoScroll(() => Promise.reject(new Error('detached')))).rejects.toThrow('detached');
    r.onPositions([at(2, 0, 0.5)]);
    expect(visible).toHaveBeenCalledWith(2);
  });

  it.each([
    ['the last ayah fully in view', [at(6, 0.2, 0.6), at(7, 0.6, 1.0)], true],
    ['the last ayah cut by the bottom edge', [at(6, 0.2, 0.7), at(7, 0.7, 1.1)], false],
    ['the last ayah not laid out', [at(5, 0.2, 0.7), at(6, 0.7, 1.1)], false],
  ])('end marker with %s', (_, positions, expected) => {
    const { r, end } = reporter();
    r.onPositions(positions);
    expect(r.atSurahEnd).toBe(expected);
    expect(end.mock.calls).toEqual(expected ? [[true]] : []);
  });
});
