import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ELASTIC_OUT_CSS } from '../../design/elastic_out_css';
import { tr } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AssetImage } from '../../widgets/asset_image';
import { OnboardingBackground } from './onboarding_background';
import styles from './splash_screen.module.css';

/** The bar starts filling this long after the splash appears. */
export const SPLASH_PROGRESS_DELAY_MS = 500;
/** The splash hands over this long after it appears, whatever is happening. */
export const SPLASH_DURATION_MS = 3000;

/** The first step: the logo, the name and a timed bar; it moves on by itself after three seconds. */
export function SplashScreen({ onContinue }: { onContinue: () => void }) {
  useLocaleInfo();
  const [filling, setFilling] = useState(false);
  const continueRef = useRef(onContinue);
  continueRef.current = onContinue;

  useEffect(() => {
    let mounted = true;
    // Neither timer is cancelled on leaving; each looks whether the splash is still here.
    platform.clock.setTimeout(() => {
      if (mounted) setFilling(true);
    }, SPLASH_PROGRESS_DELAY_MS);
    platform.clock.setTimeout(() => {
      if (mounted) continueRef.current();
    }, SPLASH_DURATION_MS);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <OnboardingBackground dim={0.6}>
      <div className={styles.center} data-testid="splash">
        <div className={styles.column} style={{ '--zm-elastic-out': ELASTIC_OUT_CSS } as CSSProperties}>
          <div className={styles.disc}>
            <div className={styles.logo}>
              <AssetImage path="assets/logo/transparent_logo.png" fit="contain" />
            </div>
          </div>
          <h1 className={styles.name}>Zemorin</h1>
          <p className={styles.tagline}>
            {tr('رفيقك الروحي', 'Your Spiritual Companion', 'Votre Compagnon Spirituel')}
          </p>
          <div className={styles.track}>
            <div
              className={filling ? `${styles.fill} ${styles.filling}` : styles.fill}
              data-testid="splash-progress"
              data-filling={filling}
            />
          </div>
          <p className={styles.loading}>{tr('جاري التحميل...', 'Loading...', 'Chargement...')}</p>
        </div>
      </div>
    </OnboardingBackground>
  );
}
