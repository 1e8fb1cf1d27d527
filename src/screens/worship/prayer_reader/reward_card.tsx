/*
 * Draws a folding card with the reward of a prayer and, when given, its source. Whether it is open
 * lives in the reader's expanded map under the fixed key 'reward', so the card holds no state and
 * a tap goes through the reader's toggle.
 */
import { cssColor } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { has, type JsonObject } from './prayer_file';
import { useLoc, useReader, useTr } from './reader_context';
import { Collapsible, Disc, Icon, ReaderCard, Separator, styles, TapRow, TurningArrow } from './reader_parts';

/** The narrated reward of the prayer with its book, folded until opened. */
export function RewardCard({ reward }: { reward: JsonObject }) {
  const { color, legible, expanded, toggle } = useReader();
  const loc = useLoc();
  const t = useTr();
  const open = expanded.reward === true;
  // The file may give the reward in two shapes: an object with a text field, perhaps beside a
  // source, or the localized text itself. In the second case the whole object goes to loc.
  const text = has(reward, 'text') ? loc(reward.text) : loc(reward);
  return (
    <ReaderCard testId="reward-card">
      <TapRow
        testId="reward-header"
        onTap={() => {
          // The haptic call is not awaited, so the panel toggles without waiting for it.
          void AppHaptics.tap();
          toggle('reward');
        }}
      >
        <Disc color={color} size={36} style={{ borderRadius: 10 }}>
          <Icon icon={rounded('star')} color={legible} size={20} />
        </Disc>
        <span className={`${styles.grow} ${styles.strong}`}>
          {t('ثواب الصلاة', 'Reward of the Prayer', 'Récompense de la Prière')}
        </span>
        <TurningArrow open={open} color={legible} />
      </TapRow>
      <Collapsible open={open} ms={300}>
        <Separator />
        <div className={`${styles.column} ${styles.centred}`}>
          <p className={styles.plain} data-testid="reward-text" style={{ color: '#fff', lineHeight: 1.6 }}>
            {text}
          </p>
          {has(reward, 'source') ? (
            <p
              className={`${styles.plain} ${styles.italic}`}
              data-testid="reward-source"
              style={{ color: cssColor(legible) }}
            >
              {`— ${loc(reward.source)}`}
            </p>
          ) : null}
        </div>
      </Collapsible>
    </ReaderCard>
  );
}
