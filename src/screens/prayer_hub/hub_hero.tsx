import { useLayoutEffect, useRef } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { boxShadowCss, cssColor, cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useReducedMotion } from '../../design/motion';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import { useListenableSelect } from '../../utils/use_listenable';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './hero.module.css';
import cards from './hub_cards.module.css';
import { HUB_TEXT, pick } from './hub_texts';
import { PRAYER_COLORS } from './item_color';
import { formatCountdown } from './next_prayer';
import type { PrayerHubClock } from './prayer_hub_clock';
import { PrayerRail } from './prayer_rail';

/** Asks for a location while no prayer times can be computed. */
function LocationCard({ code }: { code: string }) {
  const navigator = useMaybeNavigator();
  const chevron = rounded(code === 'ar' ? 'chevron_left' : 'chevron_right');
  return (
    <LiquidGlassCard
      onTap={() => void navigator?.pushNamed('/prayer_times')}
      label={pick(code, HUB_TEXT.setLocation)}
    >
      <div className={styles.location} data-testid="hub-location-card">
        <MaterialIcon icon={rounded('location_off')} size={28} color={0xffffffff} />
        <div className={cards.column}>
          <span className={cards.title}>{pick(code, HUB_TEXT.setLocation)}</span>
          <span className={cards.subtitle}>{pick(code, HUB_TEXT.tapToLoad)}</span>
        </div>
        {/* The glyph is already the one for the reading direction. */}
        <MaterialIcon icon={{ ...chevron, directional: false }} size={22} color={0xccffffff} />
      </div>
    </LiquidGlassCard>
  );
}

/**
 * The countdown: the one part of the hero a tick changes. The clock's listener writes the digits
 * straight into the box; drawn by React, every second took a render and commit from the root.
 */
function HubCountdown({ clock, code }: { clock: PrayerHubClock; code: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // One text node whose data changes: a node put in its place would be styled anew each second.
    const digits = el.appendChild(document.createTextNode(''));
    const write = () => {
      const text = localDigits(formatCountdown(clock.remainingMs), code);
      if (digits.data !== text) digits.data = text;
    };
    write();
    clock.addListener(write);
    return () => {
      clock.removeListener(write);
      digits.remove();
    };
  }, [clock, code]);
  return <div ref={box} className={styles.countdown} data-testid="hub-countdown" />;
}

/**
 * The next prayer, the countdown to it and the rail of the five prayers; the only part of the
 * hub's top that follows the tick. The card and rail draw again only when the times or the next
 * prayer change; a tick redraws the countdown alone.
 */
export function HubHero({ clock, code }: { clock: PrayerHubClock; code: string }) {
  const times = useListenableSelect(clock, () => clock.times);
  const nextIndex = useListenableSelect(clock, () => clock.next?.nextIndex ?? -1);
  const reduced = useReducedMotion();
  const next = nextIndex < 0 ? null : clock.next;
  if (!times || !next) return <LocationCard code={code} />;
  const c = PRAYER_COLORS[next.nextIndex] ?? PRAYER_COLORS[0]!;
  return (
    <div className={styles.wrap} data-testid="hub-hero">
      <div
        className={reduced ? styles.glow : `${styles.glow} ${styles.glowOn}`}
        style={{ boxShadow: boxShadowCss(withOpacity(c, 0.28), 0, 0, 24, 2) }}
      />
      <LiquidGlassCard>
        <div className={styles.first}>
          <div className={cards.column}>
            <span
              className={cards.chip}
              style={{ background: cssColorAt(c, 0.2), color: cssColor(AppColors.getVisibleTextColor(c)) }}
            >
              {pick(code, HUB_TEXT.nextPrayer)}
            </span>
            <span className={`${styles.name} ${cards.oneLine}`} data-testid="hub-next-name">
              {markText(code === 'ar' ? next.nameAr : next.name)}
            </span>
          </div>
          <div>
            <HubCountdown clock={clock} code={code} />
            <div className={styles.remaining}>{pick(code, HUB_TEXT.remaining)}</div>
          </div>
        </div>
        <div className={styles.line} />
        <PrayerRail times={times} nextIndex={next.nextIndex} color={c} isArabic={code === 'ar'} />
      </LiquidGlassCard>
    </div>
  );
}
