/*
 * Renders one tappable row of the Discover list inside a glass card. The caller supplies texts
 * already translated and the action to run; the language code here decides only the reading
 * direction. A card with a `heroRoute` gets a badge that can fly to the opened screen, and one
 * without it gets a plain badge with the same icon, size and colour.
 */
import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { JumpHeroBadge } from '../../../widgets/worship/jump_hero_badge';
import styles from './dashboard_cards.module.css';

const EMERALD = 0xff95ccc6;

/**
 * `title` is used twice, as the visible heading and as the card's label. An empty `heroRoute`
 * counts as none, since the choice of badge is a truth test.
 */
export type DiscoverCardProps = {
  icon: IconGlyph;
  onTap: () => void;
  title: string;
  subtitle: string;
  languageCode: string;
  /** The list the card opens, whose header badge this card's badge flies into. */
  heroRoute?: string;
  testId: string;
};

/** One Discover card: a badge, the title over the subtitle, and a chevron. */
export function DiscoverCard({
  icon,
  onTap,
  title,
  subtitle,
  languageCode,
  heroRoute,
  testId,
}: DiscoverCardProps) {
  const ar = languageCode === 'ar';
  return (
    <LiquidGlassCard
      borderRadius={16}
      padding={{ x: 14, y: 12 }}
      highlightColor={EMERALD}
      accentColor={0xffd4a574}
      onTap={() => {
        // The haptic is started but not awaited, so `onTap` runs straight after it and navigation
        // does not wait for it.
        void AppHaptics.tap();
        onTap();
      }}
      label={title}
      className={styles.discoverCard}
    >
      <span className={styles.discoverRow} dir={ar ? 'rtl' : 'ltr'} data-testid={testId}>
        {heroRoute ? (
          <JumpHeroBadge
            icon={icon}
            color={EMERALD}
            heroRoute={heroRoute}
            iconSize={20}
            circle
            circleSize={38}
          />
        ) : (
          <span className={styles.badge} style={{ background: cssColorAt(EMERALD, 0.2) }}>
            <MaterialIcon icon={icon} size={20} color={EMERALD} />
          </span>
        )}
        <span className={styles.discoverText}>
          <span className={styles.discoverTitle} data-testid="card-title">
            {title}
          </span>
          <span className={styles.discoverSubtitle}>{subtitle}</span>
        </span>
        <AppChevron size={18} />
      </span>
    </LiquidGlassCard>
  );
}
