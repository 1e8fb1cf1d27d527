/*
 * Draws the dashboard's banner for a sacred month, or nothing when the day calls for none.
 * `sacredHeroFor` decides from today's Hijri date whether a month is running or approaching, and
 * each case has a component that prepares texts, colour and action. Both hand these to the same
 * shell, which draws the frame and handles the tap, and to the same content layout. Whether the
 * month has a screen decides if the banner can be tapped at all.
 */
import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { arabicInDays } from '../../../l10n/count_text';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { StillBackdrop, useStillGlass } from '../../../widgets/still_glass/still_glass';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import styles from './dashboard_cards.module.css';
import { sacredHeroFor, sacredMonth, type UpcomingSacred } from './sacred_months';

/**
 * Text and background share one colour, at full strength and at 0.18, so the pill follows the
 * month's accent without a palette of its own.
 */
function HeroTagPill({ label, color }: { label: string; color: Argb }) {
  return (
    <span
      className={styles.tagPill}
      style={{ color: cssColorAt(color, 1), background: cssColorAt(color, 0.18) }}
    >
      {label}
    </span>
  );
}

/**
 * Muted means there is nothing to open: the colours fade and the arrow is dropped. `data-muted`
 * becomes undefined when not muted, so the attribute is absent and a presence selector in CSS does
 * not match.
 */
function HeroCtaPill({ label, color, muted }: { label: string; color: Argb; muted: boolean }) {
  return (
    <span
      className={styles.ctaPill}
      data-muted={muted || undefined}
      style={{
        color: cssColorAt(color, muted ? 0.55 : 1),
        background: cssColorAt(color, muted ? 0.08 : 0.16),
        borderColor: cssColorAt(color, muted ? 0.2 : 0.45),
      }}
    >
      {label}
      {muted ? null : <MaterialIcon icon={rounded('arrow_forward_ios', true)} size={12} color={color} />}
    </span>
  );
}

/**
 * `intensity` scales every opacity of the frame together. At 0.65 the first gradient stop drops
 * from 0.28 to 0.182 and the border from 0.45 to about 0.29.
 */
function HeroShell({
  accent,
  intensity,
  onTap,
  children,
  kind,
}: {
  accent: Argb;
  intensity: number;
  onTap: (() => void) | null;
  children: ReactNode;
  kind: string;
}) {
  const background = `linear-gradient(135deg, ${cssColorAt(accent, 0.28 * intensity)}, ${cssColorAt(accent, 0.1 * intensity)} 55%, ${cssColorAt(accent, 0.04 * intensity)})`;
  const borderColor = cssColorAt(accent, 0.45 * intensity);
  // Over a still background the hero shows its blurred copy under its tint and blurs nothing live:
  // a live blur is worked again whenever a drifting card beside it is drawn.
  const still = useStillGlass();
  // In still mode the gradient moves from the shell to a tint element placed after the backdrop.
  // Left as the shell's own background it would be painted behind the blurred copy.
  const style = still ? { borderColor } : { background, borderColor };
  const className = still ? `${styles.heroShell} ${styles.stillShell}` : styles.heroShell;
  const inside = still ? (
    <>
      <StillBackdrop />
      <span className={styles.stillTint} style={{ background }} />
      {children}
    </>
  ) : (
    children
  );
  // Without an action the shell is a plain div, so it takes no keyboard focus and is not announced
  // as a button. Both forms carry the same test id and kind.
  if (!onTap) {
    return (
      <div className={className} style={style} data-testid="sacred-hero" data-hero-kind={kind}>
        {inside}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      style={style}
      onClick={onTap}
      data-testid="sacred-hero"
      data-hero-kind={kind}
    >
      {inside}
    </button>
  );
}

/** Opens a month screen from the hero, sliding up. */
function useOpenMonth(screen: string | null): (() => void) | null {
  // The hook runs before the early return, so the order of hooks stays the same whether or not
  // there is a screen.
  const navigator = useMaybeNavigator();
  // The null travels on to `HeroShell`, which then draws the version that cannot be tapped.
  if (!screen) return null;
  return () => {
    void AppHaptics.tap();
    void navigator?.push(screenRoute(screen, {}, 'slideUp'));
  };
}

function HeroContent({
  languageCode,
  tag,
  title,
  subtitle,
  accent,
  progress,
  cta,
}: {
  languageCode: string;
  tag: string;
  title: string;
  subtitle: string;
  accent: Argb;
  /**
   * A fraction from 0 to 1, or null for no bar. The test is against null, so 0 would still draw an
   * empty track, and 15 / 30 fills it to 50%.
   */
  progress: number | null;
  cta: ReactNode;
}) {
  const ar = languageCode === 'ar';
  return (
    <span className={styles.heroContent} dir={ar ? 'rtl' : 'ltr'}>
      <HeroTagPill label={tag} color={accent} />
      <span className={`${styles.heroTitle} ${ar ? styles.naskh : ''}`} data-testid="sacred-hero-title">
        {title}
      </span>
      <span className={styles.heroSubtitle}>{subtitle}</span>
      {progress === null ? null : (
        <span className={styles.progressTrack} data-testid="sacred-hero-progress" data-progress={progress}>
          <span
            className={styles.progressFill}
            style={{ width: `${progress * 100}%`, background: cssColorAt(accent, 1) }}
          />
        </span>
      )}
      {/* The pill sits at the trailing edge: the left in Arabic, the right otherwise. */}
      <span className={styles.ctaRow}>{cta}</span>
    </span>
  );
}

function ActiveMonthHero({
  month,
  progress,
  languageCode,
}: {
  month: 7 | 9;
  progress: number;
  languageCode: string;
}) {
  // The type allows only 7 and 9, so whatever is not Rajab takes the Ramaḍān texts below.
  const rajab = month === 7;
  const look = sacredMonth(month);
  const open = useOpenMonth(look.screen);
  return (
    <HeroShell accent={look.accent} intensity={1} onTap={open} kind={`active-${month}`}>
      <HeroContent
        languageCode={languageCode}
        tag={tr('الشهر الحالي', 'CURRENT MONTH', 'MOIS ACTUEL')}
        title={
          rajab
            ? tr('شهر رجب الأصبّ', 'Rajab al-Aṣabb', 'Rajab al-Aṣabb')
            : tr('شهر رمضان المبارك', 'Ramaḍān al-Mubārak', 'Ramaḍān al-Mubārak')
        }
        subtitle={
          rajab
            ? tr(
                'شهر الاستغفار وعطاءُ الكريم',
                'The month of seeking forgiveness',
                'Le mois du pardon et de la générosité',
              )
            : tr('صيامٌ وقيامٌ وقرآن', 'Fasting, qiyām & Qurʾān', 'Jeûne, qiyām et Coran')
        }
        accent={look.accent}
        progress={progress}
        cta={
          <HeroCtaPill
            label={tr('افتح اللوحة', 'Open dashboard', 'Ouvrir le tableau')}
            color={look.accent}
            muted={false}
          />
        }
      />
    </HeroShell>
  );
}

function CountdownMonthHero({ upcoming, languageCode }: { upcoming: UpcomingSacred; languageCode: string }) {
  const look = sacredMonth(upcoming.month);
  const open = useOpenMonth(look.screen);
  // The Latin name serves both English and French; only Arabic has a separate one.
  const name = tr(look.nameAr, look.name, look.name);
  // Days until the month begins, where the last day of the month before counts as 1. That value
  // has its own wording, so the title says "begins tomorrow" and not "begins in 1 days"; 10 gives
  // "begins in 10 days".
  const n = upcoming.days;
  const title =
    n === 1
      ? tr(`يبدأ غدًا ${look.nameAr}`, `${name} begins tomorrow`, `${name} commence demain`)
      : tr(
          `يبدأ ${look.nameAr} ${arabicInDays(n)}`,
          `${name} begins in ${n} days`,
          `${name} commence dans ${n} jours`,
        );
  // The pill depends on the same `look.screen` that decides whether `open` is null, so a muted
  // pill goes with a banner that cannot be tapped.
  const cta = look.screen ? (
    <HeroCtaPill label={tr('تعرّف أكثر', 'Learn more', 'En savoir plus')} color={look.accent} muted={false} />
  ) : (
    <HeroCtaPill label={tr('قريبًا', 'Coming soon', 'Bientôt')} color={look.accent} muted />
  );
  // The lower intensity sets a coming month apart from a running one, and the null progress leaves
  // out the bar.
  return (
    <HeroShell accent={look.accent} intensity={0.65} onTap={open} kind={`countdown-${upcoming.month}`}>
      <HeroContent
        languageCode={languageCode}
        tag={tr('قريبًا', 'COMING SOON', 'BIENTÔT')}
        title={title}
        subtitle={tr(
          'استعدّ للشهر المبارك',
          'Prepare for the sacred month',
          'Préparez-vous pour le mois sacré',
        )}
        accent={look.accent}
        progress={null}
        cta={cta}
      />
    </HeroShell>
  );
}

/** The sacred-month hero: Rajab's or Ramaḍān's card, a countdown before either, else nothing. */
export function SacredMonthQuickAccess({ languageCode }: { languageCode: string }) {
  // Worked out again on each render, so a render after the Hijri date changes picks up the new
  // state. Null removes the surrounding box too, leaving no empty gap.
  const hero = sacredHeroFor(HijriCalendarService.getToday());
  if (!hero) return null;
  return (
    <div className={styles.heroBox}>
      {hero.kind === 'active' ? (
        <ActiveMonthHero month={hero.month} progress={hero.progress} languageCode={languageCode} />
      ) : (
        <CountdownMonthHero upcoming={hero.upcoming} languageCode={languageCode} />
      )}
    </div>
  );
}
