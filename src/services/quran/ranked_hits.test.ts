import { describe, expect, it } from 'vitest';
import { RankedHits } from './ranked_hits';

describe('ranked hits', () => {
  // Scores with many ties, so arrival order decides often.
  const scores = Array.from({ length: 700 }, (_, i) => ((i * 7919) % 37) / 4 - 2);
  const bySortingAll = (limit: number) =>
    scores
      .map((score, item) => ({ score, item }))
      .sort((a, b) => b.score - a.score || a.item - b.item)
      .slice(0, limit)
      .map((hit) => hit.item);

  it.each([0, 1, 5, 80, 120, 256, 257, 699, 700, 6236, -3, 2.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'keeps what sorting every hit and taking the first %d gives',
    (limit) => {
      const ranked = new RankedHits(limit);
      scores.forEach((score, item) => {
        ranked.add(item, score);
      });
      expect(ranked.ranked()).toEqual(bySortingAll(limit));
    },
  );
});
