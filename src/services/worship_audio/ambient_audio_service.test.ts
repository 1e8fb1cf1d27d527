/*
 * Tests the night-key and fade arithmetic on its own, then the whole service on an in-memory
 * platform with a clock moved by hand. The service helper sets the time, stores preferences and
 * then calls init, in that order, because init reads both. Tests then advance the clock so that
 * minute ticks and fade steps run, and read the outcome from the fake player, the preferences and
 * the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { AMBIENT_KEYS, AmbientAudioService, fadeStepMs, nightKey } from './ambient_audio_service';
import { AMBIENT_CATALOGUE } from './ambient_catalogue';

const clock = () => memoryPlatform().clock;
const audio = () => memoryPlatform().audio;
/**
 * Nothing is there until the service first starts a recitation, hence the optional chaining in the
 * expectations.
 */
const player = () => audio().last;
/**
 * Months count from 0, so 2 is March 2026. The date is built in local time, which is what the
 * quiet-hour check reads.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 2, day, hour, minute, second);

async function service(time: Date, stored: Record<string, string | number | boolean> = {}) {
  clock().setTime(time);
  const prefs = await Prefs.getInstance();
  for (const [key, value] of Object.entries(stored)) {
    // Numbers are stored as doubles because init reads the volume with getDouble.
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else if (typeof value === 'number') await prefs.setDouble(key, value);
    else await prefs.setString(key, value);
  }
  const s = AmbientAudioService.resetForTests();
  await s.init();
  return s;
}

beforeEach(() => {
  // Clears the timers of the instance left by the test before, so they cannot fire into this one.
  AmbientAudioService.resetForTests();
});

describe('AmbientAudioService timing rules', () => {
  // The first two rows are the service's own fade-in and fade-out lengths; the last two hit the
  // lower and upper bounds.
  it.each([
    [4_000, 200],
    [6_000, 300],
    [500, 50],
    [30_000, 1_000],
  ])('a fade of %i ms steps every %i ms', (duration, step) => {
    expect(fadeStepMs(duration)).toBe(step);
  });

  // Three hours back, 02:59 on the 10th is 23:59 on the 9th, while 03:00 is already 00:00 on the
  // 10th. The last row crosses into February.
  it.each([
    [at(9, 23, 0), '2026-3-9'],
    [at(10, 2, 59), '2026-3-9'],
    [at(10, 3, 0), '2026-3-10'],
    [at(1, 1, 0), '2026-2-28'],
  ])('the night of %s is %s', (time, key) => {
    expect(nightKey(time)).toBe(key);
  });
});

describe('AmbientAudioService playback', () => {
  it('stays silent at 22:59 and fades in at 23:00 from 0 to the volume over 4 s, looping', async () => {
    const s = await service(at(9, 22, 59), { [AMBIENT_KEYS.enabled]: true, [AMBIENT_KEYS.volume]: 0.6 });
    // The player is created at the first start, so a service that has stayed silent has none.
    expect(audio().players).toHaveLength(0);
    // One tick, landing exactly on 23:00.
    await clock().advance(60_000);
    expect(s.isPlaying).toBe(true);
    expect(player()?.looping).toBe(true);
    expect(player()?.calls.filter((c) => c.startsWith('play'))).toEqual([
      `play ${AMBIENT_CATALOGUE[0]?.url}`,
    ]);
    expect(player()?.source).toMatch(/\/munajat\/munajat_shabaniya\.mp3$/);
    // The first fade step comes 200 ms after the start, so the volume is still the initial 0.
    expect(player()?.volume).toBe(0);
    await clock().advance(200);
    // One of 20 steps towards 0.6: 0.6 / 20 = 0.03.
    expect(player()?.volume).toBeCloseTo(0.03);
    await clock().advance(3_800);
    expect(player()?.volume).toBeCloseTo(0.6);
  });

  it('fades out over 6 s when disabled, playing until the fade ends', async () => {
    const s = await service(at(9, 23, 30), { [AMBIENT_KEYS.enabled]: true });
    // Lets the fade-in finish, so the fade-out starts from a settled 0.35.
    await clock().advance(4_000);
    await s.setEnabled(false);
    // 5,700 ms is 19 steps of 300 ms, which leaves one twentieth of the volume.
    await clock().advance(5_700);
    expect(s.isPlaying).toBe(true);
    expect(player()?.volume).toBeCloseTo(0.35 / 20);
    // The 20th step reaches 0 and runs the completion that stops the player.
    await clock().advance(300);
    expect(s.isPlaying).toBe(false);
    expect(player()?.calls.at(-1)).toBe('stop');
  });

  it('a new selection while playing fades the new recitation in instead of stopping', async () => {
    const s = await service(at(9, 23, 30), { [AMBIENT_KEYS.enabled]: true });
    await clock().advance(4_000);
    await s.setSelection('kumayl');
    // Longer than the 6 s fade-out, so a stop left over from the old recitation would have shown
    // up by now.
    await clock().advance(10_000);
    expect(player()?.calls.filter((c) => c === 'stop')).toEqual([]);
    expect(player()?.source).toMatch(/\/duas\/kumayl\.mp3$/);
    expect(player()?.volume).toBeCloseTo(0.35);
    expect(s.isPlaying).toBe(true);
  });

  it('after skipTonight fades out, and plays again at once on resumeTonight', async () => {
    const s = await service(at(9, 23, 30), { [AMBIENT_KEYS.enabled]: true });
    await clock().advance(4_000);
    await s.skipTonight();
    await clock().advance(6_000);
    expect(s.isPlaying).toBe(false);
    // The clock does not move here, so playback comes from resumeTonight itself and not from a
    // tick.
    await s.resumeTonight();
    expect(s.isPlaying).toBe(true);
    expect(s.skipNightKey).toBeNull();
  });

  it('a resume during the fade-out fades back in, and the old fade never stops the player', async () => {
    const s = await service(at(9, 23, 30), { [AMBIENT_KEYS.enabled]: true });
    await clock().advance(4_000);
    await s.skipTonight();
    // Half of the fade-out, 10 of its 20 steps.
    await clock().advance(3_000);
    await s.resumeTonight();
    await clock().advance(10_000);
    expect(player()?.calls).not.toContain('stop');
    expect(player()?.volume).toBeCloseTo(0.35);
    expect(s.isPlaying).toBe(true);
  });

  it('logs a failed start and tries again at the next tick', async () => {
    // Makes the start inside init fail; init must still resolve and leave the tick running.
    audio().failing.add('play');
    const s = await service(at(9, 23, 30), { [AMBIENT_KEYS.enabled]: true });
    expect(s.isPlaying).toBe(false);
    expect(logLines.filter((l) => l.startsWith('AmbientAudioService: start failed - '))).toHaveLength(1);
    audio().failing.delete('play');
    await clock().advance(60_000);
    expect(s.isPlaying).toBe(true);
  });
});

describe('AmbientAudioService skip of a night', () => {
  it('keeps the skip of the night of 9 March through 02:00 and clears it at the first tick after 03:00', async () => {
    // Half past midnight on the 10th still belongs to the night of the 9th. Skipping works
    // although the player is not enabled.
    const s = await service(at(10, 0, 30));
    await s.skipTonight();
    expect(Prefs.instance.getString(AMBIENT_KEYS.skipNight)).toBe('2026-3-9');
    clock().setTime(at(10, 2, 0));
    expect(s.isSkippedTonight).toBe(true);
    // A minute from here ends at 03:00:30, outside the quiet hours, where evaluate drops the skip.
    clock().setTime(at(10, 2, 59, 30));
    await clock().advance(60_000);
    expect(s.skipNightKey).toBeNull();
    expect(Prefs.instance.containsKey(AMBIENT_KEYS.skipNight)).toBe(false);
  });

  it('a skip at 20:00 stores that evening but the next tick outside the quiet hours clears it', async () => {
    const s = await service(at(9, 20, 0));
    await s.skipTonight();
    expect(s.skipNightKey).toBe('2026-3-9');
    await clock().advance(60_000);
    expect(s.skipNightKey).toBeNull();
  });

  // At 23:30 evaluate would leave any skip alone, so the stale key can only have been removed by
  // init.
  it.each([
    ['an earlier night', '2026-3-1', null],
    ['tonight', '2026-3-9', '2026-3-9'],
  ])('init with the skip of %s', async (_, stored, kept) => {
    const s = await service(at(9, 23, 30), { [AMBIENT_KEYS.skipNight]: stored });
    expect(s.skipNightKey).toBe(kept);
    expect(Prefs.instance.getString(AMBIENT_KEYS.skipNight)).toBe(kept);
  });
});

describe('AmbientAudioService choices and volume', () => {
  // The 13th entry has index 12 and (12 + 1) % 13 is 0. An unknown id gives index -1, which also
  // leads to 0.
  it.each([
    ['the 13th entry', 'nudba', 'munajat_shabaniya'],
    ['an id outside the catalogue', 'gone', 'munajat_shabaniya'],
    ['the first entry', 'munajat_shabaniya', 'munajat_imam_ali'],
  ])('cycleNext from %s', async (_, from, next) => {
    const s = await service(at(9, 12, 0), { [AMBIENT_KEYS.selectionId]: from });
    await s.cycleNext();
    expect(s.selectionId).toBe(next);
    expect(s.currentChoice.id).toBe(next);
  });

  // The second id is the default selection, so both rows take the same early return: no write and
  // no change signal.
  it.each(['unknown', 'munajat_shabaniya'])('setSelection(%j) changes nothing', async (id) => {
    const s = await service(at(9, 12, 0));
    const before = s.changes.value;
    await s.setSelection(id);
    expect(s.changes.value).toBe(before);
    expect(Prefs.instance.containsKey(AMBIENT_KEYS.selectionId)).toBe(false);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.5, 0.5],
  ])('setVolume(%d) stores %d', async (given, stored) => {
    const s = await service(at(9, 12, 0));
    await s.setVolume(given);
    expect(s.volume).toBe(stored);
    expect(Prefs.instance.getDouble(AMBIENT_KEYS.volume)).toBe(stored);
  });

  it('lists a mood in catalogue order and has 13 distinct entries', () => {
    expect(AmbientAudioService.catalogFor('whisperedIntimacy').map((c) => c.id)).toEqual([
      'munajat_shabaniya',
      'munajat_imam_ali',
      'munajat_zahideen',
      'munajat_khaifeen',
      'munajat_mohebeen',
    ]);
    // Ids must be distinct because lookups take the first match. Adding a recitation means raising
    // this number.
    expect(new Set(AMBIENT_CATALOGUE.map((c) => c.id)).size).toBe(13);
  });
});
