import { useState } from 'react';
import { pickerSheetRoute } from '../../app/navigation/picker_sheet_route';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { AppHaptics } from '../../services/app_haptics';
import { AmbientAudioService } from '../../services/worship_audio/ambient_audio_service';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { NIGHT_BLUE } from './today_accent';
import styles from './today_ambient_invitation.module.css';

/** The sheet offering the night recitation: "Not now" closes it, "Enable" switches it on. */
export function AmbientInvitationSheet({ language, close }: { language: string; close: () => void }) {
  const t = (ar: string, en: string, fr: string) => trFor(language, ar, en, fr);
  const [busy, setBusy] = useState(false);
  const choice = AmbientAudioService.instance.currentChoice;
  const title = language === 'ar' ? choice.titleAr : language === 'fr' ? choice.titleFr : choice.titleEn;
  const enable = async () => {
    if (busy) return;
    setBusy(true);
    void AppHaptics.select();
    await AmbientAudioService.instance.setEnabled(true);
    close();
  };
  return (
    <div className={styles.sheet} dir={language === 'ar' ? 'rtl' : 'ltr'} data-testid="ambient-invitation">
      <LiquidGlassCard borderRadius={24} accentColor={NIGHT_BLUE}>
        <div className={styles.column}>
          <span className={styles.handle} />
          <span
            className={styles.moon}
            style={{ boxShadow: `0 0 28px ${cssColor(withOpacity(NIGHT_BLUE, 0.45))}` }}
          >
            <MaterialIcon icon={rounded('bedtime')} size={30} color={NIGHT_BLUE} />
          </span>
          <h2 className={styles.title}>
            {t('صوت هادئ لوقت السكون', 'A soundscape for the night', 'Une ambiance pour la nuit')}
          </h2>
          <p className={styles.text}>
            {t(
              'بإمكاننا تشغيل مناجاة هادئة كل ليلة من الساعة ١١ مساءً حتى ٣ صباحًا. الميزة معطّلة افتراضيًا.',
              'We can play a soft munājāt loop every night from 11pm to 3am. Off by default.',
              'Nous pouvons jouer une douce munājāt chaque nuit de 23h à 3h. Désactivé par défaut.',
            )}
          </p>
          <span className={styles.chip}>
            <MaterialIcon icon={rounded('music_note')} size={16} color={NIGHT_BLUE} />
            <span>{title}</span>
          </span>
          <div className={styles.buttons}>
            <button type="button" className={styles.later} onClick={close} data-testid="ambient-not-now">
              {t('ليس الآن', 'Not now', 'Plus tard')}
            </button>
            <button
              type="button"
              className={styles.enable}
              style={{ background: cssColor(NIGHT_BLUE) }}
              onClick={() => void enable()}
              data-testid="ambient-enable"
            >
              {t('فعِّل', 'Enable', 'Activer')}
            </button>
          </div>
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/**
 * Offers the night recitation once per installation: the offer is marked shown before the sheet
 * opens, so closing it without choosing still counts. Never while the recitation is on.
 */
export async function maybeShowAmbientPrompt(language: string, mounted: () => boolean): Promise<void> {
  try {
    const audio = AmbientAudioService.instance;
    await audio.init();
    if (audio.enabled) return;
    if (await audio.hasShownPrompt()) return;
    await audio.markPromptShown();
    if (!mounted()) return;
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
    const root = rootNavigatorKey.current;
    if (!mounted() || !root) return;
    await root.push<void>(
      pickerSheetRoute(() => <AmbientInvitationSheet language={language} close={() => root.pop()} />),
    );
  } catch (error) {
    debugPrint(`TodayTabScreen: ambient prompt failed - ${errorText(error)}`);
  }
}
