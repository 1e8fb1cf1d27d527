import type { ReactNode } from 'react';
import { AppBackground } from '../../widgets/app_background';
import styles from './onboarding_background.module.css';

// Apart from the steps' glass look: the splash draws only this, and its chunk carries nothing more.

export const ONBOARDING_BACKGROUND = 'assets/backgrounds/home_shrine.jpg';

/**
 * The shrine photograph under a black dim and a soft vignette, the content inside the safe area;
 * `underlay` fills the whole screen between the two.
 */
export function OnboardingBackground({
  dim,
  underlay,
  children,
}: {
  dim: number;
  underlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppBackground imagePath={ONBOARDING_BACKGROUND} darkness={dim}>
      {underlay}
      <div className={styles.safe}>{children}</div>
    </AppBackground>
  );
}
