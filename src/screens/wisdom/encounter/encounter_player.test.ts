import { describe, expect, it } from 'vitest';
import { WisdomEncounter } from '../../../models/wisdom/wisdom_encounter';
import { EncounterLocalizedText } from '../../../models/wisdom/wisdom_encounter_parts';
import { EncounterPlayerState } from './encounter_player';

const text = (en: string) => ({ en });
const layer = (type: string, en = type) => ({ type, content: text(en) });
const lens = {
  type: 'lens',
  prompt: text('look'),
  options: [{ id: 'o', label: text('L'), bridge: text('bridge') }],
};
const make = (sequence: unknown[], extra: Record<string, unknown> = {}) =>
  WisdomEncounter.fromJson({ id: 'e', sequence, ...extra });
const doorway = { context_doorway: { cue: text('cue'), body: text('body') } };

type Step = 'next' | 'lens' | 'bridge' | 'deeper' | ['echo', string];
function play(start: EncounterPlayerState, steps: Step[]): EncounterPlayerState {
  return steps.reduce((s, step) => {
    if (step === 'next') return s.advance();
    if (step === 'lens') return s.chooseLens(EncounterLocalizedText.fromJson(text('bridge')));
    if (step === 'bridge') return s.afterBridge();
    if (step === 'deeper') return s.toggleDeeper();
    return s.toggleEcho(step[1]);
  }, start);
}

describe('the encounter player', () => {
  it.each<
    [string, ReturnType<typeof make>, Step[], string, Partial<Record<'cue' | 'deeper' | 'back', boolean>>]
  >([
    ['a lens alone: its bridge', make([lens]), ['lens'], 'bridge-0', { back: true }],
    ['a lens alone: the bridge leads to the echo', make([lens]), ['lens', 'bridge'], 'echo', { back: false }],
    ['no layers: straight to the echo', make([]), [], 'echo', { back: false }],
    [
      'doorway at layer 2: offered there',
      make([layer('question'), layer('fracture'), layer('situation'), layer('presence')], doorway),
      ['next', 'next'],
      'layer-2',
      { cue: true },
    ],
    [
      'doorway at layer 2: gone once passed',
      make([layer('question'), layer('fracture'), layer('situation'), layer('presence')], doorway),
      ['next', 'next', 'next'],
      'layer-3',
      { cue: false },
    ],
    [
      'a doorway without a situation or presence layer never cues',
      make([layer('question'), layer('stillness')], doorway),
      [],
      'layer-0',
      { cue: false },
    ],
    ['no doorway never cues', make([layer('situation')]), [], 'layer-0', { cue: false }],
    [
      'the deeper text resets on the next layer',
      make([layer('verse'), layer('narration')]),
      ['deeper', 'next'],
      'layer-1',
      { deeper: false },
    ],
    [
      'the deeper text opens',
      make([layer('verse'), layer('narration')]),
      ['deeper'],
      'layer-0',
      { deeper: true },
    ],
    [
      'continue does nothing in the echo',
      make([layer('question')]),
      ['next', 'next'],
      'echo',
      { back: false },
    ],
  ])('%s', (_what, encounter, steps, key, want) => {
    const s = play(EncounterPlayerState.start(encounter), steps);
    expect(s.view.key).toBe(key);
    if (want.cue !== undefined) expect(s.showDoorwayCue).toBe(want.cue);
    if (want.deeper !== undefined) expect(s.deeperShown).toBe(want.deeper);
    if (want.back !== undefined) expect(s.mayLeaveByBack).toBe(want.back);
  });

  it('keeps echo choices in the order made, each once', () => {
    const start = play(EncounterPlayerState.start(make([layer('question')])), ['next']);
    expect(
      play(start, [
        ['echo', 'B'],
        ['echo', 'A'],
      ]).chosenEchoIds,
    ).toEqual(['B', 'A']);
    expect(
      play(start, [
        ['echo', 'A'],
        ['echo', 'A'],
        ['echo', 'A'],
      ]).chosenEchoIds,
    ).toEqual(['A']);
  });
});
