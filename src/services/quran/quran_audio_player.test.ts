/*
 * Drives the recitation player through whole recitations on in-memory audio, files and http, and
 * checks what is heard and told. A test gives a play command, then makes an audio player report
 * 'completed', 'error' or 'paused' to push the recitation on. Results are read from the file names
 * sent to the audio players, the announced ayahs and the told states. These records grow over the
 * whole test, so later checks slice off earlier entries, and the numbers given to finish are
 * running totals.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { audioHost } from '../config/hosts';
import { RepeatMode } from './quran_audio_player';
import { playerRig } from './quran_audio_player_test_support';

const DUA_URL = `${audioHost()}/quran/quran_obligatory_sajdah_dua/sujud_dua.m4a`;

describe("the bismillah and the isti'adha", () => {
  it('a first-layout reciter sounds 1:1 before 2:1 while announcing 2:1; 1:1 and 9:1 have none', async () => {
    const rig = await playerRig({ reciter: 'shia_01' });
    await rig.player.playAyah(2, 1);
    expect(rig.played()).toEqual(['001001.mp3']);
    // The bismillah borrows the file of 1:1, yet listeners are told the ayah it leads to, so a
    // display does not jump to surah 1.
    expect(rig.ayahs).toEqual(['2:1']);
    expect(rig.states).toEqual(['loading 2:1', 'playing 2:1']);
    expect([rig.player.currentSurah, rig.player.currentAyah]).toEqual([2, 1]);
    await rig.finish(2);
    expect(rig.played()).toEqual(['001001.mp3', '002001.mp3']);
    expect(logLines).toContain('QuranAudioPlayer: Bismillah complete, now playing 2:1');

    await rig.player.playAyah(1, 1);
    await rig.player.playAyah(9, 1);
    expect(rig.played().slice(2)).toEqual(['001001.mp3', '009001.mp3']);
  });

  it("a second-layout run opens with the isti'adha, then the surah's bismillah file, once per run", async () => {
    // This reciter has a file for the isti'adha (000000) and one for the surah's bismillah
    // (002000), so 2:1 itself is the third sound of the run.
    const rig = await playerRig({ reciter: 'shia_05' });
    await rig.player.playAyah(2, 1);
    expect(rig.ayahs).toEqual(['2:1']);
    await rig.finish(2);
    await rig.finish(3);
    await rig.finish(4);
    expect(rig.played()).toEqual(['000000.mp3', '002000.mp3', '002001.mp3', '002002.mp3']);
    expect(rig.ayahs).toEqual(['2:1', '2:1', '2:1', '2:2']);

    // stop() clears the flag that the isti'adha was played, so the following command starts a new
    // run with 000000 even at 2:5, in mid-surah.
    await rig.player.stop();
    expect(rig.states.at(-1)).toBe('still null:null');
    await rig.player.playAyah(2, 5);
    expect(rig.played().at(-1)).toBe('000000.mp3');
  });

  it('a phantom that breaks off is skipped and its target plays', async () => {
    const rig = await playerRig({ reciter: 'shia_05' });
    await rig.player.playAyah(3, 4);
    // Breaks off the isti'adha, not 3:4. Since 3:4 does not open a surah, no bismillah follows and
    // the ayah itself must come next.
    rig.ayahPlayer.emitState('error');
    await vi.waitFor(() => expect(rig.played()).toEqual(['000000.mp3', '003004.mp3']));
    expect(rig.player.isPlaying).toBe(true);
  });
});

describe('ranges, sequencing and the end of a recitation', () => {
  it('plays a range to its boundary and rests there, naming the last ayah', async () => {
    const rig = await playerRig();
    await rig.player.playRange(1, 5, 1, 7);
    await rig.finish(2);
    await rig.finish(3);
    // Emitted by hand rather than through finish, which would wait for a fourth play that the
    // boundary at 1:7 prevents.
    rig.ayahPlayer.emitState('completed');
    await vi.waitFor(() => expect(rig.states.at(-1)).toBe('still 1:7'));
    expect(rig.played()).toEqual(['001005.mp3', '001006.mp3', '001007.mp3']);
    expect(rig.ayahs).toEqual(['1:5', '1:6', '1:7']);
    expect(rig.player.isPlaying).toBe(false);
  });

  it("a range ending on a sajdah ayah stops without the du'a", async () => {
    const rig = await playerRig();
    // 96:19 is in the sajdah list and is also the boundary; the boundary wins, so neither the du'a
    // nor its start and end events may appear.
    await rig.player.playRange(96, 19, 96, 19);
    rig.ayahPlayer.emitState('completed');
    await vi.waitFor(() => expect(rig.states.at(-1)).toBe('still 96:19'));
    expect(rig.played(rig.duaPlayer)).toEqual([]);
    expect(rig.duaSignals()).toBe(0);
  });

  it('an ayah that breaks off mid-range ends in a clear not-playing state, never stuck "playing"', async () => {
    const rig = await playerRig();
    await rig.player.playRange(1, 1, 1, 7);
    await rig.finish(2);
    rig.ayahPlayer.emitState('error');
    await vi.waitFor(() => expect(rig.states.at(-1)).toBe('still 1:2'));
    expect([rig.player.isPlaying, rig.player.isLoading]).toEqual([false, false]);
    // A late end report of the broken source moves nothing.
    rig.ayahPlayer.emitState('completed');
    await rig.player.playAyah(1, 4);
    expect(rig.played()).toEqual(['001001.mp3', '001002.mp3', '001004.mp3']);
  });

  it('an ayah that cannot start, or has no source, is a loading state and then a not-playing one, with no announcement', async () => {
    const rig = await playerRig();
    // Makes the start of the sound fail although 1:3 has a source; clearing it below leaves the
    // missing source as the sole cause of the second failure.
    memoryPlatform().audio.failing.add('play');
    await rig.player.playAyah(1, 3);
    expect(rig.states).toEqual(['loading 1:3', 'still 1:3']);
    memoryPlatform().audio.failing.clear();
    await rig.player.setReciter('shia_10');
    await rig.player.playAyah(1, 4);
    expect(rig.states.slice(2)).toEqual(['loading 1:4', 'still 1:4']);
    expect(rig.ayahs).toEqual([]);
    expect(logLines).toContain('QuranAudioPlayer: No audio URL for 1:4');
  });

  it.each([
    ['the last ayah of the Quran rests', 114, 6, [], 'still 114:6'],
    [
      'the end of a surah moves to the next one, after its bismillah',
      113,
      5,
      ['001001.mp3'],
      'playing 114:1',
    ],
  ])('playNext: %s', async (_, surah, ayah, plays, last) => {
    const rig = await playerRig();
    // Sets the position without playing or telling listeners, so the state list is still empty
    // when playNext runs.
    rig.player.setPosition(surah, ayah);
    await rig.player.playNext();
    expect(rig.played()).toEqual(plays);
    // At 114:6 playNext may tell no state at all; the fallback then spells out the expected
    // resting text. For 113:5 the last state has to be 'playing 114:1'.
    expect(rig.states.at(-1) ?? `still ${surah}:${ayah}`).toBe(last);
  });

  it('playPrevious crosses back into the previous surah, and does nothing at 1:1', async () => {
    const rig = await playerRig();
    rig.player.setPosition(2, 1);
    await rig.player.playPrevious();
    rig.player.setPosition(1, 1);
    await rig.player.playPrevious();
    // 001007 is still sounding, so this pauses; a play started by it or by the call at 1:1 would
    // lengthen the list.
    await rig.player.togglePlayPause();
    expect(rig.played()).toEqual(['001007.mp3']);
  });

  it('without auto-advance an ayah ends in a not-playing state that names it', async () => {
    const rig = await playerRig({ prefs: { quran_audio_autoplay_next: false } });
    await rig.player.playAyah(112, 2);
    rig.ayahPlayer.emitState('completed');
    await vi.waitFor(() => expect(rig.states.at(-1)).toBe('still 112:2'));
    expect(rig.played()).toEqual(['112002.mp3']);
  });
});

describe('repeat', () => {
  it('Repeat replays its ayah; the next play command or a stop ends the repetition', async () => {
    const rig = await playerRig();
    // Armed before the play it belongs to: that first play keeps the mode, and the next play
    // command drops it.
    rig.player.setRepeatMode(RepeatMode.one);
    await rig.player.playAyah(1, 3);
    await rig.finish(2);
    await rig.finish(3);
    expect(rig.played()).toEqual(['001003.mp3', '001003.mp3', '001003.mp3']);
    await rig.player.playRange(1, 5, 1, 6);
    expect(rig.player.repeatMode).toBe(RepeatMode.none);
    await rig.finish(5);
    expect(rig.played().slice(3)).toEqual(['001005.mp3', '001006.mp3']);

    rig.player.setRepeatMode(RepeatMode.one);
    await rig.player.playAyah(1, 2);
    await rig.player.stop();
    expect(rig.player.repeatMode).toBe(RepeatMode.none);
  });

  it("on a sajdah ayah the du'a comes first, then the next ayah instead of a repeat", async () => {
    const rig = await playerRig();
    rig.player.setRepeatMode(RepeatMode.one);
    await rig.player.playAyah(96, 19);
    await rig.finish(2);
    expect(rig.played(rig.duaPlayer)).toEqual(['sujud_dua.m4a']);
    expect(rig.player.isPlayingSujoodDua).toBe(true);
    // The du'a has its own player, so its end is reported there. The third play is the bismillah
    // before 97:1, which is why the file is 001001 while the announced ayah is 97:1.
    await rig.finish(3, rig.duaPlayer);
    expect(rig.played()).toEqual(['096019.mp3', '001001.mp3']);
    expect(rig.ayahs.at(-1)).toBe('97:1');
    expect(rig.duaSignals()).toBe(2);
  });
});

describe("the sujood du'a", () => {
  it("one download serves everyone who asks; once kept, the du'a plays from the device", async () => {
    const waiting: Array<() => void> = [];
    const body = new Uint8Array(512).fill(7);
    memoryPlatform().http.on(
      DUA_URL,
      () =>
        new Promise((resolve) => {
          // Holds the answer back until the test releases it, so the download is still pending
          // while the recitation plays.
          waiting.push(() => resolve({ status: 200, body }));
        }),
    );
    const rig = await playerRig();
    // The download started at initialisation is still running when the sajdah ayah ends.
    await rig.player.playAyah(96, 19);
    await rig.finish(2);
    expect(rig.played(rig.duaPlayer)).toEqual(['sujud_dua.m4a']);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting[0]?.();
    await vi.waitFor(() =>
      expect(memoryPlatform().files.binary.get('support/sujud_dua_trimmed.m4a')).toEqual(body),
    );
    expect(memoryPlatform().http.requests.filter((r) => r.url === DUA_URL)).toHaveLength(1);

    // Another sajdah ayah, started while the first du'a sounds. With 96:19, the du'a and 32:15
    // counted, its own du'a is the fourth play.
    await rig.player.playAyah(32, 15);
    await rig.finish(4);
    expect(rig.duaPlayer.calls.at(-1)).toBe('play file:/memory/support/sujud_dua_trimmed.m4a');
  });

  it("a du'a that cannot start is skipped and the recitation goes on", async () => {
    const rig = await playerRig();
    await rig.player.playAyah(96, 19);
    // Set after 96:19 has started, so the next start, the du'a's, is the one that fails.
    memoryPlatform().audio.failing.add('play');
    rig.ayahPlayer.emitState('completed');
    await vi.waitFor(() => expect(logLines).toContain('QuranAudioPlayer: Resuming after sujood dua'));
    memoryPlatform().audio.failing.clear();
    expect(rig.player.isPlayingSujoodDua).toBe(false);
    // The end is told even though the du'a did not sound, so listeners that reacted to the start
    // can return.
    expect(rig.duaSignals()).toBe(2);
  });
});

describe('speed and reciter', () => {
  it("starts at the saved speed (kept in range) and applies a new one to the sounding du'a too", async () => {
    const rig = await playerRig({ prefs: { quran_playback_speed: 1.5 } });
    await rig.player.playAyah(1, 2);
    expect(rig.ayahPlayer.rate).toBe(1.5);
    await rig.player.playAyah(96, 19);
    // 1:2, 96:19 and the du'a make three plays. The du'a must be sounding, because
    // setPlaybackSpeed touches its player in that part of the cycle alone.
    await rig.finish(3);
    await rig.player.setPlaybackSpeed(2);
    expect([rig.ayahPlayer.rate, rig.duaPlayer.rate]).toEqual([2, 2]);

    const restored = await playerRig({ prefs: { quran_playback_speed: 9 } });
    expect(restored.player.playbackRate).toBe(5);
  });

  it('a reciter switch mid-verse restarts that verse in the new voice; while paused it waits for the next play', async () => {
    const rig = await playerRig({ reciter: 'shia_01' });
    await rig.player.playAyah(1, 3);
    await rig.player.setReciter('general_01');
    expect(rig.ayahPlayer.calls.filter((c) => c.startsWith('play '))).toEqual([
      `play ${audioHost()}/quran/shia_01/ayah/001003.mp3`,
      `play ${audioHost()}/quran/general_01/ayah/001003.mp3`,
    ]);
    expect(rig.ayahs).toEqual(['1:3', '1:3']);

    await rig.player.pause();
    await rig.player.setReciter('shia_02');
    expect(rig.played()).toHaveLength(2);
    // Resuming continues 1:3 in the source already loaded; the new reciter is first heard in 1:4.
    await rig.player.resume();
    await rig.finish(3);
    expect(rig.ayahPlayer.calls.at(-1)).toBe(`play ${audioHost()}/quran/shia_02/ayah/001004.mp3`);
  });
});

describe('controls outside the app', () => {
  it('the lock screen shows the ayah and reciter and its buttons drive the player', async () => {
    const rig = await playerRig({ reciter: 'shia_01' });
    await rig.player.playAyah(112, 1);
    expect(rig.media.metadata?.title).toMatch(/ 112:1$/);
    expect(rig.media.metadata?.artist).toBe(rig.player.currentReciter.nameEn);
    expect(rig.media.playbackState).toBe('playing');
    rig.media.handlers.get('nexttrack')?.();
    await vi.waitFor(() => expect(rig.ayahs.at(-1)).toBe('112:2'));
    rig.media.handlers.get('pause')?.();
    await vi.waitFor(() => expect(rig.media.playbackState).toBe('paused'));
    rig.media.handlers.get('stop')?.();
    await vi.waitFor(() => expect(rig.media.metadata).toBeNull());
    // What the system still offers after a stop starts nothing.
    rig.media.handlers.get('play')?.();
    // With no current ayah, both the system's play button and this toggle have nothing to resume.
    await rig.player.togglePlayPause();
    expect(rig.ayahPlayer.calls.filter((c) => c === 'resume')).toEqual([]);
  });

  it('a pause from outside the app is told to the listeners', async () => {
    const rig = await playerRig();
    await rig.player.playAyah(1, 2);
    rig.ayahPlayer.emitState('paused');
    expect(rig.states.at(-1)).toBe('still 1:2');
    await rig.player.togglePlayPause();
    expect(rig.states.at(-1)).toBe('playing 1:2');
  });
});

describe('stopping with the position kept', () => {
  it('stores the current ayah with its page, then stops', async () => {
    const saved: string[] = [];
    const rig = await playerRig({
      deps: {
        // 2:255 gets a known page, 42; for another ayah the answer is null and no position would
        // be saved.
        pageForAyah: async (s, a) => (s === 2 && a === 255 ? 42 : null),
        saveReadingPosition: async (p) => saved.push(`${p.pageNumber} ${p.surahNumber}:${p.ayahNumber}`),
      },
    });
    await rig.player.playAyah(2, 255);
    await rig.player.stopAndPersistReadingPosition();
    // The position has to be read before stop() clears the current ayah; in the other order
    // nothing would be saved.
    expect(saved).toEqual(['42 2:255']);
    expect(rig.states.at(-1)).toBe('still null:null');
  });
});
