// Tests only: the recitation player's commands the sheet gives, recorded instead of played.
import { vi } from 'vitest';
import { QuranAudioPlayer } from '../../../../services/quran/quran_audio_player';

export function spyPlayer() {
  const p = QuranAudioPlayer.instance;
  return {
    clear: vi.spyOn(p, 'clearStopBoundary').mockImplementation(() => {}),
    playAyah: vi.spyOn(p, 'playAyah').mockResolvedValue(),
    playRange: vi.spyOn(p, 'playRange').mockResolvedValue(),
    repeat: vi.spyOn(p, 'setRepeatMode').mockImplementation(() => {}),
  };
}
