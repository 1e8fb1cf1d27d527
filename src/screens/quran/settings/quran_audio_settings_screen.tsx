import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { QuranAudioCdnService } from '../../../services/quran/quran_audio_cdn_service';
import {
  HIGHLIGHT_COLORS,
  nearestOfferedSpeed,
  playableReciterOptions,
  reciterName,
  shownReciter,
  speedOptions,
  speedText,
} from '../../../services/quran/quran_audio_labels';
import styles from './quran_audio_settings_screen.module.css';
import { showOptionPicker } from './quran_option_picker';
import {
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSettingsTile,
  QuranSwitchTile,
  type Tr,
  useTr,
} from './quran_settings_common';
import { useQuranSettings } from './use_quran_settings';

function HighlightColorTile({
  current,
  onTap,
  tr,
}: {
  current: string;
  onTap: (key: string) => void;
  tr: Tr;
}) {
  return (
    <div className={styles.row}>
      <MaterialIcon icon={rounded('highlight')} size={22} color={0xffffffff} />
      <span className={styles.title}>{tr('لون التظليل', 'Highlight color', 'Couleur de surbrillance')}</span>
      {HIGHLIGHT_COLORS.map(([key, color]) => (
        <button
          key={key}
          type="button"
          aria-label={key}
          aria-pressed={key === current}
          data-highlight={key}
          className={key === current ? `${styles.swatch} ${styles.chosen}` : styles.swatch}
          style={{ background: cssColor(color) }}
          onClick={() => onTap(key)}
        />
      ))}
    </div>
  );
}

/** Reciter, speed, auto-play and the highlight colour of the recited ayah. */
export function QuranAudioSettingsScreen() {
  const { tr, code } = useTr();
  const navigator = useNavigator();
  const s = useQuranSettings();
  const title = tr('الصوت', 'Audio', 'Audio');
  if (!s) return <QuranSettingsScaffold title={title}>{null}</QuranSettingsScaffold>;
  const pickReciter = () =>
    showOptionPicker(navigator, playableReciterOptions(code), s.defaultReciter, (id) => {
      s.defaultReciter = id;
      // Playback uses the recitation service's reciter; it ignores an id outside the catalogue.
      QuranAudioCdnService.instance
        .setReciter(id)
        .catch((error) => debugPrint(`[QuranSettings] reciter not handed on: ${errorText(error)}`));
    });
  const pickSpeed = () =>
    showOptionPicker(navigator, speedOptions(), String(nearestOfferedSpeed(s.playbackSpeed)), (v) => {
      s.playbackSpeed = Number(v);
    });
  return (
    <QuranSettingsScaffold title={title}>
      <QuranSettingsSection title={tr('القارئ', 'Reciter', 'Récitateur')} icon={rounded('record_voice_over')}>
        {[
          <QuranSettingsTile
            key="reciter"
            icon={rounded('person')}
            title={tr('القراء', 'Reciters', 'Récitateurs')}
            subtitle={reciterName(shownReciter(s.defaultReciter), code)}
            onTap={() => void pickReciter()}
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection
        title={tr('إعدادات التشغيل', 'Playback', 'Lecture')}
        icon={rounded('play_circle')}
      >
        {[
          <QuranSettingsTile
            key="speed"
            icon={rounded('speed')}
            title={tr('سرعة التشغيل', 'Playback speed', 'Vitesse de lecture')}
            trailing={
              <span className={styles.speedRow}>
                <span className={styles.speed} dir="ltr" data-speed="">
                  {speedText(s.playbackSpeed)}
                </span>
                <AppChevron size={20} color={0x99ffffff} />
              </span>
            }
            onTap={() => void pickSpeed()}
          />,
          <QuranSwitchTile
            key="autoplay"
            icon={rounded('skip_next')}
            title={tr(
              'التشغيل التلقائي للآية التالية',
              'Auto-play next ayah',
              'Lecture automatique du verset suivant',
            )}
            value={s.autoPlayNext}
            onChanged={(v) => {
              s.autoPlayNext = v;
            }}
          />,
          <HighlightColorTile
            key="highlight"
            current={s.highlightColor}
            tr={tr}
            onTap={(key) => {
              s.highlightColor = key;
            }}
          />,
        ]}
      </QuranSettingsSection>
    </QuranSettingsScaffold>
  );
}
