import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { tr } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { ShrineProximityService } from '../../services/shrine_visit/shrine_proximity_service';
import type { NearbyShrine, Shrine } from '../../services/shrine_visit/shrine_records';
import { ShrineVisitService } from '../../services/shrine_visit/shrine_visit_service';
import { ZemorinBackButton } from '../../widgets/back_button';
import { SHRINE_COMPANION_ROUTE } from '../../widgets/today/shrine_proximity_banner';
import { ShrineBackdrop } from './shrine_backdrop';
import { HereCard, ShrineCard } from './shrine_cards';
import styles from './shrine_visit.module.css';
import { visitCompanionTitle } from './visit_companion_texts';

/** The entry of the visit companion: every catalogued shrine, the one the user stands at first. */
export function ShrineChooserScreen() {
  const { code: lang } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [shrines, setShrines] = useState<readonly Shrine[] | null>(null);
  const [near, setNear] = useState<NearbyShrine | null>(null);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const visits = ShrineVisitService.instance;
      await visits.ensureLoaded();
      if (!shown) return;
      // The list shows at once; the position may take its full time limit.
      setShrines(visits.catalog?.shrines ?? []);
      const found = await ShrineProximityService.instance.nearbyShrine(platform.clock.nowMs());
      if (shown && found) setNear(found);
    })();
    return () => {
      shown = false;
    };
  }, []);

  const open = (shrine: Shrine) => {
    void AppHaptics.tap();
    void (rootNavigatorKey.current ?? navigator)?.pushNamed(SHRINE_COMPANION_ROUTE, { shrineId: shrine.id });
  };

  return (
    <ShrineBackdrop scrim={0.55} tint={0xffb8895e} intensity={1.0}>
      <div className={styles.header}>
        <ZemorinBackButton color={0xffd4a574} />
        <h1 className={styles.title}>{visitCompanionTitle()}</h1>
      </div>
      <p className={styles.subtitle}>
        {tr(
          'اختر ضريحاً لنمشي معك في زيارته',
          'Choose a shrine, and we will walk you through the visit',
          "Choisis un mausolée, et nous t'accompagnerons dans sa visite",
        )}
      </p>
      {shrines === null ? (
        <div className={styles.spinner}>
          <span className={styles.spin} role="progressbar" />
        </div>
      ) : (
        <div className={styles.list} data-testid="shrine-list">
          {near ? <HereCard shrine={near.shrine} lang={lang} onTap={() => open(near.shrine)} /> : null}
          {shrines
            .filter((s) => s.id !== near?.shrine.id)
            .map((s) => (
              <ShrineCard key={s.id} shrine={s} lang={lang} onTap={() => open(s)} />
            ))}
        </div>
      )}
    </ShrineBackdrop>
  );
}
