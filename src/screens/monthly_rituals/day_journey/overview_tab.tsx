/*
 * Draws a month's overview from its DayJourneyConfig: header, sayings card, quick actions and an
 * optional footer. It keeps no state of its own; a tap goes straight to one of the three
 * callbacks, and the parent decides what opens. The sayings, today and fixed-day cards share one
 * ActionCard, so their layout and chevron stay alike. Texts are resolved here with the language
 * code, and the cards receive finished strings.
 */
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { AssetImage } from '../../../widgets/asset_image';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { glyphOf, OVERVIEW_TEXTS, withDay } from '../month_shell/shell_values';
import styles from './day_journey.module.css';
import type { DayJourneyConfig } from './day_journey_config';
import { todayIndexOf } from './use_day_journey';

/**
 * The mirrored form uses AppChevron and the other a fixed 'chevron_right' glyph. The choice comes
 * from the config's mirroredChevron, not from isArabic, so a month sets it independently of the
 * language.
 */
function Chevron({ mirrored, accent }: { mirrored: boolean; accent: Argb }) {
  return mirrored ? (
    <AppChevron size={20} color={accent} />
  ) : (
    <MaterialIcon icon={rounded('chevron_right')} size={20} color={accent} />
  );
}

/**
 * One tappable row with an optional icon, two lines of text and a chevron. The row is built once
 * and then wrapped in one of two ways, depending on plain.
 */
function ActionCard({
  icon,
  title,
  subtitle,
  onTap,
  accent,
  iconColor = accent,
  mirrored,
  isArabic,
  testId,
  plain = false,
}: {
  icon: string | null;
  title: string;
  subtitle: string;
  onTap: () => void;
  accent: Argb;
  /**
   * Colours the glyph alone; the tinted square behind it and the chevron keep accent. The sayings
   * card uses this to show its icon in the config's highlight.
   */
  iconColor?: Argb;
  mirrored: boolean;
  isArabic: boolean;
  testId: string;
  /** A plain tap area around a still card: no haptic, no press effect. */
  plain?: boolean;
}) {
  // A null or empty icon leaves out the whole icon square, so the texts start the row. The test id
  // sits on this inner row, which both wrappers contain, so it is found whichever one is used.
  const row = (
    <div className={styles.actionRow} data-testid={testId}>
      {icon ? (
        <span className={styles.actionIcon} style={{ background: cssColorAt(accent, 0.15) }}>
          <MaterialIcon icon={glyphOf(icon)} size={20} color={iconColor} />
        </span>
      ) : null}
      <span className={styles.actionTexts}>
        <span className={`${styles.actionTitle} ${isArabic ? styles.arabicDisplay : ''}`}>{title}</span>
        <span className={styles.actionSubtitle}>{subtitle}</span>
      </span>
      <Chevron mirrored={mirrored} accent={accent} />
    </div>
  );
  // In the plain form the outer button takes the tap and the card gets no onTap, which keeps the
  // card itself still. In the other form the card handles the tap and is given the title as its
  // label.
  return plain ? (
    <button type="button" className={styles.plainTap} onClick={onTap} aria-label={title}>
      <LiquidGlassCard borderRadius={18} padding={{ x: 14, y: 12 }}>
        {row}
      </LiquidGlassCard>
    </button>
  ) : (
    <LiquidGlassCard
      borderRadius={18}
      padding={{ x: 14, y: 12 }}
      onTap={() => {
        // The haptic's result is not awaited, so the action below runs in the same tap without
        // waiting for it.
        void AppHaptics.tap();
        onTap();
      }}
      label={title}
    >
      {row}
    </LiquidGlassCard>
  );
}

/** The overview: the month's title, its sayings card and the quick actions. */
export function OverviewTab({
  config,
  languageCode,
  isArabic,
  accent,
  onGoToToday,
  onOpenSayings,
  onOpenDay,
}: {
  config: DayJourneyConfig;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
  /**
   * Takes a position in config.keyDays, whereas onOpenDay takes a day of the month. With key days
   * 8, 9 and 10, the 9th is index 1 here but day 9 there.
   */
  onGoToToday: (index: number) => void;
  onOpenSayings: () => void;
  onOpenDay: (day: number) => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const o = config.overview;
  // This is -1 when today is not a key day of this month, and the "go to today" card is then left
  // out. Index 0 is a valid day, hence the >= 0 test below rather than a truthiness check.
  const todayIndex = todayIndexOf(config);
  // Supplies the day number written into the "go to today" subtitle.
  const today = HijriCalendarService.getToday();
  return (
    <AppScrollView className={styles.scroll} testId="overview-tab">
      <div className={styles.overview}>
        <header className={styles.header} data-testid="month-header">
          {o.headerPicture ? (
            <div className={styles.headerPicture}>
              <AssetImage path={o.headerPicture} />
            </div>
          ) : null}
          <h1 className={`${styles.headerTitle} ${isArabic ? styles.arabicDisplay : ''}`}>{say(o.title)}</h1>
          {!isArabic && o.arabicLine.ar ? (
            <div className={styles.headerArabic} dir="rtl" lang="ar" style={{ color: cssColorAt(accent, 1) }}>
              {o.arabicLine.ar}
            </div>
          ) : null}
          {o.tagline ? <div className={styles.tagline}>{say(o.tagline)}</div> : null}
        </header>
        <div className={styles.gap} />
        <ActionCard
          icon={o.sayingsIcon ?? null}
          iconColor={config.highlight}
          plain={o.sayingsPlainTap === true}
          title={say(o.sayingsTitle)}
          subtitle={say(o.sayingsSubtitle)}
          onTap={onOpenSayings}
          accent={accent}
          mirrored={o.mirroredChevron}
          isArabic={isArabic}
          testId="sayings-card"
        />
        <div className={styles.bigGap} />
        <h2 className={styles.quickHeading}>{say(OVERVIEW_TEXTS.quickActionsHeading)}</h2>
        <div className={styles.cards}>
          {todayIndex >= 0 ? (
            <ActionCard
              icon="today"
              title={say(OVERVIEW_TEXTS.goToTodayTitle)}
              subtitle={withDay(say(o.goToTodaySubtitle), today.day, languageCode)}
              onTap={() => onGoToToday(todayIndex)}
              accent={accent}
              mirrored={o.mirroredChevron}
              isArabic={isArabic}
              testId="go-to-today"
            />
          ) : null}
          {o.fixedCards.map((card) => (
            <ActionCard
              key={card.day}
              icon={card.icon}
              title={say(card.title)}
              subtitle={say(card.subtitle)}
              onTap={() => onOpenDay(card.day)}
              accent={card.accent ?? accent}
              mirrored={o.mirroredChevron}
              isArabic={isArabic}
              testId={`day-card-${card.day}`}
            />
          ))}
        </div>
        {o.footer ? (
          <>
            <div className={styles.bigGap} />
            {o.footer(languageCode, isArabic)}
          </>
        ) : null}
        <div className={styles.bigGap} />
      </div>
    </AppScrollView>
  );
}
