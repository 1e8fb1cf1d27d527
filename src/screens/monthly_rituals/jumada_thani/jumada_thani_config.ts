import month from '../../../data/month_screens/jumada_thani.json';
import { markedMonthConfig } from '../day_journey/marked_month_config';

const t = month.texts;

/** Jumada al-Thania, the month of the birth of Fatima al-Zahra, by two key days. */
export const JUMADA_THANI = markedMonthConfig({
  monthId: 'jumada_thani',
  hijriMonth: 6,
  keyDays: [3, 20],
  name: 'Jumada al-Thania',
  listPrefix: 'jt_day_',
  mourningDays: [3],
  birthBanners: { 20: { title: t.birthBannerOfDay20Title, date: t.birthBannerOfDay20DateLine } },
  mourningTitles: { 3: t.fallbackMourningTitleDay3 },
  fixedCards: [
    { day: 20, icon: 'sparkle', title: t.card2Title, subtitle: t.card2Subtitle },
    { day: 3, icon: 'crescent-moon', title: t.card3Title, subtitle: t.card3Subtitle },
  ],
  month,
  overrides: { historyLook: 'strip' },
});
