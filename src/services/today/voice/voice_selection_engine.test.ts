import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../utils/seeded_random';
import { VoiceContext, VoiceEntry } from './voice_entry';
import {
  dayNumber,
  SALT_ENTRY,
  SALT_NEED,
  SALT_OCCASION,
  seedFor,
  VoiceSelectionEngine,
  type VoiceSelectionInput,
  weightedPick,
} from './voice_selection_engine';

const JAN_28 = new Date(2026, 0, 28, 15, 30);

const voiceEntry = (id: string, narrator: string, theme: string, extra: Record<string, unknown> = {}) =>
  VoiceEntry.fromJson({ id, narrator: { key: narrator }, theme, ...extra });

const input = (over: Partial<VoiceSelectionInput> = {}): VoiceSelectionInput => ({
  context: VoiceContext.ordinary,
  date: JAN_28,
  occasionNarrator: null,
  occasionNeed: null,
  recentIds: [],
  recentNarrators: [],
  ...over,
});

describe('seeds and the weighted pick', () => {
  it('derives the same seeds and first draws from the local date, whatever the hour', () => {
    expect(dayNumber(JAN_28)).toBe(20481);
    const seeds = [SALT_NEED, SALT_ENTRY, SALT_OCCASION].map((salt) => seedFor(JAN_28, salt));
    expect(seeds).toEqual([1950312424, 1950352927, 1950393430]);
    expect(seeds.map((s) => seededRandom(s)())).toEqual([
      0.35046712728217244, 0.36844487488269806, 0.6997527761850506,
    ]);
    expect(seedFor(new Date(2026, 0, 28, 0, 0, 1), SALT_ENTRY)).toBe(seeds[1]);
    expect(seedFor(new Date(2026, 0, 28, 23, 59), SALT_ENTRY)).toBe(seeds[1]);
  });

  // Draw of seed 1950352927 is 0.3684…: r = 0.3684 × total.
  it.each([
    ['empty list', [], null],
    ['zero total: seed mod count', [0, 0, 0], 1950352927 % 3],
    ['negative total: seed mod count', [-1, 0], 1950352927 % 2],
    ['walks the positive weights in order', [1, 1, 1], 1], // r = 1.105: past the first, inside the second
    ['skips weights of 0 or less', [0, -5, 1, 1], 2], // total 2, r = 0.737: the first positive item
    ['a heavy item takes the draw', [1, 9], 1],
  ])('%s', (_name, weights, expected) => {
    const indexes = weights.map((_, i) => i);
    expect(weightedPick(indexes, (i) => weights[i]!, 1950352927)).toBe(expected);
  });
});

describe('entry tests', () => {
  it.each([
    [{}, 'friday', true],
    [{ suitable_contexts: ['ramadan'] }, 'ramadan', true],
    [{ suitable_contexts: ['ramadan'] }, 'ordinary', false],
    [{ suitable_contexts: ['all'], excluded_contexts: ['friday'] }, 'friday', false],
    [{ suitable_contexts: ['all'], excluded_contexts: ['friday'] }, 'muharram', true],
    [{ suitable_contexts: ['muharram'], excluded_contexts: ['muharram'] }, 'muharram', false],
  ])('fitsContext(%j, %s) is %s', (extra, context, expected) => {
    expect(voiceEntry('x', 'n', 't', extra).fitsContext(context)).toBe(expected);
  });

  it('serves its theme and its secondary themes', () => {
    const e = voiceEntry('x', 'n', 'hope', { secondary_themes: ['mercy'] });
    expect([e.servesNeed('hope'), e.servesNeed('mercy'), e.servesNeed('courage')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('reads the defaults, turns scalars into text and truncates the quality score', () => {
    const e = VoiceEntry.fromJson({ id: 7, ar: true, quality_score: 4.9 });
    expect([e.id, e.ar, e.weight, e.register, e.qualityScore, [...e.suitableContexts]]).toEqual([
      '7',
      'true',
      1,
      'counsel',
      4,
      ['all'],
    ]);
    expect(() => VoiceEntry.fromJson({ id: 'x', narrator: 'imam_ali' })).toThrow();
  });
});

describe('select', () => {
  it('gives none when no entry fits the context', () => {
    const engine = new VoiceSelectionEngine([
      voiceEntry('r', 'imam_ali', 'mercy', { suitable_contexts: ['ramadan'] }),
    ]);
    expect(engine.select(input())).toBeNull();
    expect(engine.select(input({ context: VoiceContext.ramadan }))?.entry.id).toBe('r');
  });

  it('never picks an entry outside its contexts', () => {
    const entries = [
      voiceEntry('ramadan_only', 'imam_ali', 'mercy', { suitable_contexts: ['ramadan'], weight: 1000 }),
      voiceEntry('not_friday', 'imam_ali', 'mercy', { excluded_contexts: ['friday'], weight: 1000 }),
      voiceEntry('plain', 'imam_sajjad', 'hope'),
    ];
    const engine = new VoiceSelectionEngine(entries);
    for (let d = 0; d < 60; d++) {
      const date = new Date(2026, 0, 1 + d);
      for (const context of [VoiceContext.ordinary, VoiceContext.friday]) {
        const id = engine.select(input({ context, date }))?.entry.id;
        expect(id).not.toBe('ramadan_only');
        if (context === VoiceContext.friday) expect(id).not.toBe('not_friday');
      }
    }
  });

  const husayn = [
    voiceEntry('h_courage', 'imam_husayn', 'courage'),
    voiceEntry('h_courage2', 'imam_husayn', 'dignity', { secondary_themes: ['courage'] }),
    voiceEntry('h_other', 'imam_husayn', 'patience'),
  ];
  const others = [
    voiceEntry('a_courage', 'imam_ali', 'courage'),
    voiceEntry('s_hope', 'imam_sajjad', 'hope'),
  ];
  const ashura = { context: VoiceContext.muharram, occasionNarrator: 'imam_husayn', occasionNeed: 'courage' };

  it.each([
    [
      'prefers the narrator’s entries that serve the need',
      [...husayn, ...others],
      [],
      ['h_courage', 'h_courage2'],
    ],
    ['falls back to all the narrator’s entries', [husayn[2]!, ...others], [], ['h_other']],
    ['skips the narrator’s recent entries', [...husayn, ...others], ['h_courage'], ['h_courage2']],
    [
      'relaxes the guard when all were recent',
      [...husayn, ...others],
      ['h_courage', 'h_courage2'],
      ['h_courage', 'h_courage2'],
    ],
  ])('occasion narrator: %s', (_name, entries, recentIds, allowed) => {
    const picked = new VoiceSelectionEngine(entries).select(input({ ...ashura, recentIds }));
    expect(allowed).toContain(picked?.entry.id);
  });

  it('without an entry of the occasion’s narrator makes an ordinary pick leaning to the need', () => {
    // Needs "courage" (4 × 6 = 24) and "hope" (1 in Muharram): courage wins most days.
    const engine = new VoiceSelectionEngine(others);
    const picks = Array.from({ length: 100 }, (_, d) =>
      engine.select(input({ ...ashura, date: new Date(2026, 0, 1 + d) })),
    );
    const courage = picks.filter((p) => p?.debug.need === 'courage').length;
    expect(courage).toBeGreaterThan(90);
    expect(picks.every((p) => p?.entry.narrator.key !== 'imam_husayn')).toBe(true);
  });

  it('relaxes the recency guard when every candidate was shown in the last picks', () => {
    const engine = new VoiceSelectionEngine([
      voiceEntry('a', 'imam_ali', 'hope'),
      voiceEntry('b', 'imam_ali', 'hope'),
    ]);
    expect(engine.select(input({ recentIds: ['a'] }))?.entry.id).toBe('b');
    expect(['a', 'b']).toContain(
      engine.select(input({ recentIds: ['a', 'b', 'c', 'd', 'e', 'f'] }))?.entry.id,
    );
  });

  it('keeps a fifth of the score of a narrator heard within the last two picks', () => {
    // Draw 0.3684 over scores [3, 3]: the first; with its narrator recent, [0.6, 3] (r = 1.327): the second.
    const entries = [voiceEntry('ali', 'imam_ali', 'hope'), voiceEntry('sajjad', 'imam_sajjad', 'hope')];
    const engine = new VoiceSelectionEngine(entries);
    expect(engine.select(input())?.entry.id).toBe('ali');
    expect(engine.select(input({ recentNarrators: ['imam_ali'] }))?.entry.id).toBe('sajjad');
  });

  it('takes the candidate at seed mod count when every score is 0', () => {
    const entries = ['a', 'b', 'c'].map((id) => voiceEntry(id, 'imam_ali', 'hope', { weight: 0 }));
    expect(new VoiceSelectionEngine(entries).select(input())?.entry.id).toBe(
      ['a', 'b', 'c'][seedFor(JAN_28, SALT_ENTRY) % 3],
    );
  });
});
