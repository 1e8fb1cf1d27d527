import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { AppChevron } from '../../design/app_chevron';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { ShrineProximityService } from '../../services/shrine_visit/shrine_proximity_service';
import type { NearbyShrine } from '../../services/shrine_visit/shrine_records';
import { ShrineVisitService } from '../../services/shrine_visit/shrine_visit_service';
import { LiquidGlassCard } from '../liquid_glass_card';
import { shrineAccent } from './shrine_palette';
import styles from './shrine_proximity_banner.module.css';

export const SHRINE_COMPANION_ROUTE = '/shrine_companion';

/**
 * On the Today tab: when the user stands at a catalogued shrine, offers to begin its visit.
 * Nothing at all otherwise. It checks once per mount and never asks for the location permission.
 */
export function ShrineProximityBanner({ languageCode }: { languageCode: string }) {
  const [found, setFound] = useState<NearbyShrine | null>(null);
  const navigator = useMaybeNavigator();

  useEffect(() => {
    let shown = true;
    void (async () => {
      await ShrineVisitService.instance.ensureLoaded();
      const near = await ShrineProximityService.instance.nearbyShrine(platform.clock.nowMs());
      if (shown && near) setFound(near);
    })();
    return () => {
      shown = false;
    };
  }, []);

  if (!found) return null;
  const { shrine } = found;
  const accent = shrineAccent(shrine);
  const lang = languageCode;
  const open = () => {
    void AppHaptics.tap();
    void (rootNavigatorKey.current ?? navigator)?.pushNamed(SHRINE_COMPANION_ROUTE, { shrineId: shrine.id });
  };

  return (
    <LiquidGlassCard borderRadius={16} accentColor={accent} onTap={open} label={shrine.occupant.call(lang)}>
      <div data-testid="shrine-banner" data-shrine={shrine.id} dir={lang === 'ar' ? 'rtl' : 'ltr'}>
        <div className={styles.place} style={{ color: cssColor(accent) }}>
          <MaterialIcon icon={rounded('location_on')} size={16} color={accent} />
          <span>
            {tr('أنت عند ', 'You are at ', 'Tu es à ')}
            {shrine.place.call(lang)}
          </span>
        </div>
        <div className={styles.occupant}>{shrine.occupant.call(lang)}</div>
        <div className={styles.call}>
          <span>{tr('ابدأ زيارته معنا', 'Begin the visit with us', 'Commence la visite avec nous')}</span>
          <AppChevron size={16} />
        </div>
      </div>
    </LiquidGlassCard>
  );
}
