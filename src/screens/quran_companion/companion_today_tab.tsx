/*
 * Shows the verse of the day in a large card and, when there are any, the earlier daily verses
 * below it. Everything displayed comes from `data`, and nothing is loaded or stored here. Each
 * daily verse is joined to its surah through `surahMap`, with a fallback when that lookup finds
 * nothing. The hero card and the history tiles report a tap through the same `onOpenVerse`.
 * Transliteration and translation are left out in Arabic mode.
 */
import { AppChevron } from '../../design/app_chevron';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import type { DailyAyahVerse } from '../../models/quran/daily_ayah_models';
import type { Surah } from '../../models/quran/quran_models';
import { platform } from '../../platform/platform';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import cardStyles from './companion_cards.module.css';
import { EMERALD, GOLD } from './companion_controls';
import { formatPreviousDate } from './companion_filters';
import styles from './companion_today_tab.module.css';
import companionStyles from './quran_companion.module.css';
import type { CompanionData } from './use_companion_data';

/**
 * Text of spaces alone counts as blank, so no empty paragraph is drawn for it.
 */
const filled = (text: string) => text.trim().length > 0;

/**
 * Stands in for the verse while there is none. "failed" and "none" have their own messages, and
 * any other status reads as still loading.
 */
function heroWaitText(status: CompanionData['todayStatus']): string {
  if (status === 'failed') {
    return tr(
      'تعذّر تحميل آية اليوم',
      "Couldn't load today's ayah",
      'Impossible de charger le verset du jour',
    );
  }
  if (status === 'none')
    return tr('لا توجد آية لهذا اليوم', 'No ayah for today', "Aucun verset pour aujourd'hui");
  return tr('جاري تحميل آية اليوم...', "Loading today's ayah...", 'Chargement...');
}

/**
 * With a verse the card shows it and can be tapped; without one it shows the waiting text and
 * passes a null `onTap`. The header and footer are drawn in both cases.
 */
function HeroCard({
  verse,
  status,
  surah,
  arabic,
  onOpen,
}: {
  verse: DailyAyahVerse | null;
  /**
   * Goes into `data-status`, but chooses the message only when `verse` is null; a verse that is
   * present is shown whatever the status says.
   */
  status: CompanionData['todayStatus'];
  /**
   * Undefined when there is no verse or its surah isn't in the map. In the second case the names
   * carried by the verse itself are used.
   */
  surah: Surah | undefined;
  arabic: boolean;
  onOpen: (verse: DailyAyahVerse) => void;
}) {
  // Resolved in this order: empty without a verse, then the surah's own names, then those stored
  // with the verse. In each pair `arabic` picks the Arabic name, otherwise the Latin one.
  const name = !verse
    ? ''
    : surah
      ? arabic
        ? surah.nameArabic
        : surah.nameTransliteration
      : arabic
        ? verse.surahNameArabic
        : verse.surahNameEnglish;
  return (
    <LiquidGlassCard
      padding={18}
      borderRadius={24}
      accentColor={EMERALD}
      onTap={verse ? () => onOpen(verse) : null}
      label={tr('آية اليوم', 'Ayah of the Day', 'Verset du Jour')}
    >
      <div className={styles.hero} data-testid="companion-hero" data-status={status}>
        <div className={styles.heroTop}>
          <MaterialIcon icon={rounded('wb_sunny')} size={18} color={GOLD} />
          <span className={styles.heroLabel}>{tr('آية اليوم', 'Ayah of the Day', 'Verset du Jour')}</span>
          <span className={arabic ? styles.heroSurahAr : styles.heroSurah} dir="auto">
            {name}
          </span>
        </div>
        {verse ? (
          <>
            <p className={styles.heroVerse} dir="rtl" data-testid="companion-hero-verse">
              {verse.textUthmani}
            </p>
            {!arabic && filled(verse.transliteration) ? (
              <p className={styles.heroTranslit}>{verse.transliteration}</p>
            ) : null}
            {!arabic && filled(verse.translation) ? (
              <p className={styles.heroTranslation}>{verse.translation}</p>
            ) : null}
          </>
        ) : (
          <p className={styles.heroWait} data-testid="companion-hero-wait">
            {heroWaitText(status)}
          </p>
        )}
        <div className={styles.heroFooter}>
          <span>{tr('اقرأ في المصحف', 'Read in Mushaf', 'Lire dans le Mushaf')}</span>
          <MaterialIcon icon={rounded('arrow_forward', true)} size={16} color={EMERALD} />
        </div>
      </div>
    </LiquidGlassCard>
  );
}

export function CompanionTodayTab({
  data,
  arabic,
  onOpenVerse,
}: {
  data: CompanionData;
  arabic: boolean;
  onOpenVerse: (verse: DailyAyahVerse) => void;
}) {
  // The time comes from the platform's clock and is read once per render, so all the tiles measure
  // their age from the same day.
  const now = platform.clock.now();
  // Local midnight makes the age independent of the hour. For a record dated 3 March at 00:00, any
  // time on 4 March gives exactly 24 hours, so one day and "Yesterday". Local fields are used
  // because `formatPreviousDate` also prints the local day and month.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const texts = {
    yesterday: tr('أمس', 'Yesterday', 'Hier'),
    // `formatPreviousDate` handles 1 and anything from 7 up by itself, so a record from three days
    // back arrives here as 3 and gives "3 days ago".
    daysAgo: (n: number) => tr(`قبل ${n} أيام`, `${n} days ago`, `Il y a ${n} jours`),
  };
  return (
    <div className={companionStyles.scroll} data-testid="companion-today">
      <HeroCard
        verse={data.today}
        status={data.todayStatus}
        surah={data.today ? data.surahMap.get(data.today.surah) : undefined}
        arabic={arabic}
        onOpen={onOpenVerse}
      />
      {data.previous.length > 0 ? (
        <>
          <div className={styles.historyHeader}>
            <MaterialIcon icon={rounded('history')} size={18} color={EMERALD} />
            <span>{tr('آيات سابقة', 'Previous Ayahs', 'Versets précédents')}</span>
            <span className={styles.historyCount} data-testid="companion-history-count">
              {data.previous.length}
            </span>
          </div>
          {data.previous.map((day) => {
            // May be undefined; the tile then shows the bare reference without a name.
            const surah = data.surahMap.get(day.verse.surah);
            // A reference such as "2:255". Its container is set to `ltr` so that surah and verse
            // keep this order on a right-to-left screen.
            const ref = `${day.verse.surah}:${day.verse.ayah}`;
            // The tile's key is the time value of its date, so two records in `previous` must not
            // share a date, or React would see duplicate keys.
            return (
              <LiquidGlassCard
                key={day.date.getTime()}
                padding={14}
                borderRadius={18}
                onTap={() => onOpenVerse(day.verse)}
              >
                <div className={styles.historyTile} data-testid="companion-history-tile">
                  <div className={styles.historyLine}>
                    <span className={styles.historyDate} data-testid="companion-history-date">
                      {formatPreviousDate(day.date, midnight, texts)}
                    </span>
                    <span className={cardStyles.dot} />
                    <span className={styles.historyRef} dir="ltr">
                      {surah ? (
                        <>
                          <span className={arabic ? cardStyles.amiri : undefined}>
                            {arabic ? surah.nameArabic : surah.nameTransliteration}
                          </span>
                          {`  ·  ${ref}`}
                        </>
                      ) : (
                        ref
                      )}
                    </span>
                    <AppChevron size={18} />
                  </div>
                  <p className={styles.historyVerse} dir="rtl">
                    {day.verse.textUthmani}
                  </p>
                  {!arabic && filled(day.verse.translation) ? (
                    <p className={styles.historyTranslation}>{day.verse.translation}</p>
                  ) : null}
                </div>
              </LiquidGlassCard>
            );
          })}
        </>
      ) : null}
    </div>
  );
}
