import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { cssColorAt } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import cards from './hub_cards.module.css';
import { openWithAccent } from './hub_navigation';
import { HUB_TEXT, pick } from './hub_texts';
import { HUB_ACCENT } from './item_color';

function QuickToolTile({ icon, label, onTap }: { icon: IconGlyph; label: string; onTap: () => void }) {
  return (
    <LiquidGlassCard padding={12} label={label} onTap={onTap}>
      <div className={cards.quickTool}>
        <span className={cards.tile} style={{ background: cssColorAt(HUB_ACCENT, 0.18) }}>
          <MaterialIcon icon={icon} size={22} color={HUB_ACCENT} />
        </span>
        <span className={cards.oneLine}>{label}</span>
      </div>
    </LiquidGlassCard>
  );
}

/** The prostration counter (with the route's own accent) and the rulings of forgetfulness. */
export function QuickToolsRow({ code }: { code: string }) {
  const navigator = useMaybeNavigator();
  return (
    <div className={cards.pair} data-testid="hub-quick-tools">
      <QuickToolTile
        icon={rounded('touch_app')}
        label={pick(code, HUB_TEXT.rakahCounter)}
        onTap={() => {
          void AppHaptics.tap();
          void navigator?.pushNamed('/prayer/sujud_counter');
        }}
      />
      <QuickToolTile
        icon={rounded('rule')}
        label={pick(code, HUB_TEXT.sahw)}
        onTap={() => {
          void AppHaptics.tap();
          openWithAccent(navigator, '/prayer/ahkam_sahw');
        }}
      />
    </div>
  );
}
