/*
 * Finds a day's title and draws the glass card that shows it with the date chip and the teaser.
 * `dayTitleOf` is separate from the card, which receives a finished title and teaser as props and
 * looks up neither. The card's own choices are its fill and the chip's look, both taken from the
 * mourning days and `heroLook` in the config.
 */
import { type Argb, cssColorAt } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import type { Tri } from '../hadith_collection/hadith_collection';
import { withDay } from '../month_shell/shell_values';
import styles from './day_journey.module.css';
import type { DayJourneyConfig } from './day_journey_config';
import { HeroDateChip, HeroTexts } from './hero_parts';

/** The hero title of a day: its table entry in the language, else in English, else "Day N". */
export function dayTitleOf(config: DayJourneyConfig, day: number, languageCode: string): string {
  // The table is keyed by the day as a string. A day without a row gives `undefined` and ends at
  // the "Day N" fallback.
  const row: Tri | undefined = config.dayTitles[String(day)];
  const inLanguage = row ? trFor(languageCode, row.ar, row.en, row.fr) : '';
  // An empty string counts as missing, so a blank translation also moves on to the English title.
  if (inLanguage) return inLanguage;
  if (row?.en) return row.en;
  const fallback = config.heroTitleFallback;
  return withDay(trFor(languageCode, fallback.ar, fallback.en, fallback.fr), day, languageCode);
}

/** The card above a day's content: its date, its title and its short line. */
export function DayHeroCard({
  config,
  day,
  title,
  teaser,
  languageCode,
  isArabic,
  accent,
}: {
  config: DayJourneyConfig;
  day: number;
  title: string;
  teaser: string;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
}) {
  const mourning = config.mourningDays.includes(day);
  const chip = config.heroDateChip;
  // Without `heroLook` the card takes the shaded branch.
  const tinted = config.heroLook === 'tinted';
  // Mourning is darker in both looks: black at 0.75 against the accent at 0.15 when tinted, black
  // at 0.62 against 0.35 when shaded.
  const fill = tinted
    ? mourning
      ? 'rgb(0 0 0 / 0.75)'
      : cssColorAt(accent, 0.15)
    : mourning
      ? 'rgb(0 0 0 / 0.62)'
      : 'rgb(0 0 0 / 0.35)';
  return (
    <LiquidGlassCard borderRadius={20} padding={0}>
      <div
        className={styles.hero}
        style={{ background: fill }}
        data-testid="day-hero"
        data-mourning={mourning ? 'true' : 'false'}
      >
        <HeroDateChip
          text={chip}
          day={day}
          languageCode={languageCode}
          accent={accent}
          look={tinted && mourning ? 'white' : tinted ? 'outlined' : 'plain'}
          textColor={config.heroChipText}
        />
        <HeroTexts title={title} teaser={teaser} isArabic={isArabic} />
      </div>
    </LiquidGlassCard>
  );
}
