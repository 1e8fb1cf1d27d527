import { describe, expect, it } from 'vitest';
import { WisdomEncounter } from './wisdom_encounter';
import { EncounterLocalizedText } from './wisdom_encounter_parts';

const t = (en: string) => ({ ar: '', en, fr: '' });

const full = {
  id: 'e1',
  schema_version: 3,
  human_conditions: ['patience', 4, 'grief'],
  historical_events: ['h'],
  imams: ['i'],
  seasonal_weights: { a: 2, b: 'x' },
  is_resolved: true,
  deepens: ['d'],
  resolves: ['r'],
  dynamic_links: { related_encounters: ['e2'], related_states: [], related_historical_events: ['h2'] },
  sequence: [
    { type: 'question', content: { ar: 'سؤال', en: ['One', 7, 'Two'], fr: '' } },
    'not a layer',
    {
      type: 'narration',
      content: t('n'),
      source: { book: 'B', reference: 'R', narrator: 'N', text_type: 'paraphrase' },
      expansion: { title: t('T'), content: t('C') },
    },
    { type: 'verse', content: t('v') },
    { type: 'lens', prompt: t('p'), options: [{ id: 'o1', label: t('L'), bridge: t('Br') }, 3] },
    { type: 'whisper', content: t('w') },
  ],
  echo: { prompt: t('which?'), options: [{ id: 'x', text: t('X') }] },
  closing: t('end'),
  context_doorway: { cue: t('cue'), body: t('body') },
};

describe('WisdomEncounter', () => {
  it('reads every record and writes back its canonical form', () => {
    const e = WisdomEncounter.fromJson(full);
    expect(e.schemaVersion).toBe(3);
    expect(e.humanConditions).toEqual(['patience', 'grief']);
    expect([...e.seasonalWeights]).toEqual([['a', 2]]);
    expect(e.sequence.map((l) => l.type)).toEqual(['question', 'narration', 'verse', 'lens', 'question']);
    expect((e.toJson().sequence as { content: { en: string } }[])[0]?.content.en).toBe('One\n\nTwo');
    const json = e.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'schema_version',
      'human_conditions',
      'historical_events',
      'imams',
      'seasonal_weights',
      'is_resolved',
      'deepens',
      'resolves',
      'dynamic_links',
      'sequence',
      'echo',
      'closing',
      'context_doorway',
    ]);
    const seq = json.sequence as Record<string, unknown>[];
    expect(seq[2]).toEqual({
      type: 'verse',
      content: t('v'),
      source: { book: '', reference: '', text_type: 'direct' },
    });
    expect(Object.keys(seq[1]?.source as object)).toEqual(['book', 'reference', 'narrator', 'text_type']);
    expect(seq[4]).toEqual({ type: 'question', content: t('w') });
    expect(json.context_doorway).toEqual({ cue: t('cue'), body: t('body') });
    // The written form reads back to the same written form.
    expect(WisdomEncounter.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('reads a bare object with defaults and writes no optional keys', () => {
    const e = WisdomEncounter.fromJson({});
    expect([
      e.id,
      e.schemaVersion,
      e.sequence.length,
      e.echo.options.length,
      e.echo.prompt.isNotEmpty,
    ]).toEqual(['', 2, 0, 0, false]);
    const json = e.toJson();
    expect(json).not.toHaveProperty('closing');
    expect(json).not.toHaveProperty('context_doorway');
    expect(
      WisdomEncounter.fromJson({ human_conditions: 'x', seasonal_weights: [1] }).humanConditions,
    ).toEqual([]);
  });

  it.each([
    ['a fractional schema version', { schema_version: 2.5 }],
    ['a numeric id', { id: 5 }],
    ['a text that is a string', { closing: 'end' }],
    ['a list echo', { echo: [] }],
    ['a numeric layer type', { sequence: [{ type: 3 }] }],
    ['an expansion that is a list', { sequence: [{ type: 'verse', expansion: [] }] }],
    ['a textual ayah', { sequence: [{ type: 'verse', source: { ayah: '2' } }] }],
    ['a numeric option id', { echo: { options: [{ id: 1 }] } }],
    ['a string resolved flag', { is_resolved: 'yes' }],
  ])('rejects %s', (_what, json) => {
    expect(() => WisdomEncounter.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [{ ar: 'ع' }, 'de', 'ع'],
    [{ en: 'E' }, 'fr', 'E'],
    [{ fr: 'F', ar: 'ع' }, 'en', 'ع'],
    [{}, 'ar', ''],
  ])('text %j asked in %s gives %s', (json, lang, want) => {
    expect(EncounterLocalizedText.fromJson(json).get(lang)).toBe(want);
  });
});

it('fits the shape the encounter views read', () => {
  const shape: import('../../screens/wisdom/encounter/encounter_shapes').EncounterShape =
    WisdomEncounter.fromJson(full);
  expect(shape.sequence).toHaveLength(5);
});
