import { useMemo } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { useListenableSelect } from '../../utils/use_listenable';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { resolveDominantAct } from './dominant_act_rule';
import cards from './hub_cards.module.css';
import { openWithAccent } from './hub_navigation';
import { HUB_TEXT, pick } from './hub_texts';
import type { PrayerHubClock } from './prayer_hub_clock';

/**
 * The act of the moment, resolved again at every tick of the hub's clock; the card draws again
 * only when the act changes.
 */
export function DominantActCard({ clock, code }: { clock: PrayerHubClock; code: string }) {
  const actId = useListenableSelect(clock, () => resolveDominantAct(platform.clock.now(), clock.times).id);
  const navigator = useMaybeNavigator();
  const times = useListenableSelect(clock, () => clock.times);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the act is read again when its id changes
  const act = useMemo(() => resolveDominantAct(platform.clock.now(), times), [actId, times]);
  const title = pick(code, { ar: act.titleAr, en: act.titleEn, fr: act.titleFr });
  const subtitle = pick(code, { ar: act.subtitleAr, en: act.subtitleEn, fr: act.subtitleFr });
  const fg = AppColors.getVisibleTextColor(act.color);
  const chevron = rounded(code === 'ar' ? 'chevron_left' : 'chevron_right');
  return (
    <LiquidGlassCard
      padding={14}
      label={title}
      onTap={() => {
        void AppHaptics.tap();
        openWithAccent(navigator, act.route);
      }}
    >
      <div className={cards.row} data-testid="hub-dominant-act" data-act={act.id}>
        <span className={cards.tile} style={{ background: cssColorAt(act.color, 0.2) }}>
          <MaterialIcon icon={act.icon} size={22} color={fg} />
        </span>
        <div className={cards.column}>
          <span
            className={cards.chip}
            style={{ background: cssColorAt(act.color, 0.18), color: cssColor(fg) }}
          >
            {pick(code, HUB_TEXT.dominantAct)}
          </span>
          {/* The act's name is read whole: it wraps rather than being cut. */}
          <span className={cards.title} data-testid="hub-dominant-title">
            {title}
          </span>
          <span className={`${cards.subtitle} ${cards.oneLine}`}>{subtitle}</span>
        </div>
        <MaterialIcon icon={{ ...chevron, directional: false }} size={22} color={0xccffffff} />
      </div>
    </LiquidGlassCard>
  );
}
