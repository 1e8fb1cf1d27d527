import { describe, expect, it } from 'vitest';
import {
  eyebrow,
  filterMerits,
  footerNote,
  forLang,
  parseMerits,
  scopeLabel,
  triLang,
} from './eve_of_friday_merits';

// Placeholder texts: the rules do not depend on what they say.
const FIXTURE = {
  title: 'One title',
  source: { ar: 'م', en: 'Book', fr: '' },
  merits: [
    { index: 3, appliesTo: 'night', en: 'n' },
    'not a merit',
    { index: 3, appliesTo: 'day', en: 'd' },
    { index: 0.9, en: 'b' },
    { index: 7, appliesTo: 'evening', en: 'e' },
  ],
};

describe('the merits file', () => {
  it('reads tri-texts and merits, skipping non-objects and keeping file order and indices', () => {
    const d = parseMerits(FIXTURE);
    expect(d.title).toEqual({ ar: 'One title', en: 'One title', fr: 'One title' });
    expect(d.narrator).toEqual({ ar: '', en: '', fr: '' });
    expect(d.merits.map((m) => [m.index, m.appliesTo])).toEqual([
      [3, 'night'],
      [3, 'day'],
      [0, 'both'],
      [7, 'evening'],
    ]);
  });

  it.each<[string, string[]]>([
    ['night', ['n', 'b', 'e']],
    ['day', ['d', 'b', 'e']],
    ['', ['n', 'd', 'b', 'e']],
    ['other', ['n', 'd', 'b', 'e']],
  ])('the filter %j shows %j', (appliesTo, want) => {
    expect(filterMerits(parseMerits(FIXTURE).merits, appliesTo).map((m) => m.en)).toEqual(want);
  });

  it.each<[unknown, RegExp]>([
    [[], /not an object/],
    [{ merits: {} }, /not an array/],
    [{ merits: [{ ar: 3 }] }, /merit 0 ar/],
    [{ title: { en: 5 } }, /title.en/],
  ])('refuses %j', (json, why) => {
    expect(() => parseMerits(json)).toThrow(why);
  });

  it('chooses a language with its own fallbacks, and the footer without them', () => {
    const t = triLang({ ar: 'ع', en: '', fr: '' });
    expect([forLang(t, 'ar'), forLang(t, 'en'), forLang(t, 'fr'), forLang(t, 'de')]).toEqual([
      'ع',
      'ع',
      '',
      'ع',
    ]);
    const source = parseMerits(FIXTURE).source;
    expect(forLang(source, 'fr')).toBe('Book');
    expect(footerNote(source, 'fr')).toBe('Rapporté en substance de .');
    expect(footerNote(source, 'en')).toBe('Given in meaning from Book.');
    expect(footerNote(parseMerits({ source: { ar: 'مفاتيح ١/٣٦' } }).source, 'ar')).toBe(
      'منقول بالمعنى من مفاتيح ١/٣٦.',
    );
  });

  it('labels scopes and the eyebrow by language', () => {
    expect(['night', 'both', 'evening'].map((s) => scopeLabel(s, 'en'))).toEqual([
      'night',
      'night & day',
      'night & day',
    ]);
    expect(scopeLabel('evening', 'ar')).toBe('night & day');
    expect(scopeLabel('day', 'fr')).toBe('jour');
    expect([eyebrow('night', 'en'), eyebrow('x', 'en'), eyebrow('day', 'fr')]).toEqual([
      'FRIDAY EVE',
      'MERITS OF FRIDAY',
      'JOUR DU VENDREDI',
    ]);
  });
});
