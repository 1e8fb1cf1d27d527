import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { AmbientAudioService } from '../../../services/worship_audio/ambient_audio_service';
import type { AmbientMood } from '../../../services/worship_audio/ambient_catalogue';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { AdaptiveSwitch } from '../../../widgets/settings/settings_widgets';
import styles from './wind_down_screen.module.css';
import { volumeIconName, volumePercent } from './wind_down_volume';

export const WIND_DOWN_ACCENT = 0xff6495ed;

function useT() {
  const { code } = useLocaleInfo();
  return { code, t: (en: string, fr: string, ar: string) => trFor(code, ar, en, fr) };
}

export function HeroCard({ service }: { service: AmbientAudioService }) {
  const { t } = useT();
  const select = async (run: () => Promise<void>) => {
    await AppHaptics.select();
    await run();
  };
  return (
    <LiquidGlassCard padding={20}>
      <div className={styles.hero}>
        <div className={styles.emblem}>
          <div className={styles.disc}>
            <MaterialIcon icon={rounded('bedtime')} size={30} color={WIND_DOWN_ACCENT} />
          </div>
        </div>
        <div className={styles.heroTitle}>
          {t('Quiet-hours soundscape', 'Ambiance des heures calmes', 'الصوت الهادئ في وقت السكون')}
        </div>
        <div className={styles.explain}>
          {t(
            `A soft munājāt loop plays from ${localDigits(11, 'en')}pm to ${localDigits(3, 'en')}am while the app rests.`,
            `Une douce munājāt joue de ${localDigits(23, 'fr')}h à ${localDigits(3, 'fr')}h pendant que l'app se repose.`,
            'تشغيل مناجاة هادئة من الساعة ١١ مساءً حتى ٣ صباحًا أثناء استراحة التطبيق.',
          )}
        </div>
        <div className={styles.stateRow}>
          <span className={service.enabled ? styles.on : styles.off} data-testid="wind-down-state">
            {service.enabled ? t('Enabled', 'Activé', 'مفعَّل') : t('Disabled', 'Désactivé', 'معطَّل')}
          </span>
          <AdaptiveSwitch
            value={service.enabled}
            activeColor={WIND_DOWN_ACCENT}
            label={t('Quiet-hours soundscape', 'Ambiance des heures calmes', 'الصوت الهادئ في وقت السكون')}
            onChanged={(v) => void select(() => service.setEnabled(v))}
          />
        </div>
        {service.enabled && service.isSkippedTonight ? (
          <button
            type="button"
            className={styles.chip}
            data-testid="wind-down-paused"
            onClick={() => void select(() => service.resumeTonight())}
          >
            <MaterialIcon icon={rounded('pause_circle')} size={18} color={WIND_DOWN_ACCENT} />
            <span className={styles.chipText}>
              {t(
                'Paused until 3am tonight',
                "En pause jusqu'à 3h cette nuit",
                'متوقف حتى الساعة ٣ صباحًا هذه الليلة',
              )}
            </span>
            <span className={styles.resume}>{t('Resume', 'Reprendre', 'استئناف')}</span>
          </button>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}

export function VolumeCard({ service }: { service: AmbientAudioService }) {
  const { t } = useT();
  const v = service.volume;
  return (
    <LiquidGlassCard padding={16}>
      <div className={styles.rowHead}>
        <span data-testid="wind-down-volume-icon" data-icon={volumeIconName(v)}>
          <MaterialIcon icon={rounded(volumeIconName(v))} size={20} color={WIND_DOWN_ACCENT} />
        </span>
        {t('Volume', 'Volume', 'مستوى الصوت')}
        <span className={styles.percent} data-testid="wind-down-percent">
          {volumePercent(v)}
        </span>
      </div>
      <input
        className={styles.slider}
        type="range"
        min={0}
        max={1}
        step={0.01}
        value={v}
        aria-label={t('Volume', 'Volume', 'مستوى الصوت')}
        onChange={(e) => void service.setVolume(Number(e.target.value))}
      />
    </LiquidGlassCard>
  );
}

function MoodGroup({
  service,
  mood,
  title,
}: {
  service: AmbientAudioService;
  mood: AmbientMood;
  title: string;
}) {
  const { code } = useT();
  return (
    <>
      <div className={styles.mood}>{title.toLocaleUpperCase(code)}</div>
      {AmbientAudioService.catalogFor(mood).map((entry) => {
        const selected = entry.id === service.selectionId;
        return (
          <button
            key={entry.id}
            type="button"
            className={styles.entry}
            data-ambient-entry={entry.id}
            aria-pressed={selected}
            onClick={() => {
              void AppHaptics.select().then(() => service.setSelection(entry.id));
            }}
          >
            <MaterialIcon
              icon={rounded(selected ? 'radio_button_checked' : 'radio_button_unchecked')}
              size={20}
              color={selected ? WIND_DOWN_ACCENT : 0x66ffffff}
            />
            <span className={styles.entryTexts}>
              <span className={styles.entryTitle}>
                {trFor(code, entry.titleAr, entry.titleEn, entry.titleFr)}
              </span>
              <span className={styles.entrySubtitle}>
                {trFor(code, entry.subtitleAr, entry.subtitleEn, entry.subtitleFr)}
              </span>
            </span>
            {selected && service.isPlaying ? (
              <span data-testid="wind-down-playing">
                <MaterialIcon icon={rounded('equalizer')} size={18} color={WIND_DOWN_ACCENT} />
              </span>
            ) : null}
          </button>
        );
      })}
    </>
  );
}

export function CatalogueCard({ service }: { service: AmbientAudioService }) {
  const { t } = useT();
  return (
    <LiquidGlassCard padding={16}>
      <div className={styles.rowHead}>
        <MaterialIcon icon={rounded('queue_music')} size={20} color={WIND_DOWN_ACCENT} />
        {t('Catalog', 'Catalogue', 'المكتبة')}
      </div>
      <MoodGroup
        service={service}
        mood="whisperedIntimacy"
        title={t('Whispered intimacy', 'Intimité chuchotée', 'مناجاة همسات الروح')}
      />
      <div style={{ height: 4 }} />
      <MoodGroup service={service} mood="reflection" title={t('Reflection', 'Réflexion', 'تأمّل')} />
    </LiquidGlassCard>
  );
}
