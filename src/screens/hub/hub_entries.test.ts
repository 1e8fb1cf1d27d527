import { describe, expect, it } from 'vitest';
import { setResolvedLanguageCode } from '../../l10n/localization_helper';
import { searchFeatures } from './hub_entries';

const titles = (query: string) => searchFeatures(query).map((item) => item.title());

describe('hub search', () => {
  it.each([
    ['qadaa', ['Prayer Qadaa', 'Fasting Qadaa']],
    // Through the subtitles, in list order.
    ['track', ['Prayer Qadaa', 'Fasting Qadaa', 'History']],
    // The badge text is not searched.
    ['soon', []],
    // The carousel's "Holy Quran" is not searched; case does not matter.
    ['quran', ['Quran Reader']],
    ['QURAN', ['Quran Reader']],
    ['Quran', ['Quran Reader']],
    // Once from the worship list, once from the schedule list.
    ['monthly', ['Monthly Aʿmāl', 'Monthly Aʿmāl']],
    ['zzz', []],
  ])('in English, %j finds %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('does not trim: a query of one space matches only texts with a space', () => {
    const found = titles(' ');
    expect(found).toContain('Quran Reader');
    // One word, and its subtitle (when any) has no space either.
    expect(found).not.toContain('Khatma');
    expect(found).not.toContain('Basics');
  });

  it('searches the current language', () => {
    setResolvedLanguageCode('ar');
    expect(titles('قضاء')).toEqual(['قضاء الصلاة', 'قضاء الصيام']);
    setResolvedLanguageCode('fr');
    expect(titles('rattrapage')).toEqual(['Rattrapage Prière', 'Rattrapage Jeûne']);
  });
});
