import { useEffect, useRef } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { AppChevron } from '../design/app_chevron';
import { type Argb, cssColorAt, withOpacity } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { trFor } from '../l10n/localization_helper';
import { AppHaptics } from '../services/app_haptics';
import { TravelDetectionService } from '../services/location/travel_detection_service';
import { localDigits } from '../utils/digits';
import { LiquidGlassCard } from './liquid_glass_card';
import styles from './travel_nudge_banner.module.css';

const CORNFLOWER: Argb = 0xff6495ed;
export const SALAT_QASR_ROUTE = '/prayer/salat_qasr';

/** "~ N km from your last location", N the whole kilometres, halves away from zero. */
export function deltaCaption(languageCode: string, distanceKm: number): string {
  const km = Math.sign(distanceKm) * Math.round(Math.abs(distanceKm));
  return trFor(
    languageCode,
    localDigits(`~ ${km} كم من موقعك السابق`, 'ar'),
    `~ ${km} km from your last location`,
    `~ ${km} km depuis votre dernière position`,
  );
}

/** The Today card asking whether the user travels; a tap rebases the detection and opens the guide. */
export function TravelNudgeBanner({
  languageCode,
  distanceKm,
  accentColor,
}: {
  languageCode: string;
  distanceKm: number;
  accentColor: Argb;
}) {
  const navigator = useMaybeNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const t = (en: string, ar: string, fr: string) => trFor(languageCode, ar, en, fr);

  const onTap = async () => {
    void AppHaptics.select();
    await TravelDetectionService.instance.acknowledge();
    if (mounted.current) void navigator?.pushNamed(SALAT_QASR_ROUTE);
  };

  return (
    <LiquidGlassCard
      padding={14}
      borderRadius={20}
      accentColor={accentColor}
      gradientColors={[
        withOpacity(accentColor, 0.26),
        withOpacity(accentColor, 0.16),
        withOpacity(accentColor, 0.1),
        withOpacity(accentColor, 0.06),
      ]}
      onTap={() => void onTap()}
      label={t('Are you traveling?', 'هل أنت مسافر؟', 'En voyage ?')}
    >
      <div className={styles.row} dir={languageCode === 'ar' ? 'rtl' : 'ltr'} data-testid="travel-nudge">
        <span className={styles.icon} style={{ background: cssColorAt(CORNFLOWER, 0.18) }}>
          <MaterialIcon icon={rounded('flight_takeoff', true)} size={24} color={CORNFLOWER} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{t('Are you traveling?', 'هل أنت مسافر؟', 'En voyage ?')}</span>
          <span className={styles.line}>
            {t(
              'Qaṣr (shortened prayer) may apply — tap to check.',
              'قد تجب صلاة القصر — اضغط للاطلاع.',
              "Salat al-Qaṣr peut s'appliquer — appuyez pour vérifier.",
            )}
          </span>
          {distanceKm > 0 ? (
            <span className={styles.caption} data-testid="travel-nudge-caption">
              {deltaCaption(languageCode, distanceKm)}
            </span>
          ) : null}
        </span>
        <AppChevron size={22} />
      </div>
    </LiquidGlassCard>
  );
}
