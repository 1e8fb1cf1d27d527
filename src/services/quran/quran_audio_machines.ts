import { RepeatMode } from './quran_audio_models';

/**
 * The recitation player's three small machines. Each is a table: state → event → next state; an
 * event a state does not list leaves it as it is. The player holds one state of each and moves them
 * only through `next`, so what it may do at any moment can be read here.
 */
export type Machine<S extends string, E extends string> = Readonly<
  Record<S, Readonly<Partial<Record<E, S>>>>
>;

export function next<S extends string, E extends string>(machine: Machine<S, E>, state: S, event: E): S {
  return machine[state][event] ?? state;
}

// Playback: the transport of the sound that is on (ayah, phantom or du'a).
export type Playback = 'idle' | 'loading' | 'playing' | 'paused';
export type PlaybackEvent = 'LOAD' | 'STARTED' | 'FAILED' | 'PAUSE' | 'RESUME' | 'REST';

export const playbackMachine: Machine<Playback, PlaybackEvent> = {
  idle: { LOAD: 'loading', RESUME: 'playing' },
  loading: { STARTED: 'playing', FAILED: 'idle', PAUSE: 'paused', REST: 'idle' },
  playing: { LOAD: 'loading', PAUSE: 'paused', FAILED: 'idle', REST: 'idle' },
  paused: { LOAD: 'loading', RESUME: 'playing', FAILED: 'idle', REST: 'idle' },
};

// Verse cycle: what sounds for the target ayah. A run (first play after start-up or after a stop)
// opens with the isti'adha for the second-layout reciters; the first ayah of a surah other than 1
// and 9 is preceded by its bismillah; a sajdah ayah is followed by the du'a.
export type Cycle = 'none' | 'istiadha' | 'bismillah' | 'ayah' | 'dua';
export type CycleEvent = 'ISTIADHA' | 'BISMILLAH' | 'AYAH' | 'DUA' | 'STOP';

export const cycleMachine: Machine<Cycle, CycleEvent> = {
  none: { ISTIADHA: 'istiadha', BISMILLAH: 'bismillah', AYAH: 'ayah' },
  istiadha: { BISMILLAH: 'bismillah', AYAH: 'ayah', STOP: 'none' },
  bismillah: { ISTIADHA: 'istiadha', BISMILLAH: 'bismillah', AYAH: 'ayah', STOP: 'none' },
  ayah: { ISTIADHA: 'istiadha', BISMILLAH: 'bismillah', AYAH: 'ayah', DUA: 'dua', STOP: 'none' },
  dua: { ISTIADHA: 'istiadha', BISMILLAH: 'bismillah', AYAH: 'ayah', STOP: 'none' },
};

/** What a play command of (surah, ayah) sounds first. */
export function cycleEntry(
  surah: number,
  ayah: number,
  run: { istiadhaDone: boolean; secondLayout: boolean },
): 'ISTIADHA' | 'BISMILLAH' | 'AYAH' {
  if (!run.istiadhaDone && run.secondLayout) return 'ISTIADHA';
  if (ayah !== 1 || surah === 1 || surah === 9) return 'AYAH';
  return 'BISMILLAH';
}

export type AfterSound =
  | 'afterIstiadha'
  | 'afterBismillah'
  | 'rangeStop'
  | 'dua'
  | 'surahRepeat'
  | 'repeatOne'
  | 'next'
  | 'rest';

/** The completion rules, first match wins; the boundary comes before the du'a, the du'a before repeat. */
export function afterSound(
  cycle: Cycle,
  at: {
    pendingTarget: boolean;
    atBoundary: boolean;
    sajdahDue: boolean;
    repeat: RepeatMode;
    autoAdvance: boolean;
  },
): AfterSound {
  if (cycle === 'istiadha') return 'afterIstiadha';
  if (cycle === 'bismillah' && at.pendingTarget) return 'afterBismillah';
  if (at.atBoundary) return 'rangeStop';
  if (at.sajdahDue) return 'dua';
  if (at.repeat === RepeatMode.surah) return 'surahRepeat';
  if (at.repeat === RepeatMode.one) return 'repeatOne';
  return at.autoAdvance ? 'next' : 'rest';
}

// Repeat: "one" is armed by the Repeat action and holds for the play that action starts; any other
// play command, or a stop, ends it. Surah repetition stays until it is changed.
export type Repeat = 'none' | 'armed' | 'one' | 'surah';
export type RepeatEvent = 'SET_NONE' | 'SET_ONE' | 'SET_SURAH' | 'PLAY' | 'STOP';

export const repeatMachine: Machine<Repeat, RepeatEvent> = {
  none: { SET_ONE: 'armed', SET_SURAH: 'surah' },
  armed: { PLAY: 'one', STOP: 'none', SET_NONE: 'none', SET_SURAH: 'surah' },
  one: { PLAY: 'none', STOP: 'none', SET_NONE: 'none', SET_ONE: 'armed', SET_SURAH: 'surah' },
  surah: { SET_NONE: 'none', SET_ONE: 'armed' },
};

export const REPEAT_EVENT_OF: Readonly<Record<RepeatMode, RepeatEvent>> = {
  [RepeatMode.none]: 'SET_NONE',
  [RepeatMode.one]: 'SET_ONE',
  [RepeatMode.surah]: 'SET_SURAH',
};

export function repeatModeOf(state: Repeat): RepeatMode {
  if (state === 'surah') return RepeatMode.surah;
  return state === 'none' ? RepeatMode.none : RepeatMode.one;
}
