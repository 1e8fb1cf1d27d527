import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { speedText } from '../../../services/quran/quran_audio_labels';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { useListenable } from '../../../utils/use_listenable';
import { READER_SPEEDS, showQuranSpeedPicker } from '../widgets/quran_speed_picker';
import styles from './quran_reader.module.css';

/** "1x", "1.5x": the settings' speed text with the bar's plain x. */
export function speedLabel(speed: number): string {
  return speedText(speed).replace('×', 'x');
}

/** Whether the label shows a speed other than normal (tiny float drift aside). */
export const speedIsActive = (speed: number) => Math.abs(speed - 1.0) > 0.05;

/**
 * Picks a speed from the wheel: stores it, then hands it to the player. A dismissed sheet changes
 * nothing.
 */
export async function pickReaderSpeed(navigator: NavigatorState | null): Promise<number | null> {
  void AppHaptics.select();
  if (!navigator) return null;
  const settings = QuranSettingsService.instance;
  const value = await showQuranSpeedPicker(navigator, READER_SPEEDS, settings.playbackSpeed);
  if (value === undefined) return null;
  settings.playbackSpeed = value;
  try {
    await QuranAudioPlayer.instance.setPlaybackSpeed(settings.playbackSpeed);
  } catch (error) {
    debugPrint(`QuranAudioPlayer: speed change failed: ${errorText(error)}`);
  }
  return value;
}

/** The audio bar's speed button: the stored speed, lit when it is not 1x; a tap opens the wheel. */
export function SpeedCycleButton({
  idleColor,
  activeColor,
  onPick,
}: {
  idleColor: string;
  activeColor: string;
  onPick: () => void;
}) {
  const settings = QuranSettingsService.instance;
  useListenable(settings);
  const speed = settings.playbackSpeed;
  return (
    <button
      type="button"
      className={styles.speed}
      style={{ color: speedIsActive(speed) ? activeColor : idleColor }}
      onClick={(e) => {
        e.stopPropagation();
        onPick();
      }}
      data-testid="reader-speed"
      data-active={speedIsActive(speed)}
      // A rate notation, the same in every language.
      translate="no"
    >
      {speedLabel(speed)}
    </button>
  );
}
