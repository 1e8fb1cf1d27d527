import { describe, expect, it } from 'vitest';
import { commonNamesOf } from './worship_search_names';
import { normalizeText } from './worship_search_text';

describe('what a text is commonly called', () => {
  it.each([
    ['Ziyārat ʿĀshūrāʾ', ['ashura']],
    ['زِيَارَةُ عَاشُورَاءَ', ['عاشوراء']],
    ['Duʿāʾ Kumayl', ['kumayl']],
    ['Duʿāʾ al-Nudba', ['al-nudba', 'nudba']],
    ['دعاء الندبة', ['الندبة', 'ندبة']],
    ['Munājāt al-Shaʿbāniyya', ['al-shabaniyya', 'shabaniyya']],
    // A title going on with "of", «في» or "de" describes a text; it gives it no name.
    ['Duʿāʾ of the Day of Ghadīr', []],
    ['Invocation de Kumayl', []],
    ['دعاء يوم عرفة', []],
    ['زيارة الإمام الحسين في يوم عرفة', ['الامام الحسين في يوم عرفة', 'امام الحسين في يوم عرفة']],
    // No kind word, or nothing after it.
    ['Kumayl', []],
    ['Duʿāʾ', []],
  ])('%s is called %j', (title, names) => {
    expect(commonNamesOf(normalizeText(title))).toEqual(names);
  });
});
