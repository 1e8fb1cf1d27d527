import month from '../../../data/month_screens/jumada_awwal.json';
import { markedMonthConfig } from '../day_journey/marked_month_config';

const t = month.texts;

/** Jumada al-Ula, the month of the second Fatimiyyah, by five key days. */
export const JUMADA_AWWAL = markedMonthConfig({
  monthId: 'jumada_awwal',
  hijriMonth: 5,
  keyDays: [1, 5, 10, 13, 15],
  name: 'Jumada al-Ula',
  listPrefix: 'ja_day_',
  mourningDays: [1, 10, 13, 15],
  birthBanners: { 5: { title: t.birthBannerOfDay5Title, date: t.birthBannerOfDay5DateLine } },
  mourningTitles: {
    1: t.fallbackMourningTitleDay1,
    10: t.fallbackMourningTitleDay10,
    13: t.fallbackMourningTitleDay13,
    15: t.fallbackMourningTitleDay15,
  },
  fixedCards: [
    { day: 13, icon: 'crescent-moon', title: t.card2Title, subtitle: t.card2Subtitle },
    { day: 5, icon: 'sparkle', title: t.card3Title, subtitle: t.card3Subtitle },
  ],
  month,
});
