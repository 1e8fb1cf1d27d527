import { describe, expect, it } from 'vitest';
import { WisdomAct, WisdomActType } from './wisdom_act';
import { HijriDateRange } from './wisdom_hijri_date_range';
import { WisdomReveal } from './wisdom_reveal';
import { WisdomNarrator } from './wisdom_reveal_parts';
import { WisdomTheme, WisdomThemeStatus } from './wisdom_theme';

const t = (en: string) => ({ ar: `ع ${en}`, en, fr: `f ${en}` });

describe('WisdomReveal.fromJson', () => {
  it('reads defaults for missing keys and truncates numbers', () => {
    const bare = WisdomReveal.fromJson({ id: 'r1' });
    expect([bare.difficulty, bare.schemaVersion, bare.acts.length, bare.threadIds]).toEqual([1, 1, 0, []]);
    expect([bare.hijriDateActive, bare.setPosition, bare.isCalendarReveal]).toEqual([null, null, false]);
    const full = WisdomReveal.fromJson({
      id: 'r2',
      difficulty: 2.9,
      set_id: 'ashura',
      set_position: 3.7,
      thread_ids: ['a', 4, 'b'],
      hook: { line: t('hook') },
      hijri_date_active: { from: '1447-1-1' },
    });
    expect([full.difficulty, full.setPosition, full.threadIds, full.isCalendarReveal]).toEqual([
      2,
      3,
      ['a', 'b'],
      true,
    ]);
    expect(full.hookLine.en).toBe('hook');
    expect(full.hijriDateActive?.isEmpty).toBe(true);
    expect(WisdomReveal.fromJson({ hijri_date_active: null }).hijriDateActive).toBeNull();
  });

  it.each([
    ['difficulty as text', { difficulty: '2' }],
    ['title as text', { title: 'Patience' }],
    ['narrator as a list', { narrator: ['Ali'] }],
    ['acts as an object', { acts: { type: 'scene' } }],
    ['source volume as text', { source: { volume: 'two' } }],
    ['window as text', { hijri_date_active: '1447-1-1' }],
  ])('rejects %s', (_what, json) => {
    expect(() => WisdomReveal.fromJson({ id: 'x', ...json })).toThrow(TypeError);
  });

  it.each([
    [{ name: 'Named' }, 'Named'],
    [{ en: 'English', name: 'Named' }, 'English'],
    [{ name_ar: 'ع' }, ''],
  ])('narrator %o has the English name %s', (json, en) => {
    expect(WisdomNarrator.fromJson(json).en).toBe(en);
  });

  it('writes back in the same vocabulary and reads back to the same record', () => {
    const json = {
      id: 'r3',
      theme: 'patience',
      difficulty: 2,
      narrator: { ar: 'ع', en: 'N' },
      set_id: 's',
      set_position: 2,
      hijri_date_active: { from: '1447-1-1', to: '1447-1-10' },
      title: t('title'),
      acts: [{ type: 'mirror', prompt: t('p'), options: [t('a'), t('b')], correct_index: 1 }],
    };
    const written = WisdomReveal.fromJson(json).toJson();
    expect(Object.keys(written).slice(0, 8)).toEqual([
      'id',
      'theme',
      'difficulty',
      'narrator',
      'set_id',
      'set_position',
      'hijri_date_active',
      'title',
    ]);
    expect(written.scholar_approved_by).toBeNull();
    expect(written.narrator).toEqual({ ar: 'ع', en: 'N' });
    expect(WisdomReveal.fromJson(written).toJson()).toEqual(written);
  });
});

describe('WisdomAct', () => {
  it('reads the rich form and ignores the plain keys there', () => {
    const act = WisdomAct.fromJson({
      type: 'teaching',
      options: [
        { text: t('a'), response: t('ra') },
        { text: t('b'), response: t('rb') },
      ],
      correct_index: 1,
      wrong_reflection: t('w'),
    });
    expect([act.type, act.correctIndex, act.richOptions.length, act.wrongReflection.isNotEmpty]).toEqual([
      WisdomActType.teaching,
      -1,
      2,
      false,
    ]);
    expect(act.optionTexts.map((o) => o.en)).toEqual(['a', 'b']);
    expect(act.toJson()).toEqual({
      type: 'teaching',
      prompt: { ar: '', en: '', fr: '' },
      options: [
        { text: t('a'), response: t('ra') },
        { text: t('b'), response: t('rb') },
      ],
    });
  });

  it('reads the plain form when the first option has no "text"', () => {
    const act = WisdomAct.fromJson({ type: 'other', options: [t('a'), 'skip', t('b')], correct_index: 1 });
    expect([act.type, act.correctIndex, act.richOptions.length]).toEqual([WisdomActType.scene, 1, 0]);
    expect(act.optionTexts.map((o) => o.en)).toEqual(['a', 'b']);
    expect(WisdomAct.fromJson({}).correctIndex).toBe(-1);
  });

  it('writes a single rich option back in the plain form', () => {
    const act = WisdomAct.fromJson({
      options: [{ text: t('only'), response: t('r') }],
      micro_reveal: t('m'),
    });
    expect(act.toJson()).toEqual({
      type: 'scene',
      prompt: { ar: '', en: '', fr: '' },
      options: [t('only')],
      correct_index: -1,
      micro_reveal: t('m'),
    });
  });
});

describe('HijriDateRange.containsDate', () => {
  const day = (year: number, month: number, d: number) => ({ year, month, day: d });
  it.each([
    ['1447-12-1', '1447-12-10', day(1447, 12, 1), true],
    ['1447-12-1', '1447-12-10', day(1447, 12, 10), true],
    ['1447-12-1', '1447-12-10', day(1447, 12, 11), false],
    ['1447-12-1', '1447-12-10', day(1448, 1, 1), false],
    ['1446-12-25', '1447-01-05', day(1447, 1, 1), true],
    ['1446-12-25', '1447-01-05', day(1446, 12, 24), false],
    ['1447-12', '1447-12-10', day(1447, 12, 5), false],
    ['1447-Muharram-1', '1447-12-10', day(1447, 5, 5), false],
    ['', '1447-12-10', day(1447, 12, 5), false],
  ])('%s..%s holds %o: %s', (from, to, date, want) => {
    expect(new HijriDateRange(from, to).containsDate(date)).toBe(want);
  });
});

describe('WisdomTheme', () => {
  it.each([
    ['draft', WisdomThemeStatus.draft],
    ['Draft', WisdomThemeStatus.active],
    [undefined, WisdomThemeStatus.active],
  ])('status %s reads as %s', (status, want) => {
    expect(WisdomTheme.fromJson({ id: 'p', status }).status).toBe(want);
  });

  it('defaults the palette and writes all seven keys', () => {
    const theme = WisdomTheme.fromJson({ id: 'p', name: t('Patience') });
    expect(theme.paletteKey).toBe('warmGold');
    expect(Object.keys(theme.toJson())).toEqual([
      'id',
      'status',
      'name',
      'tagline',
      'description',
      'palette_key',
      'reveal_folder',
    ]);
  });
});
