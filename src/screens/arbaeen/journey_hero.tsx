import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { ArbaeenWalk } from '../../services/arbaeen/arbaeen_walk';
import { AnimatedCounter } from './animated_counter';
import { heroView } from './journey_hero_model';
import { RoadCanvas } from './road_canvas';
import styles from './walk_hero.module.css';
import type { WalkPalette } from './walk_palette';

function MiniStat({ icon, text, testId }: { icon: string; text: string; testId: string }) {
  return (
    <span className={styles.miniStat}>
      <MaterialIcon icon={rounded(icon)} size={15} color={0x99ffffff} />
      <span dir="ltr" data-testid={testId}>
        {text}
      </span>
    </span>
  );
}

/** The top of the walk screen: the road to the shrine, the status, the counter and where the walker stands. */
export function JourneyHero({
  walk,
  nowMs,
  glowStartedAt,
  palette,
  lang,
  countsSteps = true,
}: {
  walk: ArbaeenWalk | null;
  nowMs: number;
  glowStartedAt: number | null;
  palette: WalkPalette;
  lang: string;
  countsSteps?: boolean;
}) {
  const v = heroView(walk, nowMs, lang, countsSteps);
  const arabic = lang === 'ar';
  return (
    <section className={styles.hero} data-testid="journey-hero">
      <RoadCanvas
        lit={v.lit}
        approaching={v.hasWalk && !v.inCorridor}
        arrived={v.arrived}
        live={v.live}
        glowStartedAt={glowStartedAt}
        gold={palette.gold}
        lightGold={palette.lightGold}
      />
      <span
        className={styles.chip}
        style={
          v.live
            ? { background: cssColorAt(palette.gold, 0.22), borderColor: cssColorAt(palette.gold, 0.5) }
            : undefined
        }
        data-testid="hero-status"
        data-live={v.live}
      >
        {v.live ? (
          <span className={styles.chipDot} style={{ background: cssColor(palette.lightGold) }} />
        ) : null}
        {v.status.toLocaleUpperCase(lang)}
      </span>
      {v.inCorridor ? (
        <AnimatedCounter key="poles" value={v.pole} arabic={arabic} kind="poles" />
      ) : v.counted === 'distance' ? (
        <AnimatedCounter
          key="distance"
          value={Math.round(v.distanceKm * 10)}
          arabic={arabic}
          kind="distance"
        />
      ) : (
        <AnimatedCounter key="steps" value={v.steps} arabic={arabic} kind="steps" />
      )}
      <span className={styles.caption} data-testid="hero-caption">
        {v.caption}
      </span>
      <div className={styles.stats}>
        <MiniStat icon="straighten" text={v.stats[0]} testId="hero-distance" />
        <span className={styles.divider} />
        <MiniStat icon="timer" text={v.stats[1]} testId="hero-time" />
        <span className={styles.divider} />
        <MiniStat icon={v.thirdIcon} text={v.stats[2]} testId="hero-third" />
      </div>
      <p
        className={styles.milestone}
        style={{ color: cssColor(palette.lightGold) }}
        data-testid="hero-milestone"
      >
        {v.milestone}
      </p>
    </section>
  );
}
