import type { CSSProperties } from 'react';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import type { BirthBannerTexts } from '../day_journey/day_marks';
import styles from './rabi_awwal.module.css';
import { RABI_GOLD, RABI_GREEN } from './rabi_colors';

/** One sweep of the pulse, out or back. */
export const PULSE_MS = 1800;

/** The halo at pulse value v (0.5 to 1): a green shadow that widens and brightens with v. */
export function haloOf(v: number): string {
  const opacity = Math.round((0.1 + 0.08 * v) * 1000) / 1000;
  return `0 0 ${12 + 6 * v}px ${v}px ${cssColorAt(RABI_GREEN, opacity)}`;
}

/**
 * A day of birth in green and gold, glowing with a slow pulse while it is shown. Its texts follow
 * the app's language helper rather than the screen's language.
 */
export function GlowingBirthBanner({ texts, isArabic }: { texts: BirthBannerTexts; isArabic: boolean }) {
  const glow = {
    '--halo-from': haloOf(0.5),
    '--halo-to': haloOf(1),
    animationDuration: `${PULSE_MS}ms`,
  } as CSSProperties;
  return (
    <div className={styles.glow} style={glow} data-testid="birth-banner" data-glow="">
      <LiquidGlassCard borderRadius={16} padding={0}>
        <div
          className={styles.birthBox}
          style={{
            backgroundImage: `linear-gradient(135deg, ${cssColorAt(RABI_GREEN, 0.25)}, transparent, ${cssColorAt(RABI_GOLD, 0.25)})`,
          }}
        >
          <span
            className={styles.disc}
            style={{
              backgroundImage: `linear-gradient(135deg, ${cssColorAt(RABI_GREEN, 0.5)}, ${cssColorAt(RABI_GOLD, 0.5)})`,
            }}
          >
            <MaterialIcon icon={rounded('auto_awesome')} size={20} color={RABI_GOLD} />
          </span>
          <div className={styles.birthTexts}>
            <div
              className={`${styles.birthTitle} ${isArabic ? styles.arabic : ''}`}
              dir={isArabic ? 'rtl' : undefined}
              data-testid="mark-title"
            >
              {tr(texts.title.ar, texts.title.en, texts.title.fr)}
            </div>
            <div
              className={styles.birthDate}
              style={{ color: cssColorAt(RABI_GOLD, 1) }}
              data-testid="mark-date"
            >
              {tr(texts.date.ar, texts.date.en, texts.date.fr)}
            </div>
          </div>
          <MaterialIcon icon={rounded('star')} size={20} color={RABI_GOLD} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}
