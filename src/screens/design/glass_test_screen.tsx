/*
 * Shows two sample cards that differ in how their highlight moves, so the effects can be compared
 * on one page. A fixed list holds the texts, colours and motion choice; the page maps it to
 * blocks, and each block hands its choice to the glass card, which does the moving. The page keeps
 * no state of its own, and its only action is going back.
 */
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { SecondaryBackground } from '../../widgets/app_background';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './glass_test_screen.module.css';

/**
 * One sample card with its labels. The count is text and is shown as written, not computed or
 * localised.
 */
type Option = {
  /**
   * Also serves as the React key of the block, so it must be unique within the list.
   */
  tag: string;
  color: Argb;
  /**
   * Selects the motion source: true follows the device's tilt, false runs the automatic animation.
   * The block passes this value and its negation, so exactly one of the two is enabled per card.
   */
  gyroscope: boolean;
  icon: IconGlyph;
  title: string;
  subtitle: string;
  count: string;
  hint: string;
};

const OPTIONS: readonly Option[] = [
  {
    tag: 'OPTION 1: Gyroscope (Tilt Phone)',
    color: 0xff2ed7b5,
    gyroscope: true,
    icon: rounded('mosque'),
    title: 'Ziyarat',
    subtitle: '5 categories',
    count: '42',
    hint: '↑ Tilt your phone to see the light move',
  },
  {
    tag: 'OPTION 2: Auto-Animate (Ambient)',
    color: 0xffff9800,
    gyroscope: false,
    icon: rounded('favorite'),
    title: 'Duas',
    subtitle: '8 categories',
    count: '56',
    hint: '↑ Watch - the light animates automatically',
  },
];

/**
 * The glass settings are the same for both options, so apart from its texts, icon and colour a
 * card differs only in motion. The data-glass-option attribute names that motion and gives tests a
 * way to find the card. The last block gets a bottom margin of 40 where the others get 32.
 */
function OptionBlock({ option, last }: { option: Option; last: boolean }) {
  const color = cssColor(option.color);
  return (
    <div
      className={styles.option}
      style={{ marginBottom: last ? 40 : 32 }}
      data-glass-option={option.gyroscope ? 'gyroscope' : 'auto'}
    >
      <span className={styles.tag} style={{ color, background: cssColor(withOpacity(option.color, 0.2)) }}>
        {option.tag}
      </span>
      <LiquidGlassCard
        padding={20}
        borderRadius={24}
        blur={20}
        opacity={0.12}
        borderOpacity={0.25}
        tiltSensitivity={0.08}
        highlightColor={0xffffffff}
        accentColor={0xffd4a574}
        enableGyroscope={option.gyroscope}
        enableAutoAnimation={!option.gyroscope}
        showShadow
      >
        <div className={styles.cardRow}>
          <span className={styles.tile}>
            <MaterialIcon icon={option.icon} size={28} color={option.color} />
          </span>
          <div className={styles.cardTexts}>
            <div className={styles.cardTitle}>{option.title}</div>
            <div className={styles.cardSubtitle}>{option.subtitle}</div>
          </div>
          <span className={styles.badge} style={{ background: cssColor(withOpacity(option.color, 0.3)) }}>
            {option.count}
          </span>
        </div>
      </LiquidGlassCard>
      <p className={styles.hint}>{option.hint}</p>
    </div>
  );
}

/** A design review page: the glass card's two ways of moving its lights, side by side. English only. */
export function GlassTestScreen() {
  // May be absent, for example when the page is rendered on its own in a test. The back button
  // then does nothing.
  const navigator = useMaybeNavigator();
  return (
    // A review page for the designers, written in English whatever the app's language.
    <div className={styles.screen} data-screen="GlassTestScreen" lang="en">
      <SecondaryBackground>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <button
              type="button"
              className={styles.back}
              aria-label="Back"
              onClick={() => void navigator?.maybePop()}
            >
              <MaterialIcon icon={rounded('arrow_back', true)} size={20} color={0xffffffff} />
            </button>
            <h1 className={styles.title}>Light Effect Comparison</h1>
            <p className={styles.subtitle}>Compare both options to choose which you prefer</p>
            {OPTIONS.map((option, i) => (
              <OptionBlock key={option.tag} option={option} last={i === OPTIONS.length - 1} />
            ))}
            <div className={styles.note}>
              <div className={styles.noteTitle}>💡 Once you choose:</div>
              <p className={styles.noteText}>
                The effect will automatically apply to ALL category cards - no need to update each one
                individually!
              </p>
            </div>
            <div className={styles.end} />
          </div>
        </div>
      </SecondaryBackground>
    </div>
  );
}
