import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { HijriCalendarService, type HijriDate } from '../../../services/calendar/hijri_calendar_service';
import styles from './daily_amal.module.css';
import { type DayBuckets, dayHeaderHijri, gregorianLabel, leadCardOf } from './daily_amal_model';
import { DailyItemCard } from './daily_item_card';
import { ArbaeenLeadCard, MuharramLeadCard } from './daily_lead_cards';

export type DailyAmalBodyProps = {
  code: string;
  hijri: HijriDate;
  gregorian: Date;
  isToday: boolean;
  buckets: DayBuckets;
  monthColor: Argb;
  accent: Argb;
  opener: (item: ChecklistItem) => (() => void) | null;
  onMuharram: () => void;
  onArbaeen: () => void;
  onGuide: () => void;
};

/** The selected day: its dates, the lead card of the season, and the acts by period; or the empty state. */
export function DailyAmalBody(props: DailyAmalBodyProps) {
  const { code, hijri, gregorian, isToday, buckets, monthColor, accent } = props;
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const isAr = code === 'ar';
  const lead = leadCardOf(hijri.month, hijri.day);
  const monthName = HijriCalendarService.getHijriMonthName(hijri.month, code);
  if (buckets.total === 0 && lead === null) {
    return (
      <div className={styles.empty} data-testid="daily-empty">
        <MaterialIcon icon={rounded('spa')} size={48} color={withOpacity(accent, 0.6)} />
        <span className={`${styles.emptyDate} ${isAr ? styles.arabicLarge : ''}`}>
          {hijri.day} {monthName}
        </span>
        <span className={styles.emptyLine}>
          {t(
            'لا توجد أعمال مخصوصة لهذا اليوم.',
            'No appointed acts today.',
            "Aucun acte désigné aujourd'hui.",
          )}
        </span>
        <span className={styles.emptyLine}>
          {t(
            'يتقبّل الله منك ما يعتاد قلبك من العبادة.',
            'May Allah accept your daily worship.',
            "Qu'Allah accepte votre adoration quotidienne.",
          )}
        </span>
        <button
          type="button"
          className={styles.guideButton}
          style={{
            background: cssColorAt(monthColor, 0.15),
            borderColor: cssColorAt(monthColor, 0.35),
            color: cssColor(accent),
          }}
          onClick={props.onGuide}
          data-testid="daily-guide"
        >
          {t('دليل العبادة اليومي ←', 'Daily Worship Guide →', "Guide d'adoration quotidien →")}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="daily-list">
      <div className={styles.dayHeader} data-testid="daily-day-header">
        {isToday ? (
          <span className={styles.todayLabel} style={{ color: cssColor(accent) }}>
            {t('اليوم', 'Today', "Aujourd'hui")}
          </span>
        ) : null}
        <span className={`${styles.hijriDate} ${isAr ? styles.arabicLarge : ''}`}>
          {dayHeaderHijri(hijri, isToday, code)}
        </span>
        <span className={styles.gregorianDate}>{gregorianLabel(gregorian, code)}</span>
      </div>
      {lead === 'muharram' ? <MuharramLeadCard day={hijri.day} code={code} onTap={props.onMuharram} /> : null}
      {lead === 'arbaeen' ? <ArbaeenLeadCard code={code} onTap={props.onArbaeen} /> : null}
      <div className={styles.leadGap} />
      {buckets.buckets.map(({ period, items }) => (
        <section key={period.id} className={styles.bucket} data-testid="daily-bucket" data-period={period.id}>
          <h2 className={styles.bucketTitle} style={{ color: cssColorAt(accent, 0.95) }}>
            {period.title.resolve(code)}
          </h2>
          {items.map((item) => (
            <DailyItemCard
              key={`${period.id}:${item.id}`}
              item={item}
              languageCode={code}
              monthColor={monthColor}
              accent={accent}
              onOpen={props.opener(item)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
