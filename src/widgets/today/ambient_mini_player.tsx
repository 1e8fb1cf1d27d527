/*
 * Renders the state of the shared ambient audio service and sends taps back to it. The component
 * keeps no state of its own: a tap calls the service, the service announces a change, and the
 * subscription draws the card again with the new title, status and icon.
 */
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { AmbientAudioService } from '../../services/worship_audio/ambient_audio_service';
import { useListenable } from '../../utils/use_listenable';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './ambient_mini_player.module.css';
import { ambientStatus, endsInCaption } from './ambient_player_texts';

const BLUE = 0xff6495ed;
const bedtime = rounded('bedtime');
const next = rounded('skip_next');
const play = rounded('play_arrow');
const pause = rounded('pause');

/** The quiet-hours recitation: what plays, how long it lasts, next and pause for the night. */
export function AmbientMiniPlayer({ lang }: { lang: string }) {
  const service = AmbientAudioService.instance;
  // This hook has to run before the early return below, both to keep the hook order stable and so
  // that a card showing nothing appears once the service is enabled.
  useListenable(service.changes);
  if (!service.enabled) return null;
  const choice = service.currentChoice;
  const skipped = service.isSkippedTonight;
  // Worked out at render time, with no timer here, so the minutes move only when something redraws
  // the card. At 23:30 while playing it reads "Ends in 3h 30m"; an empty string leaves the line
  // out.
  const caption = endsInCaption(platform.clock.now(), service.isPlaying, lang);
  const toggle = () => {
    void AppHaptics.select();
    // The choice follows the skipped flag and not isPlaying, so while the status still says
    // "Starting soon" the button shows pause and a tap skips the night.
    void (skipped ? service.resumeTonight() : service.skipTonight());
  };
  return (
    <LiquidGlassCard borderRadius={24} accentColor={BLUE} padding={14}>
      <div className={styles.row} data-testid="ambient-mini-player">
        <span className={styles.badge}>
          <MaterialIcon icon={bedtime} size={20} color={BLUE} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{trFor(lang, choice.titleAr, choice.titleEn, choice.titleFr)}</span>
          <span className={styles.status}>{ambientStatus(skipped, service.isPlaying, lang)}</span>
          {caption ? <span className={styles.caption}>{caption}</span> : null}
        </span>
        <button
          type="button"
          className={styles.button}
          aria-label={trFor(lang, 'التالي', 'Next', 'Suivant')}
          onClick={() => {
            void AppHaptics.select();
            void service.cycleNext();
          }}
        >
          <MaterialIcon icon={next} size={20} color={0xffffffff} />
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          data-testid="ambient-toggle"
          aria-label={
            skipped ? trFor(lang, 'تشغيل', 'Play', 'Lecture') : trFor(lang, 'إيقاف', 'Pause', 'Pause')
          }
          onClick={toggle}
        >
          <MaterialIcon icon={skipped ? play : pause} size={20} color={BLUE} />
        </button>
      </div>
    </LiquidGlassCard>
  );
}
