import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import type { WisdomRihla } from '../../../models/wisdom/wisdom_rihla';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { WisdomRihlaService } from '../../../services/wisdom/wisdom_rihla_service';
import { localDigits } from '../../../utils/digits';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { picker } from '../reveal/reveal_texts';
import { BreathingLightBackground } from '../views/breathing_light_background';
import styles from './rihla_home.module.css';
import { stationToWalk } from './rihla_walk';

const amiri = (ar: boolean) => (ar ? { fontFamily: 'Amiri, serif' } : undefined);

/** A journey's stations and how far the walk has come; a station is marked before it is read. */
export function WisdomRihlaHomeScreen({ rihla }: { rihla: WisdomRihla }) {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const ar = lang === 'ar';
  const navigator = useMaybeNavigator();
  const service = WisdomRihlaService.instance;
  const [progress, setProgress] = useState(() => service.getProgress(rihla.id));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openStation = async (index: number) => {
    const station = rihla.stations[index];
    if (!station) return;
    await service.markStationVisited(rihla.id, station.id);
    if (!shown.current || !navigator) return;
    await navigator.push(screenRoute('WisdomRihlaReaderScreen', { rihla, stationIndex: index }, 'slideUp'));
    if (shown.current) setProgress(service.getProgress(rihla.id));
  };

  const visited = new Set(progress.visitedStationIds);
  const beginOrContinue = () => {
    const index = stationToWalk(rihla, visited);
    if (index !== null) void openStation(index);
  };

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton>
      <BreathingLightBackground intensity={1} />
      <AppScrollView className={styles.scroll} contentClassName={styles.column} testId="rihla-home">
        <div className={styles.card} dir={ar ? 'rtl' : 'ltr'}>
          <div className={styles.label} style={ar ? { letterSpacing: 0 } : undefined}>
            {t('رِحْلَة', 'A JOURNEY', 'UN VOYAGE')}
          </div>
          <div className={styles.title} style={amiri(ar)}>
            {rihla.title.get(lang)}
          </div>
          {rihla.description.get(lang) ? (
            <div className={styles.description} style={amiri(ar)}>
              {rihla.description.get(lang)}
            </div>
          ) : null}
          <div className={styles.count} data-testid="rihla-count">
            {localDigits(rihla.stations.length, lang)}
            {t(' محطة', ' stations', ' stations')}
          </div>
        </div>
        {rihla.stations.length > 0 ? (
          <div className={styles.list} dir={ar ? 'rtl' : 'ltr'}>
            <div className={styles.heading} style={ar ? { letterSpacing: 0 } : undefined}>
              {t('الْمَحَطَّات', 'STATIONS', 'STATIONS')}
            </div>
            {rihla.stations.map((station, i) => {
              const state =
                station.id === progress.currentStationId
                  ? 'current'
                  : visited.has(station.id)
                    ? 'visited'
                    : 'unvisited';
              const subtitle = station.subtitle?.get(lang) ?? '';
              return (
                <button
                  type="button"
                  key={station.id}
                  className={styles.tile}
                  data-testid="rihla-station"
                  data-state={state}
                  onClick={() => void openStation(i)}
                >
                  <span className={`${styles.dot} ${styles[state]}`} />
                  <span className={styles.stationTexts}>
                    <span
                      className={styles.stationTitle}
                      style={{
                        ...amiri(ar),
                        color: state === 'unvisited' ? 'rgba(255, 255, 255, 0.55)' : '#fff',
                        fontWeight: state === 'current' ? 600 : 400,
                      }}
                    >
                      {station.title.get(lang)}
                    </span>
                    {subtitle ? (
                      <span className={styles.subtitle} style={amiri(ar)}>
                        {subtitle}
                      </span>
                    ) : null}
                  </span>
                </button>
              );
            })}
          </div>
        ) : null}
        <span className={styles.grow} />
        <button type="button" className={styles.walk} data-testid="rihla-walk" onClick={beginOrContinue}>
          {visited.size > 0
            ? t('وَاصِل', 'Continue Walking', 'Continuer')
            : t('اِسْلُك هَذَا الطَّرِيق', 'Walk this Road', 'Marcher cette route')}
        </button>
      </AppScrollView>
    </AppScaffold>
  );
}
