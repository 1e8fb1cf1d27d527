import { describe, expect, it } from 'vitest';
import { prayerName } from './prayer_times_helpers';

describe('a time’s name', () => {
  it.each([
    ['Salat Al-Subh', 'fr', 'Prière du Matin'],
    ['Sunrise', 'fr', 'Lever du soleil'],
    ['Midnight', 'fr', 'Minuit'],
    ['Dhuhr', 'fr', 'Dhuhr'],
    ['Sunrise', 'en', 'Sunrise'],
    ['Sunrise', 'ar', 'الشروق'],
  ])('%s in %s is %s', (name, code, shown) => {
    expect(prayerName(name, code)).toBe(shown);
  });
});
