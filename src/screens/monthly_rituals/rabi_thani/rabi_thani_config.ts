import month from '../../../data/month_screens/rabi_thani.json';
import { markedMonthConfig } from '../day_journey/marked_month_config';

const t = month.texts;

/** Rabi' al-Thani, the month of the first Fatimiyyah, by five key days. */
export const RABI_THANI = markedMonthConfig({
  monthId: 'rabi_thani',
  hijriMonth: 4,
  keyDays: [1, 7, 8, 9, 10],
  name: "Rabi' al-Thani",
  listPrefix: 'rt_day_',
  mourningDays: [7, 8, 9, 10],
  birthBanners: { 8: { title: t.birthBannerOfDay8Title, date: t.birthBannerOfDay8DateLine } },
  mourningTitles: {
    7: t.fallbackMourningTitleDay7,
    8: t.fallbackMourningTitleDay8,
    9: t.fallbackMourningTitleDay9,
    10: t.fallbackMourningTitleDay10,
  },
  fixedCards: [
    { day: 8, icon: 'crescent-moon', title: t.card2Title, subtitle: t.card2Subtitle },
    { day: 10, icon: 'night-cloud', title: t.card3Title, subtitle: t.card3Subtitle },
  ],
  month,
  // One open flag per day for its history sections, as in the family.
  overrides: { sectionFlags: 'day' },
});
