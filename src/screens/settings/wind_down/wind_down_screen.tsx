import { useEffect } from 'react';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AmbientAudioService } from '../../../services/worship_audio/ambient_audio_service';
import { useListenable } from '../../../utils/use_listenable';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { CatalogueCard, HeroCard, VolumeCard } from './wind_down_cards';
import styles from './wind_down_screen.module.css';

/** The quiet-hours soundscape: on and off, tonight's pause, volume and recitation. All in the service. */
export function WindDownScreen() {
  const { code } = useLocaleInfo();
  const service = AmbientAudioService.instance;
  useListenable(service.changes);
  useEffect(() => {
    void AmbientAudioService.instance.init();
  }, []);
  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeSecondary}>
      <div className={styles.page} data-testid="wind-down-screen">
        <div className={styles.header}>
          <ZemorinBackButton />
          <h1 className={styles.title}>{trFor(code, 'وقت الهدوء', 'Wind-Down', 'Apaisement')}</h1>
        </div>
        <div className={styles.scroll}>
          <div className={styles.list}>
            <HeroCard service={service} />
            {service.enabled ? (
              <>
                <VolumeCard service={service} />
                <CatalogueCard service={service} />
              </>
            ) : null}
          </div>
        </div>
      </div>
    </AppScaffold>
  );
}
