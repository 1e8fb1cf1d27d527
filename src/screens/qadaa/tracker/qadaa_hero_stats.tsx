/*
 * Draws the top of the tracker: a ring and two counter cards, one for prayers and one for fasting
 * days. The ring is given only the two colours, so its arcs are decoration and do not measure
 * progress. Each card passes its figure to useGlide, which works on the number's element through a
 * ref, and gets its goal line from formatGoal. Nothing is stored here; new figures arrive as props
 * and reach the cards from there.
 */
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { formatGoal, type GoalUnit } from './qadaa_goal_line';
import styles from './qadaa_hero_stats.module.css';
import { useGlide } from './use_glide';

/**
 * Side of the square in pixels and in viewBox units alike, so one drawing unit is one pixel. The
 * radius comes to 142 / 2 - 12 = 59 around a centre at 71.
 */
const RING = 142;
/** The ring's radius inside its square: half the side less the stroke's room. */
export const ringRadius = (w: number, h: number) => Math.min(w, h) / 2 - 12;

/**
 * The gradient ids are fixed and ids are shared by the whole document, so a second ring in other
 * colours would need ids of its own.
 */
function DualRing({ prayer, fasting }: { prayer: Argb; fasting: Argb }) {
  const r = ringRadius(RING, RING);
  const c = RING / 2;
  // Length of one half circle, about 185.4 for a radius of 59. It serves as the dash length, so a
  // single dash covers the whole arc, and is also handed to the stylesheet as --arc. The arc
  // starting at Math.PI runs from x = 12 to x = 130, clockwise over the top.
  const half = Math.PI * r;
  // Two half circles growing together: the upper from nine o'clock, the lower from three.
  const arc = (from: number) =>
    `M ${c + r * Math.cos(from)} ${c + r * Math.sin(from)} A ${r} ${r} 0 0 1 ${c + r * Math.cos(from + Math.PI)} ${c + r * Math.sin(from + Math.PI)}`;
  return (
    <svg
      className={styles.ring142}
      width={RING}
      height={RING}
      viewBox={`0 0 ${RING} ${RING}`}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="qadaa-prayer-arc" x1="0" x2="1">
          <stop offset="0" stopColor={cssColor(withOpacity(prayer, 0.6))} />
          <stop offset="1" stopColor={cssColor(prayer)} />
        </linearGradient>
        <linearGradient id="qadaa-fasting-arc" x1="0" x2="1">
          <stop offset="0" stopColor={cssColor(withOpacity(fasting, 0.6))} />
          <stop offset="1" stopColor={cssColor(fasting)} />
        </linearGradient>
        <radialGradient id="qadaa-ring-glow">
          <stop offset="0.55" stopColor={cssColor(withOpacity(prayer, 0.15))} />
          <stop offset="1" stopColor={cssColor(withOpacity(prayer, 0))} />
        </radialGradient>
      </defs>
      <circle cx={c} cy={c} r={r} fill="none" stroke="rgba(255,255,255,0.08)" strokeWidth={10} />
      {[
        ['qadaa-prayer-arc', Math.PI],
        ['qadaa-fasting-arc', 0],
      ].map(([id, from]) => (
        <path
          key={id as string}
          className={styles.ringArc}
          d={arc(from as number)}
          fill="none"
          stroke={`url(#${id})`}
          strokeWidth={10}
          strokeLinecap="round"
          style={{ strokeDasharray: half, ['--arc' as string]: half }}
        />
      ))}
      {/* The glow: the prayer colour fading out past the ring, as a blur of sigma 12 would. */}
      <circle cx={c} cy={c} r={r + 24} fill="url(#qadaa-ring-glow)" />
    </svg>
  );
}

/**
 * One counter with its badge, number, label and optional goal line. The number's span has no React
 * children: its text is left to the glide, while data-value carries the exact figure from the
 * first render.
 */
function CounterCard(props: {
  color: Argb;
  icon: string;
  remaining: number;
  /**
   * Zero or less hides the goal line, which also keeps formatGoal from dividing by zero.
   */
  goal: number;
  /**
   * Chooses the wording only; the goal is taken as already counted per that unit.
   */
  unit: GoalUnit;
  label: string;
  testId: string;
}) {
  const { code } = useLocaleInfo();
  // A ref for the number's element, not the text itself. It is given the language code along with
  // the figure.
  const digits = useGlide(props.remaining, code);
  return (
    <div
      className={styles.counterCard}
      style={{ borderColor: cssColor(withOpacity(props.color, 0.2)) }}
      data-testid={props.testId}
    >
      <div className={styles.counterTop}>
        <MaterialIcon icon={rounded(props.icon)} size={20} color={props.color} />
        <span
          className={styles.remainingBadge}
          style={{ color: cssColor(props.color), background: cssColor(withOpacity(props.color, 0.15)) }}
        >
          {trFor(code, 'متبقي', 'Remaining', 'Restant')}
        </span>
      </div>
      <span
        className={styles.counterNumber}
        data-value={props.remaining}
        style={{ textShadow: `0 0 16px ${cssColor(withOpacity(props.color, 0.6))}` }}
        ref={digits}
      />
      <span className={styles.counterLabel}>{props.label}</span>
      {props.goal > 0 ? (
        <span className={styles.goalLine} style={{ color: cssColor(props.color) }}>
          <MaterialIcon icon={rounded('flag')} size={14} color={props.color} />
          <span className={styles.goalText}>{formatGoal(props.goal, props.unit, props.remaining, code)}</span>
        </span>
      ) : null}
    </div>
  );
}

/**
 * Pairs each figure with its goal and unit: prayers are paced by the day and fasting by the week.
 * The same two colours go to the ring, the icons and the cards, so a kind keeps one colour
 * throughout.
 */
export function QadaaHeroStats(props: {
  prayerRemaining: number;
  fastingRemaining: number;
  prayerColor: Argb;
  fastingColor: Argb;
  dailyPrayerGoal: number;
  weeklyFastingGoal: number;
}) {
  const { code } = useLocaleInfo();
  return (
    <div className={styles.hero}>
      <div className={styles.ringBox}>
        <DualRing prayer={props.prayerColor} fasting={props.fastingColor} />
        <div className={styles.ringMiddle}>
          <span className={styles.ringIcons}>
            <MaterialIcon icon={rounded('mosque')} size={18} color={props.prayerColor} />
            <span className={styles.ringBar} />
            <MaterialIcon icon={rounded('nightlight')} size={16} color={props.fastingColor} />
          </span>
          <span className={styles.ringWord}>{trFor(code, 'قضاء', 'Qadaa', 'Qadaa')}</span>
        </div>
      </div>
      <div className={styles.counters}>
        <CounterCard
          color={props.prayerColor}
          icon="mosque"
          remaining={props.prayerRemaining}
          goal={props.dailyPrayerGoal}
          unit="day"
          label={trFor(code, 'صلاة', 'Prayers', 'Prières')}
          testId="qadaa-prayer-card"
        />
        <CounterCard
          color={props.fastingColor}
          icon="nightlight"
          remaining={props.fastingRemaining}
          goal={props.weeklyFastingGoal}
          unit="week"
          label={trFor(code, 'يوم صيام', 'Fasting Days', 'Jours de jeûne')}
          testId="qadaa-fasting-card"
        />
      </div>
    </div>
  );
}
