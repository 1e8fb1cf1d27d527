import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAudioPlayer } from '../../platform/memory/memory_audio';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AdhanCatalogue } from './adhan_catalogue';
import { AdhanPlaybackService } from './adhan_playback_service';
import { NotificationPreferences } from './notification_preferences';

const S = 1000;

beforeEach(() => AdhanPlaybackService.resetForTests());

const service = () => AdhanPlaybackService.instance;
const audio = () => memoryPlatform().audio;
const player = (): MemoryAudioPlayer => {
  const p = audio().last;
  if (!p) throw new Error('no player made');
  return p;
};
const now = () => memoryPlatform().clock.nowMs();
const firedAgo = (ms: number) => new Date(now() - ms);
const defaultUrl = () => AdhanCatalogue.urlFor(AdhanCatalogue.resolveValidId('long_1'));

/** Until the catalogue's code is loaded (with the first adhan), the player is asked for nothing. */
const pastCodeLoad = () =>
  vi.waitFor(() => expect((audio().last?.calls.length ?? 0) > 0 || !service().isLoading).toBe(true));

/** Starts and lets the duration polls (50 ms apart on the fake clock) run out. */
async function started(key: string, fireTime?: Date) {
  const run = service().start(key, fireTime ? { fireTime } : {});
  await pastCodeLoad();
  await memoryPlatform().clock.advance(2 * S);
  await run;
}

describe('a late tap', () => {
  it.each([
    ['90 s late on 3 minutes', 90 * S, 180 * S, ['setSource', 'seek 90000', 'resume']],
    ['90 s late on 60 s: two seconds before the end', 90 * S, 60 * S, ['setSource', 'seek 58000', 'resume']],
    ['just over 2 s late', 2 * S + 1, 180 * S, ['setSource', 'seek 2001', 'resume']],
    ['just under 300 s late', 300 * S - 1, 400 * S, ['setSource', 'seek 299999', 'resume']],
    ['2 s late', 2 * S, 180 * S, ['play']],
    ['300 s late', 300 * S, 400 * S, ['play']],
    ['before the fire time', -30 * S, 180 * S, ['play']],
  ])('%s', async (_, late, duration, calls) => {
    audio().durationMs = duration;
    await started('maghrib', firedAgo(late));
    expect(player().calls.map((c) => (c.split(' ')[0] === 'seek' ? c : c.split(' ')[0]))).toEqual(calls);
    expect(player().source).toBe(defaultUrl());
    expect(service().isLoading).toBe(false);
    expect(service().isPlaying).toBe(true);
  });

  it('without a fire time plays from the beginning', async () => {
    await started('dhuhr');
    expect(player().calls).toEqual([`play ${defaultUrl()}`]);
  });

  it('logs where it resumes and the seek', async () => {
    await started('isha', firedAgo(95.5 * S));
    expect(logLines.some((l) => /^\[AdhanPlayback\] will resume ~95s in \(fireTime=\d{4}-/.test(l))).toBe(
      true,
    );
    expect(logLines).toContain('[AdhanPlayback] preload seek to 95s of 180s');
  });

  it('asks for the duration up to 30 times, then plays from the start', async () => {
    audio().durationMs = null;
    await started('asr', firedAgo(60 * S));
    expect(player().calls.map((c) => c.split(' ')[0])).toEqual(['setSource', 'resume']);
    expect(logLines).toContain('[AdhanPlayback] duration unresolved — playing from start');
  });

  it('waits for a duration that comes late', async () => {
    audio().durationUnknownForAsks = 10;
    await started('asr', firedAgo(60 * S));
    expect(player().calls).toContain('seek 60000');
  });

  it('a failing seek falls back to plain streaming from the beginning', async () => {
    audio().failing.add('seek');
    await started('fajr', firedAgo(60 * S));
    expect(player().calls.at(-1)).toBe(`play ${defaultUrl()}`);
    expect(
      logLines.some((l) => l.startsWith('[AdhanPlayback] preload-seek failed, falling back to plain play: ')),
    ).toBe(true);
    expect(service().isActive).toBe(true);
  });
});

describe('start and stop', () => {
  it('streams the chosen sound and names its reciter', async () => {
    await NotificationPreferences.setAdhanSoundId('mashhad');
    await started('fajr');
    expect(player().source).toBe(AdhanCatalogue.urlFor('imam_rhida_shrine'));
    expect(service().reciterName).toBe('Imam al-Riḍā (a) Shrine');
    expect(service().prayerKey).toBe('fajr');
    expect(logLines).toContain(
      `[AdhanPlayback] starting playback id=imam_rhida_shrine url=${AdhanCatalogue.urlFor('imam_rhida_shrine')}`,
    );
  });

  it('is loading, not playing, until the audio starts', async () => {
    const seen: Array<[boolean, boolean, boolean]> = [];
    service().addListener(() => seen.push([service().isActive, service().isLoading, service().isPlaying]));
    await started('maghrib');
    expect(seen[0]).toEqual([true, true, false]);
    expect(seen.at(-1)).toEqual([true, false, true]);
  });

  it('a second tap on the same prayer leaves the playback running', async () => {
    await started('maghrib', firedAgo(30 * S));
    await service().start('maghrib', { fireTime: firedAgo(40 * S) });
    expect(audio().players).toHaveLength(1);
    expect(player().released).toBe(false);
    expect(logLines).toContain(
      '[AdhanPlayback] start re-entry for same prayer (maghrib) — continuing current playback',
    );
  });

  it('a tap on another prayer stops the first and starts the second', async () => {
    await started('maghrib');
    const first = player();
    await started('isha');
    expect(first.released).toBe(true);
    expect(first.listenerCount).toBe(0);
    expect(audio().players).toHaveLength(2);
    expect(service().prayerKey).toBe('isha');
  });

  it('returns to idle with zero position and duration when the recording ends', async () => {
    await started('asr');
    player().emitDuration(180 * S);
    player().emitPosition(179 * S);
    expect([service().position, service().duration]).toEqual([179 * S, 180 * S]);
    player().emitState('completed');
    await memoryPlatform().clock.advance(0);
    expect(service().isActive).toBe(false);
    expect([service().position, service().duration, service().prayerKey, service().reciterName]).toEqual([
      0,
      0,
      null,
      null,
    ]);
    expect(audio().players[0]!.released).toBe(true);
  });

  it('a failure to start leaves it inactive and not loading', async () => {
    audio().failing.add('play');
    await started('dhuhr');
    expect(service().isActive).toBe(false);
    expect(service().isLoading).toBe(false);
    expect(logLines.some((l) => l.startsWith('[AdhanPlayback] start threw: Error: play failed\n'))).toBe(
      true,
    );
  });

  it('a stop while the duration is still unknown is not undone by the loading start', async () => {
    audio().durationMs = null;
    const run = service().start('isha', { fireTime: firedAgo(60 * S) });
    await pastCodeLoad();
    await memoryPlatform().clock.advance(200);
    await service().stop();
    await memoryPlatform().clock.advance(2 * S);
    await run;
    expect(service().isActive).toBe(false);
    expect(player().calls).not.toContain('resume');
  });

  it('stop when idle does nothing', async () => {
    await service().stop();
    expect(logLines).not.toContain('[AdhanPlayback] stop called');
  });

  it('play/pause follows the player, not the button', async () => {
    await started('maghrib');
    await service().togglePlayPause();
    expect(player().calls.at(-1)).toBe('pause');
    expect(service().isPlaying).toBe(false);
    await service().togglePlayPause();
    expect(player().calls.at(-1)).toBe('resume');
    expect(service().isPlaying).toBe(true);
  });

  it('the short-preview option does not shorten it', async () => {
    await NotificationPreferences.setAdhanPlayShortEnabled(true);
    await started('maghrib');
    await memoryPlatform().clock.advance(120 * S);
    expect(player().calls).not.toContain('stop');
    expect(service().isActive).toBe(true);
  });
});
