/*
 * Draws the first view of the walkthrough, over a blurred backdrop tinted with the selected
 * prayer's colour. It holds no state of its own: the prayer index and gender are read from the
 * WalkthroughState passed in, and every tap goes back to that object as selectPrayer, setGender or
 * begin. It does not subscribe to the state either, so the component that renders it has to render
 * again for a change to show.
 */
import { cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AssetImage } from '../../widgets/asset_image';
import { ZemorinBackButton } from '../../widgets/back_button';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { JumpHeroBadge } from '../../widgets/worship/jump_hero_badge';
import styles from './obligatory_setup.module.css';
import { GenderSegments, PrayerGlassCard } from './prayer_cards';
import { pick, SCREEN_TEXTS, SECTION_ACCENT } from './texts';
import type { WalkthroughState } from './walkthrough_state';
import { PRAYERS } from './walkthrough_steps';

/** The setup: the five prayers, the gender and Begin. */
export function SetupView({ state, code }: { state: WalkthroughState; code: string }) {
  // The selected prayer's colour tints the top of the backdrop at 0.22 opacity and the Begin card
  // from 0.55 to 0.2, so both change with the selection. An index outside PRAYERS falls back to
  // the section accent.
  const c = PRAYERS[state.prayerIndex]?.color ?? SECTION_ACCENT;
  // The badge in the header keeps SECTION_ACCENT whichever prayer is selected; only the shade and
  // the Begin card follow c.
  return (
    <div className={styles.setup} data-testid="setup-view">
      <div className={styles.setupBackdrop}>
        <AssetImage path="assets/backgrounds/secondary_blured_shrine.jpg" />
        <div
          className={styles.setupShade}
          style={{
            background: `linear-gradient(to bottom, ${cssColorAt(c, 0.22)}, rgba(0,0,0,0.75) 45%, rgba(0,0,0,0.92))`,
          }}
        />
      </div>
      <div className={styles.setupColumn}>
        <div className={styles.setupHeader}>
          <ZemorinBackButton size={44} />
          <JumpHeroBadge icon={rounded('mosque')} color={SECTION_ACCENT} heroRoute="/obligatory_prayers" />
          <h1 className={styles.setupTitle}>{pick(SCREEN_TEXTS.title, code)}</h1>
        </div>
        <p className={styles.setupSubtitle}>{pick(SCREEN_TEXTS.subtitle, code)}</p>
        <div className={styles.prayerList}>
          {PRAYERS.map((_, i) => (
            <PrayerGlassCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the five prayers
              key={i}
              index={i}
              code={code}
              selected={i === state.prayerIndex}
              onTap={() => state.selectPrayer(i)}
            />
          ))}
        </div>
        <GenderSegments isMale={state.isMale} code={code} onChange={(m) => state.setGender(m)} />
        <LiquidGlassCard
          padding={{ x: 20, y: 14 }}
          borderRadius={22}
          gradientColors={[withOpacity(c, 0.55), withOpacity(c, 0.2)]}
          onTap={() => state.begin()}
          label={pick(SCREEN_TEXTS.begin, code)}
          className={styles.begin}
        >
          <span className={styles.beginInner} data-testid="begin">
            <span>{pick(SCREEN_TEXTS.begin, code)}</span>
            <MaterialIcon icon={rounded('arrow_downward')} size={20} color={0xffffffff} />
          </span>
        </LiquidGlassCard>
      </div>
    </div>
  );
}
