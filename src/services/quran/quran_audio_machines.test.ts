import { describe, expect, it } from 'vitest';
import {
  afterSound,
  type Cycle,
  cycleEntry,
  next,
  type Repeat,
  type RepeatEvent,
  repeatMachine,
  repeatModeOf,
} from './quran_audio_machines';
import { RepeatMode } from './quran_audio_models';

const plain = {
  pendingTarget: false,
  atBoundary: false,
  sajdahDue: false,
  repeat: RepeatMode.none,
  autoAdvance: true,
};

describe('the completion rules', () => {
  it.each<[string, Cycle, Partial<typeof plain>, string]>([
    [
      "the isti'adha leads to its target before anything else",
      'istiadha',
      { atBoundary: true, sajdahDue: true },
      'afterIstiadha',
    ],
    [
      'a bismillah leads to its target, even on the boundary',
      'bismillah',
      { pendingTarget: true, atBoundary: true },
      'afterBismillah',
    ],
    ["the boundary wins over the du'a", 'ayah', { atBoundary: true, sajdahDue: true }, 'rangeStop'],
    ["the du'a wins over repeat-one", 'ayah', { sajdahDue: true, repeat: RepeatMode.one }, 'dua'],
    [
      'surah repeat holds also without auto-advance',
      'ayah',
      { repeat: RepeatMode.surah, autoAdvance: false },
      'surahRepeat',
    ],
    [
      'repeat-one repeats even without auto-advance',
      'ayah',
      { repeat: RepeatMode.one, autoAdvance: false },
      'repeatOne',
    ],
    ['auto-advance goes on', 'ayah', {}, 'next'],
    ['without auto-advance the recitation rests', 'ayah', { autoAdvance: false }, 'rest'],
  ])('%s', (_, cycle, at, step) => {
    expect(afterSound(cycle, { ...plain, ...at })).toBe(step);
  });

  it("opens a run with the isti'adha only for the second layout, and a surah with its bismillah but 1 and 9", () => {
    const first = { istiadhaDone: false, secondLayout: false };
    expect(cycleEntry(2, 1, { istiadhaDone: false, secondLayout: true })).toBe('ISTIADHA');
    expect(cycleEntry(2, 1, { istiadhaDone: true, secondLayout: true })).toBe('BISMILLAH');
    expect([
      cycleEntry(2, 1, first),
      cycleEntry(1, 1, first),
      cycleEntry(9, 1, first),
      cycleEntry(2, 2, first),
    ]).toEqual(['BISMILLAH', 'AYAH', 'AYAH', 'AYAH']);
  });
});

describe('the repeat machine', () => {
  const run = (events: RepeatEvent[]) => events.reduce<Repeat>((s, e) => next(repeatMachine, s, e), 'none');

  it('holds "one" for the play the Repeat action starts and drops it at the next command or a stop', () => {
    expect(repeatModeOf(run(['SET_ONE']))).toBe(RepeatMode.one);
    expect(run(['SET_ONE', 'PLAY'])).toBe('one');
    expect(run(['SET_ONE', 'PLAY', 'PLAY'])).toBe('none');
    expect(run(['SET_ONE', 'PLAY', 'STOP'])).toBe('none');
    expect(run(['SET_ONE', 'STOP', 'PLAY'])).toBe('none');
  });

  it('keeps surah repetition through plays and stops', () => {
    expect(run(['SET_SURAH', 'PLAY', 'STOP', 'PLAY'])).toBe('surah');
    expect(run(['SET_SURAH', 'SET_NONE'])).toBe('none');
  });
});
