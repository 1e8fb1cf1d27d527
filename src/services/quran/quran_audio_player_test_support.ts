/*
 * Builds a started recitation player on in-memory audio for the tests and records what it plays
 * and tells. Saved settings are written first, the services are then rebuilt so that they read
 * them, and the player is initialised last. The returned object hands out the player, its audio
 * players, the recorded media controls and helpers that read the records.
 */
import { vi } from 'vitest';
import type {
  MediaSessionAction,
  MediaSessionMetadata,
  MediaSessionPort,
} from '../../platform/media_session';
import type { MemoryAudioPlayer } from '../../platform/memory/memory_audio';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../prefs';
import { AudioDownloadManager } from './audio_download_manager';
import { QuranAudioCdnService } from './quran_audio_cdn_service';
import { QuranAudioPlayer } from './quran_audio_player';
import type { QuranAudioPlayerDeps } from './quran_audio_player_base';
import { QuranSettingsService } from './quran_settings_service';

/** The system media controls, recorded. */
export class RecordedMediaSession implements MediaSessionPort {
  metadata: MediaSessionMetadata | null = null;
  playbackState = 'none';
  readonly handlers = new Map<MediaSessionAction, () => void>();
  setMetadata(metadata: MediaSessionMetadata | null): void {
    this.metadata = metadata;
  }
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    this.playbackState = state;
  }
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
}

export type PlayerRig = Awaited<ReturnType<typeof playerRig>>;

/** A started player over the memory audio port, with what it told its listeners. */
export async function playerRig(
  options: {
    reciter?: string;
    prefs?: Record<string, number | boolean>;
    deps?: Partial<QuranAudioPlayerDeps>;
  } = {},
) {
  const prefs = await Prefs.getInstance();
  await prefs.setInt('zemorin_quran_cache_version', 36);
  if (options.reciter) await prefs.setString('selected_reciter', options.reciter);
  for (const [key, value] of Object.entries(options.prefs ?? {})) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else await prefs.setDouble(key, value);
  }
  const downloads = AudioDownloadManager.resetForTests();
  QuranAudioCdnService.resetForTests({ downloads: () => downloads });
  QuranSettingsService.resetForTests();
  await QuranSettingsService.instance.init();
  const media = new RecordedMediaSession();
  // The test's own deps come last, so they can replace even the recorded media session.
  const player = QuranAudioPlayer.resetForTests({ mediaSession: () => media, ...options.deps });
  await player.initialize();
  // The order is that of creation in the player's initialisation: ayah, du'a, word. Changing it
  // there would silently swap the roles here.
  const [ayahPlayer, duaPlayer, wordPlayer] = memoryPlatform().audio.players as MemoryAudioPlayer[];
  if (!ayahPlayer || !duaPlayer || !wordPlayer) throw new Error('the player made no audio players');
  const states: string[] = [];
  const ayahs: string[] = [];
  let duaSignals = 0;
  // Subscribed after initialisation, so the lists begin with what the test's first command causes.
  player.onStateChanged((s) =>
    states.push(
      `${s.isPlaying ? 'playing' : s.isLoading ? 'loading' : 'still'} ${s.currentSurah}:${s.currentAyah}`,
    ),
  );
  player.onAyahChanged((a) => ayahs.push(`${a.surah}:${a.ayah}`));
  player.onSujoodDua(() => duaSignals++);
  /** The sources the ayah player was told to play, as their last path segment. */
  const played = (p: MemoryAudioPlayer = ayahPlayer) =>
    p.calls.filter((c) => c.startsWith('play ')).map((c) => c.slice(c.lastIndexOf('/') + 1));
  /** The ayah player reaches the end of what it plays; waits until the player has started what follows. */
  const finish = async (expectPlays: number, p: MemoryAudioPlayer = ayahPlayer) => {
    p.emitState('completed');
    await vi.waitFor(() => {
      // expectPlays is the total over both players since the rig was made, not the number of new
      // plays: after one ayah, a du'a that follows it makes 2. The throw makes waitFor try again.
      if (played(ayahPlayer).length + played(duaPlayer).length < expectPlays) throw new Error('not yet');
    });
  };
  return {
    player,
    ayahPlayer,
    duaPlayer,
    wordPlayer,
    media,
    states,
    ayahs,
    played,
    finish,
    // A function, since the plain number would be fixed at 0 when the rig is returned.
    duaSignals: () => duaSignals,
  };
}
