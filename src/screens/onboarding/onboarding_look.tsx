import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './onboarding_look.module.css';

export { ONBOARDING_BACKGROUND, OnboardingBackground } from './onboarding_background';

export const EMERALD: Argb = 0xff95ccc6;

/** The forward arrow of the onboarding's buttons; it turns round under right-to-left text. */
export const FORWARD_ARROW = rounded('arrow_forward', true);
export const CHECK = rounded('check');

/** The glass card of every onboarding step; only its corner radius, padding and fill change. */
export function OnboardingGlassCard({
  children,
  borderRadius,
  padding,
  opacity = 0.12,
  className,
}: {
  children: ReactNode;
  borderRadius: number;
  padding: number | { x: number; y: number };
  opacity?: number;
  className?: string;
}) {
  return (
    <LiquidGlassCard
      borderRadius={borderRadius}
      padding={padding}
      blur={20}
      opacity={opacity}
      borderOpacity={0.25}
      highlightColor={0xffffffff}
      accentColor={0xffd4a574}
      enableGyroscope
      enableAutoAnimation
      showShadow
      {...(className ? { className } : {})}
    >
      {children}
    </LiquidGlassCard>
  );
}

/** The step screen's entrance: the content fades in and rises from `offset` of its own height. */
export function ScreenEntrance({
  offset,
  children,
  className,
}: {
  offset: number;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div
      className={className ? `${styles.entrance} ${className}` : styles.entrance}
      style={{ '--zm-entrance-offset': `${offset * 100}%` } as CSSProperties}
    >
      {children}
    </div>
  );
}

/** Fades in while rising 20 px, once, over `durationMs`. */
export function RiseIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return (
    <div className={styles.riseIn} style={{ animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}

/** A tap target around a glass card: no look and no press effect of its own. */
export function TapArea({
  onTap,
  label,
  disabled = false,
  children,
  className,
  testId,
  pressed,
}: {
  onTap: () => void;
  label?: string;
  disabled?: boolean;
  children: ReactNode;
  className?: string;
  testId?: string;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.tap} ${className}` : styles.tap}
      onClick={onTap}
      disabled={disabled}
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/** "Continue" on a glass card, with the forward arrow. */
export function OnboardingContinueButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  useLocaleInfo();
  const label = tr('متابعة', 'Continue', 'Continuer');
  return (
    <TapArea onTap={onTap} label={label} testId={testId} className={styles.wide}>
      <OnboardingGlassCard borderRadius={24} padding={{ x: 24, y: 16 }}>
        <span className={styles.continueRow}>
          <span className={styles.continueLabel}>{label}</span>
          <MaterialIcon icon={FORWARD_ARROW} size={20} color={EMERALD} />
        </span>
      </OnboardingGlassCard>
    </TapArea>
  );
}
