/*
 * Draws a pair of shortcut cards, each opening its own route with the hub's accent. The row takes
 * exactly two cards and hands each to a view that picks its texts for the language code. A tap
 * gives haptic feedback and then navigates.
 */
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppHaptics } from '../../services/app_haptics';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { JumpHeroBadge } from '../../widgets/worship/jump_hero_badge';
import cards from './hub_cards.module.css';
import { openWithAccent } from './hub_navigation';
import { type JumpCard, pick } from './hub_texts';

function JumpCardView({ card, code }: { card: JumpCard; code: string }) {
  const navigator = useMaybeNavigator();
  // Picked once because it serves twice, as the card's label and as the visible heading, which
  // keeps the two identical.
  const title = pick(code, card.title);
  return (
    <LiquidGlassCard
      padding={14}
      label={title}
      onTap={() => {
        // Not awaited, so navigation starts without waiting for the haptic call to finish.
        void AppHaptics.tap();
        openWithAccent(navigator, card.route);
      }}
    >
      <div className={cards.jumpCard} data-testid="hub-jump-card" data-route={card.route}>
        {/* Flies into the header badge of the screen it opens, unless motion is reduced. */}
        <JumpHeroBadge icon={card.icon} color={card.color} heroRoute={card.route} padding={9} iconSize={22} />
        <span className={`${cards.title} ${cards.oneLine}`}>{title}</span>
        <span className={`${cards.subtitle} ${cards.oneLine}`}>
          {localDigits(pick(code, card.subtitle), code)}
        </span>
      </div>
    </LiquidGlassCard>
  );
}

/** Two jump cards of equal width, as tall as the taller. */
export function JumpCardRow({ pair, code }: { pair: readonly [JumpCard, JumpCard]; code: string }) {
  // The pair is a tuple, so both indices exist without a check.
  return (
    <div className={cards.pair}>
      <JumpCardView card={pair[0]} code={code} />
      <JumpCardView card={pair[1]} code={code} />
    </div>
  );
}
