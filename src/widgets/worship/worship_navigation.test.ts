import { describe, expect, it } from 'vitest';
import { selectedScrollTarget } from './strip_scroll';
import { categoryPageFor, switchRouteKind } from './worship_navigation';

describe('switching category in the strip', () => {
  it.each([
    // active index, tapped index, layout, route
    [0, 3, 'ltr', 'slideRight'],
    [3, 0, 'ltr', 'slideLeft'],
    [0, 3, 'rtl', 'slideLeft'],
    [3, 0, 'rtl', 'slideRight'],
    [-1, 2, 'ltr', 'slideRight'],
    [2, -1, 'rtl', 'slideLeft'],
  ] as const)('from tile %i to tile %i in %s uses %s', (from, to, dir, kind) => {
    expect(switchRouteKind(from, to, dir)).toBe(kind);
  });

  it.each([
    ['dua', 'SupplicationsScreen', { initialTab: 0 }],
    ['ziyarat', 'SupplicationsScreen', { initialTab: 1 }],
    ['dhikr', 'DhikrListScreen', {}],
    ['prayers', 'PrayerJourneyHubScreen', {}],
    ['monthly_amal', 'MonthlyRitualsDashboardScreen', {}],
  ])('opens %s as %s', (id, screen, props) => {
    expect(categoryPageFor(id)).toEqual({ screen, props });
  });

  it('has no page for another id', () => {
    expect(categoryPageFor('tasbeehat')).toBeNull();
  });
});

describe('centring the selected tile', () => {
  // Five tiles in a 390-wide viewport: content 16 + 5 × 72 + 4 × 10 + 16 = 432, so 42 of scroll.
  it.each([
    ['the first tile', 0, 0],
    ['the middle tile', 2, 16 + 2 * 82 + 36 - 195],
    ['the last tile', 4, 42],
  ])('%s cannot leave 0 … the maximum', (_, index, offset) => {
    expect(selectedScrollTarget(index, 390, 42)).toBe(Math.max(0, Math.min(offset, 42)));
  });

  it('goes to the unclamped centre when the strip is long enough', () => {
    expect(selectedScrollTarget(3, 200, 1000)).toBe(16 + 3 * 82 + 36 - 100);
  });
});
