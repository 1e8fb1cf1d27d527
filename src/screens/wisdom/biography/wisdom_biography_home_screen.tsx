import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { Glyphs, MaterialIcon } from '../../../design/material_icon';
import type { WisdomBiography } from '../../../models/wisdom/wisdom_biography';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { WisdomBiographyService } from '../../../services/wisdom/wisdom_biography_service';
import { AppTabScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { AppWidgets } from '../../../widgets/app_widgets';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { picker } from '../reveal/reveal_texts';
import { BreathingLightBackground } from '../views/breathing_light_background';
import styles from './biography.module.css';
import { litDots } from './biography_logic';

/** Every loaded portrait with its moments as dots, the read ones lit. */
export function WisdomBiographyHomeScreen() {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const navigator = useMaybeNavigator();
  const service = WisdomBiographyService.instance;
  const [loading, setLoading] = useState(true);
  const [, setReads] = useState(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void WisdomBiographyService.instance.init().then(() => {
      if (shown.current) setLoading(false);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // The dots follow the reader: read again once it closes.
  const open = async (biography: WisdomBiography) => {
    await navigator?.push(screenRoute('WisdomBiographyReaderScreen', { biography }, 'slideUp'));
    if (shown.current) setReads((n) => n + 1);
  };

  let body: React.ReactNode;
  if (loading)
    body = (
      <div className={styles.centre} data-testid="bio-loading">
        <span className={styles.spinner} />
      </div>
    );
  else if (service.allBiographies.length === 0)
    body = (
      <div className={styles.centre}>
        {t('لا بورتريهات بعد.', 'No portraits yet.', "Aucun portrait pour l'instant.")}
      </div>
    );
  else
    body = (
      <AppScrollView className={styles.scroll} contentClassName={styles.list} testId="bio-list">
        {service.allBiographies.map((biography) => {
          const progress = service.getProgress(biography.id);
          const lit = litDots(biography, progress);
          return (
            <div key={biography.id} data-testid="bio-card" data-id={biography.id}>
              {AppWidgets.glassCardCompact(
                <div dir={lang === 'ar' ? 'rtl' : 'ltr'}>
                  <div className={styles.cardRow}>
                    <div className={styles.cardTexts}>
                      <span className={styles.name}>{biography.figureName.get(lang)}</span>
                      <span className={styles.description}>{biography.description.get(lang)}</span>
                    </div>
                    <MaterialIcon icon={Glyphs.chevronRight} size={20} color={0xffd4a574} />
                  </div>
                  <div className={styles.progressRow}>
                    {biography.moments.map((moment, i) => (
                      <span
                        key={moment.id}
                        className={i < lit ? `${styles.mdot} ${styles.lit}` : styles.mdot}
                        data-testid="bio-dot"
                        data-lit={i < lit || undefined}
                      />
                    ))}
                    <span className={styles.state} data-testid="bio-state">
                      {/* A life read to its end says so; only one under way is continued. */}
                      {biography.moments.length > 0 && lit >= biography.moments.length
                        ? t('مكتملة', 'Completed', 'Terminée')
                        : progress.visitedMomentIds.length > 0
                          ? t('تابع', 'Continue', 'Continuer')
                          : t('ابدأ', 'Begin', 'Commencer')}
                    </span>
                  </div>
                </div>,
                { onTap: () => void open(biography) },
              )}
            </div>
          );
        })}
      </AppScrollView>
    );

  return (
    <AppTabScaffold
      title={t('الشَّخصِيَّات', 'Portraits', 'Portraits')}
      backgroundType={BackgroundType.wisdomSub}
      showBackButton
      body={
        <>
          <BreathingLightBackground intensity={0.4} />
          {body}
        </>
      }
    />
  );
}
