import { describe, expect, it } from 'vitest';
import { fiqhStepViews, marjaValue, visibleLineParts } from './fiqh_guide_model';

const line = { ar: 'عربي', translit: 'arabi', en: 'English', fr: 'Français' };

describe('fiqh guide model', () => {
  it.each([
    [{ marja: 5 }, ['5', '5', '5']],
    [{ marja: 'السيستاني', marja_en: 'Sistani' }, ['السيستاني', 'Sistani', 'Sistani']],
    [{ marja: 'السيستاني', marja_en: null }, ['السيستاني', 'السيستاني', 'السيستاني']],
    [{ marja_en: 'Sistani' }, ['', 'Sistani', 'Sistani']],
    [{}, ['', '', '']],
  ])('takes the Marja of %j in ar, en, fr as %j', (guide, want) => {
    expect(['ar', 'en', 'fr'].map((l) => marjaValue(guide, l))).toEqual(want);
  });

  it('marks the cards after an intention heading as examples until a heading about something else', () => {
    const dhikr = (t: string) => ({ type: 'dhikr', title: t, lines: [line] });
    const guide = {
      prayers: [
        {
          steps: [
            dhikr('before'),
            { type: 'separator', title: { en: 'The NIYYAH', ar: 'النية' } },
            dhikr('a'),
            { type: 'separator', title: '' },
            dhikr('b'),
            { type: 'unknown', title: 'ignored' },
            { type: 'separator', title: 'Takbir' },
            dhikr('c'),
            { type: 'separator', title: 'Your Intention' },
            dhikr('d'),
            { type: 'separator', title: 'نية القصر' },
            dhikr('e'),
          ],
        },
        { steps: [dhikr('second prayer')] },
      ],
    };
    const views = fiqhStepViews(guide, 'en');
    expect(views.map((v) => (v.kind === 'heading' ? `#${v.title}` : `${v.title}:${v.example}`))).toEqual([
      'before:false',
      '#The NIYYAH',
      'a:true',
      'b:true',
      '#Takbir',
      'c:false',
      '#Your Intention',
      'd:true',
      '#نية القصر',
      'e:true',
    ]);
    expect(fiqhStepViews({ prayers: [] }, 'en')).toEqual([]);
    expect(fiqhStepViews({}, 'en')).toEqual([]);
  });

  const shown = (lang: string, toggle: boolean, example: boolean) =>
    Object.entries(visibleLineParts(line, lang, toggle, example))
      .filter(([, v]) => v !== null)
      .map(([k]) => k);

  it.each([
    ['ar', false, false, ['ar']],
    ['ar', true, false, ['ar']],
    ['ar', false, true, ['ar']],
    ['en', false, false, ['en']],
    ['en', true, false, ['ar', 'translit', 'en']],
    ['en', false, true, ['ar', 'translit', 'en']],
    ['fr', false, false, ['fr']],
    ['fr', true, false, ['ar', 'translit', 'fr']],
    ['fr', false, true, ['ar', 'translit', 'fr']],
  ])('in %s with the toggle %s and example %s shows %j', (lang, toggle, example, want) => {
    expect(shown(lang, toggle, example)).toEqual(want);
  });

  it('leaves out the empty texts of a line', () => {
    expect(visibleLineParts({ ar: '', translit: 'x', en: '', fr: '' }, 'ar', false, true)).toEqual({
      ar: null,
      translit: null,
      en: null,
      fr: null,
    });
  });
});
