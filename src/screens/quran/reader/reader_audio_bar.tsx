/*
 * Renders the playback row of the reader from an audio state passed in, and sends each tap to the
 * matching reader action. It holds no state of its own, so the play icon, position text and
 * disabled buttons change when the parent passes new audio values.
 */
import { cssColor } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import styles from './quran_reader.module.css';
import type { ReaderActions } from './reader_actions';
import { chromeColours, GlassRow, PLAY_COLOUR, TopAction } from './reader_actions_ui';
import { ayahLabel } from './reader_geometry';
import { SpeedCycleButton } from './speed_cycle_button';

export type AudioBarState = {
  ready: boolean;
  isPlaying: boolean;
  /**
   * Null, like ayah, while the player has no verse; the bar then offers to play the page.
   */
  surah: number | null;
  ayah: number | null;
  reciterName: string;
};

/** Previous, play or pause, next, the verse and reciter, speed and reciter openers. */
export function ReaderAudioBar({
  dark,
  audio,
  actions: a,
}: {
  dark: boolean;
  audio: AudioBarState;
  actions: ReaderActions;
}) {
  const { accent, idle } = chromeColours(dark);
  // Both parts are required: previous and next need a verse to step from, so they are disabled
  // without one, while play stays enabled.
  const known = audio.surah !== null && audio.ayah !== null;
  // With active false no button draws its ring or dot and the idle colour applies, except for
  // play, which passes its own colour.
  const common = { accent, idle, active: false };
  // Before audio is ready the bar is transparent yet keeps its height, so the rows below do not
  // shift when it appears. Pointer events are switched off as well, since an invisible button
  // would still take taps.
  return (
    <div
      className={styles.audioBar}
      style={{ opacity: audio.ready ? 1 : 0, pointerEvents: audio.ready ? 'auto' : 'none' }}
      aria-hidden={!audio.ready}
      data-testid="reader-audio-bar"
    >
      <GlassRow dark={dark}>
        <TopAction
          {...common}
          icon={rounded('skip_previous')}
          size={22}
          disabled={!known}
          tooltip={tr('الآية السابقة', 'Previous ayah', 'Aya précédente')}
          onTap={a.audioPrevious}
        />
        <TopAction
          {...common}
          icon={audio.isPlaying ? rounded('pause_circle') : rounded('play_circle')}
          size={30}
          color={PLAY_COLOUR}
          tooltip={audio.isPlaying ? tr('إيقاف مؤقت', 'Pause', 'Pause') : tr('تشغيل', 'Play', 'Lire')}
          onTap={a.togglePlayback}
          testId="reader-play"
        />
        <TopAction
          {...common}
          icon={rounded('skip_next')}
          size={22}
          disabled={!known}
          tooltip={tr('الآية التالية', 'Next ayah', 'Aya suivante')}
          onTap={a.audioNext}
        />
        <div className={styles.audioInfo} style={{ color: dark ? '#95c8cc' : '#3e2723' }}>
          <span className={styles.audioPos} dir="ltr" data-testid="reader-audio-position">
            {known ? ayahLabel(audio.surah ?? 0, audio.ayah ?? 0) : tr('تشغيل', 'Play page', 'Lire la page')}
          </span>
          <span className={styles.audioReciter}>{audio.reciterName}</span>
        </div>
        <SpeedCycleButton idleColor={cssColor(idle)} activeColor="#95c8cc" onPick={a.openSpeedPicker} />
        <TopAction
          {...common}
          icon={rounded('record_voice_over')}
          size={20}
          tooltip={tr('القارئ', 'Reciter', 'Récitateur')}
          onTap={a.openReciterPicker}
        />
      </GlassRow>
    </div>
  );
}
